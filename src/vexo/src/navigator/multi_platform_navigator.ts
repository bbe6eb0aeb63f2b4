/*
 * Carries page operations and visibility registrations through to a page container. Push, replace
 * and pop calls are plain forwards, and their promises come straight from the container.
 * Visibility registration is the stateful part: each page is wrapped in a listener, and a map
 * remembers the wrapper by page. A page must therefore be removed with the same object it was
 * added with, through the same navigator instance.
 */
import { PageContainer, type PageVisibilityListener } from '../page_container/page_container';
import type { PageRoute } from '../page_container/page_route';
import type { PageVisibilityObserver } from './page_visibility_observer';

/** What the navigator asks of the embedded-page container. */
export interface MultiPlatformNavigator {
  push<T>(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<T | undefined>;
  pushReplacement<T>(name: string, args: Record<string, unknown>): Promise<T | undefined>;
  pop<T>(result?: T): Promise<boolean>;
  popUtil(name: string): Promise<void>;
  addPageVisibilityObserver(page: PageVisibilityObserver, route: PageRoute): void;
  removePageVisibilityObserver(page: PageVisibilityObserver): void;
}

/** Passes the container's four notices on to the page it speaks for. */
export class MultiPlatformNavigatorPageVisibilityObserver implements PageVisibilityListener {
  constructor(readonly observer: PageVisibilityObserver) {}

  onPageShow(): void {
    this.observer.onPageShow();
  }

  onPageHide(): void {
    this.observer.onPageHide();
  }

  onForeground(): void {
    this.observer.onForeground();
  }

  onBackground(): void {
    this.observer.onBackground();
  }
}

export class MultiPlatformNavigatorImpl implements MultiPlatformNavigator {
  /** The observer registered for each page, by the page's identity, in the order of registration. */
  readonly observers = new Map<PageVisibilityObserver, MultiPlatformNavigatorPageVisibilityObserver>();

  constructor(private readonly container: PageContainer = PageContainer.instance) {}

  push<T>(name: string, args: Record<string, unknown>, withContainer: boolean): Promise<T | undefined> {
    return this.container.push<T>(name, args, withContainer);
  }

  pushReplacement<T>(name: string, args: Record<string, unknown>): Promise<T | undefined> {
    return this.container.pushReplacement<T>(name, args);
  }

  pop<T>(result?: T): Promise<boolean> {
    return this.container.pop(result);
  }

  popUtil(name: string): Promise<void> {
    return this.container.popUntil(name);
  }

  addPageVisibilityObserver(page: PageVisibilityObserver, route: PageRoute): void {
    // A page already in the map keeps its first listener and its first route; adding it again,
    // even with another route, changes nothing.
    if (this.observers.has(page)) return;
    const observer = new MultiPlatformNavigatorPageVisibilityObserver(page);
    this.observers.set(page, observer);
    this.container.addPageVisibilityObserver(observer, route);
  }

  removePageVisibilityObserver(page: PageVisibilityObserver): void {
    // The container knows the wrapper, not the page, so the wrapper has to be looked up here; a
    // page never added, or already removed, is ignored. Deleting the entry afterwards lets the
    // page be added again.
    const observer = this.observers.get(page);
    if (!observer) return;
    this.container.removePageVisibilityObserver(observer);
    this.observers.delete(page);
  }
}

/** A navigator over the container (the process-wide one unless given). */
export function createMultiPlatformNavigator(container?: PageContainer): MultiPlatformNavigator {
  // An undefined container still triggers the constructor's default parameter, so no fallback is
  // needed here.
  return new MultiPlatformNavigatorImpl(container);
}
