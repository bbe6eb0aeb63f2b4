import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import { keyText } from '@/wrap/follow/follow_toggle';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';
import { NO_MEETING_PAGE_TOAST, StrategyOrders } from './strategy_order';

export const STRATEGY_LIST = 'STRATEGY_LIST';
export const SEARCH_STRATEGY_ACTIVITY_ROUTE = 'home/search_strategy_activity';
/** Statistics: a filter change with its request map, and a meeting opened. */
export const FILTER_CODE = '65-35-0';
export const OPEN_MEETING_CODE = '65-36-0';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type StrategyActivityProps = {};

/** Reads a strategy meeting strictly, as the list's server sends it. */
export const strategyActivityOf = (json: unknown) => StrategyActivityEntity.fromJson(json as JsonMap);

/**
 * The strategy meetings: the "STRATEGY_LIST" sections, then pages of 20 from page 0, one status
 * for the whole page. Reservations made on the search page arrive as events and patch the rows
 * of the same meeting.
 */
export class StrategyActivityViewModel extends ResearchListViewModel<
  StrategyActivityEntity,
  StrategyActivityProps,
  ZentiqModel
> {
  readonly businessPageTag = STRATEGY_LIST;
  // One status for the whole page: the sections load and fail in the list's.
  override readonly filters = new FilterSections(this, { showStatus: statusInList(this) });
  protected override readonly firstPage = 0;
  /** A first page has been answered once; pull-down waits for it. */
  pullDownEnabled = false;
  readonly orders = new StrategyOrders();

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestStrategyActivityList(this.model, {
      cancelable,
      filterList: this.filters.filterList,
      pageStart: page,
    });
  }

  protected convert(json: unknown): StrategyActivityEntity {
    return strategyActivityOf(json);
  }

  protected override afterLoad(): void {
    this.pullDownEnabled = true;
  }

  registerListener(): void {
    this.listen(EventType.switchStrategyActivityOrderStatus, (event) => {
      const data = event.data;
      if (!(data instanceof StrategyActivityEntity)) return;
      const row = this.list.find((one) => keyText(one.id) === keyText(data.id));
      if (!row) return;
      row.orderStatus = data.orderStatus;
      this.notifyListeners();
    });
  }

  /** The failed placeholder's tap: the list again when there are sections, else the sections first. */
  retry(): void {
    if (this.filters.filterList.length > 0) void this.requestNewData(true);
    else void this.requestFilterList();
  }

  override onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    this.reportFilter();
    void this.requestNewData(true);
  }

  reportFilter(): void {
    void Home.requestClick(this.model, FILTER_CODE, {
      extra: encodeJson(FilterHelper.getRequestMap(this.filters.filterList)),
    });
  }

  onReserveTap(activity: StrategyActivityEntity): Promise<boolean> {
    return this.orders.order(this.model, activity, () => this.notifyListeners());
  }

  onTileTap(activity: StrategyActivityEntity): void {
    if (activity.meetingUrl === undefined) {
      ToastUtil.showZentiqToast(NO_MEETING_PAGE_TOAST);
      return;
    }
    void Home.requestClick(this.model, OPEN_MEETING_CODE, { typeId: keyText(activity.id) });
    this.openLinkAndRedraw(activity.meetingUrl);
  }

  onSearchTap(): void {
    void this.model.push(SEARCH_STRATEGY_ACTIVITY_ROUTE).catch(() => {});
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;
}
