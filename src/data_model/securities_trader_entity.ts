import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(SecuritiesTraderEntity, '58ca8079', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  return (j, r, o) => {
    let v: unknown;
    v = j.analystcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.analystcount = v;
    else r.analystcount = k0(v, "analystcount", o);
    v = j.detail;
    if (typeof v === 'string') r.detail = v;
    else r.detail = k1(v, "detail", o);
    v = j.fansCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fansCount = v;
    else r.fansCount = k2(v, "fansCount", o);
    v = j.issub;
    if (typeof v === 'number' && Number.isInteger(v)) r.issub = v;
    else r.issub = k3(v, "issub", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k4(v, "logo", o);
    v = j.publishTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishTime = v;
    else r.publishTime = k5(v, "publishTime", o);
    v = j.roadshowcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowcount = v;
    else r.roadshowcount = k6(v, "roadshowcount", o);
    v = j.sharecontent;
    if (typeof v === 'string') r.sharecontent = v;
    else r.sharecontent = k7(v, "sharecontent", o);
    v = j.shareurl;
    if (typeof v === 'string') r.shareurl = v;
    else r.shareurl = k8(v, "shareurl", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k9(v, "sort", o);
    v = j.tinylogo;
    if (typeof v === 'string') r.tinylogo = v;
    else r.tinylogo = k10(v, "tinylogo", o);
    v = j.topicid;
    if (typeof v === 'string') r.topicid = v;
    else r.topicid = k11(v, "topicid", o);
    v = j.topicname;
    if (typeof v === 'string') r.topicname = v;
    else r.topicname = k12(v, "topicname", o);
    v = j.type;
    if (typeof v === 'string') r.type = v;
    else r.type = k13(v, "type", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k14(v, "presentUrl", o);
    v = j.isFirstInCurrentTagList;
    if (typeof v === 'boolean') r.isFirstInCurrentTagList = v;
    else {
      const x = k15(v, "isFirstInCurrentTagList", o);
      r.isFirstInCurrentTagList = x !== undefined ? x : false;
    }
    r.tagIndex = "";
    r.showSuspension = false;
  };
});
