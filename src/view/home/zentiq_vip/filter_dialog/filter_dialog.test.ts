/*
 * Checks the filter dialog's two halves: the pure layout arithmetic, and the view model that asks
 * the backend how many roadshows match the current choices. The layout cases recompute heights and
 * offsets by hand for a width of 375. The count case is one long sequence on a single dialog, in
 * which each step starts from the choices and the count the previous one left.
 */
import { describe, expect, it } from 'vitest';
import { FilterChildrenList } from '@/data_model/filter_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../../dev/backend/backend.ts';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { FilterDialogViewModel } from './filter_dialog_view_model';
import { bottomBarHeight, confirmText, filterLayoutOf, getFilterGridViewHeight, labelAt } from './filter_layout';

const { stand, outcome, sent } = setUpPageTest();

describe('the filter layout', () => {
  it.each([
    [undefined, 88, 451],
    [0, 60, 479],
    [20, 66, 473],
    [34, 74, 465],
  ])('bottom inset %s: bar %d, list %d', (inset, bar, list) => {
    expect(bottomBarHeight(inset)).toBe(bar);
    // Bar and list share a fixed height of 539: 88 + 451, 60 + 479 and so on. An unknown inset is
    // not treated as 0.
    expect(filterLayoutOf(375, inset, { live: 3, duration: 3, industry: 3 }).listHeight).toBe(list);
  });

  it('grids, section offsets, trailing space and the rail', () => {
    const layout = filterLayoutOf(375, 0, { live: 7, duration: 4, industry: 30 });
    const cell = (375 - 136) / 3 / 2.4896875;
    expect(layout.cellHeight).toBeCloseTo(cell);
    // Three options to a row: seven need 3 rows with 2 gaps of 14 between them, plus 16.
    expect(getFilterGridViewHeight(7, cell)).toBeCloseTo(3 * cell + 2 * 14 + 16);
    // The same formula with no rows: minus one gap of 14 plus 16 leaves 2, not 0.
    expect(getFilterGridViewHeight(0, cell)).toBe(2);
    const time = 3 * cell + 28 + 16 + 46;
    expect(layout.offsets.时间).toBeCloseTo(time);
    expect(layout.offsets.行业).toBeCloseTo(time + 46 + 2 * cell + 14 + 16);
    // Thirty industries are taller than the list: the fixed trailing space.
    expect(layout.trailingSpace).toBe(88);
    const short = filterLayoutOf(375, 0, { live: 3, duration: 3, industry: 3 });
    // One row of industries is shorter than the list, so the space fills the rest and the last
    // section can still scroll to the top.
    expect(short.trailingSpace).toBeCloseTo(479 - (cell + 16));
    expect(labelAt(layout.offsets.时间 - 1, layout.offsets)).toBe('状态');
    expect(labelAt(layout.offsets.时间 + 1, layout.offsets)).toBe('时间');
    // An offset belongs to the section that starts there, so the exact value already reads as the
    // new label.
    expect(labelAt(layout.offsets.行业, layout.offsets)).toBe('行业');
  });

  it.each([
    [0, '确定'],
    [35, '确定(35)'],
  ])('count %d reads %s', (count, text) => expect(confirmText(count)).toBe(text));
});

const option = (id: number | undefined, name: string) => new FilterChildrenList({ id, name });
const ALL = option(undefined, '全部');

function dialog() {
  return new FilterDialogViewModel(
    {
      industryList: [ALL, option(801150, '医药')],
      liveTypeList: [ALL, option(1, '预告')],
      durationTypeList: [ALL, option(1, '近一周')],
      liveType: option(1, '预告'),
      durationType: ALL,
      industryType: option(801150, '医药'),
      onClose: () => {},
      onConfirm: () => {},
    },
    new ZentiqModel(),
  );
}

describe('the filter dialog count', () => {
  it('counts the working choices; only the newest answer shows; a failure keeps the count', async () => {
    const vm = dialog();
    await vm.init(vm.widget.liveType, vm.widget.durationType, vm.widget.industryType);
    // The duration is `ALL`, which has no id, so its field is left out.
    expect(Object.fromEntries(sent('roadshow-list/vip').at(-1)?.fields ?? [])).toEqual({
      industryTagIds: '801150',
      roadshowStatus: '1',
      pagestart: '0',
      pagenum: '10',
    });
    stand.backend.next('roadshow-list/vip', { answer: ok([], { total: '99' }), stallMs: 200 });
    const older = vm.changeDurationType(option(1, '近一周'));
    stand.backend.next('roadshow-list/vip', { answer: ok([], { total: '3' }) });
    await vm.changeLiveType(ALL);
    // The stalled answer of 99 must have arrived before the count is checked, or the case would
    // not show that it is ignored.
    await older;
    expect(vm.matchCount).toBe(3);
    stand.backend.next('roadshow-list/vip', { answer: { code: 1, msg: '筛选失败', data: null } });
    await vm.changeIndustryType(ALL);
    expect([vm.matchCount, outcome.toasts]).toEqual([3, ['筛选失败']]);
    // Reset picks each section's first option and counts again.
    await vm.reset();
    expect([vm.liveType, vm.durationType, vm.industryType]).toEqual([ALL, ALL, ALL]);
    expect(sent('roadshow-list/vip').at(-1)?.fields).toEqual(
      [
        ['pagestart', 0],
        ['pagenum', 10],
      ].map(([k, v]) => [k, String(v)]),
    );
    vm.dispose();
  });
});
