import { ChangeNotifier } from '@/platform/change_notifier';
import type { ZentiqModel } from './zentiq_model';

/**
 * The base of every screen's view model: it holds the screen's data and loading status and
 * notifies the page. Subclasses keep their cancellation tokens and event subscriptions in fields
 * and release them in `dispose`; once disposed, a view model never notifies again.
 */
export abstract class ZentiqViewModel<W = unknown, M extends ZentiqModel = ZentiqModel> extends ChangeNotifier {
  constructor(
    /** The page's properties when the view model was made. */
    readonly widget: W,
    readonly model: M,
  ) {
    super();
  }
}
