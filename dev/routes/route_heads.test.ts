// The route index (src/routes/src/route_heads.ts) is the one the route tables give: the test fails
// when it is stale; `npm run routes` writes it. What the index registers is what the tables do.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { RouteHead, RouteRow } from '@/routes/src/route_entry';
import { DEEP_LINK_HEADS, TABLE_HEADS } from '@/routes/src/route_heads';
import { loadedRouteRows } from '@/routes/src/route_loading';
import { DEEP_LINK_ROWS, ROUTE_PAGES, ROW_TABLES } from '@/routes/src/route_rows';
import { HOME_ROWS } from '@/routes/src/routes/home_routes';
import { routeHeadsSource } from './route_heads_source';

const PATH = join(import.meta.dirname, '..', '..', 'src', 'routes', 'src', 'route_heads.ts');
/**
 * Only the exact value "1" switches the first test from comparing to writing.
 */
const WRITE = process.env.ZENTIQ_WRITE_ROUTES === '1';

describe('the route index', () => {
  it('is the one the route tables give', () => {
    const text = readFileSync(PATH, 'utf8');
    const expected = routeHeadsSource(ROW_TABLES, DEEP_LINK_ROWS, ROUTE_PAGES);
    // In write mode a current file is left untouched and falls through to the comparison, which
    // then passes.
    if (WRITE && expected !== text) writeFileSync(PATH, expected);
    else expect(text, 'stale: run `npm run routes`').toBe(expected);
  });

  it('finds each whole row by its head: with the tables once they come, then at once', async () => {
    const tables: Array<readonly [string, readonly RouteHead[], readonly RouteRow[]]> = [
      ...ROW_TABLES.map(([table, rows]) => [table, TABLE_HEADS[table as keyof typeof TABLE_HEADS], rows] as const),
      ['deepLinks', DEEP_LINK_HEADS, DEEP_LINK_ROWS],
    ];
    // Must run before any `row()` call in this file, since the first one starts the loading.
    // Importing the row tables above does not count as loading them.
    expect(loadedRouteRows()).toBeUndefined();
    // Before loading, `row()` gives a promise; it must resolve to the very same row object, not an
    // equal copy.
    const first = TABLE_HEADS.HomeRoutes[2]?.row();
    expect(first).toBeInstanceOf(Promise);
    expect(await first).toBe(HOME_ROWS[2]);
    expect(loadedRouteRows()).toBeDefined();
    for (const [table, heads, rows] of tables) {
      // The loop below walks the heads only, so a row without a head would go unnoticed without
      // this length check.
      expect(heads.length, table).toBe(rows.length);
      heads.forEach((head, index) => {
        // With the tables loaded, `row()` returns the row itself, no longer a promise.
        expect(head.row(), `${table} ${head.name}`).toBe(rows[index]);
      });
    }
  });
});
