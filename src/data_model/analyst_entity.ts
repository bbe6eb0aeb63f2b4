import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { analystEntityReader } from './generated_readers/analyst_entity';

/**
 * One analyst ("analyst/bannerlist", "analyst/sublist", and the analyst hits of the global search).
 * Read leniently; registered.
 */
export class AnalystEntity extends jsonRecord({
  name: 'AnalystEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    brief: field.text,
    characterid: field.int,
    ctime: field.text,
    detail: field.text,
    fanscount: field.int,
    industryName: field.text,
    /** 1 while the user follows the analyst; the analyst screens set it after a follow or unfollow. */
    issub: field.int,
    liveStatus: field.int,
    logo: field.text,
    professioncode: field.text,
    shareurl: field.text,
    tinylogo: field.text,
    uid: field.int,
    uname: field.text,
    /** Also the followed-analysts page's selection mark. */
    checked: field.bool,
    updateStatus: field.int,
  },
}) {}
compiledReader(AnalystEntity, analystEntityReader);
