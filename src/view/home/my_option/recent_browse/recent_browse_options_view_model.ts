import { StockEntity } from '@/data_model/stock_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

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

/**
 * "最近浏览": the recently viewed stocks in the order the server sorts them by, at most one column
 * at a time, in one reply. Each load cancels the one in flight, so only the newest sort's reply is shown.
 */
export class RecentBrowseOptionsViewModel extends ZentiqListViewModel<
  StockEntity,
  RecentBrowseOptionsPageProps,
  ZentiqModel
> {
  /** The pull-down waits for the first load to end. */
  loaded = false;
  /** The sorted column and its order; at most one column sorts. */
  sort: { column: SortColumn; order: Exclude<SortOrder, undefined> } | undefined;
  protected readonly firstPage = 0;
  /** A new sort keeps the list where it was. */
  protected override readonly backToTopAfterRefresh = false;

  /** The sort of one column. */
  sortOf(column: SortColumn): SortOrder {
    return this.sort?.column === column ? this.sort.order : undefined;
  }

  protected requestPage(_page: number, cancelable: Cancelable) {
    return Home.requestStocksListUserBrowse(this.model, {
      cancelable,
      orderField: this.sort?.column,
      orderType: this.sort?.order,
    });
  }

  protected convert(json: unknown): StockEntity {
    return StockEntity.fromJson(json as JsonMap);
  }

  /** The whole list comes in one reply. */
  protected override hasMorePages(): boolean {
    return false;
  }

  protected override afterLoad(): void {
    this.loaded = true;
  }

  /** Advances the tapped column's sort (the others stop sorting) and loads again. */
  onSortTap(column: SortColumn): Promise<void> {
    const order = nextSort(this.sortOf(column));
    this.sort = order === undefined ? undefined : { column, order };
    this.notifyListeners();
    return this.requestNewData(true);
  }

  onLastPriceSortTap = () => this.onSortTap('lastPrice');
  onLastQuotaSortEnumTap = () => this.onSortTap('lastQuotaChange');
  onLastPercentageSortEnumTap = () => this.onSortTap('lastPercentageChange');

  onItemTap(stock: StockEntity): void {
    openServerAddress(this.model, stock.detailUrl ?? '');
  }
}
