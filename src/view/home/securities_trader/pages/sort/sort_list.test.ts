/*
 * Checks the two functions behind the by-name list: the one that tags, sorts and groups firms, and
 * the one that turns a letter into a scroll offset. Both are called directly on small inputs,
 * without a view model or a list on screen.
 */
import { describe, expect, it } from 'vitest';
import { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import { sortList, tagIndexOffset } from './sort_list';

/**
 * Leaving out `topicname` gives a firm without a name, which must be tagged like one with an empty
 * name.
 */
const firm = (topicid: string, topicname?: string) => SecuritiesTraderEntity.fromJson({ topicid, topicname });

describe('sortList', () => {
  it.each([
    ['a Chinese name: its first character’s pinyin initial', '衡远证券', 'H'],
    ['a reading its neighbours decide', '长川证券', 'C'],
    ['a Latin name, upper-cased', 'aldmoor 奥德证券', 'A'],
    ['a Latin capital', 'Northwind 诺风证券', 'N'],
    ['a digit', '9州证券', '#'],
    ['a sign', '（新）泽川证券', '#'],
    ['an empty name', '', '#'],
    ['no name', undefined, '#'],
  ])('%s', (_, name, letter) => {
    // A list of one firm is enough here, since the tag depends on the name alone.
    const { dataList } = sortList([firm('1', name)]);
    expect(dataList[0]?.tagIndex).toBe(letter);
  });

  it('sorts by letter, keeps the server order within a letter, puts "#" last and marks each first firm', () => {
    const { dataList, groupMap } = sortList([
      firm('1', '1号证券'),
      firm('2', '泽川证券'),
      firm('3', '安澜证券'),
      firm('4', ''),
      firm('5', 'Aldmoor 奥德证券'),
      firm('6', '北辰证券'),
    ]);
    // Firms 3 and 5 share "A" and keep their input order although one name is Chinese and the
    // other Latin. Firms 1 and 4 come before and after others in the input, yet both end up under
    // "#".
    expect(dataList.map((f) => [f.topicid, f.tagIndex, f.isFirstInCurrentTagList])).toEqual([
      ['3', 'A', true],
      ['5', 'A', false],
      ['6', 'B', true],
      ['2', 'Z', true],
      ['1', '#', true],
      ['4', '#', false],
    ]);
    expect([...groupMap.keys()]).toEqual(['A', 'B', 'Z', '#']);
  });

  it('has no "#" group without such names, and clears old marks when sorted again', () => {
    const list = [firm('1', '泽川证券'), firm('2', '安澜证券')];
    sortList(list);
    // Firm 1 has been through a sort already; both names now fall under "Z", so there is one group
    // and one marked firm.
    const { dataList, groupMap } = sortList([list[0] as SecuritiesTraderEntity, firm('3', '周岳证券')]);
    expect([...groupMap.keys()]).toEqual(['Z']);
    expect(dataList.map((f) => f.isFirstInCurrentTagList)).toEqual([true, false]);
  });
});

describe('tagIndexOffset', () => {
  // Plain numbers serve as firms, because only the length of each group counts.
  const groups = new Map<string, unknown[]>([
    ['A', [1, 2, 3]],
    ['B', [4]],
    ['Z', [5, 6]],
    ['#', [7]],
  ]);
  it.each([
    ['the first letter', 'A', 0],
    ['after one header and three rows', 'B', 33 + 84 * 3],
    ['after two headers and four rows', 'Z', 33 * 2 + 84 * 4],
    ['"#" after every letter', '#', 33 * 3 + 84 * 6],
    ['a letter without a group', 'Q', undefined],
  ])('%s', (_, letter, offset) => {
    // For "Z", the groups "A" and "B" come first: two headers and 3 + 1 rows, so 33 * 2 + 84 * 4 =
    // 402. "Q" matches no key and yields undefined, not the full height.
    expect(tagIndexOffset(groups, letter)).toBe(offset);
  });
});
