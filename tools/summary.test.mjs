// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { summarize } from './summary.mjs';

describe('the CI summary', () => {
  const dir = mkdtempSync(join(tmpdir(), 'summary-'));
  const write = (name, report) => {
    const path = join(dir, name);
    writeFileSync(path, JSON.stringify(report));
    return path;
  };

  it('adds both runners and counts unloadable files, missing reports and failed steps', () => {
    const unit = write('unit.json', {
      numPassedTests: 5,
      numFailedTests: 1,
      numPendingTests: 2,
      testResults: [
        { status: 'failed', assertionResults: [] },
        { status: 'passed', assertionResults: [{}] },
      ],
    });
    const e2e = write('e2e.json', { stats: { expected: 3, flaky: 1, unexpected: 0, skipped: 1 } });
    expect(summarize([unit, e2e]).line).toBe('9 passed, 2 failed, 3 skipped');
    const missing = summarize([unit, join(dir, 'none.json')], ['lint']);
    expect(missing.line).toBe('5 passed, 4 failed, 2 skipped');
    expect(missing.ok).toBe(false);
  });

  it('is ok only without failures', () => {
    const e2e = write('ok.json', { stats: { expected: 1, unexpected: 0, skipped: 0 } });
    expect(summarize([e2e]).ok).toBe(true);
  });
});
