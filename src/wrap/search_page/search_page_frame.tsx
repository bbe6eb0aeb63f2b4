import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { KeyboardUtil } from '@/utils/keyboard_util';

export interface SearchPageFrameProps {
  controller: TextEditingController;
  hintText: string;
  /** Runs on every change of the field, for searches that follow the typing. */
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  onSearchIconTap?: () => void;
  /** The field and its cursor; the small searches' grey and orange unless a page has its own. */
  fieldColor?: Color;
  cursorColor?: Color;
  /** A tap on the frame beside its controls puts the keyboard away, on the pages that say so. */
  tapHidesKeyboard?: boolean;
  /** What fills the rest of the page under the field. */
  children: ReactNode;
}

/**
 * The frame of the small search pages, which have no app bar: in the safe area on top the field,
 * focused at once, with its clear icon and "取消" closing the page; their results below it.
 */
export function SearchPageFrame({
  controller,
  hintText,
  onChanged,
  onSubmitted,
  onSearchIconTap,
  fieldColor = Color.hex(0xfff5f6f8),
  cursorColor = Color.hex(0xffff661a),
  tapHidesKeyboard = false,
  children,
}: SearchPageFrameProps) {
  const top = useMediaQuery().padding.top;
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the tap only hides the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      onClick={(event) => {
        if (tapHidesKeyboard && event.target === event.currentTarget) KeyboardUtil.unFocus();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: top,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <ZentiqSearchWidget
        editable
        controller={controller}
        hintText={hintText}
        autofocus
        showCancel
        fieldColor={fieldColor}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={cursorColor}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onSearchIconTap={onSearchIconTap}
      />
      {children}
    </div>
  );
}
