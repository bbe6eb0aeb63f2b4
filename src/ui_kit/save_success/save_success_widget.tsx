/*
 * Draws a fixed 136 × 40 box with an icon, a 4 px gap and a label; it has no timer, so its parent
 * decides how long it shows.
 */
import { Color } from '@/platform/color';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';

/** "已保存至相册": the dark pill that tells an image was saved to the gallery. */
export function SaveSuccessWidget() {
  // The label's bottom padding makes its box 29 high, so centring lifts the text 2.5 px.
  return (
    <div
      style={{
        width: 136,
        height: 40,
        boxSizing: 'border-box',
        background: Color.hex(0xff222222).withOpacity(0.9).css,
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ZentiqImage path="assets/images/icon_download_success.svg" fit="contain" />
      <span style={{ width: 4 }} />
      <span style={{ color: Color.white.css, fontSize: 14, lineHeight: '24px', fontWeight: 400, paddingBottom: 5 }}>
        已保存至相册
      </span>
    </div>
  );
}
