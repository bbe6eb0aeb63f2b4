/*
 * Tests the plain functions that relate members, contacts and search hits to one another, and the
 * rule for changing a member's level. Nothing is rendered: small builders make the entities, and
 * tables of cases state the expected value. Much of it concerns ids, which arrive as numbers or
 * bigints on members and hits but are held as text on contacts.
 */
import { describe, expect, it } from 'vitest';
import { DeptList } from '@/data_model/dept_list';
import { DocumentPermissionEntity } from '@/data_model/document_permission_entity';
import { InternalContactEntity } from '@/data_model/internal_contact_entity';
import { SearchContactsEntity } from '@/data_model/search_contacts_entity';
import { contactOfMember, departmentPath, hitMatches, isSameContact, mayChangeMember } from './contacts';

const member = (fields: ConstructorParameters<typeof DocumentPermissionEntity>[0]) =>
  new DocumentPermissionEntity(fields);
/**
 * Departments and people keep their id in different fields, so equal numbers alone never make the
 * two builders' contacts alike.
 */
const department = (departmentId: string) => new InternalContactEntity({ isDepartment: true, departmentId });
const person = (zentiqUid: string) => new InternalContactEntity({ isDepartment: false, zentiqUid });

describe('the member-to-contact conversion', () => {
  // The expected values are department id, user id, department flag and level. A department grant
  // ignores its `uid` of 9, and the large id is a bigint because a number would round it to
  // 9007199254740992.
  it.each([
    ['a department grant', { id: 1, deptId: 300, uid: 9, permission: 10 }, ['300', '', true, 10]],
    ['a user grant', { id: 2, uid: 10086, permission: 98 }, ['', '10086', false, 98]],
    ['an id beyond 2^53, kept exactly', { uid: 9007199254740993n, permission: 1 }, ['', '9007199254740993', false, 1]],
    ['a user grant without a user', { permission: 98 }, ['', '', false, 98]],
  ])('%s', (_, fields, [departmentId, zentiqUid, isDepartment, permission]) => {
    const contact = contactOfMember(member(fields));
    expect([contact.departmentId, contact.zentiqUid, contact.isDepartment, contact.permission]).toEqual([
      departmentId,
      zentiqUid,
      isDepartment,
      permission,
    ]);
    // A grant converts without a name or a tick; these stay undefined rather than becoming empty
    // or false.
    expect([contact.name, contact.empName, contact.checked]).toEqual([undefined, undefined, undefined]);
  });
});

describe('the contact identity', () => {
  it.each([
    ['departments by their id', department('300'), department('300'), true],
    ['departments of other ids', department('300'), department('301'), false],
    ['members by their user id', person('501'), person('501'), true],
    ['a member beside a department of the same number', person('300'), department('300'), false],
    [
      'a member without the flag counts as a member',
      new InternalContactEntity({ zentiqUid: '501' }),
      person('501'),
      true,
    ],
  ])('%s', (_, a, b, same) => {
    // Compared in both directions, so the result may not depend on which contact comes first.
    expect([isSameContact(a, b), isSameContact(b, a)]).toEqual([same, same]);
  });

  // Type 1 marks a department, and other types count as members. The last case guards against a
  // missing id being turned into empty text and then matching a contact whose id is empty.
  it.each([
    ['a department hit, by its id as text', { id: 300, type: 1 }, department('300'), true],
    ['a department hit is no member', { id: 300, type: 1 }, person('300'), false],
    ['a member hit, by its id as text', { id: 501, type: 2 }, person('501'), true],
    ['a member hit is no department', { id: 501, type: 2 }, department('501'), false],
    ['a hit of another kind is taken for a member', { id: 501, type: 3 }, person('501'), true],
    ['a hit without an id matches nothing', { type: 2 }, person(''), false],
  ])('%s', (_, hit, contact, matches) => {
    expect(hitMatches(new SearchContactsEntity(hit), contact)).toBe(matches);
  });
});

describe('the department path', () => {
  const depts = (...names: (string | undefined)[]) => names.map((name) => new DeptList({ name }));
  // Lists start at the lowest department and are read from the top, with at most three names. A
  // missing name keeps its place as an empty part, hence "-A".
  it.each([
    [undefined, ''],
    [[], ''],
    [depts('新能源组'), '新能源组'],
    [depts('新能源组', '研究部'), '研究部-新能源组'],
    [depts('A', 'B', 'C', 'D'), 'D-C-B'],
    [depts('A', undefined), '-A'],
  ])('%j reads %j', (list, path) => {
    expect(departmentPath(list)).toBe(path);
  });
});

describe('who may change whom', () => {
  // Lower numbers rank higher, and a user may change members at the same level or below: 10 may
  // change 98 but not 1. A missing level on either side does not block, while an owner is closed
  // even to level 1.
  it.each([
    // The user's level, the member's, whether the member is the owner, whether the row opens the sheet.
    [1, 1, 0, true],
    [1, 99, 0, true],
    [10, 1, 0, false],
    [10, 10, 0, true],
    [10, 98, 0, true],
    [98, 10, 0, false],
    [98, 99, 0, true],
    [1, 1, 1, false],
    [undefined, 1, 0, true],
    [98, undefined, 0, true],
  ])('a user at %s, a member at %s (owner %s): %s', (own, theirs, isOwen, may) => {
    // The member is the first argument and the user's own level the second, the reverse of the
    // table's columns.
    expect(mayChangeMember(member({ permission: theirs, isOwen }), own)).toBe(may);
  });
});
