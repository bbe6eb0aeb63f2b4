import { describe, expect, it } from 'vitest';
import { StrategyActivityEntity } from './strategy_activity_entity';

describe('StrategyActivityEntity', () => {
  it('reads strictly and writes in table order', () => {
    const json = {
      id: 1,
      title: '年度策略会',
      etime: 2,
      stime: 1,
      status: 0,
      sponsorId: 8,
      sponsorName: '卓讯证券',
      address: '上海',
      city: '上海',
      reportId: 'r1',
      meetingUrl: 'https://m.zentiq.cn/m/1',
      sponsorShortName: '卓讯',
      sourceType: 1,
      signUp: 0,
      orderStatus: 1,
    };
    expect(Object.entries(StrategyActivityEntity.fromJson(json).toJson())).toEqual(Object.entries(json));
    expect(() => StrategyActivityEntity.fromJson({ reportId: 1 })).toThrow(TypeError);
    expect(() => StrategyActivityEntity.fromJson({ sponsorId: '8' })).toThrow(TypeError);
  });
});
