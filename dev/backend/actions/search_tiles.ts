// The content records of the stand-in's search results, in the forms their tiles read: research
// reports, summaries, questions and answers, news, foreign reports, comments, charts and
// self-service meetings. The "光伏" theme carries long names, so that chips drop out at 375 wide;
// any other keyword gets a smaller set written around it.
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { earlierToday, lastYear, thisYear, today } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { rated } from './research_reports.ts';
import { companyPage, security } from './securities.ts';

/**
 * Twenty-four hours in milliseconds, added to or taken from a today(...) time to land on the same
 * clock time tomorrow or yesterday.
 */
const DAY = 86_400_000;

/** Whether the keyword is the photovoltaic theme's. */
export const isSolarTheme = (keyword: string) => keyword.includes('光伏');

/** A record's page, named by its kind and id; its words are taken from the record when it is answered. */
const link = (kind: number, id: number) => `${LINK_MARK}${kind}/${id}`;
/**
 * The link function reads this only when it is called, and its calls sit inside the SOLAR builders
 * that run per request, so declaring it below is fine. A call while the module loads, above this
 * line, would throw.
 */
const LINK_MARK = 'page:';
/**
 * Every field that link() fills must be listed here, or the raw "page:" text would go out in the
 * reply. The first marked key wins, and only that one is replaced.
 */
const LINK_KEYS = ['linkUrl', 'presentUrl', 'jumpUrl', 'newsDetailUrl', 'detailUrl'];
/**
 * Keyed by the kind numbers SOLAR uses; a kind with no word here gets "内容" on its page.
 */
const KIND_WORDS: Record<number, string> = {
  29: '研报',
  30: '问答',
  31: '纪要',
  35: '资讯',
  37: '海外研报',
  38: '点评',
};

/** A record with its page, made from the record's own texts, on the host the request came to. */
function withPage(request: BackendRequest, row: Record<string, unknown>): Record<string, unknown> {
  // Only the record's own fields are looked at, not nested ones, so the jumpUrl values inside an
  // indicatorList stay as companyPage made them.
  const key = LINK_KEYS.find((k) => typeof row[k] === 'string' && (row[k] as string).startsWith(LINK_MARK));
  // A record whose address is empty, such as question 30102, has no mark and goes out unchanged,
  // without a page.
  if (!key) return row;
  // "page:29/29101" loses its five-character mark and splits into kind "29" and id "29101".
  const [kind = '', id = ''] = (row[key] as string).slice(LINK_MARK.length).split('/');
  // The kinds name their heading differently: foreign reports use titleChn, questions use
  // question, news uses newsTitle, the others title.
  const title = String(row.title ?? row.titleChn ?? row.question ?? row.newsTitle ?? '');
  // Summaries and comments carry their time as a string, hence the Number. With no time field at
  // all this gives NaN, and the page is then made without a time.
  const time = Number(
    row.releaseTime ?? row.releaseDate ?? row.publishDate ?? row.effectiveTime ?? row.stime ?? row.publishTime,
  );
  // The || matters here: report 29102 has an empty summary, which ?? would accept, while || moves
  // on and ends at the empty string that brings in the fallback line below.
  const body = String(row.summary || row.content || row.answer || row.newsContent || '');
  // Text over 200 characters is cut for the page only. Answer 30101 is eight points of 40
  // characters, 320 in all, so its page shows the first five points and an ellipsis while the
  // record keeps the whole answer.
  const page = contentAddress(request, `search-${kind}`, id, {
    kind: KIND_WORDS[Number(kind)] ?? '内容',
    title,
    ...(Number.isFinite(time) ? { time } : {}),
    byline: String(row.orgName ?? row.organizationName ?? row.newsPublishSite ?? ''),
    lines: [body || '全文见原文。'].map((line) => (line.length > 200 ? `${line.slice(0, 200)}…` : line)),
  });
  return { ...row, [key]: page };
}

/** Pictures of the stand-in's charts, served under "/files/search/". */
const CHART_PICTURES: Record<string, string> = {
  'chart_capacity.svg': bars(640, 360, '#FF661A', [42, 58, 71, 88, 96, 120]),
  'chart_price.svg': bars(640, 360, '#4F8DFF', [120, 104, 92, 80, 66, 61]),
  'chart_chain.svg': bars(120, 720, '#56CA79', [30, 45, 60, 40, 75, 90, 55, 65]),
};

/**
 * CHART_PICTURES above calls this while the module loads, which works because a function
 * declaration is hoisted; a const arrow in its place would throw.
 */
function bars(width: number, height: number, colour: string, values: readonly number[]): string {
  const step = width / values.length;
  // The largest value sets the scale, so at least one must be above zero: all zeros would give NaN
  // heights.
  const max = Math.max(...values);
  const rects = values
    .map((v, i) => {
      // The tallest bar takes 80% of the height. In the capacity chart, 42 of a maximum 120
      // becomes 0.35 × 288 = 100.8 high.
      const h = (v / max) * (height * 0.8);
      // A bar fills the middle 60% of its step, with 20% free on either side. SVG measures y from
      // the top, so height - h stands the bar on the bottom edge.
      return `<rect x="${i * step + step * 0.2}" y="${height - h}" width="${step * 0.6}" height="${h}" fill="${colour}"/>`;
    })
    .join('');
  // The white background must come before the bars, since SVG paints later elements over earlier
  // ones.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#fff"/>${rects}</svg>`;
}

/** Puts the chart pictures into the stand-in's files. */
export function putSearchChartPictures(backend: StandInBackend): void {
  // The "search/" prefix has to match the path chartPictureUrl builds.
  for (const [name, svg] of Object.entries(CHART_PICTURES)) backend.files.put(`search/${name}`, svg, 'image/svg+xml');
}

/** The address of a chart picture, on the host the request came to. */
export const chartPictureUrl = (request: BackendRequest, name: string) =>
  `http://${request.headers.host ?? '127.0.0.1'}/files/search/${name}`;

/** The research charts of the theme: a wide chart, a second one without a detail page, a very tall one. */
export function solarCharts(request: BackendRequest) {
  // Times and organizations below go by position, not by id: the first chart is dated yesterday
  // 9:30, and the third has no organizations. Reordering these rows moves both.
  return [
    [2911, 32011, '光伏组件排产与装机量走势', 'chart_capacity.svg'],
    [2912, 32002, '多晶硅致密料价格周度变化', 'chart_price.svg'],
    [2913, 32013, '光伏产业链各环节毛利率拆解', 'chart_chain.svg'],
  ].map(([researchId, imageId, title, picture], i) => ({
    researchId,
    imageId,
    title,
    imageUrl: chartPictureUrl(request, String(picture)),
    releaseTime: i === 0 ? today(9, 30) - DAY : thisYear(20 + i * 30),
    organizationList:
      i === 2
        ? []
        : [
            { researchId, id: 1, organizationId: 701, name: '中岳证券研究部' },
            { researchId, id: 2, organizationId: 702, name: '国岱证券研究所' },
          ],
  }));
}

/** The theme's self-service meetings: two today, one tomorrow (recurring and special ones among them). */
export function solarMeetings() {
  // The columns are start time, subject, status and type. Ids and meeting codes count up from the
  // row's position, so a row inserted in the middle renumbers those after it.
  return [
    [today(9, 30), '光伏一体化组件龙头交流会', 1, 1],
    [today(15, 0), '光伏逆变器出海专题路演', 2, 6],
    [today(10, 0) + DAY, '光伏辅材季度复盘', 1, 0],
  ].map(([stime, subject, status, type], i) => ({
    id: 23101 + i,
    meetingId: `m${23101 + i}`,
    meetingCode: `${600123450 + i}`,
    stime,
    status,
    subject,
    type,
    cname: '泰和基金',
  }));
}

/**
 * Each kind holds a function rather than a list, so times follow the clock and company addresses
 * follow the request's host on every call.
 */
const SOLAR: Record<number, (request: BackendRequest) => Record<string, unknown>[]> = {
  29: (request) => [
    {
      id: 29101,
      title: '光伏行业深度报告：N型电池片技术迭代加速，一体化龙头盈利修复',
      summary: '我们认为光伏主产业链价格已接近底部，N型TOPCon电池片渗透率快速提升，一体化龙头有望率先修复盈利。',
      businessTagName: '深度',
      releaseTime: earlierToday(120),
      linkUrl: link(29, 29101),
      organizationList: [{ name: '中岳证券研究部' }, { name: '国岱证券研究所' }],
      showAuthorList: [
        { name: '王思远', newFortuneAward: 0 },
        { name: '李光伏', newFortuneAward: 1 },
      ],
      industryList: [{ industryName: '电力设备', ...rated('增持') }],
      companyDtoList: [
        { stockname: '远岫光伏科技股份有限公司', ...rated('买入'), url: companyPage(request, security('609130')) },
        { stockname: '澈晶硅业', ...rated('增持'), url: companyPage(request, security('609132')) },
        { stockname: '晓川硅片', ...rated('买入'), url: '' },
      ],
    },
    {
      id: 29102,
      title: '光伏辅材点评：光伏玻璃库存去化，价格企稳',
      summary: '',
      releaseTime: today(9, 0) - DAY,
      linkUrl: link(29, 29102),
      organizationList: [{ name: '华岑证券研究所' }],
      showAuthorList: [{ name: '陈晓' }],
    },
  ],
  // Ids and times are strings in this kind, and the second record leaves out the optional tags.
  31: (request) => [
    {
      id: '31101',
      title: '光伏组件龙头业绩交流纪要：海外订单饱满，N型产能持续爬坡',
      content: '公司表示欧洲渠道库存已回落至合理水平，中东与拉美光伏需求增长明显。',
      businessTagName: '专家',
      authTag: '专家',
      hasVideo: 1,
      hasAISummary: 1,
      hasTopManagement: 1,
      hasNewWealth: 1,
      featuredTag: '首席分析师,新财富',
      stime: String(earlierToday(90)),
      presentUrl: link(31, 31101),
      organizationName: '泰和基金管理有限公司投资研究部',
      creatorNames: ['张明远', '光伏研究员刘畅'],
      industryTagList: ['电力设备'],
      stockInfoVos: [
        { name: '朔风电源', url: companyPage(request, security('309104')) },
        { name: '光伏龙头远岫光伏', url: companyPage(request, security('609130')) },
      ],
    },
    {
      id: '31102',
      title: '光伏逆变器专家电话会纪要',
      content: '储能逆变器出货环比改善，户储去库存接近尾声。',
      hasVideo: 0,
      hasAISummary: 1,
      stime: String(thisYear(12, 14)),
      presentUrl: link(31, 31102),
      organizationName: '远景资本',
      creatorNames: ['周若兰'],
      industryTagList: ['电力设备'],
      stockInfoVos: [],
    },
  ],
  // The second question has neither an answer nor an address, the bare case for its tile.
  30: (request) => [
    {
      id: 30101,
      sourceType: 1,
      question: '请问公司光伏硅片业务今年的出货目标是多少？',
      answer: Array.from(
        { length: 8 },
        (_, i) => `第${i + 1}点：公司光伏硅片产能利用率保持高位，N型产品占比持续提升，海外客户拓展顺利。`,
      ).join(''),
      indicatorList: [
        { indicatorSubType: 2, indicatorContent: '电力设备' },
        { indicatorSubType: 2, indicatorContent: '光伏设备' },
        { indicatorSubType: 1, indicatorContent: '晓川硅片', jumpUrl: companyPage(request, security('004130')) },
        { indicatorSubType: 1, indicatorContent: '远岫光伏', jumpUrl: companyPage(request, security('609130')) },
      ],
      answerCount: 120,
      answerList: [{ answer: '', likeNumber: 99 }],
      publishDate: earlierToday(150),
      jumpUrl: link(30, 30101),
    },
    {
      id: 30102,
      sourceType: 7,
      sourceTypeName: '业绩说明会',
      question: '光伏行业产能过剩的情况何时缓解？',
      publishDate: today(0, 0),
      jumpUrl: '',
    },
  ],
  35: (request) => [
    {
      newsId: 35101,
      newsTitle: '光伏装机超预期，多晶硅价格连续三周上涨',
      newsContent: '据行业协会统计，国内光伏新增装机同比增长显著，上游硅料价格企稳回升。',
      newsPublishSite: '岚山证券报·观潮网财经频道',
      effectiveTime: earlierToday(45),
      newsDetailUrl: link(35, 35101),
      stockInfoVoList: [
        { name: '澈晶硅业', url: companyPage(request, security('609132')) },
        { name: '镜岚玻璃', url: companyPage(request, security('609133')) },
        { name: '沐光光伏材料股份有限公司', url: companyPage(request, security('609131')) },
        { name: '朔风电源', url: '' },
        { name: '东麓电气', url: '' },
      ],
    },
    {
      newsId: 35102,
      newsTitle: '欧洲光伏组件库存回落',
      newsContent: '欧洲分销商库存降至约两个月的用量。',
      newsPublishSite: '青衿财讯',
      effectiveTime: today(9, 0) - DAY,
      newsDetailUrl: '',
      stockInfoVoList: [],
    },
  ],
  // No company address is needed here, so the request goes unused; withPage still receives it for
  // the record's own page.
  37: (_request) => [
    {
      id: 37101,
      titleChn: '全球光伏需求展望：新兴市场接力增长',
      isRealtime: 1,
      orgName: '摩立国际投资银行',
      authorList: ['Emily Chen', '光伏分析师 David Wu'],
      countryList: ['美国', '英国'],
      pdfNum: 36,
      reportType: '行业研究',
      stockList: [{ name: '远岫光伏' }, { name: '光伏玻璃龙头镜岚玻璃' }],
      industryList: [{ industryName: '电力设备' }],
      releaseDate: earlierToday(200),
      linkUrl: link(37, 37101),
    },
    {
      id: 37102,
      titleChn: '太阳能逆变器：储能需求拐点',
      orgName: '海港证券',
      authorList: [],
      countryList: ['日本'],
      pdfNum: 18,
      reportType: '公司研究',
      stockList: [],
      industryList: [],
      releaseDate: lastYear(11, 4),
      linkUrl: link(37, 37102),
    },
  ],
  38: (_request) => [
    {
      id: '38101',
      title: '光伏板块点评：硅料价格见底，关注一体化龙头',
      content: '产业链价格止跌，行业出清加速，维持行业“增持”评级。',
      publishTime: String(today(8, 0) - DAY),
      detailUrl: link(38, 38101),
      businessTagType: 0,
      authorList: [
        { authorName: '陈启航', newFortuneAward: 0 },
        { authorName: '光伏首席李沐阳', newFortuneAward: 1 },
      ],
      organizationList: [{ organizationName: '衡远证券研究所' }],
      industryList: [{ industryName: '电力设备' }],
      stockList: [{ name: '远岫光伏' }],
    },
  ],
};

/** The full records of a content kind for the keyword; none for a kind without a tile. */
export function solarRecords(kind: number, request: BackendRequest): Record<string, unknown>[] | undefined {
  // Charts and meetings carry no "page:" address, so they skip withPage.
  if (kind === 32) return solarCharts(request);
  if (kind === 23) return solarMeetings();
  // For a kind not in SOLAR the optional call ends the whole chain, map included, and gives
  // undefined rather than an empty list.
  return SOLAR[kind]?.(request).map((row) => withPage(request, row));
}
