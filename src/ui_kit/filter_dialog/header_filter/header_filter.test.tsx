/*
 * Checks two header filter rows, the functions that choose their sub-sections, and the tap and
 * scroll-index logic behind row 7. The dialog is mocked, so a test queues the answer it wants,
 * clicks, lets timers and promises run, and then reads what reached the callback. Timers and
 * animation frames are both faked, which lets row 7 be observed before and after its first frame.
 * Sections are mutable objects that the rows share with their page, so many assertions are about
 * object identity as well as values.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { ZentiqFilterDialog } from '../zentiq_filter_page/zentiq_filter_dialog';
import { getHeaderFilter, getHeaderFilterListNew } from './header_filter';
import { ZentiqHeaderFilterWidget6 } from './zentiq_header_filter_widget6';
import { chipIndexToShow, tapHeaderOption, ZentiqHeaderFilterWidget7 } from './zentiq_header_filter_widget7';

// Vitest hoists this call above the imports, so the rows already receive the mocked dialog when
// their modules load.
vi.mock('../zentiq_filter_page/zentiq_filter_dialog', () => ({ ZentiqFilterDialog: { show: vi.fn() } }));
const show = vi.mocked(ZentiqFilterDialog.show);

/**
 * The value doubles as the id; passing undefined therefore builds an option without an id.
 */
const option = (value: string | undefined, checked?: boolean, name = `选项${value}`) =>
  new FilterChildEntity({ id: value, name, value, checked });
const sub = (fields: ConstructorParameters<typeof ZentiqFilterEntity>[0]) => new ZentiqFilterEntity(fields);
const classify = (...tagList: ZentiqFilterEntity[]) => sub({ keyword: 'classify', title: '筛选', tagList });
/**
 * An option whose flag was never set counts as unchecked.
 */
const checkedOf = (s: ZentiqFilterEntity) => (s.childrenList ?? []).map((o) => o.checked === true);
const valuesOf = (list: readonly FilterChildEntity[] | undefined) => (list ?? []).map((o) => o.value);

let clock: FakeFrameClock;
let restoreClock: () => void;
// Resetting the mock also drops answers queued with `mockResolvedValueOnce` and earlier calls, so
// `lastCall` belongs to the running test.
beforeEach(() => {
  vi.useFakeTimers();
  clock = new FakeFrameClock();
  restoreClock = scheduler.useClock(clock);
  show.mockReset();
});
// Unmounting comes first, so that effect cleanups still run against the fake clock and fake
// timers.
afterEach(() => {
  cleanup();
  restoreClock();
  vi.useRealTimers();
});

/** Lets the taps' throttle pass and the awaited dialog answer. */
async function settle() {
  await act(async () => {
    // The async variant also lets promise callbacks run, which is needed because the rows wait for
    // the dialog's answer before they report.
    await vi.advanceTimersByTimeAsync(600);
    clock.tick();
  });
}

describe('which sub-sections the rows show', () => {
  // The expected order follows from the sort keys 0, 0, 1, 2: the entry without a key ties with
  // the explicit 0, and ties keep their list order. The entry with `quickFilter` 0 is dropped
  // despite its low key, and neither the industry section nor the second classify section
  // contributes.
  it('row 6 takes the quick filters of the first classify section, by quickFilterSort with absent as 0', () => {
    const sections = [
      sub({ keyword: 'industry', tagList: [sub({ name: '别处', quickFilter: 1 })] }),
      classify(
        sub({ name: '二', quickFilter: 1, quickFilterSort: 2 }),
        sub({ name: '无序', quickFilter: 1 }),
        sub({ name: '不快筛', quickFilter: 0, quickFilterSort: 0 }),
        sub({ name: '一', quickFilter: 1, quickFilterSort: 1 }),
        sub({ name: '也无序', quickFilter: 1, quickFilterSort: 0 }),
      ),
      classify(sub({ name: '第二个', quickFilter: 1 })),
    ];
    expect(getHeaderFilterListNew(sections).map((s) => s.name)).toEqual(['无序', '也无序', '一', '二']);
    expect(getHeaderFilterListNew([sub({ keyword: 'classify' })])).toEqual([]);
  });

  it('row 7 takes the last sub-section of the first classify section bound to its parameter', () => {
    const last = sub({ name: '后', bindParamName: 'p' });
    // Two entries share the parameter p, so the later one wins; q exists just in the second
    // classify section, which is not searched.
    const sections = [classify(sub({ name: '前', bindParamName: 'p' }), last), classify(sub({ bindParamName: 'q' }))];
    expect(getHeaderFilter('p', sections)).toBe(last);
    expect(getHeaderFilter('q', sections)).toBeUndefined();
  });
});

describe('row 6', () => {
  const many = Array.from({ length: 120 }, (_, i) => option(String(i), true));
  // A function, so that each call builds fresh objects and the page's list, the origin list and
  // the dialog's answer can be told apart by identity.
  const sections = () => [
    classify(
      sub({ name: '类型', bindParamName: 'type', quickFilter: 1, childrenList: many }),
      sub({
        name: '行业',
        keyword: 'industry',
        bindParamName: 'industryTagIds',
        quickFilter: 1,
        quickFilterSort: 1,
        childrenList: [option('801780', true)],
        checkedList: [option('801080'), option('801150')],
      }),
      sub({ name: '时间', bindParamName: 'timeType', quickFilter: 1, quickFilterSort: 2, childrenList: [option('1')] }),
    ),
  ];

  // The industry has one checked child but two entries in its checked list, so a label of 2 shows
  // which of them is counted. A sub-section with nothing selected gets its bare name, without a
  // count.
  it('labels each chip with its count, uncapped; an industry counts its checked list', () => {
    render(
      <ZentiqHeaderFilterWidget6
        allFilterList={sections()}
        originFilterList={[]}
        businessPageTag="T"
        callback={vi.fn()}
      />,
    );
    const chips = [...document.querySelectorAll('[data-header-filter-chip]')].map((c) => c.textContent);
    expect(chips).toEqual(['类型·120', '行业·2', '时间']);
  });

  it('without quick filters shows only the filter icon', () => {
    render(
      <ZentiqHeaderFilterWidget6
        allFilterList={[classify()]}
        originFilterList={[]}
        businessPageTag="T"
        callback={vi.fn()}
      />,
    );
    expect(document.querySelectorAll('[data-header-filter-chip]')).toHaveLength(0);
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
  });

  it('a chip opens its sub-section’s sheet and reports the returned list with copies of what its sub-section selected', async () => {
    const list = sections();
    const origin = sections();
    const returned = sections();
    const callback = vi.fn();
    render(
      <ZentiqHeaderFilterWidget6
        allFilterList={list}
        originFilterList={origin}
        businessPageTag="T"
        callback={callback}
      />,
    );

    // An undefined answer stands for a dialog closed without a result: the sheet was opened, but
    // the callback must stay silent.
    show.mockResolvedValueOnce(undefined);
    fireEvent.click(screen.getByText('时间'));
    await settle();
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        businessPageTag: 'T',
        filterList: list,
        originFilterList: origin,
        bindParamName: 'timeType',
      }),
    );
    expect(callback).not.toHaveBeenCalled();

    show.mockResolvedValueOnce(returned);
    fireEvent.click(screen.getByText('行业·2'));
    await settle();
    const [{ allFilterList, checkedChildrenList }] = callback.mock.lastCall ?? [];
    // The reported list is the dialog's own object, not the one passed in as a prop.
    expect(allFilterList).toBe(returned);
    expect(valuesOf(checkedChildrenList)).toEqual(['801080', '801150']);
    // Copies: the page's sections are not what the callback hands on as the options.
    expect(checkedChildrenList[0]).not.toBe(returned[0]?.tagList?.[1]?.checkedList?.[0]);

    show.mockResolvedValueOnce(returned);
    fireEvent.click(screen.getByText('类型·120'));
    await settle();
    // Outside the industry, the selection is gathered from the checked flags of the children, here
    // all 120.
    expect(callback.mock.lastCall?.[0].checkedChildrenList).toHaveLength(120);
  });

  it('the icon opens the full dialog and reports the returned list alone', async () => {
    const returned = sections();
    const callback = vi.fn();
    show.mockResolvedValueOnce(returned);
    render(
      <ZentiqHeaderFilterWidget6
        allFilterList={sections()}
        originFilterList={[]}
        businessPageTag="T"
        callback={callback}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await settle();
    // Without a parameter name the dialog is not narrowed to one sub-section.
    expect(show.mock.lastCall?.[0].bindParamName).toBeUndefined();
    expect(callback).toHaveBeenCalledWith({ allFilterList: returned });
  });
});

describe('a tap on a row-7 chip', () => {
  // `checked` sets the flags of children numbered from 1, while `kept` fills the checked list
  // separately, so the two can start out of step.
  const industry = (multiChoice: boolean, checked: boolean[], kept: string[]) =>
    sub({
      keyword: 'industry',
      bindParamName: 'industryTagIds',
      multiChoice,
      childrenList: checked.map((c, i) => option(String(i + 1), c)),
      checkedList: kept.map((v) => option(v)),
    });

  // Traced by row: with multiple choice, tapping checked option 1 removes it from 1, 3 and leaves
  // 3. Tapping unchecked option 2, already in the list, must not add it twice. With single choice,
  // tapping the checked option empties the list, and tapping another replaces 2, 3 with 1 alone.
  it.each([
    { multi: true, before: [true, false, false], kept: ['1', '3'], tap: 0, after: [false, false, false], left: ['3'] },
    {
      multi: true,
      before: [true, false, false],
      kept: ['1', '2'],
      tap: 1,
      after: [true, true, false],
      left: ['1', '2'],
    },
    { multi: false, before: [false, true, false], kept: ['2'], tap: 1, after: [false, false, false], left: [] },
    { multi: false, before: [false, true, false], kept: ['2', '3'], tap: 0, after: [true, false, false], left: ['1'] },
  ])(
    'on an industry (multiple $multi) turns option $tap and keeps the checked list in step',
    ({ multi, before, kept, tap, after, left }) => {
      const s = industry(multi, before, kept);
      const list = s.checkedList;
      tapHeaderOption(s, s.childrenList?.[tap] as FilterChildEntity);
      expect(checkedOf(s)).toEqual(after);
      expect(valuesOf(s.checkedList)).toEqual(left);
      // The checked list has to be edited in place, since whoever else holds the array would
      // otherwise keep the old selection.
      expect(s.checkedList).toBe(list);
    },
  );

  it.each([
    { multi: false, before: [false, true], tap: 1, after: [false, false] },
    { multi: false, before: [false, true], tap: 0, after: [true, false] },
    { multi: true, before: [false, true], tap: 0, after: [true, true] },
    // The option without an id is no "all" option here.
    { multi: false, before: [false, true], tap: 2, after: [false, false, true] },
  ])('on another sub-section (multiple $multi) turns option $tap', ({ multi, before, tap, after }) => {
    // The option without an id is appended last, so after two flags in `before` it has index 2.
    const s = sub({
      multiChoice: multi,
      childrenList: [...before.map((c, i) => option(String(i), c)), option(undefined)],
    });
    tapHeaderOption(s, s.childrenList?.[tap] as FilterChildEntity);
    // Compares as many flags as the case lists, so cases with two flags say nothing about the
    // appended option.
    expect(checkedOf(s).slice(0, after.length)).toEqual(after);
  });
});

// An industry goes by its checked list but in the order of the children: with c and b selected
// among a, b, c the answer is 1, for b. A child's own flag does not count there, hence -1 in the
// second case. Other sub-sections go by the flags and take the last one set, 2 for a and c.
describe('the chip row 7 brings into view after the dialog', () => {
  it.each([
    {
      name: 'the first selected industry',
      s: sub({
        keyword: 'industry',
        childrenList: [option('a'), option('b'), option('c')],
        checkedList: [option('c'), option('b')],
      }),
      index: 1,
    },
    {
      name: 'no industry',
      s: sub({ keyword: 'industry', childrenList: [option('a', true)], checkedList: [] }),
      index: -1,
    },
    {
      name: 'the last checked option',
      s: sub({ childrenList: [option('a', true), option('b'), option('c', true), option('d')] }),
      index: 2,
    },
    { name: 'nothing checked', s: sub({ childrenList: [option('a')] }), index: -1 },
  ])('is $name', ({ s, index }) => {
    expect(chipIndexToShow(s)).toBe(index);
  });
});

describe('row 7', () => {
  // The flags and the checked list disagree on purpose: 电子 carries the flag, while the list holds
  // 银行.
  const industryRow = () => [
    classify(
      sub({
        keyword: 'industry',
        bindParamName: 'industryTagIds',
        multiChoice: true,
        childrenList: [
          option('801780', false, '银行'),
          option('801080', true, '电子'),
          option('801150', false, '医药'),
        ],
        checkedList: [option('801780')],
      }),
    ),
  ];
  // Reads each pill as its label plus a tick when checked, so one array covers order, text and
  // state.
  const pills = () =>
    [...document.querySelectorAll('[data-header-pill]')].map(
      (p) => `${p.textContent}${p.getAttribute('data-checked') === 'true' ? '✓' : ''}`,
    );
  const row = (allFilterList: ZentiqFilterEntity[], callback = vi.fn()) => (
    <ZentiqHeaderFilterWidget7
      allFilterList={allFilterList}
      originFilterList={[]}
      bindParamName="industryTagIds"
      businessPageTag="RESEARCH_CALENDAR"
      checkedBackgroundColor={Color.fromRgbo(255, 107, 24, 0.1)}
      callback={callback}
    />
  );

  it('shows its chips after the first frame, an industry’s checked by its checked list, whose flags follow', () => {
    const sections = industryRow();
    const { container } = render(row(sections));
    // Nothing is rendered until the fake clock delivers a frame, so the other row 7 tests tick
    // once before looking for chips.
    expect(container.innerHTML).toBe('');
    act(() => clock.tick());
    expect(pills()).toEqual(['银行✓', '电子', '医药']);
    // Building the chips also writes to the page's options: the flag moves from 电子 to 银行 to match
    // the checked list.
    expect(checkedOf(sections[0]?.tagList?.[0] as ZentiqFilterEntity)).toEqual([true, false, false]);
  });

  it('a tap changes the page’s own sections, reports them with the tapped option, and shows the change', async () => {
    const sections = industryRow();
    const callback = vi.fn();
    render(row(sections, callback));
    act(() => clock.tick());
    fireEvent.click(screen.getByText('医药'));
    const [{ allFilterList, checkedChildrenList }] = callback.mock.lastCall ?? [];
    expect(allFilterList).toBe(sections);
    // The callback names just the option tapped, whereas the sub-section's checked list holds the
    // earlier choice as well. No settling is needed, as this path opens no dialog.
    expect(valuesOf(checkedChildrenList)).toEqual(['801150']);
    expect(valuesOf(sections[0]?.tagList?.[0]?.checkedList)).toEqual(['801780', '801150']);
    expect(pills()).toEqual(['银行✓', '电子', '医药✓']);
  });

  it('keeps its chips for the same list object and rebuilds them for a new one', () => {
    const sections = industryRow();
    const { rerender } = render(row(sections));
    act(() => clock.tick());
    // Empties the checked list in place, so the outer array stays the same object and the rerender
    // keeps the old tick on 银行.
    sections[0]?.tagList?.[0]?.checkedList?.splice(0);
    rerender(row(sections));
    expect(pills()).toEqual(['银行✓', '电子', '医药']);
    // The spread makes a new outer array around the same sections, which is enough for the chips
    // to be rebuilt from the emptied list.
    rerender(row([...sections]));
    expect(pills()).toEqual(['银行', '电子', '医药']);
  });

  it('shows nothing without its sub-section', () => {
    const { container } = render(row([classify(sub({ bindParamName: 'other', childrenList: [option('1')] }))]));
    // The frame is delivered first, so the emptiness comes from the unmatched parameter and not
    // from the initial wait.
    act(() => clock.tick());
    expect(container.innerHTML).toBe('');
  });
});
