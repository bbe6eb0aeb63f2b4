/*
 * Exercises the controller's status rules without a mounted refresher or a real display. A fake
 * frame clock is installed in the shared scheduler around each test, so footer changes that wait
 * for a frame land only when the test ticks it. Header changes are checked straight after the
 * call. The footer table therefore reads the status twice, before and after one tick.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { RefreshController } from './refresh_controller';
import type { LoadStatus } from './refresh_status';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => restore());

function controllerWithFooter(footer: LoadStatus): RefreshController {
  const controller = new RefreshController();
  // Written straight to the notifier because the controller's own load methods wait for a frame,
  // and the starting status must be in place before the action runs.
  if (controller.footerNotifier) controller.footerNotifier.value = footer;
  return controller;
}

describe('RefreshController', () => {
  it('notifies a header status once, however often it is set', () => {
    const controller = new RefreshController();
    let heard = 0;
    controller.headerNotifier?.addListener(() => heard++);
    controller.refreshCompleted();
    controller.refreshCompleted();
    expect([controller.headerStatus, heard]).toEqual(['completed', 1]);
    controller.refreshFailed();
    expect([controller.headerStatus, heard]).toEqual(['failed', 2]);
  });

  it.each([
    // What the footer ends as, when a view model reports in one turn of the event loop.
    {
      name: 'reset of "no more"',
      footer: 'noMore',
      act: (c) => c.refreshCompleted({ resetFooterState: true }),
      now: 'idle',
      later: 'idle',
    },
    {
      name: 'reset of a failed footer',
      footer: 'failed',
      // The reset only touches "noMore", so a failed footer keeps its status.
      act: (c) => c.refreshCompleted({ resetFooterState: true }),
      now: 'failed',
      later: 'failed',
    },
    { name: 'no reset', footer: 'noMore', act: (c) => c.refreshCompleted(), now: 'noMore', later: 'noMore' },
    {
      name: 'no more, after the frame',
      footer: 'loading',
      act: (c) => c.loadNoData(),
      now: 'loading',
      later: 'noMore',
    },
    { name: 'failed, after the frame', footer: 'loading', act: (c) => c.loadFailed(), now: 'loading', later: 'failed' },
    {
      name: 'a load then a refresh with reset',
      footer: 'loading',
      // The reset sees "loading" and does nothing; the queued "idle" then lands with the frame.
      act: (c) => {
        c.loadComplete();
        c.refreshCompleted({ resetFooterState: true });
      },
      now: 'loading',
      later: 'idle',
    },
    {
      name: '"no more" then a reset in the same turn',
      footer: 'loading',
      // Order matters here: the reset runs while the footer still reads "loading", so it finds
      // nothing to clear, and the queued "noMore" lands afterwards.
      act: (c) => {
        c.loadNoData();
        c.resetNoData();
      },
      now: 'loading',
      later: 'noMore',
    },
  ] satisfies {
    name: string;
    footer: LoadStatus;
    act: (c: RefreshController) => void;
    now: LoadStatus;
    later: LoadStatus;
  }[])('$name', ({ footer, act, now, later }) => {
    const controller = controllerWithFooter(footer);
    act(controller);
    expect(controller.footerStatus).toBe(now);
    clock.tick();
    expect(controller.footerStatus).toBe(later);
  });

  it('is silent once disposed, also for a footer change still waiting for its frame', () => {
    const controller = controllerWithFooter('loading');
    controller.loadComplete();
    // Disposal drops both notifiers but does not cancel the queued callback, which finds no footer
    // notifier at the tick and writes nothing.
    controller.dispose();
    clock.tick();
    controller.refreshCompleted();
    controller.loadNoData();
    expect(controller.isRefresh).toBe(false);
    expect(controller.footerStatus).toBeUndefined();
    expect(controller.headerStatus).toBeUndefined();
  });

  it('starts no refresh from code without a refresher, and none twice', async () => {
    const controller = new RefreshController();
    expect(controller.requestRefresh()).toBeNull();
    // The refreshing check comes before the search for a refresher, so this call gets a resolved
    // promise where the previous one got null.
    if (controller.headerNotifier) controller.headerNotifier.value = 'refreshing';
    await expect(controller.requestRefresh()).resolves.toBeUndefined();
  });
});
