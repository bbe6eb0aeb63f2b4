/*
 * Checks the functions that turn a report into rows, badges and dates, without rendering anything.
 * Reports are built from JSON, and `shown` flattens each row into short strings, with units in
 * brackets and colours by name, so that a whole table can be compared at once.
 */
import { describe, expect, it } from 'vitest';
import { PerformanceReport } from '@/vexo_model';
import {
  _numberStringWithUnit,
  FALL,
  financialRows,
  forecastBadge,
  forecastRows,
  NEUTRAL,
  type ReportRow,
  RISE,
  reportDay,
} from './performance_report_rows';

const report = (json: Record<string, unknown>) => PerformanceReport.fromJson(json as never);
/** A row as read on screen: label, value with units, and the "同比" line with its colours. */
const shown = (row: ReportRow) => ({
  label: row.label,
  value: row.value.map((part) => (part.unit ? `[${part.text}]` : part.text)).join(''),
  change: row.change?.map(
    (part) => `${part.text}:${part.color === RISE ? 'red' : part.color === FALL ? 'green' : '?'}`,
  ),
});

describe('a figure with its unit', () => {
  // The size is taken from the absolute value, so -2.5e3 gets "K" just as 2.5e3 would, and a value
  // of exactly 1e3 would already be in "K".
  it.each([
    [0, '0.00', ''],
    [1.5e6, '1.50', 'M'],
    [-2.5e3, '-2.50', 'K'],
    [3.2e12, '3.20', 'T'],
    [8.0e8, '800.00', 'M'],
    [-1.2e9, '-1.20', 'B'],
    // The unit follows the value before rounding.
    [999.996, '1000.00', ''],
    [999999.999, '1000.00', 'K'],
  ])('%d gives %s %s', (x, text, unit) => {
    expect(_numberStringWithUnit(x)).toEqual([text, unit]);
  });
});

describe('the forecast ranges', () => {
  // 8.0e8 is in "M" and 1.2e9 in "B", so each bound keeps its unit; 5.0e8 and 6.0e8 are both in
  // "M", which then stands only after the upper one. A change of 30 reads "30.0%" because
  // `shortestDecimal` adds a decimal to whole numbers.
  it('shows a unit once when both bounds share it, twice when they differ, and the changes unrounded', () => {
    const rows = forecastRows(
      report({
        expRevLl: 8.0e8,
        expRevUpl: 1.2e9,
        revChgrLl: 12.5,
        revChgrUpl: 30,
        expnIncapLl: 5.0e8,
        expnIncapUpl: 6.0e8,
        nIncapChgrLl: -5,
        nIncapChgrUpl: 10,
        expnIncapCutLl: -3e8,
        expnIncapCutUpl: -1e8,
        nIncapCutChgrLl: -20,
        nIncapCutChgrUpl: 0,
      }),
    ).map(shown);
    expect(rows).toEqual([
      { label: '营业收入', value: '800.00[M] — 1.20[B]', change: ['12.5%:red', ' — 30.0%:red'] },
      { label: '归母净利润', value: '500.00 — 600.00[M]', change: ['-5.0%:green', ' — 10.0%:red'] },
      { label: '扣非归母净利润', value: '-300.00 — -100.00[M]', change: ['-20.0%:green', ' — 0.0%:green'] },
    ]);
  });

  // `expEpsLl` and `expnIncomeUpl` each lack their other bound, so their rows go. The row that
  // stays has only its lower change, so `change` is undefined.
  it('leaves out a row with a bound missing, and the "同比" line of a row without both changes', () => {
    const rows = forecastRows(
      report({ expEpsLl: 1.2, expRevCutLl: 10, expRevCutUpl: 20, revChgrCutLl: 3, expnIncomeUpl: 5 }),
    ).map(shown);
    expect(rows).toEqual([{ label: '扣除后营业收入', value: '10.00 — 20.00', change: undefined }]);
  });
});

describe('the forecast badge', () => {
  it.each([
    ['1', '预增', RISE, 'assets/images/yuzeng.svg'],
    ['2', '略增', RISE, undefined],
    ['3', '预减', FALL, undefined],
    ['4', '略减', FALL, undefined],
    ['5', '续盈', RISE, undefined],
    ['6', '扭亏', RISE, undefined],
    ['7', '首亏', FALL, 'assets/images/shoukui.svg'],
    ['8', '续亏', FALL, undefined],
    ['9', '不确定', NEUTRAL, undefined],
  ])('type %s is %s', (type, text, color, icon) => {
    // The `icon` key is added to the expected badge only where the table names one.
    expect(forecastBadge(type)).toEqual({ text, color, ...(icon ? { icon } : {}) });
  });

  // "toString" is inherited by every plain object; the `Object.hasOwn` check keeps it from being
  // found as a badge.
  it.each([[undefined], ['0'], ['10'], ['toString']])('none for %s', (type) => {
    expect(forecastBadge(type)).toBeUndefined();
  });
});

describe('the figures of a report', () => {
  // Zero revenue is present and keeps its row. Margins and ROE skip the K/M/B rule: they take two
  // decimals with "%" as the unit part, and have no change line.
  it('shows each present figure with its unit, and a year-on-year change of 0 in green', () => {
    const rows = financialRows(
      report({ tRevenue: 0, tRevenueYoy: 0, nIncomeAttrP: 1.5e6, niAttrPYoy: 3.456, npMargin: 52.2712, roeA: -1 }),
    ).map(shown);
    expect(rows).toEqual([
      { label: '营业总收入', value: '0.00', change: ['0.00%:green'] },
      { label: '归母净利润', value: '1.50[M]', change: ['3.46%:red'] },
      { label: '净利率', value: '52.27[%]', change: undefined },
      { label: '加权平衡ROE', value: '-1.00[%]', change: undefined },
    ]);
  });
});

describe('the report day', () => {
  // A time late in the evening must not move the day; text that does not parse and an absent date
  // both give an empty string.
  it.each([
    ['2025-04-03', '2025-04-03'],
    ['2025-04-03T23:30:00', '2025-04-03'],
    ['not a date', ''],
    [undefined, ''],
  ])('%s shows as "%s"', (text, day) => {
    expect(reportDay(text)).toBe(day);
  });
});
