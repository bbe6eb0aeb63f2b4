/** A short vibration (30 ms) where the device has one. */
export const VibrateUtil = {
  // The device-helper layer routes this through the host; until then the web view's own vibration serves.
  vibrate(): void {
    navigator.vibrate?.(30);
  },
};
