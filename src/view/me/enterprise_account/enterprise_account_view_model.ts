import { UserLoginIdentity } from '@/data_model/user_login_identity';
import { isJsonMap } from '@/platform/json';
import { withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import * as Setting from '@/vexo/src/mixin/api/setting';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { Vexo } from '@/vexo/src/vexo';
import { handAccountToHost, OPERATION_FAILED, requestIdentitySwitch } from '@/wrap/identity_switch/identity_switch';
import { XLog } from '@/xlog';

const TAG = 'EnterPriseAccountViewModel';

export interface EnterPriseAccountProps {
  type: number;
  outsideOrgId: string | undefined;
  currentUserLogo: string | undefined;
}

/** One row of the selection list; the personal account has no organisation id. */
export interface ViewBean {
  avatar: string | undefined;
  name: string | undefined;
  selected: boolean;
  organisationId: string | undefined;
}

/** The companies the account is linked to: the identities of a list reply; anything else gives none. */
export async function queryUserOrg(api: ApiBound): Promise<UserLoginIdentity[]> {
  const { data } = await Setting.requestUserOrg(api);
  return Array.isArray(data) ? data.filter(isJsonMap).map((entry) => UserLoginIdentity.fromJson(entry)) : [];
}

export class EnterPriseAccountModel extends ZentiqModel {
  queryUserOrg(api: ApiBound = this): Promise<UserLoginIdentity[]> {
    return queryUserOrg(api);
  }
}

/** The rows: the personal account first, then each identity in use, the current one selected. */
export function generateViewList(
  identities: readonly UserLoginIdentity[],
  currentOrgId: string | undefined,
  currentUserLogo: string | undefined,
): ViewBean[] {
  return [
    {
      avatar: currentUserLogo ?? '',
      name: '使用个人账号',
      selected: currentOrgId === undefined,
      organisationId: undefined,
    },
    ...identities
      .filter((identity) => identity.status !== undefined && Number(identity.status) === 1)
      .map((identity) => ({
        avatar: identity.logo,
        name: identity.orgName,
        selected: identity.outsideOrgId === currentOrgId,
        organisationId: identity.outsideOrgId,
      })),
  ];
}

/** The route's id: an empty text names the personal account as well. */
const orgIdOf = (id: string | undefined): string | undefined => (id === undefined || id === '' ? undefined : id);

/** Choosing between the personal account and the linked companies. The page stays open after a switch. */
export class EnterPriseAccountViewModel extends ZentiqViewModel<EnterPriseAccountProps, EnterPriseAccountModel> {
  loadingStatus: LoadingStatus = 'loading';
  currentOrgId: string | undefined = orgIdOf(this.widget.outsideOrgId);
  rows: ViewBean[] | undefined;
  identities: UserLoginIdentity[] | undefined;
  readonly currentUserLogo = this.widget.currentUserLogo;

  async queryUserOrgInfo(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      this.identities = await this.model.queryUserOrg(new Vexo());
      this.rows = undefined;
      this._generateViewList();
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  get mViewBeanList(): ViewBean[] {
    if (!this.rows) this._generateViewList();
    return this.rows ?? [];
  }

  _generateViewList(): void {
    this.rows = generateViewList(this.identities ?? [], this.currentOrgId, this.currentUserLogo);
  }

  _changeItem(organisationId: string | undefined): ViewBean | undefined {
    let match: ViewBean | undefined;
    for (const row of this.mViewBeanList) {
      row.selected = row.organisationId === organisationId;
      if (row.selected) match = row;
    }
    if (match) this.notifyListeners();
    return match;
  }

  async checkItemAndRequestNet(row: ViewBean): Promise<void> {
    if (row.organisationId === this.currentOrgId) return;
    this._changeItem(row.organisationId);
    const vexo = new Vexo();
    try {
      const answer = await withLoadingToast(() => requestIdentitySwitch(vexo, row.organisationId), { text: '切换中' });
      if (!answer.switched) {
        this._changeItem(this.currentOrgId);
        this.showToast(answer.message);
        return;
      }
      ToastUtil.showZentiqToast('切换成功');
      this.currentOrgId = row.organisationId;
      await handAccountToHost(vexo, answer.userinfo);
    } catch (failure) {
      XLog.e(`the switch failed: ${failure instanceof Error ? failure.name : 'unknown'}`, TAG);
      this._changeItem(this.currentOrgId);
      this.showToast(OPERATION_FAILED);
    }
  }

  showToast(text: string): void {
    if (text !== '') ToastUtil.showZentiqToast(text);
  }
}
