import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(OrderEntity, '5a17203c', (R) => {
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
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.activatestatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.activatestatus = v;
    else {
      x = k0(v, "activatestatus", o);
      r.activatestatus = x !== undefined ? x : 0;
    }
    v = j.amount;
    if (typeof v === 'string') r.amount = v;
    else {
      x = k1(v, "amount", o);
      r.amount = x !== undefined ? x : "";
    }
    v = j.bizUrl;
    if (typeof v === 'string') r.bizUrl = v;
    else {
      x = k2(v, "bizUrl", o);
      r.bizUrl = x !== undefined ? x : "";
    }
    v = j.ctime;
    if (typeof v === 'string') r.ctime = v;
    else {
      x = k3(v, "ctime", o);
      r.ctime = x !== undefined ? x : "";
    }
    v = j.detailurl;
    if (typeof v === 'string') r.detailurl = v;
    else {
      x = k4(v, "detailurl", o);
      r.detailurl = x !== undefined ? x : "";
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k5(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.iosGid;
    if (typeof v === 'string') r.iosGid = v;
    else {
      x = k6(v, "iosGid", o);
      r.iosGid = x !== undefined ? x : "";
    }
    v = j.key;
    if (typeof v === 'string') r.key = v;
    else {
      x = k7(v, "key", o);
      r.key = x !== undefined ? x : "";
    }
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else {
      x = k8(v, "logo", o);
      r.logo = x !== undefined ? x : "";
    }
    v = j.ordernum;
    if (typeof v === 'string') r.ordernum = v;
    else {
      x = k9(v, "ordernum", o);
      r.ordernum = x !== undefined ? x : "";
    }
    v = j.paystatus;
    if (typeof v === 'string') r.paystatus = v;
    else {
      x = k10(v, "paystatus", o);
      r.paystatus = x !== undefined ? x : "";
    }
    v = j.tag;
    if (typeof v === 'string') r.tag = v;
    else {
      x = k11(v, "tag", o);
      r.tag = x !== undefined ? x : "";
    }
    v = j.tagdesc;
    if (typeof v === 'string') r.tagdesc = v;
    else {
      x = k12(v, "tagdesc", o);
      r.tagdesc = x !== undefined ? x : "";
    }
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else {
      x = k13(v, "title", o);
      r.title = x !== undefined ? x : "";
    }
    v = j.validatedesc;
    if (typeof v === 'string') r.validatedesc = v;
    else {
      x = k14(v, "validatedesc", o);
      r.validatedesc = x !== undefined ? x : "";
    }
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else {
      x = k15(v, "uname", o);
      r.uname = x !== undefined ? x : "";
    }
    v = j.refundStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.refundStatus = v;
    else {
      x = k16(v, "refundStatus", o);
      r.refundStatus = x !== undefined ? x : 0;
    }
    v = j.validatetime;
    if (typeof v === 'string') r.validatetime = v;
    else {
      x = k17(v, "validatetime", o);
      r.validatetime = x !== undefined ? x : "";
    }
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else {
      x = k18(v, "desc", o);
      r.desc = x !== undefined ? x : "";
    }
    v = j.businessTagIcon;
    if (typeof v === 'string') r.businessTagIcon = v;
    else {
      x = k19(v, "businessTagIcon", o);
      r.businessTagIcon = x !== undefined ? x : "";
    }
    v = j.businessTagName;
    if (typeof v === 'string') r.businessTagName = v;
    else {
      x = k20(v, "businessTagName", o);
      r.businessTagName = x !== undefined ? x : "";
    }
  };
});
