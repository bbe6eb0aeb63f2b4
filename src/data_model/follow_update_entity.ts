import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { followUpdateEntityReader } from './generated_readers/follow_update_entity';

/**
 * The update marker of one follow category ("subscription/category-remind"): 1 analysts, 2 listed
 * companies, 3 securities firms, 4 industries, 5 topics, 6 users. Read strictly.
 */
export class FollowUpdateEntity extends jsonRecord({
  name: 'FollowUpdateEntity',
  reading: 'strict',
  fields: {
    categoryType: field.int,
    liveStatus: field.int,
    uid: field.int,
    updateStatus: field.int,
    title: field.text,
  },
}) {}
compiledReader(FollowUpdateEntity, followUpdateEntityReader);
