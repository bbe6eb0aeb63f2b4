import type { AiCloneTaskEntity } from '@/data_model/ai_clone_task_entity';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { FAILED } from './ai_clone_rules';

export const DELETE_TITLE = '是否删除参会任务';
export const DELETE_CONTENT = '（如果分身没有完成参会，删除后无法生成纪要文档）';
export const SUMMARY_FAILED_TEXT = '参会异常，暂无纪要';
export const SUMMARY_LATER_TEXT = '纪要生成中，请稍后查看';

/** A task's page, or the authorisation text: server addresses, opened only through the app's opener. */
export function openTaskPage(model: ServerAddressHandle, address: string | null | undefined): void {
  openServerAddress(model, address ?? '');
}

/** The summary's toast when a task has none yet: a failed attendance never gets one. */
export function summaryToast(task: AiCloneTaskEntity): string | undefined {
  if (task.summaryUrl) return undefined;
  return Number(task.status) === FAILED ? SUMMARY_FAILED_TEXT : SUMMARY_LATER_TEXT;
}

/** The "纪要" pill: the summary's page, or why there is none. */
export function openTaskSummary(model: ServerAddressHandle, task: AiCloneTaskEntity): void {
  const toast = summaryToast(task);
  if (toast) ToastUtil.showZentiqToast(toast);
  else openTaskPage(model, task.summaryUrl);
}

/** Asks, then deletes the task on the server unless it left the list meanwhile; true once it is gone ("删除成功" shown). */
export async function confirmTaskDeletion(
  context: BuildContext,
  task: AiCloneTaskEntity,
  api: ApiBound,
  stillListed: () => boolean = () => true,
): Promise<boolean> {
  const answer = await DialogUtil.showCenterConfirmNewDialog(context, DELETE_TITLE, { content: DELETE_CONTENT });
  if (answer !== 'confirm' || !stillListed()) return false;
  try {
    await withLoadingToast(() => Home.requestAiNoteDeleteById(api, { id: task.id ?? 0 }));
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  ToastUtil.showZentiqToast('删除成功');
  return true;
}
