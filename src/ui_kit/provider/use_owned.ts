import { useLayoutEffect, useState } from 'react';

/**
 * The object the caller gave, or, without one, an object the component makes at set-up and
 * releases when it goes away (or when the caller starts giving one). Absent only before the
 * first set-up of a component that makes its own.
 */
export function useOwned<T extends { dispose(): void }>(given: T | undefined, create: () => T): T | undefined {
  const [own, setOwn] = useState<T>();
  const needsOwn = given === undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per stretch without a given object
  useLayoutEffect(() => {
    if (!needsOwn) return;
    const made = create();
    setOwn(made);
    return () => {
      made.dispose();
      setOwn(undefined);
    };
  }, [needsOwn]);
  return given ?? own;
}
