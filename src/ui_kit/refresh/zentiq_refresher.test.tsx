import { act, cleanup, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { CustomHeader } from './custom_indicator';
import { RefreshConfiguration } from './refresh_configuration';
import { RefreshController } from './refresh_controller';
import type { ZentiqRefresherProps } from './refresher_state';
import { ZentiqRefresher } from './zentiq_refresher';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  cleanup();
  clock.tick();
  restore();
});

const header = () => document.querySelector<HTMLElement>('[data-refresh-header]');
const footer = () => document.querySelector<HTMLElement>('[data-refresh-footer]');

function view(props: Partial<ZentiqRefresherProps> & { controller: RefreshController }) {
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
    expect(header()?.textContent).toBe('idle');
  });

  it('hands the statuses of a replaced controller to the new one', () => {
    const old = new RefreshController();
    const onRefresh = vi.fn();
    const { rerender } = render(view({ controller: old, enablePullUp: true, onRefresh }));
    act(() => {
      if (old.headerNotifier) old.headerNotifier.value = 'refreshing';
      if (old.footerNotifier) old.footerNotifier.value = 'noMore';
    });
    const next = new RefreshController();
    rerender(view({ controller: next, enablePullUp: true, onRefresh }));
    expect([next.headerStatus, next.footerStatus]).toEqual(['refreshing', 'noMore']);
    // The refresh that was running goes on; the new controller starts none.
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(next.refresherState).toBeDefined();
    expect(old.refresherState).toBeUndefined();
    expect(footer()?.textContent).toBe('我也是有底线的');
  });
});
