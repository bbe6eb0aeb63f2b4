import { type ComponentType, use } from 'react';

type HeaderModule = typeof import('./refresh_header');

let loaded: HeaderModule | undefined;
// Taken only when the app's header did not load; it comes in the refresher's own chunk, which a
// list asking for a header has already loaded, so the first page carries neither.
let kitHeader: ComponentType | undefined;
let loading: Promise<void> | undefined;

/**
 * The promise of the app's refresh header, loaded at the first call; the same promise on every
 * call, marked fulfilled once settled (as React's `use` reads it), so that a list shown after it
 * arrived does not wait at all. The app's refresh configuration hands it to every refresher.
 */
export function refreshHeaderReady(): Promise<void> {
  if (loading) return loading;
  const promise: Promise<void> & { status?: string; value?: undefined } = import('./refresh_header').then(
    (module) => {
      loaded = module;
      promise.status = 'fulfilled';
    },
    () =>
      // A list without the app's header still refreshes, with the kit's own header.
      import('@/ui_kit/refresh/zentiq_refresh_header').then(
        (module) => {
          kitHeader = module.ZentiqRefreshHeader;
          promise.status = 'fulfilled';
        },
        () => {
          promise.status = 'fulfilled';
        },
      ),
  );
  loading = promise;
  return promise;
}

/**
 * The app-wide refresh header as the app tree builds it: its code (the header, the GIF player)
 * comes with the first list that shows it, not with the first page; the refresher waits for it.
 */
export function LazyRefreshHeader() {
  use(refreshHeaderReady());
  if (loaded) return <loaded.RefreshHeader />;
  const Fallback = kitHeader;
  return Fallback ? <Fallback /> : null;
}
