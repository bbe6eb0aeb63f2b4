/*
 * Checks how the tab bar derives its heights and label padding from the tabs it is given. The
 * height cases call the exported functions on bare elements, while the other two render the bar
 * with a controller. Each test gets its own tickers, and the scheduler runs on a fake clock until
 * the test ends.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { EdgeInsets } from '@/platform/edge_insets';
import { HighVersionTabBar, highVersionTabBarPreferredSize, Tab, tabHasTextAndIcon } from './high_version_tab_bar';
import { HighVersionTabController } from './high_version_tab_controller';

const clock = new FakeFrameClock();
let restore: () => void;
let tickers: Tickers;
beforeEach(() => {
  restore = scheduler.useClock(clock);
  tickers = new Tickers();
});
afterEach(() => {
  // Unmounting comes first because the bar's effect cleanup still removes its listeners from the
  // controller and its animation.
  cleanup();
  tickers.dispose();
  restore();
});

/**
 * Only the presence of an icon counts towards a tab's height; its 24 px size does not.
 */
const icon = <svg width="24" height="24" aria-hidden />;

describe('HighVersionTabBar', () => {
  it('is an empty box 46 + the indicator weight high for a controller without tabs', () => {
    const controller = new HighVersionTabController({ length: 0, vsync: tickers });
    const { container } = render(<HighVersionTabBar controller={controller} tabs={[]} indicatorWeight={3} />);
    const bar = container.firstElementChild as HTMLElement;
    expect([bar.style.width, bar.style.height]).toEqual(['0px', '49px']);
  });

  it.each([
    { name: 'text tabs', tabs: [<Tab key="a" text="会议" />, <Tab key="b" text="日程" />], height: 48, both: false },
    {
      name: 'a tab with text and icon',
      tabs: [<Tab key="a" text="会议" icon={icon} />, <Tab key="b" text="日程" />],
      height: 74,
      both: true,
    },
    { name: 'plain labels', tabs: [<span key="a">会议</span>], height: 48, both: false },
  ])('asks for the height of its tallest tab with $name', ({ tabs, height, both }) => {
    // Text alone gives 46 + 2 = 48, text with icon 72 + 2 = 74; a plain span reports no height, so
    // the minimum of 46 applies.
    expect(highVersionTabBarPreferredSize({ tabs, indicatorWeight: 2 }).height).toBe(height);
    expect(tabHasTextAndIcon(tabs)).toBe(both);
  });

  it('pads a text tab by 13 above and below when another tab has text and icon, so that both line up', () => {
    const controller = new HighVersionTabController({ length: 2, vsync: tickers });
    render(
      <HighVersionTabBar
        controller={controller}
        tabs={[<Tab key="a" text="会议" icon={icon} />, <Tab key="b" text="日程" />]}
        labelPadding={EdgeInsets.symmetric({ horizontal: 10 })}
      />,
    );
    // The padding sits on the parent of the marked label box: (72 - 46) / 2 = 13 for the shorter
    // tab.
    const padded = (name: string) => screen.getByText(name).closest('[data-tab-label]')?.parentElement?.style.padding;
    expect(padded('会议')).toBe('0px 10px');
    expect(padded('日程')).toBe('13px 10px');
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-posinset'))).toEqual(['1', '2']);
  });
});
