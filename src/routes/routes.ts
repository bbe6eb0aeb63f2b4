import { createElement } from 'react';
import type { Context } from '@/vexo/src/context/internal_context';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import {
  type RoutesTransitionBuilder,
  routesTransitionBuilder,
} from '@/vexo/src/page_container/routes_transition_builder';
import { type PageComponent, type RouteRow, routeOfKind } from './src/route_entry';
import type { PageName, PageParameters } from './src/route_pages';
import { appRegistration, pageOf, type Registration, type RouteTable, type RouteTableClass } from './src/route_table';
import { DEEP_LINK_ROWS, deepLinkTable } from './src/routes/deep_link_routes';
import { ExtendedImageRoutes } from './src/routes/extended_image_routes';
import { FeedbackRoutes } from './src/routes/feedback_routes';
import { HomeRoutes } from './src/routes/home_routes';
import { LoginRoutes } from './src/routes/login_routes';
import { MeRoutes } from './src/routes/me_routes';
import { RegistrationRoutes } from './src/routes/registration_routes';
import { SelfMeetingRoutes } from './src/routes/self_meeting_routes';
import { SpecialSubjectStudyRoutes } from './src/routes/special_subject_study_routes';

export type { RouteTable } from './src/route_table';
export { NATIVE_START_ROUTE, STAND_ALONE_START_ROUTE } from './src/routes/login_routes';

/** The route tables in the order they are merged: a later table's entry replaces an earlier one of the same name. */
const TABLES: ReadonlyArray<readonly [string, RouteTableClass]> = [
  ['HomeRoutes', HomeRoutes.instance],
  ['LoginRoutes', LoginRoutes.instance],
  ['RegistrationRoutes', RegistrationRoutes.instance],
  ['SelfMeetingRoutes', SelfMeetingRoutes.instance],
  ['SpecialSubjectStudyRoutes', SpecialSubjectStudyRoutes.instance],
  ['FeedbackRoutes', FeedbackRoutes.instance],
  ['MeRoutes', MeRoutes.instance],
  ['ExtendedImageRoutes', ExtendedImageRoutes.instance],
];

/** One row of the manifest, as the developer launcher lists it. */
export interface ManifestEntry {
  /** The route table's class, or "deepLinks" for a host link. */
  readonly table: string;
  readonly row: RouteRow;
  /** Whether the row's page has landed. */
  readonly hasPage: boolean;
  /** Whether the row is registered in this mode (the developer pages only stand-alone). */
  readonly registered: boolean;
}

export const Routes = {
  /**
   * Every registered route of the app, a new map on each call: the tables merged in order. Only
   * rows whose page exists are in it, and the developer and emulator pages only in the
   * stand-alone mode.
   */
  all(registration: Registration = appRegistration()): RouteTable {
    const all: RouteTable = new Map();
    for (const [, table] of TABLES) for (const [name, factory] of table.toMap(registration)) all.set(name, factory);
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
    return Page && ((settings) => routeOfKind('standard', settings, () => createElement(Page)));
  },

  /** Every row of the route tables, then every deep link, each with whether its page exists. */
  manifest(registration: Registration = appRegistration()): ManifestEntry[] {
    const tables: Array<readonly [string, readonly RouteRow[]]> = [
      ...TABLES.map(([name, table]) => [name, table.rows] as const),
      ['deepLinks', DEEP_LINK_ROWS],
    ];
    return tables.flatMap(([table, rows]) =>
      rows.map((row) => ({
        table,
        row,
        hasPage: registration.page(row.page) !== undefined,
        registered: pageOf(row, registration) !== undefined,
      })),
    );
  },
};
