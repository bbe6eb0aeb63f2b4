/*
 * Draws a loading block of the screen's size, filled with identical rows of grey shimmering bars
 * and marked busy for assistive technology.
 */
import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BAR = Color.hex(0xfff7f7f7);
const BASE = Color.hex(0xfffbfbfb);
/**
 * Fifteen rows of 96 come to 1440; whatever passes the screen height is cut off by the hidden
 * overflow.
 */
const ROWS = Array.from({ length: 15 }, (_, i) => i);

/**
 * Three bars of 16, the tops of 0, 8 and 16 and the row's padding of 12 twice add up to exactly
 * 96, so a change here also affects the row height.
 */
function Bar({ width, top }: { width: number; top: number }) {
  return (
    <div style={{ marginTop: top }}>
      <ZentiqShimmer baseColor={BASE}>
        <div style={{ width, height: 16, background: BAR.css }} />
      </ZentiqShimmer>
    </div>
  );
}

/** The loading placeholder of report lists: 15 shimmering rows of three bars. */
export function StudyReportPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-study-report-placeholder
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {ROWS.map((row) => (
        <div key={row} style={{ boxSizing: 'border-box', height: 96, padding: 12, background: Color.white.css }}>
          <Bar width={340} top={0} />
          <Bar width={200} top={8} />
          <Bar width={72} top={16} />
        </div>
      ))}
    </div>
  );
}
