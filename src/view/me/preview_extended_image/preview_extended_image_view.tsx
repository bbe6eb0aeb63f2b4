import { useState } from 'react';
import { Color } from '@/platform/color';
import { VISUALLY_HIDDEN } from '@/platform/text_style';
import { imageSourceOf } from '@/ui_kit/image/zentiq_image';
import { photoZoomLimits } from '@/ui_kit/zoom_pager/zoom_limits';
import { ZoomPager } from '@/ui_kit/zoom_pager/zoom_pager';
import { Vexo } from '@/vexo/src/vexo';

export interface PreviewExtendedImageViewProps {
  imageList: unknown[];
  index: number;
}

/** The address a picture of the list loads from; an absent entry, or a file the host never gave, loads nothing. */
function addressOf(entry: unknown): string {
  const path = entry == null ? '' : String(entry);
  return path === '' ? '' : (imageSourceOf(path).url ?? '');
}

/** Web pictures full screen on black, zoomable, with page dots; a tap closes it. */
export function PreviewExtendedImageView({ imageList, index }: PreviewExtendedImageViewProps) {
  const [current, setCurrent] = useState(index);
  const [images] = useState(() => imageList.map(addressOf));
  const count = images.length;
  return (
    <div
      data-preview-extended-image
      style={{ position: 'relative', width: '100%', height: '100%', background: Color.black.css, overflow: 'hidden' }}
    >
      <h1 style={VISUALLY_HIDDEN}>图片预览</h1>
      <ZoomPager
        images={images}
        initialIndex={index}
        onPageChanged={setCurrent}
        onImageTap={() => void new Vexo().pop()}
        limitsFor={photoZoomLimits}
        labelOf={(page) => `图片 ${page + 1}/${count}`}
      />
      {count !== 1 && (
        <div
          data-page-dots
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 30,
            height: 8,
            display: 'flex',
            justifyContent: 'center',
            gap: 10,
            pointerEvents: 'none',
          }}
        >
          {images.map((_, page) => (
            <span
              // The dots stand for positions, which never reorder.
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
              key={page}
              data-dot-current={page === current ? '' : undefined}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                background: page === current ? Color.white.css : 'rgba(255,255,255,0.5)',
              }}
            />
          ))}
        </div>
      )}
    </div>
  );
}
