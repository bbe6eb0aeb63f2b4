/**
 * The repeat rule of the meeting forms (create, edit, reserve). It has no JSON form: the rule pages
 * and the forms hand its first ten fields to each other as a map under the fields' names.
 */

/** Each kind of rule with its label; 5 is a custom rule, to which the unit and its choices apply. */
export const REPEAT_FREQUENCY_TYPES: readonly { readonly type: number; readonly typeDesc: string }[] = [
  { type: -1, typeDesc: '不重复' },
  { type: 0, typeDesc: '每天' },
  { type: 1, typeDesc: '每个工作日' },
  { type: 2, typeDesc: '每周' },
  { type: 3, typeDesc: '每两周' },
  { type: 4, typeDesc: '每月' },
  { type: 5, typeDesc: '自定义' },
];

/** The keys of the map the rule pages return, in their order. */
const MAP_KEYS = [
  'type',
  'typeDesc',
  'unit',
  'number',
  'weeksInWeekUnit',
  'currentTabInMonthUnit',
  'daysInMonthUnit',
  'weekDescInMonthUnit',
  'weekNumberInMonthUnit',
  'repeatFrequencyDetailDesc',
] as const;

/** The rule as the pages exchange it: every key present, none as null. */
export type RepeatFrequencyMap = {
  type: number;
  typeDesc: string;
  unit: string | null;
  number: number | null;
  weeksInWeekUnit: number[] | null;
  currentTabInMonthUnit: number | null;
  daysInMonthUnit: number[] | null;
  weekDescInMonthUnit: string | null;
  weekNumberInMonthUnit: number | null;
  repeatFrequencyDetailDesc: string | null;
};

/** Lists are copied on the way in and out, so a page never edits the form's rule in place. */
const copied = <T>(value: T): T => (Array.isArray(value) ? ([...value] as T) : value);

type Fields = Partial<Omit<RepeatFrequencyTypeModel, 'toMap'>> & Pick<RepeatFrequencyTypeModel, 'type' | 'typeDesc'>;

export class RepeatFrequencyTypeModel {
  /** The kind of rule, one of `REPEAT_FREQUENCY_TYPES`. */
  type: number;
  typeDesc: string;
  /** Custom rule: "天", "周" or "月". */
  unit?: string;
  /** Custom rule: repeat every `number` units (none counts as 1). */
  number?: number;
  /** Custom weekly rule: the weekdays, 0 Sunday to 6 Saturday, ascending. */
  weeksInWeekUnit?: number[];
  /** Custom monthly rule: 0 on days of the month, 1 on the n-th weekday. */
  currentTabInMonthUnit?: number;
  /** Custom monthly rule by days: the days 1 to 31, ascending. */
  daysInMonthUnit?: number[];
  /** Custom monthly rule by weekday: the n of the n-th weekday. */
  weekNumberInMonthUnit?: number;
  /** Custom monthly rule by weekday: the weekday's label ("周三"). */
  weekDescInMonthUnit?: string;
  /** The whole rule in words, as the form shows it. */
  repeatFrequencyDetailDesc?: string;
  /** The last day of the repetition; only its calendar day counts. */
  endDate?: Date;
  /** `endDate` as shown, "yyyy年MM月dd日". */
  endDateDesc?: string;
  /** The number of meetings when the rule ends by count. */
  limitCount?: number;
  /** 1: ends after `limitCount` meetings; 0: ends on `endDate`. */
  endType?: number;
  /** The meeting's start, in milliseconds since the epoch, as last told to the rule. */
  startTime?: number;

  constructor(fields: Fields) {
    this.type = fields.type;
    this.typeDesc = fields.typeDesc;
    Object.assign(this, fields);
  }

  /** The rule a new meeting form starts from: no repetition, ending after 7 meetings. */
  static initial(): RepeatFrequencyTypeModel {
    return new RepeatFrequencyTypeModel({ type: -1, typeDesc: '不重复', limitCount: 7, endType: 1 });
  }

  /** A rule of the ten exchanged fields, read from a map the rule pages returned. */
  static fromMap(map: RepeatFrequencyMap): RepeatFrequencyTypeModel {
    const fields: Record<string, unknown> = {};
    for (const key of MAP_KEYS) if (map[key] !== null && map[key] !== undefined) fields[key] = copied(map[key]);
    return new RepeatFrequencyTypeModel(fields as Fields);
  }

  /** The ten exchanged fields, each key present. */
  toMap(): RepeatFrequencyMap {
    const map: Record<string, unknown> = {};
    for (const key of MAP_KEYS) map[key] = copied(this[key]) ?? null;
    return map as RepeatFrequencyMap;
  }
}
