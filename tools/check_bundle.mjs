// The bundle budget: the JavaScript that each entry page loads before its first page, gzipped.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
export const BUDGET_BYTES = 150 * 1000;
const ENTRIES = ['index.html', 'native.html'];

/** The entry chunk and everything it imports statically, as manifest keys. */
export function staticClosure(manifest, key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of manifest[key].imports ?? []) staticClosure(manifest, dep, seen);
  return seen;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = join(root, 'dist');
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  let failed = false;
  for (const entry of ENTRIES) {
    if (!manifest[entry]) {
      console.error(`bundle check: ${entry} is not in the build`);
      failed = true;
      continue;
    }
    let total = 0;
    for (const key of staticClosure(manifest, entry))
      total += gzipSync(readFileSync(join(dist, manifest[key].file))).length;
    const line = `${entry}: ${(total / 1000).toFixed(1)} kB gzip of JavaScript before the first page (budget ${BUDGET_BYTES / 1000} kB)`;
    if (total > BUDGET_BYTES) {
      console.error(`bundle check: over budget: ${line}`);
      failed = true;
    } else console.log(`bundle check: ${line}`);
  }
  if (failed) process.exit(1);
}
