import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import { ValueNotifier } from '@/platform/change_notifier';
import { DateTime } from '@/platform/date_time';
import { Timer } from '@/platform/timer';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import { Vexo } from '@/vexo/src/vexo';
import type { _Day } from '../calendar/calendar';
import { isIgnoredFailure, RefreshLoadmoreHelper } from '../helper/refresh_and_load_helper';
import { RowScrollController } from '../helper/row_scroll_controller';
import type { _MarketSubforum } from './market_forum';

/** Rows are taken as this high when an earlier page pushes the former first row down. */
export const ROW_EXTENT = 100;

/** The keys of one page request: none for the first page. */
export interface PagingKeys {
  lastContentId?: string | null;
  orderByType?: number;
  scheduleTime?: DateTime;
  searchAfter?: unknown;
  /** For lists paged by number: the page asked for. */
  pageStart?: number;
}

/** Waits for the frame after the rows of a reload are laid out. */
const nextFrame = () => new Promise<void>((resolve) => Timer.once(0, resolve));

/**
 * One day of a market subforum, 20 rows a page from the start of the day; on today's page it can
 * reload around the current time and then page backwards on pull-down.
 */
export abstract class _MarketDayListViewModel<
  T,
  S extends _MarketSubforum = _MarketSubforum,
> extends RefreshLoadmoreHelper {
  items: T[] = [];
  readonly scrollController = new RowScrollController();
  readonly cancelable = new Cancelable();
  readonly handle = new Vexo();
  currentTimeMode = false;
  goTopThreshold = 0;
  readonly showGoTop = new ValueNotifier(false);
  #loaded: Promise<void> | undefined;
  /** Counts the reloads: a reply to an older one is dropped even when its request outran its cancellation. */
  #generation = 0;

  constructor(
    readonly day: _Day,
    readonly subforum: S,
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

  /** Before the filters of the first load. */
  protected async prepareFirstLoad(): Promise<void> {}
  /** Whether the first load waits for the first page. */
  protected readonly awaitsFirstPage: boolean = false;
  protected abstract requestList(keys: PagingKeys): Promise<ApiResponse>;
  protected abstract convert(json: unknown): T;
  protected abstract idOf(row: T): string | undefined;
  protected abstract startOf(row: T): number;
  /** The keys that page after (1) or before (2) a row. */
  protected pagingKeys(row: T, orderByType: 1 | 2): PagingKeys {
    return { orderByType, lastContentId: this.idOf(row) };
  }
  /** After a first page, before the notification. */
  protected afterFirstPage(): void {}

  #rowsOf(response: ApiResponse): T[] {
    return (DataKinds.listOrNone(response.data) ?? []).map((json) => this.convert(json));
  }

  async #firstLoad(): Promise<void> {
    await this.prepareFirstLoad();
    // A list closed meanwhile asks for nothing more.
    if (this.isDisposed) return;
    if (this.subforum.allFilterList.length === 0) await this.subforum.requestFilterList();
    if (this.isDisposed) return;
    const first = this.requestNewData(true);
    if (this.awaitsFirstPage) await first;
  }

  get #isCurrentTimeMode(): boolean {
    return this.currentTimeMode && this.day.isToday;
  }

  get isShowPositioning(): boolean {
    return this.day.isToday && this.items.length > 0;
  }

  #request(keys: PagingKeys) {
    return this.requestList(keys);
  }

  /** The last millisecond of the day. */
  get lastMoment(): DateTime {
    return DateTime.fromEpochMs(this.day.end.epochMs - 1);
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
      this.items = this.#rowsOf(response);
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
    this.afterFirstPage();
    this.notifyListeners();
  }

  async requestTodayNewData(): Promise<void> {
    const generation = this.#startReload(true);
    try {
      const response = await this.#request({ scheduleTime: DateTime.now() });
      if (this.#superseded(generation)) return;
      this.items = this.#rowsOf(response);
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
      const response = await this.#request(this.pagingKeys(last, 1));
      if (this.#superseded(generation)) return;
      this.items = [...this.items, ...this.#rowsOf(response)];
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
        const response = await this.#request(this.pagingKeys(first, 2));
        if (this.#superseded(generation)) return;
        const rows = this.#rowsOf(response);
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
      const firstId = this.idOf(first);
      const index = this.items.findIndex((row) => this.idOf(row) === firstId);
      if (index >= 0 && this.scrollController.hasClients) this.scrollController.jumpTo(ROW_EXTENT * index);
    }
    this.notifyListeners();
  }

  /** The first row that starts after now. */
  getNowDataIndex(): number | undefined {
    const now = DateTime.now().epochMs;
    const index = this.items.findIndex((row) => this.startOf(row) > now);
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

  override dispose(): void {
    this.cancelable.cancel();
    this.showGoTop.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
