// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { pickByKeyword } from './keyword_pick';
import { getTagEnum, pickedStocks, type SummaryRowSource, summaryRowLayout } from './summary_row';
import { replaceTextMeasurer } from './text_util';

describe('getTagEnum', () => {
  // A part has to match as a whole: "首席分析师" has a label, but "首席" alone and "行业专家" have none, and
  // a stray space spoils the match. Position does not decide between several matches, as the
  // speaker's "专家" wins over both featured tags in "新财富,董事长".
  it.each([
    ['首席分析师,新财富', undefined, '首席'],
    ['', '专家', '专家'],
    ['金股分析,董事长', '', '董事长'],
    ['新财富', '金股分析', '新财富'],
    ['首席', '行业专家', undefined],
    ['新财富,董事长', '专家', '专家'],
    [' 专家', '专家 ', undefined],
    [undefined, undefined, undefined],
  ])('%s with the speaker %s gives %s', (featured, speaker, label) => {
    expect(getTagEnum(featured, speaker)?.label).toBe(label);
  });
});

describe('the name a row prefers', () => {
  // The order of the names decides, and the first one stands in when no word helps. A lone "+" is
  // not even a valid regular expression, so the words have to be compared as plain text.
  it.each([
    ['the first name holding a word', ['王思远', '李光伏', '光伏张'], ['光伏'], '李光伏'],
    ['the first name when none holds one', ['王思远', '李沐阳'], ['光伏'], '王思远'],
    ['the first name without words', ['王思远', '李光伏'], [], '王思远'],
    ['letter case matters', ['topcon组', 'TOPCon组'], ['TOPCon'], 'TOPCon组'],
    ['a pattern character is a character', ['a.b', 'a+b'], ['+'], 'a+b'],
    ['none for no names', [], ['光伏'], undefined],
  ])('%s', (_name, names, words, shown) => {
    expect(pickByKeyword(names, (n) => n, words)).toBe(shown);
  });

  it('keeps only the picked stock of a summary', () => {
    const stocks = [{ name: '曦光电源' }, { name: '光伏龙头' }, { name: '光伏玻璃' }];
    // Two of the stocks hold the word, yet the result has just the first of them. It stays a list,
    // empty when there was nothing to pick from.
    expect(pickedStocks(stocks, ['光伏'])).toEqual([{ name: '光伏龙头' }]);
    expect(pickedStocks([], ['光伏'])).toEqual([]);
  });
});

describe('the bottom row of a summary', () => {
  // Every character as wide as its font is big: the widths below follow from the lengths.
  let restore: () => void;
  beforeEach(() => {
    restore = replaceTextMeasurer((text, style) => [...text].length * (style.fontSize ?? 14));
    // The clock stands at noon of the day the summary starts, so its date reads "今天 09:30".
    // Another day would give a text of different length and shift all the widths worked out below.
    vi.useFakeTimers({ now: DateTime.local(2026, 6, 15, 12).epochMs, toFake: ['Date'] });
  });
  afterEach(() => {
    restore();
    vi.useRealTimers();
  });

  // Video and AI icons (24 each) and the date "今天 09:30" (8 × 13) leave 375 − 32 − 152 = 191.
  const summary = (stock: string): [SummaryRowSource, { name: string }[]] => [
    {
      hasVideo: 1,
      hasAISummary: 1,
      stime: String(DateTime.local(2026, 6, 15, 9, 30).epochMs),
      industryTagList: ['电力设备', '储能'],
      organizationName: '泰和基金',
      creatorNames: ['张明远'],
    },
    [{ name: stock }],
  ];
  const LONG = '光伏一体化组件龙头隆川绿能科技股份'; // 16 characters: a chip of 207 with its gap

  // At 414 the icons and the date leave 414 − 32 − 152 = 230, which is 39 more than at 375. For
  // the short stock that is enough to add the creator. For the long one more room shows fewer
  // items: its chip now fits and takes the place the industry and the creator had.
  it.each([
    [
      'a short stock at 375: stock and industry, the organisation cut, no creator',
      '曦光电源',
      375,
      ['曦光电源', '电力设备', false, undefined],
    ],
    [
      'a short stock at 414: everything, the organisation whole',
      '曦光电源',
      414,
      ['曦光电源', '电力设备', true, '张明远'],
    ],
    [
      'a long stock at 375: the chip drops out whole, the rest fits',
      LONG,
      375,
      [undefined, '电力设备', true, '张明远'],
    ],
    ['a long stock at 414: the chip fits and crowds out the rest', LONG, 414, [LONG, undefined, false, undefined]],
  ])('%s', (_name, stock, width, expected) => {
    const [source, picked] = summary(stock);
    const layout = summaryRowLayout(source, picked, ['光伏'], width);
    // `natural` tells a whole organisation name from a cut one. In the last row it is false, not
    // undefined: the organisation is still in the layout, while the industry and the creator are
    // gone.
    expect([layout.stock?.name, layout.industry, layout.organization?.natural, layout.creator?.shown]).toEqual(
      expected,
    );
  });

  it('reserves the feature tag and the marks, and shows no date without a start', () => {
    const [source, picked] = summary('曦光电源');
    const marked = { ...source, featuredTag: '首席分析师', hasTopManagement: 1, hasNewWealth: 1 };
    // The same stock fits at 375 without the tag and marks, so its absence shows that their width
    // is taken off first.
    expect(summaryRowLayout(marked, picked, [], 375).stock).toBeUndefined();
    // Leaving out the date frees its 8 × 13 = 104, and the creator, who had no place at 375
    // before, now appears.
    expect(summaryRowLayout({ ...source, stime: undefined }, picked, [], 375).creator?.shown).toBe('张明远');
  });
});
