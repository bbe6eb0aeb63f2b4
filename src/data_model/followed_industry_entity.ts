/*
 * Builds a record class from a field table whose lenient reading turns an id of "15" into 15 and
 * an issub of 1 into "1", while an id of "abc" is read as none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { followedIndustryEntityReader } from './generated_readers/followed_industry_entity';

/** A followed industry ("subscription/industrylist"). Read leniently; registered. */
export class FollowedIndustryEntity extends jsonRecord({
  name: 'FollowedIndustryEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    analystCount: field.int,
    iconUrl: field.text,
    id: field.int,
    issub: field.text,
    liveStatus: field.int,
    name: field.text,
    presentUrl: field.text,
    roadshowCount: field.int,
    checked: field.bool,
    updateStatus: field.int,
  },
}) {}
// Needs the class, so it must stay below it.
compiledReader(FollowedIndustryEntity, followedIndustryEntityReader);
