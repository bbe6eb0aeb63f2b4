// The source of compiled record readers: from a record type's read plan (its field table as the
// table-driven reader walks it), a straight-line reader in TypeScript; and a record file's text with
// the readers of its records written at its end. The page's security policy forbids code made at
// run time, so these are written into the source by `npm run readers` and checked by a test.
import type { PlanEntry } from '@/json_record/json_record';
import { planHash } from '@/json_record/json_record';

/** The line that opens the generated end of a record file; everything after it is generated. */
export const REGION_START =
  '// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).';

const IMPORT = /import \{([^}]*)\} from '@\/json_record\/json_record';/;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function literal(value: string | number | boolean | bigint | null | undefined): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'number' && Object.is(value, -0)) return '-0';
  return String(value);
}

const member = (target: string, name: string) =>
  IDENTIFIER.test(name) ? `${target}.${name}` : `${target}[${JSON.stringify(name)}]`;

/** The installing statement of one record type's compiled reader. */
export function readerSource(className: string, plan: readonly PlanEntry[]): string {
  const bound: string[] = [];
  let ownValues = false;
  const fields = plan.map((entry, index) => {
    const target = member('r', entry.name);
    if (entry.local) {
      if (entry.local === 'fresh') ownValues = true;
      return `    ${target} = ${entry.local === 'fresh' ? `L(${index})` : literal(entry.local.value)};`;
    }
    bound.push(`  const f${index} = F(${index});`);
    const key = JSON.stringify(entry.key);
    const load = entry.inherited ? `Object.hasOwn(j, ${key}) ? j[${key}] : undefined` : member('j', entry.key);
    return `    ${target} = f${index}(${load}, o);`;
  });
  const factory = ownValues ? (bound.length ? 'F, L' : '_F, L') : bound.length ? 'F' : '';
  const reader = bound.length ? 'j, r, o' : 'r';
  return [
    '// biome-ignore format: generated',
    `compiledReader(${className}, '${planHash(plan)}', (${factory}) => {`,
    ...bound,
    `  return (${reader}) => {`,
    ...fields,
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
  head = head.replace(IMPORT, `import { ${specifiers.join(', ')} } from '@/json_record/json_record';`);
  if (!wanted) return `${head}\n`;
  return `${head}\n\n${REGION_START}\n${records.map((r) => readerSource(r.className, r.plan)).join('\n\n')}\n`;
}
