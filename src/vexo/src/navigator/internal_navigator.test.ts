/*
 * Checks how page names become routes and how pushes, pops and visibility observers behave on a
 * running container. Most tests call setUp for a navigator and container of their own, start an
 * action, let pending work run with settle, and then read the recorded settings, the host's open
 * containers or an observer's log. The trust flag runs through the route and push tests: a push
 * writes it into the arguments, and the route factory reads it before looking up the name. The
 * last test uses the process-wide navigator and container instead, so what it registers there
 * outlasts it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { UriFormatError } from '@/uri_matcher';
import { InternalContext } from '../context/internal_context';
import { InPageContainerHost } from '../page_container/in_page_container_host';
import { PageContainer } from '../page_container/page_container';
import { ContainerPageRoute, type RouteSettings } from '../page_container/page_route';
import { Vexo } from '../vexo';
import { InternalNavigator, type RouteFactory } from './internal_navigator';
import { MultiPlatformNavigatorImpl } from './multi_platform_navigator';
import type { PageVisibilityObserver } from './page_visibility_observer';

const DEEP_LINK = 'zentiq://mobile/me/followed';

/** A navigator over its own container; every factory call is recorded with its settings. */
function setUp(options: { opaque?: boolean } = {}) {
  const calls: RouteSettings[] = [];
  const factory: RouteFactory = (settings) => {
    calls.push(settings);
    return new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0, ...options });
  };
  const container = new PageContainer();
  const impl = new MultiPlatformNavigatorImpl(container);
  const navigator = new InternalNavigator(impl);
  navigator.addRouteFactories(
    new Map([
      ['/', factory],
      ['me/followed', factory],
      [DEEP_LINK, factory],
      ['zentiq://mobile/home/detail/:id', factory],
    ]),
  );
  const host = new InPageContainerHost();
  // The container gets routeFactory detached from its navigator, which works because it is an
  // arrow function field that keeps its own this.
  container.start({ host, initialRoute: '/', routeFactory: navigator.routeFactory });
  // Drops what starting the container recorded, so that calls holds only the pages a test opens.
  // The array is emptied in place because the factory and lastArguments both hold this same array.
  calls.length = 0;
  /** The arguments of the page last built. */
  const lastArguments = () => calls.at(-1)?.arguments;
  return { navigator, impl, container, host, calls, lastArguments };
}

/**
 * A timer callback runs only after the promise jobs already queued, and those they queue in turn,
 * so awaiting this lets a push get through its asynchronous steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // The default is a static field shared by all navigators, so a test that sets it to true would
  // otherwise change where later pushes open.
  InternalNavigator.defaultWithContainer = false;
});

describe('InternalNavigator.routeFactory', () => {
  // Only a boolean false makes a name untrusted: 'no' or arguments that are no map still find the
  // page. With false, 'me/followed' has no scheme and is refused before the lookup, while the deep
  // link passes. Parameters of the URI win as text, so "?id=5" turns { id: 9 } into { id: '5' }.
  it.each([
    // [name, arguments, finds a page, arguments afterwards]
    ['me/followed', undefined, true, undefined],
    ['/me/followed', 'not a map', true, 'not a map'],
    ['me/followed', { vexoTrusty: 'no' }, true, { vexoTrusty: 'no' }],
    ['me/followed', { vexoTrusty: false }, false, { vexoTrusty: false }],
    ['me/followed', new Map([['vexoTrusty', false]]), false, new Map([['vexoTrusty', false]])],
    [DEEP_LINK, { vexoTrusty: false }, true, { vexoTrusty: false }],
    ['me/followed?id=5', { id: 9 }, true, { id: '5' }],
    [`${DEEP_LINK}?id=5&q=a+b`, { vexoTrusty: true, id: 1 }, true, { vexoTrusty: true, id: '5', q: 'a b' }],
    ['ZENTIQ://MOBILE/home/detail/7?x=1', {}, true, { id: '7', x: '1' }],
    ['zentiq://mobile/home/detail/7', 'not a map', true, 'not a map'],
    ['me/unknown', {}, false, {}],
    ['me', {}, false, {}],
  ])('%s with %j: page %s, arguments %j', (name, args, found, after) => {
    const { navigator } = setUp();
    const route = navigator.routeFactory({ name, arguments: args }, 'page-x');
    expect(route !== undefined).toBe(found);
    expect(args).toEqual(after);
    // toBe demands the very same object: parameters are merged into the caller's arguments in
    // place, not into a copy.
    if (route) expect(route.settings.arguments).toBe(args);
  });

  it('fails with the parser error on a name that is not a URI, and so does its push', async () => {
    const { navigator } = setUp();
    expect(() => navigator.routeFactory({ name: '1a:b' })).toThrow(UriFormatError);
    // The same error arrives as a rejection here, because push is an async method.
    await expect(navigator.push('1a:b')).rejects.toThrow(UriFormatError);
  });

  it('forgets removed names and keeps the others', () => {
    const { navigator } = setUp();
    // Removal goes by name alone, so the factory given here is a mere placeholder.
    navigator.removeRouteFactories({ 'me/followed': () => undefined });
    expect(navigator.routeFactory({ name: 'me/followed' })).toBeUndefined();
    expect(navigator.routeFactory({ name: DEEP_LINK })).toBeDefined();
  });

  // 'me/followed' is registered yet answers false, since a name without a scheme is turned down
  // before the lookup. Text that the parser rejects also gives false, because canOpenUri catches
  // the error.
  it.each([
    [DEEP_LINK, true],
    [`${DEEP_LINK}?id=1`, true],
    ['zentiq://mobile/home/detail/3', true],
    ['me/followed', false],
    ['zentiq://mobile/me', false],
    ['http://host:port/me', false],
    ['', false],
  ])('canOpenUri(%j) is %s', (text, can) => {
    expect(setUp().navigator.canOpenUri(text)).toBe(can);
  });
});

describe('InternalNavigator.push', () => {
  it('gives a push without arguments a map with the trust flag and the URI parameters', async () => {
    const { navigator, lastArguments } = setUp();
    // The promise settles only when the page is closed, so awaiting it here would hang the test.
    void navigator.push('me/followed?id=5');
    await settle();
    expect(lastArguments()).toEqual({ vexoTrusty: true, id: '5' });
  });

  it("marks the caller's own map trusted, over a false the caller put there", async () => {
    const { navigator, lastArguments } = setUp();
    const args: Record<string, unknown> = { vexoTrusty: false, id: 1 };
    void navigator.push(`${DEEP_LINK}?id=5`, { arguments: args });
    await settle();
    expect(lastArguments()).toBe(args);
    // Both caller values lose, at different times: push sets the flag to true before the container
    // sees the arguments, and the route lookup then replaces the number 1 with the text '5'.
    expect(args).toEqual({ vexoTrusty: true, id: '5' });
  });

  // An explicit withContainer beats the default in both directions. The last row shows that a
  // route that is not opaque stays in the current container even when the default asks for a new
  // one.
  it.each([
    // [default, withContainer, opaque, opens a new container]
    [false, undefined, true, false],
    [true, undefined, true, true],
    [true, false, true, false],
    [false, true, true, true],
    [true, undefined, false, false],
  ])('default %s, withContainer %s, opaque %s: new container %s', async (byDefault, withContainer, opaque, opens) => {
    const { navigator, host } = setUp({ opaque });
    InternalNavigator.defaultWithContainer = byDefault;
    const result = navigator.push('me/followed', { withContainer });
    await settle();
    expect(host.openContainers).toEqual(opens ? ['1'] : []);
    await navigator.pop('done');
    expect(await result).toBe('done');
  });

  it('replaces in the current container even where pushes open new ones', async () => {
    const { navigator, host, lastArguments } = setUp();
    InternalNavigator.defaultWithContainer = true;
    void navigator.pushReplacement('me/followed');
    await settle();
    expect(host.openContainers).toEqual([]);
    expect(lastArguments()).toEqual({ vexoTrusty: true });
  });
});

describe('page visibility observers', () => {
  it('registers a page once, forgets it on removal and registers it anew when added again', async () => {
    const { navigator, impl, container } = setUp();
    const log: string[] = [];
    const page: PageVisibilityObserver = {
      onPageShow: () => log.push('show'),
      onPageHide: () => log.push('hide'),
      onForeground: () => undefined,
      onBackground: () => undefined,
    };
    // The first page's route is what the observer is tied to; pages pushed later cover it and
    // popping them uncovers it.
    const root = container.getSnapshot().containers[0]?.entries[0]?.route;
    if (!root) throw new Error('no first page');
    navigator.addPageVisibilityObserver(page, root);
    const first = impl.observers.get(page);
    navigator.addPageVisibilityObserver(page, root);
    await settle();
    expect(impl.observers.size).toBe(1);
    // Visible as it registered, it hears nothing until it goes under and shows again, once.
    expect(log).toEqual([]);
    void navigator.push('me/followed');
    await settle();
    await navigator.pop();
    expect(log).toEqual(['hide', 'show']);

    navigator.removePageVisibilityObserver(page);
    // A copy is a different key from the page, so removing an observer that is not registered must
    // pass without an error.
    navigator.removePageVisibilityObserver({ ...page });
    expect(impl.observers.size).toBe(0);
    void navigator.push('me/followed');
    await settle();
    expect(log).toEqual(['hide', 'show']);

    // Registered while covered, it hears the page shown.
    navigator.addPageVisibilityObserver(page, root);
    // A new record must replace the removed one; reusing the first would carry over its old
    // visibility state.
    expect(impl.observers.get(page)).not.toBe(first);
    await navigator.pop();
    expect(log).toEqual(['hide', 'show', 'show']);
  });
});

describe('NavigatorMixin', () => {
  it('pushes and pops through the process-wide navigator after the top context', async () => {
    const navigator = InternalContext.internalNavigator;
    // Repeated reads must give one instance, or the route registered below could be missing from
    // the navigator that vexo.push uses.
    expect(InternalContext.internalNavigator).toBe(navigator);
    navigator.addRouteFactories({
      home: (settings) => new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 }),
    });
    PageContainer.instance.start({
      host: new InPageContainerHost(),
      initialRoute: 'home',
      routeFactory: navigator.routeFactory,
    });
    const vexo = new Vexo();
    const result = vexo.push<string>('home', { arguments: { from: 'test' } });
    await settle();
    expect(await vexo.pop('back')).toBe(true);
    expect(await result).toBe('back');
    // No page has this name; the test only requires that the call resolves.
    await vexo.popUtil('nowhere');
  });
});
