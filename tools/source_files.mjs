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

/** Whether the file at that path from the root is a test or a helper of the tests. */
export function isTestFile(path) {
  return (
    /\.(test|spec)\.(ts|tsx|mjs|js)$/.test(path) ||
    /(^|\/)\w+_(testing|harness)\.(ts|tsx|mjs)$/.test(path) ||
    path.startsWith('dev/testing/') ||
    path.startsWith('tests/e2e/')
  );
}

/**
 * The text with its comments blanked out, its lines kept: what a comment names is not read as code.
 * Strings, templates and regular expressions stay as they are.
 */
export function withoutComments(text) {
  let out = '';
  let quote = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      out += c;
      if (c === '\\') out += text[++i] ?? '';
      else if (c === quote) quote = '';
      continue;
    }
    if (c === '"' || c === "'" || c === '`') {
      quote = c;
      out += c;
    } else if (c === '/' && text[i + 1] === '/') {
      while (i < text.length && text[i] !== '\n') i++;
      out += '\n';
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      const stop = end < 0 ? text.length : end + 2;
      out += text.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop - 1;
    } else out += c;
  }
  return out;
}

/** Each character of the text from `from` on that is code, not inside a string or a template, with its index. */
export function* codeCharacters(text, from = 0) {
  let quote = '';
  for (let i = from; i < text.length; i++) {
    const c = text[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'" || c === '`') quote = c;
    else yield [i, c];
  }
}

/**
 * The call whose parenthesis opens just before `start`: its argument text, its arguments at the top
 * level, and the index of its closing parenthesis.
 */
export function argumentsAt(text, start) {
  const args = [];
  let depth = 0;
  let from = start;
  for (const [i, c] of codeCharacters(text, start)) {
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) {
      if (depth === 0) {
        args.push(text.slice(from, i).trim());
        return { text: text.slice(start, i), args: args.filter((a, n) => a !== '' || n < args.length - 1), end: i };
      }
      depth--;
    } else if (c === ',' && depth === 0) {
      args.push(text.slice(from, i).trim());
      from = i + 1;
    }
  }
  return { text: text.slice(start), args, end: text.length };
}
