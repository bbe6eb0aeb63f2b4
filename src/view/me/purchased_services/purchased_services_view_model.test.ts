/*
 * Checks how the purchased services view model gets its tabs: fixed ones without a request, or one
 * per benefit from the server. A test queues the next "benefit/content-list" reply on the stand,
 * runs the load and compares status and tabs. Failures, retry and disposal during a load are
 * covered too.
 */
import { describe, expect, it } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { benefitTabsOf, PurchasedServicesViewModel, titleOf } from './purchased_services_view_model';

const { stand, sent } = setUpPageTest();
uncaughtFailures();

/**
 * Title and content kind of each fixed tab, in the expected order, in the pair form that `tabsOf`
 * produces.
 */
const FIXED = [
  ['路演', 'roadshow'],
  ['调研', 'investigate'],
  ['内资研报', 'studyReport'],
  ['点评', 'comment'],
  ['调研纪要', 'researchSummary'],
  ['专栏', 'specialColumn'],
  ['课程', 'course'],
];

const page = (source: number | undefined) => new PurchasedServicesViewModel({ source }, new ZentiqModel());
const tabsOf = (vm: PurchasedServicesViewModel) => vm.tabs.map((tab) => [tab.title, tab.content]);

describe('the tabs of the purchased services', () => {
  // Sources 0 and 2 stand next to undefined to show that exactly 1 selects the server's tabs. The
  // empty request log proves that `init` asked nothing.
  it.each([undefined, 0, 2])('source %s: "已购服务" with the seven fixed tabs, asking nothing', (source) => {
    const vm = page(source);
    vm.init();
    expect([titleOf(source), vm.loadingStatus, tabsOf(vm)]).toEqual(['已购服务', 'success', FIXED]);
    expect(sent('benefit/content-list')).toEqual([]);
  });

  it('source 1: "已兑换内容" with one tab per benefit, in the server order', async () => {
    const vm = page(1);
    expect(titleOf(1)).toBe('已兑换内容');
    // The codes are out of numeric order (4, 0, 1), so a result sorted by code would fail.
    stand.backend.next('benefit/content-list', {
      answer: ok([
        { code: 4, benefitFuncCode: 'B4', benefitFuncName: '观点' },
        { code: 0, benefitFuncCode: 'B0', benefitFuncName: '路演' },
        { code: 1, benefitFuncCode: 'B1', benefitFuncName: '研报' },
      ]),
    });
    await vm.queryBenefitContentList();
    expect([vm.loadingStatus, tabsOf(vm)]).toEqual([
      'success',
      [
        ['观点', 'comment'],
        ['路演', 'roadshow'],
        ['研报', 'studyReport'],
      ],
    ]);
  });

  it.each([
    ['an empty list', [], []],
    ['no data', null, []],
    // A kind the app has no list for keeps its tab, so titles and pages stay one to one.
    [
      'an unknown kind and a missing name',
      [{ code: 9 }, { code: 2 }],
      [
        ['', undefined],
        ['', 'investigate'],
      ],
    ],
  ])('%s', (_name, data, tabs) => {
    // Calls the mapping directly, without a request: code 9 gives an undefined content and code 2
    // gives "investigate", both with an empty title.
    expect(benefitTabsOf(data).map((tab) => [tab.title, tab.content])).toEqual(tabs);
  });

  it('offers no tabs for benefits of another kind', async () => {
    const vm = page(1);
    stand.backend.next('benefit/content-list', DATA_OF_ANOTHER_KIND);
    await vm.queryBenefitContentList();
    expect([vm.loadingStatus, vm.tabs]).toEqual(['success', []]);
  });

  it.each([
    ['a server failure', { code: 500, msg: '服务端错误', data: null }],
    ['a benefit that is no record', { code: 0, msg: 'success', data: [7] }],
    // Not caused by the page: it must not stay on its placeholder.
    ['a -1000 of the client', { code: -1000, msg: '操作失败', data: null }],
  ])('%s shows the failed view, and its retry loads the tabs', async (_name, answer) => {
    const vm = page(1);
    stand.backend.next('benefit/content-list', { answer });
    await vm.queryBenefitContentList();
    expect(vm.loadingStatus).toBe('failed');
    // No reply is queued for this second call, so the stand answers with its own five benefits.
    await vm.queryBenefitContentList();
    expect([vm.loadingStatus, vm.tabTitles]).toEqual(['success', ['路演', '研报', '调研', '纪要', '观点']]);
  });

  it('a page that goes away while its tabs load stays silent', async () => {
    const vm = page(1);
    stand.backend.next('benefit/content-list', { stallMs: 200 });
    // The promise is kept, not awaited, so that `dispose` runs while the reply is still stalled.
    const load = vm.queryBenefitContentList();
    vm.dispose();
    await load;
    // The status stays at "loading" because both the success and the failure path return before
    // writing once disposed.
    expect([vm.loadingStatus, vm.tabs]).toEqual(['loading', []]);
  });
});
