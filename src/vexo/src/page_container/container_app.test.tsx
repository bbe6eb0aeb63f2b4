/*
 * Exercises the drawn container app: page transitions, see-through pages, landmarks, drawing
 * failures, input and focus under a host cover, and pages of the host's own. A small table of page
 * kinds feeds one route factory; a test mounts the app with it, pushes or pops through the
 * container, and then reads the layers' styles and attributes. Time is faked, so a transition ends
 * only when a test lets its duration pass through run. The last group checks the easing reversal
 * on its own.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { XLog } from '@/xlog';
import { mountContainerApp } from '../../../../dev/testing/container_testing';
import { reversed, usePageRoute } from './container_app';
import { usePageLandmark } from './page_landmark';
import { ContainerPageRoute, type PageRouteFactory, type PageRouteOptions } from './page_route';

function Page() {
  const route = usePageRoute();
  return <p>page {route?.settings.name}</p>;
}

/** A page whose body is its main landmark, as a scaffold's is. */
function OwnMain() {
  usePageLandmark();
  return <main>own main</main>;
}

/** Throws while it draws, as a page does that is handed a time no date can hold. */
function Broken(): never {
  throw new RangeError('Invalid time value');
}

/**
 * Options that differ from a plain opaque page, by page name. A name needs a key here to count as
 * the module's own, even if its value is empty.
 */
const kinds: Record<string, Partial<PageRouteOptions>> = {
  A: {},
  B: {},
  Broken: {},
  Sheet: { opaque: false, barrierColor: 'rgba(0, 0, 0, 0.5)', transitionDuration: 300 },
  Tip: { opaque: false, barrierDismissible: true, transitionDuration: 0 },
  Scaffolded: {},
  Field: {},
};

/**
 * An unknown name yields undefined instead of a route; the tests of host pages rely on that for
 * native/scan and the web addresses.
 */
const factory: PageRouteFactory = (settings) =>
  kinds[settings.name] &&
  new ContainerPageRoute({
    settings,
    builder: () =>
      settings.name === 'Scaffolded' ? (
        <OwnMain />
      ) : settings.name === 'Broken' ? (
        <Broken />
      ) : settings.name === 'Field' ? (
        <input aria-label="field" />
      ) : (
        <Page />
      ),
    ...kinds[settings.name],
  });

const mount = () => mountContainerApp(factory, 'A');

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, while the clock that the app's timers were made with is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('ContainerApp', () => {
  it('slides a page in over the page below, hides what it covers, and slides it out backwards', async () => {
    const { container, layer, run } = mount();
    expect(screen.getByText('page A')).toBeTruthy();

    await run(() => void container.push('B', {}, false));
    // The page has already left its off-screen start: a layout effect marks it as arrived, and the
    // next render gives it its final place with the transition on.
    const b = layer('B');
    expect(b.style.transform).toBe('translateX(0%)');
    expect(b.style.transition).toContain('transform 350ms cubic-bezier(0.2, 0.9, 0.1, 1)');
    // The page below moves a third of the way left, along the same motion, until it is covered.
    expect(layer('A').style.transform).toContain(`translateX(${-100 / 3}%)`);
    // A page counts as covered only once the opaque one above is in phase shown, so it stays
    // visible for the whole 350 ms slide.
    expect(layer('A').style.visibility).toBe('');
    await run(() => undefined, 350);
    expect(layer('A').style.visibility).toBe('hidden');
    expect(layer('A').hasAttribute('inert')).toBe(true);

    await run(() => container.pop());
    // A popped page stays in the list as leaving so that it can be drawn moving out; it goes once
    // 350 ms have passed.
    expect(layer('B').dataset.phase).toBe('leaving');
    expect(layer('B').style.transform).toBe('translateX(100%)');
    // This is the route's own reverse curve, not the turned opening curve, which would be 0.9, 0,
    // 0.8, 0.1.
    expect(layer('B').style.transition).toContain('cubic-bezier(0.4, 0, 0.6, 1)');
    expect(layer('A').style.transform).not.toContain('-');
    expect(layer('A').style.visibility).toBe('');
    await run(() => undefined, 350);
    expect(document.querySelector('[data-page="B"]')).toBeNull();
  });

  it('keeps the page below visible under a see-through page with its barrier', async () => {
    const { container, layer, run } = mount();
    await run(() => void container.push('Sheet', {}, true), 300);
    expect(layer('A').style.visibility).toBe('');
    const barrier = document.querySelector<HTMLElement>('[data-barrier]');
    expect(barrier?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    expect(barrier?.style.opacity).toBe('1');
    // Not dismissible: a tap on the barrier changes nothing.
    await run(() => barrier && fireEvent.click(barrier));
    expect(layer('Sheet').dataset.phase).toBe('shown');
  });

  it('makes a page the main landmark unless its body is one; only the top page counts', async () => {
    const { container, layer, run } = mount();
    expect(layer('A').getAttribute('role')).toBe('main');
    await run(() => void container.push('Scaffolded', {}, false), 350);
    expect(layer('Scaffolded').getAttribute('role')).toBeNull();
    // The role query leaves out hidden elements, so the covered page A does not count although its
    // layer still has the role.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    await run(() => void container.push('Sheet', {}, false), 300);
    expect(layer('Sheet').getAttribute('role')).toBe('main');
    // The page under a see-through one is inert: its main landmark is not one of the page's now.
    expect(layer('Scaffolded').hasAttribute('inert')).toBe(true);
  });

  it('closes a dismissible see-through page on a tap beside it', async () => {
    const { container, run } = mount();
    // The promise settles only when the page closes, so it is kept here and awaited after the tap;
    // awaiting it now would never finish.
    const result = container.push('Tip', {}, false);
    await run(() => undefined);
    const barrier = document.querySelector<HTMLElement>('[data-barrier]');
    await run(() => barrier && fireEvent.click(barrier));
    expect(await result).toBeUndefined();
    expect(document.querySelector('[data-page="Tip"]')).toBeNull();
  });

  it('puts the failure page in place of a page that throws while drawing, logs it, and keeps the pages below', async () => {
    const logged = vi.spyOn(XLog, 'e');
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { container, layer, run } = mount();
    await run(() => void container.push('B', {}, false), 350);
    await run(() => void container.push('Broken', {}, false), 350);
    expect(layer('Broken').getAttribute('role')).toBe('main');
    expect(within(layer('Broken')).getByText('页面无法打开')).toBeTruthy();
    // Comparing the whole list also proves that the failure is logged exactly once.
    expect(logged.mock.calls.map(([line]) => line)).toEqual([
      expect.stringContaining('the page Broken failed while drawing: RangeError: Invalid time value'),
    ]);
    expect(within(layer('B')).getByText('page B')).toBeTruthy();
    await run(() => fireEvent.click(within(layer('Broken')).getByRole('button', { name: '返回' })), 350);
    expect(document.querySelector('[data-page="Broken"]')).toBeNull();
    // The back key closes it as it closes any page.
    await run(() => void container.push('Broken', {}, false), 350);
    await run(() => container.backPressed(), 350);
    expect(document.querySelector('[data-page="Broken"]')).toBeNull();
    expect(layer('B').hasAttribute('inert')).toBe(false);
    expect(screen.getByText('page B')).toBeTruthy();
  });

  it('takes no input while the host covers the top container, and takes it again once it is shown', async () => {
    const { host, layer, run } = mount();
    const heard: string[] = [];
    const hear = (event: Event) => heard.push(event.type);
    // What listens on the document, as a page's drop-down layer does, besides the pages' own controls.
    const types = ['pointerdown', 'click', 'keydown'];
    // A capturing listener on the document hears an event before any page element does, so silence
    // here shows that it was stopped earlier still, at the window.
    for (const type of types) document.addEventListener(type, hear, true);
    const top = () => document.querySelector('[data-container="0"]');
    try {
      await run(() => host.hideContainer('0'));
      expect(top()?.hasAttribute('inert')).toBe(true);
      // The body lies outside the inert container and the page inside it; input aimed at either
      // must be stopped.
      for (const target of [document.body, layer('A')]) {
        fireEvent.pointerDown(target);
        fireEvent.click(target);
        fireEvent.keyDown(target, { key: 'Escape' });
      }
      expect(heard).toEqual([]);

      await run(() => host.showContainer('0'));
      expect(top()?.hasAttribute('inert')).toBe(false);
      fireEvent.click(layer('A'));
      fireEvent.keyDown(document.body, { key: 'Escape' });
      expect(heard).toEqual(['click', 'keydown']);
    } finally {
      // The capture flag must match the one used when adding, or the listeners stay and hear later
      // tests.
      for (const type of types) document.removeEventListener(type, hear, true);
    }
  });

  // The inert container drops the focus as the cover comes; happy-dom does not, so each case blurs
  // the field itself, as the browser would.
  it.each<[string, (steps: { field: HTMLElement; push: () => Promise<void> }) => unknown, 'field' | 'other' | 'body']>([
    ['gives the focus back where it was', () => {}, 'field'],
    [
      'leaves it where something else took it meanwhile',
      () => {
        const other = document.body.appendChild(document.createElement('input'));
        other.id = 'other';
        other.focus();
      },
      'other',
    ],
    ['leaves it on the body where the element has gone', ({ field }) => field.remove(), 'body'],
    ['leaves it on the body where a page opened meanwhile covers the element', ({ push }) => push(), 'body'],
  ])('%s once the host shows the container again', async (_, meanwhile, focused) => {
    const { container, host, run } = mountContainerApp(factory, 'Field');
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    // The focused element is noted as the cover is announced; blurring before that would leave
    // nothing to give back.
    await run(() => host.hideContainer('0'));
    field.blur();
    await meanwhile({ field, push: () => run(() => void container.push('A', {}, false), 350) });
    await run(() => host.showContainer('0'));
    // Looked up after the steps, because the extra field exists only in the case that adds it; in
    // the others the lookup gives null.
    const expected = { field, other: document.getElementById('other'), body: document.body }[focused];
    expect(document.activeElement).toBe(expected);
    // The extra field was put on the body by hand, so unmounting does not take it away; left
    // behind, it would still be there for the next case.
    document.getElementById('other')?.remove();
  });

  it('gives back no focus of a cover that was lifted before anything was drawn', async () => {
    const { host, run } = mountContainerApp(factory, 'Field');
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    // Both calls fall in one step, so no render sees the cover and the noted field is not used up.
    // The next cover must replace that note: the focus is on the body by then, not inside the app,
    // so nothing is given back.
    await run(() => {
      host.hideContainer('0');
      host.showContainer('0');
    });
    field.blur();
    await run(() => host.hideContainer('0'));
    await run(() => host.showContainer('0'));
    expect(document.activeElement).toBe(document.body);
  });

  it("draws the in-page host's stand-in for a page of the host's own", async () => {
    const { container, host, run } = mount();
    const result = container.push('native/scan', { mode: 1 }, false);
    await run(() => undefined);
    expect(screen.getByText('宿主页面：native/scan')).toBeTruthy();
    await run(() => fireEvent.click(screen.getByText('返回')));
    expect(await result).toBeUndefined();
    expect(host.hostPages).toEqual([]);
  });

  it.each([
    ['of its own origin in a sandboxed frame', `${window.location.origin}/files/cloud/3211.pdf`, true],
    ['of another origin as its address', 'https://oss.zentiq.example/files/cloud/3211.pdf', false],
  ])('shows a web address of the host %s, with a new-tab link, until "返回"', async (_name, address, framed) => {
    const { container, host, run } = mount();
    const result = container.push(address, {}, false);
    await run(() => undefined);
    const frame = document.querySelector('iframe');
    // Undefined means that no frame was drawn, the outcome for an address of another origin.
    expect(frame ? [frame.getAttribute('sandbox'), frame.getAttribute('src')] : undefined).toEqual(
      framed ? ['', address] : undefined,
    );
    expect(screen.getByRole('link', { name: '在新标签页中打开' }).getAttribute('href')).toBe(address);
    await run(() => fireEvent.click(screen.getByText('返回')));
    expect(await result).toBeUndefined();
    expect(host.hostPages).toEqual([]);
  });
});

describe('reversed', () => {
  // Rounds numbers to two places at any depth, since 1 - 0.9 comes out as 0.09999999999999998
  // rather than 0.1.
  const round = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map((v) => Number(v.toFixed(2)))
      : value && typeof value === 'object'
        ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, round(v)]))
        : value;

  it.each([
    ['linear', 'linear'],
    [
      [0.2, 0.9, 0.1, 1],
      [0.9, 0, 0.8, 0.1],
    ],
    [{ opacity: [0, 0, 0.58, 1] }, { opacity: [0.42, 0, 1, 1], transform: undefined }],
  ] as const)('runs %j backwards in time as %j', (easing, expected) => {
    // The two control points swap places and are subtracted from 1: 0.2, 0.9, 0.1, 1 gives 1 -
    // 0.1, 1 - 1, 1 - 0.2, 1 - 0.9. An undefined transform compares equal to an absent one under
    // toEqual.
    expect(round(reversed(easing))).toEqual(expected);
  });
});
