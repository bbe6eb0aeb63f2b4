import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoInkwell } from '@/ui/button/vexo_inkwell';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { PageFooter } from '@/ui_kit/scaffold/page_main';
import { KeyboardUtil } from '@/utils/keyboard_util';

const START_LEFT = Color.hex(0xff1d89ff);
const START_RIGHT = Color.hex(0xff0e57ff);
const START = new LinearGradient([START_LEFT, START_RIGHT]);
const START_DISABLED = new LinearGradient([START_LEFT.withOpacity(0.5), START_RIGHT.withOpacity(0.5)]);

/**
 * The frame of a submission tab: its options scroll above a fixed bar with "开始转写" and
 * "查看支持格式". A tap beside the controls puts the keyboard away.
 */
export function SubmissionFrame({
  children,
  startEnabled,
  onStartTap,
  onTipTap,
}: {
  children?: ReactNode;
  startEnabled: boolean;
  onStartTap: () => unknown;
  onTipTap: () => unknown;
}) {
  const { top, bottom } = useMediaQuery().padding;
  return (
    // The top inset is there only where the tab is a page of its own (the link tab's deep link).
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        paddingTop: top,
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only hides the keyboard */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        onClick={(event) => {
          const target = event.target as HTMLElement;
          if (!target.closest('input, textarea')) KeyboardUtil.unFocus();
        }}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 16px 0', overscrollBehavior: 'contain' }}
      >
        {children}
      </div>
      <PageFooter style={{ flex: 'none', paddingTop: 8, paddingBottom: bottom > 0 ? bottom : 30 }}>
        <VexoInkwell
          text="开始转写"
          enable={startEnabled}
          onTap={onStartTap}
          gradient={START}
          disableGradient={START_DISABLED}
          borderRadius={BorderRadius.circular(4)}
          padding={EdgeInsets.symmetric({ horizontal: 16 })}
          fontWeight={500}
        />
        <ZentiqInkWell onTap={onTipTap} style={{ display: 'block' }}>
          <span
            style={{
              height: 36,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 13,
              color: Color.hex(0xff666666).css,
            }}
          >
            查看支持格式
          </span>
        </ZentiqInkWell>
      </PageFooter>
    </div>
  );
}

/** The look both tips share: a pale gradient sheet, a picture at its top right and a card of lines. */
export function TipSheet({ lines, height }: { lines: readonly string[]; height?: number }) {
  return (
    <div
      role="dialog"
      aria-label="支持格式"
      style={{
        position: 'relative',
        height,
        boxSizing: 'border-box',
        borderRadius: '8px 8px 0 0',
        background: 'linear-gradient(to bottom, #E6F0FF, #EEEBFF)',
        padding: '24px 16px 0',
        fontFamily: FONT_FAMILY,
        pointerEvents: 'auto',
      }}
    >
      <span style={{ position: 'absolute', top: 0, right: 0, display: 'flex' }}>
        <ZentiqImage path="assets/images/icon_transfer_tip.png" width={160} height={110} />
      </span>
      <div style={{ position: 'relative', fontSize: 18, fontWeight: 500, color: Color.hex(0xff222222).css }}>
        支持格式
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: 40,
          padding: 16,
          borderRadius: 8,
          background: Color.white.css,
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        {lines.map((line) => (
          <p key={line} style={{ margin: 0, fontSize: 14, lineHeight: '22px', color: Color.hex(0xff444444).css }}>
            {line}
          </p>
        ))}
      </div>
    </div>
  );
}

export const SUPPORT_FORMAT_LINES = [
  '1.格式支持：wav、m4a、aac、mp3、amr、wma、mp4、3gp、mkv、flv、mov、wmv、avi、flac、opus',
  '2.单个音频文件大小不超过2GB，时长不超过12小时',
  '3.发音或背景噪音因素会影响转写率，请尽量提供发音标准，无背景噪音的音频文件',
];

/** The file tab's tip, a see-through page: a tap beside the sheet closes it. */
export function SupportFormatTipDialog() {
  const close = useBackStep();
  const bottom = useMediaQuery().padding.bottom;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the veil; the back press closes it too
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        if (event.target === event.currentTarget) close();
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
    >
      <div style={{ background: 'linear-gradient(to bottom, #E6F0FF, #EEEBFF)', borderRadius: '8px 8px 0 0' }}>
        <TipSheet lines={SUPPORT_FORMAT_LINES} />
        <div style={{ height: 40 + bottom, background: '#EEEBFF' }} />
      </div>
    </div>
  );
}
