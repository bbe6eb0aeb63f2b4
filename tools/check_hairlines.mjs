// Fails a 0.5 border written out in product code: a box's own 0.5 border is `layoutHairline(color)`,
// and a line of one device pixel a `Hairline` or a `HairlineBorder` (src/ui_kit/painting/hairline.tsx),
// so that what each draws is decided in one place.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { lineAt, report, sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const HALF_PIXEL_BORDER = /0?\.5px\s+solid/g;
const HAIRLINE = 'src/ui_kit/painting/hairline.tsx';

/** The lines of the text that write a 0.5 border out. */
export function findHalfPixelBorders(text) {
  return [...text.matchAll(HALF_PIXEL_BORDER)].map((match) => lineAt(text, match.index));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const file of sourceFiles(join(root, 'src'), /^(?!.*\.test\.).*\.(ts|tsx)$/)) {
    const path = relative(root, file);
    if (path === HAIRLINE) continue;
    for (const line of findHalfPixelBorders(readFileSync(file, 'utf8')))
      problems.push(
        `${path}:${line}: a 0.5px border written out, not through layoutHairline, Hairline or HairlineBorder`,
      );
  }
  report('hairline', problems, 'border(s) written out');
}
