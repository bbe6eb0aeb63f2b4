// The hand-over of a switched identity to the host: only a handle of the signed-in identity may.
import { describe, expect, it } from 'vitest';
import { Userinfo } from '@/data_model/account';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Vexo } from '@/vexo/src/vexo';
import { Authentication } from '@/vexo_model';
import { ok } from '../../../dev/backend/backend.ts';
import { SIGNED_IN, seededBackendOverLoopback } from '../../../dev/backend/loopback_harness.ts';
import { hostForThisFile } from '../../../dev/host/host_testing';
import { handAccountToHost, OPERATION_FAILED, requestIdentitySwitch, SWITCH_FAILED } from './identity_switch';

const stand = seededBackendOverLoopback();
const host = hostForThisFile();

describe('the identity switch', () => {
  // The three replies leave `requestIdentitySwitch` by different ways: an object without a user
  // record, data that is a string and so no JSON map, and a refusal thrown as a `VexoError` whose
  // text is passed on.
  it.each([
    ['an account without its user record', { answer: ok({ uid: '1' }) }, SWITCH_FAILED],
    ['a reply that is no account', { answer: ok('account') }, OPERATION_FAILED],
    ['a refusal', { answer: { code: 1004, msg: '该身份不可用', data: null } }, '该身份不可用'],
  ])('reads %s as a failure with its text', async (_name, fault, message) => {
    stand.backend.next('identity/change-user-identity', fault);
    expect(await requestIdentitySwitch(new Vexo(), '2001')).toEqual({ switched: false, message });
  });

  it('hands the account over from a current handle, and never from one of an earlier identity', async () => {
    const userinfo = new Userinfo({ uid: '10086', uname: '张明远' });
    const stale = new Vexo();
    await stale.getContext();
    // `stale` has to take its context before this change, which ties it to the earlier identity.
    // Its next `getContext` then rejects, and `handAccountToHost` turns that into false.
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10087', token: 'token-10087' }),
    );
    // Counted after the identity change, so the difference below covers the two hand-overs alone:
    // one refused, one sent.
    const before = host.emitted('changeAccount').length;
    expect(await handAccountToHost(stale, userinfo)).toBe(false);
    expect(await handAccountToHost(new Vexo(), userinfo)).toBe(true);
    await host.flush();
    expect(host.emitted('changeAccount').length - before).toBe(1);
    // The signed-in identity is held outside the test's own handles, so it is put back for
    // whatever runs next.
    await InternalContext.didChangeAuthentication(SIGNED_IN);
  });
});
