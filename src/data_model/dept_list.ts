import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { deptListReader } from './generated_readers/dept_list';

/**
 * A reference to one department of the company contacts, nested in document permissions, contact
 * entries and contact-search hits. Read strictly: "goId" is an integer here, not a text.
 */
export class DeptList extends jsonRecord({
  name: 'DeptList',
  reading: 'strict',
  fields: { id: field.int, goId: field.int, name: field.text, parentId: field.int },
}) {}
compiledReader(DeptList, deptListReader);
