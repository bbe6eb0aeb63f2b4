import { isAbsent, isJsonMap, type JsonMap } from '@/platform/json';
import { type Int, isJsonInteger } from '@/platform/json_number';
import { transformToStringNullable } from '@/vexo_model';

/**
 * Reads a reply's "data" as the kind a request asks for, failing with a TypeError when the server
 * sent another kind. The caller converts the value further (entities) itself.
 */
export type DataKind<T> = (data: unknown) => T;

/** A number as decoded: a whole real ("1.0") arrives as an object whose `valueOf` is its number. */
function numberOf(value: unknown): number | bigint | undefined {
  if (typeof value === 'number' || typeof value === 'bigint') return value;
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const primitive = value.valueOf();
    if (typeof primitive === 'number') return primitive;
  }
  return undefined;
}

function kindName(value: unknown): string {
  if (isAbsent(value)) return 'null';
  if (Array.isArray(value)) return 'list';
  if (numberOf(value) !== undefined) return 'number';
  if (isJsonMap(value)) return 'object';
  return typeof value;
}

function strict<T>(name: string, test: (value: unknown) => boolean): DataKind<T> {
  return (data) => {
    if (!test(data)) throw new TypeError(`"data": expected ${name}, got ${kindName(data)}`);
    return data as T;
  };
}

/** The kind, or absent when the reply has no "data". */
function nullable<T>(kind: DataKind<T>): DataKind<T | undefined> {
  return (data) => (isAbsent(data) ? undefined : kind(data));
}

const map = strict<JsonMap>('an object', isJsonMap);
const list = strict<unknown[]>('a list', Array.isArray);

export const DataKinds = {
  /** Any value, absent included. */
  any: ((data: unknown) => (isAbsent(data) ? undefined : data)) as DataKind<unknown>,
  map,
  list,
  text: strict<string>('a text', (v) => typeof v === 'string'),
  bool: strict<boolean>('a bool', (v) => typeof v === 'boolean'),
  /** A whole number (a count); a whole real ("3.0") is not one. */
  int: strict<Int>('a whole number', isJsonInteger),
  nullable,
  /** A page of a list: its elements, or absent for none; anything else fails. */
  listOrNone: nullable(list),
  /** A record, or absent when there is none. */
  mapOrNone: nullable(map),
  /**
   * A list, where a reply of any other kind (none included) means no items: only for a request
   * whose page reads such a reply as an empty list; elsewhere another kind is a failure.
   */
  listOrEmpty: ((data: unknown) => (Array.isArray(data) ? data : [])) as DataKind<unknown[]>,
  /**
   * A list, or absent for a reply of any other kind (none included): only for a request one of
   * whose pages keeps what it shows when the reply holds no list; its other pages read absent as
   * no items. Elsewhere another kind is a failure.
   */
  listOrKept: ((data: unknown) => (Array.isArray(data) ? data : undefined)) as DataKind<unknown[] | undefined>,
};

const DECIMAL_INTEGER = /^[+-]?\d+$/;

/** A successful reply: its payload and its paging information. */
export class ApiResponse<T = unknown> {
  constructor(
    readonly data: T,
    readonly extra?: JsonMap,
  ) {}

  /** Takes the whole reply map; fails with a TypeError when "data" or "extra" has the wrong kind. */
  static fromJson<T = unknown>(json: JsonMap, kind?: DataKind<T>): ApiResponse<T> {
    const data = (kind ?? (DataKinds.any as DataKind<T>))(json.data);
    const extra = json.extra;
    if (!isAbsent(extra) && !isJsonMap(extra))
      throw new TypeError(`"extra": expected an object, got ${kindName(extra)}`);
    return new ApiResponse(data, isAbsent(extra) ? undefined : extra);
  }

  /** Whether the server has a further page: "hasMore" when it is a flag, a text or a number, else "more". */
  get hasMore(): boolean {
    const flag = this.extra?.hasMore;
    if (!isAbsent(flag)) {
      if (typeof flag === 'boolean') return flag;
      if (typeof flag === 'string') return flag === '1' || flag === 'true' || flag === 'yes';
      const number = numberOf(flag);
      if (number !== undefined) return number > 0;
    }
    const more = this.extra?.more;
    const number = numberOf(more);
    if (number !== undefined) return number > 0;
    if (typeof more === 'string') return DECIMAL_INTEGER.test(more) && Number.parseInt(more, 10) >= 1;
    return false;
  }

  /** "total" of `extra` (the server sends it as text); "0" when there is none. */
  get total(): string {
    const total = this.extra?.total;
    if (isAbsent(total)) return '0';
    if (typeof total === 'string') return total;
    // Not a text: a number or flag reads as its text; anything else counts as none.
    return isJsonMap(total) || Array.isArray(total) ? '0' : (transformToStringNullable(total) ?? '0');
  }

  toJson(): JsonMap {
    return { data: this.data ?? null, extra: this.extra ?? null };
  }
}
