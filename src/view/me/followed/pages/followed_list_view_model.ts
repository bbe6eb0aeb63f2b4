import type { Subscription } from 'rxjs';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, type EventType as EventKind, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { keyText } from '@/wrap/follow/follow_toggle';

/** Every followed item carries the local check mark (absent counts as unchecked). */
export interface Checkable {
  checked?: boolean | null;
}

/** One entry of a follow update, as the tab compares it: the row key it names, and whether it still follows. */
export interface FollowUpdateEntry {
  readonly key: string;
  readonly followed: boolean;
}

// biome-ignore lint/complexity/noBannedTypes: the tabs take no arguments
export type FollowedTabProps = {};

/** The my-follows tabs' plain model. */
export class FollowedListModel extends ZentiqModel {}

/** An update mark of an item: 2 while it has news the user has not looked at. */
const UPDATED = 2;

/**
 * One tab of the my-follows page: the user's followed objects of one kind, 10 a page from page 0
 * (the industries in one request), with the page's edit mode heard over the event bus, the batch
 * unfollow of the checked rows and the follow updates of the host and other pages.
 *
 * Loads are not cancelled, but a reply asked before the newest first-page load is dropped, so a late
 * further page never lands in the new list. Every load ends with `sortList`, which keeps the checks
 * and the page's edit action in step with the rows.
 */
export abstract class FollowedListViewModel<E extends Checkable> extends ZentiqViewModel<
  FollowedTabProps,
  FollowedListModel
> {
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  page = 0;
  readonly pageSize = 10;
  hasMore = false;
  loadingStatus: LoadingStatus = 'loading';
  enableCheck = false;
  isAllChecked = false;
  dataList: E[] = [];
  checkedList: E[] = [];
  enableCheckStreamSubscription: Subscription | undefined;
  disableCheckStreamSubscription: Subscription | undefined;
  switchTabStreamSubscription: Subscription | undefined;
  refreshStreamSubscription: Subscription | undefined;
  updateStreamSubscription: Subscription | undefined;
  /** Counts first-page loads: a reply answers the load it was asked under. */
  #generation = 0;

  /** The tab's position on the page, 0 to 5. */
  abstract readonly tabIndex: number;
  /** Whether the tab pages through the server (all but the industries). */
  readonly paged: boolean = true;
  protected abstract readonly listIsEmptyEvent: EventKind;
  protected abstract readonly updateEvent: EventKind;

  /** The tab's request of one page (the industries ignore the page). */
  protected abstract requestList(page: number): Promise<ApiResponse<unknown>>;
  protected abstract convert(json: unknown): E;
  /** The row key, as text: what checks and removals compare. */
  abstract keyOf(item: E): string;
  /** The entries of an update event's data, by row key; undefined when the data is not the tab's update. */
  protected abstract updateEntries(data: unknown): readonly FollowUpdateEntry[] | undefined;
  /** The tab's batch unfollow of the checked items. */
  protected abstract requestCancel(items: readonly E[]): Promise<unknown>;
  /** Tells the host that these follows ended; not awaited. */
  protected abstract tellHost(items: readonly E[]): void;
  /** Opens an item (outside edit mode). */
  abstract onItemTap(index: number, item: E): Promise<void> | void;

  /** The first page; with `showLoading` over the placeholder. */
  async requestNewData(showLoading: boolean): Promise<void> {
    const generation = ++this.#generation;
    if (this.paged) {
      this.hasMore = false;
      this.notifyListeners();
    }
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    this.page = 0;
    try {
      const response = await this.requestList(0);
      if (generation !== this.#generation) return;
      this.dataList = this.entitiesOf(response);
      if (this.paged && response.hasMore) {
        this.page += 1;
        this.refreshController.refreshCompleted({ resetFooterState: true });
        this.hasMore = true;
      } else {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      }
      this.loadingStatus = this.dataList.length === 0 ? 'noData' : 'success';
    } catch {
      if (generation !== this.#generation) return;
      this.loadingStatus = 'failed';
      if (this.paged) {
        this.refreshController.refreshCompleted({ resetFooterState: false });
        this.hasMore = false;
      } else {
        this.refreshController.refreshFailed();
      }
    }
    this.sortList();
    EventBusUtil.fire(EventType.myFollowedUpdateMarker);
  }

  /** The next page, appended. */
  async requestMoreData(): Promise<void> {
    if (!this.paged) return;
    const generation = this.#generation;
    try {
      const response = await this.requestList(this.page);
      if (generation !== this.#generation) return this.refreshController.loadComplete();
      this.dataList = [...this.dataList, ...this.entitiesOf(response)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch {
      if (generation !== this.#generation) return this.refreshController.loadComplete();
      this.refreshController.loadFailed();
    }
    this.sortList();
  }

  /**
   * Re-marks the checks by key after the rows changed (a reload brings new objects), rebuilds the
   * checked list and tells the page whether the list is empty. An empty list leaves edit mode and
   * shows the no-follow view, except after a failed load, which keeps its retry.
   */
  sortList(): void {
    const checkedKeys = new Set(this.checkedList.map((item) => this.keyOf(item)));
    for (const item of this.dataList) item.checked = checkedKeys.has(this.keyOf(item));
    this.checkedList = this.dataList.filter((item) => item.checked === true);
    this.isAllChecked = this.dataList.length === this.checkedList.length;
    const empty = this.dataList.length === 0;
    if (empty) {
      if (this.loadingStatus !== 'failed') this.loadingStatus = 'noData';
      this.enableCheck = false;
    }
    EventBusUtil.fire(this.listIsEmptyEvent, { data: empty });
    this.notifyListeners();
  }

  checkItem(entity: E): void {
    const key = this.keyOf(entity);
    const row = this.dataList.find((item) => this.keyOf(item) === key);
    if (row) row.checked = row.checked !== true;
    this.#collectChecked();
  }

  /** Checks every row, or unchecks every row when all were checked. */
  checkAll(): void {
    const check = !this.isAllChecked;
    for (const item of this.dataList) item.checked = check;
    this.isAllChecked = check;
    this.checkedList = check ? [...this.dataList] : [];
    this.notifyListeners();
  }

  /**
   * Unfollows the checked rows in one request under the loading toast. On success they leave the
   * list and the host hears of them; a refusal shows its message and changes nothing.
   */
  async cancelFollowed(): Promise<void> {
    const checked = [...this.checkedList];
    if (checked.length === 0) return;
    ToastUtil.showZentiqLoading();
    try {
      await this.requestCancel(checked);
    } catch (error) {
      ToastUtil.showZentiqToast(error instanceof VexoError ? (error.msg ?? '') : '操作失败');
      return;
    }
    ToastUtil.cancelToast();
    const removed = new Set(checked.map((item) => this.keyOf(item)));
    this.dataList = this.dataList.filter((item) => !removed.has(this.keyOf(item)));
    this.checkedList = [];
    this.isAllChecked = false;
    this.notifyListeners();
    this.sortList();
    this.tellHost(checked);
  }

  /** Edit mode on or off; leaving it clears the checks and reloads the tab the page shows. */
  changeEnableCheckStatus(isCurrentTab: boolean, enable: boolean): void {
    this.enableCheck = enable;
    if (!enable) {
      this.checkedList = [];
      if (isCurrentTab) this.startRefresh();
    }
    this.notifyListeners();
  }

  registerEvent(): void {
    this.enableCheckStreamSubscription = EventBusUtil.listen(new EventModel(EventType.myFollowedViewEnableCheck), (e) =>
      this.changeEnableCheckStatus(e.data === this.tabIndex, true),
    );
    this.disableCheckStreamSubscription = EventBusUtil.listen(
      new EventModel(EventType.myFollowedViewDisableCheck),
      (e) => this.changeEnableCheckStatus(e.data === this.tabIndex, false),
    );
    this.switchTabStreamSubscription = EventBusUtil.listen(new EventModel(EventType.myFollowedViewSwitchTab), () => {
      this.enableCheck = false;
      this.checkedList = [];
      this.sortList();
    });
    this.refreshStreamSubscription = EventBusUtil.listen(new EventModel(EventType.myFollowedViewVisibility), () => {
      if (this.scrollController.hasClients) this.scrollController.jumpTo(this.scrollController.offset + 0.01);
    });
    this.updateStreamSubscription = EventBusUtil.listen(new EventModel(this.updateEvent), (e) =>
      this.onFollowUpdate(e.data),
    );
  }

  /**
   * A follow change made elsewhere: an ended follow removes its rows at once, a new one reloads the
   * list so that it shows. Ignored while the placeholder shows.
   */
  onFollowUpdate(data: unknown): void {
    if (this.loadingStatus === 'loading') return;
    const entries = this.updateEntries(data);
    if (!entries) return;
    let reload = false;
    let removed = false;
    for (const entry of entries) {
      // A follow made elsewhere is usually of an object the list does not hold yet: reload to show it.
      if (entry.followed) {
        reload = true;
        continue;
      }
      const before = this.dataList.length;
      this.dataList = this.dataList.filter((item) => this.keyOf(item) !== entry.key);
      removed ||= this.dataList.length !== before;
    }
    if (removed) this.sortList();
    if (reload) this.startRefresh();
    else if (!removed) this.notifyListeners();
  }

  /**
   * Reports an item's news as seen (when it has any) and takes its dot away, then opens its page.
   * A failed report is silent and the link still opens.
   */
  protected async reportAndOpen(
    index: number,
    item: E & { updateStatus?: unknown },
    category: string,
    targetId: unknown,
    link: string | null | undefined,
  ): Promise<void> {
    if (Number(item.updateStatus) === UPDATED) {
      try {
        await Home.requestReportFollowUpdate(this.model, { categoryType: category, targetId: keyText(targetId) });
        const row = this.dataList[index] as (E & { updateStatus?: unknown }) | undefined;
        if (row) row.updateStatus = 1;
        this.notifyListeners();
      } catch (error) {
        if (!(error instanceof VexoError)) throw error;
      }
    }
    this.openLink(link);
  }

  /** A server-supplied link goes through the one opener; an empty or refused one opens nothing. */
  protected openLink(link: string | null | undefined): void {
    openServerAddress(new Vexo(), link);
  }

  /** A pull-down refresh from code: the header shows while the first page reloads. */
  protected startRefresh(): void {
    if (this.refreshController.requestRefresh() === null) void this.requestNewData(false);
  }

  override dispose(): void {
    this.#generation += 1;
    for (const subscription of [
      this.enableCheckStreamSubscription,
      this.disableCheckStreamSubscription,
      this.switchTabStreamSubscription,
      this.refreshStreamSubscription,
      this.updateStreamSubscription,
    ])
      if (subscription) EventBusUtil.cancel(subscription);
    this.refreshController.dispose();
    this.scrollController.dispose();
    super.dispose();
  }

  #collectChecked(): void {
    this.checkedList = this.dataList.filter((item) => item.checked === true);
    this.isAllChecked = this.dataList.length === this.checkedList.length;
    this.notifyListeners();
  }

  private entitiesOf(response: ApiResponse<unknown>): E[] {
    return (DataKinds.listOrNone(response.data) ?? []).map((json) => this.convert(json));
  }
}
