import type { BackendRequest } from '../backend.ts';
import { DAY, today } from '../clock.ts';
import { contentAddress, originOf } from '../content_pages.ts';
import { strategyMeetingTitle } from '../dated_titles.ts';

/**
 * The special studies of banner group 220 (and any other): topic type 1 the series meetings, 2 the
 * collections, 3 the themes, with every status (1 waiting, 2 ongoing, 3 finished, 0 none) and
 * start and end dates on the app zone's days (UTC+8) around today; the status a topic shows is
 * read from its dates.
 */

/** Midnight of a day this many days from today in the app's zone. */
const fromToday = (days: number) => today() + days * DAY;

const TOPICS: readonly {
  name: string;
  type: 1 | 2 | 3;
  /** 0 for a topic without a status; any other is read from the dates. */
  status: number;
  start?: number;
  days?: number;
  talks: number;
}[] = [
  { name: '人工智能产业链专题', type: 1, status: 2, start: fromToday(-57), days: 90, talks: 3 },
  { name: '储能行业专题', type: 1, status: 2, start: fromToday(-75), days: 60, talks: 2 },
  { name: '银发经济专题', type: 1, status: 1, start: fromToday(10), days: 45, talks: 1 },
  { name: '半导体国产替代系列会', type: 1, status: 3, start: fromToday(-211), days: 30, talks: 4 },
  { name: '创新药出海系列会', type: 1, status: 2, start: fromToday(-28), days: 40, talks: 1 },
  { name: '低空经济系列会', type: 1, status: 1, start: fromToday(17), days: 30, talks: 1 },
  { name: '新能源汽车智能化系列会', type: 1, status: 3, start: fromToday(-294), days: 60, talks: 2 },
  { name: '消费复苏系列会', type: 1, status: 2, start: fromToday(-19), days: 30, talks: 1 },
  // Collections of strategy meetings, named for the season they were held in.
  {
    name: `${strategyMeetingTitle('', fromToday(-39))}集锦`,
    type: 2,
    status: 3,
    start: fromToday(-39),
    days: 3,
    talks: 6,
  },
  {
    name: `${strategyMeetingTitle('医药', fromToday(-194), false)}集锦`,
    type: 2,
    status: 3,
    start: fromToday(-194),
    days: 2,
    talks: 5,
  },
  { name: '科技成长论坛集锦', type: 2, status: 2, start: fromToday(-9), days: 14, talks: 3 },
  { name: '宏观经济展望集锦', type: 2, status: 0, start: fromToday(-110), days: 2, talks: 2 },
  { name: '高端制造峰会集锦', type: 2, status: 1, start: fromToday(34), days: 2, talks: 1 },
  { name: '算力基础设施主题', type: 3, status: 2, start: fromToday(-28), days: 31, talks: 2 },
  { name: '数据要素主题', type: 3, status: 1, start: fromToday(7), days: 20, talks: 1 },
  { name: '机器人产业主题', type: 3, status: 2, start: fromToday(-34), days: 60, talks: 3 },
  { name: '高股息资产主题', type: 3, status: 3, start: fromToday(-119), days: 30, talks: 2 },
  { name: '卫星互联网主题', type: 3, status: 2, start: fromToday(-17), days: 45, talks: 1 },
  { name: '合成生物主题', type: 3, status: 1, start: fromToday(22), days: 30, talks: 1 },
  { name: '国企改革主题', type: 3, status: 3, start: fromToday(-272), days: 90, talks: 4 },
  { name: '出口链景气主题', type: 3, status: 2, start: fromToday(-24), days: 28, talks: 1 },
  { name: '新材料突破主题', type: 3, status: 0, start: fromToday(-89), days: 60, talks: 1 },
  { name: '智能驾驶主题', type: 3, status: 2, start: fromToday(-58), days: 70, talks: 2 },
  { name: '核电产业链主题', type: 3, status: 3, start: fromToday(-181), days: 45, talks: 3 },
  { name: '体育消费主题', type: 3, status: 1, start: fromToday(43), days: 30, talks: 1 },
  { name: '氢能产业主题', type: 3, status: 2, start: fromToday(-21), days: 40, talks: 1 },
  { name: '工业母机主题', type: 3, status: 1, start: fromToday(14), days: 30, talks: 1 },
  { name: '游戏传媒主题', type: 3, status: 3, start: fromToday(-150), days: 30, talks: 2 },
  { name: '光模块主题', type: 3, status: 2, start: fromToday(-41), days: 60, talks: 2 },
  { name: '黄金避险主题', type: 3, status: 2, start: fromToday(-27), days: 45, talks: 1 },
  { name: '电力设备出海主题', type: 3, status: 3, start: fromToday(-242), days: 60, talks: 3 },
  { name: '稀土永磁主题', type: 3, status: 1, start: fromToday(36), days: 30, talks: 1 },
  { name: '农业种业主题', type: 3, status: 2, start: fromToday(-13), days: 30, talks: 1 },
  { name: '航运港口主题', type: 3, status: 3, start: fromToday(-202), days: 30, talks: 2 },
  { name: '跨境电商主题', type: 3, status: 2, start: fromToday(-9), days: 30, talks: 1 },
  {
    name: '长名称主题：从上游原材料到下游应用场景的全产业链深度梳理与核心公司估值比较专题路演',
    type: 3,
    status: 2,
    start: fromToday(-14),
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
  `${originOf({ headers: { host } })}/files/special/${name}`;

/** A topic's status by its dates: 1 before its start, 2 while it runs, 3 after its end; 0 stays 0. */
function statusOf(topic: (typeof TOPICS)[number], now = Date.now()): number {
  if (topic.status === 0 || topic.start === undefined) return topic.status;
  if (now < topic.start) return 1;
  return now < topic.start + (topic.days ?? 0) * DAY ? 2 : 3;
}

export const SPECIAL_STUDIES = TOPICS.map((topic, i) => {
  const topicid = String(4101 + i);
  const contents = Array.from({ length: topic.talks }, (_, j) => {
    // Added one after the other, the last a day ago: a topic shows when it was last updated.
    const ctime = String(today(14, 5) - (topic.talks - j) * DAY);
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
    ...(topic.start === undefined ? {} : { stime: topic.start }),
    ...(topic.days === undefined ? {} : { etime: (topic.start ?? 0) + topic.days * DAY }),
    topicStatus: statusOf(topic),
    type: '1',
    contents,
  };
});

/** A topic as the lists send it: its banner, its page and its talks' pages on the host the request came to. */
export function specialStudyRow(request: BackendRequest, topic: (typeof SPECIAL_STUDIES)[number]) {
  return {
    ...topic,
    tinylogo: topic.tinylogo && specialPictureUrl(request.headers.host, topic.tinylogo),
    shareurl: contentAddress(request, 'topic', topic.topicid, {
      kind: '专题',
      title: topic.topicname,
      ...(topic.stime === undefined ? {} : { time: topic.stime }),
      lines: [topic.detail, `已收录 ${topic.contents.length} 场路演。`],
    }),
    contents: topic.contents.map((talk) => ({
      ...talk,
      presenturl: contentAddress(request, 'roadshow', talk.id, {
        kind: '路演',
        title: talk.title,
        time: Number(talk.ctime),
        byline: `主讲 ${talk.uname}`,
        lines: [`${topic.topicname}的一场首席解读，欢迎观看回放。`],
      }),
    })),
  };
}
