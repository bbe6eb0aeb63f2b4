import { useEffect } from 'react';
import { usePageContainer, usePageRoute } from '@/vexo/src/page_container/container_app';
import type { PageRoute } from '@/vexo/src/page_container/page_route';

/** What a dialog page's view model is given to act on its own page only. */
export interface OwnRoute {
  /** Closes the page with the result while it is the page on top; a page already gone stays gone. */
  close(result?: unknown): boolean;
  /** Whether the page is still there and on top: a step that replaces it acts only then. */
  isOnTop?(): boolean;
}

export const NO_ROUTE: OwnRoute = { close: () => false, isOnTop: () => false };

/**
 * Hands a dialog page's own route to its view model: a close that comes late (after the dialog's
 * 500 ms) must not close the page below when the user has gone back meanwhile. With `onBack`, the
 * back press does that instead of closing the page.
 */
export function OwnRouteBinding({ bind, onBack }: { bind: (route: OwnRoute) => void; onBack?: () => void }) {
  const route = usePageRoute() as PageRoute | undefined;
  const container = usePageContainer();
  useEffect(() => {
    if (!route) return;
    bind({ close: (result) => container.popRoute(route, result), isOnTop: () => container.isTopRoute(route) });
    if (!onBack) return;
    return container.addBackHandler(() => {
      onBack();
      return true;
    }, route);
  }, [route, container, bind, onBack]);
  return null;
}
