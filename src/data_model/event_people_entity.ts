/*
 * Describes one reply as a flat record of integers, built by jsonRecord and paired with its
 * generated reader. No field has a default, so an absent count is not turned into 0.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { eventPeopleEntityReader } from './generated_readers/event_people_entity';

/** The member counts and permissions of one live room ("event/people"). Read leniently; registered. */
export class EventPeopleEntity extends jsonRecord({
  name: 'EventPeopleEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    blockPermissions: field.int,
    identityType: field.int,
    memberNetworkCount: field.int,
    memberPhoneCount: field.int,
    onlineNetworkCount: field.int,
    onlinePhoneCount: field.int,
    channelType: field.int,
    memberInvisibility: field.int,
  },
}) {}
compiledReader(EventPeopleEntity, eventPeopleEntityReader);
