import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import {
  ScheduleMeetingEntity,
  ScheduleStrategyMeetingEntity,
  type ScheduleWrapEntity,
} from '@/data_model/schedule_wrap_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { Investigation, PutInvestigationsReq } from '@/vexo/src/bridge/events/content_updates';
import { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import { type ListReservePages, resultPageSteps } from '@/wrap/road_show/road_show_list_sync';
import { XLog } from '@/xlog';
import type { _Day } from '../calendar/calendar';
import { StrategyMeetingOrders } from '../helper/strategy_meeting_order';
import type { _MySubforum } from './my_forum';

const TAG = 'MyDayList';

/** The entry type each subforum lists; any other key lists every type. */
export const DS_TYPES: Readonly<Record<string, number>> = {
  all: 0,
  roadshow: 1,
  meeting: 2,
  research: 3,
  strategy_meeting: 6,
  other: 5,
};

export const dsTypeOf = (key: string): number => DS_TYPES[key] ?? 0;

/** The pages a roadshow reservation opens; the view gives them, so that tests can stand in. */
export type MyReservePages = ListReservePages;

const option = (id: string, name: string) =>
  new FilterChildEntity({ id, name, bindParamName: id, checked: false, multiChoice: false });

/** The roadshow-source filter: one single-choice section whose options send their id. */
export function roadshowSourceFilter(): ZentiqFilterEntity[] {
  return [
    new ZentiqFilterEntity({
      bindParamName: 'roadshowSourceType',
      name: '路演类型',
      multiChoice: false,
      childrenList: [
        option('', '全部'),
        option('1', '我预约的'),
        option('3', '我报名的'),
        option('2', '我发起的'),
        option('4', '我管理的'),
      ],
    }),
  ];
}

/** What a day list of the user's entries is made for. */
export interface MyDayListProps {
  day: _Day;
  dsType: number;
  subforum: _MySubforum;
}

/**
 * The user's entries of one day of a subforum, loaded whole in one request. Entries keep their
 * `contentObj` maps as received; the tiles read them afresh on each build and the reserve actions
 * write into them.
 */
export class _MySubforumDayListViewModel extends ZentiqListViewModel<ScheduleWrapEntity, MyDayListProps> {
  readonly headerFilterList: ZentiqFilterEntity[] = roadshowSourceFilter();
  /** Opens the entries' pages and tells the host about new states. */
  readonly handle = new Vexo();
  readonly #orders = new StrategyMeetingOrders();
  protected readonly firstPage = 0;
  #loaded: Promise<void> | undefined;

  constructor(
    readonly day: _Day,
    readonly dsType: number,
    readonly subforum: _MySubforum,
    readonly pages: MyReservePages,
  ) {
    super({ day, dsType, subforum }, new ZentiqModel());
    this.loadingStatus = 'loading';
  }

  /** The first load, started at the first read. */
  get loaded(): Promise<void> {
    this.#loaded ??= this.requestNewData(true);
    return this.#loaded;
  }

  /** The day's entries, read by the request itself: one reply holds them all. */
  protected async requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const [entries] = await Calendar.calendarMyList(this.model, {
      begin: this.day.date,
      end: DateTime.fromEpochMs(this.day.end.epochMs - 1),
      scheduleType: this.dsType,
      roadshowSourceType: this.subforum.selectedFilterItems[0]?.bindParamName ?? '',
      cancelable,
    });
    return new ApiResponse(entries);
  }

  protected convert(entry: unknown): ScheduleWrapEntity {
    return entry as ScheduleWrapEntity;
  }

  /** The whole day comes in one reply. */
  protected override hasMorePages(): boolean {
    return false;
  }

  pullDown(): Promise<void> {
    return this.requestNewData(false);
  }

  /**
   * Writes `value` under `key` of the entry's item, and of the entry with its id in the list now
   * shown (a reload meanwhile brought new maps), so the state lands on the item the user tapped.
   */
  #write(entry: ScheduleWrapEntity | undefined, key: string, value: number): void {
    if (!entry) return;
    const maps = new Set<JsonMap>();
    if (entry.contentObj) maps.add(entry.contentObj as JsonMap);
    if (entry.id !== undefined && entry.id !== null) {
      for (const shown of this.list) {
        if (shown.id !== undefined && shown.id !== null && String(shown.id) === String(entry.id) && shown.contentObj) {
          maps.add(shown.contentObj as JsonMap);
        }
      }
    }
    for (const map of maps) map[key] = value;
    if (!this.isDisposed) this.notifyListeners();
  }

  #openScheduleDetail(entry: ScheduleWrapEntity): void {
    // An entry without an id has no detail to show.
    if (entry.id === undefined || entry.id === null) return;
    const id = String(entry.id);
    void this.handle.push('home/schedule_detail', { arguments: { scheduleId: id } }).catch(() => {});
    void Home.requestClick(this.model, '52-91-1', { typeId: id }).catch(() => {});
  }

  /** A tile's tap, by the entry's type: its roadshow, meeting, visit or strategy meeting, else its schedule. */
  onRoadShowItemTap(entry: ScheduleWrapEntity): void {
    const content = entry.contentObj as JsonMap | undefined;
    switch (Number(entry.dsType)) {
      case 1: {
        if (!content) break;
        const roadshow = ZentiqVipRoadShowEntity.fromJson(content);
        openServerAddress(this.handle, roadshow.presentUrl ?? '');
        sendRoadShowStatistic(this.model, '40-3-1', roadshow);
        return;
      }
      case 2: {
        if (!content) break;
        const meeting = ScheduleMeetingEntity.fromJson(content);
        void this.handle.push('/self_meeting/detail', { arguments: { meetingId: meeting.meetingId } }).catch(() => {});
        return;
      }
      case 3: {
        if (!content) break;
        openServerAddress(this.handle, InvestigateEntity.fromJson(content).presenturl ?? '');
        return;
      }
      case 6: {
        if (!content) break;
        const meeting = ScheduleStrategyMeetingEntity.fromJson(content);
        if (meeting.meetingUrl) {
          openServerAddress(this.handle, meeting.meetingUrl);
          return;
        }
        break;
      }
      default:
        break;
    }
    this.#openScheduleDetail(entry);
  }

  /** The schedule detail, the tap of an entry without its item. */
  onOtherItemTap(entry: ScheduleWrapEntity): void {
    this.#openScheduleDetail(entry);
  }

  /** Reserves the roadshow of the entry at `index`, or cancels its reservation. */
  requestSwitchReserve(roadshow: ZentiqVipRoadShowEntity, context: BuildContext, index: number): Promise<void> {
    const entry = this.list[index];
    return runReserveFlow(this.handle, roadshow, context, {
      ...resultPageSteps(this.model, this.handle, this.pages),
      countsTap: false,
      request: (status) =>
        Home.requestSwitchRoadshowReserveStatus(this.model, { roadshowId: roadshow.id ?? '', status }),
      update: (status) => this.#write(entry, 'appointmentStatus', status),
    });
  }

  /** Books a place on the visit of the entry at `index`, or cancels the booking. */
  async onReserveInvestigateTap(index: number, visit: InvestigateEntity): Promise<void> {
    const entry = this.list[index];
    const type = Number(visit.orderStatus) === 1 ? 0 : 1;
    try {
      await withLoadingToast(() => Home.requestAppointInvestigate(this.model, { activityId: visit.id ?? 0, type }));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.#write(entry, 'orderStatus', type);
    ToastUtil.showZentiqToast(type === 1 ? '预约成功，可在"日历-我的"中查看' : '已取消预约');
    this.handle
      .putInvestigations(
        new PutInvestigationsReq({
          investigations: [new Investigation({ id: String(visit.id ?? ''), orderStatus: type })],
        }),
      )
      .catch((failure: unknown) => XLog.e(`putInvestigations not sent: ${String(failure)}`, TAG));
  }

  /** Orders the strategy meeting of the entry at `index`, or cancels the order. */
  async onStrategyMeetingReserveTap(index: number, meeting: ScheduleStrategyMeetingEntity): Promise<void> {
    const entry = this.list[index];
    await this.#orders.order(this.model, meeting, (status) => this.#write(entry, 'orderStatus', status));
  }
}
