import { describe, expect, it } from 'vitest';
import { findHalfPixelBorders } from './check_hairlines.mjs';

describe('the hairline rule', () => {
  it('fails a 0.5 border written out, in a template, a string or a style text', () => {
    const text = [
      'const a = { borderTop: `0.5px solid ${LINE.css}` };',
      "const b = { border: '.5px  solid #eee' };",
      'const c = { borderBottom: layoutHairline(LINE.css) };',
      "const d = 'border-left: 0.5px solid red';",
    ].join('\n');
    expect(findHalfPixelBorders(text)).toEqual([1, 2, 4]);
  });

  it('passes the helpers and other widths', () => {
    expect(findHalfPixelBorders("{ border: layoutHairline('#eee'), outline: '1px solid red', height: 0.5 }")).toEqual(
      [],
    );
  });
});
