// The comment list against the seeded stand-in: one status for sections and list, the industry chips'
// filter, and the retry of each failure.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { CommentViewModel } from './comment_view_model';

const { stand } = setUpPageTest();
uncaughtFailures();

/**
 * Every view model a test makes is noted here, so the hook below can dispose of it even when the
 * test fails midway.
 */
const made: CommentViewModel[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its items, so each view model is disposed of
  // once.
  for (const vm of made.splice(0)) vm.dispose();
});
function viewModel(): CommentViewModel {
  const vm = new CommentViewModel({}, new ZentiqModel());
  made.push(vm);
  return vm;
}
/**
 * Counts the requests received so far for a "mod/act" path. Tests compare two counts, so only the
 * difference matters.
 */
const asked = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path).length;

describe('the comment list', () => {
  it('keeps its loading placeholder through the sections and the first page, then lists 20', async () => {
    const vm = viewModel();
    const statuses: string[] = [];
    vm.addListener(() => statuses.push(vm.loadingStatus));
    await vm.requestFilterList();
    // The first page may still be loading when the filter request's promise resolves, so the
    // status is polled.
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    // Every notification but the last must have said "loading". The set folds repeats, and would
    // be empty, failing the test, if nothing had been notified before the end.
    expect(new Set(statuses.slice(0, -1))).toEqual(new Set(['loading']));
    expect(vm.filters.filterList.map((section) => section.keyword)).toEqual(['classify', 'industry']);
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'investment-insights/common-search',
      fields: expect.arrayContaining([
        ['page', 1],
        ['size', 20],
        ['type', 1],
      ]),
    });
    expect([vm.list.length, vm.hasMore]).toEqual([20, true]);
  });

  it('lists only the chosen industry once a chip is checked', async () => {
    const vm = viewModel();
    await vm.requestFilterList();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    // The industries are a group inside the first section's tagList, found by the parameter name
    // they are bound to.
    const industries = vm.filters.filterList[0]?.tagList?.find((sub) => sub.bindParamName === 'industryTagIds');
    const electronics = industries?.childrenList?.find((option) => option.name === '电子');
    // Fails with a clear message when the seed lacks the option, and narrows both types for the
    // lines below.
    if (!industries || !electronics) throw new Error('the seeded industries are missing');
    industries.checkedList = [electronics];
    vm.onSelectionChanged(vm.filters.filterList);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    // The set must hold exactly this one industry, so an empty list fails as well as a mixed one.
    expect(new Set(vm.list.map((comment) => comment.industryList?.[0]?.industryName))).toEqual(new Set(['电子']));
  });

  it('lists unfiltered when the sections answer an empty list', async () => {
    stand.backend.next('business-page/tag', { answer: ok([]) });
    const vm = viewModel();
    await vm.requestFilterList();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    // No sections is a valid answer, not a failure: the list still loads its 20.
    expect([vm.filters.filterList, vm.list.length]).toEqual([[], 20]);
  });

  it('shows no comments for a first page of another kind', async () => {
    stand.backend.next('investment-insights/common-search', DATA_OF_ANOTHER_KIND);
    const vm = viewModel();
    await vm.requestFilterList();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('noData'));
    expect([vm.list, vm.hasMore]).toEqual([[], false]);
  });

  // Covers both branches of retry: without sections it asks for them first, with sections it
  // reloads only the list.
  it('retries the sections after they failed, and the list after it failed', async () => {
    stand.backend.next('business-page/tag', { status: 500 });
    const vm = viewModel();
    await vm.requestFilterList();
    expect(vm.loadingStatus).toBe('failed');
    const sections = asked('business-page/tag');
    vm.retry();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(asked('business-page/tag')).toBe(sections + 1);

    stand.backend.next('investment-insights/common-search', { status: 500 });
    await vm.requestNewData(true);
    // A failed reload changes the status but leaves the 20 rows loaded before.
    expect([vm.loadingStatus, vm.list.length]).toEqual(['failed', 20]);
    vm.retry();
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    // The count is unchanged since the first retry, which shows the second one did not ask for the
    // sections again.
    expect(asked('business-page/tag')).toBe(sections + 1);
  });
});
