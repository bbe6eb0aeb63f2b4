import type { Subscription } from 'rxjs';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, type EventType as EventKind, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { FollowToggle } from '@/wrap/follow/follow_toggle';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

/**
 * A paged tab of the add-follow page: no filter request (the first page, 0, comes directly and
 * sends no filters), one status, no jump back to the top after a reload, pull-down from the start.
 * It hears the page's show event (a repaint nudge) and its kind's follow updates, which patch rows
 * at any time but during a placeholder load.
 */
export abstract class AddFollowListViewModel<E, W, M extends ZentiqModel> extends ResearchListViewModel<E, W, M> {
  readonly businessPageTag = '';
  protected override readonly firstPage = 0;
  protected override readonly backToTopAfterRefresh = false;
  readonly follows = new FollowToggle();
  refreshStreamSubscription: Subscription | undefined;
  updateStreamSubscription: Subscription | undefined;

  /** The follow-update event of the tab's kind. */
  protected abstract readonly updateEvent: EventKind;

  /** Patches the rows from an update event's data; false when the data is not of the tab's kind. */
  protected abstract applyUpdate(data: unknown): boolean;

  registerRefreshEvent(): void {
    this.refreshStreamSubscription = EventBusUtil.listen(new EventModel(EventType.addFollowedViewVisibility), () => {
      if (this.scrollController.hasClients) this.scrollController.jumpTo(this.scrollController.offset + 0.01);
    });
    this.updateStreamSubscription = EventBusUtil.listen(new EventModel(this.updateEvent), (event) => {
      if (this.loadingStatus === 'loading' || event.data === undefined || event.data === null) return;
      if (!this.applyUpdate(event.data)) return;
      this.notifyListeners();
    });
  }

  /** The repaint nudge when the tab is shown again, only over a loaded list. */
  override async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success') return;
    await super.forceDraw();
  }

  override dispose(): void {
    if (this.refreshStreamSubscription) EventBusUtil.cancel(this.refreshStreamSubscription);
    if (this.updateStreamSubscription) EventBusUtil.cancel(this.updateStreamSubscription);
    super.dispose();
  }
}
