/**
 * The conversion of one raw JSON value to a requested kind, by the fixed rules the record readers
 * rely on. It never fails: a failure costs one debug line and gives none.
 */
import { isAbsent, isJsonMap, type JsonMap, kindOf } from '@/platform/json';
import { canonicalInt, INT64_MAX, INT64_MIN, type Int, isJsonInteger, JsonReal } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';

/** The type names `convert` knows without the type table, and what each delivers. */
export interface BasicTypes {
  String: string;
  int: Int;
  double: number;
  DateTime: Date;
  bool: boolean;
  Map: JsonMap;
  /** A raw JSON value, returned unchanged. */
  any: unknown;
}
export type BasicTypeName = keyof BasicTypes | `Map<${string}>`;

/** A record type as the conversion sees it: its type-table name, its reader and its class. */
export interface RecordType<T = unknown> {
  readonly typeName: string;
  /** Whether the record is in the type table (docs/conventions.md, "Records"). */
  readonly registered: boolean;
  fromJson(json: JsonMap): T;
  new (...args: never[]): T;
}

/** The failure of a conversion to a type that has no reader. */
export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/** The failure of an integer conversion of a real without an integer value (not a number, infinite). */
export class UnsupportedError extends Error {
  override name = 'UnsupportedError';
}

export class FormatError extends Error {
  override name = 'FormatError';
}

export function isBasicTypeName(name: string): name is BasicTypeName {
  return Object.hasOwn(BASIC, name) || name.startsWith('Map<');
}

const BASIC: Record<keyof BasicTypes, true> = {
  String: true,
  int: true,
  double: true,
  DateTime: true,
  bool: true,
  Map: true,
  any: true,
};

/** The debug line of a failed conversion; it goes to the console, not to the app's logger. */
function debugLine(typeName: string, failure: unknown): void {
  const stack = failure instanceof Error ? (failure.stack ?? '').split('\n').slice(1).join('\n').trim() : '';
  console.debug(`asT<${typeName}> ${String(failure)} ${stack}`);
}

/** Runs one conversion step; a failure of any kind and depth gives none and one debug line. */
function guarded<T>(typeName: string, step: () => T | undefined): T | undefined {
  try {
    return step();
  } catch (failure) {
    debugLine(typeName, failure);
    return undefined;
  }
}

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|(\d+))$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)$/;

/** A whole integer of 64 bits: optional sign, white space around, "0x" for hexadecimal digits. */
export function parseIntText(text: string): Int | undefined {
  const match = INT_TEXT.exec(text.trim());
  if (!match) return undefined;
  const digits = match[2] === undefined ? BigInt(match[3] as string) : BigInt(`0x${match[2]}`);
  const value = match[1] === '-' ? -digits : digits;
  return value >= INT64_MIN && value <= INT64_MAX ? canonicalInt(value) : undefined;
}

/** A real number in decimal or exponent notation, white space around; also NaN and Infinity. */
export function parseRealText(text: string): number | undefined {
  const trimmed = text.trim();
  return REAL_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/** A real truncated toward zero, held to 64 bits; one without an integer value fails. */
export function truncateToInt(value: number): Int {
  if (!Number.isFinite(value)) throw new UnsupportedError('Infinity or NaN toInt');
  const whole = Math.trunc(value);
  if (Number.isSafeInteger(whole)) return whole + 0; // no negative zero among integers
  const big = BigInt(whole);
  return big > INT64_MAX ? INT64_MAX : big < INT64_MIN ? INT64_MIN : big;
}

const ISO_DATE =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)? ?(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

function parseDateTime(text: string): Date {
  const m = ISO_DATE.exec(text);
  if (!m) throw new FormatError(`Invalid date format ${text}`);
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map((i) => Number(m[i] ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = Number(`${m[7] ?? ''}000`.slice(0, 3));
  const zone = m[8];
  // Built field by field: the Date constructor would move the years 0 to 99 into the 1900s.
  const date = new Date(0);
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millis);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millis);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    date.setTime(date.getTime() - sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000);
  }
  return date;
}

/** The private coercion step: the value is not none and not already of the kind. It may fail. */
function asT(name: BasicTypeName, value: unknown): unknown {
  const text = textForm(value);
  switch (name) {
    case 'String':
      return text;
    case 'int': {
      const whole = parseIntText(text);
      if (whole !== undefined) return whole;
      const real = parseRealText(text);
      return real === undefined ? undefined : truncateToInt(real);
    }
    case 'double': {
      const real = parseRealText(text);
      if (real === undefined) throw new FormatError(`Invalid double ${text}`);
      return real;
    }
    case 'DateTime':
      return parseDateTime(text);
    case 'bool':
      return text === '0' || text === '1' ? text === '1' : text === 'true';
    case 'any':
      return value;
    default:
      // A map kind: the value would have been returned as it is.
      throw new TypeError(`expected a JSON object for ${name}, got ${kindOf(value)}`);
  }
}

/** The value itself when it already is of the kind (a whole real gives its number), else `NOT`. */
const NOT = Symbol('not');
function already(name: BasicTypeName, value: unknown): unknown {
  switch (name) {
    case 'String':
      return typeof value === 'string' ? value : NOT;
    case 'int':
      return isJsonInteger(value) ? value : NOT;
    case 'double':
      if (value instanceof JsonReal) return value.value;
      return typeof value === 'number' && !Number.isInteger(value) ? value : NOT;
    case 'DateTime':
      return value instanceof Date ? value : NOT;
    case 'bool':
      return typeof value === 'boolean' ? value : NOT;
    case 'any':
      return value;
    default:
      return isJsonMap(value) ? value : NOT;
  }
}

/** `convert` for a basic type name. */
export function convertBasic<N extends BasicTypeName>(
  name: N,
  value: unknown,
): (N extends keyof BasicTypes ? BasicTypes[N] : JsonMap) | undefined;
export function convertBasic(name: BasicTypeName, value: unknown): unknown {
  if (isAbsent(value)) return undefined;
  const ready = already(name, value);
  if (ready !== NOT) return ready;
  return guarded(name, () => asT(name, value));
}

/**
 * `convert` for a record type: the value must be a JSON object, which the reader builds into a
 * record of the type. Without a reader (the type is not in the table) the conversion fails.
 */
export function convertRecord<T>(
  typeName: string,
  type: RecordType<T> | undefined,
  reader: ((json: JsonMap) => unknown) | undefined,
  value: unknown,
): T | undefined {
  if (isAbsent(value)) return undefined;
  if (type && value instanceof type) return value;
  return guarded(typeName, () => {
    if (!reader) throw new UnimplementedError(`${typeName} unimplemented,you can try running the app again`);
    if (!isJsonMap(value)) throw new TypeError(`expected a JSON object for ${typeName}, got ${kindOf(value)}`);
    const record = reader(value);
    if (type && !(record instanceof type)) throw new TypeError(`the reader under ${typeName} built another type`);
    return record as T;
  });
}

/** A record type's conversion as a nested lenient field makes it: through its own registration. */
export function convertToRecord<T>(type: RecordType<T>, value: unknown): T | undefined {
  return convertRecord(type.typeName, type, type.registered ? (json) => type.fromJson(json) : undefined, value);
}
