/*
 * Draws one loading row for lists, with fixed sizes and no props, so a caller repeats it as often
 * as it needs.
 */
import { Color } from '@/platform/color';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BASE = Color.hex(0xfff0f0f0);
/**
 * The row's second bar passes 10, so the text column is 12 + 8 + 10 = 30 high, centred beside the
 * 44 circle.
 */
const bar = (width: number, height = 12) => (
  <div style={{ width, height, borderRadius: 2, background: Color.white.css }} />
);

/** One shimmering placeholder row of a list that is loading: a circle and text bars. */
export function AnalystPlaceHolderItemWidget() {
  return (
    <div aria-hidden style={{ padding: '12px 14px' }}>
      <ZentiqShimmer baseColor={BASE}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ width: 44, height: 44, borderRadius: 22, background: Color.white.css }} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {bar(120)}
            {bar(200, 10)}
          </div>
        </div>
      </ZentiqShimmer>
    </div>
  );
}
