import { describe, expect, it } from 'vitest';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { chipCounts, type Measure, presenterOf } from './road_show_chips';
import { businessTagWidth } from './road_show_marks';
import { liveStatusOf } from './road_show_status';

const roadshow = (json: Record<string, unknown>) => ZentiqVipRoadShowEntity.fromJson(json);
// Every character 10 wide at any size: the chip sums are then easy to follow.
const measure: Measure = (text) => 10 * [...text].length;

describe('liveStatusOf', () => {
  it.each([
    ['reserved preview', { status: '0', appointmentStatus: 1 }, '10086', { kind: 'preview', pill: 'reserved' }],
    ['open preview', { status: '0', appointmentStatus: 2 }, '10086', { kind: 'preview', pill: 'open' }],
    [
      'own self-service meeting',
      { status: '0', meetType: 2, uid: '10086' },
      '10086',
      { kind: 'preview', pill: 'none' },
    ],
    ['another owner’s', { status: '0', meetType: 2, uid: '10086' }, '20001', { kind: 'preview', pill: 'open' }],
    ['limited replay wins', { status: '0', limitedTimeEnd: 0 }, '10086', { kind: 'limited' }],
    ['live', { status: '1' }, undefined, { kind: 'live' }],
    ['started', { status: '2' }, undefined, { kind: 'started' }],
    ['replay', { status: '3' }, undefined, { kind: 'replay' }],
    ['unknown status', { status: '4' }, undefined, { kind: 'none' }],
    ['no status', {}, undefined, { kind: 'none' }],
  ])('%s', (_case, json, owner, status) => {
    expect(liveStatusOf(roadshow(json), owner)).toEqual(status);
  });

  it('sizes a business-tag picture by its name', () => {
    expect([
      businessTagWidth(undefined),
      businessTagWidth('独家'),
      businessTagWidth('五个字名字'),
      businessTagWidth(''),
    ]).toEqual([52, 30, 63, 8]);
  });
});

describe('chipCounts', () => {
  // A 375-wide screen leaves W = 234.
  it.each([
    ['everything fits', ['银行'], ['招禾控股'], { industries: 1, stocks: 1 }],
    // B = (40+7)+(40+7+8)+(40+7+16)+8 = 173; C = 63+71 = 134 > W - B: the stock walk stops at the first
    // stock over 61 (63).
    [
      'stocks cut where they pass W - B',
      ['电子元件', '医药生物', '食品饮料'],
      ['招禾控股', '比远汽车'],
      { industries: 3, stocks: 0 },
    ],
    // B = 267 > W; the walk of 11 pt chips: 63, 63+71=134, 134+79=213, 213+87=300 > 234 at i = 3.
    [
      'industries cut at the first over W',
      ['电子元件', '医药生物', '食品饮料', '有色金属'],
      [],
      { industries: 3, stocks: 0 },
    ],
    // One name of 20 characters: B = 207 + 8 = 215 < W, shown.
    ['one long industry fits', ['一二三四五六七八九十一二三四五六七八九十'], [], { industries: 1, stocks: 0 }],
    // 24 characters: B = 247 + 8 > W, and the walk's first step (263) already passes W: none.
    [
      'a walk that stops at its first entry shows none',
      ['一二三四五六七八九十一二三四五六七八九十一二三四'],
      [],
      { industries: 0, stocks: 0 },
    ],
  ])('%s', (_case, industries, stocks, counts) => {
    const entity = roadshow({
      industryTagVoList: industries.map((name) => ({ name })),
      stockInfoVos: stocks.map((name) => ({ name, url: '' })),
    });
    expect(chipCounts(entity, 375, measure)).toEqual(counts);
  });

  it('shows no industry chip when the list is too wide but every step of the walk fits', () => {
    // Wide at 12 pt, narrow at 11 pt: B = (30+7) + (30+7+8) + 8 = 90, the walk 28 then 28+36 = 64.
    const twoSizes: Measure = (text, size) => (size === 12 ? 30 : 5) * [...text].length;
    const entity = roadshow({ industryTagVoList: [{ name: 'A' }, { name: 'B' }] });
    // W = 80: W - B < 0, and the walk never passes W.
    expect(chipCounts(entity, 221, twoSizes).industries).toBe(0);
    // W = 100: W - B > 0, every chip.
    expect(chipCounts(entity, 241, twoSizes).industries).toBe(2);
  });
});

describe('presenterOf', () => {
  it.each([
    ['the candidate holding a keyword', { uname: '华芮证券', guestNames: ['王立群'] }, ['王'], '王立群'],
    ['the first without a match', { uname: '华芮证券', guestNames: ['王立群'] }, ['李'], '华芮证券'],
    ['creators before guests', { creatorNames: ['中岱'], guestNames: ['陈思远'] }, [], '中岱'],
    ['nothing', {}, ['王'], ''],
  ])('%s', (_case, json, keywords, presenter) => {
    expect(presenterOf(roadshow(json), keywords)).toBe(presenter);
  });
});
