// The stand-in's copies, moves, shortcuts and searches in the company cloud documents, each checked
// against the caller's level as the server does.
import type { ActionSpec } from '../action_table.ts';
import { json } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import {
  type CloudDocument,
  type CompanyTree,
  companyOf,
  companyTree,
  documentRecord,
  LEVEL,
  levelOf,
  visibleTo,
} from './cloud_document_tree.ts';
import { NOT_FOUND, newDocumentId, refused, subtree } from './cloud_document_writes.ts';

/** Transcriptions and their kin: their copies belong to the investigations. */
const INVESTIGATION_SOURCES = new Set([3, 5, 9]);

/** A folder the caller may write into, or the refusal. */
function writableFolder(tree: CompanyTree, folderId: string, uid: number) {
  const folder = tree.documents.get(folderId);
  // A missing id, a file and a shortcut get the same answer. The result holds either `folder` or
  // `refusal`, so callers test `folder` first and return `refusal` otherwise.
  if (folder?.type !== 1 || folder.shortcutOf !== undefined) return { refusal: refused('目标文件夹不存在') };
  // Levels run downwards: a smaller number means more rights (1 manages, 10 edits). Greater than
  // `LEVEL.edit` therefore means the caller may at most read.
  if (levelOf(tree, folderId, uid) > LEVEL.edit) return { refusal: refused('你没有目标文件夹的编辑权限') };
  return { folder };
}

/** The ids of a list field as texts; none when the field is no list of ids. */
function idList(value: unknown): string[] | undefined {
  // An empty list counts as missing, so a request without documents is refused instead of
  // succeeding with nothing done.
  if (!Array.isArray(value) || value.length === 0) return undefined;
  // One entry of another type rejects the whole list. Numbers and bigints are accepted because the
  // tree is keyed by text and the ids are converted below: 5023 and '5023' reach the same
  // document.
  if (!value.every((id) => typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint'))
    return undefined;
  return value.map(String);
}

/** Copies the document, and a folder's contents, under `parentId`; the files keep their addresses. */
function copyInto(
  tree: CompanyTree,
  document: CloudDocument,
  parentId: string,
  belongType: 1 | 2 | 3,
  uid: number,
  uname: string,
) {
  const documentId = newDocumentId(tree);
  // The spread keeps what describes the content, such as name, type and file address, while the
  // fields below it tie the copy to its new place and maker. They must stay after the spread, or
  // the original's id would overwrite the new one.
  tree.documents.set(documentId, {
    ...document,
    documentId,
    parentId,
    belongType,
    topStatus: 0,
    outside: false,
    cname: uname,
    ownerUid: uid,
    utime: Date.now(),
    grants: new Map([[uid, LEVEL.manage]]),
  });
  const children = [...tree.documents.values()].filter((d) => d.parentId === document.documentId);
  for (const child of children) {
    // A child the copier cannot see is left out together with all that lies beneath it, as the
    // recursion does not enter it. The new folder's id becomes the parent of the copied children.
    if (visibleTo(tree, child, uid))
      copyInto(tree, { ...child, grants: new Map() }, documentId, belongType, uid, uname);
  }
}

/**
 * Builds the handlers by request path. Each finds the caller's tree first, and those that write do
 * so only after their checks have passed, answering a refusal as a normal return value.
 */
export function cloudDocumentMoveActions(backend: StandInBackend): Record<string, ActionSpec> {
  const caller = (r: Parameters<typeof text>[0]) => {
    const { company, user } = companyOf(backend, r);
    return { tree: companyTree(backend, company), user };
  };
  return {
    'documents/search': json(['keyword', 'page', 'size'], (r) => {
      const { tree, user } = caller(r);
      const keyword = text(r, 'keyword').trim().toLowerCase();
      const type = int(r, 'type');
      // Shortcuts are left out, so a file is not found a second time through its links. A `type`
      // other than 1 or 2, or none, keeps both folders and files, and an empty keyword matches
      // every name. Newest come first, and paging applies to the filtered list.
      const hits = [...tree.documents.values()]
        .filter(
          (d) =>
            d.shortcutOf === undefined &&
            (type !== 1 && type !== 2 ? true : d.type === type) &&
            d.name.toLowerCase().includes(keyword) &&
            visibleTo(tree, d, user.uid),
        )
        .sort((a, b) => b.utime - a.utime)
        .map((d) => documentRecord(tree, d, user.uid, r));
      return paged(hits, int(r, 'page'), int(r, 'size'), 1);
    }),
    'documents/create-copy': json(['documentId', 'targetDocId'], (r) => {
      const { tree, user } = caller(r);
      const document = tree.documents.get(text(r, 'documentId'));
      // A document the caller cannot see is answered exactly like one that does not exist.
      if (!document || document.shortcutOf !== undefined || !visibleTo(tree, document, user.uid)) return NOT_FOUND;
      if (document.outside) return refused('该文档不支持创建副本');
      const { folder, refusal } = writableFolder(tree, text(r, 'targetDocId'), user.uid);
      if (!folder) return refusal;
      // A document without a source counts as 1, which is not in the set, and so as an ordinary
      // one.
      const investigation = INVESTIGATION_SOURCES.has(document.source ?? 1);
      // The rule works both ways: a transcription may only be copied where `belongType` is 2,
      // anything else only where it is not. File 3112 into 3120 (2) is refused, and so is
      // transcription 3121 into 5020, which lies outside the investigations.
      if (investigation ? folder.belongType !== 2 : folder.belongType === 2) return refused('不能在该文件夹中创建副本');
      copyInto(tree, document, folder.documentId, folder.belongType, user.uid, user.uname);
      return ok(null);
    }),
    'documents/move-document': json(['documentIdList', 'targetDocId'], (r) => {
      const { tree, user } = caller(r);
      const ids = idList(field(r, 'documentIdList'));
      if (!ids) return refused('缺少文档');
      const { folder, refusal } = writableFolder(tree, text(r, 'targetDocId'), user.uid);
      if (!folder) return refusal;
      // This pass only checks and collects; the writes wait for the second loop. With ['3120',
      // '3110'] and a target below 3110, the first id passes and the second is refused, yet 3120
      // has not moved.
      const moved: CloudDocument[] = [];
      for (const id of ids) {
        const document = tree.documents.get(id);
        if (!document || !visibleTo(tree, document, user.uid)) return NOT_FOUND;
        if (document.outside || levelOf(tree, id, user.uid) > LEVEL.edit) return refused('你没有该文档的移动权限');
        if (document.parentId === undefined) return refused('根目录不能移动');
        // The subtree includes the document itself, so moving 3110 into 3110 is caught along with
        // any folder below it. Without this check the parent links would form a ring cut off from
        // the root.
        if (subtree(tree, id).includes(folder.documentId)) return refused('不能移动到自身或其子文件夹');
        moved.push(document);
      }
      for (const document of moved) {
        // The moved documents take the grants of their new folder: their own are dropped.
        tree.documents.set(document.documentId, {
          ...document,
          parentId: folder.documentId,
          grants: new Map(),
          utime: Date.now(),
        });
        // `belongType` is stored on every document, so a moved folder's descendants must be
        // rewritten too. Each record is read afresh from the tree: spreading the older `document`
        // here would bring back its former parent and grants.
        for (const id of subtree(tree, document.documentId)) {
          const at = tree.documents.get(id);
          if (at) tree.documents.set(id, { ...at, belongType: folder.belongType });
        }
      }
      return ok(null);
    }),
    'documents/add-document-knowledge': json(['documentIdList', 'targetDocId'], (r) => {
      const { tree, user } = caller(r);
      const ids = idList(field(r, 'documentIdList'));
      if (!ids) return refused('缺少文档');
      const { folder, refusal } = writableFolder(tree, text(r, 'targetDocId'), user.uid);
      if (!folder) return refusal;
      if (folder.belongType !== 3) return refused('只能添加到共享知识库');
      const files: CloudDocument[] = [];
      for (const id of ids) {
        const document = tree.documents.get(id);
        if (!document || !visibleTo(tree, document, user.uid)) return NOT_FOUND;
        if (document.type !== 2 || document.shortcutOf !== undefined) return refused('只能添加文件');
        files.push(document);
      }
      // Holds the ids of files already linked in this folder. Ordinary children add only
      // `undefined`, which matches no file id.
      const held = new Set(
        [...tree.documents.values()].filter((d) => d.parentId === folder.documentId).map((d) => d.shortcutOf),
      );
      for (const file of files) {
        if (held.has(file.documentId)) continue;
        // Recording the id at once also catches repeats within the request: ['5023', '5023'] makes
        // one shortcut. A file that is already linked is skipped and the request still succeeds.
        held.add(file.documentId);
        const documentId = newDocumentId(tree);
        // The shortcut is a document with its own id and no grants of its own; `shortcutOf` is
        // what links it to the file.
        tree.documents.set(documentId, {
          documentId,
          parentId: folder.documentId,
          name: file.name,
          type: 2,
          belongType: 3,
          fileType: file.fileType,
          cname: user.uname,
          ownerUid: user.uid,
          utime: Date.now(),
          grants: new Map(),
          shortcutOf: file.documentId,
        });
      }
      return ok(null);
    }),
  };
}
