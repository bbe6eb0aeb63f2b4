import {
  type CompositionEvent,
  type CSSProperties,
  type FormEvent,
  type KeyboardEvent,
  useLayoutEffect,
  useRef,
} from 'react';
import type { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { TextEditingValue, TextRange, TextSelection } from '@/platform/text_input/text_editing_value';
import { formatEdit, type TextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { type TextStyle, textStyleCss } from '@/platform/text_style';
import './editable_text.css';

/** The keyboard an input asks for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'phone' | 'emailAddress' | 'url';

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'go' | 'search' | 'send' | 'next' | 'newline';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
};

const ENTER_KEY_HINT: Record<TextInputAction, 'done' | 'go' | 'search' | 'send' | 'next' | 'enter'> = {
  done: 'done',
  go: 'go',
  search: 'search',
  send: 'send',
  next: 'next',
  newline: 'enter',
};

/** Actions that finish the editing and so close the keyboard. */
const CLOSING_ACTIONS: readonly TextInputAction[] = ['done', 'go', 'search', 'send'];

export interface EditableTextProps {
  controller: TextEditingController;
  /** Observed, never released. */
  focusNode: FocusNode;
  textStyle?: TextStyle;
  placeholder?: string;
  placeholderStyle?: TextStyle;
  textAlign?: TextAlign;
  autofocus?: boolean;
  /** A password input: the text shows as dots and the keyboard learns nothing from it. */
  obscureText?: boolean;
  /** 1: one line; a number: a box of that many lines that scrolls; null: grows with its text. */
  maxLines?: number | null;
  keyboardType?: KeyboardType;
  textInputAction?: TextInputAction;
  inputFormatters?: readonly TextInputFormatter[];
  /** After each edit by the user that changed the text, once its composition is committed. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onTap?: () => void;
  cursorColor?: Color;
  /** false hides the cursor; absent leaves it to the input. */
  showCursor?: boolean;
  readOnly?: boolean;
  /** A disabled input takes neither focus nor text, and lets taps through to what lies under it. */
  enabled?: boolean;
  /** Selecting text, its handles and the copy/paste menu. */
  enableInteractiveSelection?: boolean;
  /** Room kept around the input when it scrolls into view. */
  scrollPadding?: EdgeInsets;
  autocorrect?: boolean;
  spellCheck?: boolean;
  /** The autofill hint ("one-time-code", "current-password", "email" and the like). */
  autoComplete?: string;
  ariaLabel?: string;
  /** The input's place and padding in its decoration. */
  style?: CSSProperties;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

function selectionOf(element: Editable): TextSelection {
  const start = element.selectionStart ?? element.value.length;
  const end = element.selectionEnd ?? start;
  return element.selectionDirection === 'backward' ? new TextSelection(end, start) : new TextSelection(start, end);
}

function applySelection(element: Editable, selection: TextSelection): void {
  const length = element.value.length;
  const clamp = (offset: number) => Math.max(0, Math.min(offset, length));
  // A value whose text code set has no selection: the cursor goes to the end.
  const start = selection.isValid ? clamp(selection.start) : length;
  const end = selection.isValid ? clamp(selection.end) : length;
  const direction = selection.baseOffset > selection.extentOffset ? 'backward' : 'forward';
  if (element.selectionStart === start && element.selectionEnd === end) return;
  element.setSelectionRange(start, end, direction);
}

/**
 * The input itself, bound to a text controller and a focus node. The controller holds the truth:
 * what the user types is read from the input, run through the formatters and written back when
 * they changed it; what code sets is written into the input.
 *
 * While an input method composes (Chinese pinyin, Japanese kana, and on some keyboards every word),
 * the input is left as the input method has it: the controller follows it with the composing range
 * set, and neither the formatters nor `onChanged` run. When the composition is committed, the
 * formatters run once on the committed text against the value from before the composition, so a
 * length limit or a character filter never cuts into text that is still being composed.
 */
export function EditableText(props: EditableTextProps) {
  // An input and a text area are different elements: each gets its own bindings.
  const oneLine = props.maxLines === undefined || props.maxLines === 1;
  return <EditableElement key={oneLine ? 'line' : 'lines'} {...props} />;
}

function EditableElement(props: EditableTextProps) {
  const {
    controller,
    textStyle,
    placeholder,
    placeholderStyle,
    textAlign = 'start',
    autofocus = false,
    obscureText = false,
    maxLines = 1,
    keyboardType,
    textInputAction,
    cursorColor,
    showCursor,
    readOnly = false,
    enabled = true,
    enableInteractiveSelection = true,
    scrollPadding,
    autocorrect = true,
    spellCheck,
    autoComplete,
    ariaLabel,
    style,
  } = props;
  const element = useRef<Editable>(null);
  const latest = useRef(props);
  latest.current = props;
  // The value from before the composition under way; null while nothing is composed.
  const composition = useRef<{ before: TextEditingValue; data: string } | null>(null);
  const { focusNode } = props;
  const multiline = maxLines !== 1;

  useLayoutEffect(() => {
    const input = element.current;
    if (!input) return;
    return focusNode.attach(input);
  }, [focusNode]);

  // Code's changes of the controller reach the input.
  useLayoutEffect(() => {
    const input = element.current;
    if (!input) return;
    const write = () => {
      const value = controller.value;
      if (input.value !== value.text) {
        // Code replacing the text ends a composition under way: what it set is the new base.
        composition.current = null;
        input.value = value.text;
      }
      if (input.ownerDocument.activeElement === input && !composition.current) applySelection(input, value.selection);
    };
    write();
    controller.addListener(write);
    return () => controller.removeListener(write);
  }, [controller]);

  // The user moving the cursor or the selection reaches the controller.
  useLayoutEffect(() => {
    const input = element.current;
    if (!input) return;
    const document = input.ownerDocument;
    const follow = () => {
      if (document.activeElement !== input || composition.current) return;
      const { controller: current, enableInteractiveSelection: selectable = true } = latest.current;
      if (!selectable && input.selectionStart !== input.selectionEnd) {
        const end = input.selectionEnd ?? input.value.length;
        input.setSelectionRange(end, end);
      }
      // A text that differs is an edit whose input event is still to come.
      if (input.value !== current.text) return;
      current.selection = selectionOf(input);
    };
    document.addEventListener('selectionchange', follow);
    input.addEventListener('select', follow);
    input.addEventListener('focus', follow);
    return () => {
      document.removeEventListener('selectionchange', follow);
      input.removeEventListener('select', follow);
      input.removeEventListener('focus', follow);
    };
  }, []);

  /** Runs the formatters over what the input now holds, an edit of `before`, and keeps the result. */
  const commit = (input: Editable, before: TextEditingValue) => {
    const { controller: current, inputFormatters = [], onChanged } = latest.current;
    const edited = new TextEditingValue(input.value, selectionOf(input));
    const kept =
      edited.text === before.text
        ? before.copyWith({ selection: edited.selection, composing: TextRange.empty })
        : formatEdit(inputFormatters, before, edited);
    current.value = kept;
    // A refused edit leaves the controller as it was, so nothing else writes the input back.
    if (input.value !== kept.text) input.value = kept.text;
    applySelection(input, kept.selection);
    if (kept.text !== before.text) onChanged?.(kept.text);
  };

  const onInput = (event: FormEvent<Editable>) => {
    const input = event.currentTarget;
    const composing = composition.current;
    if (composing || (event.nativeEvent as InputEvent).isComposing) {
      // Follows the input method without touching the input.
      const selection = selectionOf(input);
      const length = composing?.data.length ?? 0;
      const range = new TextRange(Math.max(0, selection.end - length), selection.end);
      latest.current.controller.value = new TextEditingValue(input.value, selection, range);
      return;
    }
    commit(input, latest.current.controller.value);
  };

  const onCompositionStart = () => {
    composition.current = { before: latest.current.controller.value, data: '' };
  };
  const onCompositionUpdate = (event: CompositionEvent<Editable>) => {
    if (composition.current) composition.current.data = event.data ?? '';
  };
  const onCompositionEnd = (event: CompositionEvent<Editable>) => {
    const started = composition.current;
    composition.current = null;
    commit(event.currentTarget, started?.before ?? latest.current.controller.value);
  };

  const action = textInputAction ?? (multiline ? 'newline' : 'done');
  const onKeyDown = (event: KeyboardEvent<Editable>) => {
    // The Enter that commits a composition belongs to the input method.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229 || composition.current) return;
    if (action === 'newline' && multiline) return;
    event.preventDefault();
    latest.current.onSubmitted?.(latest.current.controller.text);
    if (CLOSING_ACTIONS.includes(action)) event.currentTarget.blur();
  };

  const css: CSSProperties = {
    boxSizing: 'border-box',
    display: 'block',
    width: '100%',
    minWidth: 0,
    margin: 0,
    padding: 0,
    border: 'none',
    outline: 'none',
    borderRadius: 0,
    background: 'transparent',
    resize: 'none',
    appearance: 'none',
    ...inheritedText(textStyle),
    textAlign,
    caretColor: showCursor === false ? 'transparent' : cursorColor?.css,
    scrollMargin: scrollPadding?.css,
    ...(enableInteractiveSelection ? {} : { userSelect: 'none', WebkitUserSelect: 'none' }),
    ...(enabled ? {} : { pointerEvents: 'none' }),
    ...(maxLines === null ? { fieldSizing: 'content' } : {}),
    ...placeholderVariables(placeholderStyle),
    ...style,
  } as CSSProperties;

  const shared = {
    ref: element as never,
    className: enableInteractiveSelection ? 'zentiq-editable' : 'zentiq-editable zentiq-no-selection',
    placeholder,
    autoFocus: autofocus,
    readOnly: readOnly || !enabled,
    tabIndex: enabled ? undefined : -1,
    'aria-disabled': enabled ? undefined : true,
    'aria-label': ariaLabel,
    inputMode: INPUT_MODE[keyboardType ?? (multiline ? 'multiline' : 'text')],
    enterKeyHint: ENTER_KEY_HINT[action],
    autoComplete,
    autoCapitalize: 'off',
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: spellCheck ?? autocorrect,
    onInput,
    onCompositionStart,
    onCompositionUpdate,
    onCompositionEnd,
    onKeyDown,
    onClick: () => latest.current.onTap?.(),
    onContextMenu: enableInteractiveSelection
      ? undefined
      : (event: { preventDefault(): void }) => event.preventDefault(),
    style: css,
  };
  if (multiline) return <textarea {...shared} rows={maxLines ?? 1} />;
  return <input {...shared} type={obscureText ? 'password' : 'text'} />;
}

/** The text style, and what the style leaves open taken from the surroundings, as text elsewhere does. */
function inheritedText(style: TextStyle | undefined): CSSProperties {
  const css = textStyleCss(style);
  return {
    fontFamily: css.fontFamily ?? 'inherit',
    fontSize: css.fontSize ?? 'inherit',
    fontWeight: css.fontWeight ?? 'inherit',
    fontStyle: css.fontStyle ?? 'inherit',
    lineHeight: css.lineHeight ?? 'inherit',
    color: css.color ?? 'inherit',
  };
}

/** The placeholder's style, handed to the style sheet as custom properties. */
function placeholderVariables(style: TextStyle | undefined): Record<string, string | number | undefined> {
  if (!style) return {};
  return {
    '--zentiq-hint-color': style.color?.css,
    '--zentiq-hint-size': style.fontSize === undefined ? undefined : `${style.fontSize}px`,
    '--zentiq-hint-weight': style.fontWeight,
    '--zentiq-hint-family': style.fontFamily,
    '--zentiq-hint-height': style.height,
  };
}
