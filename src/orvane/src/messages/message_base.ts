import { type Int, isJsonInteger, isJsonReal, JsonReal, realText } from '@/platform/json_number';
import { CodecError } from './standard_codec';

/** A map of optional text to an optional message of one class (the peripherals maps). */
export interface MapKind<T extends OrvMessage> {
  readonly mapOf: MessageClass<T>;
}

/** One field's kind on the wire. */
export type FieldKind = 'text' | 'int' | 'real' | 'bool' | 'any' | MapKind<OrvMessage> | MessageClass<OrvMessage>;

export interface FieldSpec {
  readonly kind: FieldKind;
  readonly optional?: boolean;
}

/** A message class: its type byte, its field table and its decoder. */
export interface MessageClass<T extends OrvMessage> {
  new (fields: never): T;
  readonly typeId: number;
  readonly className: string;
  readonly fieldTable: readonly (readonly [string, FieldSpec])[];
  decode(list: unknown): T;
}

/**
 * A recorder message: an immutable value written on the wire as its type byte and the list of its
 * fields. Equality and the hash compare the field lists deeply (maps whatever their order).
 */
export abstract class OrvMessage {
  abstract readonly typeId: number;

  /** The fields in wire order: nested messages stay objects, real fields are written as reals. */
  abstract toList(): unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof OrvMessage) || other.constructor !== this.constructor) return false;
    return deepEquals(this.toList(), other.toList());
  }

  hashCode(): number {
    return hashOf(this.toList());
  }
}

function numeric(value: unknown): value is number | bigint | JsonReal {
  return typeof value === 'number' || typeof value === 'bigint' || value instanceof JsonReal;
}

/** Lists position by position, maps by key whatever their order, messages by their fields, numbers by value. */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (numeric(a) && numeric(b)) {
    const x = a instanceof JsonReal ? a.value : a;
    const y = b instanceof JsonReal ? b.value : b;
    // biome-ignore lint/suspicious/noDoubleEquals: a bigint equals a number of the same value.
    return x == y;
  }
  if (a instanceof OrvMessage) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((element, i) => deepEquals(element, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !deepEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `deepEquals`. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (value instanceof OrvMessage) return value.hashCode();
  if (numeric(value)) {
    const n = value instanceof JsonReal ? value.value : value;
    return textHash(typeof n === 'bigint' || Number.isInteger(n) ? BigInt(n).toString() : String(n));
  }
  if (typeof value === 'string') return textHash(`s${value}`);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (Array.isArray(value)) return value.reduce<number>((hash, e) => (Math.imul(hash, 31) + hashOf(e)) | 0, 17);
  if (value instanceof Map) {
    // Order-free, as equality is.
    let hash = 0;
    for (const [key, entry] of value) hash = (hash + (hashOf(key) ^ hashOf(entry))) | 0;
    return hash;
  }
  return 0;
}

type KindValue<K> = K extends 'text'
  ? string
  : K extends 'int'
    ? Int
    : K extends 'real'
      ? number
      : K extends 'bool'
        ? boolean
        : K extends 'any'
          ? unknown
          : K extends MapKind<infer T>
            ? ReadonlyMap<string | undefined, T | undefined>
            : K extends MessageClass<infer T>
              ? T
              : never;

type RequiredKeys<S> = { [K in keyof S]: S[K] extends { optional: true } ? never : K }[keyof S];
type OptionalKeys<S> = { [K in keyof S]: S[K] extends { optional: true } ? K : never }[keyof S];

/** The fields a table declares: required ones as they are, optional ones possibly absent. */
export type FieldsOf<S extends Record<string, FieldSpec>> = {
  readonly [K in RequiredKeys<S>]: KindValue<S[K]['kind']>;
} & { readonly [K in OptionalKeys<S>]?: KindValue<S[K]['kind']> };

/** A class made from a field table. */
export type DefinedMessage<S extends Record<string, FieldSpec>> = {
  new (fields: FieldsOf<S>): OrvMessage & FieldsOf<S>;
  readonly typeId: number;
  readonly className: string;
  readonly fieldTable: readonly (readonly [string, FieldSpec])[];
  decode(list: unknown): OrvMessage & FieldsOf<S>;
};

function kindName(kind: FieldKind): string {
  if (typeof kind === 'string') return kind;
  return 'mapOf' in kind ? `a map of ${kind.mapOf.className}` : kind.className;
}

function fail(className: string, field: string, problem: string): never {
  throw new CodecError(`${className}.${field}: ${problem}`);
}

/** Reads one field of a decoded list into its kind, or fails. */
function readField(className: string, name: string, spec: FieldSpec, value: unknown): unknown {
  if (value === null || value === undefined) {
    if (spec.optional) return undefined;
    fail(className, name, 'a value is required');
  }
  const { kind } = spec;
  const wrong = () => fail(className, name, `expected ${kindName(kind)}`);
  switch (kind) {
    case 'text':
      return typeof value === 'string' ? value : wrong();
    case 'int':
      return isJsonInteger(value) ? value : wrong();
    case 'real':
      // A real field takes only a real: an integer in its place is a wrong layout.
      return isJsonReal(value) ? Number(value) : wrong();
    case 'bool':
      return typeof value === 'boolean' ? value : wrong();
    case 'any':
      return value;
    default:
      if ('mapOf' in kind) {
        if (!(value instanceof Map)) return wrong();
        const map = new Map<string | undefined, OrvMessage | undefined>();
        for (const [key, entry] of value) {
          if (key !== null && typeof key !== 'string') fail(className, name, 'a key is not a text');
          if (entry !== null && !(entry instanceof kind.mapOf))
            fail(className, name, `a value is not ${kind.mapOf.className}`);
          map.set(key ?? undefined, entry ?? undefined);
        }
        return map;
      }
      return value instanceof kind ? value : wrong();
  }
}

/** The list form of one field's value. */
function writeField(spec: FieldSpec, value: unknown): unknown {
  if (value === undefined) return null;
  if (spec.kind === 'real') return new JsonReal(value as number);
  if (typeof spec.kind === 'object' && 'mapOf' in spec.kind) {
    const map = new Map<string | null, unknown>();
    for (const [key, entry] of value as ReadonlyMap<string | undefined, unknown>) map.set(key ?? null, entry ?? null);
    return map;
  }
  return value;
}

/**
 * Declares a message class once, from its type byte and its field table (in wire order): the
 * constructor, the field list, `decode`, equality and the hash come from the table.
 */
export function defineMessage<const S extends Record<string, FieldSpec>>(
  typeId: number,
  className: string,
  spec: S,
): DefinedMessage<S> {
  const table = Object.entries(spec) as [string, FieldSpec][];
  class Message extends OrvMessage {
    static readonly typeId = typeId;
    static readonly className = className;
    static readonly fieldTable = table;
    readonly typeId = typeId;

    constructor(fields: Record<string, unknown>) {
      super();
      for (const [name] of table) {
        Object.defineProperty(this, name, { value: fields[name] ?? undefined, enumerable: true });
      }
      Object.freeze(this);
    }

    toList(): unknown[] {
      const self = this as unknown as Record<string, unknown>;
      return table.map(([name, field]) => writeField(field, self[name]));
    }

    static decode(list: unknown): Message {
      if (!Array.isArray(list)) throw new CodecError(`${className}: the message is not a list`);
      if (list.length < table.length) throw new CodecError(`${className}: the list has too few fields`);
      const fields: Record<string, unknown> = {};
      table.forEach(([name, field], i) => {
        fields[name] = readField(className, name, field, list[i]);
      });
      return new Message(fields);
    }
  }
  Object.defineProperty(Message, 'name', { value: className });
  return Message as unknown as DefinedMessage<S>;
}

/** A real in the text form of the messages: decimal with a fraction part. */
export const realForm = realText;
