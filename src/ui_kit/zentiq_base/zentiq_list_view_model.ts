import { Cancelable } from '@/platform/cancelable';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { RefreshController } from '../refresh/refresh_controller';
import type { ScrollController } from '../scroll/scroll_controller';
import type { LoadingStatus } from './loading_status';
import type { ZentiqModel } from './zentiq_model';
import { ZentiqViewModel } from './zentiq_view_model';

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
 * page never lands in a fresh list, and a load asks nothing while a first page is on its way; nor
 * does a reply that comes after the page has gone or its identity has changed (the model drops it). A request its caller dropped (`VexoError.isDropped`) changes
 * nothing on screen; every other failure, the request layer's own -1000 too, shows as the list's failure,
 * and one that is no `VexoError` (a reply or an element its record cannot read) then goes on to the
 * caller unchanged.
 *
 * A list gives the key of its first page, the request of one page (with the screen's filters,
 * which it reads from its own fields) and the entity record's reader. What some lists need more
 * are hooks: `readRows` (rows of another shape), `hasMorePages` (a full page means more; a whole
 * list in one reply answers false), `nextPage` (keys other than a page number), `afterLoad`,
 * `onFirstPageLoaded` and `onNextPageLoaded` (what follows the rows), `onFirstPageFailed` (a list
 * that tells what failed), `endFailedRefresh` (the header after a failed first page),
 * `keepsRowsAfterFailedRefresh` (the rows stay after one) or `statusAfterFailedRefresh` (what it
 * shows then), `isEmptyPage` and `keepsRowsAfterEmptyRefresh` (what an empty first page shows),
 * `endFailedLoad` (the footer after a failed next page), `keepsFooterDuringRefresh` (the footer
 * stays while a refresh is on its way), `keepsListAfterUnreadableReply` (a reply
 * that cannot be read changes nothing once the list has loaded), `isFailedPage` (a reply that stands for a failure), `pageCountsReached` (what `page`
 * reads), `requestEarlierData` (a list that pages back too) with `onEarlierPageLoaded` (what
 * follows the rows put in front). `K` is the page key: a number unless the list pages by another
 * key. `R` is the reply of one page: the typed request's, unless the list asks through a loader
 * that gives its own. `showFirstPage` and `showNextPage` are how a reply lands, for a list whose own
 * operations are handed a page.
 */
export abstract class ZentiqListViewModel<
  E,
  W = unknown,
  M extends ZentiqModel = ZentiqModel,
  K = number,
  R extends PageReply = ApiResponse<unknown>,
> extends ZentiqViewModel<W, M> {
  readonly refreshController = new RefreshController();
  /** The list's own scroll controller, for lists that keep one: a refresh jumps it back to the top. */
  readonly scrollController: ScrollController | undefined = undefined;
  readonly cancelable = new Cancelable();
  /** Whether the server has a further page; the refresher shows its footer while it does. */
  hasMore = false;
  loadingStatus: LoadingStatus = 'idle';
  list: E[] = [];
  /** The key of the page to ask for next, once a first page was asked. */
  #next: { key: K } | undefined;
  /** The key of the last page that came in. */
  #reached: { key: K } | undefined;
  /** Counts refreshes: a reply answers the refresh it was asked under. */
  private refreshNumber = 0;
  /** Counts loads, so that a dropped load ends the footer's loading only while it is still the latest. */
  private loadNumber = 0;

  /** The key of the first page: 0 or 1, as the list's server counts pages, or the list's own key. */
  protected abstract readonly firstPage: K;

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
   * Whether `page` reads the key of the last page that came in (the first page's until a next one
   * came), for a list whose server is told the page reached; by default it reads the key to ask next.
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

  /** The refresh whose first page is still on its way, if any. */
  #awaited: number | undefined;

  /** What the list showed when the latest refresh began. */
  #foundStatus: LoadingStatus = 'idle';

  /** Asks the server for the page of `page`, passing the list's token on. */
  protected abstract requestPage(page: K, cancelable: Cancelable): Promise<R>;

  /** Reads one element of a reply's list (the entity record's `fromJson`). */
  protected abstract convert(json: unknown): E;

  /**
   * The key of the page to ask for next: the first page's until a page has come in. A list that
   * counts the pages reached (`pageCountsReached`) reads the last page that came in instead.
   */
  get page(): K {
    const counter = this.pageCountsReached ? this.#reached : this.#next;
    return counter ? counter.key : this.firstPage;
  }

  /** Sets the counter that `page` reads. */
  set page(key: K) {
    if (this.pageCountsReached) this.#reached = { key };
    else this.#next = { key };
  }

  /** The key the next page is asked with. */
  get #nextKey(): K {
    return this.#next ? this.#next.key : this.firstPage;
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

  /** The key after a page that had more: the next page number. Lists paged by another key give their own. */
  protected nextPage(page: K, _rows: readonly E[], _response: R): K {
    if (typeof page !== 'number') throw new TypeError('a list paged by a key other than a number gives nextPage');
    return (page + 1) as K;
  }

  /**
   * Whether a reply stands for a failed page: a list whose loader gives a failure as a value
   * answers true for it, and the page then fails as a thrown failure does (nothing goes on to
   * the caller). No reply does by default.
   */
  protected isFailedPage(_response: R): boolean {
    return false;
  }

  /**
   * Whether a first page shows the empty view: no rows, by default. A list whose reply can say
   * something without rows (a notice in their place) answers false for it.
   */
  protected isEmptyPage(_response: R, rows: readonly E[]): boolean {
    return rows.length === 0;
  }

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
    this.#next = { key: this.firstPage };
    let response: R;
    try {
      response = await this.requestPage(this.firstPage, this.cancelable);
    } catch (error) {
      // A refresh that a newer one replaced leaves everything to the newer one.
      if (refresh === this.refreshNumber) this.#failFirstPage(error, true);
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
    if (this.isFailedPage(response)) {
      this.#failFirstPage(undefined, false);
      return;
    }
    let rows: E[];
    try {
      rows = this.readRows(response);
    } catch (error) {
      this.#failFirstPage(error, true);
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
    this.#reached = { key: page };
    this.#next = { key: page };
    this.hasMore = this.hasMorePages(response, rows);
    if (this.hasMore) this.#next = { key: this.nextPage(page, rows, response) };
    this.refreshController.refreshCompleted({ resetFooterState: this.hasMore });
    this.loadingStatus = empty ? 'noData' : 'success';
    this.backToTop();
    this.onFirstPageLoaded(response);
    this.settle();
  }

  /**
   * A first page that failed (`thrown`: as a failure, else as a reply that stands for one). A failure
   * that is no request's (a reply its records cannot read) shows as failed and goes on to the
   * caller unchanged, so that it reaches the uncaught-error report.
   */
  #failFirstPage(failure: unknown, thrown: boolean): void {
    this.#awaited = undefined;
    const found = this.#foundStatus;
    if (
      thrown &&
      this.keepsListAfterUnreadableReply &&
      !(failure instanceof VexoError) &&
      found !== 'idle' &&
      found !== 'loading'
    ) {
      XLog.e(`a reply the list cannot read, the list kept: ${String(failure)}`, 'ZentiqListViewModel');
      this.loadingStatus = found;
      this.endFailedRefresh();
      this.settle();
      return;
    }
    if (!VexoError.isDropped(failure)) {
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
    if (thrown && !(failure instanceof VexoError)) throw failure;
  }

  /** The next page: appends to the list and completes the load-more footer. */
  async requestMoreData(): Promise<void> {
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
    const page = this.#nextKey;
    try {
      const response = await this.requestPage(page, this.cancelable);
      // Asked before the newest refresh: its page belongs to a list that is gone.
      if (refresh !== this.refreshNumber) return endDropped();
      this.showNextPage(response, page);
    } catch (error) {
      if (refresh !== this.refreshNumber) return endDropped();
      this.#failNextPage(error);
      if (!(error instanceof VexoError)) throw error;
    }
  }

  /** Shows a next page that came in (asked with `page`): appends its rows and ends the footer. */
  protected showNextPage(response: R, page: K = this.#nextKey): void {
    if (this.isFailedPage(response)) {
      this.#failNextPage(undefined);
      return;
    }
    const rows = this.readRows(response);
    this.list = [...this.list, ...rows];
    this.#reached = { key: page };
    if (this.hasMorePages(response, rows)) {
      this.#next = { key: this.nextPage(page, rows, response) };
      this.refreshController.loadComplete();
    } else {
      this.refreshController.loadNoData();
    }
    this.onNextPageLoaded(response, rows);
    this.settle();
  }

  /** A next page that failed: nothing is appended; a dropped request only notifies. */
  #failNextPage(failure: unknown): void {
    if (!VexoError.isDropped(failure)) this.endFailedLoad();
    this.settle();
  }

  /**
   * A page before the first row, put in front: the pull-down of a list that pages back as well as on
   * (a day list reloaded around the current time). It replaces any pending refresh, completes the
   * header and leaves the next page's key alone; a failure only completes the header.
   */
  protected async requestEarlierData(key: K): Promise<void> {
    const refresh = this.startRefresh();
    let rows: E[];
    try {
      const response = await this.requestPage(key, this.cancelable);
      if (refresh !== this.refreshNumber) return;
      if (this.isFailedPage(response)) {
        this.refreshController.refreshCompleted();
        this.settle();
        return;
      }
      rows = this.readRows(response);
      this.list = [...rows, ...this.list];
    } catch (error) {
      if (refresh !== this.refreshNumber || VexoError.isDropped(error)) return;
      this.refreshController.refreshCompleted();
      this.settle();
      if (!(error instanceof VexoError)) throw error;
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
   * reply still on its way dropped.
   */
  protected clearList(): void {
    this.dropPending();
    this.list = [];
    this.hasMore = false;
    this.loadingStatus = 'idle';
    this.notifyListeners();
  }

  override dispose(): void {
    this.dropPending();
    this.refreshController.dispose();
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
    if (this.backToTopAfterRefresh && this.scrollController?.hasClients) this.scrollController.jumpTo(0);
  }
}
