import { field, jsonRecord } from '@/generated/json/base/json_record';

/** The collected state of one comment ("investment-insights/detail"); "isCollect" 1 is collected. Strict. */
export class CommentDetailEntity extends jsonRecord({
  name: 'CommentDetailEntity',
  reading: 'strict',
  fields: { id: field.int, isCollect: field.int },
}) {}
