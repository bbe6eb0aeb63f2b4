import { arg } from '../route_arguments';
import { route } from '../route_row';
import { DEVICE_ARGS, PLAY_FEEDBACK_ARGS, playFeedbackParameters } from './shared_arguments';

/** Playback and summary feedback, advice, the feedback history and its detail, system notices, complaints. */
export const FEEDBACK_ROWS = [
  route({
    name: '/play_feedback',
    page: 'PlayFeedbackView',
    args: PLAY_FEEDBACK_ARGS,
    derive: playFeedbackParameters,
  }),
  route({ name: '/advice_feedback', page: 'AdviceFeedbackView', args: DEVICE_ARGS }),
  route({ name: '/feedback_history', page: 'FeedbackHistoryView', args: DEVICE_ARGS }),
  route({ name: '/feedback_detail', page: 'FeedbackDetailView', args: { id: arg.text() } }),
  route({ name: '/system_notification', page: 'SystemNotificationView' }),
  route({
    name: '/complaints',
    page: 'ComplaintsView',
    args: {
      roadshowId: arg.text().default(''),
      sourceTypeId: arg.text().default(''),
      sourceId: arg.text().default(''),
      ...DEVICE_ARGS,
    },
  }),
] as const;
