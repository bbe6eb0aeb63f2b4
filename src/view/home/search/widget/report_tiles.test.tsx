/*
 * Checks the three report results of the search page: the study report tile, the chart tile and
 * the foreign report tile. Each block builds its entity from JSON merged over defaults, renders it
 * and reads the text back through data attributes. The chip ranking of the foreign tile is tested
 * directly on sortByPriority, without rendering. Dates are compared with a clock fixed at noon on
 * 15 June 2026, since labels such as "今天" and "昨天" depend on it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ForeignInvestmentStudyReportEntity,
  IndustryList,
  StockDataList,
} from '@/data_model/foreign_investment_study_report_entity';
import { SearchChartInfoEntity } from '@/data_model/search_info_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import { DateTime } from '@/platform/date_time';
import { ForeignInvestmentStudyReportTileSearch, sortByPriority } from './foreign_report_tile';
import { StudyReportChartTile, StudyReportTileSearch } from './report_tiles';

/**
 * Months count from 1, and leaving out the hour and minute gives local midnight.
 */
const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;
// Replaces Date alone and leaves the timers real. The clock is set before each test because
// afterEach gives the real one back.
beforeEach(() => vi.useFakeTimers({ now: at(2026, 6, 15, 12), toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Returns the marked pieces in document order, so a test can check both which words are marked and
 * how often.
 */
const highlighted = (root: ParentNode) => [...root.querySelectorAll('[data-highlight]')].map((e) => e.textContent);

describe('StudyReportTileSearch', () => {
  // The fields in json are spread last and override the default title and release time.
  const show = (json: Record<string, unknown>) =>
    render(
      <StudyReportTileSearch
        entity={StudyReportEntity.fromJson({ title: '光伏深度报告', releaseTime: at(2026, 6, 15, 8), ...json })}
        onTap={() => {}}
        onCompanyTap={() => {}}
        segmentationList={['光伏']}
      />,
    ).container;

  // Both rows carry the same tag name and differ just in the picture, which shows that the picture
  // suppresses the text.
  it.each([
    ['a tag name without a picture leads the title as text', { businessTagName: '深度' }, '#深度 光伏深度报告', false],
    [
      'with a picture, the picture alone',
      { businessTagName: '深度', businessTagIcon: 'https://a.example/t.svg' },
      '光伏深度报告',
      true,
    ],
  ])('%s', (_name, json, title, picture) => {
    const container = show(json);
    expect(container.querySelector('p')?.textContent).toBe(title);
    expect(container.querySelector('[data-business-tag-icon]') !== null).toBe(picture);
  });

  it('names the first author holding a word, with the award after it, and marks the words in every organisation', () => {
    // The matching author stands third, so neither taking the first author nor taking the first
    // two would pass. The award belongs to that author alone.
    const container = show({
      showAuthorList: [{ name: '王思远' }, { name: '陈晓' }, { name: '李光伏', newFortuneAward: 1 }],
      organizationList: [{ name: '中岳证券' }, { name: '光伏研究所' }],
    });
    expect(container.querySelector('[data-report-author]')?.textContent).toBe('李光伏');
    expect(container.querySelector('[data-report-author] [data-award]')).not.toBeNull();
    const organizations = container.querySelector('[data-report-organizations]') as HTMLElement;
    // The names run together in the text because what separates them contributes no characters;
    // the next check finds it as a single aria-hidden element between the two.
    expect(organizations.textContent).toBe('中岳证券光伏研究所');
    expect(organizations.querySelectorAll('[aria-hidden]')).toHaveLength(1);
    // The word occurs in the second organisation, so one marked piece is expected across both.
    expect(highlighted(organizations)).toEqual(['光伏']);
    expect(container.textContent).toContain('今天');
  });
});

describe('StudyReportChartTile', () => {
  // Fresh mocks are made on each call, so the tap counts start at zero in every test.
  const show = (json: Record<string, unknown>) => {
    const onImageTap = vi.fn();
    const onLinkTap = vi.fn();
    const { container } = render(
      <StudyReportChartTile
        entity={SearchChartInfoEntity.fromJson({ imageId: 1, title: '光伏装机走势', imageUrl: '', ...json })}
        onImageTap={onImageTap}
        onLinkTap={onLinkTap}
        keyword="光伏"
        heroTag="hero_tag_9999100"
      />,
    );
    return { container, onImageTap, onLinkTap };
  };

  // The first row is 18:00 on the previous day, less than 24 hours before the fixed noon, so the
  // label must go by calendar day and not by elapsed time.
  it.each([
    ['yesterday', at(2026, 6, 14, 18), '昨天'],
    ['an earlier year', at(2025, 3, 7), '2025-03-07'],
  ])('dates a chart of %s', (_name, releaseTime, text) => {
    expect(show({ releaseTime }).container.textContent).toContain(text);
  });

  it('opens the preview from its title and picture; only "查看原文" opens the report', () => {
    const { container, onImageTap, onLinkTap } = show({ releaseTime: 0 });
    expect(container.querySelector('[data-desc-list]')).toBeNull();
    // The title is split at the highlighted "光伏", so the remainder is an element of its own and
    // can be found by its text.
    fireEvent.click(screen.getByText('装机走势'));
    fireEvent.click(screen.getByRole('button', { name: '光伏装机走势 图表' }));
    // The counts are read as image taps, then link taps: the title and the picture have each
    // opened the preview once.
    expect([onImageTap.mock.calls.length, onLinkTap.mock.calls.length]).toEqual([2, 0]);
    fireEvent.click(screen.getByText('查看原文'));
    // The image count must stay at 2, which shows that a tap on the link doesn't also open the
    // preview behind it.
    expect([onImageTap.mock.calls.length, onLinkTap.mock.calls.length]).toEqual([2, 1]);
  });
});

describe('the foreign report tile', () => {
  // B and C hold the word "光伏" while A and D don't, so the rows below can make either kind match
  // by choosing the words and lists.
  const A = new StockDataList({ name: 'A股份' });
  const B = new StockDataList({ name: 'B光伏' });
  const C = new IndustryList({ industryName: 'C光伏' });
  const D = new IndustryList({ industryName: 'D设备' });
  // Reduces the top candidate to a string. The "type:" prefix tells an empty type, "type:", from
  // no candidate at all, undefined.
  const first = (words: string[], industries: IndustryList[], type: string | undefined, stocks: StockDataList[]) => {
    const chip = sortByPriority(words, industries, type, stocks)[0];
    if (!chip) return undefined;
    return chip.kind === 'stock'
      ? chip.stock.name
      : chip.kind === 'industry'
        ? chip.industry.industryName
        : `type:${chip.name}`;
  };

  // In the third row the ranking is B光伏, C光伏, A股份, then the type, so B wins although A comes first
  // in the data. In the second row "C光" matches no stock, which lets the industry pass both of
  // them.
  it.each([
    ['no match: the first stock', ['电池'], [C], '行业', [A, B], 'A股份'],
    ['only the industry matches: the industry', ['C光'], [C], '行业', [A, B], 'C光伏'],
    ['a stock and an industry match: the stock', ['光伏'], [C], '行业', [A, B], 'B光伏'],
    ['no stocks, the second industry matches', ['设备'], [C, D], '行业', [], 'D设备'],
    ['no stocks or industries: the type', ['光伏'], [], '行业', [], 'type:行业'],
    ['an empty type still counts', [], [], '', [], 'type:'],
    ['no type either: nothing', [], [], undefined, [], undefined],
    ['no words: the first stock', [], [C], '行业', [A, B], 'A股份'],
  ])('%s', (_name, words, industries, type, stocks, shown) => {
    expect(first(words, industries, type, stocks)).toBe(shown);
  });

  const show = (json: Record<string, unknown>, words = ['光伏']) =>
    render(
      <ForeignInvestmentStudyReportTileSearch
        entity={ForeignInvestmentStudyReportEntity.fromJson({
          titleChn: '光伏需求展望',
          releaseDate: at(2026, 6, 15, 14, 20),
          ...json,
        })}
        onTap={() => {}}
        segmentationList={words}
      />,
    ).container;

  // The last row has no names, so the line's text is the page count alone: the divider before it
  // adds no characters.
  it.each([
    ['the author holding a word', { authorList: ['Emily', '光伏 David'] }, ['光伏'], '光伏 David'],
    ['the first author without words', { authorList: ['Emily', '光伏 David'] }, [], 'Emily'],
    ['the page count alone after its divider', { pdfNum: 36 }, [], '36页'],
  ])('shows %s on its line', (_name, json, words, line) => {
    expect(show(json, words).querySelector('[data-info-line]')?.textContent).toBe(line);
  });

  it('puts "#实时 " before a real-time title only, and dates today\u2019s report by its time', () => {
    expect(show({ isRealtime: 1 }).querySelector('p')?.textContent).toBe('#实时 光伏需求展望');
    cleanup();
    // The value 2 is set but isn't the real-time flag, so a plain truthiness test in the tile
    // would fail here.
    const container = show({ isRealtime: 2 });
    expect(container.querySelector('p')?.textContent).toBe('光伏需求展望');
    // The release at 14:20 is later than the fixed noon and still counts as today.
    expect(container.textContent).toContain('今天 14:20');
  });
});
