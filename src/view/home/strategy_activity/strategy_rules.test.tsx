/*
 * Table tests for the rules that need no backend: date ranges, status words, the reserve pill, the
 * history order and the highlighted words. Pure functions are called directly; where the rule
 * shows only in the output, the component is rendered and found through its data attributes. Each
 * row of a table is one rule with its expected result, so a changed rule should change a row.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import { DateTime } from '@/platform/date_time';
import { ZentiqHighlightText } from '@/ui_kit/highlight_text/zentiq_highlight_text';
import { HISTORY_LIMIT, highlightKeywordsOf, historyAfterSearch } from './strategy_order';
import { generateCorrectDurationStr, StatusWidget, StrategyActivityTile } from './widget/strategy_activity_tile';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h).epochMs;
/**
 * A fixed "now" late in December, so the same-year rule gives the same result whenever the tests
 * run and both neighbouring years are close by.
 */
const NOW = new Date(at(2026, 12, 28, 10));

// Removes the rendered tree after each test, so a query can't find an element left by an earlier
// one.
afterEach(cleanup);

describe('the date range of a meeting', () => {
  // The years appear as soon as one end lies outside 2026: 30 December 2026 to 2 January 2027
  // shows both years although its start is in the current one. A missing end gives an empty text,
  // not half a range.
  it.each([
    ['this year', at(2026, 3, 3, 9), at(2026, 3, 5, 17), '03.03-03.05'],
    ['one day, both ends', at(2026, 12, 28, 0), at(2026, 12, 28, 23), '12.28-12.28'],
    ['from last December', at(2025, 12, 30), at(2026, 1, 2), '2025.12.30-2026.01.02'],
    ['into next year', at(2026, 12, 30), at(2027, 1, 2), '2026.12.30-2027.01.02'],
    ['another year entirely', at(2024, 5, 1), at(2024, 5, 2), '2024.05.01-2024.05.02'],
    ['no end', at(2026, 3, 3), undefined, ''],
  ])('%s', (_name, stime, etime, text) => {
    expect(generateCorrectDurationStr(stime, etime, NOW)).toBe(text);
  });
});

describe('the status word', () => {
  it.each([
    [1, '待开始'],
    [2, '进行中'],
    [3, '已结束'],
    [0, ''],
    [undefined, ''],
  ])('status %s', (status, word) => {
    const { container } = render(<StatusWidget status={status} />);
    expect(container.textContent).toBe(word);
  });

  // The pill depends on the status first: a running meeting shows none even when it is reserved.
  // Only with status 1 does `orderStatus` choose between 'open' and 'reserved'.
  it.each([
    ['not started, not reserved', 1, undefined, 'open'],
    ['not started, reserved', 1, 1, 'reserved'],
    ['running, reserved', 2, 1, null],
    ['ended', 3, 0, null],
  ])('the pill of a meeting %s', (_name, status, orderStatus, pill) => {
    const activity = new StrategyActivityEntity({ id: 1, title: '策略会', status, orderStatus, city: '' });
    const { container } = render(
      <StrategyActivityTile activity={activity} onTap={() => {}} onReserveTap={() => {}} keywords={[]} />,
    );
    // `?? null` turns the undefined of an absent pill into the null used in the table.
    expect(container.querySelector('[data-strategy-reserve]')?.getAttribute('data-strategy-reserve') ?? null).toBe(
      pill,
    );
    // No city: neither the pin nor a city text.
    expect(container.querySelector('[data-strategy-city]')).toBeNull();
  });
});

describe('the search history', () => {
  // Exactly at the limit, with 词0 the newest and 词9 the oldest.
  const ten = Array.from({ length: HISTORY_LIMIT }, (_, i) => `词${i}`);
  // With ten stored, a new word keeps the first nine and so drops 词9. Searching 词9 itself removes
  // it from its old place and puts it in front, so all ten remain.
  it.each([
    ['a new word goes to the front', ['储能', '光伏'], '算力', ['算力', '储能', '光伏']],
    ['a repeat moves to the front, never twice', ['储能', '光伏', '算力'], '光伏', ['光伏', '储能', '算力']],
    ['an eleventh word drops the oldest', ten, '新词', ['新词', ...ten.slice(0, 9)]],
    ['one of the ten drops none', ten, '词9', ['词9', ...ten.slice(0, 9)]],
    ['spaces make another entry', ['储能'], ' 储能 ', [' 储能 ', '储能']],
    ['the comparison is case-sensitive', ['ai'], 'AI', ['AI', 'ai']],
  ])('%s', (_name, history, keyword, after) => {
    expect(historyAfterSearch(history, keyword)).toEqual(after);
  });
});

describe('the highlighted words of a search', () => {
  // Only a space left after trimming splits the keyword: 'a b' gives two characters, while ' 储能 '
  // stays one word.
  it.each([
    ['none for an empty keyword', '', []],
    ['an inner space: every character on its own', 'a b', ['a', 'b']],
    ['outer spaces only: one word without them', ' 储能 ', ['储能']],
    ['a bracket is a word like any other', '(储能', ['(储能']],
    ['a bracket and a star with a space', '( *', ['(', '*']],
  ])('%s', (_name, keyword, words) => {
    expect(highlightKeywordsOf(keyword)).toEqual(words);
  });

  // From 'a b', the letters a and b are marked wherever they occur in 'a band b', so four marks.
  // 'ab' is one word and occurs nowhere in it. Brackets and stars must match as themselves, not as
  // pattern syntax.
  it.each([
    ['a b', 'a band b', ['a', 'b', 'a', 'b']],
    ['ab', 'a band b', []],
    ['(1', 'Q(1) (1', ['(1', '(1']],
    ['*', 'a*b', ['*']],
  ])('"%s" in "%s" marks the text literally', (keyword, text, marked) => {
    const { container } = render(
      <ZentiqHighlightText text={text} keywords={highlightKeywordsOf(keyword)} overflow="clip" textAlign="start" />,
    );
    expect([...container.querySelectorAll('[data-highlight]')].map((m) => m.textContent)).toEqual(marked);
  });
});
