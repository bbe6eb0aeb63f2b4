/*
 * Checks the route tables and the deep links, from which rows are registered in which run mode to
 * the parameters a page is built with. Pages are replaced by probes that record their props in one
 * shared array, so a test can render what a route builds and then read the array. The argument
 * cases of the tables call the row's own conversion directly, while those of the links go through
 * a navigator with a whole URI. Both lists of cases are compared with the rows themselves, so a
 * row that starts to read arguments needs a case here.
 */
import { cleanup, render } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { UserProvider } from '@/common/global_provider';
import { Guest } from '@/data_model/meeting_detail_bean';
import { StockEntity } from '@/data_model/stock_entity';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import type { RunMode } from '@/platform/settings';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { InternalNavigator } from '@/vexo/src/navigator/internal_navigator';
import type { ContainerPageRoute, PageRoute } from '@/vexo/src/page_container/page_route';
import { Authentication, type AuthenticationEnvironment } from '@/vexo_model';
import * as RouteTables from './routes';
import { NATIVE_START_ROUTE, Routes } from './routes';
import { deepLinkTable } from './src/deep_links';
import { type PageComponent, type RouteKind, type RouteRow, routeOfKind } from './src/route_entry';
import { ROW_TABLES } from './src/route_rows';
import type { Registration, RouteTableClass } from './src/route_table';
import { DEEP_LINK_ROWS } from './src/routes/deep_link_routes';

// The tables row by row, which the app loads after its first page: the manifest reads them.
await Routes.load();

/** Every page exists, as a probe that records the parameters it was built with. */
const built: Array<{ page: string; props: Record<string, unknown> }> = [];
/**
 * Kept for the whole run, so that a page name gives the same component each time it is asked for.
 * The record of built pages, in contrast, is emptied between tests.
 */
const probes = new Map<string, PageComponent<never>>();
function probe(page: string): PageComponent<never> {
  let component = probes.get(page);
  if (!component) {
    component = (props: Record<string, unknown>) => {
      // Recorded during rendering, so calling a route's builder alone adds nothing; the element it
      // gives has to be rendered.
      built.push({ page, props });
      return <p>{page}</p>;
    };
    probes.set(page, component);
  }
  return component;
}
/**
 * The registration in which no row is held back for want of a page. What is still left out is left
 * out because of the mode.
 */
const everyPage = (mode: RunMode): Registration => ({ page: probe, mode });

/**
 * Listed in the order of the tables, because the test of the embedded app compares the
 * unregistered names with this list in order.
 */
const DEVELOPER_NAMES = ['/', '/test', 'home/change_identify_only_use_in_emulator', '/login/homepage'];

/**
 * Called with undefined, it gives a context that has no environment, which the link tests use for
 * a context without configuration.
 */
const contextIn = (environment?: AuthenticationEnvironment) =>
  new InternalContext(new Authentication({ type: 'login', id: '1', token: 't', environment }));

afterEach(() => {
  cleanup();
  // Emptied in place, since the probes hold on to this very array and a new one would never
  // receive their records.
  built.length = 0;
});

/** Every row of the route tables, as their own modules give them, in the order the tables merge. */
const TABLE_ROWS = ROW_TABLES.flatMap(([table, rows]) => rows.map((row) => ({ table, row })));
/**
 * The module is viewed as a record so that a class can be looked up by the name of its table. The
 * name must match the export, or the lookup below gives undefined.
 */
const TABLE_CLASSES = RouteTables as unknown as Record<string, { readonly instance: RouteTableClass }>;

/** What tells the kinds of route apart. */
function shapeOf(route: PageRoute | undefined) {
  // The cast hides a possible undefined, but taking it apart then throws, so a name that is not
  // registered fails its test here instead of comparing as equal.
  const { opaque, barrierColor, barrierDismissible, transition, transitionDuration, reverseTransitionDuration } =
    route as ContainerPageRoute;
  return { opaque, barrierColor, barrierDismissible, transition, transitionDuration, reverseTransitionDuration };
}

describe('the registry', () => {
  it('registers every row of the tables stand-alone, in table order, once every page exists', () => {
    // A Map gives its keys in the order they were first added, which makes this a check of the
    // order as well as of the set of names.
    const names = [...Routes.all(everyPage('standAlone')).keys()];
    // One name for each row: a name that two rows shared would be one entry of the merged table.
    expect(names).toEqual(TABLE_ROWS.map(({ row }) => row.name));
    // The manifest also holds the link rows, which belong to no route table and would upset the
    // comparison.
    const tables = Routes.manifest(everyPage('standAlone')).filter((entry) => entry.table !== 'deepLinks');
    expect(tables.map(({ table, row }) => [table, row.name])).toEqual(
      TABLE_ROWS.map(({ table, row }) => [table, row.name]),
    );
    // Each table's class registers its own rows.
    for (const [table, rows] of ROW_TABLES) {
      // A table without a class of its name gives an empty list here, which then differs from its
      // rows; the message names the table.
      const registered = [...(TABLE_CLASSES[table]?.instance.toMap(everyPage('standAlone')).keys() ?? [])];
      expect(registered, table).toEqual(rows.map((row) => row.name));
    }
  });

  it('leaves the developer and emulator pages out of the embedded app', () => {
    const names = [...Routes.all(everyPage('embedded')).keys()];
    // The expected list is the full one with the developer names filtered out, so the remaining
    // rows must also keep their order.
    expect(names).toEqual(TABLE_ROWS.map(({ row }) => row.name).filter((name) => !DEVELOPER_NAMES.includes(name)));
    expect(names.filter((name) => DEVELOPER_NAMES.includes(name))).toEqual([]);
    // Rows left out of the app stay in the manifest, marked as unregistered. As every page exists
    // here, the run mode alone accounts for them.
    const unregistered = Routes.manifest(everyPage('embedded')).filter((entry) => !entry.registered);
    expect(unregistered.map((entry) => entry.row.name)).toEqual(DEVELOPER_NAMES);
    // Having a page and being registered are separate facts: these four rows have the first
    // without the second.
    expect(unregistered.every((entry) => entry.hasPage)).toBe(true);
  });

  it('registers only the rows whose page has landed, and lists the others without a page', () => {
    const landed = new Set(['NativeStartPage', 'SelectAreaCodeView', 'HomeView']);
    const some = (mode: RunMode): Registration => ({
      // A page that has not landed is answered with undefined, and that is what keeps its row out
      // of the registration.
      page: (page) => (landed.has(page) ? probe(page) : undefined),
      mode,
    });
    // HomeView has landed too, but its row '/' is one of the developer names, so it shows up only
    // in the stand-alone list below.
    expect([...Routes.all(some('embedded')).keys()]).toEqual([NATIVE_START_ROUTE, 'me/select_area_code']);
    expect([...Routes.all(some('standAlone')).keys()]).toEqual(['/', NATIVE_START_ROUTE, 'me/select_area_code']);
    const manifest = Routes.manifest(some('embedded'));
    // The manifest counts rows, not names, so links that share a path are counted one by one,
    // whether their page has landed or not.
    expect(manifest).toHaveLength(TABLE_ROWS.length + DEEP_LINK_ROWS.length);
    // No run mode plays a part in hasPage: HomeView is listed although the embedded app does not
    // register it. The link rows are searched as well, so a link to one of these three pages would
    // add an entry.
    expect(manifest.filter((entry) => entry.hasPage).map((entry) => entry.row.page)).toEqual([
      'HomeView',
      'NativeStartPage',
      'SelectAreaCodeView',
    ]);
    // The app's own registration agrees with its manifest.
    const registered = Routes.manifest().filter((entry) => entry.registered && entry.table !== 'deepLinks');
    // Without an argument, both calls use the app's real registration, so this holds whichever
    // pages have landed by now.
    expect([...Routes.all().keys()]).toEqual(registered.map((entry) => entry.row.name));
    // A context's links are those of the landed pages' link rows, in their forms.
    const linked = Routes.manifest()
      .filter((entry) => entry.registered && entry.table === 'deepLinks')
      .map((entry) => entry.row.name);
    // Uses the real pages rather than probes, so the set of links may grow. The checks therefore
    // compare it with the manifest instead of with fixed names.
    const links = [...Routes.forSpecialContext(contextIn('test')).keys()];
    // Compares only whether each side is empty, as one link name gives several URIs and the two
    // counts differ.
    expect(links.length > 0).toBe(linked.length > 0);
    // Each URI must end with the path of a registered link, whatever scheme or host stands before
    // it.
    for (const uri of links)
      expect(
        linked.some((name) => uri.endsWith(`/${name}`)),
        uri,
      ).toBe(true);
  });

  it('builds the kinds of route the tables give', () => {
    const settings = { name: 'x' };
    // Every kind: the type check fails this list while it misses one.
    const every = { sliding: 0, zeroDuration: 0, overlay: 0, standard: 0, seeThrough: 0 } satisfies Record<
      RouteKind,
      0
    >;
    // Types are gone at run time, so the kinds are read from the keys of the record that the type
    // check keeps complete.
    const kinds = Object.keys(every) as RouteKind[];
    // Each kind is built once with an empty page to serve as the model; shapes and kinds share
    // their indexes, which the lookup by kind relies on.
    const shapes = kinds.map((kind) => shapeOf(routeOfKind(kind, settings, () => null)));
    // Told apart, so that the routes below are each of their own row's kind.
    shapes.forEach((shape, index) => {
      // Compares each shape with the later ones only, which covers every pair once and never a
      // shape with itself.
      for (const other of shapes.slice(index + 1)) expect(shape).not.toEqual(other);
    });
    const shapeOfKind = (kind: RouteKind) => shapes[kinds.indexOf(kind)];
    const routes = Routes.all(everyPage('standAlone'));
    for (const { table, row } of TABLE_ROWS)
      expect(shapeOf(routes.get(row.name)?.(settings)), `${table} ${row.name}`).toEqual(shapeOfKind(row.kind));
    // A path that several links name is the last one's.
    const links = deepLinkTable(contextIn('test'), DEEP_LINK_ROWS, everyPage('standAlone'));
    // Building a Map by name keeps the last row of each path, the same choice the link table
    // makes, so the kind expected is that of the row that won.
    for (const row of new Map(DEEP_LINK_ROWS.map((each) => [each.name, each])).values())
      expect(shapeOf(links.get(`zentiq://${row.name}`)?.(settings)), row.name).toEqual(shapeOfKind(row.kind));
  });
});

/** The page parameters a row of a route table reads from the arguments, or what stops it. */
function read(row: RouteRow, args: unknown) {
  // Calls the conversion with the settings a navigator would hand over, without building a route
  // or rendering a page.
  const result = row.parameters({ name: row.name, arguments: args }, 'route');
  // This has to come first: the answer is a plain string here, and the 'in' test of the next step
  // throws on a string.
  if (result === 'notAMap') return 'placeholder';
  // Only the fact that something is missing is kept, not what it is, so the cases can simply say
  // 'missing'.
  return 'missing' in result ? 'missing' : result.props;
}

/**
 * The share parameters when none is given, spread into the expected props so that a case names
 * only what it sets. toEqual treats an undefined property like an absent one, so either form of
 * the props matches.
 */
const SHARE_NONE = {
  types: undefined,
  shareType: undefined,
  shareTitle: undefined,
  shareUrl: undefined,
  shareContent: undefined,
  shareImageUrl: undefined,
  shareStatistic: undefined,
  description: undefined,
};
/**
 * Device details left out become empty texts, unlike the share parameters above, which stay
 * undefined.
 */
const DEVICE_NONE = { os: '', osVersion: '', mobile: '', version: '', build: '' };
/**
 * A list of records travels as one JSON text, not as an array of objects. Two entries are enough
 * to show that their order survives.
 */
const FRIENDS = JSON.stringify([
  { uid: 1, uname: '张三', avatarurl: '', completed: 1, fanscount: 0, onlinestatus: 0, status: 1, subcount: 0 },
  { uid: 2, uname: '李四', avatarurl: '', completed: 1, fanscount: 0, onlinestatus: 0, status: 1, subcount: 0 },
]);
/**
 * The documentId is a number here and a text in the record made from it, 4021 becoming '4021',
 * which the tests of the table row and of the link both look for.
 */
const FOLDER = JSON.stringify({ documentId: 4021, rootId: 7, name: '研究部', type: 1, permissions: 3 });
/**
 * A real instance, because a plain object under the same key counts as missing. The same instance
 * stands in the arguments and in the expected props.
 */
const guest = new Guest({});

/** Each row that reads arguments: arguments in, the page's parameters out ("missing": no page can be built). */
const ROUTE_CASES: Array<[string, unknown, unknown]> = [
  ['home/search_context', {}, { type: 9999, keyword: '', autoSearch: 0, initIndexType: -1, hotword: '' }],
  [
    'home/search_context',
    { type: 12345, keyword: 42, hotword: null, initIndexType: '3' },
    { type: 12345, keyword: '42', autoSearch: 0, initIndexType: 3, hotword: '' },
  ],
  // As a query gives them: texts.
  [
    'home/search_context',
    { type: '29', keyword: '光伏', autoSearch: '1', initIndexType: 'x' },
    { type: 29, keyword: '光伏', autoSearch: 1, initIndexType: -1, hotword: '' },
  ],
  ['/search', { type: 1 }, { keyword: '', autoSearch: 0, hotword: '' }],
  ['/add_follow/homepage', { initIndex: 2 }, { initIndex: 2 }],
  // The in-app entry takes integers only; the deep link also takes texts.
  ['/add_follow/homepage', { initIndex: '2' }, { initIndex: 0 }],
  [
    '/road_show_meeting/share_to_zentiq_friend',
    { shareTitle: 't', types: [5], shareType: 0 },
    { ...SHARE_NONE, shareTitle: 't', types: [5], shareType: 0 },
  ],
  ['/road_show_meeting/search_zentiq_friend', {}, { list: [], ...SHARE_NONE }],
  ['/road_show_meeting/search_zentiq_friend', { list: '' }, { list: [], ...SHARE_NONE }],
  ['/road_show_meeting/search_zentiq_friend', { list: '{"uid": 1}' }, { list: [], ...SHARE_NONE }],
  ['home/create_schedule_meeting', {}, { beginInMilliseconds: undefined, contentId: undefined, dsType: undefined }],
  [
    'home/create_schedule_meeting',
    { beginInMilliseconds: 1718000000000, contentId: 'c', dsType: 2 },
    { beginInMilliseconds: 1718000000000, contentId: 'c', dsType: 2 },
  ],
  ['home/edit_schedule', { scheduleId: 's' }, { scheduleId: 's' }],
  ['home/edit_schedule', {}, 'missing'],
  ['home/edit_schedule', { scheduleId: 5 }, 'missing'],
  ['/calendar/homepage', undefined, { initialForum: 'market', initialSubforum: 'roadshow' }],
  ['/calendar/homepage', { initialForum: 'personal' }, { initialForum: 'personal', initialSubforum: 'roadshow' }],
  ['user/profile', { uid: '1526918', id: '2' }, { uid: '1526918' }],
  ['user/profile', { id: '2' }, 'missing'],
  ['home/schedule_detail', { scheduleId: 's' }, { scheduleId: 's' }],
  ['home/schedule_detail', {}, 'missing'],
  ['home/home_select_cloud_document', {}, { isDialogType: 0, filterTypeList: [], isSingleCheckType: 0 }],
  [
    'home/home_select_cloud_document',
    { isDialogType: 1, filterTypeList: ['pdf', 'doc'], isSingleCheckType: 1 },
    { isDialogType: 1, filterTypeList: ['pdf', 'doc'], isSingleCheckType: 1 },
  ],
  [
    'home/home_select_cloud_document',
    { filterTypeList: ['pdf', 1] },
    { isDialogType: 0, filterTypeList: [], isSingleCheckType: 0 },
  ],
  [
    'home/zentiq_vip_detail',
    { goodsId: 895, isFromVipChannel: true },
    { autoClose: 0, returnUrl: '', goodsId: 895, isFromVipChannel: true },
  ],
  ['home/zentiq_vip_detail', { goodsId: '42' }, { autoClose: 0, returnUrl: '', goodsId: 42, isFromVipChannel: false }],
  ['home/zentiq_vip_detail', { goodsId: '4x' }, { autoClose: 0, returnUrl: '', goodsId: 0, isFromVipChannel: false }],
  ['home/zentiq_vip_detail', { goodsId: true }, { autoClose: 0, returnUrl: '', goodsId: 0, isFromVipChannel: false }],
  ['home/live_audience', {}, { eventid: '', roadshowid: '' }],
  ['home/live_guest', { eventid: '10046515' }, { eventid: '10046515', roadshowid: '' }],
  ['home/live_transfer', { eventid: 'e', roadshowid: 'r' }, { eventid: 'e', roadshowid: 'r' }],
  ['home/search_network_audience', {}, { eventid: '' }],
  ['home/blacklist', { eventid: 'e' }, { eventid: 'e' }],
  ['home/stock_scan_result', {}, { list: [] }],
  ['home/stock_scan_result', { list: ['{"code": 1}'] }, { list: [] }],
  ['home/stock_scan_result', { list: ['not json'] }, { list: [] }],
  ['home/manage_options', {}, { initIndex: 0, initGroupId: -1 }],
  ['home/manage_options', { initIndex: 1, initGroupId: 444 }, { initIndex: 1, initGroupId: 444 }],
  ['home/manage_options', { initIndex: '1', initGroupId: '-3' }, { initIndex: 1, initGroupId: -3 }],
  ['home/manage_options', { initIndex: '1x', initGroupId: 2.5 }, { initIndex: 0, initGroupId: -1 }],
  ['home/securities_trader', {}, { index: 1 }],
  ['home/add_to_group', {}, { fullCodeList: [] }],
  ['home/add_to_group', { fullCodeList: [600000, 'SZ000001'] }, { fullCodeList: ['600000', 'SZ000001'] }],
  ['home/my_document', {}, 'missing'],
  ['home/my_document', { documentEntityStr: 'not json' }, 'missing'],
  ['home/my_document', { documentEntityStr: '[]' }, 'missing'],
  ['home/transcriptions_homepage', {}, { isCompanyIdentify: false }],
  ['home/transcriptions_homepage', { isCompanyIdentify: true }, { isCompanyIdentify: true }],
  ['home/transcriptions_submit', {}, { index: 0 }],
  ['home/my_summary', { documentId: 17 }, { documentId: '17', documentSourceId: undefined }],
  ['home/my_summary', { documentId: 'd', documentSourceId: 's' }, { documentId: 'd', documentSourceId: 's' }],
  ['home/my_summary', {}, 'missing'],
  ['me/followed', {}, { initIndex: 0 }],
  ['me/account_safe', {}, { isOrgUser: true }],
  ['me/modify_info', { title: '昵称' }, { title: '昵称', rawData: '', maxLength: 20 }],
  ['me/modify_info', { title: '简介', rawData: 'r', maxLength: 100 }, { title: '简介', rawData: 'r', maxLength: 100 }],
  ['me/modify_sex', {}, { gender: undefined }],
  ['me/modify_sex', { gender: 2 }, { gender: 2 }],
  ['me/modify_industry', {}, { industry: '' }],
  ['me/modify_phone', {}, { rawPhoneNumber: '', hasBoundPhone: false }],
  ['me/modify_phone', { rawPhoneNumber: '138', hasBoundPhone: true }, { rawPhoneNumber: '138', hasBoundPhone: true }],
  ['me/modify_email', {}, { rawEmail: '', hasBoundEmail: false }],
  [
    'me/password_set',
    { phone: '138', areaCode: '86' },
    { phone: '138', areaCode: '86', email: '', hasBoundPhone: false, hasBoundEmail: false },
  ],
  [
    'me/validate_type_choose',
    { resetType: 'pay', hasBoundEmail: true },
    { resetType: 'pay', phone: '', areaCode: '', email: '', hasBoundPhone: false, hasBoundEmail: true },
  ],
  ['me/validate_phone', { resetType: 'login' }, { resetType: 'login', phone: '', areaCode: '' }],
  ['me/validate_email', { email: 'a@b.cn' }, { resetType: '', email: 'a@b.cn' }],
  ['me/reset_login_password', { authCode: '1234', validateType: 'phone' }, { authCode: '1234', validateType: 'phone' }],
  ['me/reset_pay_password', {}, { authCode: '', validateType: '' }],
  ['me/order_detail', { orderNum: 'o1' }, { orderNum: 'o1' }],
  ['me/invoice', { purchaseType: 2 }, { purchaseType: 2 }],
  [
    'me/make_out_invoice',
    { amount: 12.5, orderNumbers: 'a,b', invoiceCategory: 1 },
    { amount: 12.5, orderNumbers: 'a,b', invoiceCategory: 1 },
  ],
  // A whole-yuan sum (20000 fen / 100) is the integral 200.
  ['me/make_out_invoice', { amount: 200, orderNumbers: 'a' }, { amount: 200, orderNumbers: 'a', invoiceCategory: 0 }],
  ['me/make_out_invoice', { invoiceCategory: '1' }, { amount: 0, orderNumbers: '', invoiceCategory: 0 }],
  ['me/make_out_invoice_detail', { id: 'i', invoiceCategory: '1' }, { id: 'i', invoiceCategory: '1' }],
  ['me/make_out_invoice_detail', { invoiceCategory: 1 }, { id: '', invoiceCategory: '' }],
  ['me/refund', {}, { orderNum: '' }],
  ['me/refund_detail', { orderNum: 'o1' }, { orderNum: 'o1' }],
  ['me/enterprise_information', {}, { userName: '', companyFullName: '', companyShortName: '' }],
  ['me/affiliated_enterprise', { companyShortName: '卓讯' }, { companyFullName: '', companyShortName: '卓讯' }],
  ['me/select_account', {}, { type: 0, outsideOrgId: undefined, currentUserLogo: undefined }],
  ['me/cloud_note', undefined, { type: -1 }],
  ['me/cloud_note', { vexoTrusty: true }, { type: -1 }],
  ['me/cloud_note', { type: 5 }, { type: 5 }],
  ['/search_cloud_nodes', undefined, 'placeholder'],
  ['/search_cloud_nodes', { type: 3 }, { type: 3 }],
  ['/search_cloud_nodes', {}, 'missing'],
  ['me/real_name_authentication', {}, { uuid: '', protocolUrl: '' }],
  ['me/real_name_authentication_input', { uuid: 'u' }, { uuid: 'u' }],
  ['me/face_recognition_result', {}, { code: -1 }],
  ['me/face_recognition_result', { code: 0 }, { code: 0 }],
  ['me/purchased_services', {}, { source: undefined }],
  ['me/purchased_services', { source: 1 }, { source: 1 }],
  ['me/purchased_services', { source: '1' }, { source: 1 }],
  ['/self_meeting/detail', { meetingId: 'm' }, { meetingId: 'm', subMeetingId: undefined }],
  ['/self_meeting/detail', { id: 'm' }, 'missing'],
  ['/self_meeting/repeat_meeting_detail', { meetingId: 'm', subMeetingId: 's' }, { meetingId: 'm', subMeetingId: 's' }],
  ['/self_meeting/add_guest', { meetingId: 'm' }, { meetingId: 'm', needBack: false }],
  ['/self_meeting/edit_guest', { guest, meetingId: 'm' }, { guest, meetingId: 'm' }],
  ['/self_meeting/edit_guest', { guest: {}, meetingId: 'm' }, 'missing'],
  ['/self_meeting/guest_list', { meetingId: 'm' }, { meetingId: 'm' }],
  ['/self_meeting/history/detail', { meetingId: 'm' }, { meetingId: 'm', subMeetingId: undefined }],
  [
    '/self_meeting/registration_set',
    { memberRegistrationStatus: 0, approvalMethod: -1, meetingId: 'm' },
    { memberRegistrationStatus: 0, approvalMethod: -1, meetingId: 'm' },
  ],
  ['/self_meeting/registration_set', { memberRegistrationStatus: 0, meetingId: 'm' }, 'missing'],
  [
    '/self_meeting/editing',
    { meetingId: 'm', id: 2n ** 60n },
    { meetingId: 'm', id: 2n ** 60n, isEditRepeatMeeting: false },
  ],
  [
    '/self_meeting/watermark/setting',
    { watermarkStatus: true, watermarkStyle: '单行' },
    { watermarkStatus: true, watermarkStyle: '单行' },
  ],
  [
    'self_help_meeting/repeat_meeting_detail',
    {},
    { meetingId: undefined, subMeetingId: undefined, meetingTitle: undefined },
  ],
  ['/special_subject_study/homepage', { bannerId: '220' }, { bannerId: 220 }],
  ['/special_subject_study/homepage', { bannerId: 220 }, { bannerId: 220 }],
  ['/special_subject_study/homepage', new Map([['bannerId', '221']]), { bannerId: 221 }],
  // A banner id that does not read still opens the page, with empty lists.
  ['/special_subject_study/homepage', { bannerId: '22a' }, { bannerId: undefined }],
  ['/special_subject_study/homepage', {}, { bannerId: undefined }],
  [
    '/play_feedback',
    { roadshowId: '5531764942715003', feedbackModuleName: 'playAndSummaryFeedback' },
    { roadshowId: '5531764942715003', sourceTypeId: '', sourceId: '', moduleIds: ['3', '6'], moduleId: '3' },
  ],
  [
    '/play_feedback',
    { feedbackModuleName: 'summaryFeedback' },
    { roadshowId: '', sourceTypeId: '', sourceId: '', moduleIds: ['6'], moduleId: '6' },
  ],
  [
    '/play_feedback',
    { feedbackModuleName: 'PlayFeedback' },
    { roadshowId: '', sourceTypeId: '', sourceId: '', moduleIds: ['3'], moduleId: '3' },
  ],
  ['/advice_feedback', {}, DEVICE_NONE],
  ['/feedback_history', { os: 'android' }, { ...DEVICE_NONE, os: 'android' }],
  ['/feedback_detail', { id: 'f1' }, { id: 'f1' }],
  ['/feedback_detail', {}, 'missing'],
  [
    '/complaints',
    { roadshowId: '121161', os: '' },
    { roadshowId: '121161', sourceTypeId: '', sourceId: '', ...DEVICE_NONE },
  ],
  ['/preview_extended_image', { imageList: ['a.png'], index: 0 }, { imageList: ['a.png'], index: 0 }],
  ['/preview_extended_image', { imageList: ['a.png'] }, 'missing'],
  ['/edit_preview_extended_image', { imageList: [], index: 0, heroTag: 'h' }, { imageList: [], index: 0 }],
  [
    '/chart_preview_extended_image',
    { imageList: ['c.png'], index: 0, imageId: 9 },
    { imageList: ['c.png'], index: 0, imageId: 9, researchId: undefined },
  ],
  ['/chart_preview_extended_image', { imageList: ['c.png'], index: 0 }, 'missing'],
];

describe('the arguments of the route tables', () => {
  // Indexed by name for the lookups below. The link rows are left out first, since one with the
  // name of a table row would take its place in the Map.
  const rows = new Map(
    Routes.manifest(everyPage('standAlone'))
      .filter((entry) => entry.table !== 'deepLinks')
      .map((entry) => [entry.row.name, entry.row]),
  );
  // A mistyped name in the cases stops with that name in the message, not with a failure to read a
  // property of undefined.
  const row = (name: string) => {
    const found = rows.get(name);
    if (!found) throw new Error(`no row ${name}`);
    return found;
  };

  // Each case shows one conversion and its fallback. For 'home/manage_options', the texts '1' and
  // '-3' read as 1 and -3, while '1x' and 2.5 are not whole numbers and fall back to 0 and -1.
  it.each(ROUTE_CASES)('%s with %o gives %o', (name, args, expected) => {
    // Compares the whole props object, so a parameter that a row passes on with a value but the
    // case does not list fails as well.
    expect(read(row(name), args)).toEqual(expected);
  });

  it('covers every row that reads arguments, and the others take none', () => {
    // Many cases share a name, and one case is enough for a row to count as covered.
    const cased = new Set(ROUTE_CASES.map(([name]) => name));
    for (const each of rows.values()) {
      // '/search' is named by hand because it lists no args of its own and still reads some, as
      // its case with a keyword, autoSearch and hotword shows.
      const reads = Object.keys(each.args).length > 0 || each.name === '/search';
      // Holds both ways: a row that reads arguments must have a case, and a row that reads none
      // must not have one.
      expect(cased.has(each.name), each.name).toBe(reads);
      // Arguments that such a row never asked for, the vexoTrusty mark included, must not reach
      // the page as props.
      if (!reads) expect(read(each, { vexoTrusty: true, extra: 1 }), each.name).toEqual({});
    }
  });

  it('converts JSON values into records, in order', () => {
    const friends = read(row('/road_show_meeting/search_zentiq_friend'), { list: FRIENDS }) as { list: unknown[] };
    // An entry that stayed a plain object gives false instead of its name, so this one comparison
    // checks the type, the name and the order.
    expect(friends.list.map((friend) => friend instanceof ZentiqFriendEntity && friend.uname)).toEqual([
      '张三',
      '李四',
    ]);
    // The stocks come the other way round from the friends: an array whose elements are each a
    // JSON text of their own.
    const stocks = read(row('home/stock_scan_result'), {
      list: ['{"fullCode": "SH600000", "code": "600000"}', '{"fullCode": "SZ000001", "code": "000001"}'],
    }) as { list: unknown[] };
    expect(stocks.list.map((stock) => stock instanceof StockEntity && stock.fullCode)).toEqual([
      'SH600000',
      'SZ000001',
    ]);
    const folder = read(row('home/my_document'), { rootId: '7', documentEntityStr: FOLDER });
    // toMatchObject looks only at the fields named here, so the record may carry others, such as
    // the folder's type and permissions.
    expect(folder).toMatchObject({ rootId: '7', documentEntityStr: { documentId: '4021', name: '研究部' } });
  });

  it('gives every page a list of its own', () => {
    const first = read(row('home/add_to_group'), {}) as { fullCodeList: string[] };
    // Changes the default list as a careless page might. If the row handed out one shared empty
    // array, the next read would contain 'x'.
    first.fullCodeList.push('x');
    expect(read(row('home/add_to_group'), {})).toEqual({ fullCodeList: [] });
    const list = ['pdf'];
    const copied = read(row('home/home_select_cloud_document'), { filterTypeList: list }) as {
      filterTypeList: string[];
    };
    // Compares identity, not content: the page gets a copy, so a later change to the caller's list
    // does not show up in the page and the other way round.
    expect(copied.filterTypeList).not.toBe(list);
  });
});

describe('the deep links', () => {
  it('registers each path under the app scheme, the mobile web domain and the two route hosts', () => {
    const table = deepLinkTable(contextIn('test'), DEEP_LINK_ROWS, everyPage('embedded'));
    // Each path once, in four forms, where the first link that names it stands.
    const paths = [...new Set(DEEP_LINK_ROWS.map((row) => row.name))];
    // The scheme is written with one slash because the template adds the second one before the
    // path. The four forms of a path stand together before the next path starts.
    expect([...table.keys()]).toEqual(
      paths.flatMap((path) =>
        ['zentiq:/', 'https://m-test.zentiq.cn', 'https://route-test.zentiq.cn', 'https://route.zentiq.cn'].map(
          (host) => `${host}/${path}`,
        ),
      ),
    );
    // The first path written out in full, so that a mistake shared by the table and the computed
    // list above would still be noticed.
    expect([...table.keys()].slice(0, 4)).toEqual([
      'zentiq://mobile/me/followed',
      'https://m-test.zentiq.cn/mobile/me/followed',
      'https://route-test.zentiq.cn/mobile/me/followed',
      'https://route.zentiq.cn/mobile/me/followed',
    ]);
    const production = [...deepLinkTable(contextIn('production'), DEEP_LINK_ROWS, everyPage('embedded')).keys()];
    // Only the second form, the mobile web domain, follows the environment. The app scheme and
    // both route hosts are the same as in the test context.
    expect(production.slice(0, 4)).toEqual([
      'zentiq://mobile/me/followed',
      'https://m.zentiq.cn/mobile/me/followed',
      'https://route-test.zentiq.cn/mobile/me/followed',
      'https://route.zentiq.cn/mobile/me/followed',
    ]);
    // This path lacks the 'mobile/' prefix that the other links carry, and it must be registered
    // as it stands.
    expect(production).toContain('zentiq://home/study_report_center');
    // The same names on every call for one context.
    expect([...deepLinkTable(contextIn('production'), DEEP_LINK_ROWS, everyPage('embedded')).keys()]).toEqual(
      production,
    );
  });

  it('registers nothing without a context, a configuration or a mobile web domain', () => {
    // A copy of a valid context in which only the configuration is replaced. Spreading copies own
    // properties and not the class's methods, hence the cast.
    const noDomain = { ...contextIn('test'), configuration: { mobileDomain: '' } } as unknown as InternalContext;
    // Each of the three takes away something the link names are built from, and the answer is an
    // empty table, not a partial one and not an error.
    for (const context of [undefined, contextIn(undefined), noDomain]) {
      expect(deepLinkTable(context, DEEP_LINK_ROWS, everyPage('embedded')).size).toBe(0);
    }
  });

  it('lets a later registration of a path win, in the place of the first', () => {
    // Both copies keep the name of the first link row and differ only in their page, so the probe
    // that gets built tells which registration was used.
    const first = { ...DEEP_LINK_ROWS[0], page: 'First' } as RouteRow;
    const second = { ...DEEP_LINK_ROWS[0], page: 'Second' } as RouteRow;
    const other = DEEP_LINK_ROWS[1];
    // The other row stands between the two copies, so that a winner moved to the end could be told
    // from one that kept the first place.
    const table = deepLinkTable(contextIn('test'), [first, other, second], everyPage('embedded'));
    expect([...table.keys()][0]).toBe('zentiq://mobile/me/followed');
    // Three rows but two paths, in four forms each: 2 x 4 = 8. The repeated path adds no names.
    expect(table.size).toBe(8);
    render(table.get('zentiq://mobile/me/followed')?.({ name: 'zentiq://mobile/me/followed' })?.builder());
    // Exactly one page is built, so the earlier registration is replaced and not run alongside the
    // later one.
    expect(built.map((each) => each.page)).toEqual(['Second']);
  });
});

/** A navigator with every page's routes and the deep links of a context with a mobile web domain. */
function linkNavigator() {
  // Starts empty; the names of the embedded app and its links are added one after the other, so
  // that a URI is matched among all the names a host could open.
  const navigator = new InternalNavigator();
  navigator.addRouteFactories(Routes.all(everyPage('embedded')));
  navigator.addRouteFactories(deepLinkTable(contextIn('test'), DEEP_LINK_ROWS, everyPage('embedded')));
  return navigator;
}

/** Opens a name as the host's "openUri" does, and gives the page and the parameters it was built with. */
function open(navigator: InternalNavigator, name: string, args: Record<string, unknown> = {}) {
  // The mark is spread in last, so a case cannot override it. Since the expected props never list
  // it, each link case also checks that it is not passed on to the page.
  const route = navigator.routeFactory({ name, arguments: { ...args, vexoTrusty: true } });
  // An unknown name gives undefined, which then differs from the props or the page that the caller
  // expects.
  if (!route) return undefined;
  render(route.builder());
  // Taken before the clean-up below; emptying the array afterwards does not touch the record
  // already held.
  const page = built.at(-1);
  // Done here as well as after each test, because one test opens several links in a row and would
  // otherwise leave their pages mounted together.
  cleanup();
  built.length = 0;
  return page;
}

/**
 * The ids of the feedback page when a link gives none. The module ids are left out because they
 * depend on feedbackModuleName and are spelled out in each case.
 */
const FEEDBACK_NONE = { roadshowId: '', sourceTypeId: '', sourceId: '' };
/** Links as the host sends them, under the app scheme: path, query (its values are texts), arguments, parameters. */
const LINK_CASES: Array<[string, string, Record<string, unknown>, unknown]> = [
  ['mobile/me/followed', '?initIndex=2', {}, { initIndex: 2 }],
  ['mobile/me/followed', '?initIndex=two', {}, { initIndex: 0 }],
  ['mobile/me/followed', '', { initIndex: 1 }, { initIndex: 1 }],
  ['mobile/add_follow/homepage', '?initIndex=3', {}, { initIndex: 3 }],
  ['mobile/topic/index', '?bannerid=12', {}, { bannerId: 12 }],
  ['mobile/topic/index', '?bannerId=5&bannerid=12', {}, { bannerId: 5 }],
  ['mobile/meeting/detail', '?id=88', {}, { meetingId: '88' }],
  ['mobile/meeting/detail', '?meetingId=5&id=88', {}, { meetingId: '5' }],
  ['mobile/schedule/detail', '?id=3', {}, { scheduleId: '3' }],
  ['mobile/feedback/detail', '?id=9', {}, { id: '9' }],
  ['mobile/user/home', '?id=7', {}, { uid: '7' }],
  [
    'mobile/me/choose_validate_type_reset_login_password',
    '?phone=13800000000&areaCode=86&email=a%40b.cn&hasBoundPhone=true&hasBoundEmail=true',
    {},
    {
      resetType: 'login',
      phone: '13800000000',
      areaCode: '86',
      email: 'a@b.cn',
      hasBoundPhone: true,
      hasBoundEmail: true,
    },
  ],
  [
    'mobile/me/choose_validate_type_reset_login_password',
    '?resetType=pay',
    { phone: '139' },
    { resetType: 'pay', phone: '139', areaCode: '', email: '', hasBoundPhone: false, hasBoundEmail: false },
  ],
  [
    'mobile/me/modify_phone',
    '?rawPhoneNumber=138&hasBoundPhone=true',
    { rawPhoneNumber: '139', hasBoundPhone: false },
    { rawPhoneNumber: '138', hasBoundPhone: true },
  ],
  ['mobile/me/modify_phone', '', { rawPhoneNumber: '139' }, { rawPhoneNumber: '139', hasBoundPhone: false }],
  ['mobile/me/modify_email', '?rawEmail=a%40b.cn&hasBoundEmail=true', {}, { rawEmail: 'a@b.cn', hasBoundEmail: true }],
  ['mobile/me/modify_email', '?hasBoundEmail=yes', {}, { rawEmail: '', hasBoundEmail: false }],
  [
    'mobile/me/play_feedback',
    '?feedbackModuleName=summaryFeedback&roadshowId=7',
    {},
    { ...FEEDBACK_NONE, roadshowId: '7', moduleIds: ['6'], moduleId: '6' },
  ],
  [
    'mobile/me/play_feedback',
    '',
    { feedbackModuleName: 'summaryFeedback', sourceId: 's' },
    { ...FEEDBACK_NONE, moduleIds: ['3'], moduleId: '3' },
  ],
  ['mobile/home/securities_trader', '?index=2', {}, { index: 2 }],
  ['mobile/home/securities_trader', '', {}, { index: 1 }],
  ['mobile/home/manage_options', '?initIndex=1&initGroupId=444', {}, { initIndex: 1, initGroupId: 444 }],
  ['mobile/home/manage_options', '', { initIndex: '1', initGroupId: 'abc' }, { initIndex: 1, initGroupId: -1 }],
  ['mobile/road_show_meeting/share_to_zentiq_friend', '?shareTitle=t', {}, { ...SHARE_NONE, shareTitle: 't' }],
  [
    'mobile/home/my_document',
    `?rootId=7&documentEntityStr=${encodeURIComponent(FOLDER)}`,
    {},
    { rootId: '7', documentEntityStr: expect.objectContaining({ documentId: '4021', name: '研究部' }) },
  ],
  ['mobile/home/my_summary', '?documentId=17', {}, { documentId: '17', documentSourceId: undefined }],
  ['mobile/me/purchased_services', '?source=1', {}, { source: 1 }],
];

describe('the arguments of the deep links', () => {
  // Shared by all the cases, which works because opening a link only asks for a route and leaves
  // nothing behind in the navigator.
  const navigator = linkNavigator();

  it.each(LINK_CASES)('%s%s with %o gives %o', (path, query, args, expected) => {
    expect(open(navigator, `zentiq://${path}${query}`, args)?.props).toEqual(expected);
  });

  it('covers every link that reads arguments', () => {
    const cased = new Set(LINK_CASES.map(([path]) => path));
    // As for the tables, this holds both ways. Rows that share a path must therefore agree on
    // whether they read arguments, since the cases are known by path only.
    for (const row of DEEP_LINK_ROWS) expect(cased.has(row.name), row.name).toBe(Object.keys(row.args).length > 0);
  });

  it('opens the study report centre on both of its paths, in every form', () => {
    // One page under two names, with and without the 'mobile/' prefix, each tried under the app
    // scheme and two of the web hosts.
    for (const path of ['home/study_report_center', 'mobile/home/study_report_center']) {
      for (const host of ['zentiq:/', 'https://m-test.zentiq.cn', 'https://route-test.zentiq.cn']) {
        expect(open(navigator, `${host}/${path}`)?.page).toBe('StudyReportCenterPage');
      }
    }
  });
});

describe('the deep links of the top context', () => {
  // Follows one navigator through three contexts: test, production and one without configuration.
  // At each step the links of the previous context must go and the route names must stay.
  it('swaps exactly the names one context added for the next one', async () => {
    const navigator = new InternalNavigator();
    navigator.addRouteFactories(Routes.all(everyPage('embedded')));
    // A BehaviorSubject hands its current value to a new subscriber at once, so the links of the
    // test context can be there as soon as init returns.
    const topContext = new BehaviorSubject(contextIn('test'));
    new UserProvider({
      topContext,
      navigator,
      deepLinks: (context) => deepLinkTable(context, DEEP_LINK_ROWS, everyPage('embedded')),
      // Opening the user's box is replaced by a function that does nothing, so the test needs no
      // storage.
      openBox: async () => undefined,
    }).init();
    const opens = (uri: string) => navigator.canOpenUri(uri);
    const followed = (host: string) => `${host}/mobile/me/followed`;
    expect(opens(followed('https://m-test.zentiq.cn'))).toBe(true);
    // The production domain must be unknown at first; otherwise finding it after the switch would
    // prove nothing.
    expect(opens(followed('https://m.zentiq.cn'))).toBe(false);

    // Nothing is awaited between this and the checks, so the old names have to be gone and the new
    // ones added by the time next returns.
    topContext.next(contextIn('production'));
    expect(opens(followed('https://m-test.zentiq.cn'))).toBe(false);
    // Three of these four belong to both contexts. They must survive the swap, so removing the old
    // names may not take away those just added.
    for (const host of ['https://m.zentiq.cn', 'zentiq:/', 'https://route-test.zentiq.cn', 'https://route.zentiq.cn']) {
      expect(opens(followed(host)), host).toBe(true);
    }

    // A context without configuration has no deep links; the route names stay.
    topContext.next(contextIn(undefined));
    // Built only for its keys: they are the names the previous context had added, and none of them
    // may open any more.
    const production = deepLinkTable(contextIn('production'), DEEP_LINK_ROWS, everyPage('embedded'));
    expect([...production.keys()].filter(opens)).toEqual([]);
    // A name from the route tables, not a link. It was added apart from any context, so removing
    // the links must leave it in place.
    expect(navigator.uriMatcher.get('me/followed')?.value).toBeDefined();
  });
});
