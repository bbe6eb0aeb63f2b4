/*
 * Drives the holder tab as a user would: picking from the letter list, jumping by the index,
 * searching, and loading again after a failure. The show helper renders the tab with a fresh view
 * model and collects what it reports. The tab asks for its holders only after its first layout, so
 * each test waits for some text to appear before it taps. Picks are checked through the reported
 * lists and through the rows' labels.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { VibrateUtil } from '@/utils/vibrate_util';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { focus, typeText } from '../../../../../../dev/testing/typing_fixture';
import { HolderTabView } from './holder_tab_view';
import { HolderTabViewModel } from './holder_tab_view_model';

const { stand } = setUpPageTest();

/** The tab on its own, as the dialog hosts it, with every group laid out. */
function show({ multiChoice = false }: { multiChoice?: boolean } = {}) {
  const viewModel = new HolderTabViewModel();
  // Each entry is one whole selection as names, not a change, so the last entry is what is picked
  // now.
  const reported: string[][] = [];
  const onChanged = (list: FilterChildEntity[]) => reported.push(list.map((h) => h.name ?? ''));
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 5000, itemHeight: 200 }}>
      <div style={{ height: 600 }}>
        <HolderTabView
          businessPageTag="ROADSHOW_LIST"
          multiChoice={multiChoice}
          viewModel={viewModel}
          checkedList={[]}
          onChanged={onChanged}
        />
      </div>
    </VirtuosoMockContext.Provider>,
  );
  return { viewModel, reported };
}

/** The rows of a holder, checked or not. */
const row = (name: string) =>
  screen.getAllByRole('button', { name: (label) => label === name || label === `${name}，已选` });
const letters = () => [...document.querySelectorAll<HTMLElement>('[data-index-letter]')].map((e) => e.textContent);

describe('HolderTabView', () => {
  it('lists the holders by letter with "#" last, picks a tapped one and jumps from the index', async () => {
    const vibrate = vi.spyOn(VibrateUtil, 'vibrate').mockResolvedValue();
    const { viewModel, reported } = show();
    await screen.findByText('高岑资本');
    expect(letters().at(-1)).toBe('#');
    expect(letters()).toContain('G');
    // The helper accepts the label with or without the picked suffix, so the same call finds this
    // row before and after the tap.
    fireEvent.click(row('高岑资本')[0] as HTMLElement);
    expect(reported).toEqual([['高岑资本']]);
    expect(row('高岑资本')[0]?.getAttribute('aria-label')).toBe('高岑资本，已选');
    expect(row('高岑资本')[0]?.querySelector('img')?.getAttribute('src')).toMatch(/icon_city_checked\.svg$/);

    // A letter acts on the press itself; a click counts only when its detail is 0, as from a
    // keyboard.
    fireEvent.pointerDown(document.querySelector('[data-index-letter="G"]') as HTMLElement);
    expect(document.querySelector('[data-selected]')?.textContent).toBe('G');
    expect(viewModel.selectedTag).toBe('G');
    expect(vibrate).toHaveBeenCalledOnce();
  });

  it('searches over the list and, in single choice, a result tapped there is the only one picked', async () => {
    const { reported } = show();
    await screen.findByText('社会养老组合');
    // Picked first so that the search result below has an earlier choice to replace.
    fireEvent.click(row('社会养老组合')[0] as HTMLElement);
    const field = screen.getByPlaceholderText('请输入机构名称') as HTMLInputElement;
    focus(field);
    expect(screen.getByText('取消')).toBeTruthy();
    // The unclosed bracket checks that the keyword is matched as plain text; read as a regular
    // expression it would be invalid.
    typeText(field, '(亚洲');
    // The letter list stays mounted beneath the results, so the queries are limited to the layer
    // to avoid matching a holder's row there.
    const layer = document.querySelector('[data-holder-search]') as HTMLElement;
    const result = await within(layer).findByRole('button', { name: '高岚(亚洲)' });
    expect(layer.querySelector('[data-highlight]')?.textContent).toBe('(亚洲');
    fireEvent.click(result);
    expect(reported.at(-1)).toEqual(['高岚(亚洲)']);
    // Nothing found: the no-data view over the list.
    typeText(field, '纽约');
    expect(within(layer).getByText('暂未找到相关内容')).toBeTruthy();
    // fireEvent.click sends no mousedown of its own, so the press is sent first, in the order a
    // browser gives.
    fireEvent.mouseDown(screen.getByText('取消'));
    fireEvent.click(screen.getByText('取消'));
    expect(document.querySelector('[data-holder-search]')).toBeNull();
    // List rows and search results both ask the view model what is checked, so a pick made in the
    // search shows here once the layer is gone.
    expect(row('高岚(亚洲)')[0]?.getAttribute('aria-label')).toBe('高岚(亚洲)，已选');
  });

  it('asks for the holders again when the failure view is tapped', async () => {
    // Queued before rendering, because the tab sends its request right after the first layout.
    stand.backend.next('business-page/holder', { answer: { code: 500, msg: '服务器出错', data: null } });
    show();
    fireEvent.click(await screen.findByText('网络中断，请重试'));
    expect(await screen.findByText('高岑资本')).toBeTruthy();
    // One request from opening the tab and one from the tap on the failure view.
    expect(stand.backend.received.filter((r) => r.act === 'holder')).toHaveLength(2);
  });
});
