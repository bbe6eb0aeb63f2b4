import type { ComponentType } from 'react';
import { deviceSettings, type RunMode } from '@/platform/settings';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import { NativeStartPage } from '@/view/home/native_start_page/native_start_page';
import type { Reading } from './route_arguments';
import { deferredPage, type PageComponent, type RouteHead, routeFactoryOf } from './route_entry';
import { LANDED_PAGES } from './route_heads';
import { loadRouteRows } from './route_loading';

/** Route names (or URI patterns) to their factories, in registration order. */
export type RouteTable = Map<string, RouteFactory>;

/** Which pages exist, and in which mode the app runs: what decides the rows that are registered. */
export interface Registration {
  readonly page: (page: string) => PageComponent<never> | undefined;
  readonly mode: RunMode;
}

/** The first page, drawn before the route tables load. */
const FIRST_PAGES: Readonly<Record<string, PageComponent<never>>> = { NativeStartPage };

const LANDED = new Set(LANDED_PAGES);
const standIns = new Map<string, PageComponent<never>>();

/**
 * The page of a class that has landed: the first page itself, any other through one stand-in per
 * class that loads the route tables and then the page.
 */
function landedPage(page: string): PageComponent<never> | undefined {
  const first = FIRST_PAGES[page];
  if (first) return first;
  if (!LANDED.has(page)) return undefined;
  let standIn = standIns.get(page);
  if (!standIn) {
    standIn = deferredPage(async () => {
      const component = (await loadRouteRows()).landedPage(page);
      if (!component) throw new Error(`${page} is not among the pages`);
      return (component.load ? await component.load() : component) as ComponentType<never>;
    }, page);
    standIns.set(page, standIn);
  }
  return standIn;
}

/** The app's own: the pages that have landed, in the mode the entry set. */
export function appRegistration(): Registration {
  return { page: landedPage, mode: deviceSettings.runMode() };
}

/** The page of a row, when it exists and the row is registered in this mode. */
export function pageOf(row: RouteHead, registration: Registration): PageComponent<unknown> | undefined {
  if (row.standAloneOnly && registration.mode !== 'standAlone') return undefined;
  return registration.page(row.page) as PageComponent<unknown> | undefined;
}

/** The factory of a registered row; nothing for a row whose page has not landed. */
export function factoryOf(row: RouteHead, registration: Registration, reading: Reading): RouteFactory | undefined {
  const page = pageOf(row, registration);
  return page && routeFactoryOf(row, page, reading);
}

/**
 * A route table: its rows in order, and the table of the rows that are registered, built anew on
 * every call. A name that is not registered goes to the host as a page of its own.
 */
export abstract class RouteTableClass {
  constructor(readonly rows: readonly RouteHead[]) {}

  toMap(registration: Registration = appRegistration()): RouteTable {
    const table: RouteTable = new Map();
    for (const row of this.rows) {
      const factory = factoryOf(row, registration, 'route');
      if (factory) table.set(row.name, factory);
    }
    return table;
  }
}
