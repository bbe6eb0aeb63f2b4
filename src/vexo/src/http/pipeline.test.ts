// @vitest-environment node
import { createCipheriv, createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { deviceSettings, setRunMode } from '@/platform/settings';
import { SimulatorUtil } from '@/platform/simulator_util';
import { Authentication, VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import {
  BAD_SIGNATURE_CODE,
  type Envelope,
  encryptReply,
  ok,
  StandInBackend,
} from '../../../../dev/backend/backend.ts';
import { listen, type RunningBackend } from '../../../../dev/backend/server.ts';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import { DataKinds } from './api_response';
import { type HostCallRequest, type HttpHostCalls, setHttpHostCalls } from './host_calls';
import * as client from './http_client';
import { buildHttpHeaders, ChallengeNotPassed, resetHttpClientForTests } from './internal_http';

const actualClient = await vi.importActual<typeof import('./http_client')>('./http_client');
vi.mock('./http_client', async (original) => {
  const actual = await original<typeof import('./http_client')>();
  return { ...actual, createHttpClient: vi.fn(actual.createHttpClient) };
});

const echo = (r: { fields: [string, unknown][] }) => ok({ fields: r.fields });
const backend = new StandInBackend();
for (const path of [
  'roadshow/watchlist',
  'documents/recent-list',
  'recording-device/check-version',
  'stock/ocr-stocks',
  'login/sign-in',
  'membership/goods-detail',
  'json/summary',
  'echo/fields',
])
  backend.register(path, echo);

let running: RunningBackend;
const host = {
  abnormalUserLogout: vi.fn<HttpHostCalls['abnormalUserLogout']>(),
  getCaptDialogResp: vi.fn<HttpHostCalls['getCaptDialogResp']>(),
  getFaceRecognitionResp: vi.fn<HttpHostCalls['getFaceRecognitionResp']>(),
  getValidateEmailOrPhoneDialogResp: vi.fn<HttpHostCalls['getValidateEmailOrPhoneDialogResp']>(),
};

const identity = (id: string, extra: Partial<ConstructorParameters<typeof Authentication>[0]> = {}) =>
  new Authentication({
    type: 'login',
    environment: 'test',
    id,
    token: `token-${id}`,
    additionalHttpHeaders: { 'x-client': 'zentiq' },
    ...extra,
  });

const last = () => {
  const request = backend.received.at(-1);
  if (!request) throw new Error('nothing was received');
  return request;
};

async function failure(promise: Promise<unknown>): Promise<VexoError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(VexoError);
  return error as VexoError;
}

const DEVICE_FIELDS = ['b', 'v', 's', 'sn', 'tag', 'serial', 'channel', 'm', 'os', 'dn', 'deviceid'];

beforeAll(async () => {
  running = await listen(backend);
  vi.stubEnv('VITE_TEST_API_URL', running.endpoint);
});
afterAll(async () => {
  await running.close();
  setHttpHostCalls(null);
  setRunMode('embedded');
  vi.unstubAllEnvs();
});
beforeEach(async () => {
  backend.reset();
  backend.encryptedShare = 0;
  backend.salt = deviceSettings.developmentSalt();
  setRunMode('standAlone');
  for (const fn of Object.values(host)) fn.mockReset();
  setHttpHostCalls(host);
  InternalContext.resetForTests();
  await InternalContext.didChangeAuthentication(identity('u1'));
});

describe('request wire form', () => {
  it.each([
    {
      name: 'a two-piece path as a multipart form',
      path: 'roadshow/watchlist',
      options: { params: { pagestart: 0, pagenum: 20 } },
      routing: ['json', 'roadshow', 'watchlist'],
      kind: 'multipart',
      fields: [
        ['app', 'json'],
        ['mod', 'roadshow'],
        ['act', 'watchlist'],
        ['pagestart', '0'],
        ['pagenum', '20'],
      ],
      routingHeaders: false,
    },
    {
      name: 'a JSON body with routing headers',
      path: 'documents/recent-list',
      options: { params: { page: 1, size: 20 }, isJsonFormatter: true },
      routing: ['json', 'documents', 'recent-list'],
      kind: 'json',
      fields: [
        ['page', 1],
        ['size', 20],
      ],
      routingHeaders: true,
    },
    {
      name: 'a JSON request without params, which sends no body',
      path: 'documents/recent-list',
      options: { isJsonFormatter: true },
      routing: ['json', 'documents', 'recent-list'],
      kind: 'none',
      fields: [],
      routingHeaders: true,
    },
    {
      name: 'a three-piece path with a leading slash',
      path: '/json/recording-device/check-version',
      options: {},
      routing: ['json', 'recording-device', 'check-version'],
      kind: 'multipart',
      fields: [
        ['app', 'json'],
        ['mod', 'recording-device'],
        ['act', 'check-version'],
      ],
      routingHeaders: false,
    },
    {
      name: 'a three-piece path naming its own app, url-encoded',
      path: 'manage/stock/ocr-stocks',
      options: { params: { q: '贵州' }, contentType: 'application/x-www-form-urlencoded' },
      routing: ['manage', 'stock', 'ocr-stocks'],
      kind: 'urlencoded',
      fields: [
        ['app', 'manage'],
        ['mod', 'stock'],
        ['act', 'ocr-stocks'],
        ['q', '贵州'],
      ],
      routingHeaders: false,
    },
    {
      name: 'a params key "act" replacing the action in place',
      path: 'echo/other',
      options: { params: { x: 1, act: 'fields' } },
      routing: ['json', 'echo', 'fields'],
      kind: 'multipart',
      fields: [
        ['app', 'json'],
        ['mod', 'echo'],
        ['act', 'fields'],
        ['x', '1'],
      ],
      routingHeaders: false,
    },
    {
      name: 'lists, nested maps and nulls in a form',
      path: 'echo/fields',
      options: {
        params: { ids: [1, 2], filter: { type: 'a', tags: ['x', 'y'] }, rows: [{ id: 3 }, [4]], none: null, on: true },
      },
      routing: ['json', 'echo', 'fields'],
      kind: 'multipart',
      fields: [
        ['app', 'json'],
        ['mod', 'echo'],
        ['act', 'fields'],
        ['ids', '1'],
        ['ids', '2'],
        ['filter[type]', 'a'],
        ['filter[tags]', 'x'],
        ['filter[tags]', 'y'],
        ['rows[0][id]', '3'],
        ['rows[1]', '4'],
        ['none', ''],
        ['on', 'true'],
      ],
      routingHeaders: false,
    },
  ])('POST: $name', async ({ path, options, routing, kind, fields, routingHeaders }) => {
    const response = await new Vexo().postModAct(path, options);
    const request = last();
    expect([request.app, request.mod, request.act]).toEqual(routing);
    expect(request.method).toBe('POST');
    expect(request.bodyKind).toBe(kind);
    expect(request.fields).toEqual(fields);
    expect(response.data).toEqual({ fields });
    if (routingHeaders) {
      expect([request.headers.app, request.headers.mod, request.headers.act]).toEqual(routing);
    } else {
      expect(request.headers).not.toHaveProperty('app');
    }
  });

  it.each([
    ['membership/goods-detail', ['json', 'membership', 'goods-detail']],
    // The pieces after the second are not sent.
    ['json/summary/upload-check', ['json', 'json', 'summary']],
  ])('GET %s: routing headers and the query', async (path, routing) => {
    await new Vexo().getModAct(path, { queryParameters: { id: 7, tags: ['a', 'b'] } });
    const request = last();
    expect(request.method).toBe('GET');
    expect([request.headers.app, request.headers.mod, request.headers.act]).toEqual(routing);
    expect(request.fields).toEqual([
      ['id', '7'],
      ['tags', 'a'],
      ['tags', 'b'],
    ]);
  });

  it('sends the identity headers per scope, a fresh signature and the device fields off a device', async () => {
    const handle = new Vexo();
    await handle.postModAct('echo/fields');
    const signedIn = last().headers;
    expect(signedIn).toMatchObject({ uid: 'u1', token: 'token-u1', 'x-client': 'zentiq' });
    expect(signedIn.k).toHaveLength(44);
    for (const field of DEVICE_FIELDS) expect(signedIn).toHaveProperty(field);
    expect(signedIn.dn).toBe(signedIn.os);
    expect(signedIn.sn).toBe(signedIn.s);

    // A sign-in request of the same handle carries neither "uid" nor "token".
    await handle.postModAct('login/sign-in', { scope: 'environment' });
    const signIn = last().headers;
    expect(signIn).not.toHaveProperty('uid');
    expect(signIn).not.toHaveProperty('token');
    expect(signIn['x-client']).toBe('zentiq');
    expect(signIn.k).not.toBe(signedIn.k);

    await handle.getModAct('membership/goods-detail');
    expect(last().headers.v).not.toBe(signedIn.v);
  });

  it('sends no device fields on a physical device', async () => {
    setRunMode('embedded');
    await new Vexo().postModAct('echo/fields');
    await new Vexo().getModAct('echo/fields');
    for (const request of backend.received) {
      for (const field of DEVICE_FIELDS) expect(request.headers).not.toHaveProperty(field);
    }
  });

  it.each([
    ['a four-piece POST path', (v: Vexo) => v.postModAct('a/b/c/d', { params: { x: 1 } }), undefined],
    ['a one-piece POST path', (v: Vexo) => v.postModAct('watchlist'), undefined],
    ['a POST to another address', (v: Vexo) => v.post({ path: 'https://elsewhere.example/steal' }), undefined],
    ['a GET path with one piece', (v: Vexo) => v.getModAct('membership/'), undefined],
    ['the global scope', (v: Vexo) => v.post({ scope: 'global' }), 'unsupported'],
  ])('fails %s before sending', async (_, call, msg) => {
    const error = await failure(call(new Vexo()));
    expect(error.code).toBe(-1000);
    if (msg) expect(error.msg).toBe(msg);
    expect(backend.received).toHaveLength(0);
  });

  it('fails a signed-in request of an identity without token before sending', async () => {
    await InternalContext.didChangeAuthentication(new Authentication({ type: 'launch', environment: 'test' }));
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect(error.code).toBe(-1000);
    // Environment scope needs no id or token.
    await new Vexo().postModAct('login/sign-in', { scope: 'environment' });
    expect(backend.received).toHaveLength(1);
  });

  it.each([
    ['an empty id', { id: '' }, 'the identity has no "id" (absent or empty)'],
    ['no token', { token: undefined }, 'the identity has no "token" (absent or empty)'],
    ['an empty id and token', { id: '', token: '' }, 'the identity has no "id" and no "token" (absent or empty)'],
  ])('names in the log, at the first request only, what an identity with %s lacks', async (_, broken, lack) => {
    const lines: string[] = [];
    XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => lines.push(line) });
    XLog.applyEnvironment('test');
    try {
      await InternalContext.didChangeAuthentication(identity('u1', broken));
      for (let i = 0; i < 2; i++) expect((await failure(new Vexo().postModAct('echo/fields'))).code).toBe(-1000);
      expect(lines.filter((line) => line.includes('a signed-in request was not sent'))).toEqual([
        expect.stringContaining(lack),
      ]);
      expect(backend.received).toHaveLength(0);
    } finally {
      XLog.resetForTests();
    }
  });

  it('leaves out a header no request can carry as given and sends the request with the others', async () => {
    const unsendable = {
      'x-device-name': 'é中文',
      'x-line': 'a\r\nx-injected: 1',
      'x bad': 'v',
      'x-bell': 'a\u0007b',
      'x-padded': ' v',
      Cookie: 'sid=S3CR3T',
      'Sec-Fetch-Mode': 'cors-by-identity',
      'content-type': 'text/plain',
      UID: 'someone-else',
      'X-Client': 'folded',
    };
    await InternalContext.didChangeAuthentication(
      identity('u1', {
        additionalHttpHeaders: { 'x-client': 'zentiq', 'x-tab': 'a\tb', ['__proto__']: 'kept', ...unsendable },
      }),
    );
    await new Vexo().postModAct('echo/fields');
    await new Vexo().getModAct('membership/goods-detail');
    expect(backend.received).toHaveLength(2);
    // Each of them is left out, not only all of them together; the module's own "uid" and the
    // first "x-client" stay as they are.
    const leftOut = ['x-device-name', 'x-line', 'x-injected', 'x bad', 'x-bell', 'x-padded', 'cookie'];
    // A header named "__proto__" is one like any other (the browser sends it; this platform's fetch drops it).
    const built = await buildHttpHeaders(InternalContext.topContext.getValue(), 'authentication');
    expect(Object.getOwnPropertyDescriptor(built, '__proto__')?.value).toBe('kept');
    for (const { headers } of backend.received) {
      expect(headers).toMatchObject({ uid: 'u1', 'x-client': 'zentiq', 'x-tab': 'a\tb' });
      expect(Object.keys(headers).filter((name) => leftOut.includes(name))).toEqual([]);
      expect(headers['sec-fetch-mode']).not.toBe('cors-by-identity');
      expect(headers['content-type'] ?? '').not.toBe('text/plain');
    }
  });

  it('fails a signed-in request whose id or token no request can carry, before sending', async () => {
    for (const broken of [{ id: '用户1' }, { token: 't\nx' }]) {
      await InternalContext.didChangeAuthentication(identity('u1', broken));
      expect((await failure(new Vexo().postModAct('echo/fields'))).code).toBe(-1000);
    }
    expect(backend.received).toHaveLength(0);
  });

  it('fails a handle whose context no longer fits before sending', async () => {
    const handle = new Vexo();
    await handle.postModAct('echo/fields');
    await InternalContext.didChangeAuthentication(identity('u2'));
    expect((await failure(handle.postModAct('echo/fields'))).msg).toBe('illegal operation');
    expect(backend.received).toHaveLength(1);
  });

  it('builds one client for the first requests of two contexts started together', async () => {
    resetHttpClientForTests();
    vi.mocked(client.createHttpClient).mockClear();
    const first = new Vexo();
    await first.getContext();
    await InternalContext.didChangeAuthentication(identity('u2'));
    await Promise.all([
      first.postModAct('login/sign-in', { scope: 'environment' }),
      new Vexo().postModAct('echo/fields'),
    ]);
    expect(client.createHttpClient).toHaveBeenCalledTimes(1);
    expect(backend.received.map((r) => r.headers.uid)).toEqual(expect.arrayContaining([undefined, 'u2']));
  });
});

describe('encrypted replies', () => {
  it('decrypts a reply that carries "k" exactly as the same reply in clear', async () => {
    const clear = await new Vexo().postModAct('echo/fields', { params: { 名字: '张三' } });
    backend.encryptedShare = 1;
    const encrypted = await new Vexo().postModAct('echo/fields', { params: { 名字: '张三' } });
    expect(encrypted.toJson()).toEqual(clear.toJson());
  });

  it('opens replies with the identity salt on a device and the development salt off it', async () => {
    setRunMode('embedded');
    await InternalContext.didChangeAuthentication(identity('u1', { salt: 'a1b2c3d4e5f60718293a4b5c6d7e8f90' }));
    backend.salt = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';
    backend.encryptedShare = 1;
    expect((await new Vexo().postModAct('echo/fields')).data).toEqual({ fields: expect.any(Array) });
    setRunMode('standAlone');
    await failure(new Vexo().postModAct('echo/fields'));
  });

  it('opens a reply with the salt the request was signed with, across an identity switch', async () => {
    setRunMode('embedded');
    await InternalContext.didChangeAuthentication(identity('u1', { salt: 'salt-of-u1' }));
    backend.salt = 'salt-of-u1';
    backend.encryptedShare = 1;
    backend.next('echo/fields', { delayMs: 150 });
    // Below the typed requests, whose reply half drops a reply that comes after a switch.
    const pending = new Vexo().post({ params: { app: 'json', mod: 'echo', act: 'fields' } });
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    await InternalContext.didChangeAuthentication(identity('u2', { salt: 'salt-of-u2' }));
    expect((await pending).data).toEqual({ fields: expect.any(Array) });
  });

  const key = (keyText: string) =>
    Buffer.from(createHash('md5').update(`${keyText}:${deviceSettings.developmentSalt()}`).digest('hex').toUpperCase());
  const badPadding = () => {
    const iv = Buffer.alloc(16, 7);
    const cipher = createCipheriv('aes-256-cbc', key('x'), iv).setAutoPadding(false);
    return Buffer.concat([iv, cipher.update(Buffer.alloc(16, 0)), cipher.final()]).toString('base64');
  };

  it.each([
    ['a body that is not Base64', () => ({ body: 'not*base64!', headers: { k: btoa('x') } })],
    [
      'a body with a byte above 127',
      () => ({ body: new Uint8Array([0x41, 0xc3, 0xa9, 0x3d]), headers: { k: btoa('x') } }),
    ],
    ['a body shorter than its IV', () => ({ body: btoa('short'), headers: { k: btoa('x') } })],
    ['a wrong padding', () => ({ body: badPadding(), headers: { k: btoa('x') } })],
    [
      'a "k" that is not Base64',
      () => ({ body: encryptReply('{}', deviceSettings.developmentSalt()).body, headers: { k: '%%%' } }),
    ],
  ])('fails a reply with %s as -998', async (_, fault) => {
    backend.next('echo/fields', fault());
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect(error.code).toBe(-998);
    expect(error.msg).toBe('服务端错误，请稍后重试');
  });

  it('fails an encrypted GET reply as -998', async () => {
    backend.next('echo/fields', { encrypt: true });
    expect((await failure(new Vexo().getModAct('echo/fields'))).code).toBe(-998);
  });

  it.each([
    ['not JSON', 'oops'],
    ['a JSON list', '[1]'],
    ['not UTF-8', new Uint8Array([0x7b, 0xff, 0x7d])],
    ['a code that is no integer', '{"code":"1.5"}'],
  ])('fails a reply that is %s as -1000', async (_, body) => {
    backend.next('echo/fields', { body });
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect(error).toMatchObject({ code: -1000, msg: '操作失败' });
    expect(error.underlyingError).toBeInstanceOf(Error);
  });

  it.each([
    ['"data" of the wrong kind', { code: 0, data: 'text' }, /"data": expected a list, got string/],
    ['"extra" of the wrong kind', { code: 0, data: [], extra: [1] }, /"extra": expected an object, got list/],
  ])('fails a reply with %s with the type failure itself, not as -1000', async (_, answer, message) => {
    backend.next('echo/fields', { answer }, { answer });
    const post = await new Vexo().postModAct('echo/fields', { data: DataKinds.list }).catch((e: unknown) => e);
    expect(post).toBeInstanceOf(TypeError);
    expect(String(post)).toMatch(message);
    await expect(new Vexo().getModAct('echo/fields', { data: DataKinds.list })).rejects.toThrow(message);
  });
});

describe('reply codes and challenges', () => {
  it.each<[string, Envelope, { code?: number; msg?: string }]>([
    ['a text code', { code: '1001', msg: '参数错误' }, { code: 1001, msg: '参数错误' }],
    ['the errorcode form', { errorcode: 1002, errordesc: '会话过期' }, { code: 1002, msg: '会话过期' }],
    ['no code at all', { msg: '未知' } as unknown as Envelope, { code: undefined, msg: '未知' }],
  ])('fails a reply with %s with that code and message', async (_, answer, expected) => {
    backend.next('echo/fields', { answer });
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect({ code: error.code, msg: error.msg, prompt: error.prompt }).toEqual({ ...expected, prompt: 'toast' });
  });

  it('succeeds on code 0 in either form, with the whole map', async () => {
    backend.next('echo/fields', { answer: { errorcode: '0', data: [1], extra: { hasMore: true } } });
    const response = await new Vexo().postModAct('echo/fields');
    expect(response.toJson()).toEqual({ data: [1], extra: { hasMore: true } });
    expect(response.hasMore).toBe(true);
  });

  it('reports a forced logout to the host once, then fails with 201', async () => {
    host.abnormalUserLogout.mockResolvedValue({ code: 0 });
    backend.next('echo/fields', { answer: { code: 201, msg: '账号在别处登录' } });
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect(error).toMatchObject({ code: 201, msg: '账号在别处登录' });
    expect(host.abnormalUserLogout).toHaveBeenCalledTimes(1);
    expect(host.abnormalUserLogout).toHaveBeenCalledWith({ code: 201, msg: '账号在别处登录' });
    expect(backend.received).toHaveLength(1);
  });

  const challengeData = { uuid: 'c-1', needBindPhone: false, recipient: '138****0000' };

  it.each([
    [212, 'getCaptDialogResp'],
    [213, 'getFaceRecognitionResp'],
    [215, 'getValidateEmailOrPhoneDialogResp'],
  ] as const)('re-issues a JSON request challenged with %i once the host passes it', async (code, method) => {
    host[method].mockResolvedValue({ code: 0 });
    backend.next('documents/recent-list', { answer: { code, msg: '请验证', data: challengeData } });
    const response = await new Vexo().postModAct('documents/recent-list', {
      params: { page: 1 },
      isJsonFormatter: true,
    });
    expect(response.data).toEqual({ fields: [['page', 1]] });
    expect(host[method]).toHaveBeenCalledWith({ code, ...challengeData } satisfies HostCallRequest);
    const [first, again] = backend.received;
    expect(again?.headers.k).not.toBe(first?.headers.k);
    expect([again?.headers.app, again?.headers.mod, again?.headers.act]).toEqual(['json', 'documents', 'recent-list']);
    expect(again?.fields).toEqual(first?.fields);
  });

  it.each([
    ['answers null', null],
    ['answers another code', { code: 1 }],
    ['answers without code', {}],
  ])('fails a challenge with -1000 when the host %s', async (_, answer) => {
    host.getCaptDialogResp.mockResolvedValue(answer);
    backend.next('echo/fields', { answer: { code: 212, data: { uuid: 'c-2' } } });
    const error = await failure(new Vexo().postModAct('echo/fields'));
    expect(error).toMatchObject({ code: -1000, msg: '操作失败' });
    expect(error).toBeInstanceOf(ChallengeNotPassed);
    expect(host.getCaptDialogResp).toHaveBeenCalledWith({
      code: 212,
      uuid: 'c-2',
      needBindPhone: undefined,
      recipient: undefined,
    });
    expect(backend.received).toHaveLength(1);
  });

  it.each([
    {
      name: 'its caller cancelled',
      meanwhile: (cancelable: Cancelable) => cancelable.cancel(),
      expected: { code: -999 },
    },
    {
      name: 'another user signed in',
      meanwhile: () => InternalContext.didChangeAuthentication(identity('u2')),
      expected: { code: -1000, msg: 'illegal operation' },
    },
  ])('sends nothing again when $name while the sheet was open, though the user passed', async (c) => {
    const cancelable = new Cancelable();
    host.getCaptDialogResp.mockImplementation(async () => {
      await c.meanwhile(cancelable);
      return { code: 0 };
    });
    backend.next('echo/fields', { answer: { code: 212, data: challengeData } });
    const error = await failure(new Vexo().postModAct('echo/fields', { cancelable }));
    expect(error).toMatchObject(c.expected);
    expect(host.getCaptDialogResp).toHaveBeenCalledOnce();
    expect(backend.received).toHaveLength(1);
  });

  it('re-issues after the same identity came again while the sheet was open', async () => {
    host.getCaptDialogResp.mockImplementation(async () => {
      await InternalContext.didChangeAuthentication(
        identity('u1', { additionalHttpHeaders: { 'x-client': 'zentiq-2' } }),
      );
      return { code: 0 };
    });
    backend.next('echo/fields', { answer: { code: 212, data: challengeData } });
    await new Vexo().postModAct('echo/fields');
    expect(backend.received.map((r) => [r.headers.uid, r.headers['x-client']])).toEqual([
      ['u1', 'zentiq'],
      ['u1', 'zentiq-2'],
    ]);
  });

  it('runs a further challenge on the re-issue the same way', async () => {
    host.getCaptDialogResp.mockResolvedValue({ code: 0 });
    host.getFaceRecognitionResp.mockResolvedValue({ code: 0 });
    backend.next('echo/fields', { answer: { code: 212, data: {} } }, { answer: { code: 213, data: {} } });
    await new Vexo().postModAct('echo/fields');
    expect(backend.received).toHaveLength(3);
    expect(host.getCaptDialogResp).toHaveBeenCalledTimes(1);
    expect(host.getFaceRecognitionResp).toHaveBeenCalledTimes(1);
  });

  it('fails a challenge whose "data" is not an object without asking the host', async () => {
    backend.next('echo/fields', { answer: { code: 215, data: 'c-3' } });
    expect((await failure(new Vexo().postModAct('echo/fields'))).code).toBe(-1000);
    expect(host.getValidateEmailOrPhoneDialogResp).not.toHaveBeenCalled();
  });

  it('passes on a host failure that is a VexoError and wraps any other', async () => {
    host.getCaptDialogResp.mockRejectedValueOnce(new VexoError({ code: 7, msg: '宿主失败' }));
    host.getCaptDialogResp.mockRejectedValueOnce(new Error('bridge down'));
    backend.next('echo/fields', { answer: { code: 212, data: {} } }, { answer: { code: 212, data: {} } });
    const passedOn = await failure(new Vexo().postModAct('echo/fields'));
    expect(passedOn.code).toBe(7);
    expect((await failure(new Vexo().postModAct('echo/fields'))).code).toBe(-1000);
    // Both count as a challenge not passed.
    expect(passedOn).toBeInstanceOf(ChallengeNotPassed);
  });

  it('refuses an unsigned request at the stand-in backend', async () => {
    const reply = await fetch(running.endpoint, {
      method: 'POST',
      body: new URLSearchParams({ mod: 'echo', act: 'fields' }),
    });
    expect((await reply.json()).code).toBe(BAD_SIGNATURE_CODE);
  });
});

describe('redirects and the reply size limit', () => {
  it.each([
    ['another origin', 302, 'other'],
    ['the same origin', 307, 'same'],
  ] as const)('follows no redirect to %s: the request ends as the HTTP failure', async (_, status, where) => {
    const other = new StandInBackend().register('echo/fields', echo);
    const elsewhere = await listen(other);
    try {
      const location = where === 'other' ? elsewhere.endpoint : running.endpoint;
      backend.next('echo/fields', { status, headers: { location } }, { status, headers: { location } });
      expect(await failure(new Vexo().postModAct('echo/fields'))).toMatchObject({ code: -998 });
      expect(await failure(new Vexo().getModAct('echo/fields'))).toMatchObject({ code: -998 });
      expect(other.received).toEqual([]);
      expect(backend.received).toHaveLength(2);
    } finally {
      await elsewhere.close();
    }
  });

  it.each([
    ['a body above the limit', () => ({ body: JSON.stringify({ code: 0, data: 'x'.repeat(4096) }) })],
    [
      'a small compressed body that inflates above it',
      () => ({ body: gzipSync(Buffer.alloc(1 << 20, 0x20)), headers: { 'content-encoding': 'gzip' } }),
    ],
  ])('fails %s as the HTTP failure', async (_, fault) => {
    vi.stubEnv('VITE_MAX_REPLY_BYTES', '2048');
    try {
      backend.next('echo/fields', fault(), fault());
      const error = await failure(new Vexo().postModAct('echo/fields'));
      expect(error).toMatchObject({ code: -998, msg: '服务端错误，请稍后重试' });
      expect(error.underlyingError).toBeInstanceOf(client.HttpReplyRefused);
      expect((await failure(new Vexo().getModAct('echo/fields'))).code).toBe(-998);
      // A reply within the limit still arrives.
      await expect(new Vexo().postModAct('echo/fields')).resolves.toBeDefined();
    } finally {
      vi.stubEnv('VITE_MAX_REPLY_BYTES', '');
    }
  });
});

describe('transport failures and cancellation', () => {
  const post = (options: Parameters<Vexo['post']>[0] = {}) =>
    new Vexo().post({ params: { app: 'json', mod: 'echo', act: 'fields' }, ...options });

  it.each([
    ['an HTTP failure status', { status: 500 }, {}, -998, '服务端错误，请稍后重试'],
    // Time-outs of a second against replies five seconds late: a busy machine takes more than 50 ms
    // to bring a request to the stand-in at all, and can hold a 50 ms timer past a 400 ms reply.
    ['a late reply head', { delayMs: 5_000 }, { sendTimeout: 1_000 }, -997, '网络不给力'],
    ['a body that stalls', { stallMs: 5_000 }, { receiveTimeout: 1_000 }, -997, '网络不给力'],
  ])('fails %s at once, without a retry', async (_, fault, timing, code, msg) => {
    backend.next('echo/fields', fault);
    const error = await failure(post(timing));
    expect(error).toMatchObject({ code, msg });
    expect(error.underlyingError).toBeInstanceOf(Error);
    expect(backend.received).toHaveLength(1);
  });

  it('fails an unreachable endpoint as -997', async () => {
    const closed = await listen(new StandInBackend());
    await closed.close();
    vi.stubEnv('VITE_PRODUCTION_API_URL', closed.endpoint);
    await InternalContext.didChangeAuthentication(identity('u1', { environment: 'production' }));
    expect((await failure(new Vexo().postModAct('echo/fields'))).code).toBe(-997);
  });

  it('fails a request its caller cancels in flight as -1000', async () => {
    backend.next('echo/fields', { delayMs: 300 });
    const cancelable = new Cancelable();
    const pending = post({ cancelable });
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    cancelable.cancel();
    const error = await failure(pending);
    expect(error).toMatchObject({ code: -1000, msg: '操作失败' });
    expect(error.underlyingError).toBeInstanceOf(client.HttpCancelled);
  });

  type Cancelled = (vexo: Vexo, cancelable: Cancelable) => Promise<unknown>;
  const sendPost: Cancelled = (vexo, cancelable) => vexo.postModAct('echo/fields', { cancelable });
  const sendGet: Cancelled = (vexo, cancelable) => vexo.getModAct('echo/fields', { cancelable });
  const download: Cancelled = (vexo, cancelable) => vexo.download(`${running.endpoint}/file`, 'downloads', cancelable);

  // Each row cancels while the request waits at one step on its way to the transport.
  it.each([
    {
      step: 'before its first wait',
      takenBy: [sendPost, sendGet, download],
      arrange: (_: Vexo, cancel: () => void) => queueMicrotask(cancel),
    },
    {
      step: 'while it binds to its context',
      takenBy: [sendPost, sendGet, download],
      arrange: (vexo: Vexo, cancel: () => void) => {
        const bind = vexo.getContext.bind(vexo);
        vi.spyOn(vexo, 'getContext').mockImplementation((scope) => {
          cancel();
          return bind(scope);
        });
      },
    },
    {
      step: 'while it asks what kind of device it runs on',
      takenBy: [sendPost, sendGet],
      arrange: (_: Vexo, cancel: () => void) => {
        vi.spyOn(SimulatorUtil, 'isRunningOnPhysicalDevice').mockImplementation(async () => {
          cancel();
          return false;
        });
      },
    },
    {
      step: 'while it reads the identity for its headers',
      takenBy: [sendPost, sendGet],
      arrange: (_: Vexo, cancel: () => void) => {
        const stream = InternalContext.topContext.getValue().authentication;
        const read = stream.getValue.bind(stream);
        vi.spyOn(stream, 'getValue').mockImplementation(() => {
          cancel();
          return read();
        });
      },
    },
    {
      step: 'while the client is made',
      takenBy: [sendPost, sendGet, download],
      arrange: (_: Vexo, cancel: () => void) => {
        resetHttpClientForTests();
        vi.mocked(client.createHttpClient).mockImplementationOnce((...args) => {
          cancel();
          return actualClient.createHttpClient(...args);
        });
      },
    },
  ])('sends nothing and fails with -999 when its caller cancels $step', async ({ takenBy, arrange }) => {
    for (const request of takenBy) {
      const cancelable = new Cancelable();
      const vexo = new Vexo();
      arrange(vexo, () => cancelable.cancel());
      const error = await failure(request(vexo, cancelable));
      vi.restoreAllMocks();
      expect(error).toBe(VexoError.cancelled);
    }
    expect(backend.received).toHaveLength(0);
  });

  it('fails with -999 and sends nothing at every turn before the transport takes the request', async () => {
    let turns = 0;
    for (;;) {
      const cancelable = new Cancelable();
      const pending = post({ cancelable });
      for (let i = 0; i < turns; i += 1) await Promise.resolve();
      cancelable.cancel();
      const error = await failure(pending);
      if (error.code !== -999) {
        // Reached the transport: a cancel in flight ends as the transport's cancellation.
        expect(error).toMatchObject({ code: -1000, msg: '操作失败' });
        break;
      }
      expect(backend.received).toHaveLength(0);
      turns += 1;
      expect(turns).toBeLessThan(500);
    }
    // The binding, the device question, the headers and the client each wait at least once.
    expect(turns).toBeGreaterThanOrEqual(4);
  });

  it('leaves a reusable token serving the next request after a cancellation', async () => {
    const cancelable = new Cancelable();
    cancelable.cancel();
    await expect(post({ cancelable })).resolves.toMatchObject({ code: 0 });
  });
});

describe('the late-reply rule', () => {
  it.each([
    ['a reply', undefined],
    ['a failure', { code: 500, msg: '服务器繁忙' }],
  ])('drops %s that arrives after the identity it was asked under has changed', async (_name, answer) => {
    backend.next('echo/fields', { delayMs: 150, ...(answer ? { answer } : {}) });
    const pending = new Vexo().postModAct('echo/fields');
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    await InternalContext.didChangeAuthentication(identity('u2'));
    expect(await failure(pending)).toMatchObject({ code: -1000, msg: 'illegal operation' });
  });

  it('lets a reply through when the same identity came again meanwhile', async () => {
    backend.next('echo/fields', { delayMs: 150 });
    const pending = new Vexo().getModAct('echo/fields');
    await vi.waitFor(() => expect(backend.received).toHaveLength(1));
    await InternalContext.didChangeAuthentication(identity('u1', { email: 'u1@example.com' }));
    await expect(pending).resolves.toMatchObject({ data: { fields: expect.any(Array) } });
  });
});
