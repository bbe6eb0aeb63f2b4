/*
 * Renders the search page over a small in-memory view model and checks which view each loading
 * status brings up, which gestures start a search, and whether a tap on the frame drops the focus.
 * `draw` builds a new view model and spy for each case and lets the case override props. State
 * changes go through `show`, whose notification makes the page draw again, while searches are read
 * back from the spy's calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/platform/change_notifier';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { focus, typeText } from '../../../dev/testing/typing_fixture';
import { SearchListPage, type SearchListPageProps } from './search_list_page';

// The queries look through the whole document, so a page left mounted would give the next case two
// fields with the same placeholder and make `getByPlaceholderText` throw.
afterEach(cleanup);

class Search extends ChangeNotifier {
  readonly refreshController = new RefreshController();
  readonly controller = new TextEditingController();
  loadingStatus: LoadingStatus = 'idle';
  hasMore = false;
  searched = false;
  rows: string[] = [];

  /**
   * Sets the fields before notifying, so the redraw reads the new state. Leaving out `rows` clears
   * the earlier ones, and `searched` stays true from the first call on, which keeps the pull-down
   * enabled.
   */
  show(status: LoadingStatus, rows: string[] = []) {
    this.loadingStatus = status;
    this.rows = rows;
    this.searched = true;
    this.notifyListeners();
  }
}

function draw(props: Partial<SearchListPageProps<Search>> = {}) {
  const search = new Search();
  const onSearch = vi.fn();
  const { container } = render(
    <div style={{ height: 600 }}>
      <SearchListPage
        viewModel={search}
        controller={search.controller}
        onSearch={onSearch}
        results={(vm) => ({
          pullDown: vm.searched,
          idle: <p>最近搜索</p>,
          loading: <p>加载中</p>,
          failed: (retry) => <FailedWidget status="noNetWork" onTap={retry} />,
          empty: <p>暂无记录</p>,
          rows: vm.rows.map((row) => <p key={row}>{row}</p>),
        })}
        {...props}
      />
    </div>,
  );
  const field = screen.getByPlaceholderText('搜索') as HTMLInputElement;
  // The frame itself, around the field and the results.
  const frame = container.firstElementChild?.firstElementChild as HTMLElement;
  return { search, onSearch, field, frame };
}

describe('SearchListPage', () => {
  it('shows the results of each status as the view model changes, and the failure view retries', () => {
    const { search, onSearch } = draw();
    expect(screen.getByText('最近搜索')).toBeTruthy();
    expect(document.querySelector('[data-refresh-header]')).toBeNull();
    // `act` flushes the redraw that the notification causes before the next query runs.
    act(() => search.show('success', ['宁远新能源', '储能深度报告']));
    expect(screen.getByText('宁远新能源')).toBeTruthy();
    expect(screen.getByText('储能深度报告')).toBeTruthy();
    // A pull-down is offered once the page allows it.
    expect(document.querySelector('[data-refresh-header]')).not.toBeNull();
    act(() => search.show('noData'));
    expect(screen.getByText('暂无记录')).toBeTruthy();
    act(() => search.show('failed'));
    fireEvent.click(screen.getByText('没有网络'));
    // A single `[true]` shows that the status changes search nothing by themselves and that the
    // retry asks for the skeleton.
    expect(onSearch.mock.calls).toEqual([[true]]);
  });

  it.each([
    ['the search key and the icon', false, ['search key', 'icon']],
    ['typing and the search key', true, ['typing', 'search key']],
  ])('searches on %s', (_n, searchesAsTyped, searchedOn) => {
    const { onSearch, field } = draw({ searchesAsTyped });
    const steps: [string, () => void][] = [
      ['typing', () => typeText(field, '储能')],
      ['search key', () => fireEvent.keyDown(field, { key: 'Enter' })],
      ['icon', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
    ];
    focus(field);
    // The filter also performs the steps, in order, keeping those that add a call to the spy. With
    // `searchesAsTyped` false, typing adds none and is dropped, leaving the search key and the
    // icon.
    const searched = steps.filter(([, step]) => {
      const before = onSearch.mock.calls.length;
      step();
      return onSearch.mock.calls.length > before;
    });
    expect(searched.map(([name]) => name)).toEqual(searchedOn);
    expect(onSearch.mock.calls.every(([showLoading]) => showLoading === true)).toBe(true);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap beside the controls with tapHidesKeyboard %s keeps the focus: %s', (tapHidesKeyboard, kept) => {
    const { field, frame } = draw({ tapHidesKeyboard });
    field.focus();
    // Fired on the frame itself, so the event's target equals its current target, which the frame
    // requires before it hides the keyboard.
    fireEvent.click(frame);
    expect(document.activeElement === field).toBe(kept);
  });
});
