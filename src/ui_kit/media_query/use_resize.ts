import { useLayoutEffect, useRef } from 'react';

/**
 * Calls `onResize` once the elements are laid out and whenever one of them changes size (and, with
 * `afterEveryBuild`, after every build as well): where a control reads its laid-out geometry.
 */
export function useResize(
  elements: () => readonly (Element | null | undefined)[],
  onResize: () => void,
  { afterEveryBuild = false }: { afterEveryBuild?: boolean } = {},
): void {
  const latest = useRef({ elements, onResize, afterEveryBuild });
  latest.current = { elements, onResize, afterEveryBuild };
  useLayoutEffect(() => {
    if (latest.current.afterEveryBuild) latest.current.onResize();
  });
  useLayoutEffect(() => {
    if (!latest.current.afterEveryBuild) latest.current.onResize();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => latest.current.onResize());
    for (const element of latest.current.elements()) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
