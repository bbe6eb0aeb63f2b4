import type { Subscription } from 'rxjs';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, type EventType as EventKind, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';

/** Every collected item carries the local check mark (absent counts as unchecked). */
export interface Checkable {
  checked?: boolean | null;
}

export type CollectionKey = string | number | bigint;

// biome-ignore lint/complexity/noBannedTypes: the tabs take no arguments
export type CollectionTabProps = {};

export class CollectionListModel extends ZentiqModel {}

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

const isCancelled = (error: unknown) => error instanceof VexoError && error.code === VexoError.cancelled.code;

/**
 * One tab of the my-collections page: the user's collected items of one kind, 20 a page, searched by
 * keyword, with the page's edit mode heard over the event bus, the batch removal of the checked rows
 * and the re-check of the last opened item when the page shows again. Every load ends with `sortList`,
 * which keeps the checks and the page's edit action in step with the rows.
 */
export abstract class CollectionListViewModel<E extends Checkable> extends ZentiqViewModel<
  CollectionTabProps,
  CollectionListModel
> {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly cancelable = new Cancelable();
  abstract readonly firstPage: number;
  page = 0;
  hasMore = false;
  enablePullDown = false;
  loadingStatus: LoadingStatus = 'loading';
  enableCheck = false;
  isAllChecked = false;
  searchEnabled = true;
  dataList: E[] = [];
  checkedList: E[] = [];
  keyword = '';
  openedIndex = -1;
  #subscriptions: Subscription[] = [];
  /** Counts first-page loads and entries into edit mode: a reply answers only the load it was asked under. */
  #generation = 0;

  abstract readonly tabIndex: number;
  protected abstract readonly listIsEmptyEvent: EventKind;
  /** The news tab keeps its rows when a reply carries no list. */
  protected readonly keepListWithoutData: boolean = false;

  protected abstract requestList(keyword: string, page: number): Promise<ApiResponse<unknown>>;
  protected abstract convert(json: JsonMap): E;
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

  async requestNewData(hideKeyboard: boolean, showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    this.hasMore = false;
    this.notifyListeners();
    if (hideKeyboard) KeyboardUtil.unFocus();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    this.page = this.firstPage;
    const generation = ++this.#generation;
    try {
      const response = await this.requestList(this.keyword, this.page);
      // Superseded by a newer load or by edit mode: whoever superseded it does the closing steps.
      if (generation !== this.#generation) return;
      if (Array.isArray(response.data)) this.dataList = response.data.map((json) => this.convert(json as JsonMap));
      else if (!this.keepListWithoutData) this.dataList = [];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.loadingStatus = this.dataList.length > 0 ? 'success' : 'noData';
    } catch (error) {
      if (isCancelled(error) || generation !== this.#generation) return;
      this.loadingStatus = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
    }
    this.enablePullDown = !this.enableCheck;
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
    this.sortList();
  }

  async requestMoreData(): Promise<void> {
    KeyboardUtil.unFocus();
    const generation = this.#generation;
    try {
      const response = await this.requestList(this.keyword, this.page);
      // A further page asked before a reload or edit mode never lands in the new list.
      if (generation !== this.#generation) return;
      if (Array.isArray(response.data))
        this.dataList = [...this.dataList, ...response.data.map((json) => this.convert(json as JsonMap))];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch (error) {
      if (isCancelled(error) || generation !== this.#generation) return;
      this.refreshController.loadFailed();
    }
    this.sortList();
  }

  /**
   * Re-marks the checks by key after the rows changed, rebuilds the checked list and tells the page
   * whether the list is empty. An empty list leaves edit mode and shows the no-collection view,
   * except after a failed load, which keeps its retry.
   */
  sortList(): void {
    const checkedKeys = new Set(this.checkedList.map((item) => this.keyOf(item)));
    for (const item of this.dataList) item.checked = checkedKeys.has(this.keyOf(item));
    this.checkedList = this.dataList.filter((item) => item.checked === true);
    this.isAllChecked = this.dataList.length > 0 && this.dataList.length === this.checkedList.length;
    const empty = this.dataList.length === 0;
    if (empty) {
      if (this.loadingStatus !== 'failed') this.loadingStatus = 'noData';
      this.leaveEditMode();
    }
    EventBusUtil.fire(this.listIsEmptyEvent, { data: empty });
    this.notifyListeners();
  }

  checkItem(item: E): void {
    item.checked = item.checked !== true;
    this.checkedList = this.dataList.filter((row) => row.checked === true);
    this.isAllChecked = this.dataList.length > 0 && this.checkedList.length === this.dataList.length;
    this.notifyListeners();
  }

  checkAll(): void {
    KeyboardUtil.unFocus();
    const check = !this.isAllChecked;
    for (const item of this.dataList) item.checked = check;
    this.isAllChecked = check;
    this.checkedList = check ? [...this.dataList] : [];
    this.notifyListeners();
  }

  /** Removes the checked items in one request under the loading toast; a refusal changes nothing. */
  async cancelCollection(): Promise<void> {
    KeyboardUtil.unFocus();
    const checked = [...this.checkedList];
    if (checked.length === 0) return;
    ToastUtil.showZentiqLoading();
    try {
      await this.requestCancel(checked);
    } catch (error) {
      ToastUtil.showZentiqToast(error instanceof VexoError ? (error.msg ?? '') : '');
      return;
    }
    ToastUtil.cancelToast();
    const removed = new Set(checked.map((item) => this.keyOf(item)));
    this.dataList = this.dataList.filter((item) => !removed.has(this.keyOf(item)));
    this.checkedList = [];
    this.isAllChecked = false;
    this.notifyListeners();
    this.sortList();
  }

  /** Edit mode on: a pending load is dropped, paging and search switch off. Off: all back on and reload. */
  changeEnableCheckStatus(enable: boolean): void {
    if (enable) {
      this.#generation += 1;
      this.cancelable.cancel();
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
    void this.requestNewData(true, false);
  }

  /** A new keyword: the rows and the keyboard stay while the first page loads again. */
  search(text: string): void {
    this.keyword = text;
    void this.requestNewData(false, false);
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
    openServerAddress(new Vexo(), link ?? '');
  }

  registerListener(): void {
    this.#subscriptions.push(
      EventBusUtil.listen(new EventModel(EventType.myCollectionViewEnableCheck), () =>
        this.changeEnableCheckStatus(true),
      ),
      EventBusUtil.listen(new EventModel(EventType.myCollectionViewDisableCheck), () =>
        this.changeEnableCheckStatus(false),
      ),
      // A tab change ends edit mode without a reload; paging and search come back with the next "取消".
      // The checks go, and the page hears again whether the tab is empty.
      EventBusUtil.listen(new EventModel(EventType.collectionTabIndexChange), () => {
        this.enableCheck = false;
        this.notifyListeners();
        this.checkedList = [];
        this.sortList();
      }),
    );
  }

  /** Nudges the list so that it lays out and paints again. */
  forceDraw(): void {
    if (this.dataList.length === 0) return;
    if (this.scrollController.hasClients) this.scrollController.jumpTo(this.scrollController.offset + 0.01);
  }

  /** The page shows again: the last opened item leaves the list when it is no longer collected. */
  onPageShow(): void {
    if (this.loadingStatus !== 'success' || this.dataList.length === 0) return;
    try {
      this.forceDraw();
      void this.refreshItemCollectionStatus();
    } catch {
      // A redraw that fails leaves the list as it is.
    }
  }

  async refreshItemCollectionStatus(): Promise<void> {
    const item = this.dataList[this.openedIndex];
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
      const at = this.dataList.findIndex((row) => String(this.keyOf(row)) === String(detail.key));
      if (at < 0) return;
      this.dataList = this.dataList.filter((_, index) => index !== at);
      this.sortList();
    } catch {
      // The re-check is silent: the row stays.
    }
  }

  leaveEditMode(): void {
    this.enableCheck = false;
  }

  #dropChecks(): void {
    for (const item of this.dataList) item.checked = false;
    this.checkedList = [];
    this.isAllChecked = false;
  }

  override dispose(): void {
    this.#generation += 1;
    this.cancelable.cancel();
    for (const subscription of this.#subscriptions) EventBusUtil.cancel(subscription);
    this.#subscriptions = [];
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }
}
