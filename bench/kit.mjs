// What the benchmark scripts share: the system Chromium, one production build of the app with the
// benchmark pages beside it, a preview server on the benchmarks' ports, and the statistics they
// print (median of several runs, their spread, and the ratio against the goal).
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';

export const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/**
 * The ports a benchmark's server may take: ten from `BENCH_PORT` (4330 unless set), so that two
 * checkouts on one machine can measure at the same time.
 */
export const BENCH_PORTS = benchPorts(process.env.BENCH_PORT);

/** The ten ports from the setting's first; a setting that is no port is refused rather than ignored. */
export function benchPorts(setting) {
  const first = setting === undefined || setting.trim() === '' ? 4330 : Number(setting);
  if (!Number.isInteger(first) || first < 1 || first + 9 > 65535)
    throw new Error(`BENCH_PORT must be a port from 1 to 65526 (the first of ten), not "${setting}"`);
  return Array.from({ length: 10 }, (_, i) => first + i);
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('chromium not found on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}

/** The benchmark pages (bench/pages/*.html), built as entries beside the app's own. */
function benchInputs() {
  const pages = join(root, 'bench', 'pages');
  return Object.fromEntries(
    readdirSync(pages)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [`bench_${name.replace(/\.html$/, '')}`, join(pages, name)]),
  );
}

/** Where the stand-alone pages (index.html, the gallery) and the benchmark pages lie in the served folder. */
export const STANDALONE = 'standalone';
export const BENCH_PAGES = 'bench-build/bench/pages';

/**
 * The builds the benchmarks measure, in one served folder: the app's production build as `vite
 * build` makes it (the embedded page at the top), the stand-alone build (mode "standalone") in
 * standalone/, and the benchmark pages built apart with the same configuration in bench-build/, so
 * that they change none of the app's chunks. Made once per `npm run bench` (the runner passes its
 * folder on) or here when a script runs alone. Resolves to the folder and a clean-up.
 */
export async function benchBuild() {
  const given = process.env.ZENTIQ_BENCH_BUILD;
  if (given) return { outDir: given, done: () => undefined };
  const outDir = mkdtempSync(join(tmpdir(), 'zentiq-bench-'));
  await buildInto(outDir);
  return {
    outDir,
    done: () => {
      rmSync(outDir, { recursive: true, force: true });
      // The package's source maps are written beside it.
      rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
    },
  };
}

export async function buildInto(outDir) {
  const minify = !process.env.ZENTIQ_BENCH_NO_MINIFY;
  const into = (dir, mode, plugins = []) =>
    build({ root, mode, logLevel: 'error', plugins, build: { outDir: dir, emptyOutDir: true, minify } });
  await into(outDir, 'production');
  await into(join(outDir, STANDALONE), 'standalone');
  const onlyBenchPages = {
    name: 'bench-pages-only',
    configResolved(config) {
      config.build.rollupOptions.input = benchInputs();
    },
  };
  await into(join(outDir, 'bench-build'), 'standalone', [onlyBenchPages]);
}

/** The scripts a built page loads before anything else (its module script and the modules it preloads), gzipped. */
export function shippedBytes(htmlPath) {
  const html = readFileSync(htmlPath, 'utf8');
  const files = new Set();
  for (const [, src] of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(src);
  for (const [, href] of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(href);
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dirname(htmlPath), file))).length;
  return total;
}

/** A preview server of the build on the first free benchmark port; resolves to it and its origin. */
export async function serve(outDir) {
  let lastError;
  for (const port of BENCH_PORTS) {
    try {
      const server = await preview({
        root,
        logLevel: 'warn',
        build: { outDir },
        preview: { host: '127.0.0.1', port, strictPort: true },
      });
      return { server, origin: `http://127.0.0.1:${port}` };
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** "median [min–max]" of the values, with `digits` decimals. */
export function spread(values, digits = 2, unit = '') {
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  return `${f(median(values))} [${f(Math.min(...values))}–${f(Math.max(...values))}]`;
}

/**
 * One row of the goals table: the ratio per run, its median and spread, and whether the median
 * meets the goal ("at most" or "at least").
 */
export function goalRow(what, ratios, goal, detail = '') {
  const m = median(ratios);
  const met = goal.atMost !== undefined ? m <= goal.atMost : m >= goal.atLeast;
  const aim = goal.atMost !== undefined ? `at most ${goal.atMost}x` : `at least ${goal.atLeast}x`;
  const line = `  ${what}: ${spread(ratios)}x (goal ${aim}: ${met ? 'met' : 'MISSED'})${detail ? `  ${detail}` : ''}`;
  console.log(line);
  return met;
}
