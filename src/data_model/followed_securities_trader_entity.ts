/*
 * Builds a record class from a field table whose lenient reading converts scalars to the declared
 * kind: a topicid of 8 becomes "8", a fansCount of "20" becomes 20 and a checked of "true" becomes
 * true.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { followedSecuritiesTraderEntityReader } from './generated_readers/followed_securities_trader_entity';

/** A followed securities firm ("subscription/institutelist"). Read leniently; registered. */
export class FollowedSecuritiesTraderEntity extends jsonRecord({
  name: 'FollowedSecuritiesTraderEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    topicid: field.text,
    analystcount: field.int,
    updateStatus: field.int,
    topicname: field.text,
    logo: field.text,
    roadshowcount: field.int,
    fansCount: field.int,
    tinylogo: field.text,
    liveStatus: field.int,
    checked: field.bool,
    presentUrl: field.text,
  },
}) {}
// The class must be declared before this call.
compiledReader(FollowedSecuritiesTraderEntity, followedSecuritiesTraderEntityReader);
