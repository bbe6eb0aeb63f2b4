import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { listedCompanyEntityReader } from './generated_readers/listed_company_entity';

/** A listed company of the investor-relations store ("irstore/list", "irstore/subscriptions"). */
export class ListedCompanyEntity extends jsonRecord({
  name: 'ListedCompanyEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    bannerGroupContentId: field.int,
    fansCount: field.int,
    // The stock's full code.
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    industryId: field.int,
    industryName: field.text,
    logo: field.text,
    name: field.text,
    // 1 while the user follows the company; the follow screens switch it between 1 and 0.
    subscribe: field.int,
    summaryCount: field.int,
    url: field.text,
  },
}) {}
compiledReader(ListedCompanyEntity, listedCompanyEntityReader);
