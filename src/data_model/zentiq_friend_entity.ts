import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { zentiqFriendEntityReader } from './generated_readers/zentiq_friend_entity';

/**
 * An in-app friend offered as a share target ("friend/friendlist"). Read strictly. The friend
 * search receives the friends as the JSON text of their maps and reads them back, so the writer
 * writes what the reader takes. It is an A-to-Z index entry: `tagIndex` is set by the share page
 * before it sorts, `showSuspension` by the index list; neither is read or written.
 */
export class ZentiqFriendEntity
  extends jsonRecord({
    name: 'ZentiqFriendEntity',
    reading: 'strict',
    fields: {
      avatarurl: field.text,
      completed: field.int,
      fanscount: field.int,
      onlinestatus: field.int,
      status: field.int,
      subcount: field.int,
      uid: field.int,
      uname: field.text,
      brief: field.text,
      userCharacterRoles: field.list(field.any).omitWhenNone(),
      userOrganizationEmails: field.list(field.any).omitWhenNone(),
      tagIndex: field.local<string | undefined>(undefined),
      showSuspension: field.local(false),
    },
  })
  implements ISuspensionBean
{
  /** The index tag; a friend whose tag was never set goes under "#". */
  getSuspensionTag(): string {
    return this.tagIndex ?? '#';
  }
}
compiledReader(ZentiqFriendEntity, zentiqFriendEntityReader);
