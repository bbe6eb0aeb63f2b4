import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One course or column item ("banner/list", and the purchased courses and columns of
 * "user/services"). Read strictly; its identifier is a text.
 */
export class BannerEntity extends jsonRecord({
  name: 'BannerEntity',
  reading: 'strict',
  fields: {
    authtag: field.text,
    chargetype: field.text,
    desc: field.text,
    /** The address the course list opens; a field apart from "detailUrl". */
    detailurl: field.text,
    /** The address the purchased courses open. */
    detailUrl: field.text,
    id: field.text,
    logo: field.text,
    logosquare: field.text,
    logoshow: field.text.writtenAfter('logo_3_4'),
    logo_3_4: field.text,
    price: field.text,
    saletype: field.text,
    type: field.int.writtenAfter('title'),
    title: field.text,
    ccount: field.text,
    sharecontent: field.text,
    validatetime: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(BannerEntity, 'b6e9d79d', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.authtag;
    if (typeof v === 'string') r.authtag = v;
    else r.authtag = k0(v, "authtag", o);
    v = j.chargetype;
    if (typeof v === 'string') r.chargetype = v;
    else r.chargetype = k1(v, "chargetype", o);
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k2(v, "desc", o);
    v = j.detailurl;
    if (typeof v === 'string') r.detailurl = v;
    else r.detailurl = k3(v, "detailurl", o);
    v = j.detailUrl;
    if (typeof v === 'string') r.detailUrl = v;
    else r.detailUrl = k4(v, "detailUrl", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k5(v, "id", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k6(v, "logo", o);
    v = j.logosquare;
    if (typeof v === 'string') r.logosquare = v;
    else r.logosquare = k7(v, "logosquare", o);
    v = j.logoshow;
    if (typeof v === 'string') r.logoshow = v;
    else r.logoshow = k8(v, "logoshow", o);
    v = j.logo_3_4;
    if (typeof v === 'string') r.logo_3_4 = v;
    else r.logo_3_4 = k9(v, "logo_3_4", o);
    v = j.price;
    if (typeof v === 'string') r.price = v;
    else r.price = k10(v, "price", o);
    v = j.saletype;
    if (typeof v === 'string') r.saletype = v;
    else r.saletype = k11(v, "saletype", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k12(v, "type", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k13(v, "title", o);
    v = j.ccount;
    if (typeof v === 'string') r.ccount = v;
    else r.ccount = k14(v, "ccount", o);
    v = j.sharecontent;
    if (typeof v === 'string') r.sharecontent = v;
    else r.sharecontent = k15(v, "sharecontent", o);
    v = j.validatetime;
    if (typeof v === 'string') r.validatetime = v;
    else r.validatetime = k16(v, "validatetime", o);
  };
});
