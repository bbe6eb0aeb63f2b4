/*
 * Checks the case-insensitive cutting once more, then the elements highlightText renders from a
 * text and a keyword. The first suite works on plain run objects; the second needs a DOM, because
 * it reads tags, text and inline styles back from the rendered container.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { highlightSegments, highlightText } from './highlight_text';

/** The runs as "[matched]" and "plain" pieces. */
const runs = (text: string, keyword: string) =>
  highlightSegments(text, [keyword])
    .map((s) => (s.matched ? `[${s.text}]` : s.text))
    .join('|');

describe('highlightSegments', () => {
  // In 'İstanbul İzmir' the two 'İ' put 'zmir' at 12 in the folded copy, which has to lead back to
  // 10 in the text.
  it.each([
    [
      'the keyword in another letter case keeps the letters of the text',
      'Zentiq 路演 ZENTIQ',
      'zenTIQ',
      '[Zentiq]| 路演 |[ZENTIQ]',
    ],
    ['matches do not overlap: aa in aaa', 'aaa', 'aa', '[aa]|a'],
    ['an empty keyword leaves the text plain', '年度策略会', '', '年度策略会'],
    ['Chinese keywords', '宁德时代发布宁德时代年报', '宁德时代', '[宁德时代]|发布|[宁德时代]|年报'],
    ['no occurrence', '招商银行', '茅台', '招商银行'],
    ['a text that is all keyword', 'AbC', 'abc', '[AbC]'],
    // "İ" lower-cases to two code units: positions from the lower-cased copy would shift every later cut.
    ['a character whose lower case is longer does not shift the cuts', 'İstanbul İzmir', 'zmir', 'İstanbul İ|[zmir]'],
    ['after such a character', 'İab', 'ab', 'İ|[ab]'],
    ['a keyword that ends inside such a character takes the whole character', 'xİy', 'xi', '[xİ]|y'],
  ])('%s', (_name, text, keyword, expected) => {
    expect(runs(text, keyword)).toBe(expected);
  });

  it('gives each run its position in the text, and of two keywords at one place the first listed', () => {
    // At 0 only 'ab' fits, although it is listed second. At 3 both fit and 'abc' wins by its place
    // in the list; with the order reversed, 'ab' would win and leave a plain 'c'.
    expect(highlightSegments('ab abc', ['abc', 'ab'])).toEqual([
      { text: 'ab', matched: true, start: 0 },
      { text: ' ', matched: false, start: 2 },
      { text: 'abc', matched: true, start: 3 },
    ]);
  });
});

describe('highlightText', () => {
  it('marks the matches in their style and never reads the text as markup', () => {
    const { container } = render(highlightText('<b>Zentiq</b> 路演', 'zentiq'));
    // A b element here would mean that the text had been parsed as HTML.
    expect(container.querySelector('b')).toBeNull();
    // The selector takes spans directly inside another span, which leaves out the outer wrapper
    // and gives one element per run.
    const spans = [...container.querySelectorAll('span > span')] as HTMLElement[];
    expect(spans.map((s) => s.textContent)).toEqual(['<b>', 'Zentiq', '</b> 路演']);
    // Plain runs share one colour and weight 400; the match has its own colour and weight 500.
    expect(spans.map((s) => [s.style.color, s.style.fontWeight])).toEqual([
      ['rgba(34, 34, 34, 1)', '400'],
      ['rgba(57, 100, 229, 1)', '500'],
      ['rgba(34, 34, 34, 1)', '400'],
    ]);
  });
});
