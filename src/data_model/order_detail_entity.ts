/**
 * The detail of one order ("order/detail384") with the product it bought. Read leniently and
 * registered; integers start at 0 and texts at "", reals and the product at none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(OrderDetailProduct, 'acb9a13d', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    r.amount = k0(j.amount, "amount", o);
    v = j.bizurl;
    if (typeof v === 'string') r.bizurl = v;
    else {
      x = k1(v, "bizurl", o);
      r.bizurl = x !== undefined ? x : "";
    }
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else {
      x = k2(v, "detailUrl", o);
      r.detailUrl = x !== undefined ? x : "";
    }
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else {
      x = k3(v, "logo", o);
      r.logo = x !== undefined ? x : "";
    }
    v = j.logo_16_9;
    if (typeof v === 'string') r.logo_16_9 = v;
    else {
      x = k4(v, "logo_16_9", o);
      r.logo_16_9 = x !== undefined ? x : "";
    }
    v = j.logo_3_4;
    if (typeof v === 'string') r.logo_3_4 = v;
    else {
      x = k5(v, "logo_3_4", o);
      r.logo_3_4 = x !== undefined ? x : "";
    }
    v = j.tag;
    if (typeof v === 'string') r.tag = v;
    else {
      x = k6(v, "tag", o);
      r.tag = x !== undefined ? x : "";
    }
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else {
      x = k7(v, "uname", o);
      r.uname = x !== undefined ? x : "";
    }
    v = j.tagdesc;
    if (typeof v === 'string') r.tagdesc = v;
    else {
      x = k8(v, "tagdesc", o);
      r.tagdesc = x !== undefined ? x : "";
    }
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else {
      x = k9(v, "title", o);
      r.title = x !== undefined ? x : "";
    }
  };
});

// biome-ignore format: generated
compiledReader(OrderDetailEntity, '010d05e3', (R) => {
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
    let x: unknown;
    v = j.cancelreason;
    if (typeof v === 'number' && Number.isInteger(v)) r.cancelreason = v;
    else {
      x = k0(v, "cancelreason", o);
      r.cancelreason = x !== undefined ? x : 0;
    }
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k1(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else {
      x = k2(v, "desc", o);
      r.desc = x !== undefined ? x : "";
    }
    v = j.iosgid;
    if (typeof v === 'string') r.iosgid = v;
    else {
      x = k3(v, "iosgid", o);
      r.iosgid = x !== undefined ? x : "";
    }
    v = j.ordernum;
    if (typeof v === 'string') r.ordernum = v;
    else {
      x = k4(v, "ordernum", o);
      r.ordernum = x !== undefined ? x : "";
    }
    v = j.ordertype;
    if (typeof v === 'number' && Number.isInteger(v)) r.ordertype = v;
    else {
      x = k5(v, "ordertype", o);
      r.ordertype = x !== undefined ? x : 0;
    }
    v = j.paystatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.paystatus = v;
    else {
      x = k6(v, "paystatus", o);
      r.paystatus = x !== undefined ? x : 0;
    }
    v = j.paytype;
    if (typeof v === 'number' && Number.isInteger(v)) r.paytype = v;
    else {
      x = k7(v, "paytype", o);
      r.paytype = x !== undefined ? x : 0;
    }
    r.product = k8(j.product, "product", o);
    v = j.refundStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.refundStatus = v;
    else {
      x = k9(v, "refundStatus", o);
      r.refundStatus = x !== undefined ? x : 0;
    }
    v = j.validatedesc;
    if (typeof v === 'string') r.validatedesc = v;
    else {
      x = k10(v, "validatedesc", o);
      r.validatedesc = x !== undefined ? x : "";
    }
    v = j.vipAuthPath;
    if (typeof v === 'string') r.vipAuthPath = v;
    else {
      x = k11(v, "vipAuthPath", o);
      r.vipAuthPath = x !== undefined ? x : "";
    }
    v = j.agreementUrl;
    if (typeof v === 'string') r.agreementUrl = v;
    else {
      x = k12(v, "agreementUrl", o);
      r.agreementUrl = x !== undefined ? x : "";
    }
    v = j.validatetime;
    if (typeof v === 'string') r.validatetime = v;
    else {
      x = k13(v, "validatetime", o);
      r.validatetime = x !== undefined ? x : "";
    }
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else {
      x = k14(v, "businessTagIcon", o);
      r.businessTagIcon = x !== undefined ? x : "";
    }
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else {
      x = k15(v, "businessTagName", o);
      r.businessTagName = x !== undefined ? x : "";
    }
  };
});
