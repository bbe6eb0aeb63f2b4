import { Enumeration } from '@/platform/enumeration';
import { expectNumber, expectText, isAbsent, type JsonMap } from '@/platform/json';

// The calendar alone reads the report: marked free of side effects, so that the first page's script,
// which takes the identity records from the same folder, leaves it out.

/** The four sources of an earnings entry of the market calendar; the JSON form is the numeric value. */
export const PerformanceSourceTypes = /* @__PURE__ */ new Enumeration('PerformanceSourceType', {
  expected: 0,
  forecast: 1,
  express: 2,
  financial: 3,
});
export type PerformanceSourceType = (typeof PerformanceSourceTypes.values)[number];

type Kind = 'text' | 'integer' | 'boolean' | 'real';
interface KindTypes {
  text: string;
  integer: number;
  boolean: boolean;
  real: number;
}

// Endings: Ll and Upl are the lower and upper limit of a range, Ly last year's figure, Yoy the
// year-on-year change; the prefix exp marks an expected value, Cut a figure net of non-recurring items.
// The order is the order `toJson` writes.
const FIELDS = {
  reportTypeName: 'text',
  reportTitle: 'text',
  reportDate: 'text',
  financialReportType: 'text',
  reportUrl: 'text',
  publishDate: 'text',
  // 0 expected publication, 1 earnings forecast, 2 earnings express, 3 financial report; absent: no report.
  reportType: 'integer',
  disclosureStatus: 'integer',
  logo: 'text',
  isSelfSelect: 'boolean',
  fullCode: 'text',
  displayCode: 'text',
  stockName: 'text',
  stockUrl: 'text',
  marketType: 'text',
  revChgrLl: 'real',
  revChgrUpl: 'real',
  expRevLl: 'real',
  expRevUpl: 'real',
  nIncomeChgrLl: 'real',
  nIncomeChgrUpl: 'real',
  expnIncomeLl: 'real',
  expnIncomeUpl: 'real',
  nIncapChgrLl: 'real',
  nIncapChgrUpl: 'real',
  expnIncapLl: 'real',
  expnIncapUpl: 'real',
  expEpsLl: 'real',
  expEpsUpl: 'real',
  nIncapCutChgrLl: 'real',
  nIncapCutChgrUpl: 'real',
  expnIncapCutLl: 'real',
  expnIncapCutUpl: 'real',
  forecastCont: 'text',
  // A code "1" to "9".
  forecastType: 'text',
  tRevenue: 'real',
  tRevenueYoy: 'real',
  nIncomeAttrP: 'real',
  niAttrPYoy: 'real',
  grossMargin: 'real',
  npMargin: 'real',
  roeA: 'real',
  currencyCd: 'text',
  revenue: 'real',
  primeOperRev: 'real',
  grossProfit: 'real',
  operateProfit: 'real',
  tProfit: 'real',
  nIncomeCut: 'real',
  nCfOperA: 'real',
  basicEps: 'real',
  epsW: 'real',
  epsCut: 'real',
  epsCutW: 'real',
  roe: 'real',
  roeW: 'real',
  roeCut: 'real',
  roeCutW: 'real',
  nCfOperAPs: 'real',
  tAssets: 'real',
  tEquityAttrP: 'real',
  paidInCapital: 'real',
  nAssetPs: 'real',
  revenueLy: 'real',
  operProfitLy: 'real',
  tProfitLy: 'real',
  nIncomeAttrPLy: 'real',
  revenueYoy: 'real',
  operProfitYoy: 'real',
  tProfitYoy: 'real',
  nIncomeAttrPYoy: 'real',
  nIncomeCutYoy: 'real',
  basicEpsYoy: 'real',
  roeYoy: 'real',
  tAssetsYoy: 'real',
  tEquityAttrPYoy: 'real',
  nAssetPsYoy: 'real',
  expRevCutLl: 'real',
  expRevCutUpl: 'real',
  revChgrCutLl: 'real',
  revChgrCutUpl: 'real',
  expnIncomeCutLl: 'real',
  expnIncomeCutUpl: 'real',
  nIncomeCutChgrLl: 'real',
  nIncomeCutChgrUpl: 'real',
} as const satisfies Record<string, Kind>;

type Key = keyof typeof FIELDS;
const KEYS = /* @__PURE__ */ Object.keys(FIELDS) as Key[];

/** Every field of the report, each optional; `isSelfSelect` is changed in place by the report view. */
export type PerformanceReportFields = { -readonly [K in Key]?: KindTypes[(typeof FIELDS)[K]] };

function expectInteger(value: unknown, key: string): number | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}": expected an integer, got ${typeof value === 'number' ? 'a real' : typeof value}`);
  }
  return value;
}

function expectBoolean(value: unknown, key: string): boolean | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}": expected a boolean, got ${typeof value}`);
  return value;
}

const READERS: Readonly<Record<Kind, (value: unknown, key: string) => unknown>> = {
  text: expectText,
  integer: expectInteger,
  boolean: expectBoolean,
  real: expectNumber,
};

const Fields = class {
  constructor(fields: PerformanceReportFields = {}) {
    for (const key of KEYS) if (fields[key] !== undefined) Object.assign(this, { [key]: fields[key] });
  }
} as new (
  fields?: PerformanceReportFields,
) => PerformanceReportFields;

/** The latest earnings report of one listed company, as the calendar's report view shows it. */
export class PerformanceReport extends Fields {
  /** Reads exactly the record's keys, none with an alias or default; a value of another JSON kind fails. */
  static fromJson(json: JsonMap): PerformanceReport {
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) fields[key] = READERS[FIELDS[key]](json[key], key);
    return new PerformanceReport(fields as PerformanceReportFields);
  }

  /** All keys in their order, absent fields as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of KEYS) json[key] = this[key] ?? null;
    return json;
  }
}
