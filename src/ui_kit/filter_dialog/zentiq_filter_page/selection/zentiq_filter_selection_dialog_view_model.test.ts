/*
 * Exercises the sheet's view model without rendering anything. The opened helper runs the same
 * init as the page and then replaces pop on that one model, so each test can edit, reset or
 * confirm and read what the sheet closed with. The fixture mixes a multi-choice, a single-choice
 * and an industry sub-section, because counting, reset and confirm take different paths for
 * industries. Several checks compare object identity, since the view model must edit a copy and
 * yet share one picked list with the industry tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VerticalCalendarDialog } from '../vertical_calendar/vertical_calendar_dialog';
import { customOptionRequestOf } from '../widget/custom_option';
import { ZentiqFilterSelectionDialogViewModel } from './zentiq_filter_selection_dialog_view_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Init reads only the width from this; the chip widths expected below are worked out from 375.
 */
const SCREEN: BuildContext = {
  media: { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 3 },
};

/** A list page's sections: the classify section with a type, a time and an industry sub-section, then others. */
const sections = () =>
  [
    { title: '其他', keyword: 'other', bindParamName: 'x', checkedList: [{ id: '7', value: '7' }] },
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '类型',
          bindParamName: 'roadshowType',
          multiChoice: true,
          childrenList: [
            { id: null, name: '全部', defaultSelected: true },
            { id: '1', name: '路演', value: '1' },
            { id: '2', name: '调研', value: '2' },
          ],
        },
        {
          name: '时间',
          bindParamName: 'timeType',
          manualSearchScope: 'customTime',
          childrenList: [
            { id: null, name: '全部', checked: true },
            { id: '1', name: '今天', value: '1' },
          ],
        },
        {
          name: '行业',
          keyword: 'industry',
          bindParamName: 'industryTagIds',
          multiChoice: true,
          childrenList: [
            { id: '801780', name: '银行', value: '801780' },
            { id: '801790', name: '非银金融', value: '801790' },
            { id: '801080', name: '电子', value: '801080', checked: true },
          ],
          checkedList: [{ id: 'G1', value: '801780, 801790' }],
        },
      ],
    },
    { title: '行业', keyword: 'industry', bindParamName: 'industryTagIds', checkedList: [] },
  ].map((json) => ZentiqFilterEntity.fromJson(json));

/**
 * The untouched copies are made before init, so no edit can reach them. The answer is undefined
 * both before closing and after a dismissal, so a test that must tell these apart looks at pop
 * itself.
 */
function opened(bindParamName: string, filterList = sections()) {
  const originFilterList = filterList.map((s) => ZentiqFilterEntity.deepCopyByEntity(s));
  const widget = { filterList, originFilterList, bindParamName, businessPageTag: 'ROADSHOW_LIST' };
  const vm = new ZentiqFilterSelectionDialogViewModel(widget, new ZentiqModel());
  vm.init(filterList, bindParamName, SCREEN);
  const pop = vi.spyOn(vm.model, 'pop').mockResolvedValue(true);
  /** What the sheet closed with. */
  const answer = () => pop.mock.calls.at(-1)?.[0] as ZentiqFilterEntity[] | undefined;
  return { vm, widget, answer, pop };
}

/**
 * The option is looked up at each tap because reset replaces the list and its objects. A missing
 * id is treated as null, which lets null stand for 全部.
 */
const tap = (vm: ZentiqFilterSelectionDialogViewModel, id: string | null) => {
  const options = vm.filterEntity.childrenList ?? [];
  const option = options.find((o) => (o.id ?? null) === id) as FilterChildEntity;
  vm.onNotIndustryFilterItemTap(options, option, vm.filterEntity.multiChoice === true);
};
/**
 * Options that were never ticked hold undefined and unticked ones may hold false; the strict
 * comparison leaves out both.
 */
const checked = (entity: ZentiqFilterEntity | undefined) =>
  (entity?.childrenList ?? []).filter((o) => o.checked === true).map((o) => o.name);

describe('opening the quick-filter sheet', () => {
  it.each([
    {
      name: 'a sub-section counts its checked options, taking no defaults',
      param: 'roadshowType',
      title: '类型',
      industry: false,
    },
    {
      name: 'an industry sub-section counts its picked list',
      param: 'industryTagIds',
      title: '行业·1',
      industry: true,
    },
  ])('$name', ({ param, title, industry }) => {
    // For roadshowType, 全部 is marked defaultSelected but not checked, so the title has no number.
    // The industry title counts entries of checkedList, not codes: G1 stands for two codes and
    // still adds one.
    const filterList = sections();
    const { vm } = opened(param, filterList);
    expect([vm.loadingStatus, vm.titleText, vm.isIndustry, vm.itemWidth, vm.customItemWidth]).toEqual([
      'success',
      title,
      industry,
      (375 - 46) / 4,
      (375 - 34) / 2,
    ]);
    // A copy: the page's own sub-section is another object.
    expect(vm.filterEntity).not.toBe(filterList[1]?.tagList?.find((s) => s.bindParamName === param));
  });

  it.each([
    { name: 'no sub-section with the name', param: 'nothing', filterList: sections() },
    {
      name: 'no classify section',
      param: 'roadshowType',
      filterList: sections().filter((s) => s.keyword !== 'classify'),
    },
  ])('shows the no-data view for $name, and confirming closes without an answer', ({ param, filterList }) => {
    const { vm, widget, pop } = opened(param, filterList);
    expect(vm.loadingStatus).toBe('noData');
    // Reset does nothing in this state, and confirm calls pop without arguments. The check below
    // would fail if even an unchanged list were passed, which the caller could take for a
    // confirmed choice.
    vm.onResetTap(param, widget.originFilterList);
    vm.onFinishTap(filterList);
    expect(pop).toHaveBeenCalledWith();
  });
});

describe('editing one sub-section', () => {
  it('keeps a checked all option beside a tapped one and counts both', () => {
    const { vm } = opened('roadshowType');
    tap(vm, null);
    tap(vm, '1');
    expect([checked(vm.filterEntity), vm.titleText]).toEqual([['全部', '路演'], '类型·2']);
  });

  it('resets to the untouched options, keeping the user’s ranges unticked after them', async () => {
    const { vm, widget } = opened('timeType');
    vi.spyOn(VerticalCalendarDialog, 'show').mockResolvedValue({
      startSelectedDate: DateTime.local(2024, 1, 5),
      endSelectedDate: DateTime.local(2024, 2, 4, 23, 59, 59, 999),
    });
    // The range becomes an option only after the calendar's promise resolves, so the call must be
    // awaited. This sub-section is single choice: the new range takes the tick from 全部 and the
    // count stays at 1.
    await vm.onCustomTap(customOptionRequestOf(vm.filterEntity, 'ROADSHOW_LIST', undefined));
    expect([checked(vm.filterEntity), vm.titleText]).toEqual([['2024/01/05-2024/02/04'], '时间·1']);
    tap(vm, '1');
    vm.onResetTap('timeType', widget.originFilterList);
    // The first two options come from a fresh copy of the untouched list, hence undefined for 今天.
    // The range is carried over from the edited list, unticked and placed last, so the user can
    // pick it again without the calendar.
    expect(vm.filterEntity.childrenList?.map((o) => [o.name, o.checked])).toEqual([
      ['全部', true],
      ['今天', undefined],
      ['2024/01/05-2024/02/04', false],
    ]);
    expect(vm.titleText).toBe('时间·1');
    // Fresh options: the untouched list is not shared.
    const untouched = widget.originFilterList[1]?.tagList?.[1]?.childrenList?.[0];
    expect(vm.filterEntity.childrenList?.[0]).not.toBe(untouched);
  });

  it('resets an industry sub-section to nothing picked, in the list the industry tab holds', () => {
    const { vm, widget } = opened('industryTagIds');
    // Taken before the reset on purpose. Reset empties this array in place, so the held reference,
    // the entity and the tab all end up empty; assigning a new array instead would leave G1 in the
    // first and the last.
    const held = vm.filterEntity.checkedList;
    vm.industryTabViewModel.init(held ?? []);
    vm.onResetTap('industryTagIds', widget.originFilterList);
    expect([held, vm.industryTabViewModel.defaultCheckedFilterList, vm.titleText]).toEqual([[], [], '行业']);
  });
});

describe('confirming the quick-filter sheet', () => {
  it('answers new copies of every section with the edited sub-section in its place, the page’s lists untouched', () => {
    const filterList = sections();
    // A snapshot from before opening, compared after confirming, shows that neither the tap nor
    // the confirm wrote to the page's sections.
    const before = JSON.stringify(filterList.map((s) => s.toJson()));
    const { vm, answer } = opened('roadshowType', filterList);
    tap(vm, '2');
    vm.onFinishTap(filterList);
    const result = answer() ?? [];
    expect(result.map((s) => s.keyword)).toEqual(['other', 'classify', 'industry']);
    for (const [i, section] of result.entries()) expect(section).not.toBe(filterList[i]);
    expect(checked(result[1]?.tagList?.[0])).toEqual(['调研']);
    // The edited sub-section goes into the answer as it is, not copied again, so changing the view
    // model's entity after confirming would also change the answer.
    expect(result[1]?.tagList?.[0]).toBe(vm.filterEntity);
    expect(JSON.stringify(filterList.map((s) => s.toJson()))).toBe(before);
  });

  it('ticks exactly the industry options among the picked values, a picked group standing for its codes', () => {
    const { vm, answer } = opened('industryTagIds');
    // Picks change only checkedList and the title; the options are ticked on confirm. There G1's
    // value is split into 801780 and 801790, which ticks 银行 and 非银金融, while 电子 loses the tick it
    // started with because 801080 is not among the picked values. The entry x counts in the title
    // and stays in the list but ticks nothing.
    vm.updateIndustryNum([...(vm.filterEntity.checkedList ?? []), FilterChildEntity.fromJson({ id: 'x', value: '' })]);
    expect(vm.titleText).toBe('行业·2');
    vm.onFinishTap(vm.widget.filterList);
    // A top-level section binds industryTagIds too, but confirm searches only the classify
    // section's tagList, so the edit has to be read from there.
    const industries = answer()?.[1]?.tagList?.[2];
    expect(checked(industries)).toEqual(['银行', '非银金融']);
    expect(industries?.checkedList?.map((o) => o.id)).toEqual(['G1', 'x']);
  });
});
