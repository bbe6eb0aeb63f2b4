import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/** What the copy and move pickers are doing: copying one document, or moving several. */
export type DestinationKind = 'copy' | 'move';

/** What the pickers read of a document to copy or move. */
export interface DestinationDocument {
  documentId?: string | null;
  source?: Int | null;
  belongType?: Int | null;
}

export const DESTINATION_PREFIX: Readonly<Record<DestinationKind, string>> = { copy: '创建副本到', move: '移动到' };
const SUCCESS_TOAST: Readonly<Record<DestinationKind, string>> = { copy: '创建副本成功', move: '移动成功' };
export const MOVE_CONFIRM_TITLE = '移动';
export const MOVE_CONFIRM_TEXT = '确认后，所选项目会移至目标文件夹，其权限将继承父级文件夹权限，是否继续？';

const num = (value: Int | null | undefined) => (value === undefined || value === null ? undefined : Number(value));
/** Transcriptions and the kinds the server treats alike: their copies go to the investigations only. */
const INVESTIGATION_SOURCES = new Set([3, 5, 9]);

/**
 * Whether a folder may take the documents. Copying decides by the first document's `source`,
 * moving by its `belongType`; nothing else counts (not the user's level, nor a folder lying inside
 * a moved one: the server refuses what it must).
 */
export function isDestinationEnabled(
  kind: DestinationKind,
  documents: readonly DestinationDocument[],
  folder: { belongType?: Int | null },
): boolean {
  const first = documents[0];
  const target = num(folder.belongType);
  if (kind === 'copy') {
    if (INVESTIGATION_SOURCES.has(num(first?.source) ?? -1)) return target === 2;
    return target === 1 || target === 3;
  }
  const from = num(first?.belongType);
  if (from === 1 || from === 3) return target === 1 || target === 3;
  if (from === 2) return target === 2;
  return false;
}

/** The move asks first; a copy goes at once. Answers whether to go on. */
export async function confirmDestination(kind: DestinationKind, context: BuildContext): Promise<boolean> {
  if (kind === 'copy') return true;
  const answer = await DialogUtil.showCenterConfirmDialog(MOVE_CONFIRM_TEXT, context, { title: MOVE_CONFIRM_TITLE });
  return answer === 'confirm';
}

/**
 * Copies the first document, or moves every document, into the folder; on success toasts and
 * tells the app (the copy's folder, or the moved ids). A failure is toasted; answers whether it
 * went through. The request carries no token: it completes even when the sheet has gone.
 */
export async function submitDestination(
  api: ApiBound,
  kind: DestinationKind,
  documents: readonly DestinationDocument[],
  targetDocId: string,
): Promise<boolean> {
  const ids = documents.map((document) => document.documentId ?? '');
  try {
    await withLoadingToast(() =>
      kind === 'copy'
        ? Home.requestDocumentsCreateCopy(api, { documentId: ids[0] ?? '', targetDocId })
        : Home.requestMoveDocument(api, { documentIdList: ids, targetDocId }),
    );
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  ToastUtil.showZentiqToast(SUCCESS_TOAST[kind]);
  if (kind === 'copy') EventBusUtil.fire(EventType.createCopySuccess, { data: targetDocId });
  else EventBusUtil.fire(EventType.moveFileOrDocumentSuccess, { data: ids });
  return true;
}
