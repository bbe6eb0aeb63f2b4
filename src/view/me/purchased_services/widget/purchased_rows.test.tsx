/*
 * Checks the purchased rows at two levels: plain functions that build time texts, cut names and
 * share out widths, and tiles rendered into a DOM. A tile test builds a small record, renders it
 * and looks for data- attributes or text in the container it gets back. Fixed clocks and a width
 * function that can be worked by hand keep the results independent of the day and the fonts.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BannerEntity } from '@/data_model/banner_entity';
import { CommentPurchasedServiceEntity } from '@/data_model/comment_entity';
import { RoadshowPurchasedServiceEntity } from '@/data_model/roadshow_purchased_service_entity';
import { DateTime } from '@/platform/date_time';
import { CourseTile, SpecialColumnTile, validityText } from './book_tiles';
import { CommentTile } from './comment_tile';
import { type Measure, researchSummarySlots } from './research_summary_slots';
import { cutName, industryTagText, RoadshowTile } from './roadshow_tile';
import { purchasedRoadShowTimeStr, viewPointReleaseTimeStr } from './row_times';

// The unit tests run in Asia/Shanghai.
const at = (y: number, m: number, d: number, h = 0, n = 0) => DateTime.local(y, m, d, h, n).epochMs;
/**
 * Months count from 1, so 6 is June. 23:59 on the 14th is under eleven hours back yet counts as
 * yesterday: the day words follow the calendar, not elapsed hours.
 */
const now = new Date(at(2026, 6, 15, 10, 30));
/**
 * 31 December 20:00 is only twelve hours before this clock and is yesterday by the calendar, yet
 * both functions give 2025/12/31: a different year takes precedence over the day word.
 */
const newYear = new Date(at(2026, 1, 1, 8));
const newYearsEve = new Date(at(2025, 12, 31, 20));

afterEach(cleanup);

describe('the time texts of the purchased rows', () => {
  it.each([
    // [name, now, time, roadshow start, viewpoint release]
    ['today', now, at(2026, 6, 15, 9, 5), '今天 09:05', '今天 09:05'],
    ['yesterday', now, at(2026, 6, 14, 23, 59), '昨天 23:59', '昨天 23:59'],
    ['tomorrow', now, at(2026, 6, 16, 0, 0), '明天 00:00', '06/16 00:00'],
    ['another day of the year', now, at(2026, 3, 7, 18), '03/07 18:00', '03/07 18:00'],
    ['31 December seen on 1 January', newYear, at(2025, 12, 31, 20), '2025/12/31', '2025/12/31'],
    ['1 January seen on 31 December', newYearsEve, at(2026, 1, 1, 9), '2026/01/01', '2026/01/01'],
  ])('%s', (_name, clock, time, start, release) => {
    // The roadshow function takes the time as a string and the viewpoint one as a number. Tomorrow
    // is the single row where they differ: 明天 00:00 against 06/16 00:00.
    expect([purchasedRoadShowTimeStr(String(time), clock), viewPointReleaseTimeStr(time, clock)]).toEqual([
      start,
      release,
    ]);
  });

  it('a roadshow without a whole-number time shows none; a viewpoint without one shows the epoch', () => {
    // The empty string needs its own case because Number('') is 0, which a plain conversion would
    // show as the epoch.
    expect(['', undefined, 'soon'].map((stime) => purchasedRoadShowTimeStr(stime, now))).toEqual(['', '', '']);
    // Zero is a real time here: 08:00 on 1 January 1970 in Shanghai. It lies in another year than
    // the clock, so the date stands without an hour.
    expect(viewPointReleaseTimeStr(0, now)).toBe('1970/01/01');
  });
});

describe('the purchased roadshow row', () => {
  it.each([
    ['张三丰', '张三丰'],
    ['华芮证券研究', '华芮证券研究...'],
    ['长江鼎新证券研究所', '长江鼎新证券...'],
  ])('host %s', (name, shown) => {
    // Three characters pass unchanged. Six gain the dots though nothing is dropped, and nine keep
    // the first six, 长江鼎新证券.
    expect(cutName(name)).toBe(shown);
  });

  it('an industry tag of several names shows the first one only', () => {
    expect([industryTagText('食品饮料,电子'), industryTagText('计算机应用软件开发')]).toEqual([
      '食品饮料',
      '计算机应用软...',
    ]);
  });

  // The case's fields are spread last so they override the defaults. The row is given no clock, so
  // stime '0' is used: the epoch is in a long past year and its text stays 1970/01/01 on whichever
  // day this runs.
  const tile = (json: Record<string, unknown>) =>
    render(
      <RoadshowTile
        entity={RoadshowPurchasedServiceEntity.fromJson({
          id: '1',
          title: '路演',
          uname: '华芮证券',
          stime: '0',
          ...json,
        })}
        onTap={() => {}}
        onReserveTap={() => {}}
        onJoinTap={() => {}}
      />,
    ).container;

  // The first record also has status '0', which alone would give a preview with a pill, so it
  // proves that the time limit is looked at first. Leaving appointmentStatus out counts as not
  // reserved.
  it.each([
    // [name, record, info line, its text, the pill]
    ['time-limited whatever its status', { limitedTimeEnd: 1, status: '0' }, 'limited', '限时', null],
    ['a preview reserved', { status: '0', appointmentStatus: 1 }, 'preview', '预告', 'reserved'],
    ['a preview not reserved', { status: '0' }, 'preview', '预告', 'open'],
    ['live', { status: '1' }, 'live', '直播', null],
    ['ended: no icon, label or dot', { status: '2' }, 'ended', '1970/01/01华芮证券', null],
    ['a replay', { status: '3' }, 'replay', '回放', null],
  ])('%s', (_name, json, line, text, pill) => {
    const row = tile(json);
    expect(row.querySelector('[data-info-line]')?.getAttribute('data-info-line')).toBe(line);
    // A substring check, as the text may also hold the time and host. The gaps are empty spans, so
    // the ended row's date and host run together.
    expect(row.querySelector('[data-status-text]')?.textContent).toContain(text);
    expect(row.querySelector('[data-reserve-pill]')?.getAttribute('data-reserve-pill') ?? null).toBe(pill);
    expect(row.querySelector('[data-join-pill]') !== null).toBe(line === 'live');
  });

  it('any other status shows the title alone', () => {
    expect(tile({ status: '9' }).querySelector('[data-info-line]')).toBeNull();
  });
});

describe('the purchased column and course rows', () => {
  it.each([
    ['-1', '有效期: 永久有效'],
    [String(at(2024, 12, 31, 18)), '有效期: 2024-12-31'],
    [undefined, '有效期: '],
  ])('validity %s', (validatetime, text) => {
    // A value of -1 means permanent. A timestamp is reduced to its day, so the 18:00 is not shown,
    // and a missing value leaves the label with nothing after it.
    expect(validityText(validatetime)).toBe(text);
  });

  it('a course shows its lectures, and nothing without a count; a column its validity', () => {
    const course = (ccount?: string) =>
      render(<CourseTile onTap={() => {}} record={new BannerEntity({ title: '课', ccount })} />).container;
    expect(course('12').textContent).toContain('12讲');
    expect(course().textContent).not.toContain('讲');
    const column = render(<SpecialColumnTile onTap={() => {}} record={new BannerEntity({ validatetime: '-1' })} />);
    expect(column.container.textContent).toContain('有效期: 永久有效');
  });
});

describe('the purchased viewpoint row', () => {
  const row = (json: Record<string, unknown>) =>
    render(
      <CommentTile
        record={CommentPurchasedServiceEntity.fromJson({ title: '观点', publishTime: 0, ...json })}
        onTap={() => {}}
        onStockTap={() => {}}
      />,
    ).container;
  const stock = { name: '贵州醇台', jumpUrl: 'https://m-test.zentiq.cn/stock/1' };
  const industry = { industryName: '食品饮料' };

  // The second record also has a researchTypeName, so it shows that an industry wins over the
  // type, as a stock wins over an industry in the first.
  it.each([
    // [name, record, the chip shown]
    ['stocks and industries: the stock', { stockList: [stock], industryList: [industry] }, 'data-view-point-stock'],
    [
      'industries only: the industry',
      { industryList: [industry], researchTypeName: '点评' },
      'data-view-point-industry',
    ],
    ['neither: the research type', { researchTypeName: '行业点评' }, 'data-type-name'],
  ])('%s', (_name, json, shown) => {
    const view = row(json);
    const marks = ['data-view-point-stock', 'data-view-point-industry', 'data-type-name'];
    // Comparing the filtered list with one name checks both sides at once: the expected chip is
    // there and the other two are not.
    expect(marks.filter((mark) => view.querySelector(`[${mark}]`) !== null)).toEqual([shown]);
  });

  it('without authors or organisations it says "机构观点"; type 4 has no label', () => {
    const view = row({ type: 4 });
    expect(view.querySelector('[data-author-line]')?.getAttribute('data-author-line')).toBe('organisation-viewpoint');
    expect(view.textContent).toContain('机构观点');
    expect(view.querySelector('[data-view-point-type]')).toBeNull();
    expect(row({ type: 3 }).querySelector('[data-view-point-type]')?.textContent).toBe('研报');
  });

  it('an author without a picture shows the first character of the name', () => {
    const view = row({ authorList: [{ authorName: '陈思远', avatarUrl: '' }], organizationList: [] });
    expect(view.querySelector('[data-avatar-initial]')?.textContent).toBe('陈');
  });
});

describe('the slots of the purchased research-summary row', () => {
  // Every character is as wide as its font size: widths can be counted by hand.
  const measure: Measure = (text, size) => [...text].length * size;
  const summary = (json: Record<string, unknown>) => ({
    publishDate: undefined,
    stockList: [],
    orgName: undefined,
    authorList: [],
    industryList: [],
    ...json,
  });
  const names = (key: string, list: string[]) => list.map((name) => ({ [key]: name }));

  it('everything fits: each slot its own width, every industry', () => {
    // The line is 375 - 32 = 343 wide. After 65, 36 and 56 there are 186 left, and the industries
    // need 31 + 37 + 12 = 80, so both are kept.
    const slots = researchSummarySlots(
      summary({
        stockList: [{ shortName: '贵州醇台' }],
        orgName: '华信',
        authorList: names('authorName', ['陈', '李']),
        industryList: names('industryName', ['银行', '汽车']),
      }) as never,
      375,
      measure,
    );
    // Stock 4·11 + 9 + 12; organisation 2·12 + 12; authors 12 + 12 + (12 + 8) + 12.
    expect(slots).toEqual({ stock: 65, organisation: 36, authors: 56, industryCount: 2 });
  });

  it('on a narrow screen a long organisation takes the rest: no authors and no industries', () => {
    // The line is 168 and the organisation asks for 15·12 + 12 = 192, so it gets the 168 and the
    // room after it is -24. The stock is 0 and not undefined: there was room for it but no stock
    // to fill it.
    const slots = researchSummarySlots(
      summary({
        orgName: '泰和基金管理有限公司研究发展部',
        authorList: names('authorName', ['陈']),
        industryList: names('industryName', ['银行']),
      }) as never,
      200,
      measure,
    );
    expect(slots).toEqual({ stock: 0, organisation: 168, authors: undefined, industryCount: 0 });
  });

  it('the growing space of later industries leaves chips out that their names alone would fit', () => {
    // W 168; industries 24 + 7 each and 6 more per position: 31, 37, 43 (sum 111 + 12 = 123).
    const three = summary({ industryList: names('industryName', ['银行', '汽车', '电子']) });
    expect(researchSummarySlots(three as never, 200, measure).industryCount).toBe(3);
    // With 60 taken by the organisation (48 + 12), R is 108: the running sums 31, 68, 111 pass 96 at the third.
    const crowded = { ...three, orgName: '华芮证券' };
    expect(researchSummarySlots(crowded as never, 200, measure)).toMatchObject({ organisation: 60, industryCount: 2 });
  });

  it('the date comes first: its width is kept from the stock', () => {
    const dated = summary({ publishDate: at(2025, 3, 7), stockList: [{ shortName: '贵州醇台' }] });
    // "2025-03-07" is 10 characters at 12: 120 + 8 leaves 40 of the 168 for the stock.
    expect(researchSummarySlots(dated as never, 200, measure).stock).toBe(40);
  });
});
