import { type RefObject, useLayoutEffect, useRef } from 'react';

/** A finger has to move this far along an axis before a drag on that axis begins. */
export const TOUCH_SLOP = 8;

export type Axis = 'horizontal' | 'vertical';

export interface DragGestureHandlers {
  axis: Axis;
  /** Whether the dragger takes part in this gesture at all (a scrollable with nothing to scroll does not). */
  accepts?(): boolean;
  /** A pointer came down on it (a moving scrollable stops under the finger). */
  onDown?(): void;
  /** The pointer went away without a drag of this dragger. */
  onRelease?(): void;
  onStart(): void;
  /** The pointer moved by `delta` pixels along the axis (positive: right or down). */
  onUpdate(delta: number): void;
  /** The pointer let go moving at `velocity` pixels per second along the axis; 0 for a cancelled drag. */
  onEnd(velocity: number): void;
}

/**
 * The pointers that a dragger has taken. Pointer moves bubble from the innermost element out, so the
 * innermost dragger that passes its slop claims the pointer first and the draggers around it give up.
 */
const claims = new Map<number, object>();

interface Tracking {
  id: number;
  x: number;
  y: number;
  active: boolean;
  samples: { t: number; v: number }[];
}

/** Finger speed from the last 100 ms of moves; 0 when the finger rested before letting go. */
function velocityOf(samples: { t: number; v: number }[], now: number): number {
  const recent = samples.filter((s) => now - s.t <= 100);
  const first = recent[0];
  const last = recent[recent.length - 1];
  if (!first || !last || last === first || now - last.t > 40) return 0;
  return ((last.v - first.v) / (last.t - first.t)) * 1000;
}

/**
 * Turns pointer drags on the element into drags along one axis, for touch, pen and mouse. The other
 * axis is left to the browser: pagers say `touch-action: pan-y`, so vertical scrolling stays native.
 * The click that ends a drag does not reach the content under the finger.
 */
export function useDragGesture(ref: RefObject<HTMLElement | null>, handlers: DragGestureHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const me = {};
    let tracking: Tracking | undefined;
    let swallowClick = false;
    const along = (e: PointerEvent) => (latest.current.axis === 'horizontal' ? e.clientX : e.clientY);
    const across = (e: PointerEvent) => (latest.current.axis === 'horizontal' ? e.clientY : e.clientX);

    const giveUp = () => {
      if (!tracking) return;
      const wasActive = tracking.active;
      if (claims.get(tracking.id) === me) claims.delete(tracking.id);
      tracking = undefined;
      element.style.userSelect = '';
      return wasActive;
    };
    const onDown = (e: PointerEvent) => {
      swallowClick = false;
      if (tracking || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (latest.current.accepts && !latest.current.accepts()) return;
      tracking = { id: e.pointerId, x: e.clientX, y: e.clientY, active: false, samples: [] };
      latest.current.onDown?.();
    };
    const onMove = (e: PointerEvent) => {
      const t = tracking;
      if (!t || t.id !== e.pointerId) return;
      const owner = claims.get(t.id);
      if (owner && owner !== me) {
        giveUp();
        latest.current.onRelease?.();
        return;
      }
      const main = along(e) - (latest.current.axis === 'horizontal' ? t.x : t.y);
      if (!t.active) {
        const cross = across(e) - (latest.current.axis === 'horizontal' ? t.y : t.x);
        if (Math.abs(cross) > TOUCH_SLOP && Math.abs(cross) > Math.abs(main)) {
          giveUp();
          latest.current.onRelease?.();
          return;
        }
        if (Math.abs(main) <= TOUCH_SLOP) return;
        // The drag starts where it passed the slop: the moves before do not scroll.
        t.active = true;
        claims.set(t.id, me);
        if (latest.current.axis === 'horizontal') t.x = e.clientX;
        else t.y = e.clientY;
        element.setPointerCapture?.(e.pointerId);
        element.style.userSelect = 'none';
        window.getSelection?.()?.removeAllRanges();
        t.samples.push({ t: e.timeStamp, v: along(e) });
        latest.current.onStart();
        return;
      }
      const previous = t.samples[t.samples.length - 1]?.v ?? along(e);
      t.samples.push({ t: e.timeStamp, v: along(e) });
      if (t.samples.length > 20) t.samples.shift();
      latest.current.onUpdate(along(e) - previous);
    };
    const onUp = (e: PointerEvent) => {
      const t = tracking;
      if (!t || t.id !== e.pointerId) return;
      const velocity = e.type === 'pointerup' ? velocityOf(t.samples, e.timeStamp) : 0;
      if (giveUp()) {
        swallowClick = e.type === 'pointerup';
        latest.current.onEnd(velocity);
      } else {
        latest.current.onRelease?.();
      }
    };
    // Once a drag is ours the browser must not start scrolling the page under it.
    const onTouchMove = (e: TouchEvent) => {
      if (tracking?.active && e.cancelable) e.preventDefault();
    };
    const onClick = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };
    const onDragStart = (e: DragEvent) => e.preventDefault();
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onUp);
    element.addEventListener('pointercancel', onUp);
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('click', onClick, true);
    element.addEventListener('dragstart', onDragStart);
    return () => {
      if (giveUp()) latest.current.onEnd(0);
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onUp);
      element.removeEventListener('pointercancel', onUp);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('click', onClick, true);
      element.removeEventListener('dragstart', onDragStart);
    };
  }, [ref]);
}
