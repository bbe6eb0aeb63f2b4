import { type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  characterLength,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { layoutBorder, layoutLine } from '@/ui_kit/painting/hairline';
import { textCharactersFormatter } from '@/utils/user_text';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { BorderRadius, type BorderSide } from '../painting/border';
import { useListenable } from '../provider/use_listenable';
import { useOwned } from '../provider/use_owned';
import { BoxConstraints, InputBorder } from '../text_field/input_border';
import { ZentiqTextField, type ZentiqTextFieldProps } from '../text_field/zentiq_text_field';
import { useFieldFlags, useTextChanged } from './field_flags';
import { NotFirstNullRegexFormatter } from './input_formatters';

const DARK = Color.hex(0xff12121a);
const FILL = Color.hex(0xfff6f7f8);
const CURSOR = Color.hex(0xfff76a2b);
/** The outline of the form fields: there, but invisible, so only the fill with its rounded corners shows. */
const INVISIBLE = InputBorder.outline({
  borderRadius: BorderRadius.circular(1),
  gapPadding: 4,
  side: { color: Color.transparent, width: 1 },
});

/** What the single-line form fields, and the code fields, share. */
export const COMMON_FIELD_LOOK = {
  textStyle: { fontSize: 15, fontWeight: 400, color: DARK, height: 1.4 },
  hintStyle: { fontSize: 15, fontWeight: 400, color: Color.hex(0xffd9d9d9), height: 1.4 },
  textAlign: 'start',
  maxLines: 1,
  autofocus: false,
  obscureText: false,
  filled: true,
  fillColor: FILL,
  contentPadding: EdgeInsets.symmetric({ horizontal: 20, vertical: 15.5 }),
  border: INVISIBLE,
  enabledBorder: INVISIBLE,
  focusedBorder: INVISIBLE,
  cursorColor: CURSOR,
  scrollPadding: EdgeInsets.all(20),
  style: { margin: '0 20px' },
} satisfies Partial<ZentiqTextFieldProps>;

/** Read-only fields show their text without a cursor and without selection. */
const READ_ONLY = { readOnly: true, showCursor: false, enableInteractiveSelection: false } as const;

/** The end slot's clear button of the common fields: a small grey circle with a white cross. */
export function ClearButton({ onTap }: { onTap: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel="清除" style={{ padding: 15 }}>
      <div
        style={{
          width: 15,
          height: 15,
          borderRadius: '50%',
          background: Color.hex(0x1f000000).css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseIcon size={8} color={Color.white} />
      </div>
    </ZentiqInkWell>
  );
}

/** The end slot of the common fields: the clear button while `shown`, else nothing. */
function clearSlot(shown: boolean, controller: TextEditingController) {
  return shown ? <ClearButton onTap={() => controller.clear()} /> : null;
}

function CloseIcon({ size, color }: { size: number; color: Color }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: 'block' }}>
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={color.css}
      />
    </svg>
  );
}

interface SingleLineProps {
  /** Owned by the caller, who keeps it beyond the field's life. */
  controller: TextEditingController;
  focusNode: FocusNode;
}

/** A generic single-line field with the caller's filters and leading control, and a clear button. */
export function CommonInputTextField({
  controller,
  focusNode,
  inputFormatters,
  prefix,
  sensitive = false,
  onChanged,
  onTextChanged,
}: SingleLineProps & {
  inputFormatters?: readonly TextInputFormatter[];
  prefix?: ReactNode;
  /** Personal data (an identity-card number): the keyboard neither corrects, suggests nor learns it. */
  sensitive?: boolean;
  onChanged?: (text: string) => void;
  onTextChanged: (text: string) => void;
}) {
  const { hasFocus, hasText } = useFieldFlags(controller, focusNode, onTextChanged);
  return (
    <ZentiqTextField
      {...COMMON_FIELD_LOOK}
      controller={controller}
      focusNode={focusNode}
      hintText=""
      keyboardType="emailAddress"
      {...(sensitive ? { autoComplete: 'off', autocorrect: false, spellCheck: false } : {})}
      inputFormatters={inputFormatters}
      prefixIcon={prefix}
      suffixIcon={clearSlot(hasFocus && hasText, controller)}
      onChanged={onChanged}
      showCursor
      enableInteractiveSelection
    />
  );
}

/** Neither white space nor the CJK ideographs U+4E00 to U+9FA5. */
const EMAIL_CHARACTERS = FilteringTextInputFormatter.allow(/[^\s一-龥]+/);

/** An e-mail address field: blanks and Chinese characters never get in. */
export function EmailInputTextField({
  controller,
  focusNode,
  hintText = '请输入正确的邮箱地址',
  readOnly = false,
  onTextChanged,
}: SingleLineProps & { hintText?: string; readOnly?: boolean; onTextChanged?: (text: string) => void }) {
  const { hasFocus, hasText } = useFieldFlags(controller, focusNode, onTextChanged);
  return (
    <ZentiqTextField
      {...COMMON_FIELD_LOOK}
      {...(readOnly ? READ_ONLY : {})}
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      keyboardType="emailAddress"
      autoComplete="email"
      inputFormatters={[EMAIL_CHARACTERS]}
      suffixIcon={clearSlot(hasFocus && hasText && !readOnly, controller)}
    />
  );
}

const DIGITS = FilteringTextInputFormatter.allow(/[0-9]/);
const AREA_CODE_SLOT = { minWidth: 100, maxWidth: 100 };

/** A mobile-number field: digits only, any number of them, after the area-code button. */
export function PhoneInputTextField({
  controller,
  focusNode,
  hintText = '请输入手机号',
  areaCode,
  onAreaCodeTap,
  readOnly = false,
  onTextChanged,
}: SingleLineProps & {
  hintText?: string;
  /** Shown as passed, plus sign and all. */
  areaCode: string;
  onAreaCodeTap?: () => void;
  readOnly?: boolean;
  onTextChanged?: (text: string) => void;
}) {
  const { hasFocus, hasText } = useFieldFlags(controller, focusNode, onTextChanged);
  const areaCodeButton = (
    <ZentiqInkWell
      onTap={() => {
        if (readOnly) return;
        // Closes the keyboard before the caller opens its picker.
        focusNode.unfocus();
        onAreaCodeTap?.();
      }}
      ariaLabel={`区号 ${areaCode}`}
      style={{ display: 'flex', alignItems: 'center', width: '100%' }}
    >
      <div style={{ width: 20, flex: 'none' }} />
      <span style={{ ...textStyleCss(COMMON_FIELD_LOOK.textStyle), whiteSpace: 'nowrap' }}>{areaCode}</span>
      <div style={{ width: 6, flex: 'none' }} />
      <ZentiqImage path="assets/images/icon_area_code_next.svg" fit="contain" />
      <div style={{ width: 20, flex: 'none' }} />
      <div style={{ ...layoutLine(Color.hex(0xffdddddd).css, 'vertical'), height: 20, flex: 'none' }} />
    </ZentiqInkWell>
  );
  return (
    <ZentiqTextField
      {...COMMON_FIELD_LOOK}
      {...(readOnly ? READ_ONLY : {})}
      controller={controller}
      focusNode={focusNode}
      hintText={hintText}
      keyboardType="number"
      textInputAction="done"
      autoComplete="tel-national"
      inputFormatters={[DIGITS]}
      prefixIcon={areaCodeButton}
      prefixIconConstraints={AREA_CODE_SLOT}
      suffixIcon={clearSlot(hasFocus && hasText && !readOnly, controller)}
    />
  );
}

/** Which password the browser and the password manager should offer to fill in. */
export type PasswordAutocomplete = 'current-password' | 'new-password';

/**
 * A password field with a show/hide toggle. It is a real password input: the keyboard neither
 * corrects, capitalises nor learns what is typed, also while the password is shown.
 */
export function PasswordInputTextField({
  controller,
  focusNode,
  hintText = '请输入6-20位含字母和数字的密码',
  autocomplete = 'current-password',
  onTextChanged,
}: SingleLineProps & {
  hintText?: string;
  autocomplete?: PasswordAutocomplete;
  onTextChanged: (text: string) => void;
}) {
  const [shown, setShown] = useState(false);
  useFieldFlags(controller, focusNode, onTextChanged);
  return (
    <ZentiqTextField
      controller={controller}
      focusNode={focusNode}
      style={{ margin: '0 20px' }}
      textStyle={{ fontSize: 15, fontWeight: 400, color: Color.hex(0xff333333) }}
      hintText={hintText}
      hintStyle={{ fontSize: 15, fontWeight: 400, color: Color.hex(0xffcecece) }}
      filled
      fillColor={FILL}
      contentPadding={EdgeInsets.symmetric({ horizontal: 20, vertical: 16 })}
      cursorColor={Color.hex(0xffff9800)}
      maxLines={1}
      obscureText={!shown}
      autoComplete={autocomplete}
      autocorrect={false}
      spellCheck={false}
      suffixIcon={
        <ZentiqInkWell
          onTap={() => setShown((s) => !s)}
          ariaLabel={shown ? '隐藏密码' : '显示密码'}
          style={{ padding: 15, display: 'flex' }}
        >
          <ZentiqImage
            path={shown ? 'assets/images/icon_visibility.svg' : 'assets/images/icon_visibility_off.svg'}
            fit="contain"
          />
        </ZentiqInkWell>
      }
    />
  );
}

const SUBJECT_HEIGHT = 26 / 18;
const CLEAR_SLOT = BoxConstraints.tightFor({ width: 32, height: 16 });

/** The large title line of the meeting and schedule forms; its callers listen on the controller they own. */
export function SubjectInputTextField({
  controller,
  focusNode,
  hintText,
  inputFormatters,
}: SingleLineProps & { hintText: string; inputFormatters?: readonly TextInputFormatter[] }) {
  const { hasFocus, hasText } = useFieldFlags(controller, focusNode);
  return (
    <ZentiqTextField
      controller={controller}
      focusNode={focusNode}
      textStyle={{ fontSize: 18, fontWeight: 600, color: DARK, height: SUBJECT_HEIGHT }}
      hintText={hintText}
      hintStyle={{ fontSize: 18, fontWeight: 600, color: Color.hex(0xffc9c9c9), height: SUBJECT_HEIGHT }}
      contentPadding={EdgeInsets.zero}
      scrollPadding={EdgeInsets.zero}
      maxLines={1}
      inputFormatters={inputFormatters}
      suffixIconConstraints={CLEAR_SLOT}
      suffixIcon={
        hasFocus && hasText ? (
          <ZentiqInkWell onTap={() => controller.clear()} ariaLabel="清除" style={{ display: 'flex' }}>
            <ZentiqImage path="assets/images/icon_input_clear.svg" fit="contain" />
          </ZentiqInkWell>
        ) : null
      }
    />
  );
}

const AREA_HINT_STYLE: TextStyle = { fontSize: 15, fontWeight: 400, color: Color.hex(0xffc5c5c5), height: 1.47 };
const AREA_BORDER: BorderSide = { color: Color.hex(0xffc4c4c4), width: 0.5 };
const NO_LINE_BREAKS = FilteringTextInputFormatter.deny(/\n/, { replacementString: '' });
const COUNTER_GREY = Color.hex(0xff666666);
const COUNTER_RED = Color.hex(0xfff44336);

/**
 * The description box of the feedback, complaint and refund forms: one paragraph (line breaks are
 * dropped, and so are control and bidirectional characters) that may not begin with a blank, with
 * a counter towards its limit. It owns its text.
 */
export function ZentiqTextInputArea({
  initialText = '',
  maxLength,
  maxLines,
  height = 140,
  hintText = '请详细描述您遇到的问题，建议附上截图，帮助我们更快定位您的问题',
  hintStyle = AREA_HINT_STYLE,
  backgroundColor,
  border = AREA_BORDER,
  borderRadius = BorderRadius.circular(2),
  focusNode,
  autofocus = false,
  onChanged,
  onTextChanged,
  showCounter = true,
}: {
  initialText?: string;
  maxLength: number;
  maxLines?: number;
  height?: number;
  hintText?: string;
  hintStyle?: TextStyle;
  backgroundColor?: Color;
  /** The same side all round. */
  border?: BorderSide;
  borderRadius?: BorderRadius;
  focusNode?: FocusNode;
  autofocus?: boolean;
  onChanged: (text: string) => void;
  onTextChanged?: (text: string) => void;
  /** False where the form shows the count beside its heading instead. */
  showCounter?: boolean;
}) {
  // Seeded once; a later `initialText` is not applied.
  const [seed] = useState(initialText);
  const controller = useOwned<TextEditingController>(undefined, () => new TextEditingController(seed));
  useListenable(controller);
  useTextChanged(controller, onTextChanged);
  const length = controller ? characterLength(controller.text) : 0;
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height,
        display: 'flex',
        flexDirection: 'column',
        background: backgroundColor?.css,
        border: layoutBorder(border.width, border.color.css),
        borderRadius: borderRadius.css,
      }}
    >
      {controller && (
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          textInputAction="done"
          autofocus={autofocus}
          maxLines={maxLines ?? null}
          textAlign="start"
          textStyle={{ fontSize: 15, fontWeight: 400, color: Color.hex(0xff333333), height: 1.47 }}
          hintText={hintText}
          hintStyle={hintStyle}
          contentPadding={EdgeInsets.only({ left: 12, top: 10, right: 12 })}
          scrollPadding={EdgeInsets.all(20)}
          inputFormatters={[
            new NotFirstNullRegexFormatter(),
            // Before the limit, so that it counts only what is kept.
            textCharactersFormatter,
            new LengthLimitingTextInputFormatter(maxLength),
            NO_LINE_BREAKS,
          ]}
          maxLength={maxLength}
          buildCounter={() => null}
          onChanged={onChanged}
          style={{ flex: '1 1 0', minHeight: 0 }}
        />
      )}
      {showCounter && (
        <div
          style={{
            flex: 'none',
            height: 18,
            marginBottom: 6,
            transform: 'translateY(-8px)',
            // Inset like the text above it, so the counter never touches the edge of a borderless box.
            paddingRight: 12,
            textAlign: 'right',
            fontFamily: FONT_FAMILY,
            fontSize: 12,
            fontWeight: 400,
            lineHeight: '18px',
            color: (length < maxLength ? COUNTER_GREY : COUNTER_RED).css,
          }}
        >
          {`${length}/${maxLength}`}
        </div>
      )}
    </div>
  );
}
