// Runs the benchmarks: bench/*.bench.ts under Vitest's benchmark mode (which prints how many times
// faster each case is than its neighbours), then the bench/*.bench.mjs scripts (measurements in
// Chromium and Node, each against its baseline in the same run, printing its ratio against its
// goal) with Node, over one production build made here for all of them. None of them is a test:
// they print numbers and ratios, they do not pass or fail on them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const dir = join(root, 'bench');
const names = existsSync(dir) ? readdirSync(dir).sort() : [];
const only = process.argv[2];
const pick = (re) => names.filter((n) => re.test(n) && (!only || n.includes(only)));
let failed = false;

const vitestBenches = pick(/\.bench\.ts$/);
if (vitestBenches.length) {
  const args = ['bench', '--run', ...vitestBenches.map((n) => join('bench', n))];
  // Every benchmark runs, also after one that failed.
  const ran = spawnSync(join(root, 'node_modules', '.bin', 'vitest'), args, { cwd: root, stdio: 'inherit' });
  if (ran.status !== 0) failed = true;
}
const scripts = pick(/\.bench\.mjs$/);
if (scripts.length) {
  const { buildInto } = await import('../bench/kit.mjs');
  const outDir = mkdtempSync(join(tmpdir(), 'zentiq-bench-'));
  try {
    await buildInto(outDir);
    for (const name of scripts) {
      console.log(`\n== ${name}`);
      const env = { ...process.env, ZENTIQ_BENCH_BUILD: outDir };
      const ran = spawnSync(process.execPath, [join(dir, name)], { cwd: root, stdio: 'inherit', env });
      if (ran.status !== 0) failed = true;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
    // The package's source maps are written beside it.
    rmSync(`${outDir}-sourcemaps`, { recursive: true, force: true });
  }
}
if (!vitestBenches.length && !scripts.length) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
