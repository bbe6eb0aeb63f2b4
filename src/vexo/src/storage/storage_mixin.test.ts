// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Authentication, type AuthenticationEnvironment, VexoError } from '@/vexo_model';
import { MemoryKeyValueStorage } from '../../../../dev/testing/memory_key_value_storage';
import type { ContextScope } from '../context/context_scope';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import { resetKeyValueStorageForTests } from './key_value_storage';

/**
 * Callers must await this before using a handle, since the change of identity is asynchronous.
 * Without an id the token is left out too, as `id &&` then gives undefined.
 */
const signIn = (id: string | undefined, environment: AuthenticationEnvironment | undefined) =>
  InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', id, token: id && `t-${id}`, environment }),
  );

let store: MemoryKeyValueStorage;
beforeEach(() => {
  // The signed-in identity is held behind static methods and would carry over from one test to the
  // next, so it is cleared before each, together with a new empty store for all handles.
  InternalContext.resetForTests();
  store = new MemoryKeyValueStorage();
  resetKeyValueStorageForTests(store);
});

describe('StorageMixin', () => {
  it.each([
    ['test', 'authentication', 'AuthenticationEnvironment.test/42/transfer'],
    ['test', 'environment', 'AuthenticationEnvironment.test/transfer'],
    ['test', 'global', 'transfer'],
    ['production', 'authentication', 'AuthenticationEnvironment.production/42/transfer'],
    ['production', 'environment', 'AuthenticationEnvironment.production/transfer'],
    ['production', 'global', 'transfer'],
  ] as const)('in %s with scope %s writes the store key %s', async (environment, scope, storeKey) => {
    // The row's environment and id 42 make up the expected prefix: `authentication` uses both,
    // `environment` only the first and `global` neither, which is why the global key is the same
    // in both environments.
    await signIn('42', environment);
    const handle = new Vexo();
    await handle.set('transfer', 'x', scope);
    // Comparing the full list of keys also shows that nothing was written under a second key.
    expect([...store.values.keys()]).toEqual([storeKey]);
    expect(await handle.get('text', 'transfer', scope)).toBe('x');
  });

  it('uses scope authentication by default', async () => {
    await signIn('42', 'test');
    await new Vexo().set('latestConnectedPeripheralMacKey', 'AA:BB');
    expect(store.values.get('AuthenticationEnvironment.test/42/latestConnectedPeripheralMacKey')).toBe('AA:BB');
  });

  it.each([
    ['an identity without id, scope authentication', undefined, 'test', 'authentication', 'no user id'],
    ['an identity without environment, scope environment', '42', undefined, 'environment', 'no environment'],
    ['a scope that does not exist', '42', 'test', 'nowhere', 'unsupported'],
  ] as const)('fails for %s and touches nothing', async (_name, id, environment, scope, message) => {
    // The identity itself is accepted even without an id or environment; the failure comes only
    // when a handle asks for a scope that needs the missing part.
    await signIn(id, environment);
    const handle = new Vexo();
    for (const attempt of [
      handle.set('k', 'v', scope as ContextScope),
      handle.get('text', 'k', scope as ContextScope),
    ]) {
      // An operation that resolved would put its result here and fail the `VexoError` check below.
      const error = await attempt.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(VexoError);
      expect(error).toMatchObject({ code: -1000, msg: message });
    }
    expect(store.values.size).toBe(0);
  });

  it('keeps each user their own values across a switch, and an old handle out of the new user', async () => {
    await signIn('A', 'test');
    // The handle binds at its first use, so the `set` that follows is what ties it to user A, not
    // its construction.
    const a = new Vexo();
    await a.set('transfer', 'of A');
    await signIn('B', 'test');
    const b = new Vexo();
    expect(await b.get('text', 'transfer')).toBeUndefined();
    await b.set('transfer', 'of B');

    // A's handle may no longer serve A's scope, but still the global one.
    await expect(a.set('transfer', 'late write')).rejects.toMatchObject({ msg: 'illegal operation' });
    await expect(a.get('text', 'transfer')).rejects.toMatchObject({ msg: 'illegal operation' });
    // False because the global key is new, not because the write failed. The number is a safe
    // integer, so it is stored as a bigint and B's handle reads it back as a number through `int`.
    expect(await a.set('orvaneGuideDialogShowsTime', 1714975389042, 'global')).toBe(false);
    expect(await b.get('int', 'orvaneGuideDialogShowsTime', 'global')).toBe(1714975389042);

    await signIn('A', 'test');
    expect(await new Vexo().get('text', 'transfer')).toBe('of A');
    // The refusal is not permanent: once A is signed in again, the old handle serves A's scope as
    // before.
    expect(await a.get('text', 'transfer')).toBe('of A');
    expect(store.values.get('AuthenticationEnvironment.test/B/transfer')).toBe('of B');
  });

  it('deletes the bare key whatever scope the value was written with', async () => {
    await signIn('42', 'test');
    const handle = new Vexo();
    await handle.set('transfer', 'scoped');
    await handle.set('transfer', 'global', 'global');
    // `delete` takes no scope and binds with `global`, so it removes the key without a prefix. The
    // value under the user's prefix must survive, as the next check shows.
    expect(await handle.delete('transfer')).toBe(true);
    expect([...store.values]).toEqual([['AuthenticationEnvironment.test/42/transfer', 'scoped']]);
  });

  it('reloads through a handle still bound to the signed-in user', async () => {
    await signIn('A', 'test');
    const a = new Vexo();
    await a.reload();
    expect(store.reloads).toBe(1);
    await signIn('B', 'test');
    // `reload` binds with scope `authentication`, so A's handle is refused once B is signed in.
    // `delete` binds with `global` and still works on that handle, here even for a key that was
    // never written.
    await expect(a.reload()).rejects.toMatchObject({ msg: 'illegal operation' });
    expect(await a.delete('ble-1234')).toBe(true);
    // Still one: the refused reload failed while binding and did not reach the store.
    expect(store.reloads).toBe(1);
  });
});
