import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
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

/** The first page of a level: its departments, then the first page of its members (none at the root). */
class LevelPage {
  constructor(
    readonly departments: InternalContactEntity[],
    readonly members: ApiResponse<unknown> | undefined,
  ) {}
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

/**
 * The company contacts picker: walks the department tree (its rows the level shown: its departments,
 * then its members) and keeps what the user ticks across levels.
 */
export class SelectContactsViewModel extends ZentiqListViewModel<
  InternalContactEntity,
  SelectContactsProps,
  ZentiqModel
> {
  protected readonly firstPage = 1;
  title = ROOT_TITLE;
  departmentStack: InternalContactEntity[] = [];
  chosenContacts: InternalContactEntity[] = [];
  readonly searchController = new TextEditingController();
  route: OwnRoute = NO_ROUTE;

  /** Whether the level has further pages of members. */
  get enablePullUp(): boolean {
    return this.hasMore;
  }

  /** Whether the picker shows the top departments, with only the root on the stack. */
  get isRoot(): boolean {
    return this.departmentStack.length <= 1;
  }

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
    this.listen(EventType.contactsCheckedStatusChanged, (event) => {
      if (!Array.isArray(event.data)) return;
      // The sender keeps its own list: the picker holds copies.
      this.chosenContacts = copiesOf(event.data as InternalContactEntity[]);
      this.sortList();
      this.notifyListeners();
    });
  }

  sortList(): void {
    this.list = sortList(this.list, this.widget.existingContacts, this.chosenContacts);
  }

  /** The level's first page: its departments, then its first page of members. */
  requestDepartmentList(showLoading: boolean): Promise<void> {
    return this.requestNewData(showLoading);
  }

  /** The level's next page of members. */
  requestContactListMoreData(): Promise<void> {
    return this.requestMoreData();
  }

  protected async requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const departmentId = this.levelId;
    const goId = this.widget.goId;
    const members = () => Home.requestBrmUserUserList(this.model, { cancelable, departmentId, goId, page });
    if (page !== this.firstPage) return members();
    const reply = await Home.requestDepartmentQuery(this.model, { cancelable, departmentId, goId });
    const departments = (DataKinds.listOrNone(reply.data) ?? []).map((json) => this.convert(json));
    for (const department of departments) department.isDepartment = true;
    // The root lists only the company's top departments, never members.
    const first = departmentId === undefined ? undefined : await members();
    return new ApiResponse(new LevelPage(departments, first), first?.extra);
  }

  protected convert(json: unknown): InternalContactEntity {
    return InternalContactEntity.fromJson(json as JsonMap);
  }

  protected override readRows(response: ApiResponse<unknown>): InternalContactEntity[] {
    const data = response.data;
    if (!(data instanceof LevelPage)) return super.readRows(response);
    return [...data.departments, ...(data.members ? super.readRows(data.members) : [])];
  }

  protected override afterLoad(): void {
    this.sortList();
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

  /**
   * The back icon below the root: up one level. At the root the sheet hands its header none, whose
   * own back step takes the user out of the picker.
   */
  onCloseTap(_context?: BuildContext): void {
    if (this.isRoot) return;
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
    this.searchController.dispose();
    super.dispose();
  }
}
