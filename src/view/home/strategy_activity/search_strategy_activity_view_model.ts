import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import type { Cancelable } from '@/platform/cancelable';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { recentHistory } from '@/utils/recent_history';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { requestFilterSections } from '@/wrap/filter_sections/request_filter_sections';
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
export class SearchStrategyActivityViewModel extends ZentiqListViewModel<
  StrategyActivityEntity,
  SearchStrategyActivityProps,
  ZentiqModel
> {
  readonly searchController = new TextEditingController();
  protected readonly firstPage = 0;
  protected override readonly backToTopAfterRefresh = false;
  override readonly scrollController = new ScrollController();
  pullDownEnabled = false;
  /** The text of the last search, as typed. */
  keyword = '';
  /** Newest first. */
  historyList: string[] = [];
  allFilterList: ZentiqFilterEntity[] = [];
  defaultFilterList: ZentiqFilterEntity[] = [];
  readonly orders = new StrategyOrders();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestStrategyActivityList(this.model, {
      cancelable,
      filterList: this.allFilterList,
      pageStart: page,
      title: this.keyword,
    });
  }

  protected convert(json: unknown): StrategyActivityEntity {
    return strategyActivityOf(json);
  }

  async initLocalHistory(): Promise<void> {
    try {
      const stored = await new Vexo().get('list', HISTORY_KEY);
      this.historyList = recentHistory(stored, HISTORY_LIMIT).map((word: unknown) => String(word));
    } catch (error) {
      XLog.e(`the search history could not be read: ${String(error)}`, 'StrategySearch');
    }
    this.notifyListeners();
  }

  /** The filter sections, silently: without them the row stays hidden and searches are unfiltered. */
  async requestFilterList(): Promise<void> {
    // No sections: the search goes on without filters.
    const sections = await requestFilterSections(this.model, STRATEGY_LIST);
    if (!sections) return;
    this.allFilterList = sections.filterList;
    this.defaultFilterList = sections.originFilterList;
  }

  /** Searches the field's text (untrimmed); an empty field changes nothing. */
  async requestSearchNewData(showLoading: boolean): Promise<void> {
    this.keyword = this.searchController.text;
    if (this.keyword === '') {
      this.refreshController.refreshCompleted({ resetFooterState: false });
      return;
    }
    this.historyList = historyAfterSearch(this.historyList, this.keyword);
    await this.storeHistory();
    try {
      await this.requestNewData(showLoading);
    } finally {
      this.pullDownEnabled = true;
      this.notifyListeners();
    }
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
    this.allFilterList = allFilterList;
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

  /** Moves the results by 0.01 so that rows changed meanwhile repaint. */
  async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || !this.scrollController.hasClients) return;
    this.scrollController.jumpTo(this.scrollController.offset + 0.01);
  }

  private async storeHistory(): Promise<void> {
    try {
      await new Vexo().set(HISTORY_KEY, this.historyList);
    } catch (error) {
      XLog.e(`the search history could not be stored: ${String(error)}`, 'StrategySearch');
    }
  }

  override dispose(): void {
    super.dispose();
    this.scrollController.dispose();
    this.searchController.dispose();
  }
}
