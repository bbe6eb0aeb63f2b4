// The package check, run on the embedded package a host ships (dist/): the JavaScript that
// native.html loads before its first page, gzipped, within the budget; and nothing in the package
// that belongs to development: the stand-alone entry or the stand-ins, the test account, the
// development salt, a source map or a reference to one.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { filesUnder, manifestPathOf, PACKAGE_DIR, sourceMapsDirOf } from './package_layout.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
export const BUDGET_BYTES = 120 * 1000;
export const ENTRY = 'native.html';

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
 * The source files built into the chunks of the entry, from the source maps in `mapsDir` (laid
 * out as the package is), relative to the project (the folder that holds `mapsDir`).
 */
export function sourcesOf(mapsDir, manifest, entry) {
  const project = dirname(resolve(mapsDir));
  const sources = new Set();
  for (const key of chunkGraph(manifest, entry)) {
    const map = join(mapsDir, `${manifest[key].file}.map`);
    if (!existsSync(map)) continue;
    for (const source of JSON.parse(readFileSync(map, 'utf8')).sources ?? [])
      sources.add(relative(project, resolve(dirname(map), source)));
  }
  return sources;
}

/** The development values that must not be in the package, read from where they are defined. */
export function developmentValues(project = root, env = process.env) {
  const quoted = (file, name) =>
    readFileSync(join(project, file), 'utf8').match(new RegExp(`${name} = '([^']+)'`))?.[1];
  const values = [
    ['the development salt', quoted('dev/backend/development_salt.ts', 'DEVELOPMENT_SALT')],
    ['the test account password', quoted('dev/backend/actions/login.ts', 'TEST_PASSWORD')],
    ['the development salt (VITE_DEV_SALT)', env.VITE_DEV_SALT],
    ['the test account password (ZENTIQ_DEV_TEST_PASSWORD)', env.ZENTIQ_DEV_TEST_PASSWORD],
  ];
  return values.filter(([, value]) => value);
}

const TEXT = /\.(html|js|mjs|css|json|svg|txt|map)$/;

/** What the package holds that a host must not ship; empty when it is clean. */
export function packageProblems(dir, values) {
  const problems = [];
  const files = filesUnder(dir);
  if (!files.includes(ENTRY)) problems.push(`${ENTRY} is not in the package`);
  for (const file of files) {
    if (file.endsWith('.map')) problems.push(`${file}: a source map`);
    else if (file.startsWith('.vite/')) problems.push(`${file}: the build manifest`);
    else if (file.endsWith('.html') && file !== ENTRY) problems.push(`${file}: a page other than ${ENTRY}`);
    else if (file.startsWith('dev/')) problems.push(`${file}: a development file`);
    if (!TEXT.test(file)) continue;
    const text = readFileSync(join(dir, file), 'utf8');
    if (/\/[/*][#@] sourceMappingURL=/.test(text)) problems.push(`${file}: refers to a source map`);
    for (const [name, value] of values) if (text.includes(value)) problems.push(`${file}: holds ${name}`);
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dist = join(root, PACKAGE_DIR);
  const manifestPath = manifestPathOf(dist);
  if (!existsSync(manifestPath)) {
    console.error(`bundle check: no package manifest at ${relative(root, manifestPath)}: run npm run build`);
    process.exit(1);
  }
  const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  let failed = false;
  if (!manifest[ENTRY]) {
    console.error(`bundle check: ${ENTRY} is not in the build`);
    failed = true;
  } else {
    let total = 0;
    for (const key of staticClosure(manifest, ENTRY))
      total += gzipSync(readFileSync(join(dist, manifest[key].file))).length;
    const line = `${ENTRY}: ${(total / 1000).toFixed(1)} kB gzip of JavaScript before the first page (budget ${BUDGET_BYTES / 1000} kB)`;
    if (total > BUDGET_BYTES) {
      console.error(`bundle check: over budget: ${line}`);
      failed = true;
    } else console.log(`bundle check: ${line}`);
    const leaked = [...sourcesOf(sourceMapsDirOf(dist), manifest, ENTRY)].filter((source) =>
      EMBEDDED_FORBIDDEN.some((pattern) => pattern.test(source)),
    );
    if (leaked.length) {
      console.error(`bundle check: ${ENTRY} carries stand-alone code: ${leaked.join(', ')}`);
      failed = true;
    } else console.log(`bundle check: ${ENTRY} carries neither the stand-alone entry nor the stand-ins`);
  }
  const problems = packageProblems(dist, developmentValues());
  if (problems.length) {
    for (const problem of problems)
      console.error(`bundle check: the package holds what a host must not ship: ${problem}`);
    failed = true;
  } else console.log('bundle check: the package holds no source map, test account or development salt');
  if (failed) process.exit(1);
}
