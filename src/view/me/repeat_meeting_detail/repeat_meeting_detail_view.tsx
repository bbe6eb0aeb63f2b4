import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { MeetingDetailActionsViewModel } from '@/wrap/meeting_detail/meeting_detail_actions';
import { MeetingDetailPageState } from '@/wrap/meeting_detail/meeting_detail_page';

export interface RepeatMeetingDetailProps {
  meetingId: string;
  subMeetingId: string | undefined;
}

/**
 * One occurrence of a series: the meeting detail narrowed, without sharing or the more sheet, and
 * with the series row leading back to the series.
 */
export class RepeatMeetingDetailViewModel extends MeetingDetailActionsViewModel<RepeatMeetingDetailProps> {
  /** The loaded occurrence's series and the page's occurrence. */
  protected override refreshIds() {
    return { meetingId: this.meetingDetail.meetingId ?? '', subMeetingId: this.subMeetingId };
  }

  protected override seriesArguments() {
    return {
      meetingTitle: this.meetingDetail.subject,
      meetingId: this.meetingDetail.meetingId,
      subMeetingId: this.meetingDetail.subMeetingId,
    };
  }
}

class _RepeatMeetingDetailViewState extends MeetingDetailPageState<
  RepeatMeetingDetailProps,
  RepeatMeetingDetailViewModel
> {
  protected readonly occurrence = true;

  override createViewModel(): RepeatMeetingDetailViewModel {
    return new RepeatMeetingDetailViewModel(this.widget, new ZentiqModel());
  }
}

export const RepeatMeetingDetailView = statefulPage(() => new _RepeatMeetingDetailViewState());
