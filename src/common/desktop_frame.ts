/** The phone frame's height and the margin it keeps from the window's edges. */
const FRAME_HEIGHT = 812;
const MARGIN = 16;

/** How far the phone frame is scaled down to fit a window this high: never up, never below a third. */
export function frameScale(windowHeight: number): number {
  return Math.max(1 / 3, Math.min(1, (windowHeight - 2 * MARGIN) / FRAME_HEIGHT));
}

/**
 * Keeps the stand-alone pages' phone frame (frame.css) inside a short desktop window, scaled down
 * as a whole rather than stretched to the window's width.
 */
export function fitDesktopFrame(): void {
  const apply = () => document.documentElement.style.setProperty('--frame-scale', String(frameScale(innerHeight)));
  apply();
  addEventListener('resize', apply);
}
