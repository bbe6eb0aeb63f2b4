import { useLayoutEffect, useRef, useState } from 'react';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';

/**
 * Calls `onTextChanged` with the controller's text on its every notification (cursor moves
 * included). The listener is attached only when there is a callback and detached when the control
 * goes away, so a caller that keeps its controller never reaches a removed control.
 */
export function useTextChanged(controller: TextEditingController | undefined, onTextChanged?: (text: string) => void) {
  const latest = useRef(onTextChanged);
  latest.current = onTextChanged;
  const listening = onTextChanged !== undefined;
  useLayoutEffect(() => {
    if (!controller || !listening) return;
    const onText = () => latest.current?.(controller.text);
    controller.addListener(onText);
    return () => controller.removeListener(onText);
  }, [controller, listening]);
}

/**
 * Whether the field's focus node has focus and its controller holds text, as last heard from them
 * (both false until their first change), with `onTextChanged` called before the text flag is set.
 */
export function useFieldFlags(
  controller: TextEditingController,
  focusNode: FocusNode | undefined,
  onTextChanged?: (text: string) => void,
): { hasFocus: boolean; hasText: boolean } {
  const [hasFocus, setHasFocus] = useState(false);
  const [hasText, setHasText] = useState(false);
  useTextChanged(controller, (text) => {
    onTextChanged?.(text);
    setHasText(text !== '');
  });
  useLayoutEffect(() => {
    if (!focusNode) return;
    const onFocus = () => setHasFocus(focusNode.hasFocus);
    focusNode.addListener(onFocus);
    return () => focusNode.removeListener(onFocus);
  }, [focusNode]);
  return { hasFocus, hasText };
}
