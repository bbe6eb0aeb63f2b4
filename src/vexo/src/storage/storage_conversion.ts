import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { canonicalInt, type Int, JsonReal, realText } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import type { RawValue } from './preferences_store';

/** The types a stored value can be read as, by the name `get` takes. */
export interface StorageTypes {
  text: string;
  /** A 64-bit integer: a number while it is safe, a bigint beyond. */
  int: Int;
  real: number;
  bool: boolean;
  map: JsonMap;
  list: unknown[];
  /** An integer (as `int`) or a real number. */
  num: Int;
  /** An integer of any size. */
  bigint: bigint;
  /** A decimal number of any precision, as its decimal text. */
  decimal: string;
  set: Set<unknown>;
}
export type StorageType = keyof StorageTypes;

const INTEGER = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$|^[+-]?(?:NaN|Infinity)$/i;
const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function parsed(text: string, pattern: RegExp, what: string): string {
  const trimmed = text.trim();
  if (!pattern.test(trimmed)) throw new SyntaxError(`not ${what}: "${text}"`);
  return trimmed;
}

const parseInteger = (text: string) => canonicalInt(BigInt(parsed(text, INTEGER, 'an integer')));
const parseReal = (text: string) => Number(parsed(text, REAL, 'a real number'));

function decodedAs<T>(storeKey: string, text: string, is: (v: unknown) => v is T, what: string): T {
  const value = decodeJson(text);
  if (!is(value)) throw new TypeError(`"${storeKey}": the stored JSON is not ${what}`);
  return value;
}

/** The raw text of a stored value, as the failure messages show it. */
function rawText(raw: RawValue): string {
  return typeof raw === 'number' ? realText(raw) : textForm(raw);
}

/**
 * The raw value `set` stores for a value: a text as a text, an integer as an integer, a list as
 * its JSON text and a real number as its text ("5.0" for a whole `JsonReal`); anything else fails
 * and nothing is written.
 */
export function toRaw(storeKey: string, value: unknown): RawValue {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (Array.isArray(value)) return encodeJson(value);
  if (typeof value === 'number') return realText(value);
  if (value instanceof JsonReal) return realText(value.value);
  throw new Error(`fail to set key: ${storeKey} value: ${textForm(value)}`);
}

/** A stored raw value as the type asked for, by the conversion table of the store. */
export function fromRaw<K extends StorageType>(storeKey: string, raw: RawValue, type: K): StorageTypes[K] {
  const value = convert(raw, type, storeKey);
  if (value === undefined) throw new Error(`fail to get key: ${storeKey} value: ${rawText(raw)} as ${type}?`);
  return value as StorageTypes[K];
}

// undefined: the table has no conversion for this raw kind.
function convert(raw: RawValue, type: StorageType, storeKey: string): unknown {
  const isText = typeof raw === 'string';
  const isInteger = typeof raw === 'bigint';
  const isReal = typeof raw === 'number';
  const isBool = typeof raw === 'boolean';
  const bit = raw ? 1 : 0;
  switch (type) {
    case 'text':
      if (isText) return raw;
      if (isInteger) return raw.toString();
      if (isReal) return realText(raw);
      if (isBool) return String(bit);
      return undefined;
    case 'int':
      if (isText) return parseInteger(raw);
      if (isInteger) return canonicalInt(raw);
      if (isReal) return Number.isFinite(raw) ? Math.trunc(raw) : undefined;
      if (isBool) return bit;
      return undefined;
    case 'real':
    case 'num':
      if (isText) return type === 'num' && INTEGER.test(raw.trim()) ? parseInteger(raw) : parseReal(raw);
      if (isInteger) return type === 'num' ? canonicalInt(raw) : Number(raw);
      if (isReal) return raw;
      if (isBool) return bit;
      return undefined;
    case 'bool':
      if (isText) return ['true', 'yes', '1'].includes(raw.toLowerCase());
      if (isInteger) return raw !== 0n;
      if (isReal) return raw !== 0;
      if (isBool) return raw;
      return undefined;
    case 'map':
      return isText ? decodedAs(storeKey, raw, isJsonMap, 'a map') : undefined;
    case 'list':
      if (isText) return decodedAs(storeKey, raw, Array.isArray, 'a list');
      return Array.isArray(raw) ? [...raw] : undefined;
    case 'bigint':
      if (isText) return BigInt(parsed(raw, INTEGER, 'an integer'));
      if (isInteger) return raw;
      if (isReal) return Number.isFinite(raw) ? BigInt(Math.trunc(raw)) : undefined;
      return undefined;
    case 'decimal':
      if (isText) return parsed(raw, DECIMAL, 'a decimal number');
      if (isInteger) return raw.toString();
      if (isReal) return parsed(realText(raw), DECIMAL, 'a decimal number');
      return undefined;
    case 'set':
      if (isText) return new Set(decodedAs(storeKey, raw, Array.isArray, 'a list'));
      return Array.isArray(raw) ? new Set(raw) : undefined;
  }
}
