import type { BuildContext } from '@/platform/media_query';

/** What can take the input focus: a text field's focus node. */
export interface Focusable {
  requestFocus(): void;
}

/** Moves or removes the input focus, which opens or closes the soft keyboard. */
export const KeyboardUtil = {
  /** Gives up the focus of whatever holds it; nothing when nothing does. */
  unFocus(): void {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  },

  /** Gives the focus to the node. */
  focus(_context: BuildContext, node: Focusable): void {
    node.requestFocus();
  },

  /** Puts the keyboard away whenever the list scrolls; answers the function that stops it. */
  unFocusOnScroll(list: { addListener(l: () => void): void; removeListener(l: () => void): void }): () => void {
    const onScroll = () => KeyboardUtil.unFocus();
    list.addListener(onScroll);
    return () => list.removeListener(onScroll);
  },
};
