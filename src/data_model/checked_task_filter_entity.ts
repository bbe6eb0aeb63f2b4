import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { checkedTaskFilterEntityReader } from './generated_readers/checked_task_filter_entity';

/**
 * The saved filter of AI-clone tasks ("ai-note-daily/get-by-uid"). "requestContent" is kept as the
 * server sent it; the AI clone page uses it when it is an object of filter keys.
 */
export class CheckedTaskFilterEntity extends jsonRecord({
  name: 'CheckedTaskFilterEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    uid: field.int,
    status: field.int,
    createTime: field.int,
    updateTime: field.int,
    maxNum: field.int,
    requestContent: field.any,
  },
}) {}
compiledReader(CheckedTaskFilterEntity, checkedTaskFilterEntityReader);
