import { type ActionSpec, form, json, lastPage, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { field, text } from '../fields.ts';
import { UPLOADED_PATH } from '../upload_paths.ts';
import { SEEDED_FOLDERS } from './cloud_documents_data.ts';

export { SEEDED_FOLDERS };

const list = () => lastPage();

const DAY = 24 * 60 * 60 * 1000;

/** A file or folder of a seeded folder, as "documents/list" answers it. */
type DocumentRow = Record<string, unknown> & { documentId: string; name: string };

function seededFiles(): Map<string, DocumentRow[]> {
  const now = Date.now();
  const file = (id: number, folder: string, name: string, fileType: number, size: number, age: number) => ({
    id,
    documentId: String(id),
    parentId: Number(folder),
    belongType: 1,
    type: 2,
    fileType,
    name,
    fileSuffix: name.slice(name.lastIndexOf('.') + 1),
    fileSize: size,
    size,
    cname: '张明远',
    utime: now - age,
    permissions: 1,
    isOwen: 1,
  });
  return new Map([
    [
      '5001',
      [
        file(6101, '5001', '新能源汽车产业链深度报告.pdf', 1, 3_276_800, DAY * 40),
        file(6102, '5001', '半导体设备国产化调研纪要.docx', 2, 524_288, DAY * 3),
      ],
    ],
    ['5002', [file(6201, '5002', '三季度业绩交流会.pptx', 3, 8_912_896, 2 * 60 * 60 * 1000)]],
  ]);
}

const folderStates = new WeakMap<StandInBackend, { files: Map<string, DocumentRow[]>; nextId: number }>();

/** The files of the stand-in's seeded folders, by folder id (tests and the gallery read them). */
export function cloudFolderFiles(backend: StandInBackend): Map<string, DocumentRow[]> {
  let state = folderStates.get(backend);
  if (!state) {
    state = { files: seededFiles(), nextId: 7000 };
    folderStates.set(backend, state);
  }
  return state.files;
}

/** An address the stand-in's upload target handed out: http(s), under its stored files. */
function isUploadedAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  try {
    const url = new URL(value);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.pathname.startsWith(UPLOADED_PATH);
  } catch {
    return false;
  }
}

const refused = (msg: string) => ({ code: 400, msg, data: null });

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
  const files = cloudFolderFiles(backend);
  const state = folderStates.get(backend);
  registerActions(backend, {
    ...ACTIONS,
    // A seeded folder answers its files; any other folder is empty.
    'documents/list': json(['folderPriority'], (r) => lastPage([...(files.get(text(r, 'documentId')) ?? [])])),
    // Binds uploaded files to a seeded folder: only files the stand-in's upload target stored.
    'documents/upload-document': json(['documentId', 'fileList'], (r) => {
      const folder = files.get(text(r, 'documentId'));
      if (!folder) return refused('文件夹不存在');
      const list = field(r, 'fileList');
      if (!Array.isArray(list) || list.length === 0) return refused('缺少文件');
      const entries = list as Record<string, unknown>[];
      if (entries.some((e) => typeof e?.name !== 'string' || e.name === '' || !isUploadedAddress(e.fileUrl))) {
        return refused('文件地址无效');
      }
      for (const e of entries) {
        const id = state ? ++state.nextId : Date.now();
        const name = String(e.name);
        const dot = name.lastIndexOf('.');
        folder.unshift({
          id,
          documentId: String(id),
          parentId: Number(text(r, 'documentId')),
          belongType: 1,
          type: 2,
          fileType: e.fileType,
          name,
          fileSuffix: dot < 0 ? '' : name.slice(dot + 1).toLowerCase(),
          fileUrl: e.fileUrl,
          fileSize: Number(e.size) || 0,
          size: Number(e.size) || 0,
          cname: '我',
          utime: Date.now(),
          permissions: 1,
          isOwen: 1,
        });
      }
      return ok(null);
    }),
  });
}
