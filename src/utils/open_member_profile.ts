import { OpenPersonDetailReq } from '@/vexo/src/bridge/events/open_person_detail/open_person_detail';
import { Vexo } from '@/vexo/src/vexo';
import { signedInUid } from './signed_in_user';

/**
 * Opens a member's profile through the page's model: one's own is the module's page, anyone
 * else's the host's. Whose profile is one's own, a handle of its own reads: the user signed in now.
 */
export async function openMemberProfile(uid: string, model: Pick<Vexo, 'push' | 'openUserDetailPage'>): Promise<void> {
  if (uid !== '' && uid === (await signedInUid(new Vexo()))) {
    await model.push('me/personal_center');
    return;
  }
  await model.openUserDetailPage(new OpenPersonDetailReq({ uid }));
}
