import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/** How long the ring takes to run down. */
export const COUNTDOWN_MS = 5000;
const SIZE = 32;
const STROKE = 1.5;
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';
/** The rings lie outside the circle. */
const RING_RADIUS = SIZE / 2 + STROKE / 2;
const RING_LENGTH = 2 * Math.PI * RING_RADIUS;

export interface ProgressInkWellProps {
  /** Once, when the ring has run down; never after the button is gone. */
  onTimeUp: () => void;
  onTap: () => void;
}

/**
 * A round close button whose ring runs down over five seconds, then reports that the time is up.
 * A tap reports a tap and leaves the countdown running; rebuilds do not restart it.
 */
export function ProgressInkWell({ onTimeUp, onTap }: ProgressInkWellProps) {
  const ring = useRef<SVGCircleElement>(null);
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: COUNTDOWN_MS, value: 1 });
    let fired = false;
    const show = () => {
      ring.current?.setAttribute('stroke-dasharray', `${RING_LENGTH * controller.value} ${RING_LENGTH}`);
      if (controller.value <= 0 && !fired) {
        fired = true;
        timeUp.current();
      }
    };
    controller.addListener(show);
    void controller.reverse();
    // Disposed, the controller stops and tells no listener again.
    return () => controller.dispose();
  }, []);
  return (
    <ZentiqInkWell
      ariaLabel="关闭"
      onTap={onTap}
      style={{ position: 'relative', width: SIZE, height: SIZE, display: 'inline-flex', flexShrink: 0 }}
    >
      <svg
        aria-hidden
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
      >
        <circle cx={SIZE / 2} cy={SIZE / 2} r={SIZE / 2} fill={WHITE_60} />
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RING_RADIUS} fill="none" stroke={WHITE_60} strokeWidth={STROKE} />
        <circle
          ref={ring}
          data-countdown-ring
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={RING_RADIUS}
          fill="none"
          stroke={WHITE_60}
          strokeWidth={STROKE}
          strokeDasharray={`${RING_LENGTH} ${RING_LENGTH}`}
          transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        />
      </svg>
      <span style={{ position: 'relative', margin: 'auto', display: 'inline-flex' }}>
        <ZentiqImage path="assets/images/icon_pay_vip_finish_close_new.png" width={14} height={14} />
      </span>
    </ZentiqInkWell>
  );
}
