import { route } from '../route_row';

/** My registrations and their month calendar. */
export const REGISTRATION_ROWS = [
  route({ name: '/registration/homepage', page: 'MyRegistrationView' }),
  route({ name: '/registration/calendar', page: 'CalendarView' }),
] as const;
