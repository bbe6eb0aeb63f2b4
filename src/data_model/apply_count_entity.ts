import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { applyCountEntityReader } from './generated_readers/apply_count_entity';

/** The number of the user's registrations on one day ("meet/search-apply-count"). Strict. */
export class ApplyCountEntity extends jsonRecord({
  name: 'ApplyCountEntity',
  reading: 'strict',
  fields: { count: field.int, dateDay: field.text },
}) {}
compiledReader(ApplyCountEntity, applyCountEntityReader);
