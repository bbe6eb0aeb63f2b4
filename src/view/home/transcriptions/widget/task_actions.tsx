import type { TranscriptionEntity } from '@/data_model/transcription_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import {
  DOWNLOAD_CANCELLED,
  DownloadPage,
  TRANSCRIPTION_CANCEL_COLOR,
  TRANSCRIPTION_DOWNLOAD_GRADIENT,
} from '@/view/home/download/download_page';
import { RenamePage } from '../dialog/rename/rename_page';

const BLUE = Color.hex(0xff3964e5);
export const STORAGE_RATIONALE = '需要您授权存储和访问本地文件,用来上传和下载音频文件';
/** The folder of the module's store that downloaded audio comes into before it is saved on the device. */
export const DOWNLOADS_FOLDER = 'downloads';
const RESULT_TOAST_DELAY_MS = 500;

/** The actions a task row offers, the same in the list and in the search. */
export const TaskActions = {
  /** The task's detail page, through the app's one opener of server addresses. */
  open(entity: TranscriptionEntity, model: ServerAddressHandle): void {
    openServerAddress(model, entity.detailUrl ?? '');
  },

  /** The rename dialog; the row follows the rename through its event. */
  rename(entity: TranscriptionEntity): void {
    const transferId = entity.transferId === undefined ? undefined : Number(entity.transferId);
    void pushSeeThroughRoute({ builder: () => <RenamePage name={entity.fileName ?? ''} transferId={transferId} /> });
  },

  /**
   * The task's audio, with the storage permission, into the device's downloads through the
   * download dialog; the result toast follows 500 ms after the dialog closed.
   */
  async download(context: BuildContext, entity: TranscriptionEntity): Promise<void> {
    const granted = await PermissionUtil.checkPermissionStatusAndApply(STORAGE_RATIONALE, context, 'storage', {
      confirmTextColor: BLUE,
    });
    if (!granted) {
      ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
      return;
    }
    const fileUrl = entity.fileUrl;
    const mounted = () => context.mounted !== false;
    if (!fileUrl || !mounted()) return;
    const result = await pushSeeThroughRoute<string>({
      builder: () => (
        <DownloadPage
          fileUrl={fileUrl}
          directory={DOWNLOADS_FOLDER}
          gradient={TRANSCRIPTION_DOWNLOAD_GRADIENT}
          cancelColor={TRANSCRIPTION_CANCEL_COLOR}
        />
      ),
    });
    if (result === DOWNLOAD_CANCELLED) return;
    await delay(RESULT_TOAST_DELAY_MS);
    if (!mounted()) return;
    ToastUtil.showDownloadResultToast(context, result !== undefined && result !== '');
  },

  /** Asks, then deletes the task on the server; true once it is gone. */
  async delete(context: BuildContext, entity: TranscriptionEntity, api: ApiBound): Promise<boolean> {
    const confirmed = await DialogUtil.showCenterConfirmDialog('确定删除该转写纪要吗？', context, {
      confirmTextStyle: { fontSize: 16, fontWeight: 500, color: BLUE },
    });
    if (confirmed === undefined || confirmed === null) return false;
    try {
      await withLoadingToast(() => Home.requestSummaryDelete(api, { idList: [entity.id ?? 0] }));
    } catch (failure) {
      showFailure(failure);
      return false;
    }
    return true;
  },
};

/** Removes the task with that id from the rows (by id: the row may have moved while the request ran). */
export function withoutTask(tasks: readonly TranscriptionEntity[], id: unknown): TranscriptionEntity[] {
  return tasks.filter((task) => task.id === undefined || Number(task.id) !== Number(id));
}

/** Applies a rename to the first row of the transfer id; false when no row has it. */
export function applyRename(tasks: readonly TranscriptionEntity[], data: unknown): boolean {
  if (typeof data !== 'object' || data === null) return false;
  const { transferId, transferName } = data as { transferId?: unknown; transferName?: unknown };
  const task = tasks.find((t) => t.transferId !== undefined && Number(t.transferId) === Number(transferId));
  if (!task) return false;
  task.fileName = typeof transferName === 'string' ? transferName : undefined;
  return true;
}
