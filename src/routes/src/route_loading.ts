import type { RouteHead, RouteKind, RouteRow } from './route_entry';

type RouteRows = typeof import('./route_rows');

let loaded: RouteRows | undefined;
let loading: Promise<RouteRows> | undefined;

/**
 * The route tables with every row and the loaders of the pages, in a chunk of their own: the
 * first page needs none of them, so they load after it (or with the first page that needs them).
 */
export function loadRouteRows(): Promise<RouteRows> {
  loading ??= import('./route_rows').then(
    (rows) => {
      loaded = rows;
      return rows;
    },
    (error: unknown) => {
      // The next page that needs them asks again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The route tables once they have loaded. */
export function loadedRouteRows(): RouteRows | undefined {
  return loaded;
}

/** A row's head as the route index lists it: name, page, kind, stand-alone only, reads arguments. */
export type HeadTuple = readonly [string, string, RouteKind, boolean, boolean];

/** The heads of one table, each finding its whole row by its place in the table. */
export function headsOf(table: string, tuples: readonly HeadTuple[]): RouteHead[] {
  return tuples.map(([name, page, kind, standAloneOnly, readsArguments], index) => {
    let waiting: Promise<RouteRow> | undefined;
    const head: RouteHead = {
      name,
      page,
      kind,
      standAloneOnly,
      readsArguments,
      row: () => {
        if (loaded) return loaded.rowAt(table, index);
        waiting ??= loadRouteRows().then(
          (rows) => rows.rowAt(table, index),
          (error: unknown) => {
            waiting = undefined;
            return unreadRow(head, error);
          },
        );
        return waiting;
      },
    };
    return head;
  });
}

/** The row of a head whose tables did not load: its page cannot be built, and says so. */
function unreadRow(head: RouteHead, error: unknown): RouteRow {
  const missing = `the route tables did not load (${String(error)})`;
  return { ...head, args: {}, source: 'arguments', placeholderWithoutMap: false, parameters: () => ({ missing }) };
}
