import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { benefitContentEntityReader } from './generated_readers/benefit_content_entity';

/**
 * One tab of the purchased-services page ("benefit/content-list"). Its "code" picks the tab's list:
 * 0 roadshows, 1 study reports, 2 investigations, 3 research summaries, 4 comments. Strict.
 */
export class BenefitContentEntity extends jsonRecord({
  name: 'BenefitContentEntity',
  reading: 'strict',
  fields: { code: field.int, benefitFuncCode: field.text, benefitFuncName: field.text },
}) {}
compiledReader(BenefitContentEntity, benefitContentEntityReader);
