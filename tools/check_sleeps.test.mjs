/*
 * Feeds findSleeps short programs written as strings and compares the sleeps it reports, by
 * description alone or with their lines. The samples cover direct sleeps, helpers that sleep for a
 * given time, waits that are allowed, and clocks the test fakes. A last table checks isTestFile,
 * which decides by path whether the script reads a file at all.
 */
import { describe, expect, it } from 'vitest';
import { findSleeps } from './check_sleeps.mjs';
import { isTestFile } from './source_files.mjs';

/**
 * Drops the line numbers, for cases where only the description matters.
 */
const sleeps = (text) => findSleeps(text).map((hit) => hit.sleep);

describe('the sleep rule', () => {
  it.each([
    ['await new Promise((resolve) => setTimeout(resolve, 520));', 'a promise around a timer of 520'],
    ['await act(() => new Promise((r) => setTimeout(r, 10)));', 'a promise around a timer of 10'],
    ['new Promise<void>((done) => realSetTimeout(() => done(), 1_000));', 'a promise around a timer of 1_000'],
    ['await new Promise((resolve) => Timer.once(300, resolve));', 'a promise around a timer of 300'],
    ['await new Promise((r) => globalThis.setTimeout(r, PAUSE_MS));', 'a promise around a timer of PAUSE_MS'],
    ['await page.waitForTimeout(16);', 'waitForTimeout(16)'],
    ['await rows.page()\n  .waitForTimeout(50);', 'waitForTimeout(50)'],
  ])('fails %s', (text, sleep) => {
    expect(sleeps(text)).toEqual([sleep]);
  });

  // A timer whose delay is the helper's own parameter is not reported; the calls are. Both forms
  // of helper are covered, an arrow function and a declared one, and `sleep(0)` passes as a turn
  // of the event loop.
  it('fails the calls of a helper that sleeps for the time it is given, by the lines they stand on', () => {
    const text = [
      'const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));',
      'await sleep(150);',
      'await sleep(0);',
      'async function pause(ms) {',
      '  await new Promise((resolve) => setTimeout(resolve, ms));',
      '}',
      'await pause(30);',
    ].join('\n');
    expect(findSleeps(text)).toEqual([
      { line: 2, sleep: 'sleep(150)' },
      { line: 7, sleep: 'pause(30)' },
    ]);
  });

  // The calls cannot be seen from this one text, so the helper itself is reported, with its
  // parameter in place of a time.
  it('fails an exported helper that sleeps, whose calls are in other files', () => {
    expect(sleeps('export const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));')).toEqual([
      'wait(ms), a sleep',
    ]);
  });

  // Timers count only inside a `new Promise(...)`, which is why the bare `setTimeout`,
  // `Timer.once` and `test.setTimeout` pass. The last two samples would both fail if comments were
  // not removed first.
  it('passes a turn of the event loop, a timer that is no sleep, the waits for a condition and comments', () => {
    const text = [
      'await new Promise((resolve) => setTimeout(resolve, 0));',
      'await new Promise((resolve) => setImmediate(resolve));',
      'setTimeout(host.offer, 50);',
      'Timer.once(1000, () => undefined);',
      'test.setTimeout(90_000);',
      'await vi.waitFor(() => expect(rows()).toHaveLength(2), { timeout: 10_000 });',
      'await expect.poll(() => count, { intervals: [50] }).toBe(3);',
      '// once waited with page.waitForTimeout(500) and new Promise((r) => setTimeout(r, 9))',
      '/* await new Promise((resolve) => setTimeout(resolve, 20)); */',
    ].join('\n');
    expect(findSleeps(text)).toEqual([]);
  });

  it('passes the timers of a clock the test fakes, before each test or from the call on', () => {
    // One array entry is one line of the sample, so an expected line number is the entry's
    // position counted from 1.
    const beforeEachTest = [
      "describe('unbinding', () => {",
      '  beforeEach(() => {',
      '    vi.useFakeTimers();',
      '  });',
      "  it('erases', async () => {",
      '    await new Promise((r) => setTimeout(r, 3000));',
      '  });',
      '});',
      "it('elsewhere', async () => {",
      '  await new Promise((r) => setTimeout(r, 3000));',
      '});',
    ].join('\n');
    expect(findSleeps(beforeEachTest)).toEqual([{ line: 10, sleep: 'a promise around a timer of 3000' }]);
    const inline = [
      "it('pauses', async () => {",
      "  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });",
      '  await new Promise((r) => setTimeout(r, 100));',
      '  vi.useRealTimers();',
      '  await new Promise((r) => setTimeout(r, 100));',
      '});',
    ].join('\n');
    expect(findSleeps(inline)).toEqual([{ line: 5, sleep: 'a promise around a timer of 100' }]);
    // A fake clock of the date alone leaves the timers real.
    const dateOnly = "vi.useFakeTimers({ toFake: ['Date'] });\nawait new Promise((r) => setTimeout(r, 100));";
    expect(sleeps(dateOnly)).toEqual(['a promise around a timer of 100']);
  });

  // In dev/backend the file's name decides, not its folder: loopback_harness.ts is read and
  // server.ts is not. Under tests, touch.ts is read without any test marker in its name.
  it.each([
    ['src/view/me/a/a_view.test.tsx', true],
    ['tests/e2e/touch.ts', true],
    ['dev/testing/page_testing.tsx', true],
    ['dev/host/host_testing.ts', true],
    ['dev/backend/loopback_harness.ts', true],
    ['tools/check_logs.test.mjs', true],
    ['src/platform/timer.ts', false],
    ['dev/backend/server.ts', false],
    ['src/view/me/a/a_view_model.ts', false],
  ])('reads %s as a test file: %s', (path, read) => {
    expect(isTestFile(path)).toBe(read);
  });
});
