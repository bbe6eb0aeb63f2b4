/*
 * Checks the analyst chip header and the helpers that find and clear its selection. Each test
 * builds filter sections, renders the header over them and compares the lit chips in the document
 * with the checks stored in the sections. The header holds no selection itself: a tap edits the
 * section objects and calls back, and the chips change only on the next render. Tests that tap
 * chips therefore render again with the same list.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import { IndexedScrollController } from '@/ui_kit/scroll/indexed_scroll_controller';
import {
  AnalystHeaderFilterWidget,
  clearClassifySelection,
  getAnalystHeaderFilter,
} from './analyst_header_filter_widget';

// `show` installs fake timers on each call, so real ones are restored here along with unmounting
// the header.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The checked key is left out unless asked for, so an option normally starts with no check of its
 * own; id and value are the same text.
 */
const option = (name: string, value: string, checked?: boolean) => ({
  id: value,
  name,
  value,
  ...(checked ? { checked } : {}),
});
const INDUSTRIES = [option('食品饮料', '801120'), option('电子', '801080'), option('汽车', '801880')];

/** The "classify" section with the given sub-sections. */
const sections = (...tagList: object[]) => [ZentiqFilterEntity.fromJson({ keyword: 'classify', tagList })];
/**
 * `extra` is spread last and so overrides the defaults, as in `industries({ multiChoice: true })`.
 */
const industries = (extra: object = {}) => ({
  name: '行业',
  bindParamName: 'industryTagIds',
  multiChoice: false,
  childrenList: INDUSTRIES,
  checkedList: [],
  ...extra,
});

/**
 * Default mocks are created anew on each call, so call counts do not carry over between tests. The
 * filter icon is enabled exactly when the follow tab is off.
 */
function show(
  filterList: ZentiqFilterEntity[],
  { isFollowTab = false, callback = vi.fn(), onFilterTap = vi.fn(), onFollowTabTap = vi.fn() } = {},
) {
  // Must come before any `tapChip`, which moves the fake clock.
  vi.useFakeTimers();
  const view = render(
    <AnalystHeaderFilterWidget
      allFilterList={filterList}
      defaultFilterList={[]}
      businessPageTag="ANALYST_LIST"
      bindParamName="industryTagIds"
      scrollController={new IndexedScrollController()}
      onFilterTap={onFilterTap}
      onFollowTabTap={onFollowTabTap}
      isFollowTab={isFollowTab}
      filterIconEnabled={!isFollowTab}
      callback={callback}
    />,
  );
  return { ...view, callback, onFilterTap, onFollowTabTap };
}
/**
 * The follow tab is a pill as well, so it appears here under its own label when lit.
 */
const checkedChips = () =>
  [...document.querySelectorAll('[data-header-pill][data-checked="true"]')].map((chip) =>
    chip.getAttribute('data-header-pill'),
  );
/**
 * Keeps successive taps 600 ms apart on the fake clock, so that a repeated tap on one chip counts
 * as a second tap.
 */
const tapChip = (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  vi.advanceTimersByTime(600);
};

describe('AnalystHeaderFilterWidget', () => {
  it('shows the later of two industry sub-sections, after the follow tab; none, no header', () => {
    const list = sections(industries(), industries({ childrenList: [option('银行', '801780')] }));
    // Both sub-sections are bound to the industries; the last one supplies the chips.
    expect(getAnalystHeaderFilter(list)?.childrenList?.map((o) => o.name)).toEqual(['银行']);
    show(list);
    const pills = [...document.querySelectorAll('[data-header-pill]')].map((p) => p.getAttribute('data-header-pill'));
    expect(pills).toEqual(['关注', '银行']);
    cleanup();
    // A section bound only to the time type yields no chip sub-section, so the component renders
    // nothing, not even the follow tab.
    const { container } = show(sections({ name: '时间', bindParamName: 'timeType', childrenList: INDUSTRIES }));
    expect(container.innerHTML).toBe('');
  });

  it('checks an industry chip by its value in the checked list, and sets its checked; an unknown entry checks none', () => {
    // The entries are separate objects from the options, so only the value can match them. 801080
    // belongs to the second option, while 801950 belongs to none and lights nothing.
    const list = sections(industries({ checkedList: [option('电子', '801080'), option('煤炭', '801950')] }));
    show(list);
    expect(checkedChips()).toEqual(['电子']);
    // Rendering writes these flags onto the options as it works out each chip's look, so this
    // check has to follow `show`.
    expect(getAnalystHeaderFilter(list)?.childrenList?.map((o) => o.checked === true)).toEqual([false, true, false]);
  });

  it.each([
    {
      kind: 'industries, single choice',
      sub: industries(),
      taps: ['电子', '汽车'],
      checked: ['汽车'],
      kept: ['801880'],
    },
    {
      kind: 'industries, single choice, the checked chip again',
      sub: industries(),
      taps: ['电子', '电子'],
      checked: [],
      kept: [],
    },
    {
      kind: 'industries, multiple choice',
      sub: industries({ multiChoice: true }),
      taps: ['电子', '汽车', '电子'],
      checked: ['汽车'],
      kept: ['801880'],
    },
  ])('chip taps over $kind leave $checked checked', ({ sub, taps, checked, kept }) => {
    const list = sections(sub);
    const { callback, rerender } = show(list);
    for (const name of taps) {
      tapChip(name);
      // The tap has already changed the sections; this render with the same list makes the chips
      // show it and lets the next tap start from the new selection.
      rerender(
        <AnalystHeaderFilterWidget
          allFilterList={list}
          defaultFilterList={[]}
          businessPageTag="ANALYST_LIST"
          bindParamName="industryTagIds"
          scrollController={new IndexedScrollController()}
          onFilterTap={() => {}}
          onFollowTabTap={() => {}}
          isFollowTab={false}
          filterIconEnabled
          callback={callback}
        />,
      );
    }
    expect(checkedChips()).toEqual(checked);
    // The stored list has to agree with the lit chips. In the multiple-choice case 电子 is added, 汽车
    // joins it, then 电子 is taken out again, leaving 801880.
    expect((getAnalystHeaderFilter(list)?.checkedList ?? []).map((o) => o.value)).toEqual(kept);
    // Each tap reports the whole list (the edited sections themselves) and the tapped option.
    expect(callback).toHaveBeenCalledTimes(taps.length);
    // Compared by identity, since the caller receives the very array it passed in, with the edits
    // already made.
    expect(callback.mock.calls.at(-1)?.[0].allFilterList).toBe(list);
    expect(callback.mock.calls.at(-1)?.[0].checkedChildrenList.map((o: { name: string }) => o.name)).toEqual([
      taps.at(-1),
    ]);
  });

  it('the follow tab clears every classify check and checked list, so no chip stays lit', () => {
    // One sub-section is selected through its checked list and the other through an option's own
    // flag, so both ways of clearing are covered.
    const list = sections(industries({ checkedList: [option('电子', '801080')] }), {
      name: '类型',
      bindParamName: 'reportType',
      childrenList: [option('首席', '1', true)],
    });
    // Called by hand because the header's follow tab only reports its tap; clearing the selection
    // is left to whoever handles it.
    clearClassifySelection(list);
    show(list, { isFollowTab: true });
    expect(checkedChips()).toEqual(['关注']);
    // The list is emptied in place, so it is still an array and not undefined.
    expect(getAnalystHeaderFilter(list)?.checkedList).toEqual([]);
    expect(list[0]?.tagList?.[1]?.childrenList?.[0]?.checked).toBe(false);
  });

  it('with the follow tab on, the filter icon is dark grey at half opacity and ignores taps', () => {
    // `show` turns the icon off along with the tab on, so the header passes the row no filter
    // handler.
    const { onFilterTap, onFollowTabTap } = show(sections(industries()), { isFollowTab: true });
    const icon = screen.getByRole('button', { name: '筛选' });
    fireEvent.click(icon);
    expect(onFilterTap).not.toHaveBeenCalled();
    // The load event is fired by hand before the tint is read from the icon.
    fireEvent.load(icon.querySelector('img') as HTMLImageElement);
    expect(icon.querySelector('[data-image-tint]')?.getAttribute('data-image-tint')).toBe(
      Color.hex(0xff3f3f3f).withOpacity(0.5).css,
    );
    // Only the filter icon is inert; the follow tab still reports its tap.
    tapChip('关注');
    expect(onFollowTabTap).toHaveBeenCalledOnce();
  });

  it('a sub-section without options shows only the follow tab and no filter icon', () => {
    // The sub-section exists, so unlike the missing one the header is drawn, but the icon depends
    // on there being at least one option.
    show(sections(industries({ childrenList: [] })));
    expect([...document.querySelectorAll('[data-header-pill]')].map((p) => p.getAttribute('data-header-pill'))).toEqual(
      ['关注'],
    );
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
  });
});
