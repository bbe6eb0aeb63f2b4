import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { DeptList } from './dept_list';
import { searchContactsEntityReader } from './generated_readers/search_contacts_entity';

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
compiledReader(SearchContactsEntity, searchContactsEntityReader);
