import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { DeptList } from './dept_list';

/**
 * One grant of a right on a document to a user or a department ("documents/permissions-list").
 * Read strictly; "documentId" is a text whatever the server sends.
 */
export class DocumentPermissionEntity extends jsonRecord({
  name: 'DocumentPermissionEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    uid: field.int,
    deptId: field.int,
    documentId: field.textForm,
    uname: field.text,
    deptList: field.list(field.record(() => DeptList)).omitWhenNone(),
    permission: field.int,
    // The server's spelling.
    isOwen: field.int,
    inheritParent: field.int,
    source: field.int,
    permissionType: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(DocumentPermissionEntity, 'acb0e6ab', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k1(v, "uid", o);
    v = j.deptId;
    if (typeof v === 'number' && Number.isInteger(v)) r.deptId = v;
    else r.deptId = k2(v, "deptId", o);
    r.documentId = k3(j.documentId, "documentId", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k4(v, "uname", o);
    r.deptList = k5(j.deptList, "deptList", o);
    v = j.permission;
    if (typeof v === 'number' && Number.isInteger(v)) r.permission = v;
    else r.permission = k6(v, "permission", o);
    v = j.isOwen;
    if (typeof v === 'number' && Number.isInteger(v)) r.isOwen = v;
    else r.isOwen = k7(v, "isOwen", o);
    v = j.inheritParent;
    if (typeof v === 'number' && Number.isInteger(v)) r.inheritParent = v;
    else r.inheritParent = k8(v, "inheritParent", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k9(v, "source", o);
    v = j.permissionType;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionType = v;
    else r.permissionType = k10(v, "permissionType", o);
  };
});
