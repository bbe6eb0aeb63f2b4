// The rows of the schedule detail's body: type with the AI and route buttons, organiser, place,
// reminder, attachments and description. Each shows what the page hands it.

import type { CSSProperties, ReactNode } from 'react';
import type { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import {
  generatorCorrectFileIconPath,
  generatorCorrectFileSizeStr,
  generatorCorrectTotalFileSizeStr,
} from '@/utils/file_name_util';
import { tr } from '@/utils/tr';
import type { AiCloneLook } from '../schedule_detail_rules';
import { DELETE_SCHEDULE } from '../schedule_detail_view_model';

/**
 * Used as it is for boxes that tap, and at half opacity for the submitted one.
 */
const ORANGE = Color.hex(0xffff661a);
const GREY = Color.hex(0xff8e8d8c);
/**
 * Aligning to the top keeps the icon beside the first line when the text wraps. The 20px line
 * height matches the height of Icon, which centres the picture on that line.
 */
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  padding: '15px 15px',
  background: Color.white.css,
  fontFamily: FONT_FAMILY,
  fontSize: 15,
  color: ZentiqColors.darkText.css,
  lineHeight: '20px',
};
/**
 * The clamp works only with the box display, the vertical orientation and the hidden overflow
 * together. Line breaks in the text are kept, and a long unbroken word is split rather than
 * widening the row.
 */
const MULTI_LINE = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitLineClamp: lines,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
  whiteSpace: 'pre-wrap',
});

/**
 * Takes 27px of the row's width, 17 for the picture and 10 for the margin, and does not shrink
 * beside long text.
 */
const Icon = ({ path }: { path: string }) => (
  <span style={{ flex: 'none', marginRight: 10, display: 'flex', height: 20, alignItems: 'center' }}>
    <ZentiqImage path={path} width={17} height={17} />
  </span>
);
/**
 * Grey label behind a value. It keeps its width, so a long value gives way first.
 */
const Tag = ({ text }: { text: string }) => (
  <span style={{ flex: 'none', marginLeft: 8, fontSize: 13, color: GREY.css }}>{tr(text)}</span>
);

/**
 * Shared frame of all rows; mark ends up in data-detail-row, by which a row can be found in the
 * page.
 */
function DetailRow({ icon, children, mark }: { icon: string; children: ReactNode; mark: string }) {
  return (
    <div data-detail-row={mark} style={ROW}>
      <Icon path={icon} />
      {children}
    </div>
  );
}

/**
 * The 42px indent is the row's padding of 15 plus the icon's 17 and its margin of 10, so the line
 * starts where the text does. Change these together.
 */
export const DetailDivider = () => (
  <div style={{ background: Color.white.css, paddingLeft: 42 }}>
    <VexoDivide color={ZentiqColors.scaffold} />
  </div>
);

/** A bordered box in the text's colour, as both buttons of the type row are drawn. */
function BoxButton({ text, color, onTap }: { text: string; color: Color; onTap?: () => unknown }) {
  const box = (
    <span
      style={{
        display: 'inline-block',
        padding: '1px 8px',
        border: layoutHairline(color.css),
        borderRadius: 12,
        fontSize: 12,
        color: color.css,
        whiteSpace: 'nowrap',
      }}
    >
      {tr(text)}
    </span>
  );
  // Without a handler there is no ink well at all, so the box neither reacts to a tap nor passes
  // as a button.
  if (!onTap) return <span aria-disabled="true">{box}</span>;
  return <ZentiqInkWell onTap={onTap}>{box}</ZentiqInkWell>;
}

/** The AI button: hidden, "AI参会" that taps, or "已提交AI参会" that does nothing. */
export function generateCorrectAiCloneIconWidget(look: AiCloneLook, onTap: () => unknown) {
  if (look === 'hidden') return null;
  // No onTap is handed over, which is what makes this box inert.
  if (look === 'submitted') return <BoxButton text="已提交AI参会" color={ORANGE.withOpacity(0.5)} />;
  return <BoxButton text="AI参会" color={ORANGE} onTap={onTap} />;
}

/**
 * The empty stretching span pushes both buttons to the right edge. Either may be absent: aiButton
 * can be null, and an undefined or empty routeText draws no route button.
 */
export function InvestigateWidget({
  typeText,
  aiButton,
  routeText,
  onRouteTap,
}: {
  typeText: string;
  aiButton: ReactNode;
  routeText: string | undefined;
  onRouteTap: () => unknown;
}) {
  return (
    <DetailRow icon="assets/images/schedule_type.svg" mark="type">
      <span>{typeText}</span>
      <Tag text="类型" />
      <span style={{ flex: 1 }} />
      <span style={{ display: 'flex', gap: 8 }}>
        {aiButton}
        {routeText && <BoxButton text={routeText} color={ORANGE} onTap={onRouteTap} />}
      </span>
    </DetailRow>
  );
}

/**
 * The width limit cuts a long name with an ellipsis and leaves room for the label behind it.
 */
export function OrganizerWidget({ hostName }: { hostName: string }) {
  return (
    <DetailRow icon="assets/images/icon_schedule_organizer.svg" mark="organizer">
      <span style={{ ...ONE_LINE_ELLIPSIS, maxWidth: 250 }}>{hostName}</span>
      <Tag text="组织者" />
    </DetailRow>
  );
}

/**
 * Text beyond the given number of lines is cut: with lines set to 3, a fourth line is hidden. The
 * zero minWidth lets the text shrink to the row instead of pushing it wider.
 */
export function TextRow({ icon, text, mark, lines = 1 }: { icon: string; text: string; mark: string; lines?: number }) {
  return (
    <DetailRow icon={icon} mark={mark}>
      <span style={{ ...MULTI_LINE(lines), flex: 1, minWidth: 0 }}>{text}</span>
    </DetailRow>
  );
}

export function AttachmentList({
  attachments,
  onTap,
}: {
  attachments: readonly CheckCloudDocumentEntity[];
  /**
   * Receives the position in attachments. The view model looks the entry up by that same position,
   * so the list must be passed in its original order, unfiltered.
   */
  onTap: (index: number) => unknown;
}) {
  // The heading gives the count and the total size, so an empty list would still draw a row
  // reading 0个附件. Each tile converts fileSize with Number before formatting it, and picks its icon
  // from the file path.
  return (
    <DetailRow icon="assets/images/icon_add_attachment.svg" mark="attachments">
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
        <span>{`${attachments.length}个附件（${generatorCorrectTotalFileSizeStr(attachments)}）`}</span>
        {attachments.map((entry, index) => (
          <ZentiqInkWell
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is the server's and only replaced whole
            key={index}
            onTap={() => onTap(index)}
            ariaLabel={`预览${entry.fileName}`}
            style={{ border: layoutHairline(Color.hex(0xffe5e5e5).css), borderRadius: 4 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', padding: '8px 10px' }}>
              <ZentiqImage path={generatorCorrectFileIconPath('', entry.filePath, false)} width={28} height={28} />
              <div style={{ marginLeft: 8, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 14 }}>{entry.fileName}</span>
                <span style={{ ...ONE_LINE_ELLIPSIS, fontSize: 12, color: GREY.css }}>
                  {generatorCorrectFileSizeStr(Number(entry.fileSize))}
                </span>
              </div>
            </div>
          </ZentiqInkWell>
        ))}
      </div>
    </DetailRow>
  );
}

/** The more sheet's one tile. */
export function MoreDialog() {
  // The sheet closes with DELETE_SCHEDULE as its result, the value onMoreTap compares against
  // before asking for confirmation. Outside a modal route there is nothing to close and the tap
  // has no effect.
  const route = useModalRoute();
  return (
    <ZentiqDialogTile
      text={tr('删除日程')}
      borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
      textStyle={{ fontSize: 15, color: Color.hex(0xfffe4132), fontFamily: FONT_FAMILY }}
      onTap={() => route?.pop(DELETE_SCHEDULE)}
    />
  );
}
