// @vitest-environment node
import { createHash, randomBytes } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BAD_SIGNATURE_CODE, ok, SignatureLedger, StandInBackend, UNKNOWN_ACTION_CODE } from './backend.ts';
import { listen, type RunningBackend } from './server.ts';

/** A signature of the client's form: Base64 of the upper-case MD5 hex of "time:random:salt". */
function sign(salt = 'any'): string {
  // The 40-bit random number keeps two signatures made in the same millisecond apart; the backend
  // refuses a "k" it has already taken, so a repeat would fail an unrelated request.
  const text = `${Date.now()}:${randomBytes(5).readUIntBE(0, 5)}:${salt}`;
  // The 32 hex digits become 44 Base64 characters, the exact length the ledger demands. The ledger
  // checks the form only and does not recompute the digest, so any salt will do here.
  return btoa(createHash('md5').update(text).digest('hex').toUpperCase());
}

/**
 * Sent without a content type of its own: fetch adds the multipart one with its boundary, which
 * the backend needs to parse the body.
 */
function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  return form;
}

/**
 * Compared with the Origin header as a whole string, so scheme, host and port must all match and a
 * trailing slash would not.
 */
const DEV_ORIGIN = 'http://127.0.0.1:5173';

describe('stand-in backend endpoint', () => {
  // The action returns the fields it was given, so a reply shows how the request was parsed. The
  // tests of this group share this one backend.
  const backend = new StandInBackend({ allowedOrigin: DEV_ORIGIN }).register('echo/fields', (r) =>
    ok(Object.fromEntries(r.fields)),
  );
  let running: RunningBackend;
  beforeAll(async () => {
    running = await listen(backend);
  });
  afterAll(() => running.close());
  beforeEach(() => {
    // Clears the recorded requests and queued faults, but keeps the registered actions and the
    // used signatures, so each request still needs a fresh sign().
    backend.reset();
    // Set by hand because reset() leaves the share alone; a leftover share would encrypt replies
    // that other tests parse as JSON.
    backend.encryptedShare = 0;
  });

  it('answers an unknown action with a well-formed envelope', async () => {
    const body = formOf({ app: 'json', mod: 'nobody', act: 'knows' });
    const reply = await fetch(running.endpoint, { method: 'POST', body, headers: { k: sign() } });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ code: UNKNOWN_ACTION_CODE, msg: '未知的操作：nobody/knows', data: null });
  });

  it.each([
    ['multipart', () => ({ body: formOf({ app: 'json', mod: 'echo', act: 'fields', a: '1' }) })],
    ['urlencoded', () => ({ body: new URLSearchParams({ app: 'json', mod: 'echo', act: 'fields', a: '1' }) })],
    [
      'json',
      // A body key "act" is a parameter: JSON bodies are routed by their headers.
      () => ({
        body: JSON.stringify({ a: '1', act: 'other' }),
        headers: { 'content-type': 'application/json', app: 'json', mod: 'echo', act: 'fields' },
      }),
    ],
  ])('routes a %s body by app, mod and act', async (kind, init) => {
    // The case holds a function, so its body is built only when the case runs.
    const request = init();
    // The later headers entry replaces the one from the spread, so the case's own headers are
    // merged in again. Without them the JSON body would lose its routing and get the
    // unknown-action code.
    const reply = await fetch(running.endpoint, {
      method: 'POST',
      ...request,
      headers: { ...(request as { headers?: Record<string, string> }).headers, k: sign() },
    });
    const envelope = await reply.json();
    expect(envelope.code).toBe(0);
    expect(envelope.data.a).toBe('1');
    // The request is recorded before its action runs, so once the reply is here the last entry is
    // this request.
    expect(backend.received.at(-1)?.bodyKind).toBe(kind);
  });

  it("answers with every time of the action's own reply far off, in its own kind, where asked", async () => {
    // One value for each rule: number, digit text and bigint under a key ending in "time" are
    // replaced, while "title" fails on its key and the null "time" on its value.
    backend.register('echo/times', () =>
      ok({ list: [{ ctime: 1_717_200_000_000, stime: '1717200000000', updateTime: 5n, title: '1717', time: null }] }),
    );
    // 1e16 lies beyond 2^53 but is exact as a double, and JSON writes it out in full digits
    // without an exponent.
    backend.next('echo/times', { times: 1e16 });
    // Read as text, since the quotes that tell "stime" from "ctime" are part of what is checked.
    const ask = () =>
      fetch(running.endpoint, {
        method: 'POST',
        body: formOf({ app: 'json', mod: 'echo', act: 'times' }),
        headers: { k: sign() },
      }).then((reply) => reply.text());
    expect(await ask()).toBe(
      '{"code":0,"msg":"success","data":{"list":[{"ctime":10000000000000000,"stime":"10000000000000000","updateTime":10000000000000000,"title":"1717","time":null}]}}',
    );
    // The first reply used up the queued fault, so the action's own values return, with the bigint
    // 5n written as a bare 5.
    expect(await ask()).toContain('"ctime":1717200000000,"stime":"1717200000000","updateTime":5');
  });

  it('routes a GET by its headers', async () => {
    const reply = await fetch(`${running.endpoint}?a=1`, {
      headers: { app: 'json', mod: 'echo', act: 'fields', k: sign() },
    });
    expect((await reply.json()).data).toEqual({ a: '1' });
  });

  // The second value has the right length of 44 but lower-case letters; the third decodes to
  // "ABC", valid digits but only 4 characters of Base64.
  it.each([
    ['missing', undefined, '缺少签名 k'],
    ['not Base64 of an upper-case digest', btoa('0123456789abcdef0123456789abcdef'), '签名 k 格式不对'],
    ['too short', 'QUJD', '签名 k 格式不对'],
  ])('refuses a request whose "k" is %s with a clear envelope', async (_, k, msg) => {
    const reply = await fetch(running.endpoint, {
      method: 'POST',
      body: formOf({ app: 'json', mod: 'echo', act: 'fields' }),
      headers: k ? { k } : {},
    });
    expect(await reply.json()).toEqual({ code: BAD_SIGNATURE_CODE, msg, data: null });
    expect(backend.received.at(-1)?.refused).toBe(msg);
  });

  it('refuses a signature it has seen before', async () => {
    const k = sign();
    const send = () =>
      fetch(running.endpoint, {
        method: 'POST',
        body: formOf({ app: 'json', mod: 'echo', act: 'fields' }),
        headers: { k },
      });
    // The first reply is awaited before the second request starts, so it is certain which of the
    // two finds the signature used.
    expect((await (await send()).json()).code).toBe(0);
    expect((await (await send()).json()).code).toBe(BAD_SIGNATURE_CODE);
  });

  it('encrypts the configured share of POST replies and never a GET reply', async () => {
    // Each POST adds 0.5 to a running credit and a reply is encrypted when it reaches 1: 0.5 no, 1
    // yes, 0.5 no, 1 yes, hence exactly two of four.
    backend.encryptedShare = 0.5;
    const encrypted: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      const reply = await fetch(running.endpoint, {
        method: 'POST',
        body: formOf({ app: 'json', mod: 'echo', act: 'fields' }),
        headers: { k: sign() },
      });
      // An encrypted reply carries its own "k" header and a clear one does not, so the body need
      // not be read.
      encrypted.push(reply.headers.has('k'));
    }
    expect(encrypted.filter(Boolean)).toHaveLength(2);
    const get = await fetch(running.endpoint, { headers: { app: 'json', mod: 'echo', act: 'fields', k: sign() } });
    expect(get.headers.has('k')).toBe(false);
  });

  it('says how many requests it is answering, until each reply has gone or its request was dropped', async () => {
    const send = (signal?: AbortSignal) =>
      fetch(running.endpoint, {
        method: 'POST',
        body: formOf({ app: 'json', mod: 'echo', act: 'fields' }),
        headers: { k: sign() },
        signal,
      });
    // Each request takes one fault from the queue. The 200 ms leave time to see both requests in
    // flight; the 30 seconds are not waited out, as the abort comes first.
    backend.next('echo/fields', { delayMs: 200 }, { delayMs: 30_000 });
    const late = send();
    const dropped = new AbortController();
    // The catch is attached at once, so the abort yields a value to compare instead of an
    // unhandled rejection.
    const held = send(dropped.signal).catch(() => 'dropped');
    await expect.poll(() => backend.requestsInFlight).toBe(2);
    // Asked while two requests are open, so the promise is really pending; at a count of zero it
    // would resolve immediately and prove nothing.
    const idle = backend.whenIdle();
    expect((await (await late).json()).code).toBe(0);
    // The count drops when the response closes on the server, which can be after the client has
    // read the reply, so it is polled.
    await expect.poll(() => backend.requestsInFlight).toBe(1);
    dropped.abort();
    expect(await held).toBe('dropped');
    await idle;
    expect(backend.requestsInFlight).toBe(0);
  });

  it('allows cross-origin calls from the development origin only, with "k" readable', async () => {
    const preflight = (origin: string) =>
      fetch(running.endpoint, {
        method: 'OPTIONS',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'k, uid, token' },
      });
    // No "k" is sent: a preflight is answered before the signature check, as a browser sends none
    // of the custom headers with it.
    const allowed = await preflight(DEV_ORIGIN);
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(DEV_ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toBe('k, uid, token');
    const other = await preflight('http://evil.example');
    expect(other.status).toBe(403);
    expect(other.headers.get('access-control-allow-origin')).toBeNull();

    const reply = await fetch(running.endpoint, {
      method: 'POST',
      body: formOf({ app: 'json', mod: 'echo', act: 'fields' }),
      headers: { k: sign(), origin: DEV_ORIGIN },
    });
    // Page scripts can read a cross-origin reply's custom header only if it is exposed, and "k" is
    // needed to decrypt an encrypted reply.
    expect(reply.headers.get('access-control-expose-headers')).toBe('k');
  });
});

describe('stand-in file route', () => {
  const backend = new StandInBackend();
  // Twenty bytes, so the last valid offset is 19. Range ends are inclusive: "bytes=2-4" is three
  // bytes, and a start of 20 is already past the end.
  const body = Buffer.from('0123456789abcdefghij');
  backend.files.put('docs/a.txt', body);
  let running: RunningBackend;
  beforeAll(async () => {
    running = await listen(backend);
  });
  afterAll(() => running.close());

  it.each([
    ['no Range', undefined, 200, null, '0123456789abcdefghij'],
    ['an open range', 'bytes=15-', 206, 'bytes 15-19/20', 'fghij'],
    ['a closed range', 'bytes=2-4', 206, 'bytes 2-4/20', '234'],
    ['a suffix', 'bytes=-3', 206, 'bytes 17-19/20', 'hij'],
    ['a range past the end', 'bytes=20-', 416, 'bytes */20', ''],
    ['several ranges, which it does not serve', 'bytes=0-1,4-5', 200, null, '0123456789abcdefghij'],
  ])('answers %s', async (_, range, status, contentRange, text) => {
    const reply = await fetch(`${running.origin}/files/docs/a.txt`, { headers: range ? { range } : {} });
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-range')).toBe(contentRange);
    expect(await reply.text()).toBe(text);
    // Checked for each case, so the 416 answer must carry the entity tag too.
    expect(reply.headers.get('etag')).toMatch(/^"[0-9a-f]{32}"$/);
  });

  it('answers 404 for a missing file and a new entity tag for a replaced one', async () => {
    expect((await fetch(`${running.origin}/files/docs/none.txt`)).status).toBe(404);
    const before = (await fetch(`${running.origin}/files/docs/a.txt`)).headers.get('etag');
    backend.files.put('docs/a.txt', 'changed');
    expect((await fetch(`${running.origin}/files/docs/a.txt`)).headers.get('etag')).not.toBe(before);
    // Puts the shared file back, since the range cases expect the original twenty bytes.
    backend.files.put('docs/a.txt', body);
  });
});

describe('the stand-in endpoint stays bounded', () => {
  // The small limit leaves room for the plain routing form, while the 4096-byte bodies below
  // exceed it.
  const backend = new StandInBackend({ maxBodyBytes: 1024 }).register('echo/fields', (r) =>
    ok(Object.fromEntries(r.fields)),
  );
  let running: RunningBackend;
  beforeAll(async () => {
    running = await listen(backend);
  });
  afterAll(() => running.close());

  // Fetch requires duplex "half" for a stream body, which it sends without a declared length.
  const send = async (k: string | undefined, body: BodyInit = formOf({ app: 'json', mod: 'echo', act: 'fields' })) => {
    const reply = await fetch(running.endpoint, {
      method: 'POST',
      body,
      headers: k ? { k } : {},
      ...(body instanceof ReadableStream ? { duplex: 'half' } : {}),
    } as RequestInit);
    return { status: reply.status, code: (await reply.json()).code as number };
  };

  it('refuses a signature it took once', async () => {
    const k = sign();
    expect((await send(k)).code).toBe(0);
    expect(await send(k)).toEqual({ status: 200, code: BAD_SIGNATURE_CODE });
  });

  it('keeps every signature it took, also past the 100,000 newer ones its window used to hold', () => {
    const ledger = new SignatureLedger();
    const first = sign();
    expect(ledger.take(first)).toBeUndefined();
    // The index serves as salt, so the signed texts differ even if time and random number
    // coincide.
    const later = Array.from({ length: 100_001 }, (_, i) => sign(String(i)));
    // The filter also does the recording: take() keeps each signature it accepts, and the list
    // holds only refused ones, so it must be empty.
    expect(later.filter((k) => ledger.take(k) !== undefined)).toEqual([]);
    expect([first, later[0], later.at(-1)].map((k) => ledger.take(k))).toEqual(Array(3).fill('签名 k 已经用过'));
  });

  it.each([
    ['declared by its length', () => formOf({ app: 'json', mod: 'echo', act: 'fields', note: 'x'.repeat(4096) })],
    [
      'sent in pieces without a length',
      () =>
        new ReadableStream({
          start(controller) {
            // Eight pieces of 512 bytes make 4096. The first two only reach the limit of 1024,
            // which is still allowed; the refusal comes once more has arrived.
            for (let i = 0; i < 8; i++) controller.enqueue(new TextEncoder().encode('x'.repeat(512)));
            controller.close();
          },
        }),
    ],
  ])('refuses a body above the limit, %s, with 413', async (_, body) => {
    expect(await send(sign(), body())).toEqual({ status: 413, code: 413 });
    // A normal request must still succeed afterwards. It signs anew, because the refused request's
    // signature was taken before its body was read.
    expect((await send(sign())).code).toBe(0);
  });

  it('answers an unsigned request before reading its body', async () => {
    const { request } = await import('node:http');
    const answer = await new Promise<{ status?: number; body: string }>((resolve, reject) => {
      // Uses node:http so that the request can stay open: end() is not called, and no "k" is sent.
      const req = request(running.endpoint, { method: 'POST', headers: { 'content-type': 'application/json' } });
      req.on('response', (res) => {
        let body = '';
        res.on('data', (chunk: Buffer) => {
          body += chunk.toString('utf8');
        });
        res.on('end', () => {
          resolve({ status: res.statusCode, body });
          // The request was never finished, so it is torn down by hand; the promise is already
          // resolved, and a late error cannot reject it.
          req.destroy();
        });
      });
      req.on('error', reject);
      // The body never ends: only an answer from the head alone can arrive.
      req.write('{"note":"');
    });
    expect(answer.status).toBe(200);
    expect(JSON.parse(answer.body).code).toBe(BAD_SIGNATURE_CODE);
  });
});
