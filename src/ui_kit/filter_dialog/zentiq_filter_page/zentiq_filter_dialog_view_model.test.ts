/*
 * Checks the dialog's view model without drawing anything. `dialog` builds it from small sections,
 * deep copies standing for the untouched ones, a stubbed `pop` and small tabs, then initialises
 * it; a test changes the tabs as a user would and looks at the titles or at what confirming
 * returns. The three groups cover building the tabs, confirming and resetting. What most confirm
 * cases turn on is the pair of flags `isInit` and `isReset`: a tab's data is taken over only after
 * the tab was shown or reset.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { ChangeNotifier } from '@/platform/change_notifier';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqFilterDialogViewModel } from './zentiq_filter_dialog_view_model';

type Sections = ZentiqFilterEntity[];
type Options = FilterChildEntity[];
/**
 * Accepts undefined so that optional lookups can be passed straight in; a missing option is
 * skipped and shows up in the expectation that follows.
 */
const tick = (option: FilterChildEntity | undefined, checked: boolean) => {
  if (option) option.checked = checked;
};
/**
 * An absent list reads as an empty one, so an expected `[]` does not tell the two apart.
 */
const valuesOf = (list: Options | undefined) => (list ?? []).map((o) => o.value);
const copies = (list: Sections | undefined) => (list ?? []).map((s) => ZentiqFilterEntity.deepCopyByEntity(s));

/** Small tabs with the fields the dialog reads; `shown` plays the tab's first frame. */
class SortTab extends ChangeNotifier {
  filterList: Sections = [];
  isInit = false;
  isReset = false;
  /**
   * Keeps the very array it is given, so tests pass `copies(...)` when the tab's edits must stay
   * apart from the page's objects.
   */
  show(list: Sections) {
    this.filterList = list;
    this.isInit = true;
  }
  /**
   * Calls back before returning, so the dialog has its new sort badge by the time `onResetTap` is
   * done. Without an origin section the list becomes empty.
   */
  reset(callback: (list: Sections) => void, origin?: ZentiqFilterEntity) {
    this.isReset = true;
    this.filterList = copies(origin?.tagList);
    callback(this.filterList);
  }
}
class IndustryTab extends ChangeNotifier {
  defaultCheckedFilterList: Options = [];
  isInit = false;
  isReset = false;
  /**
   * Takes the defaults from the dialog as they are; without any, the industry selection ends up
   * empty.
   */
  reset(onChanged: (list: Options) => void, start: { defaultCheckedFilterList?: Options } = {}) {
    this.isReset = true;
    this.defaultCheckedFilterList = start.defaultCheckedFilterList ?? [];
    onChanged(this.defaultCheckedFilterList);
  }
}
class HolderTab extends ChangeNotifier {
  checkedList: Options = [];
  isInit = false;
  isReset = false;
  reset(onChanged: (list: Options) => void) {
    this.isReset = true;
    this.checkedList = [];
    onChanged(this.checkedList);
  }
}
class CompanyTab extends ChangeNotifier {
  filterList: Sections = [];
  isInit = false;
  isReset = false;
  /**
   * Copies what the dialog hands over and unticks nothing itself, so an unchecked result in the
   * reset test comes from the dialog's side.
   */
  reset(onChanged: (list: Sections) => void, untouched: ZentiqFilterEntity) {
    this.isReset = true;
    this.filterList = copies(untouched.tagList);
    onChanged(this.filterList);
  }
}
/**
 * Functions rather than ready tabs: each call of `dialog` gets fresh ones, and no flags leak from
 * one test into the next.
 */
const makers = () => ({
  sort: () => new SortTab(),
  industry: () => new IndustryTab(),
  holder: () => new HolderTab(),
  company: () => new CompanyTab(),
});

/**
 * `fields` is spread last and can override the rest. `checked` is left out unless given, which the
 * test of absent checks relies on.
 */
const option = (value: string, fields: Partial<FilterChildEntity> = {}) =>
  new FilterChildEntity({ id: value, name: `项${value}`, value, ...fields });
const section = (fields: ConstructorParameters<typeof ZentiqFilterEntity>[0]) => new ZentiqFilterEntity(fields);
/**
 * Gives its options an explicit check: `industrySub(['801780'])` yields true, false, false. `kept`
 * is the sub-section's separate checked list, which may disagree with those checks on purpose.
 */
const industrySub = (checked: string[] = [], kept: Options = []) =>
  section({
    name: '行业',
    keyword: 'industry',
    bindParamName: 'industryTagIds',
    childrenList: ['801780', '801150', '801080'].map((v) => option(v, { checked: checked.includes(v) })),
    checkedList: kept,
  });
const classify = (...tagList: Sections) => section({ title: '筛选', keyword: 'classify', tagList });
/**
 * The default parameter name equals that of `industrySub`, and this match is what binds the two.
 * Another name, such as "x", leaves the section unbound.
 */
const industry = (bindParamName = 'industryTagIds', checkedList: Options = []) =>
  section({ title: '行业', keyword: 'industry', bindParamName, multiChoice: true, checkedList });
const holder = (checkedList: Options = []) =>
  section({ title: '持有人', keyword: 'holder', bindParamName: 'holderIds', checkedList });
const company = (checked = false) =>
  section({
    title: '公司',
    keyword: 'company',
    tagList: [section({ name: '公司', bindParamName: 'fullCodes', childrenList: [option('SH600519', { checked })] })],
  });

/**
 * The untouched copies are taken before the view model sees the page's sections, so later ticks on
 * the page's objects do not reach them. `pop` is put on the model to let a test see what the sheet
 * closes with.
 */
function dialog(filterList: Sections, pop = vi.fn()) {
  const vm = new ZentiqFilterDialogViewModel(
    { filterList, originFilterList: copies(filterList), businessPageTag: 'ROADSHOW_LIST' },
    Object.assign(new ZentiqModel(), { pop }),
    makers(),
  );
  // Initialising finishes within this call, so tests read titles and tabs right after it without
  // awaiting.
  vm.init('ROADSHOW_LIST');
  return {
    vm,
    sort: vm.sortTabViewModel,
    industry: vm.industryTabViewModel,
    holder: vm.holderTabViewModel,
    company: vm.companyTabViewModel,
  };
}

describe('the tabs of the filter dialog', () => {
  it('follow the sections’ order, count the selection in their titles and skip other keywords', () => {
    // None of these is checked: a holder badge counts the length of the list, and 100 entries go
    // past the highest number shown, giving "99+".
    const hundred = Array.from({ length: 100 }, (_, i) => option(String(i)));
    const sections = [
      holder(hundred),
      section({ title: '其他', keyword: 'other' }),
      classify(
        section({ name: '排序', childrenList: [option('1', { checked: true }), option('2')] }),
        // Hidden sub-sections are not counted.
        section({ name: '来源', isHide: 1, childrenList: [option('0', { checked: true })] }),
      ),
      company(true),
      industry('other'),
    ];
    const { vm } = dialog(sections);
    expect(vm.loadingStatus).toBe('success');
    // Five sections give four titles, as "other" has no tab. The classify badge is 1 because the
    // checked option of the hidden sub-section is left out, and the industry title has no badge
    // because nothing is selected.
    expect(vm.tabTitles).toEqual(['持有人·99+', '筛选·1', '公司·1', '行业']);
    expect(vm.tabViews.map((t) => t.kind)).toEqual(['holder', 'sort', 'company', 'industry']);
  });

  it('fill the classify options’ absent checks from their defaults in the page’s own objects', () => {
    const sections = [
      classify(
        section({
          childrenList: [
            option('1', { defaultSelected: true }),
            option('2', { checked: false, defaultSelected: true }),
          ],
        }),
      ),
    ];
    const { vm } = dialog(sections);
    // Option 1 has no check and takes its default, true. Option 2 keeps its explicit false
    // although its default is true, so the badge below is 1.
    expect(sections[0]?.tagList?.[0]?.childrenList?.map((o) => o.checked)).toEqual([true, false]);
    expect(vm.tabTitles).toEqual(['筛选·1']);
    // The sort tab gets copies.
    const tab = vm.tabViews[0];
    expect(tab?.kind === 'sort' && tab.filterList[0]).not.toBe(sections[0]?.tagList?.[0]);
  });

  it('give no tab to a classify section whose sub-sections are all hidden, which keeps them on confirm', () => {
    const hidden = section({ isHide: 1, childrenList: [option('0')] });
    const sections = [classify(hidden)];
    const { vm } = dialog(sections);
    expect(vm.tabTitles).toEqual([]);
    expect(vm.confirmedSections()).toEqual(sections);
    // Checks identity, not just equal content: the hidden sub-section is still the page's own
    // object.
    expect(sections[0]?.tagList?.[0]).toBe(hidden);
  });

  it.each([
    {
      name: 'the bound sub-section’s checked list',
      sub: industrySub(['801780'], [option('801150')]),
      start: ['801150'],
    },
    {
      name: 'the bound sub-section’s checked options when its list is empty',
      sub: industrySub(['801780', '801080']),
      start: ['801780', '801080'],
    },
    {
      name: 'the industry section’s list without a bound sub-section',
      sub: section({ bindParamName: 'x' }),
      start: ['9'],
    },
  ])('start the industry tab from $name', ({ sub, start }) => {
    // The industry section lists "9" in all three cases, so the first two show that a bound
    // sub-section wins over it. In the first, "801780" is checked but the kept list holds
    // "801150", and the kept list wins.
    const { vm } = dialog([classify(sub), industry('industryTagIds', [option('9')])]);
    const tab = vm.tabViews[1];
    // A tab of another kind would make the left side false, which fails the comparison.
    expect(tab?.kind === 'industry' && tab.checkedList.map((o) => o.value)).toEqual(start);
    expect(vm.tabTitles[1]).toBe(`行业·${start.length}`);
  });

  it('badge the first title that begins with the section’s title, and leave the sort badge alone for an empty list', () => {
    const sections = [
      section({ title: '行业分类', keyword: 'classify', tagList: [section({ childrenList: [option('1')] })] }),
      industry('x'),
    ];
    const { vm } = dialog(sections);
    // Added after `init`, so only the notifications of the two `updateTab` calls are counted.
    const listener = vi.fn();
    vm.addListener(listener);
    vm.updateTab({ industryCheckedFilterList: [option('1'), option('2')] });
    expect(vm.tabTitles).toEqual(['行业·2', '行业']);
    vm.updateTab({ sortCheckedFilterList: [] });
    expect(vm.tabTitles).toEqual(['行业·2', '行业']);
    // The empty sort list changes no title but still notifies, hence two calls.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('confirming the filter dialog', () => {
  type Tabs = ReturnType<typeof dialog>;
  const checkedOf = (s: ZentiqFilterEntity | undefined) =>
    (s?.childrenList ?? []).filter((o) => o.checked).map((o) => o.value);

  // `sections` is a function so that a case builds its own objects. `act` runs between opening and
  // confirming, and `expect` gets the page's sections plus the confirmed result.
  it.each<{
    name: string;
    sections: () => Sections;
    act: (tabs: Tabs, sections: Sections) => void;
    expect: (sections: Sections, result: Sections) => void;
  }>([
    {
      name: 'without ever showing the sort tab keeps the classify sub-sections',
      sections: () => [
        industry(),
        classify(industrySub(['801780']), section({ name: '类型', childrenList: [option('1', { checked: true })] })),
      ],
      // Leaves both flags of the four tabs false, so confirming has nothing to take over.
      act: () => {},
      expect: (sections) => {
        expect(sections[1]?.tagList?.map((s) => s.name)).toEqual(['行业', '类型']);
        expect(checkedOf(sections[1]?.tagList?.[1])).toEqual(['1']);
      },
    },
    {
      name: 'after the sort tab was shown takes its list',
      sections: () => [classify(section({ name: '类型', childrenList: [option('1')] }))],
      act: ({ sort }, sections) => {
        // The tick goes into a copy, so the page's option can only end up checked if confirming
        // brings the tab's list over.
        const list = copies(sections[0]?.tagList);
        tick(list[0]?.childrenList?.[0], true);
        sort.show(list);
      },
      expect: (sections) => expect(checkedOf(sections[0]?.tagList?.[0])).toEqual(['1']),
    },
    {
      name: 'after a reset without showing the sort tab takes the untouched sub-sections',
      sections: () => [classify(section({ name: '类型', childrenList: [option('1', { checked: true })] }))],
      act: ({ vm }, sections) => {
        // The page's option is unticked after the untouched copy was taken with it ticked. Getting
        // "1" back shows that the reset list was used, although `isInit` is still false.
        tick(sections[0]?.tagList?.[0]?.childrenList?.[0], false);
        vm.onResetTap();
      },
      expect: (sections) => expect(checkedOf(sections[0]?.tagList?.[0])).toEqual(['1']),
    },
    {
      name: 'writes industries into the bound sub-section, checking its options by comma-separated values',
      sections: () => [classify(industrySub(['801080'])), industry('industryTagIds', [option('old')])],
      act: ({ industry }) => {
        industry.isInit = true;
        // The first value is split at its commas and trimmed: it checks "801780" and "801150", and
        // the blank piece after the last comma matches nothing. "801080", checked at the start, is
        // not among them and loses its check.
        industry.defaultCheckedFilterList = [option('801780, 801150 ,'), option('')];
      },
      expect: (sections) => {
        const sub = sections[0]?.tagList?.[0];
        // The checked list keeps the chosen options unsplit, including the one with an empty
        // value.
        expect(valuesOf(sub?.checkedList)).toEqual(['801780, 801150 ,', '']);
        expect(checkedOf(sub)).toEqual(['801780', '801150']);
        // With a bound sub-section the industry section's own list is left alone.
        expect(valuesOf(sections[1]?.checkedList)).toEqual(['old']);
      },
    },
    {
      name: 'writes industries into the industry section without a bound sub-section',
      sections: () => [classify(section({ bindParamName: 'x' })), industry()],
      act: ({ industry }) => {
        industry.isInit = true;
        industry.defaultCheckedFilterList = [option('801780')];
      },
      expect: (sections) => expect(valuesOf(sections[1]?.checkedList)).toEqual(['801780']),
    },
    {
      name: 'processes sections in list order: a classify section after the industries takes the sort tab’s copy',
      // The industries are written first, into the sub-section the page holds at that moment. The
      // classify section then takes the sort tab's list, copied earlier without any checks, so
      // "801780" is gone in the end. In the opposite order the industries would land in the new
      // list.
      sections: () => [industry(), classify(industrySub())],
      act: ({ sort, industry }, sections) => {
        sort.show(copies(sections[1]?.tagList));
        industry.isInit = true;
        industry.defaultCheckedFilterList = [option('801780')];
      },
      expect: (sections) => {
        expect(valuesOf(sections[1]?.tagList?.[0]?.checkedList)).toEqual([]);
        expect(checkedOf(sections[1]?.tagList?.[0])).toEqual([]);
      },
    },
    {
      name: 'leaves the sections of tabs never shown nor reset as they were',
      sections: () => [classify(industrySub(['801080'])), industry(), holder([option('9001')]), company(true)],
      act: ({ industry, holder, company }) => {
        // The data changes but the flags do not, so confirming has to ignore all three edits.
        industry.defaultCheckedFilterList = [option('801780')];
        holder.checkedList = [];
        company.filterList = [];
      },
      expect: (sections) => {
        expect(checkedOf(sections[0]?.tagList?.[0])).toEqual(['801080']);
        expect(valuesOf(sections[2]?.checkedList)).toEqual(['9001']);
        expect(checkedOf(sections[3]?.tagList?.[0])).toEqual(['SH600519']);
      },
    },
    {
      name: 'takes the holders and companies of tabs that were shown',
      sections: () => [holder(), company()],
      act: ({ holder, company }, sections) => {
        holder.isInit = true;
        holder.checkedList = [option('9002')];
        company.isInit = true;
        company.filterList = copies(sections[1]?.tagList);
        tick(company.filterList[0]?.childrenList?.[0], true);
      },
      expect: (sections) => {
        expect(valuesOf(sections[0]?.checkedList)).toEqual(['9002']);
        expect(checkedOf(sections[1]?.tagList?.[0])).toEqual(['SH600519']);
      },
    },
    {
      name: 'drops the sections of other keywords and returns the page’s own objects',
      // The classify section has no sub-sections at all, yet it is returned; only the section with
      // an unknown keyword is dropped.
      sections: () => [section({ keyword: 'other' }), holder(), section({ keyword: 'classify' })],
      act: () => {},
      expect: (sections, result) => expect(result).toEqual([sections[1], sections[2]]),
    },
  ])('$name', ({ sections: make, act, expect: check }) => {
    const sections = make();
    // Has to come before `act`, since the untouched copies are made here and must not contain the
    // changes of the case.
    const tabs = dialog(sections);
    act(tabs, sections);
    const result = tabs.vm.confirmedSections();
    // `toContain` compares by identity, so a confirmed section that is merely an equal copy fails.
    for (const s of result) expect(sections).toContain(s);
    check(sections, result);
  });

  it('closes the sheet with the sections; with no tab kinds at all, with an empty list', () => {
    const pop = vi.fn();
    // Without any tab the sheet still closes with a list, which callers can tell from the
    // undefined of a sheet closed in another way.
    dialog([section({ keyword: 'other' })], pop).vm.onFinishTap();
    expect(pop).toHaveBeenCalledWith([]);
  });
});

describe('resetting the filter dialog', () => {
  it('resets every tab to the untouched sections, the industries to their defaults in the untouched copy', () => {
    const sections = [
      classify(
        section({
          ...industrySub(),
          childrenList: [option('801780', { defaultSelected: true }), option('801150')],
          checkedList: [option('801150')],
        }),
      ),
      industry(),
      holder([option('9001')]),
      company(true),
    ];
    const { vm, sort, industry: industryTab, holder: holderTab, company: companyTab } = dialog(sections);
    // Gives the holder title a badge first, so that the plain "持有人" expected below shows the reset
    // cleared it. The holder tab's own list is not touched by this.
    vm.updateTab({ holderCheckedFilterList: [option('1')] });
    vm.onResetTap();
    // The sub-section started with "801150" in its checked list; the reset empties that list in
    // the untouched copy and hands over "801780", the one option selected by default.
    expect(vm.originClassifyEntity?.tagList?.[0]?.checkedList).toEqual([]);
    expect(valuesOf(industryTab.defaultCheckedFilterList)).toEqual(['801780']);
    // None of the tabs was shown before, so a reset does not depend on `isInit`.
    expect([sort, industryTab, holderTab, companyTab].map((t) => t.isReset)).toEqual([true, true, true, true]);
    // The company tab resets to a copy with nothing checked; the badges follow the callbacks.
    expect(companyTab.filterList[0]?.childrenList?.[0]?.checked).toBe(false);
    // The untouched copies store no checks: only the defaults the reset hands the industry tab count.
    expect(vm.tabTitles).toEqual(['筛选', '行业·1', '持有人', '公司']);
    // The page's own sections are not touched by a reset.
    expect(sections[3]?.tagList?.[0]?.childrenList?.[0]?.checked).toBe(true);
  });

  it('without an industry section leaves the untouched classify sub-sections as they are', () => {
    // The checked list is filled so that clearing it would be noticed: with an industry section
    // present, the test above sees the bound list emptied, while here "1" has to survive.
    const unbound = section({ name: '类型', childrenList: [option('1')], checkedList: [option('1')] });
    const { vm } = dialog([classify(unbound), holder()]);
    vm.onResetTap();
    expect(valuesOf(vm.originClassifyEntity?.tagList?.[0]?.checkedList)).toEqual(['1']);
  });

  it('disposes the four tabs with itself', () => {
    const { vm, sort, industry, holder, company } = dialog([classify(section({ childrenList: [option('1')] }))]);
    // The view model owns the tabs it made, so disposing it must reach all four, including those
    // whose kind has no section here.
    vm.dispose();
    expect([sort, industry, holder, company].every((t) => t.isDisposed)).toBe(true);
  });
});
