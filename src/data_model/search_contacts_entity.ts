import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { DeptList } from './dept_list';

/**
 * A department or member of the company contacts, or an external user, as the contacts searches
 * find them ("documents/search-dept-user", "documents/search-dept-user-out"). `checked` is the
 * pickers' selection mark. The writer gives what the reader takes back, so a copy is a write and
 * a read.
 */
export class SearchContactsEntity extends jsonRecord({
  name: 'SearchContactsEntity',
  reading: 'strict',
  writeOrder: [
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
  ],
  fields: {
    id: field.int,
    name: field.text,
    login: field.text,
    type: field.int,
    parentId: field.int,
    deptList: field.list(field.record(() => DeptList)).omitWhenNone(),
    permission: field.int,
    isOwen: field.int,
    checked: field.bool,
    defaultChecked: field.bool,
  },
}) {
  /** A copy of `other` that shares no list or department with it; this record plays no part. */
  deepCopyWith(other: SearchContactsEntity): SearchContactsEntity {
    return SearchContactsEntity.fromJson(other.toJson());
  }
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SearchContactsEntity, '68e6f6b9', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.name = f1(j.name, o);
    r.login = f2(j.login, o);
    r.type = f3(j.type, o);
    r.parentId = f4(j.parentId, o);
    r.deptList = f5(j.deptList, o);
    r.permission = f6(j.permission, o);
    r.isOwen = f7(j.isOwen, o);
    r.checked = f8(j.checked, o);
    r.defaultChecked = f9(j.defaultChecked, o);
  };
});
