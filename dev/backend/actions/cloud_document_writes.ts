// The stand-in's writes to the company cloud documents: each is checked against the caller's level
// on that document, as the server does; the client's offers are only a courtesy.
import type { ActionSpec } from '../action_table.ts';
import { json } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { field, int, text } from '../fields.ts';
import {
  type CloudDocument,
  type CompanyTree,
  companyOf,
  companyTree,
  LEVEL,
  levelOf,
  visibleTo,
} from './cloud_document_tree.ts';

/**
 * Refusals are returned as ordinary answers, not thrown, so an action has to return one before its
 * first write to the tree.
 */
export const refused = (msg: string) => ({ code: 400, msg, data: null });
/**
 * One shared object answers every miss, so callers must not change it. "documents/parent-list"
 * also returns it for a document the user has no level on.
 */
export const NOT_FOUND = { code: 800004, msg: '文档不存在或已被删除', data: null };

/** New documents count up from here, apart from every seeded id. */
const nextIds = new WeakMap<CompanyTree, number>();
/**
 * The count is kept per tree: the first call for a tree gives "700001", and two companies can hand
 * out the same id. Each call uses up a number, even if no document is stored under it.
 */
export function newDocumentId(tree: CompanyTree): string {
  const id = (nextIds.get(tree) ?? 700_000) + 1;
  nextIds.set(tree, id);
  return String(id);
}

/** The document and everything under it. */
export function subtree(tree: CompanyTree, documentId: string): string[] {
  const ids = [documentId];
  // `ids` is both the result and the queue: its length is read again on each pass, so children
  // pushed here get their own turn. In company 2001, "3120" grows to "3120", "3121", "3122",
  // "3123". An id without children, or not in the tree, comes back alone.
  for (let i = 0; i < ids.length; i += 1) {
    for (const d of tree.documents.values()) if (d.parentId === ids[i]) ids.push(d.documentId);
  }
  return ids;
}

export function cloudDocumentWriteActions(backend: StandInBackend): Record<string, ActionSpec> {
  const caller = (r: Parameters<typeof text>[0]) => {
    const { company, user } = companyOf(backend, r);
    return { tree: companyTree(backend, company), user };
  };
  return {
    'documents/create-document': json(['documentId', 'name', 'type', 'belongType'], (r) => {
      const { tree, user } = caller(r);
      const parentId = text(r, 'documentId');
      const parent = tree.documents.get(parentId);
      // A missing parent and a parent that is a file both end here, since only a folder can take
      // children.
      if (parent?.type !== 1) return NOT_FOUND;
      // Lower codes grant more, so "above edit" refuses view (98) and none (99) and lets manage
      // (1) and edit (10) pass.
      if (levelOf(tree, parentId, user.uid) > LEVEL.edit) return refused('你没有该文件夹的编辑权限');
      const name = text(r, 'name');
      if (name === '') return refused('请输入文件夹名称');
      // Only folders directly under the same parent clash; a file of that name, or a folder deeper
      // down, does not.
      if ([...tree.documents.values()].some((d) => d.parentId === parentId && d.type === 1 && d.name === name)) {
        return refused('文件夹名称已存在');
      }
      const documentId = newDocumentId(tree);
      // The space comes from the parent, not from the request's `belongType`. The creator's own
      // grant is the nearest one `levelOf` meets, so he holds manage here even where the parent
      // gives him edit; others inherit from the folders above.
      tree.documents.set(documentId, {
        documentId,
        parentId,
        name,
        type: 1,
        belongType: parent.belongType,
        cname: user.uname,
        ownerUid: user.uid,
        utime: Date.now(),
        grants: new Map([[user.uid, LEVEL.manage]]),
      });
      return ok({ documentId });
    }),
    'documents/edit-document': json(['documentId', 'name', 'type'], (r) => {
      const { tree, user } = caller(r);
      const documentId = text(r, 'documentId');
      const document = tree.documents.get(documentId);
      if (!document) return NOT_FOUND;
      // An outside document is refused whatever level its folders would pass down.
      if (document.outside || levelOf(tree, documentId, user.uid) > LEVEL.edit)
        return refused('你没有该文档的编辑权限');
      const name = text(r, 'name');
      if (name === '') return refused('请输入名称');
      // The record is replaced by a changed copy under the same key, which keeps its place in the
      // map's order.
      tree.documents.set(documentId, { ...document, name, utime: Date.now() });
      return ok(null);
    }),
    'documents/del-document': json(['documentDelVos'], (r) => {
      const { tree, user } = caller(r);
      const list = field(r, 'documentDelVos');
      if (!Array.isArray(list)) return refused('缺少文档');
      // Entries are checked in full before anything is deleted, so one refused entry leaves the
      // whole tree as it was.
      const targets: CloudDocument[] = [];
      for (const entry of list as Record<string, unknown>[]) {
        // A shortcut goes alone: the file it points to stays where it is.
        if (Number(entry?.shortcut) === 1) {
          const shortcut = tree.documents.get(String(entry?.shortcutId ?? ''));
          // Both ids must agree: `shortcutId` names the entry to remove, `documentId` the file it
          // points to.
          if (!shortcut || shortcut.shortcutOf !== String(entry?.documentId ?? '')) return NOT_FOUND;
          // The level that counts is the one on the folder holding the shortcut, not on the file.
          // Without a parent the lookup finds nothing, gives 99 and refuses.
          if (levelOf(tree, shortcut.parentId ?? '', user.uid) > LEVEL.edit) return refused('你没有该文档的删除权限');
          targets.push(shortcut);
          continue;
        }
        const document = tree.documents.get(String(entry?.documentId ?? ''));
        if (!document) return NOT_FOUND;
        // External holders may not delete; deleting needs at least the edit level.
        if (document.outside) return refused('该文件不支持删除');
        if (levelOf(tree, document.documentId, user.uid) > LEVEL.edit) return refused('你没有该文档的删除权限');
        targets.push(document);
      }
      for (const document of targets) {
        // A folder listed together with its own child, or the same document twice, does no harm:
        // deleting an id already gone changes nothing.
        for (const id of subtree(tree, document.documentId)) tree.documents.delete(id);
      }
      // Shortcuts to what is gone go with it.
      for (const d of [...tree.documents.values()]) {
        if (d.shortcutOf !== undefined && !tree.documents.has(d.shortcutOf)) tree.documents.delete(d.documentId);
      }
      // Runs after the shortcuts are dropped, so visits to those disappear too.
      for (const [uid, visits] of tree.recent) {
        tree.recent.set(
          uid,
          visits.filter((v) => tree.documents.has(v.documentId)),
        );
      }
      return ok(null);
    }),
    'documents/parent-list': json(['documentId'], (r) => {
      const { tree, user } = caller(r);
      const document = tree.documents.get(text(r, 'documentId'));
      if (!document || levelOf(tree, document.documentId, user.uid) >= LEVEL.none) return NOT_FOUND;
      const parents: Record<string, unknown>[] = [];
      // Starts at the parent, so the document itself is not listed: nearest folder first, root
      // space last. In company 2001, "3111" gives "3110", then "3100"; a root space gives an empty
      // list.
      let at = document.parentId === undefined ? undefined : tree.documents.get(document.parentId);
      while (at) {
        parents.push({
          icon: null,
          parentId: at.parentId === undefined ? null : Number(at.parentId),
          name: at.name,
          documentId: at.documentId,
          belongType: at.belongType,
        });
        at = at.parentId === undefined ? undefined : tree.documents.get(at.parentId);
      }
      return ok(parents);
    }),
    'documents/share-document': json(['documentId'], (r) => {
      const { tree, user } = caller(r);
      const document = tree.documents.get(text(r, 'documentId'));
      // Wider than a level check: an outside document passes, and so does a folder that merely
      // leads to something the user reaches.
      if (!document || !visibleTo(tree, document, user.uid)) return NOT_FOUND;
      const host = r.headers.host ?? '127.0.0.1';
      return ok({ url: `http://${host}/share/cloud-document/${document.documentId}` });
    }),
    'documents/set-topup': json(['documentId', 'operateType'], (r) => {
      const { tree, user } = caller(r);
      const documentId = text(r, 'documentId');
      const document = tree.documents.get(documentId);
      if (!document) return NOT_FOUND;
      if (levelOf(tree, documentId, user.uid) > LEVEL.edit) return refused('你没有该文档的编辑权限');
      // Any value but 1 clears the mark. `utime` stays, unlike on a rename.
      tree.documents.set(documentId, { ...document, topStatus: int(r, 'operateType') === 1 ? 1 : 0 });
      return ok(null);
    }),
  };
}
