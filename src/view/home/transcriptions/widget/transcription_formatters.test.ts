/*
 * Checks the texts and images of a task row against tables of raw values, including absent and
 * malformed ones. The date cases are built from the current clock, so they hold in whatever year
 * they run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import {
  generateCorrectTransferDate,
  generateCorrectTransferFileLengthTime,
  generateCorrectTransferTypeIcon,
  generateCorrectTransferTypeLengthImage,
  transferStatusChip,
} from './transcription_formatters';

describe('the task row formatters', () => {
  it.each([
    ['0', '', 'type4'],
    ['45', '45s', 'type3'],
    ['59', '59s', 'type3'],
    ['61.9', '1min 1s', 'type2'],
    ['125', '2min 5s', 'type2'],
    ['3600', '1h 0min 0s', 'type1'],
    ['7265.5', '2h 1min 5s', 'type1'],
    // Not a duration: the text an absent value becomes, an empty text, a word.
    ['null', '', 'type4'],
    ['', '', 'type4'],
    ['约一小时', '', 'type4'],
  ])('fileTime %j shows %j with the %s bar', (fileTime, text, bar) => {
    expect(generateCorrectTransferFileLengthTime(fileTime)).toBe(text);
    // The bar is chosen from the formatted text, not from the seconds: '61.9' becomes '1min 1s'
    // first, and that text selects type2.
    expect(generateCorrectTransferTypeLengthImage(text)).toBe(`assets/images/icon_transcription_voice_${bar}.png`);
  });

  it.each([
    [1, 'link_url.svg'],
    [2, 'mic.svg'],
    [4, 'orvane.svg'],
    [0, 'document.svg'],
    [3, 'document.svg'],
    [undefined, 'document.svg'],
  ])('transferType %s shows the %s icon', (type, icon) => {
    expect(generateCorrectTransferTypeIcon(type)).toBe(`assets/images/icon_transcription_${icon}`);
  });

  it('shows the year only for a task of another year', () => {
    const now = new Date();
    // The last evening of the previous year: even on 1 January, when it is only hours old, the
    // year must show, since calendar years are compared and not elapsed time.
    const lastYear = DateTime.local(now.getFullYear() - 1, 12, 31, 23, 5)
      .toDate()
      .getTime();
    expect(generateCorrectTransferDate(lastYear)).toBe(`${now.getFullYear() - 1}-12-31 23:05`);
    // getMonth counts from 0 while DateTime.local takes months from 1, hence the + 1.
    const today = DateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate(), 9, 7)
      .toDate()
      .getTime();
    // Month and day stay open in the pattern because they depend on the day of the run; the fixed
    // 09:07 proves the zero padding.
    expect(generateCorrectTransferDate(today)).toMatch(/^\d\d-\d\d 09:07$/);
    expect(generateCorrectTransferDate(undefined)).toBe('');
  });

  it.each([
    [0, '转写中'],
    [1, '转写中'],
    [2, '已转写'],
    [3, '转写失败'],
    [4, undefined],
    [undefined, undefined],
  ])('transferStatus %s shows %s', (status, text) => {
    expect(transferStatusChip(status)?.text).toBe(text);
  });
});
