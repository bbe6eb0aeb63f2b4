import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameOf } from '@/vexo/src/bridge/binary_channel';
import { HostChannels } from '@/vexo/src/bridge/host_channels';
import { StandInHost, standInChannelNames } from '../../../../dev/host/stand_in_host';
import { StandInRecorder } from '../../../../dev/host/stand_in_recorder';
import { Orvane } from '../orvane';
import { callbackChannelName, requestChannelName } from './channel_names';
import { OrvBattery, OrvIdle, OrvPeripheral, OrvSnapshot, OrvVersion } from './messages';
import { OrvaneMessageCodec } from './orvane_message_codec';
import { ChannelError, OrvaneCallbackApi, type OrvaneCallbackHandler, OrvaneNativeApi } from './orvane_native_api';

const codec = OrvaneMessageCodec.instance;
let host: StandInHost;
let recorder: StandInRecorder;
let channels: HostChannels;
let api: OrvaneNativeApi;

/**
 * Replaces the shared variables without closing what they held, so a test that reconnects must
 * first stop the recorder and close the host itself.
 */
function connect(names = standInChannelNames()) {
  host = new StandInHost(names);
  recorder = new StandInRecorder(host, undefined, { pace: 0.01 });
  channels = new HostChannels();
  host.connect(channels);
  api = new OrvaneNativeApi(channels);
}
beforeEach(() => connect());
afterEach(() => {
  recorder.stop();
  host.close();
});

function portOf(name: string): MessagePort {
  const port = host.port(name);
  if (!port) throw new Error(`no port ${name}`);
  return port;
}
/**
 * Turns a rejection into a value. A request that wrongly succeeds gives undefined and so fails the
 * check on the error that follows.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => undefined,
    (e: unknown) => e,
  );
const peripheral = new OrvPeripheral({
  id: 'orvane-01',
  name: 'Orvane-7F3A',
  mac: 'A4:C1:38:00:00:01',
  rssi: -48,
  model: 'Orvane Pro',
});
/** A short ASCII text value: type 7, its size, its bytes. */
const t = (text: string) => `07${text.length.toString(16).padStart(2, '0')}${Buffer.from(text).toString('hex')}`;

describe('replies to requests', () => {
  // The length of the reply list decides the outcome: one element is a result, more are an error.
  // [null] therefore passes send() and fails in sendFor(), while the null reply is a message of no
  // bytes, which decodes to null and becomes "channel-error".
  it.each([
    { name: '[result]', reply: [new OrvVersion({ softwareVersion: '2.0.3', hardwareVersion: 'HW1.2' })], ok: true },
    {
      name: '[code, message, details]',
      reply: ['BUSY', '录音笔忙', 7],
      error: new ChannelError('BUSY', '录音笔忙', 7),
    },
    { name: '[code, null, null]', reply: ['BUSY', null, null], error: new ChannelError('BUSY') },
    {
      name: '[null]',
      reply: [null],
      error: new ChannelError('null-error', 'Host platform returned null value for non-null return value.'),
    },
    {
      name: 'no bytes',
      reply: null,
      error: new ChannelError(
        'channel-error',
        'Unable to establish connection on channel: "cn.zentiq.orvane.OrvaneNativeApi.version".',
      ),
    },
  ])('$name', async ({ reply, ok, error }) => {
    recorder.script('version', () => reply);
    if (ok) {
      expect((reply as OrvVersion[])[0]?.equals(await api.version())).toBe(true);
      return;
    }
    const failure = (await failureOf(api.version())) as ChannelError;
    expect(failure).toBeInstanceOf(ChannelError);
    // hostMessage is compared and not message, because a missing host text leaves hostMessage
    // undefined while message becomes an empty string.
    expect([failure.code, failure.hostMessage, failure.details]).toEqual([
      error?.code,
      error?.hostMessage,
      error?.details,
    ]);
  });

  // CodecError extends TypeError, so one class covers both a value that fails the result check and
  // bytes that fail to decode.
  it('a result of the wrong class, or a reply that does not decode, fails the request', async () => {
    recorder.script('version', () => [new OrvBattery({ value1: 1, value2: 2, percent: 3 })]);
    expect(await failureOf(api.version())).toBeInstanceOf(TypeError);
    recorder.script('getFileList', () => [[peripheral]]);
    expect(await failureOf(api.getFileList())).toBeInstanceOf(TypeError);
    // A version whose hardware field is an integer.
    const port = portOf(requestChannelName('memory'));
    // The bytes are a list of one (12, 1), type 133 with a list of two fields (12, 2), a text of
    // size 0 (7, 0) and the 64-bit integer 1 (4, then eight bytes, unpadded). The reply must
    // repeat the request's number to count as its answer.
    port.onmessage = (e) =>
      port.postMessage(
        frameOf(
          new DataView(e.data).getUint32(0, true),
          new Uint8Array([12, 1, 133, 12, 2, 7, 0, 4, 1, 0, 0, 0, 0, 0, 0, 0]),
        ),
      );
    expect(await failureOf(api.memory())).toBeInstanceOf(TypeError);
  });

  it('a reply of one element to a request without result is success', async () => {
    recorder.script('connectBle', () => ['anything']);
    await expect(api.connectBle(peripheral)).resolves.toBeUndefined();
    expect(recorder.requests.at(-1)?.args[0]).toBeInstanceOf(OrvPeripheral);
  });

  it('a name the offer lacks answers "channel-error" at once, with nothing sent', async () => {
    recorder.stop();
    host.close();
    connect(standInChannelNames(false));
    const failure = (await failureOf(api.battery())) as ChannelError;
    expect(failure.code).toBe('channel-error');
    expect(failure.message).toBe(
      'Unable to establish connection on channel: "cn.zentiq.orvane.OrvaneNativeApi.battery".',
    );
  });

  it('a request waits for the handshake', async () => {
    const late = new HostChannels();
    const waiting = new OrvaneNativeApi(late).getSn();
    // The host comes in a later turn of the event loop.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const other = new StandInHost();
    const otherRecorder = new StandInRecorder(other, undefined, { pace: 0.01 });
    // Scripted before the host connects, since the held request can go out from then on.
    // "null-error" needs a reply that arrived, so it proves the request waited and did not end in
    // "channel-error".
    otherRecorder.script('getSn', () => [null]);
    other.connect(late);
    expect(((await failureOf(waiting)) as ChannelError).code).toBe('null-error');
    other.close();
  });

  it('two pending requests on one channel are answered out of order', async () => {
    const releases: (() => void)[] = [];
    let n = 0;
    // Each answer is held until the test releases it. As an error reply it brings the counter's
    // text back in hostMessage, without building an OrvAuthSN.
    recorder.script('getSn', () => {
      const sn = `SN${++n}`;
      return new Promise((resolve) => releases.push(() => resolve(['BUSY', sn, null])));
    });
    const first = failureOf(api.getSn());
    const second = failureOf(api.getSn());
    // Both requests must have reached the recorder first: with a release still missing, the
    // optional call would do nothing and leave its request unanswered.
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The second request is answered first. Matching by arrival would hand SN2 to the first
    // request; matching by number gives each its own.
    releases[1]?.();
    releases[0]?.();
    expect([((await first) as ChannelError).hostMessage, ((await second) as ChannelError).hostMessage]).toEqual([
      'SN1',
      'SN2',
    ]);
  });

  it('frames that are not bytes, too short or of no pending request are dropped', async () => {
    const port = portOf(requestChannelName('battery'));
    const good = codec.encodeMessage([new OrvBattery({ value1: 1, value2: 2, percent: 77 })]);
    // The stray frames go out before the good one, so taking one of them as the answer would show.
    // The "WRONG" error, for instance, would reject the call if number + 5 were not ignored.
    port.onmessage = (e) => {
      const number = new DataView(e.data).getUint32(0, true);
      port.postMessage('not bytes');
      port.postMessage(new Uint8Array([1, 2]).buffer);
      port.postMessage(frameOf(number + 5, codec.encodeMessage(['WRONG', null, null])));
      port.postMessage(frameOf(number, good));
    };
    expect((await api.battery()).percent).toBe(77);
  });

  it('numbers requests from 0 per channel', async () => {
    const numbers: number[] = [];
    const port = portOf(requestChannelName('stopScan'));
    port.onmessage = (e) => {
      const number = new DataView(e.data).getUint32(0, true);
      numbers.push(number);
      port.postMessage(frameOf(number, codec.encodeMessage([null])));
    };
    await api.stopScan();
    await api.stopScan();
    await api.battery().catch(() => undefined);
    expect(numbers).toEqual([0, 1]);
  });
});

describe('what the module sends', () => {
  // The hex is what follows the frame number. No arguments means the null message, which has no
  // bytes. In rename, 0c01 is a list of one, 07 a text and 09 its size in UTF-8 bytes, not
  // characters.
  it.each([
    { name: 'a request without arguments', send: () => api.disconnectBle(), method: 'disconnectBle', hex: '' },
    { name: 'rename', send: () => api.rename('会议室'), method: 'rename', hex: '0c010709e4bc9ae8aeaee5aea4' },
    { name: 'upgrade', send: () => api.upgrade('/t/f.bin'), method: 'upgrade', hex: `0c01${t('/t/f.bin')}` },
    {
      name: 'connectBle',
      // The headers take 5 bytes and the first three texts 11, 13 and 19, so the real's type byte
      // 06 stands at 48 and seven zero bytes fill 49 to 55. The rssi is whole (-48) but must
      // travel as a real; as a plain number the codec would write a 64-bit integer.
      send: () => api.connectBle(peripheral),
      method: 'connectBle',
      // Five fields; the rssi's real is padded to 56 from the message start.
      hex: `0c01820c05${t('orvane-01')}${t('Orvane-7F3A')}${t('A4:C1:38:00:00:01')}06${'00'.repeat(7)}00000000000048c0${t('Orvane Pro')}`,
    },
  ] as const)('$name', async ({ send, method, hex }) => {
    const frames: ArrayBuffer[] = [];
    const port = portOf(requestChannelName(method));
    port.onmessage = (e) => {
      frames.push(e.data);
      port.postMessage(frameOf(new DataView(e.data).getUint32(0, true), codec.encodeMessage([null])));
    };
    await send();
    const bytes = Buffer.from(new Uint8Array(frames[0] as ArrayBuffer, 4)).toString('hex');
    expect(Buffer.from(new Uint8Array(frames[0] as ArrayBuffer, 0, 4)).toString('hex')).toBe('00000000');
    expect(bytes).toBe(hex);
  });
});

describe('callbacks from the host', () => {
  const heard: unknown[] = [];
  const handler: OrvaneCallbackHandler = {
    onGetSnapshot: (s) => heard.push(s),
    // One handler serves both outcomes: 0.5 is stored, while 2 is above 1 and throws, which gives
    // the host a code, a message and details.
    onUpdateProgress: (p) => {
      if (p > 1) throw new ChannelError('RANGE', '进度超出范围', p);
      heard.push(p);
    },
  };
  beforeEach(() => {
    // Emptied in place, because the handler keeps pushing to this same array. The outer beforeEach
    // has already run, so channels is the new set.
    heard.length = 0;
    OrvaneCallbackApi.setUp(handler, channels);
  });

  it('a snapshot and a progress are handed over and answered with an empty list', async () => {
    expect(await recorder.push()).toEqual([]);
    expect(await recorder.progress(0.5)).toEqual([]);
    expect(heard[0]).toBeInstanceOf(OrvSnapshot);
    expect((heard[0] as OrvSnapshot).idle).toBeInstanceOf(OrvIdle);
    expect(heard[1]).toBe(0.5);
  });

  // The inputs fail at different steps: decoding a message's fields, finding the argument,
  // expecting a list, and reading type 150, one past the last message type. The handler is not
  // reached in these cases, so heard stays empty.
  it.each([
    {
      name: 'a snapshot that does not decode',
      callback: 'onGetSnapshot',
      bytes: new Uint8Array([12, 1, 149, 12, 1, 0]),
    },
    { name: 'a null argument', callback: 'onGetSnapshot', bytes: codec.encodeMessage([null]) },
    { name: 'a message that is no list', callback: 'onUpdateProgress', bytes: codec.encodeMessage('x') },
    { name: 'an unknown type byte', callback: 'onUpdateProgress', bytes: new Uint8Array([12, 1, 150]) },
  ] as const)('$name is answered ["error", text, null]', async ({ callback, bytes }) => {
    const answer = (await recorder.call(callback, bytes)) as unknown[];
    expect(answer).toHaveLength(3);
    expect(answer[0]).toBe('error');
    expect(typeof answer[1]).toBe('string');
    expect(answer[2]).toBeNull();
    expect(heard).toEqual([]);
  });

  it('a channel failure of the handler is answered with its code, message and details', async () => {
    expect(await recorder.progress(2)).toEqual(['RANGE', '进度超出范围', 2]);
  });

  it('frames too short or not bytes are dropped, and the channel still answers', async () => {
    const port = portOf(callbackChannelName('onUpdateProgress'));
    const answers: unknown[] = [];
    const old = port.onmessage;
    port.onmessage = (e) => answers.push(e.data);
    port.postMessage(new Uint8Array([0, 0]).buffer);
    port.postMessage('text');
    port.postMessage(frameOf(9, codec.encodeMessage([0.25])));
    // The port keeps its order: an answer to either dropped frame would have come before this one.
    await vi.waitFor(() => expect(answers.length).toBeGreaterThan(0));
    port.onmessage = old;
    expect(answers).toHaveLength(1);
    // The number echoed, then the empty list.
    expect(Buffer.from(answers[0] as ArrayBuffer).toString('hex')).toBe('090000000c00');
    expect(heard).toEqual([0.25]);
  });
});

describe('the facade over the channels', () => {
  it('asks for the snapshot at creation, keeps each pushed one and notifies', async () => {
    const orvane = new Orvane(() => new OrvaneNativeApi(channels), channels);
    let notified = 0;
    orvane.addListener(() => notified++);
    // The reply to getSnapshot carries no snapshot; it arrives through the onGetSnapshot callback,
    // so this wait covers both directions.
    await vi.waitFor(() => expect(orvane.snapshot).toBeDefined());
    expect(orvane.snapshot?.idle).toBeDefined();
    expect(recorder.requests.map((r) => r.method)).toEqual(['getSnapshot']);
    expect(notified).toBe(1);
  });

  it('a frame posted to the window changes nothing', async () => {
    const orvane = new Orvane(() => new OrvaneNativeApi(channels), channels);
    channels.listenTo(window);
    await vi.waitFor(() => expect(orvane.snapshot).toBeDefined());
    const before = orvane.snapshot;
    const scanning = codec.encodeMessage([new OrvSnapshot({ scanning: undefined, bleConnecting: undefined })]);
    // dispatchEvent runs the listeners before it returns, while postMessage delivers later and has
    // to be awaited. The awaiting listener is added after this event so that it cannot settle on
    // it.
    window.dispatchEvent(new MessageEvent('message', { data: frameOf(0, scanning) }));
    // The channels hear a window's message before this listener, added after theirs.
    const posted = new Promise((resolve) => window.addEventListener('message', resolve, { once: true }));
    window.postMessage(frameOf(1, scanning), '*');
    await posted;
    expect(orvane.snapshot).toBe(before);
  });
});
