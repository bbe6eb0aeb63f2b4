// Seeded news, questions and answers and comments of the stand-in. Times are relative to when the
// stand-in started: today, yesterday, earlier this year and last year, on the app's days.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { earlierToday, lastYear, thisYear, today } from '../clock.ts';
import { contentAddress, originOf } from '../content_pages.ts';
import { festivalSalesAt, monthBefore, peakStockingAt, quarterAt, stockingFestivalAt } from '../dated_titles.ts';
import { int, paged, text } from '../fields.ts';
import { actingAsCompany } from './search_results.ts';
import {
  dottedCode,
  INDUSTRY_IDS,
  type Industry,
  prefixedCode,
  type Security,
  security,
  stockPage,
} from './securities.ts';

const DAY = 86_400_000;

/** A time by its place in a list: a few today, two yesterday, most this year, every seventh last year. */
function newsTime(index: number): number {
  // Earlier today, the first the latest, also where midnight holds them back.
  if (index < 3) return earlierToday((index + 1) * 25) - index * 1000;
  if (index < 5) return today(20 - index, 30) - DAY;
  if (index % 7 === 6) return lastYear(1 + (index % 12), 2 + (index % 25));
  return thisYear(index * 2 + 2, 8 + (index % 10));
}

/** Invented news outlets; one item names none. */
export const NEWS_SITES = ['澄观财经', '岚山证券报', '青衿财讯', '远川经济观察', '北汀财经网', null];
/** A headline, or one worded for the time it is published: the month whose figures come out then, the season of the trade. */
type Headline = string | ((time: number) => string);
/** The months a year-to-date figure published in a month covers. */
const soFar = (month: number) => (month === 12 ? '全年' : month <= 2 ? '1-2月' : `前${month}个月`);
const MACRO_TITLES: Headline[] = [
  '央行：保持流动性合理充裕',
  (time) => `统计局：${soFar(monthBefore(time))}规模以上工业增加值同比增长5.8%`,
  '财政部：加快专项债券发行使用进度',
  '国常会部署进一步扩大内需的举措',
  (time) => `${monthBefore(time)}月CPI同比上涨0.6%，核心CPI保持稳定`,
  '外汇局：外汇市场运行总体平稳',
  '央行开展4000亿元MLF操作',
  '发改委：推动新型基础设施建设提速',
];
const INDUSTRY_TITLES: Headline[] = [
  '光伏行业协会：组件价格企稳回升',
  (time) => `新能源汽车${monthBefore(time)}月销量同比增长三成`,
  '半导体设备国产化率持续提升',
  (time) => {
    const stocking = stockingFestivalAt(time);
    const sales = festivalSalesAt(time);
    if (stocking) return `白酒渠道库存回落，${stocking}备货启动`;
    return sales ? `白酒${sales}动销平稳，渠道库存回落` : '白酒渠道库存回落，批价企稳';
  },
  '医保谈判结果公布，创新药放量可期',
  '储能招标规模创年内新高',
  (time) => `消费电子${peakStockingAt(time) ? '旺季' : '新品'}备货，面板价格小幅上涨`,
];
/** The watchlist's stocks the own news and the comments are about, with a headline each. */
const OPTION_ROWS: [Security, Headline][] = [
  [security('609101'), (time) => `提价落地，${quarterAt(time)}业绩有望超预期`],
  [security('309101'), '海外工厂投产，产能利用率提升'],
  [security('609140'), '车规芯片订单饱满，新产线爬坡'],
  [security('609150'), '新药获批上市，打开成长空间'],
  [security('609180'), '零售业务稳健，资产质量向好'],
];
const SOCIAL_TITLES: Headline[] = [
  '热议：流动性会否超预期宽松？',
  '大V观点：顺周期板块迎来估值修复',
  '网友热议：新能源车价格战何时结束',
  '社区讨论：红利资产还能拿多久',
  '热帖：消费复苏的三个信号',
];

type NewsKind = 'macros' | 'industry' | 'myself';

/** 40 news items of one list and type; social-media news (2) have titles of their own. */
function news(request: BackendRequest, kind: NewsKind, social: boolean): Record<string, unknown>[] {
  return Array.from({ length: 40 }, (_, index) => {
    const newsId =
      (kind === 'macros' ? 810_000 : kind === 'industry' ? 820_000 : 830_000) + (social ? 5000 : 0) + index;
    const [company, ownHeadline] = OPTION_ROWS[index % OPTION_ROWS.length] as [Security, Headline];
    const titles = social ? SOCIAL_TITLES : kind === 'macros' ? MACRO_TITLES : INDUSTRY_TITLES;
    const time = index === 9 ? null : newsTime(index);
    const worded = (headline: Headline) => (typeof headline === 'string' ? headline : headline(time ?? Date.now()));
    const headline = worded(ownHeadline);
    const titled = worded(titles[index % titles.length] as Headline);
    const base = kind === 'myself' && !social ? `${company.name}：${headline}` : titled;
    const title = `${base}${index >= titles.length ? `（${Math.floor(index / titles.length) + 1}）` : ''}`;
    const site = NEWS_SITES[index % NEWS_SITES.length];
    const stock =
      kind === 'myself' && index % 4 !== 3
        ? {
            stockName: company.name,
            fullCode: prefixedCode(company),
            displayCode: company.code,
            // One stock without a page of its own.
            url: index % 5 === 4 ? '' : stockPage(request, company),
          }
        : undefined;
    return {
      newsId,
      newsTitle: title,
      newsPublishSite: site,
      effectiveTime: time,
      // Every eleventh item has no detail page.
      newsDetailUrl:
        index % 11 === 10
          ? ''
          : contentAddress(request, 'news', newsId, {
              kind: '资讯',
              title,
              ...(time === null ? {} : { time }),
              byline: site ?? '',
              lines: [
                kind === 'myself' ? `${company.fullName}${headline}。` : `${base}。`,
                '以上内容为开发服务器的示例资讯，不构成投资建议。',
              ],
            }),
      ...(stock ? { firstStock: stock } : {}),
    };
  });
}

const newsList = (kind: NewsKind) => (request: BackendRequest) =>
  paged(news(request, kind, int(request, 'social') === 2), int(request, 'pagestart'), int(request, 'pagenum'), 0);

const LONG_ANSWER =
  '公司光伏硅片业务今年出货保持高位。一是大尺寸产品占比继续提升，单位成本有所下降；二是海外客户订单稳定增长，' +
  '欧洲与东南亚市场贡献明显；三是新一代N型产品良率爬坡顺利，预计明年上半年完成产线切换；四是公司持续投入研发，' +
  '在薄片化和细线化方面取得进展；五是在原材料价格波动的背景下，公司通过长单锁价降低了经营风险；六是现金流保持健康，' +
  '资本开支节奏与需求匹配。感谢您的关注！';
/** A question and its answer, worded for the time it is asked: a festival's stocking, its sales, or neither. */
const liquorQuestion = (time: number): [string, string] => {
  const stocking = stockingFestivalAt(time);
  if (stocking)
    return [`公司白酒产品${stocking}备货情况如何？`, '目前经销商备货积极，动销情况良好，具体数据请以公司公告为准。'];
  const sales = festivalSalesAt(time);
  if (sales)
    return [
      `公司白酒产品${sales}动销情况如何？`,
      '节日期间终端动销良好，渠道库存处于合理水平，具体数据请以公司公告为准。',
    ];
  return ['公司白酒产品近期动销情况如何？', '目前渠道库存处于合理水平，批价保持稳定，具体数据请以公司公告为准。'];
};
/** A question and its answer of any time. */
const asked = (question: string, answer: string) => (): [string, string] => [question, answer];
const QUESTIONS: [(time: number) => [question: string, answer: string], Security][] = [
  [asked('请问公司今年光伏硅片的出货目标是多少？', LONG_ANSWER), security('004130')],
  [liquorQuestion, security('609101')],
  [asked('新能源车型的订单情况怎么样？', '新车型上市后订单饱满，公司正在加紧扩充产能。'), security('004150')],
  [
    asked('半导体设备国产替代进展如何？', '公司刻蚀设备已进入多家晶圆厂产线验证，部分型号实现批量交付。'),
    security('309110'),
  ],
  [asked('创新药管线有哪些新进展？', '两款创新药已进入三期临床，预计明年提交上市申请。'), security('609150')],
];
/** Where the questions were asked: invented platforms beside the results meetings. */
const SOURCES = ['投资者互动平台', '业绩说明会', '投资者问答'];

/** Questions with answers: some that only quote a source, answer counts of 0, 3 and 120. */
function questions(request: BackendRequest): Record<string, unknown>[] {
  return Array.from({ length: 36 }, (_, index) => {
    const publishDate = index === 0 ? today(0, 0) : newsTime(index);
    const [wording, company] = QUESTIONS[index % QUESTIONS.length] as (typeof QUESTIONS)[number];
    const [asking, answer] = wording(publishDate);
    const question = index < QUESTIONS.length ? asking : `${asking}（${Math.floor(index / QUESTIONS.length) + 1}）`;
    const quoted = index % 6 === 5;
    const replies = [3, 120, 0, 3, undefined][index % 5];
    return {
      question,
      answer,
      sourceType: quoted ? 7 : 1,
      sourceTypeName: SOURCES[index % SOURCES.length],
      indicatorList: [
        { indicatorSubType: 2, indicatorContent: company.industry, jumpUrl: '' },
        ...(index % 4 === 3
          ? []
          : [{ indicatorSubType: 1, indicatorContent: company.name, jumpUrl: stockPage(request, company) }]),
        { indicatorSubType: 2, indicatorContent: company.themes.split(' ')[0], jumpUrl: '' },
      ],
      answerList: index % 5 === 2 ? [] : [{ likeNumber: [12, 150, 0, 99][index % 4] }],
      ...(replies === undefined ? {} : { answerCount: replies }),
      publishDate,
      jumpUrl:
        index % 8 === 7
          ? ''
          : contentAddress(request, 'qa', 900_000 + index, {
              kind: '问答',
              title: question,
              time: publishDate,
              byline: `${company.name}（${dottedCode(company)}）`,
              lines: [`问：${question}`, `答：${answer}`],
            }),
    };
  });
}

/** The questions, for company identities only: the server refuses the personal one. */
function questionList(backend: StandInBackend, request: BackendRequest): Envelope {
  if (!actingAsCompany(backend, request)) return { code: 400, msg: '请切换企业身份查看', data: null };
  // The question-and-answer search sends "keywords"; the list sends none.
  const keywords = text(request, 'keywords').trim();
  const rows = questions(request).filter((q) => keywords === '' || `${q.question}${q.answer}`.includes(keywords));
  return paged(rows, int(request, 'pageNum'), int(request, 'pageSize'), 1);
}

/** The industries the comments are of, in the order they take turns. */
const COMMENT_INDUSTRIES: Industry[] = ['食品饮料', '电子', '医药生物', '电力设备'];
/** Comments of each industry above, in its order: a title, what it says and the company it names. */
const COMMENT_TEXTS: [title: string, body: string, company: Security][][] = [
  [
    // Followed up the year round: words of no one season.
    [
      '白酒动销超预期，龙头批价企稳',
      '渠道调研显示高端白酒批价企稳，经销商回款进度快于去年同期，渠道库存处于健康水平。',
      security('609101'),
    ],
    [
      '乳制品需求回暖，成本红利延续',
      '原奶价格仍在下行通道，低温奶与奶酪增速领先，龙头毛利率有望继续改善。',
      security('609120'),
    ],
  ],
  [
    [
      '消费电子回暖，端侧AI带动换机',
      '新机型搭载本地大模型，安卓阵营备货上修，结构件与光学环节订单环比增长。',
      security('004140'),
    ],
    [
      '半导体设备订单饱满，国产替代提速',
      '晶圆厂扩产招标恢复，刻蚀与薄膜设备中标份额提升，明年收入能见度较高。',
      security('309110'),
    ],
  ],
  [
    [
      '创新药出海加速，板块估值有望修复',
      '年内对外授权交易金额创新高，首付款占比提升，创新药估值进入修复阶段。',
      security('609150'),
    ],
    [
      '医疗器械集采落地，龙头份额提升',
      '集采规则趋于温和，以价换量后头部企业份额集中，海外注册进展值得关注。',
      security('309120'),
    ],
  ],
  [
    [
      '储能需求高增，电池环节盈利改善',
      '海外大储订单旺盛，电芯价格企稳，龙头排产饱满，单位盈利环比修复。',
      security('309103'),
    ],
    [
      '光伏产业链价格企稳，关注一体化龙头',
      '硅料与硅片报价止跌，落后产能加速出清，一体化企业有望率先走出亏损。',
      security('609130'),
    ],
  ],
];
const COMMENT_AUTHORS: [string, number][] = [
  ['李沐阳', 1],
  ['周若兰', 0],
  ['陈启航', 1],
];
const COMMENT_ORGS = ['衡远证券研究所', '嘉泽证券研究所', '岳川证券研究所'];

/** Comments of the three kinds (and one of no known kind), each of one of four industries. */
function comments(request: BackendRequest): Record<string, unknown>[] {
  const COUNT = 40;
  // The eight comments take turns; each one's rounds are counted from its earliest.
  const roundOf = (index: number) =>
    Array.from({ length: COUNT }, (_, other) => other).filter(
      (other) => other % 8 === index % 8 && newsTime(other) < newsTime(index),
    ).length;
  return Array.from({ length: COUNT }, (_, index) => {
    const industryName = COMMENT_INDUSTRIES[index % COMMENT_INDUSTRIES.length] as Industry;
    const industryId = String(INDUSTRY_IDS[industryName]);
    const [author, award] = COMMENT_AUTHORS[index % COMMENT_AUTHORS.length] as [string, number];
    const texts = COMMENT_TEXTS[index % COMMENT_INDUSTRIES.length] as (typeof COMMENT_TEXTS)[number];
    const [title, body, company] = texts[Math.floor(index / 4) % 2] as (typeof texts)[number];
    const organisation = COMMENT_ORGS[index % COMMENT_ORGS.length] as string;
    const publishTime = newsTime(index);
    // A later round of a comment says what changed since the first.
    const round = roundOf(index);
    const content = round === 0 ? body : `${body}（第${round + 1}次跟踪）`;
    return {
      id: 950_000 + index,
      industryId,
      title,
      content: index % 6 === 5 ? '' : content,
      businessTagIcon: index % 4 === 1 ? `${originOf(request)}/files/research/tag_depth.svg` : '',
      businessTagName: index % 4 === 1 ? '深度' : null,
      topAuthorTar: index % 5 === 4 ? null : { logoUrl: '', newFortuneAward: award, showName: author },
      type: index % 10 === 9 ? 4 : 1 + (index % 3),
      stockList:
        index % 3 === 2 ? [] : [{ name: company.name, jumpUrl: index % 7 === 6 ? '' : stockPage(request, company) }],
      industryList: [{ industryId: Number(industryId), industryName }],
      bottomTar: { showName: organisation },
      publishTime,
      detailUrl: contentAddress(request, 'comment', 950_000 + index, {
        kind: '点评',
        title,
        time: publishTime,
        byline: index % 5 === 4 ? organisation : `${author} · ${organisation}`,
        lines: [content, `所属行业：${industryName}`],
      }),
    };
  });
}

/** The comments of the industries in "industryTagIds" (all without), 20 a page from page 1. */
function commentList(request: BackendRequest): Envelope {
  const industries = text(request, 'industryTagIds').split(',').filter(Boolean);
  const rows = comments(request)
    .filter((row) => industries.length === 0 || industries.includes(String(row.industryId)))
    .map(({ industryId: _industry, ...row }) => row);
  return paged(rows, int(request, 'page'), int(request, 'size'), 1);
}

/** The feed actions, by path, in the action table's answer form. */
export function feedAnswers(backend: StandInBackend) {
  return {
    commentList,
    macros: newsList('macros'),
    industry: newsList('industry'),
    myself: newsList('myself'),
    questionList: (request: BackendRequest) => questionList(backend, request),
  };
}
