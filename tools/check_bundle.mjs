// The bundle budget: the JavaScript that each entry page loads before its first page, gzipped.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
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

/** Every chunk the entry loads, at once or later, as manifest keys. */
export function chunkGraph(manifest, key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const dep of [...(manifest[key].imports ?? []), ...(manifest[key].dynamicImports ?? [])])
    chunkGraph(manifest, dep, seen);
  return seen;
}

/**
 * The embedded page must never carry the stand-alone entry (it applies a mock identity from
 * storage) or the stand-ins, their development panel included.
 */
export const EMBEDDED_FORBIDDEN = [/^src\/main\.tsx$/, /^dev\//];

/**
 * The source files built into the chunks of the entry, from their source maps, relative to the
 * project (the folder that holds `dist`).
 */
export function sourcesOf(dist, manifest, entry) {
  const project = dirname(resolve(dist));
  const sources = new Set();
  for (const key of chunkGraph(manifest, entry)) {
    const map = join(dist, `${manifest[key].file}.map`);
    if (!existsSync(map)) continue;
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? [])
      sources.add(relative(project, resolve(dirname(map), source)));
  }
  return sources;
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
  if (manifest['native.html']) {
    const leaked = [...sourcesOf(dist, manifest, 'native.html')].filter((source) =>
      EMBEDDED_FORBIDDEN.some((pattern) => pattern.test(source)),
    );
    if (leaked.length) {
      console.error(`bundle check: native.html carries stand-alone code: ${leaked.join(', ')}`);
      failed = true;
    } else console.log('bundle check: native.html carries neither the stand-alone entry nor the stand-ins');
  }
  if (failed) process.exit(1);
}
