import type { RefreshScrollPosition, ScrollDrag } from './scroll_position';

/** Flings slower than this end as a plain release; faster ones are capped here (pixels per second). */
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;
/** How far a mouse moves with its button down before it drags the list. */
const MOUSE_SLOP = 4;

/** The finger's velocity at release, from its last 100 ms: a least-squares line through the samples. */
export class VelocityTracker {
  private samples: { time: number; y: number }[] = [];

  add(time: number, y: number): void {
    this.samples.push({ time, y });
    if (this.samples.length > 20) this.samples.shift();
  }

  /** Pixels per second, positive downwards; 0 when the finger rested for 40 ms before leaving. */
  velocity(now: number): number {
    const last = this.samples.at(-1);
    if (!last || now - last.time > 40) return 0;
    const recent = this.samples.filter((s) => last.time - s.time <= 100);
    if (recent.length < 2) return 0;
    const n = recent.length;
    const meanT = recent.reduce((sum, s) => sum + s.time, 0) / n;
    const meanY = recent.reduce((sum, s) => sum + s.y, 0) / n;
    let num = 0;
    let den = 0;
    for (const s of recent) {
      num += (s.time - meanT) * (s.y - meanY);
      den += (s.time - meanT) ** 2;
    }
    if (den === 0) return 0;
    const velocity = (num / den) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.sign(velocity) * Math.min(Math.abs(velocity), MAX_FLING_VELOCITY);
  }
}

/** A drag the refresher took over, following one finger or the mouse. */
class FollowedDrag {
  private readonly tracker = new VelocityTracker();

  constructor(
    private readonly drag: ScrollDrag,
    private y: number,
    time: number,
  ) {
    this.tracker.add(time, y);
  }

  move(y: number, time: number): void {
    this.drag.update(y - this.y);
    this.y = y;
    this.tracker.add(time, y);
  }

  end(time: number, cancelled: boolean): void {
    this.drag.end(cancelled ? 0 : this.tracker.velocity(time));
  }
}

type TouchPhase =
  | { kind: 'idle' }
  | { kind: 'pending'; id: number; x: number; y: number; time: number; caught: boolean }
  | { kind: 'native' }
  | { kind: 'blocked' }
  | { kind: 'own'; id: number; drag: FollowedDrag };

/**
 * Connects a scroller to its position. The browser keeps its own scrolling inside the range; a
 * touch that starts pulling the list past an end (down at the top, up at the end, or on a list that
 * is over-scrolled already), or that catches the list while its own spring moves it, is taken over
 * and moved by the position's physics, as is every drag of the mouse, which browsers do not scroll
 * by. Answers the function that disconnects it all.
 */
export function attachScrollGestures(scroller: HTMLElement, position: RefreshScrollPosition): () => void {
  let touch: TouchPhase = { kind: 'idle' };
  const findTouch = (list: TouchList, id: number) => [...list].find((t) => t.identifier === id);

  const onTouchStart = (event: TouchEvent) => {
    if (touch.kind !== 'idle') return;
    const first = event.changedTouches[0];
    if (!first || event.touches.length > 1) return;
    const caught = position.fingerDown();
    touch = {
      kind: 'pending',
      id: first.identifier,
      x: first.clientX,
      y: first.clientY,
      time: event.timeStamp,
      caught,
    };
  };

  const onTouchMove = (event: TouchEvent) => {
    if (touch.kind === 'native' || touch.kind === 'idle') return;
    if (touch.kind === 'blocked') {
      if (event.cancelable) event.preventDefault();
      return;
    }
    const point = findTouch(event.touches, touch.id);
    if (!point) return;
    if (touch.kind === 'pending') {
      const dx = point.clientX - touch.x;
      const dy = point.clientY - touch.y;
      if (Math.abs(dx) < 1 && Math.abs(dy) < 1) return;
      // Only the first move of a gesture can keep the browser from scrolling.
      if (!event.cancelable || Math.abs(dx) > Math.abs(dy)) {
        touch = { kind: 'native' };
        return;
      }
      // A finger that caught the list's own spring or fling keeps moving it, wherever it stands.
      const pullsPastAnEnd =
        touch.caught ||
        position.outOfRange ||
        (dy > 0 && position.pixels <= position.minScrollExtent) ||
        (dy < 0 && position.pixels >= position.maxScrollExtent);
      if (!pullsPastAnEnd) {
        touch = { kind: 'native' };
        return;
      }
      event.preventDefault();
      const drag = position.drag();
      if (!drag) {
        touch = { kind: 'blocked' };
        return;
      }
      const followed = new FollowedDrag(drag, touch.y, touch.time);
      touch = { kind: 'own', id: touch.id, drag: followed };
      followed.move(point.clientY, event.timeStamp);
      return;
    }
    event.preventDefault();
    touch.drag.move(point.clientY, event.timeStamp);
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (touch.kind === 'idle') return;
    if ((touch.kind === 'own' || touch.kind === 'pending') && !findTouch(event.changedTouches, touch.id)) return;
    if (touch.kind === 'own') {
      touch.drag.end(event.timeStamp, event.type === 'touchcancel');
    } else {
      position.fingerUp();
    }
    touch = { kind: 'idle' };
  };

  // The mouse: a press that moves past the slop drags the list like a finger would.
  let mouse:
    | { kind: 'idle' }
    | { kind: 'pressed'; pointerId: number; y: number }
    | { kind: 'dragging'; pointerId: number; drag: FollowedDrag } = {
    kind: 'idle',
  };
  let swallowClick = false;

  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0 || mouse.kind !== 'idle') return;
    mouse = { kind: 'pressed', pointerId: event.pointerId, y: event.clientY };
  };

  const onPointerMove = (event: PointerEvent) => {
    if (mouse.kind === 'idle' || event.pointerId !== mouse.pointerId) return;
    if ((event.buttons & 1) === 0) {
      endMouse(event);
      return;
    }
    if (mouse.kind === 'pressed') {
      const dy = event.clientY - mouse.y;
      if (Math.abs(dy) <= MOUSE_SLOP) return;
      const drag = position.drag();
      if (!drag) return;
      scroller.setPointerCapture?.(event.pointerId);
      window.getSelection()?.removeAllRanges();
      const followed = new FollowedDrag(drag, mouse.y, event.timeStamp);
      mouse = { kind: 'dragging', pointerId: event.pointerId, drag: followed };
      swallowClick = true;
      followed.move(event.clientY, event.timeStamp);
      return;
    }
    event.preventDefault();
    mouse.drag.move(event.clientY, event.timeStamp);
  };

  const endMouse = (event: PointerEvent) => {
    if (mouse.kind === 'idle' || event.pointerId !== mouse.pointerId) return;
    if (mouse.kind === 'dragging') {
      mouse.drag.end(event.timeStamp, event.type === 'pointercancel');
      if (scroller.hasPointerCapture?.(event.pointerId)) scroller.releasePointerCapture(event.pointerId);
      // The click that follows the release belongs to the drag, not to what lies under the mouse.
      setTimeout(() => {
        swallowClick = false;
      }, 0);
    }
    mouse = { kind: 'idle' };
  };

  const onClickCapture = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onSelectStart = (event: Event) => {
    if (mouse.kind === 'dragging') event.preventDefault();
  };

  const onDeviceInput = () => position.deviceInput();
  const onScroll = () => {
    position.onNativeScroll(scroller.scrollTop);
    if (!('onscrollend' in window)) scheduleEnd();
  };
  const onScrollEnd = () => position.onNativeScrollEnd();
  // Where the browser tells no end of scrolling, a pause of 150 ms counts as one.
  let endTimer: ReturnType<typeof setTimeout> | undefined;
  const scheduleEnd = () => {
    if (endTimer !== undefined) clearTimeout(endTimer);
    endTimer = setTimeout(() => {
      endTimer = undefined;
      onScrollEnd();
    }, 150);
  };

  const passive = { passive: true } as const;
  const active = { passive: false } as const;
  const listeners: [string, EventListener, AddEventListenerOptions | boolean][] = [
    ['touchstart', onTouchStart as EventListener, passive],
    ['touchmove', onTouchMove as EventListener, active],
    ['touchend', onTouchEnd as EventListener, passive],
    ['touchcancel', onTouchEnd as EventListener, passive],
    ['pointerdown', onPointerDown as EventListener, passive],
    ['pointermove', onPointerMove as EventListener, active],
    ['pointerup', endMouse as EventListener, passive],
    ['pointercancel', endMouse as EventListener, passive],
    ['click', onClickCapture as EventListener, true],
    ['selectstart', onSelectStart, false],
    ['wheel', onDeviceInput, passive],
    ['keydown', onDeviceInput, passive],
    ['scroll', onScroll, passive],
    ['scrollend', onScrollEnd, passive],
  ];
  for (const [type, listener, options] of listeners) scroller.addEventListener(type, listener, options);
  return () => {
    for (const [type, listener, options] of listeners) scroller.removeEventListener(type, listener, options);
    if (endTimer !== undefined) clearTimeout(endTimer);
  };
}
