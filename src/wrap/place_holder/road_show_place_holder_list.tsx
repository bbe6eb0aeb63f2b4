import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const GREY = Color.hex(0xfff7f7f7);
const HIGHLIGHT = Color.hex(0xfffbfbfb);
const COVER = { width: 120, height: 68 } as const;

function Bar({ width, height }: { width: number | string; height: number }) {
  return (
    <ZentiqShimmer baseColor={GREY} highlightColor={HIGHLIGHT}>
      <div style={{ width, height, borderRadius: 2, background: GREY.css }} />
    </ZentiqShimmer>
  );
}

/** A roadshow row while the list loads: a block where the cover goes and four bars for the texts. */
export function RoadShowPlaceHolderItemWidget() {
  return (
    <div
      data-road-show-placeholder-row
      style={{ display: 'flex', gap: 10, padding: '12px 14px', background: Color.white.css }}
    >
      <Bar width={COVER.width} height={COVER.height} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <Bar width="100%" height={14} />
        <Bar width="70%" height={14} />
        <Bar width="50%" height={10} />
        <Bar width="35%" height={10} />
      </div>
    </div>
  );
}

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** The loading view of roadshow-like lists: 15 skeleton rows, not scrolling, a screen in size. */
export function RoadShowPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div aria-busy data-placeholder-list style={{ height: size.height, overflow: 'hidden' }}>
      {ROWS.map((i) => (
        <RoadShowPlaceHolderItemWidget key={i} />
      ))}
    </div>
  );
}
