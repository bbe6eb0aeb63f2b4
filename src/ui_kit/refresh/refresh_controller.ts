import { scheduler } from '@/platform/animation/frame_scheduler';
import { ValueNotifier } from '@/platform/change_notifier';
import { delay } from '@/platform/timer';
import type { RefreshScrollPosition } from './refresh_position';
import type { LoadStatus, RefreshStatus } from './refresh_status';

/** A status that notifies its listeners when it changes (setting the current one notifies nobody). */
export class RefreshNotifier<T> extends ValueNotifier<T> {
  override toString(): string {
    return `RefreshNotifier#${identityOf(this)}(${String(this.value)})`;
  }
}

const identities = new WeakMap<object, string>();
let nextIdentity = 0;
/** A short identity text, stable for the object's life. */
function identityOf(object: object): string {
  let id = identities.get(object);
  if (!id) {
    nextIdentity += 1;
    id = nextIdentity.toString(16).padStart(5, '0');
    identities.set(object, id);
  }
  return id;
}

/** What the controller needs of the refresher it is attached to. */
export interface RefresherHandle {
  readonly mounted: boolean;
  setCanDrag(value: boolean): void;
}

/**
 * How a view model drives the pull-to-refresh header and the load-more footer of a `ZentiqRefresher`:
 * it holds both statuses, reports the end of a refresh or a load, starts a refresh from code and
 * brings a position left over-scrolled back when its scrolling stops.
 */
export class RefreshController {
  /** The refresher this controller drives, while one is mounted with it. */
  refresherState: RefresherHandle | undefined;
  headerNotifier: RefreshNotifier<RefreshStatus> | undefined = new RefreshNotifier<RefreshStatus>('idle');
  footerNotifier: RefreshNotifier<LoadStatus> | undefined = new RefreshNotifier<LoadStatus>('idle');
  /** The refresher's scroll position, once an indicator has found it. */
  position: RefreshScrollPosition | undefined;
  readonly initialRefresh: boolean;

  constructor({ initialRefresh = false }: { initialRefresh?: boolean } = {}) {
    this.initialRefresh = initialRefresh;
  }

  get headerStatus(): RefreshStatus | undefined {
    return this.headerNotifier?.value;
  }

  get isRefresh(): boolean {
    return this.headerNotifier?.value === 'refreshing';
  }

  get footerStatus(): LoadStatus | undefined {
    return this.footerNotifier?.value;
  }

  refreshCompleted({ resetFooterState = false }: { resetFooterState?: boolean } = {}): void {
    this.setHeader('completed');
    if (resetFooterState) this.resetNoData();
  }

  refreshFailed(): void {
    this.setHeader('failed');
  }

  /** A "no more" footer becomes idle again; any other footer status stays. */
  resetNoData(): void {
    if (this.footerNotifier?.value === 'noMore') this.footerNotifier.value = 'idle';
  }

  // The footer's end statuses land once the frame that shows the view model's new items is on screen.
  loadComplete(): void {
    this.setFooterAfterFrame('idle');
  }

  loadNoData(): void {
    this.setFooterAfterFrame('noMore');
  }

  loadFailed(): void {
    this.setFooterAfterFrame('failed');
  }

  /**
   * Starts a refresh from code: the header floats, the list scrolls to its top in 250 ms and the
   * header turns to refreshing. Answers nothing when no refresher or header is there to do it.
   */
  requestRefresh(): Promise<void> | null {
    if (this.isRefresh) return Promise.resolve();
    const refresher = this.refresherState;
    const position = this.position;
    const header = position?.header;
    if (!refresher || !position || !header) return null;
    header.markFloating();
    if (refresher.mounted) refresher.setCanDrag(false);
    return delay(50)
      .then(() => position.animateTo(position.minScrollExtent - 0.0001, { durationMs: 250 }))
      .then(() => {
        if (this.refresherState !== refresher || !refresher.mounted) return;
        refresher.setCanDrag(true);
        this.setHeader('refreshing');
      });
  }

  /**
   * Starts a refresh from code once the frame that shows the list as it is now has been painted: a
   * header the page has only just brought back (its selection mode ended) is in place by then, where
   * at once there is none to start. Nothing starts for a controller disposed meanwhile, nor where no
   * header is there even then.
   */
  requestRefreshAfterFrame(): void {
    scheduler.addPostFrameCallback(() => {
      if (this.headerNotifier) void this.requestRefresh();
    });
  }

  /** An indicator found its scroll position: follow its scrolling flag instead of the previous one's. */
  onPositionUpdated(position: RefreshScrollPosition): void {
    if (this.position === position) return;
    this.position?.isScrollingNotifier.removeListener(this.onScrollingChanged);
    this.position = position;
    position.isScrollingNotifier.addListener(this.onScrollingChanged);
  }

  /** Called by the refresher when it goes away; the statuses stay as they are. */
  detach(refresher: RefresherHandle): void {
    if (this.refresherState !== refresher) return;
    this.refresherState = undefined;
    this.position?.isScrollingNotifier.removeListener(this.onScrollingChanged);
    this.position = undefined;
  }

  dispose(): void {
    this.headerNotifier?.dispose();
    this.footerNotifier?.dispose();
    this.headerNotifier = undefined;
    this.footerNotifier = undefined;
  }

  /** A position that stops scrolling while over-scrolled is sent back by the physics. */
  private readonly onScrollingChanged = (): void => {
    const position = this.position;
    if (position?.outOfRange) position.applyNewDimensions();
  };

  private setHeader(status: RefreshStatus): void {
    if (this.headerNotifier) this.headerNotifier.value = status;
  }

  private setFooterAfterFrame(status: LoadStatus): void {
    scheduler.addPostFrameCallback(() => {
      if (this.footerNotifier) this.footerNotifier.value = status;
    });
  }
}
