/*
 * Drives the company tab end to end against the backend that the page test setup supplies. Each
 * test mounts the view with fresh sub-sections and its own view model, then acts through the
 * rendered field, rows and chips. Results are read back from data attributes, accessible names and
 * the arguments of the change callback. The first test follows one company from search row to
 * chip; the second covers a failed group load and a blank keyword.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { edit, focus } from '../../../../../../dev/testing/typing_fixture';
import { CompanyTabView } from './company_tab_view';
import { CompanyTabViewModel } from './company_tab_view_model';

const { stand } = setUpPageTest();

/** The company section's sub-sections as the seeded filter definition has them, plus a hidden one. */
const subSections = () =>
  [
    { name: '自选分组', manualSearchScope: 'companySelectedGroup', multiChoice: true, childrenList: [] },
    { name: '公司', manualSearchScope: 'company', multiChoice: true, childrenList: [] },
    { name: '隐藏', manualSearchScope: 'company', isHide: 1, childrenList: [{ id: 'SZ000001', name: '不该出现' }] },
  ].map((json) => ZentiqFilterEntity.fromJson(json));

function renderTab() {
  const viewModel = new CompanyTabViewModel();
  const onChanged = vi.fn();
  renderPage(
    <div style={{ height: 600 }}>
      <CompanyTabView filterList={subSections()} viewModel={viewModel} onChanged={onChanged} />
    </div>,
  );
  return { viewModel, onChanged };
}

/**
 * The attribute sits on the paragraph holding the name, and `closest` starts at the element
 * itself. The answer is the string 'true' or 'false', not a boolean.
 */
const chip = (name: string) => screen.getByText(name).closest('[data-chip-checked]')?.getAttribute('data-chip-checked');
const searchLayer = () => document.querySelector<HTMLElement>('[data-company-search]');

describe('CompanyTabView', () => {
  it('loads the groups as chips, picks a searched company into the company block and toggles its chip', async () => {
    const { viewModel, onChanged } = renderTab();
    expect(await screen.findByText('白酒')).toBeTruthy();
    expect(screen.getByText('自选分组')).toBeTruthy();
    // This sub-section has an option, so its absence comes from `isHide` being 1, not from an
    // empty list.
    expect(screen.queryByText('不该出现')).toBeNull();
    // An empty company block shows nothing, not even its name.
    expect(screen.queryByText('公司')).toBeNull();

    const field = screen.getByPlaceholderText('请输入公司名称') as HTMLInputElement;
    focus(field);
    expect(screen.getByText('取消')).toBeTruthy();
    edit(field, '茅');
    edit(field, '岚峰');
    expect(await screen.findByText('609101.SH')).toBeTruthy();
    const row = document.querySelector('[data-company-result="SH609101"]');
    expect(row?.querySelector('p')?.textContent).toBe('岚峰酒业');
    expect(row?.querySelector('[data-highlight]')?.textContent).toBe('岚峰');
    fireEvent.click(screen.getByText('609101.SH'));
    // The suffix in the accessible name is added while the row is checked, so this proves the pick
    // reached the row.
    expect(screen.getByRole('button', { name: '岚峰酒业，已选' })).toBeTruthy();
    const picked = onChanged.mock.lastCall?.[0] as ZentiqFilterEntity[];
    // Index 1 is the company sub-section, after the groups at 0.
    expect(picked[1]?.childrenList?.map((o) => [o.id, o.checked])).toEqual([['SH609101', true]]);

    fireEvent.click(screen.getByText('取消'));
    // The layer stays mounted when hidden, so its display style is checked rather than its
    // presence.
    expect(searchLayer()?.style.display).toBe('none');
    expect(viewModel.isSearching).toBe(false);
    expect(chip('岚峰酒业')).toBe('true');
    fireEvent.click(screen.getByText('岚峰酒业'));
    // Unpicking keeps the chip in the block and flips its mark.
    expect(chip('岚峰酒业')).toBe('false');
    // One call for the pick and one for the chip; cancelling the search adds none.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('a tap on the failed group block asks for the groups again; a blank search finds nothing', async () => {
    stand.backend.next('stock/group-list', { answer: { code: 500, msg: '服务器出错', data: null } });
    renderTab();
    fireEvent.click(await screen.findByText('网络中断，请重试'));
    expect(await screen.findByText('半导体')).toBeTruthy();

    const field = screen.getByPlaceholderText('请输入公司名称') as HTMLInputElement;
    focus(field);
    // Idle, the search layer leaves the chips usable.
    expect(searchLayer()?.style.display).toBe('none');
    await act(async () => edit(field, '  '));
    expect(searchLayer()?.textContent).toBe('暂未找到相关内容');
  });
});
