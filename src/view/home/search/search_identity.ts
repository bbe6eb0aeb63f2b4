import { Account } from '@/data_model/account';
import type { IdentityList } from '@/data_model/user_login_identity';
import { isJsonMap } from '@/platform/json';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import { ToastUtil } from '@/utils/toast_util';
import { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { showSwitchIdentifyDialog as showIdentitySheet } from '@/view/home/switch_identify_dialog/switch_identify_dialog';
import { XLog } from '@/xlog';
import { usableIdentities } from './search_result_loader';

const TAG = 'SearchIdentity';
export const JOIN_ORGANISATION = '账号暂未绑定企业，是否去加入企业';
export const SWITCH_FAILED = '切换失败';
export const WRONG_ADDRESS = '地址错误';
/** The page the host reopens after a switch. */
export const SEARCH_ROUTE = 'home/search_context';

/** What the identity switch reads of the page's controller. */
export interface IdentitySource {
  readonly vexo: Vexo;
  readonly type: SearchContentType | undefined;
  readonly initIndexType: SearchContentType | undefined;
  readonly keyword: string;
  readonly browsingCN: { userId: string | undefined; notifyListeners(): void };
  identityList: IdentityList[] | undefined;
}

/** Reads the user's identities once the page opens; the result list redraws either way. */
export async function queryUserIdentifyList(cn: IdentitySource): Promise<void> {
  try {
    const context = await cn.vexo.getContext('environment');
    cn.browsingCN.userId = context.authentication.getValue().id || undefined;
    const response = await Setting.requestUserIdentifyAndInviteNotificationList(cn.vexo);
    cn.identityList = usableIdentities(response.data);
  } catch (failure) {
    if (!(failure instanceof VexoError)) XLog.e(`the identities were not read: ${String(failure)}`, TAG);
  }
  cn.browsingCN.notifyListeners();
}

/** The notice's tap: the identity sheet, or the offer to join a company when no identity has one. */
export async function showSwitchIdentifyDialog(cn: IdentitySource, context: BuildContext): Promise<void> {
  if (!cn.identityList) await queryUserIdentifyList(cn);
  const identities = cn.identityList;
  if (!identities) return;
  if (!identities.some((identity) => (identity.outsideOrgId ?? '') !== '')) {
    const confirmed = await DialogUtil.showCenterConfirmDialog(JOIN_ORGANISATION, context);
    if (!confirmed) return;
    let address: string | undefined;
    try {
      address = (await cn.vexo.getContext('environment')).authentication.getValue().defines?.myOrgUrl;
    } catch (failure) {
      XLog.e(`no context for the company page: ${String(failure)}`, TAG);
    }
    if (!address || !openServerAddress(cn.vexo, address)) ToastUtil.showZentiqToast(WRONG_ADDRESS);
    return;
  }
  const index = await showIdentitySheet(context, identities);
  if (index !== undefined) await switchIdentify(cn, index);
}

/** Switches the server's identity, then asks the host to switch and reopen this search. */
export async function switchIdentify(cn: IdentitySource, index: number): Promise<void> {
  const identities = cn.identityList;
  if (!identities) return;
  let account: Account;
  try {
    const { data } = await Setting.changeUserOrg(cn.vexo, identities[index]?.outsideOrgId ?? '');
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
  const params = new Params({
    redirectPath: SEARCH_ROUTE,
    persistParams: {
      type: cn.type === undefined ? 9999 : Kinds.type(cn.type),
      keyword: cn.keyword,
      autoSearch: 1,
      initIndexType: cn.initIndexType === undefined ? -1 : Kinds.type(cn.initIndexType),
    },
  });
  await cn.vexo.changeAccount(account.userinfo, { params });
}
