import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { MeetingDetailActionsViewModel } from '@/wrap/meeting_detail/meeting_detail_actions';
import { MeetingDetailContent, OnPageShow } from '@/wrap/meeting_detail/meeting_detail_body';
import { ZentiqContainer } from '@/wrap/place_holder/loading_container';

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

class _RepeatMeetingDetailViewState extends ZentiqState<RepeatMeetingDetailProps, RepeatMeetingDetailViewModel> {
  override createViewModel(): RepeatMeetingDetailViewModel {
    return new RepeatMeetingDetailViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(context: BuildContext, viewModel: RepeatMeetingDetailViewModel): void {
    viewModel.init(this.widget.meetingId, this.widget.subMeetingId);
    void viewModel.getMeetingDetail(context, true);
  }

  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    if (this.mounted && viewModel?.loadingStatus === 'success') void viewModel.getMeetingDetail(this.context, false);
  };

  override widgetBuilder(context: BuildContext, viewModel: RepeatMeetingDetailViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <ZentiqContainer
              loadingStatus={vm.loadingStatus}
              onFailedTap={() => {
                vm.loadingStatus = 'loading';
                vm.notifyListeners();
                void vm.getMeetingDetail(context, true);
              }}
            >
              <Scaffold
                backgroundColor={Color.hex(0xfff5f5f5)}
                appBar={<VexoAppBar title={tr('会议详情')} />}
                body={<MeetingDetailContent viewModel={vm} meetingId={this.widget.meetingId} occurrence />}
              />
            </ZentiqContainer>
          )}
        />
      </>
    );
  }
}

export const RepeatMeetingDetailView = statefulPage(() => new _RepeatMeetingDetailViewState());
