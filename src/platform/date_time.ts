/** The platform's range of instants: ±100 000 000 days around the epoch. */
const MAX_EPOCH_MS = 8_640_000_000_000_000;

export const MS_PER_DAY = 86_400_000;

/**
 * An instant with microsecond precision and a flag that says whether its calendar fields are read
 * in UTC or in the device's zone. The platform `Date` has neither; the date utilities accept both
 * and give back the kind they were given.
 */
export class DateTime {
  private readonly date: Date;

  private constructor(
    /** Whole milliseconds since the epoch, rounded towards negative infinity. */
    readonly epochMs: number,
    /** 0 to 999: the microseconds beyond `epochMs`. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {
    this.date = new Date(epochMs);
  }

  /** Fails with a range error for an instant the platform cannot hold. */
  static fromEpochMs(ms: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime {
    const value = DateTime.fromEpochMsOrNone(ms, options);
    if (!value) throw new RangeError(`Value ${ms} is out of the range of a date-time`);
    return value;
  }

  /**
   * The instant, or none where the platform cannot hold it (no number, or beyond ±8 640 000 000
   * 000 000 ms): the one test of what is a time, so a reply's time of 1e16 reads as no time.
   */
  static fromEpochMsOrNone(ms: number, options: { isUtc?: boolean; microsecond?: number } = {}): DateTime | undefined {
    const micros = Math.trunc(options.microsecond ?? 0);
    const whole = Math.trunc(ms) + Math.floor(micros / 1000);
    if (!Number.isFinite(whole) || Math.abs(whole) > MAX_EPOCH_MS) return undefined;
    return new DateTime(whole, micros - Math.floor(micros / 1000) * 1000, options.isUtc ?? false);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromEpochMs(date.getTime());
  }

  static now(): DateTime {
    return DateTime.fromEpochMs(Date.now());
  }

  /**
   * A local value from fields; fields out of range roll over (month 13 is January of the next
   * year, day 0 the last day of the previous month). Years 0 to 99 stay in the first century.
   */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, micros = 0): DateTime {
    return build(false, year, month, day, hour, minute, second, ms, micros);
  }

  /** As `local`, with the fields read in UTC. */
  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, ms = 0, micros = 0): DateTime {
    return build(true, year, month, day, hour, minute, second, ms, micros);
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** Moves the instant by exactly `ms` milliseconds of absolute time; the UTC flag is kept. */
  add(ms: number): DateTime {
    return DateTime.fromEpochMs(this.epochMs + ms, { isUtc: this.isUtc, microsecond: this.microsecond });
  }

  /** Negative, zero or positive as this instant lies before, at or after the other's. */
  compareTo(other: DateTime): number {
    return this.epochMs - other.epochMs || this.microsecond - other.microsecond;
  }

  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  /** 1 to 12. */
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  /** 1 (Monday) to 7 (Sunday). */
  get weekday(): number {
    return (this.isUtc ? this.date.getUTCDay() : this.date.getDay()) || 7;
  }

  /** Minutes east of UTC at this instant; 0 for a UTC value. */
  get timeZoneOffsetMinutes(): number {
    return this.isUtc ? 0 : -this.date.getTimezoneOffset();
  }

  /** "UTC" for a UTC value, else the platform's short name of the local zone at this instant. */
  get timeZoneName(): string {
    if (this.isUtc) return 'UTC';
    // Made per call: the zone is resolved when a format is made, and the process's zone may change.
    const parts = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(this.date);
    return parts.find((part) => part.type === 'timeZoneName')?.value ?? '';
  }
}

function build(
  isUtc: boolean,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  ms: number,
  micros: number,
): DateTime {
  // The setters, unlike the constructor and Date.UTC, do not move years 0 to 99 into the 1900s.
  const date = new Date(0);
  if (isUtc) {
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, ms);
  } else {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
  }
  return DateTime.fromEpochMs(date.getTime(), { isUtc, microsecond: micros });
}

/** What the date utilities take: the platform's local `Date`, or a `DateTime`. */
export type DateLike = Date | DateTime;

/** Fails with a range error for no time (an invalid `Date`). */
export function toDateTime(value: DateLike): DateTime {
  return value instanceof DateTime ? value : DateTime.fromDate(value);
}

/**
 * The value as a `DateTime`, or none for no time: an invalid `Date`, which is what the platform
 * makes of an instant it cannot hold (`new Date(1e16)`) and what `DateUtil.milliSecondsToDate`
 * gives for one.
 */
export function timeOf(value: DateLike): DateTime | undefined {
  return value instanceof DateTime ? value : DateTime.fromEpochMsOrNone(value.getTime());
}

/** No time, as a platform `Date`: the date utilities read it as no time and write it as "". */
export function noTime(): Date {
  return new Date(Number.NaN);
}

/** Gives a result back in the kind of the argument it came from. */
export function sameKind<T extends DateLike>(like: T, value: DateTime): T {
  return (like instanceof DateTime ? value : value.toDate()) as T;
}
