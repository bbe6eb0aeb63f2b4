// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrvaneUpgradeInfo } from '@/data_model/orvane_upgrade_info';
import type { Cancelable } from '@/platform/cancelable';
import { Cancelable as Token } from '@/platform/cancelable';
import { VexoError } from '@/vexo_model';
import { startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import type { InternalContext } from '../../context/internal_context';
import { ApiResponse } from '../../http/api_response';
import { ChallengeNotPassed } from '../../http/internal_http';
import { Vexo } from '../../vexo';
import type { ApiBound, PostModActOptions } from '../api_mixin';
import * as OrvaneApi from './orvane_api';

const wire = startWireBackend();
const { expectWire } = wire;

const nothing = async (request: Promise<unknown>) => {
  await request;
  return new ApiResponse(null);
};
/** The handle's requests, and its identity for the binding status. */
const withContext = (api: ApiBound): OrvaneApi.OrvaneReceiver => ({
  ...api,
  getContext: (scope) => new Vexo().getContext(scope),
});

const rows: WireRow[] = [
  {
    name: 'bind: the device code',
    call: (api) => nothing(OrvaneApi.recordingDeviceBind(api, { deviceCode: 'A4:C1:38:00:00:09' })),
    path: 'recording-device/bind',
    body: 'json',
    fields: { deviceCode: 'A4:C1:38:00:00:09' },
  },
  {
    name: 'unbind: the device code',
    call: (api) => nothing(OrvaneApi.recordingDeviceUnbind(api, { deviceCode: 'A4:C1:38:00:00:08' })),
    path: 'recording-device/unbind',
    body: 'json',
    fields: { deviceCode: 'A4:C1:38:00:00:08' },
  },
  {
    name: 'binding status: the constant status first, cancellable',
    call: (api, token) =>
      nothing(
        OrvaneApi.bindStatusOfRecordingDevice(withContext(api), { cancelable: token, deviceCode: 'A4:C1:38:00:00:02' }),
      ),
    path: 'recording-device/list',
    body: 'json',
    fields: { bindingStatus: 0, deviceCode: 'A4:C1:38:00:00:02' },
    cancels: true,
  },
  {
    name: 'firmware check: the software version before the hardware version',
    call: (api) =>
      nothing(OrvaneApi.getUpgradeInfo(api, { deviceCode: 'A4:C1', hardwareVersion: 'H2', softwareVersion: '2.0.3' })),
    path: 'recording-device/check-version',
    body: 'json',
    fields: { deviceCode: 'A4:C1', softwareVersion: '2.0.3', hardwareVersion: 'H2' },
  },
];

describe('recorder requests on the wire', () => {
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });

  it("sends the upload check with its own token, not the caller's", async () => {
    const vexo = new Vexo();
    const seen: unknown[] = [];
    const api: ApiBound = {
      postModAct: (path, options) => {
        seen.push(options?.cancelable);
        return vexo.postModAct(path, options);
      },
      getModAct: (path, options) => vexo.getModAct(path, options),
    };
    const caller = new Token();
    const missing = await OrvaneApi.summaryUploadCheck(api, {
      audioUniqueIds: ['orvane-20240601-0930', 'orvane-new-1'],
      cancelable: caller,
    });
    expect(missing).toEqual({ missing: ['orvane-new-1'], existing: ['orvane-20240601-0930'] });
    const request = wire.backend.received.at(-1);
    expect([request?.mod, request?.act, request?.bodyKind]).toEqual(['summary', 'upload-check', 'json']);
    expect(request?.fields).toEqual([['audioUniqueIdList', ['orvane-20240601-0930', 'orvane-new-1']]]);
    expect(seen[0]).toBeInstanceOf(Token);
    expect(seen[0]).not.toBe(caller);
  });
});

describe('recorder answers', () => {
  const answer = (data: unknown) => wire.backend.next('recording-device/list', { answer: { code: 0, data } });
  const status = () => OrvaneApi.bindStatusOfRecordingDevice(new Vexo(), { cancelable: new Token(), deviceCode: 'D1' });

  it.each([
    ['an empty list', [], ['unbind', undefined]],
    ['a binding that is not active', [{ deviceCode: 'D1', bindingStatus: 1, uid: '10086' }], ['unbind', undefined]],
    [
      "the user's own binding, whatever its detail",
      [
        { deviceCode: 'D0', bindingStatus: 1 },
        { deviceCode: 'D1', bindingStatus: 0, uid: '10086', bindingDetailStatus: 2 },
      ],
      ['bindByMySelf', undefined],
    ],
    [
      "an organisation's binding, with its name",
      [{ deviceCode: 'D1', bindingStatus: 0, uid: 9, bindingDetailStatus: 0, bindingOrgName: '远景资本' }],
      ['bindByMyOrgAccount', '远景资本'],
    ],
    [
      'a personal account',
      [{ deviceCode: 'D1', bindingStatus: 0, uid: 9, bindingDetailStatus: 1 }],
      ['bindByMyPersonalAccount', undefined],
    ],
    [
      'someone else',
      [{ deviceCode: 'D1', bindingStatus: 0, uid: 9, bindingDetailStatus: 2 }],
      ['bindByOther', undefined],
    ],
    [
      'an unknown detail',
      [{ deviceCode: 'D1', bindingStatus: 0, uid: 9, bindingDetailStatus: 3 }],
      ['unbind', undefined],
    ],
  ])('reads the binding status from %s', async (_, data, expected) => {
    answer(data);
    expect(await status()).toEqual(expected);
  });

  it("binds a new recorder to the user, and the stand-in then reports it as the user's own", async () => {
    await OrvaneApi.recordingDeviceBind(new Vexo(), { deviceCode: 'D1' });
    expect(await status()).toEqual(['bindByMySelf', undefined]);
    await OrvaneApi.recordingDeviceUnbind(new Vexo(), { deviceCode: 'D1' });
    expect(await status()).toEqual(['unbind', undefined]);
  });

  it('reads the firmware offer, and none when "data" is null', async () => {
    const ask = (softwareVersion: string) =>
      OrvaneApi.getUpgradeInfo(new Vexo(), { deviceCode: 'D1', hardwareVersion: 'H2', softwareVersion });
    const offer = await ask('2.0.9');
    expect(offer).toBeInstanceOf(OrvaneUpgradeInfo);
    expect(offer?.version).toBe('2.1.0');
    expect(await ask('2.1.0')).toBeUndefined();
    wire.backend.next('recording-device/check-version', { answer: { code: 0, data: { version: 210 } } });
    await expect(ask('1.0.0')).rejects.toBeInstanceOf(TypeError);
  });

  it('keeps only the ids whose isExist is exactly false', async () => {
    wire.backend.next('summary/upload-check', {
      answer: {
        code: 0,
        data: {
          audioUniqueIdList: [
            { audioUniqueId: 'a', isExist: true },
            { audioUniqueId: 'b', isExist: false },
            { audioUniqueId: 'c' },
            { audioUniqueId: 'd', isExist: null },
          ],
        },
      },
    });
    expect(
      await OrvaneApi.summaryUploadCheck(new Vexo(), { audioUniqueIds: ['a', 'b', 'c', 'd'], cancelable: new Token() }),
    ).toEqual({ missing: ['b'], existing: ['a'] });
  });
});

/** A receiver whose replies the test scripts, one per request, and whose requests honour their token. */
function scripted(script: ((options: PostModActOptions<unknown>) => Promise<unknown>)[]) {
  const calls: PostModActOptions<unknown>[] = [];
  const api: OrvaneApi.OrvaneReceiver = {
    postModAct: async <T>(_path: string, options: PostModActOptions<T> = {}) => {
      calls.push(options as PostModActOptions<unknown>);
      const next = script.length > 1 ? script.shift() : script[0];
      if (!next) throw new Error('no reply scripted');
      const data = await next(options as PostModActOptions<unknown>);
      return new ApiResponse((options.data ? options.data(data) : data) as T);
    },
    getModAct: async () => {
      throw new Error('no GET here');
    },
    getContext: async () => ({ authentication: { getValue: () => ({ id: '10086' }) } }) as unknown as InternalContext,
  };
  return { api, calls };
}

const failWith = (error: unknown) => async () => {
  throw error;
};
/** A request that waits until its token is cancelled, then fails as the pipeline does. */
const hanging = (options: PostModActOptions<unknown>) =>
  new Promise<never>((_, reject) => options.cancelable?.onCancel(() => reject(VexoError.failed())));

async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown; done: boolean }> {
  const state: { value?: unknown; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(state, { value, done: true }),
    (error: unknown) => Object.assign(state, { error, done: true }),
  );
  return state;
}

describe('repetition of the recorder requests', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  const network = VexoError.unreachable();

  it('asks the binding status four times, one second apart, and then gives the last failure', async () => {
    vi.useFakeTimers();
    const lastFailure = VexoError.serviceUnavaliable();
    const { api, calls } = scripted([failWith(network), failWith(network), failWith(network), failWith(lastFailure)]);
    const state = await settle(
      OrvaneApi.bindStatusOfRecordingDevice(api, { cancelable: new Token(), deviceCode: 'D1' }),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toHaveLength(1);
    for (const n of [2, 3, 4]) {
      await vi.advanceTimersByTimeAsync(999);
      expect(calls).toHaveLength(n - 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(calls).toHaveLength(n);
    }
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(4);
    expect(state).toMatchObject({ done: true, error: lastFailure });
  });

  it('counts a list without the device as a failed attempt and succeeds on a later one', async () => {
    vi.useFakeTimers();
    const { api, calls } = scripted([
      async () => [{ deviceCode: 'other', bindingStatus: 0 }],
      async () => [{ deviceCode: 'D1', bindingStatus: 0, uid: '10086' }],
    ]);
    const state = await settle(
      OrvaneApi.bindStatusOfRecordingDevice(api, { cancelable: new Token(), deviceCode: 'D1' }),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toHaveLength(2);
    expect(state).toMatchObject({ done: true, value: ['bindByMySelf', undefined] });
  });

  it('aborts the binding status in flight when cancelled, and asks no more', async () => {
    vi.useFakeTimers();
    const { api, calls } = scripted([hanging]);
    const token = new Token();
    const state = await settle(OrvaneApi.bindStatusOfRecordingDevice(api, { cancelable: token, deviceCode: 'D1' }));
    await vi.advanceTimersByTimeAsync(0);
    token.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toHaveLength(1);
    expect(state).toMatchObject({ done: true, error: { code: -1000 } });
  });

  it('repeats the upload check every second while the server is unreachable, until the caller cancels', async () => {
    vi.useFakeTimers();
    const { api, calls } = scripted([failWith(network)]);
    const token = new Token();
    const state = await settle(OrvaneApi.summaryUploadCheck(api, { audioUniqueIds: ['a'], cancelable: token }));
    await vi.advanceTimersByTimeAsync(4000);
    expect(calls).toHaveLength(5);
    // Cancelled during a pause: the call ends with that pause, and no request follows.
    await vi.advanceTimersByTimeAsync(300);
    token.cancel();
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(700);
    expect(state).toMatchObject({ done: true, error: network });
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toHaveLength(5);
  });

  it('aborts the upload check in flight through its own token when the caller cancels', async () => {
    vi.useFakeTimers();
    const { api, calls } = scripted([hanging]);
    const token = new Token();
    const state = await settle(OrvaneApi.summaryUploadCheck(api, { audioUniqueIds: ['a'], cancelable: token }));
    await vi.advanceTimersByTimeAsync(0);
    token.cancel();
    await vi.advanceTimersByTimeAsync(0);
    expect(state).toMatchObject({ done: true, error: { code: -1000 } });
    expect(calls[0]?.cancelable).not.toBe(token);
  });

  it('fails with "cancelled" when the caller cancels and the attempt still succeeds', async () => {
    vi.useFakeTimers();
    let token!: Cancelable;
    const { api } = scripted([
      async () => {
        token.cancel();
        return { audioUniqueIdList: [] };
      },
    ]);
    token = new Token();
    const error = await OrvaneApi.summaryUploadCheck(api, { audioUniqueIds: ['a'], cancelable: token }).catch(
      (e: unknown) => e,
    );
    expect(error).toMatchObject({ code: -1000, msg: 'cancelled' });
  });

  it.each([
    ['stops at once on a forced logout (201)', new VexoError({ code: 201, msg: '账号在别处登录' }), 1],
    ['stops at once on a challenge not passed', new ChallengeNotPassed(VexoError.failed()), 1],
    ['stops at once on a handle whose identity is gone', VexoError.illegalOperation(), 1],
    ['goes on after a server failure', VexoError.serviceUnavaliable(), 3],
    [
      'goes on after a reply that says "illegal operation"',
      VexoError.fromJson({ code: -1000, msg: 'illegal operation' }),
      3,
    ],
    ['goes on after a reply of the wrong shape', 'malformed', 3],
    ['goes on after any other server code', new VexoError({ code: 1001, msg: '系统繁忙' }), 3],
  ])('the upload check %s', async (_, failure, attempts) => {
    vi.useFakeTimers();
    const reply = failure === 'malformed' ? async () => ({ audioUniqueIdList: 'none' }) : failWith(failure);
    const { api, calls } = scripted([reply]);
    const token = new Token();
    const state = await settle(OrvaneApi.summaryUploadCheck(api, { audioUniqueIds: ['a'], cancelable: token }));
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls).toHaveLength(attempts);
    expect(state.done).toBe(attempts === 1);
    if (attempts === 1) expect(state.error).toBe(failure);
    token.cancel();
    await vi.advanceTimersByTimeAsync(1000);
  });
});
