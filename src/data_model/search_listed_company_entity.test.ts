/*
 * Each record is read from a plain object, written out and compared, so the tests pin three
 * things: the kinds of value a read accepts, the form a value is written in and the order of the
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { SearchInvestorEntity, SearchListedCompanyEntity } from './search_listed_company_entity';

describe('SearchListedCompanyEntity', () => {
  it.each([
    [{ id: 42, name: '黔岭酒业', type: 1 }, '42'],
    [{ id: '600519' }, '600519'],
    [{}, 'null'],
  ])('writes the text form of "id" of %j and reads it back', (json, written) => {
    const hit = SearchListedCompanyEntity.fromJson(json);
    expect(hit.toJson().id).toBe(written);
    // The second read shows that the text form is stable: 42 goes out as "42" and comes back as
    // "42", not as a number.
    expect(SearchListedCompanyEntity.fromJson(hit.toJson()).id).toBe(written);
  });

  it('writes its keys in order and fails on a value of another kind', () => {
    expect(Object.keys(new SearchListedCompanyEntity().toJson())).toEqual(['desc', 'id', 'name', 'type', 'checked']);
    expect(() => SearchListedCompanyEntity.fromJson({ type: '1' })).toThrow(TypeError);
  });
});

describe('SearchInvestorEntity', () => {
  it('reads strictly and writes in order', () => {
    const json = {
      ctime: 1,
      id: 2,
      isDel: 0,
      recordStatus: 1,
      sourceId: 5,
      userNum: 30,
      utime: 3,
      fullName: '卓讯资本',
    };
    expect(SearchInvestorEntity.fromJson(json).toJson()).toEqual(json);
    // `toEqual` on two objects ignores key order, so the key lists are compared as arrays.
    expect(Object.keys(SearchInvestorEntity.fromJson({}).toJson())).toEqual(Object.keys(json));
    expect(() => SearchInvestorEntity.fromJson({ userNum: '30' })).toThrow(TypeError);
  });
});
