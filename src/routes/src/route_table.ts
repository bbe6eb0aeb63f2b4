import { deviceSettings, type RunMode } from '@/platform/settings';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import type { Reading } from './route_arguments';
import { type PageComponent, type RouteRow, routeFactoryOf } from './route_entry';
import { ROUTE_PAGES } from './route_pages';

/** Route names (or URI patterns) to their factories, in registration order. */
export type RouteTable = Map<string, RouteFactory>;

/** Which pages exist, and in which mode the app runs: what decides the rows that are registered. */
export interface Registration {
  readonly page: (page: string) => PageComponent<never> | undefined;
  readonly mode: RunMode;
}

/** The app's own: the pages that have landed, in the mode the entry set. */
export function appRegistration(): Registration {
  return {
    page: (page) => (ROUTE_PAGES as Record<string, PageComponent<never> | undefined>)[page],
    mode: deviceSettings.runMode(),
  };
}

/** The page of a row, when it exists and the row is registered in this mode. */
export function pageOf(row: RouteRow, registration: Registration): PageComponent<unknown> | undefined {
  if (row.standAloneOnly && registration.mode !== 'standAlone') return undefined;
  return registration.page(row.page) as PageComponent<unknown> | undefined;
}

/** The factory of a registered row; nothing for a row whose page has not landed. */
export function factoryOf(row: RouteRow, registration: Registration, reading: Reading): RouteFactory | undefined {
  const page = pageOf(row, registration);
  return page && routeFactoryOf(row, page, reading);
}

/**
 * A route table: its rows in order, and the table of the rows that are registered, built anew on
 * every call. A name that is not registered goes to the host as a page of its own.
 */
export abstract class RouteTableClass {
  abstract readonly rows: readonly RouteRow[];

  toMap(registration: Registration = appRegistration()): RouteTable {
    const table: RouteTable = new Map();
    for (const row of this.rows) {
      const factory = factoryOf(row, registration, 'route');
      if (factory) table.set(row.name, factory);
    }
    return table;
  }
}
