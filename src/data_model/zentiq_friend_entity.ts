import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(ZentiqFriendEntity, '92cb8fa0', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k0(v, "avatarurl", o);
    v = j.completed;
    if (typeof v === 'number' && Number.isInteger(v)) r.completed = v;
    else r.completed = k1(v, "completed", o);
    v = j.fanscount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fanscount = v;
    else r.fanscount = k2(v, "fanscount", o);
    v = j.onlinestatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.onlinestatus = v;
    else r.onlinestatus = k3(v, "onlinestatus", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k4(v, "status", o);
    v = j.subcount;
    if (typeof v === 'number' && Number.isInteger(v)) r.subcount = v;
    else r.subcount = k5(v, "subcount", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k6(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k7(v, "uname", o);
    v = j.brief;
    if (typeof v === 'string') r.brief = v;
    else r.brief = k8(v, "brief", o);
    r.userCharacterRoles = k9(j.userCharacterRoles, "userCharacterRoles", o);
    r.userOrganizationEmails = k10(j.userOrganizationEmails, "userOrganizationEmails", o);
    r.tagIndex = undefined;
    r.showSuspension = false;
  };
});
