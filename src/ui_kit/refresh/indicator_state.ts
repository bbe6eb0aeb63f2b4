import { scheduler } from '@/platform/animation/frame_scheduler';
import { delay } from '@/platform/timer';
import { DEFAULT_REFRESH_CONFIGURATION, type RefreshConfigurationData } from './refresh_configuration';
import type { RefreshNotifier } from './refresh_controller';
import type { FooterSliver, HeaderSliver, RefreshScrollPosition } from './refresh_position';
import type { LoadStatus, RefreshStatus } from './refresh_status';
import type { ZentiqRefresherState } from './refresher_state';

/** What the indicators share: the refresher, its configuration and the component's rebuild. */
abstract class IndicatorState<S> {
  mounted = false;
  protected refresher: ZentiqRefresherState | undefined;
  protected configuration: RefreshConfigurationData = DEFAULT_REFRESH_CONFIGURATION;
  protected notifier: RefreshNotifier<S> | undefined;
  protected position: RefreshScrollPosition | undefined;
  protected rebuild: () => void = () => {};

  /** The current status; none while detached. */
  get mode(): S | undefined {
    return this.notifier?.value;
  }

  set mode(value: S) {
    if (this.notifier) this.notifier.value = value;
  }

  /** Finds the refresher's status and position again (at set-up and whenever the component builds). */
  attach(refresher: ZentiqRefresherState, configuration: RefreshConfigurationData, rebuild: () => void): void {
    this.mounted = true;
    this.refresher = refresher;
    this.configuration = configuration;
    this.rebuild = rebuild;
    const notifier = this.notifierOf(refresher);
    if (notifier !== this.notifier) {
      this.notifier?.removeListener(this.onStatusChange);
      this.notifier = notifier;
      notifier?.addListener(this.onStatusChange);
      this.didChangeDependencies();
    }
    const position = refresher.position;
    if (position !== this.position) {
      this.detachPosition();
      this.position = position;
      this.attachPosition(position);
      refresher.props.controller.onPositionUpdated(position);
      position.nearEnds.addListener(this.onOffsetChange);
      this.didChangeDependencies();
    }
  }

  dispose(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.onStatusChange);
    this.notifier = undefined;
    this.detachPosition();
    this.position = undefined;
  }

  protected abstract notifierOf(refresher: ZentiqRefresherState): RefreshNotifier<S> | undefined;
  protected abstract attachPosition(position: RefreshScrollPosition): void;
  protected abstract releasePosition(position: RefreshScrollPosition): void;
  protected didChangeDependencies(): void {}
  protected abstract readonly onStatusChange: () => void;
  protected abstract readonly onOffsetChange: () => void;

  private detachPosition(): void {
    const position = this.position;
    if (!position) return;
    position.nearEnds.removeListener(this.onOffsetChange);
    this.releasePosition(position);
  }
}

export interface HeaderIndicatorProps {
  /** The header's extent. */
  height: number;
  /** How long a completed or failed refresh stays on screen. */
  completeDurationMs: number;
  onModeChange?: (status: RefreshStatus) => void;
}

/**
 * Drives a header: arms a refresh while the list is pulled past the trigger distance, floats the
 * header (it keeps its height above the list) from the release until the completion has been shown,
 * calls the refresher's `onRefresh`, and lets the list spring back afterwards.
 */
export class RefreshIndicatorState extends IndicatorState<RefreshStatus> implements HeaderSliver {
  props: HeaderIndicatorProps = { height: 0, completeDurationMs: 0 };
  /** True from the moment a refresh is armed until its completion has been shown. */
  floating = false;
  /** The header box in the page, whose height follows `floating`. */
  box: HTMLElement | undefined;
  readonly setBox = (box: HTMLElement | null): void => {
    this.box = box ?? undefined;
  };
  private laidOutExtent = 0;
  private created = false;

  get refreshIndicatorLayoutExtent(): number {
    return this.props.height;
  }

  get hasLayoutExtent(): boolean {
    return this.laidOutExtent > 0;
  }

  override attach(refresher: ZentiqRefresherState, configuration: RefreshConfigurationData, rebuild: () => void): void {
    super.attach(refresher, configuration, rebuild);
    if (!this.created) {
      this.created = true;
      this.mode = 'idle';
    }
    this.layOut();
  }

  markFloating(): void {
    this.setFloating(true);
  }

  protected notifierOf(refresher: ZentiqRefresherState): RefreshNotifier<RefreshStatus> | undefined {
    return refresher.props.controller.headerNotifier;
  }

  protected attachPosition(position: RefreshScrollPosition): void {
    position.header = this;
    position.isScrollingNotifier.addListener(this.onScrollingChange);
  }

  protected releasePosition(position: RefreshScrollPosition): void {
    if (position.header === this) position.header = undefined;
    position.isScrollingNotifier.removeListener(this.onScrollingChange);
  }

  /**
   * A completed header whose list came to rest without reaching its top exactly (the spring was
   * stopped on the way) is idle all the same: it must not keep dragging off for good.
   */
  private readonly onScrollingChange = (): void => {
    const position = this.position;
    if (!this.mounted || !position || position.isScrollingNotifier.value || this.floating) return;
    if ((this.mode === 'completed' || this.mode === 'failed') && position.pixels >= position.minScrollExtent)
      this.mode = 'idle';
  };

  /**
   * The header takes its height inside the scroll extent while it floats. The content after it
   * moves by the same amount, so the position is corrected to keep what is on screen in place.
   */
  private setFloating(value: boolean): void {
    if (this.floating === value) return;
    this.floating = value;
    this.rebuild();
    this.layOut();
  }

  /** Gives the header box the extent that `floating` asks for. */
  layOut(): void {
    const extent = this.floating ? this.props.height : 0;
    if (this.box) this.box.style.height = `${extent}px`;
    const change = extent - this.laidOutExtent;
    if (change === 0) return;
    this.laidOutExtent = extent;
    this.position?.correctBy(change);
  }

  protected readonly onOffsetChange = (): void => {
    const position = this.position;
    if (!this.mounted || !position) return;
    const offset = (this.floating ? this.props.height : 0) - position.pixels;
    if (offset >= 0) this.dispatchModeByOffset(offset, position);
  };

  private dispatchModeByOffset(offset: number, position: RefreshScrollPosition): void {
    if (this.floating) return;
    if (offset === 0) {
      this.mode = 'idle';
      return;
    }
    const trigger = this.configuration.headerTriggerDistance;
    const activity = position.activityKind;
    if ((activity === 'drag' || activity === 'driven') && this.refresher?.props.enablePullDown !== false) {
      this.mode = offset >= trigger ? 'canRefresh' : 'idle';
      return;
    }
    if (activity !== 'ballistic') return;
    const armedByFling = this.configuration.enableBallisticRefresh && offset >= trigger;
    if (this.mode === 'canRefresh' || armedByFling) {
      this.setFloating(true);
      if (this.mounted) this.mode = 'refreshing';
    }
  }

  protected readonly onStatusChange = (): void => {
    if (!this.mounted) return;
    this.rebuild();
    const mode = this.mode;
    if (mode === undefined) return;
    if (mode === 'idle' || mode === 'canRefresh') {
      this.setFloating(false);
      if (mode === 'idle') {
        this.refresher?.setCanDrag(true);
        // The header gave back its height: a position left beyond its end goes back.
        this.position?.applyNewDimensions();
      }
    } else if (mode === 'completed' || mode === 'failed') {
      void this.endRefresh();
    } else if (mode === 'refreshing') {
      this.setFloating(true);
      this.refresher?.props.onRefresh?.();
    }
    this.props.onModeChange?.(mode);
  };

  /**
   * Shows the completion for its time, then lets the list spring back to its top. A completion
   * that came while no refresh was on screen (the first page's load) has nothing to spring back
   * from: it only turns idle, and leaves dragging and a pull in progress alone.
   */
  private async endRefresh(): Promise<void> {
    const shown = this.floating;
    await delay(this.props.completeDurationMs);
    if (!this.mounted) return;
    const stillShown = this.mode === 'completed' || this.mode === 'failed';
    if (!shown) {
      if (stillShown) this.mode = 'idle';
      return;
    }
    if (stillShown && !this.configuration.enableScrollWhenRefreshCompleted) this.refresher?.setCanDrag(false);
    this.setFloating(false);
    scheduler.addPostFrameCallback(() => {
      const position = this.position;
      if (!this.mounted || !position) return;
      if (position.pixels < position.minScrollExtent) position.goBallistic(0);
      else this.mode = 'idle';
    });
  }
}

export interface FooterIndicatorProps {
  /** The footer's extent. */
  height: number;
}

/**
 * Drives a footer: offers loading while the list is dragged near its end, loads when a fling or a
 * scroll ends there (or the failed footer is tapped), calls the refresher's `onLoading`, and lets
 * an over-scrolled list go back once the load has ended.
 */
export class LoadIndicatorState extends IndicatorState<LoadStatus> implements FooterSliver {
  props: FooterIndicatorProps = { height: 0 };
  /** True while a load is in progress. */
  floating = false;
  /** A user scroll has happened since the last load started. */
  enableLoading = false;
  /** The resting status before the current one: what a drag that leaves the trigger zone returns to. */
  lastMode: LoadStatus = 'idle';
  /** The content before the footer is longer than the viewport (then the footer takes scroll extent). */
  full = false;

  get layoutExtent(): number {
    return this.props.height;
  }

  get footerStatus(): LoadStatus | undefined {
    return this.mode;
  }

  get scrollExtent(): number {
    return this.full ? this.props.height : 0;
  }

  get triggerDistance(): number {
    return this.configuration.footerTriggerDistance;
  }

  protected notifierOf(refresher: ZentiqRefresherState): RefreshNotifier<LoadStatus> | undefined {
    return refresher.props.controller.footerNotifier;
  }

  protected override didChangeDependencies(): void {
    const mode = this.mode;
    if (mode !== undefined && mode !== 'canLoading') this.lastMode = mode;
  }

  protected attachPosition(position: RefreshScrollPosition): void {
    position.footer = this;
    position.isScrollingNotifier.addListener(this.onScrollingChange);
  }

  protected releasePosition(position: RefreshScrollPosition): void {
    if (position.footer === this) position.footer = undefined;
    position.isScrollingNotifier.removeListener(this.onScrollingChange);
  }

  /** Whether a load may start now. */
  canLoad(): boolean {
    const position = this.position;
    if (!position) return false;
    const c = this.configuration;
    const nearEnd = position.maxScrollExtent - position.pixels <= c.footerTriggerDistance;
    if (!nearEnd || position.extentBefore <= 2 || !this.enableLoading) return false;
    const mode = this.mode;
    if (!c.enableLoadingWhenFailed && mode === 'failed') return false;
    if (!c.enableLoadingWhenNoData && mode === 'noMore') return false;
    if (mode === 'canLoading') return true;
    return position.userScrollDirection !== 'forward';
  }

  enterLoading(): void {
    this.floating = true;
    this.rebuild();
    this.enableLoading = false;
    if (this.mounted) this.mode = 'loading';
  }

  /** A tap on the footer retries a failed load; other taps do nothing. */
  onTap(): void {
    if (this.mounted && this.mode === 'failed') this.enterLoading();
  }

  private readonly onScrollingChange = (): void => {
    const position = this.position;
    if (!this.mounted || !position) return;
    if (position.isScrollingNotifier.value) {
      if (position.activityKind === 'drag' || position.activityKind === 'driven') this.enableLoading = true;
      return;
    }
    const mode = this.mode;
    if (mode === 'loading' || mode === 'noMore') return;
    if (this.canLoad() && position.activityKind === 'idle') this.enterLoading();
  };

  protected readonly onOffsetChange = (): void => {
    const position = this.position;
    if (!this.mounted || !position || this.floating || this.mode === 'loading') return;
    if (position.activityKind === 'drag') {
      this.mode = this.canLoad() ? 'canLoading' : this.lastMode;
    } else if (position.activityKind === 'ballistic') {
      if (this.configuration.enableBallisticLoad ? this.canLoad() : this.mode === 'canLoading') this.enterLoading();
    }
  };

  protected readonly onStatusChange = (): void => {
    if (!this.mounted) return;
    this.rebuild();
    const mode = this.mode;
    const position = this.position;
    if (mode === undefined) return;
    if (mode === 'idle' || mode === 'failed' || mode === 'noMore') {
      // A fling back towards the start that the load interrupted stops where it is.
      if (position && position.activityVelocity < 0 && this.lastMode === 'loading' && !position.outOfRange)
        position.goIdle();
      this.finishLoading();
    }
    if (mode === 'loading') {
      if (!this.floating) this.enterLoading();
      this.refresher?.props.onLoading?.();
    }
    if (mode !== 'loading' && position?.activityKind !== 'drag') this.enableLoading = false;
    if (mode !== 'canLoading') this.lastMode = mode;
  };

  private finishLoading(): void {
    if (!this.floating) return;
    void delay(0).then(() => {
      if (!this.mounted) return;
      scheduler.addPostFrameCallback(() => {
        const position = this.position;
        if (this.mounted && position?.outOfRange) position.goBallistic(0);
      });
      this.floating = false;
      this.rebuild();
    });
  }
}
