import { isAbsent, isJsonMap, type JsonMap, kindOf } from '@/platform/json';
import { INT64_MAX, INT64_MIN, JsonReal } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';

/** A failure of one of the coercion functions; record conversions propagate it. */
export class CoercionError extends Error {
  override name = 'CoercionError';
}

function coerceText(value: unknown): string | undefined | typeof FAIL {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) return String(value);
  if (typeof value === 'boolean') return value ? '1' : '0';
  return FAIL;
}

const DECIMAL_INTEGER = /^[+-]?\d+$/;
const FAIL = Symbol('fail');

function coerceInt(value: unknown): number | undefined | typeof FAIL {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : FAIL;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return Number.isFinite(value.value) ? value.value : FAIL;
  if (typeof value === 'string') return DECIMAL_INTEGER.test(value) ? Number.parseInt(value, 10) : FAIL;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return FAIL;
}

/** Absent stays absent; a text stays; a number becomes its decimal text; true/false become "1"/"0". */
export function transformToStringNullable(value: unknown): string | undefined {
  const text = coerceText(value);
  if (text === FAIL) throw new CoercionError(`fail to transformToString ${textForm(value)}`);
  return text;
}

/**
 * The plain decimal text of a number: an integer's digits (up to 64 bits), a real's shortest text
 * ("7.5", "7.0"), or nothing where there is none that says the number sent: a value beyond what
 * JSON can hold, an integer beyond 64 bits, a real of more than 15 significant digits (its digits
 * may have been rounded on the way), and one that needs an exponent ("1e+21", "1e-7").
 */
function plainDecimalText(value: number | bigint | JsonReal): string | typeof FAIL {
  if (typeof value === 'bigint') return value >= INT64_MIN && value <= INT64_MAX ? String(value) : FAIL;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  const number = Number(value);
  const digits = String(number)
    .replace(/^-?[0.]*/, '')
    .replace('.', '');
  if (!Number.isFinite(number) || /e/.test(digits) || digits.length > 15) return FAIL;
  return String(value);
}

/**
 * Absent stays absent; a text stays; a number becomes its plain decimal text. Anything else fails,
 * a boolean too (read as "1" it would name another user), and so does a number with no plain
 * decimal text; the failure names the value's kind only: what it reads may be the user's identity.
 */
export function textOrNumberNullable(value: unknown): string | undefined {
  if (isAbsent(value) || typeof value === 'string') return value ?? undefined;
  if (typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal) {
    const text = plainDecimalText(value);
    if (text === FAIL) throw new CoercionError('a number with no plain decimal text');
    return text;
  }
  throw new CoercionError(`expected a text or a number, got ${kindOf(value)}`);
}

/** Absent stays absent; a number is truncated; a decimal text is parsed; true/false become 1/0. */
export function transformToIntNullable(value: unknown): number | undefined {
  const int = coerceInt(value);
  if (int === FAIL) throw new CoercionError(`fail to transformToInt ${textForm(value)}`);
  return int;
}

export const GetByPaths = {
  /**
   * The value at the first path that yields one. A path is split at "/"; the walk takes the next
   * segment's entry while the current value is a map, and stays put on a value that is not one.
   */
  getObject(map: JsonMap, paths: readonly string[], defaultValue?: unknown): unknown {
    for (const path of paths) {
      let current: unknown = map;
      let found = true;
      for (const segment of path.split('/')) {
        if (!isJsonMap(current)) continue;
        const next = current[segment];
        if (isAbsent(next)) {
          found = false;
          break;
        }
        current = next;
      }
      if (found) return current;
    }
    return defaultValue;
  },

  getString(map: JsonMap, paths: readonly string[]): string | undefined {
    const text = coerceText(GetByPaths.getObject(map, paths));
    if (text === FAIL) throw new CoercionError(`fail to getString map:${textForm(map)} path:${textForm(paths)}`);
    return text;
  },

  getInt(map: JsonMap, paths: readonly string[]): number | undefined {
    const int = coerceInt(GetByPaths.getObject(map, paths));
    if (int === FAIL) throw new CoercionError(`fail to getInt map:${textForm(map)} path:${textForm(paths)}`);
    return int;
  },
};
