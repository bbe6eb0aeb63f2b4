import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { commentDetailEntityReader } from './generated_readers/comment_detail_entity';

/** The collected state of one comment ("investment-insights/detail"); "isCollect" 1 is collected. Strict. */
export class CommentDetailEntity extends jsonRecord({
  name: 'CommentDetailEntity',
  reading: 'strict',
  fields: { id: field.int, isCollect: field.int },
}) {}
compiledReader(CommentDetailEntity, commentDetailEntityReader);
