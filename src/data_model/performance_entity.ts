/** The items of the earnings calendar ("stock-financial-report/earnings-report-calendar-page"). */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { Int } from '@/platform/json_number';
import { type PerformanceSourceType, PerformanceSourceTypes } from '@/vexo_model/src/performance_report';

/** What the earnings calendar shows as an item's tag, by its source. */
export const PERFORMANCE_SOURCE_DESCRIPTIONS: Readonly<Record<PerformanceSourceType, string>> = {
  expected: '预计披露',
  forecast: '业绩预告',
  express: '业绩快报',
  financial: '财务报告',
};

/** The source whose value this is (the first, in member order); any other number counts as expected. */
export function performanceSourceTypeFromValue(value: Int | undefined): PerformanceSourceType | undefined {
  if (value === undefined) return undefined;
  const found = PerformanceSourceTypes.values.find((member) => PerformanceSourceTypes.toJson(member) === Number(value));
  return found ?? 'expected';
}

/**
 * One item of the earnings calendar (market and self-selected lists). The four rates are percents,
 * taken from a number of either kind.
 */
export class PerformanceEntity extends jsonRecord({
  name: 'PerformanceEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    code: field.text,
    shortName: field.text,
    marketSourceType: field.text,
    marketType: field.text,
    fullCode: field.text,
    actPubtime: field.text,
    publishDate: field.text,
    reportDate: field.text,
    reportEndDate: field.text,
    reportType: field.text,
    fiscalPeriod: field.text,
    // A value of `PerformanceSourceType`.
    source: field.int,
    reportTitle: field.text,
    financialReportType: field.text,
    // The forecast change of net profit attributable to the parent: lower and upper bound.
    nIncapChgrLl: field.numberAsReal,
    nIncapChgrUpl: field.numberAsReal,
    // Year-on-year change of revenue and of net profit attributable to the parent.
    tRevenueYoy: field.numberAsReal,
    nIncomeAttrPYoy: field.numberAsReal,
  },
}) {
  get sourceType(): PerformanceSourceType | undefined {
    return performanceSourceTypeFromValue(this.source);
  }

  get sourceDescription(): string | undefined {
    const type = this.sourceType;
    return type === undefined ? undefined : PERFORMANCE_SOURCE_DESCRIPTIONS[type];
  }

  override toString(): string {
    return `PerformanceEntity{${this.fieldsText()} }`;
  }
}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(PerformanceEntity, '168d4631', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  const f18 = F(18);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.code = f1(j.code, o);
    r.shortName = f2(j.shortName, o);
    r.marketSourceType = f3(j.marketSourceType, o);
    r.marketType = f4(j.marketType, o);
    r.fullCode = f5(j.fullCode, o);
    r.actPubtime = f6(j.actPubtime, o);
    r.publishDate = f7(j.publishDate, o);
    r.reportDate = f8(j.reportDate, o);
    r.reportEndDate = f9(j.reportEndDate, o);
    r.reportType = f10(j.reportType, o);
    r.fiscalPeriod = f11(j.fiscalPeriod, o);
    r.source = f12(j.source, o);
    r.reportTitle = f13(j.reportTitle, o);
    r.financialReportType = f14(j.financialReportType, o);
    r.nIncapChgrLl = f15(j.nIncapChgrLl, o);
    r.nIncapChgrUpl = f16(j.nIncapChgrUpl, o);
    r.tRevenueYoy = f17(j.tRevenueYoy, o);
    r.nIncomeAttrPYoy = f18(j.nIncomeAttrPYoy, o);
  };
});
