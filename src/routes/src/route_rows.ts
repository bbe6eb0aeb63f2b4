// The route tables row by row and the pages' loaders: loaded apart from the first page
// (route_loading.ts). The route index (route_heads.ts) lists the same rows by their heads.
import type { PageComponent, RouteRow } from './route_entry';
import { ROUTE_PAGES } from './route_pages';
import { pageOf, type Registration } from './route_table';
import { DEEP_LINK_ROWS } from './routes/deep_link_routes';
import { EXTENDED_IMAGE_ROWS } from './routes/extended_image_routes';
import { FEEDBACK_ROWS } from './routes/feedback_routes';
import { HOME_ROWS } from './routes/home_routes';
import { LOGIN_ROWS } from './routes/login_routes';
import { ME_ROWS } from './routes/me_routes';
import { REGISTRATION_ROWS } from './routes/registration_routes';
import { SELF_MEETING_ROWS } from './routes/self_meeting_routes';
import { SPECIAL_SUBJECT_STUDY_ROWS } from './routes/special_subject_study_routes';

export { ROUTE_PAGES } from './route_pages';
export { DEEP_LINK_ROWS } from './routes/deep_link_routes';

/** The route tables in the order they are merged: a later table's entry replaces an earlier one of the same name. */
export const ROW_TABLES: ReadonlyArray<readonly [string, readonly RouteRow[]]> = [
  ['HomeRoutes', HOME_ROWS],
  ['LoginRoutes', LOGIN_ROWS],
  ['RegistrationRoutes', REGISTRATION_ROWS],
  ['SelfMeetingRoutes', SELF_MEETING_ROWS],
  ['SpecialSubjectStudyRoutes', SPECIAL_SUBJECT_STUDY_ROWS],
  ['FeedbackRoutes', FEEDBACK_ROWS],
  ['MeRoutes', ME_ROWS],
  ['ExtendedImageRoutes', EXTENDED_IMAGE_ROWS],
];

/** The table name of the deep links, in the index and the manifest. */
export const DEEP_LINKS = 'deepLinks';

const byTable = new Map<string, readonly RouteRow[]>([...ROW_TABLES, [DEEP_LINKS, DEEP_LINK_ROWS]]);

/** The row at a place of a table, as the route index counts them. */
export function rowAt(table: string, index: number): RouteRow {
  const row = byTable.get(table)?.[index];
  if (!row) throw new Error(`the route index names no row ${index} of ${table}`);
  return row;
}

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

/** Every row of the route tables, then every deep link, each with whether its page exists. */
export function manifest(registration: Registration): ManifestEntry[] {
  return [...byTable].flatMap(([table, rows]) =>
    rows.map((row) => ({
      table,
      row,
      hasPage: registration.page(row.page) !== undefined,
      registered: pageOf(row, registration) !== undefined,
    })),
  );
}

/** A page that has landed, as `ROUTE_PAGES` has it. */
export function landedPage(page: string): PageComponent<never> | undefined {
  return (ROUTE_PAGES as Record<string, PageComponent<never> | undefined>)[page];
}
