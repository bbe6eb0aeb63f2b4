import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { securitiesTraderEntityReader } from './generated_readers/securities_trader_entity';

/** The keys of a securities firm, the same in the broker lists and among the search hits. */
export const SECURITIES_FIRM_FIELDS = {
  // The number of analysts.
  analystcount: field.int,
  detail: field.text,
  fansCount: field.int,
  // 1 while the user follows the firm.
  issub: field.int,
  logo: field.text,
  publishTime: field.int,
  roadshowcount: field.int,
  sharecontent: field.text,
  // The page that a tap on the firm opens.
  shareurl: field.text,
  sort: field.int,
  // The small logo of the list rows.
  tinylogo: field.text,
  // The firm's id: the "contentid" of the follow request and the "topicid" of `putSecuritiesFirms`.
  topicid: field.text,
  // The firm's name, from which the A-to-Z page takes its letter.
  topicname: field.text,
  type: field.text,
} as const;

/**
 * A securities firm (a broker) as the broker lists show it ("banner/list" with "bannerid" "7",
 * "subscription/institutelist"). The broker A-to-Z page tags each record with its letter and marks
 * the first record of each letter; it groups the records itself, so `showSuspension` stays false.
 */
export class SecuritiesTraderEntity
  extends jsonRecord({
    name: 'SecuritiesTraderEntity',
    reading: 'lenient',
    registered: true,
    fields: {
      ...SECURITIES_FIRM_FIELDS,
      presentUrl: field.text,
      isFirstInCurrentTagList: field.bool.initial(false),
      // The record's letter in the A-to-Z index, set by the A-to-Z page.
      tagIndex: field.local(''),
      showSuspension: field.local(false),
    },
  })
  implements ISuspensionBean
{
  getSuspensionTag(): string {
    return this.tagIndex;
  }
}
compiledReader(SecuritiesTraderEntity, securitiesTraderEntityReader);
