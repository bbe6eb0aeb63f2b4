import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

/** The grey of placeholder shapes and the shimmer's highlight over them. */
export const PLACEHOLDER_GREY = Color.hex(0xfff7f7f7);
export const PLACEHOLDER_HIGHLIGHT = Color.hex(0xfffbfbfb);

/** One shimmering grey shape. */
export function PlaceholderShape({
  width,
  height,
  round = false,
}: {
  width: number | string;
  height: number;
  round?: boolean;
}) {
  return (
    <ZentiqShimmer baseColor={PLACEHOLDER_GREY} highlightColor={PLACEHOLDER_HIGHLIGHT}>
      <div style={{ width, height, borderRadius: round ? '50%' : 0, background: PLACEHOLDER_GREY.css }} />
    </ZentiqShimmer>
  );
}

/** The analyst row's placeholder, 84 high: a 44 circle and two bars ending 59 and 143 before the right edge. */
export function AnalystPlaceHolderItemWidget() {
  const { size } = useMediaQuery();
  // 14 of padding, the circle and 12 before the bars.
  const barStart = 14 + 44 + 12;
  return (
    <div
      data-analyst-placeholder-row
      style={{ height: 84, display: 'flex', alignItems: 'center', padding: '0 14px', background: Color.white.css }}
    >
      <PlaceholderShape width={44} height={44} round />
      <div style={{ marginLeft: 12, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <PlaceholderShape width={Math.max(0, size.width - barStart - 59)} height={16} />
        <PlaceholderShape width={Math.max(0, size.width - barStart - 143)} height={16} />
      </div>
    </div>
  );
}

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The loading placeholder of analyst-like lists: 15 shimmering analyst rows, a screen in size. */
export function AnalystPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-analyst-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {ROWS.map((row) => (
        <AnalystPlaceHolderItemWidget key={row} />
      ))}
    </div>
  );
}
