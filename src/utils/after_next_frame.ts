import { scheduler } from '@/platform/animation/frame_scheduler';
import { Timer } from '@/platform/timer';

/** How long to wait for a frame before running anyway. */
const FALLBACK_MS = 250;

/**
 * Runs `callback` once, at the end of the next frame; a hidden web view draws no frames, so a timer
 * runs it when no frame came.
 */
export function afterNextFrame(callback: () => void, fallbackMs = FALLBACK_MS): void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    cancelFrame();
    timer.cancel();
    callback();
  };
  const cancelFrame = scheduler.addPostFrameCallback(once);
  const timer = Timer.once(fallbackMs, once);
}
