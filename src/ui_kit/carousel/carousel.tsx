import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Timer } from '@/platform/timer';
import { drawnScale } from '../media_query/layout_box';

export interface CarouselProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly width: number;
  readonly height: number;
  /** Plays by itself every `intervalMs` while not dragged; only with two or more pages. */
  readonly autoPlay?: boolean;
  readonly intervalMs?: number;
  readonly slideMs?: number;
  readonly onPageChanged?: (index: number) => void;
  readonly ariaLabel?: string;
}

/** The page a drag ends on: one on in its direction past a fifth of the width. */
export function pageAfterDrag(page: number, dx: number, width: number): number {
  if (Math.abs(dx) < width / 5) return page;
  return dx < 0 ? page + 1 : page - 1;
}

/** A page index within the pages, wrapping both ways. */
export const wrapIndex = (index: number, count: number) => ((index % count) + count) % count;

/**
 * A carousel that wraps around endlessly: one page fills the view; with two or more pages it
 * slides on every `intervalMs` (3 s) in `slideMs` (800 ms), and a drag moves it by hand and holds
 * the autoplay until it ends.
 */
export function Carousel({
  itemCount,
  itemBuilder,
  width,
  height,
  autoPlay = true,
  intervalMs = 3000,
  slideMs = 800,
  onPageChanged,
  ariaLabel,
}: CarouselProps) {
  // The strip holds a copy of the last page before the first and of the first after the last.
  const [position, setPosition] = useState(1);
  const [animate, setAnimate] = useState(false);
  const [drag, setDrag] = useState<{ startX: number; dx: number; scale: number } | undefined>();
  const changed = useRef(onPageChanged);
  changed.current = onPageChanged;
  const looping = itemCount > 1;

  useEffect(() => {
    if (!looping || !autoPlay || drag) return;
    const timer = Timer.periodic(intervalMs, () => {
      setAnimate(true);
      setPosition((p) => p + 1);
    });
    return () => timer.cancel();
  }, [looping, autoPlay, drag, intervalMs]);

  useEffect(() => {
    if (looping) changed.current?.(wrapIndex(position - 1, itemCount));
  }, [position, looping, itemCount]);

  if (itemCount === 0) return null;
  if (!looping) {
    return <div style={{ width, height, overflow: 'hidden' }}>{itemBuilder(0)}</div>;
  }
  const pages = [itemCount - 1, ...Array.from({ length: itemCount }, (_, i) => i), 0];
  const offset = -position * width + (drag?.dx ?? 0);
  return (
    <section
      aria-roledescription="carousel"
      aria-label={ariaLabel}
      style={{ width, height, overflow: 'hidden', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        setAnimate(false);
        // The strip follows the finger in laid-out pixels, where it is drawn smaller.
        setDrag({ startX: event.clientX, dx: 0, scale: drawnScale(event.currentTarget) });
      }}
      onPointerMove={(event) => {
        if (drag) setDrag({ ...drag, dx: (event.clientX - drag.startX) / drag.scale });
      }}
      onPointerUp={() => {
        if (!drag) return;
        setAnimate(true);
        setPosition((p) => pageAfterDrag(p, drag.dx, width));
        setDrag(undefined);
      }}
      onPointerCancel={() => {
        setAnimate(true);
        setDrag(undefined);
      }}
    >
      <div
        onTransitionEnd={() => {
          // Past a copy at either end: jump to the page it copies, without a motion.
          if (position === 0 || position === itemCount + 1) {
            setAnimate(false);
            setPosition(position === 0 ? itemCount : 1);
          }
        }}
        style={{
          display: 'flex',
          width: width * pages.length,
          height,
          transform: `translateX(${offset}px)`,
          transition: animate && !drag ? `transform ${slideMs}ms ease` : 'none',
        }}
      >
        {pages.map((page, slot) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the slots are fixed; the copies repeat pages
          <div key={slot} style={{ width, height, flex: 'none' }} aria-hidden={slot !== position || undefined}>
            {itemBuilder(page)}
          </div>
        ))}
      </div>
    </section>
  );
}
