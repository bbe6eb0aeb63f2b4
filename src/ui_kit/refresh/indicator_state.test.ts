/*
 * Drives a refreshable list through a test harness and checks how pulls, flings, taps and calls
 * from code move the header and footer through their statuses. A drag moves the scroll position,
 * the position arms or disarms an indicator, and the release or the end of the scroll starts the
 * refresh or load callback. Each test stores its harness in the shared `h` before anything else,
 * because the helpers read it. Springs, timed displays and deferred status changes progress while
 * `h.run` advances the given milliseconds, so the waits are chosen around those durations.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createHarness, FOOTER, type Harness, HEADER, VIEWPORT } from '../../../dev/testing/refresh_test_harness';
import { BouncingScrollPhysics } from '../scroll/scroll_physics';

let h: Harness;
// Disposes the harness `h` holds at the end, so a test that makes a second one must dispose the
// first itself.
afterEach(() => h.dispose());

/**
 * A function rather than a value: `h` is replaced in each test, and the status has to be read
 * afresh after every step.
 */
const headerStatus = () => h.controller.headerNotifier?.value;
const footerStatus = () => h.controller.footerNotifier?.value;
const position = () => h.refresher.position;

describe('the header', () => {
  it('pulled to 79 and released goes back to idle without refreshing', async () => {
    h = createHarness();
    // The small step lets the pull stop between 79 and 80; the next check makes sure it did not
    // overshoot the arming distance, which would make the rest of the test meaningless.
    const drag = h.dragUntil(0.5, () => h.offset() >= 79);
    expect(h.offset()).toBeLessThan(80);
    expect(headerStatus()).toBe('idle');
    drag.end(0);
    await h.run(1500);
    expect(position().pixels).toBe(0);
    expect(headerStatus()).toBe('idle');
    expect(h.onRefresh).not.toHaveBeenCalled();
  });

  it('pulled to 80 arms, refreshes once on release and stays 48 high above the list until completed', async () => {
    h = createHarness();
    const drag = h.dragUntil(0.5, () => h.offset() >= 80);
    expect(headerStatus()).toBe('canRefresh');
    drag.end(0);
    await h.run(1500);
    expect(headerStatus()).toBe('refreshing');
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
    // The header's height is part of the scroll extent now: at the top, the header shows in full.
    expect(h.header.hasLayoutExtent).toBe(true);
    expect(position().pixels).toBe(0);
    expect(h.offset()).toBe(HEADER);
    // Nothing but a completion ends a refresh: another 3000 ms neither changes the status nor
    // calls the callback again.
    await h.run(3000);
    expect(headerStatus()).toBe('refreshing');
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('shows a completed refresh for 600 ms, refuses drags until it has sprung back, then is idle', async () => {
    h = createHarness();
    h.dragUntil(1, () => h.offset() >= 90).end(0);
    await h.run(1500);
    h.controller.refreshCompleted();
    expect(headerStatus()).toBe('completed');
    // 592 ms is just inside the 600 ms display, so the header still floats and drags are still
    // accepted; the 32 ms that follow bring the total to 624, just past it.
    await h.run(592);
    expect(h.header.floating).toBe(true);
    expect(h.refresher.canDrag).toBe(true);
    await h.run(32);
    // The header gave its height back; the list, still showing it, springs back over it.
    expect(h.header.floating).toBe(false);
    expect(h.refresher.canDrag).toBe(false);
    expect(position().userDrag()).toBeUndefined();
    await h.run(100);
    // With the header's 48 taken out of the scroll extent, the place that was position 0 now lies
    // above the top, hence the negative pixels until the spring ends.
    expect(position().pixels).toBeLessThan(0);
    await h.run(1500);
    expect(position().pixels).toBe(0);
    expect(headerStatus()).toBe('idle');
    expect(h.refresher.canDrag).toBe(true);
  });

  it('a completion with no refresh on screen (the first page) leaves a pull in progress alone', async () => {
    h = createHarness();
    h.controller.refreshCompleted();
    h.dragUntil(0.5, () => h.offset() >= 50);
    // 700 ms outlasts the 600 ms display, so a timer wrongly started by the early completion would
    // have fired during this drag.
    await h.run(700);
    expect(headerStatus()).toBe('idle');
    expect(h.refresher.canDrag).toBe(true);
    expect(position().activityKind).toBe('drag');
    expect(h.offset()).toBeGreaterThanOrEqual(50);
  });

  it('turns idle, and lets the list be dragged again, when the spring back stops short of the top', async () => {
    h = createHarness();
    h.dragUntil(1, () => h.offset() >= 90).end(0);
    await h.run(1500);
    h.controller.refreshCompleted();
    // 620 ms is just past the 600 ms display, so the spring back has begun but is still short of
    // the top when it is stopped.
    await h.run(620);
    position().goIdle();
    // Stopped over the top: the controller sends the list back.
    expect(headerStatus()).toBe('completed');
    expect(position().activityKind).toBe('ballistic');
    // The spring swings a little past the top into the list; stopped there, the header is done.
    for (let i = 0; i < 100 && position().pixels <= 0; i++) await h.run(16);
    expect(position().pixels).toBeGreaterThan(0);
    position().goIdle();
    expect(headerStatus()).toBe('idle');
    expect(h.refresher.canDrag).toBe(true);
  });

  it('completes at once, without a spring, when the list was scrolled away from the header', async () => {
    h = createHarness();
    h.dragUntil(1, () => h.offset() >= 90).end(0);
    await h.run(1500);
    // The 500 is measured with the floating header included, so once its 48 is gone the same
    // content stands at 452.
    position().jumpTo(500);
    h.controller.refreshFailed();
    await h.run(700);
    expect(headerStatus()).toBe('idle');
    // The content stayed where it was on screen although the header's 48 left the scroll extent.
    expect(position().pixels).toBe(500 - HEADER);
  });

  it('refreshes from code: floats, scrolls to the top in 250 ms, then refreshes; a second request does nothing', async () => {
    h = createHarness();
    position().jumpTo(1000);
    const done = h.controller.requestRefresh();
    expect(done).not.toBeNull();
    expect(h.header.floating).toBe(true);
    // Floating adds 48 above the content, so 1000 becomes 1048 and the rows on screen do not
    // shift.
    expect(position().pixels).toBe(1000 + HEADER);
    expect(h.refresher.canDrag).toBe(false);
    // The scroll has not begun at 48 ms, is under way at 208 ms and is over by 408 ms; the promise
    // is awaited after that, once the time it depends on has run.
    await h.run(48);
    expect(position().pixels).toBe(1000 + HEADER);
    await h.run(160);
    expect(position().pixels).toBeGreaterThan(0);
    expect(position().pixels).toBeLessThan(1000);
    await h.run(200);
    await done;
    expect(headerStatus()).toBe('refreshing');
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
    expect(h.refresher.canDrag).toBe(true);
    expect(Math.round(h.offset())).toBe(HEADER);
    // A request during a refresh still answers a promise, unlike the null given when there is no
    // header.
    await expect(h.controller.requestRefresh()).resolves.toBeUndefined();
    expect(h.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refuses a refresh from code without a header (pull-down off)', () => {
    h = createHarness();
    h.header.dispose();
    expect(h.controller.requestRefresh()).toBeNull();
    expect(position().pixels).toBe(0);
  });

  it('lets a bouncing list be pulled without a limit, where the platform stops it 60 beyond the header', () => {
    h = createHarness();
    h.dragUntil(5, () => h.offset() >= 108 || h.offset() > 1000);
    h.dragUntil(5, () => false); // a long pull on
    expect(h.offset()).toBeCloseTo(HEADER + 60, 6);
    // `afterEach` sees just the second harness, so the first is disposed before `h` is
    // overwritten.
    h.dispose();
    h = createHarness({ physics: new BouncingScrollPhysics() });
    h.dragUntil(5, () => h.offset() > 300);
    expect(h.offset()).toBeGreaterThan(300);
  });
});

describe('the footer', () => {
  /** A drag from where the list stands to `pixels`, inside the range, where drags move the list 1:1. */
  const dragTo = (pixels: number) => {
    const drag = position().userDrag();
    if (!drag) throw new Error('refused');
    // A positive delta moves the list towards its start: going from 1000 to 1010 takes an update
    // of -10. Release velocities share the sign, so a negative one flings towards the end.
    drag.update(position().pixels - pixels);
    return drag;
  };

  it('starts loading when a fling reaches the end, without a pull', async () => {
    h = createHarness();
    position().jumpTo(1000);
    const drag = dragTo(1010);
    drag.end(-6000);
    await h.run(2000);
    expect(h.toEnd()).toBe(0);
    expect(footerStatus()).toBe('loading');
    expect(h.onLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    { stop: 10, loads: true },
    { stop: 20, loads: false },
  ])('a slow drag that stops $stop from the end: loads $loads when the scroll stops', async ({ stop, loads }) => {
    h = createHarness();
    const end = position().maxScrollExtent;
    const drag = dragTo(end - stop);
    // Being near the end arms the footer while the finger is still down; the load itself waits
    // until the scroll has stopped.
    expect(footerStatus()).toBe(loads ? 'canLoading' : 'idle');
    drag.end(0);
    await h.run(32);
    expect(footerStatus()).toBe(loads ? 'loading' : 'idle');
    expect(h.onLoading).toHaveBeenCalledTimes(loads ? 1 : 0);
  });

  it('hears the list only near its ends: an offer to load made there is taken back once the drag leaves', () => {
    h = createHarness();
    const end = position().maxScrollExtent;
    const heard: number[] = [];
    const listener = () => heard.push(position().pixels);
    position().nearEnds.addListener(listener);
    const drag = dragTo(end - 10);
    expect(footerStatus()).toBe('canLoading');
    // Continues the same drag, measuring each delta from where the list stands now.
    const to = (pixels: number) => drag.update(position().pixels - pixels);
    to(end - 110);
    expect(footerStatus()).toBe('idle');
    to(end - 510);
    to(HEADER + 1);
    // The moves to end - 510 and to 49 are missing because both are far from the ends, while 47,
    // inside the header's 48, is heard again. The move to end - 110 has to be heard, or the footer
    // would keep its offer.
    expect(heard).toEqual([end - 10, end - 110]);
    to(HEADER - 1);
    expect(heard).toEqual([end - 10, end - 110, HEADER - 1]);
    position().nearEnds.removeListener(listener);
    drag.end(0);
  });

  it('never starts a load while scrolling back towards the start, unless it already offered one', async () => {
    h = createHarness();
    const end = position().maxScrollExtent;
    position().jumpTo(end - 5);
    // Moves back by 5, from end - 5 to end - 10. That is near enough to load, as the stop at 10
    // above shows, but the direction is wrong.
    dragTo(end - 10).end(0);
    await h.run(32);
    expect(footerStatus()).toBe('idle');
    const offered = dragTo(end - 5);
    expect(footerStatus()).toBe('canLoading');
    // Backs off from end - 5 to end - 8, still near the end, so the offer made on the way forward
    // stands and the release loads.
    offered.update(3);
    expect(footerStatus()).toBe('canLoading');
    offered.end(0);
    await h.run(32);
    expect(footerStatus()).toBe('loading');
  });

  it('returns to its resting status when a drag leaves the trigger zone', () => {
    h = createHarness();
    const end = position().maxScrollExtent;
    const drag = dragTo(end - 5);
    expect(footerStatus()).toBe('canLoading');
    drag.update(100);
    expect(footerStatus()).toBe('idle');
  });

  it('shows the end of a load after the next frame; "no more" never loads by scrolling until a refresh resets it', async () => {
    h = createHarness();
    const end = position().maxScrollExtent;
    dragTo(end).end(0);
    await h.run(32);
    expect(footerStatus()).toBe('loading');
    h.controller.loadNoData();
    expect(footerStatus()).toBe('loading');
    await h.run(32);
    expect(footerStatus()).toBe('noMore');
    // Backs away and then returns, so the list reaches the end moving forward, which would start a
    // load in the idle status.
    dragTo(end - 30);
    dragTo(end).end(0);
    await h.run(100);
    expect(footerStatus()).toBe('noMore');
    expect(h.onLoading).toHaveBeenCalledTimes(1);
    h.controller.refreshCompleted({ resetFooterState: true });
    expect(footerStatus()).toBe('idle');
  });

  it('retries from a tap on the failed footer; a tap in any other status does nothing', async () => {
    h = createHarness();
    h.footer.onTap();
    expect(footerStatus()).toBe('idle');
    // Sets the status directly instead of failing a load, so the single `onLoading` call counted
    // below can come from the tap alone.
    if (h.controller.footerNotifier) h.controller.footerNotifier.value = 'failed';
    h.footer.onTap();
    expect(footerStatus()).toBe('loading');
    expect(h.onLoading).toHaveBeenCalledTimes(1);
  });

  it('under a short list takes no scroll extent and is revealed by pulling up, up to its height', async () => {
    h = createHarness({ content: 300 });
    // Content of 300 is shorter than the viewport, so there is no range to scroll and the pull
    // below goes past the end.
    expect(position().maxScrollExtent).toBe(0);
    const drag = h.dragUntil(-2, () => position().pixels >= FOOTER || position().pixels > VIEWPORT);
    expect(position().pixels).toBeCloseTo(FOOTER, 6);
    expect(footerStatus()).toBe('canLoading');
    drag.end(0);
    await h.run(1500);
    expect(footerStatus()).toBe('loading');
    // The list springs back to 0 even while loading, since the footer adds no extent that could
    // hold it open.
    expect(position().pixels).toBe(0);
  });
});
