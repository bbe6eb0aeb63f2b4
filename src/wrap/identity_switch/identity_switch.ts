import { Account, type Userinfo } from '@/data_model/account';
import { type IdentityList, UserIdentifyAndInviteNotificationEntity } from '@/data_model/user_login_identity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { failureText } from '@/utils/failure_text';
import type { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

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
 * signed-in identity's settings, through the page's model; a toast when it has none the opener accepts.
 */
export async function offerToJoinOrganisation(
  model: Pick<Vexo, 'getContext'> & ServerAddressHandle,
  context: BuildContext,
): Promise<void> {
  const confirmed = await DialogUtil.showCenterConfirmDialog(JOIN_ORGANISATION, context);
  if (!confirmed) return;
  let address: string | undefined;
  try {
    address = (await model.getContext('environment')).authentication.getValue().defines?.myOrgUrl;
  } catch (failure) {
    XLog.e(`no context for the company page: ${String(failure)}`, TAG);
  }
  if (!address || !openServerAddress(model, address)) ToastUtil.showZentiqToast(WRONG_ADDRESS);
}

/** A switch the server made, with the new identity's user record, or why it made none. */
export type IdentitySwitchAnswer =
  { readonly switched: true; readonly userinfo: Userinfo } | { readonly switched: false; readonly message: string };

export const OPERATION_FAILED = '操作失败';

/**
 * Asks the server to switch to the organisation `outsideOrgId` (the personal identity without).
 * A refusal gives its message, an account without a user record "切换失败", and a reply that is not
 * an account at all "操作失败". The account is never logged: it holds the tokens.
 */
export async function requestIdentitySwitch(
  vexo: Vexo,
  outsideOrgId: string | null | undefined,
): Promise<IdentitySwitchAnswer> {
  try {
    const { data } = await Setting.changeUserOrg(vexo, outsideOrgId);
    if (!isJsonMap(data)) return { switched: false, message: OPERATION_FAILED };
    const { userinfo } = Account.fromJson(data);
    return userinfo ? { switched: true, userinfo } : { switched: false, message: SWITCH_FAILED };
  } catch (failure) {
    // A dropped switch (its page or identity gone) has nothing to say: its message is empty.
    if (failure instanceof VexoError) return { switched: false, message: failureText(failure, '') ?? '' };
    XLog.e(`the switch answer cannot be read: ${failure instanceof Error ? failure.name : 'unknown'}`, TAG);
    return { switched: false, message: OPERATION_FAILED };
  }
}

/**
 * Hands the new identity's user record to the host, unless the handle's identity is no longer the
 * signed-in one (a page of an earlier identity must not switch the host). Whether it was sent.
 */
export async function handAccountToHost(vexo: Vexo, userinfo: Userinfo, params?: Params): Promise<boolean> {
  try {
    await vexo.getContext('authentication');
  } catch (failure) {
    // The handle's identity has gone (-1000): a page of an earlier identity switches nothing.
    if (!(failure instanceof VexoError)) throw failure;
    return false;
  }
  await vexo.changeAccount(userinfo, { params });
  return true;
}

/**
 * Switches the server's identity to the organisation of `identity` (the personal one without),
 * then hands the new account to the host with `params`; a switch that fails toasts why.
 */
export async function switchAccountIdentity(
  vexo: Vexo,
  identity: IdentityList | undefined,
  params: Params,
): Promise<void> {
  const answer = await requestIdentitySwitch(vexo, identity?.outsideOrgId ?? '');
  if (!answer.switched) {
    if (answer.message !== '') ToastUtil.showZentiqToast(answer.message);
    return;
  }
  await handAccountToHost(vexo, answer.userinfo, params);
}
