import { type ActionSpec, json, lastPage, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { today } from '../clock.ts';
import { field, int, paged, text } from '../fields.ts';
import { UPLOADED_PATH } from '../upload_paths.ts';
import { cloudDocumentApplicationActions } from './cloud_document_applications.ts';
import { cloudDocumentMoveActions } from './cloud_document_moves.ts';
import { cloudDocumentSharingActions } from './cloud_document_sharing.ts';
import {
  type CloudDocument,
  type CompanyTree,
  companyOf,
  companyTree,
  documentRecord,
  findDocument,
  LEVEL,
  levelOf,
  visibleTo,
} from './cloud_document_tree.ts';
import { cloudDocumentWriteActions, newDocumentId } from './cloud_document_writes.ts';
import { SEEDED_FOLDERS } from './cloud_documents_data.ts';

export { SEEDED_FOLDERS };

const list = () => lastPage();

const DAY = 24 * 60 * 60 * 1000;

/** A file or folder of a seeded folder, as "documents/list" answers it. */
type DocumentRow = Record<string, unknown> & { documentId: string; name: string };

/**
 * Builds new arrays on every call, because uploads later change them in place. Ages are subtracted
 * from the current time, so the file given DAY * 3 is three days old whenever the backend starts.
 */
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

/**
 * Keyed by backend, so two backends never share uploads, and weakly, so the state can be collected
 * together with its backend.
 */
const folderStates = new WeakMap<StandInBackend, { files: Map<string, DocumentRow[]>; nextId: number }>();

/** The files of the stand-in's seeded folders, by folder id (tests and the gallery read them). */
export function cloudFolderFiles(backend: StandInBackend): Map<string, DocumentRow[]> {
  // Created at the first call; later calls return the same live map, so an upload shows up for
  // everyone holding it.
  let state = folderStates.get(backend);
  if (!state) {
    // The counter is raised before use, so the first upload gets 7001, clear of the seeded ids
    // 6101 to 6201.
    state = { files: seededFiles(), nextId: 7000 };
    folderStates.set(backend, state);
  }
  return state.files;
}

/** An address the stand-in's upload target handed out: http(s), under its stored files. */
function isUploadedAddress(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  // The URL constructor throws on a relative or malformed address; the catch turns that into a
  // plain false.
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
  'documents/parent-list': json(['documentId'], list),
  'documents/share-document': json(['documentId'], (r) =>
    ok({ url: `https://zentiq.example/share/${encodeURIComponent(text(r, 'documentId'))}` }),
  ),
  'documents/create-document': json(['documentId', 'name', 'type', 'belongType']),
  'documents/edit-document': json(['documentId', 'name', 'type']),
  'documents/del-document': json(['documentDelVos']),
  'documents/set-topup': json(['documentId', 'operateType']),
  'documents/permissions-list': json(['documentId'], list),
  'documents/permissions': json(['documentId', 'permissions']),
  'documents/permission-apply-del': json(['applyId', 'applyType']),
  'department/query': json(['goId'], list),
  'brm-user/user-list': json(['page', 'size', 'goId'], list),
  'documents/search-dept-user': json(['keyword', 'goId'], list),
};

/** "timeType" of the document filters: today (the app's zone), a week, a month, three months. */
const SINCE: Record<string, (now: number) => number> = {
  '1': () => today(),
  '2': (now) => now - 7 * DAY,
  '3': (now) => now - 30 * DAY,
  '4': (now) => now - 90 * DAY,
};
/**
 * Compares Chinese names by their pinyin, so 储 (chu) sorts before 光 (guang).
 */
const byPinyin = new Intl.Collator('zh-Hans-CN-u-co-pinyin');

/** Keeps the rows the document filters ("fileTypes", "timeType") let through; `time` is the row's time. */
function filtered<T>(
  rows: T[],
  r: Parameters<typeof text>[0],
  documentOf: (row: T) => CloudDocument,
  time: (row: T) => number,
) {
  // "1,10" becomes [1, 10]. Splitting an empty text leaves one empty string, which must go, or
  // Number would make it 0 and the filter would look for type 0.
  const types = text(r, 'fileTypes')
    .split(',')
    .filter((t) => t !== '')
    .map(Number);
  // An empty or unknown "timeType" has no entry and leaves this undefined, which means no time
  // limit.
  const since = SINCE[text(r, 'timeType')]?.(Date.now());
  return rows.filter((row) => {
    const document = documentOf(row);
    // Once file types are asked for, folders drop out. A file without a type counts as -1, so it
    // passes only if -1 was asked for.
    if (types.length > 0 && (document.type !== 2 || !types.includes(document.fileType ?? -1))) return false;
    return since === undefined || time(row) >= since;
  });
}

/** The order of "documents/list": pinned first in the knowledge base, folders first, then the asked order. */
function ordered(documents: CloudDocument[], r: Parameters<typeof text>[0]): CloudDocument[] {
  const orderBy = text(r, 'orderBy');
  // Anything but "asc" sorts descending. The fallback for an unknown "orderBy" ignores this sign
  // and puts the newest first.
  const sign = text(r, 'orderRole') === 'asc' ? 1 : -1;
  const asked = (a: CloudDocument, b: CloudDocument) =>
    orderBy === 'py'
      ? sign * byPinyin.compare(a.name, b.name)
      : orderBy === 'utime'
        ? sign * (a.utime - b.utime)
        : b.utime - a.utime;
  // Sorts a copy, leaving the given array alone. A rule that yields 0 hands over to the next: a
  // pinned file (0 - 1 = -1) precedes an unpinned folder, and only between equal pins does folder
  // (1) against file (2) decide.
  return [...documents].sort(
    (a, b) =>
      (int(r, 'topPriority') === 1 ? (b.topStatus ?? 0) - (a.topStatus ?? 0) : 0) ||
      (int(r, 'folderPriority') === 1 ? a.type - b.type : 0) ||
      asked(a, b),
  );
}

/**
 * Gives undefined when the user may see the document, otherwise the refusal to answer with. A
 * document found but not granted is told apart from one that lies elsewhere and from one that does
 * not exist.
 */
const outOfReach = (tree: CompanyTree, backend: StandInBackend, documentId: string, uid: number) => {
  const { document, elsewhere } = findDocument(backend, tree, documentId);
  if (document && visibleTo(tree, document, uid)) return undefined;
  if (document) return { code: 800002, msg: '你没有该文档的权限', data: null };
  return elsewhere
    ? { code: 800003, msg: '该文档不属于当前企业', data: null }
    : { code: 800004, msg: '文档不存在或已被删除', data: null };
};

/** The browsing actions over the caller's company tree. */
function treeActions(backend: StandInBackend, files: Map<string, DocumentRow[]>): Record<string, ActionSpec> {
  const caller = (r: Parameters<typeof text>[0]) => {
    const { company, user } = companyOf(backend, r);
    return { tree: companyTree(backend, company), uid: user.uid };
  };
  return {
    'documents/list': json(['folderPriority'], (r) => {
      const { tree, uid } = caller(r);
      const folderId = text(r, 'documentId');
      const all = [...tree.documents.values()];
      const inFolder =
        int(r, 'onlyRoot') === 1
          ? // The root spaces in their fixed order: own documents, investigations, the knowledge base.
            // Another user's own documents stay his, even where he shared something in them.
            all
              .filter(
                (d) =>
                  d.parentId === undefined && (d.belongType !== 1 || levelOf(tree, d.documentId, uid) < LEVEL.none),
              )
              .sort((a, b) => a.belongType - b.belongType)
          : all.filter((d) => d.parentId !== undefined && d.parentId === folderId);
      // A folder id that the caller's tree does not hold gives no rows instead of an error.
      const shown = int(r, 'onlyRoot') === 1 || tree.documents.has(folderId) ? inFolder : [];
      const roots = int(r, 'onlyRoot') === 1;
      // Root spaces skip the sort, or their order by "belongType" would be lost.
      const sorted = (documents: CloudDocument[]) => (roots ? documents : ordered(documents, r));
      let rows = sorted(
        filtered(
          shown.filter((d) => visibleTo(tree, d, uid) && (int(r, 'type') !== 1 || d.type === 1)),
          r,
          (d) => d,
          (d) => d.utime,
        ),
      ).map((d) => documentRecord(tree, d, uid, r));
      // The upload kit's seeded folders (the seeded user's) keep their files, and what is bound into them, in their own rows.
      const uploaded = files.get(folderId);
      // The map is shared by all companies of a backend, so the folder must also exist in the
      // caller's tree. These rows follow the sorted ones in their stored order, before the page is
      // cut.
      if (uploaded && tree.documents.has(folderId)) rows = [...rows, ...uploaded];
      return paged(rows, int(r, 'page'), int(r, 'size'), 1);
    }),
    'documents/recent-list': json(['page', 'size'], (r) => {
      const { tree, uid } = caller(r);
      // Visits to documents since removed or no longer visible are left out of the answer but stay
      // stored.
      const visits = (tree.recent.get(uid) ?? []).flatMap((visit) => {
        const document = tree.documents.get(visit.documentId);
        return document && visibleTo(tree, document, uid) ? [{ document, visit }] : [];
      });
      // The time filter looks at when the user opened the document, not at when it last changed.
      const rows = filtered(
        visits,
        r,
        (v) => v.document,
        (v) => v.visit.operationTime,
      ).map(({ document, visit }) => ({
        ...documentRecord(tree, document, uid, r),
        operationTime: visit.operationTime,
      }));
      return paged(rows, int(r, 'page'), int(r, 'size'), 1);
    }),
    'documents/open': json(['documentId'], (r) => {
      const { tree, uid } = caller(r);
      const documentId = text(r, 'documentId');
      // Within this handler the name hides the module's helper of the same name; undefined means
      // the visit may be recorded.
      const refused = outOfReach(tree, backend, documentId, uid);
      if (refused) return refused;
      // Dropping the earlier visit keeps a document in the list once: with A, B stored, opening B
      // gives B, A.
      const visits = (tree.recent.get(uid) ?? []).filter((v) => v.documentId !== documentId);
      tree.recent.set(uid, [{ documentId, operationTime: Date.now() }, ...visits]);
      return ok(null);
    }),
    'documents/detail': json(['documentId'], (r) => {
      const { tree, uid } = caller(r);
      const documentId = text(r, 'documentId');
      const refused = outOfReach(tree, backend, documentId, uid);
      if (refused) return refused;
      // The cast relies on the check above, which has already returned for a document that was not
      // found.
      const document = tree.documents.get(documentId) as CloudDocument;
      // A smaller level grants more, so edit and the levels below it in number allow uploading.
      const level = levelOf(tree, documentId, uid);
      return ok({
        ...documentRecord(tree, document, uid, r),
        canUpload: level <= LEVEL.edit,
        disabledReason: level <= LEVEL.edit ? '' : '你没有上传权限',
        enableDocOutShare: 1,
      });
    }),
  };
}

/** Binds uploaded files into a folder of the caller's company tree, by his level on it. */
function bindIntoTree(backend: StandInBackend, r: Parameters<typeof text>[0], entries: Record<string, unknown>[]) {
  const { company, user } = companyOf(backend, r);
  const tree = companyTree(backend, company);
  const folderId = text(r, 'documentId');
  const folder = tree.documents.get(folderId);
  // Covers both an id missing from the tree and one that names a file.
  if (folder?.type !== 1) return refused('文件夹不存在');
  if (levelOf(tree, folderId, user.uid) > LEVEL.edit) return refused('你没有上传权限');
  // Both refusals come before this loop, so a refused request leaves the tree unchanged.
  for (const e of entries) {
    const documentId = newDocumentId(tree);
    const name = String(e.name);
    // A missing, zero or non-numeric file type is stored as -1, and such a size as 0. Only the
    // path of the address is kept; parsing it cannot throw, as the upload handler has already
    // checked it. The uploader gets the manage level on his file.
    tree.documents.set(documentId, {
      documentId,
      parentId: folderId,
      name,
      type: 2,
      belongType: folder.belongType,
      fileType: Number(e.fileType) || -1,
      uploadedPath: new URL(String(e.fileUrl)).pathname,
      size: Number(e.size) || 0,
      cname: user.uname,
      ownerUid: user.uid,
      utime: Date.now(),
      grants: new Map([[user.uid, LEVEL.manage]]),
    });
  }
  return ok(null);
}

/** Registers the stand-in's cloud-document actions. */
export function registerCloudDocumentsActions(backend: StandInBackend): void {
  // Must run before the next line, since this call creates the state that is read there.
  const files = cloudFolderFiles(backend);
  const state = folderStates.get(backend);
  // On equal keys the later spread wins, so the tree's "documents/list" replaces the simple one in
  // ACTIONS. Moving ACTIONS to the end would undo that.
  registerActions(backend, {
    ...ACTIONS,
    ...cloudDocumentSharingActions(backend),
    ...treeActions(backend, files),
    ...cloudDocumentWriteActions(backend),
    ...cloudDocumentMoveActions(backend),
    ...cloudDocumentApplicationActions(backend),
    // Binds uploaded files to a seeded folder: only files the stand-in's upload target stored.
    'documents/upload-document': json(['documentId', 'fileList'], (r) => {
      const list = field(r, 'fileList');
      if (!Array.isArray(list) || list.length === 0) return refused('缺少文件');
      const entries = list as Record<string, unknown>[];
      // One bad entry refuses the whole batch before anything is stored. The optional access lets
      // a null entry fail the name test instead of throwing.
      if (entries.some((e) => typeof e?.name !== 'string' || e.name === '' || !isUploadedAddress(e.fileUrl))) {
        return refused('文件地址无效');
      }
      // A folder in the seeded map takes the files itself; any other id is looked up in the
      // caller's company tree.
      const folder = files.get(text(r, 'documentId'));
      if (!folder) return bindIntoTree(backend, r, entries);
      for (const e of entries) {
        const id = state ? ++state.nextId : Date.now();
        const name = String(e.name);
        // "Report.PDF" gives the suffix "pdf", and a name without a dot gives an empty one.
        const dot = name.lastIndexOf('.');
        // Each file goes to the front, so a batch of A then B ends up as B, A, followed by the
        // older files.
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
