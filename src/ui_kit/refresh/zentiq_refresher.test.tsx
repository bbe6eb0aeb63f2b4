/*
 * Checks the refresher through its rendered DOM and the statuses on its controller: which header
 * and footer appear, when a refresh asked for from code starts, how the spinners turn, and what
 * passes on when a controller is replaced. Frames come from one fake clock that the tests tick by
 * hand, so nothing animates or runs after a frame until a test says so. Tests that also wait on
 * timeouts fake those and advance both together.
 */
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { CustomHeader } from './custom_indicator';
import { LoadingMoreImage } from './loading_more_image';
import { RefreshConfiguration } from './refresh_configuration';
import { RefreshController } from './refresh_controller';
import type { ZentiqRefresherProps } from './refresher_state';
import { ZentiqIndicator } from './zentiq_refresh_header';
import { ZentiqRefresher } from './zentiq_refresher';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // The order counts: the tree is unmounted first, the tick then lets frame work left over by it
  // run on the fake clock, and only after that does the scheduler get its former clock back. The
  // clock is shared by all tests here, so leftovers would otherwise reach the next one.
  cleanup();
  clock.tick();
  restore();
});

const header = () => document.querySelector<HTMLElement>('[data-refresh-header]');
const footer = () => document.querySelector<HTMLElement>('[data-refresh-footer]');

function view(props: Partial<ZentiqRefresherProps> & { controller: RefreshController }) {
  // In development StrictMode runs effects, cleans them up and runs them again on mount. The
  // refresher's setup and disposal therefore have to survive a second round, and a refresh
  // scheduled by the first must be cancelled or it would count twice.
  return (
    <StrictMode>
      <div style={{ height: 600 }}>
        <ZentiqRefresher {...props}>
          <p>内容</p>
        </ZentiqRefresher>
      </div>
    </StrictMode>
  );
}

describe('ZentiqRefresher', () => {
  it('is a plain scroll view of its content without pull-down and pull-up', () => {
    render(view({ controller: new RefreshController(), enablePullDown: false, enablePullUp: false }));
    expect(header()).toBeNull();
    expect(footer()).toBeNull();
    const scroller = document.querySelector<HTMLElement>('[data-refresher]');
    expect(scroller?.textContent).toBe('内容');
    expect(scroller?.style.overscrollBehavior).toBe('none');
  });

  it('shows its footer while pull-up is on, and its fallback header where no configuration gives one', () => {
    const controller = new RefreshController();
    const { rerender } = render(view({ controller, enablePullUp: true }));
    expect(footer()?.textContent).toBe('上滑加载更多');
    // 48 above the bottom inset, 16 where the screen has none.
    expect(footer()?.style.height).toBe('64px');
    // The fallback header hangs 70 high above the content; it takes no height while it does not float.
    expect(header()?.style.height).toBe('0px');
    expect(header()?.querySelector('[data-indicator-arc]')).not.toBeNull();
    rerender(view({ controller, enablePullUp: false }));
    expect(footer()).toBeNull();
  });

  it('shows the header of the configuration above it', () => {
    render(
      <RefreshConfiguration headerBuilder={() => <CustomHeader height={48} builder={(status) => <b>{status}</b>} />}>
        {view({ controller: new RefreshController() })}
      </RefreshConfiguration>,
    );
    // The builder prints the bare status, so this text can only come from the configured header;
    // the fallback one holds no text.
    expect(header()?.textContent).toBe('idle');
  });

  it('starts a refresh from code after its first frame when its controller asks for one', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const controller = new RefreshController({ initialRefresh: true });
      const onRefresh = vi.fn();
      render(view({ controller, onRefresh }));
      await act(async () => {
        // Each round runs one frame and then 16 ms of faked timeouts, with promises settling in
        // between; 30 rounds cover 480 ms.
        for (let i = 0; i < 30; i++) {
          clock.tick();
          await vi.advanceTimersByTimeAsync(16);
        }
      });
      expect(controller.headerStatus).toBe('refreshing');
      expect(onRefresh).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { name: 'is on for good', disposed: false, refreshes: 1 },
    { name: 'has gone with its page meanwhile', disposed: true, refreshes: 0 },
  ])(
    'starts a refresh asked for as its header comes back once that frame is painted, when its controller $name',
    async ({ disposed, refreshes }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const controller = new RefreshController();
        const onRefresh = vi.fn();
        const { rerender } = render(view({ controller, onRefresh, enablePullDown: false }));
        // Both calls share one act, which holds back rendering until its callback ends, so the
        // refresh is requested before the header is back in the tree.
        act(() => {
          // Selection mode ends: the header comes back with this very build.
          rerender(view({ controller, onRefresh, enablePullDown: true }));
          controller.requestRefreshAfterFrame();
        });
        // No frame has been ticked since the request, so it is still waiting.
        expect(controller.headerStatus).toBe('idle');
        // Disposing here falls between the request and its frame: the pending callback must then
        // start nothing, and the header status reads undefined.
        if (disposed) controller.dispose();
        await act(async () => {
          for (let i = 0; i < 30; i++) {
            clock.tick();
            await vi.advanceTimersByTimeAsync(16);
          }
        });
        expect(onRefresh).toHaveBeenCalledTimes(refreshes);
        expect(controller.headerStatus).toBe(disposed ? undefined : 'refreshing');
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it.each([
    { name: 'the loading footer', make: () => <LoadingMoreImage />, selector: '[data-loading-more]', unit: 'turn' },
    {
      name: 'the fallback header',
      make: () => <ZentiqIndicator color={Color.black} />,
      selector: '[data-indicator-arc]',
      unit: 'rad',
    },
  ])('spins $name once a second at constant speed', ({ make, selector, unit }) => {
    render(make());
    // Gives the angle as a fraction of a turn whichever unit the spinner writes: 1.5708 rad / 2π
    // is 0.25. A missing transform, or one the pattern does not match, reads as 0.
    const turn = () => {
      const match = /rotate\(([\d.]+)(turn|rad)\)/.exec(
        document.querySelector<HTMLElement>(selector)?.style.transform ?? '',
      );
      return match ? Number(match[1]) / (unit === 'rad' ? 2 * Math.PI : 1) : 0;
    };
    act(() => clock.tick()); // the first frame starts it
    act(() => clock.tick(250));
    expect(turn()).toBeCloseTo(0.25);
    act(() => clock.tick(500));
    expect(turn()).toBeCloseTo(0.75);
    // 250 + 500 + 500 = 1250 ms is one and a quarter turns, and the value starts again from 0
    // after each turn, hence 0.25.
    act(() => clock.tick(500));
    expect(turn()).toBeCloseTo(0.25);
  });

  it('hands the statuses of a replaced controller to the new one', () => {
    const old = new RefreshController();
    const onRefresh = vi.fn();
    const { rerender } = render(view({ controller: old, enablePullUp: true, onRefresh }));
    // Setting the header to refreshing starts the one onRefresh call counted below.
    act(() => {
      if (old.headerNotifier) old.headerNotifier.value = 'refreshing';
      if (old.footerNotifier) old.footerNotifier.value = 'noMore';
    });
    const next = new RefreshController();
    // The statuses are copied while this render runs, before the header and footer move over to
    // the new controller, so neither sees a change.
    rerender(view({ controller: next, enablePullUp: true, onRefresh }));
    expect([next.headerStatus, next.footerStatus]).toEqual(['refreshing', 'noMore']);
    // The refresh that was running goes on; the new controller starts none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The effect's cleanup detaches the state from the old controller before the new one receives
    // it, so only one of them holds it.
    expect(next.refresherState).toBeDefined();
    expect(old.refresherState).toBeUndefined();
    expect(footer()?.textContent).toBe('我也是有底线的');
  });
});
