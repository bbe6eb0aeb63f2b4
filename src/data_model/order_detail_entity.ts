/**
 * The detail of one order ("order/detail384") with the product it bought. Read leniently and
 * registered; integers start at 0 and texts at "", reals and the product at none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

export class OrderDetailProduct extends jsonRecord({
  name: 'OrderDetailProduct',
  reading: 'lenient',
  registered: true,
  fields: {
    /** The price; the payment request takes it cut to a whole number. */
    amount: field.real,
    bizurl: field.text.initial(''),
    detailUrl: field.text.initial(''),
    logo: field.text.initial(''),
    logo_16_9: field.text.initial(''),
    logo_3_4: field.text.initial(''),
    /** The product kind; "10" and "11" are membership products. */
    tag: field.text.initial(''),
    uname: field.text.initial(''),
    tagdesc: field.text.initial(''),
    title: field.text.initial(''),
  },
}) {}

export class OrderDetailEntity extends jsonRecord({
  name: 'OrderDetailEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    cancelreason: field.int.initial(0),
    /** Milliseconds since the epoch; an unpaid order expires 86400 seconds after it. */
    ctime: field.int.initial(0),
    desc: field.text.initial(''),
    iosgid: field.text.initial(''),
    ordernum: field.text.initial(''),
    ordertype: field.int.initial(0),
    paystatus: field.int.initial(0),
    paytype: field.int.initial(0),
    product: field.record(() => OrderDetailProduct),
    refundStatus: field.int.initial(0),
    validatedesc: field.text.initial(''),
    vipAuthPath: field.text.initial(''),
    agreementUrl: field.text.initial(''),
    validatetime: field.text.initial(''),
    businessTagIcon: field.text.initial(''),
    businessTagName: field.text.initial(''),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(OrderDetailProduct, '0075ca0b', (F) => {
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
  return (j, r, o) => {
    r.amount = f0(j.amount, o);
    r.bizurl = f1(j.bizurl, o);
    r.detailUrl = f2(j.detailUrl, o);
    r.logo = f3(j.logo, o);
    r.logo_16_9 = f4(j.logo_16_9, o);
    r.logo_3_4 = f5(j.logo_3_4, o);
    r.tag = f6(j.tag, o);
    r.uname = f7(j.uname, o);
    r.tagdesc = f8(j.tagdesc, o);
    r.title = f9(j.title, o);
  };
});

// biome-ignore format: generated
compiledReader(OrderDetailEntity, '23c763d7', (F) => {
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
    r.cancelreason = f0(j.cancelreason, o);
    r.ctime = f1(j.ctime, o);
    r.desc = f2(j.desc, o);
    r.iosgid = f3(j.iosgid, o);
    r.ordernum = f4(j.ordernum, o);
    r.ordertype = f5(j.ordertype, o);
    r.paystatus = f6(j.paystatus, o);
    r.paytype = f7(j.paytype, o);
    r.product = f8(j.product, o);
    r.refundStatus = f9(j.refundStatus, o);
    r.validatedesc = f10(j.validatedesc, o);
    r.vipAuthPath = f11(j.vipAuthPath, o);
    r.agreementUrl = f12(j.agreementUrl, o);
    r.validatetime = f13(j.validatetime, o);
    r.businessTagIcon = f14(j.businessTagIcon, o);
    r.businessTagName = f15(j.businessTagName, o);
  };
});
