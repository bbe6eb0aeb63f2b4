// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  SecuritiesTraderUpdateResp,
} from '@/vexo/src/bridge/events/content_updates';
import {
  applyAnalystUpdate,
  applyIndustryUpdate,
  applyListedCompanyUpdate,
  applySecuritiesFirmUpdate,
} from './follow_updates';

/**
 * Built anew on each call, because the update writes `issub` into the row objects themselves.
 * Character 30001 appears twice so that patching every match can be told from removing only the
 * first.
 */
const analysts = () => [
  { uid: 10001, characterid: 30001, issub: 0 },
  { uid: 10002, characterid: 30002, issub: 1 },
  { uid: 10001, characterid: 30001, issub: 0 },
];
/**
 * Goes through `fromJson` because the reader tests with `instanceof`; a plain object of the same
 * shape would be answered with undefined.
 */
const analystUpdate = (entries: { characterid?: string; issub?: number }[]) =>
  AnalystUpdateResp.fromJson({ analysts: entries });

// `flags` lists the `issub` values left, in row order, starting from 0, 1, 0. An entry 30001 with
// state 1 gives 1, 1, 1. With `removeMatch` the first row leaves and the later duplicate keeps its
// 0, which gives 1, 0.
describe('applyAnalystUpdate', () => {
  it.each([
    {
      name: 'characterid names the row’s own: every row of it is patched',
      update: analystUpdate([{ characterid: '30001', issub: 1 }]),
      removeMatch: false,
      flags: [1, 1, 1],
    },
    {
      name: 'the row’s uid matches nothing',
      update: analystUpdate([{ characterid: '10002', issub: 0 }]),
      removeMatch: false,
      flags: [0, 1, 0],
    },
    {
      name: 'no entry matches',
      update: analystUpdate([{ characterid: '99', issub: 1 }]),
      removeMatch: false,
      flags: [0, 1, 0],
    },
    { name: 'no list at all', update: AnalystUpdateResp.fromJson({}), removeMatch: false, flags: [0, 1, 0] },
    {
      name: 'on the follow tab the first match leaves, whatever the state',
      update: analystUpdate([{ characterid: '30001', issub: 1 }]),
      removeMatch: true,
      flags: [1, 0],
    },
  ])('$name', ({ update, removeMatch, flags }) => {
    const rows = applyAnalystUpdate(analysts(), update, { removeMatch });
    expect(rows?.map((row) => row.issub)).toEqual(flags);
  });

  it('answers nothing for data of another kind, and leaves the rows', () => {
    const rows = analysts();
    // The shape is right but the class is not, so the reader answers undefined; that differs from
    // an update without entries, which answers the rows unchanged.
    expect(applyAnalystUpdate(rows, { analysts: [{ characterid: '10001', issub: 1 }] })).toBeUndefined();
    expect(
      applyAnalystUpdate(rows, IndustryUpdateResp.fromJson({ industries: [{ id: '10001', issub: 1 }] })),
    ).toBeUndefined();
    expect(rows.map((row) => row.issub)).toEqual([0, 1, 0]);
  });
});

describe('updates of the other kinds', () => {
  it.each([
    {
      name: 'a company by its integer id',
      // The row's number 5001 and the entry's text "5001" meet because both sides are turned into
      // text before they are compared. Company 5002 already had 1 and is not touched.
      apply: () =>
        applyListedCompanyUpdate(
          [
            { id: 5001, subscribe: 0 },
            { id: 5002, subscribe: 1 },
          ],
          ListedCompanyUpdateResp.fromJson({ listCompanies: [{ id: '5001', subscribe: 1 }] }),
        )?.map((row) => row.subscribe),
      flags: [1, 1],
    },
    {
      name: 'a firm by topicid',
      // The row without a `topicid` has the empty text as its key, which is not "701", so its
      // `issub` stays undefined.
      apply: () =>
        applySecuritiesFirmUpdate(
          [{ topicid: '700', issub: 1 }, { topicid: '701', issub: 0 }, {}],
          SecuritiesTraderUpdateResp.fromJson({ securitiesFirms: [{ topicid: '701', issub: 1 }] }),
        )?.map((row) => row.issub),
      flags: [1, 1, undefined],
    },
    {
      name: 'an industry group, its flag written as text; a child’s id changes no group',
      // The entry's number 1 is stored as "1", since these rows hold the flag as text. Keys must
      // be equal as a whole: "2101" begins with "21" but patches neither group.
      apply: () =>
        applyIndustryUpdate(
          [
            { id: 21, issub: '0' },
            { id: 22, issub: '1' },
          ],
          IndustryUpdateResp.fromJson({
            industries: [
              { id: '21', issub: 1 },
              { id: '2101', issub: 0 },
            ],
          }),
        )?.map((row) => row.issub),
      flags: ['1', '1'],
    },
  ])('$name', ({ apply, flags }) => {
    expect(apply()).toEqual(flags);
  });
});
