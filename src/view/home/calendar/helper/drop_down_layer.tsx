import { type ReactNode, type RefObject, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { layoutPointWithin } from '@/ui_kit/media_query/layout_box';

const SCRIM = Color.hex(0xff000000).withOpacity(127 / 255);

/**
 * What a layer that drops down from a line on screen (the month sheet, the group picker) needs:
 * its root, the line's offset inside the root, and the closing rules. A press above the line closes
 * the layer in the capture phase and goes on to the control under it (a tab above) as the browser
 * delivers it, so no tap is replayed; Escape closes it too.
 */
function useDropDownLayer(
  lineTop: number,
  onClose: () => void,
): { root: RefObject<HTMLDivElement | null>; top: number } {
  const root = useRef<HTMLDivElement>(null);
  const [top, setTop] = useState(0);
  const latestClose = useRef(onClose);
  latestClose.current = onClose;

  // The line is a client position; the scrim's top is laid out in the root's own pixels.
  useLayoutEffect(() => {
    const element = root.current;
    if (element) setTop(Math.max(0, layoutPointWithin(element, 0, lineTop).y));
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

/**
 * The layer itself: the scrim from the line down, holding the content at its top; a tap on the
 * scrim beside the content closes the layer.
 */
export function DropDownLayer({
  lineTop,
  onClose,
  mark,
  scrimMark,
  children,
}: {
  /** The line's top on screen (client coordinates). */
  lineTop: number;
  onClose: () => void;
  /** The data attributes of the layer and of its scrim, for finding them in the page. */
  mark: Readonly<Record<`data-${string}`, string>>;
  scrimMark: Readonly<Record<`data-${string}`, string>>;
  children?: ReactNode;
}) {
  const { root, top } = useDropDownLayer(lineTop, onClose);
  return (
    <div ref={root} {...mark} style={{ position: 'absolute', inset: 0, fontFamily: FONT_FAMILY }}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the scrim only closes the layer; Escape does the same */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape, handled on the document, is the keyboard's way out */}
      <div
        {...scrimMark}
        onClick={(event) => {
          if (event.target === event.currentTarget) onClose();
        }}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top,
          bottom: 0,
          background: SCRIM.css,
          pointerEvents: 'auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
