import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(BannerEntity, 'ca1752d1', (F) => {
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
  return (j, r, o) => {
    r.authtag = f0(j.authtag, o);
    r.chargetype = f1(j.chargetype, o);
    r.desc = f2(j.desc, o);
    r.detailurl = f3(j.detailurl, o);
    r.detailUrl = f4(j.detailUrl, o);
    r.id = f5(j.id, o);
    r.logo = f6(j.logo, o);
    r.logosquare = f7(j.logosquare, o);
    r.logoshow = f8(j.logoshow, o);
    r.logo_3_4 = f9(j.logo_3_4, o);
    r.price = f10(j.price, o);
    r.saletype = f11(j.saletype, o);
    r.type = f12(j.type, o);
    r.title = f13(j.title, o);
    r.ccount = f14(j.ccount, o);
    r.sharecontent = f15(j.sharecontent, o);
    r.validatetime = f16(j.validatetime, o);
  };
});
