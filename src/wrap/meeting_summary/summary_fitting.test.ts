/*
 * Pins the wording of the date label and the choice of what fits on a summary's meta line.
 * Entities go through summaryLineWidths, and the widths it returns go to the three deciding
 * functions, as in the row itself. A countable text measurer replaces the real one for the whole
 * file, and dates are built from today's, because the label depends on the clock.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MeetingSummaryEntity, StockInfoVos } from '@/data_model/meeting_summary_entity';
import { DateTime } from '@/platform/date_time';
import { replaceTextMeasurer } from '@/utils/text_util';
import { getCorrectSummaryDate, showsIndustry, showsStock, summaryLineWidths, tradeFit } from './summary_fitting';

// Every character is as wide as the font is large: widths can be counted by hand.
let restore: () => void;
beforeAll(() => {
  // Spreading the string counts code points. "银行" at 12 px is therefore 24 wide, and its chip
  // takes 24 + 17 = 41.
  restore = replaceTextMeasurer((text, style) => [...text].length * (style.fontSize ?? 14));
});
// The arrow is needed: restore is still unassigned when this line registers the hook, and gets its
// value only once beforeAll has run.
afterAll(() => restore());

/**
 * Another year makes the label "yyyy/mm/dd", ten characters, so it takes 120 px at 12 px.
 */
const lastYear = String(DateTime.local(DateTime.now().year - 1, 11, 2, 9, 0).epochMs);
const stock = (name: string) => new StockInfoVos({ name, url: 'https://m.zentiq.example/stock/600719.SH' });
const summary = (fields: ConstructorParameters<typeof MeetingSummaryEntity>[0]) => new MeetingSummaryEntity(fields);

describe('getCorrectSummaryDate', () => {
  // January takes 31 December and every other month takes 1 January, so neither choice can fall on
  // today.
  const now = DateTime.now();
  // Another day of this year than today.
  const otherDay = now.month > 1 ? DateTime.local(now.year, 1, 1, 14, 30) : DateTime.local(now.year, 12, 31, 14, 30);
  it.each([
    ['today', DateTime.local(now.year, now.month, now.day, 9, 5), '今天 09:05'],
    ['another day this year', otherDay, now.month > 1 ? '01/01 14:30' : '12/31 14:30'],
    ['last year', DateTime.local(now.year - 1, 11, 2, 9, 5), `${now.year - 1}/11/02`],
  ])('%s', (_, value, label) => {
    expect(getCorrectSummaryDate(value.epochMs)).toBe(label);
  });

  // JavaScript dates end 8.64e15 ms either side of the epoch, so 1e16 and -1e16 lie just beyond
  // both ends.
  it.each([1e16, 1e308, -1e16])('gives no label for %s, which no date can hold', (ms) => {
    expect(getCorrectSummaryDate(ms)).toBe('');
  });
});

describe('the summary list row fitting', () => {
  // A width of 200 leaves 176 after the 24 px padding. The first stock has 14 characters, 168 + 17
  // = 185, so it is hidden at -9, and the industry's 41 then brings the sum to -50. Without the
  // stock, 176 - 41 = 135 and the industry shows.
  it.each([
    {
      name: 'a stock too wide is hidden but still counts against the industry, which alone would fit',
      width: 200,
      entity: summary({ stockInfoVos: [stock('海川智能装备股份有限公司二期')], industryTagList: ['银行'] }),
      expected: { stock: false, industry: false, trade: 'none' },
    },
    {
      name: 'without the stock the same industry fits',
      width: 200,
      entity: summary({ industryTagList: ['银行'] }),
      expected: { stock: false, industry: true, trade: 'none' },
    },
    {
      name: 'a narrow screen with both icons, a tag and a long date shows no chips and cuts the organisation',
      width: 320,
      entity: summary({
        hasVideo: 1,
        hasAISummary: 1,
        featuredTag: '专家',
        stime: lastYear,
        stockInfoVos: [stock('海川智能装备股份')],
        industryTagList: ['食品饮料'],
        organizationName: '泰和基金',
      }),
      expected: { stock: false, industry: false, trade: 'stretched' },
    },
    {
      // 176 less the stock with its 14 px icon (55) and the name (128) is -7; without the icon it would fit.
      name: 'the organisation counts the stock with an icon',
      width: 200,
      entity: summary({ stockInfoVos: [stock('酒业')], organizationName: '华芮证券股份有限公司' }),
      expected: { stock: true, industry: false, trade: 'stretched' },
    },
    {
      name: 'an organisation of exactly the rest is cut; one character less keeps its width',
      width: 200,
      entity: summary({ organizationName: '一二三四五六七八九十一二三四' }),
      expected: { stock: false, industry: false, trade: 'stretched' },
    },
    {
      name: 'one character less keeps its natural width',
      width: 200,
      entity: summary({ organizationName: '一二三四五六七八九十一二三' }),
      expected: { stock: false, industry: false, trade: 'natural' },
    },
  ])('$name', ({ width, entity, expected }) => {
    const widths = summaryLineWidths(entity, width);
    // A part must leave more than 0. The 14 character organisation takes 168 + 8 = 176 and leaves
    // exactly 0, so it is stretched; 13 characters leave 12. On the 320 screen, icons and date
    // leave 128, and the stock's 113 with the tag's fixed 15 already use that up.
    expect({
      stock: showsStock(entity, widths),
      industry: showsIndustry(entity, widths),
      trade: tradeFit(entity, widths),
    }).toEqual(expected);
  });

  it('counts no date width for a summary without a time, and the wide inset takes 4 more', () => {
    expect(summaryLineWidths(summary({}), 375).rest).toBe(351);
    // A time no date can hold is no time.
    expect(summaryLineWidths(summary({ stime: '10000000000000000' }), 375).rest).toBe(351);
    expect(summaryLineWidths(summary({ stime: lastYear }), 375).rest).toBe(351 - 120);
    // The collection row's padding is 28 instead of 24, so 375 leaves 347.
    expect(summaryLineWidths(summary({}), 375, true).rest).toBe(347);
  });
});
