import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import type { Cancelable } from '@/platform/cancelable';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { recentHistory } from '@/utils/recent_history';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { XLog } from '@/xlog';
import { STRATEGY_LIST, strategyActivityOf } from './strategy_activity_view_model';
import { HISTORY_LIMIT, historyAfterSearch, NO_MEETING_PAGE_TOAST, StrategyOrders } from './strategy_order';

/** Where the history of the strategy meeting searches is stored (authentication scope). */
export const HISTORY_KEY = 'strategyActivitySearchHistory';
/** The filter dialog of the search's quick-filter row asks under this tag. */
export const STRATEGY_SEARCH_LIST = 'STRATEGY_SEARCH_LIST';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type SearchStrategyActivityProps = {};

/**
 * The strategy meeting search by title: the local history until the first search, then the
 * results of the typed text with the quick filters. A reservation changed here is announced, so
 * the list underneath takes it over.
 */
export class SearchStrategyActivityViewModel extends SearchListViewModel(
  ZentiqListViewModel<StrategyActivityEntity, SearchStrategyActivityProps, ZentiqModel>,
) {
  protected readonly vexo = new Vexo();
  readonly searchController = new TextEditingController();
  protected readonly firstPage = 0;
  protected override readonly backToTopAfterRefresh = false;
  /** Newest first. */
  historyList: string[] = [];
  /** The quick filters and their untouched copies, loaded silently. */
  readonly filters = new FilterSections();
  readonly orders = new StrategyOrders();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestStrategyActivityList(this.model, {
      cancelable,
      filterList: this.filters.filterList,
      pageStart: page,
      title: this.keyword,
    });
  }

  protected convert(json: unknown): StrategyActivityEntity {
    return strategyActivityOf(json);
  }

  async initLocalHistory(): Promise<void> {
    try {
      const stored = await this.vexo.get('list', HISTORY_KEY);
      this.historyList = recentHistory(stored, HISTORY_LIMIT).map((word: unknown) => String(word));
    } catch (error) {
      XLog.e(`the search history could not be read: ${String(error)}`, 'StrategySearch');
    }
    this.notifyListeners();
  }

  /** The filter sections, silently: without them the row stays hidden and searches are unfiltered. */
  async requestFilterList(): Promise<void> {
    // No sections: the search goes on without filters.
    await this.filters.load(businessPageSections(this.model, STRATEGY_LIST));
  }

  /** A search has been answered once: pull-down is on from then, as on the meeting list. */
  get pullDownEnabled(): boolean {
    return this.hasSearched;
  }

  protected get searchField(): TextEditingController {
    return this.searchController;
  }

  /** A search moves its text to the front of the stored history first. */
  protected override async beforeSearch(keyword: string): Promise<void> {
    this.historyList = historyAfterSearch(this.historyList, keyword);
    await this.storeHistory();
  }

  onHistoryItemTap(word: string): Promise<void> {
    this.searchController.text = word;
    return this.requestSearchNewData(true);
  }

  async onClearTap(): Promise<void> {
    this.historyList = [];
    await this.storeHistory();
    this.notifyListeners();
  }

  readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList }) => this.onSelectionChanged(allFilterList);

  onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    void this.requestSearchNewData(true);
  }

  /** Reserves or cancels; once the server agreed, the list underneath hears of it. */
  onReserveTap(activity: StrategyActivityEntity): Promise<boolean> {
    return this.orders.order(this.model, activity, () => {
      this.notifyListeners();
      EventBusUtil.fire(EventType.switchStrategyActivityOrderStatus, { data: activity });
    });
  }

  onTileTap(activity: StrategyActivityEntity): void {
    if (activity.meetingUrl === undefined) {
      ToastUtil.showZentiqToast(NO_MEETING_PAGE_TOAST);
      return;
    }
    openServerAddress(this.model, activity.meetingUrl, { onClosed: () => void this.forceDraw() });
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  private async storeHistory(): Promise<void> {
    try {
      await this.vexo.set(HISTORY_KEY, this.historyList);
    } catch (error) {
      XLog.e(`the search history could not be stored: ${String(error)}`, 'StrategySearch');
    }
  }

  override dispose(): void {
    super.dispose();
    this.searchController.dispose();
  }
}
