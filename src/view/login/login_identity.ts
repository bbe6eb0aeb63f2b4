import { Account } from '@/data_model/account';
import { isJsonMap } from '@/platform/json';
import type { ContextBound } from '@/vexo/src/context/context_mixin';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { Authentication, type AuthenticationEnvironment, User } from '@/vexo_model';
import { XLog } from '@/xlog';
import { TestAccountSettings } from './test_account';

const TAG = 'LoginIdentity';

/** The account that a sign-in or identity-switch answer holds, or none when its `data` is not one. */
export function accountOf(data: unknown): Account | undefined {
  if (!isJsonMap(data)) return undefined;
  try {
    return Account.fromJson(data);
  } catch (failure) {
    XLog.e(`the account answer cannot be read: ${String(failure)}`, TAG);
    return undefined;
  }
}

/**
 * The environment of the context a model's request went out in: the identity it answers belongs
 * to that environment's endpoint, which issued its token. The test environment when the context
 * has none.
 */
export function environmentOf(model: ContextBound): AuthenticationEnvironment {
  return model.context?.authentication.getValue().environment ?? 'test';
}

/**
 * The signed-in identity of an account answer, or none when the answer names no user: no user
 * information, or a "uid" that is absent or the text "null". An absent token and name are empty
 * texts (`missing` "empty", the sign-in page) or left unset ("unset", the identity switch). It
 * carries the configured addresses of the development settings, as a host's identity carries its own.
 */
export function identityOf(
  account: Account | undefined,
  environment: AuthenticationEnvironment,
  missing: 'empty' | 'unset',
): Authentication | undefined {
  const userinfo = account?.userinfo;
  const uid = userinfo?.signedInUid;
  if (!userinfo || uid === undefined) return undefined;
  const fill = (value: string | undefined) => value ?? (missing === 'empty' ? '' : undefined);
  return new Authentication({
    type: 'login',
    environment,
    id: uid,
    token: fill(userinfo.token),
    user: new User({ id: uid, nickname: fill(userinfo.uname), gender: 'unspecified' }),
    defines: TestAccountSettings.get().defines,
  });
}

/**
 * Hands the identity to the context layer (which keeps the top context when it is the same
 * identity) and puts the route in place of the current page, waiting for neither.
 */
export function signInAs(identity: Authentication, route: string): void {
  InternalContext.didChangeAuthentication(identity).catch((failure: unknown) =>
    XLog.e(`the identity ${identity} was not applied: ${String(failure)}`, TAG),
  );
  new Vexo()
    .pushReplacement(route)
    .catch((failure: unknown) => XLog.e(`${route} did not open: ${String(failure)}`, TAG));
}
