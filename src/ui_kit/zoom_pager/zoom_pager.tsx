import { type PointerEvent as ReactPointerEvent, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Timer } from '@/platform/timer';
import { layoutPointWithin, layoutRectWithin } from '../media_query/layout_box';
import { PageController } from '../page_view/page_controller';
import { PageView } from '../page_view/page_view';
import { useDisposable } from '../provider/use_disposable';
import { claimPointer, releasePointer } from '../scroll/drag_gesture';
import {
  boundedOffset,
  doubleTapScale,
  type Offset,
  pinchScale,
  settledScale,
  type ZoomLimits,
  zoomAround,
} from './zoom_limits';

// Pictures side by side in a pager, each one zoomed by a pinch or a double tap and panned while
// zoomed in. A pinch past the limits springs back to them once the fingers let go.

/** The limits of a picture of that size; `undefined` while its size is not known yet. */
export type LimitsFor = (size: { width: number; height: number } | undefined) => ZoomLimits;

/** The longest pause between the two taps of a double tap, and the wait before a single tap counts. */
const DOUBLE_TAP_MS = 300;
/** How far a tap may move and still be a tap. */
const TAP_SLOP = 8;
const SPRING_MS = 200;

interface Size {
  width: number;
  height: number;
}

/** The picture's drawn size at scale 1: fitted inside the viewport and centred. */
function fitted(natural: Size | undefined, viewport: Size): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return viewport;
  const factor = Math.min(viewport.width / natural.width, viewport.height / natural.height);
  return { width: natural.width * factor, height: natural.height * factor };
}

interface Gesture {
  /** The pointers down, where they are now. */
  pointers: Map<number, Offset>;
  /** Where the one pointer of a possible tap came down, and when. */
  tapStart?: { id: number; at: Offset; time: number };
  pinch?: { distance: number; centre: Offset; scale: number; offset: Offset };
  pan?: { id: number; from: Offset; offset: Offset };
  lastTap?: { at: Offset; time: number };
}

export interface ZoomableImageProps {
  src: string;
  limitsFor: LimitsFor;
  /** A single tap (after the wait for a second one). */
  onTap?: () => void;
  /** Whether the picture's page is the one shown; leaving it drops the zoom. */
  active: boolean;
  retries: number;
  retryDelayMs: number;
  label?: string;
}

/** One picture with its zoom and pan; a picture that does not load leaves its box empty. */
export function ZoomableImage({ src, limitsFor, onTap, active, retries, retryDelayMs, label }: ZoomableImageProps) {
  const box = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState<Size>({ width: 0, height: 0 });
  const [natural, setNatural] = useState<Size>();
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const limits = limitsFor(natural);
  const [scale, setScale] = useState(limits.initialScale);
  const [offset, setOffset] = useState<Offset>({ x: 0, y: 0 });
  const [springing, setSpringing] = useState(false);
  const gesture = useRef<Gesture>({ pointers: new Map() });
  const tapTimer = useRef<Timer | undefined>(undefined);
  const owner = useRef({});
  const latest = useRef({ scale, offset, limits, viewport, natural, onTap });
  latest.current = { scale, offset, limits, viewport, natural, onTap };

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    // Laid out, not drawn: the picture is fitted and panned in the box's own pixels.
    const measure = () => {
      const rect = layoutRectWithin(element, element);
      setViewport({ width: rect.width, height: rect.height });
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  // Leaving the page, or learning the picture's size, starts it over at its initial scale.
  const initial = limits.initialScale;
  useEffect(() => {
    if (active && natural === undefined) return;
    setScale(initial);
    setOffset({ x: 0, y: 0 });
  }, [active, natural, initial]);

  useEffect(() => () => tapTimer.current?.cancel(), []);

  const content = fitted(natural, viewport);
  const settle = (nextScale: number, nextOffset: Offset) => {
    setSpringing(true);
    setScale(nextScale);
    setOffset(boundedOffset(nextOffset, nextScale, content, viewport));
  };

  /** The pointer from the box's centre, in laid-out pixels. */
  const local = (event: ReactPointerEvent): Offset => {
    const element = box.current;
    if (!element) return { x: 0, y: 0 };
    const { x, y } = layoutPointWithin(element, event.clientX, event.clientY);
    const { width, height } = latest.current.viewport;
    return { x: x - width / 2, y: y - height / 2 };
  };

  const startPinch = (g: Gesture) => {
    const [a, b] = [...g.pointers.values()];
    if (!a || !b) return;
    g.pinch = {
      distance: Math.max(1, Math.hypot(a.x - b.x, a.y - b.y)),
      centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 },
      scale: latest.current.scale,
      offset: latest.current.offset,
    };
    g.pan = undefined;
    g.tapStart = undefined;
  };

  const onPointerDown = (event: ReactPointerEvent) => {
    const g = gesture.current;
    const at = local(event);
    g.pointers.set(event.pointerId, at);
    setSpringing(false);
    if (g.pointers.size === 1) {
      g.tapStart = { id: event.pointerId, at, time: event.timeStamp };
      g.pan = { id: event.pointerId, from: at, offset: latest.current.offset };
    } else if (g.pointers.size === 2) {
      startPinch(g);
      for (const id of g.pointers.keys()) claimPointer(id, owner.current);
    }
  };

  const onPointerMove = (event: ReactPointerEvent) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    const at = local(event);
    g.pointers.set(event.pointerId, at);
    if (g.tapStart && Math.hypot(at.x - g.tapStart.at.x, at.y - g.tapStart.at.y) > TAP_SLOP) g.tapStart = undefined;
    const { limits: l, scale: s } = latest.current;
    if (g.pinch && g.pointers.size >= 2) {
      claimPointer(event.pointerId, owner.current);
      const [a, b] = [...g.pointers.values()];
      if (!a || !b) return;
      const factor = Math.hypot(a.x - b.x, a.y - b.y) / g.pinch.distance;
      const next = pinchScale(g.pinch.scale, factor, l);
      const centre = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
      const around = zoomAround(g.pinch.centre, g.pinch.scale, g.pinch.offset, next);
      setScale(next);
      setOffset({ x: around.x + centre.x - g.pinch.centre.x, y: around.y + centre.y - g.pinch.centre.y });
      return;
    }
    // One finger pans a picture that is larger than the screen; otherwise the pager takes it.
    const pannable =
      content.width * s > latest.current.viewport.width + 0.5 ||
      content.height * s > latest.current.viewport.height + 0.5;
    if (g.pan && g.pan.id === event.pointerId && pannable) {
      const moved = { x: g.pan.offset.x + at.x - g.pan.from.x, y: g.pan.offset.y + at.y - g.pan.from.y };
      const bounded = boundedOffset(moved, s, content, latest.current.viewport);
      // At a side edge a sideways drag belongs to the pager again.
      const horizontal = Math.abs(at.x - g.pan.from.x) > Math.abs(at.y - g.pan.from.y);
      const pinnedSideways = horizontal && Math.abs(bounded.x - moved.x) > TAP_SLOP;
      if (!pinnedSideways) {
        claimPointer(event.pointerId, owner.current);
        setOffset(bounded);
      }
    }
  };

  const tapAt = (at: Offset, time: number) => {
    const g = gesture.current;
    const last = g.lastTap;
    if (last && time - last.time <= DOUBLE_TAP_MS && Math.hypot(at.x - last.at.x, at.y - last.at.y) < 40) {
      g.lastTap = undefined;
      tapTimer.current?.cancel();
      const { scale: s, offset: o } = latest.current;
      const next = doubleTapScale(s);
      settle(next, next === 1 ? { x: 0, y: 0 } : zoomAround(at, s, o, next));
      return;
    }
    g.lastTap = { at, time };
    tapTimer.current?.cancel();
    tapTimer.current = Timer.once(DOUBLE_TAP_MS, () => {
      g.lastTap = undefined;
      latest.current.onTap?.();
    });
  };

  const onPointerEnd = (event: ReactPointerEvent, cancelled: boolean) => {
    const g = gesture.current;
    if (!g.pointers.has(event.pointerId)) return;
    g.pointers.delete(event.pointerId);
    releasePointer(event.pointerId, owner.current);
    const tap = g.tapStart;
    g.tapStart = undefined;
    if (g.pinch) {
      if (g.pointers.size < 2) {
        g.pinch = undefined;
        const { scale: s, offset: o, limits: l } = latest.current;
        settle(settledScale(s, l), o);
        const rest = [...g.pointers.entries()][0];
        g.pan = rest ? { id: rest[0], from: rest[1], offset: o } : undefined;
      }
      return;
    }
    g.pan = undefined;
    if (!cancelled && tap && tap.id === event.pointerId && event.timeStamp - tap.time < 500)
      tapAt(tap.at, event.timeStamp);
  };

  const reload = () => {
    if (attempt >= retries) {
      setFailed(true);
      return;
    }
    Timer.once(retryDelayMs, () => setAttempt((n) => n + 1));
  };

  return (
    <div
      ref={box}
      data-zoomable-image
      data-zoom-scale={scale}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => onPointerEnd(e, false)}
      onPointerCancel={(e) => onPointerEnd(e, true)}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {!failed && src !== '' && (
        <img
          key={attempt}
          src={src}
          alt={label ?? ''}
          draggable={false}
          onLoad={(e) => setNatural({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          onError={reload}
          style={{
            width: content.width,
            height: content.height,
            flex: 'none',
            transform: `translate(${offset.x}px, ${offset.y}px) scale(${scale})`,
            transformOrigin: 'center',
            transition: springing ? `transform ${SPRING_MS}ms ease-out` : undefined,
            userSelect: 'none',
            pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}

export interface ZoomPagerProps {
  images: readonly string[];
  initialIndex: number;
  onPageChanged?: (index: number) => void;
  /** A single tap on a picture. */
  onImageTap?: () => void;
  limitsFor: LimitsFor;
  /** How often a picture that failed is asked for again, and after how long. */
  retries?: number;
  retryDelayMs?: number;
  /** What assistive technology reads for the picture of a page. */
  labelOf?: (index: number) => string;
}

/** The pictures in a pager, starting at `initialIndex`, each zoomable on its own. */
export function ZoomPager({
  images,
  initialIndex,
  onPageChanged,
  onImageTap,
  limitsFor,
  retries = 3,
  retryDelayMs = 100,
  labelOf,
}: ZoomPagerProps) {
  const controller = useDisposable(() => new PageController({ initialPage: initialIndex }));
  const [current, setCurrent] = useState(initialIndex);
  return (
    <PageView
      controller={controller}
      itemCount={images.length}
      onPageChanged={(page) => {
        setCurrent(page);
        onPageChanged?.(page);
      }}
      itemBuilder={(_context, index) => (
        <ZoomableImage
          src={images[index] ?? ''}
          limitsFor={limitsFor}
          onTap={onImageTap}
          active={index === current}
          retries={retries}
          retryDelayMs={retryDelayMs}
          label={labelOf?.(index)}
        />
      )}
    />
  );
}
