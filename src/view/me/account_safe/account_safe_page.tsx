/*
 * Lists the account's phone, e-mail, social bindings and security entries, and passes taps to the
 * view model, which holds the profile, the platform list and the loading status. The first load
 * starts after the first layout, and StatusView shows the list or a state view according to the
 * status. When the page is shown again, a silent reload brings the rows up to date while the old
 * ones stay visible.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { hasBoundEmail, hasBoundPhone } from '@/utils/security_profile';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { AccountSafeModel, type AccountSafeProps, AccountSafeViewModel } from './account_safe_view_model';
import { AccountSafeDivider, AccountSafeTile, SocialPlatformsList } from './widget/account_safe_tile';

/**
 * Without flex none the gaps could shrink in the scrolling flex column once the rows outgrow the
 * screen.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;

/**
 * The context is handed in from the page for the social rows, whose tap handler takes it along
 * with the chosen platform.
 */
function AccountSafeList({ viewModel, context }: { viewModel: AccountSafeViewModel; context: BuildContext }) {
  // Can be undefined, in which case phone and e-mail show an empty trailing text and the sync row
  // is left out. That row depends on userLoginIdentity being present at all, whatever its value;
  // the 账号注销 row depends on isOrgUser alone.
  const detail = viewModel.userDetail;
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Gap height={12} />
      <AccountSafeTile
        title="手机号"
        trailing={detail?.phonenumber ?? ''}
        bound={hasBoundPhone(detail)}
        onTap={viewModel.onPhoneNumberTap}
      />
      <AccountSafeDivider />
      <AccountSafeTile
        title="邮箱"
        trailing={detail?.email ?? ''}
        bound={hasBoundEmail(detail)}
        onTap={viewModel.onEmailTap}
      />
      <Gap height={12} />
      <SocialPlatformsList
        platforms={viewModel.platformList}
        onTap={(model) => viewModel.onSocialPlatformBindTap(context, model)}
      />
      {detail?.userLoginIdentity !== undefined && (
        <>
          <AccountSafeTile title="数据同步" trailing="预约、报名等" bound onTap={viewModel.onDataSynchronizationTap} />
          <Gap height={12} />
        </>
      )}
      <AccountSafeTile title="密码设置" trailing="" bound onTap={viewModel.onPwdSetTap} />
      <Gap height={12} />
      <AccountSafeTile title="登录设备管理" trailing="" bound onTap={viewModel.onDeviceManageTap} />
      {!viewModel.isOrgUser && (
        <>
          <Gap height={12} />
          <AccountSafeTile title="账号注销" trailing="" bound onTap={viewModel.onWriteOffTap} />
        </>
      )}
    </div>
  );
}

class _AccountSafePageState extends ZentiqState<AccountSafeProps, AccountSafeViewModel> {
  override createViewModel(): AccountSafeViewModel {
    return new AccountSafeViewModel(this.widget, new AccountSafeModel());
  }

  /**
   * First load, with the loading view. Later loads come from a retry in StatusView or from
   * onPageShow.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AccountSafeViewModel): void {
    void viewModel.queryUserInfo();
  }

  /** Back from the phone, e-mail, password or sync page: the bindings may have changed. */
  private readonly onPageShow = () => {
    // The view model may not exist yet when a show event arrives, hence the optional access below.
    const viewModel = this.viewModel;
    // Reloads just when a list is already on screen. During the first load a second query would
    // run beside it, and after a failure the retry view stays until it is tapped. With showLoading
    // false the list is not replaced by the loading view.
    if (this.mounted && viewModel?.loadingStatus === 'success') void viewModel.queryUserInfo({ showLoading: false });
  };

  /**
   * OnPageShow sits beside the Scaffold, outside the ZentiqConsumer, so changes of the loading
   * status do not unmount it. The consumer covers the whole body because status, profile and
   * platform list all change with a load.
   */
  override widgetBuilder(context: BuildContext, viewModel: AccountSafeViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <Scaffold
          backgroundColor={Color.hex(0xfff5f5f5)}
          appBar={<VexoAppBar title="账号与安全" />}
          body={
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <StatusView
                  status={vm.loadingStatus}
                  loading={<DefaultLoading />}
                  onRetry={() => vm.queryUserInfo()}
                  {...LIST_STATES}
                >
                  <AccountSafeList viewModel={vm} context={context} />
                </StatusView>
              )}
            />
          }
        />
      </>
    );
  }
}

export const AccountSafePage = statefulPage(() => new _AccountSafePageState());
