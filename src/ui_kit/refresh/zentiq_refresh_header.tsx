import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { Color } from '@/platform/color';
import { settings } from '@/platform/settings';
import { ZentiqImage } from '../image/zentiq_image';
import { ScreenWideStrip } from '../scaffold/screen_box';
import { CustomHeader } from './custom_indicator';

export interface ZentiqIndicatorProps {
  /** The moving arc's colour. */
  color: Color;
  strokeWidth?: number;
  trackColor?: Color;
  radius?: number;
  /** Shown in the ring's middle. */
  image?: ReactNode;
}

/** A 30 × 30 ring: a full circle in the track colour and, on it, a 270° arc from the upper left. */
export function IndicatorShapeWidget({
  color,
  trackColor,
  children,
}: {
  color: Color;
  trackColor: Color;
  children?: ReactNode;
}) {
  // The arc runs clockwise from -135°: from the upper left round to the lower left.
  const c = 15;
  const r = 15;
  const start = { x: c + r * Math.cos(-0.75 * Math.PI), y: c + r * Math.sin(-0.75 * Math.PI) };
  const end = { x: c + r * Math.cos(0.75 * Math.PI), y: c + r * Math.sin(0.75 * Math.PI) };
  return (
    <div style={{ position: 'relative', width: 30, height: 30 }}>
      <svg
        width={30}
        height={30}
        viewBox="0 0 30 30"
        overflow="visible"
        aria-hidden
        style={{ position: 'absolute', inset: 0 }}
      >
        <circle cx={c} cy={c} r={r} fill="none" stroke={trackColor.css} strokeWidth={2} />
        <path
          d={`M ${start.x} ${start.y} A ${r} ${r} 0 1 1 ${end.x} ${end.y}`}
          fill="none"
          stroke={color.css}
          strokeWidth={2}
        />
      </svg>
      {children && (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/** The fallback header's spinner: an image in a ring whose arc turns once a second at constant speed. */
export function ZentiqIndicator({ color, trackColor = Color.hex(0xffea7f4c), image }: ZentiqIndicatorProps) {
  const arc = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: 1000 });
    controller.addListener(() => {
      if (arc.current) arc.current.style.transform = `rotate(${controller.value * 2 * Math.PI}rad)`;
    });
    controller.repeat();
    return () => controller.dispose();
  }, []);
  return (
    <div style={{ width: 30, height: 30, position: 'relative' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <IndicatorShapeWidget color={Color.transparent} trackColor={Color.transparent}>
          {image}
        </IndicatorShapeWidget>
      </div>
      <div ref={arc} data-indicator-arc style={{ position: 'absolute', inset: 0 }}>
        <IndicatorShapeWidget color={color} trackColor={trackColor} />
      </div>
    </div>
  );
}

const ARC = Color.hex(0xfffca37b).withOpacity(204 / 255);

/** The header of a refresher that has no configuration with a header builder above it. */
export function ZentiqRefreshHeader() {
  return (
    <CustomHeader
      height={70}
      completeDuration={600}
      refreshStyle="follow"
      builder={() => (
        <ScreenWideStrip height={70}>
          <ZentiqIndicator
            color={ARC}
            strokeWidth={2}
            trackColor={Color.hex(0xffea7f4c)}
            radius={15}
            image={<ZentiqImage path={settings.refreshIndicatorImage()} fit="contain" size={20} />}
          />
        </ScreenWideStrip>
      )}
    />
  );
}
