import { useSyncExternalStore } from 'react';

// Text measured before the page's fonts have loaded is measured in a fallback font; a control that
// lays itself out by measured widths builds again once they have.

let loads = 0;

function subscribe(onChange: () => void): () => void {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => {};
  const changed = () => {
    loads += 1;
    onChange();
  };
  fonts.addEventListener('loadingdone', changed);
  let active = true;
  void fonts.ready.then(() => {
    if (active) changed();
  });
  return () => {
    active = false;
    fonts.removeEventListener('loadingdone', changed);
  };
}

/** A number that changes whenever the page's fonts finish loading: measure again when it does. */
export function useFontsLoaded(): number {
  return useSyncExternalStore(
    subscribe,
    () => loads,
    () => 0,
  );
}
