/*
 * Declares a gallery section that shows two images in a ZoomPager inside a fixed 320 by 240 black
 * box, starting at the first.
 */
import { photoZoomLimits } from '@/ui_kit/zoom_pager/zoom_limits';
import { ZoomPager } from '@/ui_kit/zoom_pager/zoom_pager';
import { Example, type GallerySection } from '../section';

const IMAGES = ['assets/images/bg_person_center.png', 'assets/images/enterprise_card_bg.png'];

export const zoomPagerSection: GallerySection = {
  id: 'zoom-pager',
  title: 'Zoom pager',
  // Page indexes start at 0 and the labels at 1, so index 1 is labelled "图片 2".
  Body: () => (
    <Example label="Two photos: pinch or double-tap to zoom (1 to 5), swipe to page while fitted" wrap={false}>
      <div style={{ position: 'relative', width: 320, height: 240, background: '#000000' }}>
        <ZoomPager images={IMAGES} initialIndex={0} limitsFor={photoZoomLimits} labelOf={(i) => `图片 ${i + 1}`} />
      </div>
    </Example>
  ),
};
