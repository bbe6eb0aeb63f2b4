import { field, jsonRecord } from '@/generated/json/base/json_record';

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
