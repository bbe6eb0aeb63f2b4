import type { Subscription } from 'rxjs';
import type { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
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
export class SelectExternalUserViewModel extends ZentiqViewModel<SelectExternalUserProps, ZentiqModel> {
  loadingStatus: LoadingStatus = 'idle';
  readonly searchController = new TextEditingController();
  searchList: SearchContactsEntity[] = [];
  chosenUsers: SearchContactsEntity[] = [];
  readonly cancelable = new Cancelable();
  keyword = '';
  externalUserCheckedStatusChangedStreamSubscription: Subscription | undefined;
  route: OwnRoute = NO_ROUTE;

  private notify(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  init(): void {
    this.externalUserCheckedStatusChangedStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.externalUserCheckedStatusChanged),
      (event) => {
        if (!Array.isArray(event.data)) return;
        // The confirmation page's list of copies, after a removal there.
        this.chosenUsers = event.data as SearchContactsEntity[];
        this.sortList();
        this.notify();
      },
    );
  }

  async search(): Promise<void> {
    this.keyword = this.searchController.text.trim();
    if (this.keyword === '') {
      this.cancelable.cancel();
      this.searchList = [];
      this.loadingStatus = 'noData';
      this.notify();
      return;
    }
    this.cancelable.cancel();
    this.loadingStatus = 'loading';
    this.notify();
    try {
      const response = await Home.requestDocumentsSearchDeptUserOut(this.model, {
        keyword: this.keyword,
        documentId: this.widget.documentId,
        cancelable: this.cancelable,
      });
      // A reply without a list found no one for this keyword: the last keyword's hits must not
      // stay, ticked and invited under the new one.
      this.searchList = Array.isArray(response.data)
        ? response.data.map((json) => SearchContactsEntity.fromJson(json))
        : [];
    } catch (error) {
      if (VexoError.isDropped(error)) return;
      this.loadingStatus = 'failed';
      this.notify();
      return;
    }
    this.loadingStatus = this.searchList.length > 0 ? 'success' : 'noData';
    this.sortList();
    this.notify();
  }

  sortList(): void {
    markHits(this.searchList, this.widget.existingContacts, this.chosenUsers);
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
    this.loadingStatus = this.searchList.length > 0 ? 'success' : 'noData';
    this.notify();
  }

  /** "取消": the field is emptied; the chosen users stay. */
  onCancelTap(): void {
    this.cancelable.cancel();
    this.searchController.clear();
    this.keyword = '';
    this.loadingStatus = 'idle';
    this.notify();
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
    this.cancelable.cancel();
    if (this.externalUserCheckedStatusChangedStreamSubscription) {
      EventBusUtil.cancel(this.externalUserCheckedStatusChangedStreamSubscription);
    }
    super.dispose();
  }
}
