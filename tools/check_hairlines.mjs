// Fails a half-pixel line written out in product code, where one of the pieces of
// src/ui_kit/painting/hairline.tsx serves, so that what each draws is decided in one place: a 0.5
// border (`layoutHairline(color)`, or `layoutBorder(width, color)` where the width is a value), a
// box 0.5 high or wide that draws a line (`layoutLine(color)`), a shadow that draws a 0.5 line
// (`layoutInsetHairline(color)`), and a line of one device pixel (`Hairline`, `HairlineBorder`).
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lex, lineAt, report, sourceFiles } from './source_files.mjs';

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
