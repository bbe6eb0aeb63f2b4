/*
 * Tests what the add-task view model adds to the filter dialog, and the sections it closes with,
 * without drawing anything. The helper `sheet` builds the view model from sections, small tab
 * objects and a recorded `pop`, then runs `init` as the page would. Tests change a tab or report
 * its checks, and read either the titles or the value given to `pop`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { AddTaskDialogPageViewModel } from './add_task_dialog_view_model';

type Sections = ZentiqFilterEntity[];
type Options = FilterChildEntity[];

/** A tab view model with the fields the sheet reads; `isInit` stands for the tab laid out. */
class Tab extends ChangeNotifier {
  filterList: Sections = [];
  defaultCheckedFilterList: Options = [];
  checkedList: Options = [];
  /**
   * With this and `isReset` both false, the result is taken from the section itself and not from
   * the tab's lists.
   */
  isInit = false;
  isReset = false;
  reset() {}
}
/**
 * Functions and not ready objects, so each sheet gets tabs of its own and no checks carry over
 * between tests.
 */
const makers = {
  sort: () => new Tab(),
  industry: () => new Tab(),
  holder: () => new Tab(),
  company: () => new Tab(),
};

const option = (value: string, checked?: boolean) => new FilterChildEntity({ id: value, name: value, value, checked });
const section = (fields: ConstructorParameters<typeof ZentiqFilterEntity>[0]) => new ZentiqFilterEntity(fields);

/**
 * The originals are deep copies, so a change to the live sections cannot reach them. The props,
 * model and makers are cast because they have just the parts these tests use.
 */
function sheet(filterList: Sections, autoAddTask = true) {
  const pop = vi.fn(async (_result: unknown) => true);
  const vm = new AddTaskDialogPageViewModel(
    {
      filterList,
      originFilterList: filterList.map((s) => ZentiqFilterEntity.deepCopyByEntity(s)),
      businessPageTag: 'AI_NOTE_ADD',
      autoAddTask,
    } as never,
    { pop } as unknown as ZentiqModel,
    makers as never,
  );
  vm.init('AI_NOTE_ADD');
  return { vm, pop };
}

/**
 * `many(3)` gives three checked options with the values 0, 1 and 2.
 */
const many = (n: number) => Array.from({ length: n }, (_, i) => option(String(i), true));

describe('the add-task sheet', () => {
  // No checks give no badge, 99 is still written out, and from 100 on the badge stays at 99+.
  it.each([
    [0, ''],
    [1, '·1'],
    [99, '·99'],
    [100, '·99+'],
  ])('badges the right tab for %i checks, even with an empty title or one that begins another', (n, badge) => {
    // The holder's title begins the company's, and the sort section, last, has none at all.
    const { vm } = sheet([
      section({ title: '机构公司', keyword: 'company', tagList: [] }),
      section({ title: '机构', keyword: 'holder', checkedList: [] }),
      section({ keyword: 'classify', tagList: [section({ childrenList: [option('a')] })] }),
    ]);
    vm.updateTab({ holderCheckedFilterList: many(n) });
    expect(vm.tabTitles).toEqual(['机构公司', `机构${badge}`, '']);
    // A hidden sub-section's checks do not count.
    vm.updateTab({
      sortCheckedFilterList: [section({ childrenList: many(n) }), section({ isHide: 1, childrenList: many(3) })],
    });
    // For 99 visible checks, counting the three hidden ones would make 102 and read ·99+, so ·99
    // shows they are left out. The holder's badge must survive the sort tab's update.
    expect(vm.tabTitles).toEqual(['机构公司', `机构${badge}`, badge]);
  });

  it('closes with the sections and the switch: untouched tabs, a sort tab never laid out and unknown keywords', () => {
    const sortSubs = [
      section({ name: '排序', bindParamName: 'sortType', childrenList: [option('1'), option('2', true)] }),
    ];
    const holder = section({ title: '持有人', keyword: 'holder', checkedList: [option('h1')] });
    const { vm, pop } = sheet([
      section({ title: '筛选', keyword: 'classify', tagList: sortSubs }),
      section({ title: '其他', keyword: 'region' }),
      holder,
    ]);
    // The sheet was opened with true, so a false in the result shows that the tap's argument
    // counts and not the opening value.
    vm.onFinishTap(false);
    const result = pop.mock.calls[0]?.[0] as unknown as { list: Sections; autoAddTask: boolean };
    expect(result.autoAddTask).toBe(false);
    // The region section has no tab for its keyword and drops out; the other two keep their order.
    expect(result.list.map((s) => s.keyword)).toEqual(['classify', 'holder']);
    // Neither laid out nor reset: the sort section keeps its own sub-sections, the holder its checks.
    expect(result.list[0]?.tagList).toBe(sortSubs);
    expect(result.list[1]?.checkedList?.map((o) => o.value)).toEqual(['h1']);
  });

  it('mirrors the industry choice into the sort sub-section bound to it, comma-separated values part by part', () => {
    // 801780 starts out checked and is not part of the industry choice, so it has to end
    // unchecked: mirroring replaces the old checks and does not add to them.
    const sub = section({
      name: '行业',
      bindParamName: 'industryTagIds',
      childrenList: [option('801080'), option('801150'), option('801780', true)],
    });
    const { vm, pop } = sheet([
      section({ title: '筛选', keyword: 'classify', tagList: [sub] }),
      section({ title: '行业', keyword: 'industry', bindParamName: 'industryTagIds', checkedList: [] }),
    ]);
    const industryTab = vm.industryTabViewModel as unknown as Tab;
    // Marks the tab as laid out, so that its own choice is used; the section's `checkedList` is
    // empty and would mirror nothing.
    industryTab.isInit = true;
    // One option carries two values with spaces around them. Split at the comma and trimmed, it
    // gives 801080 and 801150, which match two separate options of the sub-section.
    industryTab.defaultCheckedFilterList = [option(' 801080 , 801150 ')];
    vm.onFinishTap(true);
    const [classify] = (pop.mock.calls[0]?.[0] as unknown as { list: Sections } | undefined)?.list ?? [];
    const checked = classify?.tagList?.[0]?.childrenList?.filter((o) => o.checked).map((o) => o.value);
    expect(checked).toEqual(['801080', '801150']);
  });
});
