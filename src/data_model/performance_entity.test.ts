/*
 * Checks one earnings calendar item from the decoded reply to what is shown: strict reading of its
 * fields, the text form, and the tag derived from the source number by way of its source type.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { PerformanceEntity, performanceSourceTypeFromValue } from './performance_entity';

describe('PerformanceEntity', () => {
  it('takes the rates from numbers of either kind', () => {
    const item = PerformanceEntity.fromJson(
      decodeJson('{"tRevenueYoy": 12, "nIncapChgrLl": -5.0, "nIncapChgrUpl": 30.5, "source": 1}') as JsonMap,
    );
    expect([item.tRevenueYoy, item.nIncapChgrLl, item.nIncapChgrUpl, item.nIncomeAttrPYoy]).toEqual([
      12,
      -5,
      30.5,
      undefined,
    ]);
    expect([item.sourceType, item.sourceDescription]).toEqual(['forecast', '业绩预告']);
  });

  // Rates accept integers and reals but not numeric texts, and a stock code sent as a number is
  // refused as well.
  it.each([{ tRevenueYoy: '12' }, { source: '1' }, { code: 600519 }])('fails the read of %j', (json) => {
    expect(() => PerformanceEntity.fromJson(json)).toThrow(TypeError);
  });

  it('gives a text form of every key in table order, the rates as reals', () => {
    // The integer id prints as 3 while the rate 12 prints as 12.0, and absent fields print as
    // null.
    const text = String(PerformanceEntity.fromJson({ id: 3, shortName: '黔岭酒业', tRevenueYoy: 12 }));
    expect(text.startsWith('PerformanceEntity{id: 3, code: null, shortName: 黔岭酒业, marketSourceType: null')).toBe(
      true,
    );
    expect(text.endsWith('tRevenueYoy: 12.0, nIncomeAttrPYoy: null }')).toBe(true);
  });
});

describe('the source of an earnings item', () => {
  // The number 7 belongs to no member and falls back to expected, whereas undefined stays
  // undefined and so has no description.
  it.each([
    [0, 'expected', '预计披露'],
    [2, 'express', '业绩快报'],
    [3, 'financial', '财务报告'],
    [7, 'expected', '预计披露'],
    [undefined, undefined, undefined],
  ])('of %j is %j', (source, type, description) => {
    expect(performanceSourceTypeFromValue(source)).toBe(type);
    expect(new PerformanceEntity({ source }).sourceDescription).toBe(description);
  });
});
