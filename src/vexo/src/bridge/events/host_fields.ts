import { Field, type ValueKind } from '@/json_record/json_record';
import { isAbsent, isJsonMap, type JsonMap, kindOf } from '@/platform/json';
import { canonicalInt, INT64_MAX, INT64_MIN, type Int, JsonReal } from '@/platform/json_number';

/** A record of another layer as the host receives it: whatever gives its JSON form. */
export interface HasJsonForm {
  toJson(): JsonMap;
}

function integerPart(value: unknown, key: string): Int | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'bigint') return value;
  const number = value instanceof JsonReal ? value.value : value;
  if (typeof number !== 'number') throw new TypeError(`"${key}": expected a number, got ${kindOf(value)}`);
  const whole = Math.trunc(number);
  if (Number.isSafeInteger(whole)) return whole;
  const big = Number.isFinite(whole) ? BigInt(whole) : undefined;
  if (big === undefined || big < INT64_MIN || big > INT64_MAX) {
    throw new TypeError(`"${key}": ${number} has no 64-bit integer part`);
  }
  return canonicalInt(big);
}

const INTEGER_PART: ValueKind<Int> = {
  name: 'int',
  strict: integerPart,
  lenient: (value, key) => {
    try {
      return integerPart(value, key);
    } catch {
      return undefined;
    }
  },
  write: (value) => value,
};

const JSON_FORM: ValueKind<HasJsonForm> = {
  name: 'Map',
  strict: (value, key) => {
    if (isAbsent(value)) return undefined;
    if (!isJsonMap(value)) throw new TypeError(`"${key}": expected an object, got ${kindOf(value)}`);
    return { toJson: () => ({ ...value }) };
  },
  lenient: (value) => (isJsonMap(value) ? { toJson: () => ({ ...value }) } : undefined),
  write: (value) => value.toJson(),
};

/** Field kinds of the host records that the shared vocabulary has no word for. */
export const hostField = {
  /** A number of either kind taken by its integer part, truncated toward zero (5.9 gives 5). */
  integerPart: new Field(INTEGER_PART),
  /**
   * A record of another layer, written through its own `toJson`; read back as a plain object
   * that writes the same JSON form.
   */
  jsonForm: new Field(JSON_FORM),
};
