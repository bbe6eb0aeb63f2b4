import { type ActionSpec, form, json, lastPage, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { field, text } from '../fields.ts';

const list = () => lastPage();

/** The cloud-document and cloud-note actions: folders and files, permissions, the contact tree, notes. */
const ACTIONS: Record<string, ActionSpec> = {
  'documents/list': json(['folderPriority'], list),
  'documents/recent-list': json(['page', 'size'], list),
  'documents/detail': json(['documentId'], (r) => ok({ documentId: text(r, 'documentId') })),
  'documents/parent-list': json(['documentId'], list),
  'documents/open': json(['documentId']),
  'documents/cloud-document-access': json(['documentId'], () => ok({})),
  'documents/share-document': json(['documentId'], (r) =>
    ok({ url: `https://zentiq.example/share/${encodeURIComponent(text(r, 'documentId'))}` }),
  ),
  'documents/create-document': json(['documentId', 'name', 'type', 'belongType']),
  'documents/edit-document': json(['documentId', 'name', 'type']),
  'documents/del-document': json(['documentDelVos']),
  'documents/move-document': json(['documentIdList', 'targetDocId']),
  'documents/create-copy': json(['documentId', 'targetDocId']),
  'documents/add-document-knowledge': json(['documentIdList', 'targetDocId']),
  'documents/set-topup': json(['documentId', 'operateType']),
  'documents/upload-document': json(['documentId', 'fileList']),
  'documents/search': json(['keyword', 'page', 'size'], list),
  'documents/permissions-list': json(['documentId'], list),
  'documents/permissions': json(['documentId', 'permissions']),
  'documents/permission-invite': json(['documentId', 'targetUidList', 'requestPermission']),
  'documents/permission-apply': json(['documentId', 'requestPermission']),
  'documents/permission-apply-list': json(['page', 'size'], list),
  'documents/permission-apply-read': json(['applyIdList']),
  'documents/permission-apply-unread-count': form([], () => ok({ unreadCount: 0 })),
  'documents/permission-handle': json(['applyId', 'handleResult'], (r) => {
    return ok({ id: field(r, 'applyId'), handleResult: field(r, 'handleResult') });
  }),
  'documents/permission-apply-del': json(['applyId', 'applyType']),
  'department/query': json(['goId'], list),
  'brm-user/user-list': json(['page', 'size', 'goId'], list),
  'documents/search-dept-user': json(['keyword', 'goId'], list),
  'documents/search-dept-user-out': json(['keyword', 'documentId'], list),
  'file-manage/user-file': form(['fileType', 'page', 'size'], list),
  'note/list': json(['pageNum', 'pageSize'], list),
  'note/delete-batch': json(['noteIds']),
};

/** Registers the stand-in's cloud-document actions. */
export function registerCloudDocumentsActions(backend: StandInBackend): void {
  registerActions(backend, ACTIONS);
}
