import { Color } from '@/platform/color';
import { ZentiqImage } from '../image/zentiq_image';
import { useMediaQuery } from '../media_query/media_query';
import { ZentiqShimmer } from './zentiq_shimmer';

const BASE = Color.hex(0xfffbfbfb);

/** The loading skeleton: a shimmering row, `topPadding` below the top of a screen-sized box. */
export function ShimmerLoading({ topPadding }: { topPadding: number }) {
  const { size } = useMediaQuery();
  return (
    <div
      aria-busy
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        maxWidth: '100%',
        maxHeight: '100%',
        paddingTop: topPadding,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <ZentiqShimmer baseColor={BASE}>
        <div style={{ width: 140, height: 32 }}>
          <ZentiqImage path="assets/images/shimmer.svg" fit="contain" width={140} height={32} />
        </div>
      </ZentiqShimmer>
    </div>
  );
}
