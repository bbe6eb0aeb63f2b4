// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { settings } from '@/platform/settings';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { StandInHost } from '../../../../../dev/host/stand_in_host';
import { HostChannels } from '../host_channels';
import { BridgeNpcImpl } from './bridge_npc_impl';

let host: StandInHost;
let bridge: BridgeNpcImpl;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const channels = new HostChannels();
  bridge = new BridgeNpcImpl(channels.channel(settings.bridgeChannel()));
  host = new StandInHost();
  host.connect(channels);
});
afterEach(() => {
  host.close();
  vi.restoreAllMocks();
  // One test redirects the log lines into an array of its own; the reset keeps that from reaching
  // the next test.
  XLog.resetForTests();
});

/**
 * Turns either outcome into a value. The rejection handler is attached at once, so a failure that
 * arrives before the test awaits it does not count as unhandled.
 */
const settle = (future: Promise<unknown>) =>
  future.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

/** The fields of a caught `VexoError` that a caller may read. */
async function failureOf(future: Promise<unknown>) {
  // A call that succeeds gives `undefined` here and so fails the `VexoError` check below, instead
  // of passing unnoticed.
  const error = await future.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(VexoError);
  // Copied into a plain object, so a test can compare the four fields with `toEqual`, without the
  // stack or the class.
  const { code, msg, prompt, underlyingError } = error as VexoError;
  return { code, msg, prompt, underlyingError };
}

/** What escapes to the process while `run` runs: the app must never see an exception. */
async function uncaughtDuring(run: () => Promise<void>): Promise<unknown[]> {
  // Node reports an unhandled rejection only after the current turn's promise callbacks have run,
  // so `run` has to let the event loop turn before it ends; the callers do that with
  // `host.flush()`.
  const errors: unknown[] = [];
  const onError = (e: unknown) => errors.push(e);
  process.on('unhandledRejection', onError);
  process.on('uncaughtException', onError);
  try {
    // The listeners belong to the whole process, so they are taken off even when `run` throws.
    await run();
  } finally {
    process.off('unhandledRejection', onError);
    process.off('uncaughtException', onError);
  }
  return errors;
}

class Req {
  constructor(readonly name: string) {}
  /**
   * The null in `extra` shows that a null inside a parameter is written, while an absent top-level
   * field of a frame is left out.
   */
  toJson() {
    return { name: this.name, extra: null };
  }
}

describe('frames', () => {
  // Each side numbers its own messages. The bridge's "ask" and "tell" take 0 and 1, an emit using
  // up an id as well; the host's three deliveries are again 0, 1 and 2, and the answers repeat
  // those ids. The kinds seen here are 0 emit, 1 delivery, 2 notification and 3 answer.
  it('writes one JSON object per message, keys in order, absent values left out', async () => {
    // A null result gives an answer without `param`.
    bridge.handle('nothing', () => null);
    bridge.handle('broken', () => {
      throw new TypeError('bad param');
    });
    bridge.handle('progress', (_p, _c, notify) => {
      notify({ currentSize: 1, totalSize: 2 });
      return { ok: true };
    });
    // Held, so that "ask" stays open while the other frames go out, and is answered by hand at the
    // end.
    host.hold('ask');
    const asked = settle(bridge.request('ask', new Req('a'), (r) => r, { cancelable: new Cancelable() }));
    await bridge.emit('tell');
    await host.deliver('nothing');
    // This delivery is meant to fail; `settle` keeps its rejection from ending the test.
    await settle(host.deliver('broken'));
    await host.deliver('progress', { onNotify: () => {} });
    (await host.next('ask')).ack({ b: [1, null] });
    await asked;
    expect(host.received).toEqual([
      '{"typ":1,"id":0,"method":"ask","param":{"name":"a","extra":null}}',
      '{"typ":0,"id":1,"method":"tell"}',
      '{"typ":3,"id":0}',
      '{"typ":3,"id":1,"error":"TypeError: bad param"}',
      '{"typ":2,"id":2,"param":{"currentSize":1,"totalSize":2}}',
      '{"typ":3,"id":2,"param":{"ok":true}}',
    ]);
  });

  it('drops malformed frames from the host with a line that says why and holds nothing of them, and keeps serving', async () => {
    bridge.handle('echo', (param) => param);
    const lines: string[] = [];
    // The log lines are caught in `lines`, so that their wording can be checked.
    XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => lines.push(line) });
    XLog.applyEnvironment('test');
    // Twenty frames: six with a bad `typ`, five with a bad `id`, one list, three bare JSON values,
    // two texts that don't parse and three things that are no text. A `typ` of 1.0 counts as bad
    // although `JSON.parse` would make it 1, so the check has to see how the number was written.
    const malformed: unknown[] = [
      '{"typ":5,"id":900,"method":"echo"}',
      '{"typ":-1,"id":900,"method":"echo"}',
      '{"typ":"1","id":900,"method":"echo"}',
      '{"typ":1.5,"id":900,"method":"echo"}',
      '{"typ":1.0,"id":900,"method":"echo"}',
      '{"id":900,"method":"echo"}',
      '{"typ":1,"id":900.5,"method":"echo"}',
      '{"typ":1,"id":"900","method":"echo"}',
      '{"typ":1,"id":null,"method":"echo"}',
      '{"typ":1,"id":1e30,"method":"echo"}',
      '{"typ":1,"method":"echo"}',
      '[1,900]',
      '900',
      '"text"',
      'null',
      '{"typ":1,"id":900',
      '',
      { typ: 1, id: 900, method: 'echo' },
      new TextEncoder().encode('{"typ":1,"id":900,"method":"echo"}').buffer,
      null,
    ];
    const errors = await uncaughtDuring(async () => {
      for (const frame of malformed) host.sendRaw(frame);
      // `typ` and `id` are in order here, so the sender can be answered: a method that is no text
      // gets "unimplemented" instead of being dropped.
      host.sendRaw('{"typ":1,"id":901,"method":7}');
      // Sent last, to show that the frames before it did not stop the bridge.
      host.sendRaw('{"typ":1,"id":902,"method":"echo","param":"still here"}');
      await host.flush();
    });
    expect(errors).toEqual([]);
    // The malformed frames use id 900, so an answer to one of them would show up in this list.
    const answers = host.frames.filter((f) => f.typ === 3 && typeof f.id === 'number' && f.id >= 900);
    expect(answers).toEqual([
      { typ: 3, id: 901, error: 'unimplemented' },
      { typ: 3, id: 902, param: 'still here' },
    ]);
    const why = lines.map((line) => /a frame from the host was dropped: (.*)$/.exec(line)?.[1]);
    // One line for each dropped frame. The three bare values are checked by this count alone; the
    // reasons below cover the other seventeen.
    expect(why).toHaveLength(malformed.length);
    const count = (reason: string) => why.filter((w) => w === reason).length;
    expect(count('its "typ" is not an integer from 0 to 4')).toBe(6);
    expect(count('its "id" is not a 64-bit integer')).toBe(5);
    expect(count('its JSON is not an object (list)')).toBe(1);
    expect(count('it is not a JSON text')).toBe(2);
    expect(count('it is not a text (a binary frame, or a value posted as it is)')).toBe(3);
    // The lines may say why a frame was dropped but must not quote it: neither its method nor its
    // id may appear.
    for (const line of lines) expect(line).not.toMatch(/echo|900/);
  });

  it('answers a host id beyond 2^53 with exactly the digits it came with', async () => {
    bridge.handle('echo', (param) => param);
    // This is 2^53 + 1, which a JavaScript number would round to 9007199254740992. The answer
    // would then carry an id the host never used, so the digits are compared as text.
    host.sendRaw('{"typ":1,"id":9007199254740993,"method":"echo","param":1}');
    await host.flush();
    expect(host.received).toContain('{"typ":3,"id":9007199254740993,"param":1}');
  });
});

describe('failures reach the caller as VexoError', () => {
  // A map from the host is taken as the failure itself: `code` is kept if it is an integer and
  // `msg` if it is a text, each on its own, so `{ code: 1.5, msg: 'm' }` loses just the code.
  // Whatever is not a map gets the general code -1000 and message, with the original value in
  // `underlyingError`.
  const hostFailures: { name: string; error: unknown; expected: Partial<VexoError> }[] = [
    {
      name: 'a map with code and message',
      error: { code: 212, msg: '需要验证', uuid: 'u' },
      expected: { code: 212, msg: '需要验证', prompt: 'toast', underlyingError: undefined },
    },
    {
      name: 'a map without either',
      error: {},
      expected: { code: undefined, msg: undefined, underlyingError: undefined },
    },
    {
      name: 'a map whose code and message have the wrong kind',
      error: { code: '212', msg: 5 },
      expected: { code: undefined, msg: undefined, underlyingError: undefined },
    },
    { name: 'a real code', error: { code: 1.5, msg: 'm' }, expected: { code: undefined, msg: 'm' } },
    {
      name: 'a text',
      error: 'boom',
      expected: { code: -1000, msg: '操作失败', prompt: 'toast', underlyingError: 'boom' },
    },
    { name: 'a list', error: [1], expected: { code: -1000, msg: '操作失败', underlyingError: [1] } },
  ];

  // `failureOf` takes hold of the call before the host fails it, so the rejection is handled from
  // the start.
  it.each(hostFailures)('from the host: $name', async ({ error, expected }) => {
    host.hold('op');
    const call = failureOf(bridge.deliver('op'));
    (await host.next('op')).fail(error);
    expect(await call).toMatchObject(expected);
  });

  // Failures that arise on this side share code, message and prompt; the text in `underlyingError`
  // is what tells them apart.
  it.each([
    ['timedout', (c: Cancelable) => bridge.deliver('op', { timeout: 5, cancelable: c })],
    [
      'cancelled',
      (c: Cancelable) => {
        const call = bridge.deliver('op', { cancelable: c });
        c.cancel();
        return call;
      },
    ],
    [
      'disconnected',
      (c: Cancelable) => {
        const call = bridge.deliver('op', { cancelable: c });
        bridge.npc.disconnect();
        return call;
      },
    ],
  ])('locally: %s', async (text, start) => {
    // The host holds its answer, so that the local end comes first.
    host.hold('op');
    expect(await failureOf(start(new Cancelable()))).toEqual({
      code: -1000,
      msg: '操作失败',
      prompt: 'toast',
      underlyingError: text,
    });
  });

  // Both failures carry the text "cancelled", so `isDropped` cannot go by the text: it must be
  // true just for the call whose own token was cancelled.
  it('takes only its caller\'s own cancel for a drop: a host that answers with the text "cancelled" failed', async () => {
    host.hold('op');
    const answered = bridge.deliver('op', { cancelable: new Cancelable() }).catch((e: unknown) => e);
    (await host.next('op')).fail('cancelled');
    const token = new Cancelable();
    const cancelled = bridge.deliver('op', { cancelable: token }).catch((e: unknown) => e);
    // The cancel comes after the host has the delivery, which makes it a cancel under way and not
    // one before sending.
    await host.next('op');
    token.cancel();
    expect([VexoError.isDropped(await answered), VexoError.isDropped(await cancelled)]).toEqual([false, true]);
  });

  it('fails a delivery that cannot be written at once, and logs an emit that cannot', async () => {
    // An object that contains itself makes `JSON.stringify` throw.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    const logged = vi.spyOn(XLog, 'e');
    const failure = await failureOf(bridge.request('upload', cyclic, (r) => r));
    expect(failure).toMatchObject({ code: -1000, msg: '操作失败' });
    expect(failure.underlyingError).toBeInstanceOf(Error);
    // Nobody waits for an answer to an emit, so its promise resolves and the failure goes to the
    // log. The failed request before it used up id 0, hence "(id 1)" in the line.
    await bridge.emit('share', cyclic);
    expect(logged).toHaveBeenCalledOnce();
    expect(logged.mock.calls[0]?.[0]).toMatch(/^Typ\.emit share \(id 1\) not sent: \w*Error: /);
    await host.flush();
    // Answers aside, neither message reached the host, not even in part.
    expect(host.frames.filter((f) => f.typ !== 3)).toEqual([]);
  });

  it('answers a delivery whose result cannot be written with a failure that says why', async () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // The handler succeeds; it is the writing of its result that fails. The host must still get an
    // answer, or its delivery would stay open.
    bridge.handle('get', () => cyclic);
    expect(await settle(host.deliver('get'))).toEqual({ error: expect.stringMatching(/^\w*Error: /) });
  });

  it("fails a request whose answer cannot be read with the reader's own failure", async () => {
    host.serve('get', () => 'not an object');
    // The reader runs on an answer that did arrive, so what it throws reaches the caller as it is,
    // not wrapped in a `VexoError`.
    const read = (reply: unknown) => {
      if (typeof reply !== 'object') throw new TypeError('expected an object');
      return reply;
    };
    await expect(bridge.request('get', undefined, read)).rejects.toEqual(new TypeError('expected an object'));
  });
});

describe('forms of operation', () => {
  it('delivery with progress: notifications reach the caller until the answer', async () => {
    host.hold('/npc/upload_file');
    const progress: unknown[] = [];
    const call = bridge.request('/npc/upload_file', { filePath: 'a' }, (r) => r, {
      cancelable: new Cancelable(),
      onNotify: (v) => progress.push(v),
    });
    const upload = await host.next('/npc/upload_file');
    expect(upload.param).toEqual({ filePath: 'a' });
    // Both notifications come before the answer and must reach `onNotify` in the order sent; the
    // answer alone settles the call.
    upload.notify({ currentSize: 5, totalSize: 10 });
    upload.notify({ currentSize: 10, totalSize: 10 });
    upload.ack({ url: 'u' });
    expect(await call).toEqual({ url: 'u' });
    expect(progress).toEqual([
      { currentSize: 5, totalSize: 10 },
      { currentSize: 10, totalSize: 10 },
    ]);
  });

  it('delivery with progress: cancelling tells the host, which stops', async () => {
    host.hold('/npc/upload_file');
    const token = new Cancelable();
    const call = failureOf(bridge.request('/npc/upload_file', {}, (r) => r, { cancelable: token }));
    const upload = await host.next('/npc/upload_file');
    // One cancel has two effects: the host is told to stop, and the caller's promise fails without
    // waiting for the host.
    token.cancel();
    await upload.whenCancelled;
    expect(upload.cancelled).toBe(true);
    expect((await call).underlyingError).toBe('cancelled');
  });

  it('delivery with time-out: the host hears a cancel when it expires', async () => {
    host.hold('socialLogin');
    // There is no token in this call; the expiry by itself has to send the cancel.
    const call = failureOf(bridge.request('socialLogin', {}, (r) => r, { timeout: 5 }));
    const login = await host.next('socialLogin');
    await login.whenCancelled;
    expect((await call).underlyingError).toBe('timedout');
  });

  it('endless delivery: notifications feed the stream; unsubscribing cancels it', async () => {
    // Set before the subscription, so the stream opens with the state that already holds; the
    // change below is then the second value.
    host.setAuthentication({ type: 'login', id: '1' });
    const read = (v: unknown) => (v as { authentication: unknown }).authentication;
    const seen: unknown[] = [];
    let ended = false;
    const subscription = bridge.subscribe('subscribeAuthentication', undefined, read).subscribe({
      next: (v) => seen.push(v),
      complete: () => {
        ended = true;
      },
    });
    // The host must have the subscription before the state changes, or the first value could
    // already be the changed one.
    await host.frame((f) => f.typ === 1 && f.method === 'subscribeAuthentication');
    host.setAuthentication({ type: 'accountChanged', id: '2' });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toEqual([
      { type: 'login', id: '1' },
      { type: 'accountChanged', id: '2' },
    ]);
    // Gives an early end of the stream time to arrive; without it the next check could pass too
    // soon.
    await host.flush();
    expect(ended).toBe(false); // the host keeps it open
    subscription.unsubscribe();
    // The subscription was the bridge's first message, so the cancel names id 0.
    expect(await host.frame((f) => f.typ === 4)).toEqual({ typ: 4, id: 0 });
  });

  it('endless delivery: an answer ends the stream, a failure fails it', async () => {
    host.serve('done', () => 'ok');
    const values: unknown[] = [];
    await new Promise<void>((resolve) =>
      bridge.subscribe('done', undefined, (v) => v).subscribe({ complete: resolve }),
    );
    // The host has no handler for "missing". The error must arrive with no value before it, which
    // is why `values` stays empty.
    const failed = await new Promise((resolve) =>
      bridge.subscribe('missing', undefined, (v) => v).subscribe({ next: (v) => values.push(v), error: resolve }),
    );
    expect(failed).toMatchObject({ code: -1000, underlyingError: 'unimplemented' });
    expect(values).toEqual([]);
  });
});

describe('fuzz', () => {
  /** A small seeded generator, so a failing run can be repeated. */
  function random(seed: number) {
    return () => {
      // `| 0` keeps the state a 32-bit integer, so the same seed gives the same sequence on each
      // run.
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // `>>> 0` makes the result unsigned, and dividing by 2^32 puts it in the range from 0 up to,
      // but not including, 1. `pick` relies on that: its index stays below the length.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  it('survives random frames and answers every well-formed delivery exactly once', async () => {
    const next = random(20240506);
    const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
    const values = [null, true, 0, -1, 1.5, 'x', '', [], [1, 'a'], {}, { a: { b: [null] } }, 2 ** 40, '\u0000'];
    bridge.handle('echo', (param) => param);
    // Answered some turns of the event loop later, so that answers overtake one another as the seed says.
    bridge.handle('later', async (param) => {
      // From 0 to 3 turns: a draw of 0.6 gives 2.
      for (let turns = Math.floor(next() * 4); turns > 0; turns--)
        await new Promise((resolve) => setTimeout(resolve, 0));
      return param;
    });
    bridge.handle('notifying', (param, _c, notify) => {
      notify(param);
      return null;
    });
    // A handler without a result still owes the host an answer, so these deliveries are counted
    // like the rest.
    bridge.handle('quiet', () => undefined);

    const deliveries = new Set<number>();
    // Deliveries are numbered from 10,000 and other frames use small ids or none, so this filter
    // picks out the answers that count.
    const answered = () =>
      host.frames.filter((f) => f.typ === 3 && typeof f.id === 'number' && f.id >= 10_000).map((f) => f.id as number);
    let nextDeliveryId = 10_000;
    const errors = await uncaughtDuring(async () => {
      for (let i = 0; i < 3000; i++) {
        // 1 stands in three of the twelve places, so about a quarter of the 3000 frames are
        // deliveries. The text "1" is not one and must be dropped.
        const typ = pick([-1, 0, 1, 1, 1, 2, 3, 4, 5, 1.5, '1', null]);
        // The last three are no texts. A delivery with one of them, or with "missing", has no
        // handler but must be answered all the same.
        const method = pick(['echo', 'later', 'notifying', 'quiet', 'missing', 7, null, undefined]);
        const wellFormed = typ === 1;
        // Deliveries get fresh ids so that no random cancel or repeat can touch them.
        const id = wellFormed ? nextDeliveryId++ : pick([0, 1, 2, 3, -5, 2.5, '1', null, undefined]);
        const frame: Record<string, unknown> = { typ, id, method, param: pick(values) };
        // About a fifth of the frames carry a stray `error`, deliveries among them, which must not
        // cost them their answer.
        if (next() < 0.2) frame.error = pick(values);
        const shape = next();
        if (wellFormed && typeof id === 'number') deliveries.add(id);
        // A delivery goes out whole whatever the draw, because its id is already in `deliveries`;
        // about a tenth of the other frames are replaced by broken ones.
        if (shape < 0.9 || wellFormed) host.sendRaw(JSON.stringify(frame));
        else host.sendRaw(pick(['{', '[]', '"a"', '12', 'null', JSON.stringify(frame).slice(0, 5), { typ, id }]));
      }
      // The slow handlers answer a few milliseconds later.
      await vi.waitFor(() => expect(answered().length).toBeGreaterThanOrEqual(deliveries.size));
      await host.flush();
    });
    expect(errors).toEqual([]);
    // No id was answered twice; the next check adds that none is missing and none was made up.
    expect(new Set(answered()).size).toBe(answered().length);
    expect(new Set(answered())).toEqual(deliveries);
  });
});
