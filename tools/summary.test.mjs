// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { summarize, summaryLines } from './summary.mjs';

// The report files are written while the suite is being collected, since the `it.each` table below
// already needs their paths; `afterAll` removes the folder once the tests have run.
describe('the CI summary', () => {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  const write = (name, report) => {
    const path = join(dir, name);
    writeFileSync(path, JSON.stringify(report));
    return path;
  };
  // Four failing tests, one of them a file that could not load.
  const unit = write('unit.json', {
    numPassedTests: 5,
    numFailedTests: 3,
    numPendingTests: 2,
    testResults: [
      { status: 'failed', assertionResults: [] },
      { status: 'failed', assertionResults: [{}, {}, {}] },
    ],
  });
  // The `stats` key makes `summarize` count this as a Playwright report: 3 expected and 1 flaky
  // give 4 passed.
  const e2e = write('e2e.json', { stats: { expected: 3, flaky: 1, unexpected: 0, skipped: 1 } });
  // A row can pass another path for the browser report, such as one that does not exist.
  const runs = (e2eReport = e2e) => [
    { step: 'unit tests', report: unit },
    { step: 'browser tests', report: e2eReport },
  ];

  it('counts the tests of both runners, not the step of a run whose tests failed', () => {
    const summary = summarize(runs(), ['unit tests']);
    // Passed is 5 + 4, failed 3 + 1 for the file without assertions, skipped 2 + 1. The unit
    // step's failed tests already explain its failure, so it is not named again.
    expect([summary.line, summary.stepFailures, summary.ok]).toEqual(['9 passed, 4 failed, 3 skipped', [], false]);
    expect(summaryLines(summary)).toEqual(['9 passed, 4 failed, 3 skipped']);
  });

  it.each([
    ['a check', runs(), ['lint'], ['lint: failed']],
    [
      'a run without its report',
      runs(join(dir, 'none.json')),
      ['build'],
      [`browser tests: no report (${join(dir, 'none.json')})`, 'build: failed'],
    ],
    [
      'a run that failed with every test passing',
      runs(),
      ['browser tests'],
      ['browser tests: failed, though no test in its report did'],
    ],
  ])('names %s apart, ends on the line of counts and fails', (_name, given, failedSteps, apart) => {
    const summary = summarize(given, failedSteps);
    expect(summary.stepFailures).toEqual(apart);
    expect(summary.ok).toBe(false);
    const lines = summaryLines(summary);
    // The passed count varies by row: 9 with both reports, 5 when the browser report is absent.
    // The 4 failures come from the unit report in each row.
    expect(lines.at(-1)).toMatch(/^\d+ passed, 4 failed, \d+ skipped$/);
    expect(lines.slice(0, -1)).toEqual(apart.map((failure) => `FAILED step ${failure}`));
  });

  it('is ok only without failed tests or steps', () => {
    // `flaky` is left out and counts as 0, and without a second argument no step has failed.
    const passing = write('ok.json', { stats: { expected: 1, unexpected: 0, skipped: 0 } });
    expect(summarize([{ step: 'browser tests', report: passing }]).ok).toBe(true);
  });
});
