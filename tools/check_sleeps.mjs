// Fails a test that sleeps: one that waits a fixed time of the real clock and then goes on, which
// a busy machine outruns and every run pays for. A test waits for its condition (`waitFor`,
// `vi.waitFor`, `expect.poll`, the set-up's `idle()`) or passes the held clock (`holdTimers()` and
// `passTime(ms)`). A turn of the event loop (`setTimeout(resolve, 0)`) is no time, nor is a timer
// of a clock the test fakes (`vi.useFakeTimers`), so both pass. Only test files and the tests'
// helpers are read: product code's timers are its own.
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import {
  argumentsAt,
  codeCharacters,
  isTestFile,
  lineAt,
  report,
  sourceFiles,
  withoutComments,
} from './source_files.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');

/** The tests' helpers whose timers bound a wait for a condition rather than stand for it. */
export const BOUNDED_WAITS = new Map([
  ['dev/testing/request_idle.ts', 'the idle wait looks again at the requests in flight every 100 ms'],
  ['dev/testing/request_leaks.ts', "a test's leftover requests are awaited for a while at most"],
  // Its cases are sleeps, written as text.
  ['tools/check_sleeps.test.mjs', 'the cases of this check'],
]);

/** Every block of the text, as the index of its opening brace and of its closing one. */
function blocksOf(text) {
  const blocks = [];
  const open = [];
  for (const [i, c] of codeCharacters(text)) {
    if (c === '{') open.push(i);
    else if (c === '}' && open.length) blocks.push({ start: open.pop(), end: i });
  }
  return blocks;
}

/** The innermost block around the index, or the whole text. */
function blockAround(blocks, index, text) {
  let found = { start: -1, end: text.length };
  for (const block of blocks) if (block.start < index && index < block.end && block.start > found.start) found = block;
  return found;
}

const FAKE_TIMERS = /\bvi\s*\.\s*useFakeTimers\s*\(/g;
const REAL_TIMERS = /\bvi\s*\.\s*useRealTimers\s*\(/g;
const SET_UP = /\b(?:beforeEach|beforeAll)\s*\(\s*(?:async\s*)?\(\s*\)\s*=>\s*$/;

/**
 * The stretches of the text whose timers are fake: from a `vi.useFakeTimers()` that fakes
 * `setTimeout` to the end of its block or the next `vi.useRealTimers()` in it, or, set up before
 * each test, the whole block around the set-up.
 */
function fakeClockSpans(text) {
  const blocks = blocksOf(text);
  const spans = [];
  for (const fake of text.matchAll(FAKE_TIMERS)) {
    const { args } = argumentsAt(text, fake.index + fake[0].length);
    if (args[0] && /toFake/.test(args[0]) && !/['"]setTimeout['"]/.test(args[0])) continue;
    const block = blockAround(blocks, fake.index, text);
    if (block.start >= 0 && SET_UP.test(text.slice(Math.max(0, block.start - 80), block.start))) {
      const around = blockAround(blocks, block.start, text);
      spans.push({ from: around.start, to: around.end });
      continue;
    }
    const real = [...text.slice(fake.index, block.end).matchAll(REAL_TIMERS)][0];
    spans.push({ from: fake.index, to: real ? fake.index + real.index : block.end });
  }
  return spans;
}

/** A timer's delay that is a turn of the event loop, not a time: none given, or zero. */
const isTurn = (delay) => delay === undefined || /^0+$/.test(delay);

const PROMISE = /\bnew\s+Promise\s*(?:<[^>]*>\s*)?\(/g;
const TIMER = /\b(?:\w*[sS]etTimeout|Timer\s*\.\s*once)\s*\(/g;
const WAIT_FOR_TIMEOUT = /\bwaitForTimeout\s*\(/g;
/** A function of the file and its first parameter: `const name = (ms) =>`, `function name(ms`. */
const DEFINITION =
  /(?:\b(export\s+)?(?:const|let)\s+(\w+)\s*=\s*(?:async\s*)?(?:\(\s*(\w+)|(\w+)\s*=>)|\b(export\s+)?(?:async\s+)?function\s+(\w+)\s*(?:<[^>]*>)?\(\s*(\w+))/g;

/**
 * Every sleep of the text, as its line and what it is: a promise around a timer of a fixed time,
 * a call of a helper of the file that is one with a fixed time (or the exported helper itself,
 * whose calls are elsewhere), and a browser test's `waitForTimeout`.
 */
export function findSleeps(source) {
  const text = withoutComments(source);
  const definitions = [...text.matchAll(DEFINITION)].map((d) => ({
    index: d.index,
    exported: Boolean(d[1] || d[5]),
    name: d[2] ?? d[6],
    parameter: d[3] ?? d[4] ?? d[7],
  }));
  const fake = fakeClockSpans(text);
  const onFakeClock = (index) => fake.some((span) => span.from < index && index < span.to);
  const hits = [];
  const helpers = new Set();
  for (const promise of text.matchAll(PROMISE)) {
    const start = promise.index + promise[0].length;
    const body = text.slice(start, argumentsAt(text, start).end);
    for (const timer of body.matchAll(TIMER)) {
      const { args } = argumentsAt(body, timer.index + timer[0].length);
      const delay = /Timer/.test(timer[0]) ? args[0] : args[1];
      if (isTurn(delay) || onFakeClock(start + timer.index)) continue;
      const line = lineAt(text, start + timer.index);
      // A helper that sleeps for the time it is given: its calls are the sleeps.
      const helper = definitions.findLast((d) => d.index < promise.index && d.parameter === delay);
      if (helper && !helper.exported) helpers.add(helper.name);
      else
        hits.push({
          line,
          sleep: helper ? `${helper.name}(${delay}), a sleep` : `a promise around a timer of ${delay}`,
        });
    }
  }
  for (const name of helpers) {
    for (const call of text.matchAll(new RegExp(`(?<![\\w.])${name}\\s*\\(`, 'g'))) {
      const { args } = argumentsAt(text, call.index + call[0].length);
      const defined = definitions.some((d) => d.name === name && d.index <= call.index && call.index - d.index < 80);
      if (!defined && !isTurn(args[0]) && !onFakeClock(call.index))
        hits.push({ line: lineAt(text, call.index), sleep: `${name}(${args[0] ?? ''})` });
    }
  }
  for (const wait of text.matchAll(WAIT_FOR_TIMEOUT)) {
    const { args } = argumentsAt(text, wait.index + wait[0].length);
    hits.push({ line: lineAt(text, wait.index), sleep: `waitForTimeout(${args[0] ?? ''})` });
  }
  return hits.sort((a, b) => a.line - b.line);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = [];
  for (const dir of ['src', 'dev', 'tests', 'tools', 'bench']) {
    for (const file of sourceFiles(join(root, dir), /\.(ts|tsx|mjs|js)$/)) {
      const path = relative(root, file);
      if (!isTestFile(path) || BOUNDED_WAITS.has(path)) continue;
      for (const hit of findSleeps(readFileSync(file, 'utf8')))
        problems.push(
          `${path}:${hit.line}: ${hit.sleep}: a test waits for its condition or passes the held clock, not a fixed time`,
        );
    }
  }
  report('sleep', problems, 'sleep(s) in tests');
}
