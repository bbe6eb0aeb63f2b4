import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import { ContainerPageRoute, type PageRoute, type RouteSettings } from '@/vexo/src/page_container/page_route';
import {
  routesTransitionBuilder,
  standardTransition,
  stillTransition,
} from '@/vexo/src/page_container/routes_transition_builder';
import { XLog } from '@/xlog';
import { type ArgSpecs, type ArgumentSource, argumentsOf, type Reading, type ValuesOf } from './route_arguments';

const TAG = 'Routes';

// Rarely shown, so in a chunk of their own.
const failurePages = () => import('./route_failure_page');
const RouteFailurePage = lazy(() => failurePages().then((m) => ({ default: m.RouteFailurePage })));
const RoutePlaceholderPage = lazy(() => failurePages().then((m) => ({ default: m.RoutePlaceholderPage })));

/**
 * How a page enters and leaves: sliding in from the right (swipe back from the left edge), shown
 * at once, risen over the still visible page below (a see-through overlay), the platform's own
 * page motion, or shown at once over the still visible page below in the current container (a
 * dialog page that dims the page below itself).
 */
export type RouteKind = 'sliding' | 'zeroDuration' | 'overlay' | 'standard' | 'seeThrough';

/** A page the routes can build: a component of the page's parameters, perhaps loaded on demand. */
export type PageComponent<P> = ComponentType<P> & { readonly preload?: () => void };

/**
 * One row of a route table or of the deep links: the name (or link path), the page class it
 * builds, how it reads its arguments and how the page enters. The page itself is looked up by its
 * class name among the pages that exist (`ROUTE_PAGES`); a row whose page has not landed yet is
 * listed but not registered.
 */
export interface RouteRow<Page extends string = string, P = unknown> {
  readonly name: string;
  readonly page: Page;
  readonly kind: RouteKind;
  /** The developer and emulator pages: registered only in the stand-alone mode. */
  readonly standAloneOnly: boolean;
  /** The argument keys the row reads, by page parameter. */
  readonly args: ArgSpecs;
  readonly source: ArgumentSource;
  /** Arguments that are not a map with text keys give the placeholder page instead of this page. */
  readonly placeholderWithoutMap: boolean;
  /** The page parameters from what was read. */
  readonly parameters: (settings: RouteSettings, reading: Reading) => { props: P } | { missing: string } | 'notAMap';
}

export interface RouteDefinition<Page extends string, A extends ArgSpecs, P> {
  readonly name: string;
  readonly page: Page;
  readonly args?: A;
  /** Turns the values read into the page parameters, where they differ. */
  readonly derive?: (values: ValuesOf<A>) => P;
  readonly kind?: RouteKind;
  readonly source?: ArgumentSource;
  readonly standAloneOnly?: boolean;
  readonly placeholderWithoutMap?: boolean;
}

/** A row: by default a sliding page that reads its route arguments (no keys: the page takes none). */
export function route<const Page extends string, const A extends ArgSpecs = Record<never, never>, P = ValuesOf<A>>(
  definition: RouteDefinition<Page, A, P>,
): RouteRow<Page, P> {
  const args: ArgSpecs = definition.args ?? {};
  const source = definition.source ?? 'arguments';
  const placeholderWithoutMap = definition.placeholderWithoutMap ?? false;
  const derive = definition.derive ?? ((values: ValuesOf<A>) => values as P);
  return {
    name: definition.name,
    page: definition.page,
    kind: definition.kind ?? 'sliding',
    standAloneOnly: definition.standAloneOnly ?? false,
    args,
    source,
    placeholderWithoutMap,
    parameters: (settings, reading) => {
      const lookup = argumentsOf(settings, source);
      if (!lookup && placeholderWithoutMap) return 'notAMap';
      const values: Record<string, unknown> = {};
      for (const [key, rule] of Object.entries(args)) {
        const read = rule.read(lookup ?? (() => undefined), key, reading);
        if ('missing' in read) return read;
        values[key] = read.value;
      }
      return { props: derive(values as ValuesOf<A>) };
    },
  };
}

/** The barrier under an overlay page: black at half opacity. */
const OVERLAY_BARRIER = 'rgba(0, 0, 0, 0.5)';
const OVERLAY_DURATION = 300;
/** How long a page shown at once stays, unchanged, after it was closed. */
const STILL_REVERSE_DURATION = 300;
const STANDARD_DURATION = 300;

/** The route of one kind around a page. */
export function routeOfKind(kind: RouteKind, settings: RouteSettings, builder: () => ReactNode): PageRoute {
  switch (kind) {
    case 'sliding':
      return new ContainerPageRoute({ settings, builder });
    case 'zeroDuration':
      return new ContainerPageRoute({
        settings,
        builder,
        transition: stillTransition,
        transitionDuration: 0,
        reverseTransitionDuration: STILL_REVERSE_DURATION,
      });
    case 'overlay':
      return new ContainerPageRoute({
        settings,
        builder,
        opaque: false,
        barrierColor: OVERLAY_BARRIER,
        barrierDismissible: false,
        transition: routesTransitionBuilder().slideUp,
        transitionDuration: OVERLAY_DURATION,
        reverseTransitionDuration: OVERLAY_DURATION,
      });
    case 'standard':
      return new ContainerPageRoute({
        settings,
        builder,
        transition: standardTransition,
        transitionDuration: STANDARD_DURATION,
      });
    case 'seeThrough':
      return new ContainerPageRoute({
        settings,
        builder,
        opaque: false,
        transition: stillTransition,
        transitionDuration: 0,
        reverseTransitionDuration: 0,
      });
  }
}

/**
 * The route factory of a row whose page exists. It always builds a route (the container asks with
 * the bare name whether a name is ours); the page reads its arguments when it is first built, and
 * the unique page id plays no part.
 */
export function routeFactoryOf<P>(row: RouteRow<string, P>, page: PageComponent<P>, reading: Reading): RouteFactory {
  return (settings) => {
    page.preload?.();
    return routeOfKind(row.kind, settings, () => (
      <RoutedPage row={row} page={page} settings={settings} reading={reading} />
    ));
  };
}

function RoutedPage<P>({
  row,
  page: Page,
  settings,
  reading,
}: {
  row: RouteRow<string, P>;
  page: PageComponent<P>;
  settings: RouteSettings;
  reading: Reading;
}) {
  const [parameters] = useState(() => {
    const read = row.parameters(settings, reading);
    if (read !== 'notAMap' && 'missing' in read) XLog.e(`${row.name} cannot open ${row.page}: ${read.missing}`, TAG);
    return read;
  });
  return (
    <Suspense fallback={null}>
      {parameters === 'notAMap' ? (
        <RoutePlaceholderPage />
      ) : 'missing' in parameters ? (
        <RouteFailurePage />
      ) : (
        // biome-ignore lint/suspicious/noExplicitAny: the page's parameters are those its row reads
        <Page {...(parameters.props as any)} />
      )}
    </Suspense>
  );
}

/**
 * A page loaded on demand, in its own chunk: `lazyPage(() => import('@/view/me/followed/followed_page'),
 * 'FollowedPage')`. Its chunk starts loading as soon as a route to it is built. A chunk that cannot
 * load shows the failure page.
 */
export function lazyPage<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): M[K] extends ComponentType<infer P> ? PageComponent<P> : never {
  let loading: Promise<M> | undefined;
  const start = () => {
    loading ??= load();
    return loading;
  };
  const Lazy = lazy(() =>
    start().then(
      (module) => ({ default: module[exportName] as ComponentType<unknown> }),
      (error: unknown) => {
        XLog.e(`the page ${String(exportName)} could not load: ${String(error)}`, TAG);
        return failurePages().then((m) => ({ default: m.RouteFailurePage as ComponentType<unknown> }));
      },
    ),
  );
  return Object.assign(Lazy, { preload: () => void start().catch(() => undefined) }) as never;
}
