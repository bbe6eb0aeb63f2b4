import type { DeptList } from '@/data_model/dept_list';
import type { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import type { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import type { Int } from '@/platform/json_number';

const present = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;
const code = (value: Int | null | undefined) => (present(value) ? Number(value) : undefined);

/**
 * A document's grant as the pickers take it: a department grant by its department id, a user
 * grant by its user id, both as decimal text, with the grant's level.
 */
export function contactOfMember(member: DocumentPermissionEntity): InternalContactEntity {
  const department = present(member.deptId);
  return new InternalContactEntity({
    departmentId: department ? String(member.deptId) : '',
    zentiqUid: !department && present(member.uid) ? String(member.uid) : '',
    isDepartment: department,
    permission: member.permission,
  });
}

/** The document's current holders, as the contact and user pickers receive them. */
export const existingContactsOf = (members: readonly DocumentPermissionEntity[]) => members.map(contactOfMember);

/** Two records name one contact: both departments with one id, or both members with one user id. */
export function isSameContact(a: InternalContactEntity, b: InternalContactEntity): boolean {
  const department = a.isDepartment === true;
  if (department !== (b.isDepartment === true)) return false;
  return department ? a.departmentId === b.departmentId : a.zentiqUid === b.zentiqUid;
}

/** A search hit names the contact: a department hit (`type` 1) its department, any other hit a member. */
export function hitMatches(hit: SearchContactsEntity, contact: InternalContactEntity): boolean {
  if (!present(hit.id)) return false;
  const id = String(hit.id);
  return code(hit.type) === 1
    ? contact.isDepartment === true && contact.departmentId === id
    : contact.isDepartment !== true && contact.zentiqUid === id;
}

/** The department line of a member or hit: its departments from the last, at most three, joined by "-". */
export function departmentPath(deptList: readonly DeptList[] | null | undefined): string {
  if (!deptList || deptList.length === 0) return '';
  return [...deptList]
    .reverse()
    .slice(0, 3)
    .map((dept) => dept.name ?? '')
    .join('-');
}

/**
 * Whether the user may change or withdraw a member's grant: never the owner's; otherwise when the
 * user's own level grants at least as much as the member's (a lower code grants more), or when
 * either level is unknown.
 */
export function mayChangeMember(member: DocumentPermissionEntity, granterLevel: Int | null | undefined): boolean {
  if (code(member.isOwen) === 1) return false;
  const own = code(granterLevel);
  const theirs = code(member.permission);
  return own === undefined || theirs === undefined || own <= theirs;
}
