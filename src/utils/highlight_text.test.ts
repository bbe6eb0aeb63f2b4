/*
 * Pins down two ways of cutting a text into runs. highlightSegments ignores letter case and takes
 * several keywords; HighlightText.getHighlightText takes one keyword and matches it exactly. Both
 * suites write matched runs in brackets, so a row shows where the cuts fall.
 */
import { describe, expect, it } from 'vitest';
import { HighlightText, highlightSegments } from './highlight_text';

/** Matched runs in brackets. */
function shown(text: string, keywords: string[]): string {
  return highlightSegments(text, keywords)
    .map((s) => (s.matched ? `[${s.text}]` : s.text))
    .join('|');
}

describe('highlightSegments', () => {
  // For 'abcd' both keywords are found at 0, and the strict comparison keeps the first listed. For
  // 'abc' the keyword 'b' is found at 1, then 'abc' at 0 replaces it.
  it.each([
    ['each match keeps its own capitals', 'Meeting AI meeting', ['meeting'], '[Meeting]| AI |[meeting]'],
    ['matches never overlap: aa in aaaa', 'aaaa', ['aa'], '[aa]|[aa]'],
    ['matches never overlap: aa in aaa', 'aaa', ['aa'], '[aa]|a'],
    ['of two starting together the first keyword wins', 'abcd', ['ab', 'abc'], '[ab]|cd'],
    ['a later keyword that starts earlier wins', 'abc', ['b', 'abc'], '[abc]'],
    ['an upper-case keyword matches', '澜德时代 CATL', ['catl', '澜德'], '[澜德]|时代 |[CATL]'],
    ['empty keywords count for nothing', '创新药出海路演', ['', ''], '创新药出海路演'],
    ['no match: one plain run', '创新药出海路演', ['半导体'], '创新药出海路演'],
  ])('%s', (_name, text, keywords, expected) => {
    expect(shown(text, keywords)).toBe(expected);
  });

  it('an empty text has no runs', () => {
    expect(highlightSegments('', ['a'])).toEqual([]);
    expect(highlightSegments('', [])).toEqual([]);
  });

  it('cuts at positions of the text itself where lower-casing changes lengths', () => {
    // 'İ' lower-cases to two code units: positions from the lower-cased copy would cut one place late.
    expect(shown('İstanbul Bank', ['bank'])).toBe('İstanbul |[Bank]');
    // The shift grows with each 'İ': the second match is at 14 in the folded copy but at 10 in the
    // text.
    expect(shown('İİ abc İİ abc', ['abc'])).toBe('İİ |[abc]| İİ |[abc]');
    // A match inside such a character takes in the whole character, never half of it.
    expect(shown('xİy', ['i'])).toBe('x|[İ]|y');
    // The match ends after the first of the two units of the folded 'İ'. The cut moves to the end
    // of that character, and the search resumes at 'y'.
    expect(shown('xİy', ['xi'])).toBe('[xİ]|y');
    const runs = highlightSegments('ẞ and 👍🏽 tags', ['tags']);
    // Starts are counted in UTF-16 units: the emoji with its skin tone takes four, so the match
    // starts at 11.
    expect(runs.map((r) => r.start)).toEqual([0, 'ẞ and 👍🏽 '.length]);
    expect(runs.map((r) => r.text).join('')).toBe('ẞ and 👍🏽 tags');
  });
});

describe('HighlightText.getHighlightText', () => {
  const runs = (text: string, keyword: string) =>
    HighlightText.getHighlightText(text, keyword).map((run) => (run.matched ? `[${run.text}]` : run.text));

  // 'ABab' leaves 'AB' plain because case counts here. Between side-by-side matches no empty run
  // is added.
  it.each([
    ['a suggestion that starts with the text', '光伏组件', '光', ['[光]', '伏组件']],
    ['the text twice', '光伏光模块', '光', ['[光]', '伏', '[光]', '模块']],
    ['the text inside', '曦光电源', '光', ['曦', '[光]', '电源']],
    ['no occurrence', '储能电池', '光', ['储能电池']],
    ['occurrences side by side', 'axyxyb', 'xy', ['a', '[xy]', '[xy]', 'b']],
    ['another letter case', 'ABab', 'ab', ['AB', '[ab]']],
    ['a keyword longer than the text', '光', '光伏', ['光']],
    ['blanks as the keyword', '光 伏', ' ', ['光', '[ ]', '伏']],
    ['the empty keyword', '光伏', '', ['光伏']],
  ])('%s', (_name, text, keyword, expected) => {
    expect(runs(text, keyword)).toEqual(expected);
  });
});
