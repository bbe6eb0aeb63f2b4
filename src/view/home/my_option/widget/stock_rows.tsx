// The rows of the watchlist pages: a stock with its logo, and the check pictures beside them.
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Hairline, layoutHairline } from '@/ui_kit/painting/hairline';

export const DARK_TEXT = Color.hex(0xff222222);
export const GREY_TEXT = Color.hex(0xff999999);
export const DIVIDER = Color.hex(0xffeeeeee);
export const ORANGE = Color.hex(0xffff6619);
const DEFAULT_LOGO = 'assets/images/stock_default.png';

/** A thin line under a row, from the row's left padding. */
export function StockRowDivider({ inset = 14 }: { inset?: number }) {
  // A whole pixel high, so that the rows below start on whole pixels and do not cover the line.
  return (
    <div style={{ height: 1, background: Color.white.css, paddingLeft: inset }}>
      <Hairline color={DIVIDER.css} />
    </div>
  );
}

/** A check picture of a list in its edit mode. */
export function CheckPicture({
  checked,
  path,
  size = 20,
}: {
  checked: boolean;
  path: [string, string];
  size?: number;
}) {
  return (
    <span data-checked={checked} style={{ display: 'flex', flex: 'none' }}>
      <ZentiqImage path={checked ? path[0] : path[1]} width={size} height={size} />
    </span>
  );
}

export const SQUARE_CHECK: [string, string] = [
  'assets/images/icon_square_checked.svg',
  'assets/images/icon_square_no_checked.svg',
];
export const ROUND_CHECK: [string, string] = ['assets/images/icon_checked.svg', 'assets/images/icon_no_checked.svg'];

/** The company logo in a 44 circle; the default picture while it loads, when it fails and without one. */
export function StockLogo({ logo }: { logo: string | undefined }) {
  const fallback = <ZentiqImage path={DEFAULT_LOGO} width={44} height={44} />;
  return (
    <span
      style={{
        width: 44,
        height: 44,
        flex: 'none',
        borderRadius: '50%',
        overflow: 'hidden',
        boxSizing: 'border-box',
        border: layoutHairline(DIVIDER.css),
        display: 'flex',
      }}
    >
      {logo ? <ZentiqImage path={logo} width={44} height={44} placeholder={fallback} errorView={fallback} /> : fallback}
    </span>
  );
}

/**
 * One stock row: the optional check box, then `lead` (the logo), the name and the code beside it.
 * The name keeps its width while it fits and gives way (with an ellipsis) to the code's.
 */
export function StockRow({
  name,
  code,
  lead,
  check,
  onTap,
  stacked = false,
}: {
  name: string | undefined;
  code: string | undefined;
  lead?: ReactNode;
  check?: ReactNode;
  onTap: () => unknown;
  /** The code under the name rather than beside it. */
  stacked?: boolean;
}) {
  return (
    <ZentiqInkWell onTap={onTap} color={Color.white}>
      <div
        data-stock-row={code ?? ''}
        style={{
          display: 'flex',
          alignItems: 'center',
          minHeight: stacked ? 64 : 72,
          padding: '0 14px',
          gap: 12,
          fontFamily: FONT_FAMILY,
        }}
      >
        {check}
        {lead}
        <div
          style={{
            display: 'flex',
            flexDirection: stacked ? 'column' : 'row',
            alignItems: stacked ? 'flex-start' : 'baseline',
            gap: stacked ? 2 : 6,
            minWidth: 0,
            flex: 1,
          }}
        >
          <span
            style={{
              ...ONE_LINE_ELLIPSIS,
              maxWidth: '100%',
              flex: '0 1 auto',
              minWidth: 0,
              fontSize: 15,
              color: DARK_TEXT.css,
            }}
          >
            {name ?? ''}
          </span>
          <span style={{ ...ONE_LINE_ELLIPSIS, flex: 'none', fontSize: 12, color: GREY_TEXT.css }}>{code ?? ''}</span>
        </div>
      </div>
    </ZentiqInkWell>
  );
}
