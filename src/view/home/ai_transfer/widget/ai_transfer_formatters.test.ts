/*
 * Pins down the edge cases of the row formatters: which addresses get a logo, when a date shows
 * its year, and which states get a chip.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { generateCorrectCreateDate, getLogo, transferStatusChip } from './ai_transfer_formatters';

describe('getLogo', () => {
  it.each([
    ['a pptx address', 'https://oss.example/r/a.pptx', 'assets/images/icon_file_ppt_logo.png'],
    ['a docx address', '/files/b.docx', 'assets/images/icon_file_word_logo.png'],
    ['an extension in capitals (matched as written)', 'https://oss.example/r/A.PDF', undefined],
    ['a query after the extension', 'https://oss.example/r/a.pdf?sign=1', undefined],
    ['a text without a dot (the whole text looked up)', 'pdf', 'assets/images/icon_file_pdf_logo.png'],
    ['a text without a dot that is no extension', 'report', undefined],
    ['the empty text', '', undefined],
  ])('%s', (_name, address, logo) => {
    expect(getLogo(address)).toBe(logo);
  });
});

describe('generateCorrectCreateDate', () => {
  // Builds epoch milliseconds from calendar fields, with the month counted from 1 and the hour
  // defaulting to midnight, so the cases can be read as dates.
  const at = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h).epochMs;
  // At 9:00 on new year's day, 23:00 the evening before is only ten hours back, yet it must show
  // its year: the calendar year decides, not the time elapsed.
  const newYear = new Date(at(2025, 1, 1, 9));
  it.each([
    ['no time', undefined, new Date(at(2024, 6, 1)), ''],
    ['within the year: month and day', at(2024, 3, 7, 15), new Date(at(2024, 6, 1)), '03-07'],
    ['the day before a new year, seen on new year’s day: the whole date', at(2024, 12, 31, 23), newYear, '2024-12-31'],
    ['new year’s day itself', at(2025, 1, 1, 0), newYear, '01-01'],
  ])('%s', (_name, time, now, text) => {
    expect(generateCorrectCreateDate(time, now)).toBe(text);
  });
});

describe('the status chip', () => {
  it.each([
    [0, undefined, { spinning: true, text: '翻译中' }],
    [2, '源文件已加密，请解密后重新上传', { spinning: false, text: '源文件已加密，请解密后重新上传' }],
    [2, undefined, { spinning: false, text: '翻译失败' }],
    [1, undefined, undefined],
    [3, undefined, undefined],
    [undefined, undefined, undefined],
  ])('state %s with message %s', (status, message, chip) => {
    // The image path is left out of the comparison, and the guard lets a missing chip through as
    // undefined.
    const shown = transferStatusChip(status, message);
    expect(shown && { spinning: shown.spinning, text: shown.text }).toEqual(chip);
  });
});
