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

/**
 * The text with its comments blanked out (their lines kept), the same with the insides of its
 * strings blanked too, and the string and template literals it holds, each as its place and what
 * stands between its quotes.
 */
export function lex(text) {
  const out = text.split('');
  const strings = [];
  const blank = (from, to) => {
    for (let k = from; k < to; k++) if (out[k] !== '\n') out[k] = ' ';
  };
  // Each open template literal, with the depth of `${` braces its current expression has reached.
  const templates = [];
  let depth = 0;
  let previous = '';
  let i = 0;
  const readQuoted = (quote) => {
    const start = i;
    i++;
    while (i < text.length && text[i] !== quote && text[i] !== '\n') i += text[i] === '\\' ? 2 : 1;
    strings.push({ start, end: i + 1, value: text.slice(start + 1, i) });
    i++;
  };
  // Reads a template literal's text from `i` up to its end or its next `${`.
  const readTemplate = () => {
    while (i < text.length) {
      if (text[i] === '\\') i += 2;
      else if (text[i] === '`') {
        const open = templates.pop();
        strings.push({ start: open.start, end: i + 1, value: text.slice(open.start + 1, i) });
        i++;
        return;
      } else if (text[i] === '$' && text[i + 1] === '{') {
        templates[templates.length - 1].depth = depth;
        depth++;
        i += 2;
        return;
      } else i++;
    }
  };
  while (i < text.length) {
    const c = text[i];
    if (c === '/' && text[i + 1] === '/') {
      const end = text.indexOf('\n', i);
      blank(i, end < 0 ? text.length : end);
      i = end < 0 ? text.length : end;
    } else if (c === '/' && text[i + 1] === '*') {
      const end = text.indexOf('*/', i + 2);
      blank(i, end < 0 ? text.length : end + 2);
      i = end < 0 ? text.length : end + 2;
    } else if (c === '/' && (previous === '' || '(,=:[!&|?{};+-*%<>~^'.includes(previous))) {
      // A regular expression: its quotes are no string.
      i++;
      let inClass = false;
      while (i < text.length && text[i] !== '\n' && (inClass || text[i] !== '/')) {
        if (text[i] === '\\') i++;
        else if (text[i] === '[') inClass = true;
        else if (text[i] === ']') inClass = false;
        i++;
      }
      i++;
      previous = '/';
    } else if (c === "'" || c === '"') {
      readQuoted(c);
      previous = c;
    } else if (c === '`') {
      templates.push({ start: i, depth: -1 });
      i++;
      readTemplate();
      previous = '`';
    } else {
      if (c === '{') depth++;
      else if (c === '}') {
        depth--;
        const open = templates[templates.length - 1];
        if (open && open.depth === depth) {
          i++;
          readTemplate();
          previous = '`';
          continue;
        }
      }
      if (!/\s/.test(c)) previous = c;
      i++;
    }
  }
  const code = out.join('');
  const bare = code.split('');
  for (const s of strings) for (let k = s.start + 1; k < s.end - 1; k++) if (bare[k] !== '\n') bare[k] = ' ';
  return { code, bare: bare.join(''), strings };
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
 * The text with its comments blanked out, its lines and columns kept: what a comment names is not
 * read as code. Strings, templates and regular expressions stay as they are.
 */
export function withoutComments(text) {
  return lex(text).code;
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
