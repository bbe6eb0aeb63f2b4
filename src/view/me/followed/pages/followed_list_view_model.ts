import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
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

/** An update mark of an item: 2 while it has news the user has not looked at. */
const UPDATED = 2;

/**
 * One tab of the my-follows page: the user's followed objects of one kind, 10 a page from page 0
 * (the list base; the industries in one request), with the page's edit mode heard over the event
 * bus, the batch unfollow of the checked rows and the follow updates of the host and other pages.
 *
 * Its requests carry no cancellation token, but a reply asked before the newest first-page load is
 * dropped, so a late further page never lands in the new list. Every load that lands ends with
 * `sortList`, which keeps the checks and the page's edit action in step with the rows.
 */
export abstract class FollowedListViewModel<E extends Checkable> extends ZentiqListViewModel<
  E,
  FollowedTabProps,
  ZentiqModel
> {
  /** The handle of the host's content pushes (`tellHost`). */
  protected readonly vexo = new Vexo();
  protected readonly firstPage = 0;
  // The rows keep their place when the list reloads.
  protected override readonly backToTopAfterRefresh = false;
  readonly pageSize = 10;
  enableCheck = false;
  isAllChecked = false;
  checkedList: E[] = [];
  /** A first page is out: its end tells the page to ask for the update marks again. */
  #firstPageOut = false;

  /** The tab's position on the page, 0 to 5. */
  abstract readonly tabIndex: number;
  /** Whether the tab pages through the server (all but the industries). */
  readonly paged: boolean = true;
  protected abstract readonly listIsEmptyEvent: EventKind;
  protected abstract readonly updateEvent: EventKind;

  /** The row key, as text: what checks and removals compare. */
  abstract keyOf(item: E): string;
  /** What an update entry names of a row, as text: its key, unless the tab's updates name another id. */
  protected updateKeyOf(item: E): string {
    return this.keyOf(item);
  }
  /** The entries of an update event's data, by `updateKeyOf`; undefined when the data is not the tab's update. */
  protected abstract updateEntries(data: unknown): readonly FollowUpdateEntry[] | undefined;
  /** The tab's batch unfollow of the checked items. */
  protected abstract requestCancel(items: readonly E[]): Promise<unknown>;
  /** Tells the host that these follows ended; not awaited. */
  protected abstract tellHost(items: readonly E[]): void;
  /** Opens an item (outside edit mode). */
  abstract onItemTap(index: number, item: E): Promise<void> | void;

  protected override hasMorePages(response: ApiResponse<unknown>): boolean {
    return this.paged && response.hasMore;
  }

  // The industries come whole: a failed reload shows the header's failure.
  protected override endFailedRefresh(): void {
    if (this.paged) super.endFailedRefresh();
    else this.refreshController.refreshFailed();
  }

  protected override beforeLoad(page: 'first' | 'next'): void {
    if (page === 'first') this.#firstPageOut = true;
  }

  protected override afterLoad(): void {
    const firstPage = this.#firstPageOut;
    this.#firstPageOut = false;
    // A first page that was dropped (its page gone, its identity changed) left the placeholder: nothing landed.
    if (this.loadingStatus === 'loading') return;
    this.sortList();
    if (firstPage) EventBusUtil.fire(EventType.myFollowedUpdateMarker);
  }

  /**
   * Re-marks the checks by key after the rows changed (a reload brings new objects), rebuilds the
   * checked list and tells the page whether the list is empty. An empty list leaves edit mode and
   * shows the no-follow view, after a failed load too: the failure view and its retry show only over
   * rows the list still holds.
   */
  sortList(): void {
    const checkedKeys = new Set(this.checkedList.map((item) => this.keyOf(item)));
    for (const item of this.list) item.checked = checkedKeys.has(this.keyOf(item));
    this.checkedList = this.list.filter((item) => item.checked === true);
    this.isAllChecked = this.list.length === this.checkedList.length;
    const empty = this.list.length === 0;
    if (empty) {
      this.loadingStatus = 'noData';
      this.enableCheck = false;
    }
    EventBusUtil.fire(this.listIsEmptyEvent, { data: empty });
    this.notifyListeners();
  }

  checkItem(entity: E): void {
    const key = this.keyOf(entity);
    const row = this.list.find((item) => this.keyOf(item) === key);
    if (row) row.checked = row.checked !== true;
    this.#collectChecked();
  }

  /** Checks every row, or unchecks every row when all were checked. */
  checkAll(): void {
    const check = !this.isAllChecked;
    for (const item of this.list) item.checked = check;
    this.isAllChecked = check;
    this.checkedList = check ? [...this.list] : [];
    this.notifyListeners();
  }

  /**
   * Unfollows the checked rows in one request under the loading toast. On success they leave the
   * list and the host hears of them; a refusal shows its message and changes nothing.
   */
  async cancelFollowed(): Promise<void> {
    const checked = [...this.checkedList];
    if (checked.length === 0) return;
    try {
      await withLoadingToast(() => this.requestCancel(checked));
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    const removed = new Set(checked.map((item) => this.keyOf(item)));
    this.list = this.list.filter((item) => !removed.has(this.keyOf(item)));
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
      if (isCurrentTab) this.startPullDown();
    }
    this.notifyListeners();
  }

  registerEvent(): void {
    this.listen(EventType.myFollowedViewEnableCheck, (e) =>
      this.changeEnableCheckStatus(e.data === this.tabIndex, true),
    );
    this.listen(EventType.myFollowedViewDisableCheck, (e) =>
      this.changeEnableCheckStatus(e.data === this.tabIndex, false),
    );
    this.listen(EventType.myFollowedViewSwitchTab, () => {
      this.enableCheck = false;
      this.checkedList = [];
      this.sortList();
    });
    this.listen(EventType.myFollowedViewVisibility, () => void this.forceDraw());
    this.listen(this.updateEvent, (e) => this.onFollowUpdate(e.data));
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
      const before = this.list.length;
      this.list = this.list.filter((item) => this.updateKeyOf(item) !== entry.key);
      removed ||= this.list.length !== before;
    }
    if (removed) this.sortList();
    if (reload) this.startPullDown();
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
        const row = this.list[index] as (E & { updateStatus?: unknown }) | undefined;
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
    openServerAddress(this.model, link);
  }

  /** A pull-down refresh from code: the header shows while the first page reloads. */
  protected startPullDown(): void {
    if (this.refreshController.requestRefresh() === null) void this.requestNewData(false);
  }

  #collectChecked(): void {
    this.checkedList = this.list.filter((item) => item.checked === true);
    this.isAllChecked = this.list.length === this.checkedList.length;
    this.notifyListeners();
  }
}
