import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextEditingValue, TextRange, TextSelection } from '@/platform/text_input/text_editing_value';
import type { TextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { layoutHairline, layoutLine } from '@/ui_kit/painting/hairline';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { nameCharactersFormatter } from '@/utils/user_text';

/** The accent of both name dialogs; "确认" is drawn at half of it while it is off. */
export const ACCENT = Color.hex(0xffff6619);
export const DIALOG_WIDTH = 288;
const LINE = Color.hex(0xffeeeeee);

/** The hint of a name field: the most it takes. */
export const limitHint = (limit: number) => `最多${limit}个字`;

/**
 * Whether "确认" may be tapped for this text; at the limit exactly the user is told so. Names
 * count UTF-16 units, as the server does; spaces count here, and the name sent is trimmed.
 */
export function nameTextChanged(text: string, limit: number): boolean {
  if (text === '') return false;
  if (text.length === limit) ToastUtil.showZentiqToast('已达字数限制');
  return true;
}

/** Cuts the text at `limit` UTF-16 units, never between the two halves of one character. */
export class Utf16LengthFormatter implements TextInputFormatter {
  constructor(readonly limit: number) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text.length <= this.limit) return newValue;
    let end = this.limit;
    const last = newValue.text.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
    const text = newValue.text.slice(0, end);
    const clamp = (offset: number) => Math.min(offset, text.length);
    const { selection } = newValue;
    return new TextEditingValue(
      text,
      new TextSelection(clamp(selection.baseOffset), clamp(selection.extentOffset), selection.affinity),
      TextRange.empty,
    );
  }
}

/** What a name field keeps of an edit: no control or bidirectional characters, then at most `limit` units. */
export const nameFieldFormatters = (limit: number): TextInputFormatter[] => [
  nameCharactersFormatter,
  new Utf16LengthFormatter(limit),
];

function CancelButton() {
  const back = useBackStep();
  return (
    <ZentiqInkWell onTap={back} style={{ flex: 1 }}>
      <span style={{ ...BUTTON, color: Color.hex(0xff666666).css }}>取消</span>
    </ZentiqInkWell>
  );
}

const BUTTON = { height: 56, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 16 } as const;

export interface NameDialogProps {
  title: string;
  limit: number;
  /** The veil over the page below. */
  veilOpacity: number;
  controller: TextEditingController;
  focusNode: FocusNode;
  confirmEnabled: boolean;
  onChanged: (text: string) => void;
  onConfirm: () => void;
}

/** The centred dialog of the create-folder and rename pages: a title, one field, "取消" and "确认". */
export function NameDialog(props: NameDialogProps) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: Color.black.withOpacity(props.veilOpacity).css,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div
        role="dialog"
        aria-label={props.title}
        style={{ width: DIALOG_WIDTH, background: Color.white.css, borderRadius: 8, overflow: 'hidden' }}
      >
        <div style={{ paddingTop: 28, textAlign: 'center', fontSize: 16, color: Color.hex(0xff12121a).css }}>
          {props.title}
        </div>
        <div style={{ margin: '12px 20px 28px' }}>
          <ZentiqTextField
            controller={props.controller}
            focusNode={props.focusNode}
            autofocus
            maxLines={1}
            filled
            fillColor={Color.hex(0xfff5f5f5)}
            contentPadding={EdgeInsets.symmetric({ horizontal: 20, vertical: 12 })}
            textStyle={{ fontSize: 14, color: Color.hex(0xff222222) }}
            hintText={limitHint(props.limit)}
            hintStyle={{ fontSize: 14, color: Color.hex(0xffcccccc) }}
            cursorColor={Color.hex(0xfff76a2b)}
            inputFormatters={nameFieldFormatters(props.limit)}
            onChanged={props.onChanged}
          />
        </div>
        <div style={{ display: 'flex', borderTop: layoutHairline(LINE.css) }}>
          <CancelButton />
          <span style={{ ...layoutLine(LINE.css, 'vertical'), height: 56 }} />
          <ZentiqInkWell onTap={props.onConfirm} enable={props.confirmEnabled} style={{ flex: 1 }}>
            <span
              aria-disabled={!props.confirmEnabled}
              style={{
                ...BUTTON,
                fontWeight: 500,
                color: (props.confirmEnabled ? ACCENT : ACCENT.withOpacity(0.5)).css,
              }}
            >
              确认
            </span>
          </ZentiqInkWell>
        </div>
      </div>
    </div>
  );
}
