import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

/**
 * What the user sees of a host operation that failed: the host's message, or "操作失败" where the
 * host failed with a text or without a message, or answered what cannot be read; nothing for one
 * its caller cancelled (`VexoError.isDropped`).
 */
export function showHostFailure(failure: unknown, tag: string): void {
  if (VexoError.isDropped(failure)) return;
  XLog.e(`the host operation failed: ${String(failure)}`, tag);
  const message = failure instanceof VexoError ? failure.msg : undefined;
  ToastUtil.showZentiqToast(message ? message : '操作失败');
}

/**
 * Asks the host (a picker, say): its answer, or none when the operation failed, whose failure is
 * then shown. A tap that asks the host never ends in silence or in a failure nobody handles.
 */
export async function askHost<T>(operation: () => Promise<T>, tag: string): Promise<T | undefined> {
  try {
    return await operation();
  } catch (failure) {
    showHostFailure(failure, tag);
    return undefined;
  }
}
