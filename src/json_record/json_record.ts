/**
 * Declarative records. A record is declared once, as a table of fields (field name → codec, the
 * JSON key being the field name unless the codec says otherwise); its reader, its writer and its
 * TypeScript type all come from that table. docs/conventions.md ("Records") shows the vocabulary.
 *
 *   export class LoginDeviceEntity extends jsonRecord({
 *     name: 'LoginDeviceEntity', reading: 'lenient', registered: true,
 *     fields: { deviceName: field.text.initial(''), id: field.int.initial(0) },
 *   }) {}
 */
import type { Enumeration } from '@/platform/enumeration';
import { isAbsent, isJsonMap, type JsonMap } from '@/platform/json';
import {
  type Int,
  isJsonInteger,
  isJsonNumber,
  isJsonReal,
  type JsonNumber,
  type JsonReal,
  realText,
  realToJson,
} from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import { convertBasic, convertToRecord, type RecordType } from './json_value_convert';

/** The two reading disciplines: lenient converts every value and never fails on one; strict takes
 * each value as it is and fails the whole read on a value of another JSON kind. */
export type Reading = 'lenient' | 'strict';

/** How one kind of value is read in each discipline and written. */
export interface ValueKind<T> {
  /** The kind's name in failure texts ("String", "int", a record's type-table name). */
  readonly name: string;
  /** None when the value is none or does not convert; only lists and enumerations fail. */
  lenient(value: unknown, key: string, owner: RecordType): T | undefined;
  /** None for none; a value of another JSON kind fails. */
  strict(value: unknown, key: string, owner: RecordType): T | undefined;
  /** The JSON form of a value that is not none. */
  write(value: T): unknown;
  /** The value in a record's text form, where it differs from `textForm` (a whole real as "12.0"). */
  text?(value: T): string;
}

/** The JSON kind of a value in failure texts. */
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (isJsonInteger(value)) return 'an integer';
  if (isJsonReal(value)) return 'a real';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (Array.isArray(value)) return 'a list';
  return 'an object';
}

function mismatch(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

function strictly<T>(expected: string, accepts: (value: unknown) => boolean, unwrap = (value: unknown) => value as T) {
  return (value: unknown, key: string): T | undefined => {
    if (isAbsent(value)) return undefined;
    if (!accepts(value)) throw mismatch(key, expected, value);
    return unwrap(value);
  };
}

const same = <T>(value: T): unknown => value;
const unchanged = (value: unknown) => (isAbsent(value) ? undefined : value);
const textFormOf = (value: unknown) => (isAbsent(value) ? undefined : textForm(value));
const realOf = (value: unknown) => Number(value as number | bigint | JsonReal);

// The lenient readers take a value already of their kind as it is, before the general conversion.
const TEXT: ValueKind<string> = {
  name: 'String',
  lenient: (value) => (typeof value === 'string' ? value : convertBasic('String', value)),
  strict: strictly('a text', (value) => typeof value === 'string'),
  write: same,
};
const INT: ValueKind<Int> = {
  name: 'int',
  lenient: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : convertBasic('int', value)),
  strict: strictly('an integer', isJsonInteger),
  write: same,
};
const REAL: ValueKind<number> = {
  name: 'double',
  lenient: (value) => convertBasic('double', value),
  strict: strictly('a real', isJsonReal, realOf),
  write: realToJson,
  text: realText,
};
const NUMBER_AS_REAL: ValueKind<number> = { ...REAL, strict: strictly('a number', isJsonNumber, realOf) };
const NUMBER_AS_SENT: ValueKind<JsonNumber> = {
  name: 'num',
  lenient: (value) => (isJsonNumber(value) ? value : undefined),
  strict: strictly('a number', isJsonNumber),
  write: same,
};
const BOOL: ValueKind<boolean> = {
  name: 'bool',
  lenient: (value) => (typeof value === 'boolean' ? value : convertBasic('bool', value)),
  strict: strictly('a boolean', (value) => typeof value === 'boolean'),
  write: same,
};
const ANY: ValueKind<unknown> = { name: 'any', lenient: unchanged, strict: unchanged, write: same };
const MAP: ValueKind<JsonMap> = {
  name: 'Map',
  lenient: (value) => convertBasic('Map', value),
  strict: strictly('an object', isJsonMap),
  write: same,
};
const TEXT_FORM: ValueKind<string> = { name: 'String', lenient: textFormOf, strict: textFormOf, write: same };
const RAW_TEXT: ValueKind<string> = { name: 'String', lenient: textForm, strict: textForm, write: same };

function enumerationKind<N extends string>(table: Enumeration<N, string | number>, required: boolean): ValueKind<N> {
  const read = (value: unknown) => (required ? table.fromJson(value) : table.fromJsonOptional(value));
  return { name: table.name, lenient: read, strict: read, write: (value) => table.toJson(value) };
}

/** A nested record; `type` is none for the record's own type (the class being read). */
function recordKind<T>(type: (() => RecordType<T>) | undefined): ValueKind<T> {
  const resolve = (owner: RecordType) => (type ? type() : owner) as RecordType<T>;
  return {
    get name() {
      return type ? type().typeName : 'Self';
    },
    lenient: (value, _key, owner) => convertToRecord(resolve(owner), value),
    strict: (value, key, owner) => {
      if (isAbsent(value)) return undefined;
      if (!isJsonMap(value)) throw mismatch(key, 'an object', value);
      return resolve(owner).fromJson(value);
    },
    write: (value) => (value as { toJson(): unknown }).toJson(),
  };
}

function listKind<E>(element: ValueKind<E>): ValueKind<E[]> {
  // Elements of a list of any values are kept as they are, nulls included.
  const asIs = element === ANY;
  const readList =
    (read: ValueKind<E>['lenient'], discipline: string) =>
    (value: unknown, key: string, owner: RecordType): E[] | undefined => {
      if (isAbsent(value)) return undefined;
      if (!Array.isArray(value)) throw mismatch(key, 'a list', value);
      if (asIs) return [...value] as E[];
      const list = new Array<E>(value.length);
      for (let index = 0; index < value.length; index++) {
        const item = value[index];
        let converted: E | undefined;
        try {
          converted = read(item, key, owner);
        } catch {
          // Read again under the element's own key, which only a failure's text needs.
          converted = read(item, `${key}[${index}]`, owner);
        }
        if (converted === undefined) {
          throw new TypeError(
            `"${key}[${index}]": ${describe(item)} is no ${element.name} (${discipline} list element)`,
          );
        }
        list[index] = converted;
      }
      return list;
    };
  return {
    name: `List<${element.name}>`,
    lenient: readList(element.lenient, 'lenient'),
    strict: readList(element.strict, 'strict'),
    write: (list) => list.map((item) => (asIs || isAbsent(item) ? (item ?? null) : element.write(item))),
  };
}

type Presence = 'optional' | 'initial' | 'fallback' | 'always';
type Mode = Reading | 'record';

interface FieldOptions {
  /** The value of a new record; a lenient read keeps it where a key gives none. */
  readonly initial?: { readonly value: unknown };
  /** What a strict read stores where the key gives none (else none). */
  readonly fallback?: { readonly value: unknown };
  readonly mode?: Reading;
  readonly key?: string;
  readonly writtenAfter?: string;
  readonly omitWhenNone?: boolean;
  readonly readOnly?: boolean;
  readonly local?: boolean;
  readonly required?: boolean;
  /** What the writer writes while the field holds none (else JSON null). */
  readonly noneWrittenAs?: { readonly value: unknown };
}

type WithInitial<P extends Presence> = P extends 'fallback' | 'always' ? 'always' : 'initial';
type WithFallback<P extends Presence> = P extends 'initial' | 'always' ? 'always' : 'fallback';

/** A fresh copy of a list or map default, so records never share one. */
function fresh(holder: { readonly value: unknown } | undefined): unknown {
  if (!holder) return undefined;
  const { value } = holder;
  if (Array.isArray(value)) return [...value];
  return isJsonMap(value) && Object.getPrototypeOf(value) === Object.prototype ? { ...value } : value;
}

/**
 * One field: a value kind and its modifiers. Modifiers return a new field; the shared ones of
 * `field` never change. The type parameters carry the field's value type, whether it always
 * holds a value, and a discipline of its own.
 */
export class Field<T, P extends Presence = 'optional', M extends Mode = 'record'> {
  declare readonly __field: [T, P, M];

  constructor(
    readonly kind: ValueKind<T>,
    readonly options: FieldOptions = {},
  ) {}

  private with<F>(options: FieldOptions): F {
    return new Field(this.kind, { ...this.options, ...options }) as F;
  }

  /** The value of a new record, also kept by a lenient read where the key gives none. */
  initial(value: T): Field<T, WithInitial<P>, M> {
    return this.with({ initial: { value } });
  }

  /** What a strict read stores where the key is absent or null. */
  fallback(value: T): Field<T, WithFallback<P>, M> {
    return this.with({ fallback: { value } });
  }

  /** Both: the value of a new record and of a key that gives none, in either discipline. */
  default(value: T): Field<T, 'always', M> {
    return this.with({ initial: { value }, fallback: { value } });
  }

  /** Read leniently in a strict record. */
  lenient(): Field<T, P, 'lenient'> {
    return this.with({ mode: 'lenient' });
  }

  /** Read strictly in a lenient record (for a list: a strict element cast). */
  strict(): Field<T, P, 'strict'> {
    return this.with({ mode: 'strict' });
  }

  /** The JSON key, where it is not the field's name. */
  key(jsonKey: string): Field<T, P, M> {
    return this.with({ key: jsonKey });
  }

  /** Written right after another field rather than in table order. */
  writtenAfter(fieldName: string): Field<T, P, M> {
    return this.with({ writtenAfter: fieldName });
  }

  /** The key is left out of the written map while the field holds none. */
  omitWhenNone(): Field<T, P, M> {
    return this.with({ omitWhenNone: true });
  }

  /** Read, but never written. */
  readOnly(): Field<T, P, M> {
    return this.with({ readOnly: true });
  }

  /**
   * The read fails where the key gives none (absent, null, or in a lenient read a value that does
   * not convert). A new record holds its `.initial` value, if any.
   */
  required(): Field<T, 'always', M> {
    return this.with({ required: true });
  }

  /** Written as this JSON value, rather than null, while the field holds none. */
  noneWrittenAs(json: unknown): Field<T, P, M> {
    return this.with({ noneWrittenAs: { value: json } });
  }
}

/** A field that some record of any discipline accepts. */
// biome-ignore lint/suspicious/noExplicitAny: the table's fields differ in every type parameter
export type AnyField = Field<any, Presence, Mode>;
export type FieldTable = Readonly<Record<string, AnyField>>;

type Effective<M extends Mode, D extends Reading> = M extends 'record' ? D : M;
type AlwaysHolds<P, M extends Mode, D extends Reading> = P extends 'always'
  ? true
  : P extends 'initial'
    ? Effective<M, D> extends 'lenient'
      ? true
      : false
    : false;

/** The place of the record's own type in a field of `field.self`. */
export interface SelfRef {
  readonly __self: true;
}
type Resolved<T, Self> = T extends SelfRef ? Self : T extends readonly SelfRef[] ? Self[] : T;

/** The TypeScript type of one field in a record read by `D`. */
export type FieldValue<F, D extends Reading, Self = never> =
  F extends Field<infer T, infer P, infer M>
    ? AlwaysHolds<P, M, D> extends true
      ? Resolved<T, Self>
      : Resolved<T, Self> | undefined
    : never;

/** The fields of a record as TypeScript sees them. */
export type RecordValues<S extends FieldTable, D extends Reading> = {
  -readonly [K in keyof S]: FieldValue<S[K], D, JsonRecord & RecordValues<S, D>>;
};

/** The codec vocabulary. Each entry is a field; chain modifiers to adjust it. */
export const field = {
  /** Text. Lenient: the value's text form. */
  text: new Field(TEXT),
  /** A 64-bit integer. Lenient: whole numbers, texts of numbers (truncated), none otherwise. */
  int: new Field(INT),
  /** A real. Lenient: any number or text of one. Strict: a real only. Written as a real ("2048.0"). */
  real: new Field(REAL),
  /** A real that a strict read also takes from an integer ("read without a cast"). */
  numberAsReal: new Field(NUMBER_AS_REAL),
  /** A number of either kind kept as sent (integer, real or whole real). Lenient: none for others. */
  number: new Field(NUMBER_AS_SENT),
  /** A boolean. Lenient: true for "1" and "true", false for any other value. */
  bool: new Field(BOOL),
  /** A raw JSON value, kept unchanged. */
  any: new Field(ANY),
  /** A JSON object map, kept unchanged. */
  map: new Field(MAP),
  /** The text form of any value that is not none ("documentId": 4021 gives "4021"); never fails. */
  textForm: new Field(TEXT_FORM),
  /** The text form of whatever the key holds, "null" for none; never fails, always holds a text. */
  rawText: new Field(RAW_TEXT, { initial: { value: 'null' } }) as Field<string, 'always'>,
  /** An enumeration decoded by its JSON values; none or an unknown value fails the read. */
  enumeration<N extends string>(table: Enumeration<N, string | number>): Field<N> {
    return new Field(enumerationKind(table, true));
  },
  /** An enumeration decoded by its JSON values; none stays none, an unknown value fails the read. */
  optionalEnumeration<N extends string>(table: Enumeration<N, string | number>): Field<N> {
    return new Field(enumerationKind(table, false));
  },
  /**
   * A nested record, named lazily so it may be declared further down. Lenient: through the type table
   * (a value that is not an object, or whose read fails, gives none and a debug line). Strict: the
   * value must be an object, which the record's own reader builds.
   */
  record<C extends RecordType>(type: () => C): Field<InstanceType<C>> {
    return new Field(recordKind(type as () => RecordType<InstanceType<C>>));
  },
  /** The record's own type, for records that nest themselves (read as `record` reads). */
  self: new Field<SelfRef>(recordKind<SelfRef>(undefined)),
  /**
   * A list. Both disciplines: a value that is not a list fails the read. Lenient: each element
   * converted, and an element that gives none fails the read. Strict: each element must already be
   * of its kind. Elements of a list of `any` stay as they are.
   */
  list<E>(element: Field<E, Presence, Mode>): Field<E[]> {
    return new Field(listKind(element.kind));
  },
  /** A field of the record's own, never read or written. */
  local<T>(initial: T): Field<T, 'always'> {
    return new Field<T, 'always'>(ANY as ValueKind<T>, { initial: { value: initial }, local: true });
  },
};

export interface RecordSpec<S extends FieldTable, D extends Reading> {
  /** The record's type-table name, also the name in conversion failures. */
  readonly name: string;
  readonly reading: D;
  /** Whether the record is in the type table (its name must be in `TYPE_TABLE_ORDER`). */
  readonly registered?: boolean;
  readonly fields: S;
  /** The writer's order, where it is not the table's order (every written field, once). */
  readonly writeOrder?: readonly (keyof S & string)[];
  /** Leave out every key whose field holds none. */
  readonly omitWhenNone?: boolean;
}

interface Slot {
  readonly name: string;
  readonly key: string;
  readonly field: AnyField;
}

/** A read slot with what its reader needs decided once, at declaration. */
interface ReadSlot extends Slot {
  readonly read: (value: unknown, key: string, owner: RecordType) => unknown;
  readonly strict: boolean;
  /** The key is also a name on every object's prototype ("constructor"), so it is looked up as own. */
  readonly inherited: boolean;
  /** A field of the record's own, never read. */
  readonly local: boolean;
}

/** What the reader passes its record's constructor, which then leaves the fields to the reader. */
const BEING_READ = Symbol('being read');

interface Definition {
  readonly spec: { readonly name: string; readonly omitWhenNone?: boolean };
  readonly slots: readonly Slot[];
  /** Every field in table order, with its reader. */
  readonly fills: readonly ReadSlot[];
  readonly read: readonly ReadSlot[];
  readonly initials: readonly { readonly name: string; readonly value: unknown; readonly copied: boolean }[];
  readonly order: readonly Slot[];
  readonly writtenKeys: readonly string[];
  /** The straight-line reader generated from this table, where one is installed and fits it. */
  compiled?: CompiledReader;
}

const DEFINITION = Symbol('record definition');

function definitionOf(record: JsonRecord): Definition {
  return (record.constructor as unknown as { [DEFINITION]: Definition })[DEFINITION];
}

/** A record's fields by name, as its reader fills them. */
export type Fields = Record<string, unknown>;

/**
 * A straight-line reader of one record type: every field of its table read in table order with
 * named loads and stores, each through a reader of its own field (one call site per field, which
 * the engine inlines). It reads plain decoded objects only; the table stays the definition.
 */
export type CompiledReader = (json: JsonMap, record: Fields, owner: RecordType) => void;

/**
 * One field's reader as its table reads it: the value as it is where it is already of the field's
 * kind, else the kind's conversion, else what the field holds where its key gives none (or the
 * failure of a required key).
 */
export type FieldReader = (value: unknown, owner: RecordType) => unknown;

/**
 * Builds a compiled reader from the readers of its fields (by field index, bound once) and the
 * values of its fields of our own (fresh for lists and maps).
 */
export type ReaderFactory = (
  field: (index: number) => FieldReader,
  local: (index: number) => unknown,
) => CompiledReader;

/**
 * A generated reader as its file exports it: the hash of the plan it was made from, and its
 * factory. `compiledReader(X, xReader)` installs it on its record.
 */
export interface GeneratedReader {
  readonly hash: string;
  readonly factory: ReaderFactory;
}

/** One field as a compiled reader reads it: the part of the table the generated code spells out. */
export interface PlanEntry {
  readonly name: string;
  readonly key: string;
  /** A field of the record's own, never read: its initial value, a primitive written as it is, or "fresh". */
  readonly local?: { readonly value: Primitive } | 'fresh';
  /** Whether the key is also a name on every object's prototype, so it is looked up as own. */
  readonly inherited: boolean;
}

type Primitive = string | number | boolean | bigint | null | undefined;

const requiredFailure = (key: string) => new TypeError(`"${key}": a value is required`);

/** The value a slot holds where its key gives none: the fallback when strict, else the initial. */
function noneHolder(slot: ReadSlot): { readonly value: unknown } | undefined {
  return slot.local || !slot.strict ? slot.field.options.initial : slot.field.options.fallback;
}

/** The reader of one field, specialised for its kind's own check and for what it holds without a value. */
function fieldReader(slot: ReadSlot): FieldReader {
  const { read, key } = slot;
  const holder = noneHolder(slot);
  const required = slot.field.options.required === true;
  const value = holder?.value;
  const copied = holder !== undefined && (Array.isArray(value) || isJsonMap(value));
  const orNone = required
    ? (x: unknown) => {
        if (x === undefined) throw requiredFailure(key);
        return x;
      }
    : copied
      ? (x: unknown) => (x !== undefined ? x : fresh(holder))
      : (x: unknown) => (x !== undefined ? x : value);
  const { kind } = slot.field;
  if (kind === TEXT) return (v, o) => (typeof v === 'string' ? v : orNone(read(v, key, o)));
  if (kind === INT) return (v, o) => (typeof v === 'number' && Number.isInteger(v) ? v : orNone(read(v, key, o)));
  if (kind === BOOL) return (v, o) => (typeof v === 'boolean' ? v : orNone(read(v, key, o)));
  if (kind === ANY) return (v) => orNone(v === null ? undefined : v);
  return (v, o) => orNone(read(v, key, o));
}

function planOf(definition: Definition): PlanEntry[] {
  return definition.fills.map((slot) => {
    const entry = { name: slot.name, key: slot.key, inherited: slot.inherited };
    if (!slot.local) return entry;
    const value = slot.field.options.initial?.value;
    const primitive = value === null || (typeof value !== 'object' && typeof value !== 'function');
    return { ...entry, local: primitive ? { value: value as Primitive } : 'fresh' };
  });
}

/** A short hash of a plan: a compiled reader made from another table is not used. */
export function planHash(plan: readonly PlanEntry[]): string {
  const text = plan
    .map((e) => {
      const local =
        e.local === undefined ? '' : e.local === 'fresh' ? 'fresh' : `${typeof e.local.value}:${String(e.local.value)}`;
      return [e.name, e.key, e.inherited, local].join('\u0001');
    })
    .join('\u0002');
  // FNV-1a, 32 bits.
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  return (hash >>> 0).toString(16).padStart(8, '0');
}

const COMPILE = Symbol('compiled reader');

interface Compilable {
  [COMPILE](hash: string, factory: ReaderFactory): void;
}

function declaredOf(type: RecordType): (RecordType & Compilable) | undefined {
  return typeof (type as unknown as Partial<Compilable>)[COMPILE] === 'function'
    ? (type as RecordType & Compilable)
    : undefined;
}

/**
 * Installs the generated reader of a record type. A table that no longer has the plan the reader
 * was made from keeps its table-driven reader (and the generator's test fails).
 */
export function compiledReader(type: RecordType, reader: GeneratedReader): void {
  const declared = declaredOf(type);
  if (!declared) throw new TypeError(`${type.typeName}: not a declared record`);
  declared[COMPILE](reader.hash, reader.factory);
}

/** The read plan of a record type, for the generator of compiled readers. */
export function readPlan(type: RecordType): PlanEntry[] {
  return planOf((type as unknown as { [DEFINITION]: Definition })[DEFINITION]);
}

/** Whether a record type reads plain objects through an installed compiled reader. */
export function readsCompiled(type: RecordType): boolean {
  return (type as unknown as { [DEFINITION]: Definition })[DEFINITION].compiled !== undefined;
}

/** A read through the table alone, the definition that compiled readers must match. */
export function readFromTable<R>(type: RecordType<R>, json: JsonMap): R {
  return (type as unknown as { [TABLE_READ](json: JsonMap): R })[TABLE_READ](json);
}

const TABLE_READ = Symbol('table read');

/** The base of every declared record: its writer, and the hook that runs after its reader. */
export class JsonRecord {
  /** A new map under the record's keys in the writer's order, none as JSON null. */
  toJson(): JsonMap {
    const { spec, order } = definitionOf(this);
    const self = this as unknown as Fields;
    const json: JsonMap = {};
    for (const { name, key, field: f } of order) {
      const value = self[name];
      if (!isAbsent(value)) json[key] = f.kind.write(value);
      else if (f.options.noneWrittenAs) json[key] = f.options.noneWrittenAs.value;
      else if (!spec.omitWhenNone && !f.options.omitWhenNone) json[key] = null;
    }
    return json;
  }

  /**
   * "key: value" for every read key in table order, joined by ", " (none as null, a whole real as
   * "12.0"): the body of the text forms that records give for logs.
   */
  protected fieldsText(): string {
    const self = this as unknown as Fields;
    return definitionOf(this)
      .read.map(({ name, key, field: f }) => {
        const value = self[name];
        const text = isAbsent(value) || !f.kind.text ? textForm(value) : f.kind.text(value);
        return `${key}: ${text}`;
      })
      .join(', ');
  }

  /** Runs after every key is read: for fields filled from another key or from a nested record. */
  protected afterRead(_json: JsonMap): void {}
}

export interface RecordClass<S extends FieldTable, D extends Reading> {
  new (init?: Partial<RecordValues<S, D>>): JsonRecord & RecordValues<S, D>;
  readonly typeName: string;
  readonly registered: boolean;
  readonly reading: D;
  /** The written keys, in the writer's order. */
  readonly writtenKeys: readonly string[];
  fromJson<R>(this: new () => R, json: JsonMap): R;
}

function writeOrderOf(spec: { name: string; writeOrder?: readonly string[] }, written: Slot[]): Slot[] {
  const byName = new Map(written.map((slot) => [slot.name, slot]));
  if (spec.writeOrder) {
    const order = spec.writeOrder.map((name) => byName.get(name));
    if (
      order.some((slot) => !slot) ||
      new Set(spec.writeOrder).size !== written.length ||
      order.length !== written.length
    ) {
      throw new Error(`${spec.name}: the write order must name every written field once`);
    }
    return order as Slot[];
  }
  const order = [...written];
  for (const slot of written) {
    const after = slot.field.options.writtenAfter;
    if (after === undefined) continue;
    if (!byName.has(after) || after === slot.name)
      throw new Error(`${spec.name}: "${slot.name}" is written after an unknown field`);
    order.splice(order.indexOf(slot), 1);
    order.splice(order.indexOf(byName.get(after) as Slot) + 1, 0, slot);
  }
  return order;
}

/** The reader's and writer's tables of a record, from its field table. */
function defineRecord(spec: RecordSpec<FieldTable, Reading>): Definition {
  const slots: Slot[] = Object.entries(spec.fields).map(([name, f]) => ({
    name,
    key: f.options.key ?? name,
    field: f,
  }));
  const fills: ReadSlot[] = slots.map((slot) => {
    const strict = (slot.field.options.mode ?? spec.reading) === 'strict';
    return {
      ...slot,
      read: strict ? slot.field.kind.strict : slot.field.kind.lenient,
      strict,
      local: slot.field.options.local === true,
      inherited: slot.key in Object.prototype,
    };
  });
  const read = fills.filter((slot) => !slot.local);
  // What a new record holds in each field: only list and map defaults are copied per record.
  const initials = slots.map(({ name, field: f }) => {
    const value = f.options.initial?.value;
    return { name, value, copied: Array.isArray(value) || isJsonMap(value) };
  });
  const order = writeOrderOf(
    spec,
    read.filter((slot) => !slot.field.options.readOnly),
  );
  if (new Set(order.map((slot) => slot.key)).size !== order.length)
    throw new Error(`${spec.name}: a key is written twice`);
  return { spec, slots, fills, read, initials, order, writtenKeys: order.map((slot) => slot.key) };
}

/** A compiled reader bound to its table's field readers and values. */
function compile(definition: Definition, factory: ReaderFactory): CompiledReader {
  const { fills } = definition;
  return factory(
    (index) => fieldReader(fills[index] as ReadSlot),
    (index) => fresh((fills[index] as ReadSlot).field.options.initial),
  );
}

/**
 * Declares a record class from its field table; extend the result to name the record. The tables
 * are made at the record's first use, not while the app's modules load, unless the declaration
 * can be wrong (a write order, a field written after another, a key of its own), which it then
 * tells at once.
 */
export function jsonRecord<const S extends FieldTable, D extends Reading>(spec: RecordSpec<S, D>): RecordClass<S, D> {
  let definition: Definition | undefined;
  // The generated reader, installed when the record's module loads and made at its first read.
  let pending: { readonly hash: string; readonly factory: ReaderFactory } | undefined;
  const define = (): Definition => {
    if (definition) return definition;
    definition = defineRecord(spec as unknown as RecordSpec<FieldTable, Reading>);
    if (pending && pending.hash === planHash(planOf(definition)))
      definition.compiled = compile(definition, pending.factory);
    pending = undefined;
    return definition;
  };
  if (spec.writeOrder || Object.values(spec.fields).some((f) => f.options.writtenAfter || f.options.key)) define();

  class Declared extends JsonRecord {
    static get [DEFINITION](): Definition {
      return define();
    }
    static readonly typeName = spec.name;
    static readonly registered = spec.registered === true;
    static readonly reading = spec.reading;
    static get writtenKeys(): readonly string[] {
      return define().writtenKeys;
    }

    static [COMPILE](hash: string, factory: ReaderFactory): void {
      if (definition) {
        definition.compiled = hash === planHash(planOf(definition)) ? compile(definition, factory) : undefined;
      } else pending = { hash, factory };
    }

    constructor(init?: Fields | typeof BEING_READ) {
      super();
      // The reader fills every field itself, once.
      if (init === BEING_READ) return;
      const self = this as unknown as Fields;
      const { slots, initials } = define();
      if (init) {
        for (const { name, field: f } of slots) {
          self[name] = Object.hasOwn(init, name) ? init[name] : fresh(f.options.initial);
        }
        return;
      }
      for (const { name, value, copied } of initials) self[name] = copied ? fresh({ value }) : value;
    }

    static fromJson(json: JsonMap): Declared {
      if (!isJsonMap(json)) throw new TypeError(`${spec.name}: expected a JSON object, got ${describe(json)}`);
      // `this` is the subclass being read, which nested records of its own type also become.
      // biome-ignore lint/complexity/noThisInStatic: the record class is the subclass, not `Declared`
      const owner = this as unknown as RecordType;
      const { compiled } = define();
      // A decoded object inherits only the names of every object; any other prototype is not looked at.
      const prototype = Object.getPrototypeOf(json);
      if (!compiled || (prototype !== Object.prototype && prototype !== null)) return readTable(owner, json);
      const record = new (owner as unknown as new (init: typeof BEING_READ) => Declared)(BEING_READ);
      compiled(json, record as unknown as Fields, owner);
      record.afterRead(json);
      return record;
    }

    static [TABLE_READ](json: JsonMap): Declared {
      if (!isJsonMap(json)) throw new TypeError(`${spec.name}: expected a JSON object, got ${describe(json)}`);
      // biome-ignore lint/complexity/noThisInStatic: the record class is the subclass, not `Declared`
      return readTable(this as unknown as RecordType, json);
    }
  }

  /** The table-driven reader: the definition of reading, and the reader of any object that is not plain. */
  function readTable(owner: RecordType, json: JsonMap): Declared {
    const record = new (owner as unknown as new (init: typeof BEING_READ) => Declared)(BEING_READ);
    const self = record as unknown as Fields;
    // A decoded object inherits only the names of every object; any other prototype is not looked at.
    const prototype = Object.getPrototypeOf(json);
    const plain = prototype === Object.prototype || prototype === null;
    const { fills } = define();
    // Every field in table order, as the constructor writes them: the value read, else what a
    // new record holds (lenient) or the fallback (strict); a local field its initial value.
    for (let i = 0; i < fills.length; i++) {
      const slot = fills[i] as ReadSlot;
      const { key } = slot;
      if (slot.local) {
        self[slot.name] = fresh(slot.field.options.initial);
        continue;
      }
      const raw = (plain ? slot.inherited : true) && !Object.hasOwn(json, key) ? undefined : json[key];
      const value = slot.read(raw, key, owner);
      if (value !== undefined) self[slot.name] = value;
      else {
        if (slot.field.options.required) throw requiredFailure(key);
        self[slot.name] = fresh(noneHolder(slot));
      }
    }
    (record as unknown as { afterRead(json: JsonMap): void }).afterRead(json);
    return record;
  }
  return Declared as unknown as RecordClass<S, D>;
}
