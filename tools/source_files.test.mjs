/*
 * Checks `lex` on small sources that mix comments, strings, templates and regular expressions,
 * comparing the blanked texts and the collected literals.
 */
import { describe, expect, it } from 'vitest';
import { lex } from './source_files.mjs';

describe('reading a source for the house checks', () => {
  it('blanks the comments, keeps the lines and reads the strings, templates within templates too', () => {
    const { code, bare, strings } = lex("a // one\n/* two\nthree */ `x${ {k: 'y'}.k }z` 'w'");
    expect(code.split('\n')).toHaveLength(3);
    expect(code).not.toMatch(/one|two|three/);
    // A literal is listed when it closes, so the inner `'y'` comes before the template around it.
    expect(strings.map((s) => s.value)).toEqual(['y', "x${ {k: 'y'}.k }z", 'w']);
    expect(bare).toBe(`${code.slice(0, code.indexOf('`'))}\`                 \` ' '`);
  });

  it('takes a quote in a regular expression for none, and a slash after a value for a division', () => {
    // The slash inside `[/]` does not end the expression.
    const { code, strings } = lex("const re = /'[/]/g; // note\nconst half = a / 2; // 'x'\nconst s = 'ok';");
    expect(strings.map((s) => s.value)).toEqual(['ok']);
    expect(code).not.toContain('note');
    expect(code).not.toContain("'x'");
  });
});
