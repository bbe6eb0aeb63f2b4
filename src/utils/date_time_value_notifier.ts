import { ValueNotifier } from '@/platform/change_notifier';
import { Timer } from '@/platform/timer';

/**
 * "Now" as an observable value that changes once per local calendar day: it keeps the time it was
 * made (or last changed) and notifies within about a second after each local midnight. The timer
 * runs until `dispose`, listened to or not, so an owner must dispose it.
 */
export class DateTimeValueNotifier extends ValueNotifier<Date> {
  private readonly _timer: Timer;

  constructor() {
    super(new Date());
    this._timer = Timer.periodic(1000, () => {
      const now = new Date();
      const value = this.value;
      if (
        value.getDate() !== now.getDate() ||
        value.getMonth() !== now.getMonth() ||
        value.getFullYear() !== now.getFullYear()
      ) {
        this.value = now;
      }
    });
  }

  override dispose(): void {
    this._timer.cancel();
    super.dispose();
  }
}
