import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { guardCoveredInput } from './covered_input';

let covered = false;
let module: HTMLElement;
let hostLayer: HTMLElement;
let release: () => void;
/** The events a listener of the page heard, by type. */
let heard: string[] = [];
const hear = (event: Event) => heard.push(event.type);

beforeEach(() => {
  covered = false;
  heard = [];
  module = document.body.appendChild(document.createElement('button'));
  hostLayer = document.body.appendChild(document.createElement('div'));
  release = guardCoveredInput(window, module, () => covered);
  for (const type of ['pointerdown', 'pointermove', 'pointerup', 'touchstart', 'touchend', 'keydown', 'keyup'])
    document.addEventListener(type, hear);
});
afterEach(() => {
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
const key = (type: string, repeat = false) =>
  new KeyboardEvent(type, { code: 'Enter', key: 'Enter', repeat, bubbles: true, cancelable: true });

describe('a gesture begun under the cover', () => {
  it.each([
    ['a pointer', () => pointer('pointerdown'), [() => pointer('pointermove'), () => pointer('pointerup')]],
    ['a touch', () => touch('touchstart', 3), [() => touch('touchend', 3)]],
    ['a held key', () => key('keydown'), [() => key('keydown', true), () => key('keyup')]],
  ])('%s takes no part in the module once the cover has gone, and the next one does', (_, start, rest) => {
    covered = true;
    const first = start();
    module.dispatchEvent(first);
    covered = false;
    const after = rest.map((make) => make());
    for (const event of after) module.dispatchEvent(event);
    expect(heard).toEqual([]);
    // A touch begun under the cover is cancelled at its start: no click and no scroll follow it.
    if (first.type === 'touchstart') expect(first.defaultPrevented).toBe(true);

    const again = [start(), ...rest.map((make) => make())];
    for (const event of again) module.dispatchEvent(event);
    expect(heard).toEqual(again.map((event) => event.type));
    expect(again.some((event) => event.defaultPrevented)).toBe(false);
  });

  it("leaves the input of the host's own layer alone, covered or not", () => {
    covered = true;
    hostLayer.dispatchEvent(pointer('pointerdown'));
    covered = false;
    hostLayer.dispatchEvent(pointer('pointerup'));
    module.dispatchEvent(pointer('pointerdown', 2));
    expect(heard).toEqual(['pointerdown', 'pointerup', 'pointerdown']);
  });
});
