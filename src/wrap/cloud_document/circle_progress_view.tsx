import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

/** How long a new ring takes to grow to its angle. */
export const RING_GROWTH_MS = 300;

export interface CircleProgressViewProps {
  /** Degrees of the ring to fill, 0 to 360 (clamped). */
  progress: number;
  backgroundColor?: Color;
  progressColor?: Color;
  strokeWidth?: number;
  width?: number;
  height?: number;
}

/** The arc of `degrees` clockwise from the top on a circle of radius `r` about (cx, cy). */
export function arcPath(cx: number, cy: number, r: number, degrees: number): string {
  const sweep = Math.min(360, Math.max(0, Number.isFinite(degrees) ? degrees : 0));
  if (sweep <= 0) return '';
  // A full turn as two halves: one arc cannot start and end at the same point.
  if (sweep >= 360) return `M ${cx} ${cy - r} A ${r} ${r} 0 1 1 ${cx} ${cy + r} A ${r} ${r} 0 1 1 ${cx} ${cy - r}`;
  const rad = ((sweep - 90) * Math.PI) / 180;
  const x = cx + r * Math.cos(rad);
  const y = cy + r * Math.sin(rad);
  return `M ${cx} ${cy - r} A ${r} ${r} 0 ${sweep > 180 ? 1 : 0} 1 ${x.toFixed(3)} ${y.toFixed(3)}`;
}

/**
 * The upload ring: the pause mark in its centre and an arc of `progress` degrees from the top,
 * clockwise, over a full circle in the background colour. A new ring grows to its angle in 300 ms.
 */
export function CircleProgressView({
  progress,
  backgroundColor = Color.transparent,
  progressColor = Color.hex(0xfff76a2b),
  strokeWidth = 1.5,
  width = 24,
  height = 24,
}: CircleProgressViewProps) {
  const arc = useRef<SVGPathElement>(null);
  const growth = useRef(0);
  const geometry = { cx: width / 2, cy: height / 2, r: Math.min(width, height) / 2 - 0.5 };
  const draw = useRef(() => {});
  draw.current = () =>
    arc.current?.setAttribute('d', arcPath(geometry.cx, geometry.cy, geometry.r, progress * growth.current));
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: RING_GROWTH_MS });
    const grow = () => {
      growth.current = controller.value;
      draw.current();
    };
    controller.addListener(grow);
    void controller.forward();
    return () => controller.dispose();
  }, []);
  // Later angles draw at once; only the first one grows.
  useLayoutEffect(() => draw.current());
  return (
    <span
      data-ring={Math.round(Math.min(360, Math.max(0, progress)))}
      style={{ position: 'relative', display: 'inline-flex', width, height, flexShrink: 0 }}
    >
      <ZentiqImage path="assets/images/icon_upload_process.svg" width={width} height={height} />
      <svg
        aria-hidden
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <circle
          cx={geometry.cx}
          cy={geometry.cy}
          r={geometry.r}
          fill="none"
          stroke={backgroundColor.css}
          strokeWidth={strokeWidth}
        />
        <path ref={arc} fill="none" stroke={progressColor.css} strokeWidth={strokeWidth} strokeLinecap="round" />
      </svg>
    </span>
  );
}
