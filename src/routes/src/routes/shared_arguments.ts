import { arg } from '../route_arguments';

/** What a share to in-app friends carries, each passed on as it is. */
export const SHARE_ARGS = {
  types: arg.any(),
  shareType: arg.any(),
  shareTitle: arg.any(),
  shareUrl: arg.any(),
  shareContent: arg.any(),
  shareImageUrl: arg.any(),
  shareStatistic: arg.any(),
  description: arg.any(),
};

/** The device fields that feedback and complaints carry, each empty when absent. */
export const DEVICE_ARGS = {
  os: arg.text().default(''),
  osVersion: arg.text().default(''),
  mobile: arg.text().default(''),
  version: arg.text().default(''),
  build: arg.text().default(''),
};

/** A live room's event and roadshow, each empty when absent. */
export const LIVE_ROOM_ARGS = {
  eventid: arg.text().default(''),
  roadshowid: arg.text().default(''),
};

/** The feedback page's parameters: the module name turns into the modules and is not passed on. */
export const PLAY_FEEDBACK_ARGS = {
  roadshowId: arg.text().default(''),
  sourceTypeId: arg.text().default(''),
  sourceId: arg.text().default(''),
  feedbackModuleName: arg.text().default(''),
};

/** Module "3" is playback feedback, "6" summary feedback; any other name is playback feedback. */
export function playFeedbackParameters({
  feedbackModuleName,
  ...ids
}: {
  roadshowId: string;
  sourceTypeId: string;
  sourceId: string;
  feedbackModuleName: string;
}) {
  switch (feedbackModuleName) {
    case 'summaryFeedback':
      return { ...ids, moduleIds: ['6'], moduleId: '6' };
    case 'playAndSummaryFeedback':
      return { ...ids, moduleIds: ['3', '6'], moduleId: '3' };
    default:
      return { ...ids, moduleIds: ['3'], moduleId: '3' };
  }
}
