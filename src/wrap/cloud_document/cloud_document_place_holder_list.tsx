import { Color } from '@/platform/color';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { ZentiqShimmer } from '@/ui_kit/shimmer/zentiq_shimmer';

const BLOCK = Color.hex(0xfff7f7f7);
const HIGHLIGHT = Color.hex(0xfffbfbfb);
const ROWS = 20;
const block = (width: number, height: number, radius = 0) => (
  <div style={{ width, height, borderRadius: radius, background: BLOCK.css }} />
);

/** The loading placeholder of the cloud-document lists: 20 shimmering rows, a screen high, not scrolling. */
export function CloudDocumentPlaceHolderList() {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      data-placeholder-list
      style={{ width: size.width, maxWidth: '100%', height: size.height, overflow: 'hidden' }}
    >
      {Array.from({ length: ROWS }, (_, i) => (
        <div
          // A fixed set of identical rows: the index is all they have.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={i}
          style={{
            height: 65,
            padding: '0 16px',
            display: 'flex',
            alignItems: 'center',
            gap: 12,
            background: Color.white.css,
          }}
        >
          <ZentiqShimmer baseColor={BLOCK} highlightColor={HIGHLIGHT}>
            {block(32, 32, 2)}
          </ZentiqShimmer>
          <ZentiqShimmer baseColor={BLOCK} highlightColor={HIGHLIGHT}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
              {block(100, 16)}
              {block(148, 16)}
            </div>
          </ZentiqShimmer>
        </div>
      ))}
    </div>
  );
}
