// The security pages read the phone, area code, e-mail and bound flags from the signed-in user's
// profile: a link could name any number or address.
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';

/** Numbers of the form 9…<uid> are placeholders the server gives accounts without a phone. */
export function hasBoundPhone(detail: UserDetailEntity | undefined): boolean {
  const phone = detail?.phonenumber ?? '';
  if (phone === '') return false;
  return !phone.startsWith('9') || !phone.endsWith(String(detail?.uid ?? 'null'));
}

export const hasBoundEmail = (detail: UserDetailEntity | undefined): boolean => (detail?.email ?? '') !== '';

/** The signed-in user's profile, the one source of the security pages' phone and e-mail. */
export async function querySecurityProfile(api: ApiBound): Promise<UserDetailEntity> {
  return UserDetailEntity.fromJson((await Home.requestZentiqUserInfo(api)).data);
}
