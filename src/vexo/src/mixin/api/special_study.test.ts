// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { type KindRow, startWireBackend } from '../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../vexo';
import * as SpecialStudy from './special_study';

const { lastRequest, expectKind } = startWireBackend();

describe('SpecialStudy requests', () => {
  it('asks for one page of a banner group by topic type', async () => {
    const response = await SpecialStudy.requestSpecialStudyList(new Vexo(), {
      bannerId: 41,
      pageStart: 0,
      topicType: 1,
    });
    // The parameters are compared as ordered pairs, so the expected list follows the order in
    // which the request builds its params, with numbers as text: a pageStart of 0 must arrive as
    // '0'. The routing values "banner" and "list" appear as the path and not among the fields.
    expect(wireOf(lastRequest())).toEqual({
      path: 'banner/list',
      body: 'multipart',
      fields: [
        ['pagenum', '20'],
        ['pagestart', '0'],
        ['topicType', '1'],
        ['bannerid', '41'],
      ],
    });
    const topics = response.data as { topicType: number }[];
    // Calling every on an empty list gives true, so without this length check the next expectation
    // would pass on a reply that holds no topics.
    expect(topics.length).toBeGreaterThan(0);
    expect(topics.every((topic) => topic.topicType === 1)).toBe(true);
  });

  it('asks for the industry tags', async () => {
    await SpecialStudy.requestSpecialStudyTraderList(new Vexo());
    expect(wireOf(lastRequest())).toEqual({
      path: 'common/industry',
      body: 'multipart',
      fields: [['key', 'industryTag']],
    });
  });
});

describe('SpecialStudy replies', () => {
  // Each row's kind names the DataKinds entry its request hands to postModAct, so a change of that
  // entry needs the same change here.
  it.each<KindRow>([
    {
      name: 'a page of topics',
      call: (api) => SpecialStudy.requestSpecialStudyList(api, { bannerId: 41, pageStart: 0, topicType: 1 }),
      path: 'banner/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the industry tags',
      call: (api) => SpecialStudy.requestSpecialStudyTraderList(api),
      path: 'common/industry',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
