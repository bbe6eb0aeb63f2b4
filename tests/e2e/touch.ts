import { frames, pageTimePasses, untilStill } from './settled';
import type { CDPSession, Locator, Page } from './test';

export type Box = { x: number; y: number; width: number; height: number };

/** How long a finger rests before it lifts: past the 40 ms after which the drags read it as still. */
const REST_MS = 80;

/** A finger (or the mouse) resting where it is, as long as the page needs to read it as still. */
export const rest = (page: Page) => pageTimePasses(page, REST_MS);

/** A finger on the touch screen: down, moves in steps a frame apart, and up (unless it holds). */
export class Finger {
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  private touch(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y }],
    });
  }

  /** Moves from one point to another in `steps` moves a frame apart; keeps the finger down when `hold`. */
  async drag(from: [number, number], to: [number, number], { steps = 12, hold = false } = {}) {
    await this.touch('touchStart', ...from);
    for (let i = 1; i <= steps; i++) {
      await this.touch(
        'touchMove',
        from[0] + ((to[0] - from[0]) * i) / steps,
        from[1] + ((to[1] - from[1]) * i) / steps,
      );
      await frames(this.page, 1);
    }
    if (!hold) await this.lift();
  }

  /**
   * A short touch on the middle of an element (or a point). An element is touched once it rests: one
   * still sliding in with its page or sheet would have moved from under the point, more so on a busy
   * machine, where the slide takes longer.
   */
  async tap(target: Locator | [number, number]) {
    if (!Array.isArray(target)) await untilStill(target);
    const [x, y] = Array.isArray(target) ? target : await middleOf(target);
    await this.touch('touchStart', x, y);
    await this.touch('touchEnd');
  }

  /**
   * Two short touches on the same place, sent together: sent one after the other, a busy page took
   * the second in after its double-tap time and saw two taps.
   */
  async doubleTap(target: Locator) {
    await untilStill(target);
    const [x, y] = await middleOf(target);
    await Promise.all([
      this.touch('touchStart', x, y),
      this.touch('touchEnd'),
      this.touch('touchStart', x, y),
      this.touch('touchEnd'),
    ]);
  }

  /** Lets go after resting, so that no fling follows. */
  async lift() {
    await rest(this.page);
    await this.touch('touchEnd');
  }
}

export async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

export const centre = (b: Box) => b.x + b.width / 2;

async function middleOf(locator: Locator): Promise<[number, number]> {
  const b = await box(locator);
  return [b.x + b.width / 2, b.y + b.height / 2];
}

/** Two fingers about a centre, moving a frame at a time from `from` to `to` apart along the horizontal, then lifting. */
export async function pinch(page: Page, centre: [number, number], from: number, to: number, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  const points = (d: number) => [
    { x: centre[0] - d / 2, y: centre[1], id: 1 },
    { x: centre[0] + d / 2, y: centre[1], id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(from) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: points(from + ((to - from) * i) / steps),
    });
    await frames(page, 1);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
