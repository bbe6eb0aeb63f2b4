import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { standardClose } from '@/ui_kit/overlay/modal_route';

const HEADER_HEIGHT = 52;

/**
 * The common header of the app's bottom sheets: the close icon on the left (the standard close,
 * never `onConfirm`), the title in the middle and "确定" on the right, which runs `onConfirm`.
 */
export function HeaderWidget({ onConfirm, title }: { onConfirm: () => unknown; title: string }) {
  const box = { height: HEADER_HEIGHT, padding: '0 14px', display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      style={{
        flex: 'none',
        width: '100%',
        height: HEADER_HEIGHT,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Color.white.css,
        borderRadius: '8px 8px 0 0',
      }}
    >
      <ZentiqInkWell onTap={() => standardClose()} ariaLabel="关闭">
        <div style={box}>
          <ZentiqImage path="assets/images/icon_bottom_sheet_close.svg" width={24} height={24} fit="contain" />
        </div>
      </ZentiqInkWell>
      <span
        style={{
          fontFamily: FONT_FAMILY,
          fontSize: 16,
          fontWeight: 500,
          lineHeight: 1.4,
          color: Color.hex(0xff12121a).css,
        }}
      >
        {title}
      </span>
      <ZentiqInkWell onTap={onConfirm}>
        <div style={{ ...box, fontSize: 15, fontWeight: 400, color: Color.hex(0xffff661a).css }}>确定</div>
      </ZentiqInkWell>
    </div>
  );
}

/** The size a header reports where a preferred size is asked for. */
HeaderWidget.preferredSize = { width: 375, height: 44 } as const;
