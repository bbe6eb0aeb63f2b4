import { Color } from '@/platform/color';
import type { LinearGradient } from '@/ui_kit/painting/gradient';

export interface GradientProgressProps {
  /** The filled fraction; not clamped. */
  value: number;
  gradient: LinearGradient;
  backgroundColor?: Color;
  height?: number;
  width?: number;
  radius?: number;
  /** What assistive technology calls the bar; "进度" by default. */
  label?: string;
}

/**
 * A thin progress bar: a grey rounded track and, from the left, the filled part, which shows the
 * left part of a gradient laid out over the whole track.
 */
export function GradientProgress({
  value,
  gradient,
  backgroundColor = Color.hex(0xffeeeeee),
  height = 4,
  width = 240,
  radius = 10,
  label = '进度',
}: GradientProgressProps) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuenow={Math.round(value * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        position: 'relative',
        flex: 'none',
        width,
        height,
        borderRadius: radius,
        background: backgroundColor.css,
      }}
    >
      {value > 0 && (
        <div
          data-progress-fill
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            height,
            width: value * width,
            borderRadius: radius,
            backgroundImage: gradient.css,
            backgroundSize: `${width}px ${height}px`,
            backgroundRepeat: 'no-repeat',
          }}
        />
      )}
    </div>
  );
}
