/** The items of the earnings calendar ("stock-financial-report/earnings-report-calendar-page"). */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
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
compiledReader(PerformanceEntity, '3fd89639', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  const k18 = R(18);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.code;
    if (typeof v === 'string') r.code = v;
    else r.code = k1(v, "code", o);
    v = j.shortName;
    if (typeof v === 'string') r.shortName = v;
    else r.shortName = k2(v, "shortName", o);
    v = j.marketSourceType;
    if (typeof v === 'string') r.marketSourceType = v;
    else r.marketSourceType = k3(v, "marketSourceType", o);
    v = j.marketType;
    if (typeof v === 'string') r.marketType = v;
    else r.marketType = k4(v, "marketType", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k5(v, "fullCode", o);
    v = j.actPubtime;
    if (typeof v === 'string') r.actPubtime = v;
    else r.actPubtime = k6(v, "actPubtime", o);
    v = j.publishDate;
    if (typeof v === 'string') r.publishDate = v;
    else r.publishDate = k7(v, "publishDate", o);
    v = j.reportDate;
    if (typeof v === 'string') r.reportDate = v;
    else r.reportDate = k8(v, "reportDate", o);
    v = j.reportEndDate;
    if (typeof v === 'string') r.reportEndDate = v;
    else r.reportEndDate = k9(v, "reportEndDate", o);
    v = j.reportType;
    if (typeof v === 'string') r.reportType = v;
    else r.reportType = k10(v, "reportType", o);
    v = j.fiscalPeriod;
    if (typeof v === 'string') r.fiscalPeriod = v;
    else r.fiscalPeriod = k11(v, "fiscalPeriod", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k12(v, "source", o);
    v = j.reportTitle;
    if (typeof v === 'string') r.reportTitle = v;
    else r.reportTitle = k13(v, "reportTitle", o);
    v = j.financialReportType;
    if (typeof v === 'string') r.financialReportType = v;
    else r.financialReportType = k14(v, "financialReportType", o);
    r.nIncapChgrLl = k15(j.nIncapChgrLl, "nIncapChgrLl", o);
    r.nIncapChgrUpl = k16(j.nIncapChgrUpl, "nIncapChgrUpl", o);
    r.tRevenueYoy = k17(j.tRevenueYoy, "tRevenueYoy", o);
    r.nIncomeAttrPYoy = k18(j.nIncomeAttrPYoy, "nIncomeAttrPYoy", o);
  };
});
