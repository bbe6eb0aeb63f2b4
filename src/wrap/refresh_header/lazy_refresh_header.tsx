import { lazy, Suspense } from 'react';

const RefreshHeader = lazy(() => import('./refresh_header').then((module) => ({ default: module.RefreshHeader })));

/**
 * The app-wide refresh header as the app tree builds it: its code (the header, the GIF player) comes
 * with the first list that shows it, not with the first page. Until it is there the list has no header.
 */
export function LazyRefreshHeader() {
  return (
    <Suspense fallback={null}>
      <RefreshHeader />
    </Suspense>
  );
}
