// One closing line over the test runs: "N passed, N failed, N skipped", which counts tests only (a
// test file that could not load counts as one failed test). A step that failed without a failed
// test to show for it (a check, a build, a run that left no report or ended badly with every test
// passing) is named on a line of its own before it, and fails the whole as well.
import { existsSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';

function countVitest(report) {
  let failed = report.numFailedTests ?? 0;
  for (const file of report.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
  return {
    passed: report.numPassedTests ?? 0,
    failed,
    skipped: (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0),
  };
}

function countPlaywright(report) {
  const s = report.stats ?? {};
  return {
    passed: (s.expected ?? 0) + (s.flaky ?? 0),
    failed: (s.unexpected ?? 0) + (report.errors ?? []).length,
    skipped: s.skipped ?? 0,
  };
}

/**
 * `runs`: the test runs, each its step's name and the path of its JSON report. `failedSteps`: the
 * names of every step that failed, test runs included.
 */
export function summarize(runs, failedSteps = []) {
  const total = { passed: 0, failed: 0, skipped: 0 };
  const stepFailures = [];
  const explained = new Set();
  for (const { step, report: path } of runs) {
    if (!existsSync(path)) {
      stepFailures.push(`${step}: no report (${path})`);
      explained.add(step);
      continue;
    }
    const report = JSON.parse(readFileSync(path, 'utf8'));
    const counts = 'stats' in report ? countPlaywright(report) : countVitest(report);
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
    if (counts.failed > 0) explained.add(step);
  }
  for (const step of failedSteps) {
    if (explained.has(step)) continue;
    const run = runs.some((r) => r.step === step);
    stepFailures.push(run ? `${step}: failed, though no test in its report did` : `${step}: failed`);
  }
  return {
    ...total,
    stepFailures,
    ok: total.failed === 0 && stepFailures.length === 0,
    line: `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`,
  };
}

/** The lines to print: each failed step, then the one line of counts. */
export function summaryLines(summary) {
  return [...summary.stepFailures.map((failure) => `FAILED step ${failure}`), summary.line];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = summarize(process.argv.slice(2).map((report) => ({ step: basename(report), report })));
  for (const line of summaryLines(result)) console.log(line);
  process.exit(result.ok ? 0 : 1);
}
