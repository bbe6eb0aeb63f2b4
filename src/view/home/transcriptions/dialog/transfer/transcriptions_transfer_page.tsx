import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { BuildContext } from '@/platform/media_query';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Home from '@/vexo/src/mixin/api/home';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type TranscriptionsTransferProps = {};

/** Asks who the user is, then hands over to the task list, which differs for a company identity. */
export class TranscriptionsTransferViewModel extends ZentiqViewModel<TranscriptionsTransferProps> {
  loadingStatus: LoadingStatus = 'loading';

  async queryInfo(context: BuildContext): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let detail: UserDetailEntity;
    try {
      detail = UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this.model)).data);
    } catch (failure) {
      if (this.isDisposed || !showsPageFailure(failure, 'TranscriptionsTransferViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      showFailure(failure, '');
      return;
    }
    // A user who left meanwhile gets no list.
    if (context.mounted === false || this.isDisposed) return;
    void this.model.pushReplacement('home/transcriptions_homepage', {
      arguments: { isCompanyIdentify: detail.userLoginIdentity !== undefined },
    });
  }
}

class _ZentiqVipSimplePageState extends ZentiqState<TranscriptionsTransferProps, TranscriptionsTransferViewModel> {
  override createViewModel(): TranscriptionsTransferViewModel {
    return new TranscriptionsTransferViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(context: BuildContext, viewModel: TranscriptionsTransferViewModel): void {
    void viewModel.queryInfo(context);
  }

  override widgetBuilder(_context: BuildContext, viewModel: TranscriptionsTransferViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          // Nothing of its own to show: on success the task list takes its place.
          <StatusView status={vm.loadingStatus} onRetry={() => vm.queryInfo(this.context)} {...PAGE_STATES}>
            {null}
          </StatusView>
        )}
      />
    );
  }
}

/** The transcription area's entry: it finds out the user's identity and opens the task list. */
export const TranscriptionsTransferPage = statefulPage(() => new _ZentiqVipSimplePageState());
