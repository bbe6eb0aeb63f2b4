import { ListedCompanyEntity } from '@/data_model/listed_company_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType } from '@/utils/search_content_type';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { FollowTabListViewModel } from '@/wrap/analyst_header/follow_tab_list_view_model';
import { toggleListedCompanyFollow } from '@/wrap/follow/follow_requests';
import { isFollowedFlag, keyText } from '@/wrap/follow/follow_toggle';
import { applyListedCompanyUpdate } from '@/wrap/follow/follow_updates';

export const COMPANY_LIST = 'COMPANY_LIST';
const PAGE_SIZE = 20;

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type ListedCompanyPageProps = {};

/**
 * The listed companies: the "COMPANY_LIST" sections, then pages of 20 from page 0 of every company
 * with the selection, or of the followed ones under the "关注" chip. Follows go to the server (which
 * toggles) and on to the host; the updates of other pages and the host patch the cells.
 */
export class ListedCompanyViewModel extends FollowTabListViewModel<
  ListedCompanyEntity,
  ListedCompanyPageProps,
  ZentiqModel
> {
  readonly businessPageTag = COMPANY_LIST;

  protected requestPage(page: number, cancelable: Cancelable) {
    return this.isFollowTab
      ? Home.requestFollowedIrCompanyList(this.model, { pageStart: page, pageSize: PAGE_SIZE, cancelToken: cancelable })
      : Home.requestListedCompanyList(this.model, { pageStart: page, filterList: this.filters.filterList, cancelable });
  }

  protected convert(json: unknown): ListedCompanyEntity {
    return ListedCompanyEntity.fromJson(json as JsonMap);
  }

  /** Cells are patched, never removed, also under the "关注" chip. */
  registerRefreshEvent(): void {
    this.listen(EventType.listedCompanyUpdate, (event) => {
      if (this.loadingStatus === 'loading') return;
      if (applyListedCompanyUpdate(this.list, event.data) === undefined) return;
      this.notifyListeners();
    });
  }

  /**
   * The server toggles the follow; a tap while the company's request is out is ignored, so the
   * server and the cell stay equal. The cells of the company then take the opposite of what the
   * tapped cell showed; under the "关注" chip the cell leaves.
   */
  followListedCompany(entity: ListedCompanyEntity): Promise<boolean> {
    const key = keyText(entity.id);
    const subscribe = isFollowedFlag(entity.subscribe) ? 0 : 1;
    return toggleListedCompanyFollow(this.model, this.follows, entity, subscribe, (update) => {
      if (this.isFollowTab) {
        this.list = this.list.filter((row) => keyText(row.id) !== key);
        if (this.list.length === 0 && this.loadingStatus === 'success') this.loadingStatus = 'noData';
      } else applyListedCompanyUpdate(this.list, update);
      this.notifyListeners();
    });
  }

  onListedCompanyTap(entity: ListedCompanyEntity): void {
    this.openLink(entity.url);
  }

  onSearchTap(): void {
    SearchContentType.tryRouteSearch('company', { router: this.model });
  }
}
