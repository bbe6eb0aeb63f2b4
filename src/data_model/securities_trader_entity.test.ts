/*
 * These tests feed loosely typed JSON to the securities firm record and to the two industry trees,
 * and check what is converted, what falls back to a default and what stops the read. Round trips
 * go through `encodeJson` and `decodeJson`, so the text form is covered as well as the objects. A
 * silent `console.debug` mock is installed before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { SecuritiesTraderEntity } from './securities_trader_entity';
import { TradeChildList, TradeChildListChildList, TradeEntity } from './trade_entity';
import { TradeMarkChildList, TradeMarkEntity } from './trade_mark_entity';

/**
 * Held outside the hooks because one hook creates the spy and the other needs the same object to
 * restore it.
 */
let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('SecuritiesTraderEntity', () => {
  it('starts untagged and writes its 16 keys, without the index fields', () => {
    const firm = SecuritiesTraderEntity.fromJson({});
    expect([firm.isFirstInCurrentTagList, firm.tagIndex, firm.showSuspension, firm.getSuspensionTag()]).toEqual([
      false,
      '',
      false,
      '',
    ]);
    const json = firm.toJson();
    // The 14 shared firm fields plus `presentUrl` and `isFirstInCurrentTagList` make 16; the two
    // local fields are not written.
    expect(Object.keys(json)).toHaveLength(16);
    // Dropping the nulls leaves the one written field that has an initial value, so a default
    // added to another field would show up here.
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['isFirstInCurrentTagList', false]]);
  });

  it('reads a firm, answers its tag once the index page sets it, and writes what it holds', () => {
    const firm = SecuritiesTraderEntity.fromJson({
      topicid: 123,
      topicname: '卓讯证券',
      issub: '1',
      analystcount: 56,
      isFirstInCurrentTagList: '1',
      tagIndex: 'Q',
    });
    // The lenient read converts towards the declared kind: the number 123 becomes the text "123",
    // and the text "1" becomes the number 1 for `issub` but true for the boolean.
    expect(firm).toMatchObject({ topicid: '123', issub: 1, analystcount: 56, isFirstInCurrentTagList: true });
    // The input carried `tagIndex` "Q", yet the tag is empty: a local field takes nothing from the
    // JSON and changes only by assignment.
    expect(firm.getSuspensionTag()).toBe('');
    firm.tagIndex = 'Z';
    firm.isFirstInCurrentTagList = false;
    expect(firm.getSuspensionTag()).toBe('Z');
    const json = firm.toJson();
    expect(json).not.toHaveProperty('tagIndex');
    expect(json).not.toHaveProperty('showSuspension');
    expect(json.isFirstInCurrentTagList).toBe(false);
    // The tag "Z" does not survive writing, so the expected record is a copy of the firm with
    // `tagIndex` set back to its initial empty text.
    expect(SecuritiesTraderEntity.fromJson(decodeJson(encodeJson(firm)) as JsonMap)).toEqual(
      new SecuritiesTraderEntity({ ...firm, tagIndex: '' }),
    );
  });

  it.each([
    [null, false],
    ['1', true],
    ['no', false],
  ])('reads "isFirstInCurrentTagList" %j as %j', (value, expected) => {
    expect(SecuritiesTraderEntity.fromJson({ isFirstInCurrentTagList: value }).isFirstInCurrentTagList).toBe(expected);
  });
});

describe('industry trees', () => {
  // These two wrappers give both record types the same call shape, so one table of cases can
  // choose which one reads.
  const tree = (json: JsonMap) => TradeEntity.fromJson(json);
  const industries = (json: JsonMap) => TradeMarkEntity.fromJson(json);
  // The kinds are mixed on purpose: `key` is a number at both lower levels and the innermost `id`
  // is a text, while the second child has only a name.
  const TREE = `[{"id": 1, "name": "周期", "sort": 1, "childList": [
    {"id": 11, "pid": 1, "name": "有色金属", "iconUrl": "https://img.zentiq.cn/i.png", "jumpUrl": "https://m.zentiq.cn/i/11",
     "key": 5, "childList": [{"id": "7", "pid": 3, "key": 5}]},
    {"name": "a"}
  ]}]`;

  it('reads the classification in three levels and writes it back', () => {
    const [root] = (decodeJson(TREE) as JsonMap[]).map((json) => TradeEntity.fromJson(json));
    expect(root?.childList?.[0]).toMatchObject({ id: 11, key: '5' });
    expect(root?.childList?.[0]?.childList).toEqual([new TradeChildListChildList({ id: 7, pid: 3, key: '5' })]);
    // A child with missing keys equals one built from its name alone, so absent values read the
    // same as values never given to the constructor.
    expect(root?.childList?.[1]).toEqual(new TradeChildList({ name: 'a' }));
    const json = root?.toJson() as JsonMap;
    expect(Object.keys(json)).toEqual(['childList', 'iconUrl', 'id', 'jumpUrl', 'name', 'pid', 'sort']);
    // An absent child list is still written, as null, so a leaf keeps its `childList` key.
    expect((json.childList as JsonMap[])[1]).toMatchObject({ name: 'a', childList: null });
    expect(TradeEntity.fromJson(decodeJson(encodeJson(root)) as JsonMap)).toEqual(root);
  });

  it('reads the follow flag of an industry as a text', () => {
    // Here `issub` goes from the number 1 to the text "1", the reverse of the securities firm,
    // whose flag is a number.
    const group = TradeMarkEntity.fromJson({ id: 2, childList: [{ id: '27', issub: 1, name: '电力设备' }] });
    expect(group.childList).toEqual([new TradeMarkChildList({ id: 27, issub: '1', name: '电力设备' })]);
    expect(Object.keys(group.toJson())).toEqual(['childList', 'id', 'issub', 'name', 'iconUrl', 'presentUrl']);
  });

  // Values inside a node are converted, but the shape of the tree is not: a bad node is neither
  // skipped nor replaced, and a failure two levels down still reaches the outermost `fromJson`.
  it.each([
    ['a null node', tree, { childList: [null] }],
    ['nodes as a text', tree, { childList: 'x' }],
    ['a failure deeper in the tree', tree, { childList: [{ childList: [1] }] }],
    ['a null industry', industries, { childList: [null] }],
    ['industries as a text', industries, { childList: 'x' }],
  ])('fails the whole read on %s', (_case, read, json) => {
    expect(() => read(json)).toThrow(TypeError);
  });
});
