import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { bannerEntityReader } from './generated_readers/banner_entity';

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
compiledReader(BannerEntity, bannerEntityReader);
