import { type ComponentType, lazy, type ReactNode, Suspense, use, useState } from 'react';
import { toastOverlay } from '@/ui_kit/toast/toast_layer';
import type { RouteFactory } from '@/vexo/src/navigator/internal_navigator';
import { ContainerPageRoute, type PageRoute, type RouteSettings } from '@/vexo/src/page_container/page_route';
import {
  routesTransitionBuilder,
  standardTransition,
  stillTransition,
} from '@/vexo/src/page_container/routes_transition_builder';
import { XLog } from '@/xlog';
import type { ArgSpecs, ArgumentSource, Reading } from './route_arguments';

const TAG = 'Routes';

// Rarely shown, so in a chunk of their own.
const failurePages = () => import('./route_failure_page');
const RouteFailurePage = lazy(() => failurePages().then((m) => ({ default: m.RouteFailurePage })));
const RoutePlaceholderPage = lazy(() => failurePages().then((m) => ({ default: m.RoutePlaceholderPage })));

/**
 * What a page that failed while drawing shows in its place: the failure page, with its back bar,
 * as for a page that cannot be built.
 */
export function routeFailurePage(): ReactNode {
  return (
    <Suspense fallback={null}>
      <RouteFailurePage />
    </Suspense>
  );
}

/**
 * How a page enters and leaves: sliding in from the right (swipe back from the left edge), shown
 * at once, risen over the still visible page below (a see-through overlay), the platform's own
 * page motion, or shown at once over the still visible page below in the current container (a
 * dialog page that dims the page below itself).
 */
export type RouteKind = 'sliding' | 'zeroDuration' | 'overlay' | 'standard' | 'seeThrough';

/**
 * A page the routes can build: a component of the page's parameters, perhaps loaded on demand
 * (then `preload` starts loading it and `load` gives the component once loaded).
 */
export type PageComponent<P> = ComponentType<P> & {
  readonly preload?: () => void;
  readonly load?: () => Promise<ComponentType<P>>;
};

/**
 * What registering a row takes: its name (or link path), the page class it builds and how the page
 * enters. The start-up knows every row by its head alone; the rest of a row (how it reads its
 * arguments) comes with the route tables when a page that reads arguments is first built.
 */
export interface RouteHead {
  readonly name: string;
  readonly page: string;
  readonly kind: RouteKind;
  /** The developer and emulator pages: registered only in the stand-alone mode. */
  readonly standAloneOnly: boolean;
  /** Whether the row reads anything from the arguments: a row that reads nothing gives its page no parameters. */
  readonly readsArguments: boolean;
  /** The whole row, at once where it is at hand, else once the route tables have loaded. */
  readonly row: () => RouteRow | Promise<RouteRow>;
}

/**
 * One row of a route table or of the deep links: its head, and how it reads its arguments. The
 * page itself is looked up by its class name among the pages that exist (`ROUTE_PAGES`); a row
 * whose page has not landed yet is listed but not registered.
 */
export interface RouteRow<Page extends string = string, P = unknown> extends RouteHead {
  readonly page: Page;
  /** The argument keys the row reads, by page parameter. */
  readonly args: ArgSpecs;
  readonly source: ArgumentSource;
  /** Arguments that are not a map with text keys give the placeholder page instead of this page. */
  readonly placeholderWithoutMap: boolean;
  /** The page parameters from what was read. */
  readonly parameters: (settings: RouteSettings, reading: Reading) => { props: P } | { missing: string } | 'notAMap';
}

/** The barrier under an overlay page: black at half opacity. */
const OVERLAY_BARRIER = 'rgba(0, 0, 0, 0.5)';
const OVERLAY_DURATION = 300;
/** How long a page shown at once stays, unchanged, after it was closed. */
const STILL_REVERSE_DURATION = 300;
const STANDARD_DURATION = 300;

/**
 * The pages made without the page state: as they go they leave a text toast on screen for its time,
 * whichever page showed it. The host guide names their routes.
 */
const PAGES_LEAVING_TEXT_TOASTS: ReadonlySet<string> = new Set([
  'SelectAreaCodeView',
  'ModifySexPage',
  'PasswordSetPage',
  'EnterPriseInfoPage',
  'AffEnterPrisePage',
  'FaceRecognitionResultPage',
  'SettingPipPage',
  'SystemNotificationView',
  'SearchNodesPage',
  'OrvanePeripheralPage',
  'SecuritiesTraderDetailPage',
  'PreviewExtendedImageView',
  'EditPreviewExtendedImageView',
  'ChartPreviewExtendedImageView',
]);

// `ToastUtil.cancelToast` itself, through the layer: the first page loads no icon toasts.
const dismissToasts = () => toastOverlay.dismissAll();

/**
 * What the route of a page of that class does once the page has left its container: every other
 * page dismisses every toast on screen, as its page state does when it goes; the route does it too,
 * so that a page that goes before its code has come (and so before it has a state) does it as well.
 */
export function removalOf(page: string): (() => void) | undefined {
  return PAGES_LEAVING_TEXT_TOASTS.has(page) ? undefined : dismissToasts;
}

/** The route of one kind around a page; `removed` runs once the page has left its container. */
export function routeOfKind(
  kind: RouteKind,
  settings: RouteSettings,
  builder: () => ReactNode,
  removed?: () => void,
): PageRoute {
  switch (kind) {
    case 'sliding':
      return new ContainerPageRoute({ settings, builder, removed });
    case 'zeroDuration':
      return new ContainerPageRoute({
        settings,
        builder,
        removed,
        transition: stillTransition,
        transitionDuration: 0,
        reverseTransitionDuration: STILL_REVERSE_DURATION,
      });
    case 'overlay':
      return new ContainerPageRoute({
        settings,
        builder,
        removed,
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
        removed,
        transition: standardTransition,
        transitionDuration: STANDARD_DURATION,
      });
    case 'seeThrough':
      return new ContainerPageRoute({
        settings,
        builder,
        removed,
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
export function routeFactoryOf<P>(row: RouteHead, page: PageComponent<P>, reading: Reading): RouteFactory {
  return (settings) => {
    page.preload?.();
    // A page that reads arguments needs its whole row: it starts coming with the page.
    if (row.readsArguments) void Promise.resolve(row.row()).catch(() => undefined);
    return routeOfKind(
      row.kind,
      settings,
      () => (
        <Suspense fallback={null}>
          <RoutedPage row={row} page={page} settings={settings} reading={reading} />
        </Suspense>
      ),
      removalOf(row.page),
    );
  };
}

/** What a page is built with: the parameters its row reads, or no page. */
type Parameters<P> = { props: P } | { missing: string } | 'notAMap';

const NO_PARAMETERS = { props: {} };

/** Waits, inside the route, while the row of a page that reads arguments comes with the route tables. */
function RoutedPage<P>(props: { row: RouteHead; page: PageComponent<P>; settings: RouteSettings; reading: Reading }) {
  const whole = props.row.readsArguments ? props.row.row() : undefined;
  const full = whole instanceof Promise ? use(whole) : whole;
  return <PageOfRow {...props} full={full} />;
}

/** The page with the parameters its row reads, read once when it is first built. */
function PageOfRow<P>({
  row,
  full,
  page: Page,
  settings,
  reading,
}: {
  row: RouteHead;
  full: RouteRow | undefined;
  page: PageComponent<P>;
  settings: RouteSettings;
  reading: Reading;
}) {
  const [parameters] = useState<Parameters<P>>(() => {
    if (!full) return NO_PARAMETERS as { props: P };
    const read = full.parameters(settings, reading) as Parameters<P>;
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
  return deferredPage(
    () => start().then((module) => module[exportName] as ComponentType<unknown>),
    String(exportName),
  ) as never;
}

/**
 * A page whose component comes from `load`, started by `preload` or by the first build. A load
 * that fails shows the failure page.
 */
export function deferredPage<P>(load: () => Promise<ComponentType<P>>, name: string): PageComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load();
    return loading;
  };
  const Lazy = lazy(() =>
    start().then(
      (component) => ({ default: component as ComponentType<unknown> }),
      (error: unknown) => {
        XLog.e(`the page ${name} could not load: ${String(error)}`, TAG);
        return failurePages().then((m) => ({ default: m.RouteFailurePage as ComponentType<unknown> }));
      },
    ),
  );
  return Object.assign(Lazy, {
    preload: () => void start().catch(() => undefined),
    load: start,
  }) as unknown as PageComponent<P>;
}
