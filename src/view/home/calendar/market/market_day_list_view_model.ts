import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ValueNotifier } from '@/platform/change_notifier';
import { DateTime } from '@/platform/date_time';
import { Timer } from '@/platform/timer';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { Vexo } from '@/vexo/src/vexo';
import type { _Day } from '../calendar/calendar';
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

/** The page key of the rows before the first one (a pull-down around now); pages after it count from 0. */
const EARLIER_PAGE = -1;

/** Waits for the frame after the rows of a reload are laid out. */
const nextFrame = () => new Promise<void>((resolve) => Timer.once(0, resolve));

/** What a market day list is made for: the day and the subforum whose filters it sends. */
export interface MarketDayListProps<S extends _MarketSubforum> {
  day: _Day;
  subforum: S;
}

/**
 * One day of a market subforum, 20 rows a page from the start of the day; on today's page it can
 * reload around the current time and then page backwards on pull-down. `page` counts the pages whose
 * reply reported more; the rows themselves are asked for after the last row (or before the first).
 */
export abstract class _MarketDayListViewModel<
  T,
  S extends _MarketSubforum = _MarketSubforum,
> extends ZentiqListViewModel<T, MarketDayListProps<S>> {
  override readonly scrollController = new RowScrollController();
  /** Reads the identity and tells the host about new states. */
  readonly vexo = new Vexo();
  currentTimeMode = false;
  goTopThreshold = 0;
  readonly showGoTop = new ValueNotifier(false);
  /** The pull-down switch of the refresher. */
  enablePullDown = true;
  protected readonly firstPage: number = 0;
  /** The roadshows keep their place on a reload; the other lists go back to the top. */
  protected override readonly backToTopAfterRefresh: boolean = true;
  #loaded: Promise<void> | undefined;
  /** Whether the newest first-page load is the one around now, and the footer it found. */
  #aroundNow = false;
  #hasMoreBefore = false;
  /** Set by `requestTodayNewData` for the first page it starts. */
  #aroundNowAsked = false;

  constructor(
    readonly day: _Day,
    readonly subforum: S,
  ) {
    super({ day, subforum }, new ZentiqModel());
    this.hasMore = true;
    const onScroll = () => {
      const beyond = this.scrollController.hasClients && this.scrollController.offset > this.goTopThreshold;
      if (beyond !== this.showGoTop.value) this.showGoTop.value = beyond;
    };
    this.scrollController.addListener(onScroll);
  }

  get loaded(): Promise<void> {
    this.#loaded ??= this.#firstLoad();
    return this.#loaded;
  }

  /** Before the filters of the first load. */
  protected async prepareFirstLoad(): Promise<void> {}
  /** Whether the first load waits for the first page. */
  protected readonly awaitsFirstPage: boolean = false;
  protected abstract idOf(row: T): string | undefined;
  protected abstract startOf(row: T): number;
  /** The keys that page after (1) or before (2) a row. */
  protected pagingKeys(row: T, orderByType: 1 | 2): PagingKeys {
    return { orderByType, lastContentId: this.idOf(row) };
  }

  async #firstLoad(): Promise<void> {
    await this.prepareFirstLoad();
    // A list closed meanwhile asks for nothing more.
    if (this.isDisposed) return;
    if (this.subforum.filters.filterList.length === 0) await this.subforum.requestFilterList();
    if (this.isDisposed) return;
    const first = this.requestNewData(true);
    if (this.awaitsFirstPage) await first;
  }

  get #isCurrentTimeMode(): boolean {
    return this.currentTimeMode && this.day.isToday;
  }

  get isShowPositioning(): boolean {
    return this.day.isToday && this.list.length > 0;
  }

  /** The last millisecond of the day. */
  get lastMoment(): DateTime {
    return DateTime.fromEpochMs(this.day.end.epochMs - 1);
  }

  /**
   * The keys `requestPage` sends for `page`: the first page from the day's start or around now; an
   * earlier page before the first row; else after the last.
   */
  protected pagingKeysOf(page: number): PagingKeys {
    if (page === EARLIER_PAGE) {
      const first = this.list[0];
      return first === undefined ? {} : this.pagingKeys(first, 2);
    }
    if (page === this.firstPage) return this.#aroundNow ? { scheduleTime: DateTime.now() } : {};
    const last = this.list.at(-1);
    return last === undefined ? {} : this.pagingKeys(last, 1);
  }

  /** The load around now leaves the footer as it was: its reply's paging flag does not count. */
  protected override hasMorePages(response: ApiResponse<unknown>, rows: readonly T[]): boolean {
    return this.#aroundNow ? this.#hasMoreBefore : super.hasMorePages(response, rows);
  }

  refresh(): Promise<void> {
    return this.#isCurrentTimeMode ? this.requestTodayNewData() : this.requestNewData(true);
  }

  pullDown(): Promise<void> {
    return this.#isCurrentTimeMode ? this.requestBeforeData() : this.requestNewData(false);
  }

  /** A next page follows the last row: an empty list has none to ask for. */
  async pullUp(): Promise<void> {
    if (this.list.length === 0) {
      this.refreshController.loadNoData();
      this.notifyListeners();
      return;
    }
    await this.requestMoreData();
  }

  /** The first page around the current time, with the loading placeholder. */
  requestTodayNewData(): Promise<void> {
    this.#aroundNowAsked = true;
    return this.requestNewData(true);
  }

  protected override beforeLoad(page: 'first' | 'next'): void {
    if (page === 'next') return;
    this.showGoTop.value = false;
    this.#aroundNow = this.#aroundNowAsked;
    this.#aroundNowAsked = false;
    this.#hasMoreBefore = this.hasMore;
  }

  /** The page before the first row, put in front; an empty list asks for none and only ends the pull. */
  async requestBeforeData(): Promise<void> {
    if (this.list.length === 0) {
      this.dropPending();
      this.refreshController.refreshCompleted();
      this.loadingStatus = 'noData';
      this.notifyListeners();
      return;
    }
    await this.requestEarlierData(EARLIER_PAGE);
  }

  /** The former first row stays where it was: the list moves down by the rows put above it. */
  protected override onEarlierPageLoaded(rows: readonly T[]): void {
    if (rows.length === 0) return;
    const former = this.list[rows.length];
    if (former === undefined) return;
    const formerId = this.idOf(former);
    const index = this.list.findIndex((row) => this.idOf(row) === formerId);
    if (index >= 0 && this.scrollController.hasClients) this.scrollController.jumpTo(ROW_EXTENT * index);
  }

  /** The first row that starts after now. */
  getNowDataIndex(): number | undefined {
    const now = DateTime.now().epochMs;
    const index = this.list.findIndex((row) => this.startOf(row) > now);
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
    else if (this.list.length > 0) await this.scrollController.scrollToRow(this.list.length - 1, 'end');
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
    this.subforum.filters.filterList = allFilterList;
    this.currentTimeMode = false;
    this.notifyListeners();
    void this.refresh();
  }

  override dispose(): void {
    super.dispose();
    this.showGoTop.dispose();
  }
}
