import type { Subscription } from 'rxjs';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { isSameContact } from '../../widget/contacts';
import { ConfirmSelectedContactsPage } from './confirm_selected_contacts/confirm_selected_contacts_page';
import { SearchContactsPage } from './search_contacts/search_contacts_page';

export const ROOT_TITLE = '选择联系人';

export interface SelectContactsProps {
  /** The document's current holders: shown ticked and locked. */
  existingContacts: readonly InternalContactEntity[];
  documentId: string;
  /** The company in the contact directory. */
  goId: string;
  /** The user's own level on the document; handed on to the grant page. */
  permission: Int | undefined;
}

/** Deep copies, in order: a page never edits another page's records. */
export const copiesOf = (contacts: readonly InternalContactEntity[]) =>
  contacts.map((entry) => entry.deepCopyWith(entry));

/** The contacts of a reply's list, in its order; none without `data`, a failure for another kind. */
export function contactsOf(data: unknown): InternalContactEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((json) => InternalContactEntity.fromJson(json as JsonMap));
}

/**
 * Marks the rows for display, in place and in order: members without a user id go (they cannot
 * be chosen); a member's `name` becomes its first department's; holders are locked; the rest are
 * ticked when chosen. A holder never shows as ticked by the user.
 */
export function sortList(
  rows: readonly InternalContactEntity[],
  existing: readonly InternalContactEntity[],
  chosen: readonly InternalContactEntity[],
): InternalContactEntity[] {
  const kept = rows.filter((row) => row.isDepartment === true || (row.zentiqUid ?? '') !== '');
  for (const row of kept) {
    row.checked = false;
    if (row.isDepartment !== true && row.deptVoList && row.deptVoList.length > 0) {
      row.name = row.deptVoList[0]?.name ?? '';
    }
    if (existing.some((holder) => isSameContact(holder, row))) row.defaultChecked = true;
    if (row.defaultChecked !== true) row.checked = chosen.some((entry) => isSameContact(entry, row));
  }
  return kept;
}

/** The company contacts picker: walks the department tree and keeps what the user ticks across levels. */
export class SelectContactsViewModel extends ZentiqViewModel<SelectContactsProps, ZentiqModel> {
  title = ROOT_TITLE;
  departmentStack: InternalContactEntity[] = [];
  contactList: InternalContactEntity[] = [];
  chosenContacts: InternalContactEntity[] = [];
  page = 1;
  enablePullUp = false;
  loadingStatus: LoadingStatus = 'loading';
  readonly searchController = new TextEditingController();
  readonly refreshController = new RefreshController();
  readonly cancelable = new Cancelable();
  contactsCheckedStatusChangedStreamSubscription: Subscription | undefined;
  route: OwnRoute = NO_ROUTE;

  private get level(): InternalContactEntity | undefined {
    return this.departmentStack.at(-1);
  }

  private get levelId(): string | undefined {
    const id = this.level?.departmentId;
    return id === undefined || id === null || id === '' ? undefined : id;
  }

  init(): void {
    this.title = ROOT_TITLE;
    this.departmentStack.push(new InternalContactEntity({}));
    this.notifyListeners();
    this.contactsCheckedStatusChangedStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.contactsCheckedStatusChanged),
      (event) => {
        if (!Array.isArray(event.data)) return;
        // The sender keeps its own list: the picker holds copies.
        this.chosenContacts = copiesOf(event.data as InternalContactEntity[]);
        this.sortList();
        this.notifyListeners();
      },
    );
  }

  sortList(): void {
    this.contactList = sortList(this.contactList, this.widget.existingContacts, this.chosenContacts);
  }

  async requestDepartmentList(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    const departmentId = this.levelId;
    try {
      const response = await Home.requestDepartmentQuery(this.model, {
        cancelable: this.cancelable,
        departmentId,
        goId: this.widget.goId,
      });
      const departments = contactsOf(response.data);
      for (const department of departments) department.isDepartment = true;
      this.contactList = departments;
    } catch (error) {
      this.failed(error);
      return;
    }
    if (departmentId !== undefined) {
      void this.requestContactListNewData();
      return;
    }
    // The root lists only the company's top departments, never members.
    this.refreshController.refreshCompleted({ resetFooterState: false });
    this.enablePullUp = false;
    this.settle();
  }

  async requestContactListNewData(): Promise<void> {
    this.page = 1;
    try {
      const response = await Home.requestBrmUserUserList(this.model, {
        cancelable: this.cancelable,
        departmentId: this.levelId,
        goId: this.widget.goId,
        page: 1,
      });
      this.contactList = [...this.contactList, ...contactsOf(response.data)];
      if (response.hasMore) {
        this.page = 2;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.enablePullUp = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.enablePullUp = false;
      }
    } catch (error) {
      if (!VexoError.isDropped(error)) this.enablePullUp = false;
      this.failed(error);
      return;
    }
    this.settle();
  }

  async requestContactListMoreData(): Promise<void> {
    try {
      const response = await Home.requestBrmUserUserList(this.model, {
        cancelable: this.cancelable,
        departmentId: this.levelId,
        goId: this.widget.goId,
        page: this.page,
      });
      this.contactList = [...this.contactList, ...contactsOf(response.data)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
      this.sortList();
    } catch {
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  private settle(): void {
    this.loadingStatus = this.contactList.length > 0 ? 'success' : 'noData';
    this.sortList();
    this.notifyListeners();
  }

  /** A cancelled load changes nothing; any other failure shows the failed view. */
  private failed(error: unknown): void {
    if (VexoError.isDropped(error)) return;
    this.loadingStatus = 'failed';
    this.refreshController.refreshCompleted({ resetFooterState: false });
    this.notifyListeners();
  }

  onTileTap(row: InternalContactEntity): void {
    if (row.isDepartment !== true) {
      this.onUserCheckTap(row);
      return;
    }
    this.departmentStack.push(row);
    this.title = row.name ?? '';
    this.notifyListeners();
    void this.requestDepartmentList(true);
  }

  onTileCheckTap(row: InternalContactEntity): void {
    if (row.isDepartment !== true) {
      this.onUserCheckTap(row);
      return;
    }
    this.toggle(row, (entry) => entry.isDepartment === true && entry.departmentId === row.departmentId);
  }

  onUserCheckTap(row: InternalContactEntity): void {
    this.toggle(row, (entry) => entry.isDepartment !== true && entry.zentiqUid === row.zentiqUid);
  }

  /** Flips the row's tick and adds the row itself to the choice, or takes its entry out. */
  private toggle(row: InternalContactEntity, same: (entry: InternalContactEntity) => boolean): void {
    row.checked = row.checked !== true;
    this.notifyListeners();
    const at = this.chosenContacts.findIndex(same);
    if (at < 0) this.chosenContacts = [...this.chosenContacts, row];
    else this.chosenContacts = this.chosenContacts.filter((_, i) => i !== at);
    this.notifyListeners();
  }

  /** The back icon: up one level, or out of the picker from the root. */
  onCloseTap(_context?: BuildContext): void {
    if (this.departmentStack.length <= 1) {
      this.route.close();
      return;
    }
    this.departmentStack.pop();
    this.title = this.departmentStack.length === 1 ? ROOT_TITLE : (this.level?.name ?? '');
    this.notifyListeners();
    void this.requestDepartmentList(true);
  }

  onSearchTap(context?: BuildContext): void {
    const { existingContacts, documentId, goId, permission } = this.widget;
    SearchContactsPage.show(copiesOf(this.chosenContacts), context, {
      existingContacts,
      documentId,
      goId,
      permission,
      flowRoutes: [this.route],
    });
  }

  onConfirmTap(context?: BuildContext): void {
    if (this.chosenContacts.length === 0) return;
    const { documentId, permission } = this.widget;
    ConfirmSelectedContactsPage.show(copiesOf(this.chosenContacts), context, {
      documentId,
      fromSearch: false,
      permission,
      flowRoutes: [this.route],
    });
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.refreshController.dispose();
    this.searchController.dispose();
    if (this.contactsCheckedStatusChangedStreamSubscription) {
      EventBusUtil.cancel(this.contactsCheckedStatusChangedStreamSubscription);
    }
    super.dispose();
  }
}
