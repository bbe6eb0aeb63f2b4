import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { irCompanyEntityReader } from './generated_readers/ir_company_entity';

/**
 * One listed company's investor-relations page ("irstore/subscriptions", and the company hits of
 * the global search). Read leniently; registered.
 */
export class IrCompanyEntity extends jsonRecord({
  name: 'IrCompanyEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    bannerGroupContentId: field.int,
    fansCount: field.int,
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    industryId: field.int,
    industryName: field.text,
    liveStatus: field.int,
    logo: field.text,
    name: field.text,
    /** 1 while the user follows the company. */
    subscribe: field.int,
    summaryCount: field.int,
    updateStatus: field.int,
    /** Also the followed-companies page's selection mark. */
    checked: field.bool,
    url: field.text,
  },
}) {}
compiledReader(IrCompanyEntity, irCompanyEntityReader);
