import { createElement } from 'react';
import type { Context } from '@/vexo/src/context/internal_context';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import {
  type RoutesTransitionBuilder,
  routesTransitionBuilder,
} from '@/vexo/src/page_container/routes_transition_builder';
import { deepLinkTable } from './src/deep_links';
import { type PageComponent, removalOf, routeFailurePage, routeOfKind } from './src/route_entry';
import { TABLE_HEADS } from './src/route_heads';
import { loadedRouteRows, loadRouteRows } from './src/route_loading';
import type { PageName, PageParameters } from './src/route_pages';
import type { ManifestEntry } from './src/route_rows';
import { appRegistration, type Registration, type RouteTable, RouteTableClass } from './src/route_table';

export type { ManifestEntry } from './src/route_rows';
export type { RouteTable } from './src/route_table';
export { NATIVE_START_ROUTE, STAND_ALONE_START_ROUTE } from './src/start_routes';

// The eight route tables, each one instance over its rows' heads (src/routes/src/route_heads.ts).
export class HomeRoutes extends RouteTableClass {
  static readonly instance = new HomeRoutes(TABLE_HEADS.HomeRoutes);
}
export class LoginRoutes extends RouteTableClass {
  static readonly instance = new LoginRoutes(TABLE_HEADS.LoginRoutes);
}
export class RegistrationRoutes extends RouteTableClass {
  static readonly instance = new RegistrationRoutes(TABLE_HEADS.RegistrationRoutes);
}
export class SelfMeetingRoutes extends RouteTableClass {
  static readonly instance = new SelfMeetingRoutes(TABLE_HEADS.SelfMeetingRoutes);
}
export class SpecialSubjectStudyRoutes extends RouteTableClass {
  static readonly instance = new SpecialSubjectStudyRoutes(TABLE_HEADS.SpecialSubjectStudyRoutes);
}
export class FeedbackRoutes extends RouteTableClass {
  static readonly instance = new FeedbackRoutes(TABLE_HEADS.FeedbackRoutes);
}
export class MeRoutes extends RouteTableClass {
  static readonly instance = new MeRoutes(TABLE_HEADS.MeRoutes);
}
export class ExtendedImageRoutes extends RouteTableClass {
  static readonly instance = new ExtendedImageRoutes(TABLE_HEADS.ExtendedImageRoutes);
}

/** The route tables in the order they are merged: a later table's entry replaces an earlier one of the same name. */
const TABLES: readonly RouteTableClass[] = [
  HomeRoutes.instance,
  LoginRoutes.instance,
  RegistrationRoutes.instance,
  SelfMeetingRoutes.instance,
  SpecialSubjectStudyRoutes.instance,
  FeedbackRoutes.instance,
  MeRoutes.instance,
  ExtendedImageRoutes.instance,
];

export const Routes = {
  /**
   * Every registered route of the app, a new map on each call: the tables merged in order. Only
   * rows whose page exists are in it, and the developer and emulator pages only in the
   * stand-alone mode.
   */
  all(registration: Registration = appRegistration()): RouteTable {
    const all: RouteTable = new Map();
    for (const table of TABLES) for (const [name, factory] of table.toMap(registration)) all.set(name, factory);
    return all;
  },

  /**
   * The deep links of one context (its host paths under the app scheme, its mobile web domain
   * and the two route hosts), a new map on each call with the same names for the same context;
   * empty while the context has no mobile web domain.
   */
  forSpecialContext(context: Context | undefined): RouteTable {
    return deepLinkTable(context);
  },

  /** The two shared motions of see-through pages, `slideUp` and `fadeSlideUp`. */
  get transitionBuilder(): RoutesTransitionBuilder {
    return routesTransitionBuilder();
  },

  /**
   * The page of a class that has landed, for the few pages that are pushed directly rather than by
   * a name; none until it lands.
   */
  page<K extends PageName>(
    name: K,
    registration: Registration = appRegistration(),
  ): PageComponent<PageParameters<K>> | undefined {
    return registration.page(name) as PageComponent<PageParameters<K>> | undefined;
  },

  /**
   * The route of a page pushed by its class rather than by a name, with the standard motion; none
   * for a class without a page.
   */
  directPageRoute(name: string, registration: Registration = appRegistration()): RouteFactory | undefined {
    const Page = registration.page(name as PageName);
    return Page && ((settings) => routeOfKind('standard', settings, () => createElement(Page), removalOf(name)));
  },

  /** What a page that failed while drawing shows in its place: its back bar and a note. */
  failurePage: routeFailurePage,

  /**
   * Loads the route tables row by row with the pages' loaders, which the registered routes load
   * by themselves when a page needs them: the start-up loads them early, after the first page.
   */
  load(): Promise<void> {
    return loadRouteRows().then(() => undefined);
  },

  /** Every row of the route tables, then every deep link, each with whether its page exists; after `load`. */
  manifest(registration: Registration = appRegistration()): ManifestEntry[] {
    const rows = loadedRouteRows();
    if (!rows) throw new Error('the route tables have not loaded yet: await Routes.load() first');
    return rows.manifest(registration);
  },
};
