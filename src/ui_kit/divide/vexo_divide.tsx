import type { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { useMediaQuery } from '../media_query/media_query';
import { ZentiqColors } from '../painting/colors';

/** The divider line: a strip across the screen, 0.5 high by default, with the line inset by `margin`. */
export function VexoDivide({
  color,
  backgroundColor,
  height = 0.5,
  width,
  margin,
}: {
  color?: Color;
  backgroundColor?: Color;
  height?: number;
  width?: number;
  margin?: EdgeInsets;
}) {
  const media = useMediaQuery();
  const line = color ?? ZentiqColors.scaffold;
  return (
    <div
      aria-hidden
      style={{
        position: 'relative',
        flex: 'none',
        width: width ?? media.size.width,
        maxWidth: '100%',
        height,
        background: (backgroundColor ?? line).css,
      }}
    >
      <div
        style={{
          position: 'absolute',
          left: margin?.left ?? 0,
          top: margin?.top ?? 0,
          right: margin?.right ?? 0,
          bottom: margin?.bottom ?? 0,
          background: line.css,
        }}
      />
    </div>
  );
}
