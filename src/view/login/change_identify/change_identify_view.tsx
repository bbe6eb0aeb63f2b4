import { type IdentityList, UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { AccountTile } from '@/wrap/account_tile/account_tile';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { accountOf, environmentOf, identityOf, signInAs } from '../login_identity';

const TAG = 'ChangeIdentifyView';
/** Where a switch leads: the developer launcher. */
export const AFTER_SWITCH = '/';
const SWITCH_FAILED = '切换失败';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
type ChangeIdentifyProps = {};

/** The identities of a reply, in its order: the ones in use (status 1) only. */
function activeIdentities(data: unknown): IdentityList[] {
  if (!isJsonMap(data)) throw new TypeError('the identities are not an object');
  return UserIdentifyAndInviteNotificationEntity.fromJson(data).identityList.filter(
    (identity) => identity.status !== undefined && Number(identity.status) === 1,
  );
}

/**
 * The emulator's identity switch: the signed-in user's identities, and a switch to one of them on
 * the server that signs the answer's identity in and opens the launcher.
 */
export class ChangeIdentifyViewModel extends ZentiqViewModel<ChangeIdentifyProps> {
  loadingStatus: LoadingStatus = 'loading';
  identities: IdentityList[] = [];

  async queryUserIdentifyAndInviteNotificationList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await Setting.requestUserIdentifyAndInviteNotificationList(this.model);
      this.identities = activeIdentities(response.data);
      this.loadingStatus = 'success';
    } catch (failure) {
      // A reply of the wrong shape fails the same way: the page offers to load again.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** No loading indicator: a tap that fails leaves the page as it was, with a toast. */
  async switchIdentify(outsideOrgId: string | undefined): Promise<void> {
    let data: unknown;
    try {
      data = (await Setting.changeUserOrg(this.model, outsideOrgId)).data;
    } catch (failure) {
      showFailure(failure, SWITCH_FAILED);
      return;
    }
    const identity = identityOf(accountOf(data), environmentOf(this.model), 'unset');
    if (!identity) {
      ToastUtil.showZentiqToast(SWITCH_FAILED);
      return;
    }
    signInAs(identity, AFTER_SWITCH);
  }
}

class _ChangeIdentifyViewState extends ZentiqState<ChangeIdentifyProps, ChangeIdentifyViewModel> {
  override createViewModel(): ChangeIdentifyViewModel {
    return new ChangeIdentifyViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ChangeIdentifyViewModel): void {
    void viewModel.queryUserIdentifyAndInviteNotificationList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ChangeIdentifyViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="切换账号（仅用于模拟器）" showLeading={false} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.queryUserIdentifyAndInviteNotificationList()}
                {...LIST_STATES}
              >
                <IdentityListView viewModel={vm} />
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

function IdentityListView({ viewModel }: { viewModel: ChangeIdentifyViewModel }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 30, boxSizing: 'border-box' }}>
      <h2
        style={{
          margin: 0,
          padding: '32px 14px 16px',
          background: Color.white.css,
          textAlign: 'left',
          fontFamily: FONT_FAMILY,
          fontSize: 19,
          fontWeight: 500,
          lineHeight: 1.4,
          color: Color.hex(0xff12121a).css,
        }}
      >
        选择账号
      </h2>
      {viewModel.identities.map((identity, index) => (
        // The list is replaced whole on every load: a row's place is what it shows.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={index} style={{ marginTop: index === 0 ? 0 : 16 }}>
          <AccountTile identity={identity} onTap={() => viewModel.switchIdentify(identity.outsideOrgId)} />
        </div>
      ))}
    </div>
  );
}

export const ChangeIdentifyView = statefulPage(() => new _ChangeIdentifyViewState());
