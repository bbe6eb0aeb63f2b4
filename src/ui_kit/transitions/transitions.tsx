import { type ReactNode, useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AlwaysStoppedAnimation, type Animation } from '@/platform/animation/animation';

/** An animation standing at its end: what a transition gets for content that is not animating. */
export const kAlwaysCompleteAnimation: Animation<number> = new AlwaysStoppedAnimation(1);

/** The animation's current number; the calling component renders again on every change. */
export function useAnimationValue(animation: Animation<number>): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      animation.addListener(onChange);
      return () => animation.removeListener(onChange);
    },
    [animation],
  );
  const read = () => animation.value;
  return useSyncExternalStore(subscribe, read, read);
}

/** Paints its content at the animation's opacity. */
export function FadeTransition({ opacity, children }: { opacity: Animation<number>; children?: ReactNode }) {
  const value = useAnimationValue(opacity);
  return <div style={value >= 1 ? undefined : { opacity: Math.max(0, value) }}>{children}</div>;
}

/**
 * Clips its content to a share of its height (the animation's value), keeping the content centred
 * in the visible part; at 1 the content stands at its own height.
 */
export function SizeTransition({ sizeFactor, children }: { sizeFactor: Animation<number>; children?: ReactNode }) {
  const factor = Math.max(0, useAnimationValue(sizeFactor));
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const clipped = factor < 1;
  useLayoutEffect(() => {
    if (clipped && inner.current) setHeight(inner.current.offsetHeight);
  });
  return (
    <div style={clipped ? { height: factor * height, overflow: 'hidden' } : undefined}>
      <div ref={inner} style={clipped ? { transform: `translateY(${(-(1 - factor) * height) / 2}px)` } : undefined}>
        {children}
      </div>
    </div>
  );
}
