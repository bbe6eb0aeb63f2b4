import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(DocumentPermissionEntity, '044b9e87', (F) => {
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
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.uid = f1(j.uid, o);
    r.deptId = f2(j.deptId, o);
    r.documentId = f3(j.documentId, o);
    r.uname = f4(j.uname, o);
    r.deptList = f5(j.deptList, o);
    r.permission = f6(j.permission, o);
    r.isOwen = f7(j.isOwen, o);
    r.inheritParent = f8(j.inheritParent, o);
    r.source = f9(j.source, o);
    r.permissionType = f10(j.permissionType, o);
  };
});
