/** What a touch, a click or a key sets off while the host covers the module: stopped. */
const INPUT_EVENTS = [
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'auxclick',
  'contextmenu',
  'touchstart',
  'touchend',
  'keydown',
  'keypress',
  'keyup',
] as const;

/** The rest of a gesture that began under the cover, which the module takes no part of afterwards either. */
const GESTURE_EVENTS = ['pointermove', 'pointercancel', 'touchmove', 'touchcancel'] as const;

const ENDS_POINTER = new Set(['pointerup', 'pointercancel']);
const ENDS_TOUCH = new Set(['touchend', 'touchcancel']);

/**
 * Keeps input from the module while `covered()` says the host covers it, and after that from the
 * touches, pointers and keys that began under the cover until they end: a tap begun on the host's
 * screen would otherwise land, once the cover has gone, as a click on whatever the module then
 * shows there. A touch begun under the cover is cancelled at its start, so it sets off no click,
 * no mouse event and no scroll whenever it ends. Only events on `element` or on the bare page
 * around it count (a tap on an inert part hits its first live ancestor, a key with nothing focused
 * goes to the body); what the host draws in the page of its own keeps its input. Returns the
 * release.
 *
 * Its listeners cannot be passive, so while one is on the window every touch of the page waits for
 * the page's script before it scrolls: told of each change of `covered()` by `onCoverChange`, the
 * guard listens only while the cover is there and until the gestures begun under it have ended.
 */
export function guardCoveredInput(
  view: Window,
  element: Element,
  covered: () => boolean,
  onCoverChange: (listener: () => void) => () => void,
): () => void {
  const page = element.ownerDocument;
  const pointers = new Set<number>();
  const touches = new Set<number>();
  const keys = new Set<string>();

  const ours = (event: Event) => {
    const { target } = event;
    const bare = target === page || target === page.documentElement || target === page.body;
    return bare || (target instanceof Node && element.contains(target));
  };
  /** Notes the gestures that begin under the cover, each start anew; whether the event is one of them. */
  const begunUnderCover = (event: Event, starts: boolean): boolean => {
    if (typeof PointerEvent !== 'undefined' && event instanceof PointerEvent) {
      return follow(pointers, [event.pointerId], event.type === 'pointerdown', ENDS_POINTER.has(event.type), starts);
    }
    if (typeof TouchEvent !== 'undefined' && event instanceof TouchEvent) {
      const ids = [...event.changedTouches].map((touch) => touch.identifier);
      return follow(touches, ids, event.type === 'touchstart', ENDS_TOUCH.has(event.type), starts);
    }
    if (event instanceof KeyboardEvent) {
      // A held key repeats: its repeats are the press's.
      return follow(keys, [event.code], event.type === 'keydown' && !event.repeat, event.type === 'keyup', starts);
    }
    return false;
  };
  const guard = (event: Event) => {
    const mine = ours(event);
    const now = covered();
    const stale = begunUnderCover(event, now && mine);
    if (!mine) return;
    if (now) {
      if (event.type === 'touchstart') event.preventDefault();
      if ((INPUT_EVENTS as readonly string[]).includes(event.type)) event.stopImmediatePropagation();
      return;
    }
    if (!stale) return;
    if (event.cancelable) event.preventDefault();
    event.stopImmediatePropagation();
  };
  // Not passive: the touch's start is cancelled, which a passive listener cannot do.
  const options = { capture: true, passive: false };
  const types = [...INPUT_EVENTS, ...GESTURE_EVENTS];
  let listening = false;
  const listen = (on: boolean) => {
    if (on === listening) return;
    listening = on;
    for (const type of types) {
      if (on) view.addEventListener(type, listener, options);
      else view.removeEventListener(type, listener, options);
    }
  };
  /** Listens while covered or while a gesture begun under the cover goes on. */
  const settle = () => listen(covered() || pointers.size + touches.size + keys.size > 0);
  const listener = (event: Event) => {
    guard(event);
    settle();
  };

  settle();
  const unsubscribe = onCoverChange(settle);
  return () => {
    unsubscribe();
    listen(false);
  };
}

/**
 * One kind of gesture's part in `begunUnderCover`: a start is noted when it is under the cover
 * (`starts`) and forgotten otherwise, so a gesture that begins later is never taken for an old one;
 * any other event is the cover's while its gesture is, and an end forgets it.
 */
function follow<T>(begun: Set<T>, ids: readonly T[], start: boolean, end: boolean, starts: boolean): boolean {
  if (start) {
    for (const id of ids) {
      if (starts) begun.add(id);
      else begun.delete(id);
    }
    return starts;
  }
  const stale = ids.some((id) => begun.has(id));
  if (end) for (const id of ids) begun.delete(id);
  return stale;
}
