/*
 * Exercises the industry tab's view model directly: the rules for picking options that cover
 * several codes, the space below the last group, loading, resetting and the label highlight.
 * Option values are comma-separated codes, and most picking cases turn on whether two options
 * overlap in them. Selections are passed in through init and checked by identity, because the same
 * array is changed and reported back. The loading cases queue a reply where the seeded groups will
 * not do, and pass a page context that supplies the bottom inset and whether the page is still
 * mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { bottomHeightFor, INITIAL_BOTTOM_HEIGHT, IndustryTabViewModel } from './industry_tab_view_model';

const { stand } = setUpPageTest();
const TAG = 'ROADSHOW_LIST';
const FAILURE = { answer: { code: 500, msg: '服务器出错', data: null } };
/**
 * The cases vary two things: the inset at the bottom of the screen, and whether the page still
 * exists when a reply arrives.
 */
const context = (bottom = 0, mounted = true): BuildContext => ({
  media: { size: { width: 375, height: 812 }, padding: EdgeInsets.only({ bottom }), devicePixelRatio: 3 },
  mounted,
});

const industry = (id: string, value: string) => FilterChildEntity.fromJson({ id, name: id, value });
const A = industry('A', '801780');
const B = industry('B', '801790');
/**
 * Covers the codes of both A and B, so it cannot stay picked beside either.
 */
const GROUP = industry('G', '801780,801790');
/**
 * The same two codes with a blank after the comma and another at the end. Comparing the raw pieces
 * would miss the overlap with B.
 */
const SPACED = industry('S', '801780, 801790 ');
/**
 * A's code under another id: it counts as the same code when picking, but as a different option
 * when showing what is checked.
 */
const TWIN = industry('A2', '801780');

describe('picking industries', () => {
  it.each([
    { name: 'a group option takes the place of the codes it covers', multi: true, taps: [A, GROUP], after: ['G'] },
    { name: 'a code leaves the group that covers it', multi: true, taps: [A, GROUP, B], after: ['B'] },
    { name: 'blanks after the commas are ignored', multi: true, taps: [A, B, SPACED], after: ['S'] },
    { name: 'a code leaves a group written with blanks', multi: true, taps: [SPACED, A], after: ['A'] },
    { name: 'a second tap on a group unpicks it', multi: true, taps: [GROUP, GROUP], after: [] },
    { name: 'the same value under another id replaces the first', multi: true, taps: [A, TWIN], after: ['A2'] },
    { name: 'codes add up', multi: true, taps: [A, B], after: ['A', 'B'] },
    { name: 'single choice: another option replaces it', multi: false, taps: [A, GROUP], after: ['G'] },
    { name: 'single choice: a second tap leaves nothing', multi: false, taps: [A, A], after: [] },
    { name: 'an absent flag is single choice', multi: undefined, taps: [A, B], after: ['B'] },
  ])('$name', ({ multi, taps, after }) => {
    const vm = new IndustryTabViewModel();
    const given: FilterChildEntity[] = [];
    vm.init(given);
    const onChanged = vi.fn();
    // Taps run in order on one selection. For A, GROUP, B: A is picked, GROUP takes its place,
    // then B removes GROUP because GROUP covers it, and B alone remains.
    for (const option of taps) vm.onFilterItemTap(option, multi, onChanged);
    expect(vm.defaultCheckedFilterList.map((o) => o.id)).toEqual(after);
    // The list handed over is the one changed and reported.
    expect(vm.defaultCheckedFilterList).toBe(given);
    expect(onChanged).toHaveBeenLastCalledWith(given);
    vm.dispose();
  });

  it('shows an option checked only for an entry with both its id and its value', () => {
    const vm = new IndustryTabViewModel();
    // The first entry has A's id but B's value, so A must not show as checked. TWIN has A's value,
    // yet no entry has its id.
    vm.init([industry('A', '801790'), industry('B', '801790')]);
    expect([vm.isChecked(A), vm.isChecked(B), vm.isChecked(TWIN)]).toEqual([false, true, false]);
    vm.dispose();
  });
});

describe('the space below the last group', () => {
  // Each height is what is left of 443, less the inset, once the last group's rows are taken off.
  // Nine options make three rows with two gaps: 102 + 16 + 46 = 164, leaving 279. Sixty make
  // twenty rows, 680 + 152 + 46 = 878, which exceeds the room, so the result stops at 0 instead of
  // going negative.
  it.each([
    // floor(4 / 3) = 1 row: 34 + 0 + 46 against 484 - 41.
    { options: 4, inset: 0, height: 443 - 80 },
    { options: 3, inset: 34, height: 409 - 80 },
    { options: 9, inset: 0, height: 443 - (3 * 34 + 2 * 8 + 46) },
    { options: 60, inset: 0, height: 0 },
  ])('is $height for $options options above an inset of $inset', ({ options, inset, height }) => {
    expect(bottomHeightFor(options, inset)).toBe(height);
  });
});

describe('loading the industry groups', () => {
  it('asks for the trimmed tag, keeps the groups in order, reports the selection and lays out the end', async () => {
    const vm = new IndustryTabViewModel();
    const given = [A];
    vm.init(given);
    const onChanged = vi.fn();
    await vm.requestIndustryData(` ${TAG} `, context(), onChanged);
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'business-page/industry', fields: [['keyword', TAG]] });
    expect(vm.loadingStatus).toBe('success');
    expect(vm.industryList.map((g) => g.name)).toEqual(['金融地产', '大消费', 'TMT', '高端制造', '周期', '公用交运']);
    // Loading reports the selection by itself, without any tap, so the receiver hears of the
    // initial choice too.
    expect(onChanged).toHaveBeenCalledWith(given);
    // The seeded last group holds its whole-group option and three industries.
    expect(vm.bottomHeight).toBe(bottomHeightFor(4, 0));
    vm.dispose();
  });

  it('fails without reporting, keeps the selection and the space, and a retry loads the groups', async () => {
    stand.backend.next('business-page/industry', FAILURE);
    const vm = new IndustryTabViewModel();
    vm.init([A]);
    const onChanged = vi.fn();
    await vm.requestIndustryData(TAG, context(), onChanged);
    // A failure must leave the earlier choice and the layout untouched, so that a retry starts
    // from the same state.
    expect([vm.loadingStatus, vm.bottomHeight, vm.defaultCheckedFilterList]).toEqual([
      'failed',
      INITIAL_BOTTOM_HEIGHT,
      [A],
    ]);
    expect(onChanged).not.toHaveBeenCalled();
    const statuses: string[] = [];
    // Added after the failure, so the record covers the retry alone: loading is announced before
    // the request, success after it.
    vm.addListener(() => statuses.push(vm.loadingStatus));
    await vm.retry(TAG, context(), onChanged);
    expect(statuses).toEqual(['loading', 'success']);
    expect(vm.industryList).toHaveLength(6);
    // One call in total, and it belongs to the retry, as the failed load reported nothing.
    expect(onChanged).toHaveBeenCalledOnce();
    vm.dispose();
  });

  it('keeps the groups when the data is not a list, and leaves the space alone for a page that has gone', async () => {
    stand.backend.next('business-page/industry', { answer: ok({ list: [] }) });
    const vm = new IndustryTabViewModel();
    vm.init([]);
    await vm.requestIndustryData(TAG, context(), () => {});
    // Unusable data counts as a success with no groups here, not as a failure or a state of its
    // own.
    expect([vm.loadingStatus, vm.industryList]).toEqual(['success', []]);
    // The second request gets the seeded groups, but its page is no longer mounted. The groups are
    // still taken over, while the space keeps its initial height.
    await vm.requestIndustryData(TAG, context(0, false), () => {});
    expect([vm.industryList.length, vm.bottomHeight]).toEqual([6, INITIAL_BOTTOM_HEIGHT]);
    vm.dispose();
  });

  it('stays loading and silent when disposed while the request runs', async () => {
    // Long enough that dispose comes before the reply.
    stand.backend.next('business-page/industry', { delayMs: 200 });
    const vm = new IndustryTabViewModel();
    vm.init([]);
    const heard = vi.fn();
    vm.addListener(heard);
    const onChanged = vi.fn();
    const pending = vm.requestIndustryData(TAG, context(), onChanged);
    vm.dispose();
    await pending;
    // The listener was there before the request began and heard nothing, so neither the start nor
    // the late reply may notify. The status stays at loading because the reply is dropped.
    expect([vm.loadingStatus, heard.mock.calls.length, onChanged.mock.calls.length]).toEqual(['loading', 0, 0]);
  });
});

describe('resetting the industry tab', () => {
  const groups = () =>
    [
      {
        name: '一',
        childrenList: [
          { id: '1', value: '1', defaultSelected: true },
          { id: '2', value: '2' },
        ],
      },
      { name: '二', childrenList: [{ id: '3', value: '3', defaultSelected: true }] },
    ].map((json) => ZentiqFilterEntity.fromJson(json));

  it('picks the default options in group order without a list, and takes the list it is given', () => {
    const vm = new IndustryTabViewModel();
    const given = [A];
    vm.init(given);
    // Set directly, since reset needs nothing but the loaded groups to find the defaults.
    vm.industryList = groups();
    const onChanged = vi.fn();
    // Without a list, reset refills the present array: A goes, then options 1 and 3 come in from
    // the two groups. The array handed to init is still the one in use.
    vm.reset(onChanged);
    expect(vm.defaultCheckedFilterList.map((o) => o.id)).toEqual(['1', '3']);
    expect(vm.defaultCheckedFilterList).toBe(given);
    expect(onChanged).toHaveBeenLastCalledWith(given);
    const handed = [B];
    // With a list, reset adopts that very array instead of copying its entries, so later changes
    // go to the new one.
    vm.reset(onChanged, { defaultCheckedFilterList: handed });
    expect(vm.defaultCheckedFilterList).toBe(handed);
    // The list before was emptied.
    expect(given).toEqual([]);
    vm.dispose();
  });

  it('keeps a reset made before the tab was shown', () => {
    const vm = new IndustryTabViewModel();
    vm.reset(() => {}, { defaultCheckedFilterList: [B] });
    // A reset may come before the tab is first shown. Init must then ignore the list it is
    // offered, or A would undo the reset.
    vm.init([A]);
    expect([vm.isInit, vm.isReset, vm.defaultCheckedFilterList.map((o) => o.id)]).toEqual([true, true, ['B']]);
    vm.dispose();
  });
});

describe('the highlighted label', () => {
  it('follows the topmost group partly in view, and jumps only to an attached list', () => {
    const vm = new IndustryTabViewModel();
    vm.init([]);
    const positions = vm.itemPositionsListener.itemPositions;
    // Given out of order on purpose: the topmost group is the one with the lowest index, not the
    // first reported. Group 2 starts above the edge but ends at 0.1, so part of it is still in
    // view.
    positions.value = [
      { index: 3, itemLeadingEdge: 0.1, itemTrailingEdge: 0.6 },
      { index: 2, itemLeadingEdge: -0.4, itemTrailingEdge: 0.1 },
    ];
    expect(vm.labelIndex).toBe(2);
    // An empty report says nothing about where the list stands, so the label keeps its place.
    positions.value = [];
    expect(vm.labelIndex).toBe(2);
    const jumpTo = vi.spyOn(vm.itemScrollController, 'jumpTo');
    // No list is attached to the controller, so the tap must stop before the jump.
    vm.jumpToLabel(context(), 1);
    expect(jumpTo).not.toHaveBeenCalled();
    vm.dispose();
    // Disposed, it no longer follows.
    positions.value = [{ index: 0, itemLeadingEdge: 0, itemTrailingEdge: 1 }];
    expect(vm.labelIndex).toBe(2);
  });
});
