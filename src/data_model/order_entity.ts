import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * One order of the order lists ("wallet/myorder384"). Read leniently and registered; integers
 * start at 0 and texts at "", and keep that where a key gives none.
 */
export class OrderEntity extends jsonRecord({
  name: 'OrderEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    activatestatus: field.int.initial(0),
    amount: field.text.initial(''),
    bizUrl: field.text.initial(''),
    ctime: field.text.initial(''),
    detailurl: field.text.initial(''),
    id: field.int.initial(0),
    iosGid: field.text.initial(''),
    key: field.text.initial(''),
    logo: field.text.initial(''),
    ordernum: field.text.initial(''),
    paystatus: field.text.initial(''),
    tag: field.text.initial(''),
    tagdesc: field.text.initial(''),
    title: field.text.initial(''),
    validatedesc: field.text.initial(''),
    uname: field.text.initial(''),
    refundStatus: field.int.initial(0),
    validatetime: field.text.initial(''),
    desc: field.text.initial(''),
    businessTagIcon: field.text.initial(''),
    businessTagName: field.text.initial(''),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(OrderEntity, 'cf970f77', (F) => {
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
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  return (j, r, o) => {
    r.activatestatus = f0(j.activatestatus, o);
    r.amount = f1(j.amount, o);
    r.bizUrl = f2(j.bizUrl, o);
    r.ctime = f3(j.ctime, o);
    r.detailurl = f4(j.detailurl, o);
    r.id = f5(j.id, o);
    r.iosGid = f6(j.iosGid, o);
    r.key = f7(j.key, o);
    r.logo = f8(j.logo, o);
    r.ordernum = f9(j.ordernum, o);
    r.paystatus = f10(j.paystatus, o);
    r.tag = f11(j.tag, o);
    r.tagdesc = f12(j.tagdesc, o);
    r.title = f13(j.title, o);
    r.validatedesc = f14(j.validatedesc, o);
    r.uname = f15(j.uname, o);
    r.refundStatus = f16(j.refundStatus, o);
    r.validatetime = f17(j.validatetime, o);
    r.desc = f18(j.desc, o);
    r.businessTagIcon = f19(j.businessTagIcon, o);
    r.businessTagName = f20(j.businessTagName, o);
  };
});
