import { route } from '../route_entry';
import { RouteTableClass } from '../route_table';

/** My registrations and their month calendar. */
export const REGISTRATION_ROWS = [
  route({ name: '/registration/homepage', page: 'MyRegistrationView' }),
  route({ name: '/registration/calendar', page: 'CalendarView' }),
] as const;

export class RegistrationRoutes extends RouteTableClass {
  static readonly instance = new RegistrationRoutes();
  readonly rows = REGISTRATION_ROWS;
}
