/*
 * Reads contacts with their departments, writes them in the declared order and copies them. The
 * copy is made by writing the source and reading the result back, so it depends on the writer and
 * the strict reader agreeing, also when there is no department list.
 */
import { describe, expect, it } from 'vitest';
import { DeptList } from './dept_list';
import { SearchContactsEntity } from './search_contacts_entity';

describe('SearchContactsEntity', () => {
  // Shared by the first two tests, which only read it. The second department lacks `goId` and
  // `parentId`, to show how missing values are written.
  const member = {
    id: 7,
    name: '王五',
    login: 'wangwu',
    type: 2,
    parentId: 3,
    deptList: [
      { id: 3, goId: 30, name: '研究部', parentId: 1 },
      { id: 4, name: '销售部' },
    ],
    permission: 1,
    isOwen: 0,
    checked: true,
    defaultChecked: false,
  };

  it('writes the keys in its own order, with the departments as maps', () => {
    const contact = SearchContactsEntity.fromJson(member);
    expect(contact.deptList?.[1]).toEqual(new DeptList({ id: 4, name: '销售部' }));
    const json = contact.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'parentId',
      'type',
      'login',
      'deptList',
      'permission',
      'isOwen',
      'checked',
      'defaultChecked',
    ]);
    expect(json.deptList).toEqual([
      { id: 3, goId: 30, name: '研究部', parentId: 1 },
      { id: 4, goId: null, name: '销售部', parentId: null },
    ]);
  });

  it('copies a contact deeply, sharing no list or department', () => {
    const other = SearchContactsEntity.fromJson(member);
    // The receiver's `id` of 1 must not reach the copy, which takes everything from `other`.
    const copy = new SearchContactsEntity({ id: 1 }).deepCopyWith(other);
    expect(copy).toEqual(other);
    // Equal content is not enough: the list and its departments must be new objects, or editing
    // the copy would change the source.
    expect(copy.deptList).not.toBe(other.deptList);
    expect(copy.deptList?.[0]).not.toBe(other.deptList?.[0]);
    copy.checked = false;
    expect(other.checked).toBe(true);
  });

  it('leaves "deptList" out only while it holds none', () => {
    const without = SearchContactsEntity.fromJson({ id: 1, deptList: null });
    expect(Object.keys(without.toJson())).not.toContain('deptList');
    // The writer drops the key when there is no list, and reading the result must give none again,
    // not an empty list.
    expect(without.deepCopyWith(without).deptList).toBeUndefined();
    expect(without.toJson().name).toBeNull();
    // An empty list is kept, so "no departments" stays distinct from "not given".
    expect(new SearchContactsEntity({ deptList: [] }).toJson().deptList).toEqual([]);
  });

  it.each([
    ['a department list that is an object', { deptList: {} }],
    ['a department that is no object', { deptList: [3] }],
    ['a department with a text "goId"', { deptList: [{ goId: '3' }] }],
    ['a text "id"', { id: '7' }],
    ['an integer "checked"', { checked: 1 }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => SearchContactsEntity.fromJson(json)).toThrow(TypeError);
  });
});
