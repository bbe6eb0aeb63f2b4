// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reportPdf } from './sample_files.ts';

// Builds a report at three sizes and reads it as a PDF reader would, from the end: the trailer
// leads to the table, the table to the objects. It then checks the figure's stated length and
// compares partial reads with the whole file.
describe('a report of a given size', () => {
  it.each([3_000, 123_457, 2_345_678])('is %i bytes of a PDF whose table finds each object', (size) => {
    const file = reportPdf('Research report (translated)', ['The translated file (7202).'], size);
    expect(file.size).toBe(size);
    // Latin-1 gives one character per byte, so text positions are byte offsets.
    const text = Buffer.from(file.bytes(0, file.size)).toString('latin1');
    expect(text.startsWith('%PDF-1.4\n') && text.endsWith('%%EOF\n')).toBe(true);
    const table = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(table, table + 5)).toBe('xref\n');
    // Skips "xref", the count line and the free entry, leaving the six objects' lines.
    const offsets = text
      .slice(table)
      .split('\n')
      .slice(3, 9)
      .map((line) => Number(line.slice(0, 10)));
    expect(offsets.map((at) => text.slice(at, text.indexOf('\n', at)))).toEqual(
      [1, 2, 3, 4, 5, 6].map((n) => `${n} 0 obj`),
    );
    // The figure's stream is as long as it says.
    const figure = /\/Length (\d+) >>\nstream\n/g;
    let last: RegExpExecArray | null = null;
    // The page's text is a stream too, so the last match is the figure.
    for (let m = figure.exec(text); m; m = figure.exec(text)) last = m;
    const from = (last?.index ?? 0) + (last?.[0].length ?? 0);
    expect(text.slice(from + Number(last?.[1]), from + Number(last?.[1]) + 11)).toBe('\nendstream\n');
    // A range is the same bytes as the whole file's: across the head, the figure's bands and the table.
    const whole = Buffer.from(file.bytes(0, file.size));
    // For the 3,000-byte file the third range starts past the end, and both sides are empty.
    for (const [from, to] of [
      [0, 1],
      [500, 1100],
      [16_000, 17_500],
      [size - 400, size],
    ] as const)
      expect(Buffer.from(file.bytes(from, to)), `${from}-${to}`).toEqual(whole.subarray(from, to));
  });
});
