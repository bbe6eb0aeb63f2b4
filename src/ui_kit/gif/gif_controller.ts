import { AnimationController } from '@/platform/animation/animation_controller';
import type { TickerProvider } from '@/platform/animation/ticker';

/**
 * The animation that a `Gif` shows: a value from 0 to 1 over the image's whole play time. Its owner
 * runs it (loop, play once, stop, reset); the player sets `duration` once the frames are loaded, so
 * one run of the controller plays the image once.
 */
export class GifController extends AnimationController {
  constructor({ vsync }: { vsync?: TickerProvider } = {}) {
    super({ durationMs: 0, vsync });
  }

  /** The image's total play time in milliseconds; 0 until the frames are loaded. */
  get duration(): number {
    return this.durationMs;
  }

  set duration(ms: number) {
    this.durationMs = ms;
  }
}
