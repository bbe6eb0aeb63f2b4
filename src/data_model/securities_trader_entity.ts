import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SecuritiesTraderEntity, '3fea33bb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  return (j, r, o) => {
    r.analystcount = f0(j.analystcount, o);
    r.detail = f1(j.detail, o);
    r.fansCount = f2(j.fansCount, o);
    r.issub = f3(j.issub, o);
    r.logo = f4(j.logo, o);
    r.publishTime = f5(j.publishTime, o);
    r.roadshowcount = f6(j.roadshowcount, o);
    r.sharecontent = f7(j.sharecontent, o);
    r.shareurl = f8(j.shareurl, o);
    r.sort = f9(j.sort, o);
    r.tinylogo = f10(j.tinylogo, o);
    r.topicid = f11(j.topicid, o);
    r.topicname = f12(j.topicname, o);
    r.type = f13(j.type, o);
    r.presentUrl = f14(j.presentUrl, o);
    r.isFirstInCurrentTagList = f15(j.isFirstInCurrentTagList, o);
    r.tagIndex = "";
    r.showSuspension = false;
  };
});
