import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(InternalContactEntity, '8486c632', (R) => {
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
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  return (j, r, o) => {
    let v: unknown;
    r.goId = k0(j.goId, "goId", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k1(v, "status", o);
    r.departmentId = k2(j.departmentId, "departmentId", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.empName;
    if (typeof v === 'string') r.empName = v;
    else r.empName = k4(v, "empName", o);
    v = j.empStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.empStatus = v;
    else r.empStatus = k5(v, "empStatus", o);
    r.zentiqUid = k6(j.zentiqUid, "zentiqUid", o);
    v = j.intro;
    if (typeof v === 'string') r.intro = v;
    else r.intro = k7(v, "intro", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k8(v, "sort", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k9(v, "createTime", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k10(v, "checked", o);
    v = j.defaultChecked;
    if (typeof v === 'boolean') r.defaultChecked = v;
    else r.defaultChecked = k11(v, "defaultChecked", o);
    v = j.isDepartment;
    if (typeof v === 'boolean') r.isDepartment = v;
    else r.isDepartment = k12(v, "isDepartment", o);
    v = j.permission;
    if (typeof v === 'number' && Number.isInteger(v)) r.permission = v;
    else r.permission = k13(v, "permission", o);
    r.deptVoList = k14(j.deptVoList, "deptVoList", o);
  };
});
