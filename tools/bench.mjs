// Runs the benchmarks: bench/*.bench.ts under Vitest's benchmark mode (which prints how many times
// faster each case is than its neighbours), then bench/*.bench.mjs scripts (browser measurements)
// with Node. None of them is a test: they print numbers and ratios, they do not pass or fail on them.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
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
  failed ||=
    spawnSync(join(root, 'node_modules', '.bin', 'vitest'), args, { cwd: root, stdio: 'inherit' }).status !== 0;
}
for (const name of pick(/\.bench\.mjs$/)) {
  console.log(`\n== ${name}`);
  failed ||= spawnSync(process.execPath, [join(dir, name)], { cwd: root, stdio: 'inherit' }).status !== 0;
}
if (!vitestBenches.length && !pick(/\.bench\.mjs$/).length) console.log('no benchmarks yet');
process.exit(failed ? 1 : 0);
