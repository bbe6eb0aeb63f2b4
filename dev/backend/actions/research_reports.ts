// Seeded study reports, viewpoints and foreign reports of the stand-in, with the filters the
// study report centre sends. Times are relative to when the stand-in started: today, earlier this
// year and last year.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { DAY, earlierToday, lastYear, today } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { initialPicture } from '../pictures.ts';
import {
  companyPage,
  INDUSTRY_IDS,
  type Industry,
  industryIdOf,
  LISTED_SECURITIES,
  type Security,
  securitiesAt,
} from './securities.ts';

/**
 * A time by its place in a list: the first few earlier today, most one a day on each day before
 * (the lists sort them), some last year.
 */
function timeAt(index: number): number {
  if (index < 4) return earlierToday(10 + 35 * index);
  if (index % 9 === 8) return lastYear(1 + (index % 12), 3 + (index % 20));
  return today(8 + (index % 10), (index * 7) % 60) - (index - 3 - Math.floor((index + 1) / 9)) * DAY;
}

/** Pictures of the stand-in's people and firms, served under "/files/research/". */
const PICTURES: Record<string, [string, string]> = {
  'avatar_a.svg': ['#6F9AFF', '李'],
  'avatar_b.svg': ['#56CA79', '周'],
  'avatar_c.svg': ['#FF8A4C', '陈'],
  'logo_hengyuan.svg': ['#3964E5', '衡'],
  'logo_jiaze.svg': ['#C0392B', '嘉'],
};
const picture = ([colour, initial]: [string, string]) => initialPicture(colour, initial);
const TAG_ICON = `<svg xmlns="http://www.w3.org/2000/svg" width="52" height="18" viewBox="0 0 52 18"><rect width="52" height="18" rx="2" fill="#FF661A"/><text x="26" y="13" font-size="11" text-anchor="middle" fill="#fff" font-family="sans-serif">深度</text></svg>`;

/** The address of a stand-in picture, on the host the request came to. */
const pictureUrl = (request: BackendRequest, name: string) =>
  `http://${request.headers.host ?? '127.0.0.1'}/files/research/${name}`;

// The firms by the short names reports go by: a row of the list holds its company, its author,
// its firms and its page count on one line of the phone's width.
const FIRMS: [string, string | undefined][] = [
  ['衡远证券', 'logo_hengyuan.svg'],
  ['嘉泽证券', 'logo_jiaze.svg'],
  ['岳川证券', undefined],
  ['澄海证券', undefined],
  ['松禾证券', undefined],
];
const AUTHORS: [string, number, string | undefined][] = [
  ['李沐阳', 1, 'avatar_a.svg'],
  ['周若兰', 0, 'avatar_b.svg'],
  ['陈启航', 1, 'avatar_c.svg'],
  ['王书瑶', 0, undefined],
  ['赵景行', 0, undefined],
  ['孙清越', 1, undefined],
];
/** The companies the company reports rate. */
const COMPANIES: readonly Security[] = securitiesAt([
  '609101',
  '609120',
  '309101',
  '609140',
  '309120',
  '609180',
  '609170',
  '609190',
  '609161',
]);
/**
 * The one rating scale of the stand-in's research, companies and industries alike, by the code
 * the chips colour: a word means one code wherever it shows.
 */
export const RATINGS = { 买入: 1, 增持: 2, 中性: 3, 减持: 4 } as const;
export type Rating = keyof typeof RATINGS;

/** A rated company or industry as a report's chips read it; no rating: no word, code 0. */
export const rated = (rating: Rating | undefined) => ({
  currentRating: rating === undefined ? 0 : RATINGS[rating],
  currentRatingDesc: rating ?? '',
});

/**
 * Title pieces after "company：", with the rating the report gives (the one its title names, if it
 * names one) and the industries whose business they speak of (any, without).
 */
const COMPANY_TITLES: [title: string, rating: Rating | undefined, industries?: readonly Industry[]][] = [
  ['渠道改革深化，业绩稳健增长', '买入', ['食品饮料', '家用电器', '商贸零售']],
  ['盈利能力改善，利润率环比提升', '增持'],
  ['新品放量在即，维持买入评级', '买入', ['食品饮料', '电子', '医药生物', '汽车', '计算机', '家用电器']],
  ['产能释放叠加需求回暖', undefined, ['电力设备', '有色金属', '基础化工', '电子', '汽车']],
  ['海外业务提速，估值仍有空间', '增持'],
  ['首次覆盖，给予增持评级', '增持'],
  ['估值已充分反映，下调至中性评级', '中性'],
];

/** The title piece of report `index` on a company: its turn's, or the next that speaks of the company's business. */
function companyTitle(index: number, company: Security): [string, Rating | undefined] {
  for (let k = 0; ; k++) {
    const [title, rating, industries] = COMPANY_TITLES[
      (index + k) % COMPANY_TITLES.length
    ] as (typeof COMPANY_TITLES)[number];
    if (industries === undefined || industries.includes(company.industry)) return [title, rating];
  }
}

/** Another listed company of the same industry, for a report that rates two. */
const peerOf = (company: Security): Security | undefined =>
  LISTED_SECURITIES.find((s) => s.industry === company.industry && s.name !== company.name);
const INDUSTRY_TITLES: [string, string, string][] = [
  ['食品饮料', '801120', '食品饮料行业周报：渠道库存健康，龙头动销良好'],
  ['电子', '801080', '电子行业深度：端侧算力带动新一轮换机'],
  ['医药生物', '801150', '医药生物行业点评：集采扩面节奏平稳'],
  ['银行', '801780', '银行业月报：息差企稳，资产质量平稳'],
];
const STRATEGY_TITLES = [
  '宏观策略：流动性边际宽松，关注顺周期方向',
  '晨会纪要：政策预期升温，市场风格均衡',
  '策略周报：成交回暖，关注业绩确定性',
  '宏观点评：社融增速企稳，信用扩张延续',
  '资产配置月报：股债性价比处于高位',
  '策略专题：红利资产的配置价值',
  '宏观周报：出口韧性较强，内需温和修复',
  '策略月报：风险偏好回升，均衡配置',
  '晨会纪要：稳增长政策密集落地',
];

/**
 * What a company report's viewpoint says of the company's own business: for a rating of 买入 or
 * 增持 (or none), then for 中性.
 */
const COMPANY_SUMMARIES: Readonly<Record<string, [favourable: string, cautious: string]>> = {
  '609101': [
    '渠道库存回到健康水平，批价企稳，预计全年收入保持双位数增长。',
    '批价高位震荡，渠道补库意愿偏弱，短期增速或有放缓。',
  ],
  '609120': [
    '原奶价格处于低位，成本红利延续，毛利率有望继续改善。',
    '液奶需求恢复偏慢，促销投入加大，利润率改善空间有限。',
  ],
  '309101': [
    '新产能陆续投产，单位成本下降，储能电池出货保持高增。',
    '电池价格仍在下行，海外贸易壁垒增加，盈利修复节奏偏慢。',
  ],
  '609140': ['车规芯片进入多家车企供应链，新品放量带动收入增长。', '消费类芯片价格竞争激烈，库存去化仍需时间。'],
  '309120': [
    '海外注册证陆续获批，国际业务收入占比提升，集采影响逐步消化。',
    '集采续约降幅超预期，新品放量尚需时间，短期利润承压。',
  ],
  '609180': [
    '存款成本下行，净息差降幅收窄，不良率保持低位，分红稳定。',
    '信贷需求偏弱，净息差仍在收窄，中间业务收入承压。',
  ],
  '609170': ['线控底盘产品获得新定点，单车配套价值量提升。', '整车降价压力向上游传导，年降幅度扩大，毛利率承压。'],
  '609190': [
    '铜价维持高位，矿山扩产项目按期推进，自有矿产量提升。',
    '冶炼加工费下行，铜价高位波动加大，业绩弹性已有反映。',
  ],
  '609161': ['算力服务订单饱满，智算中心上架率持续提升。', '算力租赁价格回落，新增机柜消化需要时间。'],
};
/** What an industry report's viewpoint says, by its industry. */
const INDUSTRY_SUMMARIES: Readonly<Record<string, string>> = {
  食品饮料: '白酒批价整体平稳，大众品成本回落，龙头公司份额继续提升。',
  电子: '端侧 AI 渗透率提升，带动存储与散热环节量价齐升。',
  医药生物: '集采降价幅度趋于温和，创新药与器械出海打开成长空间。',
  银行: '存款利率下调缓解负债成本，不良生成率保持低位。',
};
const STRATEGY_SUMMARY = '流动性边际宽松，风险偏好回升，建议在成长与红利之间均衡配置。';
/** Every fourth report carries no viewpoint summary. */
const withSummary = (index: number, summary: string) => (index % 4 === 3 ? '' : summary);

interface SeededReport {
  json: Record<string, unknown>;
  /** The industry codes a filter by industry matches. */
  industries: string[];
  type: string;
}

/** The domestic reports: company reports, industry reports and strategy notes, newest first. */
function studyReports(request: BackendRequest): SeededReport[] {
  const reports: SeededReport[] = [];
  let strategyNotes = 0;
  for (let index = 0; index < 45; index++) {
    const [firm, logo] = FIRMS[index % FIRMS.length] as [string, string | undefined];
    const [author, award, avatar] = AUTHORS[index % AUTHORS.length] as [string, number, string | undefined];
    // A report of two firms is a strategy note, which rates nothing: its line holds both firms, the
    // page count and a date of last year at the phone's width.
    const kind = index % 8 === 7 || index % 11 === 10 ? 'strategy' : index % 5 === 3 ? 'industry' : 'company';
    const id = 710_001 + index;
    const base = {
      id,
      pdfNum: index % 7 === 6 ? null : 8 + ((index * 7) % 40),
      releaseTime: timeAt(index),
      organizationList: [
        { id: index + 1, name: firm, logoUrl: logo ? pictureUrl(request, logo) : '' },
        // Every eighth report, which names no author, is published with a second firm.
        ...(index % 8 === 7 ? [{ id: 90 + index, name: FIRMS[(index + 1) % FIRMS.length]?.[0], logoUrl: '' }] : []),
      ],
      showAuthorList:
        index % 8 === 7
          ? []
          : [
              {
                id: 500 + index,
                name: author,
                newFortuneAward: award,
                avatarUrl: avatar ? pictureUrl(request, avatar) : '',
              },
            ],
      businessTagName: index % 10 === 1 ? '深度' : index % 10 === 4 ? '首发' : null,
      businessTagIcon: index % 10 === 1 ? pictureUrl(request, 'tag_depth.svg') : null,
    };
    if (kind === 'company') {
      const company = COMPANIES[index % COMPANIES.length] as Security;
      const [title, rating] = companyTitle(index, company);
      // Every fourth report rates a peer of the same industry beside the company, alike.
      const second = index % 4 === 0 ? peerOf(company) : undefined;
      reports.push({
        industries: [String(industryIdOf(company))],
        type: '1',
        json: {
          ...base,
          title: `${company.name}：${title}`,
          summaryPoint: withSummary(index, COMPANY_SUMMARIES[company.code]?.[rating === '中性' ? 1 : 0] ?? ''),
          typeName: '公司研究',
          companyDtoList: [
            {
              id,
              researchId: id,
              stockname: company.name,
              stockcode: company.code,
              ...rated(rating),
              url: index % 3 === 2 ? '' : companyPage(request, company),
            },
            ...(second
              ? [
                  {
                    id: id + 1,
                    researchId: id,
                    stockname: second.name,
                    stockcode: second.code,
                    ...rated(rating),
                    url: companyPage(request, second),
                  },
                ]
              : []),
          ],
          // The industry's chip names no rating: the report rates the companies.
          industryList: [
            { id, researchId: id, industryName: company.industry, currentRating: 0, currentRatingDesc: '' },
          ],
        },
      });
    } else if (kind === 'industry') {
      const [industryName, code, title] = INDUSTRY_TITLES[index % INDUSTRY_TITLES.length] as [string, string, string];
      reports.push({
        industries: [code],
        type: '2',
        json: {
          ...base,
          title,
          summaryPoint: withSummary(index, INDUSTRY_SUMMARIES[industryName] ?? ''),
          typeName: '行业研究',
          companyDtoList: [],
          industryList: [{ id, researchId: id, industryName, ...rated(index % 2 === 0 ? '增持' : '中性') }],
        },
      });
    } else {
      reports.push({
        industries: [],
        type: '3',
        json: {
          ...base,
          title: STRATEGY_TITLES[strategyNotes++ % STRATEGY_TITLES.length],
          summaryPoint: withSummary(index, STRATEGY_SUMMARY),
          typeName: '宏观策略',
          companyDtoList: [],
          industryList: [],
        },
      });
    }
  }
  for (const { json } of reports) json.linkUrl = reportPage(request, json);
  return reports;
}

/** The page of a report: its title, date, firms and authors, and its viewpoint. */
function reportPage(request: BackendRequest, json: Record<string, unknown>): string {
  const names = (list: unknown) => ((list as { name?: string }[] | undefined) ?? []).map((x) => x.name ?? '');
  return contentAddress(request, 'report', String(json.id), {
    kind: String(json.typeName ?? '研报'),
    title: String(json.title ?? ''),
    time: Number(json.releaseTime),
    byline: [...names(json.organizationList), ...names(json.showAuthorList)].join(' '),
    lines: [
      String(json.summaryPoint || '本报告梳理了行业与公司的最新变化，并给出投资建议。'),
      json.pdfNum == null ? '报告原文页数未知。' : `报告原文共 ${String(json.pdfNum)} 页。`,
    ],
  });
}

const TIME_SPANS: Record<string, number> = { '1': 1, '2': 7, '3': 31, '4': 92 };

/** The reports a request's filters keep: industries, report type and a release window. */
function filtered(reports: SeededReport[], request: BackendRequest): SeededReport[] {
  const industries = text(request, 'industryTagIds').split(',').filter(Boolean);
  const types = text(request, 'reportType').split(',').filter(Boolean);
  const span = TIME_SPANS[text(request, 'timeType')];
  const since = span === undefined ? undefined : today() - (span - 1) * DAY;
  return reports.filter(
    (report) =>
      (industries.length === 0 || report.industries.some((code) => industries.includes(code))) &&
      (types.length === 0 || types.includes(report.type)) &&
      (since === undefined || Number(report.json.releaseTime) >= since),
  );
}

/** A page of a list, newest first, as the centre lists them: last year's reports after this year's. */
const page = (rows: Record<string, unknown>[], request: BackendRequest, time: string): Envelope =>
  paged(
    rows.toSorted((a, b) => Number(b[time]) - Number(a[time])),
    int(request, 'page'),
    int(request, 'size'),
    1,
  );

/** "research/search": the domestic reports. */
export function searchStudyReports(request: BackendRequest): Envelope {
  return page(
    filtered(studyReports(request), request).map((report) => report.json),
    request,
    'releaseTime',
  );
}

/** "research/search-summary-point": the reports that carry a viewpoint summary. */
export function searchViewpoints(request: BackendRequest): Envelope {
  const withSummary = studyReports(request).filter((report) => report.json.summaryPoint !== '');
  return page(
    filtered(withSummary, request).map((report) => report.json),
    request,
    'releaseTime',
  );
}

/** The foreign firms by their short Chinese names, as the list's one line has room for. */
const FOREIGN_FIRMS = ['北岸资本', '雪松投行', '枫岭证券', '海岬研究', '白桦资产'];
/** A foreign report: its Chinese title, countries, and what it covers: an industry, a stock, the macro economy or a theme. */
const FOREIGN_TITLES: [title: string, countries: string[], kind: string, industry?: Industry][] = [
  ['全球半导体：AI 服务器需求推动先进封装扩产', ['美国'], 'industry', '电子'],
  ['日本央行政策展望：收益率曲线控制或进一步放宽', ['日本'], 'macro'],
  ['亚洲消费：出境游复苏带动免税渠道回暖', ['新加坡'], 'industry', '社会服务'],
  ['欧洲汽车：电动化转型下的供应链重塑', ['德国'], 'industry', '汽车'],
  ['韩国存储芯片：价格回升周期延续', ['韩国'], 'stock'],
  ['美国利率策略：降息路径与期限溢价', ['美国'], 'macro'],
  ['印度制造业：产业链转移的机遇与挑战', ['印度'], 'type'],
];
/** The translation states the seeded reports cycle through; null for a report the user never translated. */
const TRANSLATIONS: (number | null)[] = [3, null, 2, -1, null, 3, 0, null, -1, 1, null, 2];

/** The foreign reports: Chinese titles, countries, lock and real-time marks and the user's translations. */
function foreignReports(request: BackendRequest): Record<string, unknown>[] {
  return Array.from({ length: 32 }, (_, index) => {
    const [title, countries, kind, industry] = FOREIGN_TITLES[index % FOREIGN_TITLES.length] as [
      string,
      string[],
      string,
      Industry?,
    ];
    const id = 880_001 + index;
    const transStatus = TRANSLATIONS[index % TRANSLATIONS.length] ?? null;
    return {
      id,
      title: `Research note ${id}`,
      titleChn: title,
      orgName: '',
      orgNameChn: index % 6 === 5 ? '' : FOREIGN_FIRMS[index % FOREIGN_FIRMS.length],
      pdfNum: index % 5 === 4 ? null : 12 + index,
      stockList:
        kind === 'stock'
          ? [{ id: index, market: 'KS', code: 'HJ0001', fullCode: 'KSHJ0001', name: '汉江电子', isDel: 0 }]
          : [],
      authorList: [],
      countryList: countries,
      languageList: ['英文'],
      industryList: industry === undefined ? [] : [{ industryId: INDUSTRY_IDS[industry], industryName: industry }],
      reportType: kind === 'type' ? '专题报告' : kind === 'macro' ? '宏观经济' : '',
      releaseDate: timeAt(index),
      isDep: 0,
      transStatus,
      errorMessage: transStatus === -1 && index % 2 === 1 ? '不支持扫描件' : null,
      errorCode: null,
      checked: false,
      linkUrl: contentAddress(request, 'foreign-report', id, {
        kind: '海外研报',
        title,
        time: timeAt(index),
        byline: index % 6 === 5 ? '' : FOREIGN_FIRMS[index % FOREIGN_FIRMS.length],
        lines: [`覆盖地区：${countries.join('、')}。原文为英文，可申请翻译。`],
      }),
      isRealtime: index % 3 === 0 ? 1 : 0,
      isUnlock: index % 4 === 3 ? null : index % 2,
    };
  });
}

/** "oversea-research/search": honours the real-time, unlocked and own-translation filters. */
export function searchForeignReports(request: BackendRequest): Envelope {
  const realTime = text(request, 'isRealtime') === '1';
  const unlocked = text(request, 'isUnlock') === '1';
  const mine = text(request, 'myTranslate') === '1';
  const status = request.fields.some(([key]) => key === 'transStatus') ? int(request, 'transStatus') : undefined;
  const rows = foreignReports(request).filter(
    (report) =>
      (!realTime || report.isRealtime === 1) &&
      (!unlocked || report.isUnlock === 1) &&
      (!mine || report.transStatus !== null) &&
      (status === undefined || report.transStatus === status),
  );
  return page(rows, request, 'releaseDate');
}

/** Puts the pictures the seeded reports name into the stand-in's files. */
export function putResearchPictures(backend: StandInBackend): void {
  for (const [name, look] of Object.entries(PICTURES))
    backend.files.put(`research/${name}`, picture(look), 'image/svg+xml');
  backend.files.put('research/tag_depth.svg', TAG_ICON, 'image/svg+xml');
}

/** The first `count` domestic reports, as a purchased-services list shows them. */
export function purchasedStudyReports(request: BackendRequest, count: number): Record<string, unknown>[] {
  return studyReports(request)
    .slice(0, count)
    .map((report) => report.json);
}
