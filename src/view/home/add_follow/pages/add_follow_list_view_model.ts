import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { FollowToggle } from '@/wrap/follow/follow_toggle';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

/**
 * A tab of the add-follow page: no filter request (the first page, 0, comes directly and sends no
 * filters), one status, no jump back to the top after a reload, pull-down from the start. It hears
 * the page's show event (a repaint nudge) and its kind's follow updates, which patch rows at any
 * time but during a placeholder load. The paged tabs page on; the industry tree comes whole.
 */
export abstract class AddFollowListViewModel<E, W, M extends ZentiqModel> extends ResearchListViewModel<E, W, M> {
  readonly businessPageTag = '';
  protected override readonly firstPage = 0;
  protected override readonly backToTopAfterRefresh = false;
  readonly follows = new FollowToggle();

  /** The follow-update event of the tab's kind. */
  protected abstract readonly updateEvent: EventKind;

  /** Patches the rows from an update event's data; false when the data is not of the tab's kind. */
  protected abstract applyUpdate(data: unknown): boolean;

  registerRefreshEvent(): void {
    // The page's show event nudges whatever the status; the tab's own page show waits for its rows.
    this.listen(EventType.addFollowedViewVisibility, () => void super.forceDraw());
    this.listen(this.updateEvent, (event) => {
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
}
