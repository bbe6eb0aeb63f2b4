// The stand-in's sharing of company cloud documents: the contact directory the pickers browse,
// the grants of a document, and the changes to them. Each change is checked against the caller's
// level on the document, as the server does: the client's offers are only a courtesy.
import type { ActionSpec } from '../action_table.ts';
import { json } from '../action_table.ts';
import { type Envelope, ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import { type CloudDocument, companyOf, companyTree, LEVEL, levelOf } from './cloud_document_tree.ts';
import { type CompanyDirectory, companyDirectory, deptListOf, memberName } from './company_directory.ts';

/**
 * Refusals are ordinary envelopes, returned and not thrown; the client raises them as a
 * `VexoError` carrying `msg`.
 */
const refused = (msg: string): Envelope => ({ code: 400, msg, data: null });
const NOT_FOUND = { code: 800004, msg: '文档不存在或已被删除', data: null };
const FOREIGN_COMPANY = refused('无权查看该企业的通讯录');

/** Who owns a document: its maker, or the seeded owner by name. */
const ownerOf = (document: CloudDocument) => document.ownerUid ?? (document.cname === '张明远' ? 10086 : undefined);

/**
 * Decides whether an entry names a department. Zero counts as present; only undefined, null and
 * empty text do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The rows of "documents/permissions-list": own grants, then those inherited; none at no access. */
function grantRows(
  tree: ReturnType<typeof companyTree>,
  directory: CompanyDirectory,
  document: CloudDocument,
): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  // The walk goes from the document upwards and the first entry found for a holder wins. Users and
  // departments have separate sets because their ids are separate numberings: equal numbers must
  // not hide each other.
  const seenUsers = new Set<number>();
  const seenDepartments = new Set<number>();
  const owner = ownerOf(document);
  const departmentOf = (uid: number) => directory.members.find((m) => m.uid === uid)?.departmentId;
  for (let at: CloudDocument | undefined = document; at; ) {
    // Rows found above the document are marked as inherited, though their `documentId` stays that
    // of the document asked about.
    const inheritParent = at === document ? 0 : 1;
    for (const [uid, permission] of at.grants) {
      if (seenUsers.has(uid)) continue;
      seenUsers.add(uid);
      // The user is marked as seen before this test, and the order matters. With 99 on the
      // document and 10 on its folder, the 99 gives no row but still blocks the 10; skipping first
      // would list a withdrawn member as an inherited editor.
      if (permission >= LEVEL.none) continue;
      const department = departmentOf(uid);
      rows.push({
        id: rows.length + 1,
        uid,
        documentId: document.documentId,
        uname: memberName(directory, uid) ?? String(uid),
        deptList: department === undefined ? [] : deptListOf(directory, department),
        permission,
        isOwen: owner === uid ? 1 : 0,
        inheritParent,
        source: document.outside ? 1 : 0,
      });
    }
    // Departments follow the same nearest-first rule, including a 99 that hides an inherited
    // grant. Documents without department grants have no map, hence the fallback.
    for (const [deptId, permission] of at.deptGrants ?? []) {
      if (seenDepartments.has(deptId)) continue;
      seenDepartments.add(deptId);
      if (permission >= LEVEL.none) continue;
      rows.push({
        id: rows.length + 1,
        deptId,
        documentId: document.documentId,
        uname: directory.departments.find((d) => d.id === deptId)?.name ?? String(deptId),
        permission,
        isOwen: 0,
        inheritParent,
        source: 0,
      });
    }
    // The climb ends at a root, or where a parent id is not in the tree.
    at = at.parentId === undefined ? undefined : tree.documents.get(at.parentId);
  }
  // External holders are taken from the document itself only; those of the folders above are not
  // inherited into the list.
  for (const [uid, permission] of document.externalHolders ?? []) {
    if (permission >= LEVEL.none) continue;
    rows.push({
      id: rows.length + 1,
      uid,
      documentId: document.documentId,
      uname: memberName(directory, uid) ?? String(uid),
      permission,
      isOwen: 0,
      inheritParent: 0,
      source: 1,
    });
  }
  // An invitation keeps its own id, while the other rows are numbered by their position.
  // 'documents/permission-apply-del' finds the invitation by this id, so a position would not do
  // here.
  for (const invitation of document.invitations ?? []) {
    rows.push({
      id: invitation.id,
      uid: invitation.uid,
      documentId: document.documentId,
      uname: invitation.uname,
      permission: invitation.permission,
      isOwen: 0,
      inheritParent: 0,
      source: 1,
      permissionType: 1,
    });
  }
  return rows;
}

/**
 * Three handlers read the directory, one lists a document's holders and two change them. The
 * directory handlers accept only the company the caller acts for; the others work by the caller's
 * level on the document.
 */
export function cloudDocumentSharingActions(backend: StandInBackend): Record<string, ActionSpec> {
  const caller = (r: Parameters<typeof text>[0]) => {
    const { company, user } = companyOf(backend, r);
    return { company, tree: companyTree(backend, company), user, directory: companyDirectory(company) };
  };
  /** The directory of the caller's own company only, whatever `goId` the client sends. */
  const directoryFor = (r: Parameters<typeof text>[0]) => {
    const { company, directory } = caller(r);
    return text(r, 'goId') === company ? directory : undefined;
  };
  return {
    'department/query': json(['goId'], (r) => {
      const directory = directoryFor(r);
      if (!directory) return FOREIGN_COMPANY;
      // Without a `departmentId` this is undefined, which equals the `parentId` of the top
      // departments, so one filter serves both levels. `sort` is the position within the answer.
      const parentId = int(r, 'departmentId');
      const rows = directory.departments
        .filter((d) => d.parentId === parentId)
        .map((d, sort) => ({ goId: directory.company, status: 1, departmentId: String(d.id), name: d.name, sort }));
      return ok(rows);
    }),
    'brm-user/user-list': json(['page', 'size', 'goId'], (r) => {
      const directory = directoryFor(r);
      if (!directory) return FOREIGN_COMPANY;
      const departmentId = int(r, 'departmentId');
      // Matches the exact department: members of its sub-departments are not included. Without a
      // department, all members of the company are listed.
      const rows = directory.members
        .filter((m) => departmentId === undefined || m.departmentId === departmentId)
        .map((m) => ({
          goId: directory.company,
          departmentId: String(m.departmentId),
          empName: m.name,
          empStatus: 1,
          zentiqUid: m.uid === undefined ? '' : String(m.uid),
          deptVoList: deptListOf(directory, m.departmentId),
        }));
      return paged(rows, int(r, 'page'), int(r, 'size'), 1);
    }),
    'documents/search-dept-user': json(['keyword', 'goId'], (r) => {
      const directory = directoryFor(r);
      if (!directory) return FOREIGN_COMPANY;
      const keyword = text(r, 'keyword').trim().toLowerCase();
      // Every name contains the empty text, so without this return a blank keyword would answer
      // the whole directory.
      if (keyword === '') return ok([]);
      const departments = directory.departments
        .filter((d) => d.name.toLowerCase().includes(keyword))
        .map((d) => ({
          id: d.id,
          name: d.name,
          type: 1,
          parentId: d.parentId ?? 0,
          // A department's path is of the departments above it.
          deptList: d.parentId === undefined ? [] : deptListOf(directory, d.parentId),
        }));
      // Members without a `uid` are left out, since a grant needs one; 'brm-user/user-list' still
      // shows them, with an empty `zentiqUid`.
      const members = directory.members
        .filter((m) => m.uid !== undefined && m.name.toLowerCase().includes(keyword))
        .map((m) => ({ id: m.uid, name: m.name, type: 2, deptList: deptListOf(directory, m.departmentId) }));
      return ok([...departments, ...members]);
    }),
    'documents/permissions-list': json(['documentId'], (r) => {
      const { tree, user, directory } = caller(r);
      const document = tree.documents.get(text(r, 'documentId'));
      // Any access at all is enough to see the holders. No access is answered like a missing
      // document.
      if (!document || levelOf(tree, document.documentId, user.uid) >= LEVEL.none) return NOT_FOUND;
      return ok(grantRows(tree, directory, document));
    }),
    'documents/permissions': json(['documentId', 'permissions'], (r) => {
      const { tree, user } = caller(r);
      const documentId = text(r, 'documentId');
      const document = tree.documents.get(documentId);
      if (!document) return NOT_FOUND;
      const list = field(r, 'permissions');
      if (!Array.isArray(list) || list.length === 0) return refused('缺少权限');
      // The caller's level is taken once, before any change, so an entry in the list cannot alter
      // the rights by which later entries are judged.
      const own = levelOf(tree, documentId, user.uid);
      const owner = ownerOf(document);
      // Changes go into copies of the maps. A refusal at the third entry returns with the first
      // two applied only to these copies, leaving the stored document as it was.
      const grants = new Map(document.grants);
      const deptGrants = new Map(document.deptGrants ?? []);
      const externalHolders = new Map(document.externalHolders ?? []);
      for (const entry of list as Record<string, unknown>[]) {
        const permission = Number(entry?.permission);
        // A missing level becomes NaN and is refused here. So is a null entry, which is why
        // `entry` can be read without a guard below.
        if (![LEVEL.manage, LEVEL.edit, LEVEL.view, LEVEL.none].includes(permission as 1)) return refused('权限无效');
        const department = present(entry?.deptId);
        // When an entry names both a department and a user, the department is used. An id that is
        // not a whole number, such as the NaN from an undefined `uid`, is refused next.
        const id = Number(department ? entry.deptId : entry?.uid);
        if (!Number.isInteger(id)) return refused('权限无效');
        // A user may always leave: his own grant lowered to no access.
        if (!department && id === user.uid && permission === LEVEL.none) {
          // Only a maker may not leave: the seeded owner by name keeps leaving what was shared with him.
          if (document.ownerUid === id) return refused('所有者不能退出共享');
          // No access is stored as an entry and not deleted: a deleted one would let a grant from
          // a folder above show again. The `continue` skips the sharing checks, so someone who may
          // only read can still leave.
          grants.set(id, LEVEL.none);
          continue;
        }
        if (document.outside || own >= LEVEL.none) return refused('你没有分享权限');
        // A smaller number is a stronger level: a holder of 10 may give 10 or 98, but 1 is
        // refused.
        if (permission < own) return refused('不能授予高于自己的权限');
        if (!department && owner === id) return refused('不能修改所有者的权限');
        // An entry lowered to no access still counts as held, so giving such a user access again
        // on this document also takes a manager.
        const held = department ? deptGrants.has(id) : grants.has(id) || externalHolders.has(id);
        // Changing or withdrawing what someone holds is for managers only.
        if ((held || permission === LEVEL.none) && own !== LEVEL.manage) return refused('你没有修改成员权限的权限');
        // An external holder is updated in his own map, which keeps him listed as external and not
        // as a colleague.
        if (department) deptGrants.set(id, permission);
        else if (externalHolders.has(id)) externalHolders.set(id, permission);
        else grants.set(id, permission);
      }
      // A folder that others now reach shows as shared.
      const others = [...grants].some(([uid, level]) => uid !== user.uid && level < LEVEL.none);
      const shared = others || [...deptGrants.values()].some((level) => level < LEVEL.none);
      // Only folders are given the mark here; a file keeps the `isShare` it had.
      const isShare = document.type === 1 && shared ? 1 : document.isShare;
      // The single write, reached once all entries have passed, puts the changed maps in place
      // together.
      tree.documents.set(documentId, { ...document, grants, deptGrants, externalHolders, isShare });
      return ok(null);
    }),
    'documents/permission-apply-del': json(['applyId', 'applyType'], (r) => {
      const { tree, user } = caller(r);
      const applyId = int(r, 'applyId');
      // The request names the invitation only, so the caller's company tree is searched for the
      // document that holds it.
      for (const document of tree.documents.values()) {
        const invitation = document.invitations?.find((i) => i.id === applyId);
        if (!invitation) continue;
        // The level is checked on the document found, and removing an invitation takes a manager
        // of it: editing is not enough.
        if (levelOf(tree, document.documentId, user.uid) !== LEVEL.manage) return refused('你没有修改成员权限的权限');
        // The record is replaced by one with a filtered list; the other invitations are kept.
        tree.documents.set(document.documentId, {
          ...document,
          invitations: document.invitations?.filter((i) => i !== invitation),
        });
        return ok(null);
      }
      // Gone already (accepted or removed elsewhere): nothing left to do.
      return ok(null);
    }),
  };
}
