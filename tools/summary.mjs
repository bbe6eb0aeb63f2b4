// One closing line over all runners: "N passed, N failed, N skipped". A missing report, a test file
// that could not load, and a failed check step each count as a failure.
import { existsSync, readFileSync } from 'node:fs';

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

export function summarize(reports, failedSteps = []) {
  const total = { passed: 0, failed: failedSteps.length, skipped: 0 };
  for (const path of reports) {
    if (!existsSync(path)) {
      total.failed += 1;
      continue;
    }
    const report = JSON.parse(readFileSync(path, 'utf8'));
    const counts = 'stats' in report ? countPlaywright(report) : countVitest(report);
    total.passed += counts.passed;
    total.failed += counts.failed;
    total.skipped += counts.skipped;
  }
  return {
    ...total,
    ok: total.failed === 0,
    line: `${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const result = summarize(process.argv.slice(2));
  console.log(result.line);
  process.exit(result.ok ? 0 : 1);
}
