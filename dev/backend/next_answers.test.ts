// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { StandInBackend } from './backend.ts';
import { faultKeysOf, NEXT_ANSWER_PATH, nextAnswerMiddleware, nextAnswerOf } from './next_answers.ts';

// The table feeds parsed bodies straight to `nextAnswerOf`, with no server. An expected undefined
// is a refusal: a code given as text or outside the table such as 200, a flag that is not exactly
// true, two of code, unreadable and farTimes together, or a delay that is not a whole number from
// 1 to 10000. A delay may go along with one of the others, and an empty action counts as none.
describe('the next answer the panel asks for', () => {
  it.each([
    [{ code: 212 }, '*'],
    [{ code: 215, action: 'user/login' }, 'user/login'],
    [{ code: 201, action: '' }, '*'],
    [{ code: 200 }, undefined],
    [{ code: '212' }, undefined],
    [{ code: 213, action: 'user/login?x=1' }, undefined],
    [{ delayMs: 3000, action: 'meet/appointment' }, 'meet/appointment'],
    [{ code: 212, delayMs: 500 }, '*'],
    [{ delayMs: 0 }, undefined],
    [{ delayMs: 10_001 }, undefined],
    [{ delayMs: 1.5 }, undefined],
    [{ action: 'meet/appointment' }, undefined],
    [{ unreadable: true, action: 'collect/list' }, 'collect/list'],
    [{ unreadable: true, delayMs: 500 }, '*'],
    [{ unreadable: 1 }, undefined],
    [{ unreadable: true, code: 212 }, undefined],
    [{ farTimes: true, action: 'order/list' }, 'order/list'],
    [{ farTimes: 1 }, undefined],
    [{ farTimes: true, unreadable: true }, undefined],
    [{ farTimes: true, code: 212 }, undefined],
    [null, undefined],
  ])('%o queues under %s', (body, key) => {
    // A refusal carries only `problem`, so testing for `key` narrows the union and turns every
    // refusal into undefined.
    const asked = nextAnswerOf(body);
    expect('key' in asked ? asked.key : undefined).toBe(key);
  });

  it("draws first from the browser's own queues, then from everyone's", () => {
    expect(faultKeysOf('user/login', 'a=1; zentiq_stand_in=s-1')).toEqual([
      'user/login@s-1',
      '*@s-1',
      'user/login',
      '*',
    ]);
    expect(faultKeysOf('user/login', undefined)).toEqual(['user/login', '*']);
  });
});

describe('the next-answer endpoint', () => {
  let server: Server | undefined;
  afterEach(() => server?.close());

  it("keeps one browser's answer from another's requests", async () => {
    const backend = new StandInBackend();
    server = createServer((req, res) => nextAnswerMiddleware(() => backend)(req, res, () => res.end('next')));
    // Port 0 lets the system pick a free port, so the URL can be built only once the server is
    // listening.
    await new Promise<void>((resolve) => server?.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}${NEXT_ANSWER_PATH}`;
    // Passing undefined for `type` keeps the JSON default, so a cookie can be given alone.
    const post = (body: unknown, type = 'application/json', cookie?: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'content-type': type, ...(cookie ? { cookie } : {}) },
        body: JSON.stringify(body),
      });

    // Sent without a cookie, so the reply has to hand out a session; later posts send it back to
    // reach the same browser's queues.
    const answered = await post({ code: 213 });
    expect(await answered.json()).toEqual({ queued: '*', code: 213 });
    const cookie = answered.headers.get('set-cookie')?.split(';')[0] ?? '';
    expect(cookie).toMatch(/^zentiq_stand_in=[\w-]+$/);
    const queues = (backend as unknown as { faults: Map<string, unknown[]> }).faults;
    // The reply names the bare key `*`, while the queue's key has the session after the `@`, which
    // keeps the answer to one browser.
    expect([...queues.keys()]).toEqual([`*@${cookie.split('=')[1]}`]);
    // Another browser's request draws from none of them.
    expect(faultKeysOf('user/login', 'zentiq_stand_in=other').some((key) => queues.get(key)?.length)).toBe(false);

    // A delay alone: the action's own answer, late.
    expect(await (await post({ delayMs: 2000, action: 'meet/appointment' }, undefined, cookie)).json()).toEqual({
      queued: 'meet/appointment',
      delayMs: 2000,
    });
    // `toEqual` passes over undefined properties, so the `body` and `times` that the middleware
    // also hands on need no mention.
    expect(queues.get(`meet/appointment@${cookie.split('=')[1]}`)).toEqual([{ answer: undefined, delayMs: 2000 }]);
    // Far times: the action's own answer, every time in it beyond what a date can hold.
    expect(await (await post({ farTimes: true, action: 'order/list' }, undefined, cookie)).json()).toEqual({
      queued: 'order/list',
      farTimes: true,
    });
    expect(queues.get(`order/list@${cookie.split('=')[1]}`)).toEqual([{ times: 1e16 }]);

    // The content type is refused before the body is read, so even a valid code gets 405. The next
    // post is JSON with a code the table lacks, hence 400.
    expect((await post({ code: 212 }, 'text/plain')).status).toBe(405);
    expect((await post({ code: 1 })).status).toBe(400);
  });
});
