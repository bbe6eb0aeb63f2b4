/*
 * Types into the company search page and checks what lands in the DOM: the rows, the keyword set
 * off in them, the closing tip, and the requests recorded by sent. Both cases wrap the page in
 * Virtuoso's mock context, which gives the list a viewport and row height that a test DOM can't
 * measure.
 */
import { screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { edit } from '../../../../../dev/testing/typing_fixture';
import { SelectCompanyView } from './select_company_view';

const { sent } = setUpPageTest();
const field = () => screen.getByPlaceholderText('请输入公司名称') as HTMLInputElement;

describe('SelectCompanyView', () => {
  it('shows the companies found with the keyword set off, the tip after them; an empty keyword clears without asking', async () => {
    renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 48 }}>
        <SelectCompanyView />
      </VirtuosoMockContext.Provider>,
    );
    edit(field(), '远景');
    await screen.findByText('没找到公司？请联系Zentiq客服', { exact: false });
    const row = document.querySelector('[data-company-result]');
    expect(row?.textContent).toBe('远景资本管理有限公司');
    expect([...(row?.querySelectorAll('span') ?? [])].map((s) => s.textContent)).toContain('远景');
    // Counted after the first search has been drawn, so an equal length later proves that clearing
    // the field sent nothing more.
    const asked = sent('investor/list-by-user-invest-type').length;
    edit(field(), '');
    await waitFor(() => expect(document.querySelector('[data-company-result]')).toBeNull());
    expect(sent('investor/list-by-user-invest-type')).toHaveLength(asked);
  });

  it('nothing found: the tip alone', async () => {
    renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 48 }}>
        <SelectCompanyView />
      </VirtuosoMockContext.Provider>,
    );
    edit(field(), '不存在的公司');
    // The tip waits for the search's reply, so the null check below can't pass merely because the
    // answer is still on its way.
    await screen.findByText('没找到公司？请联系Zentiq客服', { exact: false });
    expect(document.querySelector('[data-company-result]')).toBeNull();
  });
});
