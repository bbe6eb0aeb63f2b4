import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';

/**
 * Re-renders the calling component on every notification of the notifier. Answers a number that
 * changes with each notification, for effects that must rerun when the notifier changed.
 */
export function useListenable(notifier: ChangeNotifier | null | undefined): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!notifier) return () => {};
      const listener = () => {
        version.current += 1;
        onChange();
      };
      notifier.addListener(listener);
      return () => notifier.removeListener(listener);
    },
    [notifier],
  );
  return useSyncExternalStore(
    subscribe,
    () => version.current,
    () => version.current,
  );
}
