/*
 * Exercises _QuickFilterCN and the one-tap selection on a filter set fetched from a seeded
 * backend. The main difficulty is the two ways of counting: an index among all sections of the
 * set, and a position among the chips, which exist only for quick sections. Each test builds its
 * own set through bar(), so choices made in one do not reach another.
 */
import { describe, expect, it } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { Vexo } from '@/vexo/src/vexo';
import { seededBackendOverLoopback } from '../../../../dev/backend/loopback_harness.ts';
import { type FilterCollection, refreshFilters } from './filter/filter_model';
import { _QuickFilterCN } from './quick_filter_cn';

// bar() requests its filters through a Vexo, so the backend has to be set up before the first test
// runs.
seededBackendOverLoopback();

/** The seeded filters of the report search: quick sections 类型, 时间, 机构 and a dialog-only 页数. */
async function bar(): Promise<{ cn: _QuickFilterCN; collection: FilterCollection }> {
  const collection = await refreshFilters(new Vexo(), 'research', new Cancelable());
  const cn = new _QuickFilterCN();
  // Assigning through the setter is what builds the chips, one for each quick section.
  cn.filterCollection = collection;
  return { cn, collection };
}
/**
 * Writes each chip as its section's key, with ▲ added while it is open: timeType▲ is the open time
 * chip.
 */
const chips = (cn: _QuickFilterCN) =>
  (cn.sectionCNs ?? []).map((chip) => `${chip.section.bindParamName}${chip.isExpanding ? '▲' : ''}`);
/**
 * Gives the position among all sections, which is what cn.index expects, not the position among
 * the chips.
 */
const sectionIndex = (collection: FilterCollection, key: string) =>
  collection.sections.findIndex((s) => s.bindParamName === key);

describe('the quick filter bar', () => {
  it('has a collapsed chip per quick section, in the quick order, and none without a set', async () => {
    const { cn } = await bar();
    expect(chips(cn)).toEqual(['roadshowTypeIds', 'timeType', 'orgIds']);
    cn.reset();
    expect([cn.sectionCNs, cn.filterCollection, cn.index]).toEqual([undefined, undefined, undefined]);
  });

  it('opens one chip at a time by index of all sections, and closing reverts the pending choice', async () => {
    const { cn, collection } = await bar();
    const time = sectionIndex(collection, 'timeType');
    cn.index = time;
    expect(chips(cn)).toEqual(['roadshowTypeIds', 'timeType▲', 'orgIds']);
    cn.index = sectionIndex(collection, 'roadshowTypeIds');
    expect(chips(cn)).toEqual(['roadshowTypeIds▲', 'timeType', 'orgIds']);
    // A section without a chip leaves the chips as they are.
    cn.index = sectionIndex(collection, 'pageRange');
    // pageRange has no chip, so the conversion finds nothing and no flag is written: the type chip
    // stays open although the index has moved on.
    expect(chips(cn)).toEqual(['roadshowTypeIds▲', 'timeType', 'orgIds']);

    // A preselected option is a pending choice. Setting the index to undefined cancels each chip's
    // section, which takes the mark away again.
    const types = collection.sections[sectionIndex(collection, 'roadshowTypeIds')];
    types?.items[0]?.setPreselected(true);
    cn.index = undefined;
    expect(chips(cn)).toEqual(['roadshowTypeIds', 'timeType', 'orgIds']);
    expect(types?.items[0]?.preselected).toBe(false);
  });

  it.each([
    ['a section with a chip', 'orgIds', 2],
    ['a section without one', 'pageRange', undefined],
  ])('converts between the two kinds of index: %s', async (_name, key, quick) => {
    // orgIds is the third chip and so has quick index 2, whatever its place among all sections.
    // Index 9 lies beyond the three chips and gives undefined instead of throwing.
    const { cn, collection } = await bar();
    const all = sectionIndex(collection, key);
    expect(cn.convertAllIndexToQuickIndex(all)).toBe(quick);
    if (quick !== undefined) expect(cn.convertQuickIndexToAllIndex(quick)).toBe(all);
    expect(cn.convertQuickIndexToAllIndex(9)).toBeUndefined();
  });

  it('installs a new set with every chip collapsed and no panel open, leaving the same set alone', async () => {
    const { cn, collection } = await bar();
    // The panel is opened before the listener is added, so that change is not counted.
    cn.index = sectionIndex(collection, 'timeType');
    let notified = 0;
    cn.addListener(() => notified++);
    cn.filterCollection = collection;
    expect(notified).toBe(0);
    // A second bar() fetches an equal set as a new object. The setter compares by identity, so it
    // installs this one, clears the index and notifies once.
    const next = (await bar()).collection;
    cn.filterCollection = next;
    expect([chips(cn), cn.index, notified]).toEqual([['roadshowTypeIds', 'timeType', 'orgIds'], undefined, 1]);
  });
});

describe('the one-tap chips', () => {
  // The organisation 701 is already chosen in the fetched set, so it appears in every expected
  // result, and taps on other sections leave it in place.
  it.each<[string, string[], Record<string, string>]>([
    ['no chip: only the choice the server made', [], { orgIds: '701' }],
    ['one type', ['深度报告'], { roadshowTypeIds: '11', orgIds: '701' }],
    ['two types of a multiple-choice section', ['深度报告', '行业点评'], { roadshowTypeIds: '11,12', orgIds: '701' }],
    [
      'a second time of a single-choice section replaces the first',
      ['近一周', '近一月'],
      { timeType: '3', orgIds: '701' },
    ],
    ['a chip tapped twice is cleared', ['近一周', '近一周'], { orgIds: '701' }],
  ])('%s', async (_name, taps, args) => {
    const { collection } = await bar();
    for (const name of taps) {
      // Finds the section whose option list contains the name. The empty array makes both
      // variables undefined when none does, so a misspelt name fails with a clear message.
      const [section, items] =
        [...collection.superQuickSections].find(([, list]) => list.some((i) => i.name === name)) ?? [];
      const item = items?.find((i) => i.name === name);
      if (!section || !item) throw new Error(`no chip ${name}`);
      // Selecting and then calling done() for each tap is the same sequence a one-tap chip runs in
      // the view.
      collection.superQuickSelect(section, item);
      collection.done();
    }
    expect(collection.selectedQueryArguments).toEqual(args);
  });
});
