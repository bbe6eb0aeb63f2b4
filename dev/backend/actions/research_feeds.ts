// Seeded news, questions and answers and comments of the stand-in. Times are relative to when the
// stand-in started: today, yesterday, earlier this year and last year, on the app's days.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { earlierToday, today } from '../clock.ts';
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

/**
 * A time by its place in a list, newest first: three earlier today, then two a day on each day
 * before, back over some weeks, and the last rows months back.
 */
function newsTime(index: number): number {
  if (index < 3) return earlierToday((index + 1) * 25);
  const back = index - 3;
  const days = index < 33 ? Math.floor(back / 2) + 1 : 16 + (index - 32) * 30;
  return today(back % 2 === 0 ? 18 : 9, 30 - (index % 4) * 5) - days * DAY;
}

/** Invented news outlets; one item names none. */
export const NEWS_SITES = ['澄观财经', '岚山证券报', '青衿财讯', '远川经济观察', '北汀财经网', null];
/** A headline, or one worded for the time it is published: the month whose figures come out then, the season of the trade. */
type Headline = string | ((time: number) => string);
/** The months a year-to-date figure published in a month covers. */
const soFar = (month: number) => (month === 12 ? '全年' : month <= 2 ? '1-2月' : `前${month}个月`);
/** The macro news by the body that speaks, five of each: the rows take turns among the bodies. */
const MACRO_TITLES: Headline[][] = [
  [
    '央行：保持流动性合理充裕',
    '央行开展4000亿元MLF操作',
    '央行：加大逆周期调节力度',
    '央行开展3000亿元买断式逆回购操作',
    '央行：引导贷款市场报价利率下行',
  ],
  [
    (time) => `统计局：${soFar(monthBefore(time))}规模以上工业增加值同比增长5.8%`,
    '统计局：社会消费品零售总额稳步增长',
    (time) => `${monthBefore(time)}月CPI同比上涨0.6%，核心CPI保持稳定`,
    (time) => `统计局：${monthBefore(time)}月PPI同比降幅收窄`,
    '统计局：城镇调查失业率总体稳定',
  ],
  [
    '财政部：加快专项债券发行使用进度',
    '财政部：提前下达部分新增地方政府债务限额',
    '财政部：落实结构性减税降费政策',
    '财政部：加大对科技创新的支持力度',
    '财政部：超长期特别国债发行平稳有序',
  ],
  [
    '国常会部署进一步扩大内需的举措',
    '国常会：推动大规模设备更新落地见效',
    '国常会：研究促进民营经济发展的措施',
    '国常会：部署稳就业相关工作',
    '国常会：推进新型城镇化建设',
  ],
  [
    '外汇局：外汇市场运行总体平稳',
    '外汇局：外汇储备规模保持稳定',
    '外汇局：跨境资金流动趋于均衡',
    '外汇局：便利跨境贸易投资结算',
    '外汇局：经常账户保持合理顺差',
  ],
  [
    '发改委：推动新型基础设施建设提速',
    '发改委：加快下达中央预算内投资',
    '发改委：做好能源保供稳价工作',
    '发改委：推动消费品以旧换新扩围',
    '发改委：支持民间投资参与重大项目',
  ],
  [
    '商务部：稳外贸政策持续发力',
    '商务部：推动服务消费提质扩容',
    '商务部：外资准入负面清单进一步缩减',
    '商务部：跨境电商出口保持较快增长',
    '商务部：开展汽车以旧换新促销活动',
  ],
  [
    '证监会：推动中长期资金入市',
    '证监会：提高上市公司质量',
    '证监会：加强资本市场监管执法',
    '证监会：支持科技企业上市融资',
    '证监会：完善上市公司分红制度',
  ],
];
/** The industry news by the trade they are of, five of each. */
const INDUSTRY_TITLES: Headline[][] = [
  [
    '光伏行业协会：组件价格企稳回升',
    '光伏板块午后走强，龙头领涨',
    '光伏装机规模创同期新高',
    '光伏产业链开工率回升',
    '光伏玻璃价格小幅上调',
  ],
  [
    (time) => `新能源汽车${monthBefore(time)}月销量同比增长三成`,
    '新能源汽车板块午后走强',
    (time) => `乘用车${monthBefore(time)}月销量同比增长`,
    '智能驾驶功能加速落地',
    '充电基础设施建设提速',
  ],
  [
    '半导体设备国产化率持续提升',
    '半导体设备板块午后走强',
    '晶圆厂扩产招标恢复',
    '刻蚀设备中标份额提升',
    '半导体材料国产替代加速',
  ],
  [
    (time) => {
      const stocking = stockingFestivalAt(time);
      const sales = festivalSalesAt(time);
      if (stocking) return `白酒渠道库存回落，${stocking}备货启动`;
      return sales ? `白酒${sales}动销平稳，渠道库存回落` : '白酒渠道库存回落，批价企稳';
    },
    '白酒板块午后走强，龙头领涨',
    '高端白酒批价稳中有升',
    '白酒龙头召开经销商大会',
    '白酒行业集中度继续提升',
  ],
  [
    '医保谈判结果公布，创新药放量可期',
    '创新药板块午后走强',
    '创新药对外授权交易金额创新高',
    '多款创新药获批上市',
    '创新药研发投入持续加大',
  ],
  [
    '储能招标规模创年内新高',
    '储能板块午后走强，龙头领涨',
    '储能电芯价格企稳',
    '海外大储订单持续放量',
    '储能电站并网规模稳步增长',
  ],
  [
    (time) => `消费电子${peakStockingAt(time) ? '旺季' : '新品'}备货，面板价格小幅上涨`,
    '消费电子板块午后走强',
    (time) => `智能手机${monthBefore(time)}月销量同比回升`,
    '可穿戴设备需求回暖',
    '消费电子结构件订单环比增长',
  ],
  [
    '动力电池装车量同比增长',
    '动力电池板块午后走强',
    '锂价企稳，电池成本下行',
    '固态电池研发取得进展',
    '动力电池出口保持高增',
  ],
];
/** The watchlist's stocks the own news and the comments are about, with a headline of its own first. */
const OPTION_ROWS: [Security, Headline][] = [
  [security('609101'), (time) => `提价落地，${quarterAt(time)}业绩有望超预期`],
  [security('309101'), '海外工厂投产，产能利用率提升'],
  [security('609140'), '车规芯片订单饱满，新产线爬坡'],
  [security('609150'), '新药获批上市，打开成长空间'],
  [security('609180'), '零售业务稳健，资产质量向好'],
];
/** What the own news says of any of those companies besides its own headline. */
const COMPANY_TITLES: Headline[] = [
  '获多家机构调研',
  '发布业绩快报，营收同比增长',
  '控股股东增持计划实施完毕',
  '披露股份回购进展',
  '董事会审议通过年度经营计划',
  '入选行业龙头指数样本',
  '分红方案获股东大会通过',
];
/** The social media's posts: a kind of post on a question, every kind on every question. */
const SOCIAL_KINDS = ['热议：', '大V观点：', '网友热议：', '社区讨论：', '热帖：'];
const SOCIAL_QUESTIONS = [
  '流动性会否超预期宽松？',
  '顺周期板块迎来估值修复',
  '新能源车价格战何时结束',
  '红利资产还能拿多久',
  '消费复苏的三个信号',
  '科技股行情能否延续',
  '港股估值修复空间几何',
  '高股息策略是否拥挤',
];

/**
 * The headline of item `index` of a list, each once in its 40 items: the sources of the macro and
 * industry news take turns, each with its next headline; the own news the companies, with their
 * own headline first.
 */
function headlineOf(kind: NewsKind, social: boolean, index: number): Headline {
  if (social)
    return `${SOCIAL_KINDS[index % SOCIAL_KINDS.length]}${SOCIAL_QUESTIONS[Math.floor(index / SOCIAL_KINDS.length)]}`;
  if (kind === 'myself') {
    const round = Math.floor(index / OPTION_ROWS.length);
    return round === 0
      ? (OPTION_ROWS[index % OPTION_ROWS.length] as [Security, Headline])[1]
      : (COMPANY_TITLES[round - 1] as Headline);
  }
  const sources = kind === 'macros' ? MACRO_TITLES : INDUSTRY_TITLES;
  return sources[index % sources.length]?.[Math.floor(index / sources.length)] as Headline;
}

type NewsKind = 'macros' | 'industry' | 'myself';

/** 40 news items of one list and type, newest first; social-media news (2) have titles of their own. */
function news(request: BackendRequest, kind: NewsKind, social: boolean): Record<string, unknown>[] {
  return Array.from({ length: 40 }, (_, index) => {
    const newsId =
      (kind === 'macros' ? 810_000 : kind === 'industry' ? 820_000 : 830_000) + (social ? 5000 : 0) + index;
    const company = (OPTION_ROWS[index % OPTION_ROWS.length] as [Security, Headline])[0];
    const time = index === 9 ? null : newsTime(index);
    const worded = (headline: Headline) => (typeof headline === 'string' ? headline : headline(time ?? Date.now()));
    const headline = worded(headlineOf(kind, social, index));
    const title = kind === 'myself' && !social ? `${company.name}：${headline}` : headline;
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
                kind === 'myself' && !social ? `${company.fullName}${headline}。` : `${title}。`,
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
/** What a later round of a comment found, before what it says again. */
const FOLLOW_UPS = [
  '跟踪更新：最新渠道反馈延续改善。',
  '跟踪更新：本周高频数据验证前期判断。',
  '跟踪更新：草根调研显示趋势仍在延续。',
  '跟踪更新：近期价格跟踪印证景气回升。',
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
    // A later round of a comment says what the follow-up found since the first.
    const round = roundOf(index);
    const content = round === 0 ? body : `${FOLLOW_UPS[(round - 1) % FOLLOW_UPS.length]}${body}`;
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
