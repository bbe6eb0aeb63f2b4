// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, HiveKeyConstant, HiveUtil } from './hive_util';

/**
 * A record with a toJson method, stored next to a plain object to show that putObjectList accepts
 * both.
 */
class Meeting {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}
  toJson() {
    return { id: this.id, title: this.title };
  }
}

/** A promise with its resolver, to hold an open back. */
function gate() {
  // The promise's executor runs at once, so open is already assigned when gate returns; the "!"
  // tells the type checker so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

beforeEach(() => {
  // A new factory gives each test empty databases. Without it, what one test stored for user '42'
  // would turn up in the next.
  globalThis.indexedDB = new IDBFactory();
});
afterEach(async () => {
  // Spies on Box come off before the reset, so the next test opens its boxes with the real method.
  vi.restoreAllMocks();
  await HiveUtil.resetForTests();
});

describe('HiveUtil', () => {
  it('fails every operation before the first box is open', async () => {
    // The error is thrown by the call itself and not through a promise, even for putValue, so each
    // call is wrapped in a function.
    expect(() => HiveUtil.getDynamic()).toThrow('no box is open');
    expect(() => HiveUtil.getObjectList()).toThrow('no box is open');
    expect(() => HiveUtil.putValue('k', 'v')).toThrow('no box is open');
  });

  it('keeps values, text lists and object lists, and reads them again after a restart', async () => {
    await HiveUtil.getInstance('42');
    // In an empty box the single value reads as the text 'false' and lists read as empty.
    expect(HiveUtil.getDynamic()).toBe('false');
    expect(HiveUtil.getObjectList()).toEqual([]);
    expect(HiveUtil.getStringList('search_nodes_histories_1')).toEqual([]);

    // 'popshowcachekey' and 'history_meeting_list' are the keys that getDynamic and getObjectList
    // read when called without one.
    await HiveUtil.putValue('popshowcachekey', 'true');
    await HiveUtil.putObjectList('search_nodes_histories_1', ['a', 'b']);
    await HiveUtil.putObjectList('history_meeting_list', [new Meeting('m1', '路演'), { id: 'm2' }]);
    // Texts are stored with their JSON quotes, records through their toJson.
    expect(HiveUtil.box.get('search_nodes_histories_1')).toEqual(['"a"', '"b"']);

    // The reset plays the restart. The database factory is replaced only between tests, so the box
    // opened next has to find its contents in the same store.
    await HiveUtil.resetForTests();
    await HiveUtil.getInstance('42');
    expect(HiveUtil.getDynamic()).toBe('true');
    expect(HiveUtil.getStringList('search_nodes_histories_1')).toEqual(['a', 'b']);
    expect(HiveUtil.getObjectList()).toEqual([{ id: 'm1', title: '路演' }, { id: 'm2' }]);

    // Without an argument, remove clears the join history. It is checked at once and again after
    // reopening, to show that the removal reached the store.
    await HiveUtil.remove();
    expect(HiveUtil.getObjectList()).toEqual([]);
    await HiveUtil.resetForTests();
    await HiveUtil.getInstance('42');
    expect(HiveUtil.getObjectList()).toEqual([]);
  });

  it('switches boxes with the user', async () => {
    await HiveUtil.getInstance('A');
    await HiveUtil.putObjectList('history_meeting_list', [{ id: 'of A' }]);
    await HiveUtil.getInstance('B');
    expect(HiveUtil.getObjectList()).toEqual([]);
    await HiveUtil.putObjectList('history_meeting_list', [{ id: 'of B' }]);
    const again = await HiveUtil.getInstance('A');
    expect(HiveUtil.getObjectList()).toEqual([{ id: 'of A' }]);
    // getInstance resolves to the very box that is now current.
    expect(again).toBe(HiveUtil.box);
  });

  it('makes the latest user current even when an earlier user’s box opens last', async () => {
    const slow = gate();
    // The real method is taken before the spy replaces it; calling Box.open inside the mock would
    // call the mock again without end.
    const open = Box.open.bind(Box);
    vi.spyOn(Box, 'open').mockImplementation(async (name) => {
      if (name === 'A') await slow.opened;
      return open(name);
    });
    // Not awaited here: A's open waits at the gate until slow.open() below, so awaiting it now
    // would hang the test.
    const a = HiveUtil.getInstance('A');
    await HiveUtil.getInstance('B');
    slow.open();
    await a;
    // A finished opening after B, but B was asked for last and has to stay current.
    expect(HiveUtil.box.name).toBe('B');
  });

  it('shows no earlier user’s lists when the latest user’s box cannot open', async () => {
    await HiveUtil.getInstance('A');
    // Only the next open fails, so the later attempt for B reaches the real method.
    vi.spyOn(Box, 'open').mockRejectedValueOnce(new Error('quota'));
    await expect(HiveUtil.getInstance('B')).rejects.toThrow('quota');
    // A's box was current before. Had it stayed so, B would be shown A's lists.
    expect(() => HiveUtil.getObjectList()).toThrow('no box is open');
    // The next sign-in tries again.
    await HiveUtil.getInstance('B');
    expect(HiveUtil.box.name).toBe('B');
  });

  // One element that cannot be read is dropped, the others are kept, and the cleaned list is written back.
  it.each([
    {
      name: 'a text list with an element that is not JSON, a map and a number',
      stored: ['"光伏"', '{oops', '{"a":1}', '5', '"白酒"'],
      // '{"a":1}' and '5' are valid JSON but not texts, so they go the same way as the broken
      // element.
      read: () => HiveUtil.getStringList('search_history_list_3'),
      key: 'search_history_list_3',
      items: ['光伏', '白酒'],
      kept: ['"光伏"', '"白酒"'],
    },
    {
      name: 'the join history with a text and an element that is not JSON',
      stored: ['{"id":"m1"}', '"text"', '{oops', '{"id":"m2"}'],
      read: () => HiveUtil.getObjectList(),
      key: 'history_meeting_list',
      items: [{ id: 'm1' }, { id: 'm2' }],
      kept: ['{"id":"m1"}', '{"id":"m2"}'],
    },
    {
      name: 'the join history with a map its reader refuses',
      stored: ['{"id":"m1"}', '{"id":7}'],
      // The reader's exception marks an element as unreadable: id 7 is a number, so that map is
      // dropped and the list goes on.
      read: () =>
        HiveUtil.getObjectList((json) => {
          if (typeof json.id !== 'string') throw new TypeError('"id" is not a text');
          return json.id;
        }),
      key: 'history_meeting_list',
      items: ['m1'],
      kept: ['{"id":"m1"}'],
    },
    {
      name: 'a value that is not a list',
      stored: 'plain',
      read: () => HiveUtil.getStringList('search_history_list_3'),
      key: 'search_history_list_3',
      items: [],
      kept: [],
    },
  ])('reads $name without the bad elements', async ({ stored, read, key, items, kept }) => {
    await HiveUtil.getInstance('42');
    // Writing to the box directly skips the encoding of putObjectList, which is how broken
    // elements get into the list.
    await HiveUtil.box.put(key, stored);
    expect(read()).toEqual(items);
    // Reading is synchronous, and the box already holds the cleaned list when it returns.
    expect(HiveUtil.box.get(key)).toEqual(kept);
    // Written through to the device: the next start reads the cleaned list.
    await HiveUtil.resetForTests();
    await HiveUtil.getInstance('42');
    expect(HiveUtil.box.get(key)).toEqual(kept);
  });

  it('writes back nothing for a list it reads whole', async () => {
    await HiveUtil.getInstance('42');
    await HiveUtil.putObjectList('search_history_list_3', ['a']);
    // The spy is set after the list is stored, so it sees only writes caused by the read.
    const put = vi.spyOn(HiveUtil.box, 'put');
    expect(HiveUtil.getStringList('search_history_list_3')).toEqual(['a']);
    expect(put).not.toHaveBeenCalled();
  });

  // A missing type gets the key ending 'none', separate from the numbered ones.
  it.each([
    [3, 'search_history_list_3'],
    [undefined, 'search_history_list_none'],
  ])('names the search history of type %s %s', (id, key) => {
    expect(HiveKeyConstant.searchHistoryList(id)).toBe(key);
  });
});
