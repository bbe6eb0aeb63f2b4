import type { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Cancelable } from '@/platform/cancelable';
import { ValueNotifier } from '@/platform/change_notifier';
import type { JsonMap } from '@/platform/json';
import { Timer } from '@/platform/timer';
import type { ZentiqFilterEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { DateTime } from '@/utils/date_time';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import type { _Day } from '../calendar/calendar';
import { isIgnoredFailure, RefreshLoadmoreHelper, startTimeOf } from '../helper/refresh_and_load_helper';
import { RowScrollController } from '../helper/row_scroll_controller';
import type { _MarketRoadshowSubforum } from './market_forum';

/** Rows are taken as this high when an earlier page pushes the former first row down. */
export const ROW_EXTENT = 100;

/** The pages a reservation opens; the view gives them, so that tests can stand in. */
export interface ReservePages {
  /** The result page; resolves with its result, none when closed without a choice. */
  openResult(reply: ReserveResultEntity, profile: UserDetailEntity | undefined): Promise<unknown>;
  openRegistrationDialog(reply: ReserveResultEntity, roadshowId: string): void;
}

const rowsOf = (response: ApiResponse): ZentiqVipRoadShowEntity[] =>
  Array.isArray(response.data) ? response.data.map((json) => ZentiqVipRoadShowEntity.fromJson(json as JsonMap)) : [];

/** Waits for the frame after the rows of a reload are laid out. */
const nextFrame = () => new Promise<void>((resolve) => Timer.once(0, resolve));

export class _MarketRoadshowDayListViewModel extends RefreshLoadmoreHelper {
  items: ZentiqVipRoadShowEntity[] = [];
  readonly scrollController = new RowScrollController();
  readonly cancelable = new Cancelable();
  readonly handle = new Vexo();
  userId: string | undefined;
  currentTimeMode = false;
  goTopThreshold = 0;
  readonly showGoTop = new ValueNotifier(false);
  #loaded: Promise<void> | undefined;
  /** Counts the reloads: a reply to an older one is dropped even when its request outran its cancellation. */
  #generation = 0;

  constructor(
    readonly day: _Day,
    readonly subforum: _MarketRoadshowSubforum,
    readonly pages: ReservePages,
  ) {
    super();
    this.loadingStatus = 'loading';
    this.enablePullDown = true;
    this.hasMore = true;
    this.scrollController.addListener(() => {
      const beyond = this.scrollController.hasClients && this.scrollController.offset > this.goTopThreshold;
      if (beyond !== this.showGoTop.value) this.showGoTop.value = beyond;
    });
  }

  get loaded(): Promise<void> {
    this.#loaded ??= this.#firstLoad();
    return this.#loaded;
  }

  async #firstLoad(): Promise<void> {
    try {
      const context = await this.handle.getContext('environment');
      this.userId = context.authentication.getValue().id || undefined;
    } catch {
      this.userId = undefined;
    }
    if (this.subforum.allFilterList.length === 0) await this.subforum.requestFilterList();
    void this.requestNewData(true);
  }

  get #isCurrentTimeMode(): boolean {
    return this.currentTimeMode && this.day.isToday;
  }

  get isShowPositioning(): boolean {
    return this.day.isToday && this.items.length > 0;
  }

  #request(keys: {
    lastContentId?: string | null;
    orderByType?: number;
    scheduleTime?: DateTime;
    searchAfter?: unknown;
  }) {
    return Calendar.reqMarketRoadshowList(this.subforum.api, {
      filterList: this.subforum.allFilterList,
      cancelable: this.cancelable,
      start: this.day.date,
      end: DateTime.fromEpochMs(this.day.end.epochMs - 1),
      ...keys,
    });
  }

  refresh(): Promise<void> {
    return this.#isCurrentTimeMode ? this.requestTodayNewData() : this.requestNewData(true);
  }

  pullDown(): Promise<void> {
    return this.#isCurrentTimeMode ? this.requestBeforeData() : this.requestNewData(false);
  }

  pullUp(): Promise<void> {
    return this.requestMoreData();
  }

  #startReload(showLoading: boolean): number {
    this.showGoTop.value = false;
    this.cancelable.cancel();
    if (showLoading && this.loadingStatus !== 'loading') {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    return ++this.#generation;
  }

  #superseded(generation: number): boolean {
    return this.isDisposed || generation !== this.#generation;
  }

  #reloadFailed(failure: unknown): boolean {
    if (isIgnoredFailure(failure)) return false;
    this.loadingStatus = 'failed';
    this.refreshController.refreshCompleted();
    this.hasMore = false;
    return true;
  }

  async requestNewData(showLoading: boolean): Promise<void> {
    const generation = this.#startReload(showLoading);
    try {
      const response = await this.#request({});
      if (this.#superseded(generation)) return;
      this.items = rowsOf(response);
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted();
        this.hasMore = false;
      }
      this.loadingStatus = this.items.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      if (this.#superseded(generation) || !this.#reloadFailed(failure)) return;
    }
    this.notifyListeners();
  }

  async requestTodayNewData(): Promise<void> {
    const generation = this.#startReload(true);
    try {
      const response = await this.#request({ scheduleTime: DateTime.now() });
      if (this.#superseded(generation)) return;
      this.items = rowsOf(response);
      this.refreshController.refreshCompleted();
      this.loadingStatus = this.items.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      if (this.#superseded(generation) || !this.#reloadFailed(failure)) return;
    }
    this.notifyListeners();
  }

  async requestMoreData(): Promise<void> {
    const last = this.items.at(-1);
    if (!last) {
      this.refreshController.loadNoData();
      this.notifyListeners();
      return;
    }
    const generation = this.#generation;
    try {
      const response = await this.#request({ orderByType: 1, lastContentId: last.id, searchAfter: last.searchAfter });
      if (this.#superseded(generation)) return;
      this.items = [...this.items, ...rowsOf(response)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch (failure) {
      if (this.#superseded(generation)) return;
      if (!isIgnoredFailure(failure)) this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  async requestBeforeData(): Promise<void> {
    this.cancelable.cancel();
    const generation = ++this.#generation;
    const first = this.items[0];
    let inserted = 0;
    if (!first) {
      this.refreshController.refreshCompleted();
    } else {
      try {
        const response = await this.#request({
          orderByType: 2,
          lastContentId: first.id,
          searchAfter: first.searchAfter,
        });
        if (this.#superseded(generation)) return;
        const rows = rowsOf(response);
        inserted = rows.length;
        this.items = [...rows, ...this.items];
        this.refreshController.refreshCompleted();
      } catch (failure) {
        if (this.#superseded(generation) || isIgnoredFailure(failure)) return;
        this.refreshController.refreshCompleted();
      }
    }
    this.loadingStatus = this.items.length > 0 ? 'success' : 'noData';
    if (inserted > 0 && first) {
      const index = this.items.findIndex((row) => row.id === first.id);
      if (index >= 0 && this.scrollController.hasClients) this.scrollController.jumpTo(ROW_EXTENT * index);
    }
    this.notifyListeners();
  }

  /** The first row that starts after now. */
  getNowDataIndex(): number | undefined {
    const now = DateTime.now().epochMs;
    const index = this.items.findIndex((row) => startTimeOf(row.stime) > now);
    return index < 0 ? undefined : index;
  }

  async jumpToCurrentPosition(): Promise<void> {
    const index = this.getNowDataIndex();
    if (index !== undefined) {
      await this.scrollController.scrollToRow(index, 'middle');
      return;
    }
    this.currentTimeMode = true;
    await this.refresh();
    await nextFrame();
    if (this.isDisposed) return;
    const after = this.getNowDataIndex();
    if (after !== undefined) await this.scrollController.scrollToRow(after, 'middle');
    else if (this.items.length > 0) await this.scrollController.scrollToRow(this.items.length - 1, 'end');
  }

  async jumpToTop(): Promise<void> {
    if (this.currentTimeMode) {
      this.currentTimeMode = false;
      await this.requestNewData(true);
      return;
    }
    await this.scrollController.scrollToRow(0, 'middle');
  }

  onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.subforum.allFilterList = allFilterList;
    this.currentTimeMode = false;
    this.notifyListeners();
    void this.refresh();
  }

  onItemTap(item: ZentiqVipRoadShowEntity): void {
    openServerAddress(this.handle, item.presentUrl ?? '');
    if (item.meetId) sendRoadShowStatistic(this.subforum.api, '40-55-1', item);
  }

  requestSwitchReserve(item: ZentiqVipRoadShowEntity, context: BuildContext, _index: number): Promise<void> {
    let profile: UserDetailEntity | undefined;
    return runReserveFlow(this.handle, item, context, {
      prepare: async () => {
        const response = await Home.requestZentiqUserInfo(this.subforum.api);
        profile = UserDetailEntity.fromJson(response.data ?? {});
      },
      update: (status) => {
        item.appointmentStatus = status;
        this.notifyListeners();
      },
      reserved: async (reply, mounted) => {
        if (!mounted) return;
        const result = await this.pages.openResult(reply, profile);
        if (result === undefined || result === null) return;
        const scheduleId = reply.dateScheduleDetailDto?.id;
        // A schedule detail without its id can only fail: nothing opens then.
        if (scheduleId === null || scheduleId === undefined) return;
        void this.handle.push('home/schedule_detail', { arguments: { scheduleId: String(scheduleId) } });
      },
      openRegistrationDialog: (reply, roadshowId) => this.pages.openRegistrationDialog(reply, roadshowId),
    });
  }

  override dispose(): void {
    this.cancelable.cancel();
    this.showGoTop.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
