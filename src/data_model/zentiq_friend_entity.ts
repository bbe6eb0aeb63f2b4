import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { ISuspensionBean } from '@/platform/suspension_bean';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ZentiqFriendEntity, '86ddb5a6', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.avatarurl = f0(j.avatarurl, o);
    r.completed = f1(j.completed, o);
    r.fanscount = f2(j.fanscount, o);
    r.onlinestatus = f3(j.onlinestatus, o);
    r.status = f4(j.status, o);
    r.subcount = f5(j.subcount, o);
    r.uid = f6(j.uid, o);
    r.uname = f7(j.uname, o);
    r.brief = f8(j.brief, o);
    r.userCharacterRoles = f9(j.userCharacterRoles, o);
    r.userOrganizationEmails = f10(j.userOrganizationEmails, o);
    r.tagIndex = undefined;
    r.showSuspension = false;
  };
});
