/*
 * Renders two pieces for the AI transfer feature: a fixed statement sheet and a pair of download
 * options. The sheet holds no state and maps a constant table to paragraphs. The options answer
 * through the modal route they stand in: a tap pops that route with one of the DownloadChoice
 * values.
 */
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';

/** The answers of the download choice. */
export type DownloadChoice = 'transfer' | 'raw';

/**
 * Each pair is a paragraph and the most lines it may take. The number becomes WebkitLineClamp, so
 * a text that needs a third line under a limit of 2 is cut with an ellipsis. The text is also the
 * React key, so no two entries may be equal.
 */
const TIP_LINES: readonly [string, number][] = [
  ['在使用本功能前，请仔细阅读以下说明：', 1],
  ['1.Zentiq重视数据安全和用户隐私，本平台将始终遵照隐私政策和用户协议向用户提供服务', 2],
  ['2.用户应当负责确认其有权将相关文件上传至本页面以生成译文，因违反本条而产生的不利后果由用户自行承担', 3],
  ['3.本平台对生成内容的合法性、真实性、准确性不承担责任，生成内容不构成本平台对任何机构或个人的投资建议', 3],
  ['4.用户在本页面上传的文件将仅被用于译文生成', 2],
];

/** The usage statement sheet. */
export function AiTransferUploadTipDialog() {
  // The box is positioned so that the picture, placed at top -16, rises 16 pixels above the
  // sheet's edge. Hiding overflow here would cut that part off.
  return (
    <div
      style={{
        position: 'relative',
        height: 470,
        borderRadius: '12px 12px 0 0',
        background: 'linear-gradient(to bottom, #FFEFE4, #F7F8FC 40%)',
        padding: '24px 14px 0',
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ position: 'absolute', right: 14, top: -16 }}>
        <ZentiqImage path="assets/images/icon_ai_transfer_tip.png" width={96} height={80} />
      </div>
      <h2 style={{ margin: '0 0 20px', fontSize: 20, fontWeight: 600, color: Color.hex(0xff222222).css }}>使用声明</h2>
      <div
        style={{
          background: Color.white.css,
          borderRadius: 8,
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {TIP_LINES.map(([text, lines]) => (
          <p
            key={text}
            style={{
              margin: 0,
              fontSize: 14,
              lineHeight: '22px',
              color: Color.hex(0xff444444).css,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: lines,
              overflow: 'hidden',
            }}
          >
            {text}
          </p>
        ))}
      </div>
    </div>
  );
}

/** The two downloads of a finished record, for the bottom select dialog. */
export function DownloadChoiceOptions() {
  // The route may be absent, and a tap then answers nothing. `satisfies` makes the compiler reject
  // a popped literal that is not a DownloadChoice.
  const route = useModalRoute();
  return (
    <>
      <ZentiqDialogTile
        text="下载翻译文件"
        selected
        borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
        textStyle={{ fontSize: 16, fontWeight: 500, color: Color.hex(0xffff6619), fontFamily: FONT_FAMILY }}
        onTap={() => route?.pop('transfer' satisfies DownloadChoice)}
      />
      <VexoDivide />
      <ZentiqDialogTile text="下载原始文件" onTap={() => route?.pop('raw' satisfies DownloadChoice)} />
    </>
  );
}
