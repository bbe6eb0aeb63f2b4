// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { generatorCorrectAmountByString } from './banner_amount';
import { bannerIdFor, COURSE_BANNER, SPECIAL_COLUMN_BANNER } from './banner_id';
import { contentTimeText, getDuration } from './special_study_dates';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;

describe('the special study dates', () => {
  // The end is the first argument but the second date in the text. 23:59 on 30 June still belongs
  // to 30 June, since the day is taken in local time.
  it.each([
    [
      'start first, both with two-digit month and day',
      at(2024, 6, 30, 23, 59),
      at(2024, 5, 7),
      '2024年05月07日 - 2024年06月30日',
    ],
    ['a missing end counts as epoch 0, in local time', 0, at(2024, 5, 7), '2024年05月07日 - 1970年01月01日'],
    ['a 64-bit integer', BigInt(at(2025, 1, 1)), BigInt(at(2024, 12, 31, 23)), '2024年12月31日 - 2025年01月01日'],
  ])('getDuration: %s', (_name, end, start, text) => {
    expect(getDuration(end, start)).toBe(text);
  });

  // Epoch 0 reads 08:00 because Shanghai is eight hours ahead of UTC. A minus sign may stand only
  // in front, so "2024-05-07" is no integer, and a fraction is refused rather than cut off.
  it.each([
    ['an epoch text', String(at(2024, 5, 7, 14, 5)), '2024年05月07日 14:05'],
    ['a missing time is epoch 0', undefined, '1970年01月01日 08:00'],
    ['no integer text', '2024-05-07', undefined],
    ['a decimal point', '1714500000000.5', undefined],
  ])('the update time: %s', (_name, ctime, text) => {
    expect(contentTimeText(ctime)).toBe(text);
  });
});

describe('the banner lists', () => {
  // Prices are whole cents as text. The 21-digit one is beyond the integers a number holds
  // exactly, so going through `Number` would lose its last digits. "19.9" is no whole number of
  // cents and counts as nothing.
  it.each([
    ['1990', '19.90'],
    ['99', '0.99'],
    ['0', '0.00'],
    ['5', '0.05'],
    ['0001990', '19.90'],
    ['123456789012345678901', '1234567890123456789.01'],
    ['', '0.00'],
    ['19.9', '0.00'],
    ['免费', '0.00'],
  ])('the amount of %j cents is %s', (price, amount) => {
    expect(generatorCorrectAmountByString(price)).toBe(amount);
  });

  // A missing environment gets the same ids as the test environment.
  it.each([
    ['production', 58, 36],
    ['test', 219, 41],
    [undefined, 219, 41],
  ] as const)('in %s: columns %i, courses %i', (environment, column, course) => {
    expect(bannerIdFor(SPECIAL_COLUMN_BANNER, environment)).toBe(column);
    expect(bannerIdFor(COURSE_BANNER, environment)).toBe(course);
  });
});
