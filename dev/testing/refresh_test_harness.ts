// A refresher without a page: the controller, the position, both indicators and a scroller that
// lays out like the page would (header, content and footer heights), for tests on a fake clock.
import { vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { LoadIndicatorState, RefreshIndicatorState } from '@/ui_kit/refresh/indicator_state';
import { DEFAULT_REFRESH_CONFIGURATION } from '@/ui_kit/refresh/refresh_configuration';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { ScrollSurface } from '@/ui_kit/refresh/refresh_position';
import { type ZentiqRefresherProps, ZentiqRefresherState } from '@/ui_kit/refresh/refresher_state';
import type { ScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import type { Drag } from '@/ui_kit/scroll/scroll_position';

export const VIEWPORT = 700;
export const HEADER = 48;
export const FOOTER = 64;

export interface Harness {
  controller: RefreshController;
  refresher: ZentiqRefresherState;
  header: RefreshIndicatorState;
  footer: LoadIndicatorState;
  onRefresh: ReturnType<typeof vi.fn>;
  onLoading: ReturnType<typeof vi.fn>;
  /** How far the list is pulled down past its top (the header's offset). */
  offset(): number;
  /** Distance from the end of the scroll extent. */
  toEnd(): number;
  /** A user drag, moved until `until` holds (finger steps of `step`, positive: down). */
  dragUntil(step: number, until: () => boolean): Drag;
  /** Frames and timers for `ms`. */
  run(ms: number): Promise<void>;
  dispose(): void;
}

export function createHarness(
  options: { content?: number; pullUp?: boolean; physics?: ScrollPhysics; props?: Partial<ZentiqRefresherProps> } = {},
): Harness {
  const clock = new FakeFrameClock();
  // biome-ignore lint/correctness/useHookAtTopLevel: the frame scheduler's clock switch, not a React hook
  const restoreClock = scheduler.useClock(clock);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  const content = options.content ?? 3000;
  const controller = new RefreshController();
  const refresher = new ZentiqRefresherState();
  const onRefresh = vi.fn();
  const onLoading = vi.fn();
  refresher.props = { controller, enablePullUp: options.pullUp ?? true, onRefresh, onLoading, ...options.props };
  refresher.updatePhysics(DEFAULT_REFRESH_CONFIGURATION, options.physics);
  refresher.mounted = true;
  controller.refresherState = refresher;
  const position = refresher.position;
  position.devicePixelRatio = 2;

  const header = new RefreshIndicatorState();
  header.props = { height: HEADER, completeDurationMs: 600 };
  header.attach(refresher, DEFAULT_REFRESH_CONFIGURATION, () => {});
  const footer = new LoadIndicatorState();
  footer.props = { height: FOOTER };
  footer.full = content > VIEWPORT;
  if (refresher.props.enablePullUp) footer.attach(refresher, DEFAULT_REFRESH_CONFIGURATION, () => {});

  const surface: ScrollSurface & { scrollTop: number } = {
    scrollTop: 0,
    measure() {
      const extent = (header.hasLayoutExtent ? HEADER : 0) + content + (position.footer?.scrollExtent ?? 0);
      return { scrollTop: this.scrollTop, maxScrollTop: Math.max(0, extent - VIEWPORT), viewport: VIEWPORT };
    },
    write(scrollTop: number) {
      this.scrollTop = scrollTop;
    },
  };
  position.attachSurface(surface);
  const { maxScrollTop, viewport } = surface.measure();
  position.applyDimensions({ maxScrollExtent: maxScrollTop, viewportDimension: viewport });

  return {
    controller,
    refresher,
    header,
    footer,
    onRefresh,
    onLoading,
    offset: () => (header.floating ? HEADER : 0) - position.pixels,
    toEnd: () => position.maxScrollExtent - position.pixels,
    dragUntil(step, until) {
      const drag = position.userDrag();
      if (!drag) throw new Error('the refresher refused the drag');
      for (let i = 0; i < 100_000 && !until(); i++) drag.update(step);
      return drag;
    },
    async run(ms) {
      for (let passed = 0; passed < ms; passed += 16) {
        clock.tick(16);
        await vi.advanceTimersByTimeAsync(16);
      }
    },
    dispose() {
      header.dispose();
      footer.dispose();
      position.dispose();
      controller.dispose();
      restoreClock();
      vi.useRealTimers();
    },
  };
}
