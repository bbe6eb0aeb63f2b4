// Fails, in a page's view model or page model, a framework handle made on the spot: a view model
// holds the one handle of its host operations and storage as `vexo` (a field, or a parameter's
// default), so that each such operation of the page goes through the one handle, whose storage
// binds to the page's identity. A read of the identity's settings (`new Vexo().getContext(…)`)
// makes a handle for it, bound to the identity on top then; a handle that moves is the `model`.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lex, lineAt, report, sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * The view models whose steps make a handle for each identity switch: their pages stay open on
 * the new identity after one, where a handle bound to the old identity fails every request.
 */
export const SWITCHING = new Set([
  'src/view/me/enterprise_account/enterprise_account_view_model.ts',
  'src/view/me/switch_account/switch_account_view_model.ts',
]);

/** A view model's class, up to its body's opening brace. */
const VIEW_MODEL = /\bclass\s+\w+(?:<[^{]*?>)?\s+extends\s+[\w.]*(?:ViewModel|ZentiqModel)\b[^{]*\{/g;
const NEW_HANDLE = /\bnew\s+Vexo\s*\(\s*\)/g;

/** Where the class body opening at `open` ends. */
function bodyEnd(bare, open) {
  let depth = 0;
  for (let k = open; k < bare.length; k++) {
    if (bare[k] === '{') depth++;
    else if (bare[k] === '}' && --depth === 0) return k;
  }
  return bare.length;
}

/**
 * Every handle made on the spot in the text's view models, as its line and what it is. A file
 * of `SWITCHING` (`switches`) may make one for a step and hand it on.
 */
export function findHandlesOnTheSpot(text, { switches = false } = {}) {
  const { bare } = lex(text);
  const found = [];
  for (const view of bare.matchAll(VIEW_MODEL)) {
    const open = view.index + view[0].length - 1;
    const end = bodyEnd(bare, open);
    const body = bare.slice(open, end);
    for (const made of body.matchAll(NEW_HANDLE)) {
      const at = open + made.index;
      const before = bare.slice(Math.max(open, at - 200), at);
      const after = bare.slice(at + made[0].length, at + made[0].length + 40);
      const add = (what) => found.push({ line: lineAt(text, at), what });
      const member = /^\s*\.\s*(\w+)/.exec(after)?.[1];
      if (member !== undefined) {
        if (member !== 'getContext') add(`a host operation (${member}) on a handle made on the spot`);
        continue;
      }
      if (/\bget\s+\w+\s*\(\s*\)[^{]*\{\s*return\s*$/.test(before)) {
        add('a handle made at each use');
        continue;
      }
      const held = /(?:\b(const|let|var)\s+)?(\w+)\s*\??\s*(?::[^=;(){}]*)?=\s*$/.exec(before);
      if (held && !held[1]) {
        if (held[2] !== 'vexo' && held[2] !== 'model') add(`a handle held as ${held[2]}, not vexo`);
        continue;
      }
      if (!switches) add(held ? 'a handle made on the spot' : 'a handle made on the spot, handed on');
    }
  }
  return found.sort((a, b) => a.line - b.line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const dir of ['src/view', 'src/wrap']) {
    for (const file of sourceFiles(join(root, dir), /^(?!.*\.test\.).*\.(ts|tsx)$/)) {
      const path = relative(root, file);
      for (const hit of findHandlesOnTheSpot(readFileSync(file, 'utf8'), { switches: SWITCHING.has(path) }))
        problems.push(`${path}:${hit.line}: ${hit.what}; a view model holds its handle as vexo`);
    }
  }
  report('handle', problems, 'handle(s) made on the spot');
}
