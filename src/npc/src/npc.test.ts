// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { Message, type MessageFields } from './message';
import { type DeliverOptions, NPCImpl, type NpcOptions, UNHANDLED_PARAM_SHOWN } from './npc';

/** An endpoint whose numbering a test can move near the wrap. */
class TestNpc extends NPCImpl {
  /**
   * The next number tried is the one after `id`: 2147483646 leads to 2147483647, and 2147483647
   * leads to 0.
   */
  startAfter(id: number): void {
    this.lastId = id;
  }
}

/**
 * Ports opened by the current test. The hook after each test closes them, so a new port has to be
 * added here.
 */
const ports: MessagePort[] = [];
/** A turn of the event loop, after the messages already posted. */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Puts an endpoint on a real port; messages travel as their structured-clone fields. */
function wire(npc: NPCImpl, port: MessagePort, sent: MessageFields[]): void {
  ports.push(port);
  // Setting `onmessage` also starts the port. The handling is not awaited, so a handler that never
  // finishes does not hold up the messages after it.
  port.onmessage = (event) => void npc.receive(new Message(event.data as MessageFields));
  npc.connect((message) => {
    // A plain copy is recorded and posted, since a structured clone would not keep the class; the
    // receiving side builds a `Message` from it again.
    const fields = { ...message };
    sent.push(fields);
    port.postMessage(fields);
  });
}

/** Two endpoints back to back; `ping` on the host makes a round trip that flushes both ways. */
function endpoints(options?: NpcOptions) {
  const { port1, port2 } = new MessageChannel();
  // Only the module's end gets the options, so the tests of the unhandled line send from the host
  // and read what the module prints.
  const module = new TestNpc(options);
  const host = new TestNpc();
  const moduleSent: MessageFields[] = [];
  const hostSent: MessageFields[] = [];
  wire(module, port1, moduleSent);
  wire(host, port2, hostSent);
  host.set('ping', () => 'pong');
  host.set('never', () => new Promise(() => {}));
  // A port keeps its order: once the answer is back, the host has received what the module sent
  // before the ping, and the module what the host sent before the answer. Each flush uses up one
  // of the module's numbers.
  const flush = async () => {
    await module.deliver('ping');
  };
  return { module, host, moduleSent, hostSent, flush };
}

/** The module's endpoint against a host scripted frame by frame. */
function scriptedHost(onDeliver: (id: number | bigint, reply: (fields: Partial<MessageFields>) => void) => void) {
  const { port1, port2 } = new MessageChannel();
  const module = new TestNpc();
  const hostSaw: MessageFields[] = [];
  wire(module, port1, []);
  ports.push(port2);
  port2.onmessage = (event) => {
    const message = event.data as MessageFields;
    hostSaw.push(message);
    // The given fields are spread last, so an empty object still makes a plain acknowledgement
    // with the delivery's own number.
    const reply = (fields: Partial<MessageFields>) => port2.postMessage({ typ: 'ack', id: message.id, ...fields });
    if (message.typ !== 'deliver') return;
    // Answered here and not by the script, so that `flush` works even when a test leaves its own
    // delivery open.
    if (message.method === 'ping') reply({ param: 'pong' });
    else onDeliver(message.id, reply);
  };
  const flush = async () => {
    await module.deliver('ping');
  };
  return { module, hostSaw, flush };
}

/**
 * Turns both endings into a plain value. Called right after a delivery starts, it also handles the
 * rejection from the beginning, so one that comes before the test looks at it is not reported as
 * unhandled.
 */
async function outcomeOf(future: Promise<unknown>) {
  return future.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
}

const PENDING = Symbol('pending');
/**
 * An outcome that is already there wins the race; otherwise one turn of the event loop passes and
 * the symbol, which no outcome can equal, stands for "still open".
 */
async function stateOf(future: Promise<unknown>) {
  return Promise.race([outcomeOf(future), turn().then(() => PENDING)]);
}

beforeEach(() => {
  // Keeps the output quiet and records the calls, from which the tests read the line for an
  // unhandled message.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // `splice(0)` empties the shared list while handing over its ports, so the next test starts with
  // none.
  for (const port of ports.splice(0)) port.close();
  // For a test that fails while its fake timers are still installed.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an outgoing delivery', () => {
  interface EndCase {
    name: string;
    /**
     * The token is left out because the runner below passes its own in each case.
     */
    options?: Omit<DeliverOptions, 'cancelable'>;
    /** What the host does with the delivery. */
    host?: 'ack' | 'ack later' | Partial<MessageFields>;
    /** What happens on the module's side once the delivery is out. */
    act?: (ctx: { cancelable: Cancelable; module: TestNpc; future: Promise<unknown> }) => Promise<unknown>;
    outcome: { value: unknown } | { error: unknown };
    /**
     * How many cancel messages the host must have seen: one where the module gave up by itself,
     * none where the answer or a disconnect ended the delivery.
     */
    cancels: number;
  }
  // Waits until the delivery has ended by itself, so that with "ack later" the answer leaves only
  // after the time-out.
  const ended = async ({ future }: { future: Promise<unknown> }) => outcomeOf(future);
  const cases: EndCase[] = [
    { name: 'acknowledged', host: { param: { a: 1 } }, outcome: { value: { a: 1 } }, cancels: 0 },
    { name: 'acknowledged without param', host: {}, outcome: { value: undefined }, cancels: 0 },
    {
      name: 'failed with a map',
      host: { error: { code: 7, msg: 'x' } },
      outcome: { error: { code: 7, msg: 'x' } },
      cancels: 0,
    },
    { name: 'failed with a text', host: { error: 'boom' }, outcome: { error: 'boom' }, cancels: 0 },
    { name: 'param and error: the error wins', host: { param: 1, error: 'e' }, outcome: { error: 'e' }, cancels: 0 },
    { name: 'timed out', options: { timeout: 5 }, act: ended, outcome: { error: 'timedout' }, cancels: 1 },
    {
      name: 'a late ack after the time-out is ignored',
      options: { timeout: 5 },
      host: 'ack later',
      act: ended,
      outcome: { error: 'timedout' },
      cancels: 1,
    },
    {
      name: 'cancelled, once however often the token fires',
      host: 'ack later',
      act: async ({ cancelable }) => {
        cancelable.cancel();
        cancelable.cancel();
      },
      outcome: { error: 'cancelled' },
      cancels: 1,
    },
    {
      name: 'cancelling after the ack sends nothing',
      host: 'ack',
      // The acknowledgement has already finished the delivery and detached it from the token, so
      // this cancel finds nothing to end.
      act: async (ctx) => {
        await ctx.future;
        ctx.cancelable.cancel();
      },
      outcome: { value: 'late' },
      cancels: 0,
    },
    {
      name: 'disconnected',
      host: 'ack later',
      // `disconnect` finishes the delivery directly and not through the path that sends a cancel.
      // It leaves the sender in place, so the later flush still gets through.
      act: async ({ module }) => module.disconnect(),
      outcome: { error: 'disconnected' },
      cancels: 0,
    },
  ];

  it.each(cases)('$name', async ({ options, host, act, outcome, cancels }) => {
    const answers: (() => void)[] = [];
    const { module, hostSaw, flush } = scriptedHost((_id, reply) => {
      // A case without `host` gets no answer at all. An empty object counts as one, and gives an
      // acknowledgement without a param.
      if (host === 'ack') reply({ param: 'late' });
      else if (host === 'ack later') answers.push(() => reply({ param: 'late' }));
      else if (host) reply(host);
    });
    const cancelable = new Cancelable();
    const future = module.deliver('op', { ...options, cancelable, param: { q: 1 } });
    const settled = outcomeOf(future);
    await act?.({ cancelable, module, future: settled });
    // Answers held back so far go out before the flush, so a late one has reached the module, and
    // found its handler gone, before the outcome is checked.
    for (const answer of answers) answer();
    // Without this round trip a cancel message could still be on its way when the host's list is
    // counted.
    await flush();
    expect(await settled).toEqual(outcome);
    expect(hostSaw.filter((m) => m.typ === 'cancel')).toHaveLength(cancels);
    expect(hostSaw[0]).toMatchObject({ typ: 'deliver', id: 0, method: 'op', param: { q: 1 } });
  });

  // The time-out is cut to whole milliseconds before it is compared with 0, so 0.9 becomes 0 and
  // sets no timer.
  it.each([0, 0.9])('with a time-out of %s ms never times out', async (timeout) => {
    const answers: (() => void)[] = [];
    const { module, flush } = scriptedHost((_id, reply) => answers.push(() => reply({ param: 'done' })));
    // A second passes on the timers' clock: a time-out set by then would have ended the delivery.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const future = outcomeOf(module.deliver('op', { timeout }));
    vi.advanceTimersByTime(1000);
    // `stateOf` waits on a real `setTimeout`; on the fake clock its turn would never come.
    vi.useRealTimers();
    expect(await stateOf(future)).toBe(PENDING);
    // The host answers once the delivery has reached it, which a loaded machine may take a while to do.
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0]?.();
    await flush();
    expect(await future).toEqual({ value: 'done' });
  });

  it('a second connect fails what is pending and stops what is served, then uses the new sender', async () => {
    const { module, host, moduleSent, flush } = endpoints();
    let served: Cancelable | undefined;
    module.set('work', (_p, cancelable) => {
      served = cancelable;
      return new Promise(() => {});
    });
    const stopped = vi.fn();
    // Both deliveries have the number 0, one from each side: each endpoint counts for itself and
    // keeps outgoing and incoming work in separate maps.
    const hostCall = outcomeOf(host.deliver('work'));
    const pending = outcomeOf(module.deliver('never'));
    // After this the module's handler has run, so `served` holds the token on which the listener
    // is set next.
    await flush();
    served?.onCancel(stopped);
    const later: Message[] = [];
    module.connect((m) => later.push(m));
    expect(await pending).toEqual({ error: 'disconnected' });
    expect(stopped).toHaveBeenCalledOnce();
    // `emit` calls the sender before its promise is returned, so the message can be checked
    // without waiting.
    void module.emit('after');
    expect(later.map((m) => m.method)).toEqual(['after']);
    // Neither a cancel for the outgoing delivery nor an ack for the incoming one went out.
    expect(moduleSent.filter((m) => m.typ === 'cancel' || (m.typ === 'ack' && m.id === 0))).toEqual([]);
    // The module dropped this call without an answer, so only the host's own disconnect ends it.
    host.disconnect();
    expect(await hostCall).toEqual({ error: 'disconnected' });
  });

  it('hears notifications only while pending, and only with onNotify', async () => {
    const { module, host, flush } = endpoints();
    const notifies: ((v: unknown) => void)[] = [];
    const finishes: ((v: unknown) => void)[] = [];
    host.set('upload', (_p, _c, notify) => {
      notifies.push(notify);
      notify(1);
      notify(2);
      return new Promise((resolve) => finishes.push(resolve));
    });
    const heard: unknown[] = [];
    const withListener = module.deliver('upload', { onNotify: (v) => heard.push(v) });
    const without = outcomeOf(module.deliver('upload'));
    await flush();
    // Ends the first delivery only. The host still serves the second, so its later `notify(3)`
    // does travel, and the module drops it for want of a listener.
    finishes[0]?.('ok');
    await withListener;
    // The host's late notifications (after its ack) are dropped on both sides.
    for (const notify of notifies) notify(3);
    await flush();
    expect(heard).toEqual([1, 2]);
    expect(await stateOf(without)).toBe(PENDING);
  });
});

describe('numbering', () => {
  it('starts at 0 and wraps after 2147483647, for emits and deliveries alike', async () => {
    const { module, moduleSent } = endpoints();
    void module.emit('a');
    module.startAfter(2147483646);
    void module.deliver('never');
    void module.emit('c');
    // The emit's 0 is free again after the wrap, because only deliveries keep their number taken
    // until they end.
    expect(moduleSent.map((m) => m.id)).toEqual([0, 2147483647, 0]);
  });

  it('skips numbers of deliveries still pending after the wrap', async () => {
    const { module, moduleSent } = endpoints();
    const open = module.deliver('never'); // 0, kept open
    const done = module.deliver('ping'); // 1
    await done;
    module.startAfter(2147483647);
    void module.deliver('never');
    void module.emit('after');
    // After the wrap 0 is still held by the open delivery, so the next one gets 1, free since the
    // ping was answered. That one stays open too, and the emit gets 2.
    expect(moduleSent.map((m) => m.id)).toEqual([0, 1, 1, 2]);
    expect(await stateOf(open)).toBe(PENDING);
  });
});

describe('serving the other side', () => {
  it('answers results and failures, and "unimplemented" for methods it does not serve', async () => {
    const { module, host } = endpoints();
    module.set('echo', (param) => param);
    module.set('nothing', async () => null);
    module.set('fail', () => {
      throw { code: 3, msg: 'no' };
    });
    expect(await host.deliver('echo', { param: [1, 'a'] })).toEqual([1, 'a']);
    // The handler's null becomes `undefined` when the acknowledgement is built, so the caller gets
    // no value rather than null.
    expect(await host.deliver('nothing')).toBeUndefined();
    expect(await outcomeOf(host.deliver('fail'))).toEqual({ error: { code: 3, msg: 'no' } });
    expect(await outcomeOf(host.deliver('missing', { param: 5 }))).toEqual({ error: 'unimplemented' });
    // The fourth delivery has the number 3, and the param 5 is one character long as text.
    expect(console.log).toHaveBeenCalledWith('[NPC] unhandled message: {typ: 1, id: 3, method: missing, paramSize: 1}');
  });

  it('stops a delivery the caller cancels while its handler runs, and never answers it', async () => {
    const { module, host, moduleSent, flush } = endpoints();
    let release: (() => void) | undefined;
    let notify: ((v: unknown) => void) | undefined;
    const stopped = vi.fn();
    module.set('long', (_p, cancelable, n) => {
      cancelable.onCancel(stopped);
      notify = n;
      n('started');
      return new Promise((resolve) => {
        release = () => resolve('finished');
      });
    });
    const token = new Cancelable();
    const heard: unknown[] = [];
    const call = outcomeOf(host.deliver('long', { cancelable: token, onNotify: (v) => heard.push(v) }));
    await flush();
    token.cancel();
    // The cancel left the host before its answer to this ping, so the module has stopped the work
    // when the flush returns.
    await flush();
    expect(stopped).toHaveBeenCalledOnce();
    // Both come after the stop: the notification is not sent, and the handler's result finds the
    // delivery already ended and is dropped.
    notify?.('after the cancel');
    release?.();
    await flush();
    expect(await call).toEqual({ error: 'cancelled' });
    expect(heard).toEqual(['started']);
    // The module's own first ping also has the number 0, so deliveries are left out to keep only
    // what was sent for the host's call.
    const served = moduleSent.filter((m) => m.id === 0 && m.typ !== 'deliver');
    expect(served.map((m) => m.typ)).toEqual(['notify']);
  });

  it('calls emit handlers with nothing sent back, and only logs emits nobody serves', async () => {
    const { module, host, moduleSent, flush } = endpoints();
    const seen: unknown[] = [];
    module.set('put', (param) => {
      seen.push(param);
    });
    await host.emit('put', { param: { x: 1 } });
    await host.emit('unknown');
    await flush();
    expect(seen).toEqual([{ x: 1 }]);
    // The only messages from the module are the flush's deliveries: an emit gets neither a result
    // nor "unimplemented".
    expect(moduleSent.filter((m) => m.typ !== 'deliver')).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('[NPC] unhandled message: {typ: 0, id: 1, method: unknown}');
  });
});

describe('the line for a message nobody serves', () => {
  const identity = {
    type: 'login',
    environment: 'production',
    id: 'ID-7f3a91',
    token: 'TOKEN-9c1e55',
    telephoneNumber: { area: { code: 'AREA-86', name: 'AREANAME-中国大陆' }, number: 13912348888 },
    email: 'MAIL-wangyan@example.cn',
    weixin: { nickname: 'WXNICK-王研', openId: 'OPENID-o-wx', unionId: 'UNIONID-u-wx', gender: 2 },
    user: { id: 30003, nickname: 'NICK-王研', city: { name: 'CITY-上海' } },
    additionalHttpHeaders: { 'x-zentiq-device': 'DEVICE-a1b2c3d4' },
    salt: 'SALT-7c1e4a9b',
  };
  /** Every value a param holds, keys aside. */
  const valuesOf = (value: unknown): string[] => {
    // Goes down through lists and maps alike. Numbers are compared as text too, so the gender's
    // "2" may not occur anywhere in the line, the printed size included.
    if (value !== null && typeof value === 'object') return Object.values(value).flatMap(valuesOf);
    return value === null ? [] : [String(value)];
  };
  // The forms in which a host may send an identity under a name the module does not serve.
  const params: [string, unknown][] = [
    ['the notification', { authentication: identity }],
    ['the identity itself', identity],
    ['the notification as its JSON text', JSON.stringify({ authentication: identity })],
    ['a list of identities', [identity, identity]],
    ['the notification nested once more', { param: { authentication: identity } }],
  ];
  // The newest line only, so a test has to flush before it reads.
  const lineOf = () => String(vi.mocked(console.log).mock.calls.at(-1)?.[0]);

  // Five forms, two kinds and two settings make 20 cases.
  it.for(
    params.flatMap(([form, param]) =>
      (['emit', 'deliver'] as const).flatMap((kind) => [true, false].map((shows) => ({ form, param, kind, shows }))),
    ),
  )('holds no value of $form, sent as $kind (shape shown: $shows)', async ({ param, kind, shows }) => {
    const { host, flush } = endpoints({ showsParamShape: () => shows });
    // An emit resolves once it is sent, so the flush below waits for its line; a delivery is
    // rejected with "unimplemented", which does not matter here.
    if (kind === 'emit') await host.emit('setIdentity', { param });
    else await host.deliver('setIdentity', { param }).catch(() => {});
    await flush();
    const line = lineOf();
    expect(line).toMatch(/^\[NPC\] unhandled message: \{typ: [01], id: \d+, method: setIdentity, paramSize: \d+/);
    for (const value of valuesOf(param)) expect(line).not.toContain(value);
    // The JSON text counts as one single value above, and a line holding just a piece of it would
    // pass that check. These pieces are therefore looked for by themselves.
    for (const part of ['7f3a91', '13912348888', 'example.cn', '王研', 'o-wx', '30003'])
      expect(line).not.toContain(part);
    // Only where it is asked for, the shape: the keys, with every value masked.
    expect(line.includes('param: ')).toBe(shows);
  });

  it('shows the keys of the shape with each value masked, null as null, cut by its size', async () => {
    const { host, flush } = endpoints({ showsParamShape: () => true });
    // The size 62 is that of the real text, values included and the line break counted as one
    // character; masking and escaping come later and do not change it.
    await host.emit('missing', { param: { code: '482913', list: [1, true, null, { 'a\nb': 7.5 }], toString: 0 } });
    await flush();
    expect(lineOf()).toBe(
      '[NPC] unhandled message: {typ: 0, id: 0, method: missing, paramSize: 62, param: {code: ***, list: [***, ***, null, {a\\u000ab: ***}], toString: ***}}',
    );
    // As text this is about 6.4 million characters, hence a size of seven digits beginning with 6.
    // The long note masks to three characters, so the cut falls within the rows.
    const large = { note: 'x'.repeat(5 * 1024 * 1024), rows: Array.from({ length: 100_000 }, (_, i) => ({ i })) };
    await host.deliver('missing', { param: large }).catch(() => {});
    const line = lineOf();
    expect(line).toMatch(
      /^\[NPC\] unhandled message: \{typ: 1, id: 1, method: missing, paramSize: 6\d{6}, param: \{note: \*\*\*, rows: \[\{i: \*\*\*\}, .*…\}$/,
    );
    // The shape takes 300 characters and the cut mark one; the rest of this line is 86, which
    // makes 387.
    expect(line.length).toBeLessThan(UNHANDLED_PARAM_SHOWN + 100);
  });

  it('keeps to one line whatever the method name holds', async () => {
    const { host, flush } = endpoints();
    // Three of these are control characters, and U+2028 is a line separator; each is printed as a
    // six-character escape.
    await host.emit('a\nb\u007fc\u0085d\u2028e', { param: 1 });
    await flush();
    expect(lineOf()).toBe(
      '[NPC] unhandled message: {typ: 0, id: 0, method: a\\u000ab\\u007fc\\u0085d\\u2028e, paramSize: 1}',
    );
  });

  it('answers a delivery whose param is nested deeper than its text form can go', async () => {
    const { module, moduleSent } = endpoints({ showsParamShape: () => true });
    let param: unknown = 'S3CR3T';
    // Deep enough to overflow the stack when the text is written. The size and the shape are tried
    // separately, and each falls back to "unknown".
    for (let depth = 0; depth < 200_000; depth++) param = { a: param };
    // Handed directly to `receive`, so the nested param does not have to pass through a port. Only
    // the small acknowledgement is posted.
    await module.receive(new Message({ typ: 'deliver', id: 77, method: 'missing', param }));
    expect(moduleSent.at(-1)).toMatchObject({ typ: 'ack', id: 77, error: 'unimplemented' });
    expect(lineOf()).toBe(
      '[NPC] unhandled message: {typ: 1, id: 77, method: missing, paramSize: unknown, param: unknown}',
    );
  });

  it('asks at each line, so a change of environment holds from the next message on', async () => {
    let shows = false;
    const { host, flush } = endpoints({ showsParamShape: () => shows });
    await host.emit('missing', { param: { a: 1 } });
    await flush();
    expect(lineOf()).toBe('[NPC] unhandled message: {typ: 0, id: 0, method: missing, paramSize: 6}');
    // The option is a function reading this variable, so the same endpoint prints the shape from
    // the next line on. The size stays 6, the length of "{a: 1}".
    shows = true;
    await host.emit('missing', { param: { a: 1 } });
    await flush();
    expect(lineOf()).toBe('[NPC] unhandled message: {typ: 0, id: 1, method: missing, paramSize: 6, param: {a: ***}}');
  });
});

it('prints a message in the map text form, absent keys left out', () => {
  const full = new Message({ typ: 'ack', id: 4, param: { a: [1, 'b'] }, error: 'unimplemented' });
  expect(String(full)).toBe('{typ: 3, id: 4, param: {a: [1, b]}, error: unimplemented}');
  // A null param counts as absent, because the constructor turns it into `undefined`.
  expect(String(new Message({ typ: 'cancel', id: 9, method: undefined, param: null }))).toBe('{typ: 4, id: 9}');
});
