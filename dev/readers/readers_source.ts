// The source of compiled record readers: from a record type's read plan (its field table as the
// table-driven reader walks it), a straight-line reader in TypeScript; and a record file's text with
// the readers of its records written at its end. The page's security policy forbids code made at
// run time, so these are written into the source by `npm run readers` and checked by a test.
import type { PlanEntry } from '@/generated/json/base/json_record';
import { planHash } from '@/generated/json/base/json_record';

/** The line that opens the generated end of a record file; everything after it is generated. */
export const REGION_START =
  '// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).';

const IMPORT = /import \{([^}]*)\} from '@\/generated\/json\/base\/json_record';/;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function literal(value: string | number | boolean | bigint | null | undefined): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number' && Object.is(value, -0)) return '-0';
  return String(value);
}

const member = (target: string, name: string) =>
  IDENTIFIER.test(name) ? `${target}.${name}` : `${target}[${JSON.stringify(name)}]`;

/** The check of a value already of the field's kind, which the kind's reader would return as it is. */
const FAST_CHECK: Record<Exclude<PlanEntry['fast'], 'call'>, string> = {
  text: "typeof v === 'string'",
  int: "typeof v === 'number' && Number.isInteger(v)",
  bool: "typeof v === 'boolean'",
  any: 'v !== undefined && v !== null',
};

interface FieldSource {
  readonly code: string;
  /** Whether it calls the kind's reader, which the factory binds once as `k<index>`. */
  readonly calls: boolean;
  readonly usesV: boolean;
  readonly usesX: boolean;
}

/** One field's statements: read the key, take a value of the kind as it is, else the kind's reader. */
function fieldSource(entry: PlanEntry, index: number): FieldSource {
  const target = member('r', entry.name);
  const none = entry.none === 'fresh' ? `N(${index})` : literal(entry.none.value);
  if (entry.local) return { code: `    ${target} = ${none};`, calls: false, usesV: false, usesX: false };
  const key = JSON.stringify(entry.key);
  const load = entry.inherited ? `Object.hasOwn(j, ${key}) ? j[${key}] : undefined` : member('j', entry.key);
  const orNone = entry.required ? `Q(${key})` : none;
  if (entry.fast === 'any') {
    const code = `    v = ${load};\n    ${target} = ${FAST_CHECK.any} ? v : ${orNone};`;
    return { code, calls: false, usesV: true, usesX: false };
  }
  const read = (value: string) => `k${index}(${value}, ${key}, o)`;
  // The kind's reader gives none where the key gives none: with none to store, its result is stored.
  const plainStore = orNone === 'undefined';
  if (entry.fast === 'call' && plainStore)
    return { code: `    ${target} = ${read(load)};`, calls: true, usesV: false, usesX: false };
  const slow = plainStore
    ? [`${target} = ${read('v')};`]
    : [`x = ${read('v')};`, `${target} = x !== undefined ? x : ${orNone};`];
  const lines =
    entry.fast === 'call'
      ? [`v = ${load};`, ...slow]
      : [
          `v = ${load};`,
          `if (${FAST_CHECK[entry.fast]}) ${target} = v;`,
          slow.length === 1 ? `else ${slow[0]}` : `else {\n      ${slow.join('\n      ')}\n    }`,
        ];
  return { code: lines.map((line) => `    ${line}`).join('\n'), calls: true, usesV: true, usesX: !plainStore };
}

/** Parameters by use: unused ones at the end left out, others marked unused. */
function parameters(names: readonly string[], used: readonly boolean[]): string {
  const last = used.lastIndexOf(true);
  return names
    .slice(0, last + 1)
    .map((name, i) => (used[i] ? name : `_${name}`))
    .join(', ');
}

/** The installing statement of one record type's compiled reader. */
export function readerSource(className: string, plan: readonly PlanEntry[]): string {
  const fields = plan.map(fieldSource);
  const code = fields.map((f) => f.code);
  const uses = (pattern: RegExp) => code.some((line) => pattern.test(line));
  const bound = fields.flatMap((f, index) => (f.calls ? [`  const k${index} = R(${index});`] : []));
  // A variable set once is a constant where it is set; one set more often is declared first.
  const locals: string[] = [];
  for (const name of ['v', 'x']) {
    const sets = new RegExp(`^(\\s*(?:else )?)${name} = `, 'm');
    const count = code.filter((line) => line.split('\n').some((part) => sets.test(part))).length;
    if (count > 1) locals.push(`    let ${name}: unknown;`);
    else if (count === 1) {
      const index = code.findIndex((line) => line.split('\n').some((part) => sets.test(part)));
      code[index] = (code[index] as string).replace(sets, `$1const ${name} = `);
    }
  }
  const factory = parameters(['R', 'N', 'Q'], [bound.length > 0, uses(/\bN\(/), uses(/\bQ\(/)]);
  const reader = parameters(['j', 'r', 'o'], [uses(/\bj[.[]/), true, uses(/, o\)/)]);
  return [
    '// biome-ignore format: generated',
    `compiledReader(${className}, '${planHash(plan)}', (${factory}) => {`,
    ...bound,
    `  return (${reader}) => {`,
    ...locals,
    ...code,
    '  };',
    '});',
  ].join('\n');
}

/** The file's text with the compiled readers of its records (in their order) as its generated end. */
export function withReaders(
  text: string,
  records: readonly { className: string; plan: readonly PlanEntry[] }[],
): string {
  const start = text.indexOf(REGION_START);
  let head = (start < 0 ? text : text.slice(0, start)).trimEnd();
  const match = IMPORT.exec(head);
  if (!match) throw new Error('a record file without the records import');
  const names = (match[1] as string)
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const wanted = records.length > 0;
  const others = names.filter((name) => name !== 'compiledReader');
  const specifiers = wanted ? ['compiledReader', ...others] : others;
  head = head.replace(IMPORT, `import { ${specifiers.join(', ')} } from '@/generated/json/base/json_record';`);
  if (!wanted) return `${head}\n`;
  return `${head}\n\n${REGION_START}\n${records.map((r) => readerSource(r.className, r.plan)).join('\n\n')}\n`;
}
