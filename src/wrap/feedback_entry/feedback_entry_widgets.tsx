import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { tr } from '@/utils/tr';
import { CircleAvatar } from '@/wrap/avatar/circle_avatar';

const THUMB = 88;
const GAP = 8;

/** The head of a feedback: the user's portrait, "我" and the time. */
export function AdviceInfoWidget({ userLogoUrl, dateStr }: { userLogoUrl: string; dateStr: string }) {
  return (
    <div style={{ height: 32, display: 'flex', alignItems: 'center', gap: 12, fontFamily: FONT_FAMILY }}>
      <CircleAvatar url={userLogoUrl} size={32} />
      <span style={{ fontSize: 14, color: Color.hex(0xff333333).css }}>{tr('我')}</span>
      <span style={{ flex: 1 }} />
      <span data-feedback-date style={{ fontSize: 12, color: Color.hex(0xff999999).css }}>
        {dateStr}
      </span>
    </div>
  );
}

/** One thumbnail of a feedback's pictures, cropped to fill. */
export function ImageWidget({ url, index, onTap }: { url: string; index: number; onTap: () => void }) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      ariaLabel={`${tr('查看图片')} ${index + 1}`}
      style={{ width: THUMB, height: THUMB, flex: 'none', borderRadius: 2, overflow: 'hidden' }}
    >
      <ZentiqImage path={url} width={THUMB} height={THUMB} fit="cover" />
    </ZentiqInkWell>
  );
}

/** A feedback's pictures: none, a 2-by-2 grid of exactly four, or one row of any other count. */
export function ImageList({ urls, onTap }: { urls: readonly string[]; onTap: (url: string, index: number) => void }) {
  if (urls.length === 0) return null;
  const grid = urls.length === 4;
  return (
    <div
      data-feedback-images={grid ? 'grid' : 'row'}
      style={
        grid
          ? { display: 'grid', gridTemplateColumns: `${THUMB}px ${THUMB}px`, gap: GAP, width: 180, marginTop: 8 }
          : { display: 'flex', gap: GAP, height: THUMB, overflow: 'hidden', marginTop: 8 }
      }
    >
      {urls.map((url, index) => (
        // Addresses may repeat or be empty: the place tells them apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ImageWidget key={index} url={url} index={index} onTap={() => onTap(url, index)} />
      ))}
    </div>
  );
}
