import type { IdentityList } from '@/data_model/user_login_identity';
import type { BuildContext } from '@/platform/media_query';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Setting from '@/vexo/src/mixin/api/setting';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { showSwitchIdentifyDialog as showIdentitySheet } from '@/view/home/switch_identify_dialog/switch_identify_dialog';
import {
  hasOrganisation,
  offerToJoinOrganisation,
  switchAccountIdentity,
} from '@/wrap/identity_switch/identity_switch';
import { XLog } from '@/xlog';
import { usableIdentities } from './search_result_loader';

const TAG = 'SearchIdentity';

export { JOIN_ORGANISATION, SWITCH_FAILED, WRONG_ADDRESS } from '@/wrap/identity_switch/identity_switch';
/** The page the host reopens after a switch. */
export const SEARCH_ROUTE = 'home/search_context';

/** What the identity switch reads of the page's controller. */
export interface IdentitySource {
  /** Reads the signed-in identity and tells the host of a switch. */
  readonly vexo: Vexo;
  /** The page's model: the requests go through it, whose replies end with the page, and it opens the pages. */
  readonly model: ApiBound & Pick<ZentiqModel, 'getContext' | 'push' | 'openInWebBrowser'>;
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
    const response = await Setting.requestUserIdentifyAndInviteNotificationList(cn.model);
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
  if (!hasOrganisation(identities)) {
    await offerToJoinOrganisation(cn.model, context);
    return;
  }
  const index = await showIdentitySheet(context, identities);
  if (index !== undefined) await switchIdentify(cn, index);
}

/** Switches the server's identity, then asks the host to switch and reopen this search. */
export async function switchIdentify(cn: IdentitySource, index: number): Promise<void> {
  const identities = cn.identityList;
  if (!identities) return;
  const params = new Params({
    redirectPath: SEARCH_ROUTE,
    persistParams: {
      type: cn.type === undefined ? 9999 : Kinds.type(cn.type),
      keyword: cn.keyword,
      autoSearch: 1,
      initIndexType: cn.initIndexType === undefined ? -1 : Kinds.type(cn.initIndexType),
    },
  });
  await switchAccountIdentity(cn.vexo, identities[index], params);
}
