import { use } from 'react';
import { ZentiqRefreshHeader } from '@/ui_kit/refresh/zentiq_refresh_header';

type HeaderModule = typeof import('./refresh_header');

let loaded: HeaderModule | undefined;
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
    () => {
      // A list without the app's header still refreshes, with the kit's own header.
      promise.status = 'fulfilled';
    },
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
  if (!loaded) return <ZentiqRefreshHeader />;
  const { RefreshHeader } = loaded;
  return <RefreshHeader />;
}
