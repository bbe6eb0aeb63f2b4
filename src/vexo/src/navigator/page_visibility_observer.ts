import { useEffect, useRef } from 'react';
import type { Constructor } from '../context/context_mixin';
import { InternalContext } from '../context/internal_context';
import { usePageRoute } from '../page_container/container_app';

/** A page's visibility callbacks; each does nothing unless the page gives it a body. */
export interface PageVisibilityObserver {
  onPageShow(): void;
  onPageHide(): void;
  onForeground(): void;
  onBackground(): void;
}

/** Mixes the four callbacks, doing nothing, into a page state class, which overrides what it needs. */
export function PageVisibilityObserver<TBase extends Constructor>(Base: TBase) {
  return class extends Base implements PageVisibilityObserver {
    onPageShow(): void {}
    onPageHide(): void {}
    onForeground(): void {}
    onBackground(): void {}
  };
}

/**
 * Observes the visibility of the page this component is drawn in, for as long as it is mounted:
 * `onPageShow` runs when the page shows again, never for the showing it is mounted in, so a page
 * does its first load itself. The callbacks given on the latest render are the ones called.
 */
export function usePageVisibilityObserver(callbacks: Partial<PageVisibilityObserver>): void {
  const route = usePageRoute();
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    if (!route) return;
    const page: PageVisibilityObserver = {
      onPageShow: () => latest.current.onPageShow?.(),
      onPageHide: () => latest.current.onPageHide?.(),
      onForeground: () => latest.current.onForeground?.(),
      onBackground: () => latest.current.onBackground?.(),
    };
    const navigator = InternalContext.internalNavigator;
    navigator.addPageVisibilityObserver(page, route);
    return () => navigator.removePageVisibilityObserver(page);
  }, [route]);
}
