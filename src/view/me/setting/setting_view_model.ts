/*
 * Loads what the settings page shows and carries out its taps. The model wraps the requests and
 * turns failed ones into undefined, while the view model stores the answers, notifies the page and
 * talks to the host through Vexo. The user detail comes first, and the version check starts once
 * it has settled; the debug and floating-window states are fetched independently. The exported
 * helpers hold the version comparison and text rules without any page state.
 */
import { CheckVersionEntity } from '@/data_model/check_version_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { isJsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { PackageInfoUtil } from '@/utils/package_info';
import { DebugStatusResp } from '@/vexo/src/bridge/events/debug_status/debug_status';
import { SelfLogoutReq } from '@/vexo/src/bridge/events/operation_records';
import { UpgradeVersionReq } from '@/vexo/src/bridge/events/upgrade_version/upgrade_version';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'SettingViewModel';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SettingProps = {};

/** A build number as the version check compares it: a decimal whole number, 0 when it is none. */
export function buildNumberOf(text: string | undefined): number {
  // The pattern must match the whole text, because parseInt alone would read "121a" as 121. Here
  // that text gives 0, while " 121 " gives 121.
  const value = /^\s*[+-]?\d+\s*$/.test(text ?? '') ? Number.parseInt(text ?? '', 10) : 0;
  // Digits beyond the safe integer range lose precision and could compare wrongly, so they count
  // as 0 as well.
  return Number.isSafeInteger(value) ? value : 0;
}

/** Whether the server offers a newer build; none when its answer carries no build to compare. */
export function isNewerBuild(local: string, record: CheckVersionEntity | undefined): boolean | undefined {
  // Undefined is a third result beside true and false: checkVersion then leaves the dot as it was.
  if (record?.v === undefined) return undefined;
  // The comparison is strict, so equal builds are not an upgrade: 120 against 121 is true, 121
  // against 121 is false.
  return buildNumberOf(local) < buildNumberOf(record.v);
}

/** The floating-window row's trailing text. */
export function pipStateText(disabled: boolean | undefined): string {
  if (disabled === undefined) return '';
  return disabled ? '已关闭' : '已开启';
}

/** The record the host's upgrade receives: every text key, null when absent; markets only when given. */
export function upgradeRequestOf(record: CheckVersionEntity | undefined): UpgradeVersionReq {
  return UpgradeVersionReq.fromJson(record ? record.toJson() : {});
}

export class SettingModel extends ZentiqModel {
  /**
   * Failures are logged here and become undefined, so callers need no catch. The page then treats
   * the user as one without a login identity or a second account.
   */
  async requestUserInfo(): Promise<UserDetailEntity | undefined> {
    try {
      return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
    } catch (failure) {
      XLog.e(`the user detail failed: ${String(failure)}`, TAG);
      return undefined;
    }
  }

  async getAppVersionCode(): Promise<string> {
    return (await PackageInfoUtil.read()).buildNumber;
  }

  /** The server's answer for the build on this processor type; a refused check is none. */
  async checkVersionUpgrade(versionCode: string, type: Int | undefined): Promise<CheckVersionEntity | undefined> {
    try {
      // An answer without data becomes an empty record, which has no build to compare and so
      // leaves the dot alone. Data of another shape throws into the catch below and ends as
      // undefined.
      const data = (await Setting.requestCheckVersion(this, { versionCode, type })).data ?? {};
      if (!isJsonMap(data)) throw new TypeError('the version record is not an object');
      return CheckVersionEntity.fromJson(data);
    } catch (failure) {
      XLog.e(`the version check failed: ${String(failure)}`, TAG);
      return undefined;
    }
  }
}

export class SettingViewModel extends ZentiqViewModel<SettingProps, SettingModel> {
  /** The host's operations: the processor type, debugging, the floating window, the cache, upgrade and sign-out. */
  private readonly vexo = new Vexo();
  versionRecord: CheckVersionEntity | undefined;
  hasNewVersion = false;
  /**
   * Starts as disabled so that the debug row stays hidden until the host allows it.
   */
  debugStatus: DebugStatusResp | undefined = new DebugStatusResp({ isDebugEnable: false });
  userDetail: UserDetailEntity | undefined;
  loadingStatus: LoadingStatus = 'loading';
  /**
   * Undefined until the host has answered, which the row shows as an empty trailing text instead
   * of claiming a state.
   */
  isPipDisabled: boolean | undefined;

  get isOrgUser(): boolean {
    // Only the presence of a login identity counts, not its content; before the detail has loaded
    // this is false.
    return this.userDetail?.userLoginIdentity !== undefined;
  }

  get canSwitchAccount(): boolean {
    // The server sends this flag as a string, so a numeric 1 would not match.
    return this.userDetail?.existInvest === '1';
  }

  get showsDebugSetting(): boolean {
    return this.debugStatus?.isDebugEnable === true;
  }

  async queryUserInfo(): Promise<void> {
    // The detail and the status are both set before the notification, so listeners never see one
    // without the other. The status becomes "success" after a failed request too: it means the
    // request has settled, and the page relies on that to allow later refreshes.
    this.userDetail = await this.model.requestUserInfo();
    this.loadingStatus = 'success';
    this.notifyListeners();
    // Not awaited, so the rows that depend on the detail appear without waiting for the version
    // check, which notifies again by itself.
    void this.checkVersion();
    this.notifyListeners();
  }

  async checkVersion(): Promise<void> {
    let versionCode: string;
    let type: Int | undefined;
    try {
      // Both values come from outside the page and either read may reject. The request needs them,
      // so a failure ends the check here with the earlier record and dot untouched.
      versionCode = await this.model.getAppVersionCode();
      type = (await this.vexo.cpuType())?.type;
    } catch (failure) {
      // No build number or processor type: this check changes nothing.
      XLog.e(`the version check could not start: ${String(failure)}`, TAG);
      return;
    }
    const record = await this.model.checkVersionUpgrade(versionCode, type);
    this.versionRecord = record;
    const newer = isNewerBuild(versionCode, record);
    // Undefined means there was nothing to compare, and a dot that is already showing must not
    // vanish because of one failed check.
    if (newer !== undefined) this.hasNewVersion = newer;
    this.notifyListeners();
  }

  async checkDebugSettingShowStatus(): Promise<void> {
    try {
      // The field is assigned only after the call succeeds, so a failure keeps the last known
      // status and the page is not notified.
      this.debugStatus = await this.vexo.canDebug();
    } catch (failure) {
      XLog.e(`canDebug failed: ${String(failure)}`, TAG);
      return;
    }
    this.notifyListeners();
  }

  async checkPipDisabled(): Promise<void> {
    try {
      this.isPipDisabled = await this.vexo.getIsPipDisabled();
    } catch (failure) {
      XLog.e(`getIsPipDisabled failed: ${String(failure)}`, TAG);
      return;
    }
    this.notifyListeners();
  }

  private push(name: string, args?: Record<string, unknown>): void {
    // Handlers do not wait for the pushed page, so a rejected push is logged here instead of
    // surfacing as an unhandled rejection.
    this.model.push(name, { arguments: args }).catch((failure: unknown) => XLog.e(`${name}: ${String(failure)}`, TAG));
  }

  /** A configured address of the identity; none opens nothing (the opener logs it). */
  private async openConfigured(scope: 'environment' | 'authentication', key: 'myOrgUrl' | 'preRegisterUrl') {
    // The context is read at the time of the tap, so the address belongs to the identity signed in
    // at that moment. The scope selects which context supplies it.
    const defines = (await new Vexo().getContext(scope)).authentication.getValue().defines;
    openServerAddress(this.model, defines?.[key]);
  }

  onCalendarRemindTap = () => this.push('me/calendar_remind_set');
  onPipTap = () => this.push('me/setting_pip');
  onPersonInfoTap = () => this.push('me/personal_center');
  onRegisterInfoTap = () => this.openConfigured('authentication', 'preRegisterUrl');
  /**
   * The flag is evaluated on tap, not when the page is built; a tap before the detail has arrived
   * passes false.
   */
  onAccountSafeTap = () => this.push('me/account_safe', { isOrgUser: this.isOrgUser });
  onMyCompanyTap = () => this.openConfigured('environment', 'myOrgUrl');
  onAdviceFeedbackTap = () => this.push('/advice_feedback');
  onAboutZentiqTap = () => this.push('me/about_zentiq');
  onSelectAccountTap = () => this.push('home/switch_account');

  async onClearCacheTap(context: BuildContext): Promise<void> {
    const answer = await DialogUtil.showCenterConfirmDialog('确定删除所有缓存？\n离线内容及图片均会被删除', context);
    // Anything but an explicit confirmation, such as cancelling, leaves the cache untouched.
    if (answer !== 'confirm') return;
    // The call is not awaited, so the toast below does not depend on how long the host takes, and
    // a failure is only logged.
    this.vexo.clearCache().catch((failure: unknown) => XLog.e(`clearCache failed: ${String(failure)}`, TAG));
    // The page may have closed while the dialog was open. Comparing with false lets a context that
    // does not report its mounted state still show the toast.
    if (context.mounted !== false) ToastUtil.showClearCacheFinishedToast(context);
  }

  onDebugSettingTap = () => {
    this.vexo.debugSetting().catch((failure: unknown) => XLog.e(`debug_setting failed: ${String(failure)}`, TAG));
  };

  onVersionUpgradeTap = () => {
    // Sends the record of the latest version check, or one with null texts if no check has
    // delivered any.
    this.vexo
      .upgradeVersion(upgradeRequestOf(this.versionRecord))
      .catch((failure: unknown) => XLog.e(`upgrade failed: ${String(failure)}`, TAG));
  };

  onLogoutTap = () => {
    this.vexo
      .selfLogout(new SelfLogoutReq({ force: 0 }))
      .catch((failure: unknown) => XLog.e(`logout failed: ${String(failure)}`, TAG));
  };
}
