// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ok, StandInBackend, UNKNOWN_ACTION_CODE } from './backend.ts';
import { listen, type RunningBackend } from './server.ts';

describe('stand-in backend endpoint', () => {
  const backend = new StandInBackend().register('echo/fields', (r) => ok(Object.fromEntries(r.fields)));
  let running: RunningBackend;
  beforeAll(async () => {
    running = await listen(backend);
  });
  afterAll(() => running.close());

  it('answers an unknown action with a well-formed envelope', async () => {
    const form = new FormData();
    form.append('app', 'json');
    form.append('mod', 'nobody');
    form.append('act', 'knows');
    const reply = await fetch(running.endpoint, { method: 'POST', body: form });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: UNKNOWN_ACTION_CODE, msg: '未知的操作：nobody/knows', data: null });
  });

  it.each([
    ['multipart', () => ({ body: formOf({ app: 'json', mod: 'echo', act: 'fields', a: '1' }) })],
    ['urlencoded', () => ({ body: new URLSearchParams({ app: 'json', mod: 'echo', act: 'fields', a: '1' }) })],
    [
      'json',
      () => ({
        body: JSON.stringify({ a: '1' }),
        headers: { 'content-type': 'application/json', app: 'json', mod: 'echo', act: 'fields' },
      }),
    ],
  ])('routes a %s body by app, mod and act', async (kind, init) => {
    const reply = await fetch(running.endpoint, { method: 'POST', ...init() });
    const envelope = await reply.json();
    expect(envelope.code).toBe(0);
    expect(envelope.data.a).toBe('1');
    expect(backend.received.at(-1)?.bodyKind).toBe(kind);
  });

  it('routes a GET by its headers', async () => {
    const reply = await fetch(`${running.endpoint}?a=1`, { headers: { app: 'json', mod: 'echo', act: 'fields' } });
    expect((await reply.json()).data).toEqual({ a: '1' });
  });
});

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}
