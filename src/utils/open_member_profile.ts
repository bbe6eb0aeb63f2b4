import { OpenPersonDetailReq } from '@/vexo/src/bridge/events/open_person_detail/open_person_detail';
import { Vexo } from '@/vexo/src/vexo';
import { signedInUid } from './signed_in_user';

/** Opens a member's profile: one's own is the module's page, anyone else's the host's. */
export async function openMemberProfile(uid: string, vexo: Vexo = new Vexo()): Promise<void> {
  if (uid !== '' && uid === (await signedInUid(vexo))) {
    await vexo.push('me/personal_center');
    return;
  }
  await vexo.openUserDetailPage(new OpenPersonDetailReq({ uid }));
}
