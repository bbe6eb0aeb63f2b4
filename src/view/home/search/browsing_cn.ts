import { ChangeNotifier } from '@/platform/change_notifier';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';

/** The marker of a load whose content the current identity may not see. */
export const CHANGE_IDENTITY = Symbol('changeIdentity');
export type ChangeIdentityMarker = typeof CHANGE_IDENTITY;

/** One page of results: the rows (none when the load gave none), whether more exist, and the marker. */
export interface SearchLoadResult {
  readonly rows: readonly unknown[] | undefined;
  readonly hasMore: boolean;
  readonly changeIdentity?: ChangeIdentityMarker;
}

/** The result list's state: its rows, paging, status and the words to highlight. */
export class _BrowsingCN extends ChangeNotifier {
  rows: unknown[] = [];
  hasMore = false;
  /** The page the rows reach, 0 for the first. */
  page = 0;
  loadingStatus: LoadingStatus = 'loading';
  changeIdentity: ChangeIdentityMarker | undefined;
  segmentationList: readonly string[] = [];
  /** Set by `reset`: the list goes back to its top at its next rebuild. */
  scrollToTopPending = false;
  /** The signed-in user's id, for rows that tell the user's own content. */
  userId: string | undefined;

  /** Back to the skeleton before a first page. */
  reset(): void {
    this.rows = [];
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
    this.scrollToTopPending = false;
    if (rows === undefined) {
      this.loadingStatus = 'failed';
    } else if (rows.length === 0 && !changeIdentity) {
      this.loadingStatus = 'noData';
    } else {
      this.loadingStatus = 'success';
      this.rows = [...rows];
      this.hasMore = hasMore;
      this.changeIdentity = changeIdentity;
      this.page = 0;
      if (segmentationList) this.segmentationList = segmentationList;
    }
    this.notifyListeners();
  }

  /** Appends a page; a load that gave no rows changes nothing. */
  onloadMore(rows: readonly unknown[] | undefined, hasMore: boolean): void {
    if (!rows) return;
    this.rows = [...this.rows, ...rows];
    this.hasMore = hasMore;
    this.page += 1;
    this.notifyListeners();
  }

  /** The list's failure view ("没有网络", tap to load again). */
  setFailed(): void {
    if (this.loadingStatus === 'failed') return;
    this.loadingStatus = 'failed';
    this.notifyListeners();
  }
}
