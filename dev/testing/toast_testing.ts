// A loading toast for tests that stand in for `ToastUtil.showZentiqLoading`: never drawn, and
// dismissing it runs `onDismiss` once, at once, while it has not been dismissed or replaced.
import { ToastFuture, ToastOverlay } from '@/ui_kit/toast/toast_layer';

class UnshownToast extends ToastFuture {
  constructor(private readonly onDismiss: (toast: ToastFuture) => void) {
    super(new ToastOverlay(), null, {});
  }

  override dismiss(showAnim = false): void {
    if (this.isShowing) this.onDismiss(this);
    super.dismiss(showAnim);
  }
}

/** The toast a stand-in of the loading toast answers; `onDismiss` hears its dismissal. */
export function unshownToast(onDismiss: (toast: ToastFuture) => void = () => {}): ToastFuture {
  return new UnshownToast(onDismiss);
}
