// The text of the route index (src/routes/src/route_heads.ts) that the route tables give.
import type { RouteRow } from '@/routes/src/route_entry';

/**
 * Refuses text that would need escaping instead of escaping it: a name such as "it's" stops the
 * generation with an error.
 */
const quoted = (text: string) => {
  if (/['\\\n]/.test(text)) throw new Error(`the route index cannot hold ${JSON.stringify(text)}`);
  return `'${text}'`;
};

/**
 * The position of each value carries its meaning, so this order must match what `headsOf` reads.
 * The two flags are written bare, as true or false.
 */
const tuple = (row: RouteRow) =>
  `    [${quoted(row.name)}, ${quoted(row.page)}, ${quoted(row.kind)}, ${row.standAloneOnly}, ${row.readsArguments}],`;

const heads = (table: string, rows: readonly RouteRow[]) =>
  [`headsOf(${quoted(table)}, [`, ...rows.map(tuple), '  ])'].join('\n');

/**
 * The result is compared with the file character by character, so spacing and the final newline
 * matter. Table names become bare object keys and must be valid identifiers. The deep links stand
 * at top level, so their rows and closing bracket move two spaces left.
 */
export function routeHeadsSource(
  tables: ReadonlyArray<readonly [string, readonly RouteRow[]]>,
  deepLinks: readonly RouteRow[],
  pages: object,
): string {
  return `${[
    '// The route index, generated from the route tables (src/routes/src/route_rows.ts) by `npm run routes`:',
    '// every row by its head, so that the start-up registers every name without loading the tables, and',
    '// the pages that have landed. dev/routes/route_heads.test.ts fails when it is stale.',
    "import { headsOf } from './route_loading';",
    '',
    'export const TABLE_HEADS = {',
    ...tables.map(([table, rows]) => `  ${table}: ${heads(table, rows).replace(/\n {4}/g, '\n    ')},`),
    '};',
    '',
    `export const DEEP_LINK_HEADS = ${heads('deepLinks', deepLinks)
      .replace(/\n {2}\]\)$/, '\n])')
      .replace(/\n {4}/g, '\n  ')};`,
    '',
    'export const LANDED_PAGES: readonly string[] = [',
    ...Object.keys(pages).map((page) => `  ${quoted(page)},`),
    '];',
  ].join('\n')}\n`;
}
