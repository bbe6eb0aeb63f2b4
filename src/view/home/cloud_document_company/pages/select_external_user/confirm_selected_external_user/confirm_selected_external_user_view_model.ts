import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DELETE_LEVEL, PermissionLevel } from '../../../widget/permission_level';
import { ConfirmSelectedExternalUserPermissionDialog } from './widget/confirm_selected_external_user_permission_dialog';

const CLOSE_DELAY_MS = 300;

export interface ConfirmSelectedExternalUserProps {
  /** Copies of the chosen users, in ticking order; the page works on this list. */
  userList: SearchContactsEntity[];
  documentId: string;
  /** The picker under this page: closed with it after the invitations went out. */
  flowRoutes?: readonly OwnRoute[];
}

/** "确认分享用户" for external users: they can only view, and must accept first. */
export class ConfirmSelectedExternalUserViewModel extends ZentiqViewModel<
  ConfirmSelectedExternalUserProps,
  ZentiqModel
> {
  userList: SearchContactsEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';
  isSubmitting = false;
  route: OwnRoute = NO_ROUTE;
  /** Opens a user's level sheet; tests answer it themselves. */
  chooseLevel = ConfirmSelectedExternalUserPermissionDialog.show;

  init(list: SearchContactsEntity[]): void {
    this.userList = list;
    for (const user of this.userList) user.permission = PermissionLevel.view;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  async onPermissionTagTap(context: BuildContext | undefined, user: SearchContactsEntity): Promise<void> {
    const level = await this.chooseLevel(context, user);
    if (level !== DELETE_LEVEL || this.isDisposed) return;
    const at = this.userList.indexOf(user);
    if (at >= 0) this.userList.splice(at, 1);
    if (this.userList.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    EventBusUtil.fire(EventType.externalUserCheckedStatusChanged, { data: this.userList });
  }

  async onConfirmTap(_context?: BuildContext): Promise<void> {
    if (this.isSubmitting) return;
    if (this.userList.length === 0) {
      this.route.close();
      return;
    }
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await withLoadingToast(() =>
        Home.requestDocumentsPermissionInvite(this.model, {
          documentId: this.widget.documentId,
          users: this.userList,
        }),
      );
    } catch (failure) {
      this.isSubmitting = false;
      this.notifyListeners();
      showFailure(failure, '');
      return;
    }
    ToastUtil.showZentiqToast('分享成功');
    await delay(CLOSE_DELAY_MS);
    if (this.isDisposed) return;
    // This page, then the picker: back on the page the sharing started from.
    for (const page of [this.route, ...(this.widget.flowRoutes ?? [])].slice(0, 2)) if (!page.close()) return;
  }
}
