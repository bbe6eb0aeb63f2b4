import { type PointerEvent, type ReactNode, useMemo, useRef, useState } from 'react';
import { CurveCss } from '@/platform/animation/curves';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { MediaQuery, useMediaQuery } from '../media_query/media_query';
import type { BorderRadius } from '../painting/border';
import { useDragGesture } from '../scroll/drag_gesture';
import {
  DEFAULT_BARRIER_COLOR,
  type ModalRoute,
  showModalRoute,
  useModalAnimation,
  useModalRoute,
} from './modal_route';
import type { OverlayState } from './overlay';

const ENTER_MS = 250;
const EXIT_MS = 200;
/** Pixels per millisecond downwards that close the sheet whatever its place. */
const MIN_FLING_VELOCITY = 0.7;
/** A sheet released with less than this share of it showing closes. */
const CLOSE_PROGRESS = 0.5;

export interface ModalBottomSheetOptions {
  readonly builder: () => ReactNode;
  /** The sheet's ground; white by default. */
  readonly backgroundColor?: Color;
  /** The sheet's corners, clipping its content; square by default. */
  readonly borderRadius?: BorderRadius;
  readonly barrierColor?: Color;
  /** Whether the sheet may take the whole height; otherwise at most 9/16 of it. */
  readonly isScrollControlled?: boolean;
  /** Whether a tap on the barrier closes it; true by default. */
  readonly isDismissible?: boolean;
  /** Whether dragging the sheet down closes it; true by default. */
  readonly enableDrag?: boolean;
  /** Whether the sheet keeps clear of the top, left and right system insets; false by default. */
  readonly useSafeArea?: boolean;
  /** A further limit of the sheet's height. */
  readonly maxHeight?: number;
  readonly label?: string;
  readonly overlay?: OverlayState;
  readonly container?: PageContainer;
  /** The page the sheet belongs to (`context.page`); the one on top when it opens by default. */
  readonly page?: PageRoute;
}

/**
 * Shows a modal bottom sheet: it slides up from the bottom edge over its barrier, as tall as its
 * content within its limit, and settles with what it is popped with (nothing when the barrier,
 * a drag or the back press closes it).
 */
export function showModalBottomSheet<T = unknown>(options: ModalBottomSheetOptions): Promise<T | undefined> {
  return openModalBottomSheet<T>(options).result;
}

/** The same, answering the route itself. */
export function openModalBottomSheet<T = unknown>(options: ModalBottomSheetOptions): ModalRoute<T> {
  return showModalRoute<T>({
    builder: () => <BottomSheet options={options} />,
    barrierColor: options.barrierColor ?? DEFAULT_BARRIER_COLOR,
    barrierDismissible: options.isDismissible ?? true,
    fade: false,
    transitionDuration: ENTER_MS,
    reverseTransitionDuration: EXIT_MS,
    label: options.label,
    overlay: options.overlay,
    container: options.container,
    page: options.page,
  });
}

/** Whether a press inside the sheet lands in a list that scrolls by itself. */
function inScrollingList(target: EventTarget | null, sheet: HTMLElement | null): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return true;
  }
  return false;
}

function BottomSheet({ options }: { options: ModalBottomSheetOptions }) {
  const route = useModalRoute();
  const animation = useModalAnimation();
  const media = useMediaQuery();
  const sheet = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState<number | undefined>();
  const enableDrag = options.enableDrag ?? true;
  const safe = options.useSafeArea ?? false;
  const inset = media.padding;
  const top = safe ? inset.top : 0;
  const available = media.size.height - top;
  const limit = Math.min(options.isScrollControlled ? available : (available * 9) / 16, options.maxHeight ?? Infinity);
  // The sheet's content keeps the bottom inset; the top (and, in the safe area, the sides) are taken care of.
  const contentMedia = useMemo(
    () => ({
      ...media,
      padding: EdgeInsets.only({
        left: safe ? 0 : media.padding.left,
        right: safe ? 0 : media.padding.right,
        bottom: media.padding.bottom,
      }),
    }),
    [media, safe],
  );
  // Built once: the sheet itself redraws on every step of a drag.
  const content = useMemo(() => options.builder(), [options]);

  // A drag down moves the sheet with the finger; a wheel or a list inside it keeps its own drags.
  const pressed = useRef<EventTarget | null>(null);
  const dragged = useRef(0);
  const drag = useDragGesture(sheet, {
    axis: 'vertical',
    accepts: () => enableDrag && !!route?.isActive && !inScrollingList(pressed.current, sheet.current),
    onStart: () => {
      dragged.current = 0;
    },
    onUpdate: (delta) => {
      dragged.current = Math.max(0, dragged.current + delta);
      setOffset(dragged.current);
    },
    onEnd: (velocity) => {
      const height = sheet.current?.offsetHeight || 1;
      setOffset(undefined);
      if (velocity / 1000 > MIN_FLING_VELOCITY || 1 - dragged.current / height < CLOSE_PROGRESS) route?.pop();
    },
  });
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    pressed.current = event.target;
    drag.onPointerDown(event);
  };

  const transform =
    offset !== undefined ? `translateY(${offset}px)` : animation.progress === 1 ? undefined : 'translateY(100%)';
  return (
    <div
      style={{
        position: 'absolute',
        top,
        left: safe ? inset.left : 0,
        right: safe ? inset.right : 0,
        bottom: 0,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        pointerEvents: 'none',
      }}
    >
      <div
        ref={sheet}
        data-bottom-sheet=""
        {...drag}
        onPointerDown={onPointerDown}
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          maxHeight: limit,
          overflow: 'hidden',
          pointerEvents: 'auto',
          background: (options.backgroundColor ?? Color.white).css,
          borderRadius: options.borderRadius?.css,
          transform,
          transition:
            offset === undefined && animation.durationMs > 0
              ? `transform ${animation.durationMs}ms ${CurveCss.easeOutCubic}`
              : undefined,
          // The sheet follows the finger; lists inside it still scroll by themselves.
          touchAction: enableDrag ? 'none' : undefined,
        }}
      >
        <MediaQuery data={contentMedia}>{content}</MediaQuery>
      </div>
    </div>
  );
}
