import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { FakeFrameClock, scheduler } from './frame_scheduler';
import { Tickers } from './ticker';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => restore());

describe('AnimationController', () => {
  it('runs linearly over the duration, frame by frame, and resolves at the end', async () => {
    const controller = new AnimationController({ durationMs: 200 });
    const seen: number[] = [];
    controller.addListener(() => seen.push(controller.value));
    let done = false;
    void controller.forward().then(() => {
      done = true;
    });
    clock.tick(); // the first frame starts the clock
    clock.tick(100);
    expect(controller.value).toBeCloseTo(0.5);
    clock.tick(100);
    await Promise.resolve();
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    expect(done).toBe(true);
    expect(seen).toEqual([0.5, 1]);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('takes the share of the duration that the distance needs, from where it stands', () => {
    const controller = new AnimationController({ durationMs: 200, value: 1 });
    void controller.animateTo(0.5);
    clock.tick();
    clock.tick(50);
    expect(controller.value).toBeCloseTo(0.75);
    void controller.reverse();
    clock.tick();
    clock.tick(150);
    expect(controller.value).toBe(0);
  });

  it('stops drawing frames once its owner disposes its tickers', () => {
    const tickers = new Tickers();
    const controller = new AnimationController({ durationMs: 200, vsync: tickers });
    void controller.forward();
    clock.tick();
    clock.tick(50);
    tickers.dispose();
    clock.tick(100);
    expect(controller.value).toBeCloseTo(0.25);
    expect(clock.hasPendingFrame).toBe(false);
  });
});
