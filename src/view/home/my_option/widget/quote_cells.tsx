// The three quote cells of a stock row: the price, the change and the change in percent on its badge.
import '@fontsource/barlow/latin-700.css';
import { Color } from '@/platform/color';
import { FONT_FAMILY } from '@/platform/text_style';
import { calculateTextWidth } from '@/utils/text_util';

export const PRICE_FONT = `Barlow, ${FONT_FAMILY}`;
const NO_QUOTE = Color.hex(0xff999999);
/** The cell widths and the space between them. */
export const CELL_WIDTHS = [60, 50, 66] as const;
export const CELL_GAP = 24;

/** A text on one line that shrinks to fit its box rather than being cut. */
function FitText({
  text,
  width,
  fontSize,
  bold,
  color,
}: {
  text: string;
  width: number;
  fontSize: number;
  bold: boolean;
  color: Color;
}) {
  const style = { fontSize, fontWeight: bold ? 700 : 400, fontFamily: PRICE_FONT };
  const natural = calculateTextWidth(text, style);
  const size = natural > width && natural > 0 ? (fontSize * width) / natural : fontSize;
  return (
    <span style={{ ...style, fontSize: size, color: color.css, whiteSpace: 'nowrap', lineHeight: 1.2 }}>{text}</span>
  );
}

/**
 * The quotes in boxes of 60, 50 and 66, right-aligned; without quotes ("--" in each) they are grey
 * and the percent has no badge.
 */
export function QuoteCells({
  price,
  change,
  percent,
  color,
  quoted = true,
}: {
  price: string;
  change: string;
  percent: string;
  color: Color;
  quoted?: boolean;
}) {
  const cell = (width: number) =>
    ({ width, flex: 'none', display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }) as const;
  const [priceWidth, changeWidth, percentWidth] = CELL_WIDTHS;
  if (!quoted) {
    return (
      <div data-quotes="none" style={{ display: 'flex', gap: CELL_GAP, flex: 'none' }}>
        {CELL_WIDTHS.map((width) => (
          <span key={width} style={{ ...cell(width), fontSize: 15, color: NO_QUOTE.css }}>
            --
          </span>
        ))}
      </div>
    );
  }
  return (
    <div data-quotes style={{ display: 'flex', gap: CELL_GAP, flex: 'none', alignItems: 'center' }}>
      <span style={cell(priceWidth)}>
        <FitText text={price} width={priceWidth} fontSize={16} bold color={color} />
      </span>
      <span style={cell(changeWidth)}>
        <FitText text={change} width={changeWidth} fontSize={16} bold color={color} />
      </span>
      <span
        style={{
          ...cell(percentWidth),
          height: 24,
          borderRadius: 2,
          background: color.css,
          padding: '0 4px',
          boxSizing: 'border-box',
        }}
      >
        <FitText text={percent} width={percentWidth - 8} fontSize={14} bold={false} color={Color.white} />
      </span>
    </div>
  );
}
