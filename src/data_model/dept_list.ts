import { field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * A reference to one department of the company contacts, nested in document permissions, contact
 * entries and contact-search hits. Read strictly: "goId" is an integer here, not a text.
 */
export class DeptList extends jsonRecord({
  name: 'DeptList',
  reading: 'strict',
  fields: { id: field.int, goId: field.int, name: field.text, parentId: field.int },
}) {}
