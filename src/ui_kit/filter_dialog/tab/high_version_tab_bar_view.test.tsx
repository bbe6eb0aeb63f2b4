import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { EdgeInsets } from '@/platform/edge_insets';
import { HighVersionTabBar, Tab } from './high_version_tab_bar';
import { HighVersionTabBarView } from './high_version_tab_bar_view';
import { HighVersionTabController } from './high_version_tab_controller';

const clock = new FakeFrameClock();
let restore: () => void;
let tickers: Tickers;
const WIDTH = 300;
/** Event times follow the frame clock, so that the drags' speeds are what the steps say. */
let now = 0;
beforeEach(() => {
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  restore = scheduler.useClock(clock);
  tickers = new Tickers();
  // Every box is 300 wide: the page view's viewport is one page.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, WIDTH, 100));
});
afterEach(() => {
  cleanup();
  tickers.dispose();
  restore();
  vi.restoreAllMocks();
});

const TITLES = ['全部', '会议', '日程', '提醒', '纪要'];
const frames = (ms: number) =>
  act(() => {
    now += ms;
    clock.advance(ms);
  });
const settle = async () => {
  for (let i = 0; i < 4; i++) {
    frames(200);
    await act(async () => {});
  }
};

function show({ strict = false } = {}) {
  const controller = new HighVersionTabController({ length: TITLES.length, vsync: tickers });
  const tree = (
    <>
      <HighVersionTabBar
        controller={controller}
        isScrollable
        tabAlignment="start"
        labelPadding={EdgeInsets.symmetric({ horizontal: 16 })}
        tabs={TITLES.map((t) => <Tab key={t} text={t} />)}
      />
      <div style={{ height: 100 }}>
        <HighVersionTabBarView controller={controller}>
          {TITLES.map((t) => (
            <p key={t}>{`${t}的列表`}</p>
          ))}
        </HighVersionTabBarView>
      </div>
    </>
  );
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  const pages = document.querySelector('[data-page-view]') as HTMLElement;
  return { controller, pages };
}

/** A finger on the page view: down, moves in steps a frame apart, and (unless it holds) up. */
function drag(pages: HTMLElement, from: number, to: number, { hold = false } = {}) {
  fireEvent.pointerDown(pages, { pointerId: 1, clientX: from, clientY: 50, button: 0, pointerType: 'touch' });
  const steps = 6;
  for (let i = 1; i <= steps; i++) {
    fireEvent.pointerMove(pages, {
      pointerId: 1,
      clientX: from + ((to - from) * i) / steps,
      clientY: 50,
      pointerType: 'touch',
    });
    frames(16);
  }
  if (!hold) {
    frames(80);
    fireEvent.pointerUp(pages, { pointerId: 1, clientX: to, clientY: 50, pointerType: 'touch' });
  }
}

const selected = () => screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');
/** The page slot a text is shown in, and where that slot stands. */
const slotOf = (text: string) => {
  const slot = screen.getByText(text).closest<HTMLElement>('[data-page]');
  return { page: Number(slot?.dataset.page), transform: slot?.style.transform };
};

describe('HighVersionTabBarView kept in step with HighVersionTabBar', () => {
  it('moves the controller with the finger and selects the page a swipe settles on', async () => {
    const { controller, pages } = show();
    await settle();
    drag(pages, 250, 250 - WIDTH * 0.4, { hold: true });
    // The controller's value follows the finger; the selection waits for the swipe's end.
    expect(controller.offset).toBeGreaterThan(0.2);
    expect(controller.offset).toBeLessThan(0.5);
    expect(controller.index).toBe(0);
    fireEvent.pointerMove(pages, { pointerId: 1, clientX: 30, clientY: 50, pointerType: 'touch' });
    frames(80);
    fireEvent.pointerUp(pages, { pointerId: 1, clientX: 30, clientY: 50, pointerType: 'touch' });
    await settle();
    expect(controller.index).toBe(1);
    expect(controller.offset).toBe(0);
    expect(selected()).toBe(1);

    // A short swipe back springs back: nothing changes.
    drag(pages, 100, 140);
    await settle();
    expect(controller.index).toBe(1);
    expect(selected()).toBe(1);

    // A move of more than a page in one update selects the rounded page at once, mid-drag.
    fireEvent.pointerDown(pages, { pointerId: 2, clientX: 290, clientY: 50, button: 0, pointerType: 'touch' });
    fireEvent.pointerMove(pages, { pointerId: 2, clientX: 280, clientY: 50, pointerType: 'touch' });
    fireEvent.pointerMove(pages, { pointerId: 2, clientX: 280 - WIDTH * 1.6, clientY: 50, pointerType: 'touch' });
    expect(controller.index).toBe(3);
    expect(controller.offset).toBeCloseTo(-0.4 + 10 / WIDTH, 1);
    frames(80);
    fireEvent.pointerUp(pages, { pointerId: 2, clientX: 280 - WIDTH * 1.6, clientY: 50, pointerType: 'touch' });
    await settle();
    expect(selected()).toBe(3);
  });

  it.each([
    { mode: 'plainly', strict: false },
    { mode: 'under the development double mount', strict: true },
  ])(
    'slides from a tapped far tab’s neighbour with the old page standing in, and puts the pages back after ($mode)',
    async ({ strict }) => {
      const { controller, pages } = show({ strict });
      await settle();
      fireEvent.click(screen.getByRole('tab', { name: '纪要' }));
      expect(controller.indexIsChanging).toBe(true);
      frames(16);
      frames(16);
      // Mid-slide the old page stands next to the new one, at page 3, where 提醒 would be; the pages
      // between are never built.
      expect(slotOf('全部的列表').page).toBe(3);
      expect(screen.queryByText('日程的列表')).toBeNull();
      await settle();
      expect(controller.index).toBe(4);
      expect(controller.indexIsChanging).toBe(false);
      expect(selected()).toBe(4);
      expect(slotOf('纪要的列表')).toEqual({ page: 4, transform: 'translateX(0px)' });
      // Afterwards the pages are in their own order again: a swipe back shows 提醒 at page 3.
      drag(pages, 40, 40 + WIDTH * 0.8);
      await settle();
      expect(slotOf('提醒的列表').page).toBe(3);
      expect(controller.index).toBe(3);
    },
  );
});
