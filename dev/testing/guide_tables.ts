import { readFileSync } from 'node:fs';

/** The code guide, which the tests of the pieces it describes hold to their code. */
export const GUIDE = readFileSync(new URL('../../docs/conventions.md', import.meta.url), 'utf8');

/**
 * The guide's table whose header row begins with `header`: each row's hook (the name its first
 * cell begins with) and its last cell, the hook's default.
 */
export function hookTable(header: string): Map<string, string> {
  const at = GUIDE.indexOf(header);
  if (at < 0) throw new Error(`the guide has no table headed ${header}`);
  const table = GUIDE.slice(at, GUIDE.indexOf('\n\n', at));
  return new Map(
    [...table.matchAll(/^\| `(\w+)[^`]*` \|.*\| ([^|]+) \|$/gm)].map((m) => [m[1] as string, m[2] as string]),
  );
}
