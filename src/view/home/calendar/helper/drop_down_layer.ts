import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * What a layer that drops down from a line on screen (the month sheet, the group picker) needs:
 * its root, the line's offset inside the root, and the closing rules. A press above the line closes
 * the layer in the capture phase and goes on to the control under it (a tab above) as the browser
 * delivers it, so no tap is replayed; Escape closes it too.
 */
export function useDropDownLayer(
  lineTop: number,
  onClose: () => void,
): { root: RefObject<HTMLDivElement | null>; top: number } {
  const root = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  useLayoutEffect(() => {
    setTop(Math.max(0, lineTop - (root.current?.getBoundingClientRect().top ?? 0)));
  }, [lineTop]);

  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      if (event.clientY < lineTop) latestClose.current();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') latestClose.current();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('keydown', onKeyDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('keydown', onKeyDown);
    };
  }, [lineTop]);

  return { root, top };
}
