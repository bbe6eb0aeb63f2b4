import { BehaviorSubject, type Observable } from 'rxjs';
import { Cancelable } from '@/platform/cancelable';
import { ValueNotifier } from '@/platform/change_notifier';
import { Timer } from '@/platform/timer';
import { XLog } from '@/xlog';
import {
  type AppLifecycleState,
  type ContainerHost,
  type ContainerHostListener,
  ROOT_CONTAINER_ID,
} from './container_host';
import type { PageRoute, PageRouteFactory, RouteSettings } from './page_route';

/**
 * Where a page is in its life: sliding in, in place, sliding out after a pop, or waiting under
 * the page that replaces it until that one is in place.
 */
export type PagePhase = 'entering' | 'shown' | 'leaving' | 'replaced';

export interface PageEntry {
  /** The unique page id, also handed to the route factory. */
  readonly id: string;
  readonly route: PageRoute;
  readonly phase: PagePhase;
}

/** One container as the view draws it: its pages from the bottom up, the leaving ones included. */
export interface ContainerView {
  readonly id: string;
  readonly entries: readonly PageEntry[];
  /** Closing: drawn until its last page has slid out. */
  readonly leaving: boolean;
}

export interface ContainerSnapshot {
  readonly containers: readonly ContainerView[];
  /** Something of the host's covers the top container: nothing of the module takes input meanwhile. */
  readonly covered: boolean;
}

/** What a page hears through its observer. */
export interface PageVisibilityListener {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}

/** Claims a back press by answering true. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Claims a pop, and takes its result, by answering true. */
export type PopHandler = (result: unknown) => boolean;

interface Container {
  readonly id: string;
  entries: readonly PageEntry[];
  leaving: boolean;
  closed: boolean;
  /**
   * Something of the host's covers it: from the host's `containerHidden` for it to its
   * `containerShown`, wherever it is in the stack, so one below the top that the host covered is
   * still covered when it comes on top.
   */
  covered: boolean;
  /** Resolves the opener's push; absent for the root container. */
  readonly done?: (result: unknown) => void;
}

/** What holds on to a page: told once when the page goes, and whenever it goes under or back on top. */
interface PageHold {
  readonly onGone: () => void;
  readonly onCovered?: (covered: boolean) => void;
  covered: boolean;
}

interface Registration {
  readonly listener: PageVisibilityListener;
  readonly route: PageRoute;
  /** The last thing this observer was told: shown or not. */
  shown: boolean;
}

const isLive = (entry: PageEntry) => entry.phase === 'entering' || entry.phase === 'shown';
const liveOf = (container: Container) => container.entries.filter(isLive);

const TAG = 'container';

/** A page's callback that throws does not stop the others; its error resurfaces outside this work. */
function call(action: () => void): void {
  try {
    action();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

function documentState(): AppLifecycleState {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'background' : 'resumed';
}

export interface ContainerStart {
  readonly routeFactory: PageRouteFactory;
  /** The first page of the root container. */
  readonly initialRoute: string;
  readonly host: ContainerHost;
}

/**
 * The embedded-page container: a stack of containers (the root one, then one per native container
 * the module opened), each a stack of pages; only the top container is shown. It runs without
 * React; the view draws its snapshots.
 */
export class PageContainer {
  private static shared?: PageContainer;

  /** The process-wide container. */
  static get instance(): PageContainer {
    PageContainer.shared ??= new PageContainer();
    return PageContainer.shared;
  }

  private host?: ContainerHost;
  private routeFactory?: PageRouteFactory;
  private containers: Container[] = [];
  private pageCount = 0;
  private containerCount = 0;
  /** The pages the user sees, from the bottom up. */
  private visible: PageRoute[] = [];
  private readonly registrations: Registration[] = [];
  private readonly overlayBackHandlers: BackHandler[] = [];
  private readonly overlayPopHandlers: PopHandler[] = [];
  private readonly pageBackHandlers = new Map<PageRoute, BackHandler[]>();
  /** What each page takes with it when it goes, and hides while it is covered: its dialogs, sheets, toasts and pickers. */
  private readonly holds = new Map<PageRoute, Set<PageHold>>();
  private readonly lifecycleState = new BehaviorSubject<AppLifecycleState>(documentState());
  private readonly view = new ValueNotifier<ContainerSnapshot>({ containers: [], covered: false });
  private markReady!: () => void;
  /** Operations wait for the start, so a push that arrives early is not lost. */
  private readonly ready = new Promise<void>((resolve) => {
    this.markReady = resolve;
  });

  /** The app's lifecycle: the host's notices and the page's own visibility, without repeats. */
  readonly lifecycle: Observable<AppLifecycleState> = this.lifecycleState.asObservable();

  get isStarted(): boolean {
    return this.host !== undefined;
  }

  get lifecycleNow(): AppLifecycleState {
    return this.lifecycleState.getValue();
  }

  /** Starts the container once: builds the first page and starts listening to the host. */
  start({ routeFactory, initialRoute, host }: ContainerStart): void {
    if (this.host) return;
    this.host = host;
    this.routeFactory = routeFactory;
    const root: Container = { id: ROOT_CONTAINER_ID, entries: [], leaving: false, closed: false, covered: false };
    const first = this.build({ name: initialRoute });
    if (first) root.entries = [{ ...first, phase: 'shown' }];
    else XLog.e(`no page for the initial route ${initialRoute}`, TAG);
    this.containers = [root];
    host.listen(this.hostListener);
    if (typeof document !== 'undefined') {
      document.addEventListener('visibilitychange', () => this.setLifecycle(documentState()));
    }
    this.update();
    this.markReady();
  }

  // --- the operations -------------------------------------------------------------------------

  /**
   * Opens a page: a name that is not a page of the module goes to the host; a module page opens
   * in a new native container when asked and when it is opaque (a see-through page needs the
   * page below it), otherwise on top of the current container. Resolves with its result.
   */
  async push<T>(name: string, args: unknown, withContainer: boolean): Promise<T | undefined> {
    await this.ready;
    // The route factory is asked first with the bare name: is this a page of ours at all?
    if (!this.factory()({ name })) return this.openHostPage(name, args);
    const built = this.build({ name, arguments: args });
    if (!built) return this.openHostPage(name, args);
    if (withContainer && built.route.opaque) {
      if (!this.requireHost().closed) return this.openContainer(built, name, args);
      XLog.d(`${name} not opened: the host can no longer open a container`, TAG);
      return undefined;
    }
    const container = this.current();
    container.entries = [...container.entries, this.arriving(container, built, true)];
    this.update();
    return built.route.result as Promise<T | undefined>;
  }

  /**
   * Opens a route that the caller built (a see-through page without a name of its own) on top of
   * the current container. Resolves with its result.
   */
  async pushRoute<T>(route: PageRoute<T>): Promise<T | undefined> {
    await this.ready;
    const container = this.current();
    const built = { id: `page-${++this.pageCount}`, route: route as PageRoute };
    container.entries = [...container.entries, this.arriving(container, built, true)];
    this.update();
    return route.result;
  }

  /** Opens the page on the current container and removes the page that was on top before. */
  async pushReplacement<T>(name: string, args: unknown): Promise<T | undefined> {
    await this.ready;
    const built = this.build({ name, arguments: args });
    // Not a page of ours: the host opens it; the current page stays, as nothing replaced it here.
    if (!built) return this.openHostPage(name, args);
    const container = this.current();
    const old = liveOf(container).at(-1);
    const entry = this.arriving(container, built, true);
    container.entries = [...container.entries, entry];
    if (old) {
      this.end(old.route, undefined);
      if (entry.phase === 'entering') {
        this.setPhase(container, old.id, 'replaced');
        Timer.once(built.route.transitionDuration, () => this.drop(container, old.id));
      } else this.drop(container, old.id, false);
    }
    this.update();
    return built.route.result as Promise<T | undefined>;
  }

  /**
   * Closes the top page with the result. The last page of a container closes the container, and
   * its opener receives the result.
   */
  async pop(result?: unknown): Promise<boolean> {
    // A dialog or sheet drawn above the pages is the top route: it closes first, with the result.
    if (this.popOverlay(result)) return true;
    await this.ready;
    return this.popTop(result, result);
  }

  /**
   * Closes the current page without a result; the last page of a container asks the host to
   * close the container, with an empty result map.
   */
  async closeCurrentPage(): Promise<void> {
    if (this.popOverlay(undefined)) return;
    await this.ready;
    this.popTop(undefined, {});
  }

  /**
   * Closes everything above the topmost page of that name: the native containers above its
   * container without animation, then the pages above it. No page of that name: nothing closes.
   */
  /** Whether a page of that name is open in any container of the module. */
  hasPage(name: string): boolean {
    return this.containers.some(
      (container) => !container.closed && liveOf(container).some((entry) => entry.route.settings.name === name),
    );
  }

  async popUntil(name: string): Promise<void> {
    await this.ready;
    for (let index = this.containers.length - 1; index >= 0; index--) {
      const container = this.containers[index];
      if (!container || container.closed) continue;
      const live = liveOf(container);
      const at = live.findLastIndex((entry) => entry.route.settings.name === name);
      if (at < 0) continue;
      const above = this.containers.slice(index + 1);
      const open = above.filter((closing) => !closing.closed);
      // The host can no longer close its containers above: they stay, as it still shows them.
      if (open.length && this.requireHost().closed) return;
      for (const closing of [...above].reverse()) this.finish(closing, undefined);
      this.containers = this.containers.slice(0, index + 1);
      if (open.length) {
        // The host closes its own pages above the container too.
        container.covered = false;
        this.requireHost().popToContainer({ containerId: container.id });
      }
      const pages = live.slice(at + 1);
      pages.forEach((entry, k) => {
        // Only the page the user sees slides out; the ones under it go at once.
        const animated = above.length === 0 && k === pages.length - 1;
        this.removeEntry(container, entry, undefined, animated);
      });
      this.update();
      return;
    }
  }

  /** Whether the route is the page on top, the one a pop would close. */
  isTopRoute(route: PageRoute): boolean {
    return this.host !== undefined && this.topRoute() === route;
  }

  /** Pops the route if it is the page on top (a swipe back, a tap on a dismissible barrier). */
  popRoute(route: PageRoute, result?: unknown): boolean {
    if (!this.host || this.topRoute() !== route) return false;
    return this.popTop(result, result);
  }

  /**
   * A back press: the overlays (dialogs and sheets) may claim it first, newest first, then the
   * top page's own handlers; otherwise the current page closes as `closeCurrentPage` does.
   */
  async backPressed(): Promise<boolean> {
    await this.ready;
    for (const handler of [...this.overlayBackHandlers].reverse()) {
      if (await handler()) return true;
    }
    const top = this.topRoute();
    for (const handler of [...((top && this.pageBackHandlers.get(top)) ?? [])].reverse()) {
      if (await handler()) return true;
    }
    this.popTop(undefined, {});
    return true;
  }

  /**
   * Registers a back handler: an overlay's (no route), or a page's, which counts only while its
   * page is on top and which turns off the swipe back. Returns the removal.
   */
  addBackHandler(handler: BackHandler, route?: PageRoute): () => void {
    const list = route ? (this.pageBackHandlers.get(route) ?? []) : this.overlayBackHandlers;
    if (route) this.pageBackHandlers.set(route, list);
    list.push(handler);
    return () => {
      const at = list.lastIndexOf(handler);
      if (at >= 0) list.splice(at, 1);
      if (route && list.length === 0) this.pageBackHandlers.delete(route);
    };
  }

  /**
   * Registers what closes an overlay route (a dialog, a sheet) when the module pops: `pop` and
   * `closeCurrentPage` ask the newest first, before any page. Returns the removal.
   */
  addPopHandler(handler: PopHandler): () => void {
    this.overlayPopHandlers.push(handler);
    return () => {
      const at = this.overlayPopHandlers.lastIndexOf(handler);
      if (at >= 0) this.overlayPopHandlers.splice(at, 1);
    };
  }

  /** Whether the user may drag the route back: it is on top, not alone, and nothing guards its back. */
  canSwipeBack(route: PageRoute): boolean {
    const live = this.containers.length ? liveOf(this.current()) : [];
    const top = live.at(-1);
    return (
      top?.route === route &&
      top.phase === 'shown' &&
      live.length > 1 &&
      route.transition.swipeBack &&
      !this.pageBackHandlers.has(route)
    );
  }

  // --- what a page takes with it -------------------------------------------------------------

  /** The page the user acts on now: the top page of the top container; none before the start. */
  currentPage(): PageRoute | undefined {
    return this.host ? this.topRoute() : undefined;
  }

  /**
   * Calls `onGone` once when the page on top now goes, however it goes: popped, replaced, or
   * closed with its container by the module or by the host; and `onCovered` whenever it goes
   * under another page (of its container or of a container opened above it) or the host's, and
   * when it is on top again. Returns the release. Before the start there is no page, and nothing
   * is watched.
   */
  whileCurrentPage(onGone: () => void, onCovered?: (covered: boolean) => void): () => void {
    return this.whilePage(this.currentPage(), onGone, onCovered);
  }

  /**
   * `whileCurrentPage` for a page that need not be on top: the page that asked for something
   * that shows later. `onCovered` hears at once when the page is covered now. A page that has
   * gone already counts as covered at once, so that nothing of it is drawn, and is told it has
   * gone in a moment.
   */
  whilePage(page: PageRoute | undefined, onGone: () => void, onCovered?: (covered: boolean) => void): () => void {
    if (!page) return () => {};
    if (!this.isOpen(page)) {
      onCovered?.(true);
      let released = false;
      queueMicrotask(() => {
        if (!released) onGone();
      });
      return () => {
        released = true;
      };
    }
    const holds = this.holds.get(page) ?? new Set<PageHold>();
    this.holds.set(page, holds);
    // Each release removes its own registration, even where one callback is given twice.
    const hold: PageHold = { onGone, onCovered, covered: this.isCovered(page) };
    holds.add(hold);
    if (hold.covered) onCovered?.(true);
    return () => {
      holds.delete(hold);
      if (holds.size === 0 && this.holds.get(page) === holds) this.holds.delete(page);
    };
  }

  /** Whether the page is still open: not popped, replaced or closed with its container. */
  isOpen(page: PageRoute): boolean {
    return this.containers.some((container) => !container.closed && liveOf(container).some((e) => e.route === page));
  }

  /**
   * Runs a host operation for the page on top now (a picker): should the page go first, the
   * operation's token is cancelled, so the host hears the cancel, and the call gives none.
   */
  async forCurrentPage<T>(operation: (cancelable: Cancelable) => Promise<T>): Promise<T | undefined> {
    const cancelable = new Cancelable();
    let gone = false;
    const release = this.whileCurrentPage(() => {
      gone = true;
      cancelable.cancel();
    });
    try {
      return await operation(cancelable);
    } catch (failure) {
      if (gone) return undefined;
      throw failure;
    } finally {
      release();
    }
  }

  // --- page visibility ------------------------------------------------------------------------

  /**
   * Tells the listener when its page is hidden and shown again and when the app changes
   * lifecycle. A page that is visible when it registers counts as shown and hears nothing of it:
   * its opening load is its own, and a quiet reload beside it would hide that load's failure.
   */
  addPageVisibilityObserver(listener: PageVisibilityListener, route: PageRoute): void {
    this.registrations.push({ listener, route, shown: this.visible.includes(route) });
  }

  removePageVisibilityObserver(listener: PageVisibilityListener): void {
    for (let i = this.registrations.length - 1; i >= 0; i--) {
      if (this.registrations[i]?.listener === listener) this.registrations.splice(i, 1);
    }
  }

  // --- the view's store -----------------------------------------------------------------------

  readonly subscribe = this.view.subscribe;
  readonly getSnapshot = this.view.getSnapshot;

  // --- inside ---------------------------------------------------------------------------------

  // A notice says what the host shows, not how many things it opened: a second containerHidden
  // changes nothing, and one containerShown, which the host sends once nothing of its own covers the
  // container any more, makes it visible however many came before.
  private readonly hostListener: ContainerHostListener = {
    containerShown: (containerId) => {
      const index = this.containers.findIndex((c) => c.id === containerId && !c.closed);
      const container = this.containers[index];
      if (!container) return;
      // Containers above it that are still open were closed by the host itself.
      for (const closing of this.containers.slice(index + 1).reverse()) this.finish(closing, undefined);
      this.containers = this.containers.slice(0, index + 1);
      container.covered = false;
      this.update();
    },
    containerHidden: (containerId) => {
      const container = this.containers.find((c) => c.id === containerId && !c.closed);
      if (!container) return;
      container.covered = true;
      this.update();
    },
    lifecycleChanged: (state) => this.setLifecycle(state),
    backPressed: () => this.backPressed(),
  };

  private popOverlay(result: unknown): boolean {
    return [...this.overlayPopHandlers].reverse().some((handler) => handler(result));
  }

  private factory(): PageRouteFactory {
    if (!this.routeFactory) throw new Error('the page container has not started');
    return this.routeFactory;
  }

  private requireHost(): ContainerHost {
    if (!this.host) throw new Error('the page container has not started');
    return this.host;
  }

  private build(settings: RouteSettings): { id: string; route: PageRoute } | undefined {
    const id = `page-${++this.pageCount}`;
    const route = this.factory()(settings, id);
    return route && { id, route };
  }

  /** The top container that is not closing; the root one never closes here. */
  private current(): Container {
    for (let i = this.containers.length - 1; i >= 0; i--) {
      const container = this.containers[i];
      if (container && !container.leaving) return container;
    }
    throw new Error('the page container has not started');
  }

  private topRoute(): PageRoute | undefined {
    return this.containers.length ? liveOf(this.current()).at(-1)?.route : undefined;
  }

  /** A new page entry: sliding in when it has a motion (and, as a container's first page, when the host does not animate). */
  private arriving(container: Container, built: { id: string; route: PageRoute }, animate: boolean): PageEntry {
    const duration = built.route.transitionDuration;
    if (!animate || duration <= 0) return { ...built, phase: 'shown' };
    Timer.once(duration, () => {
      if (container.entries.some((e) => e.id === built.id && e.phase === 'entering')) {
        this.setPhase(container, built.id, 'shown');
        this.update();
      }
    });
    return { ...built, phase: 'entering' };
  }

  private async openContainer<T>(built: { id: string; route: PageRoute }, name: string, args: unknown) {
    const host = this.requireHost();
    let done!: (result: unknown) => void;
    const closed = new Promise<unknown>((resolve) => {
      done = resolve;
    });
    const container: Container = {
      id: String(++this.containerCount),
      entries: [],
      leaving: false,
      closed: false,
      covered: false,
      done,
    };
    container.entries = [this.arriving(container, built, !host.animatesContainers)];
    this.containers.push(container);
    this.update();
    host.openContainer({ containerId: container.id, name, arguments: args }).then(
      (result) => this.closedByHost(container, result),
      (error) => {
        XLog.e(`container ${container.id} (${name}) closed, the host could not open it: ${error}`, TAG);
        this.closedByHost(container, undefined);
      },
    );
    return closed as Promise<T | undefined>;
  }

  /** The host closed a container itself (or answered the close the module asked for). */
  private closedByHost(container: Container, result: unknown): void {
    const index = this.containers.indexOf(container);
    if (container.closed || index < 0) return;
    for (const closing of this.containers.slice(index + 1).reverse()) this.finish(closing, undefined);
    this.finish(container, result);
    this.containers = this.containers.slice(0, index);
    this.update();
  }

  private openHostPage<T>(name: string, args: unknown): Promise<T | undefined> {
    return this.requireHost().openHostPage({ name, arguments: args }) as Promise<T | undefined>;
  }

  /** Closes the top page; the last page of a container closes the container with `containerResult`. */
  private popTop(result: unknown, containerResult: unknown): boolean {
    const container = this.current();
    const live = liveOf(container);
    const top = live.at(-1);
    if (!top) return false;
    if (live.length > 1) {
      this.removeEntry(container, top, result, true);
      this.update();
      return true;
    }
    const host = this.requireHost();
    // The host can no longer hear of a close: the container stays, as the host still shows it.
    if (host.closed) return false;
    const animated = !host.animatesContainers && top.route.reverseTransitionDuration > 0;
    // The root container is the host's to close; its page stays until the host acts.
    if (container.id !== ROOT_CONTAINER_ID) {
      this.end(top.route, result);
      this.finish(container, containerResult);
      if (animated) {
        container.leaving = true;
        this.setPhase(container, top.id, 'leaving');
        Timer.once(top.route.reverseTransitionDuration, () => this.removeContainer(container));
      } else this.removeContainer(container, false);
      this.update();
    }
    host.closeContainer({ containerId: container.id, result: containerResult, animated: true });
    return true;
  }

  /** Ends a page with its result, and with it what it holds above the pages. */
  private end(route: PageRoute, result: unknown): void {
    route.complete(result);
    const holds = this.holds.get(route);
    if (!holds) return;
    this.holds.delete(route);
    for (const { onGone } of [...holds]) call(onGone);
  }

  /** Covered: not the page the user acts on, or under something of the host's. */
  private isCovered(page: PageRoute): boolean {
    return this.hostCovers() || this.topRoute() !== page;
  }

  /** Whether something of the host's covers the top container. */
  private hostCovers(): boolean {
    return this.containers.length > 0 && this.current().covered;
  }

  /** Ends a container: its pages complete without a result, its opener gets the result. */
  private finish(container: Container, result: unknown): void {
    if (container.closed) return;
    container.closed = true;
    for (const entry of container.entries) this.end(entry.route, undefined);
    container.done?.(result);
  }

  private removeContainer(container: Container, notify = true): void {
    const index = this.containers.indexOf(container);
    if (index < 0) return;
    this.containers = this.containers.filter((c) => c !== container);
    if (notify) this.update();
  }

  private removeEntry(container: Container, entry: PageEntry, result: unknown, animated: boolean): void {
    this.end(entry.route, result);
    const duration = entry.route.reverseTransitionDuration;
    if (animated && duration > 0) {
      this.setPhase(container, entry.id, 'leaving');
      Timer.once(duration, () => this.drop(container, entry.id));
    } else this.drop(container, entry.id, false);
  }

  private setPhase(container: Container, id: string, phase: PagePhase): void {
    container.entries = container.entries.map((e) => (e.id === id ? { ...e, phase } : e));
  }

  private drop(container: Container, id: string, notify = true): void {
    if (!container.entries.some((e) => e.id === id)) return;
    container.entries = container.entries.filter((e) => e.id !== id);
    if (notify) this.update();
  }

  private setLifecycle(state: AppLifecycleState): void {
    if (this.lifecycleState.getValue() === state) return;
    this.lifecycleState.next(state);
    for (const { listener } of [...this.registrations]) {
      call(() => (state === 'resumed' ? listener.onForeground() : listener.onBackground()));
    }
  }

  private tell(registration: Registration, shown: boolean): void {
    if (registration.shown === shown) return;
    registration.shown = shown;
    call(() => (shown ? registration.listener.onPageShow() : registration.listener.onPageHide()));
  }

  /** The visible pages: the top container's, from its top page down to the first opaque one. */
  private visiblePages(): PageRoute[] {
    if (this.hostCovers() || !this.containers.length) return [];
    const live = liveOf(this.current());
    const pages: PageRoute[] = [];
    for (let i = live.length - 1; i >= 0; i--) {
      const route = live[i]?.route;
      if (!route) continue;
      pages.unshift(route);
      if (route.opaque) break;
    }
    return pages;
  }

  /**
   * Publishes the state and tells pages what became hidden (top down), then what became visible;
   * the routes that left the stacks hear it first.
   */
  private update(): void {
    const stacked = new Set(this.containers.flatMap(({ entries }) => entries.map(({ route }) => route)));
    for (const { entries } of this.view.value.containers) {
      for (const { route } of entries) if (!stacked.has(route) && route.removed) call(route.removed);
    }
    this.view.value = {
      containers: this.containers.map(({ id, entries, leaving }) => ({ id, entries, leaving })),
      covered: this.hostCovers(),
    };
    const before = this.visible;
    const after = this.visiblePages();
    this.visible = after;
    for (const route of [...before].reverse()) {
      if (!after.includes(route)) for (const r of this.registrationsOf(route)) this.tell(r, false);
    }
    for (const route of after) {
      if (!before.includes(route)) for (const r of this.registrationsOf(route)) this.tell(r, true);
    }
    for (const [page, holds] of [...this.holds]) {
      const covered = this.isCovered(page);
      for (const hold of [...holds]) {
        if (hold.covered === covered) continue;
        hold.covered = covered;
        const { onCovered } = hold;
        if (onCovered) call(() => onCovered(covered));
      }
    }
  }

  private registrationsOf(route: PageRoute): Registration[] {
    return this.registrations.filter((r) => r.route === route);
  }
}
