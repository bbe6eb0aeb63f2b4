/*
 * Drives a PageContainer through its public operations against an in-page host, with no view
 * attached, and checks the resulting stacks, results, host requests and observer calls. A shared
 * set-up builds a fresh host and container for a test, with pages that have no motion, so state
 * changes need no real waiting unless a test asks for a slide. Operations wait for the container's
 * start promise before they act, so a test lets pending work settle after a push before it reads
 * the stacks. The promise a push returns stays pending until its page or container closes, so
 * tests keep it and await it only after the close.
 */
import { describe, expect, it, vi } from 'vitest';
import { XLog } from '@/xlog';
import { InPageContainerHost } from './in_page_container_host';
import { PageContainer, type PageVisibilityListener } from './page_container';
import { ContainerPageRoute, type PageRoute, type PageRouteOptions } from './page_route';

/**
 * What a test may change about a page. The name settings and the builder are left out because the
 * route factory in the set-up supplies them.
 */
type Kind = Partial<Omit<PageRouteOptions, 'settings' | 'builder'>>;

/** A container over a small table of pages without motion, started on page "A". */
function setUp(table: Record<string, Kind> = {}) {
  // The caller's table is spread last, so an entry such as S adds a page and an entry named B
  // replaces the plain one.
  const pages: Record<string, Kind> = { A: {}, B: {}, C: {}, D: {}, E: {}, ...table };
  const host = new InPageContainerHost();
  const container = new PageContainer();
  container.start({
    host,
    initialRoute: 'A',
    // A name that is not in the table gives undefined, which is how the container learns that the
    // page belongs to the host. The zero duration comes before the page's own options, so a test
    // can still give a page a motion; with zero, a page is 'shown' at once and no timer starts.
    routeFactory: (settings) =>
      pages[settings.name] &&
      new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0, ...pages[settings.name] }),
  });
  /** The live page names of each container, bottom up. */
  const stacks = () =>
    container
      .getSnapshot()
      .containers.map((c) =>
        c.entries.filter((e) => e.phase === 'shown' || e.phase === 'entering').map((e) => e.route.settings.name),
      );
  // Searches from the top container down and from the top page down, so with duplicate names the
  // topmost wins. It looks at entries in every phase, unlike the stacks above, and throws once the
  // page has been dropped, so a route needed after a close must be fetched before it.
  const route = (name: string): PageRoute => {
    for (const c of [...container.getSnapshot().containers].reverse()) {
      const entry = c.entries.findLast((e) => e.route.settings.name === name);
      if (entry) return entry.route;
    }
    throw new Error(`no page ${name}`);
  };
  return { host, container, stacks, route };
}

/**
 * A zero timer fires after the queued microtasks, so a push that is waiting on the start promise
 * has changed the stacks by then. Reading the stacks straight after a push, without this, would
 * show the state before it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An observer that writes "A show", "A hide", "A foreground" ... into a shared log. */
function observe(container: PageContainer, route: PageRoute, log: string[]): PageVisibilityListener {
  const name = route.settings.name;
  const listener = {
    onPageShow: () => log.push(`${name} show`),
    onPageHide: () => log.push(`${name} hide`),
    onForeground: () => log.push(`${name} foreground`),
    onBackground: () => log.push(`${name} background`),
  };
  // The container notes at registration whether the page is visible. A page already in view
  // therefore logs no "show" here; its first entry is a "hide".
  container.addPageVisibilityObserver(listener, route);
  return listener;
}

describe('PageContainer results', () => {
  it('hands each page result to the page that opened it, within and across containers', async () => {
    const { host, container, stacks } = setUp();
    // Not awaited: the promise resolves only when B closes, so awaiting it here would hang the
    // test.
    const b = container.push('B', { id: 1 }, false);
    await settle();
    const d = container.push('D', { id: 2 }, true);
    await settle();
    expect(stacks()).toEqual([['A', 'B'], ['D']]);
    // The root container has id '0' and the counter is raised before use, so the first opened
    // container is '1'.
    expect(host.requests[0]).toEqual({
      method: 'openContainer',
      param: { containerId: '1', name: 'D', arguments: { id: 2 } },
    });
    // Without a new container the page goes on the top one, which is now D's, not on the root
    // where B is.
    const e = container.push('E', undefined, false);
    await settle();
    expect(stacks()).toEqual([
      ['A', 'B'],
      ['D', 'E'],
    ]);

    // E has D beneath it, so this pop only removes an entry and sends the host nothing.
    expect(await container.pop('e')).toBe(true);
    expect(await e).toBe('e');
    // The last page of a container closes the container; its opener gets the result.
    expect(await container.pop('d')).toBe(true);
    // This promise belongs to the container, not to D's route: it resolves when the container is
    // finished, with the result given to the pop.
    expect(await d).toBe('d');
    expect(host.requests.at(-1)).toEqual({
      method: 'closeContainer',
      param: { containerId: '1', result: 'd', animated: true },
    });
    expect(host.openContainers).toEqual([]);
    expect(stacks()).toEqual([['A', 'B']]);
    await container.pop('b');
    expect(await b).toBe('b');
  });

  // The last column is what the opener receives. The module's own closes without a result hand
  // over an empty map, a close by the host carries the host's value, and showing the root finishes
  // the containers above it with undefined.
  it.each([
    ['closing the current page', (c: PageContainer) => c.closeCurrentPage(), {}],
    ['a back press', (c: PageContainer) => c.backPressed(), {}],
    ['the host closing it itself', (_: PageContainer, h: InPageContainerHost) => h.closeNatively('1', 'x'), 'x'],
    ['the host showing the root again', (_: PageContainer, h: InPageContainerHost) => h.showContainer('0'), undefined],
  ] as const)('closes a container by %s', async (_, close, expected) => {
    const { host, container, stacks, route } = setUp();
    const d = container.push('D', undefined, true);
    await settle();
    // Fetched while D is still on the stack, as the lookup throws after the close.
    const first = route('D');
    await close(container, host);
    expect(await d).toEqual(expected);
    expect(stacks()).toEqual([['A']]);
    // The page's own result is separate from the container's: it ends with undefined even where
    // the opener received an empty map or 'x'.
    expect(await first.result).toBeUndefined();
  });

  it('drops a container at once when the host refuses to open it', async () => {
    const quiet = vi.spyOn(XLog, 'e').mockImplementation(() => undefined);
    const { host, container, stacks } = setUp();
    host.openContainer = () => Promise.reject(new Error('unimplemented'));
    // Can be awaited directly, because the rejection finishes the container with undefined and so
    // resolves the push.
    expect(await container.push('D', undefined, true)).toBeUndefined();
    expect(stacks()).toEqual([['A']]);
    expect(quiet).toHaveBeenCalled();
    quiet.mockRestore();
  });

  it('keeps see-through pages in the current container, also when a new one is asked for', async () => {
    const { host, container, stacks } = setUp({ S: { opaque: false, barrierColor: 'rgb(0 0 0 / 50%)' } });
    // A new container needs both the request and an opaque page. S is not opaque, so the push
    // falls through to the current container and the host hears nothing.
    void container.push('S', undefined, true);
    await settle();
    expect(stacks()).toEqual([['A', 'S']]);
    expect(host.requests).toEqual([]);
  });

  it('sends names it does not know to the host with their arguments, and returns the host page result', async () => {
    const { host, container, stacks } = setUp();
    const shown = container.push('native/settings', { tab: 2 }, true);
    await settle();
    expect(host.requests).toEqual([
      { method: 'openHostPage', param: { name: 'native/settings', arguments: { tab: 2 } } },
    ]);
    expect(host.hostPages.map((p) => p.name)).toEqual(['native/settings']);
    host.closeHostPage('done');
    expect(await shown).toBe('done');
    expect(stacks()).toEqual([['A']]);
  });

  it('leaves the root container to the host: its last page stays', async () => {
    const { host, container, stacks } = setUp();
    // The pop answers true because the request went to the host, yet A is neither ended nor
    // removed: only containers other than the root are finished by the module.
    expect(await container.pop('r')).toBe(true);
    expect(host.requests).toEqual([
      { method: 'closeContainer', param: { containerId: '0', result: 'r', animated: true } },
    ]);
    expect(stacks()).toEqual([['A']]);
  });

  it('replaces the top page of the current container and ends the replaced one without a result', async () => {
    const { container, stacks } = setUp();
    const b = container.push('B', undefined, false);
    await settle();
    // C has no motion, so B is dropped in the same step. With a motion, B would stay beneath in
    // the 'replaced' phase until C was in place.
    const c = container.pushReplacement('C', {});
    await settle();
    expect(stacks()).toEqual([['A', 'C']]);
    expect(await b).toBeUndefined();
    await container.pop(3);
    expect(await c).toBe(3);
  });

  it('pops until a name across containers, closing the containers above without animation', async () => {
    const { host, container, stacks } = setUp();
    const b = container.push('B', undefined, false);
    await settle();
    const d = container.push('D', undefined, true);
    await settle();
    void container.push('E', undefined, false);
    await settle();

    // No live page has this name, so the search runs through both containers and changes nothing,
    // on the stacks or at the host.
    await container.popUntil('nowhere');
    expect(stacks()).toEqual([
      ['A', 'B'],
      ['D', 'E'],
    ]);
    expect(host.requests.map((r) => r.method)).toEqual(['openContainer']);

    // A is found in the root at index 0. The container above is finished first, then B is removed
    // from the root, and the host gets a single request naming the container to keep.
    await container.popUntil('A');
    expect(stacks()).toEqual([['A']]);
    expect(host.requests.at(-1)).toEqual({ method: 'popToContainer', param: { containerId: '0' } });
    expect(await d).toBeUndefined();
    expect(await b).toBeUndefined();
    expect(host.openContainers).toEqual([]);
  });
});

describe('PageContainer removal', () => {
  /** Pages whose route is told when it has left its container, into `left`. */
  function setUpTold(slide = 0) {
    const left: string[] = [];
    // The container calls this when a route in the last published snapshot is in no stack any
    // more. The slide sets how long a popped page stays in its stack as 'leaving'.
    const told = (name: string): Kind => ({ removed: () => left.push(name), reverseTransitionDuration: slide });
    return { left, ...setUp({ B: told('B'), C: told('C'), D: told('D'), E: told('E') }) };
  }

  it.each<[string, (c: PageContainer) => unknown]>([
    ['popped', (c) => c.pop()],
    ['replaced', (c) => void c.pushReplacement('C', undefined)],
    ['popped past', (c) => c.popUntil('A')],
  ])('tells a page %s within its container once, when it has left', async (_, close) => {
    const { left, container } = setUpTold();
    void container.push('B', undefined, false);
    await settle();
    await close(container);
    await settle();
    // Comparing the whole list also catches a second call for the same page.
    expect(left).toEqual(['B']);
  });

  it.each([
    ['the host closes it', (_: PageContainer, h: InPageContainerHost) => h.closeNatively('1')],
    ['the host shows the container below', (_: PageContainer, h: InPageContainerHost) => h.showContainer('0')],
    [
      'the back key on each of its pages',
      async (c: PageContainer) => {
        // The first press closes E, which has D beneath it; the second closes D, the last page,
        // and with it the container.
        await c.backPressed();
        await c.backPressed();
      },
    ],
    ['a pop past it', (c: PageContainer) => c.popUntil('A')],
  ] as const)('tells every page of a container, drawn or not, when %s', async (_, close) => {
    const { left, host, container } = setUpTold();
    void container.push('D', undefined, true);
    await settle();
    void container.push('E', undefined, false);
    await settle();
    await close(container, host);
    // Sorted because the order depends on the way of closing: two back presses give E then D,
    // while a container dropped whole gives D then E.
    expect(left.sort()).toEqual(['D', 'E']);
  });

  it('tells a page that slides out only once its slide has ended', async () => {
    const { left, container } = setUpTold(20);
    void container.push('B', undefined, false);
    await settle();
    await container.pop();
    // The pop has already completed B's result, but its entry is still in the stack as 'leaving',
    // so the route does not count as removed until the timer drops it.
    expect(left).toEqual([]);
    await vi.waitFor(() => expect(left).toEqual(['B']));
  });
});

describe('PageContainer with a host that can no longer hear it', () => {
  /** The container with two containers above the root, its host's channel then ended. */
  async function setUpClosed() {
    const set = setUp();
    void set.container.push('B', undefined, true);
    await settle();
    void set.container.push('C', undefined, true);
    await settle();
    Object.assign(set.host, { closed: true });
    // Clears the two requests made by opening B and C, so the tests below see only what is sent
    // after the channel ended.
    set.host.requests.length = 0;
    return set;
  }

  it.each([
    ['the back key on the last page of a container', (c: PageContainer) => c.backPressed()],
    ['closing the current page', (c: PageContainer) => c.closeCurrentPage()],
    ['a pop past the containers', (c: PageContainer) => c.popUntil('A')],
    ['a page in a new container', (c: PageContainer) => c.push('D', undefined, true)],
  ] as const)('keeps the containers the host still shows on %s', async (_, act) => {
    const { host, container, stacks } = await setUpClosed();
    // Awaiting the push does not hang here: with the host closed it returns undefined at once
    // instead of waiting for a container to close.
    await act(container);
    await settle();
    expect(stacks()).toEqual([['A'], ['B'], ['C']]);
    expect(host.requests).toEqual([]);
  });

  it('still opens and closes pages within the top container', async () => {
    const { container, stacks } = await setUpClosed();
    // Pages within a container never need the host, so only the operations on containers are
    // refused.
    const d = container.push('D', undefined, false);
    await settle();
    expect(stacks()).toEqual([['A'], ['B'], ['C', 'D']]);
    await container.pop('d');
    expect(await d).toBe('d');
    expect(stacks()).toEqual([['A'], ['B'], ['C']]);
  });
});

describe('PageContainer visibility', () => {
  it('shows a page again only when a full page or a native container above it closes, never as it opens', async () => {
    const { host, container, route } = setUp({ S: { opaque: false } });
    const log: string[] = [];
    // Pushes are passed with void, so this does not wait for their results; those come only from a
    // later step, and waiting would block the test.
    const step = async (action: () => unknown) => {
      await action();
      await settle();
    };
    observe(container, route('A'), log);
    await settle();
    await step(() => void container.push('B', undefined, false));
    observe(container, route('B'), log);
    await settle();
    await step(() => void container.push('S', undefined, false)); // a sheet over B
    observe(container, route('S'), log);
    await settle();
    await step(() => container.pop());
    await step(() => void container.push('D', undefined, true));
    observe(container, route('D'), log);
    await settle();
    await step(() => container.pop());
    await step(() => host.hideContainer('0'));
    await step(() => host.showContainer('0'));
    await step(() => container.pop());
    // Each change reports hidden pages before shown ones, so closing D logs 'D hide' and then 'B
    // show'.
    expect(log).toEqual([
      'A hide',
      'S hide', // the sheet closes: B was visible all along and is not shown again
      'B hide',
      'D hide',
      'B show', // the native container above closed
      'B hide',
      'B show', // the host's page over the container closed
      'B hide',
      'A show',
    ]);
  });

  it("follows the host's covering notices of each container: the last one counts, and a container covered below the top stays covered when it comes on top", async () => {
    const { host, container, route } = setUp();
    const log: string[] = [];
    const covered = () => container.getSnapshot().covered;
    observe(container, route('A'), log);
    await settle();
    // Two hides and one show: the show says nothing of the host's covers the container any more.
    host.hideContainer('0');
    // Being covered is a flag, not a count, so the second hide changes nothing and one show is
    // enough to clear it.
    host.hideContainer('0');
    expect(covered()).toBe(true);
    host.showContainer('0');
    expect(covered()).toBe(false);

    void container.push('D', undefined, true);
    await settle();
    observe(container, route('D'), log);
    await settle();
    // A hide for the container below the top covers nothing now, and is not forgotten.
    host.hideContainer('0');
    // No container has this id, so the notice is ignored.
    host.hideContainer('7');
    expect(covered()).toBe(false);
    await container.pop();
    // The root kept its flag while D was above it. Popping D therefore hides D but does not show
    // A, which waits for the host's next notice.
    expect(covered()).toBe(true);
    host.showContainer('0');
    expect(covered()).toBe(false);
    expect(log).toEqual(['A hide', 'A show', 'A hide', 'D hide', 'A show']);
  });

  it('tells a page that registers under another page when it shows', async () => {
    const { container, route } = setUp();
    const log: string[] = [];
    void container.push('B', undefined, false);
    await settle();
    // A is under B now, so it registers as not shown, and the pop below is a change it must hear
    // of.
    observe(container, route('A'), log);
    await settle();
    expect(log).toEqual([]);
    await container.pop();
    await settle();
    expect(log).toEqual(['A show']);
  });

  it('tells every observer about the app lifecycle once per change, from the host and the page', async () => {
    const { host, container, route } = setUp();
    const log: string[] = [];
    observe(container, route('A'), log);
    await settle();
    log.length = 0;
    const seen: string[] = [];
    // The subject replays its current value to a new subscriber, so the first 'resumed' below is
    // the state at subscription and not a change.
    container.lifecycle.subscribe((s) => seen.push(s));
    host.setLifecycle('background');
    host.setLifecycle('background');
    // The container reads this property when the event fires, and anything but 'hidden' counts as
    // 'resumed'.
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    expect(log).toEqual(['A background', 'A foreground']);
    expect(seen).toEqual(['resumed', 'background', 'resumed']);
  });

  it('stops telling an observer once it is removed', async () => {
    const { container, route } = setUp();
    const log: string[] = [];
    const listener = observe(container, route('A'), log);
    // Removal goes by the identity of the listener object, so the same object that was registered
    // has to be passed.
    container.removePageVisibilityObserver(listener);
    await settle();
    void container.push('B', undefined, false);
    await settle();
    expect(log).toEqual([]);
  });
});

describe('PageContainer back press', () => {
  it('lets overlays, then the top page, claim it before the page closes', async () => {
    const { container, stacks, route } = setUp();
    void container.push('B', undefined, false);
    await settle();
    const claims: string[] = [];
    let overlayOpen = true;
    const removeOverlay = container.addBackHandler(() => {
      claims.push('overlay');
      return overlayOpen;
    });
    // Asked only while A is the top page. B covers it through the first two presses, and the third
    // closes B without asking A, so 'page A' is never logged.
    container.addBackHandler(() => {
      claims.push('page A');
      return true;
    }, route('A'));
    const removePage = container.addBackHandler(() => {
      claims.push('page B');
      return true;
    }, route('B'));
    // A registered handler is enough to turn the swipe off, whatever it would answer, because the
    // check looks only at whether one exists.
    expect(container.canSwipeBack(route('B'))).toBe(false);

    expect(await container.backPressed()).toBe(true);
    overlayOpen = false;
    // The overlay is asked again and now declines, so the press reaches B's handler, which claims
    // it; B closes only on the third press, once both handlers are gone.
    expect(await container.backPressed()).toBe(true);
    removeOverlay();
    removePage();
    expect(await container.backPressed()).toBe(true);
    expect(claims).toEqual(['overlay', 'overlay', 'page B']);
    expect(stacks()).toEqual([['A']]);
  });

  it('turns each step back in the browser history into a back press and never into a page', async () => {
    const host = new InPageContainerHost({ history: true });
    const container = new PageContainer();
    const built: string[] = [];
    container.start({
      host,
      initialRoute: 'A',
      routeFactory: (settings) => {
        built.push(settings.name);
        return new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 });
      },
    });
    const b = container.push('B', undefined, false);
    await settle();
    // Starting built A, and the push asked the factory for B twice, once with the bare name and
    // once to build it. Clearing these leaves only what the history steps might build.
    built.length = 0;
    // The state names a page the factory could build, yet the step closes B and the name goes
    // unused.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { name: 'C' } }));
    expect(await b).toBeUndefined();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await settle();
    expect(built).toEqual([]);
    // Only the second step reaches the host: the first removed B within the root, while the second
    // found A alone there and asked the host to close.
    expect(host.requests.map((r) => r.method)).toEqual(['closeContainer']);
  });
});
