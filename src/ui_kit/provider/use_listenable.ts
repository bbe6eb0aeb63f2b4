import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';

/**
 * Re-renders the calling component on every notification of the notifier, a notification that
 * came between its render and its subscription included (the notifier counts them). Answers a
 * number that changes with each notification, for effects that must rerun when the notifier
 * changed.
 */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    [notifier],
  );
  const snapshot = () => notifier?.notifications ?? 0;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
