// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box, HiveKeyConstant, HiveUtil } from './hive_util';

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
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await HiveUtil.resetForTests();
});

describe('HiveUtil', () => {
  it('fails every operation before the first box is open', async () => {
    expect(() => HiveUtil.getDynamic()).toThrow('no box is open');
    expect(() => HiveUtil.getObjectList()).toThrow('no box is open');
    expect(() => HiveUtil.putValue('k', 'v')).toThrow('no box is open');
  });

  it('keeps values, text lists and object lists, and reads them again after a restart', async () => {
    await HiveUtil.getInstance('42');
    expect(HiveUtil.getDynamic()).toBe('false');
    expect(HiveUtil.getObjectList()).toEqual([]);
    expect(HiveUtil.getStringList('search_nodes_histories_1')).toEqual([]);

    await HiveUtil.putValue('popshowcachekey', 'true');
    await HiveUtil.putObjectList('search_nodes_histories_1', ['a', 'b']);
    await HiveUtil.putObjectList('history_meeting_list', [new Meeting('m1', '路演'), { id: 'm2' }]);
    // Texts are stored with their JSON quotes, records through their toJson.
    expect(HiveUtil.box.get('search_nodes_histories_1')).toEqual(['"a"', '"b"']);

    await HiveUtil.resetForTests();
    await HiveUtil.getInstance('42');
    expect(HiveUtil.getDynamic()).toBe('true');
    expect(HiveUtil.getStringList('search_nodes_histories_1')).toEqual(['a', 'b']);
    expect(HiveUtil.getObjectList()).toEqual([{ id: 'm1', title: '路演' }, { id: 'm2' }]);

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
    expect(again).toBe(HiveUtil.box);
  });

  it('makes the latest user current even when an earlier user’s box opens last', async () => {
    const slow = gate();
    const open = Box.open.bind(Box);
    vi.spyOn(Box, 'open').mockImplementation(async (name) => {
      if (name === 'A') await slow.opened;
      return open(name);
    });
    const a = HiveUtil.getInstance('A');
    await HiveUtil.getInstance('B');
    slow.open();
    await a;
    expect(HiveUtil.box.name).toBe('B');
  });

  it('shows no earlier user’s lists when the latest user’s box cannot open', async () => {
    await HiveUtil.getInstance('A');
    vi.spyOn(Box, 'open').mockRejectedValueOnce(new Error('quota'));
    await expect(HiveUtil.getInstance('B')).rejects.toThrow('quota');
    expect(() => HiveUtil.getObjectList()).toThrow('no box is open');
    // The next sign-in tries again.
    await HiveUtil.getInstance('B');
    expect(HiveUtil.box.name).toBe('B');
  });

  it.each([
    ['an element that is not JSON', ['{oops'], SyntaxError],
    ['a text where a map is expected', ['"text"'], TypeError],
    ['a value that is not a list', 'plain', TypeError],
  ])('fails to read the history with %s', async (_name, value, error) => {
    await HiveUtil.getInstance('42');
    await HiveUtil.box.put('history_meeting_list', value);
    expect(() => HiveUtil.getObjectList()).toThrow(error);
  });

  it('fails to read a text list holding a map', async () => {
    await HiveUtil.getInstance('42');
    await HiveUtil.putObjectList('search_history_list_3', [{ a: 1 }]);
    expect(() => HiveUtil.getStringList('search_history_list_3')).toThrow(TypeError);
  });

  it.each([
    [3, 'search_history_list_3'],
    [undefined, 'search_history_list_none'],
  ])('names the search history of type %s %s', (id, key) => {
    expect(HiveKeyConstant.searchHistoryList(id)).toBe(key);
  });
});
