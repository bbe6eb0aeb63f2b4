import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import {
  SCHEDULE_CONTENT_TYPES,
  ScheduleMeetingEntity,
  ScheduleStrategyMeetingEntity,
  type ScheduleWrapEntity,
} from '@/data_model/schedule_wrap_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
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

/** An entry's item, read by the entry's type when the day's reply comes in. */
export type MyDayItem =
  | { readonly kind: 'roadshow'; readonly roadshow: ZentiqVipRoadShowEntity }
  | { readonly kind: 'meeting'; readonly meeting: ScheduleMeetingEntity }
  | { readonly kind: 'investigation'; readonly visit: InvestigateEntity }
  | { readonly kind: 'strategyMeeting'; readonly meeting: ScheduleStrategyMeetingEntity }
  /** An item of a type that has no tile of its own. */
  | { readonly kind: 'other' };

/** One entry of the day with its item; `item` is none for an entry that carries none. */
export interface MyDayEntry {
  readonly entry: ScheduleWrapEntity;
  readonly item: MyDayItem | undefined;
}

/** Reads the entry's item by its type; an item its record cannot read fails with that record's failure. */
export function readMyDayEntry(entry: ScheduleWrapEntity): MyDayEntry {
  const content = entry.contentObj;
  if (!content) return { entry, item: undefined };
  switch (Number(entry.dsType)) {
    case SCHEDULE_CONTENT_TYPES.roadshow:
      return { entry, item: { kind: 'roadshow', roadshow: ZentiqVipRoadShowEntity.fromJson(content) } };
    case SCHEDULE_CONTENT_TYPES.meeting:
      return { entry, item: { kind: 'meeting', meeting: ScheduleMeetingEntity.fromJson(content) } };
    case SCHEDULE_CONTENT_TYPES.investigation:
      return { entry, item: { kind: 'investigation', visit: InvestigateEntity.fromJson(content) } };
    case SCHEDULE_CONTENT_TYPES.strategyMeeting:
      return { entry, item: { kind: 'strategyMeeting', meeting: ScheduleStrategyMeetingEntity.fromJson(content) } };
    default:
      return { entry, item: { kind: 'other' } };
  }
}

/** What a day list of the user's entries is made for. */
export interface MyDayListProps {
  day: _Day;
  dsType: number;
  subforum: _MySubforum;
}

/**
 * The user's entries of one day of a subforum, loaded whole in one request. Each entry's item is
 * read when the reply comes in, so that one the tiles cannot show costs its row alone; the reserve
 * actions write their new states into the items.
 */
export class _MySubforumDayListViewModel extends ZentiqListViewModel<MyDayEntry, MyDayListProps> {
  readonly headerFilterList: ZentiqFilterEntity[] = roadshowSourceFilter();
  /** Tells the host about new states. */
  readonly vexo = new Vexo();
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

  protected convert(entry: unknown): MyDayEntry {
    return readMyDayEntry(entry as ScheduleWrapEntity);
  }

  /** The day's entries with their items; an entry whose item cannot be read is left out, alone. */
  protected override readRows(response: ApiResponse<unknown>): MyDayEntry[] {
    return (response.data as readonly ScheduleWrapEntity[]).flatMap((entry) => {
      try {
        return [this.convert(entry)];
      } catch (failure) {
        if (!(failure instanceof TypeError)) throw failure;
        // The failure can quote the user's entry: it goes to the module's log only.
        XLog.e(`entry ${String(entry.id)} left out: ${String(failure)}`, TAG);
        return [];
      }
    });
  }

  /** The whole day comes in one reply. */
  protected override hasMorePages(): boolean {
    return false;
  }

  pullDown(): Promise<void> {
    return this.requestNewData(false);
  }

  /**
   * Writes a new state into the item of the tapped entry, and of the entry with its id in the list
   * now shown (a reload meanwhile brought new items), so the state lands on the item the user tapped.
   */
  #write(tapped: MyDayEntry | undefined, write: (item: MyDayItem) => void): void {
    if (!tapped) return;
    const rows = new Set<MyDayEntry>([tapped]);
    const id = tapped.entry.id;
    if (id !== undefined && id !== null) {
      for (const shown of this.list) {
        if (shown.entry.id !== undefined && shown.entry.id !== null && String(shown.entry.id) === String(id)) {
          rows.add(shown);
        }
      }
    }
    for (const row of rows) if (row.item) write(row.item);
    this.notifyListeners();
  }

  #openScheduleDetail(entry: ScheduleWrapEntity): void {
    // An entry without an id has no detail to show.
    if (entry.id === undefined || entry.id === null) return;
    const id = String(entry.id);
    void this.model.push('home/schedule_detail', { arguments: { scheduleId: id } }).catch(() => {});
    void Home.requestClick(this.model, '52-91-1', { typeId: id }).catch(() => {});
  }

  /** A tile's tap, by the entry's item: its roadshow, meeting, visit or strategy meeting, else its schedule. */
  onRoadShowItemTap({ entry, item }: MyDayEntry): void {
    switch (item?.kind) {
      case 'roadshow':
        openServerAddress(this.model, item.roadshow.presentUrl ?? '');
        sendRoadShowStatistic(this.model, '40-3-1', item.roadshow);
        return;
      case 'meeting':
        void this.model
          .push('/self_meeting/detail', { arguments: { meetingId: item.meeting.meetingId } })
          .catch(() => {});
        return;
      case 'investigation':
        openServerAddress(this.model, item.visit.presenturl ?? '');
        return;
      case 'strategyMeeting':
        if (item.meeting.meetingUrl) {
          openServerAddress(this.model, item.meeting.meetingUrl);
          return;
        }
        break;
      default:
        break;
    }
    this.#openScheduleDetail(entry);
  }

  /** The schedule detail, the tap of an entry without its item. */
  onOtherItemTap({ entry }: MyDayEntry): void {
    this.#openScheduleDetail(entry);
  }

  /** Reserves the roadshow of the entry at `index`, or cancels its reservation. */
  requestSwitchReserve(roadshow: ZentiqVipRoadShowEntity, context: BuildContext, index: number): Promise<void> {
    const entry = this.list[index];
    return runReserveFlow(this.model, roadshow, context, {
      ...resultPageSteps(this.model, this.model, this.pages),
      countsTap: false,
      request: (status) =>
        Home.requestSwitchRoadshowReserveStatus(this.model, { roadshowId: roadshow.id ?? '', status }),
      update: (status) =>
        this.#write(entry, (item) => {
          if (item.kind === 'roadshow') item.roadshow.appointmentStatus = status;
        }),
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
    this.#write(entry, (item) => {
      if (item.kind === 'investigation') item.visit.orderStatus = type;
    });
    ToastUtil.showZentiqToast(type === 1 ? '预约成功，可在"日历-我的"中查看' : '已取消预约');
    this.vexo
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
    await this.#orders.order(this.model, meeting, (status) =>
      this.#write(entry, (item) => {
        if (item.kind === 'strategyMeeting') item.meeting.orderStatus = status;
      }),
    );
  }
}
