/*
 * Backs the account security page: it loads the user's record and the social accounts linked to
 * it, opens the sub-pages, and binds or unbinds a social account. A fixed table decides which
 * platforms get a row and under which id the server knows them, and the host's platform list is
 * joined with the user's binding records on that id. The view model keeps the result in its public
 * fields and notifies its listeners once a load settles on success or failure. Tap handlers read
 * those fields, so before the first load they pass on empty strings. After a successful bind or
 * unbind the data is fetched again, so rows come from the server's records and are not patched
 * locally.
 */
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import type { BuildContext } from '@/platform/media_query';
import { SimulatorUtil } from '@/platform/simulator_util';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { hasBoundEmail, hasBoundPhone } from '@/utils/security_profile';
import { showsSocialRows } from '@/utils/social_rows_override';
import { ownWordsOf } from '@/utils/validate_code';
import { SocialLoginReq } from '@/vexo/src/bridge/events/social_platforms/social_platforms';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'AccountSafeViewModel';

export type AccountSafeProps = { isOrgUser: boolean };

interface PlatformRow {
  title: string;
  thirdType: string;
  platformName: string;
}

/**
 * Keys are the host's platform names in lower case, while thirdType is the id used in binding
 * records and requests. The two can differ: the host's "wx" is "weixin" to the server, so neither
 * may stand in for the other.
 */
const PLATFORMS: Record<string, PlatformRow> = {
  weibo: { title: '微博', thirdType: 'weibo', platformName: '微博' },
  qq: { title: '腾讯QQ', thirdType: 'qq', platformName: 'QQ' },
  wx: { title: '微信', thirdType: 'weixin', platformName: '微信' },
  apple: { title: 'Apple ID', thirdType: 'apple', platformName: '苹果' },
};

/**
 * Matching ignores case, so "WX" finds the "wx" row, and undefined becomes '' and finds none.
 * Object.hasOwn keeps inherited names out: a plain index with "constructor" would return a
 * function from the prototype instead of undefined.
 */
const rowOf = (platform: string | undefined): PlatformRow | undefined =>
  Object.hasOwn(PLATFORMS, (platform ?? '').toLowerCase()) ? PLATFORMS[(platform ?? '').toLowerCase()] : undefined;

export const isNeedShowSocialPlatform = (platform: string | undefined): boolean => rowOf(platform) !== undefined;
export const generateSocialPlatformTitleByPlatform = (platform: string | undefined): string =>
  rowOf(platform)?.title ?? '';
export const generateSocialPlatformThirdTypeByPlatform = (platform: string | undefined): string =>
  rowOf(platform)?.thirdType ?? '';

/**
 * A platform outside the table gives an empty text, not a sentence with a gap where the name
 * belongs.
 */
export function generateSocialPlatformUnboundContent(platform: string | undefined): string {
  const name = rowOf(platform)?.platformName;
  return name ? `确定解除${name}账号绑定吗？\n此操作将导致您不能通过${name}账号\n登录Zentiq` : '';
}

/** One social row; bound when it carries an open id. */
export interface PlatformInfoModel {
  /**
   * Kept exactly as the host spelled it, because it is handed back to the host at login; lookups
   * lower-case their own copy.
   */
  platform: string | undefined;
  /**
   * Empty for an unbound row, and also for a bound one whose record has no nickname, so it can't
   * be used to test for a binding.
   */
  nickname: string;
  title: string;
  thirdType: string;
  openid: string;
}

/** The host's platforms as rows, in its order, filled from the user's binding records. */
export function platformRowsOf(
  platforms: readonly { platform?: string }[],
  detail: UserDetailEntity | undefined,
): PlatformInfoModel[] {
  // Rows start out unbound, and platforms without a table entry are dropped here, so the join
  // below meets only rows with a real thirdType.
  const rows: PlatformInfoModel[] = platforms
    .filter((p) => isNeedShowSocialPlatform(p.platform))
    .map((p) => ({
      platform: p.platform,
      nickname: '',
      openid: '',
      title: generateSocialPlatformTitleByPlatform(p.platform),
      thirdType: generateSocialPlatformThirdTypeByPlatform(p.platform),
    }));
  // With host platforms wx and qq and one record of thirdtype "weixin", the first row takes that
  // record's nickname and open id while the qq row stays unbound. A record for a platform the host
  // didn't list matches nothing and is skipped. If two records share a thirdtype, the later one
  // wins.
  for (const record of detail?.userType ?? []) {
    for (const row of rows) {
      if (row.thirdType !== record.thirdtype) continue;
      row.nickname = record.nickname ?? '';
      row.openid = record.openid ?? '';
    }
  }
  return rows;
}

export class AccountSafeModel extends ZentiqModel {
  /**
   * Nothing is caught here or in the two methods below; a rejection travels to the view model,
   * which chooses between the failure view and a toast.
   */
  async queryUserInfo(): Promise<UserDetailEntity> {
    return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(this)).data);
  }

  /**
   * The host's platform name is turned into the server's id before sending, so binding "wx" sends
   * thirdtype "weixin", the same value platformRowsOf later matches on.
   */
  async bindSocialPlatform(name: string, openid: string, platform: string | undefined, unionid: string) {
    await Setting.requestBindSocialPlatform(this, {
      name,
      openid,
      unionid,
      thirdtype: generateSocialPlatformThirdTypeByPlatform(platform),
    });
  }

  async unbindSocialPlatform(openid: string, platform: string | undefined) {
    await Setting.requestUnbindSocialPlatform(this, {
      openid,
      thirdtype: generateSocialPlatformThirdTypeByPlatform(platform),
    });
  }
}

export class AccountSafeViewModel extends ZentiqViewModel<AccountSafeProps, AccountSafeModel> {
  protected readonly vexo = new Vexo();
  /**
   * Undefined until a user query succeeds, and kept when a later one fails. It is set before the
   * social platforms are queried, so it can already be new while loadingStatus ends as 'failed'.
   */
  userDetail: UserDetailEntity | undefined;
  loadingStatus: LoadingStatus = 'loading';
  platformList: PlatformInfoModel[] = [];

  get isOrgUser(): boolean {
    return this.widget.isOrgUser;
  }

  /**
   * With showLoading false the status isn't reset first, so a reload leaves the current content in
   * place until the new data arrives.
   */
  async queryUserInfo({ showLoading = true }: { showLoading?: boolean } = {}): Promise<void> {
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    // Every failure, the host's malformed reply included, ends in the failure view with its retry.
    try {
      // The host is asked for social platforms only on a physical device or when showsSocialRows()
      // says so. Otherwise platformList keeps its value, which is the empty list at first, and the
      // page has no social rows.
      const physical = (await SimulatorUtil.isRunningOnPhysicalDevice()) || showsSocialRows();
      this.userDetail = await this.model.queryUserInfo();
      if (physical) {
        const reply = await this.vexo.querySocialPlatforms();
        this.platformList = platformRowsOf(reply?.platforms ?? [], this.userDetail);
      }
      this.loadingStatus = 'success';
    } catch (failure) {
      // When showsPageFailure answers false, the status stays as it was and no listener is told.
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /**
   * Callers don't wait for the navigation. The catch keeps a rejected push from becoming an
   * unhandled rejection and logs it with the route's name.
   */
  private push(name: string, args?: Record<string, unknown>): void {
    this.model.push(name, { arguments: args }).catch((failure: unknown) => XLog.e(`${name}: ${String(failure)}`, TAG));
  }

  /**
   * The tap handlers are arrow properties so that they keep their `this` when passed bare as onTap
   * callbacks.
   */
  onPhoneNumberTap = () =>
    this.push('me/modify_phone', {
      rawPhoneNumber: this.userDetail?.phonenumber ?? '',
      hasBoundPhone: hasBoundPhone(this.userDetail),
    });

  onEmailTap = () =>
    this.push('me/modify_email', {
      rawEmail: this.userDetail?.email ?? '',
      hasBoundEmail: hasBoundEmail(this.userDetail),
    });

  onPwdSetTap = () =>
    this.push('me/password_set', {
      phone: this.userDetail?.phonenumber ?? '',
      areaCode: this.userDetail?.areacode ?? '',
      email: this.userDetail?.email ?? '',
      hasBoundPhone: hasBoundPhone(this.userDetail),
      hasBoundEmail: hasBoundEmail(this.userDetail),
    });

  onDeviceManageTap = () => this.push('me/device_manage');
  onDataSynchronizationTap = () => this.push('me/data_sync');

  /** The configured deactivation page; none or a refused address opens nothing (the opener logs it). */
  onWriteOffTap = async () => {
    const defines = (await new Vexo().getContext('environment')).authentication.getValue().defines;
    openServerAddress(this.model, defines?.deactivateAccountUrl);
  };

  async onSocialPlatformBindTap(context: BuildContext, model: PlatformInfoModel): Promise<void> {
    try {
      // The open id alone picks the direction: a row that has one is unbound after a confirmation,
      // a row without one goes through the host's login first.
      if (model.openid !== '') {
        // Compared with false on purpose: a context whose mounted is undefined counts as still on
        // screen.
        if (context.mounted === false) return;
        const answer = await DialogUtil.showCenterConfirmDialog(
          generateSocialPlatformUnboundContent(model.platform),
          context,
        );
        // Anything but an explicit 'confirm', such as a dismissed dialog, leaves the binding
        // untouched and shows no toast.
        if (answer !== 'confirm') return;
        await this.model.unbindSocialPlatform(model.openid, model.platform);
      } else {
        const reply = await this.vexo.socialLogin(new SocialLoginReq({ platform: model.platform ?? '' }));
        // No account from the host: there is nothing to bind.
        if (!reply || (reply.openId ?? '') === '') return;
        await this.model.bindSocialPlatform(reply.name ?? '', reply.openId ?? '', model.platform, reply.unionId ?? '');
      }
    } catch (failure) {
      // Returning here skips both the success toast and the reload, so the rows stay as they were.
      showFailure(failure, ownWordsOf(failure));
      return;
    }
    ToastUtil.showZentiqToast('操作成功');
    // The page may have closed during the awaits above. The toast still appears, but the reload is
    // skipped when there is no page left to update.
    if (context.mounted !== false) await this.queryUserInfo({ showLoading: false });
  }
}
