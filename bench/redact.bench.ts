// Masking the secrets of a log line takes time in proportion to the line, whatever it holds: a
// text with long runs of backslashes (escaped JSON quoted many times over, or a host message made
// of them) against a plain text of the same length, at two lengths ten times apart. Each of the
// two texts should cost about the same, and ten times as much at ten times the length.
import { bench, describe } from 'vitest';
import { redactSecrets } from '@/platform/redact';

const RUN = 1000;

/** Entries with a secret among them, each holding a run of `filler` where a value's text goes. */
function logText(length: number, filler: string): string {
  const entry = `{\\"id\\":42,\\"path\\":\\"${filler.repeat(RUN)}\\",\\"token\\":\\"abc\\",\\"name\\":\\"会议\\"}, `;
  return entry.repeat(Math.ceil(length / entry.length)).slice(0, length);
}

for (const length of [10_000, 100_000]) {
  const plain = logText(length, 'a');
  const backslashes = logText(length, '\\');
  describe(`mask ${length.toLocaleString('en')} characters`, () => {
    bench('plain text', () => {
      redactSecrets(plain);
    });
    bench(`runs of ${RUN.toLocaleString('en')} backslashes`, () => {
      redactSecrets(backslashes);
    });
  });
}
