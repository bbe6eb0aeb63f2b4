import type { ReactElement, ReactNode } from 'react';
import { InternalContext } from '../context/internal_context';
import type { RouteFactories, RouteFactory } from '../navigator/internal_navigator';
import { ContainerApp, type PageFailureBuilder } from '../page_container/container_app';
import type { ContainerHost } from '../page_container/container_host';

export interface CreateAppOptions {
  /** Wraps the container's home view in the app's own layers. */
  readonly builder: (home: ReactNode) => ReactNode;
  readonly initialRoute: string;
  /** Every route of the app, registered with the navigator before the first page is built. */
  readonly routes: RouteFactories;
  /** The host side of the container protocol (the bridge's when embedded, the in-page one stand-alone). */
  readonly host: ContainerHost;
  /** The routes of the pages pushed by their class rather than by a name. */
  readonly directPageRoute?: (page: string) => RouteFactory | undefined;
  /** What a page that failed while drawing shows in its place. */
  readonly pageFailure?: PageFailureBuilder;
}

/** Registers the route table with the navigator and returns the container app over it. */
export function createApp({
  builder,
  initialRoute,
  routes,
  host,
  directPageRoute,
  pageFailure,
}: CreateAppOptions): ReactElement {
  const navigator = InternalContext.internalNavigator;
  navigator.addRouteFactories(routes);
  if (directPageRoute) navigator.directPageRoute = directPageRoute;
  return (
    <ContainerApp
      routeFactory={navigator.routeFactory}
      initialRoute={initialRoute}
      host={host}
      builder={builder}
      pageFailure={pageFailure}
    />
  );
}
