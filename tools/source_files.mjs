import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** Every file under `dir` whose name matches `pattern`, skipping installed packages. */
export function* sourceFiles(dir, pattern = /\.(ts|tsx)$/) {
  for (const name of readdirSync(dir)) {
    if (name === 'node_modules') continue;
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* sourceFiles(path, pattern);
    else if (pattern.test(name)) yield path;
  }
}

/** The line, counted from 1, that the character at `index` of `text` stands on. */
export function lineAt(text, index) {
  return text.slice(0, index).split('\n').length;
}

/**
 * Ends a house check: each problem on a line of its own and their count, `counted` saying what
 * they are, and the run fails; without any, the check says it is ok.
 */
export function report(name, problems, counted = 'problem(s)') {
  for (const p of problems) console.error(p);
  if (problems.length) {
    console.error(`${name} check: ${problems.length} ${counted}`);
    process.exit(1);
  }
  console.log(`${name} check: ok`);
}
