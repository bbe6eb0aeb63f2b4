import { PerformanceEntity } from '@/data_model/performance_entity';
import { DateTime } from '@/platform/date_time';
import { isJsonMap } from '@/platform/json';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { VexoError } from '@/vexo_model';
import type { _Day } from '../calendar/calendar';
import { isIgnoredFailure, RefreshLoadmoreHelper } from '../helper/refresh_and_load_helper';
import type { _PerformanceMarketSubforum, _PerformanceSelfSelectedSubforum } from './performance_forum';

type Page = Pick<ApiResponse, 'data' | 'hasMore'>;

/** A reply whose rows do not convert: the page fails as a request would. */
function rowsOf(response: Page): PerformanceEntity[] {
  const data = DataKinds.listOrNone(response.data) ?? [];
  try {
    return data.map((json, index) => {
      if (!isJsonMap(json)) throw new TypeError(`row ${index}: not an object`);
      return PerformanceEntity.fromJson(json);
    });
  } catch (error) {
    throw new VexoError({ code: -1, msg: String(error) });
  }
}

/**
 * One day of the results season, 20 rows a page. Only the newest reload's replies count: a slower
 * reply to an earlier one (another group's, say) is dropped.
 */
export abstract class _PerformanceDayListViewModel extends RefreshLoadmoreHelper {
  items: PerformanceEntity[] = [];
  readonly scrollController = new ScrollController();
  #loaded: Promise<void> | undefined;
  #generation = 0;

  constructor(
    readonly day: _Day,
    readonly api: ApiBound,
  ) {
    super();
    this.loadingStatus = 'loading';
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

  async #request(): Promise<Page> {
    const keys = this.listKeys();
    if (!keys) return { data: [], hasMore: false };
    return Calendar.reqPerformanceList(this.api, {
      filterList: [],
      pageIndex: this.page,
      start: this.day.date,
      end: DateTime.fromEpochMs(this.day.end.epochMs - 1),
      ...keys,
    });
  }

  #superseded(generation: number): boolean {
    return this.isDisposed || generation !== this.#generation;
  }

  async requestNewData(showLoading: boolean): Promise<void> {
    const generation = ++this.#generation;
    this.hasMore = false;
    if (showLoading && this.loadingStatus !== 'loading') {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    this.page = 1;
    try {
      const response = await this.#request();
      if (this.#superseded(generation)) return;
      this.items = rowsOf(response);
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted();
      }
      this.loadingStatus = this.items.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      if (this.#superseded(generation) || isIgnoredFailure(failure)) return;
      this.loadingStatus = 'failed';
      this.refreshController.refreshCompleted();
      this.hasMore = false;
    }
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.enablePullDown = true;
    this.notifyListeners();
  }

  async requestMoreData(): Promise<void> {
    const generation = this.#generation;
    try {
      const response = await this.#request();
      if (this.#superseded(generation)) return;
      this.items = [...this.items, ...rowsOf(response)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch (failure) {
      if (this.#superseded(generation) || isIgnoredFailure(failure)) return;
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}

/** A whole number, as the list request sends a market. */
const WHOLE = /^-?\d{1,15}$/;

export class _PerformanceMarketDayListViewModel extends _PerformanceDayListViewModel {
  constructor(
    day: _Day,
    readonly subforum: _PerformanceMarketSubforum,
  ) {
    super(day, subforum.api);
  }

  protected async firstLoad(): Promise<void> {
    if (this.items.length === 0) await this.requestNewData(true);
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
    super(day, subforum.api);
    this.#removeRefresh = subforum.addRefreshDayList(() => this.refreshDayList());
  }

  /** After a group change: the waiting state again, and a fresh first load. */
  refreshDayList(): void {
    if (this.isDisposed) return;
    this.items = [];
    this.forgetLoaded();
    this.notifyListeners();
  }

  /** A failed group list leaves the groups unknown (no picker) and lists the whole watchlist. */
  async fetchGroupsQuietly(): Promise<void> {
    try {
      await this.subforum.fetchGroups();
    } catch (failure) {
      if (!(failure instanceof VexoError)) throw failure;
    }
  }

  protected async firstLoad(): Promise<void> {
    if (this.subforum.groups === null) await this.fetchGroupsQuietly();
    if (this.items.length === 0) await this.requestNewData(true);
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
