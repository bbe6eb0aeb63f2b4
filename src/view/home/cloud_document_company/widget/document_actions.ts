import { CloudDocumentCompanyEntity, DocumentsParentsEntity } from '@/data_model/cloud_doc_file_entity';
import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { VexoError } from '@/vexo_model';

/** What the actions sheet reads of a row, on either page. */
export interface ActionRow {
  documentId?: string | null;
  permissions?: number | bigint | null;
  permissionsSource?: number | bigint | null;
  isOwen?: number | bigint | null;
  type?: number | bigint | null;
  shortcut?: number | bigint | null;
}

export interface DocumentOffers {
  makeTop: boolean;
  share: boolean;
  copyLink: boolean;
  createCopy: boolean;
  moveTo: boolean;
  rename: boolean;
  exitSharing: boolean;
}

const num = (value: number | bigint | null | undefined) =>
  value === null || value === undefined ? undefined : Number(value);

/**
 * The entries a row's "更多" offers, by the user's level on it and how he holds it. Leaving a
 * document needs a grant of his own on exactly it (not one inherited from its folder).
 */
export function documentOffers(
  row: ActionRow,
  members: readonly DocumentPermissionEntity[],
  uid: string,
  makeTopAllowed: boolean,
): DocumentOffers {
  const p = num(row.permissions);
  const external = num(row.permissionsSource) === 1;
  const owner = num(row.isOwen) === 1;
  const folder = num(row.type) === 1;
  const granted = p === 1 || p === 10 || p === 98;
  const ownGrant = members.find((m) => m.documentId === row.documentId && String(m.uid) === uid);
  const mayLeave = ownGrant !== undefined && ownGrant.inheritParent !== 1;
  if (external) {
    return {
      makeTop: false,
      share: false,
      copyLink: true,
      createCopy: false,
      moveTo: false,
      rename: false,
      exitSharing: granted && !owner && mayLeave,
    };
  }
  return {
    makeTop: makeTopAllowed,
    share: granted,
    copyLink: granted,
    createCopy: granted && !folder,
    moveTo: p === 1 && owner && num(row.shortcut) !== 1,
    rename: p === 1 || p === 10,
    exitSharing: ((p === 1 && !owner) || p === 10 || p === 98) && mayLeave,
  };
}

/** The grants of a "documents/permissions-list" reply; none without `data`, a failure for another kind. */
export function memberList(data: unknown): DocumentPermissionEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((json) => DocumentPermissionEntity.fromJson(json as JsonMap));
}

/** The folders above a document, the holding one first; none without `data`, a failure for another kind. */
export function parentList(data: unknown): DocumentsParentsEntity[] {
  return (DataKinds.listOrNone(data) ?? []).map((json) => DocumentsParentsEntity.fromJson(json as JsonMap));
}

/** Codes of a document the user can no longer reach. */
const GONE = new Set([800002, 800003, 800004]);

/**
 * The user's level on a document after he left it: the detail's level, or 99 when the document
 * is out of his reach now. Any other failure is passed on.
 */
export async function levelAfterLeaving(detail: () => Promise<{ data: unknown }>): Promise<number | undefined> {
  try {
    const response = await detail();
    const entity = isJsonMap(response.data) ? CloudDocumentCompanyEntity.fromJson(response.data) : undefined;
    return num(entity?.permissions);
  } catch (error) {
    if (error instanceof VexoError && GONE.has(Number(error.code))) return 99;
    throw error;
  }
}

export const LOCATION_PREFIX = '所在位置：';
/** What stands beside the line on the sheet: its margins, the header's logo and gaps, the arrow. */
const LOCATION_RESERVED = 14 + 32 + 8 + 16 + 2 + 12;

/**
 * The location line's text: the path from the root down. A path of three or more folders that is
 * too wide keeps the root and the holding folder only.
 */
export function locationText(
  path: readonly { name?: string | null }[],
  screenWidth: number,
  measure: (text: string) => number,
): string {
  const names = [...path].reverse().map((entry) => entry.name ?? '');
  const full = LOCATION_PREFIX + names.join('/');
  if (names.length <= 2) return full;
  if (measure(full) <= screenWidth - LOCATION_RESERVED) return full;
  return `${LOCATION_PREFIX}${names[0]}/.../${names[names.length - 1]}`;
}

/** Whether the page of a row is still there. */
export const isMounted = (context: BuildContext | undefined) => context?.mounted !== false;

export { signedInUid } from '@/utils/signed_in_user';

/** Puts the document's share link on the clipboard; a refused copy says so. */
export async function copyDocumentLink(api: ApiBound, documentId: string, context: BuildContext): Promise<void> {
  void Home.requestClick(api, '81-1-4', { content: documentId }).catch(() => {});
  let url: string;
  try {
    const response = await Home.requestDocumentsShareDocument(api, { documentId });
    const data = response.data;
    url = isJsonMap(data) && typeof data.url === 'string' ? data.url : '';
  } catch (failure) {
    showFailure(failure);
    return;
  }
  if (url === '' || !(await ClipboardUtil.copy(url))) {
    ToastUtil.showZentiqToast('复制失败');
    return;
  }
  if (isMounted(context)) ToastUtil.showCopyLinkSuccessToast(context);
}

/**
 * Leaves a document after the user confirmed: withdraws his own grant, then reads his level on
 * it anew. Answers the new level (absent when the detail names none), or nothing when he
 * cancelled or a step failed (already shown).
 */
export async function exitSharing(
  api: ApiBound,
  documentId: string,
  uid: string,
  context: BuildContext,
): Promise<{ level: number | undefined } | undefined> {
  const confirmed = await DialogUtil.showCenterConfirmDialog('退出后，你将无法查看该文档，是否确定退出？', context);
  if (confirmed !== 'confirm') return undefined;
  try {
    const level = await withLoadingToast(async () => {
      await Home.requestDocumentsPermissions(api, { documentId, uid });
      return levelAfterLeaving(() => Home.requestDocumentsDetail(api, { documentId }));
    });
    // The grant is withdrawn whatever the detail said, and the page may be gone by now.
    return { level };
  } catch (failure) {
    showFailure(failure);
    return undefined;
  }
}
