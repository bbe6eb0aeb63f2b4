/*
 * Lays out the settings page and decides when its data is requested. The state class creates the
 * view model, starts the first requests after layout and repeats them when the page shows again.
 * SettingList places the rows in a fixed order; those that depend on loaded data sit inside a
 * ZentiqConsumer, which rebuilds them when the view model notifies its listeners. Taps go straight
 * to the view model's handlers.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { pipStateText, SettingModel, type SettingProps, SettingViewModel } from './setting_view_model';
import { OperateTile, SETTING_RED, SettingTile } from './widget/setting_tile';

/**
 * Without flex none, the scrolling flex column could shrink the gap once its content is taller
 * than the screen.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;
/**
 * The 50px indent lines the divider up with the titles of SettingTile: 16px of padding, 20px of
 * icon and 14px of margin before the text.
 */
const Divider = () => <VexoDivide backgroundColor={Color.white} margin={EdgeInsets.only({ left: 50 })} />;
const icon = (name: string) => `assets/images/${name}.svg`;

/**
 * A row that reads a changing field needs its own consumer, because the rows outside one are not
 * rebuilt by a notification. Conditional rows include their divider or gap, so hiding the row
 * leaves no stray line or space. Most handlers are arrow properties and can be passed as they are;
 * onClearCacheTap is an ordinary method that needs the context for its dialog, hence the wrapper.
 */
function SettingList({ viewModel, context }: { viewModel: SettingViewModel; context: BuildContext }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Gap height={12} />
      <SettingTile icon={icon('icon_canlendar_remind')} title="日程提醒" onTap={viewModel.onCalendarRemindTap} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <SettingTile
            icon={icon('icon_setting_pip')}
            title="浮窗播放"
            trailing={pipStateText(vm.isPipDisabled)}
            onTap={vm.onPipTap}
          />
        )}
      />
      <Gap height={12} />
      <SettingTile icon={icon('icon_person_info')} title="个人信息" onTap={viewModel.onPersonInfoTap} />
      <Divider />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) =>
          vm.isOrgUser && (
            <>
              <SettingTile icon={icon('icon_register_info')} title="报名信息" onTap={vm.onRegisterInfoTap} />
              <Divider />
            </>
          )
        }
      />
      <SettingTile icon={icon('icon_account_safe')} title="账号与安全" onTap={viewModel.onAccountSafeTap} />
      <Gap height={12} />
      <SettingTile icon={icon('ic_my_enterprise')} title="我的企业" onTap={viewModel.onMyCompanyTap} />
      <Gap height={12} />
      <SettingTile icon={icon('icon_clean_cache')} title="清理缓存" onTap={() => viewModel.onClearCacheTap(context)} />
      <Divider />
      <SettingTile icon={icon('icon_advice_feedback_gray')} title="意见反馈" onTap={viewModel.onAdviceFeedbackTap} />
      <Divider />
      <SettingTile icon={icon('icon_about_zentiq')} title="关于Zentiq" onTap={viewModel.onAboutZentiqTap} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) =>
          vm.showsDebugSetting && (
            <>
              <Divider />
              <SettingTile
                icon={icon('icon_version_upgrade')}
                title="调试设置"
                trailing={vm.debugStatus?.debugId ?? ''}
                onTap={vm.onDebugSettingTap}
              />
            </>
          )
        }
      />
      <Gap height={12} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <SettingTile
            icon={icon('icon_version_upgrade')}
            title="版本升级"
            dot={vm.hasNewVersion}
            onTap={vm.onVersionUpgradeTap}
          />
        )}
      />
      <Gap height={48} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) =>
          vm.canSwitchAccount && (
            <>
              <OperateTile onTap={vm.onSelectAccountTap} text="切换账号" textColor={Color.hex(0xff12121a)} />
              <Gap height={12} />
            </>
          )
        }
      />
      <OperateTile onTap={viewModel.onLogoutTap} text="退出登录" textColor={SETTING_RED} />
      <Gap height={20} />
    </div>
  );
}

class _SettingPageState extends ZentiqState<SettingProps, SettingViewModel> {
  override createViewModel(): SettingViewModel {
    return new SettingViewModel(this.widget, new SettingModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SettingViewModel): void {
    // The three requests run side by side and none is awaited, so a slow answer delays only its
    // own rows. Each one handles its failures itself, which is what makes discarding the promises
    // acceptable.
    void viewModel.queryUserInfo();
    void viewModel.checkDebugSettingShowStatus();
    // Asked as the page shows: here as it opens, and again each time it shows again.
    void viewModel.checkPipDisabled();
  }

  /** Back from a page it opened: the host's settings may have changed there. */
  private readonly onPageShow = () => {
    const viewModel = this.viewModel;
    // The page may be shown before the view model exists or after the state has been unmounted;
    // there is nothing to refresh in either case.
    if (!this.mounted || !viewModel) return;
    void viewModel.checkDebugSettingShowStatus();
    // The status stays "loading" until the first detail request settles, so a show event during
    // opening does not send a second one. Later shows repeat the request, and with it the version
    // check that queryUserInfo starts.
    if (viewModel.loadingStatus === 'success') void viewModel.queryUserInfo();
    void viewModel.checkPipDisabled();
  };

  /**
   * OnPageShow sits beside the scaffold to report show events. Its callback is an arrow property,
   * which keeps "this" bound and the function identical between builds.
   */
  override widgetBuilder(context: BuildContext, viewModel: SettingViewModel) {
    return (
      <>
        <OnPageShow onPageShow={this.onPageShow} />
        <Scaffold
          backgroundColor={Color.hex(0xfff5f5f5)}
          appBar={<VexoAppBar title="设置" />}
          body={<SettingList viewModel={viewModel} context={context} />}
        />
      </>
    );
  }
}

/**
 * Takes a factory rather than an instance, so that state objects are created on demand and not
 * shared through the module.
 */
export const SettingPage = statefulPage(() => new _SettingPageState());
