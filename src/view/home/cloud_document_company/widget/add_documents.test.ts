/*
 * Tests the rules for the selection that the add-documents pages share, on plain arrays without
 * any page. Documents are matched by id, while the record object kept matters too, because its
 * `checked` flag is what a row shows.
 */
import { describe, expect, it } from 'vitest';
import { CloudDocumentCompanyEntity } from '@/data_model/cloud_doc_file_entity';
import { adoptToggled, confirmText, isSelectable, narrowSelection, toggleSelection } from './add_documents';

/**
 * Makes a new object at each call, so two records with one id are equal only by id, as after a
 * reload.
 */
const file = (documentId: string) => new CloudDocumentCompanyEntity({ documentId, type: 2, isSystem: 0 });
const ids = (list: readonly CloudDocumentCompanyEntity[]) => list.map((record) => record.documentId);

describe('the shared selection of the add-documents pages', () => {
  it.each([
    ['another folder shares none of the chosen files', ['a', 'b'], ['x', 'y'], []],
    ['going back a level finds one of them again', ['a', 'b'], ['x', 'b', 'y'], ['b']],
    ['a search finds both, in its own order', ['a', 'b'], ['b', 'c', 'a'], ['b', 'a']],
    ['a refresh of the same folder keeps them all', ['a', 'b'], ['a', 'b', 'c'], ['a', 'b']],
  ])('narrows when %s', (_case, chosen, listing, kept) => {
    const selection = chosen.map(file);
    // A second reference to the same array: it would still hold the old files if narrowing built a
    // new list.
    const shared = selection;
    const rows = listing.map(file);
    narrowSelection(selection, rows);
    // The list itself is narrowed (the other page holds it), down to the listing's records, ticked.
    expect([ids(shared), shared.every((record) => rows.includes(record) && record.checked === true)]).toEqual([
      kept,
      true,
    ]);
  });

  it('toggles by document id and takes the search page’s report of a toggle', () => {
    const selection = [file('a')];
    toggleSelection(selection, file('b'));
    // Another object with the id of the chosen "a": toggling it removes the stored record and
    // unticks the one passed in.
    const again = file('a');
    toggleSelection(selection, again);
    expect([ids(selection), again.checked]).toEqual([['b'], false]);
    const ticked = Object.assign(file('b'), { checked: true });
    adoptToggled(selection, ticked);
    adoptToggled(selection, Object.assign(file('c'), { checked: true }));
    // "b" is still there once, but now as the reported object, so the selection holds the newest
    // record.
    expect([ids(selection), selection[0]]).toEqual([['b', 'c'], ticked]);
    adoptToggled(selection, Object.assign(file('b'), { checked: false }));
    expect(ids(selection)).toEqual(['c']);
  });

  it.each([
    [0, '确认'],
    [1, '确认(1)'],
    [12, '确认(12)'],
  ])('reads %i chosen as "%s"', (count, text) => {
    expect(confirmText(count)).toBe(text);
  });

  // In the last case `isSystem` is missing, which is not taken for 0, so the record cannot be
  // chosen.
  it.each([
    [{ type: 2, isSystem: 0 }, true],
    [{ type: 1, isSystem: 0 }, false],
    [{ type: 2, isSystem: 1 }, false],
    [{ type: 2 }, false],
  ])('lets %o be chosen: %s', (record, selectable) => {
    expect(isSelectable(record)).toBe(selectable);
  });
});
