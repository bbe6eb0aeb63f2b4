/*
 * Acts as a junction: it loads the current user and replaces itself with one of two order pages.
 * The state starts the load after the first layout, the model fetches and converts the profile,
 * and the view model either replaces the route or turns to the failed status. A retry from the
 * status view runs the same method again, so the whole path has one entry.
 */
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { BuildContext } from '@/platform/media_query';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Home from '@/vexo/src/mixin/api/home';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';

export class OrderTransferModel extends ZentiqModel {
  async getCurrentUserInfo(): Promise<UserDetailEntity> {
    const response = await Home.requestZentiqUserInfo(this);
    // The conversion happens inside the awaited call, so an error thrown by it reaches the same
    // catch as a failed request.
    return UserDetailEntity.fromJson(response.data);
  }
}

/** Chooses the order page: the organisation's under a company identity, else the personal one. */
export class OrderTransferViewModel extends ZentiqViewModel<object, OrderTransferModel> {
  /**
   * Starts as loading so that the first build, which comes before the request, already shows the
   * loading state.
   */
  loadingStatus: LoadingStatus = 'loading';

  async getUserDetail(): Promise<void> {
    // Needed for a retry, where the status is still failed; listeners are told before the request
    // so the failure view gives way at once.
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let user: UserDetailEntity;
    try {
      user = await this.model.getCurrentUserInfo();
    } catch (failure) {
      // The disposed check comes first, so a page that is already gone neither judges the failure
      // nor notifies anyone. If the failure is not one to show on the page, the status stays
      // loading.
      if (this.isDisposed || !showsPageFailure(failure, 'OrderTransferViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    // Not awaited: the replacement resolves only when the order page closes.
    void this.model.pushReplacement(user.userLoginIdentity ? 'me/organization_order' : 'me/my_order');
  }
}

class _OrderTransferPageState extends ZentiqState<object, OrderTransferViewModel> {
  override createViewModel(): OrderTransferViewModel {
    return new OrderTransferViewModel(this.widget, new OrderTransferModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: OrderTransferViewModel): void {
    void viewModel.getUserDetail();
  }

  /**
   * The child is an empty div because there is no content of its own to show: on success the
   * status stays loading until the new route takes over.
   */
  override widgetBuilder(_context: BuildContext, viewModel: OrderTransferViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView status={vm.loadingStatus} onRetry={() => vm.getUserDetail()} {...PAGE_STATES}>
            <div />
          </StatusView>
        )}
      />
    );
  }
}

/** "我的订单": replaced at once by the personal or the organisation order page. */
export const OrderTransferPage = statefulPage(() => new _OrderTransferPageState());
