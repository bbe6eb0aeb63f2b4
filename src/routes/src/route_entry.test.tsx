import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerPageRoute, type PageRouteFactory } from '@/vexo/src/page_container/page_route';
import { routesTransitionBuilder } from '@/vexo/src/page_container/routes_transition_builder';
import { mountContainerApp } from '../../../dev/testing/container_testing';
import { arg } from './route_arguments';
import { lazyPage, type RouteHead, type RouteKind, type RouteRow, routeFactoryOf, routeOfKind } from './route_entry';
import { route } from './route_row';

const page = (name: string) => () => <p>page {name}</p>;
const Followed = ({ initIndex }: { initIndex: number }) => <p>tab {initIndex}</p>;

const KINDS: Record<string, RouteKind> = {
  Sliding: 'sliding',
  Still: 'zeroDuration',
  Overlay: 'overlay',
  Standard: 'standard',
  SeeThrough: 'seeThrough',
};

const factory: PageRouteFactory = (settings) => {
  if (settings.name === 'Faded') {
    return new ContainerPageRoute({
      settings,
      builder: page('Faded'),
      opaque: false,
      transition: routesTransitionBuilder().fadeSlideUp,
      transitionDuration: 300,
    });
  }
  const kind = KINDS[settings.name] ?? (settings.name === 'Home' ? 'sliding' : undefined);
  return kind && routeOfKind(kind, settings, page(settings.name));
};

const mount = () => mountContainerApp(factory, 'Home');

// The failure pages are a chunk of their own, loaded when first shown. Cold, its transform waits
// behind every other test file's on a busy machine: loaded once here, with room to spare, so that
// the tests below time the route and not the transformer.
beforeAll(() => import('./route_failure_page'));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the route kinds', () => {
  it('shows a zero-duration page at once and keeps it unchanged until it goes', async () => {
    const { container, layer, run } = mount();
    await run(() => void container.push('Still', {}, false));
    expect(layer('Still').dataset.phase).toBe('shown');
    expect(layer('Still').style.transform).toBe('');
    expect(layer('Still').style.transition).toBe('none');
    expect(layer('Home').style.visibility).toBe('hidden');

    await run(() => container.pop(), 299);
    expect(layer('Still').style.transform).toBe('');
    expect(layer('Still').style.opacity).toBe('');
    await run(() => undefined, 1);
    expect(document.querySelector('[data-page="Still"]')).toBeNull();
  });

  it('raises an overlay page over the visible page below a half-black barrier that does not close it', async () => {
    const { container, layer, run } = mount();
    await run(() => void container.push('Overlay', {}, true));
    expect(layer('Overlay').style.transform).toBe('translateY(0%)');
    expect(layer('Overlay').style.transition).toContain('transform 300ms linear');
    expect(layer('Home').style.transform).toBe('translateX(0%)');
    await run(() => undefined, 300);
    expect(layer('Home').style.visibility).toBe('');
    const barrier = document.querySelector<HTMLElement>('[data-barrier]');
    expect(barrier?.style.backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
    await run(() => barrier && fireEvent.click(barrier));
    expect(layer('Overlay').dataset.phase).toBe('shown');

    await run(() => container.pop());
    expect(layer('Overlay').style.transform).toBe('translateY(100%)');
    expect(layer('Overlay').style.transition).toContain('transform 300ms linear');
    await run(() => undefined, 300);
    expect(document.querySelector('[data-page="Overlay"]')).toBeNull();
  });

  it('shows a see-through page at once over the page below, which stays visible, in the current container', async () => {
    const { container, layer, run } = mount();
    // Asked for a container of its own, as an embedded push does: a page that is not opaque stays in this one.
    await run(() => void container.push('SeeThrough', {}, true));
    expect(layer('SeeThrough').dataset.phase).toBe('shown');
    expect(layer('Home').style.visibility).toBe('');
    // The page dims the one below itself: its barrier is clear.
    expect(document.querySelector<HTMLElement>('[data-barrier]')?.style.backgroundColor).toBe('transparent');
    expect(container.getSnapshot().containers).toHaveLength(1);
    await run(() => container.pop());
    expect(document.querySelector('[data-page="SeeThrough"]')).toBeNull();
  });

  it('fades and rises along their own curves with the shared fade-and-slide-up motion', async () => {
    const fade = routesTransitionBuilder().fadeSlideUp;
    expect([fade.page(0), fade.page(1)]).toEqual([
      { transform: 'translateY(100%)', opacity: 0 },
      { transform: 'translateY(0%)', opacity: 1 },
    ]);
    const { container, layer, run } = mount();
    await run(() => void container.push('Faded', {}, false), 300);
    expect(layer('Faded').style.opacity).toBe('1');
    expect(layer('Faded').style.transition).toBe(
      'transform 300ms cubic-bezier(0.215, 0.61, 0.355, 1), opacity 300ms cubic-bezier(0, 0, 0.58, 1)',
    );
  });

  it('lets only a sliding page be dragged back from the edge', async () => {
    const { container, run } = mount();
    const swipes: Record<string, boolean> = {};
    for (const name of Object.keys(KINDS)) {
      await run(() => void container.push(name, {}, false), 400);
      const top = container.getSnapshot().containers[0]?.entries.at(-1);
      swipes[name] = top ? container.canSwipeBack(top.route) : false;
      await run(() => container.pop(), 400);
    }
    expect(swipes).toEqual({ Sliding: true, Still: false, Overlay: false, Standard: false, SeeThrough: false });
  });
});

describe('a row’s route', () => {
  const row = route({ name: 'me/followed', page: 'FollowedPage', args: { initIndex: arg.int() } });

  it('builds the same page whatever the unique page id', () => {
    const make = routeFactoryOf(row, Followed, 'route');
    const settings = { name: 'me/followed', arguments: { initIndex: 2 } };
    const { container: a } = render(make(settings, 'page-1')?.builder());
    const { container: b } = render(make(settings, 'page-2')?.builder());
    expect(a.innerHTML).toBe(b.innerHTML);
    expect(a.textContent).toBe('tab 2');
  });

  beforeEach(() => {
    vi.useRealTimers();
  });

  it('shows a way back instead of a page it cannot build', async () => {
    const make = routeFactoryOf(row, page('Followed'), 'route');
    // The container asks with the bare name whether a name is a page of ours: it always is.
    expect(make({ name: 'me/followed' })).toBeDefined();
    render(make({ name: 'me/followed', arguments: { initIndex: 'x' } })?.builder());
    expect(await screen.findByText('页面无法打开')).toBeTruthy();
    expect(screen.queryByText('page Followed')).toBeNull();
  });

  it('shows the placeholder where a row needs a map of arguments and got none', async () => {
    const nodes = route({
      name: '/search_cloud_nodes',
      page: 'SearchNodesPage',
      args: { type: arg.int() },
      placeholderWithoutMap: true,
    });
    render(routeFactoryOf(nodes, page('Nodes'), 'route')({ name: '/search_cloud_nodes' })?.builder());
    expect(await screen.findByTestId('route-placeholder')).toBeTruthy();
  });

  it('loads a page on demand, starting when its route is built', async () => {
    const load = vi.fn(async () => ({ FollowedPage: page('Followed') }));
    const make = routeFactoryOf(row, lazyPage(load, 'FollowedPage'), 'route');
    const built = make({ name: 'me/followed', arguments: { initIndex: 0 } });
    expect(load).toHaveBeenCalledOnce();
    render(built?.builder());
    expect(await screen.findByText('page Followed')).toBeTruthy();
    expect(load).toHaveBeenCalledOnce();

    const failing = lazyPage(
      async (): Promise<{ FollowedPage: () => null }> => Promise.reject(new Error('offline')),
      'FollowedPage',
    );
    cleanup();
    render(routeFactoryOf(row, failing, 'route')({ name: 'me/followed', arguments: { initIndex: 0 } })?.builder());
    expect(await screen.findByText('页面无法打开')).toBeTruthy();
  });

  it('opens a page from its head alone: at once where the row reads nothing, else once the row comes', async () => {
    const head = (readsArguments: boolean, row: () => RouteRow | Promise<RouteRow>): RouteHead => ({
      name: 'me/followed',
      page: 'FollowedPage',
      kind: 'sliding',
      standAloneOnly: false,
      readsArguments,
      row,
    });
    const notAsked = vi.fn(() => row);
    const settings = { name: 'me/followed', arguments: { initIndex: 3 } };
    const { container } = render(routeFactoryOf(head(false, notAsked), page('Plain'), 'route')(settings)?.builder());
    expect(container.textContent).toBe('page Plain');
    expect(notAsked).not.toHaveBeenCalled();
    cleanup();

    let arrive: (row: RouteRow) => void = () => undefined;
    const coming = new Promise<RouteRow>((resolve) => {
      arrive = resolve;
    });
    const later = vi.fn(() => coming);
    const make = routeFactoryOf(head(true, later), Followed, 'route');
    const built = make(settings);
    // The row starts coming with the route, before the page is built.
    expect(later).toHaveBeenCalledOnce();
    await act(async () => {
      render(built?.builder());
    });
    expect(screen.queryByText(/tab/)).toBeNull();
    await act(async () => arrive(row));
    expect(await screen.findByText('tab 3')).toBeTruthy();
  });
});
