import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { DeptList } from './dept_list';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(InternalContactEntity, 'cbf3ebfd', (F) => {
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
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  return (j, r, o) => {
    r.goId = f0(j.goId, o);
    r.status = f1(j.status, o);
    r.departmentId = f2(j.departmentId, o);
    r.name = f3(j.name, o);
    r.empName = f4(j.empName, o);
    r.empStatus = f5(j.empStatus, o);
    r.zentiqUid = f6(j.zentiqUid, o);
    r.intro = f7(j.intro, o);
    r.sort = f8(j.sort, o);
    r.createTime = f9(j.createTime, o);
    r.checked = f10(j.checked, o);
    r.defaultChecked = f11(j.defaultChecked, o);
    r.isDepartment = f12(j.isDepartment, o);
    r.permission = f13(j.permission, o);
    r.deptVoList = f14(j.deptVoList, o);
  };
});
