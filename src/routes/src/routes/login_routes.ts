import { route } from '../route_entry';
import { RouteTableClass } from '../route_table';

/**
 * The name of the module's first page when it runs in the host. The host knows the module's root
 * page by this name (docs/host_integration.md), so it never changes.
 */
export const NATIVE_START_ROUTE = '/native_start';

/** The first page of the stand-alone mode: the sign-in page. */
export const STAND_ALONE_START_ROUTE = '/login/homepage';

/** The two start pages: the stand-alone sign-in, and the blank page under the host's own pages. */
export const LOGIN_ROWS = [
  route({ name: STAND_ALONE_START_ROUTE, page: 'LoginView', standAloneOnly: true }),
  route({ name: NATIVE_START_ROUTE, page: 'NativeStartPage' }),
] as const;

export class LoginRoutes extends RouteTableClass {
  static readonly instance = new LoginRoutes();
  readonly rows = LOGIN_ROWS;
}
