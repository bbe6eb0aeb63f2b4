import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { industryEntityReader } from './generated_readers/industry_entity';

/** An industry the person center offers ("user/industry"). Read strictly. */
export class IndustryEntity extends jsonRecord({
  name: 'IndustryEntity',
  reading: 'strict',
  fields: { id: field.int, industry: field.text },
}) {}
compiledReader(IndustryEntity, industryEntityReader);
