/*
 * Checks how cities are sorted and grouped for an alphabetical index, using a small mixed list
 * that needs no page or backend.
 */
import { describe, expect, it } from 'vitest';
import { LocationEntity } from '@/data_model/location_entity';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { sortCities } from './modify_location_page';

describe('the city index', () => {
  it('tags by pinyin (Latin in any case), puts an empty or digit-led pinyin under "#" last, and marks each first city', () => {
    const cities = [
      { pinyin: '3xian', city: '三线城市' },
      { pinyin: 'Shanghai', city: '上海' },
      { pinyin: '', city: '海外' },
      { pinyin: 'beijing', city: '北京' },
      { city: '无拼音' },
      { pinyin: 'shenzhen', city: '深圳' },
      { pinyin: '重庆', city: '重庆' },
    ].map((c) => LocationEntity.fromJson(c));
    // Sorts in place: the assertions read the same array, not a return value.
    sortCities(cities);
    expect(cities.map((c) => c.getSuspensionTag())).toEqual(['B', 'C', 'S', 'S', '#', '#', '#']);
    // True marks the first city of each tag. The second S and the later two "#" entries are false,
    // leaving four headings for seven cities.
    expect(cities.map((c) => c.showSuspension)).toEqual([true, true, true, false, true, false, false]);
    expect(SuspensionUtil.getTagIndexList(cities)).toEqual(['B', 'C', 'S', '#']);
  });
});
