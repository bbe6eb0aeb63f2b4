/*
 * Covers the comment tile, the information tile and the rule that decides how many stock chips
 * fit. The tiles are rendered from entities built with fromJson and read back through their text
 * and data attributes. The chip rule is called directly, with a measurer that makes every width a
 * plain multiplication.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentComment } from '@/data_model/content_comment';
import { MarcoEntity } from '@/data_model/marco_entity';
import { replaceTextMeasurer } from '@/utils/text_util';
import { CommentItemWidget, fittingMarcoStocks, MarcoTiles } from './content_tiles';

afterEach(cleanup);

const highlighted = (root: ParentNode = document) =>
  [...root.querySelectorAll('[data-highlight]')].map((e) => e.textContent);

describe('CommentItemWidget', () => {
  // Each list holds a plain name first and one with the word 光伏 second, so the choice made with
  // words differs from the choice made without them. The fields of `json` come last and override
  // these.
  const comment = (json: Record<string, unknown>) =>
    ContentComment.fromJson({
      title: '光伏板块点评',
      content: '硅料价格见底',
      publishTime: '0',
      authorList: [{ authorName: '陈启航' }, { authorName: '光伏首席李沐阳', newFortuneAward: 1 }],
      organizationList: [{ organizationName: '衡远证券' }, { organizationName: '光伏研究所' }],
      ...json,
    });

  it.each([
    ['a name holding a word wins, and is marked', ['光伏'], ['光伏研究所', '光伏首席李沐阳'], true],
    ['without words the first names show', [], ['衡远证券', '陈启航'], false],
  ])('%s', (_name, words, names, award) => {
    const { container } = render(
      <CommentItemWidget entity={comment({})} onLinkTap={() => {}} segmentationList={words} />,
    );
    for (const name of names) expect(container.textContent).toContain(name);
    // The award belongs to the second author, so the badge shows only when the word makes that
    // author win.
    expect(container.querySelector('[data-award]') !== null).toBe(award);
    if (words.length > 0) expect(highlighted(container)).toContain('光伏');
  });

  it('opens its detail on a tap, and does nothing without one', () => {
    const onLinkTap = vi.fn();
    render(
      <CommentItemWidget
        entity={comment({ detailUrl: 'https://a.example/c' })}
        onLinkTap={onLinkTap}
        segmentationList={[]}
      />,
    );
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(onLinkTap).toHaveBeenCalledWith('https://a.example/c');
    // The first tile has to go, or the query below would find its button again.
    cleanup();
    const silent = vi.fn();
    render(<CommentItemWidget entity={comment({})} onLinkTap={silent} segmentationList={[]} />);
    fireEvent.click(screen.getAllByRole('button')[0] as HTMLElement);
    expect(silent).not.toHaveBeenCalled();
  });
});

describe('the stock chips of an information row', () => {
  // Every character as wide as its font is big: a 2-character chip is 2 × 11 + 14 + 9 = 45.
  const withMeasurer = <T,>(run: () => T): T => {
    const restore = replaceTextMeasurer((text, style) => [...text].length * (style.fontSize ?? 14));
    try {
      return run();
    } finally {
      // The measurer is shared by the whole module, so it is put back even when `run` throws.
      restore();
    }
  };
  const STOCKS = ['通岳', '大全', '协川', '新特', '弘元'].map((name) => ({ name }));
  const DATE = '今天 09:05'; // 8 × 13 + 8 = 112

  // At 375 the paddings and the date leave 375 - 32 - 112 = 231. The 3-character publisher takes
  // 47 and leaves 184, enough for three chips with gaps (151). The 12-character one takes 164 and
  // leaves 67, enough for one chip but not two (98); at 414 it leaves 106, so two fit. The
  // 18-character one takes 242, which brings the room below zero. Without a publisher even four
  // chips (204) would fit, so there it is the limit of three that decides.
  it.each([
    ['a short publisher: at most three chips', '财联社', 375, ['通岳', '大全', '协川']],
    ['a long publisher at 375: one chip', '中国证券报中证网财经频道', 375, ['通岳']],
    ['a long publisher at 414: two chips', '中国证券报中证网财经频道', 414, ['通岳', '大全']],
    ['no room at all: no chip', '中国证券报中证网财经频道特别报道专栏', 375, []],
    ['no publisher: the row is the chips and the date', undefined, 375, ['通岳', '大全', '协川']],
  ])('%s', (_name, publisher, width, shown) => {
    expect(withMeasurer(() => fittingMarcoStocks(STOCKS, publisher, DATE, width)).map((s) => s.name)).toEqual(shown);
  });

  it('hands a chip\u2019s address to the stock callback, and the rest of the tile to the open callback', () => {
    const onStockTap = vi.fn();
    const onTap = vi.fn();
    const entity = MarcoEntity.fromJson({
      newsTitle: '光伏装机超预期',
      stockInfoVoList: [{ name: '通岳', url: 'https://a.example/600438' }],
    });
    render(<MarcoTiles entity={entity} segmentationList={['光伏']} onTap={onTap} onStockTap={onStockTap} />);
    fireEvent.click(screen.getByText('通岳'));
    expect(onStockTap).toHaveBeenCalledWith('https://a.example/600438');
    // The chip lies inside the tile, so its tap must not reach the tile's own callback as well.
    expect(onTap).not.toHaveBeenCalled();
    // Marking splits the title into runs, so the part after 光伏 is an element of its own that can
    // be found by its text.
    fireEvent.click(screen.getByText('装机超预期'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
