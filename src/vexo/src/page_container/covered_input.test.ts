/*
 * Drives guardCoveredInput with synthetic pointer, touch and key events and checks which of them
 * still reach a listener on the document. The shared flag `covered` stands for the host's cover,
 * and `cover` flips it and then tells the guard, as its subscription would. Each test starts
 * uncovered with a new guard on the window, a button as the module and a sibling div as the host's
 * layer. The last test swaps in a recording window to see when listeners are attached.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guardCoveredInput } from './covered_input';

let covered = false;
/** The guard's listener of cover changes, as the page container's subscription holds it. */
let changed = () => {};
/**
 * Holds one listener at a time; unsubscribing puts a no-op back, so a later `cover` reaches no
 * released guard.
 */
const onCoverChange = (listener: () => void) => {
  changed = listener;
  return () => {
    changed = () => {};
  };
};
/**
 * The flag is set before the call because the guard reads `covered()` again when told.
 */
const cover = (on: boolean) => {
  covered = on;
  changed();
};
let module: HTMLElement;
let hostLayer: HTMLElement;
let release: () => void;
/** The events a listener of the page heard, by type. */
let heard: string[] = [];
/**
 * Runs in the document's bubble phase, after the guard's capture listeners on the window, so an
 * event the guard stops is never recorded.
 */
const hear = (event: Event) => heard.push(event.type);

beforeEach(() => {
  covered = false;
  heard = [];
  module = document.body.appendChild(document.createElement('button'));
  hostLayer = document.body.appendChild(document.createElement('div'));
  release = guardCoveredInput(window, module, () => covered, onCoverChange);
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchend', 'keydown', 'keyup'])
    document.addEventListener(type, hear);
});
afterEach(() => {
  // A test may have released already: the second call finds nothing listening and changes nothing.
  release();
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchend', 'keydown', 'keyup'])
    document.removeEventListener(type, hear);
  document.body.replaceChildren();
});

const pointer = (type: string, pointerId = 1) =>
  new PointerEvent(type, { pointerId, bubbles: true, cancelable: true, composed: true });
const touch = (type: string, identifier: number) =>
  new TouchEvent(type, {
    changedTouches: [new Touch({ identifier, target: module })],
    bubbles: true,
    cancelable: true,
  });
/**
 * The guard takes a keydown with `repeat` as part of the earlier press, not as a new start.
 */
const key = (type: string, repeat = false) =>
  new KeyboardEvent(type, { code: 'Enter', key: 'Enter', repeat, bubbles: true, cancelable: true });

describe('a gesture begun under the cover', () => {
  it.each([
    ['a pointer', () => pointer('pointerdown'), [() => pointer('pointermove'), () => pointer('pointerup')]],
    ['a touch', () => touch('touchstart', 3), [() => touch('touchend', 3)]],
    ['a held key', () => key('keydown'), [() => key('keydown', true), () => key('keyup')]],
  ])('%s takes no part in the module once the cover has gone, and the next one does', (_, start, rest) => {
    cover(true);
    const first = start();
    module.dispatchEvent(first);
    // For the pointer, id 1 is still noted here, so the listeners stay; the move is stopped, and
    // the pointerup is stopped and forgets the id.
    cover(false);
    const after = rest.map((make) => make());
    for (const event of after) module.dispatchEvent(event);
    expect(heard).toEqual([]);
    // A touch begun under the cover is cancelled at its start: no click and no scroll follow it.
    if (first.type === 'touchstart') expect(first.defaultPrevented).toBe(true);

    // The same ids are used again, which shows that the end of the first gesture cleared them.
    const again = [start(), ...rest.map((make) => make())];
    for (const event of again) module.dispatchEvent(event);
    expect(heard).toEqual(again.map((event) => event.type));
    expect(again.some((event) => event.defaultPrevented)).toBe(false);
  });

  it("leaves the input of the host's own layer alone, covered or not", () => {
    cover(true);
    // The layer is neither inside the module nor the bare page, so id 1 is not noted and the event
    // passes.
    hostLayer.dispatchEvent(pointer('pointerdown'));
    cover(false);
    hostLayer.dispatchEvent(pointer('pointerup'));
    module.dispatchEvent(pointer('pointerdown', 2));
    expect(heard).toEqual(['pointerdown', 'pointerup', 'pointerdown']);
  });
});

describe('told of each change of the cover', () => {
  it('listens on the window only while covered and until the gestures begun under it have ended', () => {
    // What the guard has on the window, by type, with its options.
    const listening = new Map<string, unknown>();
    const view = {
      addEventListener(type: string, listener: EventListener, options: AddEventListenerOptions) {
        listening.set(type, options);
        window.addEventListener(type, listener, options);
      },
      removeEventListener(type: string, listener: EventListener, options: AddEventListenerOptions) {
        listening.delete(type);
        window.removeEventListener(type, listener, options);
      },
    } as unknown as Window;
    // The first guard goes before the new one subscribes; released later, it would wipe the new
    // guard's listener from `changed`.
    release();
    release = guardCoveredInput(view, module, () => covered, onCoverChange);
    expect(listening.size).toBe(0);

    cover(true);
    expect(listening.get('touchstart')).toEqual({ capture: true, passive: false });
    expect(listening.get('touchmove')).toEqual({ capture: true, passive: false });
    module.dispatchEvent(touch('touchstart', 3));
    cover(false);
    // The touch begun under the cover goes on: its rest is still the cover's.
    expect(listening.size).toBeGreaterThan(0);
    module.dispatchEvent(touch('touchmove', 3));
    // The end forgets touch 3, the last gesture noted, so the guard detaches within this dispatch.
    module.dispatchEvent(touch('touchend', 3));
    expect(heard).toEqual([]);
    expect(listening.size).toBe(0);

    const next = [touch('touchstart', 4), touch('touchend', 4)];
    for (const event of next) module.dispatchEvent(event);
    expect(heard).toEqual(['touchstart', 'touchend']);
    expect(next[0]?.defaultPrevented).toBe(false);

    // No gesture begins under this cover, so lifting it detaches at once.
    cover(true);
    cover(false);
    expect(listening.size).toBe(0);
    release();
    cover(true);
    expect(listening.size).toBe(0);
  });
});
