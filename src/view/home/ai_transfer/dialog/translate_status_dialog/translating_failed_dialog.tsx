/*
 * Fills the shared status frame with a red failure line and a retry question. No retry starts
 * here: the opening function passes on the promise of showStatusDialog, so the caller reads the
 * answer, which may be undefined, and acts on it.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { StatusDialogFrame, showStatusDialog } from './status_dialog_frame';

/** Asks whether a failed translation is tried again. */
export function TranslatingFailedDialog() {
  return (
    <StatusDialogFrame
      label="文件翻译失败"
      first={
        <>
          <ZentiqImage path="assets/images/icon_ai_transfer_upload_failed.svg" width={16} height={16} />
          <span style={{ color: Color.hex(0xfff04948).css }}>文件翻译失败</span>
        </>
      }
      question="是否重试？"
    />
  );
}

export function showTranslatingFailedDialog(context: BuildContext): Promise<string | undefined> {
  return showStatusDialog('文件翻译失败', () => <TranslatingFailedDialog />, context);
}
