import { route } from '../route_row';
import { NATIVE_START_ROUTE, STAND_ALONE_START_ROUTE } from '../start_routes';

/** The two start pages: the stand-alone sign-in, and the blank page under the host's own pages. */
export const LOGIN_ROWS = [
  route({ name: STAND_ALONE_START_ROUTE, page: 'LoginView', standAloneOnly: true }),
  route({ name: NATIVE_START_ROUTE, page: 'NativeStartPage' }),
] as const;
