/*
 * Checks reading and writing of the version-check answer: scalars of mixed kinds become texts, the
 * nested markets keep integers, and damaged markets fail the read. Every test starts at
 * `fromJson`, and the first two follow the record on into its written form. A hook pair mutes
 * `console.debug` around each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { CheckVersionEntity, CheckVersionMarkets } from './check_version_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('CheckVersionEntity', () => {
  it('reads every scalar as a text and writes the kinds the host reads', () => {
    const check = CheckVersionEntity.fromJson(
      decodeJson(
        '{"v": 356, "force": 1, "size": 52.5, "tip": "修复问题", "markets": [{"id": "3", "isDel": 0, "key": "k", "name": "n"}]}',
      ) as JsonMap,
    );
    expect([check.v, check.force, check.size]).toEqual(['356', '1', '52.5']);
    expect(check.markets).toEqual([new CheckVersionMarkets({ id: 3, isDel: 0, key: 'k', name: 'n' })]);
    // Compared as one text, so key order counts as well as kinds: "force" came in as 1 and leaves
    // as "1", while the market's "id" came in as "3" and leaves as 3.
    expect(encodeJson(check)).toBe(
      '{"endv":null,"etime":null,"externalv":null,"filepath":null,"force":"1","id":null,' +
        '"markets":[{"id":3,"isDel":0,"key":"k","name":"n"}],"os":null,"prompt":null,"remind":null,"size":"52.5",' +
        '"startv":null,"stime":null,"tip":"修复问题","v":"356"}',
    );
  });

  it('writes all 15 keys, the markets included, as null where none is read', () => {
    const json = CheckVersionEntity.fromJson({ v: '356' }).toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['v', '356']]);
  });

  // Lenient reading converts scalars only; a list or record of the wrong shape is not skipped or
  // emptied but throws.
  it.each([
    ['a market that is a text', { markets: ['x'] }],
    ['a market that is null', { markets: [null] }],
    ['markets that are no list', { markets: { id: 1 } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => CheckVersionEntity.fromJson(json)).toThrow(TypeError);
  });
});
