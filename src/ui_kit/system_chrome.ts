import { ChangeNotifier } from '@/platform/change_notifier';

export type StatusBarIconBrightness = 'dark' | 'light';

/**
 * The style that the module asks of the host's system bars. Pages set it as they build; the host
 * bridge listens and passes a change on to the host.
 */
class SystemChromeState extends ChangeNotifier {
  private brightness: StatusBarIconBrightness = 'dark';

  get statusBarIconBrightness(): StatusBarIconBrightness {
    return this.brightness;
  }

  setStatusBarIconBrightness(brightness: StatusBarIconBrightness): void {
    if (brightness === this.brightness) return;
    this.brightness = brightness;
    this.notifyListeners();
  }
}

export const SystemChrome = new SystemChromeState();
