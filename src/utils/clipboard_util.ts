import { PlatformMethods as M, PlatformChannel } from '@/vexo/src/platform_channel/platform_channel';
import { XLog } from '@/xlog';

/** Copying links, codes and ids. */
export const ClipboardUtil = {
  /**
   * Puts the text on the system clipboard: through the web view's clipboard, or through the host
   * where the web view refuses it. The answer tells whether it got there; it never fails.
   */
  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // A web view without a clipboard, or one that refuses to write it.
    }
    try {
      await PlatformChannel.instance.request(M.copyText, { text }, () => undefined);
      return true;
    } catch (failure) {
      XLog.e(`the text could not be copied: ${String(failure)}`, 'ClipboardUtil');
      return false;
    }
  },

  /**
   * The clipboard's plain text, none when it holds none: through the web view's clipboard, or
   * through the host where the web view refuses to read it. Fails when neither can read it.
   */
  async readText(): Promise<string | undefined> {
    try {
      return await navigator.clipboard.readText();
    } catch {
      // A web view without a clipboard, or one that refuses to read it (no permission, no focus).
    }
    return PlatformChannel.instance.request(M.readText, undefined, readAnswer);
  },
};

/** The host's answer: {"text"} or null for an empty clipboard. */
function readAnswer(reply: unknown): string | undefined {
  if (reply === null || reply === undefined) return undefined;
  const text = (reply as { text?: unknown }).text;
  if (typeof text !== 'string') throw new TypeError('"text": expected a text');
  return text;
}
