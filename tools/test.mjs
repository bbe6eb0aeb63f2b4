// The test command: type check, lint and the house checks, the production build and its budget,
// the unit tests and the browser tests. Runs every step, prints one summary line, and exits
// non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { summarize, summaryLines } from './summary.mjs';

/**
 * Taken from the script's own address, so the command works from any current directory; every step
 * also runs with this as its working directory.
 */
const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const out = join(root, '.ci', 'out');
// Emptied before any step runs, so a step that dies before writing its report cannot leave an
// earlier run's JSON for the summary to read.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const bin = (name) => join(root, 'node_modules', '.bin', name);
const failedSteps = [];

/**
 * Blocks until the child ends, so steps never overlap. A failure is recorded in failedSteps and
 * returned, not thrown, so later steps still run. A child that could not start or was killed by a
 * signal has a null status and counts as failed.
 */
function step(name, command, args, env = {}) {
  const started = Date.now();
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = result.status === 0;
  console.log(`== ${name}: ${ok ? 'ok' : 'FAILED'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
  if (!ok) failedSteps.push(name);
  return ok;
}

step('type check', bin('tsc'), ['--noEmit', '-p', 'tsconfig.json']);
step('lint', bin('biome'), ['ci', '.']);
step('layer check', process.execPath, ['tools/check_layers.mjs']);
step('log check', process.execPath, ['tools/check_logs.mjs']);
step('asset check', process.execPath, ['tools/check_assets.mjs']);
step('conflict check', process.execPath, ['tools/check_conflicts.mjs']);
step('event check', process.execPath, ['tools/check_events.mjs']);
step('hairline check', process.execPath, ['tools/check_hairlines.mjs']);
step('handle check', process.execPath, ['tools/check_handles.mjs']);
step('sleep check', process.execPath, ['tools/check_sleeps.mjs']);
step('test double check', process.execPath, ['tools/check_doubles.mjs']);
/**
 * If the first build fails, the second is skipped and never enters failedSteps; only the build
 * that ran and failed is named there.
 */
const built =
  step('build', bin('vite'), ['build', '--logLevel', 'warn']) &&
  step('stand-alone build', bin('vite'), ['build', '--mode', 'standalone', '--logLevel', 'warn']);
if (built) step('bundle budget', process.execPath, ['tools/check_bundle.mjs']);
step('unit tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${join(out, 'unit.json')}`,
]);
// Skipped after a failed build, in which case no e2e.json exists when the summary is made.
if (built)
  step('browser tests', bin('playwright'), ['test'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: join(out, 'e2e.json'),
    E2E_PREBUILT: '1',
  });

const summary = summarize(
  [
    { step: 'unit tests', report: join(out, 'unit.json') },
    { step: 'browser tests', report: join(out, 'e2e.json') },
  ],
  failedSteps,
);
console.log(`\n${summaryLines(summary).join('\n')}`);
process.exit(summary.ok ? 0 : 1);
