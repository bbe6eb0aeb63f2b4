import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { DeptList } from './dept_list';
import { internalContactEntityReader } from './generated_readers/internal_contact_entity';

/**
 * A department ("department/query") or member ("brm-user/user-list") of the company contact tree,
 * from which rights on documents are granted. Read strictly; its identifiers are texts whatever
 * the server sends. "checked" is also the pickers' selection mark.
 */
export class InternalContactEntity extends jsonRecord({
  name: 'InternalContactEntity',
  reading: 'strict',
  fields: {
    goId: field.textForm,
    status: field.int,
    departmentId: field.textForm,
    name: field.text,
    empName: field.text,
    empStatus: field.int,
    zentiqUid: field.textForm,
    intro: field.text,
    sort: field.int,
    createTime: field.int,
    checked: field.bool,
    defaultChecked: field.bool,
    isDepartment: field.bool,
    permission: field.int,
    deptVoList: field.list(field.record(() => DeptList)).omitWhenNone(),
  },
}) {
  /** A copy of `entity` (not of this record) with departments of its own, read back from its map. */
  deepCopyWith(entity: InternalContactEntity): InternalContactEntity {
    return InternalContactEntity.fromJson(entity.toJson());
  }
}
compiledReader(InternalContactEntity, internalContactEntityReader);
