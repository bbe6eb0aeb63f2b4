import { isJsonMap } from '@/platform/json';
import { parseUri, UriMatcher } from '@/uri_matcher';
import type { PageRoute, PageRouteFactory, RouteSettings } from '../page_container/page_route';
import { createMultiPlatformNavigator, type MultiPlatformNavigator } from './multi_platform_navigator';
import type { PageVisibilityObserver } from './page_visibility_observer';

/** The argument that marks a page name pushed by the module itself. */
export const TRUST_KEY = 'vexoTrusty';

/** Builds a page's route from the route settings and the container's unique page id. */
export type RouteFactory = PageRouteFactory;

/** Route names (or URI patterns) with their factories, in registration order. */
export type RouteFactories = ReadonlyMap<string, RouteFactory> | Readonly<Record<string, RouteFactory>>;

export interface PushOptions {
  /** The page arguments; this very object receives the trust flag and the URI's parameters. */
  readonly arguments?: Record<string, unknown>;
  /** Whether to open a new native container; absent, `InternalNavigator.defaultWithContainer`. */
  readonly withContainer?: boolean;
}

const entriesOf = (factories: RouteFactories) =>
  factories instanceof Map ? [...factories.entries()] : Object.entries(factories);

/** The trust flag of page arguments: only an explicit false makes a name untrusted. */
function isTrusted(args: unknown): boolean {
  const flag = args instanceof Map ? args.get(TRUST_KEY) : isJsonMap(args) ? args[TRUST_KEY] : undefined;
  return typeof flag === 'boolean' ? flag : true;
}

/** Stores the match's parameters into the arguments, over the caller's values of the same keys. */
function mergeParameters(args: unknown, parameters: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(parameters)) {
    if (args instanceof Map) args.set(key, value);
    else if (isJsonMap(args)) args[key] = value;
  }
}

/** The process-wide navigator: opens and closes pages by name and finds the page a name denotes. */
export class InternalNavigator {
  /**
   * Whether a push that does not say opens a new native container. False when the process
   * starts; the embedded entry sets it to true before any page is shown.
   */
  static defaultWithContainer = false;

  /** Route names and deep-link patterns, with their route factories. */
  readonly uriMatcher = new UriMatcher<RouteFactory>();

  /**
   * The route of a page pushed by its class rather than by a name (the developer launcher's test
   * and cloud-document pages), as the app registers them; none for a class without a page.
   */
  directPageRoute: (page: string) => RouteFactory | undefined = () => undefined;

  constructor(readonly navigator: MultiPlatformNavigator = createMultiPlatformNavigator()) {}

  /** Opens a page; resolves with the result it is closed with. The arguments carry the trust flag. */
  async push<T>(name: string, options: PushOptions = {}): Promise<T | undefined> {
    const args = options.arguments ?? {};
    args[TRUST_KEY] = true;
    return this.navigator.push<T>(name, args, options.withContainer ?? InternalNavigator.defaultWithContainer);
  }

  /**
   * Opens a page named from outside the module (a server's link): its arguments carry the trust
   * flag false, so only a full URI of a registered route opens a page of the module.
   */
  async pushUntrusted<T>(uri: string, options: PushOptions = {}): Promise<T | undefined> {
    const args = options.arguments ?? {};
    args[TRUST_KEY] = false;
    return this.navigator.push<T>(uri, args, options.withContainer ?? InternalNavigator.defaultWithContainer);
  }

  /** Opens a page in the current container in place of its top page; never a new container. */
  async pushReplacement<T>(name: string, options: Pick<PushOptions, 'arguments'> = {}): Promise<T | undefined> {
    const args = options.arguments ?? {};
    args[TRUST_KEY] = true;
    return this.navigator.pushReplacement<T>(name, args);
  }

  /** Closes the top page with the result; resolves with the container's answer. */
  async pop<T>(result?: T): Promise<boolean> {
    return this.navigator.pop(result);
  }

  /** Closes the pages above the topmost page of that name, across containers. */
  async popUtil(name: string): Promise<void> {
    return this.navigator.popUtil(name);
  }

  addPageVisibilityObserver(page: PageVisibilityObserver, route: PageRoute): void {
    this.navigator.addPageVisibilityObserver(page, route);
  }

  removePageVisibilityObserver(page: PageVisibilityObserver): void {
    this.navigator.removePageVisibilityObserver(page);
  }

  /**
   * The container's route factory. An untrusted name must be a full URI; the name is looked up in
   * the matcher, and its path and query parameters go into the arguments when they are a map.
   * Fails with the URI parser's error on a name that is not a URI.
   */
  readonly routeFactory = (settings: RouteSettings, uniqueId?: string): PageRoute | undefined => {
    if (!isTrusted(settings.arguments) && !parseUri(settings.name).scheme) return undefined;
    const match = this.uriMatcher.get(settings.name);
    const factory = match?.value;
    if (!match || !factory) return undefined;
    if (match.parameters) mergeParameters(settings.arguments, match.parameters);
    return factory(settings, uniqueId);
  };

  /** Registers each factory under its name, in order; a later one of the same pattern replaces it. */
  addRouteFactories(factories: RouteFactories): void {
    for (const [name, factory] of entriesOf(factories)) this.uriMatcher.set(name, factory);
  }

  /** Removes the names (the factories given are not looked at). */
  removeRouteFactories(factories: RouteFactories): void {
    for (const [name] of entriesOf(factories)) this.uriMatcher.set(name, undefined);
  }

  /** Whether a route name (or a full URI) opens a registered page when the module pushes it. */
  hasRoute(name: string): boolean {
    try {
      return this.uriMatcher.get(name)?.value !== undefined;
    } catch {
      return false;
    }
  }

  /** Whether a full URI (with a scheme) names a registered page; a plain route name is answered false. */
  canOpenUri(text: string): boolean {
    try {
      if (!parseUri(text).scheme) return false;
      return this.uriMatcher.get(text)?.value !== undefined;
    } catch {
      return false;
    }
  }
}
