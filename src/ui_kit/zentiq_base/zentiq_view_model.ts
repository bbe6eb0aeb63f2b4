import { DisposeBag, StreamSubscriptionDisposeBagExtension } from '@/dispose_bag/dispose_bag';
import { ChangeNotifier } from '@/platform/change_notifier';
import { EventBusUtil, EventModel, type EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import type { ZentiqModel } from './zentiq_model';

/**
 * The base of every screen's view model: it holds the screen's data and loading status and
 * notifies the page. Its `dispose` closes the model, so that a reply arriving after the page has
 * gone changes nothing, and releases everything in `disposeBag`: the page's event subscriptions
 * (`listen`) and whatever else it adds there. Once disposed, a view model never notifies again.
 */
export abstract class ZentiqViewModel<W = unknown, M extends ZentiqModel = ZentiqModel> extends ChangeNotifier {
  /** What the view model releases when it is disposed; subclasses add their own steps. */
  protected readonly disposeBag = new DisposeBag();
  /**
   * The page it serves, which its page state gives it: what it opens without a context (the
   * loading toast, a dialog after a reply) names this page, which may be covered by then. None
   * outside a page.
   */
  pageRoute: PageRoute | undefined;

  constructor(
    /** The page's properties when the view model was made. */
    readonly widget: W,
    readonly model: M,
  ) {
    super();
  }

  /** Hears every later app event of the kind while the view model lives; `dispose` ends it. */
  protected listen(type: EventType, onEvent: (event: EventModel) => void): void {
    StreamSubscriptionDisposeBagExtension.disposedBy(
      EventBusUtil.listen(new EventModel(type), (event) => {
        if (!this.isDisposed) onEvent(event);
      }),
      this.disposeBag,
    );
  }

  override dispose(): void {
    this.model.close();
    // Every step runs at once; one that fails is reported after the others have run.
    this.disposeBag.dispose().catch((failure: unknown) =>
      queueMicrotask(() => {
        throw failure;
      }),
    );
    super.dispose();
  }
}
