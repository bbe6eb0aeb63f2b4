import { useRef } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import { FocusNode as OwnFocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { useListenable } from '../provider/use_listenable';
import { useOwned } from '../provider/use_owned';
import { ZentiqTextField } from '../text_field/zentiq_text_field';
import { useTextChanged } from '../zentiq_finance_ui/field_flags';

const FILL = Color.hex(0xfff6f7f8);
const ACTIVE = Color.hex(0xffff7a00);
const DARK = Color.hex(0xff12121a);

/**
 * A row of digit boxes over one hidden input: digits only, each shown as "●", pasting allowed.
 * `onChanged` hears every change of the digits, `onCompleted` each time they reach `length`.
 * The caller owns the controller, so it can read and clear the digits.
 */
export function PinCodeTextField({
  controller,
  focusNode,
  length = 6,
  boxSize = 44,
  ariaLabel,
  autofocus = false,
  onChanged,
  onCompleted,
}: {
  controller: TextEditingController;
  focusNode?: FocusNode;
  length?: number;
  boxSize?: number;
  /** The input's name for assistive technology: the boxes themselves are only a picture of it. */
  ariaLabel: string;
  autofocus?: boolean;
  onChanged?: (text: string) => void;
  onCompleted?: (text: string) => void;
}) {
  const ownFocus = useOwned<FocusNode>(focusNode, () => new OwnFocusNode());
  const formatters = useRef<readonly TextInputFormatter[]>([
    FilteringTextInputFormatter.allow(/[0-9]/),
    new LengthLimitingTextInputFormatter(length),
  ]);
  useListenable(controller);
  useListenable(ownFocus);
  // The controller also notifies for cursor moves: only a change of the digits is reported.
  const last = useRef(controller.text);
  useTextChanged(controller, (text) => {
    if (text === last.current) return;
    last.current = text;
    onChanged?.(text);
    if (text.length === length) onCompleted?.(text);
  });
  const filled = controller.text.length;
  const focused = ownFocus?.hasFocus ?? false;
  return (
    <div style={{ position: 'relative', padding: '0 26px', flex: 'none' }}>
      <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'space-between', fontFamily: FONT_FAMILY }}>
        {Array.from({ length }, (_, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, fixed in number
            key={i}
            data-pin-box={i < filled ? 'filled' : 'empty'}
            style={{
              boxSizing: 'border-box',
              width: boxSize,
              height: boxSize,
              background: FILL.css,
              borderRadius: 4,
              border: `1px solid ${(focused && i === Math.min(filled, length - 1) ? ACTIVE : FILL).css}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 18,
              color: DARK.css,
            }}
          >
            {i < filled ? '●' : ''}
          </div>
        ))}
      </div>
      {ownFocus && (
        <ZentiqTextField
          controller={controller}
          focusNode={ownFocus}
          ariaLabel={ariaLabel}
          keyboardType="number"
          autoComplete="one-time-code"
          autocorrect={false}
          spellCheck={false}
          obscureText
          autofocus={autofocus}
          inputFormatters={formatters.current}
          // Laid over the boxes and invisible: a tap on a box lands in the input.
          style={{ position: 'absolute', inset: '0 26px', opacity: 0 }}
          textStyle={{ fontSize: 16, height: 20 / 16 }}
          contentPadding={EdgeInsets.symmetric({ vertical: (boxSize - 20) / 2 })}
        />
      )}
    </div>
  );
}
