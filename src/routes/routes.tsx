import type { Context } from '@/vexo/src/context/internal_context';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { NativeStartPage } from '@/view/home/native_start_page/native_start_page';

/**
 * The name of the module's first page when it runs in the host. The host knows the module's root
 * page by this name (docs/host_integration.md), so it never changes.
 */
export const NATIVE_START_ROUTE = '/native_start';

/** The first page of the stand-alone mode: the sign-in page. */
export const STAND_ALONE_START_ROUTE = '/login/homepage';

export type RouteTable = Map<string, RouteFactory>;

/** The sign-in area's table; the embedded start page lives here, beside the sign-in page. */
function loginRoutes(): RouteTable {
  return new Map<string, RouteFactory>([
    [NATIVE_START_ROUTE, (settings) => new ContainerPageRoute({ settings, builder: () => <NativeStartPage /> })],
  ]);
}

export const Routes = {
  /**
   * Every route of the app, a new map on each call: the areas' tables added in order, a later
   * entry replacing an earlier one of the same name. The areas' tables join as their pages land.
   */
  all(): RouteTable {
    const all: RouteTable = new Map();
    for (const table of [loginRoutes()]) for (const [name, factory] of table) all.set(name, factory);
    return all;
  },

  /**
   * The deep links of one context (its host paths under "mobile/", under the app scheme, its
   * mobile web domain and the fixed route hosts), a new map on each call with the same names for
   * the same context. None yet: the deep-link table joins with the routes.
   */
  forSpecialContext(_context: Context): RouteTable {
    return new Map();
  },
};
