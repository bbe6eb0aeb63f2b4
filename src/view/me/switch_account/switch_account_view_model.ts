import {
  type IdentityList,
  type InvitationList,
  UserIdentifyAndInviteNotificationEntity,
} from '@/data_model/user_login_identity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { Params } from '@/vexo/src/bridge/events/change_account/change_account';
import * as Me from '@/vexo/src/mixin/api/me';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { handAccountToHost, OPERATION_FAILED, requestIdentitySwitch } from '@/wrap/identity_switch/identity_switch';
import { XLog } from '@/xlog';

const TAG = 'SwitchAccountViewModel';
export const DATA_SYNC_ROUTE = 'me/data_sync';
export const SWITCH_SUCCEEDED = '切换成功';

const isMarked = (identity: IdentityList): boolean =>
  identity.defaultSelect !== undefined && Number(identity.defaultSelect) === 1;
const idOf = (identity: IdentityList | undefined): string => identity?.outsideOrgId ?? '';

/** The identities of an answer in use (status 1), in its order, and the position of the signed-in one (-1 for none). */
export function shownIdentities(entity: UserIdentifyAndInviteNotificationEntity): {
  identities: IdentityList[];
  currentIndex: number;
} {
  const identities = entity.identityList.filter((i) => i.status !== undefined && Number(i.status) === 1);
  return { identities, currentIndex: identities.findIndex(isMarked) };
}

/** Asks what the dialog after a join answers: automatic sync wanted (true or false), or closed (undefined). */
export type JoinDialogPresenter = (
  context: BuildContext,
  organisationName: string,
  alreadyJoined: boolean,
) => Promise<boolean | undefined>;

/** What the page shows of the failures of a join that keep or drop the invitation. */
export interface JoinFailureDialogs {
  expired(context: BuildContext): Promise<unknown>;
  limitReached(context: BuildContext): Promise<unknown>;
  confirmIgnore(context: BuildContext): Promise<unknown>;
}

/**
 * The identity switch and the company invitations. Every action makes a fresh framework handle, so
 * the page keeps working after the host switched the identity, and a handle of an earlier identity
 * never switches the host.
 */
export class SwitchAccountViewModel extends ZentiqViewModel<object> {
  loadingStatus: LoadingStatus = 'loading';
  identityList: IdentityList[] = [];
  invitationList: InvitationList[] = [];
  currentIndex = -1;

  constructor(
    widget: object,
    model: ZentiqModel,
    private readonly joinDialog: JoinDialogPresenter,
    private readonly dialogs: JoinFailureDialogs,
  ) {
    super(widget, model);
  }

  private async readIdentities(vexo: Vexo): Promise<UserIdentifyAndInviteNotificationEntity> {
    const { data } = await Setting.requestUserIdentifyAndInviteNotificationList(vexo);
    if (!isJsonMap(data)) throw new TypeError('the identities are not an object');
    const entity = UserIdentifyAndInviteNotificationEntity.fromJson(data);
    const { identities, currentIndex } = shownIdentities(entity);
    this.identityList = identities;
    this.currentIndex = currentIndex;
    return entity;
  }

  async queryUserIdentifyAndInviteNotificationList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const entity = await this.readIdentities(new Vexo());
      this.invitationList = [...entity.invitationList];
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  /** The identities again, silently: a failure leaves the list as it was. */
  async queryUserIdentifyList(): Promise<void> {
    try {
      await this.readIdentities(new Vexo());
    } catch {
      return;
    }
    this.notifyListeners();
  }

  async switchIdentify(outsideOrgId: string, autoSync: boolean): Promise<void> {
    // By id, not by place: an identity missing from the list is still switched to, just not marked.
    const current = this.identityList[this.currentIndex];
    if (current && idOf(current) === outsideOrgId) return;
    const index = this.identityList.findIndex((identity) => idOf(identity) === outsideOrgId);
    const vexo = new Vexo();
    try {
      const { answer, autoSyncFailure } = await withLoadingToast(() =>
        this.switchOnServer(vexo, outsideOrgId, index, autoSync),
      );
      if (!answer.switched) {
        ToastUtil.showZentiqToast(answer.message);
        return;
      }
      ToastUtil.showZentiqToast(SWITCH_SUCCEEDED);
      if (autoSyncFailure !== undefined) showFailure(autoSyncFailure, OPERATION_FAILED);
      const params =
        autoSync && autoSyncFailure === undefined ? new Params({ redirectPath: DATA_SYNC_ROUTE }) : undefined;
      await handAccountToHost(vexo, answer.userinfo, params);
    } catch (failure) {
      XLog.e(`the switch failed: ${failure instanceof Error ? failure.name : 'unknown'}`, TAG);
      ToastUtil.showZentiqToast(OPERATION_FAILED);
    }
  }

  /** The switch on the server, the mark moved, and automatic sync asked for where wanted: all under the loading toast. */
  private async switchOnServer(vexo: Vexo, outsideOrgId: string, index: number, autoSync: boolean) {
    const answer = await requestIdentitySwitch(vexo, outsideOrgId);
    // The server has switched: the host is told whatever automatic sync answers.
    let autoSyncFailure: unknown;
    if (answer.switched) {
      if (index >= 0) {
        for (const identity of this.identityList) identity.defaultSelect = 0;
        (this.identityList[index] as IdentityList).defaultSelect = 1;
        this.currentIndex = index;
        this.notifyListeners();
      }
      if (autoSync) {
        try {
          await Me.requestOpenAutoSync(vexo);
        } catch (failure) {
          autoSyncFailure = failure;
        }
      }
    }
    return { answer, autoSyncFailure };
  }

  private removeInvitation(id: InvitationList['id']): void {
    this.invitationList = this.invitationList.filter((invitation) => invitation.id !== id);
  }

  /** After a join (or "already joined"): the identities again, then the offer to enter the company. */
  private async offerToEnter(context: BuildContext, invitation: InvitationList, alreadyJoined: boolean) {
    this.removeInvitation(invitation.id);
    this.notifyListeners();
    await this.queryUserIdentifyList();
    if (context.mounted === false) return;
    const autoSync = await this.joinDialog(context, invitation.organizationName ?? '', alreadyJoined);
    if (autoSync === undefined) return;
    await this.switchIdentify(String(invitation.outsideOrgId ?? ''), autoSync);
  }

  async onJoinTap(context: BuildContext, invitation: InvitationList): Promise<void> {
    try {
      await withLoadingToast(() => Setting.joinCompany(new Vexo(), invitation.id ?? 0));
    } catch (failure) {
      await this.onJoinFailure(context, invitation, failure);
      return;
    }
    await this.offerToEnter(context, invitation, false);
  }

  private async onJoinFailure(context: BuildContext, invitation: InvitationList, failure: unknown): Promise<void> {
    const code = failure instanceof VexoError ? failure.code : undefined;
    switch (code) {
      case 401: {
        if (context.mounted === false) return;
        if ((await this.dialogs.expired(context)) !== 'confirm') return;
        this.removeInvitation(invitation.id);
        this.notifyListeners();
        return;
      }
      case 402:
        await this.offerToEnter(context, invitation, true);
        return;
      case 403:
        await this.dialogs.limitReached(context);
        return;
      default:
        showFailure(failure, OPERATION_FAILED);
    }
  }

  async onNotShowTap(context: BuildContext, index: number): Promise<void> {
    const invitation = this.invitationList[index];
    if (!invitation) return;
    if ((await this.dialogs.confirmIgnore(context)) !== 'confirm') return;
    try {
      await withLoadingToast(() => Setting.ignoreInviteNotification(new Vexo(), invitation.id ?? 0));
    } catch (failure) {
      showFailure(failure, OPERATION_FAILED);
      return;
    }
    this.removeInvitation(invitation.id);
    this.notifyListeners();
  }
}
