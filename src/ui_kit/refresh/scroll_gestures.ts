import { type RefObject, useState } from 'react';
import { Timer } from '@/platform/timer';
import { drawnScale } from '../media_query/layout_box';
import { type DragGestureProps, useDragGesture, velocityOf } from '../scroll/drag_gesture';
import type { Drag } from '../scroll/scroll_position';
import type { RefreshScrollPosition } from './refresh_position';

type TouchPhase =
  | { kind: 'idle' }
  | { kind: 'pending'; id: number; x: number; y: number; time: number; caught: boolean }
  | { kind: 'native' }
  | { kind: 'blocked' }
  | { kind: 'own'; id: number; y: number; scale: number; drag: Drag; samples: { t: number; v: number }[] };

/**
 * Connects a scroller's touches and its own scrolling to its position. The browser keeps its
 * scrolling inside the range, and the position follows it; a touch that starts pulling the list past
 * an end (down at the top, up at the end, or on a list that is over-scrolled already), or that
 * catches the list while its own spring moves it, is taken over and moved by the refresh physics.
 * The browser learns ahead, from the scroller's `touch-action`, which vertical moves are not its
 * own to scroll: none inside the range, a pull past the end that the list stands at, every one
 * while the list is over-scrolled or moves by itself. So the touch listeners are passive: the
 * browser never waits for the page to scroll, and never scrolls what the physics move. Answers the
 * function that disconnects it all.
 */
export function attachScrollGestures(scroller: HTMLElement, position: RefreshScrollPosition): () => void {
  let touch: TouchPhase = { kind: 'idle' };
  const findTouch = (list: TouchList, id: number) => [...list].find((t) => t.identifier === id);

  // "pan-down" lets the browser scroll a finger moving up (towards the end), "pan-up" one moving down.
  const touchActionNow = (): string => {
    if (touch.kind === 'own' || touch.kind === 'blocked' || touch.kind === 'pending') return shownAction;
    if ((!position.isFollowing && position.activityKind !== 'idle') || position.outOfRange) return 'pan-x';
    const atStart = position.pixels <= position.minScrollExtent;
    const atEnd = position.pixels >= position.maxScrollExtent;
    if (atStart && atEnd) return 'pan-x';
    if (atStart) return 'pan-x pan-down';
    if (atEnd) return 'pan-x pan-up';
    return '';
  };
  let shownAction = scroller.style.touchAction;
  const updateTouchAction = () => {
    const action = touchActionNow();
    if (action === shownAction) return;
    shownAction = action;
    scroller.style.touchAction = action;
  };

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
    if (touch.kind === 'native' || touch.kind === 'idle' || touch.kind === 'blocked') return;
    const point = findTouch(event.touches, touch.id);
    if (!point) return;
    if (touch.kind === 'pending') {
      const dx = point.clientX - touch.x;
      const dy = point.clientY - touch.y;
      if (Math.abs(dx) < 1 && Math.abs(dy) < 1) return;
      if (Math.abs(dx) > Math.abs(dy)) {
        touch = { kind: 'native' };
        return;
      }
      // The same tests as the touch action: where they hold, the browser leaves this move alone.
      const pullsPastAnEnd =
        touch.caught ||
        position.outOfRange ||
        (dy > 0 && position.pixels <= position.minScrollExtent) ||
        (dy < 0 && position.pixels >= position.maxScrollExtent);
      if (!pullsPastAnEnd) {
        touch = { kind: 'native' };
        return;
      }
      const drag = position.userDrag();
      if (!drag) {
        touch = { kind: 'blocked' };
        return;
      }
      // The pull follows the finger in laid-out pixels, where the frame is drawn smaller.
      const scale = drawnScale(scroller);
      const samples = [
        { t: touch.time, v: touch.y / scale },
        { t: event.timeStamp, v: point.clientY / scale },
      ];
      touch = { kind: 'own', id: touch.id, y: point.clientY, scale, drag, samples };
      drag.update(dy / scale);
      return;
    }
    touch.drag.update((point.clientY - touch.y) / touch.scale);
    touch.y = point.clientY;
    touch.samples.push({ t: event.timeStamp, v: point.clientY / touch.scale });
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
    updateTouchAction();
  };

  const onDeviceInput = () => position.deviceInput();
  const onScroll = (event: Event) => {
    position.onNativeScroll(scroller.scrollTop, event.timeStamp);
    if (!('onscrollend' in window)) scheduleEnd();
  };
  const onScrollEnd = () => position.onNativeScrollEnd();
  // Where the browser tells no end of scrolling, a pause of 150 ms counts as one.
  let endTimer: Timer | undefined;
  const scheduleEnd = () => {
    endTimer?.cancel();
    endTimer = Timer.once(150, () => {
      endTimer = undefined;
      onScrollEnd();
    });
  };

  const passive = { passive: true } as const;
  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', onTouchStart as EventListener, passive],
    ['touchmove', onTouchMove as EventListener, passive],
    ['touchend', onTouchEnd as EventListener, passive],
    ['touchcancel', onTouchEnd as EventListener, passive],
    ['wheel', onDeviceInput, passive],
    ['keydown', onDeviceInput, passive],
    ['scroll', onScroll, passive],
    ['scrollend', onScrollEnd, passive],
  ];
  for (const [type, listener, options] of listeners) scroller.addEventListener(type, listener, options);
  position.addListener(updateTouchAction);
  position.isScrollingNotifier.addListener(updateTouchAction);
  position.extentsChanged.addListener(updateTouchAction);
  updateTouchAction();
  return () => {
    for (const [type, listener, options] of listeners) scroller.removeEventListener(type, listener, options);
    position.removeListener(updateTouchAction);
    position.isScrollingNotifier.removeListener(updateTouchAction);
    position.extentsChanged.removeListener(updateTouchAction);
    scroller.style.touchAction = '';
    endTimer?.cancel();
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
    mouseOnly: true,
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
