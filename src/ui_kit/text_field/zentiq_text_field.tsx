import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import {
  characterLength,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/platform/text_input/text_input_formatter';
import type { TextStyle } from '@/platform/text_style';
import { ZentiqColors } from '../painting/colors';
import { useListenable } from '../provider/use_listenable';
import { useOwned } from '../provider/use_owned';
import { EditableText, type KeyboardType, type TextAlign, type TextInputAction } from './editable_text';
import { type BoxConstraints, InputBorder } from './input_border';

/** What a counter is drawn from. */
export interface CounterInfo {
  currentLength: number;
  maxLength: number | undefined;
  isFocused: boolean;
}

export type CounterBuilder = (info: CounterInfo) => ReactNode;

export type TextVerticalAlign = 'top' | 'center' | 'bottom';

export interface ZentiqTextFieldProps {
  /** Observed, never released; without one the field keeps a controller of its own. */
  controller?: TextEditingController;
  focusNode?: FocusNode;
  textInputAction?: TextInputAction;
  textStyle?: TextStyle;
  hintText?: string;
  hintStyle?: TextStyle;
  textAlign?: TextAlign;
  textAlignVertical?: TextVerticalAlign;
  autofocus?: boolean;
  obscureText?: boolean;
  /** Lines shown before the field scrolls; null: no limit. */
  maxLines?: number | null;
  /** Character limit, enforced after the caller's formatters; the counter shows it. */
  maxLength?: number;
  buildCounter?: CounterBuilder;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  inputFormatters?: readonly TextInputFormatter[];
  cursorColor?: Color;
  showCursor?: boolean;
  readOnly?: boolean;
  enableInteractiveSelection?: boolean;
  scrollPadding?: EdgeInsets;
  /** Absent: the text keyboard for one line, the multi-line keyboard otherwise. */
  keyboardType?: KeyboardType;
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  prefixIconConstraints?: BoxConstraints;
  suffixIconConstraints?: BoxConstraints;
  filled?: boolean;
  fillColor?: Color;
  contentPadding?: EdgeInsets;
  border?: InputBorder;
  focusedBorder?: InputBorder;
  enabledBorder?: InputBorder;
  /** Autocorrection and the keyboard's suggestions (on unless a field holds a secret or a code). */
  autocorrect?: boolean;
  spellCheck?: boolean;
  autoComplete?: string;
  ariaLabel?: string;
  /** The field's place in its parent. */
  style?: CSSProperties;
}

/** The slot size of an icon without constraints of its own: the smallest comfortable tap target. */
const ICON_SLOT: BoxConstraints = { minWidth: 48, minHeight: 48 };
const DEFAULT_CURSOR = Color.hex(0xfff76a2b);

/**
 * The one text input of the kit: a box with an optional fill and outline, the text between a
 * leading and a trailing slot, and a counter below when the text has a limit. Every field of the
 * forms is built on it.
 */
export function ZentiqTextField(props: ZentiqTextFieldProps) {
  const {
    maxLines = 1,
    maxLength,
    contentPadding = EdgeInsets.zero,
    scrollPadding = EdgeInsets.all(20),
    textAlignVertical,
  } = props;
  const controller = useOwned(props.controller, () => new TextEditingController());
  const focusNode = useOwned(props.focusNode, () => new FocusNode());
  useListenable(focusNode);
  useListenable(maxLength === undefined ? undefined : controller);

  const focused = focusNode?.hasFocus ?? false;
  const border = (focused ? props.focusedBorder : props.enabledBorder) ?? InputBorder.none;
  const multiline = maxLines !== 1;
  const formatters =
    maxLength === undefined
      ? props.inputFormatters
      : [...(props.inputFormatters ?? []), new LengthLimitingTextInputFormatter(maxLength)];
  const currentLength = controller ? characterLength(controller.text) : 0;

  const counter =
    maxLength === undefined ? null : props.buildCounter ? (
      props.buildCounter({ currentLength, maxLength, isFocused: focused })
    ) : (
      <div style={{ textAlign: 'right', fontSize: 12, lineHeight: 1.33, color: ZentiqColors.tertiaryText.css }}>
        {`${currentLength}/${maxLength}`}
      </div>
    );

  // A field without a label or hint is named by the text in front of it ("姓名"), else generically.
  const box = useRef<HTMLDivElement>(null);
  const unnamed = !props.ariaLabel && !props.hintText;
  useLayoutEffect(() => {
    const input = box.current?.querySelector('input, textarea');
    if (!input || !unnamed) return;
    const hasPrefix = props.prefixIcon !== undefined && props.prefixIcon !== null;
    const prefix = hasPrefix ? box.current?.firstElementChild?.textContent?.trim() : undefined;
    input.setAttribute('aria-label', prefix || '输入框');
  });

  const decoration: CSSProperties = {
    position: 'relative',
    display: 'flex',
    flex: '1 1 auto',
    alignItems: multiline ? 'stretch' : 'center',
    minHeight: 0,
    background: props.filled && props.fillColor ? props.fillColor.css : undefined,
    ...borderCss(border),
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, ...props.style }}>
      <div ref={box} style={decoration}>
        {props.prefixIcon !== undefined && props.prefixIcon !== null && (
          <InputSlot style={slotCss(props.prefixIconConstraints ?? ICON_SLOT)}>{props.prefixIcon}</InputSlot>
        )}
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: verticalJustify(textAlignVertical, multiline),
          }}
        >
          {controller && focusNode && (
            <EditableText
              controller={controller}
              focusNode={focusNode}
              textInputAction={props.textInputAction}
              textStyle={props.textStyle}
              placeholder={props.hintText}
              placeholderStyle={props.hintStyle}
              textAlign={props.textAlign}
              autofocus={props.autofocus}
              obscureText={props.obscureText}
              maxLines={maxLines}
              keyboardType={props.keyboardType}
              inputFormatters={formatters}
              onChanged={props.onChanged}
              onSubmitted={props.onSubmitted}
              onTap={props.onTap}
              cursorColor={props.cursorColor ?? DEFAULT_CURSOR}
              showCursor={props.showCursor}
              readOnly={props.readOnly}
              enableInteractiveSelection={props.enableInteractiveSelection}
              scrollPadding={scrollPadding}
              autocorrect={props.autocorrect}
              spellCheck={props.spellCheck}
              autoComplete={props.autoComplete}
              ariaLabel={props.ariaLabel}
              // The padding belongs to the input, so a tap anywhere inside it lands in the input.
              style={{ padding: contentPadding.css, ...(multiline ? { flex: '1 1 auto', minHeight: 0 } : {}) }}
            />
          )}
        </div>
        {props.suffixIcon !== undefined && props.suffixIcon !== null && (
          <InputSlot style={slotCss(props.suffixIconConstraints ?? ICON_SLOT)}>{props.suffixIcon}</InputSlot>
        )}
      </div>
      {counter}
    </div>
  );
}

/**
 * Pressing a control in an input's slot leaves the focus where it is, as on a phone, where a tap
 * on a clear button or a toggle does not close the keyboard (and a button that shows only while
 * the input has focus stays there for the tap to land on).
 */
export function keepFocus(event: { preventDefault(): void }): void {
  event.preventDefault();
}

/** A slot beside an input, whose controls take taps without taking the input's focus. */
export function InputSlot({ style, children }: { style?: CSSProperties; children?: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = slot.current;
    element?.addEventListener('mousedown', keepFocus);
    return () => element?.removeEventListener('mousedown', keepFocus);
  }, []);
  return (
    <div ref={slot} style={style}>
      {children}
    </div>
  );
}

function slotCss(constraints: BoxConstraints): CSSProperties {
  return {
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minWidth: constraints.minWidth,
    maxWidth: constraints.maxWidth,
    width:
      constraints.minWidth !== undefined && constraints.minWidth === constraints.maxWidth
        ? constraints.minWidth
        : undefined,
    minHeight: constraints.minHeight,
    maxHeight: constraints.maxHeight,
  };
}

function verticalJustify(align: TextVerticalAlign | undefined, multiline: boolean): CSSProperties['justifyContent'] {
  if (align === 'bottom') return 'flex-end';
  if (align === 'center' || (align === undefined && !multiline)) return 'center';
  return 'flex-start';
}

/** The fill follows the outline's corners; the side is painted inside the box, so it moves nothing. */
function borderCss(border: InputBorder): CSSProperties {
  if (border.kind === 'none') return {};
  const { side, borderRadius } = border;
  return {
    borderRadius: borderRadius.css,
    boxShadow: side.width > 0 && side.color.alpha > 0 ? `inset 0 0 0 ${side.width}px ${side.color.css}` : undefined,
  };
}
