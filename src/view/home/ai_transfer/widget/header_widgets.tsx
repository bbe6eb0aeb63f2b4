/*
 * Draws the fixed parts around the record list: the header card with its upload button, the upload
 * bar at the bottom and the batch bar of edit mode. The first two hold no state and report taps
 * through callbacks, sharing UploadButton in its two sizes. BottomCheckWidget works on the list's
 * view model directly, reading the selection from it and calling its methods. Each part adds the
 * screen's own top or bottom padding to its size, so callers don't include it.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import type { AiTransferViewModel } from '../ai_transfer_view_model';

const GREY = Color.hex(0xff999999);
const ORANGE = Color.hex(0xffff6619);
/**
 * Exported so that other upload controls can be painted with the same gradient as the button here.
 */
export const UPLOAD_GRADIENT = new LinearGradient([Color.hex(0xffff8b00), Color.hex(0xffff6619)], 'to right');
const LINE = layoutHairline(Color.hex(0xffeeeeee).css);
/** Free at the bottom of the card, for the strip pinned there. */
const BOTTOM_FREE = 47;

/**
 * The radius is half the height in both sizes, 16 of 32 and 22 of 44, which keeps the ends fully
 * round; change them as a pair. Only the large button carries the plus icon, and only the small
 * one brings its own side padding.
 */
function UploadButton({ onTap, small = false }: { onTap: () => void; small?: boolean }) {
  return (
    <ZentiqInkWell onTap={onTap} gradient={UPLOAD_GRADIENT} borderRadius={BorderRadius.circular(small ? 16 : 22)}>
      <span
        style={{
          height: small ? 32 : 44,
          padding: small ? '0 16px' : 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 4,
          fontSize: small ? 14 : 16,
          fontWeight: 500,
          color: Color.white.css,
        }}
      >
        {!small && <ZentiqImage path="assets/images/icon_button_add.svg" width={16} height={16} />}
        上传文件
      </span>
    </ZentiqInkWell>
  );
}

/** The header card under the collapsing bar: what can be uploaded, the upload button and the usage statement. */
export function BackgroundWidget({
  height,
  onUploadTap,
  onTipTap,
}: {
  height: number;
  onUploadTap: () => void;
  onTipTap: () => void;
}) {
  const { padding, size } = useMediaQuery();
  // The height prop leaves out the top padding, which is added to the box and again to its inner
  // padding, so it cancels out for the content. With border-box sizing the white card gets what
  // remains after 56 above, the title row of 90 and BOTTOM_FREE of 47: a height of 400 leaves it
  // 207. A smaller height squeezes the card, not the title row's set height.
  const top = padding.top;
  return (
    <div
      style={{
        position: 'relative',
        height: top + height,
        boxSizing: 'border-box',
        paddingTop: top + 56,
        paddingBottom: BOTTOM_FREE,
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ position: 'absolute', inset: 0, zIndex: -1 }}>
        <ZentiqImage path="assets/images/bg_ai_transfer.png" fit="fill" width={size.width} height={top + height} />
      </div>
      <div
        style={{
          height: 90,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 14px',
        }}
      >
        <ZentiqImage path="assets/images/bg_ai_transfer_card_title.png" width={150} height={56} />
        <ZentiqImage path="assets/images/bg_ai_transfer_card_image.png" width={108} height={90} />
      </div>
      <div
        style={{
          flex: 1,
          margin: '0 14px',
          background: Color.white.css,
          borderRadius: 12,
          padding: '0 20px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 14,
          textAlign: 'center',
        }}
      >
        <div style={{ fontSize: 13, lineHeight: '20px', color: GREY.css }}>
          支持 <span style={{ color: ORANGE.css }}>PDF、DOCX、PPT、PPTX</span> 格式
          <br />
          单个文件最大 50M，加密文件需解密后再上传
        </div>
        <UploadButton onTap={onUploadTap} />
        <div style={{ fontSize: 12, color: GREY.css }}>
          查看{' '}
          <ZentiqInkWell onTap={onTipTap} style={{ display: 'inline-block' }}>
            <span style={{ color: Color.hex(0xff3964e5).css }}>《使用声明》</span>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}

/** The upload bar at the bottom once the header has scrolled away. */
export function BottomWidget({ onUploadTap }: { onUploadTap: () => void }) {
  // The bottom padding is added to the bar's own 10, so an inset of 34 gives 44 below the button
  // and the white background reaches the screen's edge.
  const bottom = useMediaQuery().padding.bottom;
  return (
    <div
      data-bottom-upload
      style={{
        background: Color.white.css,
        borderTop: LINE,
        padding: `10px 14px ${bottom + 10}px`,
        display: 'flex',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <span style={{ flex: 1, fontSize: 12, color: GREY.css }}>支持pdf、docx、ppt、pptx 格式</span>
      <UploadButton small onTap={onUploadTap} />
    </div>
  );
}

/** The batch bar of edit mode: "全选" and the deletion of the marked records. */
export function BottomCheckWidget({ viewModel: vm }: { viewModel: AiTransferViewModel }) {
  const bottom = useMediaQuery().padding.bottom;
  const context = useBuildContext();
  // Both hooks are called above this return, because isEdit can change between renders and the
  // order of hooks must not.
  if (!vm.isEdit) return null;
  // This one count drives the label, the opacity and whether deletion can be tapped, so the three
  // cannot disagree within a render.
  const count = vm.selectedList.length;
  const red = Color.hex(0xfff04948);
  // The inset is added to both the height and the padding, so the two halves keep their row of 50:
  // an inset of 34 makes the bar 84 high. With nothing marked, the delete half loses its handler,
  // is disabled and fades to half opacity, so onBottomDeleteTap is not reached from here with an
  // empty selection.
  return (
    <div
      data-batch-bar
      style={{
        background: Color.white.css,
        borderTop: LINE,
        paddingBottom: bottom,
        height: 50 + bottom,
        boxSizing: 'border-box',
        display: 'flex',
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqInkWell onTap={() => vm.checkAll()} style={{ flex: 1 }} ariaLabel="全选">
        <span style={{ height: 50, display: 'flex', alignItems: 'center', gap: 6, paddingLeft: 14, fontSize: 14 }}>
          <ZentiqImage
            path={vm.isAllSelected ? 'assets/images/icon_checked.svg' : 'assets/images/icon_no_checked.svg'}
            width={16}
            height={16}
          />
          全选
        </span>
      </ZentiqInkWell>
      <ZentiqInkWell
        onTap={count === 0 ? undefined : () => vm.onBottomDeleteTap(context)}
        enable={count > 0}
        style={{ flex: 1 }}
      >
        <span
          style={{
            height: 50,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 4,
            paddingRight: 14,
            fontSize: 14,
            color: red.css,
            opacity: count === 0 ? 0.5 : 1,
          }}
        >
          <ZentiqImage path="assets/images/icon_ai_transfer_crash.svg" width={16} height={16} color={red} />
          {`删除 (${count})`}
        </span>
      </ZentiqInkWell>
    </div>
  );
}
