import type { BackendRequest, StandInBackend } from '../backend.ts';
import { lastTradingDay } from '../clock.ts';
import { contentAddress, originOf } from '../content_pages.ts';
import { putInitialPictures } from '../pictures.ts';

// The securities of the stand-in: one invented universe that every page and search draws on, so a
// code carries one name, one industry, one quote and one listing state wherever it shows. The companies, their names
// and their codes are made up: the Shanghai codes start with 609, the Shenzhen ones with 004 and
// 309, the Hong Kong ones with 041 (numbers no exchange gives a listed company), and the two US
// tickers are our own.

/** The industries the securities and the seeded content belong to, by name, with the filter value the pages send. */
export const INDUSTRY_IDS = {
  食品饮料: 801120,
  电力设备: 801730,
  电子: 801080,
  医药生物: 801150,
  计算机: 801750,
  汽车: 801880,
  银行: 801780,
  有色金属: 801050,
  交通运输: 801170,
  家用电器: 801110,
  基础化工: 801030,
  传媒: 801760,
  通信: 801770,
  公用事业: 801160,
  非银金融: 801790,
  商贸零售: 801200,
  社会服务: 801210,
  房地产: 801180,
  机械设备: 801890,
  国防军工: 801740,
} as const;
export type Industry = keyof typeof INDUSTRY_IDS;

/** The exchanges by the suffix of a full code; 1 A-shares, 2 Hong Kong, 3 US (the calendar's markets). */
export const MARKETS = { SH: 1, SZ: 1, HK: 2, O: 3, N: 3 } as const;
export type Exchange = keyof typeof MARKETS;

/** Where a security stands on its exchange, by the state the recently browsed list sends. */
export const LISTING_STATES = { trading: 1, suspended: 2, delisted: 3 } as const;
export type Listing = keyof typeof LISTING_STATES;

export interface Security {
  /** The code on its exchange: six digits, five for Hong Kong, letters for the US. */
  readonly code: string;
  readonly exchange: Exchange;
  /** The short name every list shows. */
  readonly name: string;
  readonly fullName: string;
  readonly industry: Industry;
  /** What else a search finds it by: its line of business. */
  readonly themes: string;
  readonly city: string;
  /**
   * The last trading day's close and the close before it, in the exchange's currency, to the cent
   * as quotes are; no close before on a security's first trading day. A suspended security's
   * price is its close before the suspension, a delisted one's its last close.
   */
  readonly price: number;
  readonly previousClose: number | undefined;
  readonly listing: Listing;
}

type Row = [
  code: string,
  exchange: Exchange,
  name: string,
  fullName: string,
  industry: Industry,
  themes: string,
  city: string,
  price: number,
  previousClose: number | null,
];

const LIQUOR = '白酒 酒类';
const BEER = '啤酒 酒类';

const ROWS: readonly Row[] = [
  // The liquor makers: a page and a bit of them, so a search for one pages.
  ['609101', 'SH', '岚峰酒业', '岚峰酒业股份有限公司', '食品饮料', LIQUOR, '遵义', 1688.5, 1676.14],
  ['004101', 'SZ', '澄泉酒业', '澄泉酒业股份有限公司', '食品饮料', LIQUOR, '宜宾', 132.4, 134.26],
  ['004102', 'SZ', '云岫老窖', '云岫老窖股份有限公司', '食品饮料', LIQUOR, '泸州', 148.2, 146.9],
  ['609102', 'SH', '鹤汀酒业', '鹤汀酒业股份有限公司', '食品饮料', LIQUOR, '汾阳', 201.35, 199.8],
  ['004103', 'SZ', '雁归酒业', '雁归酒业股份有限公司', '食品饮料', LIQUOR, '宿迁', 86.7, 87.42],
  ['004104', 'SZ', '青麓贡酒', '青麓贡酒股份有限公司', '食品饮料', LIQUOR, '亳州', 219.6, 216.05],
  ['609103', 'SH', '松岩酒业', '松岩酒业股份有限公司', '食品饮料', LIQUOR, '淮安', 39.82, 40.1],
  ['609104', 'SH', '沅芷酒业', '沅芷酒业股份有限公司', '食品饮料', LIQUOR, '常德', 58.4, 57.66],
  ['609105', 'SH', '泊云酒业', '泊云酒业股份有限公司', '食品饮料', LIQUOR, '遂宁', 64.15, 63.9],
  ['609106', 'SH', '琅溪酒业', '琅溪酒业股份有限公司', '食品饮料', LIQUOR, '成都', 92.3, 94.01],
  ['004105', 'SZ', '嵩月酒业', '嵩月酒业股份有限公司', '食品饮料', LIQUOR, '洛阳', 71.05, 70.2],
  ['609107', 'SH', '汀兰酒业', '汀兰酒业股份有限公司', '食品饮料', LIQUOR, '阜阳', 25.66, 25.52],
  ['609108', 'SH', '雪岑酒业', '雪岑酒业股份有限公司', '食品饮料', LIQUOR, '伊犁', 18.94, 19.3],
  ['004106', 'SZ', '禾岭酒业', '禾岭酒业股份有限公司', '食品饮料', LIQUOR, '吕梁', 33.2, 32.87],
  ['609109', 'SH', '苍梧酒业', '苍梧酒业股份有限公司', '食品饮料', LIQUOR, '梧州', 27.45, 27.45],
  ['004107', 'SZ', '桐溪酒业', '桐溪酒业股份有限公司', '食品饮料', LIQUOR, '桐庐', 45.8, 46.64],
  ['609110', 'SH', '玉衡酒业', '玉衡酒业股份有限公司', '食品饮料', LIQUOR, '衡水', 22.16, 21.79],
  ['609111', 'SH', '晴岚酒业', '晴岚酒业股份有限公司', '食品饮料', LIQUOR, '黄冈', 16.38, 16.5],
  ['004108', 'SZ', '醴岫坊', '醴岫坊酒业股份有限公司', '食品饮料', LIQUOR, '绵阳', 104.9, 103.12],
  ['609112', 'SH', '雁泉液', '雁泉液酒业股份有限公司', '食品饮料', LIQUOR, '郎溪', 52.74, 53.4],
  ['004110', 'SZ', '岩川酒业', '岩川酒业股份有限公司', '食品饮料', LIQUOR, '仁怀', 61.3, 60.72],
  ['609113', 'SH', '枫渡啤酒', '枫渡啤酒股份有限公司', '食品饮料', BEER, '青岛', 76.2, 75.04],
  ['004109', 'SZ', '浪屿啤酒', '浪屿啤酒股份有限公司', '食品饮料', BEER, '厦门', 12.88, 12.95],
  ['609120', 'SH', '云栖乳业', '云栖乳业股份有限公司', '食品饮料', '乳品 消费', '呼和浩特', 28.36, 28.02],
  ['609121', 'SH', '金穗调味', '金穗调味食品股份有限公司', '食品饮料', '调味品 消费', '佛山', 41.5, 42.1],
  ['004120', 'SZ', '泉山饮品', '泉山饮品股份有限公司', '食品饮料', '饮料 消费', '杭州', 35.9, 35.61],
  // New energy: batteries, storage, photovoltaics and the grid.
  ['309101', 'SZ', '启衡新能源', '启衡新能源科技股份有限公司', '电力设备', '新能源 锂电池 储能', '常州', 196.42, 199.6],
  ['309102', 'SZ', '晟川电池', '晟川电池股份有限公司', '电力设备', '新能源 锂电池', '惠州', 54.3, 53.62],
  ['309103', 'SZ', '江屿储能', '江屿储能科技股份有限公司', '电力设备', '储能 新能源', '合肥', 88.15, 85.9],
  ['609130', 'SH', '远岫光伏', '远岫光伏科技股份有限公司', '电力设备', '光伏 光伏组件 新能源', '西安', 18.21, 17.81],
  ['609131', 'SH', '沐光光伏', '沐光光伏材料股份有限公司', '电力设备', '光伏 光伏胶膜 新能源', '杭州', 24.66, 24.91],
  ['309104', 'SZ', '朔风电源', '朔风电源股份有限公司', '电力设备', '光伏 光伏逆变器 储能', '合肥', 72.4, 70.05],
  ['609132', 'SH', '澈晶硅业', '澈晶硅业股份有限公司', '电力设备', '光伏 硅料 多晶硅', '乐山', 23.9, 23.1],
  ['004130', 'SZ', '晓川硅片', '晓川硅片股份有限公司', '电力设备', '光伏 硅片', '天津', 11.42, 11.3],
  ['609133', 'SH', '镜岚玻璃', '镜岚光伏玻璃股份有限公司', '电力设备', '光伏 光伏玻璃', '嘉兴', 19.75, 20.12],
  ['609134', 'SH', '东麓电气', '东麓电气股份有限公司', '电力设备', '电网设备 特高压', '成都', 15.6, 15.48],
  // Electronics.
  ['309110', 'SZ', '峪川半导体', '峪川半导体设备股份有限公司', '电子', '半导体 半导体设备 刻蚀', '北京', 312.8, 305.2],
  ['609140', 'SH', '澄芯微', '澄芯微电子股份有限公司', '电子', '半导体 芯片 车规芯片', '上海', 48.05, 48.05],
  ['004140', 'SZ', '鹭岛精密', '鹭岛精密制造股份有限公司', '电子', '消费电子 精密制造', '厦门', 37.53, 36.66],
  ['004141', 'SZ', '海屿光电', '海屿光电股份有限公司', '电子', '光学 安防 消费电子', '杭州', 29.9, 30.26],
  // Medicine.
  ['609150', 'SH', '澜汀医药', '澜汀医药股份有限公司', '医药生物', '创新药 医药', '连云港', 45.6, 43.53],
  ['309120', 'SZ', '康禾医疗', '康禾医疗器械股份有限公司', '医药生物', '医疗器械 医药', '深圳', 268.3, 270.02],
  ['309121', 'SZ', '溪山生物', '溪山生物制药股份有限公司', '医药生物', '生物制品 疫苗 医药', '长春', 61.2, 60.48],
  ['609151', 'SH', '泽兰制药', '泽兰制药股份有限公司', '医药生物', '中药 医药', '漳州', 205.1, 206.7],
  // Software and computing.
  ['609160', 'SH', '青禾软件', '青禾软件股份有限公司', '计算机', '软件 工业软件', '杭州', 32.45, 31.98],
  ['609161', 'SH', '曜石科技', '曜石科技股份有限公司', '计算机', '算力 人工智能', '北京', 27.3, 26.12],
  ['309130', 'SZ', '星衍信息', '星衍信息技术股份有限公司', '计算机', '算力 数据中心 人工智能', '北京', 41.08, 41.66],
  // Cars.
  ['004150', 'SZ', '江澜汽车', '江澜汽车股份有限公司', '汽车', '新能源汽车 整车', '重庆', 231.0, 239.96],
  [
    '609170',
    'SH',
    '驰远零部件',
    '驰远汽车零部件股份有限公司',
    '汽车',
    '汽车零部件 线控底盘 新能源汽车',
    '宁波',
    66.8,
    65.9,
  ],
  [
    '309140',
    'SZ',
    '明川智驾',
    '明川智能驾驶科技股份有限公司',
    '汽车',
    '智能驾驶 汽车电子 新能源汽车',
    '苏州',
    88.6,
    86.2,
  ],
  // Banks.
  ['609180', 'SH', '南岭银行', '南岭银行股份有限公司', '银行', '银行 金融', '深圳', 32.17, 31.95],
  ['609181', 'SH', '湖光银行', '湖光银行股份有限公司', '银行', '银行 金融', '南京', 9.86, 9.8],
  ['004160', 'SZ', '汇岩银行', '汇岩银行股份有限公司', '银行', '银行 金融', '宁波', 24.3, 24.55],
  // Metals.
  ['609190', 'SH', '赤岭矿业', '赤岭矿业股份有限公司', '有色金属', '铜 矿业', '昆明', 16.74, 16.4],
  ['004170', 'SZ', '西陲锂业', '西陲锂业股份有限公司', '有色金属', '锂 盐湖提锂', '西宁', 42.9, 44.1],
  // One each of the other industries the lists and filters name.
  ['004180', 'SZ', '远帆物流', '远帆物流股份有限公司', '交通运输', '物流 快递', '深圳', 38.4, 38.4],
  ['004181', 'SZ', '白鹭家电', '白鹭家电股份有限公司', '家用电器', '白色家电 消费', '佛山', 71.25, 70.4],
  ['609200', 'SH', '锦石材料', '锦石化工材料股份有限公司', '基础化工', '化工 新材料', '烟台', 84.6, 86.0],
  ['309150', 'SZ', '景和传媒', '景和传媒股份有限公司', '传媒', '游戏 影视', '广州', 13.52, 13.14],
  ['004190', 'SZ', '临江通信', '临江通信股份有限公司', '通信', '通信设备 5G', '深圳', 31.2, 30.95],
  ['609210', 'SH', '清源水务', '清源水务股份有限公司', '公用事业', '水务 环保', '南昌', 7.42, 7.4],
  ['609220', 'SH', '澜岸保险', '澜岸保险股份有限公司', '非银金融', '保险 金融', '上海', 41.2, 40.55],
  ['609221', 'SH', '栖梧零售', '栖梧零售股份有限公司', '商贸零售', '零售 免税 消费', '南京', 64.3, 63.8],
  ['309160', 'SZ', '朗月出行', '朗月出行科技股份有限公司', '社会服务', '出行 旅游', '珠海', 25.4, 24.9],
  ['609222', 'SH', '嘉石地产', '嘉石地产股份有限公司', '房地产', '地产 物业', '广州', 6.85, 6.92],
  ['609230', 'SH', '岳峙重工', '岳峙重工股份有限公司', '机械设备', '工程机械 机器人', '长沙', 17.3, 16.98],
  // Listed on the last trading day: no close before it, so no change yet.
  ['609240', 'SH', '翎岳智造', '翎岳智能制造股份有限公司', '机械设备', '机器人 智能制造', '苏州', 36.8, null],
  // Delisted: known by its code and its last close, offered by no list of securities to trade.
  ['609225', 'SH', '栎湾置业', '栎湾置业股份有限公司', '房地产', '地产 商业地产', '武汉', 0.38, 0.4],
  // Hong Kong and US listings, for the markets the results calendar splits by.
  ['04131', 'HK', '星澜控股', '星澜控股有限公司', '传媒', '互联网 游戏', '深圳', 372.8, 367.6],
  ['04132', 'HK', '澄湾保险', '澄湾保险集团股份有限公司', '非银金融', '保险 金融', '深圳', 41.8, 41.15],
  ['04133', 'HK', '禾川零售', '禾川零售集团有限公司', '商贸零售', '电商 零售', '杭州', 78.95, 80.0],
  // The first liquor maker's Hong Kong listing: one company, two codes, one name.
  ['04135', 'HK', '岚峰酒业', '岚峰酒业股份有限公司', '食品饮料', LIQUOR, '遵义', 152.6, 150.9],
  ['04134', 'HK', '朗岳出行', '朗岳出行有限公司', '社会服务', '本地生活 出行', '北京', 121.4, 118.9],
  ['BWTC', 'O', '蓝湾科技', 'Bluewater Bay Technologies Inc.', '计算机', '云计算 人工智能', '旧金山', 146.3, 143.9],
  ['YXBI', 'N', '远溪生物', 'Yuanxi Biosciences Inc.', '医药生物', '生物科技 创新药', '波士顿', 58.7, 59.9],
];

/** The securities not simply trading: every other one trades. */
const LISTINGS: Readonly<Record<string, Listing>> = { '004180': 'suspended', '609225': 'delisted' };

export const SECURITIES: readonly Security[] = ROWS.map(
  ([code, exchange, name, fullName, industry, themes, city, price, previousClose]) => ({
    code,
    exchange,
    name,
    fullName,
    industry,
    themes,
    city,
    price,
    previousClose: previousClose ?? undefined,
    listing: LISTINGS[code] ?? 'trading',
  }),
);

/** The securities still listed: those a search, a watchlist or a list of companies offers. */
export const LISTED_SECURITIES: readonly Security[] = SECURITIES.filter((s) => s.listing !== 'delisted');

const byCode = new Map(SECURITIES.map((s) => [s.code, s]));

/**
 * A security by any form of its code: "609101", "609101.SH", "SH609101" or "sh609101"; none for a
 * code outside the universe.
 */
export function securityOf(anyCode: string): Security | undefined {
  const plain = anyCode
    .trim()
    .replace(/\.(SH|SZ|HK|O|N)$/i, '')
    .replace(/^(SH|SZ|HK)(?=\d)/i, '');
  return byCode.get(plain);
}

/** A security that must be in the universe: the seeds name only codes it holds. */
export function security(anyCode: string): Security {
  const found = securityOf(anyCode);
  if (!found) throw new Error(`no such security in the stand-in: ${anyCode}`);
  return found;
}

/** "609101.SH": the form the watchlist, the calendars and the roadshows carry. */
export const dottedCode = (s: Security) => `${s.code}.${s.exchange}`;
/** "SH609101": the form the company search and the summaries carry. */
export const prefixedCode = (s: Security) => `${s.exchange}${s.code}`;
export const industryIdOf = (s: Security): number => INDUSTRY_IDS[s.industry];
export const marketOf = (s: Security): number => MARKETS[s.exchange];

/** A security's quote of the last trading day, as every page that shows one gives it. */
export interface Quote {
  readonly price: number;
  /** The change against the close before, and that change in per cent of it; none on a first trading day. */
  readonly change: number | undefined;
  readonly changePercent: number | undefined;
}

const cents = (value: number) => Math.round(value * 100) / 100;

/** The quote: the change from the two closes, the per cent from that change, both to two decimals as quotes are. */
export function quoteOf(s: Security): Quote {
  if (s.previousClose === undefined) return { price: s.price, change: undefined, changePercent: undefined };
  const change = cents(s.price - s.previousClose);
  return { price: s.price, change, changePercent: cents((change / s.previousClose) * 100) };
}

/** The securities named by codes, in that order. */
export const securitiesAt = (codes: readonly string[]): Security[] => codes.map(security);

const signed = (value: number, digits = 2) => `${value > 0 ? '+' : ''}${value.toFixed(digits)}`;

/** The address of a security's page on the host the request came to: every stock link names it. */
export function stockPage(request: BackendRequest, s: Security): string {
  return contentAddress(request, 'stock', dottedCode(s), {
    kind: '股票',
    title: `${s.name}（${dottedCode(s)}）`,
    time: lastTradingDay(),
    byline: s.fullName,
    lines: [`行业：${s.industry}　所在地：${s.city}`, quoteLine(s), '行情为开发服务器的示例数据，不构成任何投资建议。'],
  });
}

/** What a security's page says of its quote, by where it stands. */
function quoteLine(s: Security): string {
  const { price, change, changePercent } = quoteOf(s);
  const close = price.toFixed(2);
  if (s.listing === 'delisted') return `已退市，最后交易日收盘价 ${close}`;
  if (s.listing === 'suspended') return `停牌，停牌前收盘价 ${close}`;
  if (change === undefined || changePercent === undefined) return `上市首日，收盘价 ${close}`;
  return `收盘价 ${close}，涨跌 ${signed(change)}（${signed(changePercent)}%）`;
}

/** The address of a listed company's page (its investor relations), on the host the request came to. */
export function companyPage(request: BackendRequest, s: Security): string {
  return contentAddress(request, 'company', dottedCode(s), {
    kind: '上市公司',
    title: s.fullName,
    byline: `${s.name} ${dottedCode(s)}`,
    lines: [
      `所属行业：${s.industry}　注册地：${s.city}`,
      `主营业务：${s.themes.split(' ').join('、')}。`,
      '公司公告、调研纪要与投资者问答以开发服务器的示例数据为准。',
    ],
  });
}

const logoPath = (s: Security) => `stocks/${s.code}.svg`;

/** The address of a security's logo, on the host the request came to. */
export const securityLogo = (request: BackendRequest, s: Security): string =>
  `${originOf(request)}/files/${logoPath(s)}`;

/** Serves every security's logo: its name's first character on a tint. */
export function putSecurityLogos(backend: StandInBackend): void {
  putInitialPictures(
    backend.files,
    SECURITIES.map((s) => [logoPath(s), s.name]),
  );
}
