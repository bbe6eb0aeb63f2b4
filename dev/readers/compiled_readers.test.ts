// The compiled readers of every record in src/data_model/ are the ones their tables give (the
// test fails when a generated reader is stale, missing, left over or not registered by its record;
// `npm run readers` writes them), and they read exactly as the table-driven reader does: the same
// records, field by field and in the same order, or the same failure, over values of every JSON
// kind in every field.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, type MockInstance, vi } from 'vitest';
import {
  compiledReader,
  field,
  type GeneratedReader,
  JsonRecord,
  jsonRecord,
  readFromTable,
  readPlan,
  readsCompiled,
} from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import { Enumeration } from '@/platform/enumeration';
import type { JsonMap } from '@/platform/json';
import { JsonReal } from '@/platform/json_number';
import { READERS_FOLDER, readerFile, readerModule, readerValue, withRegistrations } from './readers_source';

const ROOT = join(import.meta.dirname, '..', '..');
const FOLDER = join(ROOT, 'src', READERS_FOLDER);
const WRITE = process.env.ZENTIQ_WRITE_READERS === '1';
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/data_model/**/*.ts', '!/src/data_model/**/*.test.ts', '!/src/data_model/generated_readers/**'],
  {
    eager: true,
  },
);
const DECLARED = /export class (\w+)\s+extends jsonRecord\(/g;

interface RecordFile {
  readonly path: string;
  readonly records: readonly { className: string; type: RecordType }[];
}

// Every file that declares a record, with its records.
const files: RecordFile[] = Object.entries(modules)
  .map(([path, exports]) => {
    const text = readFileSync(join(ROOT, path), 'utf8');
    const records = [...text.matchAll(DECLARED)].map(([, className]) => ({
      className: className as string,
      type: exports[className as string] as RecordType,
    }));
    return { path, records };
  })
  .filter((file) => file.records.length > 0);

/** The generated file of each record's reader, by file name, with its text. */
const generated = new Map(
  files.flatMap((file) =>
    file.records.map(({ className, type }) => [
      `${readerFile(className)}.ts`,
      readerModule(className, file.path.slice(1), readPlan(type)),
    ]),
  ),
);

let debug: MockInstance;
beforeAll(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterAll(() => debug.mockRestore());

describe('generated readers', () => {
  it.each([...generated])('%s is the reader its table gives', (name, expected) => {
    const path = join(FOLDER, name);
    const text = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
    if (WRITE && expected !== text) writeFileSync(path, expected);
    else expect(text, 'stale: run `npm run readers`').toBe(expected);
  });

  it('holds no reader of a record that is gone', () => {
    const left = readdirSync(FOLDER).filter((name) => !generated.has(name));
    if (WRITE) for (const name of left) rmSync(join(FOLDER, name));
    else expect(left, 'stale: run `npm run readers`').toEqual([]);
  });

  it.each(files.map((file) => [file.path, file] as const))('%s registers the readers of its records', (path, file) => {
    const text = readFileSync(join(ROOT, path), 'utf8');
    const expected = withRegistrations(
      text,
      path.slice(1),
      file.records.map((record) => record.className),
    );
    if (WRITE && expected !== text) {
      writeFileSync(join(ROOT, path), expected);
      // The added imports go where the formatter sorts them.
      execFileSync(join(ROOT, 'node_modules', '.bin', 'biome'), ['check', '--write', join(ROOT, path)], {
        stdio: 'ignore',
      });
    } else expect(text, 'unregistered: run `npm run readers`').toBe(expected);
  });

  it('installs a reader for every record', () => {
    const without = files.flatMap((f) => f.records.filter((r) => !readsCompiled(r.type)).map((r) => r.className));
    expect(without).toEqual([]);
  });
});

/** A comparable text of a read's outcome: records with their fields in order, numbers by kind. */
function outcome(read: () => unknown): string {
  let value: unknown;
  try {
    value = read();
  } catch (failure) {
    return `failed: ${(failure as Error).name}: ${(failure as Error).message}`;
  }
  const seen = new Set<unknown>();
  const form = (v: unknown): unknown => {
    if (typeof v === 'bigint') return `bigint ${v}`;
    if (typeof v === 'number') return Object.is(v, -0) ? 'number -0' : `number ${v}`;
    if (v === undefined) return 'undefined';
    if (v instanceof JsonReal) return `real ${v.value}`;
    if (v instanceof Date) return `date ${v.getTime()}`;
    if (typeof v !== 'object' || v === null) return v;
    if (seen.has(v)) return 'shared';
    seen.add(v);
    const entries = Object.keys(v).map((key) => [key, form((v as Record<string, unknown>)[key])]);
    seen.delete(v);
    const kind = Array.isArray(v) ? 'list' : v instanceof JsonRecord ? v.constructor.name : 'map';
    return [kind, entries];
  };
  return JSON.stringify(form(value));
}

/** Values of every JSON kind, as the decoder gives them; the table's edge cases among them. */
const VALUES: readonly unknown[] = [
  null,
  '',
  'text',
  '12',
  ' 12.7 ',
  '-0',
  '0x1F',
  '1e3',
  'true',
  '1',
  'null',
  '2024-01-02T03:04:05Z',
  0,
  -0,
  12,
  -7,
  12.5,
  1834567890123456789n,
  new JsonReal(4),
  new JsonReal(-0),
  true,
  false,
  [],
  [1, 'a', null],
  ['x', 'y'],
  [{ id: 1, name: 'n' }],
  [null],
  {},
  { id: '5', name: 1, uname: 'u', value: 2 },
];

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** The JSON a new record writes, where it writes one: a base that most reads accept. */
function baseOf(type: RecordType): JsonMap {
  try {
    return (new type() as unknown as JsonRecord).toJson();
  } catch {
    return {};
  }
}

function inputsOf(type: RecordType, seed: number): JsonMap[] {
  const keys = readPlan(type)
    .filter((entry) => !entry.local)
    .map((entry) => entry.key);
  const base = baseOf(type);
  const inputs: JsonMap[] = [{}, base];
  // Each key with each value over the base, and absent.
  for (const key of keys) {
    const { [key]: _, ...without } = base;
    inputs.push(without);
    for (const value of VALUES) inputs.push({ ...base, [key]: value });
  }
  // Mixed inputs: each key absent or with any value.
  const next = random(seed);
  for (let i = 0; i < 40; i++) {
    const json: JsonMap = {};
    for (const key of keys) if (next() < 0.8) json[key] = VALUES[Math.floor(next() * VALUES.length)];
    inputs.push(json);
  }
  return inputs;
}

const allRecords = files.flatMap((file) => file.records.map((r) => [`${file.path} ${r.className}`, r.type] as const));

describe('compiled and table-driven reading agree', () => {
  it.each(allRecords)('%s', (_name, type) => {
    expect(readsCompiled(type)).toBe(true);
    inputsOf(type, allRecords.length).forEach((json, index) => {
      const compiled = outcome(() => type.fromJson(json));
      const table = outcome(() => readFromTable(type, json));
      if (compiled !== table) expect({ index, json, compiled }).toEqual({ index, json, compiled: table });
    });
  });
});

// What no record in src/data_model/ has yet: the generator's output for it, run here from its text.
const LEVEL = new Enumeration<'low' | 'high', number>('Level', { low: 1, high: 2 });

class Edge extends jsonRecord({
  name: 'Edge',
  reading: 'strict',
  fields: {
    id: field.int.required(),
    name: field.text.default('none'),
    sizes: field.list(field.real).default([]),
    extra: field.map.fallback({ a: 1 }),
    ctor: field.text.key('constructor'),
    'odd-key': field.bool.key('odd-key').lenient(),
    level: field.optionalEnumeration(LEVEL),
    tag: field.local('t'),
    list: field.local<string[]>([]),
    raw: field.rawText,
    form: field.textForm.key('toString'),
    big: field.int.fallback(-0),
    any: field.any.fallback(7),
  },
}) {}

class Lean extends jsonRecord({
  name: 'Lean',
  reading: 'lenient',
  fields: {
    count: field.int.initial(0),
    on: field.bool.initial(false),
    title: field.text.initial(''),
    loose: field.self,
    real: field.real.initial(0.5),
    at: field.int.required(),
  },
}) {}

/** Installs the generator's reader of a test record. */
function install(type: RecordType): void {
  compiledReader(type, new Function(`return ${readerValue(readPlan(type))};`)() as GeneratedReader);
}

describe('the generator', () => {
  it.each([
    ['Edge', Edge],
    ['Lean', Lean],
  ] as const)('writes a reader of %s that reads as the table does', (_className, type) => {
    expect(readsCompiled(type)).toBe(false);
    install(type);
    expect(readsCompiled(type)).toBe(true);
    const inputs = [
      ...inputsOf(type, 7),
      { id: 1, constructor: 'c', 'odd-key': '1', level: 2, toString: 5, big: 9n },
      { at: 3, loose: { at: 4, count: '9' }, count: 1.5 },
      Object.assign(Object.create({ id: 5 }), { name: 'n' }),
      Object.assign(Object.create(null), { id: 1, constructor: 'c' }),
    ];
    const reader = type as RecordType;
    for (const json of inputs)
      expect(outcome(() => reader.fromJson(json))).toBe(outcome(() => readFromTable(reader, json)));
  });

  it('gives each record a fresh copy of a list or map default', () => {
    const a = Edge.fromJson({ id: 1 });
    const b = Edge.fromJson({ id: 1 });
    expect(a.sizes).toEqual([]);
    expect(a.sizes).not.toBe(b.sizes);
    expect(a.extra).not.toBe(b.extra);
    expect(a.list).not.toBe(b.list);
  });

  it('leaves a table whose plan changed to the table-driven reader', () => {
    class Changed extends jsonRecord({ name: 'Changed', reading: 'lenient', fields: { a: field.text } }) {}
    compiledReader(Changed, {
      hash: '00000000',
      factory: () => () => {
        throw new Error('a stale reader ran');
      },
    });
    expect(readsCompiled(Changed)).toBe(false);
    expect(Changed.fromJson({ a: 'x' }).a).toBe('x');
  });
});
