/*
 * Draws the common box of the translation status dialogs and shows it over a page. The caller
 * supplies a builder whose content uses the frame; a tap on either button closes the dialog's
 * route, and the value given to that route settles the promise the caller waits for. "是" answers
 * the confirm constant and "否" answers undefined, so callers need only compare with the constant.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { layoutHairline } from '@/ui_kit/painting/hairline';

/** The answer of "是". */
export const CONFIRM = 'confirm';
/**
 * One line for both places, the edge above the buttons and the divider between them.
 */
const LINE = layoutHairline(Color.hex(0xffeeeeee).css);

/** The box of both status dialogs: a first line, the question, and "否" / "是". */
export function StatusDialogFrame({ label, first, question }: { label: string; first: ReactNode; question: string }) {
  const route = useModalRoute();
  // Both buttons differ only in text, colour and result. Left out, the result is undefined, which
  // is how "否" declines. Flex 1 gives each of them half of the 280 pixel width, less the divider.
  const button = (text: string, color: Color, result?: string) => (
    <ZentiqInkWell onTap={() => route?.pop(result)} style={{ flex: 1 }} borderRadius={BorderRadius.zero}>
      <span
        style={{
          height: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: 16,
          fontWeight: 500,
          color: color.css,
        }}
      >
        {text}
      </span>
    </ZentiqInkWell>
  );
  // The outer element only centres the box. The box sets its own pointer events, so it takes taps
  // even where the layer around it lets them through, and its hidden overflow cuts the
  // square-cornered buttons to the 8 pixel rounding.
  return (
    <div style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label={label}
        style={{
          pointerEvents: 'auto',
          width: 280,
          background: Color.white.css,
          borderRadius: 8,
          overflow: 'hidden',
          fontFamily: FONT_FAMILY,
        }}
      >
        <div
          style={{ padding: '24px 16px 20px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14 }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 }}>{first}</div>
          <div style={{ fontSize: 16, fontWeight: 500, color: Color.hex(0xff222222).css, textAlign: 'center' }}>
            {question}
          </div>
        </div>
        <div style={{ display: 'flex', borderTop: LINE }}>
          {button('否', Color.hex(0xff666666))}
          <span style={{ borderLeft: LINE }} />
          {button('是', Color.hex(0xffff6619), CONFIRM)}
        </div>
      </div>
    </div>
  );
}

/** Shows a status dialog of the context's page that a tap beside it does not close; "confirm" for "是". */
export function showStatusDialog(
  label: string,
  builder: () => ReactNode,
  context: BuildContext,
): Promise<string | undefined> {
  // As the barrier does not answer taps, the user has to choose one of the buttons in the frame.
  return showDialog<string>({
    builder,
    barrierDismissible: false,
    barrierColor: Color.black.withOpacity(0.5),
    label,
    page: context.page,
  });
}
