import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { TextStyle } from '@/platform/text_style';
import { textStyleCss } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { rgba } from '@/utils/color_util';
import { ratingColor } from '@/utils/study_report_util';

// The small chips of the report rows: a rated company, a rated industry, a report type.

const DOT_COLOR = Color.hex(0xff4a4a4a);

/** How a chip is boxed. */
export interface ChipLook {
  readonly fill: Color;
  readonly border: Color;
  readonly padding: number;
  readonly textColor: Color;
}

/** The first company of a report row (orange on light orange). */
export const COMPANY_CHIP: ChipLook = {
  fill: Color.hex(0xfffff7f3),
  border: Color.hex(0xffffe4d9),
  padding: 4,
  textColor: Color.hex(0xffff661a),
};
/** The first industry, or the report type, of a report row. */
export const PLAIN_CHIP: ChipLook = {
  fill: Color.hex(0xfff4f7fe),
  border: Color.hex(0xffececec),
  padding: 3,
  textColor: Color.hex(0xff4a4a4a),
};
/** A company of the company chip row. */
export const COMPANY_ROW_CHIP: ChipLook = {
  fill: rgba(247, 106, 43, 0.1),
  border: Color.hex(0xffffe4d9),
  padding: 3,
  textColor: Color.hex(0xffff661a),
};
/** An industry of the industry chip row. */
export const INDUSTRY_ROW_CHIP: ChipLook = {
  fill: Color.hex(0xfff5f5f5),
  border: Color.hex(0xffececec),
  padding: 3,
  textColor: Color.hex(0xff4a4a4a),
};

/** The info-row chips' text: 11 points, line height 1.25. */
const INFO_CHIP_TEXT: TextStyle = { fontSize: 11, fontWeight: 400, height: 1.25 };
/** The chip rows' text: 11 points, line height 1.4545. */
export const ROW_CHIP_TEXT: TextStyle = { fontSize: 11, fontWeight: 400, height: 1.4545454545454546 };

export interface ReportChipProps {
  look: ChipLook;
  /** The name; absent counts as empty. */
  name: string | null | undefined;
  /** The rating description, shown after "·" in the rating's colour when not empty. */
  ratingDesc?: string | null;
  currentRating?: number | bigint | null;
  /** A picture before the name. */
  leading?: ReactNode;
  textStyle?: TextStyle;
  /** Space after the chip. */
  trailingGap?: number;
  /** Makes the chip tappable (the company chips). */
  onTap?: () => void;
}

/** One chip, 18 high, one line cut with an ellipsis. */
export function ReportChip({
  look,
  name,
  ratingDesc,
  currentRating,
  leading,
  textStyle = INFO_CHIP_TEXT,
  trailingGap = 12,
  onTap,
}: ReportChipProps) {
  const content = (
    <span
      data-report-chip
      style={{
        display: 'flex',
        alignItems: 'center',
        boxSizing: 'border-box',
        height: 18,
        maxWidth: '100%',
        padding: `0 ${look.padding}px`,
        background: look.fill.css,
        border: layoutHairline(look.border.css),
        borderRadius: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {leading}
      <span
        style={{
          ...textStyleCss({ ...textStyle, color: look.textColor }),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {name ?? ''}
        {ratingDesc ? (
          <>
            <span style={{ color: DOT_COLOR.css }}>·</span>
            <span style={{ color: ratingColor(currentRating).css }}>{ratingDesc}</span>
          </>
        ) : null}
      </span>
    </span>
  );
  const box = { flex: 'none' as const, maxWidth: '100%', marginRight: trailingGap, display: 'flex', minWidth: 0 };
  if (!onTap) return <span style={box}>{content}</span>;
  return (
    <ZentiqInkWell onTap={onTap} style={{ ...box, pointerEvents: 'auto' }}>
      {content}
    </ZentiqInkWell>
  );
}

const SEPARATOR_COLOR = Color.hex(0xffe5e6eb);

/** The bar between the names of a report row's line: 1 by 12, centred in a 25 by 18 box. */
export function InLineSeparator() {
  return (
    <span
      aria-hidden
      style={{ display: 'inline-flex', width: 25, height: 18, justifyContent: 'center', verticalAlign: 'top' }}
    >
      <span style={{ width: 1, height: 12, marginTop: 3, background: SEPARATOR_COLOR.css }} />
    </span>
  );
}
