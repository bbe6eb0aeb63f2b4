/*
 * Drives the tab controller on a fake frame clock and checks what its listeners hear and where the
 * animation value stands. An animated change ends in two stages: frames from the clock carry the
 * value to its target, then a promise handler lowers the changing count and notifies. Tests that
 * look at the state after a run therefore move the clock first and await the flush second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { HighVersionTabController } from './high_version_tab_controller';

const clock = new FakeFrameClock();
let restore: () => void;
let tickers: Tickers;
beforeEach(() => {
  restore = scheduler.useClock(clock);
  tickers = new Tickers();
});
afterEach(() => {
  tickers.dispose();
  restore();
});

/**
 * A zero timeout fires after the pending promise callbacks, so the handler that ends a run has
 * executed once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function controllerOf(length: number, initialIndex = 0) {
  const controller = new HighVersionTabController({ length, vsync: tickers, initialIndex });
  const heard: { index: number; changing: boolean }[] = [];
  // Index and flag are copied at the moment of the notification; reading them after the run would
  // show just the final state.
  controller.addListener(() => heard.push({ index: controller.index, changing: controller.indexIsChanging }));
  return { controller, heard };
}

describe('HighVersionTabController', () => {
  it.each([
    { name: 'the current index', length: 4, target: 2, initial: 2 },
    { name: 'a controller of one tab', length: 1, target: 0, initial: 0 },
  ])('changes nothing and tells no one when animated to $name', ({ length, target, initial }) => {
    const { controller, heard } = controllerOf(length, initial);
    controller.animateTo(target);
    controller.index = length === 1 ? 3 : target;
    expect(heard).toEqual([]);
    expect(controller.index).toBe(initial);
  });

  it('animates the value to the new tab over 200 ms, changing in between, and ends at rest', async () => {
    const { controller, heard } = controllerOf(4);
    controller.animateTo(3);
    expect(heard).toEqual([{ index: 3, changing: true }]);
    clock.tick();
    clock.tick(100);
    const mid = controller.animation?.value ?? 0;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(3);
    clock.tick(100);
    await flush();
    expect(controller.animation?.value).toBe(3);
    expect(heard).toEqual([
      { index: 3, changing: true },
      { index: 3, changing: false },
    ]);
    expect(controller.previousIndex).toBe(0);
    expect(controller.animationCompleted).toBe(true);
  });

  it('ends the changing state after a second tap within 200 ms, so that drags move the value again', async () => {
    const { controller } = controllerOf(5);
    controller.animateTo(2);
    clock.tick();
    clock.tick(80);
    // The changing count rises to 2 here, and the first run is stopped short of its target. Both
    // runs have to settle before the count is back at 0.
    controller.animateTo(4);
    clock.advance(300);
    await flush();
    expect(controller.indexIsChanging).toBe(false);
    expect(controller.animation?.value).toBe(4);
    // Index 4 plus -0.4 puts the value at 3.6; reading the offset subtracts the index again.
    controller.offset = -0.4;
    expect(controller.animation?.value).toBeCloseTo(3.6);
    expect(controller.offset).toBeCloseTo(-0.4);
  });

  it('selects at once without a duration, notifying once', () => {
    const { controller, heard } = controllerOf(3);
    controller.index = 2;
    // The count goes up and down before the listeners are told, hence the flag is already false.
    expect(heard).toEqual([{ index: 2, changing: false }]);
    expect(controller.animation?.value).toBe(2);
    expect(controller.offset).toBe(0);
  });

  it('leaves a change that ends after disposal alone', async () => {
    const { controller, heard } = controllerOf(3);
    controller.animateTo(2);
    controller.dispose();
    clock.advance(300);
    await flush();
    // The one entry is the start of the change: once the animation is gone, the end handler
    // returns before notifying.
    expect(heard).toHaveLength(1);
    expect(controller.animation).toBeUndefined();
  });
});
