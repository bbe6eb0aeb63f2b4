/*
 * Checks two readers of investigation activities: a lenient one that converts values and fills
 * company fields from a nested record, and a strict one that throws on a wrong type. The fixtures
 * are JSON texts sent through `decodeJson`, read with `fromJson`, compared, then written and read
 * again to show that nothing is lost on the way. Small literal maps cover the edge cases. The
 * lenient records are also reached through the `jsonConvert` type table, which answers a failed
 * read with undefined instead of throwing.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { DetailCompanyInfoVo, InvestigateDetailEntity, ResearchObjectList } from './investigate_detail_entity';
import { CompanyInfoVO, Institution, InvestigateEntity } from './investigate_entity';

let debug: MockInstance;
// A fresh spy for each test keeps the call count at zero on entry, which the exact count of one
// further down depends on; it also keeps the readers' debug output out of the test log.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The top level has no `companyName`, `companyUrl` or `fullCode`, but an empty `companyShortName`,
 * so one read shows both the filling of absent fields and the keeping of an empty one. The `id` is
 * a text to exercise the conversion to 12.
 */
const ACTIVITY = `{
  "id": "12", "title": "澜德时代现场调研", "activitystatus": 1, "activitystatusdesc": "报名中", "companyId": 7,
  "companyShortName": "", "stime": 1717200000000, "etime": 1717210000000, "orderStatus": 0,
  "presenturl": "https://m.zentiq.cn/a/12",
  "institutionList": [{"url": "https://img.zentiq.cn/i.png", "name": "卓讯资本"}],
  "companyInfoVO": {"companyName": "澜德时代新能源科技股份有限公司", "companyShortName": "澜德时代",
    "companyUrl": "https://m.zentiq.cn/c/300750", "fullCode": "SZ300750"}
}`;

describe('InvestigateEntity', () => {
  it('fills the company fields the activity lacks from its nested company, and writes both', () => {
    const activity = InvestigateEntity.fromJson(decodeJson(ACTIVITY) as JsonMap);
    expect(activity).toMatchObject({
      id: 12,
      companyId: 7,
      companyName: '澜德时代新能源科技股份有限公司',
      companyShortName: '',
      companyUrl: 'https://m.zentiq.cn/c/300750',
      fullCode: 'SZ300750',
      institutionList: [new Institution({ url: 'https://img.zentiq.cn/i.png', name: '卓讯资本' })],
    });
    // The filled name is now an ordinary field of the activity, so it is written at the top level
    // as well as inside the company. All 28 declared fields get a key, including those the fixture
    // never sent.
    const json = activity.toJson();
    expect(json.companyName).toBe('澜德时代新能源科技股份有限公司');
    expect((json.companyInfoVO as JsonMap).companyName).toBe('澜德时代新能源科技股份有限公司');
    expect(json.institutionList).toEqual([{ name: '卓讯资本', url: 'https://img.zentiq.cn/i.png' }]);
    expect(Object.keys(json)).toHaveLength(28);
    // Reading the written form gives an equal activity: the company fields are already set at the
    // top level, so the second fill changes only what is still null, and there is nothing left to
    // fill.
    expect(InvestigateEntity.fromJson(decodeJson(encodeJson(activity)) as JsonMap)).toEqual(activity);
  });

  // Only null or undefined gives way to the nested value. An empty text stays, and 5 becomes '5'
  // before the fill runs, so 'B' does not replace it. The last row shows that an id inside the
  // company never reaches `companyId`, which is not among the filled fields.
  it.each([
    [{ companyInfoVO: { companyName: 'B', fullCode: 'X1' } }, { companyName: 'B', fullCode: 'X1' }],
    [{ companyName: 'A', companyInfoVO: { companyName: 'B' } }, { companyName: 'A' }],
    [{ companyName: '', companyInfoVO: { companyName: 'B' } }, { companyName: '' }],
    [{ companyName: null, companyInfoVO: { companyName: 'B' } }, { companyName: 'B' }],
    [{ companyName: 5, companyInfoVO: { companyName: 'B' } }, { companyName: '5' }],
    [
      { companyId: 7, companyInfoVO: { companyName: 'B' } },
      { companyId: 7, companyName: 'B' },
    ],
    [{ companyInfoVO: { companyName: 'B', companyId: 9 } }, { companyName: 'B' }],
  ])('fills %j', (json, expected) => {
    const activity = InvestigateEntity.fromJson(json);
    // Spreading `expected` last lets a row name just the fields it sets; the remaining company
    // fields must then be undefined, so an unintended fill fails the test.
    const company = { companyName: undefined, companyShortName: undefined, companyUrl: undefined, fullCode: undefined };
    expect(activity).toMatchObject({ ...company, companyId: undefined, ...expected });
  });

  it('fills nothing from a company that is not a map, or that is empty', () => {
    // The text 'x' leaves the company unset without failing the read, and `title` is still taken.
    // The debug count below is checked before the second read so that it covers this one alone.
    expect(InvestigateEntity.fromJson({ companyInfoVO: 'x', title: 't' })).toEqual(
      new InvestigateEntity({ title: 't' }),
    );
    expect(debug).toHaveBeenCalledTimes(1);
    // An empty map still produces a company record, so the fill does run, but it copies undefined
    // into fields that are already undefined.
    expect(InvestigateEntity.fromJson({ companyInfoVO: {} })).toEqual(
      new InvestigateEntity({ companyInfoVO: new CompanyInfoVO() }),
    );
  });

  it('writes an institution\'s "name" before its "url"', () => {
    // Comparing entries as an array makes the order count; `toEqual` on two plain objects would
    // accept either order. `url` is declared first, and `writtenAfter` moves it behind `name`.
    expect(Object.entries(Institution.fromJson({ url: 'u', name: 'n' }).toJson())).toEqual([
      ['name', 'n'],
      ['url', 'u'],
    ]);
  });

  // Unlike a wrong company, which is dropped, a list that is not an array or holds a non-map
  // element ends the whole read. Callers of `fromJson` must expect the exception, callers of
  // `convert` an undefined result.
  it('fails the read on a broken institution list, which the type table turns into none', () => {
    for (const json of [{ institutionList: {} }, { institutionList: [null] }, { institutionList: ['卓讯'] }]) {
      expect(() => InvestigateEntity.fromJson(json)).toThrow(TypeError);
      expect(jsonConvert.convert('InvestigateEntity', json)).toBeUndefined();
    }
    expect(jsonConvert.convert('CompanyInfoVO', { fullCode: 1 })).toEqual(new CompanyInfoVO({ fullCode: '1' }));
    // Type names are matched by exact case: `CompanyInfoVO` converts on the line above, while this
    // spelling has no entry.
    expect(jsonConvert.classCollection.containsKey('CompanyInfoVo')).toBe(false);
  });
});

/**
 * `agendaList` deliberately mixes a map, a text and null, because raw lists are passed through
 * without looking at their elements; `guestIntroduceList` is null to show that it reads as an
 * empty list.
 */
const DETAIL = `{
  "activityId": 12, "title": "澜德时代现场调研", "inDateSchedule": true, "signupusercount": 36,
  "agendaList": [{"time": "09:30", "topic": "参观产线"}, "午餐", null], "guestIntroduceList": null,
  "companyInfoVO": {"companyId": 7, "companyName": "澜德时代新能源科技股份有限公司", "fullCode": "SZ300750"},
  "researchObjectList": [{"activityId": 12, "researchObjectId": 3, "researchObjectName": "澜德时代",
    "researchStartTime": 1717200000000, "applyEndTimeValue": "6月1日"}]
}`;

describe('InvestigateDetailEntity', () => {
  it('reads a detail as sent, its raw lists unchanged, and writes it back', () => {
    const detail = InvestigateDetailEntity.fromJson(decodeJson(DETAIL) as JsonMap);
    expect(detail).toMatchObject({
      activityId: 12,
      inDateSchedule: true,
      agendaList: [{ time: '09:30', topic: '参观产线' }, '午餐', null],
      guestIntroduceList: [],
      companyInfoVO: new DetailCompanyInfoVo({
        companyId: 7,
        companyName: '澜德时代新能源科技股份有限公司',
        fullCode: 'SZ300750',
      }),
      researchObjectList: [
        new ResearchObjectList({
          activityId: 12,
          researchObjectId: 3,
          researchObjectName: '澜德时代',
          researchStartTime: 1717200000000,
          applyEndTimeValue: '6月1日',
        }),
      ],
    });
    expect(InvestigateDetailEntity.fromJson(decodeJson(encodeJson(detail)) as JsonMap)).toEqual(detail);
  });

  // The 39 keys split into 7 lists, which start empty, and 32 other fields, which are written as
  // null. The list names are compared in sequence, so this also fixes their order in the output.
  it('holds seven empty lists and writes 39 keys when read from {}', () => {
    const json = InvestigateDetailEntity.fromJson({}).toJson();
    const lists = Object.entries(json).filter(([, value]) => Array.isArray(value));
    expect(lists.map(([key]) => key)).toEqual([
      'agendaList',
      'customConditionVoList',
      'customEditList',
      'guestIntroduceList',
      'multPromiseList',
      'participationMethodList',
      'researchObjectList',
    ]);
    expect(lists.every(([, value]) => (value as unknown[]).length === 0)).toBe(true);
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(32);
  });

  it('reads {"researchObjectList": [{}]} as one empty research object', () => {
    expect(InvestigateDetailEntity.fromJson({ researchObjectList: [{}] }).researchObjectList).toEqual([
      new ResearchObjectList(),
    ]);
  });

  // Each row breaks one type. The text id '12' that the listed activity converts is refused here,
  // and a wrong value inside a nested record fails the outer read too.
  it.each([
    ['a text id', { activityId: '12' }],
    ['a number for "inDateSchedule"', { inDateSchedule: 1 }],
    ['a text for "inDateSchedule"', { inDateSchedule: 'true' }],
    ['a raw list that is an object', { agendaList: {} }],
    ['a raw list that is a text', { multPromiseList: 'x' }],
    ['a null research object', { researchObjectList: [null] }],
    ['a text inside a research object', { researchObjectList: [{ source: '1' }] }],
    ['a company that is a list', { companyInfoVO: [] }],
    ['a text company id', { companyInfoVO: { companyId: '3' } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => InvestigateDetailEntity.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});
