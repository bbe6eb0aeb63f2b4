import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { VexoError } from '@/vexo_model';

/** Every collected item carries the local check mark (absent counts as unchecked). */
export interface Checkable {
  checked?: boolean | null;
}

export type CollectionKey = string | number | bigint;

// biome-ignore lint/complexity/noBannedTypes: the tabs take no arguments
export type CollectionTabProps = {};

/** A missing key reads as undefined; numbers and texts compare as they are. */
export function keyValue(value: unknown): CollectionKey | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'bigint') return value;
  return undefined;
}

/** Ids joined by "," for the batch removals; a missing key is written as the empty text. */
export function joinKeys(keys: readonly (CollectionKey | undefined)[]): string {
  return keys.map((key) => (key === undefined ? '' : String(key))).join(',');
}

/** The detail says "no longer collected" only when the field is present and 0. */
export const isZero = (value: unknown) => value !== undefined && value !== null && Number(value) === 0;
/** The detail says "no longer collected" whenever the field is not 1, missing included. */
export const isNotOne = (value: unknown) => value === undefined || value === null || Number(value) !== 1;

/**
 * One tab of the my-collections page: the user's collected items of one kind, 20 a page (the list
 * base), searched by keyword, with the page's edit mode heard over the event bus, the batch removal
 * of the checked rows and the re-check of the last opened item when the page shows again. Every load
 * that lands ends with `sortList`, which keeps the checks and the page's edit action in step with
 * the rows.
 */
export abstract class CollectionListViewModel<E extends Checkable> extends ZentiqListViewModel<
  E,
  CollectionTabProps,
  ZentiqModel
> {
  enablePullDown = false;
  enableCheck = false;
  isAllChecked = false;
  searchEnabled = true;
  checkedList: E[] = [];
  keyword = '';
  openedIndex = -1;
  /** Set by `search` for the load it starts. */
  #searching = false;

  abstract readonly tabIndex: number;
  protected abstract readonly listIsEmptyEvent: EventKind;
  /** The news tab keeps its rows when a first page carries no list. */
  protected readonly keepListWithoutData: boolean = false;

  protected abstract override convert(json: JsonMap): E;
  abstract keyOf(item: E): CollectionKey | undefined;
  /** The tab's one batch removal of the checked items. */
  protected abstract requestCancel(items: readonly E[]): Promise<unknown>;
  /** The detail of an item, for the re-check. */
  protected abstract requestDetail(key: CollectionKey): Promise<ApiResponse<unknown>>;
  /** From a detail reply: its key, and whether the item is no longer collected. */
  protected abstract detailState(data: JsonMap): { key: CollectionKey | undefined; dropped: boolean };
  /** The address a row opens. */
  protected abstract linkOf(item: E): string | null | undefined;

  get pageStartsAt(): number {
    return this.firstPage;
  }

  protected override readRows(response: ApiResponse<unknown>): E[] {
    // Only a first page (the key is still the first page's while it is out) keeps the rows.
    if (this.keepListWithoutData && response.data == null && this.page === this.firstPage) return this.list;
    return super.readRows(response);
  }

  /** A load that landed: pull-down comes back outside edit mode, and the checks follow the rows. */
  protected override afterLoad(): void {
    // A first page that was dropped (its page gone, its identity changed) left the skeleton: nothing landed.
    if (this.loadingStatus === 'loading') return;
    this.enablePullDown = !this.enableCheck;
    this.sortList();
  }

  /** Every load but a search (`search`) hides the keyboard first. */
  protected override beforeLoad(): void {
    if (!this.#searching) KeyboardUtil.unFocus();
    this.#searching = false;
  }

  /**
   * Re-marks the checks by key after the rows changed, rebuilds the checked list and tells the page
   * whether the list is empty. An empty list leaves edit mode and shows the no-collection view,
   * unless its load failed: a failure shows the no-network view, whose tap loads again, never "no
   * collections".
   */
  sortList(): void {
    const checkedKeys = new Set(this.checkedList.map((item) => this.keyOf(item)));
    for (const item of this.list) item.checked = checkedKeys.has(this.keyOf(item));
    this.checkedList = this.list.filter((item) => item.checked === true);
    this.isAllChecked = this.list.length > 0 && this.list.length === this.checkedList.length;
    const empty = this.list.length === 0;
    if (empty) {
      if (this.loadingStatus !== 'failed') this.loadingStatus = 'noData';
      this.leaveEditMode();
    }
    EventBusUtil.fire(this.listIsEmptyEvent, { data: empty });
    this.notifyListeners();
  }

  checkItem(item: E): void {
    item.checked = item.checked !== true;
    this.checkedList = this.list.filter((row) => row.checked === true);
    this.isAllChecked = this.list.length > 0 && this.checkedList.length === this.list.length;
    this.notifyListeners();
  }

  checkAll(): void {
    KeyboardUtil.unFocus();
    const check = !this.isAllChecked;
    for (const item of this.list) item.checked = check;
    this.isAllChecked = check;
    this.checkedList = check ? [...this.list] : [];
    this.notifyListeners();
  }

  /** Removes the checked items in one request under the loading toast; a refusal changes nothing. */
  async cancelCollection(): Promise<void> {
    KeyboardUtil.unFocus();
    const checked = [...this.checkedList];
    if (checked.length === 0) return;
    try {
      await withLoadingToast(() => this.requestCancel(checked));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    const removed = new Set(checked.map((item) => this.keyOf(item)));
    this.list = this.list.filter((item) => !removed.has(this.keyOf(item)));
    this.checkedList = [];
    this.isAllChecked = false;
    this.notifyListeners();
    this.sortList();
  }

  /** Edit mode on: a pending load is dropped, paging and search switch off. Off: all back on and reload. */
  changeEnableCheckStatus(enable: boolean): void {
    if (enable) {
      this.dropPending();
      this.enableCheck = true;
      this.enablePullDown = false;
      this.hasMore = false;
      this.searchEnabled = false;
      this.notifyListeners();
      return;
    }
    this.enableCheck = false;
    this.enablePullDown = true;
    this.searchEnabled = true;
    this.#dropChecks();
    this.notifyListeners();
    // The rows stay on screen until the reload replaces them.
    void this.requestNewData(false);
  }

  /** A new keyword: the rows and the keyboard stay while the first page loads again. */
  search(text: string): void {
    this.keyword = text;
    this.#searching = true;
    void this.requestNewData(false);
  }

  /** A tap outside edit mode opens the row's address and remembers it for the re-check. */
  onItemTap(index: number, item: E): void {
    KeyboardUtil.unFocus();
    this.openedIndex = index;
    this.openLink(this.linkOf(item));
  }

  /** A stock or company of a row opens its own page; the re-check keeps the row it remembered. */
  onLinkTap(url: string | null | undefined): void {
    KeyboardUtil.unFocus();
    if (url) this.openLink(url);
  }

  protected openLink(link: string | null | undefined): void {
    openServerAddress(this.model, link ?? '');
  }

  registerListener(): void {
    this.listen(EventType.myCollectionViewEnableCheck, () => this.changeEnableCheckStatus(true));
    this.listen(EventType.myCollectionViewDisableCheck, () => this.changeEnableCheckStatus(false));
    // A tab change ends edit mode without a reload; paging and search come back with the next "取消".
    // The checks go, and the page hears again whether the tab is empty.
    this.listen(EventType.collectionTabIndexChange, () => {
      this.enableCheck = false;
      this.notifyListeners();
      this.checkedList = [];
      this.sortList();
    });
  }

  /** The page shows again: the last opened item leaves the list when it is no longer collected. */
  onPageShow(): void {
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    try {
      void this.forceDraw();
      void this.refreshItemCollectionStatus();
    } catch {
      // A redraw that fails leaves the list as it is.
    }
  }

  async refreshItemCollectionStatus(): Promise<void> {
    const item = this.list[this.openedIndex];
    if (this.openedIndex < 0 || !item) return;
    const key = this.keyOf(item);
    if (key === undefined) return;
    try {
      const response = await this.requestDetail(key);
      const data = response.data;
      if (data === null || typeof data !== 'object' || Array.isArray(data)) return;
      const detail = this.detailState(data as JsonMap);
      if (!detail.dropped || detail.key === undefined) return;
      // By key, not by position: the list may have moved while the detail was out.
      const at = this.list.findIndex((row) => String(this.keyOf(row)) === String(detail.key));
      if (at < 0) return;
      this.list = this.list.filter((_, index) => index !== at);
      this.sortList();
    } catch (failure) {
      // The re-check is silent: the row stays. A reply its records cannot read goes on to the report.
      if (!(failure instanceof VexoError)) throw failure;
    }
  }

  leaveEditMode(): void {
    this.enableCheck = false;
  }

  #dropChecks(): void {
    for (const item of this.list) item.checked = false;
    this.checkedList = [];
    this.isAllChecked = false;
  }
}
