/*
 * Draws two pieces of the meeting summary list's screen: rows that stand in while summaries load,
 * and the row with the filter chip. Neither keeps state of its own. The chip takes its on or off
 * as a prop and a tap only calls back, so its colours change when the owner passes the new value
 * in.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BAR = Color.hex(0xfff7f7f7);
/**
 * The width is an upper wish: in a row with 296 px inside its padding, the 329 bar shrinks to 296
 * while 178 and 72 stay as they are. The gap lies above the bar, so the first one passes 0.
 */
const bar = (width: number, gap: number) => (
  <div style={{ width, maxWidth: '100%', height: 16, marginTop: gap, background: Color.white.css }} />
);

/** The summary list's loading placeholder: 15 shimmering rows as large as the screen. */
export function MeetingSummaryPlaceHolderList() {
  return (
    <div aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // A fixed set of identical rows: the index is all they have.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} style={{ padding: 12, background: Color.white.css }}>
          <ZentiqShimmer baseColor={BAR} highlightColor={Color.hex(0xfffbfbfb)}>
            {bar(329, 0)}
            {bar(178, 8)}
            {bar(72, 17)}
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}

/** The "可见纪要" switch row: a chip that keeps only the summaries the user may open. */
export function SummarySecondFilterRow({ on, onTap }: { on: boolean; onTap: () => void }) {
  // The accent colours the icon in both states but the label only when on; an off label takes the
  // darker 222222 instead.
  const accent = on ? Color.hex(0xffff4f00) : Color.hex(0xff9196a1);
  return (
    <div style={{ height: 34, display: 'flex', alignItems: 'center', padding: '0 12px', background: Color.white.css }}>
      <ZentiqInkWell
        onTap={onTap}
        color={on ? Color.hex(0xfffff0e8) : Color.hex(0xfff8f8f8)}
        borderRadius={BorderRadius.circular(20)}
        style={{ width: 90, height: 26 }}
      >
        <span
          data-query-accessible={on}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            height: 26,
            gap: 2,
            fontFamily: FONT_FAMILY,
            fontSize: 13,
            lineHeight: 1.28,
            color: (on ? accent : Color.hex(0xff222222)).css,
          }}
        >
          <ZentiqImage path="assets/images/icon_query_accessible.svg" width={14} height={14} color={accent} />
          可见纪要
        </span>
      </ZentiqInkWell>
    </div>
  );
}
