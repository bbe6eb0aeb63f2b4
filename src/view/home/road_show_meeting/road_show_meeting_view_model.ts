/*
 * Holds the roadshow list, its filters and the reservation actions of the page. Loading runs in a
 * fixed order: the user's id, the filter sections, then the first list page, whose request is
 * built from the current filters. A changed selection starts the list again from its first page.
 * Rows also change in place through three paths: the reserve flow, an update event, and a re-read
 * of the tapped row when the page shows again.
 */
import type { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { RoadShowsUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import {
  applyRoadShowsUpdate,
  type ListReservePages,
  listReserveSteps,
  refreshTappedRow,
} from '@/wrap/road_show/road_show_list_sync';

/**
 * Names this list both when the sections are requested and in the filter bar's page tag, so the
 * two have to stay the same.
 */
export const ROADSHOW_LIST = 'ROADSHOW_LIST';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type RoadShowMeetingProps = {};

export type ReservePages = ListReservePages;

export class RoadShowMeetingViewModel extends ZentiqListViewModel<
  ZentiqVipRoadShowEntity,
  RoadShowMeetingProps,
  ZentiqModel
> {
  /**
   * Sent unchanged as pageStart, so the first request carries 0.
   */
  protected readonly firstPage = 0;
  /**
   * The filters and their untouched copies; their load is what the page body shows. Without
   * filters to build the request from, the list says it has nothing rather than load for ever.
   */
  readonly filters = new FilterSections(this, {
    // With sections the list request is returned, so the caller can wait for it. Any load value
    // other than the two handled here leaves the list as it is.
    onLoaded: (load) => {
      if (load === 'sections') return this.requestNewData(true);
      if (load === 'none') {
        this.loadingStatus = 'noData';
        this.notifyListeners();
      }
      return undefined;
    },
  });
  /** The tile last tapped, by position, and by id to check it is still the same roadshow. */
  lastTappedIndex = -1;
  /**
   * Undefined until the filters are first requested, and again whenever no identity can be read.
   */
  ownerUid: string | undefined;

  constructor(
    widget: RoadShowMeetingProps,
    model: ZentiqModel,
    readonly pages: ReservePages,
  ) {
    super(widget, model);
  }

  /**
   * Reads the filters at the time of the request, so later pages follow the selection in force
   * then.
   */
  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestRoadShowMeetingList(this.model, {
      filterList: this.filters.filterList,
      cancelable,
      pageStart: page,
    });
  }

  protected convert(json: unknown): ZentiqVipRoadShowEntity {
    return ZentiqVipRoadShowEntity.fromJson(json as JsonMap);
  }

  /**
   * Used for the first load and for retry. A failing identity read cannot fail the filters,
   * because readOwnerUid catches its own errors.
   */
  async requestFilterList(): Promise<void> {
    const askSections = businessPageSections(this.model, ROADSHOW_LIST);
    // The tiles' owner is read while the page shows the filters loading, before they are asked.
    await this.filters.load(async () => {
      await this.readOwnerUid();
      return askSections();
    });
  }

  private async readOwnerUid(): Promise<void> {
    try {
      const context = await this.model.getContext('environment');
      // An empty id becomes undefined too, so "no user" has a single form for the tiles.
      this.ownerUid = context.authentication.getValue().id || undefined;
    } catch {
      // Without an identity no tile counts as the user's own.
      this.ownerUid = undefined;
    }
  }

  /**
   * An arrow property, because the page passes it on as a bare callback and "this" must still be
   * the view model.
   */
  readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList, checkedChildrenList }) =>
    this.onSelectionChanged(allFilterList, checkedChildrenList);

  onSelectionChanged(allFilterList: ZentiqFilterEntity[], checkedChildrenList?: readonly FilterChildEntity[]): void {
    // Must come before the reload below, since requestPage takes its filters from here.
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    for (const child of checkedChildrenList ?? []) {
      // One click report for each checked child, sent without waiting. Only null and undefined
      // give an empty typeId; an id of 0 is sent as "0".
      void Home.requestClick(this.model, '44-35-0', {
        typeId: child.id === null || child.id === undefined ? '' : String(child.id),
      });
    }
    void this.requestNewData(true);
  }

  onRoadShowItemTap(entity: ZentiqVipRoadShowEntity, index: number): void {
    // Remembered before the address opens, so that forceDraw knows which row to re-read on return.
    this.lastTappedIndex = index;
    sendRoadShowStatistic(this.model, '44-36-0', entity);
    openServerAddress(this.model, entity.presentUrl ?? '');
  }

  /**
   * The list is passed as a function, so the steps see the list as it is when they run, not as it
   * was at the tap.
   */
  requestSwitchReserve(entity: ZentiqVipRoadShowEntity, context: BuildContext, _index: number): Promise<void> {
    return runReserveFlow(
      this.model,
      entity,
      context,
      listReserveSteps(
        this.model,
        entity,
        () => this.list,
        () => this.notifyListeners(),
        this.pages,
      ),
    );
  }

  /** The page shows again: repaint, and re-read the roadshow the user went to. */
  override async forceDraw(): Promise<void> {
    // Does nothing before a successful load, for an empty list, or while no scroll view is
    // attached.
    if (this.loadingStatus !== 'success' || this.list.length === 0 || !this.scrollController.hasClients) return;
    // Still -1 if no tile has been opened. The value is not reset after use, so each later show
    // re-reads that row again.
    if (this.lastTappedIndex < 0) return;
    await super.forceDraw();
    await this.getRoadshowDetail(this.list[this.lastTappedIndex]?.id ?? '');
  }

  async getRoadshowDetail(roadshowId: string): Promise<void> {
    // Repaints only if the helper reports a change to the row.
    if (await refreshTappedRow(this.model, () => this.list, this.lastTappedIndex, roadshowId)) this.notifyListeners();
  }

  registerRefreshListener(): void {
    this.listen(EventType.roadShowUpdate, (event) => {
      // An event during loading is dropped, as is one whose data has another type.
      if (this.loadingStatus === 'loading' || !(event.data instanceof RoadShowsUpdateResp)) return;
      applyRoadShowsUpdate(this.list, event.data);
      this.notifyListeners();
    });
  }
}
