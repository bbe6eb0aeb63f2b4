import type { Cancelable } from '@/platform/cancelable';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

const TAG = 'Search';

/** The marker of a load whose content the current identity may not see. */
export const CHANGE_IDENTITY = Symbol('changeIdentity');
export type ChangeIdentityMarker = typeof CHANGE_IDENTITY;

/** One page of results: the rows (none when the load gave none), whether more exist, and the marker. */
export interface SearchLoadResult {
  readonly rows: readonly unknown[] | undefined;
  readonly hasMore: boolean;
  readonly changeIdentity?: ChangeIdentityMarker;
}

/** A first page with what came with it: the keyword's words, when it asked for them. */
export interface SearchFirstPage extends SearchLoadResult {
  readonly segmentationList?: readonly string[];
}

/** How a first page is asked: a search joins its filters and words to the rows, a pull asks the rows alone. */
export type FirstPageRequest = (cancelable: Cancelable) => Promise<SearchFirstPage>;

/**
 * The result list's state: its rows, paging, status and the words to highlight. It pages through
 * the list base: the page's controller says how each first page is asked (`load`), and the next
 * page comes from the loader, which reads the page the list has reached (`page`, 0 the first).
 */
export class _BrowsingCN extends ZentiqListViewModel<unknown, undefined, ZentiqModel, SearchFirstPage> {
  protected readonly firstPage = 0;
  protected override readonly pageCountsReached = true;
  // An empty reply shows "暂无内容" and keeps the rows, paging, marker and words, which are then not shown.
  protected override readonly keepsRowsAfterEmptyRefresh = true;
  // A pull leaves the footer as it was until its reply comes.
  protected override readonly keepsFooterDuringRefresh = true;
  changeIdentity: ChangeIdentityMarker | undefined;
  segmentationList: readonly string[] = [];
  /** Set by `reset`: the list goes back to its top at its next rebuild. */
  scrollToTopPending = false;
  /** The signed-in user's id, for rows that tell the user's own content. */
  userId: string | undefined;
  #firstPageRequest: FirstPageRequest | undefined;
  /** Whether the first page on its way is a pull's, whose failure the refresh header shows. */
  #pulling = false;

  constructor(
    model: ZentiqModel,
    /** The next page after the one reached; a failure comes as a page without rows. */
    private readonly nextPageRequest: () => Promise<SearchLoadResult>,
  ) {
    super(undefined, model);
  }

  /**
   * A first page asked as `request` says; `requestNewData` asks the last one again. A failed pull
   * ends the refresh header as failed; any other first page that fails ends it as usual.
   */
  load(request: FirstPageRequest, { pull = false }: { pull?: boolean } = {}): Promise<void> {
    this.#firstPageRequest = request;
    this.#pulling = pull;
    return this.requestNewData();
  }

  /** Back to the skeleton before a first page; whatever is still on its way is dropped. */
  reset(): void {
    this.dropPending();
    this.list = [];
    this.hasMore = false;
    this.page = 0;
    this.loadingStatus = 'loading';
    this.scrollToTopPending = true;
    this.notifyListeners();
  }

  /** Before a pull: the paging starts again, the rows stay until the new ones come. */
  resetSub(): void {
    this.hasMore = false;
    this.page = 0;
  }

  /** Drops whatever is still on its way (a search of nothing); the list stays as it is. */
  override dropPending(): void {
    super.dropPending();
  }

  /**
   * Shows a first page. No list at all is a failure; an empty one without the marker shows "暂无内容"
   * and keeps what the list held (its rows, paging, marker and words), which is then not shown.
   */
  onRefresh(
    rows: readonly unknown[] | undefined,
    hasMore: boolean,
    changeIdentity: ChangeIdentityMarker | undefined,
    { segmentationList }: { segmentationList?: readonly string[] } = {},
  ): void {
    if (rows !== undefined) {
      this.showFirstPage({ rows, hasMore, changeIdentity, segmentationList });
      return;
    }
    this.scrollToTopPending = false;
    this.loadingStatus = 'failed';
    this.notifyListeners();
  }

  /** The list's failure view ("没有网络", which offers no retry: a pull loads again). */
  setFailed(): void {
    if (this.loadingStatus === 'failed') return;
    this.loadingStatus = 'failed';
    this.notifyListeners();
  }

  protected async requestPage(page: number, cancelable: Cancelable): Promise<SearchFirstPage> {
    const request = page === this.firstPage ? this.#firstPageRequest : this.nextPageRequest;
    if (!request) throw new TypeError('the result list was asked for a first page before it was told how');
    const result = await request(cancelable);
    // The loader gives a failed page as a page without rows: it fails as any failed request does.
    if (result.rows === undefined) throw VexoError.failed();
    return result;
  }

  protected convert(row: unknown): unknown {
    return row;
  }

  protected override readRows(result: SearchFirstPage): unknown[] {
    return [...(result.rows ?? [])];
  }

  // The change-identity notice shows in place of the rows.
  protected override isEmptyPage(result: SearchFirstPage, rows: readonly unknown[]): boolean {
    return rows.length === 0 && !result.changeIdentity;
  }

  protected override onFirstPageLoaded(result: SearchFirstPage): void {
    this.changeIdentity = result.changeIdentity;
    // A pull or a filter change asks no words and keeps the old ones.
    if (result.segmentationList) this.segmentationList = result.segmentationList;
  }

  // The footer goes with the last page: this list never shows "no more".
  protected override onNextPageLoaded(result: SearchFirstPage, rows: readonly unknown[]): void {
    this.hasMore = this.hasMorePages(result, rows);
  }

  protected override onFirstPageFailed(failure: unknown): void {
    XLog.e(`the first page failed: ${String(failure)}`, TAG);
  }

  /**
   * A failed first page leaves what the list showed: after a reset its skeleton (a pull then shows
   * its reply), after a pull the rows or placeholder it had, after a failed tab list "没有网络".
   */
  protected override statusAfterFailedRefresh(): LoadingStatus {
    return this.loadingStatus;
  }

  protected override endFailedRefresh(): void {
    if (this.#pulling) this.refreshController.refreshFailed();
    else this.refreshController.refreshCompleted({ resetFooterState: false });
  }

  // A failed next page leaves the footer as before: pulling up again retries.
  protected override endFailedLoad(): void {
    this.refreshController.loadComplete();
  }

  protected override afterLoad(): void {
    this.scrollToTopPending = false;
  }
}
