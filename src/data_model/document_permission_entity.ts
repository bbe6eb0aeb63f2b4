import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { DeptList } from './dept_list';
import { documentPermissionEntityReader } from './generated_readers/document_permission_entity';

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
compiledReader(DocumentPermissionEntity, documentPermissionEntityReader);
