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
};
