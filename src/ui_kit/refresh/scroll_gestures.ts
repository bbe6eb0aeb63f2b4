import { type RefObject, useState } from 'react';
import { type DragGestureProps, useDragGesture, velocityOf } from '../scroll/drag_gesture';
import type { Drag } from '../scroll/scroll_position';
import type { RefreshScrollPosition } from './refresh_position';

type TouchPhase =
  | { kind: 'idle' }
  | { kind: 'pending'; id: number; x: number; y: number; time: number; caught: boolean }
  | { kind: 'native' }
  | { kind: 'blocked' }
  | { kind: 'own'; id: number; y: number; drag: Drag; samples: { t: number; v: number }[] };

/**
 * Connects a scroller's touches and its own scrolling to its position. The browser keeps its
 * scrolling inside the range, and the position follows it; a touch that starts pulling the list past
 * an end (down at the top, up at the end, or on a list that is over-scrolled already), or that
 * catches the list while its own spring moves it, is taken over and moved by the refresh physics.
 * Only such a touch needs a move listener that can keep the browser from scrolling; one is there
 * only while the list stands at an end, is over-scrolled or moves by itself, so that everywhere else
 * the browser scrolls without waiting for the page. Answers the function that disconnects it all.
 */
export function attachScrollGestures(scroller: HTMLElement, position: RefreshScrollPosition): () => void {
  let touch: TouchPhase = { kind: 'idle' };
  const findTouch = (list: TouchList, id: number) => [...list].find((t) => t.identifier === id);

  // Whether a touch starting now could pull the list past an end or catch it: the same tests as
  // the first move makes, decided ahead, since the browser asks before the touch starts.
  const mayTakeOver = () =>
    (!position.isFollowing && position.activityKind !== 'idle') ||
    position.outOfRange ||
    position.pixels <= position.minScrollExtent ||
    position.pixels >= position.maxScrollExtent;
  const blockingMove = { passive: false } as const;
  let blocking = false;
  const updateBlocking = () => {
    const wanted = touch.kind === 'pending' || touch.kind === 'own' || touch.kind === 'blocked' || mayTakeOver();
    if (wanted === blocking) return;
    blocking = wanted;
    if (wanted) scroller.addEventListener('touchmove', onTouchMove as EventListener, blockingMove);
    else scroller.removeEventListener('touchmove', onTouchMove as EventListener);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (touch.kind !== 'idle') return;
    const first = event.changedTouches[0];
    if (!first || event.touches.length > 1) return;
    const caught = position.fingerDown();
    // Without the move listener the browser scrolls this touch: there is nothing to decide.
    if (!blocking && !caught) {
      touch = { kind: 'native' };
      return;
    }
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
      const drag = position.userDrag();
      if (!drag) {
        touch = { kind: 'blocked' };
        return;
      }
      const samples = [
        { t: touch.time, v: touch.y },
        { t: event.timeStamp, v: point.clientY },
      ];
      touch = { kind: 'own', id: touch.id, y: point.clientY, drag, samples };
      drag.update(dy);
      return;
    }
    event.preventDefault();
    touch.drag.update(point.clientY - touch.y);
    touch.y = point.clientY;
    touch.samples.push({ t: event.timeStamp, v: point.clientY });
    if (touch.samples.length > 20) touch.samples.shift();
  };

  const onTouchEnd = (event: TouchEvent) => {
    if (touch.kind === 'idle') return;
    if ((touch.kind === 'own' || touch.kind === 'pending') && !findTouch(event.changedTouches, touch.id)) return;
    if (touch.kind === 'own') {
      touch.drag.end(event.type === 'touchcancel' ? 0 : velocityOf(touch.samples, event.timeStamp));
    } else {
      position.fingerUp();
    }
    touch = { kind: 'idle' };
    updateBlocking();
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
  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, passive],
    ['touchend', onTouchEnd as EventListener, passive],
    ['touchcancel', onTouchEnd as EventListener, passive],
    ['wheel', onDeviceInput, passive],
    ['keydown', onDeviceInput, passive],
    ['scroll', onScroll, passive],
    ['scrollend', onScrollEnd, passive],
  ];
  for (const [type, listener, options] of listeners) scroller.addEventListener(type, listener, options);
  position.addListener(updateBlocking);
  position.isScrollingNotifier.addListener(updateBlocking);
  updateBlocking();
  return () => {
    for (const [type, listener, options] of listeners) scroller.removeEventListener(type, listener, options);
    scroller.removeEventListener('touchmove', onTouchMove as EventListener);
    position.removeListener(updateBlocking);
    position.isScrollingNotifier.removeListener(updateBlocking);
    if (endTimer !== undefined) clearTimeout(endTimer);
  };
}

/**
 * The mouse drags the list as a finger would (browsers do not scroll by mouse drags), through the
 * kit's shared dragger, so that a sideways dragger inside the list takes the pointer first. Fingers
 * are left to `attachScrollGestures`.
 */
export function useMouseScrollDrag(
  scroller: RefObject<HTMLElement | null>,
  position: RefreshScrollPosition,
): DragGestureProps {
  const [state] = useState(() => ({
    mouse: false,
    drag: undefined as Drag | undefined,
    releaseHold: undefined as (() => void) | undefined,
  }));
  const props = useDragGesture(scroller, {
    axis: 'vertical',
    accepts: () => state.mouse && position.physics.shouldAcceptUserOffset(position),
    onDown: () => {
      state.releaseHold = position.isScrolling && !position.isFollowing ? position.hold() : undefined;
    },
    onRelease: () => {
      state.releaseHold?.();
      state.releaseHold = undefined;
    },
    onStart: () => {
      state.releaseHold = undefined;
      state.drag = position.userDrag();
    },
    onUpdate: (delta) => state.drag?.update(delta),
    onEnd: (velocity) => {
      state.drag?.end(velocity);
      state.drag = undefined;
    },
  });
  return {
    ...props,
    onPointerDown: (event) => {
      state.mouse = event.pointerType === 'mouse';
      props.onPointerDown(event);
    },
  };
}
