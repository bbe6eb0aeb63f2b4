/**
 * The special studies of banner group 220 (and any other): topic type 1 the series meetings, 2 the
 * collections, 3 the themes, with every status (1 waiting, 2 ongoing, 3 finished, 0 none) and
 * start and end dates in the app's zone (UTC+8), whatever zone the stand-in runs in.
 */

const DAY = 86_400_000;
/** Midnight of a day in UTC+8, in epoch milliseconds. */
const day = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;

const TOPICS: readonly {
  name: string;
  type: 1 | 2 | 3;
  status: number;
  start?: number;
  days?: number;
  talks: number;
}[] = [
  { name: '人工智能产业链专题', type: 1, status: 2, start: day(2026, 11, 2), days: 90, talks: 3 },
  { name: '储能行业专题', type: 1, status: 2, start: day(2026, 10, 15), days: 60, talks: 2 },
  { name: '银发经济专题', type: 1, status: 1, start: day(2027, 1, 8), days: 45, talks: 1 },
  { name: '半导体国产替代系列会', type: 1, status: 3, start: day(2026, 6, 1), days: 30, talks: 4 },
  { name: '创新药出海系列会', type: 1, status: 2, start: day(2026, 12, 1), days: 40, talks: 1 },
  { name: '低空经济系列会', type: 1, status: 1, start: day(2027, 1, 15), days: 30, talks: 1 },
  { name: '新能源汽车智能化系列会', type: 1, status: 3, start: day(2026, 3, 10), days: 60, talks: 2 },
  { name: '消费复苏系列会', type: 1, status: 2, start: day(2026, 12, 10), days: 30, talks: 1 },
  { name: '2026年度策略会集锦', type: 2, status: 3, start: day(2026, 11, 20), days: 3, talks: 6 },
  { name: '医药中期策略会集锦', type: 2, status: 3, start: day(2026, 6, 18), days: 2, talks: 5 },
  { name: '科技成长论坛集锦', type: 2, status: 2, start: day(2026, 12, 20), days: 14, talks: 3 },
  { name: '宏观经济展望集锦', type: 2, status: 0, start: day(2026, 9, 10), days: 2, talks: 2 },
  { name: '高端制造峰会集锦', type: 2, status: 1, start: day(2027, 2, 1), days: 2, talks: 1 },
  { name: '算力基础设施主题', type: 3, status: 2, start: day(2026, 12, 1), days: 31, talks: 2 },
  { name: '数据要素主题', type: 3, status: 1, start: day(2027, 1, 5), days: 20, talks: 1 },
  { name: '机器人产业主题', type: 3, status: 2, start: day(2026, 11, 25), days: 60, talks: 3 },
  { name: '高股息资产主题', type: 3, status: 3, start: day(2026, 9, 1), days: 30, talks: 2 },
  { name: '卫星互联网主题', type: 3, status: 2, start: day(2026, 12, 12), days: 45, talks: 1 },
  { name: '合成生物主题', type: 3, status: 1, start: day(2027, 1, 20), days: 30, talks: 1 },
  { name: '国企改革主题', type: 3, status: 3, start: day(2026, 4, 1), days: 90, talks: 4 },
  { name: '出口链景气主题', type: 3, status: 2, start: day(2026, 12, 5), days: 28, talks: 1 },
  { name: '新材料突破主题', type: 3, status: 0, start: day(2026, 10, 1), days: 60, talks: 1 },
  { name: '智能驾驶主题', type: 3, status: 2, start: day(2026, 11, 1), days: 70, talks: 2 },
  { name: '核电产业链主题', type: 3, status: 3, start: day(2026, 7, 1), days: 45, talks: 3 },
  { name: '体育消费主题', type: 3, status: 1, start: day(2027, 2, 10), days: 30, talks: 1 },
  { name: '氢能产业主题', type: 3, status: 2, start: day(2026, 12, 8), days: 40, talks: 1 },
  { name: '工业母机主题', type: 3, status: 1, start: day(2027, 1, 12), days: 30, talks: 1 },
  { name: '游戏传媒主题', type: 3, status: 3, start: day(2026, 8, 1), days: 30, talks: 2 },
  { name: '光模块主题', type: 3, status: 2, start: day(2026, 11, 18), days: 60, talks: 2 },
  { name: '黄金避险主题', type: 3, status: 2, start: day(2026, 12, 2), days: 45, talks: 1 },
  { name: '电力设备出海主题', type: 3, status: 3, start: day(2026, 5, 1), days: 60, talks: 3 },
  { name: '稀土永磁主题', type: 3, status: 1, start: day(2027, 2, 3), days: 30, talks: 1 },
  { name: '农业种业主题', type: 3, status: 2, start: day(2026, 12, 16), days: 30, talks: 1 },
  { name: '航运港口主题', type: 3, status: 3, start: day(2026, 6, 10), days: 30, talks: 2 },
  { name: '跨境电商主题', type: 3, status: 2, start: day(2026, 12, 20), days: 30, talks: 1 },
  {
    name: '长名称主题：从上游原材料到下游应用场景的全产业链深度梳理与核心公司估值比较专题路演',
    type: 3,
    status: 2,
    start: day(2026, 12, 15),
    days: 15,
    talks: 1,
  },
];

const SPEAKERS = ['陈立', '周敏', '孙浩然', '林雅婷', '赵博'];

const TONES = ['#1F3C88', '#0E7C66', '#8E3B2E', '#5B3F99', '#B26B00'];

/** The topic banners (350 x 100), industry icons (34 x 34) and cover pictures (96 x 128), served under "/files/special/". */
export const SPECIAL_PICTURES: Record<string, string> = Object.fromEntries([
  ...TONES.map((tone, i) => [
    `banner_${i}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="100" viewBox="0 0 350 100"><rect width="350" height="100" fill="${tone}"/><circle cx="300" cy="20" r="60" fill="#fff" fill-opacity="0.1"/><polyline points="180,80 210,60 240,68 270,40 300,50 330,24" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/></svg>`,
  ]),
  ...TONES.map((tone, i) => [
    `industry_${i}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="34" height="34" viewBox="0 0 34 34"><circle cx="17" cy="17" r="16" fill="${tone}"/><rect x="10" y="18" width="4" height="8" fill="#fff"/><rect x="15" y="13" width="4" height="13" fill="#fff"/><rect x="20" y="9" width="4" height="17" fill="#fff"/></svg>`,
  ]),
  ...TONES.map((tone, i) => [
    `cover_${i}.svg`,
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="128" viewBox="0 0 96 128"><rect width="96" height="128" fill="${tone}"/><rect x="12" y="20" width="72" height="6" fill="#fff" fill-opacity="0.7"/><rect x="12" y="34" width="48" height="6" fill="#fff" fill-opacity="0.5"/><circle cx="70" cy="100" r="18" fill="#fff" fill-opacity="0.15"/></svg>`,
  ]),
]);

/** The address of a stand-in picture, on the host the request came to. */
export const specialPictureUrl = (host: string | undefined, name: string) =>
  `http://${host ?? '127.0.0.1'}/files/special/${name}`;

export const SPECIAL_STUDIES = TOPICS.map((topic, i) => {
  const topicid = String(4101 + i);
  const contents = Array.from({ length: topic.talks }, (_, j) => {
    const ctime = String((topic.start ?? day(2026, 12, 1)) + j * 7 * DAY + (14 * 60 + 5) * 60_000);
    return {
      assoctype: '1',
      authtag: '',
      browsecount: String(1260 - j * 100),
      contentid: `${topicid}${j + 1}`,
      contenttype: '1',
      ctime,
      id: `${topicid}${j + 1}`,
      logo: '',
      membercount: '86',
      openstatus: '1',
      playcount: '940',
      presenturl: `https://m-test.zentiq.cn/roadshow/${topicid}${j + 1}`,
      sort: String(j + 1),
      sorttime: ctime,
      status: '2',
      subjectid: topicid,
      title: `${topic.name.replace(/(系列会|集锦|主题|专题)$/, '')}首席解读（第${j + 1}场）`,
      type: '1',
      uid: String(20001 + j),
      uname: SPEAKERS[j % SPEAKERS.length] as string,
    };
  });
  return {
    topicid,
    topicname: topic.name,
    topicType: topic.type,
    detail: `${topic.name}：产业链梳理与核心公司`,
    logo: '',
    tinylogo: `banner_${i % TONES.length}.svg`,
    sharecontent: topic.name,
    shareurl: `https://m-test.zentiq.cn/special/${topicid}`,
    ...(topic.start === undefined ? {} : { stime: topic.start }),
    ...(topic.days === undefined ? {} : { etime: (topic.start ?? 0) + topic.days * DAY }),
    topicStatus: topic.status,
    type: '1',
    contents,
  };
});
