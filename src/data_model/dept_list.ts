import { field, jsonRecord } from '@/generated/json/base/json_record';

/** A reference to one department of the company contacts; read strictly ("goId" is no text). */
export class DeptList extends jsonRecord({
  name: 'DeptList',
  reading: 'strict',
  fields: { id: field.int, goId: field.int, name: field.text, parentId: field.int },
}) {}
