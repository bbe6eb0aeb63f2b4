import { Cancelable } from '@/platform/cancelable';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { VexoError } from '@/vexo_model';
import { RefreshController } from '../refresh/refresh_controller';
import type { ScrollController } from '../scroll/scroll_controller';
import type { LoadingStatus } from './loading_status';
import type { ZentiqModel } from './zentiq_model';
import { ZentiqViewModel } from './zentiq_view_model';

/**
 * The view model of a list screen that pages through the server. A refresh asks for the first page
 * and replaces the list; a load asks for the next page and appends to it; the reply's paging flag
 * decides whether the footer stays. A new refresh cancels what is pending on `cancelable`, and the
 * replies of anything older than the newest refresh are dropped, so a late page never lands in a
 * fresh list. A cancelled or dropped request (`VexoError.isDropped`) is never shown as failed; a failure
 * that is no `VexoError` (a reply or an element its record cannot read) shows as failed and then
 * goes on to the caller unchanged.
 *
 * Subclasses give the first page number (0 or 1, as the list's server counts), the request of one
 * page (with the screen's filters) and the entity record's reader.
 */
export abstract class ZentiqListViewModel<E, W = unknown, M extends ZentiqModel = ZentiqModel> extends ZentiqViewModel<
  W,
  M
> {
  readonly refreshController = new RefreshController();
  /** The list's own scroll controller, for lists that keep one: a refresh jumps it back to the top. */
  readonly scrollController: ScrollController | undefined = undefined;
  readonly cancelable = new Cancelable();
  page = 0;
  /** Whether the server has a further page; the refresher shows its footer while it does. */
  hasMore = false;
  loadingStatus: LoadingStatus = 'idle';
  list: E[] = [];
  /** Counts refreshes: a reply answers the refresh it was asked under. */
  private refreshNumber = 0;
  /** Counts loads, so that a dropped load ends the footer's loading only while it is still the latest. */
  private loadNumber = 0;

  protected abstract readonly firstPage: number;

  /** Whether a first-page load scrolls the list back to the top; some lists keep their place. */
  protected readonly backToTopAfterRefresh: boolean = true;

  /** Asks the server for one page of the list. */
  protected abstract requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>>;

  /** Reads one element of a reply's list (the entity record's `fromJson`). */
  protected abstract convert(json: unknown): E;

  /** The first page: replaces the list and completes the pull-to-refresh header. */
  async requestNewData(showLoading = false): Promise<void> {
    this.cancelable.cancel();
    const refresh = ++this.refreshNumber;
    this.hasMore = false;
    this.notifyListeners();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    this.page = this.firstPage;
    let response: ApiResponse<unknown>;
    let entities: E[];
    try {
      response = await this.requestPage(this.page, this.cancelable);
      if (refresh !== this.refreshNumber) return;
      entities = this.entitiesOf(response);
    } catch (error) {
      // A refresh that a newer one replaced leaves everything to the newer one.
      if (refresh !== this.refreshNumber) return;
      // A dropped request changes nothing: the request that replaced it completes the refresh.
      if (!VexoError.isDropped(error)) {
        this.loadingStatus = 'failed';
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.backToTop();
      this.notifyListeners();
      // A failure that is no request's (a reply its records cannot read) shows as failed and goes
      // on to the caller unchanged, so that it reaches the uncaught-error report.
      if (!(error instanceof VexoError)) throw error;
      return;
    }
    this.list = entities;
    if (response.hasMore) {
      this.page += 1;
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.hasMore = true;
    } else {
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
    }
    this.loadingStatus = this.list.length === 0 ? 'noData' : 'success';
    this.backToTop();
    this.onFirstPageLoaded(response);
    this.notifyListeners();
  }

  /** Runs after each first page that replaced the list (a later refresh's drops it first). */
  protected onFirstPageLoaded(_response: ApiResponse<unknown>): void {}

  /** The next page: appends to the list and completes the load-more footer. */
  async requestMoreData(): Promise<void> {
    const refresh = this.refreshNumber;
    const load = ++this.loadNumber;
    // A load that a newer refresh cancelled or outdated: the footer leaves its loading state.
    const endDropped = () => {
      if (load === this.loadNumber) this.refreshController.loadComplete();
      this.notifyListeners();
    };
    try {
      const response = await this.requestPage(this.page, this.cancelable);
      // Asked before the newest refresh: its page belongs to a list that is gone.
      if (refresh !== this.refreshNumber) return endDropped();
      const entities = this.entitiesOf(response);
      this.list = [...this.list, ...entities];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
      this.notifyListeners();
    } catch (error) {
      if (refresh !== this.refreshNumber) return endDropped();
      // A dropped request only notifies.
      if (!VexoError.isDropped(error)) this.refreshController.loadFailed();
      this.notifyListeners();
      if (!(error instanceof VexoError)) throw error;
    }
  }

  /**
   * Back to the state before any load (a search field cleared): no rows, nothing pending, and any
   * reply still on its way dropped.
   */
  protected clearList(): void {
    this.refreshNumber += 1;
    this.cancelable.cancel();
    this.list = [];
    this.hasMore = false;
    this.loadingStatus = 'idle';
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshNumber += 1;
    this.cancelable.cancel();
    this.refreshController.dispose();
    super.dispose();
  }

  private entitiesOf(response: ApiResponse<unknown>): E[] {
    const data = response.data;
    return Array.isArray(data) ? data.map((element) => this.convert(element)) : [];
  }

  private backToTop(): void {
    if (this.backToTopAfterRefresh && this.scrollController?.hasClients) this.scrollController.jumpTo(0);
  }
}
