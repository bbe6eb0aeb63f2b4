/** A roadshow meeting in a list. No screen reads it; it is reached through the type table only. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { roadShowMeetingCreatorReader } from './generated_readers/road_show_meeting_creator';
import { roadShowMeetingEntityReader } from './generated_readers/road_show_meeting_entity';

/** The keys of a roadshow's creator, the same in the meeting lists and the collected roadshows. */
export const ROADSHOW_CREATOR_FIELDS = {
  areacode: field.text,
  avatarurl: field.text,
  company: field.text,
  email: field.text,
  // Counts carried as texts.
  fanscount: field.text,
  isdel: field.text,
  lastvisittime: field.text,
  level: field.text,
  login: field.text,
  occupation: field.text,
  onlinestatus: field.text,
  phonenumber: field.text,
  remark: field.text,
  sign: field.text,
  status: field.int,
  subcount: field.text,
  type: field.int,
  uid: field.text,
  uname: field.text,
} as const;

/** The user who created a roadshow meeting. */
export class RoadShowMeetingCreator extends jsonRecord({
  name: 'RoadShowMeetingCreator',
  reading: 'lenient',
  registered: true,
  fields: ROADSHOW_CREATOR_FIELDS,
}) {}
compiledReader(RoadShowMeetingCreator, roadShowMeetingCreatorReader);

export class RoadShowMeetingEntity extends jsonRecord({
  name: 'RoadShowMeetingEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    authtag: field.text,
    // Counts carried as texts.
    browsecount: field.text,
    creator: field.record(() => RoadShowMeetingCreator),
    eid: field.text,
    eventtype: field.text,
    id: field.text,
    logo: field.text,
    logowall: field.text,
    logoweb: field.text,
    membercount: field.text,
    openstatus: field.text,
    playcount: field.text,
    presenturl: field.text,
    rid: field.text,
    servicetype: field.text,
    status: field.text,
    stime: field.text,
    title: field.text,
    uid: field.text,
  },
}) {}
compiledReader(RoadShowMeetingEntity, roadShowMeetingEntityReader);
