import { Color } from '@/platform/color';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BASE = Color.hex(0xfff0f0f0);
const block = (width: number, height: number) => (
  <div style={{ width, height, borderRadius: 2, background: Color.white.css }} />
);

/** A skeleton roadshow row: the cover's block and four bars where the texts go. */
export function RoadShowPlaceHolderItemWidget() {
  return (
    <div style={{ padding: '16px 12px 12px' }}>
      <ZentiqShimmer baseColor={BASE}>
        <div style={{ display: 'flex', gap: 9 }}>
          {block(108, 81)}
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {block(200, 14)}
            {block(140, 14)}
            {block(96, 12)}
            {block(96, 12)}
          </div>
        </div>
      </ZentiqShimmer>
    </div>
  );
}

/** Fifteen skeleton rows filling the screen while a roadshow list loads; it does not scroll. */
export function RoadShowPlaceHolderList() {
  return (
    <div data-road-show-placeholder aria-hidden style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fifteen identical rows
        <RoadShowPlaceHolderItemWidget key={i} />
      ))}
    </div>
  );
}
