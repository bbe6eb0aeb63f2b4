import { Cancelable } from '@/platform/cancelable';
import { showsPageFailure } from '@/utils/load_failure';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { RefreshController } from '../refresh/refresh_controller';
import { ScrollController } from '../scroll/scroll_controller';
import type { LoadingStatus } from './loading_status';
import type { ZentiqModel } from './zentiq_model';
import { ZentiqViewModel } from './zentiq_view_model';

const TAG = 'ZentiqListViewModel';

/** What the base reads of a page's reply: its paging flag, and the "data" of a typed request's. */
export interface PageReply {
  readonly hasMore: boolean;
  readonly data?: unknown;
}

/**
 * The view model of every list screen. A refresh (`requestNewData`) asks for the first page and
 * replaces the list; a load (`requestMoreData`) asks for the next page and appends to it; whether
 * the footer stays is the reply's paging flag. A new refresh cancels what is pending on
 * `cancelable`, and the replies of anything older than the newest refresh are dropped, so a late
 * page never lands in a fresh list, and a load asks nothing while a first page is on its way. A
 * request its caller dropped (`VexoError.isDropped`) changes nothing on screen; every other failure
 * shows as the list's failure, and one that is no `VexoError` (a reply or an element its record
 * cannot read) is written to the log there and goes no further: the list's load is its page's load.
 *
 * A list gives `firstPage`, `requestPage` and `convert`; where it needs more it overrides one of
 * the hooks below, each documented where it stands and listed with its default in
 * docs/conventions.md. `R` is the reply of one page: the typed request's, unless the list asks
 * through a loader that gives its own.
 */
export abstract class ZentiqListViewModel<
  E,
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
  R extends PageReply = ApiResponse<unknown>,
> extends ZentiqViewModel<W, M> {
  readonly refreshController = new RefreshController();
  /**
   * The list's scroll controller, which its page hands the refresher: a refresh jumps it back to
   * the top, `forceDraw` nudges it. A list that scrolls by a controller of another kind overrides
   * it; the base disposes the one it holds.
   */
  readonly scrollController: ScrollController = new ScrollController();
  readonly cancelable = new Cancelable();
  /** Whether the server has a further page; the refresher shows its footer while it does. */
  hasMore = false;
  /** What the list shows before its first load: its skeleton; a list that waits for a search says idle. */
  loadingStatus: LoadingStatus = 'loading';
  list: E[] = [];
  /** The page to ask for next, once a first page was asked. */
  #next: number | undefined;
  /** The last page that came in. */
  #reached: number | undefined;
  /** Counts refreshes: a reply answers the refresh it was asked under. */
  private refreshNumber = 0;
  /** Counts loads, so that a dropped load ends the footer's loading only while it is still the latest. */
  private loadNumber = 0;

  /** The first page: 0 or 1, as the list's server counts pages. */
  protected abstract readonly firstPage: number;

  /** Whether a first-page load scrolls the list back to the top; some lists keep their place. */
  protected readonly backToTopAfterRefresh: boolean = true;

  /**
   * Whether a failed first page leaves the rows already shown on screen (the header completes, the
   * footer goes); a list without rows shows its failure all the same. Most lists show the failure.
   */
  protected readonly keepsRowsAfterFailedRefresh: boolean = false;

  /**
   * Whether an empty first page (`isEmptyPage`) leaves the rows, the paging and what
   * `onFirstPageLoaded` keeps as they were, not shown under the empty view. Most lists empty them.
   */
  protected readonly keepsRowsAfterEmptyRefresh: boolean = false;

  /**
   * Whether `page` reads the last page that came in (the first page until a next one came), for a
   * list whose server is told the page reached; by default it reads the page to ask for next.
   */
  protected readonly pageCountsReached: boolean = false;

  /**
   * Whether a first page whose reply cannot be read (a failure that is no `VexoError`) leaves a
   * list that had loaded as the refresh found it: the header ends, the status and the rows stay, and
   * the failure is logged rather than passed on. For a list whose page counts only the server's
   * refusals as failures; a list that has not loaded yet shows the failure all the same.
   */
  protected readonly keepsListAfterUnreadableReply: boolean = false;

  /**
   * Whether the footer stays as it was while a refresh is on its way, for a list whose page shows
   * it through a pull; most lists hide it when a refresh begins and show it again with the reply.
   */
  protected readonly keepsFooterDuringRefresh: boolean = false;

  /**
   * Whether `forceDraw` waits for the rows to show: it nudges only while the status is `'success'`,
   * not while the skeleton, a failure or the empty view stands in the rows' place. Most lists nudge
   * whenever they have rows and are on screen.
   */
  protected readonly forceDrawWaitsForSuccess: boolean = false;

  /** The refresh whose first page is still on its way, if any. */
  #awaited: number | undefined;

  /** What the list showed when the latest refresh began. */
  #foundStatus: LoadingStatus = 'idle';

  /** Asks the server for the page of `page`, passing the list's token on. */
  protected abstract requestPage(page: number, cancelable: Cancelable): Promise<R>;

  /** Reads one element of a reply's list (the entity record's `fromJson`). */
  protected abstract convert(json: unknown): E;

  /**
   * The page to ask for next: the first page until a page has come in. A list that counts the
   * pages reached (`pageCountsReached`) reads the last page that came in instead.
   */
  get page(): number {
    return (this.pageCountsReached ? this.#reached : this.#next) ?? this.firstPage;
  }

  /** Sets the counter that `page` reads. */
  set page(page: number) {
    if (this.pageCountsReached) this.#reached = page;
    else this.#next = page;
  }

  /** The page the next load asks for. */
  get #nextPage(): number {
    return this.#next ?? this.firstPage;
  }

  /**
   * The rows of a reply: each element of its "data" list through `convert`; none when the reply has
   * no "data". A "data" of another kind fails (a TypeError), so that the list shows its failure,
   * never "no items".
   */
  protected readRows(response: R): E[] {
    return (DataKinds.listOrNone(response.data) ?? []).map((element) => this.convert(element));
  }

  /** Whether a page is followed by another: the reply's paging flag. A list that comes whole answers false. */
  protected hasMorePages(response: R, _rows: readonly E[]): boolean {
    return response.hasMore;
  }

  /**
   * Whether a first page shows the empty view: no rows, by default. A list whose reply can say
   * something without rows (a notice in their place) answers false for it.
   */
  protected isEmptyPage(_response: R, rows: readonly E[]): boolean {
    return rows.length === 0;
  }

  /**
   * Runs at the start of each `requestNewData` (`'first'`) and `requestMoreData` (`'next'`), before
   * anything is asked or changed: what a list sets while its load is out (a flag cleared in
   * `afterLoad`, the keyboard put away) goes here. Nothing by default.
   */
  protected beforeLoad(_page: 'first' | 'next'): void {}

  /** Runs after each first page that replaced the list (a later refresh's drops it first). */
  protected onFirstPageLoaded(_response: R): void {}

  /** Runs after each next page that was appended (not after a failed or dropped one), with its rows. */
  protected onNextPageLoaded(_response: R, _rows: readonly E[]): void {}

  /** Runs when a first page failed (not when it was dropped), before the list shows as failed. */
  protected onFirstPageFailed(_failure: unknown): void {}

  /**
   * Runs after every load that no newer refresh replaced, whatever its outcome, just before the view
   * model notifies: what follows the rows (their marks, a flag, an event) goes here.
   */
  protected afterLoad(): void {}

  /**
   * Runs after an earlier page was put in front, with its rows, before the view model notifies:
   * a list that keeps its place moves by what was inserted.
   */
  protected onEarlierPageLoaded(_rows: readonly E[]): void {}

  /**
   * How a failed first page ends the pull-down header: completed, leaving the footer as it is. A
   * list whose header shows the failure (a whole tree, a profile) marks it failed instead.
   */
  protected endFailedRefresh(): void {
    this.refreshController.refreshCompleted({ resetFooterState: false });
  }

  /**
   * What a failed first page shows: its failure, or the rows left on screen where the list keeps
   * them (`keepsRowsAfterFailedRefresh`). A list may keep whatever it showed.
   */
  protected statusAfterFailedRefresh(): LoadingStatus {
    return this.keepsRowsAfterFailedRefresh && this.list.length > 0 ? 'success' : 'failed';
  }

  /** How a failed next page ends the load-more footer: failed, a tap retries. */
  protected endFailedLoad(): void {
    this.refreshController.loadFailed();
  }

  /** The first page: replaces the list and completes the pull-to-refresh header. */
  async requestNewData(showLoading = false): Promise<void> {
    this.beforeLoad('first');
    const refresh = this.startRefresh();
    this.#awaited = refresh;
    this.#foundStatus = this.loadingStatus;
    if (!this.keepsFooterDuringRefresh) {
      this.hasMore = false;
      this.notifyListeners();
    }
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    this.#next = this.firstPage;
    let response: R;
    try {
      response = await this.requestPage(this.firstPage, this.cancelable);
    } catch (error) {
      // A refresh that a newer one replaced leaves everything to the newer one.
      if (refresh === this.refreshNumber) this.#failFirstPage(error);
      return;
    }
    if (refresh === this.refreshNumber) this.showFirstPage(response);
  }

  /**
   * Shows a first page that came in: its rows replace the list (an empty one's stay where the list
   * keeps them), the header completes and the list notifies.
   */
  protected showFirstPage(response: R): void {
    this.#awaited = undefined;
    let rows: E[];
    try {
      rows = this.readRows(response);
    } catch (error) {
      this.#failFirstPage(error);
      return;
    }
    const empty = this.isEmptyPage(response, rows);
    if (empty && this.keepsRowsAfterEmptyRefresh) {
      this.loadingStatus = 'noData';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.backToTop();
      this.settle();
      return;
    }
    const page = this.firstPage;
    this.list = rows;
    this.#reached = page;
    this.hasMore = this.hasMorePages(response, rows);
    this.#next = this.hasMore ? page + 1 : page;
    this.refreshController.refreshCompleted({ resetFooterState: this.hasMore });
    this.loadingStatus = empty ? 'noData' : 'success';
    this.backToTop();
    this.onFirstPageLoaded(response);
    this.settle();
  }

  /**
   * A first page that failed. A failure that is no request's (a reply its records cannot read)
   * shows as failed as well, and is logged rather than passed on: a host reports an error that
   * reaches the window as a crash.
   */
  #failFirstPage(failure: unknown): void {
    this.#awaited = undefined;
    const found = this.#foundStatus;
    if (
      this.keepsListAfterUnreadableReply &&
      !(failure instanceof VexoError) &&
      found !== 'idle' &&
      found !== 'loading'
    ) {
      XLog.e(`a reply the list cannot read, the list kept: ${String(failure)}`, TAG);
      this.loadingStatus = found;
      this.endFailedRefresh();
      this.settle();
      return;
    }
    if (showsPageFailure(failure, TAG)) {
      this.onFirstPageFailed(failure);
      this.loadingStatus = this.statusAfterFailedRefresh();
      this.endFailedRefresh();
      this.hasMore = false;
    } else if (this.refreshController.isRefresh) {
      // A dropped request changes nothing; only a pull the user started ends, since no newer
      // refresh is there to end it (one that replaced this refresh returned before).
      this.refreshController.refreshCompleted({ resetFooterState: false });
    }
    this.backToTop();
    this.settle();
  }

  /** The next page: appends to the list and completes the load-more footer. */
  async requestMoreData(): Promise<void> {
    this.beforeLoad('next');
    const refresh = this.refreshNumber;
    const load = ++this.loadNumber;
    // A load that a newer refresh cancelled or outdated: the footer leaves its loading state.
    const endDropped = () => {
      if (load === this.loadNumber) this.refreshController.loadComplete();
      this.notifyListeners();
    };
    // A next page of a list whose first page is still on its way would follow rows that are going:
    // nothing is asked, and the footer leaves its loading state.
    if (this.#awaited === refresh) {
      this.refreshController.loadComplete();
      return;
    }
    const page = this.#nextPage;
    try {
      const response = await this.requestPage(page, this.cancelable);
      // Asked before the newest refresh: its page belongs to a list that is gone.
      if (refresh !== this.refreshNumber) return endDropped();
      this.#showNextPage(response, page);
    } catch (error) {
      if (refresh !== this.refreshNumber) return endDropped();
      this.#failNextPage(error);
    }
  }

  /** Shows a next page that came in (asked with `page`): appends its rows and ends the footer. */
  #showNextPage(response: R, page: number): void {
    const rows = this.readRows(response);
    this.list = [...this.list, ...rows];
    this.#reached = page;
    if (this.hasMorePages(response, rows)) {
      this.#next = page + 1;
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
    this.onNextPageLoaded(response, rows);
    this.settle();
  }

  /** A next page that failed: nothing is appended; a dropped request only notifies. */
  #failNextPage(failure: unknown): void {
    if (showsPageFailure(failure, TAG)) this.endFailedLoad();
    this.settle();
  }

  /**
   * A page before the first row, put in front: the pull-down of a list that pages back as well as on
   * (a day list reloaded around the current time). It replaces any pending refresh, completes the
   * header and leaves the next page alone; a failure only completes the header.
   */
  protected async requestEarlierData(page: number): Promise<void> {
    const refresh = this.startRefresh();
    let rows: E[];
    try {
      const response = await this.requestPage(page, this.cancelable);
      if (refresh !== this.refreshNumber) return;
      rows = this.readRows(response);
      this.list = [...rows, ...this.list];
    } catch (error) {
      if (refresh !== this.refreshNumber || !showsPageFailure(error, TAG)) return;
      this.refreshController.refreshCompleted();
      this.settle();
      return;
    }
    this.refreshController.refreshCompleted();
    this.loadingStatus = this.list.length === 0 ? 'noData' : 'success';
    this.onEarlierPageLoaded(rows);
    this.settle();
  }

  /** Cancels every load still on its way and drops what it would bring; the list stays as it is. */
  protected dropPending(): void {
    this.startRefresh();
  }

  /**
   * Back to the state before any load (a search field cleared): no rows, nothing pending, and any
   * reply still on its way dropped. It shows `status`: idle, or the empty view of a list that
   * says nothing was found.
   */
  protected clearList(status: 'idle' | 'noData' = 'idle'): void {
    this.dropPending();
    this.list = [];
    this.hasMore = false;
    this.loadingStatus = status;
    this.notifyListeners();
  }

  /**
   * Moves the list by 0.01 so that rows whose state changed while another page covered it draw
   * again; nothing while it has no rows or is not on screen, nor before `'success'` where
   * `forceDrawWaitsForSuccess`. Asynchronous for every list, as it is for a list that then reads a
   * row again, so that its callers only start it; it never fails: a nudge the controller cannot
   * make (on two lists at once) is written to the log and changes nothing.
   */
  async forceDraw(): Promise<void> {
    if (this.forceDrawWaitsForSuccess && this.loadingStatus !== 'success') return;
    if (this.list.length === 0 || !this.scrollController.hasClients) return;
    try {
      this.scrollController.jumpTo(this.scrollController.offset + 0.01);
    } catch (failure) {
      XLog.e(`the list was not nudged: ${String(failure)}`, TAG);
    }
  }

  override dispose(): void {
    this.dropPending();
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }

  /** A new refresh: what is pending is cancelled, and the replies of older ones no longer count. */
  private startRefresh(): number {
    this.cancelable.cancel();
    return ++this.refreshNumber;
  }

  private settle(): void {
    this.afterLoad();
    this.notifyListeners();
  }

  private backToTop(): void {
    if (this.backToTopAfterRefresh && this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }
}
