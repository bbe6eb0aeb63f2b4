// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { SIGN_IN_REFUSED_CODE } from '../../../../../dev/backend/actions/login.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { type KindRow, startWireBackend } from '../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../vexo';
import * as Login from './login';

/**
 * Checks the two sign-in calls: the path, multipart fields and headers they send, the error a
 * refused sign-in raises, and the kind of data they return. The wire tests build their own `Vexo`
 * and then read the backend's last request, while the reply rows get their `api` from the fixture.
 */
const { lastRequest, expectKind } = startWireBackend();

describe('Login requests', () => {
  // Each inner array is spread into the test's parameters, and its first item fills the `%s` in
  // the title. The calls are wrapped in functions so that nothing is sent while the table is being
  // built.
  it.each([
    [
      'with a password',
      () => Login.loginWithPwd(new Vexo(), { username: 'zhangmy', password: 'zentiq123' }),
      'user/login',
      [
        ['username', 'zhangmy'],
        ['password', 'zentiq123'],
      ],
    ],
    [
      'with an SMS code, always for area code 86',
      () => Login.loginWithValidateCode(new Vexo(), { phone: '13800006621', code: '246810' }),
      'user/phonelogin',
      [
        ['areacode', '86'],
        ['phone', '13800006621'],
        ['authcode', '246810'],
      ],
    ],
  ])('signs in %s, without the identity headers', async (_name, call, path, fields) => {
    // The call has to finish first, because `lastRequest` reads what the backend has already
    // received.
    await call();
    const request = lastRequest();
    expect(wireOf(request)).toEqual({ path, body: 'multipart', fields });
    // Guards the `environment` scope both calls ask for.
    expect(request.headers).not.toHaveProperty('uid');
    expect(request.headers).not.toHaveProperty('token');
  });

  it('passes a refused sign-in on', async () => {
    // The catch turns the rejection into a value. Had the sign-in succeeded, `error` would be the
    // response and the class check below would fail.
    const error = await Login.loginWithPwd(new Vexo(), { username: 'nobody', password: 'x' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VexoError);
    expect((error as VexoError).code).toBe(SIGN_IN_REFUSED_CODE);
  });
});

describe('Login replies', () => {
  it.each<KindRow>([
    {
      name: 'the account of a password sign-in',
      call: (api) => Login.loginWithPwd(api, { username: 'zhangmy', password: 'zentiq123' }),
      path: 'user/login',
      kind: 'map',
    },
    {
      name: 'the account of an SMS sign-in',
      call: (api) => Login.loginWithValidateCode(api, { phone: '13800006621', code: '246810' }),
      path: 'user/phonelogin',
      kind: 'map',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
