/*
 * Checks which folder trees the copy and move pickers enable and which icon a destination tile
 * draws. The first table filters four candidate folders through the rule and compares the trees
 * that remain; the second calls the icon function directly.
 */
import { describe, expect, it } from 'vitest';
import { correctIcon } from '../pages/move_to/move_to_tile';
import { type DestinationKind, isDestinationEnabled } from './destination';

/** The folders of the three trees, and one of no tree. */
const TREES = [1, 2, 3, undefined] as const;
/**
 * The added second document would give tree 2 alone for either kind, so a rule that read past the
 * first document would fail the rows expecting 1 and 3. An undefined `first` tests the empty list.
 */
const enabledTrees = (kind: DestinationKind, first: { source?: number; belongType?: number } | undefined) =>
  TREES.filter((belongType) =>
    isDestinationEnabled(kind, first ? [first, { belongType: 2, source: 9 }] : [], { belongType }),
  );

// A missing value differs by kind: a copy without `source` falls through to trees 1 and 3, while a
// move without `belongType` matches no branch and enables nothing.
describe('the destination rule of the pickers', () => {
  it.each([
    ['copy', { source: 3 }, [2]],
    ['copy', { source: 5 }, [2]],
    ['copy', { source: 9 }, [2]],
    ['copy', { source: 1 }, [1, 3]],
    ['copy', {}, [1, 3]],
    ['copy', undefined, [1, 3]],
    ['move', { belongType: 1 }, [1, 3]],
    ['move', { belongType: 3 }, [1, 3]],
    ['move', { belongType: 2 }, [2]],
    ['move', { belongType: 4 }, []],
    ['move', {}, []],
  ] as const)('%s of a first document %o enables the folders of the trees %o', (kind, first, trees) => {
    // Only the first document decides: the second, a transcription of the investigations, does not.
    expect(enabledTrees(kind, first)).toEqual(trees);
  });

  it.each([
    ['a root space by its tree', { belongType: 2, type: 1 }, true, 'assets/images/icon_move_to_my_investigate.svg'],
    ['a root space of no tree', { belongType: 7, type: 1 }, true, ''],
    [
      'a shared folder, disabled',
      { parentId: 3100, type: 1, isShare: 1 },
      false,
      'assets/images/icon_cloud_document_public_disable.svg',
    ],
    [
      'a private folder',
      { parentId: 3100, type: 1, isShare: 0 },
      true,
      'assets/images/icon_cloud_document_private_enable.svg',
    ],
    [
      'a file with its icon',
      { parentId: 3100, type: 2, icon: 'https://zentiq.example/icon.png' },
      true,
      'https://zentiq.example/icon.png',
    ],
  ] as const)('draws %s', (_case, document, enabled, icon) => {
    expect(correctIcon(document, enabled)).toBe(icon);
  });
});
