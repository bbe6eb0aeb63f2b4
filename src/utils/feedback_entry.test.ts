/*
 * Pins down how a feedback's image list, time and text are written, using tables of inputs and
 * exact results. The helpers keep no state, so the rows can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { getFeedbackContent, getFeedbackDateStr, getFeedbackImageList } from './feedback_entry';

describe('feedback entry texts', () => {
  it.each([
    ['', []],
    ['https://img/a.png', ['https://img/a.png']],
    ['https://img/a.png,https://img/b.png', ['https://img/a.png', 'https://img/b.png']],
    ['https://img/a.png,', ['https://img/a.png', '']],
    [',,', ['', '', '']],
    [' a , b', [' a ', ' b']],
  ])('splits %j into its pieces', (imgUrl, list) => {
    // A trailing comma yields an empty last piece, and blanks are not trimmed.
    expect(getFeedbackImageList(imgUrl)).toEqual(list);
  });

  it('gives no images for an absent address', () => {
    expect(getFeedbackImageList(undefined)).toEqual([]);
  });

  // Months count from 0, so this is 1 June 2026. Passing it in keeps the rows independent of the
  // day they run on.
  const now = new Date(2026, 5, 1, 12, 0);
  it.each([
    [new Date(2026, 2, 7, 9, 5).getTime(), '03-07 09:05'],
    [new Date(2026, 11, 31, 23, 59).getTime(), '12-31 23:59'],
    [new Date(2023, 2, 7, 9, 5).getTime(), '2023-03-07 09:05'],
    [new Date(2027, 0, 1, 0, 0).getTime(), '2027-01-01 00:00'],
  ])('writes %d as %s', (epoch, text) => {
    expect(getFeedbackDateStr(epoch, now)).toBe(text);
  });

  it('writes nothing for an absent time', () => {
    expect(getFeedbackDateStr(undefined, now)).toBe('');
  });

  // The name is dropped only for isRequired 1. An absent flag becomes NaN, which is not 1, so it
  // reads like 0.
  it.each([
    [{ isRequired: 0, questionName: '无法播放', content: '黑屏' }, '【无法播放】黑屏'],
    [{ questionName: '无法播放', content: '黑屏' }, '【无法播放】黑屏'],
    [{ isRequired: 0, questionName: '无法播放' }, '无法播放'],
    [{ isRequired: 1, questionName: '其他', content: '声音小' }, '声音小'],
    [{ isRequired: 1, questionName: '其他' }, ''],
    [{ questionName: '', content: '建议增加夜间模式' }, '建议增加夜间模式'],
    [{}, ''],
  ])('writes %j as %j', (entry, text) => {
    expect(getFeedbackContent(entry)).toBe(text);
  });
});
