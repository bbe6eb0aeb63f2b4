/*
 * Loads one industry tab's roadshows page by page and keeps the loaded rows current. The industry
 * is fixed at construction, while live type and duration follow switch events from the event bus;
 * a request is built from the three as they stand at that moment. A row tap leaves its index
 * behind, so that the channel's next visibility event can refresh that one row instead of
 * reloading the list. Update events and reservations go through shared list helpers, which are
 * given a way to notify the view or are followed by a notification. Events are heard only after
 * registerRefreshListener has run.
 */
import type { FilterChildrenList } from '@/data_model/filter_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { RoadShowsUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import {
  applyRoadShowsUpdate,
  type ListReservePages,
  listReserveSteps,
  refreshTappedRow,
} from '@/wrap/road_show/road_show_list_sync';
import { type VipMark, vipMarkOf } from './vip_mark';
import { selectionFields } from './zentiq_vip_rules';

export const VIP_PAGE_SIZE = 20;

/** A tab's list starts from the channel's three choices. */
export type VipRoadShowListProps = VipMark;

export type VipReservePages = ListReservePages;

/** One industry tab's membership roadshows: pages, reservations, and the host's and channel's events. */
export class VipRoadShowViewModel extends ZentiqListViewModel<
  ZentiqVipRoadShowEntity,
  VipRoadShowListProps,
  ZentiqModel
> {
  protected readonly firstPage = 0;
  readonly industryType: FilterChildrenList;
  liveType: FilterChildrenList;
  durationType: FilterChildrenList;
  /** The server's row count of the newest first page; 0 without one. */
  total = 0;
  /**
   * -1 until a row is tapped. It is a position in the list; the id to refresh is read from that
   * position when the channel shows again.
   */
  lastTappedIndex = -1;

  constructor(
    widget: VipRoadShowListProps,
    model: ZentiqModel,
    readonly pages: VipReservePages,
  ) {
    super(widget, model);
    // Copied once: later changes to the two filters come through the switch event, not through the
    // props.
    this.industryType = widget.industryType;
    this.liveType = widget.liveType;
    this.durationType = widget.durationType;
  }

  /** Every page has been loaded: the provider footer shows under the rows. */
  get showsBottomDescribe(): boolean {
    // With a total of 45, 40 loaded rows show no footer and 45 do. The length check keeps it off
    // an empty list, whose total of 0 would match as well.
    return this.list.length > 0 && this.total === this.list.length;
  }

  protected requestPage(page: number, _cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestZentiqVipRoadShowList(this.model, {
      ...selectionFields(this.industryType, this.liveType, this.durationType),
      pageStart: page,
      pageSize: VIP_PAGE_SIZE,
    });
  }

  // Only the newest first page sets the total: the base drops an older one.
  protected override onFirstPageLoaded(response: ApiResponse<unknown>): void {
    // The total arrives as text. An unreadable one parses to NaN and is stored as 0, which keeps
    // the footer hidden while there are rows.
    const total = Number.parseInt(response.total, 10);
    this.total = Number.isNaN(total) ? 0 : total;
  }

  protected convert(json: unknown): ZentiqVipRoadShowEntity {
    return ZentiqVipRoadShowEntity.fromJson(json as JsonMap);
  }

  registerRefreshListener(): void {
    this.listen(EventType.switchZentiqVipMark, (event) => {
      const mark = vipMarkOf(event.data);
      if (!mark) return;
      // The list's industry is its tab's for good.
      this.liveType = mark.liveType ?? this.liveType;
      // A mark may lack either choice, and the current one then stays. Both are set before the
      // reload because requestPage reads them.
      this.durationType = mark.durationType ?? this.durationType;
      void this.requestNewData(true);
    });
    this.listen(EventType.zentiqVipViewVisibility, () => {
      if (this.loadingStatus === 'loading' || this.list.length === 0 || this.lastTappedIndex === -1) return;
      void this.getRoadshowDetail(this.list[this.lastTappedIndex]?.id ?? '');
    });
    this.listen(EventType.roadShowUpdate, (event) => {
      // Only a real instance passes; a plain object with the same fields is ignored.
      if (this.loadingStatus === 'loading' || !(event.data instanceof RoadShowsUpdateResp)) return;
      applyRoadShowsUpdate(this.list, event.data);
      this.notifyListeners();
    });
  }

  async getRoadshowDetail(roadshowId: string): Promise<void> {
    // The list goes over as a getter, so the helper can read the current one after its request
    // instead of an array replaced meanwhile.
    if (await refreshTappedRow(this.model, () => this.list, this.lastTappedIndex, roadshowId)) this.notifyListeners();
  }

  onRoadShowItemTap(index: number, row: ZentiqVipRoadShowEntity): void {
    // Stored before the page opens, so that the visibility event on return finds this row.
    this.lastTappedIndex = index;
    EventBusUtil.fire(EventType.zentiqVipViewInvisibility);
    sendRoadShowStatistic(this.model, '48-1-0', row);
    openServerAddress(this.model, row.presentUrl ?? '');
  }

  /** Reserves the row, or cancels its reservation, by roadshow id. */
  requestSwitchReserve(row: ZentiqVipRoadShowEntity, context: BuildContext, _index: number): Promise<void> {
    return runReserveFlow(this.model, row, context, {
      ...listReserveSteps(
        this.model,
        row,
        () => this.list,
        () => this.notifyListeners(),
        this.pages,
      ),
      request: (status) => Home.requestSwitchRoadshowReserveStatus(this.model, { roadshowId: row.id ?? '', status }),
    });
  }
}
