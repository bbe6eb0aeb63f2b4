/*
 * Renders the entity rows and the section frame and checks what a user would see. It covers which
 * parts of a name are coloured, which portrait an analyst without a picture gets, and which of
 * rows, "查看更多" and notice a section shows.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { ErrorResultInfo, SearchIrTeamInfoEntity } from '@/data_model/search_info_entity';
import { SearchGlobalItemViewModel } from '../search_item_view_models';
import { SearchAnalystItemWidget, SearchCollectItemWidget, SearchIRTeamItemWidget } from './entity_rows';

afterEach(cleanup);

const highlighted = () => [...document.querySelectorAll('[data-highlight]')].map((e) => e.textContent);

// The name is 白酒a研究 in each case, so 白酒A differs from it only in the case of its last letter and
// must colour nothing.
describe('the entity rows', () => {
  it.each([
    ['a keyword colours each exact occurrence in the name', '白酒', ['白酒']],
    ['an empty keyword draws the plain name', '', []],
    ['letter case matters', '白酒A', []],
  ])('%s', (_name, keyword, marks) => {
    render(
      <SearchIRTeamItemWidget
        entity={new SearchIrTeamInfoEntity({ name: '白酒a研究', stockName: '川泉液' })}
        onTap={() => {}}
        keyword={keyword}
      />,
    );
    expect(highlighted()).toEqual(marks);
    // Without a company the third line is the stock's name alone.
    expect(screen.getByText('川泉液')).toBeTruthy();
  });

  it('shows the default portrait for an analyst without a picture, even while live', () => {
    render(
      <SearchAnalystItemWidget
        entity={new AnalystEntity({ uname: '陈浩然', liveStatus: 2 })}
        onTap={() => {}}
        onButtonTap={() => {}}
        keyword=""
        followed
      />,
    );
    // The default portrait replaces the whole FollowAvatar, so the live status of 2 has nothing to
    // show on.
    expect(document.querySelector('[data-follow-avatar]')).toBeNull();
    expect(document.querySelector('img')?.getAttribute('src')).toContain('icon_default_pheader.svg');
    expect(screen.getByRole('button', { name: '已关注' })).toBeTruthy();
  });
});

describe('a section of the all-kinds results', () => {
  // A code stands for a refused section. Rows and `hasMore` are passed even then, so the first
  // case shows that the notice overrides both.
  const section = (code: string | undefined, hasMore: boolean) =>
    new SearchGlobalItemViewModel('qa', '问答', hasMore, code ? new ErrorResultInfo({ code }) : undefined, ['第一行']);

  it.each([
    ['withheld: the notice, neither rows nor "查看更多"', section('4001', true), false, false, true],
    ['with more: its rows, then "查看更多"', section(undefined, true), true, true, false],
    ['without more: it ends after its rows', section(undefined, false), true, false, false],
  ])('%s', (_name, viewModel, rows, more, notice) => {
    const onMore = vi.fn();
    render(
      <SearchCollectItemWidget
        viewModel={viewModel}
        onMoreTap={onMore}
        itemBuilder={(item) => <span>{String(item)}</span>}
        onChangeIdentity={() => {}}
      />,
    );
    // All three parts are compared together, so a failure shows the whole state of the section.
    expect([
      !!screen.queryByText('第一行'),
      !!screen.queryByText('查看更多'),
      !!screen.queryByText('点击切换企业版查看'),
    ]).toEqual([rows, more, notice]);
  });
});
