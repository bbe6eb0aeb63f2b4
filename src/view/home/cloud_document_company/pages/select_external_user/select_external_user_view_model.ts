import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { type EmptyKeyword, KeywordSearchList } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { ConfirmSelectedExternalUserPage } from './confirm_selected_external_user/confirm_selected_external_user_page';

export interface SelectExternalUserProps {
  /** The document's current holders: only their `zentiqUid` is read. */
  existingContacts: readonly InternalContactEntity[];
  documentId: string;
  /** "选择外部用户", or "选择用户" for a user without a company identity. */
  title: string;
}

const sameUser = (a: SearchContactsEntity, b: SearchContactsEntity) =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

/**
 * Marks the hits in place, keeping their order: holders are locked, the rest ticked when chosen.
 * A holder is never ticked by the user.
 */
export function markHits(
  hits: readonly SearchContactsEntity[],
  existing: readonly InternalContactEntity[],
  chosen: readonly SearchContactsEntity[],
): void {
  for (const hit of hits) {
    hit.checked = false;
    const id = hit.id === undefined || hit.id === null ? undefined : String(hit.id);
    if (id !== undefined && existing.some((holder) => holder.zentiqUid === id)) hit.defaultChecked = true;
    if (hit.defaultChecked !== true) hit.checked = chosen.some((entry) => sameUser(entry, hit));
  }
}

/** The external users picker: searches people by phone or Zentiq number and keeps the chosen across searches. */
export class SelectExternalUserViewModel extends KeywordSearchList(
  ZentiqListViewModel<SearchContactsEntity, SelectExternalUserProps, ZentiqModel>,
) {
  // The hits come whole, in one reply that asks for no page.
  protected readonly firstPage = 1;
  // An empty field shows no one.
  protected override readonly emptyKeyword: EmptyKeyword = 'findsNone';
  readonly searchController = new TextEditingController();
  chosenUsers: SearchContactsEntity[] = [];
  route: OwnRoute = NO_ROUTE;

  init(): void {
    this.listen(EventType.externalUserCheckedStatusChanged, (event) => {
      if (!Array.isArray(event.data)) return;
      // The confirmation page's list of copies, after a removal there.
      this.chosenUsers = event.data as SearchContactsEntity[];
      this.sortList();
      this.notifyListeners();
    });
  }

  /**
   * Searches the field's text, trimmed; an empty one asks for nothing and shows no one. A reply
   * without a list found no one for this keyword: the last keyword's hits must not stay, ticked
   * and invited under the new one.
   */
  search(): Promise<void> {
    return this.searchKeyword(this.searchController.text.trim(), true);
  }

  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestDocumentsSearchDeptUserOut(this.model, {
      keyword: this.keyword,
      documentId: this.widget.documentId,
      cancelable,
    });
  }

  protected convert(json: unknown): SearchContactsEntity {
    return SearchContactsEntity.fromJson(json as JsonMap);
  }

  protected override hasMorePages(): boolean {
    return false;
  }

  protected override onFirstPageLoaded(): void {
    this.sortList();
  }

  sortList(): void {
    markHits(this.list, this.widget.existingContacts, this.chosenUsers);
  }

  onTileTap(hit: SearchContactsEntity): void {
    if (hit.defaultChecked === true) return;
    if (hit.checked === true) {
      hit.checked = false;
      this.chosenUsers = this.chosenUsers.filter((entry) => !sameUser(entry, hit));
    } else {
      hit.checked = true;
      this.chosenUsers = [...this.chosenUsers, hit];
    }
    this.loadingStatus = this.list.length > 0 ? 'success' : 'noData';
    this.notifyListeners();
  }

  /** "取消": the field is emptied; the chosen users stay. */
  onCancelTap(): void {
    this.dropPending();
    this.searchController.clear();
    this.keyword = '';
    this.loadingStatus = 'idle';
    this.notifyListeners();
  }

  onConfirmTap(context?: BuildContext): void {
    if (this.chosenUsers.length === 0) return;
    const copies = this.chosenUsers.map((user) => user.deepCopyWith(user));
    ConfirmSelectedExternalUserPage.show(copies, context, {
      documentId: this.widget.documentId,
      flowRoutes: [this.route],
    });
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
