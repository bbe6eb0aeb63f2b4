import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import type { MeetingDetailActionsViewModel } from './meeting_detail_actions';
import { MeetingDetailContent } from './meeting_detail_body';

export interface MeetingDetailPageProps {
  meetingId: string;
  subMeetingId?: string | undefined;
}

/**
 * The page of a meeting detail and of one occurrence's detail: the first load with the switch
 * tip, a quiet reload when shown again (back from the edit, guest, registration or series pages),
 * the failure view that loads again, and the rows. The pages differ in their view model, their
 * app-bar actions and whether the rows are an occurrence's.
 */
export abstract class MeetingDetailPageState<
  P extends MeetingDetailPageProps,
  VM extends MeetingDetailActionsViewModel<P>,
> extends ZentiqState<P, VM> {
  protected abstract readonly occurrence: boolean;

  /** The app bar's actions; none by default. */
  protected appBarActions(_context: BuildContext, _viewModel: VM): ReactNode {
    return undefined;
  }

  override afterFirstLayoutBuild(context: BuildContext, viewModel: VM): void {
    viewModel.init(this.widget.meetingId, this.widget.subMeetingId);
    void viewModel.getMeetingDetail(context, true);
  }

  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    if (this.mounted && viewModel?.loadingStatus === 'success') void viewModel.getMeetingDetail(this.context, false);
  };

  override widgetBuilder(context: BuildContext, viewModel: VM) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView
              status={vm.loadingStatus}
              onRetry={() => {
                vm.loadingStatus = 'loading';
                vm.notifyListeners();
                return vm.getMeetingDetail(context, true);
              }}
              {...PAGE_STATES}
            >
              <Scaffold
                backgroundColor={Color.hex(0xfff5f5f5)}
                appBar={<VexoAppBar title={tr('会议详情')} actions={this.appBarActions(context, vm)} />}
                body={
                  <MeetingDetailContent viewModel={vm} meetingId={this.widget.meetingId} occurrence={this.occurrence} />
                }
              />
            </StatusView>
          )}
        />
      </>
    );
  }
}
