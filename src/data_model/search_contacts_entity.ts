import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(SearchContactsEntity, 'c09af2a0', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k1(v, "name", o);
    v = j.login;
    if (typeof v === 'string') r.login = v;
    else r.login = k2(v, "login", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k3(v, "type", o);
    v = j.parentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.parentId = v;
    else r.parentId = k4(v, "parentId", o);
    r.deptList = k5(j.deptList, "deptList", o);
    v = j.permission;
    if (typeof v === 'number' && Number.isInteger(v)) r.permission = v;
    else r.permission = k6(v, "permission", o);
    v = j.isOwen;
    if (typeof v === 'number' && Number.isInteger(v)) r.isOwen = v;
    else r.isOwen = k7(v, "isOwen", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k8(v, "checked", o);
    v = j.defaultChecked;
    if (typeof v === 'boolean') r.defaultChecked = v;
    else r.defaultChecked = k9(v, "defaultChecked", o);
  };
});
