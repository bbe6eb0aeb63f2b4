/*
 * Turns two literal tables, columns and courses, into seed rows of one shape, each paired with the
 * list ids it appears under. The rows are built once, when the module loads, and hold only cover
 * file names. Addresses depend on the host a request came to, so they are added per request, when
 * a single row is passed to the function at the end.
 */
import type { BackendRequest } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { specialPictureUrl } from './special_study_seed.ts';

/**
 * The courses (banner lists 36 in production, 41 in test) and the columns (58, 219). Column prices
 * are cents as text; course prices are shown as sent.
 */

const COLUMNS: readonly {
  title: string;
  desc: string;
  price: string;
  /**
   * Left out, this and `chargetype` reach the row as null, not as '0'.
   */
  saletype?: string;
  chargetype?: string;
}[] = [
  { title: '首席经济学家专栏', desc: '每周宏观观察：增长、通胀与政策', price: '1990', saletype: '0', chargetype: '1' },
  { title: '价值投资札记', desc: '好公司、好价格与长期持有', price: '9900', saletype: '0', chargetype: '0' },
  { title: '新能源产业观察', desc: '光伏、储能与电动车的景气跟踪', price: '99', saletype: '0', chargetype: '1' },
  { title: '医药研究周刊', desc: '创新药与医疗器械的研发进展', price: '0', saletype: '1' },
  { title: '半导体周期笔记', desc: '从设备到材料，看国产替代节奏', price: '4990', saletype: '0', chargetype: '1' },
  { title: '消费赛道精选', desc: '白酒、家电与美妆的渠道调研', price: '2990', saletype: '0' },
  { title: '固收策略月报', desc: '利率债与信用债的配置思路', price: '19900', saletype: '0', chargetype: '0' },
  { title: '港股通每周看点', desc: '南向资金与港股估值', price: '1500', saletype: '0', chargetype: '1' },
  { title: '量化投资入门', desc: '因子、回测与风险控制', price: '0', saletype: '1' },
  { title: '银行业深度解读', desc: '息差、资产质量与分红', price: '3990', saletype: '0' },
  { title: '全球资产配置', desc: '美元、黄金与大宗商品', price: '5990', saletype: '0', chargetype: '1' },
  { title: '产业政策速递', desc: '每周政策要点与受益方向', price: '990' },
];

/**
 * Five written entries, then 20 generated ones whose prices and counts cycle: i = 7 gives 2 * 20 +
 * 49 = 89元 and 4 + 1 = 5 lectures.
 */
const COURSES: readonly { title: string; desc: string; price?: string; type: number; ccount?: string }[] = [
  { title: '价值投资入门十讲', desc: '从财报到估值的系统课程', price: '199元', type: 1, ccount: '12' },
  { title: '财报分析实战课', desc: '三张报表的阅读方法', price: '99元', type: 1, ccount: '8' },
  { title: '行业研究方法论', desc: '产业链拆解与供需框架', price: '299元', type: 3, ccount: '10' },
  { title: '宏观经济分析基础', desc: '读懂数据背后的周期', price: '149元', type: 1 },
  { title: '估值模型精讲', desc: 'DCF、PE 与 PB 的适用场景', type: 1, ccount: '6' },
].concat(
  Array.from({ length: 20 }, (_, i) => ({
    title: `投资者教育系列课（${i + 1}）`,
    desc: '基金定投、资产配置与风险认知',
    price: `${(i % 5) * 20 + 49}元`,
    type: 1,
    ccount: String(4 + (i % 6)),
  })),
);

/**
 * Spread first in every row, so the keys written after it win; a column replaces `logosquare`, a
 * course `logoshow`.
 */
const base = {
  authtag: '',
  logo: '',
  logo_3_4: '',
  logoshow: '',
  logosquare: '',
  validatetime: '',
};

export const BANNER_ROWS = [
  ...COLUMNS.map((column, i) => {
    // Ids follow table position, 5801 to 5812 here, so a new entry belongs at the end: inserting
    // one earlier renumbers those after it.
    const id = String(5801 + i);
    return {
      group: [58, 219],
      row: {
        ...base,
        logosquare: `cover_${i % 5}.svg`,
        id,
        title: column.title,
        desc: column.desc,
        sharecontent: column.desc,
        type: 2,
        price: column.price,
        saletype: column.saletype ?? null,
        chargetype: column.chargetype ?? null,
        ccount: null,
      },
    };
  }),
  ...COURSES.map((course, i) => {
    // Also by position: the 25 courses get 3601 to 3625, the generated ones starting at 3606.
    const id = String(3601 + i);
    return {
      group: [36, 41],
      row: {
        ...base,
        logoshow: `cover_${(i + 2) % 5}.svg`,
        id,
        title: course.title,
        desc: course.desc,
        sharecontent: course.desc,
        type: course.type,
        price: course.price ?? null,
        saletype: '0',
        chargetype: '0',
        ccount: course.ccount ?? null,
      },
    };
  }),
];

/** A column or course as the lists send it: its cover and its page on the host the request came to. */
export function bannerRowFor(request: BackendRequest, row: (typeof BANNER_ROWS)[number]['row']) {
  // Courses carry type 1 or 3, so anything but 2 is treated as a course.
  const column = row.type === 2;
  // Columns have a null `ccount`, so their page always takes the second wording, as does a course
  // without a count.
  const page = contentAddress(request, column ? 'column' : 'course', row.id, {
    kind: column ? '专栏' : '课程',
    title: row.title,
    lines: [row.desc, row.ccount ? `共 ${row.ccount} 讲。` : '持续更新中。'],
  });
  // A fresh object, leaving the shared seed row unchanged between requests.
  return {
    ...row,
    logosquare: row.logosquare && specialPictureUrl(request.headers.host, row.logosquare),
    logoshow: row.logoshow && specialPictureUrl(request.headers.host, row.logoshow),
    detailurl: page,
    detailUrl: page,
  };
}
