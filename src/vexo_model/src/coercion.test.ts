// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GetByPaths, transformToIntNullable, transformToStringNullable } from './coercion';

describe('coercions', () => {
  // The bigint lies beyond 64 bits and keeps all its digits here; textOrNumberNullable would
  // refuse it.
  it.each([
    [undefined, undefined],
    [null, undefined],
    ['x', 'x'],
    [42, '42'],
    [1.5, '1.5'],
    [12345678901234567890n, '12345678901234567890'],
    [true, '1'],
    [false, '0'],
  ])('transformToStringNullable(%s) = %s', (input, output) => {
    expect(transformToStringNullable(input)).toBe(output);
  });

  // Numbers are cut toward zero, so -1.9 gives -1, not the -2 that rounding down would give.
  it.each([
    [undefined, undefined],
    [1.9, 1],
    [-1.9, -1],
    ['12', 12],
    ['-3', -3],
    [true, 1],
    [false, 0],
  ])('transformToIntNullable(%s) = %s', (input, output) => {
    expect(transformToIntNullable(input)).toBe(output);
  });

  // A text must be wholly decimal digits with an optional sign. parseInt alone would read "1.5" as
  // 1 and "0x1F" as 0, so the pattern is tested first.
  it.each([['1.5'], ['abc'], [''], ['0x1F'], [{}], [[1]]])('transformToIntNullable(%j) fails', (input) => {
    expect(() => transformToIntNullable(input)).toThrow(/^fail to transformToInt /);
  });

  it('fails on values that are not texts, numbers or switches', () => {
    expect(() => transformToStringNullable({ a: 1 })).toThrow('fail to transformToString {a: 1}');
  });
});

describe('GetByPaths', () => {
  const map = { a: 'x', b: { c: 5, d: null }, e: [1, 2] };

  // In "a/b" the walk reaches the text "x" at "a" and stays there, as a text has no entries. In
  // "b/d" the null counts as absent, so the next path, "a", is tried.
  it.each([
    [['a/b'], 'x'],
    [['b/c'], 5],
    [['b/d', 'a'], 'x'],
    [['missing', 'b/c'], 5],
    [['b/missing'], undefined],
  ])('getObject at %j', (paths, value) => {
    expect(GetByPaths.getObject(map, paths)).toBe(value);
  });

  it('gives the default when no path yields a value', () => {
    expect(GetByPaths.getObject(map, ['zz'], 'dflt')).toBe('dflt');
  });

  // A failure is raised only after a value is found: the list at "e" has no text form to coerce
  // to, and "x" is no decimal integer. A missing path would give undefined instead.
  it('coerces texts and integers and reports the map and paths on failure', () => {
    expect(GetByPaths.getString(map, ['b/c'])).toBe('5');
    expect(GetByPaths.getInt({ n: '7' }, ['n'])).toBe(7);
    expect(() => GetByPaths.getString(map, ['e'])).toThrow(
      'fail to getString map:{a: x, b: {c: 5, d: null}, e: [1, 2]} path:[e]',
    );
    expect(() => GetByPaths.getInt({ n: 'x' }, ['n'])).toThrow('fail to getInt map:{n: x} path:[n]');
  });
});
