import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  StudyReportDetailEntity,
  StudyReportDetailOrganizationList,
  StudyReportDetailShowAuthorList,
} from './study_report_detail_entity';
import {
  StudyReportEntity,
  StudyReportEntityCompanyDtoList,
  StudyReportEntityIndustryList,
  StudyReportEntityOrganizationList,
  StudyReportEntityShowAuthorList,
} from './study_report_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const REPORT = `{
  "id": "42", "pdfNum": "12.7", "title": "光伏行业2024年度策略", "releaseTime": "1718000000000", "isVipResearch": 1,
  "organizationList": [{"researchId": 42, "id": 1, "organizationId": 8, "name": "卓讯证券", "logoUrl": "https://img.zentiq.cn/o.png"}],
  "showAuthorList": [{"id": 3, "name": "李四", "newFortuneAward": "1"}],
  "labelList": [{"tagId": 9, "name": "深度", "type": 1}],
  "featuredTagNames": ["a", 2], "industryTagNames": [],
  "companyDtoList": [{"stockcode": "601012", "stockname": "隆川绿能", "currentRating": 1, "currentRatingDesc": "买入"}],
  "industryList": [{"industryName": "电力设备", "stockname": "s", "currentRatingDesc": "d"}],
  "linkUrl": "https://m.zentiq.cn/research/42"
}`;

describe('StudyReportEntity', () => {
  it('reads a listed report with everything it rates and writes it back', () => {
    const report = StudyReportEntity.fromJson(decodeJson(REPORT) as JsonMap);
    expect(report).toMatchObject({
      id: 42,
      pdfNum: 12,
      releaseTime: 1718000000000,
      isVipResearch: true,
      organizationList: [
        new StudyReportEntityOrganizationList({
          researchId: 42,
          id: 1,
          organizationId: 8,
          name: '卓讯证券',
          logoUrl: 'https://img.zentiq.cn/o.png',
        }),
      ],
      showAuthorList: [new StudyReportEntityShowAuthorList({ id: 3, name: '李四', newFortuneAward: 1 })],
      featuredTagNames: ['a', '2'],
      industryTagNames: [],
      companyDtoList: [
        new StudyReportEntityCompanyDtoList({
          stockcode: '601012',
          stockname: '隆川绿能',
          currentRating: 1,
          currentRatingDesc: '买入',
        }),
      ],
    });
    const json = report.toJson();
    expect(Object.keys(json)).toHaveLength(20);
    expect(json.industryTagNames).toEqual([]);
    expect(Object.keys((json.industryList as JsonMap[])[0] as JsonMap)).toEqual([
      'researchId',
      'id',
      'currentRating',
      'stockcode',
      'industryName',
      'currentRatingDesc',
      'stockname',
      'url',
    ]);
    expect(StudyReportEntity.fromJson(decodeJson(encodeJson(report)) as JsonMap)).toEqual(report);
    expect(report.industryList?.[0]).toBeInstanceOf(StudyReportEntityIndustryList);
  });

  it.each([
    [{ isVipResearch: '0' }, false],
    [{ isVipResearch: 'yes' }, false],
    [{ isVipResearch: 'true' }, true],
  ])('reads %j as %j', (json, expected) => {
    expect(StudyReportEntity.fromJson(json).isVipResearch).toBe(expected);
  });

  it('writes 20 nulls for an empty report, a null list among them', () => {
    expect(Object.values(StudyReportEntity.fromJson({ organizationList: null }).toJson())).toEqual(
      Array(20).fill(null),
    );
  });

  it.each([
    ['a null tag name', { featuredTagNames: ['a', null] }],
    ['organisations as an object', { organizationList: {} }],
    ['a company that is no object', { companyDtoList: ['x'] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => StudyReportEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('StudyReportDetailEntity', () => {
  it('reads the detail with its own organisations and authors, and writes 14 keys', () => {
    const detail = StudyReportDetailEntity.fromJson({
      id: 42,
      collectStatus: '0',
      organizationList: [{ name: '卓讯证券', organizationId: '8' }],
      showAuthorList: [{ id: 3, name: '李四', avatarUrl: 'dropped' }],
      content: '<p>正文</p>',
    });
    expect(detail).toMatchObject({
      collectStatus: 0,
      organizationList: [new StudyReportDetailOrganizationList({ name: '卓讯证券', organizationId: 8 })],
      showAuthorList: [new StudyReportDetailShowAuthorList({ id: 3, name: '李四' })],
    });
    expect(Object.keys(detail.toJson())).toHaveLength(14);
    expect((detail.toJson().showAuthorList as JsonMap[])[0]).toEqual({ researchId: null, id: 3, name: '李四' });
    expect(Object.values(StudyReportDetailEntity.fromJson({}).toJson())).toEqual(Array(14).fill(null));
  });
});
