/*
 * Renders the search page and searches by typing and pressing Enter, to pin what a list reply of
 * the wrong kind shows: the empty view, not the network failure.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { SearchAiClonePage } from './search_ai_clone_page';

const { stand, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();

async function search(text: string) {
  const field = screen.getByPlaceholderText('搜索') as HTMLInputElement;
  // Typing sets the text; the search itself is submitted by the Enter key that follows.
  edit(field, text);
  await act(async () => {
    field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  });
}

describe('SearchAiClonePage', () => {
  it('shows "暂无内容" for tasks of another kind', async () => {
    renderPage(<SearchAiClonePage />);
    // Queued before the search, so that its list request gets this answer.
    stand.backend.next('ai-note/ai-note-list', DATA_OF_ANOTHER_KIND);
    await search('策略会');
    await waitFor(() => expect(screen.getByText('暂无内容')).toBeTruthy());
    await idle();
    // Checked once idle, so a late failure view or toast would be caught too.
    expect([screen.queryByText('没有网络'), outcome.toasts]).toEqual([null, []]);
    expect(sent('ai-note/ai-note-list').map((w) => Object.fromEntries(w.fields))).toMatchObject([
      { keyword: '策略会' },
    ]);
  });
});
