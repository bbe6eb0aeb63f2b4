import {
  createContext,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import type { InkShape } from '../inkwell/ink_shape';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { drawnScale, layoutRectWithin } from '../media_query/layout_box';
import { useBuildContext } from '../media_query/media_query';
import type { BorderRadius } from '../painting/border';
import { claimedByOther, claimPointer, releasePointer } from '../scroll/drag_gesture';

/** A movement shorter than this is a tap, not a swipe. */
const TOUCH_SLOP = 8;
const SNAP_MS = 200;

interface RowHandle {
  close(): void;
}

/** Open rows by group: opening one closes the others of its group. */
const groups = new Map<unknown, Set<RowHandle>>();

const RowContext = createContext<RowHandle | undefined>(undefined);

export interface ZentiqSlidableProps {
  /** The row. */
  children?: ReactNode;
  /** The content of the single action revealed from the trailing edge. */
  action: ReactNode;
  /** Rows of one group close each other. */
  groupTag?: unknown;
  /** Share of the row's width that the opened action takes. */
  extentRatio: number;
  /** Off, the row does not swipe and its action is gone (a list in selection mode); on by default. */
  enabled?: boolean;
}

/**
 * A list row that reveals one action when swiped from its trailing edge; the action slides in
 * beside the moving row. A tap on the action only closes the row unless the action's content
 * handles the tap itself.
 */
export function ZentiqSlidable({ children, action, groupTag, extentRatio, enabled = true }: ZentiqSlidableProps) {
  const box = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const drag = useRef<{ id: number; x: number; y: number; from: number; active: boolean; scale: number } | null>(null);
  const geometry = useRef({ extent: 0, rtl: false });
  const swallowClick = useRef(false);
  const handle = useMemo<RowHandle>(() => ({ close: () => setOffset(0) }), []);

  /** The opened action's laid-out width and the direction; opening moves the row toward the start edge. */
  const measure = () => {
    const element = box.current;
    if (element) {
      geometry.current = {
        extent: layoutRectWithin(element, element).width * extentRatio,
        rtl: getComputedStyle(element).direction === 'rtl',
      };
    }
    return geometry.current;
  };
  const opened = () => {
    const { extent, rtl } = geometry.current;
    return rtl ? extent : -extent;
  };

  useEffect(() => {
    if (groupTag === undefined) return;
    const members = groups.get(groupTag) ?? new Set<RowHandle>();
    groups.set(groupTag, members);
    members.add(handle);
    return () => {
      members.delete(handle);
      if (members.size === 0) groups.delete(groupTag);
    };
  }, [groupTag, handle]);

  useEffect(() => {
    if (!enabled) setOffset(0);
  }, [enabled]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !enabled) return;
    drag.current = { id: event.pointerId, x: event.clientX, y: event.clientY, from: offset, active: false, scale: 1 };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    const dx = event.clientX - d.x;
    const dy = event.clientY - d.y;
    if (!d.active) {
      // A dragger inside the row took the finger first.
      if (claimedByOther(d.id, drag)) {
        drag.current = null;
        return;
      }
      if (Math.abs(dy) > TOUCH_SLOP && Math.abs(dy) >= Math.abs(dx)) {
        drag.current = null; // a vertical scroll
        return;
      }
      if (Math.abs(dx) <= TOUCH_SLOP) return;
      d.active = true;
      // The row is the innermost horizontal dragger: the page view around it lets the finger go.
      claimPointer(d.id, drag);
      measure();
      // The row follows the finger in laid-out pixels, where it is drawn smaller.
      if (box.current) d.scale = drawnScale(box.current);
      closeOthers(groupTag, handle);
      setDragging(true);
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    // Measured from the touch-down point, not from where the slop was passed.
    const { extent, rtl } = geometry.current;
    const next = d.from + dx / d.scale;
    setOffset(rtl ? Math.min(extent, Math.max(0, next)) : Math.max(-extent, Math.min(0, next)));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== event.pointerId) return;
    drag.current = null;
    releasePointer(d.id, drag);
    if (!d.active) return;
    swallowClick.current = true;
    setDragging(false);
    setOffset((current) => (Math.abs(current) > geometry.current.extent / 2 ? opened() : 0));
  };
  const onClickCapture = (event: MouseEvent) => {
    // The click that ends a swipe, and a tap on an open row, do not reach the row's content.
    const open = offset !== 0;
    if (swallowClick.current || open) {
      event.stopPropagation();
      event.preventDefault();
      if (!swallowClick.current) setOffset(0);
    }
    swallowClick.current = false;
  };
  const revealForKeyboard = () => {
    if (offset !== 0) return;
    measure();
    closeOthers(groupTag, handle);
    setOffset(opened());
  };

  const transition = dragging ? 'none' : `transform ${SNAP_MS}ms ease-out`;
  const outside = geometry.current.rtl ? '-100%' : '100%';
  // At rest the action is not drawn at all: beside a row on a fractional pixel it would show a
  // device pixel's sliver. It stays focusable (a focus reveals it), and fades out only once closed.
  const closed = offset === 0 && !dragging;
  const paneTransition = dragging
    ? 'none'
    : `transform ${SNAP_MS}ms ease-out, opacity 0s linear ${closed ? SNAP_MS : 0}ms`;
  return (
    <RowContext value={handle}>
      <div ref={box} style={{ position: 'relative', overflow: 'hidden', touchAction: 'pan-y' }}>
        <div
          role="presentation"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onClickCapture={onClickCapture}
          style={{ transform: `translateX(${offset}px)`, transition }}
        >
          {children}
        </div>
        {/* Focus that reaches the hidden action (from the keyboard) reveals it. */}
        {/* biome-ignore lint/a11y/noStaticElementInteractions: the focus comes from the action inside, which is a button */}
        <div
          data-slidable-pane
          onFocus={revealForKeyboard}
          style={{
            position: 'absolute',
            top: 0,
            bottom: 0,
            insetInlineEnd: 0,
            width: `${extentRatio * 100}%`,
            display: enabled ? 'flex' : 'none',
            // The action sits just beyond the row's moving trailing edge.
            transform: `translateX(calc(${outside} + ${offset}px))`,
            opacity: closed ? 0 : 1,
            transition: paneTransition,
          }}
        >
          <ZentiqSlidableAction>{action}</ZentiqSlidableAction>
        </div>
      </div>
    </RowContext>
  );
}

function closeOthers(groupTag: unknown, except: RowHandle): void {
  if (groupTag === undefined) return;
  for (const row of groups.get(groupTag) ?? []) if (row !== except) row.close();
}

export interface ZentiqSlidableActionProps {
  borderRadius?: BorderRadius;
  inkShape?: InkShape;
  backgroundColor?: Color;
  onPressed?: (context: BuildContext) => void;
  children?: ReactNode;
}

/** An action of a swipe row. */
export function ZentiqSlidableAction(props: ZentiqSlidableActionProps) {
  return <ZentiqCustomSlidableAction {...props} />;
}

/** An action of a swipe row: a tap runs `onPressed` and then closes the row. */
export function ZentiqCustomSlidableAction({
  borderRadius,
  inkShape,
  backgroundColor,
  onPressed,
  children,
}: ZentiqSlidableActionProps) {
  const context = useBuildContext();
  const row = useContext(RowContext);
  return (
    <ZentiqInkWell
      color={backgroundColor}
      inkShape={inkShape}
      borderRadius={borderRadius}
      style={{ flex: 1, display: 'flex', alignItems: 'stretch' }}
      onTap={() => {
        onPressed?.(context);
        row?.close();
      }}
    >
      {children}
    </ZentiqInkWell>
  );
}
