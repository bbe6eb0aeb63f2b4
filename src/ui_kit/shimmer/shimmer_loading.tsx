import { Color } from '@/platform/color';
import { ZentiqImage } from '../image/zentiq_image';
import { ScreenBox } from '../scaffold/screen_box';
import { ZentiqShimmer } from './zentiq_shimmer';

const BASE = Color.hex(0xfffbfbfb);

/** The loading skeleton: a shimmering row, `topPadding` below the top of a screen-sized box. */
export function ShimmerLoading({ topPadding }: { topPadding: number }) {
  return (
    <ScreenBox topPadding={topPadding}>
      <div aria-busy>
        <ZentiqShimmer baseColor={BASE}>
          <div style={{ width: 140, height: 32 }}>
            <ZentiqImage path="assets/images/shimmer.svg" fit="contain" width={140} height={32} />
          </div>
        </ZentiqShimmer>
      </div>
    </ScreenBox>
  );
}
