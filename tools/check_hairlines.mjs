// Fails a half-pixel line written out in product code, where one of the pieces of
// src/ui_kit/painting/hairline.tsx serves, so that what each draws is decided in one place: a 0.5
// border (`layoutHairline(color)`, or `layoutBorder(width, color)` where the width is a value), a
// box 0.5 high or wide that draws a line (`layoutLine(color)`), a shadow that draws a 0.5 line
// (`layoutInsetHairline(color)`), and a line of one device pixel (`Hairline`, `HairlineBorder`).
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lineAt, report, sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const HAIRLINE = 'src/ui_kit/painting/hairline.tsx';

const STYLE = '(?:solid|dashed|dotted|double)';
/** A 0.5 border written out: `0.5px solid`, `.5px dashed`. */
const HALF_PIXEL_BORDER = new RegExp(`(?<![\\w.])0?\\.5px\\s+${STYLE}`, 'g');
/** A border whose width a template fills in (`${width}px solid`): it is 0.5 whenever the value is. */
const TEMPLATE_BORDER = new RegExp(`\\}px\\s+${STYLE}`, 'g');
/** A height or width of 0.5 (a number, or a text in pixels). */
const HALF_PIXEL_SIZE = /(?<![\w-])(height|width)\s*:\s*(['"`]?)0?\.5(?:px)?\2(?=\s*(?:[,};\n]|$))/g;
/** What fills a box. */
const PAINT = /(?<![\w-])background(?:Color|-color)?\s*[:,}]|(?<![\w-])background(?:Color)?\s*$/;
const SHADOW = /(?<![\w-])(?:boxShadow|box-shadow)\s*:/g;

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

/** The object literal around `index`: from its `{` to its `}`, with the objects nested in it left out. */
function ownObject(code, index) {
  let start = index;
  for (let open = 0; start > 0; start--) {
    if (code[start] === '}') open++;
    else if (code[start] === '{' && open-- === 0) break;
  }
  let end = index;
  for (let open = 0; end < code.length; end++) {
    if (code[end] === '{') open++;
    else if (code[end] === '}' && open-- === 0) break;
  }
  let own = '';
  for (let k = start + 1, nested = 0; k < end; k++) {
    if (code[k] === '{') nested++;
    else if (code[k] === '}') nested--;
    else if (nested === 0) own += code[k];
  }
  return own;
}

/** Where the value after `index` ends: at the first `,`, `}`, `)` or `;` outside its brackets. */
function valueEnd(code, index) {
  let open = 0;
  for (let k = index; k < code.length; k++) {
    const c = code[k];
    if ('([{'.includes(c)) open++;
    else if (open > 0 && ')]}'.includes(c)) open--;
    else if (open === 0 && ',});'.includes(c)) return k;
  }
  return code.length;
}

/** Whether a box-shadow value draws a line 0.5 wide: a sharp shadow (no blur) offset or spread by 0.5. */
export function isHalfPixelShadow(value) {
  const plain = value.replace(/\$\{[^}]*\}/g, ' ? ').replace(/[\w-]+\([^)]*\)/g, ' ');
  return plain.split(',').some((shadow) => {
    const lengths = [...shadow.matchAll(/(?<![\w.?])(-?(?:\d*\.\d+|\d+))(?:px)?(?![\w.])/g)].map((m) =>
      Math.abs(Number(m[1])),
    );
    const [x = 0, y = 0, blur = 0, spread = 0] = lengths;
    return blur === 0 && [x, y, spread].includes(0.5);
  });
}

/** Every half-pixel line the text writes out, as its line and what it is. */
export function findHairlineBreaches(text) {
  const { code, bare, strings } = lex(text);
  const found = [];
  const add = (index, what) => found.push({ line: lineAt(text, index), what });
  for (const match of code.matchAll(HALF_PIXEL_BORDER)) add(match.index, 'a 0.5px border');
  for (const match of code.matchAll(TEMPLATE_BORDER)) add(match.index, 'a border of a width filled in');
  for (const match of code.matchAll(HALF_PIXEL_SIZE)) {
    if (PAINT.test(ownObject(code, match.index).trim())) add(match.index, `a line drawn as a box 0.5 ${match[1]}`);
  }
  // A shadow in a style object (each string of its value) or in a style text.
  for (const match of code.matchAll(SHADOW)) {
    const from = match.index + match[0].length;
    const inString = strings.find((s) => s.start < match.index && match.index < s.end);
    const values = inString
      ? [inString.value.slice(match.index - inString.start - 1 + match[0].length).split(';')[0]]
      : strings.filter((s) => s.start >= from && s.end <= valueEnd(bare, from)).map((s) => s.value);
    if (values.some(isHalfPixelShadow)) add(match.index, 'a shadow drawn as a 0.5 line');
  }
  return found.sort((a, b) => a.line - b.line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const file of sourceFiles(join(root, 'src'), /^(?!.*\.test\.).*\.(ts|tsx)$/)) {
    const path = relative(root, file);
    if (path === HAIRLINE) continue;
    for (const hit of findHairlineBreaches(readFileSync(file, 'utf8')))
      problems.push(`${path}:${hit.line}: ${hit.what}, written out, not through the pieces of ${HAIRLINE}`);
  }
  report('hairline', problems, 'half-pixel line(s) written out');
}
