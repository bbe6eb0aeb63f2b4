/*
 * Checks the in-place order operations on a four-row list of letters by comparing the joined
 * letters with the expected order. Drops go through reorderNewIndex first, because the list
 * control counts the end place differently from reorderInPlace. The last group covers undoing a
 * move after the list has changed.
 */
import { describe, expect, it } from 'vitest';
import { moveInPlace, putBack, reorderInPlace, reorderNewIndex } from './reorder';

const rows = () => ['A', 'B', 'C', 'D'];

describe('a drop', () => {
  // (from, to) as the list control reports it: `to` is where the row ends up.
  it.each([
    ['row 0 to index 2', 0, 2, 'BCAD', 'D'],
    ['row 0 to the end', 0, 3, 'BCDA', 'D'],
    ['row 3 to index 1', 3, 1, 'ADBC', 'B'],
    ['row 3 to the top', 3, 0, 'DABC', 'A'],
    ['row 1 one place down', 1, 2, 'ACBD', 'D'],
    ['row 2 one place up', 2, 1, 'ACBD', 'B'],
  ])('%s', (_name, from, to, order, target) => {
    const list = rows();
    // Row 0 to index 2 becomes newIndex 3: D at place 3 is the target, and A goes in before it at
    // index 2, giving BCAD.
    const move = reorderInPlace(list, from, reorderNewIndex(from, to));
    expect(list.join('')).toBe(order);
    expect(move).toEqual({ moved: rows()[from], target });
  });

  it('ignores an index outside the list', () => {
    const list = rows();
    expect(reorderInPlace(list, 7, 1)).toBeUndefined();
    expect(reorderInPlace([], 0, 0)).toBeUndefined();
    expect(list.join('')).toBe('ABCD');
  });
});

describe('to the top and the bottom', () => {
  it.each([
    ['top', 2, 'CABD', 'C'],
    ['bottom', 1, 'ACDB', 'B'],
    ['top', 0, 'ABCD', undefined],
    ['bottom', 3, 'ABCD', undefined],
  ] as const)('%s from %i', (to, index, order, moved) => {
    const list = rows();
    expect(moveInPlace(list, index, to)).toBe(moved);
    expect(list.join('')).toBe(order);
  });
});

describe('putting a row back', () => {
  it('puts back its own row even after another move changed the places', () => {
    const list = rows();
    reorderInPlace(list, 0, 4); // B C D A
    moveInPlace(list, 2, 'top'); // D B C A
    putBack(list, 'A', 0);
    expect(list.join('')).toBe('ADBC');
  });

  it('leaves a row that is gone meanwhile gone, and clamps a place past the end', () => {
    const list = ['B', 'C'];
    putBack(list, 'A', 0);
    expect(list.join('')).toBe('BC');
    // B is taken out first, which leaves one row, so place 9 becomes min(9, 1) = 1 and B lands
    // after C.
    putBack(list, 'B', 9);
    expect(list.join('')).toBe('CB');
  });
});
