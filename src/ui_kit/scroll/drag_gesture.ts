import {
  type DragEvent as ReactDragEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { drawnScale } from '../media_query/layout_box';
import type { Drag, ScrollPosition } from './scroll_position';

/** A finger has to move this far along an axis before a drag on that axis begins. */
export const TOUCH_SLOP = 8;

export type Axis = 'horizontal' | 'vertical';

export interface DragGestureHandlers {
  axis: Axis;
  /**
   * Only the mouse drags it (fingers scroll natively): no touch ever becomes a drag of it, so it
   * needs no touch listener that the browser would have to wait for.
   */
  mouseOnly?: boolean;
  /** Whether the dragger takes part in this gesture at all (a scrollable with nothing to scroll does not). */
  accepts?(): boolean;
  /** A pointer came down on it (a moving scrollable stops under the finger). */
  onDown?(): void;
  /** The pointer went away without a drag of this dragger. */
  onRelease?(): void;
  onStart(): void;
  /** The pointer moved by `delta` laid-out pixels along the axis (positive: right or down). */
  onUpdate(delta: number): void;
  /** The pointer let go moving at `velocity` laid-out pixels per second along the axis; 0 for a cancelled drag. */
  onEnd(velocity: number): void;
}

/**
 * The pointers that a dragger has taken. Pointer moves bubble from the innermost element out, so the
 * innermost dragger that passes its slop claims the pointer first and the draggers around it give up.
 * Draggers listen through React's handlers, so that they all see a move in that order.
 */
const claims = new Map<number, object>();

/** Takes the pointer for `owner`: every other dragger lets it go at its next move. */
export function claimPointer(pointerId: number, owner: object): void {
  claims.set(pointerId, owner);
}

export function releasePointer(pointerId: number, owner: object): void {
  if (claims.get(pointerId) === owner) claims.delete(pointerId);
}

/** Whether a dragger other than `owner` has taken the pointer. */
export function claimedByOther(pointerId: number, owner: object): boolean {
  const claimant = claims.get(pointerId);
  return claimant !== undefined && claimant !== owner;
}

interface Tracking {
  id: number;
  x: number;
  y: number;
  /**
   * How much smaller the element is drawn than laid out, taken as the drag starts: the content
   * follows the finger in a frame drawn smaller, so the moves are handed on in laid-out pixels.
   */
  scale: number;
  active: boolean;
  samples: { t: number; v: number }[];
}

/** Finger speed from the last 100 ms of moves; 0 when the finger rested before letting go. */
export function velocityOf(samples: { t: number; v: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= 100);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last === first || now - last.t > 40) return 0;
  return ((last.v - first.v) / (last.t - first.t)) * 1000;
}

/** The handlers to spread on the dragged element. */
export interface DragGestureProps {
  onPointerDown(event: ReactPointerEvent<HTMLElement>): void;
  onPointerMove(event: ReactPointerEvent<HTMLElement>): void;
  onPointerUp(event: ReactPointerEvent<HTMLElement>): void;
  onPointerCancel(event: ReactPointerEvent<HTMLElement>): void;
  onClickCapture(event: ReactMouseEvent<HTMLElement>): void;
  onDragStart(event: ReactDragEvent<HTMLElement>): void;
}

/**
 * Turns pointer drags on the element into drags along one axis, for touch, pen and mouse. The other
 * axis is left to the browser: pagers say `touch-action: pan-y`, so vertical scrolling stays native.
 * The click that ends a drag does not reach the content under the finger.
 */
export function useDragGesture(ref: RefObject<HTMLElement | null>, handlers: DragGestureHandlers): DragGestureProps {
  const latest = useRef(handlers);
  latest.current = handlers;
  const [gesture] = useState(() => new DragGesture(latest));
  // Once a drag is ours the browser must not start scrolling the page under it; React's touch
  // handlers are passive, so this one is the element's own.
  const mouseOnly = handlers.mouseOnly === true;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const onTouchMove = (e: TouchEvent) => {
      if (gesture.active && e.cancelable) e.preventDefault();
    };
    if (!mouseOnly) element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      if (!mouseOnly) element.removeEventListener('touchmove', onTouchMove);
      gesture.stop();
    };
  }, [ref, gesture, mouseOnly]);
  return gesture.props;
}

/**
 * Drags a scroll position sideways under the finger: a finger coming down stops whatever moves the
 * content, a drag moves it by the position's physics, and letting go hands over to them.
 */
export function useScrollDrag(
  ref: RefObject<HTMLElement | null>,
  position: ScrollPosition | undefined,
): DragGestureProps {
  const drag = useRef<Drag | undefined>(undefined);
  const hold = useRef<(() => void) | undefined>(undefined);
  return useDragGesture(ref, {
    axis: 'horizontal',
    accepts: () => !!position?.hasContentDimensions && position.physics.shouldAcceptUserOffset(position),
    onDown: () => {
      hold.current = position?.hold();
    },
    onRelease: () => {
      hold.current?.();
      hold.current = undefined;
    },
    onStart: () => {
      hold.current = undefined;
      drag.current = position?.drag();
    },
    onUpdate: (delta) => drag.current?.update(delta),
    onEnd: (velocity) => {
      drag.current?.end(velocity);
      drag.current = undefined;
    },
  });
}

class DragGesture {
  private tracking: Tracking | undefined;
  private swallowClick = false;

  constructor(private readonly latest: { current: DragGestureHandlers }) {}

  get active(): boolean {
    return !!this.tracking?.active;
  }

  private get horizontal(): boolean {
    return this.latest.current.axis === 'horizontal';
  }

  /** Lets the pointer go; answers whether a drag was running. */
  private giveUp(element?: HTMLElement): boolean {
    const t = this.tracking;
    if (!t) return false;
    releasePointer(t.id, this);
    this.tracking = undefined;
    if (element) element.style.userSelect = '';
    return t.active;
  }

  /** The element went away: a running drag ends where it is. */
  stop(): void {
    if (this.giveUp()) this.latest.current.onEnd(0);
  }

  readonly props: DragGestureProps = {
    onPointerDown: (e) => {
      this.swallowClick = false;
      const handlers = this.latest.current;
      if (this.tracking || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (handlers.mouseOnly && e.pointerType !== 'mouse') return;
      if (handlers.accepts && !handlers.accepts()) return;
      this.tracking = { id: e.pointerId, x: e.clientX, y: e.clientY, scale: 1, active: false, samples: [] };
      handlers.onDown?.();
    },
    onPointerMove: (e) => {
      const t = this.tracking;
      if (!t || t.id !== e.pointerId) return;
      const handlers = this.latest.current;
      if (claimedByOther(t.id, this)) {
        this.giveUp(e.currentTarget);
        handlers.onRelease?.();
        return;
      }
      const along = this.horizontal ? e.clientX : e.clientY;
      if (!t.active) {
        const main = along - (this.horizontal ? t.x : t.y);
        const cross = (this.horizontal ? e.clientY : e.clientX) - (this.horizontal ? t.y : t.x);
        if (Math.abs(cross) > TOUCH_SLOP && Math.abs(cross) > Math.abs(main)) {
          this.giveUp(e.currentTarget);
          handlers.onRelease?.();
          return;
        }
        if (Math.abs(main) <= TOUCH_SLOP) return;
        // The drag starts where it passed the slop: the moves before do not scroll.
        t.active = true;
        t.scale = drawnScale(e.currentTarget);
        claimPointer(t.id, this);
        e.currentTarget.setPointerCapture?.(e.pointerId);
        e.currentTarget.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
        t.samples.push({ t: e.timeStamp, v: along / t.scale });
        handlers.onStart();
        return;
      }
      const laidOut = along / t.scale;
      const previous = t.samples[t.samples.length - 1]?.v ?? laidOut;
      t.samples.push({ t: e.timeStamp, v: laidOut });
      if (t.samples.length > 20) t.samples.shift();
      handlers.onUpdate(laidOut - previous);
    },
    onPointerUp: (e) => this.end(e, true),
    onPointerCancel: (e) => this.end(e, false),
    onClickCapture: (e) => {
      if (!this.swallowClick) return;
      this.swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    },
    onDragStart: (e) => e.preventDefault(),
  };

  private end(e: ReactPointerEvent<HTMLElement>, lifted: boolean): void {
    const t = this.tracking;
    if (!t || t.id !== e.pointerId) return;
    const velocity = lifted ? velocityOf(t.samples, e.timeStamp) : 0;
    if (this.giveUp(e.currentTarget)) {
      this.swallowClick = lifted;
      this.latest.current.onEnd(velocity);
    } else {
      this.latest.current.onRelease?.();
    }
  }
}
