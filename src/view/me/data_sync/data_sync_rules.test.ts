/*
 * Checks the merging of sync states, the offer to sync all and the text of the last sync time, on
 * records built in memory. A merge case writes its states as a map from code to status, runs the
 * rule on the record made from it and reads the states back in order. The merge rules change the
 * records they are given, so the tests look at the changed record and not at a return value.
 */
import { describe, expect, it } from 'vitest';
import { DataSyncEntity, TypeListElement } from '@/data_model/data_sync_entity';
import {
  canSyncAll,
  dataTypesOf,
  generatorCorrectSyncDateStr,
  markFirstLoad,
  mergePoll,
  mergeReload,
} from './data_sync_rules';

/** A record of one group whose data types have the given codes and states (null: absent). */
const record = (states: Record<number, number | null>) =>
  DataSyncEntity.fromJson({
    syncTime: 1,
    typeList: [
      {
        name: '全部',
        childList: Object.entries(states).map(([code, status]) =>
          status === null ? { code: Number(code) } : { code: Number(code), status },
        ),
      },
    ],
  });
/**
 * An absent state is read as null, so that it can be written in an expected list.
 */
const states = (entity: DataSyncEntity) => dataTypesOf(entity).map((t) => t.status ?? null);
/**
 * Takes pairs and not a map, because a poll may repeat a code and the order of its entries
 * matters.
 */
const polled = (entries: [number, number][]) =>
  entries.map(([code, status]) => TypeListElement.fromJson({ code, status }));

describe('the sync states a visit shows', () => {
  it('hides the results of earlier visits at the first load, keeping syncs still running', () => {
    // Code 4 is the only one syncing, so its 0 stays; codes 1, 2, 3 and the absent state of 5 all
    // become -1.
    const first = record({ 1: 1, 2: 2, 3: 3, 4: 0, 5: null });
    markFirstLoad(first);
    expect(states(first)).toEqual([-1, -1, -1, 0, -1]);
  });

  it.each([
    // kept states, the reload's states, what shows after the reload
    ['a state reached during the visit survives', { 1: 2, 2: -1 }, { 1: 1, 2: 3 }, [2, -1]],
    ['a type that was syncing takes the server state', { 1: 0, 2: 0 }, { 1: 2, 2: 0 }, [2, 0]],
    ['a new type keeps its server state', { 1: 1 }, { 1: 3, 9: 2 }, [1, 2]],
  ])('on a reload: %s', (_name, kept, fresh, shown) => {
    const next = record(fresh);
    // The third case traced: code 1 was kept at 1 and overwrites the fresh 3, while code 9 has no
    // kept type and stays at 2.
    mergeReload(record(kept), next);
    expect(states(next)).toEqual(shown);
  });

  it.each([
    // start, a sequence of polls, what shows after each poll
    [
      'syncing types take the first entry of their code',
      { 1: 0, 2: 0 },
      [
        [
          [1, 2],
          [1, 1],
          [2, 0],
        ],
      ],
      [[2, 0]],
    ],
    [
      'a repeated code: entries still syncing give way to the first that is not; later ones change nothing',
      { 1: 0, 2: 0, 3: 0 },
      [
        [
          [1, 0],
          [2, 0],
          [1, 3],
          [1, 2],
          [2, 0],
          [3, 1],
          [3, 0],
        ],
      ],
      [[3, 0, 1]],
    ],
    [
      'a later poll finishes what the first left running',
      { 1: 0, 2: 0 },
      [
        [
          [1, 1],
          [2, 0],
        ],
        [
          [1, 3],
          [2, 3],
        ],
      ],
      [
        [1, 0],
        [1, 3],
      ],
    ],
    [
      'entries for types not syncing change nothing, -1 stays hidden',
      { 1: -1, 2: 2 },
      [
        [
          [1, 1],
          [2, 1],
        ],
      ],
      [[-1, 2]],
    ],
    ['a type missing from the poll stays syncing', { 1: 0 }, [[[7, 1]]], [[0]]],
  ] as const)('on polls: %s', (_name, start, polls, after) => {
    const kept = record(start);
    const seen = polls.map((entries) => {
      // The polls run one after another on the same kept record, so a later one starts from what
      // the one before it left. The pairs are copied because as const makes them readonly.
      mergePoll(kept, polled(entries.map(([c, s]) => [c, s])));
      return states(kept);
    });
    expect(seen).toEqual(after);
  });

  it.each([
    ['one type not syncing', { 1: 0, 2: -1 }, true],
    ['an absent state counts as not syncing', { 1: null }, true],
    ['every type syncing', { 1: 0, 2: 0 }, false],
    ['no types at all', {}, false],
  ])('offers the sync of all with %s: %s', (_name, start, offered) => {
    expect(canSyncAll(record(start))).toBe(offered);
  });
});

describe('the last sync time', () => {
  // A fixed present keeps the year comparison stable. Months count from 0, so 5 is June and 2 is
  // March.
  const now = new Date(2026, 5, 1, 12, 0, 0);
  it.each([
    ['this year', new Date(2026, 2, 7, 9, 5, 2), '03-07 09:05:02'],
    ['another year', new Date(2023, 2, 7, 21, 5, 2), '2023-03-07 21:05:02'],
  ])('%s: %s', (_name, time, text) => {
    expect(generatorCorrectSyncDateStr(time.getTime(), now)).toBe(text);
  });
});
