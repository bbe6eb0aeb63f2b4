// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PerformanceReport, PerformanceSourceTypes } from './performance_report';

// The wire keys in the order the record writes them.
const KEYS = `reportTypeName reportTitle reportDate financialReportType reportUrl publishDate reportType
  disclosureStatus logo isSelfSelect fullCode displayCode stockName stockUrl marketType revChgrLl revChgrUpl
  expRevLl expRevUpl nIncomeChgrLl nIncomeChgrUpl expnIncomeLl expnIncomeUpl nIncapChgrLl nIncapChgrUpl
  expnIncapLl expnIncapUpl expEpsLl expEpsUpl nIncapCutChgrLl nIncapCutChgrUpl expnIncapCutLl expnIncapCutUpl
  forecastCont forecastType tRevenue tRevenueYoy nIncomeAttrP niAttrPYoy grossMargin npMargin roeA currencyCd
  revenue primeOperRev grossProfit operateProfit tProfit nIncomeCut nCfOperA basicEps epsW epsCut epsCutW roe roeW
  roeCut roeCutW nCfOperAPs tAssets tEquityAttrP paidInCapital nAssetPs revenueLy operProfitLy tProfitLy
  nIncomeAttrPLy revenueYoy operProfitYoy tProfitYoy nIncomeAttrPYoy nIncomeCutYoy basicEpsYoy roeYoy tAssetsYoy
  tEquityAttrPYoy nAssetPsYoy expRevCutLl expRevCutUpl revChgrCutLl revChgrCutUpl expnIncomeCutLl expnIncomeCutUpl
  nIncomeCutChgrLl nIncomeCutChgrUpl`.split(/\s+/);

describe('PerformanceReport', () => {
  it('writes all 85 keys in order, null for every absent field', () => {
    const json = PerformanceReport.fromJson({}).toJson();
    // Guards the expected list itself: a key lost from it by mistake is noticed here.
    expect(KEYS).toHaveLength(85);
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads every key back as written', () => {
    // These three keys are neither text nor real, and `??` lets them win over the name pattern
    // below, which would otherwise match `reportType`.
    const kinds: Record<string, unknown> = { reportType: 2, disclosureStatus: 1, isSelfSelect: true };
    // Every other key gets a value chosen by its name: a match gives a text, the rest a number
    // with a fraction. So `reportTypeName` at index 0 gets 't0' and `revChgrLl` at index 15 gets
    // 15.5. The fraction shows that reals are not truncated, and the index makes these values
    // distinct, so two swapped fields would fail. A new text field whose name the pattern misses
    // would get a number and be rejected by the reader.
    const full = Object.fromEntries(
      KEYS.map((key, i) => [
        key,
        kinds[key] ?? (/Url|Name|Title|Date|Type|Code|logo|Cont|Cd/.test(key) ? `t${i}` : i + 0.5),
      ]),
    );
    const json = PerformanceReport.fromJson(full).toJson();
    expect(json).toEqual(full);
    // The comparison above does not look at key order, so it is checked on its own.
    expect(Object.keys(json)).toEqual(KEYS);
  });

  // The big integer goes through `Number`, so its last digits are rounded to the nearest double.
  // The rows with 0 and false show that only null and undefined count as absent, which a test for
  // falsy values would break.
  it.each([
    ['an integer real', { revenue: 12 }, 'revenue', 12],
    ['a real', { tRevenueYoy: -3.25 }, 'tRevenueYoy', -3.25],
    ['a big integer real', { tAssets: 12345678901234567890n }, 'tAssets', 12345678901234567000],
    ['report type 0, expected publication', { reportType: 0 }, 'reportType', 0],
    ['report type 3', { reportType: 3 }, 'reportType', 3],
    ['a boolean', { isSelfSelect: false }, 'isSelfSelect', false],
    ['a forecast code', { forecastType: '9' }, 'forecastType', '9'],
    ['null as absent', { stockName: null }, 'stockName', null],
  ])('converts %s', (_, json, key, value) => {
    expect(PerformanceReport.fromJson(json).toJson()[key]).toBe(value);
  });

  // Nothing is coerced between JSON kinds: '1' is no integer, 1 is no boolean and 600000 is no
  // text. A single wrong field fails the whole report.
  it.each([
    ['a text report type', { reportType: '1' }],
    ['a real report type', { reportType: 1.5 }],
    ['a numeric switch', { isSelfSelect: 1 }],
    ['a text figure', { revenue: '12' }],
    ['a numeric text field', { stockName: 600000 }],
    ['a map in a real field', { roe: { value: 1 } }],
  ])('fails on %s with a type error', (_, json) => {
    expect(() => PerformanceReport.fromJson(json)).toThrow(TypeError);
  });

  it('ignores keys of its own making and other keys', () => {
    // The reader looks up its own keys by exact spelling, so a different case or an underscore
    // makes a different key, and that key is passed over without an error.
    const report = PerformanceReport.fromJson({ RevenueYoy: 1, revenue_yoy: 2, id: 'x' });
    expect(Object.values(report.toJson()).every((value) => value === null)).toBe(true);
  });

  it('is made in code from any fields, and its switch changes in place', () => {
    const report = new PerformanceReport({ stockName: '黔岭酒业', reportType: 1, isSelfSelect: false });
    // The fields are plain writable properties, so `toJson` sees the new value. `logo` was never
    // given and is written as null.
    report.isSelfSelect = true;
    expect(report.toJson()).toMatchObject({ stockName: '黔岭酒业', reportType: 1, isSelfSelect: true, logo: null });
  });
});

describe('PerformanceSourceType', () => {
  it.each([
    ['expected', 0],
    ['forecast', 1],
    ['express', 2],
    ['financial', 3],
  ] as const)('%s has the value %s both ways', (member, value) => {
    expect(PerformanceSourceTypes.toJson(member)).toBe(value);
    expect(PerformanceSourceTypes.fromJson(value)).toBe(member);
  });

  it('keeps its members in order, names them, and rejects an unknown value', () => {
    expect(PerformanceSourceTypes.values).toEqual(['expected', 'forecast', 'express', 'financial']);
    expect(PerformanceSourceTypes.textOf('express')).toBe('PerformanceSourceType.express');
    // A number outside the four values is an error and not an undefined member.
    expect(() => PerformanceSourceTypes.fromJson(7)).toThrow(TypeError);
  });
});
