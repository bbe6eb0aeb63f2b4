/*
 * Drives modal routes, bottom sheets and see-through page routes against a real page container
 * with an in-page host, and checks what the user and the callers would notice: which layer closes,
 * with what result, and where focus goes. The container, host and overlay are module variables
 * that setUp replaces before each test, and the helpers read them when called. Opening goes
 * through act so that the layer is drawn before the next assertion. Results are promises that
 * settle on close, so tests await them after the closing step.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { pointer } from '../../../dev/testing/wheel_testing';
import { MediaQuery, useMediaQuery } from '../media_query/media_query';
import { FixedExtentScrollController } from '../picker/fixed_extent_scroll_controller';
import { ZentiqPicker } from '../picker/zentiq_picker';
import { showDialog } from './dialog_route';
import { showModalBottomSheet } from './modal_bottom_sheet';
import { type ModalRoute, showModalRoute } from './modal_route';
import { OverlayRoot, OverlayState } from './overlay';
import { noTransition, pushSeeThroughRoute, slideUpTransition } from './see_through_route';

let container: PageContainer;
let host: InPageContainerHost;
let overlay: OverlayState;

/** A started container on page "home" (and "next"), and an overlay drawn over a page with a button. */
function setUp(padding = EdgeInsets.zero) {
  host = new InPageContainerHost();
  container = new PageContainer();
  container.start({
    host,
    initialRoute: 'home',
    // Names other than these two answer undefined. The pages have a zero transition, so no page
    // motion mixes with the timing of the overlay under test.
    routeFactory: (settings) =>
      ['home', 'next'].includes(settings.name)
        ? new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 })
        : undefined,
  });
  overlay = new OverlayState();
  render(
    <MediaQuery data={{ size: { width: 375, height: 800 }, padding, devicePixelRatio: 2 }}>
      <OverlayRoot state={overlay}>
        <button type="button">页面按钮</button>
      </OverlayRoot>
    </MediaQuery>,
  );
}

/**
 * Flattens the stacks of all containers into names, with a newly pushed page last, so one
 * comparison shows whether a page was closed.
 */
const pages = () => container.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));
/**
 * The options are spread last, so a test can override any default, including the builder. The
 * content takes pointer events itself because the dialog element around it has them turned off.
 */
function open<T>(label: string, options: Partial<Parameters<typeof showModalRoute>[0]> = {}): ModalRoute<T> {
  let route: ModalRoute<T> | undefined;
  act(() => {
    route = showModalRoute<T>({
      builder: () => (
        <div style={{ pointerEvents: 'auto' }}>
          <button type="button">{`${label}一`}</button>
          <button type="button">{`${label}二`}</button>
        </div>
      ),
      label,
      overlay,
      container,
      ...options,
    });
  });
  // The cast holds because act runs a synchronous callback before it returns, so the route is
  // already assigned.
  return route as ModalRoute<T>;
}
/** Runs what opens a sheet or a dialog and draws it; answers its result. */
function opened<T>(show: () => Promise<T>): Promise<T> {
  // The promise is carried out through a variable and not returned from the callback: act would
  // wait for a returned promise, and this one settles when the layer closes, which the test has
  // yet to cause.
  let result: Promise<T> | undefined;
  act(() => {
    result = show();
  });
  return result as Promise<T>;
}
/**
 * The void drops what push returns, so act does not wait on it.
 */
const pushNext = () => act(() => void container.push('next', {}, false));
/** Runs what a step set going in microtasks and the next turn of the event loop, and draws it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The arrow matters: Vitest passes its test context to a hook, and setUp would take that as the
// padding.
beforeEach(() => setUp());
afterEach(cleanup);

describe('modal routes on the overlay', () => {
  it('close newest first on a back press, with no result, before the container closes a page', async () => {
    await pushNext();
    const first = open('甲');
    const second = open('乙');
    expect(screen.getAllByRole('dialog').map((d) => d.getAttribute('aria-label'))).toEqual(['甲', '乙']);

    // Each pop releases the route's back and pop handlers, so the presses reach 乙, then 甲, and the
    // third finds no route left and closes the page "next".
    await act(() => container.backPressed());
    expect(second.isActive).toBe(false);
    expect(first.isActive).toBe(true);
    expect(await second.result).toBeUndefined();
    await act(() => container.backPressed());
    expect(await first.result).toBeUndefined();
    expect(pages()).toEqual(['home', 'next']);
    await act(() => container.backPressed());
    expect(pages()).toEqual(['home']);
  });

  it('take the module’s pop, with its result, and the standard close, before any page', async () => {
    await pushNext();
    const route = open<string>('甲');
    await act(() => container.pop('picked'));
    expect(await route.result).toBe('picked');
    const other = open('乙');
    await act(() => container.closeCurrentPage());
    expect(await other.result).toBeUndefined();
    expect(pages()).toEqual(['home', 'next']);
    // An empty list shows that closing a route on the overlay asks nothing of the host, even
    // through the standard close.
    expect(host.requests).toEqual([]);
  });

  it('are modal dialogs that hold the focus: the page below is inert, Tab goes round, Escape closes', async () => {
    const pageButton = screen.getByText('页面按钮');
    // The button must have the focus before the route opens, since open() records the active
    // element as the place to return to.
    pageButton.focus();
    const route = open('甲');
    await settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(dialog);
    expect(pageButton.closest('[inert]')).not.toBeNull();

    screen.getByText('甲二').focus();
    // A dispatched key event does not move the focus by itself, so the wrap from the last button
    // to the first comes from the dialog's key handling.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(screen.getByText('甲一'));
    fireEvent.keyDown(dialog, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(screen.getByText('甲二'));

    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(await route.result).toBeUndefined();
    // The focus goes back in a zero-length timer after the pop, once the page is no longer inert,
    // so a turn of the event loop has to pass first.
    await settle();
    expect(pageButton.closest('[inert]')).toBeNull();
    expect(document.activeElement).toBe(pageButton);
  });

  it('pop once; a tap on the barrier closes only a dismissible one', async () => {
    const fixed = open('甲', { barrierColor: Color.black });
    fireEvent.click(document.querySelector('[data-modal-barrier]') as Element);
    expect(fixed.isActive).toBe(true);
    expect(fixed.pop('a')).toBe(true);
    // The first pop marks the route as popped, so the second answers false and the result stays
    // 'a'.
    expect(fixed.pop('b')).toBe(false);
    expect(await fixed.result).toBe('a');

    const dismissible = opened(() => showDialog({ builder: () => <span>乙</span>, overlay, container }));
    // Entries are drawn in the order they were inserted, so the last barrier is the newest route's
    // even if an older one is still in the document.
    const barriers = document.querySelectorAll('[data-modal-barrier]');
    fireEvent.click(barriers[barriers.length - 1] as Element);
    expect(await dismissible).toBeUndefined();
  });

  it('stay drawn, and their content mounted, until the leaving motion ends', async () => {
    // The reverse duration defaults to the entry's, so the pop leaves the entry mounted for 30 ms.
    // The result settles before that motion ends.
    const route = open('甲', { transitionDuration: 30 });
    route.pop();
    expect(route.mounted).toBe(true);
    expect(screen.getByText('甲一')).toBeTruthy();
    await waitFor(() => expect(route.mounted).toBe(false));
    expect(screen.queryByText('甲一')).toBeNull();
  });
});

/** What the content of a sheet is told of the insets. */
let seen: EdgeInsets | undefined;
/**
 * Stores the padding while rendering, so a test can read it as soon as the sheet is drawn.
 */
function Probe() {
  seen = useMediaQuery().padding;
  return null;
}

describe('modal bottom sheets', () => {
  /** The newest sheet (a closed one stays drawn while it slides out). */
  const sheet = () => [...document.querySelectorAll<HTMLElement>('[data-bottom-sheet]')].at(-1) as HTMLElement;
  // Sends a press, a midpoint, the end and a release at the end. With 500, 560 and 600 ms, the
  // moves are 530 at 300 ms and 560 at 600 ms.
  const drag = (from: number, to: number, ms = 300) => {
    const element = sheet();
    pointer('pointerDown', element, from, 0);
    pointer('pointerMove', element, (from + to) / 2, ms / 2);
    pointer('pointerMove', element, to, ms);
    pointer('pointerUp', element, to, ms);
  };

  it('are limited to 9/16 of the height unless scroll-controlled, and to their own limit', () => {
    const heights: string[] = [];
    for (const options of [{}, { isScrollControlled: true }, { isScrollControlled: true, maxHeight: 600 }]) {
      opened(() => showModalBottomSheet({ builder: () => <p>内容</p>, overlay, container, ...options }));
      heights.push(sheet().style.maxHeight);
      act(() => void container.pop());
    }
    // With a screen 800 high, 9/16 gives 450; scroll control lifts that to the full 800; a limit
    // of 600 then wins over 800.
    expect(heights).toEqual(['450px', '800px', '600px']);
  });

  it('keep clear of the top inset in the safe area, and leave their content the bottom inset', () => {
    // The tree from beforeEach has zero insets and must go first, because the sheet is looked up
    // in the whole document.
    cleanup();
    setUp(EdgeInsets.only({ top: 44, bottom: 34 }));
    seen = undefined;
    opened(() =>
      showModalBottomSheet({
        builder: () => <Probe />,
        isScrollControlled: true,
        useSafeArea: true,
        overlay,
        container,
      }),
    );
    expect(seen).toEqual(EdgeInsets.only({ bottom: 34 }));
    expect((sheet().parentElement as HTMLElement).style.top).toBe('44px');
    // The sheet starts below the top inset of 44, which leaves 800 − 44 = 756.
    expect(sheet().style.maxHeight).toBe('756px');
  });

  it('close with no result on a tap beside them or a drag down, unless told not to', async () => {
    const tapped = opened(() => showModalBottomSheet({ builder: () => <p>甲</p>, overlay, container }));
    fireEvent.click(document.querySelector('[data-modal-barrier]') as Element);
    expect(await tapped).toBeUndefined();

    // Closing without a result yields undefined, so a marker value is needed to tell a sheet that
    // is still open from one that has closed.
    let result: unknown = 'open';
    void opened(() => showModalBottomSheet({ builder: () => <p>乙</p>, overlay, container })).then((r) => {
      result = r;
    });
    // Fixes the height at 200, so half is 100: the first drag of 60 falls short of it and the
    // second of 260 goes past it.
    Object.defineProperty(sheet(), 'offsetHeight', { value: 200 });
    drag(500, 560, 600); // a slow short drag: back in place
    await settle();
    expect(result).toBe('open');
    drag(500, 760, 600); // past half its height
    await settle();
    expect(result).toBeUndefined();

    result = 'open';
    void opened(() =>
      showModalBottomSheet({ builder: () => <p>丙</p>, overlay, container, isDismissible: false, enableDrag: false }),
    ).then((r) => {
      result = r;
    });
    const barriers = document.querySelectorAll('[data-modal-barrier]');
    fireEvent.click(barriers[barriers.length - 1] as Element);
    // Moves 280 in the default 300 ms, farther and faster than the drag that closed the previous
    // sheet, so staying open is due to the options.
    drag(500, 780);
    await settle();
    expect(result).toBe('open');
  });

  it('leave a drag that starts on a wheel to the wheel', async () => {
    let result: unknown = 'open';
    const controller = new FixedExtentScrollController(0);
    const reports: number[] = [];
    void opened(() =>
      showModalBottomSheet({
        builder: () => (
          <ZentiqPicker
            itemExtent={35}
            childCount={20}
            scrollController={controller}
            selectionOverlay={null}
            itemBuilder={(i) => <span>{`行${i}`}</span>}
            onSelectedItemChanged={(i) => reports.push(i)}
          />
        ),
        overlay,
        container,
      }),
    ).then((r) => {
      result = r;
    });
    const wheel = screen.getByRole('spinbutton');
    pointer('pointerDown', wheel, 500, 0);
    // Each move has its own act, so the wheel is redrawn between them. The pointer travels 100 in
    // all, less than three rows of 35.
    for (const y of [480, 440, 400]) act(() => pointer('pointerMove', wheel, y, 500 - y));
    act(() => pointer('pointerUp', wheel, 400, 400));
    await settle();
    expect(result).toBe('open');
    expect(reports).toEqual([1, 2]);
  });
});

describe('see-through page routes', () => {
  it('open over the current page, with no motion unless asked, and close with their result', async () => {
    const shown = pushSeeThroughRoute<string>({ builder: () => null, barrierColor: Color.black }, container);
    await settle();
    const entry = container.getSnapshot().containers[0]?.entries.at(-1);
    expect(entry?.phase).toBe('shown');
    expect(entry?.route.opaque).toBe(false);
    expect(entry?.route.transition).toBe(noTransition);
    await act(() => container.pop('done'));
    expect(await shown).toBe('done');

    void pushSeeThroughRoute({ builder: () => null, transition: slideUpTransition }, container);
    await settle();
    const sliding = container.getSnapshot().containers[0]?.entries.at(-1);
    // The slide is still running after one turn of the event loop, whereas the route without a
    // transition was already shown by then.
    expect(sliding?.phase).toBe('entering');
    // At progress 0 the page sits its own full height below its place.
    expect(sliding?.route.transition.page(0).transform).toBe('translateY(100%)');
  });
});
