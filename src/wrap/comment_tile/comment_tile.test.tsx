import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentEntity } from '@/data_model/comment_entity';
import { DateTime } from '@/platform/date_time';
import { businessTagWidth } from '@/wrap/road_show/road_show_marks';
import { CommentTile } from './comment_tile';

beforeEach(() => vi.useFakeTimers({ now: DateTime.local(2026, 6, 15, 12).epochMs, toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const comment = (json: Record<string, unknown>) =>
  CommentEntity.fromJson({ title: '白酒动销超预期', publishTime: DateTime.local(2026, 6, 15, 9, 5).epochMs, ...json });

function show(json: Record<string, unknown>) {
  const onTap = vi.fn();
  const onStockTap = vi.fn();
  const { container } = render(<CommentTile entity={comment(json)} onTap={onTap} onStockTap={onStockTap} />);
  const bottom = container.querySelector('[data-comment-tile] > div:last-child')?.textContent;
  return { container, onTap, onStockTap, bottom };
}

const stocks = [
  { name: '岚峰酒业', jumpUrl: 'https://a.example/600519' },
  { name: '云栖乳业', jumpUrl: 'https://a.example/600887' },
];
const industries = [{ industryName: '食品饮料' }, { industryName: '电子' }];

describe('CommentTile', () => {
  it.each([
    [
      'a comment with stocks and industries names the first stock',
      { type: 1, stockList: stocks, industryList: industries },
      '点评岚峰酒业衡远证券研究所今天 09:05',
    ],
    [
      'a roadshow with industries only names the first industry',
      { type: 2, industryList: industries },
      '路演食品饮料衡远证券研究所今天 09:05',
    ],
    ['a report with neither', { type: 3 }, '研报衡远证券研究所今天 09:05'],
    ['an unknown kind has no label', { type: 4, stockList: stocks }, '岚峰酒业衡远证券研究所今天 09:05'],
    [
      'no institution name, no publish time: the epoch in full',
      { type: 0, bottomTar: { showName: '' }, publishTime: null },
      '1970-01-01',
    ],
  ])('%s', (_name, json, bottom) => {
    expect(show({ bottomTar: { showName: '衡远证券研究所' }, ...json }).bottom).toBe(bottom);
  });

  it('hands the first stock to a stock tap, not the row; an industry chip is the row', () => {
    const first = show({ stockList: stocks });
    fireEvent.click(screen.getByText('岚峰酒业'));
    expect(first.onStockTap.mock.calls.map(([stock]) => stock.jumpUrl)).toEqual(['https://a.example/600519']);
    expect(first.onTap).not.toHaveBeenCalled();
    cleanup();
    const second = show({ industryList: industries });
    fireEvent.click(screen.getByText('食品饮料'));
    expect([second.onStockTap.mock.calls.length, second.onTap.mock.calls.length]).toEqual([0, 1]);
  });

  it('starts the title with the business tag picture only when there is one', () => {
    expect(show({ businessTagName: '深度' }).container.querySelector('img')).toBeNull();
    cleanup();
    expect(show({ businessTagIcon: 'https://a.example/tag.svg' }).container.querySelector('img')).not.toBeNull();
  });

  it.each([
    ['no name', null, 52],
    ['a two-character name', '深度', 30],
    ['a four-character name', '深度研究', 52],
  ])('sizes the tag picture for %s', (_name, name, width) => {
    expect(businessTagWidth(name)).toBe(width);
  });

  it('shows the top author with the award badge, and no text block for empty content', () => {
    const { container } = show({ content: '', topAuthorTar: { showName: '李沐阳', newFortuneAward: 1 } });
    expect(container.querySelector('[data-comment-author]')?.textContent).toBe('李沐阳');
    expect(container.querySelector('[data-award]')).not.toBeNull();
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });
});
