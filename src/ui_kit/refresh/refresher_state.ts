import { type CSSProperties, createContext, type ReactNode, useContext } from 'react';
import { ValueNotifier } from '@/platform/change_notifier';
import type { ScrollController } from '../scroll/scroll_controller';
import {
  BouncingScrollPhysics,
  defaultScrollPhysics,
  NeverScrollableScrollPhysics,
  type ScrollPhysics,
} from '../scroll/scroll_physics';
import type { RefreshConfigurationData } from './refresh_configuration';
import type { RefreshController, RefresherHandle } from './refresh_controller';
import { RefreshPhysics } from './refresh_physics';
import { RefreshScrollPosition } from './refresh_position';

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

  /** Builds the physics for the settings and the list's physics (the platform's own lists by default). */
  updatePhysics(configuration: RefreshConfigurationData, physics: ScrollPhysics | undefined): void {
    this.physicsInputs = { configuration, physics };
    this.applyPhysics();
  }

  private applyPhysics(): void {
    if (!this.physicsInputs) return;
    const { configuration: c, physics } = this.physicsInputs;
    // On this platform the ambient lists stop at their ends, so only explicit bouncing physics bounce.
    const open = physics instanceof BouncingScrollPhysics ? Number.POSITIVE_INFINITY : undefined;
    const ambient = defaultScrollPhysics();
    const parent = this.canDrag ? (physics?.applyTo(ambient) ?? ambient) : new NeverScrollableScrollPhysics(ambient);
    this.position.physics = new RefreshPhysics(
      {
        maxOverScrollExtent: c.maxOverScrollExtent ?? open ?? 60,
        maxUnderScrollExtent: c.maxUnderScrollExtent ?? open ?? 0,
        topHitBoundary: c.topHitBoundary ?? open ?? 0,
        bottomHitBoundary: c.bottomHitBoundary ?? open ?? 0,
        spring: c.springDescription,
        dragSpeedRatio: c.dragSpeedRatio,
      },
      parent,
    );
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
