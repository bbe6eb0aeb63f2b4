// The security pages read the phone, area code, e-mail and bound flags from the signed-in user's
// profile: a link could name any number or address.
import type { UserDetailEntity } from '@/data_model/user_detail_entity';

/** Numbers of the form 9…<uid> are placeholders the server gives accounts without a phone. */
export function hasBoundPhone(detail: UserDetailEntity | undefined): boolean {
  const phone = detail?.phonenumber ?? '';
  if (phone === '') return false;
  return !phone.startsWith('9') || !phone.endsWith(String(detail?.uid ?? 'null'));
}

export const hasBoundEmail = (detail: UserDetailEntity | undefined): boolean => (detail?.email ?? '') !== '';
