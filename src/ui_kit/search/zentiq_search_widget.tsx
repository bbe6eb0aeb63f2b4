import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import { useBackStep } from '../appbar/back_step';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import type { BorderRadius } from '../painting/border';
import { useListenable } from '../provider/use_listenable';
import { useOwned } from '../provider/use_owned';
import { EditableText } from '../text_field/editable_text';
import { InputSlot } from '../text_field/zentiq_text_field';

const LIGHT_ICON = 'assets/images/zentiq_search_light.svg';
const DARK_ICON = 'assets/images/zentiq_search_dark.svg';
const DARK = Color.hex(0xff12121a);
const HINT = Color.hex(0xff999999);

/**
 * The search icon's path: dark once the controller holds text (and the bar takes input), light
 * otherwise. It follows the controller's changes only; text present at set-up keeps it light.
 */
function useSearchIcon(controller: TextEditingController, editable: boolean): string {
  const [icon, setIcon] = useState(LIGHT_ICON);
  const latest = useRef(editable);
  latest.current = editable;
  useLayoutEffect(() => {
    const follow = () => setIcon(controller.text !== '' && latest.current ? DARK_ICON : LIGHT_ICON);
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [controller]);
  return icon;
}

function ClearCircleIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block' }}>
      <circle cx="8" cy="8" r="8" fill={Color.hex(0xffd9d9d9).css} />
      <path d="M5.2 5.2 10.8 10.8M10.8 5.2 5.2 10.8" stroke="#fff" strokeWidth="1.5" strokeLinecap="round" />
    </svg>
  );
}

/** The search icon of an editable bar, which calls `onTap`. */
function SearchIcon({ path, onTap }: { path: string; onTap?: () => void }) {
  return (
    <ZentiqInkWell onTap={onTap} ariaLabel="搜索" style={{ display: 'flex' }}>
      <ZentiqImage path={path} width={16} height={16} />
    </ZentiqInkWell>
  );
}

interface SearchTextFieldProps {
  controller: TextEditingController;
  focusNode?: FocusNode;
  hintText: string;
  hintStyle: TextStyle;
  textStyle: TextStyle;
  fieldColor?: Color;
  borderRadius?: BorderRadius;
  prefixInsets: EdgeInsets;
  /** The search icon, already wrapped in whatever makes it tappable. */
  prefix: ReactNode;
  cursorColor?: Color;
  autofocus?: boolean;
  enabled?: boolean;
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
}

/**
 * The rounded search input: 32 high, the search icon at the start, and at the end, while it holds
 * text, a clear icon that empties it (and tells `onChanged` when there was text).
 */
function SearchTextField(props: SearchTextFieldProps) {
  const { controller, enabled = true } = props;
  const focusNode = useOwned(props.focusNode, () => new FocusNode());
  useListenable(controller);
  const clear = () => {
    const hadText = controller.text !== '';
    controller.clear();
    if (hadText) props.onChanged?.(controller.text);
  };
  return (
    <div
      style={{
        height: 32,
        display: 'flex',
        alignItems: 'center',
        background: props.fieldColor?.css,
        borderRadius: props.borderRadius?.css,
        minWidth: 0,
      }}
    >
      <InputSlot style={{ display: 'flex', flex: 'none', padding: props.prefixInsets.css }}>{props.prefix}</InputSlot>
      {focusNode && (
        <EditableText
          controller={controller}
          focusNode={focusNode}
          placeholder={props.hintText}
          placeholderStyle={props.hintStyle}
          textStyle={props.textStyle}
          cursorColor={props.cursorColor}
          autofocus={props.autofocus}
          enabled={enabled}
          textInputAction="search"
          autocorrect={false}
          spellCheck={false}
          autoComplete="off"
          ariaLabel={props.hintText || '搜索'}
          onChanged={enabled ? props.onChanged : undefined}
          onSubmitted={props.onSubmitted}
          style={{ flex: '1 1 0' }}
        />
      )}
      {enabled && controller.text !== '' && (
        <InputSlot style={{ display: 'flex', flex: 'none', padding: '0 8.5px 0 24px' }}>
          <ZentiqInkWell onTap={clear} ariaLabel="清除" style={{ display: 'flex' }}>
            <ClearCircleIcon />
          </ZentiqInkWell>
        </InputSlot>
      )}
    </div>
  );
}

const searchStyle = (fontSize: number, color: Color): TextStyle => ({
  fontSize,
  fontWeight: 400,
  color,
  height: 1.25,
  fontFamily: FONT_FAMILY,
});
const SEARCH_HINT = searchStyle(13, HINT);
const SEARCH_TEXT = searchStyle(13, DARK);

/** What both search bars take. */
interface SearchBarProps {
  /** Owned by the caller. */
  controller: TextEditingController;
  hintText: string;
  hintStyle?: TextStyle;
  padding?: EdgeInsets;
  borderRadius?: BorderRadius;
  autofocus?: boolean;
  showCancel?: boolean;
  /** Each edit, and the empty text after the clear icon emptied the field. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onSearchIconTap?: () => void;
}

export interface ZentiqSearchWidgetProps extends SearchBarProps {
  /** true: the page's live search input; false: a look-alike bar that only reacts to a tap. */
  editable: boolean;
  textStyle?: TextStyle;
  prefixInsets?: EdgeInsets;
  backgroundColor?: Color;
  fieldColor?: Color;
  cursorColor?: Color;
  /** A tap anywhere on a bar that is not editable. */
  onTap?: () => void;
}

/** The search bar of the list and search pages. */
export function ZentiqSearchWidget({
  controller,
  hintText,
  editable,
  hintStyle = SEARCH_HINT,
  textStyle = SEARCH_TEXT,
  prefixInsets = EdgeInsets.only({ left: 8, right: 4 }),
  padding,
  backgroundColor,
  fieldColor,
  borderRadius,
  cursorColor,
  autofocus = false,
  showCancel = false,
  onChanged,
  onSubmitted,
  onSearchIconTap,
  onTap,
}: ZentiqSearchWidgetProps) {
  const icon = useSearchIcon(controller, editable);
  const close = useBackStep();
  const box = { background: backgroundColor?.css, padding: padding?.css };
  const look = { controller, hintText, hintStyle, textStyle, fieldColor, borderRadius, prefixInsets, onSubmitted };
  if (!editable) {
    return (
      <ZentiqInkWell onTap={onTap} style={box} ariaLabel={hintText || '搜索'}>
        {/* The bar is one button named by its hint; the look-alike field inside is only drawn. */}
        <div aria-hidden inert>
          <SearchTextField
            {...look}
            prefix={<ZentiqImage path={LIGHT_ICON} width={16} height={16} />}
            enabled={false}
          />
        </div>
      </ZentiqInkWell>
    );
  }
  return (
    <div style={{ ...box, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        <SearchTextField
          {...look}
          prefix={<SearchIcon path={icon} onTap={onSearchIconTap} />}
          cursorColor={cursorColor}
          autofocus={autofocus}
          onChanged={onChanged}
        />
      </div>
      {showCancel && (
        <ZentiqInkWell onTap={close} style={{ marginLeft: 16, flex: 'none' }}>
          <span style={{ fontSize: 15, color: DARK.css, lineHeight: 1.4 }}>取消</span>
        </ZentiqInkWell>
      )}
    </div>
  );
}

const ANIMATED_HINT = searchStyle(14, HINT);
const ANIMATED_TEXT = searchStyle(14, DARK);
const CANCEL_TEXT: TextStyle = {
  fontSize: 16,
  fontWeight: 400,
  color: Color.hex(0xff222222),
  height: 1.5,
  fontFamily: FONT_FAMILY,
};

export interface ZentiqAnimatedSearchWidgetProps extends SearchBarProps {
  /** After "取消" emptied the field and took its focus. */
  onCancel: () => void;
  onFocusChanged: (hasFocus: boolean) => void;
}

/** The search bar of pages that keep their list on screen while searching; it owns its focus and reports it. */
export function ZentiqAnimatedSearchWidget({
  controller,
  hintText,
  hintStyle = ANIMATED_HINT,
  padding,
  borderRadius,
  autofocus = false,
  showCancel = false,
  onChanged,
  onSubmitted,
  onSearchIconTap,
  onCancel,
  onFocusChanged,
}: ZentiqAnimatedSearchWidgetProps) {
  const icon = useSearchIcon(controller, true);
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  const latest = useRef(onFocusChanged);
  latest.current = onFocusChanged;
  useLayoutEffect(() => {
    if (!focusNode) return;
    const report = () => latest.current(focusNode.hasFocus);
    focusNode.addListener(report);
    return () => focusNode.removeListener(report);
  }, [focusNode]);
  const cancel = () => {
    controller.clear();
    focusNode?.unfocus();
    onCancel();
  };
  return (
    <div style={{ background: Color.white.css, padding: padding?.css, display: 'flex', alignItems: 'center' }}>
      <div style={{ flex: '1 1 0', minWidth: 0 }}>
        {focusNode && (
          <SearchTextField
            controller={controller}
            focusNode={focusNode}
            hintText={hintText}
            hintStyle={hintStyle}
            textStyle={ANIMATED_TEXT}
            fieldColor={Color.hex(0xfff7f7f7)}
            borderRadius={borderRadius}
            prefixInsets={EdgeInsets.only({ left: 12, right: 8 })}
            prefix={<SearchIcon path={icon} onTap={onSearchIconTap} />}
            cursorColor={Color.hex(0xffff6609)}
            autofocus={autofocus}
            onChanged={onChanged}
            onSubmitted={onSubmitted}
          />
        )}
      </div>
      {showCancel && (
        // Pressing 取消 leaves the focus in the field, which the button shows only while it has it.
        <InputSlot
          style={{
            width: 48,
            height: 32,
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <ZentiqInkWell onTap={cancel} style={textStyleCss(CANCEL_TEXT)}>
            取消
          </ZentiqInkWell>
        </InputSlot>
      )}
    </div>
  );
}
