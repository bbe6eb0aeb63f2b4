import { isJsonMap, type JsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { canonicalInt, type Int, isJsonInteger, JsonReal } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import { parseUri, queryParameters } from '@/uri_matcher';
import type { RouteSettings } from '@/vexo/src/page_container/page_route';

/**
 * How values arrive: as the module's own code passed them, or from a link, whose query values are
 * all texts. Read from a link, an integer or a boolean may also come as its text ("2", "true").
 */
export type Reading = 'route' | 'link';

/** One kind of argument value: what it accepts, turned into what the page receives. */
export interface ValueType<T> {
  /** For failure lines: "integer", "text", ... */
  readonly name: string;
  /** The value as the page receives it, or nothing when the value is not of this kind. */
  take(value: unknown, reading: Reading): { value: T } | undefined;
}

const DECIMAL = /^[+-]?\d+$/;

function decimalInt(text: string): Int | undefined {
  return DECIMAL.test(text) ? canonicalInt(BigInt(text)) : undefined;
}

const ok = <T>(value: T) => ({ value });

const safeInt = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? ok(value) : undefined);

/** Decodes a JSON text holding one map and converts it; nothing when any step fails. */
function jsonMapOf<T>(text: string, convert: (json: JsonMap) => T): { value: T } | undefined {
  try {
    const json = decodeJson(text);
    return isJsonMap(json) ? ok(convert(json)) : undefined;
  } catch {
    return undefined;
  }
}

/** The kinds of values the rows read. */
export const types = {
  /** An integer within the platform's safe range (a 64-bit one beyond it is of `int64`). */
  int: {
    name: 'integer',
    take: (value, reading) => safeInt(reading === 'link' && typeof value === 'string' ? decimalInt(value) : value),
  } as ValueType<number>,
  /** Any 64-bit integer: a `number` while safe, a `bigint` beyond. */
  int64: {
    name: '64-bit integer',
    take: (value, reading) => {
      const int = reading === 'link' && typeof value === 'string' ? decimalInt(value) : value;
      return isJsonInteger(int) ? ok(int) : undefined;
    },
  } as ValueType<Int>,
  text: { name: 'text', take: (value) => (typeof value === 'string' ? ok(value) : undefined) } as ValueType<string>,
  bool: {
    name: 'boolean',
    take: (value, reading) => {
      if (typeof value === 'boolean') return ok(value);
      if (reading === 'link' && (value === 'true' || value === 'false')) return ok(value === 'true');
      return undefined;
    },
  } as ValueType<boolean>,
  /** A floating-point number; an integer counts as its value. */
  real: {
    name: 'floating-point number',
    take: (value) => (typeof value === 'number' ? ok(value) : value instanceof JsonReal ? ok(value.value) : undefined),
  } as ValueType<number>,
  /** Any value, passed on as it is. */
  any: { name: 'any value', take: (value) => ok(value) } as ValueType<unknown>,
  /** Any value, turned into its text form (an integer id reaches the page as its decimal text). */
  textForm: { name: 'any value as text', take: (value) => ok(textForm(value)) } as ValueType<string>,
  /** An integer as it is, or a text parsed as a decimal integer. */
  decimal: {
    name: 'integer or decimal text',
    take: (value) => safeInt(typeof value === 'string' ? decimalInt(value) : value),
  } as ValueType<number>,
  /** A list; with an item kind, each item must be of that kind and the page gets a new list. */
  list<T = unknown>(item?: ValueType<T>): ValueType<T[]> {
    return {
      name: item ? `list of ${item.name}` : 'list',
      take: (value, reading) => {
        if (!Array.isArray(value)) return undefined;
        if (!item) return ok([...value] as T[]);
        const items: T[] = [];
        for (const element of value) {
          const taken = item.take(element, reading);
          if (!taken) return undefined;
          items.push(taken.value);
        }
        return ok(items);
      },
    };
  },
  /** The JSON text of one map, converted to a record. */
  jsonMap<T>(convert: (json: JsonMap) => T): ValueType<T> {
    return {
      name: 'JSON text of a map',
      take: (value) => (typeof value === 'string' ? jsonMapOf(value, convert) : undefined),
    };
  },
  /** The JSON text of a list of maps, each converted to a record; the empty text is the empty list. */
  jsonList<T>(convert: (json: JsonMap) => T): ValueType<T[]> {
    return {
      name: 'JSON text of a list of maps',
      take: (value) => {
        if (typeof value !== 'string') return undefined;
        if (value === '') return ok([]);
        try {
          const json = decodeJson(value);
          if (!Array.isArray(json) || !json.every(isJsonMap)) return undefined;
          return ok(json.map(convert));
        } catch {
          return undefined;
        }
      },
    };
  },
  /** An object of one class, as the module's own code passes it. */
  instance<T>(of: abstract new (...args: never[]) => T): ValueType<T> {
    return { name: of.name, take: (value) => (value instanceof of ? ok(value) : undefined) };
  },
};

type Presence<T> =
  | { readonly kind: 'required' }
  | { readonly kind: 'optional' }
  | { readonly kind: 'default'; readonly value: T }
  | { readonly kind: 'notRead' };

/**
 * The rule of one argument: its kind, whether it may be absent and what it then is, and the
 * alternative keys after the page parameter's own. A value of another kind counts as absent where
 * the argument has a default or is optional; a required argument without a value of its kind
 * cannot build the page.
 */
export class Arg<T> {
  private constructor(
    readonly type: ValueType<unknown>,
    readonly presence: Presence<unknown>,
    readonly alternatives: readonly string[],
  ) {}

  static required<T>(type: ValueType<T>): Arg<T> {
    return new Arg(type, { kind: 'required' }, []);
  }

  /**
   * A parameter the page must find elsewhere than in its arguments (the signed-in user's own
   * data): links can be made by anyone, so such a value is never taken from them.
   */
  static notRead(): Arg<undefined> {
    return new Arg(types.any, { kind: 'notRead' }, []);
  }

  default(value: T): Arg<T> {
    return new Arg(this.type, { kind: 'default', value }, this.alternatives);
  }

  optional(): Arg<T | undefined> {
    return new Arg(this.type, { kind: 'optional' }, this.alternatives);
  }

  /** Keys tried, in order, when the parameter's own key holds no value. */
  or(...keys: string[]): Arg<T> {
    return new Arg(this.type, this.presence, [...this.alternatives, ...keys]);
  }

  /** The value for the page parameter `key` from the arguments, or why there is none. */
  read(args: ArgumentLookup, key: string, reading: Reading): { value: T } | { missing: string } {
    if (this.presence.kind === 'notRead') return { value: undefined as T };
    const found = [key, ...this.alternatives].map(args).find((value) => value !== undefined && value !== null);
    const taken = found === undefined ? undefined : this.type.take(found, reading);
    if (taken) return taken as { value: T };
    switch (this.presence.kind) {
      case 'default': {
        const value = this.presence.value;
        // Each page gets a list of its own.
        return { value: (Array.isArray(value) ? [...value] : value) as T };
      }
      case 'optional':
        return { value: undefined as T };
      default:
        return { missing: found === undefined ? `"${key}" is missing` : `"${key}" is not a ${this.type.name}` };
    }
  }
}

/** The constructors of argument rules: `arg.int().default(0)`, `arg.text().or('id')`, `arg.notRead()`. */
export const arg = {
  int: () => Arg.required(types.int),
  int64: () => Arg.required(types.int64),
  text: () => Arg.required(types.text),
  bool: () => Arg.required(types.bool),
  real: () => Arg.required(types.real),
  any: () => Arg.required(types.any).optional(),
  textForm: () => Arg.required(types.textForm),
  decimal: () => Arg.required(types.decimal),
  list: <T = unknown>(item?: ValueType<T>) => Arg.required(types.list(item)),
  jsonMap: <T>(convert: (json: JsonMap) => T) => Arg.required(types.jsonMap(convert)),
  jsonList: <T>(convert: (json: JsonMap) => T) => Arg.required(types.jsonList(convert)),
  instance: <T>(of: abstract new (...args: never[]) => T) => Arg.required(types.instance(of)),
  notRead: () => Arg.notRead(),
};

export type ArgSpecs = Readonly<Record<string, Arg<unknown>>>;

/** The page parameters that a set of argument rules reads. */
export type ValuesOf<A extends ArgSpecs> = { -readonly [K in keyof A]: A[K] extends Arg<infer T> ? T : never };

/**
 * Where a row takes its values from: the route arguments (into which the navigator has already
 * merged a matched URI's parameters), those arguments with the query of the requested name over
 * them, or that query alone.
 */
export type ArgumentSource = 'arguments' | 'argumentsAndQuery' | 'query';

/** A key's value in the arguments, or nothing. */
export type ArgumentLookup = (key: string) => unknown;

/** The arguments as a map with text keys, when they are one (a plain object or a `Map`). */
function lookupOf(args: unknown): ArgumentLookup | undefined {
  if (args instanceof Map) return (key) => args.get(key);
  if (isJsonMap(args)) return (key) => (Object.hasOwn(args, key) ? args[key] : undefined);
  return undefined;
}

/** The query parameters of a requested name; none when it has no query or is not a URI. */
function queryOf(name: string): Map<string, string> {
  try {
    return queryParameters(parseUri(name).query);
  } catch {
    return new Map();
  }
}

/**
 * The arguments of a request as the row's source gives them; nothing when the row reads the route
 * arguments and they are not a map (absent arguments then count as an empty map, unless the row
 * says otherwise).
 */
export function argumentsOf(settings: RouteSettings, source: ArgumentSource): ArgumentLookup | undefined {
  if (source === 'query') {
    const query = queryOf(settings.name);
    return (key) => query.get(key);
  }
  const args = lookupOf(settings.arguments);
  if (source === 'arguments') return args;
  const query = queryOf(settings.name);
  return (key) => (query.has(key) ? query.get(key) : args?.(key));
}
