import { StockEntity } from '@/data_model/stock_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';

/** A column's sort: descending, ascending, or none (undefined). */
export type SortOrder = 'asc' | 'desc' | undefined;

/** The next sort of a tapped column: none → descending → ascending → none. */
export function nextSort(order: SortOrder): SortOrder {
  return order === undefined ? 'desc' : order === 'desc' ? 'asc' : undefined;
}

export type SortColumn = 'lastPrice' | 'lastQuotaChange' | 'lastPercentageChange';
export const SORT_COLUMNS: readonly SortColumn[] = ['lastPrice', 'lastQuotaChange', 'lastPercentageChange'];

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type RecentBrowseOptionsPageProps = {};

export class RecentBrowseOptionsModel extends ZentiqModel {}

/** The rows of a reply: nothing for a reply without data; another kind fails. */
export function browsedStocks(data: unknown): StockEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((element) => StockEntity.fromJson(element as JsonMap));
}

/**
 * "最近浏览": the recently viewed stocks in the order the server sorts them by, at most one column
 * at a time. Each load cancels the one in flight, so only the newest sort's reply is shown.
 */
export class RecentBrowseOptionsViewModel extends ZentiqViewModel<
  RecentBrowseOptionsPageProps,
  RecentBrowseOptionsModel
> {
  status: LoadingStatus = 'loading';
  isLoadedOnce = false;
  /** The sorted column and its order; at most one column sorts. */
  sort: { column: SortColumn; order: Exclude<SortOrder, undefined> } | undefined;
  list: StockEntity[] = [];
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly cancelable = new Cancelable();
  readonly vexo = new Vexo();

  /** The sort of one column. */
  sortOf(column: SortColumn): SortOrder {
    return this.sort?.column === column ? this.sort.order : undefined;
  }

  async requestData(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    this.notifyListeners();
    if (showLoading) {
      this.status = 'loading';
      this.notifyListeners();
    }
    try {
      const response = await Home.requestStocksListUserBrowse(this.model, {
        cancelable: this.cancelable,
        orderField: this.sort?.column,
        orderType: this.sort?.order,
      });
      this.list = browsedStocks(response.data);
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.status = this.list.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      // A load that a newer one cancelled leaves the page to the newer one.
      if (VexoError.isDropped(failure)) return;
      this.status = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.isLoadedOnce = true;
      this.notifyListeners();
      if (!(failure instanceof VexoError)) throw failure;
      return;
    }
    this.isLoadedOnce = true;
    this.notifyListeners();
  }

  /** Advances the tapped column's sort (the others stop sorting) and loads again. */
  onSortTap(column: SortColumn): Promise<void> {
    const order = nextSort(this.sortOf(column));
    this.sort = order === undefined ? undefined : { column, order };
    this.notifyListeners();
    return this.requestData(true);
  }

  onLastPriceSortTap = () => this.onSortTap('lastPrice');
  onLastQuotaSortEnumTap = () => this.onSortTap('lastQuotaChange');
  onLastPercentageSortEnumTap = () => this.onSortTap('lastPercentageChange');

  onItemTap(stock: StockEntity): void {
    openServerAddress(this.vexo, stock.detailUrl ?? '');
  }

  /** Nudges the list so that it repaints when the page is shown again. */
  forceDraw(): void {
    try {
      if (this.scrollController.hasClients && this.list.length > 0) {
        this.scrollController.jumpTo(this.scrollController.offset + 0.01);
      }
    } catch {
      // A list that went away meanwhile needs no repaint.
    }
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.refreshController.dispose();
    super.dispose();
  }
}
