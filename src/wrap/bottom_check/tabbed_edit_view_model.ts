import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, type EventType } from '@/vexo/src/event_bus/event_bus_util';

/** The events between a page of tabs in edit mode and its tabs. */
export interface TabbedEditEvents {
  /** What each tab reports after every change of its rows (data: whether it is empty), in tab order. */
  readonly listIsEmpty: readonly EventType[];
  /** Edit mode on and off, for every tab (data: the index of the tab shown). */
  readonly enableCheck: EventType;
  readonly disableCheck: EventType;
  /** Another tab was chosen: the tabs leave edit mode. */
  readonly switchTab: EventType;
}

/**
 * A page of tabs whose rows are checked and removed in a batch (my follows, my collections): edit
 * mode, and whether the edit action applies to the tab shown, which it hears from the tabs' reports
 * of their emptiness. It talks to the tabs only over the event bus.
 */
export abstract class TabbedEditViewModel<W, M extends ZentiqModel> extends ZentiqViewModel<W, M> {
  enableCheck = false;
  editEnabled = true;
  currentIndex = 0;
  /** The last emptiness each tab reported, in tab order; true until a tab reports. */
  readonly listIsEmpty: boolean[];

  constructor(
    widget: W,
    model: M,
    private readonly events: TabbedEditEvents,
  ) {
    super(widget, model);
    this.listIsEmpty = events.listIsEmpty.map(() => true);
  }

  fireSwitchTabEvent(): void {
    this.enableCheck = false;
    this.notifyListeners();
    EventBusUtil.fire(this.events.switchTab);
  }

  changeEnableCheckStatus(index: number, enable: boolean): void {
    this.enableCheck = enable;
    EventBusUtil.fire(enable ? this.events.enableCheck : this.events.disableCheck, { data: index });
    this.notifyListeners();
  }

  /** Hears the tabs' emptiness: an empty tab shown ends edit mode and turns the edit action off. */
  registerListSizeChangeListener(): void {
    this.events.listIsEmpty.forEach((type, index) => {
      this.listen(type, (event) => {
        const empty = event.data === true;
        this.listIsEmpty[index] = empty;
        if (index === this.currentIndex) {
          if (empty) this.enableCheck = false;
          this.editEnabled = !empty;
        }
        this.notifyListeners();
      });
    });
  }
}
