import { AiTransferDetailEntity, type AiTransferEntity } from '@/data_model/ai_transfer_entity';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { DOWNLOAD_CANCELLED, DownloadPage } from '@/view/home/download/download_page';
import { CONFIRM } from './dialog/translate_status_dialog/status_dialog_frame';
import { showTranslatingDialog } from './dialog/translate_status_dialog/translating_dialog';
import { showTranslatingFailedDialog } from './dialog/translate_status_dialog/translating_failed_dialog';
import { TRANSLATE_FAILED, TRANSLATED, TRANSLATING } from './widget/ai_transfer_formatters';
import { type DownloadChoice, DownloadChoiceOptions } from './widget/tip_and_choice';

const BLUE = Color.hex(0xff3964e5);
export const DOWNLOAD_RATIONALE = '在您下载翻译文件时写入内部存储';
export const DELETE_QUESTION = '确定删除所选记录吗？';
export const NOT_FINISHED_TEXT = '未翻译完成的文件不支持下载哦';
/** The folder of the module's store that a download comes into before it is saved on the device. */
export const DOWNLOADS_FOLDER = 'downloads';
export const DOWNLOAD_GRADIENT = new LinearGradient([Color.hex(0xffff8b00), Color.hex(0xffff6619)], 'to bottom right');
export const DOWNLOAD_COLOR = Color.hex(0xffff6619);
const RESULT_TOAST_DELAY_MS = 500;

const num = (value: unknown): number | undefined => (value === undefined || value === null ? undefined : Number(value));

export function statusOf(entity: AiTransferEntity): number | undefined {
  return num(entity.clientStatus);
}

/** Copies a polled or tapped result's state into its record: the state and both addresses, absent ones too. */
export function applyResult(entity: AiTransferEntity, result: AiTransferDetailEntity): void {
  entity.clientStatus = result.clientStatus;
  entity.h5TransFileUrl = result.h5TransFileUrl;
  entity.transFileUrl = result.transFileUrl;
}

/** The records without those of the id (a row may have moved while a request ran). */
export function withoutRecord(records: readonly AiTransferEntity[], id: unknown): AiTransferEntity[] {
  return records.filter((record) => record.id === undefined || Number(record.id) !== Number(id));
}

/** A finished translation's page, through the app's one opener of server addresses. */
export function openTranslation(model: ServerAddressHandle, entity: AiTransferEntity): void {
  openServerAddress(model, entity.h5TransFileUrl ?? '');
}

/** The current state of a translation, or none when the reply holds none. */
export async function requestResult(
  api: ApiBound,
  taskId: string,
  cancelable?: Cancelable,
): Promise<AiTransferDetailEntity | undefined> {
  const data = (await Home.requestResearchReportTransGetTranslateResult(api, { taskId, cancelable })).data;
  return data === undefined ? undefined : AiTransferDetailEntity.fromJson(data);
}

/** What a tap on a record did to it. */
export type TapOutcome = 'cancelled' | 'changed' | undefined;

/**
 * A tap on a record: a finished one opens; any other has its state refreshed first, then a
 * translating one offers to cancel (deleting it), a failed one to retry.
 */
export async function tapRecord(
  context: BuildContext,
  entity: AiTransferEntity,
  model: ApiBound & ServerAddressHandle,
  cancelable?: Cancelable,
): Promise<TapOutcome> {
  if (statusOf(entity) === TRANSLATED) {
    openTranslation(model, entity);
    return undefined;
  }
  const mounted = () => context.mounted !== false;
  let outcome: TapOutcome;
  try {
    const result = await withLoadingToast(() => requestResult(model, entity.taskId ?? '', cancelable));
    if (result) {
      // The addresses too: a record finished just now opens its new page, not the old empty one.
      applyResult(entity, result);
      outcome = 'changed';
    }
    switch (statusOf(entity)) {
      case TRANSLATING:
        if (!mounted() || (await showTranslatingDialog(context)) !== CONFIRM) return outcome;
        await Home.requestResearchReportTransDelete(model, {
          taskId: entity.taskId,
          id: entity.id,
          fileId: entity.fileId,
        });
        return 'cancelled';
      case TRANSLATE_FAILED:
        if (!mounted() || (await showTranslatingFailedDialog(context)) !== CONFIRM) return outcome;
        await Home.requestResearchReportTransTranslate(model, { uploadId: entity.fileId });
        entity.clientStatus = TRANSLATING;
        return 'changed';
      case TRANSLATED:
        openTranslation(model, entity);
        return outcome;
      default:
        return outcome;
    }
  } catch (failure) {
    showFailure(failure);
    return outcome;
  }
}

/** Asks, then deletes the record on the server; true once it is gone. */
export async function deleteRecord(context: BuildContext, entity: AiTransferEntity, api: ApiBound): Promise<boolean> {
  const confirmed = await DialogUtil.showCenterConfirmDialog(DELETE_QUESTION, context, {
    confirmTextStyle: { fontSize: 16, fontWeight: 500, color: BLUE },
  });
  if (confirmed === undefined || confirmed === null) return false;
  try {
    await withLoadingToast(() =>
      Home.requestResearchReportTransDelete(api, { id: entity.id, fileId: entity.fileId, taskId: entity.taskId }),
    );
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  ToastUtil.showZentiqToast('删除成功');
  return true;
}

/** The swipe's "下载": a finished record's translated or original file. */
export async function downloadRecord(context: BuildContext, entity: AiTransferEntity): Promise<void> {
  if (statusOf(entity) !== TRANSLATED) {
    ToastUtil.showZentiqToast(NOT_FINISHED_TEXT);
    return;
  }
  const choice = await DialogUtil.showBottomSelectDialog<DownloadChoice>(<DownloadChoiceOptions />, context, 2);
  if (context.mounted === false) return;
  if (choice === 'transfer') await download(context, entity.transFileUrl ?? '');
  else if (choice === 'raw') await download(context, entity.oriFileUrl ?? '');
}

/**
 * A file into the device's downloads through the download dialog, with the storage permission;
 * the result toast follows 500 ms after the dialog closed.
 */
export async function download(context: BuildContext, url: string): Promise<void> {
  const mounted = () => context.mounted !== false;
  if (!mounted()) return;
  const granted = await PermissionUtil.checkPermissionStatusAndApply(DOWNLOAD_RATIONALE, context, 'storage');
  if (!granted) {
    ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
    return;
  }
  if (!mounted()) return;
  const result = await pushSeeThroughRoute<string>({
    builder: () => (
      <DownloadPage
        fileUrl={url}
        directory={DOWNLOADS_FOLDER}
        gradient={DOWNLOAD_GRADIENT}
        cancelColor={DOWNLOAD_COLOR}
      />
    ),
  });
  if (result === DOWNLOAD_CANCELLED) return;
  await delay(RESULT_TOAST_DELAY_MS);
  if (!mounted()) return;
  ToastUtil.showDownloadResultToast(context, result !== undefined && result !== '');
}
