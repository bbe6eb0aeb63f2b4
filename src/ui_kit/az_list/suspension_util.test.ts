/*
 * Checks how an A-to-Z list is prepared: sorting by tag, marking group starts, listing the tags
 * for the bar, and deriving a tag from a name. Sorting runs first, because marking and listing
 * compare an item only with the one before it.
 */
import { describe, expect, it } from 'vitest';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { azTagOf } from './az_tag';
import { SuspensionUtil } from './suspension_util';

class Item implements ISuspensionBean {
  showSuspension = false;
  constructor(
    readonly tag: string,
    readonly name = tag,
  ) {}
  getSuspensionTag(): string {
    return this.tag;
  }
}

describe('SuspensionUtil', () => {
  it('puts "@" first and "#" last, marks the first of each tag and lists the tags once each', () => {
    const items = ['B', '#', 'A', '@', 'B'].map((tag) => new Item(tag));
    SuspensionUtil.sortListBySuspensionTag(items);
    SuspensionUtil.setShowSuspensionStatus(items);
    expect(items.map((i) => i.tag)).toEqual(['@', 'A', 'B', 'B', '#']);
    expect(items.map((i) => i.showSuspension)).toEqual([true, true, true, false, true]);
    expect(SuspensionUtil.getTagIndexList(items)).toEqual(['@', 'A', 'B', '#']);
  });

  it('orders other tags by their code units and clears a stale mark', () => {
    // The sort is stable, so this marked Z stays behind the other Z and must lose its mark. By
    // code unit Z (90) comes before a (97), which puts the lowercase tag after the capitals.
    const stale = new Item('Z');
    stale.showSuspension = true;
    const items = [new Item('Z'), new Item('a'), new Item('#'), stale, new Item('@'), new Item('M')];
    SuspensionUtil.sortListBySuspensionTag(items);
    SuspensionUtil.setShowSuspensionStatus(items);
    expect(items.map((i) => i.tag)).toEqual(['@', 'M', 'Z', 'Z', 'a', '#']);
    expect(items.map((i) => i.showSuspension)).toEqual([true, true, true, false, true, true]);
  });

  it('leaves an empty list alone', () => {
    const items: Item[] = [];
    SuspensionUtil.sortListBySuspensionTag(items);
    SuspensionUtil.setShowSuspensionStatus(items);
    expect(SuspensionUtil.getTagIndexList(items)).toEqual([]);
  });
});

describe('azTagOf', () => {
  // Only the first character after trimming counts, so "3M中国" gets "#" despite its M. "ß"
  // capitalises to two letters and fails the single-letter test.
  it.each([
    ['北京', 'B'],
    ['重庆', 'C'],
    ['厦门', 'X'],
    ['长沙', 'C'],
    ['apple', 'A'],
    ['  Zeta', 'Z'],
    ['3M中国', '#'],
    ['ßeta', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('%s → %s', (name, tag) => {
    expect(azTagOf(name)).toBe(tag);
  });
});
