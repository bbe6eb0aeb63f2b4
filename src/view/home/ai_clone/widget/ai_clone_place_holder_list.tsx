/*
 * Fills the list with grey shimmering cards while there are no rows to show.
 */
import { Color } from '@/platform/color';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

/**
 * Serves as the shimmer's base colour and as the bars' own background, so both change together.
 */
const BAR = Color.hex(0xffeeeeee);

/** The list's loading placeholder: 20 cards of two shimmering bars, not scrollable. */
export function AiClonePlaceHolderList() {
  // Each card is 76 px high, padding included, the same as ROW_HEIGHT of a task row.
  return (
    <div data-placeholder style={{ overflow: 'hidden', background: Color.white.css }}>
      {Array.from({ length: 20 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholder cards
        <div key={i} style={{ height: 76, padding: '16px 14px', boxSizing: 'border-box' }}>
          <ZentiqShimmer baseColor={BAR}>
            <div style={{ width: 260, height: 14, borderRadius: 2, background: BAR.css }} />
            <div style={{ width: 160, height: 12, marginTop: 12, borderRadius: 2, background: BAR.css }} />
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}
