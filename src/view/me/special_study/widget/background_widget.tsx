import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';

/** The header's banner: the picture across the screen, 200 high, 30 above its bottom. */
export function BackgroundWidget() {
  const { size } = useMediaQuery();
  return (
    <div style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: 200, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 30, height: 200 }}>
        <ZentiqImage path="assets/images/special_study_banner.png" fit="cover" width={size.width} height={200} />
      </div>
    </div>
  );
}
