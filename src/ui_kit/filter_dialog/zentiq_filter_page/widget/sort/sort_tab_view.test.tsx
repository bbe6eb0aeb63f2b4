/*
 * Renders the tab with real entities and a real view model, then reads the result back from the
 * DOM. A fixture of four sub-sections covers a single-choice block, a custom date range, a hidden
 * block and a region block. One helper turns a block into the ordered labels of its buttons, so a
 * single comparison checks order, ticks and the place of the extra button.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { SortTabView } from './sort_tab_view';
import { SortTabViewModel } from './sort_tab_view_model';

// Unmounts the tree after each test; otherwise blocks with the same titles would pile up and the
// text lookups would find more than one.
afterEach(cleanup);

/**
 * Built anew on each call, because a tap changes ticks on the entities. The user's range stands
 * between two presets here so that the regrouping on screen can be seen.
 */
const subSections = () =>
  [
    {
      name: '排序',
      multiChoice: false,
      childrenList: [
        { id: '1', name: '最新发布', checked: true },
        { id: '2', name: '最多阅读' },
      ],
    },
    {
      name: '时间',
      manualSearchScope: 'customTime',
      childrenList: [
        { id: null, name: '全部' },
        { id: '9', name: '2024/01/05-2024/02/04', isCustom: true },
        { id: '1', name: '今天' },
      ],
    },
    { name: '来源', isHide: 1, childrenList: [{ id: '0', name: '全部来源', checked: true }] },
    { name: '地区', manualSearchScope: 'city', childrenList: [{ id: null, name: '全部' }, { id: '110000' }] },
  ].map((json) => ZentiqFilterEntity.fromJson(json));

/** The chips and buttons of a block, as they read, a checked one marked. */
const blockOf = (title: string) => {
  // The title sits inside its block, so climbing to the nearest marked ancestor limits the button
  // search to that block.
  const block = screen.getByText(title).closest('[data-sort-grid]') as HTMLElement;
  return [...block.querySelectorAll('[role="button"]')].map(
    (b) => `${b.textContent}${b.querySelector('[data-chip-checked="true"]') ? ' ✓' : ''}`,
  );
};

describe('SortTabView', () => {
  it('shows each shown sub-section under its title, with the custom button and the user’s ranges in their places', async () => {
    render(
      <SortTabView
        filterList={subSections()}
        viewModel={new SortTabViewModel()}
        onChanged={() => {}}
        businessPageTag="T"
      />,
    );
    await screen.findByText('排序');
    expect(blockOf('排序')).toEqual(['最新发布 ✓', '最多阅读']);
    // The range is second in the data but last on screen: presets come first, then the button,
    // then the user's ranges.
    expect(blockOf('时间')).toEqual(['全部', '今天', '自定义', '2024/01/05-2024/02/04']);
    // An option without a name shows an empty label; the region block ends in its add button.
    expect(blockOf('地区')).toEqual(['全部', '', '添加']);
    expect(screen.queryByText('来源')).toBeNull();
    expect(screen.queryByText('全部来源')).toBeNull();
  });

  it('moves the tick of a single-choice block on a tap and reports the whole list', async () => {
    const viewModel = new SortTabViewModel();
    const onChanged = vi.fn();
    render(<SortTabView filterList={subSections()} viewModel={viewModel} onChanged={onChanged} businessPageTag="T" />);
    fireEvent.click(await screen.findByText('最多阅读'));
    expect(blockOf('排序')).toEqual(['最新发布', '最多阅读 ✓']);
    expect(onChanged).toHaveBeenCalledWith(viewModel.filterList);
    // The hidden sub-section is still in the list the dialog reads.
    expect(viewModel.filterList.map((s) => s.name)).toEqual(['排序', '时间', '来源', '地区']);
  });
});
