// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Authentication, VexoError } from '@/vexo_model';
import { Vexo } from '../vexo';
import type { ContextScope } from './context_scope';
import { InternalContext } from './internal_context';

/**
 * The token follows from the id: 'a' gives 'token-a', and an undefined id gives an undefined
 * token. `extra` is spread last, so it can override any of these fields, such as `type`.
 */
const identity = (id: string | undefined, environment: 'test' | 'production' | undefined, extra = {}) =>
  new Authentication({ type: 'login', id, token: id && `token-${id}`, environment, ...extra });

/**
 * Only the expected VexoError counts as 'illegal'; any other failure breaks an expectation in the
 * catch block and rejects, failing the test.
 */
async function outcome(handle: Vexo, scope: ContextScope): Promise<'ok' | 'illegal'> {
  try {
    await handle.getContext(scope);
    return 'ok';
  } catch (error) {
    expect(error).toBeInstanceOf(VexoError);
    expect((error as VexoError).code).toBe(-1000);
    expect((error as VexoError).msg).toBe('illegal operation');
    return 'illegal';
  }
}

/**
 * Results are in the order global, environment, authentication, which is how to read the arrays
 * expected below.
 */
async function outcomes(handle: Vexo) {
  return [
    await outcome(handle, 'global'),
    await outcome(handle, 'environment'),
    await outcome(handle, 'authentication'),
  ];
}

describe('InternalContext', () => {
  // The top context is static, so without this reset an identity applied in one test would be the
  // starting point of the next. The next access to `topContext` builds a new seed.
  beforeEach(() => InternalContext.resetForTests());

  it('starts from a foreground seed context without identity', async () => {
    const seed = await InternalContext.currentTop();
    expect(seed.state).toBe('foreground');
    expect(seed.authentication.getValue().type).toBe('init');
    expect(seed.configuration).toBeUndefined();
  });

  it('keeps the context for the same identity and re-emits it', async () => {
    await InternalContext.didChangeAuthentication(identity('a', 'test', { user: undefined }));
    const first = await InternalContext.currentTop();
    const seen: string[] = [];
    // A BehaviorSubject replays its current value on subscribing, so 'login' is recorded before
    // the second change is made.
    first.authentication.subscribe((a) => seen.push(a.type));
    // Only environment, id and token are compared, so a different `type` still updates the context
    // in place.
    await InternalContext.didChangeAuthentication(identity('a', 'test', { type: 'accountChanged' }));
    expect(await InternalContext.currentTop()).toBe(first);
    expect(seen).toEqual(['login', 'accountChanged']);
    expect(first.configuration?.name).toBe('test');
  });

  it('treats two identities without id and token in one environment as the same', async () => {
    await InternalContext.didChangeAuthentication(identity(undefined, 'test'));
    const first = await InternalContext.currentTop();
    await InternalContext.didChangeAuthentication(identity(undefined, 'test'));
    expect(await InternalContext.currentTop()).toBe(first);
  });

  it('follows the scope matrix as users switch', async () => {
    const seedHandle = new Vexo();
    await seedHandle.getContext('authentication'); // binds to the seed without a check

    await InternalContext.didChangeAuthentication(identity('A', 'test'));
    // The seed is now invalid and no longer on top, so the scope decides: global passes, while the
    // other two need an environment, id and token that match the top identity.
    expect(await outcomes(seedHandle)).toEqual(['ok', 'illegal', 'illegal']);
    const a = new Vexo();
    expect(await outcomes(a)).toEqual(['ok', 'ok', 'ok']);

    await InternalContext.didChangeAuthentication(identity('B', 'test'));
    expect(await outcomes(a)).toEqual(['ok', 'ok', 'illegal']);
    const b = new Vexo();
    // This first call binds `b` while B in 'test' is on top; after the next switch it would bind
    // to the production context.
    await b.getContext();

    await InternalContext.didChangeAuthentication(identity('B', 'production'));
    expect(await outcomes(a)).toEqual(['ok', 'illegal', 'illegal']);
    expect(await outcomes(b)).toEqual(['ok', 'illegal', 'illegal']);

    // The new identity is compared only with the current top, B in production, so returning to A
    // creates a third context. The old one still passes every scope because ids, tokens and
    // environments are compared by value.
    await InternalContext.didChangeAuthentication(identity('A', 'test'));
    const third = await InternalContext.currentTop();
    expect(third).not.toBe(a.context);
    expect(await outcomes(a)).toEqual(['ok', 'ok', 'ok']);
    expect(await outcomes(b)).toEqual(['ok', 'ok', 'illegal']);
    // A handle is never re-bound.
    expect(a.context?.state).toBe('invalid');
  });

  it('binds a fresh handle once under concurrent first calls', async () => {
    await InternalContext.didChangeAuthentication(identity('A', 'test'));
    const handle = new Vexo();
    // Deliberately not awaited, so the switch is in flight during both calls. Either context may
    // win; what matters is that both calls get the same one.
    const change = InternalContext.didChangeAuthentication(identity('B', 'test'));
    const [x, y] = await Promise.all([handle.getContext(), handle.getContext('global')]);
    await change;
    expect(x).toBe(y);
    expect(handle.context).toBe(x);
  });

  it('applies identity changes strictly in arrival order', async () => {
    await InternalContext.didChangeAuthentication(identity('A', 'test'));
    const old = await InternalContext.currentTop();
    // Both changes are started before either has finished.
    const first = InternalContext.didChangeAuthentication(identity('B', 'test'));
    // The first call has already replaced the tail of the queue synchronously, so this change
    // waits for B's context and compares against that, not against A's.
    const second = InternalContext.didChangeAuthentication(identity('C', 'test'));
    await Promise.all([first, second]);
    const top = await InternalContext.currentTop();
    expect(top.authentication.getValue().id).toBe('C');
    expect(old.state).toBe('invalid');
    // Only the latest context is in the foreground.
    const contexts: InternalContext[] = [];
    // The current value arrives synchronously during `subscribe`, so the array is filled before
    // `unsubscribe` runs.
    InternalContext.topContext.subscribe((c) => contexts.push(c)).unsubscribe();
    expect(contexts).toEqual([top]);
    expect(top.state).toBe('foreground');
  });

  it('keeps applying changes after one fails', async () => {
    // Reading a field of null throws inside `update`, before the top context is touched. The
    // caller sees the rejection, but the queue keeps a caught copy, so the next change still runs.
    await expect(InternalContext.didChangeAuthentication(null as unknown as Authentication)).rejects.toThrow();
    await InternalContext.didChangeAuthentication(identity('A', 'test'));
    expect((await InternalContext.currentTop()).authentication.getValue().id).toBe('A');
  });
});
