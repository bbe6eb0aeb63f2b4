/*
 * Checks which engine calls `calculateDiff` makes, and in what order, with each character of a
 * string standing for one item.
 */
import { describe, expect, it } from 'vitest';
import { calculateDiff } from './reorderable_animated_list_impl';

/** The engine calls a diff makes, in order. */
function diff(before: string, after: string): string[] {
  const calls: string[] = [];
  calculateDiff([...before], [...after], (a, b) => a === b, {
    insertItem: (i) => calls.push(`insert ${i}`),
    removeItem: (i) => calls.push(`remove ${i}`),
    moveItem: (a, b) => calls.push(`move ${a} ${b}`),
  });
  return calls;
}

describe('calculateDiff', () => {
  // Insert indices are positions in the new list: from ABC to XCYZ the removals leave C, then X
  // enters at 0, Y at 2 and Z at 3. BCA yields nothing because B came from index 1, where C now
  // stands instead of A.
  it.each([
    ['a swap, found from both ends', 'ABC', 'ACB', ['move 1 2', 'move 2 1']],
    ['a rotation is no swap', 'ABC', 'BCA', []],
    ['a replacement is not animated', 'AB', 'AX', []],
    ['one removal; the item after it is no move', 'ABC', 'AC', ['remove 1']],
    ['removals from the highest index down', 'ABCD', 'AD', ['remove 2', 'remove 1']],
    ['insertions into an empty list, in order', '', 'AB', ['insert 0', 'insert 1']],
    ['emptying the list', 'AB', '', ['remove 1', 'remove 0']],
    ['an insertion before the others', 'ABC', 'XABC', ['insert 0']],
    ['removals before insertions', 'ABC', 'XCYZ', ['remove 1', 'remove 0', 'insert 0', 'insert 2', 'insert 3']],
    ['the same items in the same order', 'ABC', 'ABC', []],
  ])('%s: %s → %s', (_, before, after, calls) => {
    // Array equality also fails on reordered or extra calls, so `[]` demands silence.
    expect(diff(before, after)).toEqual(calls);
  });
});
