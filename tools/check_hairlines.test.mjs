/*
 * Runs the hairline rule on source lines held in strings, where a breach's line number is its
 * place in the joined array. The tests take borders first, then boxes, then shadows, and pair what
 * must fail with lookalikes that must pass. The shadow reader is also tested by itself, and the
 * last test covers comments.
 */
import { describe, expect, it } from 'vitest';
import { findHairlineBreaches, isHalfPixelShadow } from './check_hairlines.mjs';

const lines = (text) => findHairlineBreaches(text).map((hit) => hit.line);

describe('the hairline rule', () => {
  it('fails a 0.5 border written out, in a template, a string or a style text', () => {
    const text = [
      'const a = { borderTop: `0.5px solid ${LINE.css}` };',
      "const b = { border: '.5px  solid #eee' };",
      'const c = { borderBottom: layoutHairline(LINE.css) };',
      "const d = 'border-left: 0.5px solid red';",
      "const e = { outline: '0.5px dashed red' };",
    ].join('\n');
    expect(lines(text)).toEqual([1, 2, 4, 5]);
  });

  it('fails a border whose width a template fills in, which is 0.5 whenever its side is', () => {
    const text = [
      'border: side ? `${side.width}px solid ${side.color.css}` : undefined,',
      'border: `${bw}px  dotted ${color}`,',
      'border: layoutBorder(side.width, side.color.css),',
      'border: `1px solid ${color}`,',
    ].join('\n');
    expect(findHairlineBreaches(text)).toEqual([
      { line: 1, what: 'a border of a width filled in' },
      { line: 2, what: 'a border of a width filled in' },
    ]);
  });

  // In the row with the fill named last, `background` has neither colon nor comma after it. It
  // counts because the object's text is cut before its closing brace and trimmed, which leaves the
  // word at the very end.
  it.each([
    ['a divider', "<div style={{ height: 0.5, background: LINE.css, margin: '0 16px' }} />", 'height'],
    ['a separator', '<span style={{ width: 0.5, height: 12, background: RULE.css }} />', 'width'],
    ['a shared style', "export const line = { flex: 'none', height: 0.5, backgroundColor: GREY };", 'height'],
    ['a fill named last', 'const line = { height: .5, background };', 'height'],
    ['a size in pixels', "<div style={{ width: '0.5px', background: '#eee' }} />", 'width'],
    [
      'an object over several lines',
      "style={{\n  display: 'inline-block',\n  width: 0.5,\n  margin: '0 8px',\n  background: Color.hex(0xffeeeeee).css,\n}}",
      'width',
    ],
  ])('fails a line drawn as a box 0.5 thick: %s', (_, text, size) => {
    expect(findHairlineBreaches(text).map((hit) => hit.what)).toEqual([`a line drawn as a box 0.5 ${size}`]);
  });

  it('tells a line box from the other halves: border sides, sizes of more, boxes with nothing drawn', () => {
    const text = [
      'borderSide={{ color: ORANGE, width: 0.5 }}',
      'const side: BorderSide = { color: Color.hex(0xffc4c4c4), width: 0.5 };',
      '<div style={{ ...layoutLine(LINE.css), margin: 16 }} />',
      '<div style={{ width: 0.5 * size, background: RED }} />',
      '<div style={{ height: 10.5, background: RED }} />',
      "<div style={{ minHeight: 0.5, lineHeight: 0.5, 'line-height': 0.5, background: RED }} />",
      '<div style={{ height: 0.5 }}><span style={{ background: RED }} /></div>',
      '<VexoDivide height={0.5} color={LINE} />',
    ].join('\n');
    // Each line misses one condition. A `color` is no fill; `0.5 * size` goes on after the number;
    // `10.5` does not start with the half; and the span's background is in another object than the
    // height. `height={0.5}` has no colon.
    expect(findHairlineBreaches(text)).toEqual([]);
  });

  it('fails a shadow that draws a 0.5 line, in a style object or a style text, and passes soft ones', () => {
    const text = [
      'boxShadow: `inset 0 0 0 0.5px ${Color.hex(0xffffe4d9).css}`,',
      "boxShadow: selected ? '0 0 4px rgba(0, 0, 0, 0.5), 0 .5px 0 #eee' : undefined,",
      "boxShadow: '0 0.5px 2px rgba(0, 0, 0, 0.5)',",
      'boxShadow: layoutInsetHairline(LINE.css),',
      'boxShadow: `inset 0 0 0 ${side.width}px ${side.color.css}`,',
      "const css = 'color: red; box-shadow: inset 0 0 0 0.5px #ccc; margin: 0';",
      "const soft = 'box-shadow: 0 0.5px 3px #ccc';",
    ].join('\n');
    expect(findHairlineBreaches(text)).toEqual([
      { line: 1, what: 'a shadow drawn as a 0.5 line' },
      { line: 2, what: 'a shadow drawn as a 0.5 line' },
      { line: 6, what: 'a shadow drawn as a 0.5 line' },
    ]);
  });

  // Lengths are read in the order x, y, blur, spread, without their sign, and a missing one counts
  // as 0: `0 0.5px #eee` is therefore sharp. A filled-in `${w}` gives no number, so that spread
  // reads as 0 and passes.
  it.each([
    ['inset 0 0 0 0.5px #eee', true],
    ['0 -0.5px 0 #eee', true],
    ['0 0.5px #eee', true],
    ['0 0 0 0.5px rgba(0, 0, 0, 0.5)', true],
    ['0 1px 2px rgba(0, 0, 0, 0.5)', false],
    ['0 0.5px 1px #eee', false],
    ['inset 0 0 0 1px #eee', false],
    ['0 0 0 ${w}px ${c}', false],
  ])('reads the shadow %s as a 0.5 line: %s', (value, line) => {
    expect(isHalfPixelShadow(value)).toBe(line);
  });

  it('reads no comment: a note about a 0.5 line is no line', () => {
    const text = [
      '// A 0.5px solid border would take a pixel; so would { height: 0.5, background: LINE }.',
      '/* boxShadow: `inset 0 0 0 0.5px ${c}` */',
      "const url = 'https://example.test/a'; // height: 0.5, background: x",
      "const re = /'/g; const b = { border: '0.5px solid red' };",
    ].join('\n');
    expect(lines(text)).toEqual([4]);
  });
});
