import type { JsonMap } from '@/platform/json';
import { EnabledReply } from '@/vexo/src/platform_channel/device_records';
import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';

/** The length of the tick, in milliseconds. */
export const VIBRATION_MS = 30;

/** A short haptic tick (the letter index bars, the drag-sorting of lists). */
export const VibrateUtil = {
  /**
   * Vibrates once for 30 ms at the default strength where the device supports custom vibrations;
   * otherwise, or when the host cannot be asked, nothing happens. It never fails.
   */
  async vibrate(): Promise<void> {
    const channel = PlatformChannel.instance;
    try {
      const supported = await channel.request(
        M.hasCustomVibrations,
        undefined,
        (reply) => EnabledReply.fromJson(reply as JsonMap).enabled,
      );
      if (supported) await channel.emit(M.vibrate, { duration: VIBRATION_MS, amplitude: -1 });
    } catch {
      // A tick that cannot be given is no failure of the caller's.
    }
  },
};
