/*
 * Checks the touch events and hint bubble of the index bar, the jumps of the list, and where the
 * pinned header sits. The bar and list tests mount components inside an overlay root and send them
 * pointer events at heights worked out from BAR_TOP. A mocked getBoundingClientRect supplies the
 * geometry, so the expected numbers follow from the constants near the top. The header tests mount
 * nothing and pass positions straight to pinnedHeaderOf.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { VibrateUtil } from '@/utils/vibrate_util';
import { MediaQuery } from '../media_query/media_query';
import { OverlayRoot } from '../overlay/overlay';
import { AzListView } from './az_list_view';
import { IndexBar, IndexBarDragListener } from './index_bar';
import { type ItemPosition, ItemScrollController, pinnedHeaderOf } from './suspension_view';

const SCREEN = { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 };
const TAGS = ['@', 'A', 'B', 'C', '#'];
// The bar's top lies at 300.6 in the window; the overlay (the app's screen) starts 20 lower than the window.
const BAR_TOP = 300.6;
const SCREEN_TOP = 20;

let vibrate: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The tick goes to the host; here only the asks are counted.
  vibrate = vi.spyOn(VibrateUtil, 'vibrate').mockResolvedValue();
  // Written as a `function` because the answer depends on which element `this` is. The hint's
  // parent is recognised by its first child and reports SCREEN_TOP, the offset later taken off the
  // bubble's window position.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this.hasAttribute('data-index-bar')) return new DOMRect(345, BAR_TOP, 30, TAGS.length * 16);
    if (this.firstElementChild?.hasAttribute('data-index-hint')) return new DOMRect(0, SCREEN_TOP, 375, 812);
    return new DOMRect(0, 0, 0, 0);
  });
});
afterEach(() => {
  // Unmounting comes before the mocks are restored. It also runs the bar's effect cleanup, which
  // removes the bubble held at module level, so the next test starts without one.
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The recorder subscribes before the bar is rendered, so it would also catch an event sent during
 * mounting. Each entry reads action, index, tag, row top: "2 1 A 316" is an update on row 1, whose
 * top is 300 + 16, the bar's top having been cut from 300.6 to 300.
 */
function mountBar(tags = TAGS) {
  const notifier = IndexBarDragListener.create();
  const events: string[] = [];
  notifier.dragDetails.addListener(() => {
    const d = notifier.dragDetails.value;
    events.push(`${d.action} ${d.index} ${d.tag} ${d.globalPositionY}`);
  });
  render(
    <MediaQuery data={SCREEN}>
      <OverlayRoot>
        <IndexBar data={tags} indexBarDragNotifier={notifier} />
      </OverlayRoot>
    </MediaQuery>,
  );
  return { notifier, events };
}

const bar = () => document.querySelector('[data-index-bar]') as HTMLElement;
const hint = () => document.querySelector('[data-index-hint]') as HTMLElement | null;
/**
 * The touch type selects the slop of 8 pixels rather than the mouse's 2. The pointer id must stay
 * the same throughout, since the bar ignores moves and releases from another pointer.
 */
const at = (y: number) => ({ pointerId: 1, pointerType: 'touch', clientX: 360, clientY: y });
/** The y of the middle of a bar row. */
const row = (index: number) => BAR_TOP + index * 16 + 8;
/**
 * With a single height there is no move, so the release counts as a tap and sends a cancel even
 * when `end` is 'up'. A drag needs a later height more than 8 pixels from the first.
 */
function drag(ys: number[], end: 'up' | 'cancel' = 'up') {
  const [first, ...rest] = ys as [number, ...number[]];
  fireEvent.pointerDown(bar(), at(first));
  for (const y of rest) fireEvent.pointerMove(bar(), at(y));
  if (end === 'up') fireEvent.pointerUp(bar(), at(rest.at(-1) ?? first));
  else fireEvent.pointerCancel(bar(), at(rest.at(-1) ?? first));
}
const rowColour = (tag: string) =>
  (bar().querySelector(`[data-tag="${tag}"] span`) as HTMLElement).style.color.replace(/\s/g, '');

describe('IndexBar', () => {
  it('sends one down and an update per new row while dragging, shows the bubble beside each row, and ends it on release', () => {
    const { events } = mountBar();
    fireEvent.pointerDown(bar(), at(row(0)));
    expect(hint()?.textContent).toBe('@');
    // Several of these 4-pixel steps fall in the same row, and the first ones stay within the
    // slop, yet only a change of row may send an update.
    for (let y = row(0) + 4; y <= row(3); y += 4) fireEvent.pointerMove(bar(), at(y));
    // 11 left of the bar, its centre level with the touched row's, in the screen's coordinates.
    expect(hint()?.textContent).toBe('C');
    // Left is 375 - 30 - 40 - 11 = 294. Top is row 3's top 348, plus half a row (8), less half the
    // bubble (20), less the screen's offset (20), which gives 316.
    expect([hint()?.style.left, hint()?.style.top]).toEqual(['294px', `${300 + 3 * 16 + 8 - 20 - SCREEN_TOP}px`]);
    expect(rowColour('C')).toBe('rgba(142,141,140,1)');
    expect(rowColour('B')).toBe('rgba(102,102,102,1)');
    fireEvent.pointerUp(bar(), at(row(3)));
    expect(events).toEqual(['0 0 @ 300', '2 1 A 316', '2 2 B 332', '2 3 C 348', '3 3 C 348']);
    // One tick for the down and one for each of the three updates; the end event gives none.
    expect(vibrate).toHaveBeenCalledTimes(4);
    expect(hint()).toBeNull();
    expect(rowColour('C')).toBe('rgba(102,102,102,1)');
  });

  it('gives the last tag below the bar, the first up to one row above it, and nothing further up', () => {
    const { events } = mountBar();
    const bottom = BAR_TOP + TAGS.length * 16;
    // The bar ends at 380.6. A touch 30 below it is 110 into the bar, which would be row 6 and is
    // clamped to row 4; the two lower moves stay on that row and send nothing.
    drag([row(2), bottom + 30, bottom + 40, bottom + 60]);
    expect(events).toEqual(['0 2 B 332', '2 4 # 364', '3 4 # 364']);
    // Emptied in place, because the listener keeps pushing to this same array.
    events.length = 0;
    // Ten above the bar is -10 / 16, truncated to row 0. Twenty above is -1.25, truncated to -1
    // and ignored, so the end event still carries row 0.
    drag([row(2), row(2) + 12, BAR_TOP - 10, BAR_TOP - 20]);
    expect(events).toEqual(['0 2 B 332', '2 3 C 348', '2 0 @ 300', '3 0 @ 300']);
  });

  it('ends a tap and a cancelled touch with a cancel, which takes the bubble away', () => {
    const { events } = mountBar();
    drag([row(1)]);
    expect(events).toEqual(['0 1 A 316', '4 1 A 316']);
    expect(hint()).toBeNull();
    events.length = 0;
    fireEvent.pointerDown(bar(), at(row(1)));
    fireEvent.pointerMove(bar(), at(row(3)));
    expect(hint()?.textContent).toBe('C');
    fireEvent.pointerCancel(bar(), at(row(3)));
    // The finger had moved far enough to be dragging, but a touch taken by the system still ends
    // in 4 (cancel), not 3 (end).
    expect(events).toEqual(['0 1 A 316', '2 3 C 348', '4 3 C 348']);
    expect(hint()).toBeNull();
  });

  it('has no rows and sends nothing without tags', () => {
    const { events } = mountBar([]);
    expect(bar().children).toHaveLength(0);
    expect(events).toEqual([]);
  });
});

class Item implements ISuspensionBean {
  showSuspension = false;
  constructor(readonly tag: string) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}

describe('AzListView', () => {
  it('jumps to the first item of each tag the finger reaches on its bar', () => {
    // Spied on the prototype because AzListView creates its controller itself. The empty body
    // leaves only the requested indexes to check.
    const jumps = vi.spyOn(ItemScrollController.prototype, 'jumpTo').mockImplementation(() => {});
    const items = [...'@AABBBBCC#'].map((tag) => new Item(tag));
    render(
      <MediaQuery data={SCREEN}>
        <OverlayRoot>
          <div style={{ height: 600 }}>
            <AzListView
              data={items}
              itemCount={items.length}
              itemBuilder={(_, i) => <div>{i}</div>}
              susItemBuilder={(_, i) => <div>{items[i]?.tag}</div>}
              indexBarData={TAGS}
            />
          </div>
        </OverlayRoot>
      </MediaQuery>,
    );
    act(() => drag([row(0), row(1), row(2), row(3)]));
    expect(jumps.mock.calls.map(([index]) => index)).toEqual([0, 1, 3, 7]);
  });
});

describe('pinnedHeaderOf (a list area 600 high, headers 24 high)', () => {
  const items = [...'AABCCD'].map((tag) => new Item(tag));
  // Marks items 0, 2, 3 and 5, the first of each run of equal tags.
  for (const [i, item] of items.entries()) item.showSuspension = i === 0 || items[i - 1]?.tag !== item.tag;
  // Takes pixels and stores fractions of the 600-high list, the unit pinnedHeaderOf expects.
  // Inside this group it hides the pointer helper of the same name.
  const at = (index: number, top: number, bottom: number): ItemPosition => ({
    index,
    itemLeadingEdge: top / 600,
    itemTrailingEdge: bottom / 600,
  });
  // Items here are 50 high, or 74 when they start a group and carry the 24-high header. With a
  // trailing edge at 10 and a marked next item, top is min(24, 10) - 24 = -14.
  it.each([
    ['nothing visible', [], undefined],
    [
      'the list at its start: the header of the first item, in place',
      [at(0, 0, 74), at(1, 74, 124)],
      { index: 0, top: 0 },
    ],
    ['pulled down past its start: none', [at(0, 30, 104), at(1, 104, 154)], undefined],
    [
      'group C ends 10 below the top and D starts there: C’s header 14 up',
      [at(4, -40, 10), at(5, 10, 84)],
      { index: 4, top: -14 },
    ],
    ['the next item is of the same group: at the top', [at(3, -20, 54), at(4, 54, 104)], { index: 3, top: 0 }],
    ['the next group 30 away: at the top', [at(2, -44, 30), at(3, 30, 104)], { index: 2, top: 0 }],
    ['the last item, which starts a group, is its own next item', [at(5, -64, 10)], { index: 5, top: -14 }],
  ])('%s', (_, positions, pinned) => {
    expect(pinnedHeaderOf(positions, items, items.length, 24, 600)).toEqual(pinned);
  });
});
