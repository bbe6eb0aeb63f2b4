/*
 * Renders the industry tab and walks through one visit: a failed request, a retry by tapping the
 * failure view, then picks among the loaded chips. It reads the outcome from data attributes on
 * the labels and chips, and compares the reported selection with the view model's own.
 */
import { fireEvent, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { IndustryTabView } from './industry_tab_view';
import { IndustryTabViewModel } from './industry_tab_view_model';

const { stand } = setUpPageTest();

/**
 * Appends a tick to the selected label, so one comparison covers the names, their order and the
 * highlight.
 */
const labels = () =>
  [...document.querySelectorAll('[data-label-selected]')].map(
    (l) => `${l.textContent}${l.getAttribute('data-label-selected') === 'true' ? ' ✓' : ''}`,
  );
const checkedChips = () => [...document.querySelectorAll('[data-chip-checked="true"]')].map((chip) => chip.textContent);

describe('IndustryTabView', () => {
  it('retries its request on a tap of the failure view, then shows the groups and picks on a tap', async () => {
    stand.backend.next('business-page/industry', { answer: { code: 500, msg: '服务器出错', data: null } });
    const viewModel = new IndustryTabViewModel();
    const onChanged = vi.fn();
    // The list lays out nothing without a real layout: give it one.
    renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 600, itemHeight: 150 }}>
        <IndustryTabView
          businessPageTag="ROADSHOW_LIST"
          multiChoice
          viewModel={viewModel}
          checkedList={[]}
          onChanged={onChanged}
        />
      </VirtuosoMockContext.Provider>,
    );
    fireEvent.click(await screen.findByText('网络中断，请重试'));
    await screen.findByText('全部金融地产');
    expect(labels()).toEqual(['金融地产 ✓', '大消费', 'TMT', '高端制造', '周期', '公用交运']);
    // Two requests in all: the failed one and its retry.
    expect(stand.backend.received.filter((r) => r.act === 'industry')).toHaveLength(2);
    fireEvent.click(screen.getByText('银行'));
    fireEvent.click(screen.getByText('非银金融'));
    expect(checkedChips()).toEqual(['银行', '非银金融']);
    // The whole-group option covers both picked industries, so it replaces them instead of joining
    // them.
    fireEvent.click(screen.getByText('全部金融地产'));
    expect(checkedChips()).toEqual(['全部金融地产']);
    expect(onChanged).toHaveBeenLastCalledWith(viewModel.defaultCheckedFilterList);
    viewModel.dispose();
  });
});
