/** The items of the earnings calendar ("stock-financial-report/earnings-report-calendar-page"). */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import type { Int } from '@/platform/json_number';
import { type PerformanceSourceType, PerformanceSourceTypes } from '@/vexo_model/src/performance_report';
import { performanceEntityReader } from './generated_readers/performance_entity';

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
compiledReader(PerformanceEntity, performanceEntityReader);
