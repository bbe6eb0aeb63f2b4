import { PerformanceEntity } from '@/data_model/performance_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import { isJsonMap } from '@/platform/json';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import type { _Day } from '../calendar/calendar';
import type { _PerformanceMarketSubforum, _PerformanceSelfSelectedSubforum } from './performance_forum';

/**
 * One day of the results season, 20 rows a page from page 1. A row that is not a report record
 * fails the page as a request would.
 */
export abstract class _PerformanceDayListViewModel extends ZentiqListViewModel<
  PerformanceEntity,
  { day: _Day },
  ZentiqModel
> {
  protected readonly firstPage = 1;
  /** The pull-down switch of the refresher: on once a first page has ended. */
  enablePullDown = false;
  #loaded: Promise<void> | undefined;

  constructor(
    readonly day: _Day,
    /** Where the report sheet and the rows' statistics go: the home's model. */
    readonly homeModel: ZentiqModel,
  ) {
    super({ day }, new ZentiqModel());
  }

  /** The first load, made at first use; a reload of the self-selected list makes a fresh one. */
  get loaded(): Promise<void> {
    this.#loaded ??= this.firstLoad();
    return this.#loaded;
  }

  /** The first load if it has started; none before the first use and after a group change. */
  get startedLoad(): Promise<void> | undefined {
    return this.#loaded;
  }

  protected forgetLoaded(): void {
    this.#loaded = undefined;
  }

  protected abstract firstLoad(): Promise<void>;
  /** What the request adds to the page and the day; none: the list cannot be asked for. */
  protected abstract listKeys(): { market?: number; selected?: boolean; groupId?: number } | undefined;

  /** The request takes no token: the base drops a reply that a newer reload or the page's end outdated. */
  protected async requestPage(page: number, _cancelable: Cancelable): Promise<ApiResponse> {
    const keys = this.listKeys();
    if (!keys) return new ApiResponse([], { hasMore: false });
    return Calendar.reqPerformanceList(this.model, {
      filterList: [],
      pageIndex: page,
      start: this.day.date,
      end: DateTime.fromEpochMs(this.day.end.epochMs - 1),
      ...keys,
    });
  }

  /** A row that cannot be read fails the page: the list shows its failure. */
  protected convert(json: unknown): PerformanceEntity {
    if (!isJsonMap(json)) throw new TypeError('a row that is not an object');
    return PerformanceEntity.fromJson(json);
  }

  protected override afterLoad(): void {
    this.enablePullDown = true;
  }
}

/** A whole number, as the list request sends a market. */
const WHOLE = /^-?\d{1,15}$/;

export class _PerformanceMarketDayListViewModel extends _PerformanceDayListViewModel {
  constructor(
    day: _Day,
    readonly subforum: _PerformanceMarketSubforum,
  ) {
    super(day, subforum.model);
  }

  protected async firstLoad(): Promise<void> {
    if (this.list.length === 0) await this.requestNewData(true);
  }

  /** A market whose id is no whole number cannot be asked for: its days stay empty. */
  protected listKeys() {
    return WHOLE.test(this.subforum.key) ? { market: Number(this.subforum.key) } : undefined;
  }
}

export class _PerformanceSelfSelectedDayListViewModel extends _PerformanceDayListViewModel {
  readonly #removeRefresh: () => void;

  constructor(
    day: _Day,
    readonly subforum: _PerformanceSelfSelectedSubforum,
  ) {
    super(day, subforum.model);
    this.#removeRefresh = subforum.addRefreshDayList(() => this.refreshDayList());
  }

  /** After a group change: the waiting state again, and a fresh first load. */
  refreshDayList(): void {
    if (this.isDisposed) return;
    // A reply for the former group no longer counts.
    this.dropPending();
    this.list = [];
    this.forgetLoaded();
    this.notifyListeners();
  }

  /** A failed group list leaves the groups unknown (no picker) and lists the whole watchlist. */
  async fetchGroupsQuietly(): Promise<void> {
    try {
      await this.subforum.fetchGroups();
    } catch (failure) {
      // The groups stay unknown: no picker, and the whole watchlist is listed. A reply that cannot
      // be read is a failure like the others, kept in the log.
      if (!(failure instanceof VexoError)) XLog.e(`no groups: ${String(failure)}`, 'PerformanceDayList');
    }
  }

  protected async firstLoad(): Promise<void> {
    if (this.subforum.groups === null) await this.fetchGroupsQuietly();
    if (this.list.length === 0) await this.requestNewData(true);
  }

  /** Pull-down asks for the groups again when they are still unknown, without waiting for them. */
  pullDown(): Promise<void> {
    if (this.subforum.groups === null) void this.fetchGroupsQuietly();
    return this.requestNewData(false);
  }

  protected listKeys() {
    const groupId = this.subforum.selectedGroupId;
    return groupId > 0 ? { selected: true, groupId } : { selected: true };
  }

  override dispose(): void {
    this.#removeRefresh();
    super.dispose();
  }
}
