/*
 * Pins down the pure rules behind the market tiles without rendering any component. Entities are
 * built from small JSON objects, passed to the rule functions, and the returned text, icon paths,
 * flags and widths are compared with tables of cases. The start-time parser that feeds the
 * roadshow row's clock is checked here too.
 */
import { describe, expect, it } from 'vitest';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { startTimeOf } from '../helper/refresh_and_load_helper';
import {
  firstIndustry,
  investigateTitle,
  limitTextLength,
  roadshowIcons,
  roadshowStatusLine,
  showsRoadshowReserve,
} from './market_item_tiles';

/**
 * The case's fields are spread after the id, so a case states just what matters to it and could
 * even replace the id.
 */
const roadshow = (json: Record<string, unknown>) => ZentiqVipRoadShowEntity.fromJson({ id: '1', ...json });

describe('the roadshow tile rules', () => {
  // The first row has status '3' as well as a limitedTimeEnd, which proves that the limited mark
  // wins over "回放" while the playback icon stays.
  it.each([
    [{ status: '3', limitedTimeEnd: 5 }, '限时', true],
    [{ status: '0' }, '预告', false],
    [{ status: '0', roadshowStatusDesc: '即将开始' }, '即将开始', false],
    [{ status: '1' }, '直播', false],
    [{ status: '3' }, '回放', true],
    [{ status: '2' }, '', false],
    [{ status: '2', roadshowStatusDesc: '已结束' }, '已结束', false],
  ])('status line of %o is "%s"', (json, text, playback) => {
    const item = roadshow(json);
    expect(roadshowStatusLine(item).text).toBe(text);
    expect(roadshowIcons(item).includes('assets/images/ic_item_playback.svg')).toBe(playback);
  });

  // The viewer is '10086' throughout, so rows two and three differ in the owner of the meeting
  // alone.
  it.each([
    [{ status: '0', meetType: 1, uid: '10086' }, true],
    [{ status: '0', meetType: 2, uid: '10086' }, false],
    [{ status: '0', meetType: 2, uid: '20001' }, true],
    [{ status: '1', meetType: 1 }, false],
  ])('reserve button of %o: %s', (json, shown) => {
    expect(showsRoadshowReserve(roadshow(json), '10086')).toBe(shown);
  });

  it('shows the first of several industries, and the icons in their order', () => {
    expect(firstIndustry('电子,计算机')).toBe('电子');
    expect(firstIndustry(undefined)).toBe('');
    expect(roadshowIcons(roadshow({ summaryStatus: 2, status: '3', meetType: 2, docExplanationTag: 1 }))).toEqual([
      'assets/images/icon_ai_summary_tag.svg',
      'assets/images/ic_item_playback.svg',
      'assets/images/icon_self_meet_type.svg',
      'assets/images/icon_document_explain.svg',
    ]);
  });

  it.each([
    ['六个字的标题', '六个字的标题'],
    ['七个字的长标题', '七个字的长标...'],
    ['', ''],
  ])('limitTextLength(%s)', (text, shown) => expect(limitTextLength(text)).toBe(shown));

  // Number() would accept '1e12' and ' 12', so these rows hold the parser to plain digits, with 0
  // for the rest.
  it.each([
    ['1735000000000', 1735000000000],
    [undefined, 0],
    ['', 0],
    ['12abc', 0],
    ['1e12', 0],
    [' 12', 0],
  ])('a start time of %s reads as %s', (text, ms) => expect(startTimeOf(text)).toBe(ms));

  // The width is set just for a picture tag, and it depends on the name: 74 with the six-character
  // name, 52 with none.
  it.each([
    [{ businessTagIcon: 'a.png', businessTagName: '六个字的标签' }, '标题', 74],
    [{ businessTagIcon: 'a.png' }, '标题', 52],
    [{ businessTagName: '券商调研' }, '#券商调研 标题', undefined],
    [{}, '标题', undefined],
  ])('a visit with %o shows "%s" after a tag %s wide', (json, text, width) => {
    const title = investigateTitle(InvestigateEntity.fromJson({ title: '标题', ...json }));
    expect([title.text, title.iconWidth]).toEqual([text, width]);
  });
});
