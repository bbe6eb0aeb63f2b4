/** A followed special topic with its latest contents ("subscription/topiclist"). Lenient; registered. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { followedSpecialContentsReader } from './generated_readers/followed_special_contents';
import { followedSpecialEntityReader } from './generated_readers/followed_special_entity';

/** One content item of a topic; every value is a text. */
export class FollowedSpecialContents extends jsonRecord({
  name: 'FollowedSpecialContents',
  reading: 'lenient',
  registered: true,
  fields: {
    assoctype: field.text,
    authtag: field.text,
    contentid: field.text,
    contenttype: field.text,
    /** Milliseconds since the epoch, as decimal text. */
    ctime: field.text,
    logo: field.text,
    membercount: field.text,
    openstatus: field.text,
    presenturl: field.text,
    status: field.text,
    subjectid: field.text,
    title: field.text,
    type: field.text,
    uid: field.text,
    uname: field.text,
  },
}) {}
// Runs while the module loads, once the class above exists.
compiledReader(FollowedSpecialContents, followedSpecialContentsReader);

/**
 * The contents field has no fallback, so a missing list stays undefined while a sent empty list
 * stays empty; callers have to allow for both. An entry that is null or no object fails the read
 * of the whole topic. The topic's stime and etime are numbers, whereas an item's ctime is text, so
 * comparing them needs a conversion.
 */
export class FollowedSpecialEntity extends jsonRecord({
  name: 'FollowedSpecialEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    contents: field.list(field.record(() => FollowedSpecialContents)),
    etime: field.int,
    logo: field.text,
    shareurl: field.text,
    stime: field.int,
    tinylogo: field.text,
    topicStatus: field.int,
    topicType: field.int,
    topicid: field.text,
    checked: field.bool,
    topicname: field.text,
  },
}) {}
// Pairs the finished class with its generated reader at load time.
compiledReader(FollowedSpecialEntity, followedSpecialEntityReader);
