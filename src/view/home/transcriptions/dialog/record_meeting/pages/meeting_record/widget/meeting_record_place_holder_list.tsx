import { Color } from '@/platform/color';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const bar = (width: number | string, height: number) => (
  <div style={{ width, maxWidth: '100%', height, background: Color.white.css }} />
);

/** The task list's loading placeholder: 15 shimmering rows filling the screen. */
export function MeetingRecordPlaceHolderList() {
  return (
    <div aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      {Array.from({ length: 15 }, (_, i) => (
        // A fixed set of identical rows: the index is all they have.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <div key={i} style={{ padding: '10px 14px', background: Color.white.css }}>
          <ZentiqShimmer baseColor={Color.hex(0xfff7f7f7)} highlightColor={Color.hex(0xfffbfbfb)}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4, width: 347 }}>
              {bar('100%', 24)}
              {bar(220, 16)}
              {bar(88, 24)}
            </div>
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}
