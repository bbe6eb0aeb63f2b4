/*
 * Connects the followed listed companies to the shared follow list, loading them page by page.
 * Company updates from the event bus are reduced to a key and a follow flag; once the placeholder
 * is gone, an ended follow drops its row and a new one reloads the list.
 */
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import type { JsonMap } from '@/platform/json';
import { ListedCompanyUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed listed companies (their investor-relations pages), keyed by `id`. */
export class IrCompanyViewModel extends FollowedListViewModel<IrCompanyEntity> {
  readonly tabIndex = 1;
  protected readonly listIsEmptyEvent = EventType.myFollowedIrCompanyListIsEmpty;
  protected readonly updateEvent = EventType.listedCompanyUpdate;

  // No request of the tab carries the list's token.
  protected requestPage(page: number) {
    // `pageStart` takes the page number, not a row offset: page 1 goes out as 1, not 10.
    return Home.requestFollowedIrCompanyList(this.model, { pageStart: page, pageSize: this.pageSize });
  }

  protected convert(json: unknown): IrCompanyEntity {
    return IrCompanyEntity.fromJson(json as JsonMap);
  }

  keyOf(item: IrCompanyEntity): string {
    return keyText(item.id);
  }

  protected updateEntries(data: unknown) {
    if (!(data instanceof ListedCompanyUpdateResp)) return undefined;
    return entriesOf(
      data.listCompanies,
      (entry) => entry.id,
      (entry) => entry.subscribe,
    );
  }

  protected requestCancel(items: readonly IrCompanyEntity[]) {
    return Home.requestCancelFollowedIrCompanyList(this.model, { companies: items });
  }

  /** The host is not told of ended company follows. */
  protected tellHost(): void {}

  onItemTap(index: number, item: IrCompanyEntity) {
    // An item whose `updateStatus` is 2 is reported under category '2' and set to 1 once the
    // report succeeds, then `url` opens; with 1 the link opens without a report.
    return this.reportAndOpen(index, item, '2', item.id, item.url);
  }
}
