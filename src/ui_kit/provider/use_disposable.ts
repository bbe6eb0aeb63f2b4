import { useLayoutEffect, useReducer, useState } from 'react';

/**
 * An object the component makes for itself and disposes when it goes away (a controller). It exists
 * from the first render; React's development double mount disposes the first one and the component
 * goes on with a fresh one.
 */
export function useDisposable<T extends { dispose(): void }>(create: () => T): T {
  const [holder] = useState(() => ({ value: create(), disposed: false }));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount
  useLayoutEffect(() => {
    if (holder.disposed) {
      holder.value = create();
      holder.disposed = false;
      rebuild();
    }
    return () => {
      holder.value.dispose();
      holder.disposed = true;
    };
  }, []);
  return holder.value;
}
