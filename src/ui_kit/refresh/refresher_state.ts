import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { ValueNotifier } from '@/platform/change_notifier';
import type { RefreshConfigurationData } from './refresh_configuration';
import type { RefreshController, RefresherHandle } from './refresh_controller';
import { RefreshPhysics } from './refresh_physics';
import {
  AlwaysScrollableScrollPhysics,
  AMBIENT_SCROLL_PHYSICS,
  NeverScrollableScrollPhysics,
  type ScrollPhysics,
} from './scroll_physics';
import { RefreshScrollPosition } from './scroll_position';

export interface ZentiqRefresherProps {
  /** The content: a `ListView` becomes the list itself; anything else is laid out as one box. */
  children?: ReactNode;
  controller: RefreshController;
  /** Put the header in front and allow pull-to-refresh (default true). */
  enablePullDown?: boolean;
  /** Put the footer at the end and allow load-more (default false); list pages pass their `hasMore`. */
  enablePullUp?: boolean;
  /** The second level is never used; it stays off. */
  enableTwoLevel?: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
  /** A footer in place of the default one. */
  footer?: ReactNode;
  scrollController?: ScrollController;
  physics?: ScrollPhysics;
  /** Where the refresher sits in its parent; it fills the height it is given. */
  style?: CSSProperties;
}

/** Heights the footer's place depends on: the content before it and the viewport. */
export interface RefresherMetrics {
  readonly bodyExtent: number;
  readonly viewport: number;
}

/**
 * The state of a mounted refresher: its scroll position, whether the user may drag it, and the
 * physics built for it. The controller and the indicators reach it through the refresher's context.
 */
export class ZentiqRefresherState implements RefresherHandle {
  props!: ZentiqRefresherProps;
  canDrag = true;
  mounted = false;
  readonly position = new RefreshScrollPosition();
  readonly metrics = new ValueNotifier<RefresherMetrics>({ bodyExtent: 0, viewport: 0 }, sameMetrics);
  /** The scroller element, for lists that render into it. */
  readonly scroller = new ValueNotifier<HTMLElement | undefined>(undefined);
  private physicsInputs: { configuration: RefreshConfigurationData; physics: ScrollPhysics | undefined } | undefined;

  /** Turns dragging by the user on or off; code can still scroll the list. */
  setCanDrag(value: boolean): void {
    if (value === this.canDrag) return;
    this.canDrag = value;
    this.applyPhysics();
    const scroller = this.scroller.value;
    if (scroller) scroller.style.overflowY = value ? 'auto' : 'hidden';
  }

  /** Builds the physics for the settings and the list's physics kind (the toolkit's always-scrollable ones by default). */
  updatePhysics(configuration: RefreshConfigurationData, physics: ScrollPhysics | undefined): void {
    this.physicsInputs = { configuration, physics };
    this.applyPhysics();
  }

  private applyPhysics(): void {
    if (!this.physicsInputs) return;
    const { configuration: c, physics = AlwaysScrollableScrollPhysics } = this.physicsInputs;
    // On this platform the ambient lists stop at their ends, so only explicit bouncing physics bounce.
    const bouncing = physics.kind === 'bouncing';
    const open = bouncing ? Number.POSITIVE_INFINITY : undefined;
    this.position.physics = new RefreshPhysics({
      maxOverScrollExtent: c.maxOverScrollExtent ?? open ?? 60,
      maxUnderScrollExtent: c.maxUnderScrollExtent ?? open ?? 0,
      topHitBoundary: c.topHitBoundary ?? open ?? 0,
      bottomHitBoundary: c.bottomHitBoundary ?? open ?? 0,
      spring: c.springDescription,
      dragSpeedRatio: c.dragSpeedRatio,
      parent: (this.canDrag ? physics : NeverScrollableScrollPhysics).applyTo(AMBIENT_SCROLL_PHYSICS),
    });
  }

  dispose(): void {
    this.mounted = false;
  }
}

function sameMetrics(a: RefresherMetrics, b: RefresherMetrics): boolean {
  return a.bodyExtent === b.bodyExtent && a.viewport === b.viewport;
}

export const RefresherContext = createContext<ZentiqRefresherState | undefined>(undefined);

/** The state of the enclosing refresher, or none. */
export function useZentiqRefresherState(): ZentiqRefresherState | undefined {
  return useContext(RefresherContext);
}

/** The enclosing refresher's properties, or none. */
export function useZentiqRefresher(): ZentiqRefresherProps | undefined {
  return useContext(RefresherContext)?.props;
}

/**
 * A list's scroll offset for code: where it stands, jumps and animations. It drives the position of
 * the refresher it is given to.
 */
export class ScrollController {
  private position: RefreshScrollPosition | undefined;

  get hasClients(): boolean {
    return this.position !== undefined;
  }

  get offset(): number {
    return this.position?.pixels ?? 0;
  }

  jumpTo(value: number): void {
    this.position?.jumpTo(value);
  }

  animateTo(value: number, durationMs: number): Promise<void> {
    return this.position?.animateTo(value, durationMs) ?? Promise.resolve();
  }

  /** @internal */
  attach(position: RefreshScrollPosition): void {
    this.position = position;
  }

  /** @internal */
  detach(position: RefreshScrollPosition): void {
    if (this.position === position) this.position = undefined;
  }
}
