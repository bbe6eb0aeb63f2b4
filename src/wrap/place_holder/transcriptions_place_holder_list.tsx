import { Color } from '@/platform/color';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BASE = Color.hex(0xffeeeeee);
const ROWS = 20;
const block = (width: number, height: number) => (
  <div style={{ width, height, borderRadius: 2, background: Color.white.css }} />
);

/** The loading placeholder of the transcription lists: 20 shimmering rows that fill the screen. */
export function TranscriptionsPlaceHolderList() {
  return (
    <div aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: ROWS }, (_, i) => (
        // A fixed set of identical rows: the index is all they have.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} style={{ height: 65, padding: '12px 14px', boxSizing: 'border-box' }}>
          <ZentiqShimmer baseColor={BASE}>
            <div style={{ display: 'flex', gap: 10 }}>
              {block(40, 40)}
              <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
                {block(100, 14)}
                {block(148, 12)}
              </div>
            </div>
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}
