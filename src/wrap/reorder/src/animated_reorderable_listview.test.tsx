/*
 * Tests the reorderable list view with a made-up layout and with time that moves only when a test
 * says so. Element boxes are computed from a slot's position in the list, while timers and
 * animation frames are advanced together by `wait`. A test mounts a small harness, drives it with
 * pointer events or new item arrays, lets time pass, and then reads offsets, opacity, visibility
 * and the logged callbacks. The harness applies reported moves to its own items, so the order on
 * screen is checked along with the report. Times and distances are tied to the row height, the
 * hold delay and the animation lengths, so changing one of those means recomputing the expected
 * numbers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useReducer, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TargetPlatform } from '@/platform/target_platform';
import { MediaQuery } from '@/ui_kit/media_query/media_query';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { TargetPlatformProvider } from '@/ui_kit/theme/target_platform';
import { AnimatedReorderableListView } from './animated_reorderable_listview';
import type { ReorderableAnimatedBuilderState } from './builder/reorderable_animated_builder';
import { useMaybeReorderableEngine } from './component/drag_listener';

// The test lays the list out itself: rows 50 high from y = 100 in a scroll view 300 high.
const ROW = 50;
/**
 * Row middles follow from this: 100 + 25 = 125 for the first row and 175 for the second, the
 * heights at which the tests press.
 */
const TOP = 100;
/**
 * Six rows fit, so the lists of ten rows have something to scroll.
 */
const VIEW = 300;
const WIDTH = 375;
const SCREEN = { size: { width: WIDTH, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 };

const clock = new FakeFrameClock();
/**
 * Set before each test and called after it, so that the replaced clock does not outlast the test.
 */
let restoreClock: () => void;

/**
 * The scroll view has a fixed box, a slot gets one from its frame's index, and other elements get
 * an empty box. The third row, unscrolled, is at 100 + 2 * 50 = 200. Transforms and clipped
 * heights are ignored: this is where a slot is laid out, not where a running animation shows it.
 */
function layoutOf(element: HTMLElement): DOMRect {
  if (element.hasAttribute('data-reorderable-scroll-view')) return new DOMRect(0, TOP, WIDTH, VIEW);
  const frame = element.hasAttribute('data-slot') ? element.closest('[data-slot-frame]') : null;
  const list = frame?.parentElement;
  if (!frame || !list) return new DOMRect(0, 0, 0, 0);
  // A leaving row's frame counts for as long as it is in the list, so the rows below it keep their
  // lower place until it is dropped.
  const order = [...list.children].indexOf(frame);
  const scrollTop = list.closest('[data-reorderable-scroll-view]')?.scrollTop ?? 0;
  return new DOMRect(0, TOP + order * ROW - scrollTop, WIDTH, ROW);
}

beforeEach(() => {
  // Only these timers are faked. Promises still settle by themselves, and frames come from the
  // fake frame clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  restoreClock = scheduler.useClock(clock);
  // A regular function, because `this` has to be the element whose box is asked for.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return layoutOf(this);
  });
});
afterEach(() => {
  // Unmounting comes first, so that whatever the components cancel on the way out still meets the
  // fake timers and clock.
  cleanup();
  restoreClock();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets time pass: timers and frames, 16 ms at a time, with the promises that each frame settles. */
async function wait(ms: number): Promise<void> {
  // The last step is shortened to hit the exact time: 200 ms is twelve steps of 16 and one of 8.
  for (let passed = 0; passed < ms; passed += 16) {
    const step = Math.min(16, ms - passed);
    // Timers run before the frame, so what a timer starts is in place when the tick arrives. The
    // async `act` then lets promises and React updates finish before the next step.
    await act(async () => {
      vi.advanceTimersByTime(step);
      clock.tick(step);
    });
  }
}

/**
 * `to` is an index in the list after the item was taken out. Moving 0 to 1 in ABC leaves BC and
 * inserts A at 1, giving BAC. The input is not changed, and a `from` past the end returns a plain
 * copy.
 */
function reordered(items: readonly string[], from: number, to: number): string[] {
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}

interface Mounted {
  calls: string[];
  setItems(items: string[]): void;
  /**
   * A function, so that a test reads the engine stored by the latest render.
   */
  engine(): ReorderableAnimatedBuilderState;
}

/**
 * A mutable box that the components fill while rendering, which is how a test reaches the state
 * setter and the engine from outside.
 */
interface Seen {
  setItems?: (items: string[]) => void;
  engine?: ReorderableAnimatedBuilderState;
}

function Row({ id, seen }: { id: string; seen: Seen }) {
  // The engine is looked up with a hook, so it has to be read from a component inside the list;
  // the rows are the ones that can do it.
  seen.engine = useMaybeReorderableEngine();
  return <div data-row={id}>{id}</div>;
}

function Harness({
  initial,
  locked,
  calls,
  seen,
}: {
  initial: string[];
  locked: string[];
  calls: string[];
  seen: Seen;
}) {
  const [items, setItems] = useState(initial);
  seen.setItems = setItems;
  return (
    <AnimatedReorderableListView
      items={items}
      isSameItem={(a, b) => a === b}
      lockedItems={locked}
      itemBuilder={(_, index) => <Row key={items[index]} id={items[index] as string} seen={seen} />}
      onReorderStart={(index) => calls.push(`start ${index}`)}
      onReorder={(from, to) => {
        // Logged outside the updater, which React may run more than once. The updater form applies
        // the move to the current items even if they changed after this callback was made.
        calls.push(`reorder ${from} ${to}`);
        setItems((all) => reordered(all, from, to));
      }}
      proxyDecorator={(child) => <div data-proxy-content>{child}</div>}
    />
  );
}

async function mount(
  initial: string[],
  { platform = 'android', locked = [] }: { platform?: TargetPlatform; locked?: string[] } = {},
): Promise<Mounted> {
  const calls: string[] = [];
  const seen: Seen = {};
  render(
    <MediaQuery data={SCREEN}>
      <OverlayRoot>
        <TargetPlatformProvider platform={platform}>
          <Harness initial={initial} locked={locked} calls={calls} seen={seen} />
        </TargetPlatformProvider>
      </OverlayRoot>
    </MediaQuery>,
  );
  // Two frames, so that work left over from mounting is done before the test starts.
  await wait(32);
  return {
    calls,
    // Wrapped in `act`, so the new rows are rendered on return, while no time has passed for their
    // animations.
    setItems: (items) => act(() => seen.setItems?.(items)),
    engine: () => seen.engine as ReorderableAnimatedBuilderState,
  };
}

/**
 * The search stays inside the list because a drag draws the row a second time in the copy. The row
 * has to be present: the cast hides an undefined result.
 */
const slotOf = (id: string) =>
  document.querySelector(`[data-reorderable-list] [data-row="${id}"]`)?.closest('[data-slot]') as HTMLElement;
/** The row's translation (its slot's inner box). */
const offsetOf = (id: string) => {
  // No transform reads as 0. One in another form gives NaN, which fails the comparison instead of
  // passing for a resting row.
  const transform = (slotOf(id).firstElementChild as HTMLElement).style.transform;
  return transform ? Number(/translate\([^,]+, (-?[\d.]+)px\)/.exec(transform)?.[1]) : 0;
};
const hidden = (id: string) => slotOf(id).style.visibility === 'hidden';
const rowsShown = () =>
  [...document.querySelectorAll('[data-reorderable-list] [data-row]')].map((row) => row.textContent).join('');
/** The opacity of the row's outermost fade that is running (1 when none is). */
const opacityOf = (id: string) => {
  // Inline opacities are multiplied on the way up to the list, so 0.5 inside 1 reads 0.5. An
  // absent row also gives 1, so presence has to be checked separately with `rowsShown`.
  let node: HTMLElement | null = document.querySelector(`[data-reorderable-list] [data-row="${id}"]`);
  let opacity = 1;
  for (; node && !node.hasAttribute('data-reorderable-list'); node = node.parentElement) {
    if (node.style.opacity !== '') opacity *= Number(node.style.opacity);
  }
  return opacity;
};
/** Whether the row stands in a slot that is clipped to a share of its height (growing or shrinking). */
const clipped = (id: string) => {
  // Both inline styles have to be on the same element. An absent row reads as not clipped.
  let node: HTMLElement | null = document.querySelector(`[data-reorderable-list] [data-row="${id}"]`);
  for (; node && !node.hasAttribute('data-reorderable-list'); node = node.parentElement) {
    if (node.style.overflow === 'hidden' && node.style.height !== '') return true;
  }
  return false;
};

/**
 * The fixed pointer id makes the separate events one gesture, and the fixed x makes it purely
 * vertical. The event has to bubble for a press on a row to reach handlers further up.
 */
const pointer = (type: string, y: number, pointerType = 'touch') =>
  new PointerEvent(type, { pointerId: 1, clientX: 60, clientY: y, pointerType, bubbles: true, button: 0 });
function press(id: string, y: number): void {
  const row = document.querySelector(`[data-reorderable-list] [data-row="${id}"]`) as HTMLElement;
  fireEvent(row, pointer('pointerdown', y));
}
/**
 * Moves and releases go to the window, not to a row, so they do not depend on which row the finger
 * is over. Dispatching directly bypasses the testing library, hence the explicit `act`.
 */
function moveTo(y: number): void {
  act(() => {
    window.dispatchEvent(pointer('pointermove', y));
  });
}
function release(y: number): void {
  act(() => {
    window.dispatchEvent(pointer('pointerup', y));
  });
}
/**
 * Presses a row at its middle, holds it for the long-press delay, moves the finger by dy in small
 * steps and waits for the rows to settle into the gap. Answers where the finger is.
 */
async function longPressAndDrag(id: string, dy: number, { settle = true } = {}): Promise<number> {
  // The middle comes from the computed box, so it takes scrolling into account.
  const start = slotOf(id).getBoundingClientRect().top + ROW / 2;
  press(id, start);
  // Long enough for the hold to count; a press released after 200 ms starts nothing.
  await wait(300);
  // Steps of at most 10: a distance of 26 becomes three moves of about 8.7, and a distance of 0 is
  // still one move.
  const steps = Math.max(1, Math.ceil(Math.abs(dy) / 10));
  for (let i = 1; i <= steps; i++) moveTo(start + (dy * i) / steps);
  // Without settling, the caller can release while other rows are still animating.
  if (settle) await wait(GAP_SETTLED);
  return start + dy;
}

/** An animation of 250 ms starts at the frame after it is asked for. */
const GAP_SETTLED = 280;
/** The lift animation runs back (250 ms) before the drop completes. */
const DROPPED = 290;

describe('dragging to reorder (rows 50 high from y 100)', () => {
  // In each case `offsets` are the shifts of the other rows during the drag and `drop` is the top
  // where the copy lands. The target changes when the copy's centre enters another row: A starts
  // at 125, so 26 down gives 151, inside B (150 to 200), while 24 gives 149 and stays. In the
  // locked case 125 + 126 = 251 is inside C, which moves up two places because L keeps its own.
  it.each([
    {
      name: 'A moved down until the copy centre enters B',
      items: 'ABC',
      drag: 'A',
      dy: 26,
      offsets: { B: -50, C: 0 },
      drop: 150,
      calls: ['start 0', 'reorder 0 1'],
      after: 'BAC',
    },
    {
      name: 'A moved down half a row less one pixel: still its own place',
      items: 'ABC',
      drag: 'A',
      dy: 24,
      offsets: { B: 0, C: 0 },
      drop: 100,
      calls: ['start 0'],
      after: 'ABC',
    },
    {
      name: 'C moved to the top',
      items: 'ABC',
      drag: 'C',
      dy: -76,
      offsets: { A: 50, B: 50 },
      drop: 100,
      calls: ['start 2', 'reorder 2 0'],
      after: 'CAB',
    },
    {
      name: 'A moved on below the last row: the target stays on C',
      items: 'ABC',
      drag: 'A',
      dy: 200,
      offsets: { B: -50, C: -50 },
      drop: 200,
      calls: ['start 0', 'reorder 0 2'],
      after: 'BCA',
    },
    {
      name: 'A moved over C past the locked L',
      items: 'ABLC',
      locked: ['L'],
      drag: 'A',
      dy: 126,
      offsets: { B: -50, L: 0, C: -100 },
      drop: 250,
      calls: ['start 0', 'reorder 0 3'],
      after: 'BLCA',
    },
  ])('$name', async ({ items, locked, drag, dy, offsets, drop, calls, after }) => {
    // Each letter is an item. Cases without `locked` pass undefined, which `mount` turns into an
    // empty list.
    const list = await mount([...items], { locked });
    const end = await longPressAndDrag(drag, dy);
    // The row's own slot is hidden during the drag while the copy stands in for it.
    expect(hidden(drag)).toBe(true);
    for (const [id, offset] of Object.entries(offsets)) expect(offsetOf(id), id).toBe(offset);
    release(end);
    // Read straight after the release, since the landing place is known before the drop animation
    // runs; the move itself is checked after it.
    expect(list.engine().dropPosition?.dy).toBe(drop);
    await wait(DROPPED);
    expect(list.calls).toEqual(calls);
    expect(rowsShown()).toBe(after);
    // The dropped row shows again where it landed, and nothing slides a second time.
    expect(hidden(drag)).toBe(false);
    for (const id of items) expect(offsetOf(id)).toBe(0);
  });

  it('gives up a press shorter than the delay, or one that moves first', async () => {
    const list = await mount(['A', 'B', 'C']);
    press('A', 125);
    // Less than the hold delay. The wait after the release would bring out a hold timer that was
    // left running.
    await wait(200);
    release(125);
    await wait(300);
    press('B', 175);
    // Moves 25 before the hold is over, which gives up the press for good: neither the longer wait
    // nor the later move may start a drag.
    moveTo(200);
    await wait(400);
    moveTo(230);
    release(230);
    await wait(300);
    expect(list.calls).toEqual([]);
    expect(document.querySelector('[data-drag-proxy]')).toBeNull();
  });

  it('follows the finger with the copy and lets it go without a report when the list changes under it', async () => {
    const list = await mount(['A', 'B', 'C']);
    await longPressAndDrag('A', 60);
    const copy = () => document.querySelector('[data-drag-proxy] [data-proxy-content]')?.parentElement as HTMLElement;
    // A's slot is at 100 and the finger moved by 60, so the copy's top is at 160.
    expect(copy().style.top).toBe('160px');
    // Even an item appended at the far end ends the drag. The release that follows then belongs to
    // no drag, so no move is logged.
    list.setItems(['A', 'B', 'C', 'X']);
    await wait(32);
    expect(document.querySelector('[data-drag-proxy]')).toBeNull();
    release(185);
    await wait(300);
    expect(list.calls).toEqual(['start 0']);
    expect(offsetOf('B')).toBe(0);
  });

  it('scrolls by itself while the copy is beyond the top edge, by a tenth of the overshoot per step', async () => {
    await mount([...'ABCDEFGHIJ']);
    const view = document.querySelector('[data-reorderable-scroll-view]') as HTMLElement;
    // The content is 10 * 50 + 20 = 520 high in a view of 300, which gives the list a scroll range
    // to work with.
    Object.defineProperty(view, 'scrollHeight', { value: 10 * ROW + 20 });
    Object.defineProperty(view, 'clientHeight', { value: VIEW });
    view.scrollTop = 30;
    // D's place is at 100 + 150 - 30 = 220; its copy is lifted 170 to 50, which is 50 above the view.
    await longPressAndDrag('D', -170);
    const seen = [view.scrollTop];
    for (let i = 0; i < 12; i++) {
      await wait(16);
      seen.push(view.scrollTop);
    }
    // Each entry is the earlier position minus the later one, so scrolling up is positive; an
    // overshoot of 50 should give 5. Rounding removes floating-point remainders, and zeros are
    // frames without a scroll step.
    const steps = seen.slice(1).map((top, i) => Math.round(((seen[i] as number) - top) * 10) / 10);
    expect(steps.filter((s) => s !== 0).every((s) => s === 5)).toBe(true);
    // From 30, six steps of 5 reach the top, where the position has to stop.
    expect(view.scrollTop).toBe(0);
  });

  it('does not scroll while the copy stands exactly on the edge', async () => {
    await mount([...'ABCDEFGHIJ']);
    const view = document.querySelector('[data-reorderable-scroll-view]') as HTMLElement;
    Object.defineProperty(view, 'scrollHeight', { value: 10 * ROW + 20 });
    Object.defineProperty(view, 'clientHeight', { value: VIEW });
    view.scrollTop = 30;
    await longPressAndDrag('D', -120); // the copy's top at 220 - 120 = 100, the view's top
    await wait(200);
    expect(view.scrollTop).toBe(30);
  });
});

describe('the handle layout (mouse and keyboard)', () => {
  it('starts a drag at once from the handle and offers the move actions that apply', async () => {
    // On this platform the rows carry a drag handle and move buttons in place of the long press.
    const list = await mount(['A', 'B', 'C', 'D'], { platform: 'linux' });
    const actions = (id: string) =>
      [...(slotOf(id).querySelectorAll('button') as NodeListOf<HTMLButtonElement>)].map((b) => b.textContent);
    // Moves that would leave an item where it is are not offered: the first row has none upwards,
    // the last none downwards.
    expect(actions('A')).toEqual(['下移', '移到末尾']);
    expect(actions('B')).toEqual(['移到开头', '上移', '下移', '移到末尾']);
    expect(actions('D')).toEqual(['移到开头', '上移']);
    // Slot 1 is B. The button reports through the same callback as a drag, with the final index 3,
    // so ABCD becomes ACDB.
    fireEvent.click(screen.getByText('移到末尾', { selector: `[data-slot="1"] button` }));
    expect(list.calls).toEqual(['reorder 1 3']);
    expect(rowsShown()).toBe('ACDB');

    const handle = slotOf('A').querySelector('[data-drag-handle]') as HTMLElement;
    fireEvent(handle, pointer('pointerdown', 125, 'mouse'));
    // Checked without letting time pass: a mouse press on the handle needs no hold.
    expect(list.calls).toEqual(['reorder 1 3', 'start 0']);
    // The copy's centre goes from 125 to 155, into the second row where C now stands, so A and C
    // change places.
    moveTo(155);
    release(155);
    await wait(300);
    expect(rowsShown()).toBe('CADB');
  });
});

describe('insertions, removals and swaps', () => {
  it('grows a slot with its item hidden, then fades the item in; an append only fades in', async () => {
    const list = await mount(['A', 'B', 'C']);
    list.setItems(['X', 'A', 'B', 'C']);
    // The checks fall at 160, 460 and 660 ms: the slot still growing, the item about half faded
    // in, and both finished.
    await wait(160);
    expect([clipped('X'), hidden('X')]).toEqual([true, true]);
    // One record for each slot after the insertion, with no index left out.
    expect([...list.engine().transitionRecords.keys()].sort()).toEqual([0, 1, 2, 3]);
    await wait(300);
    expect([clipped('X'), hidden('X')]).toEqual([false, false]);
    expect(opacityOf('X')).toBeGreaterThan(0.3);
    expect(opacityOf('X')).toBeLessThan(0.7);
    await wait(200);
    expect(opacityOf('X')).toBe(1);

    // Nothing stands below an appended row, so its slot has full height from the start and about
    // half the fade is done at 160 ms.
    list.setItems(['X', 'A', 'B', 'C', 'Y']);
    await wait(160);
    expect([clipped('Y'), hidden('Y')]).toEqual([false, false]);
    expect(opacityOf('Y')).toBeCloseTo(0.5, 1);
    await wait(200);
    expect(opacityOf('Y')).toBe(1);
  });

  it('fades a removed item out, shrinks its slot, then drops it; meanwhile item 1 means the next one', async () => {
    const list = await mount(['A', 'B', 'C']);
    list.setItems(['A', 'C']);
    await wait(160);
    expect(opacityOf('B')).toBeCloseTo(0.5, 1);
    // The removed row keeps its slot while it fades, although the items no longer contain it.
    expect(rowsShown()).toBe('ABC');
    await wait(300);
    expect(clipped('B')).toBe(true);
    // Slot 2 holds C, which is item 1 now; slot and item indices differ until B's slot is gone.
    expect(list.engine().itemIndexOf(2)).toBe(1);
    await wait(300);
    expect(rowsShown()).toBe('AC');
    expect(list.engine().slotCount).toBe(2);
  });

  it('turns a running insertion round from where it got to', async () => {
    const list = await mount(['A', 'B']);
    list.setItems(['A', 'B', 'X']);
    await wait(150);
    // The fade turns round at roughly half. Had it started again from fully visible, X would still
    // be well above 0.3 after 80 ms.
    list.setItems(['A', 'B']);
    await wait(80);
    expect(opacityOf('X')).toBeLessThan(0.3);
    await wait(100);
    expect(opacityOf('X')).toBe(0);
    // At opacity 0 the row still has its slot, which needs this time to shrink before it is
    // dropped.
    await wait(320);
    expect(rowsShown()).toBe('AB');
  });

  it('slides two swapped items from each other’s place to their own', async () => {
    const list = await mount(['A', 'B', 'C']);
    list.setItems(['A', 'C', 'B']);
    // Checked before time passes. C now belongs in slot 1 but came from slot 2, so it starts 50
    // lower, and B starts 50 higher; neither jumps.
    expect([offsetOf('C'), offsetOf('B')]).toEqual([50, -50]);
    await wait(166); // 150 ms into the slide, which starts at the next frame
    expect(offsetOf('C')).toBeCloseTo(25, 0);
    expect(offsetOf('B')).toBeCloseTo(-25, 0);
    await wait(200);
    expect([offsetOf('C'), offsetOf('B')]).toEqual([0, 0]);
  });
});

/** A caller that keeps one item array and changes it in place before each rebuild. */
function InPlaceHarness({ items, seen }: { items: string[]; seen: { rebuild?: () => void } }) {
  // Changing the array in place tells React nothing, so a counter forces the render. The list
  // receives the same array object again and cannot find the change by comparing references.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  seen.rebuild = rebuild;
  return (
    <AnimatedReorderableListView
      items={items}
      isSameItem={(a, b) => a === b}
      itemBuilder={(_, index) => <Row key={items[index]} id={items[index] as string} seen={{}} />}
      onReorder={() => {}}
      onReorderStart={() => {}}
      proxyDecorator={(child) => child}
    />
  );
}

describe('an item array changed in place', () => {
  it.each([
    ['a push', (items: string[]) => items.push('D'), 'ABCD'],
    ['a pop', (items: string[]) => items.pop(), 'AB'],
    ['an insertion', (items: string[]) => items.splice(1, 0, 'X'), 'AXBC'],
    ['a removal', (items: string[]) => items.splice(1, 1), 'AC'],
  ])('animates %s like a new array', async (_, change, shown) => {
    const items = ['A', 'B', 'C'];
    const seen: { rebuild?: () => void } = {};
    render(
      <MediaQuery data={SCREEN}>
        <OverlayRoot>
          <InPlaceHarness items={items} seen={seen} />
        </OverlayRoot>
      </MediaQuery>,
    );
    await wait(32);
    change(items);
    act(() => seen.rebuild?.());
    // Entering rows are already in the list and leaving rows are still in it, so the additions
    // show their final four letters while the pop and the removal still show ABC.
    await wait(160);
    // Halfway through its fade, the entering or leaving row is there.
    expect(rowsShown()).toBe(shown.length > 3 ? shown : 'ABC');
    // Leaves room for both phases of a removal, the fade and the shrinking of the slot.
    await wait(800);
    expect(rowsShown()).toBe(shown);
  });
});

describe('rows that are still leaving', () => {
  it('drags the pressed row, and reports item indices, while a removed row above it leaves', async () => {
    const list = await mount(['A', 'B', 'C', 'D']);
    list.setItems(['A', 'C', 'D']);
    await wait(16);
    // C is item 1 but stands in slot 2, below the leaving B; the drop completes before B is gone.
    const end = await longPressAndDrag('C', 26, { settle: false });
    expect(hidden('C')).toBe(true);
    expect(hidden('B')).toBe(false);
    release(end);
    await wait(DROPPED);
    expect(rowsShown()).toContain('B');
    // C's centre goes from 225 to 251, into slot 3 where D stands. The report uses item indices, 1
    // and 2, not slots 2 and 3.
    expect(list.calls).toEqual(['start 1', 'reorder 1 2']);
    await wait(400);
    expect(rowsShown()).toBe('ADC');
  });

  it('picks nothing up from a row that is leaving', async () => {
    const list = await mount(['A', 'B', 'C']);
    list.setItems(['A', 'C']);
    await wait(16);
    press('B', 175);
    // Longer than the hold delay, while B is still fading in its slot. It has no item index any
    // more, so there is nothing to report a start for.
    await wait(320);
    release(175);
    await wait(DROPPED);
    expect(list.calls).toEqual([]);
  });

  it('never takes a leaving row for the target', async () => {
    const list = await mount(['A', 'B', 'C', 'D']);
    list.setItems(['A', 'B', 'D']);
    await wait(16);
    // A's copy passes B's place (the target) and goes on into the leaving C's: the target stays on B.
    const end = await longPressAndDrag('A', 76);
    // A's centre ends at 125 + 76 = 201, inside slot 2. Only B has made room; the leaving C and D
    // below it stay put.
    expect([offsetOf('B'), offsetOf('C'), offsetOf('D')]).toEqual([-50, 0, 0]);
    release(end);
    await wait(DROPPED);
    expect(list.calls).toEqual(['start 0', 'reorder 0 1']);
    await wait(400);
    expect(rowsShown()).toBe('BAD');
  });

  it('keeps each removal’s record on its own row when a second removal overlaps the first', async () => {
    const list = await mount(['A', 'B', 'C', 'D']);
    list.setItems(['A', 'C', 'D']);
    await wait(96);
    list.setItems(['A', 'C']); // D is item 2 now, in slot 3
    // B's slot is still there at this point, so the slot numbers below have not moved up yet.
    await wait(320);
    // D has faded out: its own record (slot 3) is marked, C's (slot 2) is not.
    expect(list.engine().transitionRecords.get(3)?.visible).toBe(false);
    expect(list.engine().transitionRecords.get(2)?.visible).toBe(true);
    await wait(400);
    expect(rowsShown()).toBe('AC');
    // A row that replaces C takes C's record and shows at once.
    list.setItems(['A', 'X']);
    await wait(16);
    // X takes over the record of that slot; a mark left there by mistake would keep it hidden.
    expect(hidden('X')).toBe(false);
  });
});
