// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, type EventModel, EventType, EventTypes } from '@/vexo/src/event_bus/event_bus_util';
import { XLog } from '@/xlog';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { hostChannels } from '../bridge/host_channels';
import { InPageContainerHost } from '../page_container/in_page_container_host';
import { PageContainer } from '../page_container/page_container';
import { ContainerPageRoute, type RouteSettings } from '../page_container/page_route';
import { InternalContext } from './internal_context';

const DEEP_LINK = 'zentiq://mobile/me/followed';
const host = new StandInHost();
/** The settings of every page the container built. */
const built: RouteSettings[] = [];
const events: EventModel[] = [];
const logLines: string[] = [];
const uncaught: unknown[] = [];
const onUncaught = (error: unknown) => uncaught.push(error);
let handle: { mock: { calls: unknown[][] } };

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => logLines.push(line) });
  XLog.silent = false;
  process.on('unhandledRejection', onUncaught);
  for (const type of EventTypes.values) EventBusUtil.listen({ type }, (event) => events.push(event));

  const navigator = InternalContext.internalNavigator;
  const factory = (settings: RouteSettings) => {
    built.push(settings);
    return new ContainerPageRoute({ settings, builder: () => null, transitionDuration: 0 });
  };
  navigator.addRouteFactories({ '/': factory, 'me/followed': factory, [DEEP_LINK]: factory });
  PageContainer.instance.start({
    routeFactory: navigator.routeFactory,
    initialRoute: '/',
    host: new InPageContainerHost(),
  });

  handle = vi.spyOn(InternalContext.internalBridge, 'handle');
  InternalContext.initialize();
  InternalContext.initialize();
  host.connect(hostChannels());
});
afterEach(() => {
  events.length = 0;
  built.length = 0;
  logLines.length = 0;
});
afterAll(() => {
  process.off('unhandledRejection', onUncaught);
  host.close();
});

/** The host's delivery: its answer, or its failure. */
const deliver = (method: string, param?: unknown) =>
  host.deliver(method, { param }).then(
    (answer) => ({ answer }),
    (failure: unknown) => ({ failure }),
  );

describe('InternalContext.initialize', () => {
  it('opens the identity subscription and registers each handler once, in order', async () => {
    expect(handle.mock.calls.map(([method]) => method)).toEqual([
      'canHandleUri',
      'openUri',
      'putAnalysts',
      'putIndustries',
      'putListCompanies',
      'putRoadshows',
      'putSecuritiesFirms',
      'putSpecialTopics',
      'putUsers',
      'npcRecordFinish',
      'npcLoginInfoChanged',
    ]);
    await host.flush();
    expect(host.frames.filter((f) => f.typ === 1 && f.method === 'subscribeAuthentication')).toHaveLength(1);
  });
});

describe('the handlers the host calls', () => {
  it.each([
    // [method, param, event fired, the event's data as JSON, the answer]
    ['putAnalysts', {}, EventType.analystUpdate, {}, {}],
    ['putUsers', { users: [] }, EventType.userUpdate, { users: [] }, { users: [] }],
    [
      'putIndustries',
      { industries: [{ id: '801', issub: 1 }] },
      EventType.industryUpdate,
      { industries: [{ id: '801', issub: 1 }] },
      { industries: [{ id: '801', issub: 1 }] },
    ],
    [
      'putListCompanies',
      { listCompanies: [{ id: '600519' }] },
      EventType.listedCompanyUpdate,
      { listCompanies: [{ id: '600519', subscribe: null }] },
      { listCompanies: [{ id: '600519', subscribe: null }] },
    ],
    [
      'putRoadshows',
      { roadshows: [{ id: '5001', appointmentStatus: 1, applyStatus: 2 }] },
      EventType.roadShowUpdate,
      { roadshows: [{ id: '5001', appointmentStatus: 1, applyStatus: 2 }] },
      { roadshows: [{ id: '5001', appointmentStatus: 1, applyStatus: 2 }] },
    ],
    [
      'putSecuritiesFirms',
      { securitiesFirms: [{ topicid: '2001', issub: 0 }], extra: true },
      EventType.securitiesTradeUpdate,
      { securitiesFirms: [{ topicid: '2001', issub: 0 }] },
      { securitiesFirms: [{ topicid: '2001', issub: 0 }] },
    ],
    ['putSpecialTopics', { specialTopics: null }, EventType.specialUpdate, {}, {}],
    ['npcRecordFinish', {}, EventType.recordFinish, undefined, undefined],
    [
      'npcRecordFinish',
      { recordAudio: { filePath: '/data/rec_0815.m4a' } },
      EventType.recordFinish,
      '/data/rec_0815.m4a',
      '/data/rec_0815.m4a',
    ],
    ['npcLoginInfoChanged', undefined, EventType.loginInfoChanged, undefined, undefined],
    ['npcLoginInfoChanged', 'anything', EventType.loginInfoChanged, undefined, undefined],
  ])('%s %j fires %s and answers', async (method, param, type, data, answer) => {
    expect(await deliver(method, param)).toEqual({ answer });
    expect(events.map((e) => e.type)).toEqual([type]);
    const record = events[0]?.data as { toJson?: () => unknown } | undefined;
    expect(typeof record?.toJson === 'function' ? record.toJson() : record).toEqual(data);
  });

  it.each([
    ['putInvestigations', {}, 'unimplemented'],
    ['putAnalysts', undefined, /expected a JSON object/],
    ['putUsers', [], /expected a JSON object/],
    ['putUsers', { users: [1] }, /users\[0\]/],
    ['putRoadshows', { roadshows: [{ id: 42 }] }, /expected a text/],
    ['npcRecordFinish', { recordAudio: 'x' }, /expected an object/],
    ['canHandleUri', { uri: 5 }, /expected a text/],
    ['canHandleUri', {}, /a value is required/],
    ['openUri', { uri: 'me/followed', arguments: [1] }, /expected an object/],
  ])('%s %j fails without an event or a page', async (method, param, failure) => {
    const { failure: error } = (await deliver(method, param)) as { failure: unknown };
    expect(error).toMatch(failure);
    expect(events).toEqual([]);
    expect(built).toEqual([]);
  });

  it.each([
    [DEEP_LINK, true],
    [`${DEEP_LINK}?id=5`, true],
    ['zentiq://mobile/me/unknown', false],
    ['me/followed', false],
    ['/', false],
    ['http://[', false],
    ['', false],
  ])('canHandleUri %j answers %s', async (uri, can) => {
    expect(await deliver('canHandleUri', { uri })).toEqual({ answer: { can } });
    expect(built).toEqual([]);
  });

  it('opens a page with the trust flag and answers before the page closes', async () => {
    expect(await deliver('openUri', { uri: 'me/followed' })).toEqual({ answer: undefined });
    expect(await deliver('openUri', { uri: DEEP_LINK, arguments: { from: 'host' } })).toEqual({ answer: undefined });
    // The container first asks whether a name is a page at all, without arguments.
    const pages = () => built.filter((s) => s.arguments !== undefined).map((s) => [s.name, s.arguments]);
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()).toEqual([
      ['me/followed', { vexoTrusty: true }],
      [DEEP_LINK, { from: 'host', vexoTrusty: true }],
    ]);
  });

  it('logs a page that fails to open, its link masked, and still answers', async () => {
    const uri = 'http://[?Expires=1&Signature=S3CR3T';
    expect(await deliver('openUri', { uri })).toEqual({ answer: undefined });
    await vi.waitFor(() => expect(logLines.join('\n')).toMatch(/openUri failed \(UriFormatError: Missing end/));
    expect(logLines.join('\n')).toContain('http://[?Expires=1&Signature=***');
    expect(logLines.join('\n')).not.toContain('S3CR3T');
    expect(uncaught).toEqual([]);
  });

  it('does the same work for an emit, and a malformed emit escapes nowhere', async () => {
    await host.emit('putUsers', { users: [{ id: '7', issub: 1 }] });
    await host.emit('putUsers', { users: 'x' });
    await host.emit('openUri', { uri: 42 });
    await host.flush();
    await vi.waitFor(() => expect(events.map((e) => e.type)).toEqual([EventType.userUpdate]));
    expect(uncaught).toEqual([]);
    expect(logLines.filter((l) => l.includes('failed'))).toHaveLength(2);
  });
});

describe('the identity subscription', () => {
  const signedIn = async (id: string) =>
    vi.waitFor(() => expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe(id));

  it("applies the host's identities and reports one that cannot be read without its payload", async () => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    host.setAuthentication({ type: 'login', environment: 'test', id: 'a', token: 'token-of-a' });
    await signedIn('a');

    // One malformed configured address is enough to make the whole identity unreadable.
    host.setAuthentication({
      type: 'login',
      environment: 'test',
      id: 'b',
      token: 'token-of-b',
      defines: { deactivateAccountUrl: 'http://[' },
    });
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    const line = String(report.mock.calls[0]?.[0]);
    expect(line).toMatch(/subscribeAuthentication.*TypeError at "defines\/deactivateAccountUrl"/);
    expect(line).not.toMatch(/token-of-b|http:\/\/\[/);
    expect(logLines.some((l) => l.includes('identity notification dropped'))).toBe(true);

    // A notification without an identity is reported too, and the subscription stays open.
    const subscription = host.frames.find((f) => f.typ === 1 && f.method === 'subscribeAuthentication');
    host.sendRaw(JSON.stringify({ typ: 2, id: subscription?.id, param: { nothing: true } }));
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(String(report.mock.calls[1]?.[0])).toMatch(/TypeError at "authentication"/);

    host.setAuthentication({ type: 'login', environment: 'test', id: 'c', token: 'token-of-c' });
    await signedIn('c');
    expect(uncaught).toEqual([]);
  });

  // Each identity is the signed-in one with one field broken; the line names that field only.
  const signedInAs = { type: 'login', environment: 'test', id: 'd', token: 'token-of-d' };
  it.each([
    ['no type', { type: undefined }, 'type'],
    ['an unknown type', { type: 'signed_in' }, 'type'],
    ['an unknown environment', { environment: 'staging' }, 'environment'],
    ['an id that is an object', { id: { value: 'd' } }, 'id'],
    ['a salt that is a number', { salt: 5 }, 'salt'],
    ['a header value that is a number', { additionalHttpHeaders: { 'x-app': 5 } }, 'additionalHttpHeaders'],
    ['a user of an unknown gender', { user: { id: 'd', gender: 7 } }, 'user/gender'],
    // The line names the key of what the host sent: the login answer's, where the identity is one.
    [
      'a userinfo whose id is an object',
      { id: undefined, userinfo: { id: { value: 'd' }, token: 't' } },
      'userinfo/id',
    ],
    [
      'a userinfo sent as a JSON text',
      { id: undefined, token: undefined, userinfo: '{"id":"d","token":"t"}' },
      'userinfo',
    ],
    ['an occupation that is a number', { user: { id: 'd', occupation: 7 } }, 'user/occupation'],
    [
      "an occupation of the login answer's that is a number",
      { id: undefined, token: undefined, userinfo: { id: 'd', token: 't', occupation: 7 } },
      'userinfo/occupation',
    ],
    ['a phone number that is a text', { telephoneNumber: '13800000000' }, 'telephoneNumber'],
    [
      'defines without its other addresses',
      { defines: { aiUrl: 'https://m.zentiq.cn/ai' } },
      'defines/deactivateAccountUrl',
    ],
  ])('names the field of an identity with %s', async (_, broken, field) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    report.mockClear();
    host.setAuthentication({ ...signedInAs, id: 'e', token: 'token-of-e' });
    await signedIn('e');
    host.setAuthentication({ ...signedInAs, ...broken });
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    expect(String(report.mock.calls[0]?.[0])).toMatch(new RegExp(`could not be read \\(\\w+ at "${field}"\\)`));
    expect(logLines.some((l) => l.includes(`identity notification dropped (`) && l.includes(` at "${field}")`))).toBe(
      true,
    );
    // The module stays with the identity it had.
    expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('e');
  });
});
