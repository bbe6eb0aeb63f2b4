// Fails on a merge's conflict markers left in the sources: inside a comment, a string or a
// picture they still build, so neither the compiler nor the linter notices them.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { sourceFiles } from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const MARKER = /^(<{7} |>{7} |={7}$)/m;
const TEXT = /\.(ts|tsx|mjs|js|json|css|html|md|svg)$/;

const found = [];
for (const dir of ['src', 'dev', 'tests', 'tools', 'docs', 'public', 'bench']) {
  for (const file of sourceFiles(join(root, dir), TEXT)) {
    if (MARKER.test(readFileSync(file, 'utf8'))) found.push(relative(root, file));
  }
}
for (const name of ['README.md', 'index.html', 'native.html', 'gallery.html', 'package.json']) {
  if (MARKER.test(readFileSync(join(root, name), 'utf8'))) found.push(name);
}
if (found.length > 0) {
  console.error(`conflict check: merge conflict markers in ${found.join(', ')}`);
  process.exit(1);
}
console.log('conflict check: ok');
