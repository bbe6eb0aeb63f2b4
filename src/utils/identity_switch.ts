import { Account } from '@/data_model/account';
import { type IdentityList, UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import { isJsonMap } from '@/platform/json';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import type { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { ToastUtil } from './toast_util';

// The switch between the user's identities, for pages whose content only company identities see.

const TAG = 'IdentitySwitch';
export const JOIN_ORGANISATION = '账号暂未绑定企业，是否去加入企业';
export const SWITCH_FAILED = '切换失败';
export const WRONG_ADDRESS = '地址错误';

/** The identities of an identity reply that are in use (status 1), in the server's order. */
export function usableIdentities(data: unknown): IdentityList[] {
  if (!isJsonMap(data)) throw new TypeError('the identities are not an object');
  return UserIdentifyAndInviteNotificationEntity.fromJson(data).identityList.filter(
    (identity) => identity.status !== undefined && Number(identity.status) === 1,
  );
}

/** Whether any of the identities belongs to an organisation. */
export const hasOrganisation = (identities: readonly IdentityList[]): boolean =>
  identities.some((identity) => (identity.outsideOrgId ?? '') !== '');

/**
 * The offer to join a company, for a user without any: once confirmed, the company page of the
 * signed-in identity's settings; a toast when it has none the opener accepts.
 */
export async function offerToJoinOrganisation(vexo: Vexo, context: BuildContext): Promise<void> {
  const confirmed = await DialogUtil.showCenterConfirmDialog(JOIN_ORGANISATION, context);
  if (!confirmed) return;
  let address: string | undefined;
  try {
    address = (await vexo.getContext('environment')).authentication.getValue().defines?.myOrgUrl;
  } catch (failure) {
    XLog.e(`no context for the company page: ${String(failure)}`, TAG);
  }
  if (!address || !openServerAddress(vexo, address)) ToastUtil.showZentiqToast(WRONG_ADDRESS);
}

/**
 * Switches the server's identity to the organisation of `identity` (the personal one without),
 * then hands the new account to the host with `params`. A reply without a user record toasts
 * "切换失败"; a failed request toasts its message. The account is never logged: it holds the tokens.
 */
export async function switchAccountIdentity(
  vexo: Vexo,
  identity: IdentityList | undefined,
  params: Params,
): Promise<void> {
  let account: Account;
  try {
    const { data } = await Setting.changeUserOrg(vexo, identity?.outsideOrgId ?? '');
    account = isJsonMap(data) ? Account.fromJson(data) : new Account({});
  } catch (failure) {
    if (!(failure instanceof VexoError)) throw failure;
    ToastUtil.showZentiqToast(failure.msg ?? '');
    return;
  }
  if (!account.userinfo) {
    ToastUtil.showZentiqToast(SWITCH_FAILED);
    return;
  }
  await vexo.changeAccount(account.userinfo, { params });
}
