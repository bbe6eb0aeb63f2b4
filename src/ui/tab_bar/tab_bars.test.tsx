/*
 * Exercises two tab rows together with the page views they drive, on a frame clock that moves only
 * when a test advances it. Each test renders a row, taps or types on it, lets the animation run
 * out through `settle`, and then reads the controller, the callback mock and the inline styles of
 * the labels. The clock is shared by the whole run, while the tickers and the installed clock are
 * set up and undone around each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { Color } from '@/platform/color';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { VexoCommonTabBar } from './vexo_common_tab_bar';
import { VexoTabBar } from './vexo_tab_bar';

const clock = new FakeFrameClock();
let restore: () => void;
let tickers: Tickers;
beforeEach(() => {
  restore = scheduler.useClock(clock);
  tickers = new Tickers();
});
// Unmounts first, so that no component is still on screen when the tickers it animates with are
// disposed and the clock is handed back.
afterEach(() => {
  cleanup();
  tickers.dispose();
  restore();
});

/**
 * Advancing inside `act` lets React apply the state changes that the frames cause before the next
 * assertion.
 */
const frames = (ms: number) => act(() => clock.advance(ms));
/**
 * Runs 400 ms of frames, then an empty async `act` so that promise callbacks left over from them
 * are flushed too.
 */
const settle = async () => {
  frames(400);
  await act(async () => {});
};
const TITLES = ['全部', '进行中', '已结束'];
const tab = (name: string) => screen.getByRole('tab', { name });
/** The look a tab's label has: the style of the innermost wrapper that sets one. */
const labelLook = (name: string) => {
  // Climbs from the text to the nearest ancestor with an inline font weight. The exact text match
  // keeps "全部" from also finding the panel "全部的列表". If no ancestor sets a weight, all three values
  // are undefined.
  let node: HTMLElement | null = screen.getByText(name);
  while (node && !node.style.fontWeight) node = node.parentElement;
  return { weight: node?.style.fontWeight, color: node?.style.color, size: node?.style.fontSize };
};

describe('VexoCommonTabBar', () => {
  // The default mock is created anew on each call, so taps never carry over between tests.
  function showCommon(onTap = vi.fn()) {
    const controller = new HighVersionTabController({ length: 3, vsync: tickers });
    render(
      <StrictMode>
        <VexoCommonTabBar controller={controller} tabs={TITLES.map((t) => <span key={t}>{t}</span>)} onTap={onTap} />
        <div style={{ height: 100 }}>
          <HighVersionTabBarView controller={controller}>
            {TITLES.map((t) => (
              <div key={t}>{t}的列表</div>
            ))}
          </HighVersionTabBarView>
        </div>
      </StrictMode>,
    );
    return { controller, onTap };
  }

  it('is a white box 44 high with 15-point labels, the selected one 500 in 0xFF12121A, the others 400 in 0xFF666666', () => {
    showCommon();
    const box = document.querySelector<HTMLElement>('[data-common-tab-bar]') as HTMLElement;
    expect(box.style.height).toBe('44px');
    expect(box.style.background).toBe(Color.white.css);
    // The selected colour is the row's `labelColor` default, 0xFF12121A, and not the 0xFF333333
    // inside its default label style.
    expect(labelLook('全部')).toEqual({ weight: '500', color: Color.hex(0xff12121a).css, size: '15px' });
    expect(labelLook('进行中')).toEqual({ weight: '400', color: Color.hex(0xff666666).css, size: '15px' });
    expect(labelLook('已结束')).toEqual({ weight: '400', color: Color.hex(0xff666666).css, size: '15px' });
  });

  it('selects a tapped tab with its animation and reports the tap; a tap on the selected tab is still reported', async () => {
    const { controller, onTap } = showCommon();
    fireEvent.click(tab('已结束'));
    // Read before any frame has run, while the change of tab is still under way.
    expect(controller.indexIsChanging).toBe(true);
    await settle();
    expect(controller.index).toBe(2);
    expect(tab('已结束').getAttribute('aria-selected')).toBe('true');
    expect(tab('全部').getAttribute('aria-selected')).toBe('false');
    expect(labelLook('已结束').weight).toBe('500');
    expect(labelLook('全部').weight).toBe('400');
    // Listening starts only after the first change has settled, so whatever it hears would come
    // from the second tap.
    const heard = vi.fn();
    controller.addListener(heard);
    fireEvent.click(tab('已结束'));
    // The second entry is the tap on the tab already selected: the callback gets it, but the
    // controller notifies nobody.
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(heard).not.toHaveBeenCalled();
  });

  it('moves the selection to the keyboard’s tab with Enter, and arrow keys walk the tabs', async () => {
    const { controller } = showCommon();
    // Key events go to the focused tab, so the walk needs a starting point; Enter is then sent to
    // the tab that the arrow key reached.
    tab('全部').focus();
    fireEvent.keyDown(tab('全部'), { key: 'ArrowRight' });
    expect(document.activeElement).toBe(tab('进行中'));
    fireEvent.keyDown(tab('进行中'), { key: 'Enter' });
    await settle();
    expect(controller.index).toBe(1);
  });
});

/** A feature page's tab row over its page view. */
function FollowPage({ onTap }: { onTap: (i: number) => void }) {
  // The state initialisers keep one controller of each kind across re-renders; the row and the
  // page view must share the same `pages`.
  const [controller] = useState(() => new WrapTabBarController());
  const [pages] = useState(() => new PageController());
  return (
    <>
      <VexoTabBar controller={controller} pageController={pages} titles={TITLES} onTap={onTap} />
      <PageView controller={pages} itemCount={3} itemBuilder={(_c, i) => <div>第{i}页</div>} />
    </>
  );
}

describe('VexoTabBar', () => {
  // Reads the colour straight from the element holding the text, without the climb that
  // `labelLook` makes.
  const titleColor = (name: string) => screen.getByText(name).style.color;

  it('calls onTap once for another tab, jumps the pages there and darkens its title; the current tab calls nothing', async () => {
    const onTap = vi.fn();
    render(<FollowPage onTap={onTap} />);
    await settle();
    expect(titleColor('全部')).toBe(Color.hex(0xff12121a).css);
    expect(titleColor('已结束')).toBe(Color.hex(0xff8e8d8c).css);
    // The first tab is current from the start, so this tap must stay silent, unlike in
    // `VexoCommonTabBar`.
    fireEvent.click(tab('全部'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(tab('已结束'));
    await settle();
    expect(onTap.mock.calls).toEqual([[2]]);
    // Page numbers are the zero-based item index, so the third tab shows page 2.
    expect(screen.getByText('第2页')).toBeTruthy();
    expect(titleColor('已结束')).toBe(Color.hex(0xff12121a).css);
    expect(titleColor('全部')).toBe(Color.hex(0xff8e8d8c).css);
  });
});
