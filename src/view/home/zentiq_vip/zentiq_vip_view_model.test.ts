/*
 * Checks the header's pure rules and then the channel's view model against a test backend. Answers
 * are queued by path before the load that should receive them, and the recorded requests, toasts
 * and pushed pages show what came of it. The view model tests call its public methods, spy on the
 * event bus where the lists must or must not be told, and dispose the view model at the end.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FilterChildrenList } from '@/data_model/filter_entity';
import { Color } from '@/platform/color';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { LIST_OF_NO_RECORDS, refused, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { getCorrectVipValidateTimeStr, headerColorOf, headerOpacityAt, isFiltering } from './zentiq_vip_rules';
import { ZentiqVipViewModel } from './zentiq_vip_view_model';

const { stand, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();

/**
 * An option given without a number has no id, as with 全部, and so does not filter.
 */
const group = (bindParamName: string, options: [string, number?][]) => ({
  bindParamName,
  childrenList: options.map(([name, id]) => ({ name, id })),
});
/**
 * The order differs from industry, live type, duration, so sections filled by position instead of
 * by parameter name would fail the first load test.
 */
const SECTIONS = [
  group('roadshowInterval', [['全部'], ['近一周', 1]]),
  group('industryTagIds', [['全部'], ['白酒', 801120], ['医药', 801150]]),
  group('roadshowStatus', [['全部'], ['预告', 1]]),
];
const option = (id: number | undefined, name: string) => new FilterChildrenList({ id, name });

describe('the channel header', () => {
  // Columns are offset, opacity and colour. 118 / 236 = 0.5 keeps the page colour, 236 reaches 1
  // and switches it, and 600 and -40 show the clamping at either end.
  it.each([
    [0, 0, 0xff1e1e1e],
    [118, 0.5, 0xff1e1e1e],
    [236, 1, 0xff262724],
    [600, 1, 0xff262724],
    [-40, 0, 0xff1e1e1e],
  ])('offset %d: opacity %d', (offset, opacity, color) => {
    expect(headerOpacityAt(offset)).toBe(opacity);
    expect(headerColorOf(headerOpacityAt(offset))).toEqual(Color.hex(color));
  });

  it('the filter button lights up once any selection filters', () => {
    const all = option(undefined, '全部');
    // Three options without an id filter nothing, whatever their names; the next line shows that a
    // single id is enough.
    expect(isFiltering(all, all, all)).toBe(false);
    expect(isFiltering(all, option(1, '预告'), all)).toBe(true);
  });

  it('the validity date is the local calendar day', () => {
    // 7 March 2025, 08:00 in China; the tests run in its time zone.
    expect(getCorrectVipValidateTimeStr('1741305600000')).toBe('2025年3月7日');
    // Needs its own check: Number('') is 0, which would otherwise print a date around the start of
    // 1970.
    expect(getCorrectVipValidateTimeStr('')).toBe('');
    expect(getCorrectVipValidateTimeStr(undefined)).toBe('');
  });
});

describe('the channel view model', () => {
  it('fills the sections by their parameter; a later show keeps what is still offered', async () => {
    const vm = new ZentiqVipViewModel({}, new ZentiqModel());
    stand.backend.next('business/tag400', { answer: ok(SECTIONS) });
    await vm.requestMarkList();
    expect(vm.industryList.map((o) => o.name)).toEqual(['全部', '白酒', '医药']);
    expect([vm.industryType.name, vm.liveType.name, vm.durationType.name]).toEqual(['全部', '全部', '全部']);
    const [industryType, liveType, durationType] = [vm.industryList[2], vm.liveTypeList[1], vm.durationTypeList[0]];
    // Indexing may yield undefined; throwing here narrows the types for confirmFilter and names
    // the cause if the sections did not load.
    if (!industryType || !liveType || !durationType) throw new Error('sections not loaded');
    vm.confirmFilter({ industryType, liveType, durationType });
    expect(vm.pageIndex).toBe(2);
    // Spied on only after confirmFilter, so that the check below counts just what the reload
    // fires.
    const fired = vi.spyOn(EventBusUtil, 'fire');
    // The industries come back reordered, the live type unchanged: nothing resets, nothing fires.
    stand.backend.next('business/tag400', {
      answer: ok([
        group('industryTagIds', [['全部'], ['医药', 801150], ['白酒', 801120]]),
        ...SECTIONS.filter((s) => s.bindParamName !== 'industryTagIds'),
      ]),
    });
    await vm.requestMarkList();
    // 医药 is still selected, and since it now stands second, the index follows it from 2 to 1.
    expect([vm.industryType.name, vm.liveType.name, vm.pageIndex]).toEqual(['医药', '预告', 1]);
    expect(fired).not.toHaveBeenCalledWith(EventType.switchZentiqVipMark, expect.anything());
    // The chosen live type is gone: it resets, the first tab shows, and the lists hear of it.
    stand.backend.next('business/tag400', {
      answer: ok(SECTIONS.map((s) => (s.bindParamName === 'roadshowStatus' ? group('roadshowStatus', [['全部']]) : s))),
    });
    await vm.requestMarkList();
    // The industry goes back to 全部 as well, although 医药 is still on offer: losing one selection
    // resets the others.
    expect([vm.industryType.name, vm.liveType.name, vm.pageIndex]).toEqual(['全部', '全部', 0]);
    expect(fired).toHaveBeenCalledWith(EventType.switchZentiqVipMark, expect.anything());
    vm.dispose();
  });

  it('a tab tap switches the list, tells the lists and counts the tap; a failing load keeps the card', async () => {
    const vm = new ZentiqVipViewModel({}, new ZentiqModel());
    stand.backend.next('business/tag400', { answer: ok(SECTIONS) });
    await vm.requestMarkList();
    const fired = vi.spyOn(EventBusUtil, 'fire');
    vm.switchMark(1, true);
    expect(vm.pageIndex).toBe(1);
    expect(fired).toHaveBeenCalledWith(EventType.switchZentiqVipMark, {
      data: { industryType: vm.industryList[1], liveType: vm.liveType, durationType: vm.durationType },
    });
    // The click is reported asynchronously, hence the wait. Its typeid is the id of the tapped
    // industry, 白酒.
    await waitFor(() =>
      expect(sent('statistic/click').at(-1)?.fields).toEqual([
        ['statisticnum', '48-35-0'],
        ['typeid', '801120'],
      ]),
    );
    await vm.requestVipInfo();
    // The baseline for the failing load. The toBe below compares identity, so even an equal copy
    // of the card would fail.
    const card = vm.vipInfo;
    stand.backend.next('suitability/info', { answer: { code: 1, msg: '会员信息获取失败', data: null } });
    await vm.requestVipInfo();
    expect(vm.vipInfo).toBe(card);
    expect(outcome.toasts).toEqual(['会员信息获取失败']);
    vm.dispose();
  });

  it.each([
    ['refused', refused(), ['服务繁忙']],
    // Nothing to say, and nothing for the window: the card stays as it was.
    ['answered with records it cannot read', LIST_OF_NO_RECORDS, []],
  ])('a show whose three requests are all %s toasts at most once, and keeps the card', async (_name, fault, toasts) => {
    const vm = new ZentiqVipViewModel({}, new ZentiqModel());
    const [card, user] = [vm.vipInfo, vm.user];
    for (const path of ['user/userdetail', 'suitability/info', 'business/tag400']) {
      // The same fault goes to all three paths, so requests that each reported their own failure
      // would toast three times.
      stand.backend.next(path, fault);
    }
    vm.onPageShow();
    await waitFor(() => expect(sent('business/tag400')).toHaveLength(1));
    // Waits for the remaining work after the last path was seen, so that a late second toast or a
    // repeated request would still be caught.
    await idle();
    expect([sent('user/userdetail'), sent('suitability/info'), sent('business/tag400')].map((s) => s.length)).toEqual([
      1, 1, 1,
    ]);
    expect([outcome.toasts, vm.vipInfo, vm.user, vm.industryList]).toEqual([toasts, card, user, []]);
    vm.dispose();
  });

  it('leaving through search stops the force draw and opens the host search of the membership area', async () => {
    const vm = new ZentiqVipViewModel({}, new ZentiqModel());
    // Switches the force draw on first; without this, the false after routeToSearchPage would
    // prove nothing.
    vm.fireVisibilityEvent();
    expect(vm.forceDraw).toBe(true);
    vm.routeToSearchPage();
    expect(vm.forceDraw).toBe(false);
    await waitFor(() => expect(outcome.pushed).toEqual([{ name: '/searchType', arguments: { type: 'vip' } }]));
    vm.dispose();
  });
});
