// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import { ApiResponse } from '../../../http/api_response';
import { Vexo } from '../../../vexo';
import * as Home from '../home';

/**
 * Checks what the Home request functions send and what they make of the replies, against one
 * backend that the whole file shares. A first table pairs a call with the path, body form and
 * fields expected for it, and hands each row to expectWire. A second table pairs a call with the
 * kind of data its reply has to hold, and hands each row to expectKind. The single tests between
 * them queue their replies with backend.next before making the call, because they look at failures
 * and fallbacks that a table row does not describe.
 */
const stand = startWireBackend();
const { expectWire } = stand;
const { lastRequest } = stand;
// The watchlist actions serve the group list in the seeded stand-in.
beforeEach(() => {
  // Registered before each test, so the watchlist group rows of both tables get a successful empty
  // list on this path rather than depending on seeded groups.
  stand.backend.register('stock/group-list', () => ok([]));
});

describe('Home requests: users, search, membership and business pages', () => {
  // The expected values show the body form as well as the content: in a form body numbers arrive
  // as text (a page start of 1 is '1'), while a JSON body keeps them as numbers. A changed
  // isJsonFormatter flag therefore shows up in the fields too.
  it.each<WireRow<unknown>>([
    {
      name: 'click with its code only',
      // Without the options argument the default {} applies, so none of the four optional values
      // is added and the code travels alone.
      call: (api) => Home.requestClick(api, '81-1-4'),
      path: 'statistic/click',
      body: 'form',
      fields: [['statisticnum', '81-1-4']],
    },
    {
      name: 'click with every optional value, in order',
      // The options are written in reverse on purpose of the check: the expected fields follow the
      // order in which requestClick adds them, not the caller's. The wire names also differ in
      // case, typeId becoming "typeid" while areaId keeps its capital.
      call: (api) =>
        Home.requestClick(api, '1-47-92', { extra: '{"status":1}', content: 'd-9', areaId: '3', typeId: '12' }),
      path: 'statistic/click',
      body: 'form',
      fields: [
        ['statisticnum', '1-47-92'],
        ['typeid', '12'],
        ['areaId', '3'],
        ['content', 'd-9'],
        ['extra', '{"status":1}'],
      ],
    },
    {
      name: 'click with empty and null optional values',
      // An empty text counts as missing just as null does, so all four values drop out and only
      // the code remains.
      call: (api) => Home.requestClick(api, '48-35-0', { typeId: '', areaId: '', content: null, extra: '' }),
      path: 'statistic/click',
      body: 'form',
      fields: [['statisticnum', '48-35-0']],
    },
    {
      name: 'user detail of the signed-in user',
      call: (api) => Home.requestZentiqUserInfo(api),
      path: 'user/userdetail',
      body: 'form',
      fields: [],
    },
    {
      name: 'user detail of another user',
      // Only undefined and null leave uid out. Unlike the click options, an empty text would still
      // be sent.
      call: (api) => Home.requestZentiqUserInfo(api, { uid: '10087' }),
      path: 'user/userdetail',
      body: 'form',
      fields: [['uid', '10087']],
    },
    {
      name: 'user services',
      // The caller has no say in the page length: pagenum comes from the module's PAGE_SIZE of 20.
      call: (api) => Home.requestUserServices(api, { orderType: 2, pageStart: 1 }),
      path: 'user/services',
      body: 'form',
      fields: [
        ['ordertype', '2'],
        ['pagestart', '1'],
        ['pagenum', '20'],
      ],
    },
    {
      name: 'search all',
      call: (api) => Home.searchAll(api, '白酒'),
      path: 'search/searchall',
      body: 'form',
      fields: [['keyword', '白酒']],
    },
    {
      name: 'search by type without options',
      // With no quick filters given, the "options" key is absent altogether rather than sent as
      // null.
      call: (api) => Home.searchByType(api, { contentType: 2, keyword: '光伏', pageStart: 0 }),
      path: 'search/searchbytype',
      body: 'json',
      fields: [
        ['contenttype', 2],
        ['keyword', '光伏'],
        ['pagestart', 0],
        ['pagenum', 20],
      ],
    },
    {
      name: 'search by type with options, nested',
      // An empty keyword is still sent here, unlike in the suggestions request. The filters stay
      // one nested object under "options", which the JSON body can carry as it is.
      call: (api) =>
        Home.searchByType(api, { contentType: 1, keyword: '', pageStart: 2, options: { time: '1', tags: ['a'] } }),
      path: 'search/searchbytype',
      body: 'json',
      fields: [
        ['contenttype', 1],
        ['keyword', ''],
        ['pagestart', 2],
        ['pagenum', 20],
        ['options', { time: '1', tags: ['a'] }],
      ],
    },
    {
      name: 'search type list',
      // This goes through getModAct, hence the query form in place of a body.
      call: (api) => Home.searchTypeList(api),
      path: 'search/searchtypelist',
      body: 'query',
      fields: [],
    },
    {
      name: 'hot words without a content type',
      // The type is left out only for undefined or null, so a content type of 0 would still be
      // sent.
      call: (api) => Home.requestHotSearchKeyword(api),
      path: 'search/hotbytype',
      body: 'form',
      fields: [],
    },
    {
      name: 'hot words of a content type',
      call: (api) => Home.requestHotSearchKeyword(api, 3),
      path: 'search/hotbytype',
      body: 'form',
      fields: [['contenttype', '3']],
    },
    {
      name: 'suggestions for an empty keyword',
      // The empty keyword is dropped but the request still goes out, whereas requestSegmentation
      // answers an empty text without any request.
      call: (api) => Home.requestSearchSuggestions(api, ''),
      path: 'hotsearch/associative-word',
      body: 'form',
      fields: [],
    },
    {
      name: 'suggestions',
      call: (api) => Home.requestSearchSuggestions(api, '新能'),
      path: 'hotsearch/associative-word',
      body: 'form',
      fields: [['keyword', '新能']],
    },
    {
      name: 'related searches with the title trimmed',
      // Trimming touches the ends only: two leading spaces and one trailing space go, and the
      // space between the two words stays.
      call: (api) => Home.requestTextRelatedSearches(api, { title: '  储能 专题 ', searchType: 4, page: 1 }),
      path: 'text/related-searches',
      body: 'json',
      fields: [
        ['title', '储能 专题'],
        ['searchType', 4],
        ['page', 1],
        ['size', 20],
      ],
    },
    {
      name: 'friends',
      call: (api) => Home.requestZentiqFriendList(api),
      path: 'friend/friendlist',
      body: 'form',
      fields: [],
    },
    {
      name: 'banner list with a numeric banner id',
      // Shares its path with the securities traders row below, but uses a JSON body, so 36 stays a
      // number, and puts the banner id first.
      call: (api) => Home.requestBannerList(api, { bannerId: 36, pageStart: 0 }),
      path: 'banner/list',
      body: 'json',
      fields: [
        ['bannerid', 36],
        ['pagestart', 0],
        ['pagenum', 20],
      ],
    },
    {
      name: 'securities traders: banner "7" as text, last',
      // Here the caller sets the page length, so pagenum is 12 and not the usual 20. The banner id
      // is a fixed text that the function adds after the paging values.
      call: (api) => Home.requestAllSecuritiesTraderList(api, { pageStart: 0, pageSize: 12 }),
      path: 'banner/list',
      body: 'form',
      fields: [
        ['pagestart', '0'],
        ['pagenum', '12'],
        ['bannerid', '7'],
      ],
    },
    {
      name: 'membership goods',
      call: (api) => Home.requestVipGoodsInfo(api),
      path: 'membership/goods-detail',
      body: 'query',
      fields: [],
    },
    {
      name: 'the user memberships',
      call: (api) => Home.requestZentiqUserVipInfo(api),
      path: 'membership/query-user-membership',
      body: 'form',
      fields: [],
    },
    {
      name: 'membership order',
      call: (api) => Home.requestOrderVipGoodsInfo(api, 11),
      path: 'order/membership',
      body: 'form',
      fields: [['goodchargeid', '11']],
    },
    {
      name: 'membership state',
      call: (api) => Home.requestZentiqVipInfo(api),
      path: 'suitability/info',
      body: 'form',
      fields: [],
    },
    {
      name: 'benefit tabs',
      call: (api) => Home.requestBenefitContentList(api),
      path: 'benefit/content-list',
      body: 'form',
      fields: [],
    },
    ...(
      [
        ['investment-insights/exchange-qzv-list', Home.requestInvestmentInsightsExchangeQzvList],
        ['activity-research/exchange-qzv-list', Home.requestActivityResearchExchangeQzvList],
        ['third-research-summary/exchange-qzv-list', Home.requestThirdResearchSummaryExchangeQzvList],
        ['research/exchange-qzv-list', Home.requestResearchExchangeQzvList],
        ['roadshow-list/exchange-list', Home.requestRoadshowListExchangeList],
      ] as const
    ).map(
      ([path, request]): WireRow => ({
        name: `exchange list ${path}`,
        // The five functions share one helper and differ only in the path, so one call shape
        // serves them all: page 2 goes out as '2' with the fixed size '20'. The const assertion
        // keeps each pair a tuple, which gives path and request their separate types.
        call: (api) => request(api, 2),
        path,
        body: 'form',
        fields: [
          ['page', '2'],
          ['size', '20'],
        ],
      }),
    ),
    {
      name: 'institution prefill, without a body',
      // The function asks for the JSON format but passes no params, and the expected result of
      // that is no body at all.
      call: (api) => Home.requestUserInstitutionInfo(api),
      path: 'attention-user-institution/init',
      body: 'none',
      fields: [],
    },
    {
      name: 'institution application, as given',
      // The function builds a new object in its own order, so the reversed order given here does
      // not reach the wire. The null occupation is sent as null; only an undefined investId would
      // be left out.
      call: (api) =>
        Home.requestApplyUserInstitution(api, {
          phoneNumber: '13800006621',
          areaCode: '86',
          occupation: null,
          investId: 3001,
          investName: '远景资本',
          userName: '张明远',
        }),
      path: 'attention-user-institution/apply',
      body: 'json',
      fields: [
        ['userName', '张明远'],
        ['investName', '远景资本'],
        ['investId', 3001],
        ['occupation', null],
        ['areaCode', '86'],
        ['phoneNumber', '13800006621'],
      ],
    },
    {
      name: 'institutions by invest type',
      // The leading space has to survive, since this keyword is not trimmed, unlike those of the
      // city, holder, industry and company lookups.
      call: (api) => Home.requestInstitutionListByUserInvestType(api, { keyword: ' 远景', page: 0 }),
      path: 'investor/list-by-user-invest-type',
      body: 'json',
      fields: [
        ['keyword', ' 远景'],
        ['page', 0],
        ['size', 20],
      ],
    },
    {
      name: 'filter sections: the tag type untrimmed',
      // The tag type travels under the name "keyword" like a lookup text, but the surrounding
      // space is kept.
      call: (api) => Home.requestBusinessPageTag(api, ' ROADSHOW_LIST'),
      path: 'business-page/tag',
      body: 'json',
      fields: [['keyword', ' ROADSHOW_LIST']],
    },
    {
      name: 'cities, trimmed',
      call: (api) => Home.requestBusinessPageCity(api, ' 上海 '),
      path: 'business-page/city',
      body: 'json',
      fields: [['keyword', '上海']],
    },
    {
      name: 'holders, trimmed',
      // A tab is removed as well as spaces, because String.trim strips every kind of whitespace.
      call: (api) => Home.requestBusinessPageHolder(api, '\t社保'),
      path: 'business-page/holder',
      body: 'json',
      fields: [['keyword', '社保']],
    },
    {
      name: 'industries, trimmed',
      call: (api) => Home.requestBusinessPageIndustry(api, '医药 '),
      path: 'business-page/industry',
      body: 'json',
      fields: [['keyword', '医药']],
    },
    {
      name: 'companies, trimmed',
      // Trims like the three lookups above but adds paging, under the names pageNum and pageSize
      // instead of the page and size used by other requests.
      call: (api) => Home.requestBusinessPageCompany(api, { keyword: ' 黔岭 ', pageNum: 1 }),
      path: 'stock/all-list',
      body: 'json',
      fields: [
        ['keyword', '黔岭'],
        ['pageNum', 1],
        ['pageSize', 20],
      ],
    },
    {
      name: 'watchlist groups all at once',
      // The caller passes no paging: page 0 with 2000 entries is fixed in the function to fetch
      // the groups in one request.
      call: (api) => Home.requestBusinessPageCompanySelectedGroup(api),
      path: 'stock/group-list',
      body: 'json',
      fields: [
        ['pageNum', 0],
        ['pageSize', 2000],
      ],
    },
    {
      name: 'membership filter tags',
      call: (api) => Home.requestFilterTagList(api, 19),
      path: 'business/tag400',
      body: 'form',
      fields: [['type', '19']],
    },
    {
      name: 'common configuration',
      // The type is a constant of the function, sent in the query string.
      call: (api) => Home.requestBizCommonConfig(api),
      path: 'biz/common-config',
      body: 'query',
      fields: [['type', 'proxy_recording_contact_config']],
    },
  ])('$name', async (row) => {
    await expectWire(row);
  });

  it('the click statistic never rejects, whatever fails', async () => {
    // Queues two different failures for the same path: first a reply whose own code reports an
    // error, then an HTTP status of 502. The calls below are awaited one after another, so each
    // takes the reply meant for it.
    stand.backend.next('statistic/click', { answer: { code: 500, msg: '统计服务异常', data: null } }, { status: 502 });
    await expect(Home.requestClick(new Vexo(), '1-1-1')).resolves.toBeUndefined();
    await expect(Home.requestClick(new Vexo(), '1-1-2')).resolves.toBeUndefined();
    // With both queued failures used up, this call succeeds and yields a real response. It shows
    // that undefined stands for a failure and is not simply the usual result.
    await expect(Home.requestClick(new Vexo(), '1-1-3')).resolves.toBeInstanceOf(ApiResponse);
  });

  it('the user detail must be a map', async () => {
    // The reply itself is successful, but its data is a list. DataKinds.map does not turn that
    // into an empty map; the call rejects.
    stand.backend.next('user/userdetail', { answer: ok([]) });
    await expect(Home.requestZentiqUserInfo(new Vexo())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('Home.requestSegmentation', () => {
  it('gives no words for an empty text without asking the server', async () => {
    await expect(Home.requestSegmentation(new Vexo(), '')).resolves.toEqual([]);
    // The early return for '' comes before any request is made. The check counts everything
    // received, so it needs the record to be empty when the test starts.
    expect(stand.backend.received).toHaveLength(0);
  });

  // Each row takes a different way through requestSegmentation. A filled list of texts is returned
  // as it is; an empty list, a map and null all fall through to the last line, which gives the
  // whole text back as a single word.
  it.each([
    ['the server words', ok(['储能', '电池']), ['储能', '电池']],
    ['the text itself for an empty list', ok([]), ['储能电池']],
    ['the text itself for data of another kind', ok({ words: ['储能'] }), ['储能电池']],
    ['the text itself for no data', ok(null), ['储能电池']],
  ])('gives %s', async (_name, answer, words) => {
    stand.backend.next('tokenization/parse-text', { answer });
    await expect(Home.requestSegmentation(new Vexo(), '储能电池')).resolves.toEqual(words);
    // The text is sent unchanged in every case, so the fallback depends on the reply alone.
    expect(wireOf(lastRequest()).fields).toEqual([['text', '储能电池']]);
  });

  it('passes a failed request on', async () => {
    // requestSegmentation catches nothing, in contrast to requestClick. An error code must
    // therefore reach the caller and not be mistaken for a reply without words, which would give
    // the text back.
    stand.backend.next('tokenization/parse-text', { answer: { code: 1, msg: '分词失败', data: null } });
    await expect(Home.requestSegmentation(new Vexo(), '储能')).rejects.toBeInstanceOf(VexoError);
  });
});

describe('Home replies: users, search, membership and business pages', () => {
  // The kind must agree with the DataKinds value the function passes. It decides what the caller
  // gets when the data does not fit, so changing one means changing the other and the function's
  // return type.
  it.each<KindRow>([
    {
      name: 'the search sections',
      call: (api) => Home.searchAll(api, '白酒'),
      path: 'search/searchall',
      kind: 'listOrEmpty',
    },
    {
      name: 'the results of one type',
      // The return type allows undefined here, so callers have to handle a reply without a map;
      // searchTypeList promises a map and has no such case.
      call: (api) => Home.searchByType(api, { contentType: 2, keyword: '光伏', pageStart: 0 }),
      path: 'search/searchbytype',
      kind: 'mapOrNone',
    },
    { name: 'the search tabs', call: (api) => Home.searchTypeList(api), path: 'search/searchtypelist', kind: 'map' },
    {
      name: 'the filter sections',
      call: (api) => Home.requestBusinessPageTag(api, 'ROADSHOW_LIST'),
      path: 'business-page/tag',
      kind: 'listOrEmpty',
    },
    {
      name: 'the hot words',
      call: (api) => Home.requestHotSearchKeyword(api),
      path: 'search/hotbytype',
      kind: 'listOrEmpty',
    },
    {
      name: 'the suggestions',
      call: (api) => Home.requestSearchSuggestions(api, '白'),
      path: 'hotsearch/associative-word',
      kind: 'map',
    },
    {
      name: 'the friends',
      call: (api) => Home.requestZentiqFriendList(api),
      path: 'friend/friendlist',
      kind: 'listOrEmpty',
    },
    { name: 'the goods', call: (api) => Home.requestVipGoodsInfo(api), path: 'membership/goods-detail', kind: 'map' },
    {
      name: 'the memberships',
      call: (api) => Home.requestZentiqUserVipInfo(api),
      path: 'membership/query-user-membership',
      kind: 'listOrEmpty',
    },
    {
      name: 'a membership order',
      call: (api) => Home.requestOrderVipGoodsInfo(api, 11),
      path: 'order/membership',
      kind: 'map',
    },
    {
      name: 'the membership card',
      call: (api) => Home.requestZentiqVipInfo(api),
      path: 'suitability/info',
      kind: 'map',
    },
    {
      name: 'the benefits',
      call: (api) => Home.requestBenefitContentList(api),
      path: 'benefit/content-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the institution form',
      call: (api) => Home.requestUserInstitutionInfo(api),
      path: 'attention-user-institution/init',
      kind: 'mapOrNone',
    },
    {
      name: 'a page of listed companies',
      // Although it trims its keyword like the filter lookups, this request does not use their
      // helper and reads a reply without a list as an empty page.
      call: (api) => Home.requestBusinessPageCompany(api, { keyword: '茅台', pageNum: 1 }),
      path: 'stock/all-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the watchlist groups of the company filter',
      // Unlike listOrEmpty, this kind can yield undefined, which lets the caller tell "no list
      // came, keep the old one" from a list that is really empty.
      call: (api) => Home.requestBusinessPageCompanySelectedGroup(api),
      path: 'stock/group-list',
      kind: 'listOrKept',
    },
    {
      name: 'the QR code picture',
      // Matches the nullable text kind in the function: the data is one text or nothing, not a map
      // of settings as the path might suggest.
      call: (api) => Home.requestBizCommonConfig(api),
      path: 'biz/common-config',
      kind: 'textOrNone',
    },
    {
      name: 'the purchased courses',
      call: (api) => Home.requestUserServices(api, { orderType: 2, pageStart: 0 }),
      path: 'user/services',
      kind: 'listOrEmpty',
    },
    {
      name: 'the related searches',
      call: (api) => Home.requestTextRelatedSearches(api, { title: '储能', searchType: 4, page: 1 }),
      path: 'text/related-searches',
      kind: 'listOrEmpty',
    },
    {
      name: 'the banners',
      call: (api) => Home.requestBannerList(api, { bannerId: 36, pageStart: 0 }),
      path: 'banner/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the securities firms',
      call: (api) => Home.requestAllSecuritiesTraderList(api, { pageStart: 0, pageSize: 12 }),
      path: 'banner/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the regions of a filter',
      // The region, holder and industry rows all reach the same helper, so a change to its reply
      // kind affects the three together.
      call: (api) => Home.requestBusinessPageCity(api, '上海'),
      path: 'business-page/city',
      kind: 'listOrKept',
    },
    {
      name: 'the holders of a filter',
      call: (api) => Home.requestBusinessPageHolder(api, '社保'),
      path: 'business-page/holder',
      kind: 'listOrKept',
    },
    {
      name: 'the industries of a filter',
      call: (api) => Home.requestBusinessPageIndustry(api, '医药'),
      path: 'business-page/industry',
      kind: 'listOrKept',
    },
    {
      name: 'the filter sections of a type',
      call: (api) => Home.requestFilterTagList(api, 19),
      path: 'business/tag400',
      kind: 'listOrEmpty',
    },
    {
      name: 'the investment institutions',
      call: (api) => Home.requestInstitutionListByUserInvestType(api, { keyword: '远景', page: 0 }),
      path: 'investor/list-by-user-invest-type',
      kind: 'listOrEmpty',
    },
    ...(
      [
        [Home.requestInvestmentInsightsExchangeQzvList, 'investment-insights/exchange-qzv-list'],
        [Home.requestActivityResearchExchangeQzvList, 'activity-research/exchange-qzv-list'],
        [Home.requestThirdResearchSummaryExchangeQzvList, 'third-research-summary/exchange-qzv-list'],
        [Home.requestResearchExchangeQzvList, 'research/exchange-qzv-list'],
        [Home.requestRoadshowListExchangeList, 'roadshow-list/exchange-list'],
      ] as const
    ).map(
      ([request, path]): KindRow => ({
        name: `the exchanged items of ${path}`,
        // The page number has no bearing on the reply kind; the shared helper reads all five lists
        // in the same way.
        call: (api) => request(api, 1),
        path,
        kind: 'listOrEmpty',
      }),
    ),
  ])('$name must be a $kind', (row) => stand.expectKind(row));
});
