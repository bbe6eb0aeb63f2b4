import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { DELETE_LEVEL, PermissionLevel } from '../../../widget/permission_level';
import { ConfirmSelectedContactsPermissionDialog } from './widget/confirm_selected_contacts_permission_dialog';

const CLOSE_DELAY_MS = 300;

export interface ConfirmSelectedContactsProps {
  /** Copies of the chosen contacts, in the order of choosing. */
  contacts: readonly InternalContactEntity[];
  /** The user's own level on the document: the sheet offers no level above it. */
  permission: Int | undefined;
  documentId: string;
  /** Opened from the search (over it and the picker) or from the picker. */
  fromSearch: boolean;
  /** The flow's pages under this one, the nearest first: closed with it after a grant. */
  flowRoutes?: readonly OwnRoute[];
}

/** The grant page: a level for each chosen contact, then one request for all. */
export class ConfirmSelectedContactsViewModel extends ZentiqViewModel<ConfirmSelectedContactsProps> {
  contactList: InternalContactEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';
  isSubmitting = false;
  route: OwnRoute = NO_ROUTE;

  /** Every visit starts all contacts at "可查看", whatever an earlier visit set. */
  init(contacts: readonly InternalContactEntity[]): void {
    this.contactList = [...contacts];
    for (const contact of this.contactList) contact.permission = PermissionLevel.view;
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  async onPermissionTagTap(context: BuildContext | undefined, contact: InternalContactEntity): Promise<void> {
    const level = await ConfirmSelectedContactsPermissionDialog.show(context, contact, this.widget.permission);
    if (level === undefined || this.isDisposed) return;
    if (level === DELETE_LEVEL) {
      this.contactList = this.contactList.filter((entry) => entry !== contact);
      if (this.contactList.length === 0) this.loadingStatus = 'noData';
      this.notifyListeners();
      EventBusUtil.fire(EventType.contactsCheckedStatusChanged, { data: this.contactList });
      return;
    }
    contact.permission = level;
    this.notifyListeners();
  }

  async onConfirmTap(_context?: BuildContext): Promise<void> {
    if (this.isSubmitting) return;
    if (this.contactList.length === 0) {
      this.route.close();
      return;
    }
    this.isSubmitting = true;
    this.notifyListeners();
    try {
      await withLoadingToast(() =>
        Home.requestDocumentsPermissions2(this.model, {
          documentId: this.widget.documentId,
          contacts: this.contactList,
        }),
      );
    } catch (failure) {
      this.isSubmitting = false;
      this.notifyListeners();
      showFailure(failure, '');
      return;
    }
    ToastUtil.showZentiqToast('分享成功');
    EventBusUtil.fire(EventType.cloudDocumentShareSuccess, { data: this.contactList });
    await delay(CLOSE_DELAY_MS);
    // This page, the search when it came from there, and the picker: back on the page that opened
    // the picker. Each closes only while it is there and on top.
    const pages = [this.route, ...(this.widget.flowRoutes ?? [])].slice(0, this.widget.fromSearch ? 3 : 2);
    for (const page of pages) if (!page.close()) return;
  }
}
