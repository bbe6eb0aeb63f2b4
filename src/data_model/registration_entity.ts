/** The user's registrations for meetings and roadshows ("meet/search-apply"). Read strictly. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { registrationCreatorReader } from './generated_readers/registration_creator';
import { registrationEntityReader } from './generated_readers/registration_entity';

/**
 * The creator of a registration's meeting. It bears the type name `Creator` like the road-show
 * list's creator, which is the one in the type table; the two never stand in for each other.
 */
export class RegistrationCreator extends jsonRecord({
  name: 'Creator',
  reading: 'strict',
  fields: {
    areacode: field.text,
    avatarurl: field.text,
    fanscount: field.text,
    isdel: field.text,
    lastvisittime: field.text,
    level: field.text,
    login: field.text,
    onlinestatus: field.text,
    phonenumber: field.text,
    sign: field.text,
    status: field.int,
    subcount: field.text,
    type: field.int,
    uid: field.text,
    company: field.text,
    uname: field.text,
  },
}) {}
compiledReader(RegistrationCreator, registrationCreatorReader);

/** One registration; the road-show counters, times and ids are texts. */
export class RegistrationEntity extends jsonRecord({
  name: 'RegistrationEntity',
  reading: 'strict',
  fields: {
    applyId: field.int,
    applyStatus: field.int,
    authtag: field.text,
    browsecount: field.text,
    creator: field.record(() => RegistrationCreator).omitWhenNone(),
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
    type: field.int,
    organizationName: field.text,
    applyMeetDesc: field.text,
  },
}) {}
compiledReader(RegistrationEntity, registrationEntityReader);
