import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ProgressBorder } from './progress_border';

/** How long the ring takes to run down. */
export const COUNTDOWN_MS = 5000;
const SIZE = 32;
const STROKE = 1.5;
const WHITE_60 = 'rgba(255, 255, 255, 0.6)';
const BOX = { left: 0, top: 0, width: SIZE, height: SIZE };
/** The full ring: its outline lies outside the circle, from the top centre anticlockwise. */
const FULL_RING = ProgressBorder.all(WHITE_60, 1).stroke(BOX, 'circle');
const RING_PATH = FULL_RING?.outline.d ?? '';
const RING_LENGTH = FULL_RING?.outline.length ?? 0;

/** The dashes that draw `progress` of the ring; nothing at 0. */
function ringDashes(progress: number): string {
  const drawn = ProgressBorder.all(WHITE_60, progress).stroke(BOX, 'circle')?.drawnLength ?? 0;
  return `${drawn} ${RING_LENGTH + STROKE}`;
}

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
  const ring = useRef<SVGPathElement>(null);
  const timeUp = useRef(onTimeUp);
  timeUp.current = onTimeUp;
  useLayoutEffect(() => {
    const controller = new AnimationController({ durationMs: COUNTDOWN_MS, value: 1 });
    let fired = false;
    const show = () => {
      const shown = ring.current;
      if (shown) {
        shown.setAttribute('stroke-dasharray', ringDashes(controller.value));
        // Round caps would leave a dot at progress 0: nothing is drawn then.
        shown.setAttribute('visibility', controller.value > 0 ? 'visible' : 'hidden');
      }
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
        <path d={RING_PATH} fill="none" stroke={WHITE_60} strokeWidth={STROKE} strokeLinecap="round" />
        <path
          ref={ring}
          data-countdown-ring
          d={RING_PATH}
          fill="none"
          stroke={WHITE_60}
          strokeWidth={STROKE}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={ringDashes(1)}
        />
      </svg>
      <span style={{ position: 'relative', margin: 'auto', display: 'inline-flex' }}>
        <ZentiqImage path="assets/images/icon_pay_vip_finish_close_new.png" width={14} height={14} />
      </span>
    </ZentiqInkWell>
  );
}
