// @vitest-environment node
import { afterAll, describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { JsonReal } from '@/platform/json_number';
import { checkOperation, failureOf, hostForThisFile, type OperationCase } from '../../../../dev/host/host_testing';
import { InternalContext } from '../context/internal_context';
import { Vexo } from '../vexo';
import {
  DialReq,
  EditCalendarReq,
  JoinSelfMeetingReq,
  OpenAnalystDetailReq,
  OpenFileReq,
  OpenInWebBrowserReq,
  OpenPersonDetailReq,
  ShareReq,
  StockManageOperateReq,
  StockManageOperateTypes,
  UpgradeVersionReq,
} from './events/operation_records';

/**
 * Drives the host operations for calls, pages, calendar, settings, upgrades and stock groups
 * through one Vexo and checks both directions: the method, kind and parameter text that go out,
 * and the value or failure that comes back. Plain exchanges are table rows handed to a shared
 * checker, while unusual replies get tests of their own. A second group counts emitted messages to
 * show which addresses are let through, and the last one fails a held delivery. One host serves
 * the whole file, so the address tests measure against a count taken beforehand.
 */
const host = hostForThisFile();
const vexo = new Vexo();

/**
 * Leaves out the nickname on purpose: the expected parameter text below writes it as null instead
 * of dropping the key.
 */
const join = new JoinSelfMeetingReq({
  meetingCode: '123456789',
  micphoneOn: true,
  cameraOn: false,
  popingStackViewCount: 1,
});
/** A created watchlist group as the watchlist records give it: only its JSON form counts. */
const createdGroup = {
  // JSON.stringify looks for "toJSON", not "toJson", and would leave a function property out, so
  // the group's fields reach the host only if the request calls this method itself.
  toJson: () => ({ groupId: 7, groupName: '新能源', itemCount: 0, checked: false, needRefreshStockList: true }),
};

describe('requests and replies', () => {
  // Rows with typ 0 expect no answer and carry no reply; rows with typ 1 are answered with the
  // given reply and must resolve to the given result. The parameter is given as text, so key order
  // and the spelling of numbers can be stated exactly.
  const cases: OperationCase[] = [
    {
      name: 'dial',
      call: () => vexo.dial(new DialReq({ phoneNumber: '400-820-0000' })),
      method: '/npc/dial',
      typ: 0,
      param: '{"phoneNumber":"400-820-0000"}',
    },
    {
      name: 'openInWebBrowser, built from a map',
      call: () => vexo.openInWebBrowser(OpenInWebBrowserReq.fromJson({ link: 'https://www.zentiq.cn' })),
      method: '/npc/open_in_web_browser',
      typ: 0,
      param: '{"link":"https://www.zentiq.cn"}',
    },
    {
      name: 'openUserDetailPage',
      call: () => vexo.openUserDetailPage(new OpenPersonDetailReq({ uid: '1001' })),
      method: 'openUserDetailPage',
      typ: 0,
      param: '{"uid":"1001"}',
    },
    {
      name: 'openAnalysisPage',
      call: () => vexo.openAnalysisPage(new OpenAnalystDetailReq({ uid: '88' })),
      method: 'openAnalystDetail',
      typ: 0,
      param: '{"uid":"88"}',
    },
    {
      name: 'joinSelfMeeting',
      // The reply has no presentUrl, and the result holds null for it, so callers can test one
      // value for an absent address.
      call: () => vexo.joinSelfMeeting(join),
      method: '/npc/buffet_meeting/join',
      typ: 1,
      param: '{"meetingCode":"123456789","nickname":null,"micphoneOn":true,"cameraOn":false,"popingStackViewCount":1}',
      reply: { subject: '周会' },
      result: { subject: '周会', presentUrl: null },
    },
    {
      name: 'editCalendar keeps the millisecond fraction, and whole seconds stay reals',
      // Dates go out as seconds, made by dividing milliseconds by 1000. 1714978800042 becomes
      // 1714978800.042, while 1714975200000 divides evenly and would print as an integer in plain
      // JSON, yet the host must get 1714975200.0. The alarm lies 300,000 ms, or five minutes,
      // before the start: 1714974900.0.
      call: () =>
        vexo.editCalendar(
          new EditCalendarReq({
            title: '周会',
            desc: '周会 2024-05-06 14:00 https://m.zentiq.cn/m/1',
            startDate: 1714975200000 / 1000,
            endDate: 1714978800042 / 1000,
            alarmDate: (1714975200000 - 300_000) / 1000,
          }),
        ),
      method: '/npc/calendar/editing',
      typ: 0,
      param:
        '{"title":"周会","desc":"周会 2024-05-06 14:00 https://m.zentiq.cn/m/1","startDate":1714975200.0,' +
        '"endDate":1714978800.042,"alarmDate":1714974900.0}',
    },
    {
      name: 'setTheme always asks for light icons',
      call: () => vexo.setTheme(),
      method: '/npc/theme',
      typ: 0,
      param: '{"isStatusBarIconDark":false}',
    },
    {
      name: 'systemSetting with the flag',
      call: () => vexo.systemSetting(),
      method: 'systemSetting',
      typ: 1,
      reply: { systemSetting: { isNotificationEnable: true } },
      result: { systemSetting: { isNotificationEnable: true } },
    },
    {
      name: 'systemSetting without a setting writes an empty object',
      // An empty object and null are different answers: this one yields a record whose setting is
      // absent, the null reply in the next row yields undefined.
      call: () => vexo.systemSetting(),
      method: 'systemSetting',
      typ: 1,
      reply: {},
      result: {},
    },
    {
      name: 'systemSetting answered null',
      call: () => vexo.systemSetting(),
      method: 'systemSetting',
      typ: 1,
      reply: null,
      result: undefined,
    },
    {
      name: 'goToNotificationSetting',
      call: () => vexo.goToNotificationSetting(),
      method: 'goToNotificationSetting',
      typ: 0,
    },
    {
      name: 'canDebug',
      call: () => vexo.canDebug(),
      method: 'canDebug',
      typ: 1,
      reply: { isDebugEnable: true, debugId: 'D-1' },
      result: { isDebugEnable: true, debugId: 'D-1' },
    },
    { name: 'debugSetting', call: () => vexo.debugSetting(), method: 'debug_setting', typ: 0 },
    {
      name: 'cpuType takes only "type"',
      // The extra "name" must vanish from the result, so a host may send more fields than the
      // record reads.
      call: () => vexo.cpuType(),
      method: 'cpuType',
      typ: 1,
      reply: { type: 2, name: 'arm64' },
      result: { type: 2 },
    },
    { name: 'clearCache', call: () => vexo.clearCache(), method: 'clearCache', typ: 0 },
    {
      name: 'setIsPipDisabled sends the boolean itself',
      // The parameter is the bare JSON value true, not an object around it. The call waits for the
      // host's answer but resolves to undefined whatever that answer contains.
      call: () => vexo.setIsPipDisabled(true),
      method: 'setIsPipDisabled',
      typ: 1,
      param: 'true',
      reply: { ignored: 1 },
      result: undefined,
    },
    {
      name: 'upgradeVersion from an empty record: fourteen nulls and no markets',
      // Absent scalar fields are written as null, but an absent market list leaves its key out
      // altogether.
      call: () => vexo.upgradeVersion(UpgradeVersionReq.fromJson({})),
      method: 'upgrade',
      typ: 0,
      param:
        '{"endv":null,"etime":null,"externalv":null,"filepath":null,"force":null,"id":null,"os":null,"prompt":null,' +
        '"remind":null,"size":null,"startv":null,"stime":null,"tip":null,"v":null}',
    },
    {
      name: 'upgradeVersion with its markets',
      // When there are markets, their key stands between "id" and "os", which keeps the keys in
      // alphabetical order.
      call: () =>
        vexo.upgradeVersion(
          UpgradeVersionReq.fromJson({
            v: '512',
            force: '1',
            markets: [{ id: 1, isDel: 0, key: 'huawei', name: '华为' }],
          }),
        ),
      method: 'upgrade',
      typ: 0,
      param:
        '{"endv":null,"etime":null,"externalv":null,"filepath":null,"force":"1","id":null,' +
        '"markets":[{"id":1,"isDel":0,"key":"huawei","name":"华为"}],"os":null,"prompt":null,"remind":null,' +
        '"size":null,"startv":null,"stime":null,"tip":null,"v":"512"}',
    },
    {
      name: 'stockMangeOperate: lists that hold none are written empty',
      // Only groupIdList is given. The two other lists go out as [] while the unset scalar fields
      // go out as null, so the host always finds arrays under the list keys.
      call: () =>
        vexo.stockMangeOperate(
          new StockManageOperateReq({ operateType: StockManageOperateTypes.stockGroupListUpdate, groupIdList: [3, 5] }),
        ),
      method: 'stockManage',
      typ: 0,
      param:
        '{"movedId":null,"targetId":null,"operateType":"stockGroupListUpdate","deleteStocksInOtherGroup":null,' +
        '"keepSubscription":null,"stockGroupEntity":null,"groupIdList":[3,5],"itemIdList":[],"fullCodes":[]}',
    },
    {
      name: 'stockMangeOperate: a created group in its own JSON form',
      // The group is nested as an object under stockGroupEntity, with the fields its own toJson
      // returns, not as a text holding JSON.
      call: () =>
        vexo.stockMangeOperate(
          new StockManageOperateReq({
            operateType: StockManageOperateTypes.stockGroupListUpdate,
            stockGroupEntity: createdGroup,
            keepSubscription: true,
            fullCodes: ['SH600519'],
          }),
        ),
      method: 'stockManage',
      typ: 0,
      param:
        '{"movedId":null,"targetId":null,"operateType":"stockGroupListUpdate","deleteStocksInOtherGroup":null,' +
        '"keepSubscription":true,"stockGroupEntity":{"groupId":7,"groupName":"新能源","itemCount":0,"checked":false,' +
        '"needRefreshStockList":true},"groupIdList":[],"itemIdList":[],"fullCodes":["SH600519"]}',
    },
  ];

  it.each(cases)('$name', (c) => checkOperation(host, c));

  it.each([
    [1, true],
    [0, false],
    [true, true],
    [false, false],
    ['1', false],
    [null, false],
    [new JsonReal(1), false],
    [{ disabled: true }, false],
  ])('getIsPipDisabled answered %o gives %s', async (reply, expected) => {
    host.serve('getIsPipDisabled', () => reply);
    // Only the number 1 and true count as disabled. The text "1", null, an object and even a
    // JsonReal of 1 all give false, so an unexpected reply resolves to false and does not reject.
    expect(await vexo.getIsPipDisabled()).toBe(expected);
  });

  it.each([
    ['joinSelfMeeting answered null', () => vexo.joinSelfMeeting(join), '/npc/buffet_meeting/join', null],
    ['a debug flag that is a text', () => vexo.canDebug(), 'canDebug', { isDebugEnable: 'true' }],
  ])('%s fails with the conversion failure', async (_case, call, method, reply) => {
    host.serve(method, () => reply);
    // joinSelfMeeting has no absent result, so null cannot become undefined as it does for
    // systemSetting. A flag must be a real boolean: the text "true" is not coerced. Both reject
    // with the TypeError of the conversion.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['a version number that is no text', () => UpgradeVersionReq.fromJson({ v: 512 })],
    ['a market that is no object', () => UpgradeVersionReq.fromJson({ markets: [null] })],
    ['a browser request without its link', () => OpenInWebBrowserReq.fromJson({})],
  ])('%s does not convert', (_case, read) => {
    // The conversion throws at once, while the request is being built, so nothing has been handed
    // to Vexo yet. The reader is passed uncalled so that expect can catch the throw.
    expect(read).toThrow(TypeError);
  });
});

describe('server addresses reach the host only when they pass the address check', () => {
  const ROUTE = '/self_meeting/detail';
  // Makes ROUTE a known page for the address check, in contrast to "/no/such/page", which no one
  // registers here. It runs while the tests are being collected, before the first of them starts.
  InternalContext.internalNavigator.addRouteFactories({ [ROUTE]: () => undefined });
  // The navigator hangs on InternalContext itself, not on this Vexo, so the route would otherwise
  // outlast the group.
  afterAll(() => InternalContext.internalNavigator.removeRouteFactories({ [ROUTE]: () => undefined }));

  const operations = [
    {
      name: 'the browser',
      method: '/npc/open_in_web_browser',
      send: (link: string) => vexo.openInWebBrowser(new OpenInWebBrowserReq({ link })),
    },
    {
      name: 'a file preview',
      method: 'openFile',
      // The file path stays empty, so the address is all that this preview offers.
      send: (url: string) =>
        vexo.openFile(new OpenFileReq({ fileId: 'd-7', fileName: '2024年报.pdf', url, filePath: '' })),
    },
    {
      name: 'the share sheet',
      method: '/npc/share',
      send: (url: string) => vexo.share(ShareReq.fromJson({ shareUrl: url })),
    },
  ];
  const NONE = { browser: false, other: false };
  // "browser" says whether the web browser operation sends the address, "other" whether the
  // preview and the share sheet do. An app link or a registered route passes only for the latter
  // two; http and https addresses with a host pass for all three, whatever the case of their
  // letters.
  const addresses: [string, { browser: boolean; other: boolean }][] = [
    ['javascript:alert(document.cookie)', NONE],
    [' JavaScript:alert(1)', NONE],
    ['data:text/html,<script>alert(1)</script>', NONE],
    ['file:///data/data/cn.zentiq/shared_prefs/prefs.xml', NONE],
    ['intent://scan/#Intent;scheme=zxing;end', NONE],
    ['https:no-host', NONE],
    ['//m.zentiq.cn/m/1', NONE],
    ['http://[oops', NONE],
    ['/no/such/page', NONE],
    ['zentiq://mobile/me/followed', { browser: false, other: true }],
    [ROUTE, { browser: false, other: true }],
    ['HTTPS://M.Zentiq.cn/m/1', { browser: true, other: true }],
    ['http://www.zentiq.cn/about?from=app', { browser: true, other: true }],
  ];
  // Crosses 3 operations with 13 addresses into 39 rows. Ten of them expect a message: 2 for the
  // browser and 4 each for the preview and the share sheet.
  const table = operations.flatMap((op) =>
    addresses.map(([address, sent]) => ({
      ...op,
      address,
      sent: op.method === '/npc/open_in_web_browser' ? sent.browser : sent.other,
    })),
  );

  it.each(table)('$name, $address: sent $sent', async ({ method, send, address, sent }) => {
    const before = host.emitted(method).length;
    // A refused address does not reject: the call resolves just as a sent one does, so only the
    // count of messages tells the two apart.
    await send(address);
    // Without the flush, a message still on its way would be missed and a refusal could pass by
    // mistake.
    await host.flush();
    expect(host.emitted(method)).toHaveLength(before + (sent ? 1 : 0));
  });

  it('sends a preview of a cached file without an address, and no share with any refused address', async () => {
    await vexo.openFile(new OpenFileReq({ fileId: '', fileName: '纪要.docx', url: '', filePath: '/docs/纪要.docx' }));
    const shares = host.emitted('/npc/share').length;
    // Starts from a share address that passes, so the added field alone decides whether the share
    // goes out.
    const share = (fields: JsonMap) =>
      vexo.share(ShareReq.fromJson({ shareUrl: 'https://m.zentiq.cn/s/1', ...fields }));
    await share({ shareImageUrl: 'file:///sdcard/a.png' });
    await share({ inviteRewardData: { inviteLink: 'javascript:void(0)' } });
    // A null reward link counts as no address and does not hold the share back.
    await share({ shareImageUrl: 'https://res.zentiq.cn/a.png', inviteRewardData: { rewardLink: null } });
    await host.flush();
    expect(host.emitted('openFile').at(-1)).toMatchObject({ url: '', filePath: '/docs/纪要.docx' });
    // Of the three shares only the last arrives. One refused address, even nested in the reward
    // data, stops the whole share; the field is not merely stripped.
    expect(host.emitted('/npc/share').slice(shares)).toEqual([
      expect.objectContaining({ shareImageUrl: 'https://res.zentiq.cn/a.png' }),
    ]);
  });
});

describe('host failures reach the caller', () => {
  it.each([
    ['a failure map', { code: 60077, msg: '当前账号无法加入该会议' }, { code: 60077, msg: '当前账号无法加入该会议' }],
    ['a text', 'meeting client missing', { code: -1000, msg: '操作失败', underlyingError: 'meeting client missing' }],
  ])('as %s', async (_case, failure, expected) => {
    host.hold('/npc/buffet_meeting/join');
    // Not awaited here: the host holds the delivery, so the promise settles only after the next
    // step fails it.
    const pending = vexo.joinSelfMeeting(join);
    (await host.next('/npc/buffet_meeting/join')).fail(failure);
    // A failure map passes its own code and message on, here 60077. A bare text gives the general
    // -1000 and survives only as underlyingError. Both ask for a toast.
    expect(await failureOf(pending)).toMatchObject({ prompt: 'toast', ...expected });
  });
});
