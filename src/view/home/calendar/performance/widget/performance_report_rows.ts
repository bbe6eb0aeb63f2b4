import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import type { PerformanceReport } from '@/vexo_model';

export const RISE = Color.hex(0xfff04948);
export const FALL = Color.hex(0xff22a875);
export const NEUTRAL = Color.hex(0xff9196a1);

/**
 * A figure with two decimals and its unit; the unit is chosen on the value itself, so 999.996 is
 * "1000.00" without a unit rather than "1.00K".
 */
export function _numberStringWithUnit(x: number): readonly [text: string, unit: string] {
  const size = Math.abs(x);
  if (size < 1e3) return [x.toFixed(2), ''];
  if (size < 1e6) return [(x / 1e3).toFixed(2), 'K'];
  if (size < 1e9) return [(x / 1e6).toFixed(2), 'M'];
  if (size < 1e12) return [(x / 1e9).toFixed(2), 'B'];
  return [(x / 1e12).toFixed(2), 'T'];
}

/** The shortest text that reads back as the same number, with at least one decimal: 10 gives "10.0". */
export function shortestDecimal(x: number): string {
  const text = String(x);
  return /[.eE]|Infinity|NaN/.test(text) ? text : `${text}.0`;
}

/** Red above 0, green otherwise (0 included). */
const changeColor = (x: number) => (x > 0 ? RISE : FALL);

export interface ColouredText {
  readonly text: string;
  readonly color: Color;
}

/** A piece of a value: the number, or its unit (shown grey). */
export interface ValuePart {
  readonly text: string;
  readonly unit?: boolean;
}

export interface ReportRow {
  readonly label: string;
  readonly value: readonly ValuePart[];
  /** The "同比" line: one text, or the two bounds of a range. */
  readonly change?: readonly ColouredText[];
}

type NumberKey = {
  [K in keyof PerformanceReport]-?: NonNullable<PerformanceReport[K]> extends number ? K : never;
}[keyof PerformanceReport];

/** label, lower and upper expected value, lower and upper change */
const FORECAST_ROWS: readonly [string, NumberKey, NumberKey, NumberKey?, NumberKey?][] = [
  ['营业收入', 'expRevLl', 'expRevUpl', 'revChgrLl', 'revChgrUpl'],
  ['扣除后营业收入', 'expRevCutLl', 'expRevCutUpl', 'revChgrCutLl', 'revChgrCutUpl'],
  ['净利润', 'expnIncomeLl', 'expnIncomeUpl', 'nIncomeChgrLl', 'nIncomeChgrUpl'],
  ['归母净利润', 'expnIncapLl', 'expnIncapUpl', 'nIncapChgrLl', 'nIncapChgrUpl'],
  ['每股收益', 'expEpsLl', 'expEpsUpl'],
  ['扣非净利润', 'expnIncomeCutLl', 'expnIncomeCutUpl', 'nIncomeCutChgrLl', 'nIncomeCutChgrUpl'],
  ['扣非归母净利润', 'expnIncapCutLl', 'expnIncapCutUpl', 'nIncapCutChgrLl', 'nIncapCutChgrUpl'],
];

const present = (x: number | undefined): x is number => x !== undefined && x !== null;

/** The ranges of a forecast; a unit shared by both bounds is shown once, after the upper one. */
export function forecastRows(report: PerformanceReport): ReportRow[] {
  return FORECAST_ROWS.flatMap(([label, lowKey, highKey, lowChangeKey, highChangeKey]) => {
    const low = report[lowKey];
    const high = report[highKey];
    if (!present(low) || !present(high)) return [];
    const [lowText, lowUnit] = _numberStringWithUnit(low);
    const [highText, highUnit] = _numberStringWithUnit(high);
    const value: ValuePart[] = [{ text: lowText }];
    if (lowUnit !== '' && lowUnit !== highUnit) value.push({ text: lowUnit, unit: true });
    value.push({ text: ' — ' }, { text: highText });
    if (highUnit !== '') value.push({ text: highUnit, unit: true });
    const lowChange = lowChangeKey ? report[lowChangeKey] : undefined;
    const highChange = highChangeKey ? report[highChangeKey] : undefined;
    const change =
      present(lowChange) && present(highChange)
        ? [
            { text: `${shortestDecimal(lowChange)}%`, color: changeColor(lowChange) },
            { text: ` — ${shortestDecimal(highChange)}%`, color: changeColor(highChange) },
          ]
        : undefined;
    return [{ label, value, change }];
  });
}

/** label, value, whether it takes the unit rule (else two decimals and "%"), year-on-year change */
const FINANCIAL_ROWS: readonly [string, NumberKey, boolean, NumberKey?][] = [
  ['营业总收入', 'tRevenue', true, 'tRevenueYoy'],
  ['归母净利润', 'nIncomeAttrP', true, 'niAttrPYoy'],
  ['毛利率', 'grossMargin', false],
  ['净利率', 'npMargin', false],
  ['加权平衡ROE', 'roeA', false],
];

/** The figures of an express or financial report, each only when present. */
export function financialRows(report: PerformanceReport): ReportRow[] {
  return FINANCIAL_ROWS.flatMap(([label, key, withUnit, yoyKey]) => {
    const x = report[key];
    if (!present(x)) return [];
    const [text, unit] = withUnit ? _numberStringWithUnit(x) : [x.toFixed(2), '%'];
    const value: ValuePart[] = [{ text }];
    if (unit !== '') value.push({ text: unit, unit: true });
    const yoy = yoyKey ? report[yoyKey] : undefined;
    const change = present(yoy) ? [{ text: `${yoy.toFixed(2)}%`, color: changeColor(yoy) }] : undefined;
    return [{ label, value, change }];
  });
}

export interface ForecastBadge {
  readonly text: string;
  readonly color: Color;
  readonly icon?: string;
}

const BADGES: Readonly<Record<string, ForecastBadge>> = {
  '1': { text: '预增', color: RISE, icon: 'assets/images/yuzeng.svg' },
  '2': { text: '略增', color: RISE },
  '3': { text: '预减', color: FALL },
  '4': { text: '略减', color: FALL },
  '5': { text: '续盈', color: RISE },
  '6': { text: '扭亏', color: RISE },
  '7': { text: '首亏', color: FALL, icon: 'assets/images/shoukui.svg' },
  '8': { text: '续亏', color: FALL },
  '9': { text: '不确定', color: NEUTRAL },
};

/** The badge of a forecast type; none for another or no type. */
export function forecastBadge(forecastType: string | undefined): ForecastBadge | undefined {
  return forecastType !== undefined && Object.hasOwn(BADGES, forecastType) ? BADGES[forecastType] : undefined;
}

/** The header's title by report type. */
export function reportTypeTitle(reportType: number | undefined): string {
  if (reportType === 0) return '预计披露';
  return reportType === 1 ? '业绩预告' : '财务报告';
}

/** The label beside the report's type name in a card. */
export function reportTypeLabel(reportType: number | undefined): string {
  return ({ 1: '业绩预告', 2: '业绩快报', 3: '财务报告' } as Record<number, string>)[reportType ?? -1] ?? '';
}

/** A report's date as "yyyy-MM-dd"; empty when absent or when it does not parse. */
export function reportDay(text: string | undefined): string {
  const ms = text === undefined ? null : DateUtil.dateStrToMilliseconds(text);
  return ms === null ? '' : DateUtil.dateToString(DateTime.fromEpochMs(ms), { format: 'yyyy-MM-dd' });
}
