import { JsonReal } from './json_number';

/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** Absent or null both read as absent. */
export function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

/** The JSON kind of a value, for failure messages: null, list, number, string, boolean or object. */
export function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (value instanceof JsonReal) return 'number';
  return typeof value;
}

/** A required or optional value of one JSON kind, failing with the key in the message. */
export function expectText(value: unknown, key: string): string | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}": expected a text, got ${kindOf(value)}`);
  return value;
}

export function expectMap(value: unknown, key: string): JsonMap | undefined {
  if (isAbsent(value)) return undefined;
  if (!isJsonMap(value)) throw new TypeError(`"${key}": expected an object, got ${kindOf(value)}`);
  return value;
}

export function expectList(value: unknown, key: string): unknown[] | undefined {
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": expected a list, got ${kindOf(value)}`);
  return value;
}

export function expectNumber(value: unknown, key: string): number | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof JsonReal) return value.value;
  if (typeof value !== 'number') throw new TypeError(`"${key}": expected a number, got ${kindOf(value)}`);
  return value;
}

export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new TypeError(`"${key}": a value is required`);
  return value;
}

/** The entries of a map whose values are neither absent nor null, in their order. */
export function presentEntries<T extends object>(map: T): Partial<T> {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => !isAbsent(value))) as Partial<T>;
}

// The key a reader failed at, for failures whose messages are fixed texts that name none (the
// enumerations', the coercions'). Kept beside the failure, so its message stays as it is.
const failedAt = new WeakMap<object, string>();

/**
 * Reads the value of one key; a failure goes on unchanged but remembers the key, after the keys
 * marked further in ("user/gender"), so a report can say where a record failed.
 */
export function readingKey<T>(key: string, read: () => T): T {
  try {
    return read();
  } catch (failure) {
    if (typeof failure === 'object' && failure !== null) {
      const inner = failedAt.get(failure);
      failedAt.set(failure, inner === undefined ? key : `${key}/${inner}`);
    }
    throw failure;
  }
}

/**
 * Where a reader failed: the keys `readingKey` marked, then the key the failure's message starts
 * with when it names a further one (`"aiUrl": malformed URI` read under "defines" is
 * "defines/aiUrl"); none when neither says.
 */
export function failedKeyOf(failure: unknown): string | undefined {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const marked = failedAt.get(failure);
  const named = failure instanceof Error ? /^"([^"]+)"/.exec(failure.message)?.[1] : undefined;
  if (marked === undefined) return named;
  return named === undefined || marked.split('/').at(-1) === named ? marked : `${marked}/${named}`;
}
