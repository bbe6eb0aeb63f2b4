import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { MeetingDetailContent, OnPageShow } from '@/wrap/meeting_detail/meeting_detail_body';
import { ZentiqContainer } from '@/wrap/place_holder/loading_container';
import type { MeetingDetailProps } from './meeting_detail_props';
import { MeetingDetailViewModel } from './meeting_detail_view_model';

export { MeetingDetailViewModel } from './meeting_detail_view_model';

function AppBarAction({ icon, label, onTap }: { icon: string; label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel={label} style={{ display: 'flex', padding: '0 8px' }}>
      <ZentiqImage path={icon} width={24} height={24} />
    </ZentiqInkWell>
  );
}

class _MeetingDetailViewState extends ZentiqState<MeetingDetailProps, MeetingDetailViewModel> {
  override createViewModel(): MeetingDetailViewModel {
    return new MeetingDetailViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(context: BuildContext, viewModel: MeetingDetailViewModel): void {
    viewModel.init(this.widget.meetingId, this.widget.subMeetingId);
    void viewModel.getMeetingDetail(context, true);
  }

  /** Back from the edit, guest, registration or series pages: a quiet reload, without the switch tip. */
  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    if (this.mounted && viewModel?.loadingStatus === 'success') void viewModel.getMeetingDetail(this.context, false);
  };

  override widgetBuilder(context: BuildContext, viewModel: MeetingDetailViewModel) {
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
                appBar={
                  <VexoAppBar
                    title={tr('会议详情')}
                    actions={
                      <>
                        <AppBarAction
                          icon="assets/images/icon_share.svg"
                          label="分享"
                          onTap={() => vm.showShareDialog()}
                        />
                        <AppBarAction
                          icon="assets/images/icon_more_action.svg"
                          label="更多"
                          onTap={() => vm.showMoreActionDialog(context)}
                        />
                      </>
                    }
                  />
                }
                body={<MeetingDetailContent viewModel={vm} meetingId={this.widget.meetingId} occurrence={false} />}
              />
            </ZentiqContainer>
          )}
        />
      </>
    );
  }
}

export const MeetingDetailView = statefulPage(() => new _MeetingDetailViewState());
