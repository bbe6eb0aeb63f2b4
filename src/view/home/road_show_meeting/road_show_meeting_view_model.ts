import type { Subscription } from 'rxjs';
import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqVipRoadShowDetailEntity } from '@/data_model/zentiq_vip_road_show_detail_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { type FilterChildEntity, ZentiqFilterEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/utils/event_bus_util';
import { OwnListViewModel } from '@/utils/own_list_view_model';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { RoadShowsUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';

export const ROADSHOW_LIST = 'ROADSHOW_LIST';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type RoadShowMeetingProps = {};

export class RoadShowMeetingModel extends ZentiqModel {}

/** The pages the list opens after a reservation; the page gives them, so that tests can stand in. */
export interface ReservePages {
  /** The result page over the list; resolves with its result, none when closed by its icon. */
  openResult(reply: ReserveResultEntity, profile: UserDetailEntity | undefined): Promise<unknown>;
  openRegistrationDialog(reply: ReserveResultEntity, roadshowId: string): void;
}

export class RoadShowMeetingViewModel extends OwnListViewModel<
  ZentiqVipRoadShowEntity,
  RoadShowMeetingProps,
  RoadShowMeetingModel
> {
  protected readonly firstPage = 0;
  override readonly scrollController = new ScrollController();
  override loadingStatus: LoadingStatus = 'loading';
  filterStatus: LoadingStatus = 'loading';
  allFilterList: ZentiqFilterEntity[] = [];
  resetFilterList: ZentiqFilterEntity[] = [];
  /** The tile last tapped, by position, and by id to check it is still the same roadshow. */
  lastTappedIndex = -1;
  ownerUid: string | undefined;
  readonly handle = new Vexo();
  private subscription: Subscription | undefined;

  constructor(
    widget: RoadShowMeetingProps,
    model: RoadShowMeetingModel,
    readonly pages: ReservePages,
  ) {
    super(widget, model);
  }

  get roadshows(): ZentiqVipRoadShowEntity[] {
    return this.list;
  }

  protected requestList(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestRoadShowMeetingList(this.model, { filterList: this.allFilterList, cancelable, pageStart: page });
  }

  protected convert(json: unknown): ZentiqVipRoadShowEntity {
    return ZentiqVipRoadShowEntity.fromJson(json as JsonMap);
  }

  async requestFilterList(): Promise<void> {
    this.filterStatus = 'loading';
    this.notifyListeners();
    try {
      const context = await this.model.getContext('environment');
      this.ownerUid = context.authentication.getValue().id || undefined;
    } catch {
      this.ownerUid = undefined;
    }
    let data: unknown;
    try {
      data = (await Home.requestBusinessPageTag(this.model, ROADSHOW_LIST)).data;
    } catch (failure) {
      if (this.disposed) return;
      this.filterStatus = 'failed';
      this.notifyListeners();
      if (!(failure instanceof VexoError)) throw failure;
      return;
    }
    if (this.disposed) return;
    this.filterStatus = 'success';
    if (Array.isArray(data) && data.length > 0) {
      this.allFilterList = data.map((json) => ZentiqFilterEntity.fromJson(json));
      this.resetFilterList = this.allFilterList.map((f) => ZentiqFilterEntity.deepCopyByEntity(f));
      this.notifyListeners();
      await this.requestNewData(true);
      return;
    }
    // No filters to build the request from: the list says it has nothing rather than load for ever.
    this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  readonly onHeaderFilterChanged: HeaderFilterCallback = ({ allFilterList, checkedChildrenList }) =>
    this.onSelectionChanged(allFilterList, checkedChildrenList);

  onSelectionChanged(allFilterList: ZentiqFilterEntity[], checkedChildrenList?: readonly FilterChildEntity[]): void {
    this.allFilterList = allFilterList;
    this.notifyListeners();
    for (const child of checkedChildrenList ?? []) {
      void Home.requestClick(this.model, '44-35-0', {
        typeId: child.id === null || child.id === undefined ? '' : String(child.id),
      });
    }
    void this.requestNewData(true);
  }

  onRoadShowItemTap(entity: ZentiqVipRoadShowEntity, index: number): void {
    this.lastTappedIndex = index;
    sendRoadShowStatistic(this.model, '44-36-0', entity);
    openServerAddress(this.handle, entity.presentUrl ?? '');
  }

  /**
   * The list copy of the reservation: the profile first, then the reservation; the update finds
   * the roadshow by id when the reply arrives (the list may have been reloaded meanwhile) and
   * skips it when it is gone.
   */
  requestSwitchReserve(entity: ZentiqVipRoadShowEntity, context: BuildContext, _index: number): Promise<void> {
    let profile: UserDetailEntity | undefined;
    return runReserveFlow(this.handle, entity, context, {
      prepare: async () => {
        const response = await Home.requestZentiqUserInfo(this.model);
        profile = UserDetailEntity.fromJson(response.data ?? {});
      },
      update: (status) => {
        const target = this.list.find((r) => r === entity) ?? this.list.find((r) => r.id === entity.id);
        if (!target) return;
        target.appointmentStatus = status;
        this.notifyListeners();
      },
      reserved: async (reply, mounted) => {
        if (!mounted) return;
        const result = await this.pages.openResult(reply, profile);
        if (result === undefined || result === null) return;
        const scheduleId = reply.dateScheduleDetailDto?.id;
        // A schedule detail without its id can only fail: nothing opens then.
        if (scheduleId === null || scheduleId === undefined) return;
        void this.model.push('home/schedule_detail', { arguments: { scheduleId: String(scheduleId) } });
      },
      openRegistrationDialog: (reply, roadshowId) => this.pages.openRegistrationDialog(reply, roadshowId),
    });
  }

  /** The page shows again: repaint, and re-read the roadshow the user went to. */
  async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || this.list.length === 0 || !this.scrollController.hasClients) return;
    if (this.lastTappedIndex < 0) return;
    this.scrollController.jumpTo(this.scrollController.offset + 0.01);
    await this.getRoadshowDetail(this.list[this.lastTappedIndex]?.id ?? '');
  }

  async getRoadshowDetail(roadshowId: string): Promise<void> {
    try {
      const response = await Home.requestRoadShowDetail(this.model, roadshowId);
      const detail = ZentiqVipRoadShowDetailEntity.fromJson((response.data ?? {}) as JsonMap);
      const target = this.list[this.lastTappedIndex];
      if (!target || detail.roadshowid !== target.id) return;
      target.appointmentStatus = detail.appointmentStatus;
      this.notifyListeners();
    } catch {
      // The mark stays as it was.
    }
  }

  registerRefreshListener(): void {
    this.subscription = EventBusUtil.listen(new EventModel(EventType.roadShowUpdate), (event) => {
      if (this.loadingStatus === 'loading' || !(event.data instanceof RoadShowsUpdateResp)) return;
      for (const item of event.data.roadshows ?? []) {
        for (const roadshow of this.list) {
          if (roadshow.id === item.id) roadshow.appointmentStatus = item.appointmentStatus;
        }
      }
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
    this.scrollController.dispose();
  }
}
