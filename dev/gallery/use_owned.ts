import { useLayoutEffect, useState } from 'react';

/**
 * An object the component owns: made at set-up and disposed when it goes away (also across the
 * development double mount, which makes a second one). Absent during the very first render.
 */
export function useOwned<T extends { dispose(): void }>(create: () => T): T | undefined {
  const [owned, setOwned] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per mount
  useLayoutEffect(() => {
    const made = create();
    setOwned(made);
    return () => made.dispose();
  }, []);
  return owned;
}
