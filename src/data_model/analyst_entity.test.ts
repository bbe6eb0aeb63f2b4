/*
 * Checks a group of research records that follow two reading rules. The lenient ones convert what
 * they can and drop the rest with a debug line, while the strict ones throw a TypeError on the
 * first value of the wrong kind. Each part reads a sample, looks at the written keys and mostly
 * reads the result again to show that nothing declared for writing is lost. Console debug is
 * mocked for each test, so that the lenient failures can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { AnalystEntity } from './analyst_entity';
import { BannerEntity } from './banner_entity';
import { BenefitContentEntity } from './benefit_content_entity';
import {
  ForeignInvestmentStudyReportEntity,
  IndustryList,
  StockDataList,
} from './foreign_investment_study_report_entity';
import { InformationDetailEntity, StockList } from './information_detail_entity';
import { IrCompanyEntity } from './ir_company_entity';

let debug: MockInstance;
// A fresh spy for each test starts the count at zero; calls made by an earlier test would
// otherwise add to it.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('lenient research records', () => {
  it('reads an analyst, converting each value, and writes all sixteen keys', () => {
    // Each value tests one conversion: the text "1024" becomes 1024, the number 1700 becomes the
    // text "1700", and "abc" gives no number, so the fan count is none while the other fields are
    // kept.
    const analyst = AnalystEntity.fromJson({ uid: '1024', issub: '1', fanscount: 'abc', uname: '张三', ctime: 1700 });
    expect(analyst).toEqual(new AnalystEntity({ uid: 1024, issub: 1, uname: '张三', ctime: '1700' }));
    const json = analyst.toJson();
    expect(Object.keys(json)).toHaveLength(16);
    // A value that could not be converted leaves no trace in the written map: its key is there
    // with null, as for a field that was never sent.
    expect(json.fanscount).toBeNull();
    // Fields are changed in place, and the new values must survive the way through text, including
    // 0, which must not be taken for none.
    analyst.checked = true;
    analyst.issub = 0;
    expect(AnalystEntity.fromJson(decodeJson(encodeJson(analyst)) as JsonMap)).toEqual(analyst);
  });

  it('reads an IR company and is reached through the type table', () => {
    // The record is chosen by its name in the type table instead of through the class. The values
    // arrive in other kinds than the fields hold: "1" becomes 1, the real 12.0 becomes 12, and the
    // number 1 becomes true.
    const company = jsonConvert.convert(
      'IrCompanyEntity',
      decodeJson('{"id": 300750, "name": "澜德时代", "subscribe": "1", "fansCount": 12.0, "checked": 1}'),
    );
    expect(company).toEqual(
      new IrCompanyEntity({ id: 300750, name: '澜德时代', subscribe: 1, fansCount: 12, checked: true }),
    );
    expect(Object.keys((company as IrCompanyEntity).toJson())).toHaveLength(15);
    // A list cannot be read as an analyst, so the result is none instead of an exception. The
    // single debug line belongs to this call, which also shows that the company's conversions
    // above logged nothing.
    expect(jsonConvert.convert('AnalystEntity', [])).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});

describe('BannerEntity', () => {
  it('keeps a text id, both detail addresses, and writes its own order', () => {
    // "detailurl" and "detailUrl" differ only in the case of one letter and carry different
    // addresses, so keys must be matched exactly; merging them would lose one address.
    const banner = BannerEntity.fromJson({
      id: '7',
      title: '量化投资入门',
      type: 2,
      detailurl: 'https://m.zentiq.cn/course/7',
      detailUrl: 'https://m.zentiq.cn/my/course/7',
    });
    expect([banner.id, banner.detailurl, banner.detailUrl]).toEqual([
      '7',
      'https://m.zentiq.cn/course/7',
      'https://m.zentiq.cn/my/course/7',
    ]);
    // Comparing the key array checks the order as well as the names. All seventeen keys appear
    // although only five were given a value.
    expect(Object.keys(banner.toJson())).toEqual([
      'authtag',
      'chargetype',
      'desc',
      'detailurl',
      'detailUrl',
      'id',
      'logo',
      'logosquare',
      'logo_3_4',
      'logoshow',
      'price',
      'saletype',
      'title',
      'type',
      'ccount',
      'sharecontent',
      'validatetime',
    ]);
    expect(BannerEntity.fromJson(banner.toJson())).toEqual(banner);
  });
});

/**
 * "languageList" is null here to show that a list without a value reads as an empty list, unlike a
 * plain field, which becomes none.
 */
const REPORT = `{
  "id": 88, "title": "Global EV Outlook", "titleChn": "全球电动车展望", "orgName": "Northbridge", "pdfNum": 42,
  "stockList": [{"id": 1, "market": "US", "code": "TSLA", "fullCode": "US.TSLA", "name": "Tesla", "isDel": 0}],
  "authorList": ["A. Smith", "B. Lee"], "countryList": ["美国"], "languageList": null,
  "industryList": [{"industryId": 4, "industryName": "汽车"}], "releaseDate": 1717200000000, "transStatus": 2,
  "checked": false, "linkUrl": "https://m.zentiq.cn/o/88", "isRealtime": 1, "isUnlock": 0
}`;

describe('ForeignInvestmentStudyReportEntity', () => {
  it('reads a report with its lists, keeps "linkUrl" to itself, and writes its twenty keys', () => {
    const report = ForeignInvestmentStudyReportEntity.fromJson(decodeJson(REPORT) as JsonMap);
    expect(report).toMatchObject({
      stockList: [
        new StockDataList({ id: 1, market: 'US', code: 'TSLA', fullCode: 'US.TSLA', name: 'Tesla', isDel: 0 }),
      ],
      industryList: [new IndustryList({ industryId: 4, industryName: '汽车' })],
      authorList: ['A. Smith', 'B. Lee'],
      languageList: [],
      linkUrl: 'https://m.zentiq.cn/o/88',
    });
    const json = report.toJson();
    // "linkUrl" can be read but is not written, so a report passed on through its map loses that
    // address.
    const keys = Object.keys(json);
    expect(keys).toHaveLength(20);
    expect(keys).not.toContain('linkUrl');
    // Starting at "isDep" leaves the last seven of the twenty keys, which fixes the order of the
    // tail without repeating the whole list.
    expect(keys.slice(keys.indexOf('isDep'))).toEqual([
      'isDep',
      'checked',
      'transStatus',
      'isRealtime',
      'errorMessage',
      'errorCode',
      'isUnlock',
    ]);
    // The second read cannot know the address, so the expected value clears it. The spread makes a
    // plain object, which `toEqual` accepts because it compares values and not classes.
    expect(ForeignInvestmentStudyReportEntity.fromJson(json)).toEqual({ ...report, linkUrl: undefined });
  });

  // The two counts add up to the twenty written keys, so no key is missing and none holds another
  // kind of value.
  it('writes five empty lists and fifteen nulls when read from {}', () => {
    const json = ForeignInvestmentStudyReportEntity.fromJson({}).toJson();
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(15);
    expect(Object.values(json).filter((value) => Array.isArray(value) && value.length === 0)).toHaveLength(5);
  });

  // One bad element fails the whole report: a null author is not skipped, and a single text is not
  // wrapped into a list. The last row contrasts with the lenient company above, where the number 1
  // was accepted for "checked".
  it.each([
    ['a null author', { authorList: ['A', null] }],
    ['a number author', { authorList: ['A', 1] }],
    ['a text list that is a text', { countryList: '美国' }],
    ['a stock that is a text', { stockList: ['TSLA'] }],
    ['a text page count', { pdfNum: '42' }],
    ['a number for "checked"', { checked: 0 }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ForeignInvestmentStudyReportEntity.fromJson(json as JsonMap)).toThrow(TypeError);
  });
});

describe('strict single answers', () => {
  it('reads an information detail with its stocks, an empty list when there are none', () => {
    const article = InformationDetailEntity.fromJson({
      newsId: 9,
      newsTitle: '央行降准',
      order: 1,
      stockList: [{ fullCode: 'SH600036', stockName: '招禾银行', displayCode: '600036' }],
    });
    expect(article.stockList).toEqual([
      new StockList({ fullCode: 'SH600036', stockName: '招禾银行', displayCode: '600036' }),
    ]);
    expect(InformationDetailEntity.fromJson(article.toJson())).toEqual(article);
    // Code that walks the stocks needs no check for none, and the empty list is written as a list,
    // not as null.
    expect(InformationDetailEntity.fromJson({ newsId: 9 }).toJson().stockList).toEqual([]);
  });

  it('reads a purchased-services tab', () => {
    const tab = BenefitContentEntity.fromJson({ code: 1, benefitFuncCode: 'report', benefitFuncName: '研报' });
    expect(tab.toJson()).toEqual({ code: 1, benefitFuncCode: 'report', benefitFuncName: '研报' });
  });

  // The first row is the counterpart of the banner read above: the id "7" is kept as a text, while
  // the number 7 is refused. The stock rows show that a null element and a wrong value inside an
  // element both fail the article.
  it.each<[RecordType<JsonRecord>, JsonMap]>([
    [BannerEntity, { id: 7 }],
    [BannerEntity, { type: '2' }],
    [BenefitContentEntity, { code: '1' }],
    [InformationDetailEntity, { newsId: '9' }],
    [InformationDetailEntity, { stockList: [null] }],
    [InformationDetailEntity, { stockList: [{ stockName: 1 }] }],
  ])('%o fails the read of %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });
});
