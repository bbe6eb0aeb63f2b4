// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { EventBusUtil, type EventModel, EventType, EventTypes } from '@/vexo/src/event_bus/event_bus_util';
import { CONFIG_DEFINE_KEYS } from '@/vexo_model';
import { XLog } from '@/xlog';
import { StandInHost } from '../../../../dev/host/stand_in_host';
import { hostChannels } from '../bridge/host_channels';
import { InPageContainerHost } from '../page_container/in_page_container_host';
import { PageContainer } from '../page_container/page_container';
import { ContainerPageRoute, type RouteSettings } from '../page_container/page_route';
import { InternalContext } from './internal_context';

/**
 * Registered below under its full URI, next to the bare name 'me/followed'. Both can be opened,
 * but `canHandleUri` answers true for the full URI alone.
 */
const DEEP_LINK = 'zentiq://mobile/me/followed';
/**
 * One host serves the whole file, so its frames and the identity it has set carry over from test
 * to test.
 */
const host = new StandInHost();
/** The settings of every page the container built. */
const built: RouteSettings[] = [];
/**
 * Events of every type land here in the order they fire, which lets a test prove both that its
 * event came and that no other did.
 */
const events: EventModel[] = [];
const logLines: string[] = [];
/**
 * Not emptied between tests, so each check that it is empty also covers the tests that ran before.
 */
const uncaught: unknown[] = [];
const onUncaught = (error: unknown) => uncaught.push(error);
let handle: { mock: { calls: unknown[][] } };

// The order matters: the listeners and the spy must be in place before `initialize`, and the
// routes must be registered before the container starts on '/'.
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Lines go to `logLines` through the developer log, and what would be written to standard output
  // is discarded.
  XLog.resetForTests({ isTerminal: () => false, writeStdout: () => {}, developerLog: (line) => logLines.push(line) });
  XLog.silent = false;
  process.on('unhandledRejection', onUncaught);
  for (const type of EventTypes.values) EventBusUtil.listen({ type }, (event) => events.push(event));

  const navigator = InternalContext.internalNavigator;
  // Records every build, including the ones the container makes just to learn whether a name is a
  // page.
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

  // The spy has no implementation of its own, so the handlers are really registered while their
  // names are recorded in order.
  handle = vi.spyOn(InternalContext.internalBridge, 'handle');
  // Called twice on purpose: the first test expects each handler and the subscription once, so the
  // second call must add nothing.
  InternalContext.initialize();
  InternalContext.initialize();
  // The host joins after the subscription was opened, so the first test also shows that the
  // subscribe frame reaches a host that connects later.
  host.connect(hostChannels());
});
// Emptied in place, because the listeners, the log hook and the route factory keep pushing into
// these same arrays.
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
    // `putInvestigations` is missing because the module sends it but does not serve it, and
    // `subscribeAuthentication` because the module opens it instead of handling it.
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
  // The data and the answer show the record as it was read, not the param as sent: the unknown key
  // `extra` is gone, `specialTopics: null` is left out, and a company without `subscribe` gets it
  // as null.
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
    // Awaiting the answer is enough before looking at the events: the handler has fired its event
    // by the time the answer is back.
    expect(await deliver(method, param)).toEqual({ answer });
    expect(events.map((e) => e.type)).toEqual([type]);
    // The data is a record with `toJson` for the content updates, but a plain file path or nothing
    // for the other two, so both forms are brought to one shape to compare.
    const record = events[0]?.data as { toJson?: () => unknown } | undefined;
    expect(typeof record?.toJson === 'function' ? record.toJson() : record).toEqual(data);
  });

  // One bad element fails the whole message: `users: [1]` is refused by its index and fires no
  // event for the rest.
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
    // The failure reaches the host as a text. Had the handler answered instead, `failure` would be
    // undefined and this match would fail too.
    expect(error).toMatch(failure);
    expect(events).toEqual([]);
    expect(built).toEqual([]);
  });

  // The query does not count when the page is looked up, so '?id=5' still matches. '/' and
  // 'me/followed' are registered but are not full URIs, and a text that cannot be parsed gets the
  // answer false, not a failure.
  it.each([
    [DEEP_LINK, true],
    [`${DEEP_LINK}?id=5`, true],
    ['zentiq://mobile/me/unknown', false],
    ['me/followed', false],
    ['/', false],
    ['http://[', false],
    ['', false],
  ])('canHandleUri %j answers %s', async (uri, can) => {
    // Asking must have no side effect, so no page may have been built for the lookup.
    expect(await deliver('canHandleUri', { uri })).toEqual({ answer: { can } });
    expect(built).toEqual([]);
  });

  it('opens a page with the trust flag and answers before the page closes', async () => {
    expect(await deliver('openUri', { uri: 'me/followed' })).toEqual({ answer: undefined });
    // The host's own arguments are kept and `vexoTrusty` is added to them; the call above sent
    // none and still gets a map with the flag.
    expect(await deliver('openUri', { uri: DEEP_LINK, arguments: { from: 'host' } })).toEqual({ answer: undefined });
    // The container first asks whether a name is a page at all, without arguments.
    const pages = () => built.filter((s) => s.arguments !== undefined).map((s) => [s.name, s.arguments]);
    // The answers may arrive before the pages are built, hence the wait; the filter leaves out the
    // builds without arguments.
    await vi.waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()).toEqual([
      ['me/followed', { vexoTrusty: true }],
      [DEEP_LINK, { from: 'host', vexoTrusty: true }],
    ]);
  });

  it('logs a page that fails to open, its link masked, and still answers', async () => {
    // The bracket opens an IPv6 address that never closes, so parsing fails, while the query holds
    // a value that must not show up in the log.
    const uri = 'http://[?Expires=1&Signature=S3CR3T';
    expect(await deliver('openUri', { uri })).toEqual({ answer: undefined });
    // The host already has its answer by now, so the failure can be seen in the log alone, and it
    // may be written later.
    await vi.waitFor(() => expect(logLines.join('\n')).toMatch(/openUri failed \(UriFormatError: Missing end/));
    // Masking goes by parameter: `Expires` stays readable and the value of `Signature` becomes
    // ***.
    expect(logLines.join('\n')).toContain('http://[?Expires=1&Signature=***');
    expect(logLines.join('\n')).not.toContain('S3CR3T');
    expect(uncaught).toEqual([]);
  });

  it('does the same work for an emit, and a malformed emit escapes nowhere', async () => {
    // A well-formed emit goes first, then one with a text in place of the list and one with a
    // number in place of the URI.
    await host.emit('putUsers', { users: [{ id: '7', issub: 1 }] });
    await host.emit('putUsers', { users: 'x' });
    await host.emit('openUri', { uri: 42 });
    await host.flush();
    await vi.waitFor(() => expect(events.map((e) => e.type)).toEqual([EventType.userUpdate]));
    expect(uncaught).toEqual([]);
    // One line for each malformed emit. An emit has no answer that could carry the failure, so the
    // log is where it shows.
    expect(logLines.filter((l) => l.includes('failed'))).toHaveLength(2);
  });
});

describe('the identity subscription', () => {
  // An identity is applied some time after the host sends it, so tests poll the current top
  // context until it carries the expected id.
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
    // Exactly one report also proves that the valid identity sent before it caused none.
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    const line = String(report.mock.calls[0]?.[0]);
    expect(line).toMatch(/subscribeAuthentication.*TypeError at "defines\/deactivateAccountUrl"/);
    // The line gives the path of the key and the kind of failure, but neither the token next to it
    // nor the address that could not be parsed.
    expect(line).not.toMatch(/token-of-b|http:\/\/\[/);
    // The same drop is noted in two places: `console.error` and the module's own log.
    expect(logLines.some((l) => l.includes('identity notification dropped'))).toBe(true);

    // A notification without an identity is reported too, and the subscription stays open.
    const subscription = host.frames.find((f) => f.typ === 1 && f.method === 'subscribeAuthentication');
    // The id of the subscribe frame is what ties a raw notification to the open subscription, so
    // it is looked up and not made up.
    host.sendRaw(JSON.stringify({ typ: 2, id: subscription?.id, param: { nothing: true } }));
    await vi.waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(String(report.mock.calls[1]?.[0])).toMatch(/TypeError at "authentication"/);

    // No new subscription is made in between: this identity arriving shows that two unreadable
    // notifications did not end the stream.
    host.setAuthentication({ type: 'login', environment: 'test', id: 'c', token: 'token-of-c' });
    await signedIn('c');
    expect(uncaught).toEqual([]);
  });

  // Each identity is the signed-in one with one field broken; the line names that field only.
  const signedInAs = { type: 'login', environment: 'test', id: 'd', token: 'token-of-d' };
  // `name` completes the test's title, `broken` is spread over `signedInAs`, and `field` is the
  // full path the report must give, with keys and list indexes joined by slashes.
  type Broken = [name: string, broken: Record<string, unknown>, field: string];
  // A field set to undefined disappears from the JSON, which is how cases drop `type` or move the
  // id into `userinfo`. The four wrong kinds are tried on three keys each, making twelve cases.
  // The number cases rest on how JavaScript prints large numbers: 1e21 becomes "1e+21", which is
  // no plain decimal text, and 2 ** 70 lies beyond 64 bits.
  it.each<Broken>([
    ['no type', { type: undefined }, 'type'],
    ['an unknown type', { type: 'signed_in' }, 'type'],
    ['an unknown environment', { environment: 'staging' }, 'environment'],
    // "id" and "token" are texts or numbers; a text key takes a text only. No other kind is read as one.
    ['an id that is an object', { id: { value: 'd' } }, 'id'],
    ...[true, false, { value: 'd' }, ['d']].flatMap((value): Broken[] => [
      [`an id that is ${JSON.stringify(value)}`, { id: value }, 'id'],
      [`a token that is ${JSON.stringify(value)}`, { token: value }, 'token'],
      [`an e-mail address that is ${JSON.stringify(value)}`, { email: value }, 'email'],
    ]),
    ['an e-mail address that is a number', { email: 7 }, 'email'],
    [
      "an id of the login answer's that is a boolean",
      { id: undefined, userinfo: { id: true, token: 't' } },
      'userinfo/id',
    ],
    ['a salt that is a number', { salt: 5 }, 'salt'],
    // A header is refused by its own name: a value of the wrong kind, and what no request can carry.
    ['a header value that is a number', { additionalHttpHeaders: { 'x-app': 5 } }, 'additionalHttpHeaders/x-app'],
    ['a header value that is null', { additionalHttpHeaders: { 'x-app': null } }, 'additionalHttpHeaders/x-app'],
    // HTTP's field grammar: Latin-1 with no control character but a tab inside, and no blank or tab at the ends.
    ...[
      'é中文',
      'a\nb',
      'a\rb',
      'ab\n',
      'a\u0000b',
      'a\u0001b',
      'a\u0008b',
      'a\u000bb',
      'a\u001fb',
      'a\u007fb',
      ' a',
      'a\t',
    ].map(
      (value): Broken => [
        `a header value ${JSON.stringify(value)}`,
        { additionalHttpHeaders: { 'x-app': 'android', 'x-device-name': value } },
        'additionalHttpHeaders/x-device-name',
      ],
    ),
    // Names no request can carry, names the web view drops and the names the module sets itself.
    ...[
      'x device',
      '',
      'x-设备',
      'x:device',
      'x-device\n',
      'Host',
      'cookie',
      'Content-Length',
      'Sec-Fetch-Site',
      'proxy-authorization',
      'content-type',
      'uid',
      'Token',
      'k',
      'mod',
    ].map(
      (name): Broken => [
        `a header name ${JSON.stringify(name)}`,
        { additionalHttpHeaders: { [name]: 'v' } },
        `additionalHttpHeaders/${name}`,
      ],
    ),
    [
      'a method override naming a method the web view refuses',
      { additionalHttpHeaders: { 'x-http-method-override': 'GET, TRACE' } },
      'additionalHttpHeaders/x-http-method-override',
    ],
    [
      'two header names that differ only in case',
      { additionalHttpHeaders: { 'x-app': 'a', 'X-App': 'b' } },
      'additionalHttpHeaders/X-App',
    ],
    // Sent as headers, the id and the token must be texts a request can carry.
    ['an id outside Latin-1', { id: '用户10086' }, 'id'],
    ['a token with a line break', { token: 'token\r\nx-injected: 1' }, 'token'],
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
    // The deepest key, by its full path in what the host sent.
    ['an area code that is a number', { telephoneNumber: { area: { code: 86 } } }, 'telephoneNumber/area/code'],
    ['a social gender out of range', { weixin: { gender: 7 } }, 'weixin/gender'],
    ['a social account of userType with a boolean', { userType: [{}, { thirdtype: true }] }, 'userType/1/thirdtype'],
    [
      'a role of the list without its id',
      { user: { id: 'd', userCharacterRoles: [{ type: 2 }] } },
      'user/userCharacterRoles/0/characterId',
    ],
    // Every place that holds a value is read, the one not taken too.
    [
      "an e-mail address of the login answer's that is a number",
      { email: 'w@example.com', userinfo: { id: 'd', token: 't', email: 7 } },
      'userinfo/email',
    ],
    [
      "an e-mail address of the login answer's that is a boolean",
      { userinfo: { id: 'd', token: 't', email: true } },
      'userinfo/email',
    ],
    // A number read as a text needs a plain decimal text.
    ['an id in exponent form', { id: 1e21 }, 'id'],
    [
      "a login answer's id of more than 64 bits",
      { id: undefined, userinfo: { id: 2 ** 70, token: 't' } },
      'userinfo/id',
    ],
    [
      'defines without its other addresses',
      { defines: { aiUrl: 'https://m.zentiq.cn/ai' } },
      'defines/deactivateAccountUrl',
    ],
  ])('names the field of an identity with %s', async (_, broken, field) => {
    const report = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Spying on a method that is already spied on can return the same mock with its old calls,
    // which would spoil the count of one below.
    report.mockClear();
    // Each case starts from a valid 'e', while the broken identity is built on 'd'. If it were
    // applied by mistake, the id would change and the last check would see it.
    host.setAuthentication({ ...signedInAs, id: 'e', token: 'token-of-e' });
    await signedIn('e');
    host.setAuthentication({ ...signedInAs, ...broken });
    await vi.waitFor(() => expect(report).toHaveBeenCalledOnce());
    // The quotes and the closing bracket make the match exact: a report that stops at "userinfo"
    // does not pass for "userinfo/id". `JSON.stringify` also escapes names such as 'x-device\n'
    // the way the line shows them.
    const at = ` at ${JSON.stringify(field)})`;
    // The word before "at" is the kind of the failure, such as TypeError.
    expect(String(report.mock.calls[0]?.[0])).toMatch(/could not be read \(\w+ at /);
    expect(String(report.mock.calls[0]?.[0])).toContain(at);
    expect(logLines.some((l) => l.includes(`identity notification dropped (`) && l.includes(at))).toBe(true);
    // The module stays with the identity it had.
    expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('e');
  });
});

describe('the lines of a refused identity', () => {
  // The production cases leave the log quiet, so it is switched back on for whatever runs next.
  afterEach(() => {
    XLog.silent = false;
  });
  // Every value is distinct, and unlike any word a line holds of its own.
  const defines = Object.fromEntries(CONFIG_DEFINE_KEYS.map((key) => [key, `https://m-test.zentiq.cn/DEFINE-${key}`]));
  // Nearly every text has a prefix of its own, so a hit in a line tells which field it came from.
  const identity = {
    type: 'login',
    environment: 'test',
    id: 'ID-7f3a91',
    token: 'TOKEN-9c1e55',
    telephoneNumber: { area: { code: 'AREA-86', name: 'AREANAME-中国大陆' }, number: 'PHONE-13800010086' },
    email: 'MAIL-wangyan@example.com',
    weixin: { nickname: 'WXNICK-王研', openId: 'OPENID-o-wx', unionId: 'UNIONID-u-wx', gender: 2 },
    user: {
      id: 'ID-7f3a91',
      zentiqId: 'ZQID-zq10086',
      nickname: 'NICK-王研',
      breif: 'BRIEF-消费行业研究员',
      city: { name: 'CITY-上海' },
      company: { name: 'COMPANY-泰和基金' },
      institutionalInvestor: { id: 'ROLE-2002', authentication: { status: 2, description: 'DESC-已认证' } },
      identityNickName: 'IDNICK-王研',
    },
    additionalHttpHeaders: { 'x-zentiq-device': 'DEVICE-a1b2c3d4' },
    defines,
    salt: 'SALT-7c1e4a9b',
  };
  // Each refusal the guide names, some built with the value itself in the reader's failure.
  const refused: [string, unknown][] = [
    ['an id given as the whole identity', { authentication: { ...identity, id: { ...identity } } }],
    ['an id that is true', { authentication: { ...identity, id: true } }],
    ['an unknown type', { authentication: { ...identity, type: 'TYPE-staging-SECRET' } }],
    ['an unknown environment', { authentication: { ...identity, environment: 'ENV-staging-SECRET' } }],
    ['a define that is no URI', { authentication: { ...identity, defines: { ...defines, aiUrl: 'URI_SECRET:8o' } } }],
    [
      'a define with a port that is no number',
      { authentication: { ...identity, defines: { ...defines, aiUrl: 'https://PORT-host:8o/' } } },
    ],
    ['a header no request can carry', { authentication: { ...identity, additionalHttpHeaders: { x: 'HDR-é中文' } } }],
    ['a gender out of range', { authentication: { ...identity, user: { ...identity.user, gender: 7 } } }],
    ['the login answer as a JSON text', { authentication: { ...identity, userinfo: JSON.stringify(identity) } }],
    ['the notification as its JSON text', JSON.stringify({ authentication: identity })],
  ];
  /** Every text the host sent, keys aside. */
  const textsOf = (value: unknown): string[] => {
    // A text that starts with a brace is also parsed, so the values inside an identity sent as
    // JSON text are searched for one by one. Such a text must be valid JSON, or the helper itself
    // throws.
    if (typeof value === 'string') return [value, ...(value.startsWith('{') ? textsOf(JSON.parse(value)) : [])];
    // Works for lists and objects alike. Keys are left out because the lines are meant to name
    // them.
    if (value && typeof value === 'object') return Object.values(value).flatMap(textsOf);
    // Numbers, booleans and null yield nothing: a 7 or a "true" could appear in a line for other
    // reasons.
    return [];
  };

  /** Signed in as "f" in the environment; every console line from then on (the log's are in `logLines`). */
  const signedInWatchingLines = async (environment: 'test' | 'production') => {
    const written: string[] = [];
    // All five console methods are caught, so a value cannot slip through at another level.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => written.push(args.map(String).join(' ')));
    }
    // Sets how much the log says; the sign-in that follows uses the same environment.
    XLog.applyEnvironment(environment);
    host.setAuthentication({ type: 'login', environment, id: 'f', token: 'token-of-f' });
    await vi.waitFor(() => expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('f'));
    // Emptied only after 'f' is in place, so the lines of the sign-in do not count. Setting the
    // length keeps the array that the mocks push into and the caller receives.
    written.length = 0;
    logLines.length = 0;
    return written;
  };

  it.each(['test', 'production'] as const)(
    'in the %s environment, neither the console nor the log holds a value of it',
    async (environment) => {
      const written = await signedInWatchingLines(environment);

      const subscription = host.frames.find((f) => f.typ === 1 && f.method === 'subscribeAuthentication');
      // All ten refusals go out on the one subscription without waiting in between, so each must
      // be dropped without ending the stream for the next.
      for (const [, param] of refused) host.sendRaw(JSON.stringify({ typ: 2, id: subscription?.id, param }));
      await host.flush();
      // Waits for the last report before the search, since looking for values in lines that are
      // not written yet would prove nothing.
      await vi.waitFor(() =>
        expect(written.filter((l) => l.includes('could not be read'))).toHaveLength(refused.length),
      );
      // The log speaks in the test environment only, one line for each.
      expect(logLines.filter((l) => l.includes('identity notification dropped'))).toHaveLength(
        environment === 'test' ? refused.length : 0,
      );
      const lines = [...written, ...logLines].join('\n');
      const values = new Set(refused.flatMap(([, param]) => textsOf(param)));
      // Ordinary words that a line may hold for its own reasons; finding them would not show that
      // a value got out.
      for (const value of ['login', 'test', 'production']) values.delete(value);
      for (const value of values) expect(lines).not.toContain(value);
      // Searching for whole values misses a cut one: 'HDR-é中文' is not found in a line that holds
      // just 'é中文', so telling fragments are looked for as well.
      for (const part of ['é中文', 'SECRET', 'PORT-host', 'URI_']) expect(lines).not.toContain(part);
      // None of the refused identities replaced the one in force.
      expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('f');
    },
  );

  // An identity sent under a name the module does not serve, emitted and delivered, in five forms.
  const wrongNames = [
    'authentication',
    'setIdentity',
    'subscribeAuthentications',
    'SubscribeAuthentication',
    'setAuthentication',
    'notifyAuthentication',
    'updateAuthentication',
    'putIdentity',
    'identity',
    'login',
  ];
  // The same identity wrapped, bare, as a JSON text, in a list and one level too deep, so masking
  // cannot depend on finding it in the expected place.
  const forms = [
    { authentication: identity },
    identity,
    JSON.stringify({ authentication: identity }),
    [identity],
    { param: { authentication: identity } },
  ];
  it.each(['test', 'production'] as const)(
    'in the %s environment, no line of a message nobody serves holds a value of the identity it carries',
    async (environment) => {
      const written = await signedInWatchingLines(environment);

      let id = 9000;
      for (const method of wrongNames) {
        for (const param of forms) {
          // Each name and form goes out with both values of `typ` and an id of its own: 10 names
          // by 5 forms by 2 gives 100 messages.
          for (const typ of [0, 1]) host.sendRaw(JSON.stringify({ typ, id: id++, method, param }));
        }
      }
      await host.flush();
      // The stand-in host's own round trip asks for a method nobody serves too.
      const unhandled = () =>
        written.filter((l) => l.startsWith('[NPC] unhandled message: ') && !l.includes('/stand_in_host/'));
      // One line for each message, none merged or skipped; the wait also makes sure that all of
      // them are there before the search.
      await vi.waitFor(() => expect(unhandled()).toHaveLength(wrongNames.length * forms.length * 2));
      const lines = [...written, ...logLines].join('\n');
      // The values of the identity itself are enough here, because all five forms carry the same
      // one.
      const values = new Set(textsOf(identity));
      for (const value of ['login', 'test', 'production']) values.delete(value);
      for (const value of values) expect(lines).not.toContain(value);
      // Parts without their prefixes, to catch a value that was shortened or split before it was
      // written.
      for (const part of ['13800010086', '7f3a91', 'example.com', '王研']) expect(lines).not.toContain(part);
      // The line names the message; only in the test environment does it show the param's shape.
      expect(lines).toContain('method: setIdentity, paramSize: ');
      // The shape keeps the key names and puts *** in place of each value.
      expect(written.some((l) => l.includes('param: {authentication: {type: ***, environment: ***'))).toBe(
        environment === 'test',
      );
      // In production no line may show the param, so `every` is true; in the test environment at
      // least one does, which makes it false. 'paramSize: ' does not contain 'param: ', so the
      // size does not disturb the check.
      expect(unhandled().every((l) => !l.includes('param: '))).toBe(environment === 'production');
    },
  );
});
