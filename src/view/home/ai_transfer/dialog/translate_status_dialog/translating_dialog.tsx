/*
 * Fills the shared status frame with a waiting line and a cancel question. Nothing is cancelled
 * here: the opening function passes on the promise of showStatusDialog, so the caller acts on the
 * answer and has to allow for undefined.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { RotateImage } from '@/wrap/rotate_image/rotate_image';
import { StatusDialogFrame, showStatusDialog } from './status_dialog_frame';

/** Asks whether a running translation is cancelled. */
export function TranslatingDialog() {
  return (
    <StatusDialogFrame
      label="正在翻译"
      first={
        <>
          <RotateImage path="assets/images/icon_ai_transfer_uploading.png" size={16} scale={3} />
          <span style={{ color: Color.hex(0xff999999).css }}>正在翻译，请稍候...</span>
        </>
      }
      question="是否取消翻译？"
    />
  );
}

export function showTranslatingDialog(context: BuildContext): Promise<string | undefined> {
  return showStatusDialog('正在翻译', () => <TranslatingDialog />, context);
}
