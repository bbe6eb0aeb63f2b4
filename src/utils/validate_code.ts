import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model/src/error';
import { XLog } from '@/xlog';

/** The code fields show "123 456"; the server wants the digits without the blanks. */
export function cleanValidateCode(text: string): string {
  return text.replace(/\s+\b|\b\s/g, '');
}

/**
 * What the account pages show for a failure that brings no message of the server's (`failureText`'s
 * fallback there): the words of an error of the module's own, such as a reply its record could not
 * read; nothing for a request failure without a message.
 */
export function ownWordsOf(failure: unknown): string {
  return failure instanceof Error && !(failure instanceof VexoError) ? failure.message : '';
}

/** Which password a verification resets: "login" or "pay". */
export type ResetType = string;

/** A flow opened without a reset type (the page name, or a link without it) resets the login password. */
export const resetTypeOf = (value: string | undefined): ResetType =>
  value === undefined || value === '' ? 'login' : value;

/** The page that sets the new password once the code is verified; none for an unknown reset type. */
export function resetPageOf(resetType: ResetType): string | undefined {
  if (resetType === 'login') return 'me/reset_login_password';
  if (resetType === 'pay') return 'me/reset_pay_password';
  return undefined;
}

/**
 * Opens the page that sets the new password with the verified code, through the page's model. The
 * code travels only as an argument of the in-app page stack: never in an address, never in a log line.
 */
export function openResetPage(
  resetType: ResetType,
  authCode: string,
  validateType: 'phone' | 'email',
  model: Pick<Vexo, 'push'>,
): void {
  const page = resetPageOf(resetType);
  if (page === undefined) return;
  model
    .push(page, { arguments: { authCode, validateType } })
    .catch((failure: unknown) => XLog.e(`the reset page failed: ${String(failure)}`, 'ResetPage'));
}
