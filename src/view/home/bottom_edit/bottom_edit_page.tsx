import { useRef } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { ZentiqTextInputArea } from '@/ui_kit/zentiq_finance_ui/zentiq_input_text_field';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { getScreenHeight, getScreenWidth } from '@/utils/screen_util';
import { usePageContainer } from '@/vexo/src/page_container/container_app';
import { HeaderWidget } from '@/wrap/sheet_header/sheet_header';

export { HeaderWidget };

const NO_BORDER = { color: Color.transparent, width: 0 };

export interface BottomEditPageProps {
  /** The text to start from; none stays none until something is typed. */
  initialText?: string;
  title: string;
  maxLength: number;
  hint: string;
}

/**
 * A sheet that edits one short text: "确定" closes it with the current text (none when nothing
 * was typed and there was no text to start from); the close icon and a dismissal close it with
 * nothing.
 */
export function BottomEditPage({ initialText, title, maxLength, hint }: BottomEditPageProps) {
  const context = useBuildContext();
  const route = useModalRoute();
  const container = usePageContainer();
  const focusNode = useDisposable(() => new FocusNode());
  // Kept without building the page again: only "确定" reads it.
  const text = useRef(initialText);
  const confirm = () => (route ? route.pop(text.current) : container.pop(text.current));
  return (
    <div
      style={{
        flex: 'none',
        width: getScreenWidth(context),
        height: getScreenHeight(context),
        display: 'flex',
        flexDirection: 'column',
        background: Color.hex(0xfff7f7f7).css,
        borderRadius: '8px 8px 0 0',
      }}
    >
      <HeaderWidget title={title} onConfirm={confirm} />
      <div aria-hidden style={{ height: 10, flex: 'none' }} />
      <ZentiqTextInputArea
        height={157}
        backgroundColor={Color.white}
        border={NO_BORDER}
        hintText={hint}
        maxLength={maxLength}
        maxLines={10}
        autofocus
        focusNode={focusNode}
        initialText={initialText ?? ''}
        onChanged={(changed) => {
          text.current = changed;
        }}
      />
      <div aria-hidden style={{ height: 10, flex: 'none', background: Color.white.css }} />
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the input closes the keyboard, as on a phone */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard closes itself */}
      <div style={{ flex: '1 1 auto' }} onClick={() => KeyboardUtil.unFocus()} />
    </div>
  );
}

/** Shows the editor as a sheet that may take the whole height; answers the text "确定" gave, or nothing. */
export function showBottomEditPage(context: BuildContext, props: BottomEditPageProps): Promise<string | undefined> {
  return DialogUtil.showBottomSheet<string>(<BottomEditPage {...props} />, context);
}
