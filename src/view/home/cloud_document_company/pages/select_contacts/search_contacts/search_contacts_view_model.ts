/*
 * Searches departments and members by keyword and keeps the choice that the search shares with the
 * picker. A reply becomes a list of hits, which are then marked as locked or ticked by comparing
 * them with the holders and the current choice. Each tap updates the choice and announces it by
 * event, so the picker follows while the search is still open. Confirming opens the grant page
 * with copies of the choice, and cancelling closes the search without undoing any tick.
 */
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { departmentPath, hitMatches } from '../../../widget/contacts';
import { ConfirmSelectedContactsPage } from '../confirm_selected_contacts/confirm_selected_contacts_page';
import { copiesOf } from '../select_contacts_view_model';

export interface SearchContactsProps {
  /** Copies of the picker's choice when the search opened. */
  chosenContacts: readonly InternalContactEntity[];
  /**
   * The contacts whose hits are shown as locked instead of ticked.
   */
  existingContacts: readonly InternalContactEntity[];
  documentId: string;
  goId: string;
  /**
   * Not used by the search itself, only handed on to the grant page, where it limits the levels on
   * offer.
   */
  permission: Int | undefined;
  /** The flow's pages under this one, the nearest first (the picker). */
  flowRoutes?: readonly OwnRoute[];
}

/** Marks the hits in place: holders locked, the rest ticked when chosen. */
export function sortHits(
  hits: readonly SearchContactsEntity[],
  existing: readonly InternalContactEntity[],
  chosen: readonly InternalContactEntity[],
): void {
  for (const hit of hits) {
    hit.checked = false;
    if (existing.some((holder) => hitMatches(hit, holder))) hit.defaultChecked = true;
    // A locked hit keeps checked false even when it is also among the chosen, so a hit leaves this
    // loop either locked or ticked, not both.
    if (hit.defaultChecked !== true) hit.checked = chosen.some((entry) => hitMatches(hit, entry));
  }
}

/** The choice a hit adds: a department itself, or a member with its department path as its line. */
export function contactOfHit(hit: SearchContactsEntity): InternalContactEntity | undefined {
  const id = hit.id === undefined || hit.id === null ? '' : String(hit.id);
  // Null is handled apart because Number(null) would turn a missing type into 0.
  const type = hit.type === undefined || hit.type === null ? undefined : Number(hit.type);
  if (type === 1)
    return new InternalContactEntity({ departmentId: id, name: hit.name, checked: true, isDepartment: true });
  if (type === 2) {
    // The person's name goes into empName and the path into name, the reverse of what a department
    // does with name. A member found as 陈雨薇 gets the line 研究部-新能源组.
    return new InternalContactEntity({
      name: departmentPath(hit.deptList),
      empName: hit.name,
      zentiqUid: id,
      checked: true,
      isDepartment: false,
    });
  }
  // Any other type yields nothing, and the caller then leaves the choice as it is.
  return undefined;
}

/** The contact search over the picker: every keystroke searches, and every tick goes back to the picker. */
export class SearchContactsViewModel extends SearchListViewModel(
  ZentiqListViewModel<SearchContactsEntity, SearchContactsProps, ZentiqModel>,
) {
  // The hits come whole, in one reply that asks for no page.
  protected readonly firstPage = 1;
  readonly searchController = new TextEditingController();
  /**
   * Replaced by a new array at each change and not altered in place, so a list already sent with
   * an event keeps its contents.
   */
  chosenContacts: InternalContactEntity[] = [];
  route: OwnRoute = NO_ROUTE;

  init(chosen: readonly InternalContactEntity[]): void {
    this.chosenContacts = [...chosen];
    this.notifyListeners();
  }

  protected get searchField(): TextEditingController {
    return this.searchController;
  }

  /**
   * The page number is ignored because the reply holds all hits; the cancelable ties the request
   * to the base class, which can then drop it.
   */
  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsSearchDeptUser(this.model, {
      cancelable,
      goId: this.widget.goId,
      keyword: this.keyword,
    });
  }

  protected convert(json: unknown): SearchContactsEntity {
    return SearchContactsEntity.fromJson(json as JsonMap);
  }

  /** A reply without a list keeps the hits shown; one of another kind fails. */
  protected override readRows(response: ApiResponse<unknown>): SearchContactsEntity[] {
    // Data that counts as no list gives back the current hits, so the rows stay instead of turning
    // into an empty result.
    return DataKinds.listOrNone(response.data) === undefined ? this.list : super.readRows(response);
  }

  protected override hasMorePages(): boolean {
    return false;
  }

  /**
   * New hits know nothing of the choice, so they are marked as soon as they are loaded; otherwise
   * a contact chosen in the picker would come up unticked.
   */
  protected override onFirstPageLoaded(): void {
    this.sortList();
  }

  sortList(): void {
    sortHits(this.list, this.widget.existingContacts, this.chosenContacts);
  }

  onTileTap(hit: SearchContactsEntity): void {
    // The box flips whatever the type, before the choice is looked at. A hit of type 3 therefore
    // shows a tick although nothing is chosen.
    hit.checked = hit.checked !== true;
    this.notifyListeners();
    const at = this.chosenContacts.findIndex((entry) => hitMatches(hit, entry) && isKnownType(hit));
    if (at >= 0) {
      // Drops the entry by its index, so just the one match goes and the order of the others is
      // kept.
      this.chosenContacts = this.chosenContacts.filter((_, i) => i !== at);
    } else {
      const added = contactOfHit(hit);
      if (added) this.chosenContacts = [...this.chosenContacts, added];
    }
    this.notifyListeners();
    // Fired after the new list is in place, with the complete choice and not just the difference,
    // so a listener can take it over as it stands.
    EventBusUtil.fire(EventType.contactsCheckedStatusChanged, { data: this.chosenContacts });
  }

  /** "取消": the field is already empty; the search closes, back to the picker. */
  onCancelTap(_context?: BuildContext): void {
    this.searchController.clear();
    this.keyword = '';
    this.loadingStatus = 'idle';
    this.notifyListeners();
    this.route.close();
  }

  onConfirmTap(context?: BuildContext): void {
    // An empty choice opens nothing, in line with the confirm bar, which is disabled at a count of
    // 0.
    if (this.chosenContacts.length === 0) return;
    const { documentId, permission, flowRoutes = [] } = this.widget;
    // The grant page writes a level into each contact it receives, so it gets copies and this list
    // stays untouched. With fromSearch true it closes up to three pages after a grant: itself,
    // this search and the picker, which is why this route goes first in flowRoutes.
    ConfirmSelectedContactsPage.show(copiesOf(this.chosenContacts), context, {
      documentId,
      fromSearch: true,
      permission,
      flowRoutes: [this.route, ...flowRoutes],
    });
  }

  override dispose(): void {
    // The controller is created by this class, so it is released here, before the base class
    // cleans up its own part.
    this.searchController.dispose();
    super.dispose();
  }
}

/**
 * Limits removal to departments (1) and members (2), the same types contactOfHit can add, so a hit
 * of another type can neither add nor remove an entry.
 */
const isKnownType = (hit: SearchContactsEntity) => {
  const type = hit.type === undefined || hit.type === null ? undefined : Number(hit.type);
  return type === 1 || type === 2;
};
