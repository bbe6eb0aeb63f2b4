// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { seededBackendOverLoopback, type WireRow, wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { ApiResponse } from '../../../http/api_response';
import { Vexo } from '../../../vexo';
import * as Home from '../home';

const stand = seededBackendOverLoopback();
const { lastRequest } = stand;
// The watchlist actions serve the group list in the seeded stand-in.
beforeEach(() => {
  stand.backend.register('stock/group-list', () => ok([]));
});

describe('Home requests: users, search, membership and business pages', () => {
  stand.sendsEach([
    [
      'click with its code only',
      (a) => Home.requestClick(a, '81-1-4'),
      'statistic/click',
      'multipart',
      [['statisticnum', '81-1-4']],
    ],
    [
      'click with every optional value, in order',
      (a) => Home.requestClick(a, '1-47-92', { extra: '{"status":1}', content: 'd-9', areaId: '3', typeId: '12' }),
      'statistic/click',
      'multipart',
      [
        ['statisticnum', '1-47-92'],
        ['typeid', '12'],
        ['areaId', '3'],
        ['content', 'd-9'],
        ['extra', '{"status":1}'],
      ],
    ],
    [
      'click with empty and null optional values',
      (a) => Home.requestClick(a, '48-35-0', { typeId: '', areaId: '', content: null, extra: '' }),
      'statistic/click',
      'multipart',
      [['statisticnum', '48-35-0']],
    ],
    ['user detail of the signed-in user', (a) => Home.requestZentiqUserInfo(a), 'user/userdetail', 'multipart', []],
    [
      'user detail of another user',
      (a) => Home.requestZentiqUserInfo(a, { uid: '10087' }),
      'user/userdetail',
      'multipart',
      [['uid', '10087']],
    ],
    [
      'user services',
      (a) => Home.requestUserServices(a, { orderType: 2, pageStart: 1 }),
      'user/services',
      'multipart',
      [
        ['ordertype', '2'],
        ['pagestart', '1'],
        ['pagenum', '20'],
      ],
    ],
    ['search all', (a) => Home.searchAll(a, '白酒'), 'search/searchall', 'multipart', [['keyword', '白酒']]],
    [
      'search by type without options',
      (a) => Home.searchByType(a, { contentType: 2, keyword: '光伏', pageStart: 0 }),
      'search/searchbytype',
      'json',
      [
        ['contenttype', 2],
        ['keyword', '光伏'],
        ['pagestart', 0],
        ['pagenum', 20],
      ],
    ],
    [
      'search by type with options, nested',
      (a) => Home.searchByType(a, { contentType: 1, keyword: '', pageStart: 2, options: { time: '1', tags: ['a'] } }),
      'search/searchbytype',
      'json',
      [
        ['contenttype', 1],
        ['keyword', ''],
        ['pagestart', 2],
        ['pagenum', 20],
        ['options', { time: '1', tags: ['a'] }],
      ],
    ],
    ['search type list', (a) => Home.searchTypeList(a), 'search/searchtypelist', 'query', []],
    ['hot words without a content type', (a) => Home.requestHotSearchKeyword(a), 'search/hotbytype', 'multipart', []],
    [
      'hot words of a content type',
      (a) => Home.requestHotSearchKeyword(a, 3),
      'search/hotbytype',
      'multipart',
      [['contenttype', '3']],
    ],
    [
      'suggestions for an empty keyword',
      (a) => Home.requestSearchSuggestions(a, ''),
      'hotsearch/associative-word',
      'multipart',
      [],
    ],
    [
      'suggestions',
      (a) => Home.requestSearchSuggestions(a, '新能'),
      'hotsearch/associative-word',
      'multipart',
      [['keyword', '新能']],
    ],
    [
      'related searches with the title trimmed',
      (a) => Home.requestTextRelatedSearches(a, { title: '  储能 专题 ', searchType: 4, page: 1 }),
      'text/related-searches',
      'json',
      [
        ['title', '储能 专题'],
        ['searchType', 4],
        ['page', 1],
        ['size', 20],
      ],
    ],
    ['friends', (a) => Home.requestZentiqFriendList(a), 'friend/friendlist', 'multipart', []],
    [
      'banner list with a numeric banner id',
      (a) => Home.requestBannerList(a, { bannerId: 36, pageStart: 0 }),
      'banner/list',
      'json',
      [
        ['bannerid', 36],
        ['pagestart', 0],
        ['pagenum', 20],
      ],
    ],
    [
      'securities traders: banner "7" as text, last',
      (a) => Home.requestAllSecuritiesTraderList(a, { pageStart: 0, pageSize: 12 }),
      'banner/list',
      'multipart',
      [
        ['pagestart', '0'],
        ['pagenum', '12'],
        ['bannerid', '7'],
      ],
    ],
    ['membership goods', (a) => Home.requestVipGoodsInfo(a), 'membership/goods-detail', 'query', []],
    [
      'the user memberships',
      (a) => Home.requestZentiqUserVipInfo(a),
      'membership/query-user-membership',
      'multipart',
      [],
    ],
    [
      'membership order',
      (a) => Home.requestOrderVipGoodsInfo(a, 11),
      'order/membership',
      'multipart',
      [['goodchargeid', '11']],
    ],
    ['membership state', (a) => Home.requestZentiqVipInfo(a), 'suitability/info', 'multipart', []],
    ['benefit tabs', (a) => Home.requestBenefitContentList(a), 'benefit/content-list', 'multipart', []],
    ...(
      [
        ['investment-insights/exchange-qzv-list', Home.requestInvestmentInsightsExchangeQzvList],
        ['activity-research/exchange-qzv-list', Home.requestActivityResearchExchangeQzvList],
        ['third-research-summary/exchange-qzv-list', Home.requestThirdResearchSummaryExchangeQzvList],
        ['research/exchange-qzv-list', Home.requestResearchExchangeQzvList],
        ['roadshow-list/exchange-list', Home.requestRoadshowListExchangeList],
      ] as const
    ).map(
      ([path, request]): WireRow => [
        `exchange list ${path}`,
        (a) => request(a, 2),
        path,
        'multipart',
        [
          ['page', '2'],
          ['size', '20'],
        ],
      ],
    ),
    [
      'institution prefill, without a body',
      (a) => Home.requestUserInstitutionInfo(a),
      'attention-user-institution/init',
      'none',
      [],
    ],
    [
      'institution application, as given',
      (a) =>
        Home.requestApplyUserInstitution(a, {
          phoneNumber: '13800006621',
          areaCode: '86',
          occupation: null,
          investId: 3001,
          investName: '远景资本',
          userName: '张明远',
        }),
      'attention-user-institution/apply',
      'json',
      [
        ['userName', '张明远'],
        ['investName', '远景资本'],
        ['investId', 3001],
        ['occupation', null],
        ['areaCode', '86'],
        ['phoneNumber', '13800006621'],
      ],
    ],
    [
      'institutions by invest type',
      (a) => Home.requestInstitutionListByUserInvestType(a, { keyword: ' 远景', page: 0 }),
      'investor/list-by-user-invest-type',
      'json',
      [
        ['keyword', ' 远景'],
        ['page', 0],
        ['size', 20],
      ],
    ],
    [
      'filter sections: the tag type untrimmed',
      (a) => Home.requestBusinessPageTag(a, ' ROADSHOW_LIST'),
      'business-page/tag',
      'json',
      [['keyword', ' ROADSHOW_LIST']],
    ],
    [
      'cities, trimmed',
      (a) => Home.requestBusinessPageCity(a, ' 上海 '),
      'business-page/city',
      'json',
      [['keyword', '上海']],
    ],
    [
      'holders, trimmed',
      (a) => Home.requestBusinessPageHolder(a, '\t社保'),
      'business-page/holder',
      'json',
      [['keyword', '社保']],
    ],
    [
      'industries, trimmed',
      (a) => Home.requestBusinessPageIndustry(a, '医药 '),
      'business-page/industry',
      'json',
      [['keyword', '医药']],
    ],
    [
      'companies, trimmed',
      (a) => Home.requestBusinessPageCompany(a, { keyword: ' 黔岭 ', pageNum: 1 }),
      'stock/all-list',
      'json',
      [
        ['keyword', '黔岭'],
        ['pageNum', 1],
        ['pageSize', 20],
      ],
    ],
    [
      'watchlist groups all at once',
      (a) => Home.requestBusinessPageCompanySelectedGroup(a),
      'stock/group-list',
      'json',
      [
        ['pageNum', 0],
        ['pageSize', 2000],
      ],
    ],
    [
      'membership filter tags',
      (a) => Home.requestFilterTagList(a, 19),
      'business/tag400',
      'multipart',
      [['type', '19']],
    ],
    [
      'common configuration',
      (a) => Home.requestBizCommonConfig(a),
      'biz/common-config',
      'query',
      [['type', 'proxy_recording_contact_config']],
    ],
  ]);

  it('the click statistic never rejects, whatever fails', async () => {
    stand.backend.next('statistic/click', { answer: { code: 500, msg: '统计服务异常', data: null } }, { status: 502 });
    await expect(Home.requestClick(new Vexo(), '1-1-1')).resolves.toBeUndefined();
    await expect(Home.requestClick(new Vexo(), '1-1-2')).resolves.toBeUndefined();
    await expect(Home.requestClick(new Vexo(), '1-1-3')).resolves.toBeInstanceOf(ApiResponse);
  });

  it('the user detail must be a map', async () => {
    stand.backend.next('user/userdetail', { answer: ok([]) });
    await expect(Home.requestZentiqUserInfo(new Vexo())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('Home.requestSegmentation', () => {
  it('gives no words for an empty text without asking the server', async () => {
    await expect(Home.requestSegmentation(new Vexo(), '')).resolves.toEqual([]);
    expect(stand.backend.received).toHaveLength(0);
  });

  it.each([
    ['the server words', ok(['储能', '电池']), ['储能', '电池']],
    ['the text itself for an empty list', ok([]), ['储能电池']],
    ['the text itself for data of another kind', ok({ words: ['储能'] }), ['储能电池']],
    ['the text itself for no data', ok(null), ['储能电池']],
  ])('gives %s', async (_name, answer, words) => {
    stand.backend.next('tokenization/parse-text', { answer });
    await expect(Home.requestSegmentation(new Vexo(), '储能电池')).resolves.toEqual(words);
    expect(wireOf(lastRequest()).fields).toEqual([['text', '储能电池']]);
  });

  it('passes a failed request on', async () => {
    stand.backend.next('tokenization/parse-text', { answer: { code: 1, msg: '分词失败', data: null } });
    await expect(Home.requestSegmentation(new Vexo(), '储能')).rejects.toBeInstanceOf(VexoError);
  });
});
