/*
 * Checks the summary list's view model without a page, by reading the requests it sends to a test
 * backend. Asking for the filters also asks for the switch and then leads to loading the list, so
 * the tests request filters first and wait for the list to settle before they look at its fields.
 * A fresh view model is made for each test and disposed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../dev/backend/backend';
import { wireOf } from '../../../../../dev/backend/loopback_harness';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { SummaryViewModel, showsAccessibleSwitch } from './summary_view_model';

const { stand } = setUpPageTest();
const SWITCH = 'summary/show-accessible-summary';
const LIST = 'summary/search-mobile';
let vm: SummaryViewModel;

beforeEach(() => {
  vm = new SummaryViewModel({}, new ZentiqModel());
});
afterEach(() => vm.dispose());

/**
 * Counts are taken from the requests received so far, in order, so the last match is the newest.
 */
const sent = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path);
const lastList = () => wireOf(sent(LIST).at(-1) ?? stand.lastRequest()).fields;
/**
 * The zero timeout gives a load the chance to start; without it, the wait could pass on the status
 * left from before the load.
 */
const settled = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await vi.waitFor(() => expect(vm.loadingStatus).not.toBe('loading'));
};

describe('the "可见纪要" switch', () => {
  // Only an object whose `show` is the number 1 turns the switch on: the text '1' fails the strict
  // comparison, and a bare 1 is not an object.
  it.each([
    [{ show: 1 }, true],
    [{ show: 0 }, false],
    [{ show: '1' }, false],
    [1, false],
    [null, false],
  ])('a reply of %j shows it: %s', async (data, shown) => {
    expect(showsAccessibleSwitch(data)).toBe(shown);
    stand.backend.next(SWITCH, { answer: ok(data) });
    await vm.requestFilterList();
    expect([vm.filters.status, vm.switchShown]).toEqual(['success', shown]);
    // Lets the list request finish before the view model is disposed.
    await settled();
  });

  it('sends queryAccessible 1 only while it is on, from pagestart 1 again', async () => {
    await vm.requestFilterList();
    await settled();
    expect(lastList().map(([key]) => key)).not.toContain('queryAccessible');
    await vm.requestMoreData();
    // Page 2 is reached on purpose, so that the return to 1 after the switch proves a restart.
    expect(lastList()[1]).toEqual(['pagestart', 2]);
    vm.onIsQueryAccessibleTap();
    await settled();
    expect(lastList().slice(0, 3)).toEqual([
      ['pagenum', 20],
      ['pagestart', 1],
      ['queryAccessible', 1],
    ]);
  });

  // The answer itself arrives; its code 500 is what makes the request fail, and the filters take
  // over that failure.
  it('shows the failure of the switch request as the whole page failing', async () => {
    stand.backend.next(SWITCH, { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestFilterList();
    expect(vm.filters.status).toBe('failed');
  });
});

describe('statistics', () => {
  it('counts each checked option, the "all" option without a type id, and a row tap', async () => {
    await vm.requestFilterList();
    await settled();
    const before = sent('statistic/click').length;
    vm.onHeaderFilterChanged({
      allFilterList: vm.filters.filterList,
      checkedChildrenList: [
        new FilterChildEntity({ id: '801120', name: '食品饮料' }),
        new FilterChildEntity({ name: '全部' }),
      ],
    });
    const entity = vm.list[0];
    if (!entity) throw new Error('no rows');
    vm.onMeetingSummaryItemTap(entity);
    // The statistics are not awaited: they may arrive in any order.
    await vi.waitFor(() => expect(sent('statistic/click').length).toBe(before + 3));
    expect(
      sent('statistic/click')
        .slice(before)
        .map((r) => wireOf(r).fields),
    ).toEqual(
      expect.arrayContaining([
        [
          ['statisticnum', '29-35-0'],
          ['typeid', '801120'],
        ],
        [['statisticnum', '29-35-0']],
        [
          ['statisticnum', '29-0-0'],
          ['typeid', entity.id],
        ],
      ]),
    );
  });
});
