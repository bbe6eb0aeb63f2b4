/**
 * The two JSON number kinds as they live in memory (see docs/json_numbers.md):
 * - an integer is a `number` while it is a safe integer, and a `bigint` beyond (a 64-bit id);
 * - a real is a `number` with a fraction, or a `JsonReal` when its value is whole ("12.0", "1e3"),
 *   so that the kind survives where a plain number would read as an integer.
 */

/** A 64-bit integer: a `number` within ±(2^53 − 1), a `bigint` outside. */
export type Int = number | bigint;

/** Any JSON number as decoded: an integer or a real. */
export type JsonNumber = Int | JsonReal;

export const INT64_MIN = -(2n ** 63n);
export const INT64_MAX = 2n ** 63n - 1n;

/** A real whose value is whole. It behaves as its number in arithmetic and prints as "12.0". */
export class JsonReal {
  constructor(readonly value: number) {}

  valueOf(): number {
    return this.value;
  }

  toString(): string {
    return realText(this.value);
  }

  /** For code that calls the platform's encoder directly: the value survives, the kind does not. */
  toJSON(): number {
    return this.value;
  }
}

/** The JSON form of a real held as a plain number: whole finite values keep their kind. */
export function realToJson(value: number): number | JsonReal {
  return Number.isInteger(value) ? new JsonReal(value) : value;
}

export function isJsonInteger(value: unknown): value is Int {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** A real: a `JsonReal`, or a number that is not whole (fractions, and the non-finite values). */
export function isJsonReal(value: unknown): value is number | JsonReal {
  return value instanceof JsonReal || (typeof value === 'number' && !Number.isInteger(value));
}

export function isJsonNumber(value: unknown): value is JsonNumber {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
}

/** An integer in its canonical form: a `number` when safe, else a `bigint`. */
export function canonicalInt(value: bigint): Int {
  return value >= -9007199254740991n && value <= 9007199254740991n ? Number(value) : value;
}

/**
 * The text form of a real: the shortest decimal that reads back to the same number, ".0" on whole
 * values, exponent form below 1e-6 and from 1e21 up ("12.0", "0.5", "1e-7", "1e+21", "-0.0").
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
