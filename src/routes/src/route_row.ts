/*
 * Builds a full route row from a short definition. route() fills in the defaults, then attaches a
 * parameters function that runs once per set of settings: it looks up the arguments, lets each
 * rule read its own key, and hands the collected values to derive, whose result becomes the page's
 * props. A key that can't be read ends the run early, and the rule's own result is returned in
 * place of props.
 */
import { type ArgSpecs, type ArgumentSource, argumentsOf, type ValuesOf } from './route_arguments';
import type { RouteKind, RouteRow } from './route_entry';

export interface RouteDefinition<Page extends string, A extends ArgSpecs, P> {
  readonly name: string;
  readonly page: Page;
  /**
   * Each key is both the name looked up in the arguments and the name of the value handed to
   * derive, so renaming one changes what callers must send.
   */
  readonly args?: A;
  /** Turns the values read into the page parameters, where they differ. */
  readonly derive?: (values: ValuesOf<A>) => P;
  readonly kind?: RouteKind;
  readonly source?: ArgumentSource;
  readonly standAloneOnly?: boolean;
  /**
   * Makes settings without an argument map answer 'notAMap' instead of running the rules, even
   * where the rules have defaults.
   */
  readonly placeholderWithoutMap?: boolean;
}

/** A row: by default a sliding page that reads its route arguments (no keys: the page takes none). */
export function route<const Page extends string, const A extends ArgSpecs = Record<never, never>, P = ValuesOf<A>>(
  definition: RouteDefinition<Page, A, P>,
): RouteRow<Page, P> {
  const args: ArgSpecs = definition.args ?? {};
  const source = definition.source ?? 'arguments';
  const placeholderWithoutMap = definition.placeholderWithoutMap ?? false;
  // Without derive the values themselves are the props; the cast holds because P then defaults to
  // ValuesOf<A>.
  const derive = definition.derive ?? ((values: ValuesOf<A>) => values as P);
  const row: RouteRow<Page, P> = {
    name: definition.name,
    page: definition.page,
    kind: definition.kind ?? 'sliding',
    standAloneOnly: definition.standAloneOnly ?? false,
    readsArguments: Object.keys(args).length > 0 || placeholderWithoutMap || definition.derive !== undefined,
    // Runs only when called, after the constant is set, so the row can refer to itself.
    row: () => row,
    args,
    source,
    placeholderWithoutMap,
    parameters: (settings, reading) => {
      const lookup = argumentsOf(settings, source);
      // Must come before the loop, which treats an absent map as an empty one and would lose the
      // difference.
      if (!lookup && placeholderWithoutMap) return 'notAMap';
      const values: Record<string, unknown> = {};
      for (const [key, rule] of Object.entries(args)) {
        // With no map each key reads as undefined, so the rule itself decides between a default
        // and a missing result.
        const read = rule.read(lookup ?? (() => undefined), key, reading);
        // The first missing key in declaration order is returned as it is; later keys are not read
        // and derive does not run.
        if ('missing' in read) return read;
        values[key] = read.value;
      }
      return { props: derive(values as ValuesOf<A>) };
    },
  };
  return row;
}
