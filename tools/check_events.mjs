// Fails an app-wide event named by a bare string where the bus takes its kind: a misspelt string
// of a member the event type still holds type-checks, and a renamed member leaves it behind.
// Kinds are named as `EventType.x`.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lineAt, report, sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
/** A firing, a filter or a view model's subscription whose kind is a string or a template. */
const BARE_KIND = /(?:\bEventBusUtil\s*\.\s*fire|\bnew\s+EventModel|\blisten)\s*\(\s*(['"`])([^'"`]*)\1/g;

/** Every bare kind of the text, as its line and the string. */
export function findBareEventKinds(text) {
  return [...text.matchAll(BARE_KIND)].map((match) => ({
    line: lineAt(text, match.index),
    kind: match[2],
  }));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const dir of ['src', 'dev', 'tests']) {
    for (const file of sourceFiles(join(root, dir))) {
      for (const hit of findBareEventKinds(readFileSync(file, 'utf8')))
        problems.push(
          `${relative(root, file)}:${hit.line}: the event "${hit.kind}" is named by a string, not EventType.${hit.kind}`,
        );
    }
  }
  report('event', problems, 'event(s) named by a string');
}
