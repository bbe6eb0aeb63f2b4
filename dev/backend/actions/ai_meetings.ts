// The stand-in's meeting-recording tasks and meeting summaries: invented firms, people and listed
// companies, with stock codes in their usual form.
import type { BackendRequest } from '../backend.ts';
import { fromStart, hoursFromStart, START_YEAR_BEGUN, workingMinutesFrom } from '../clock.ts';
import { contentAddress, originOf, zoneTimeText } from '../content_pages.ts';
import { issueNumber } from '../dated_titles.ts';
import { dottedCode, industryIdOf, security, stockPage } from './securities.ts';

/** Where the stand-in serves the meeting robot's QR picture and the posters ("/files/"). */
export const MEETING_FILES = {
  qrcode: '/files/meeting/robot-qrcode.svg',
  poster: '/files/meeting/poster.svg',
  badge: '/files/summary/badge-expert.svg',
};

/** The status texts as the server words them, by `recordStatus`. */
const RECORD_STATUS_DESC: Record<number, string> = {
  1: '等待入会',
  2: '录制中',
  3: '已完成',
  4: '录制失败',
  5: '纪要生成中',
};

const RECORD_TITLES = [
  '新能源车企月度交付交流会',
  '白酒渠道库存专家电话会',
  '',
  '半导体设备国产替代研讨',
  '创新药出海授权交易复盘',
  '光伏组件排产月度跟踪',
  '银行净息差展望交流',
  '消费电子新品周期调研',
  '港口集运运价周度复盘',
  '人工智能算力需求专家会',
  '家电以旧换新政策解读',
  '煤炭供给侧改革交流会',
  '军工订单节奏跟踪会',
  '保险负债端改善分析会',
  '化工品价格周度复盘',
  '游戏版号与新品储备交流',
  '养殖周期拐点判断会',
  '券商经纪业务展望',
  '食品饮料渠道调研纪要',
  '电力设备出口专家交流',
  '有色金属铜价展望会',
  '机器人产业链路演',
  '医疗器械集采影响交流',
  '地产销售数据点评会',
  '旅游出行假期复盘',
];
/** Platforms, with a task of an unknown one and one that names none. */
const RECORD_TYPES: (number | undefined)[] = [1, 3, 2, 4, -1, 1, 3, undefined, 1, 9];
const MESSAGE_KINDS = ['text', 'link', 'image'] as const;

/** How long a seeded meeting lasts, and how long its summary takes to write once it is over. */
const MEETING_MS = 60 * 60_000;
const SUMMARY_MS = 30 * 60_000;

/** The seeded tasks of meetings held in the year before the start's, at the end of the list. */
const LAST_YEARS = 3;

/**
 * The seeded tasks, newest first: every platform and way of submission; the meetings five working
 * hours apart around the stand-in's start, the last ones in the year before the start's, five
 * working hours apart back from its end where the others do not reach back as far. A task's
 * status follows its meeting's time (see `recordingNow`); one in five fails to record.
 */
export function seededMeetingRecords(request: BackendRequest): Record<string, unknown>[] {
  const onOrigin = (path: string) => `${originOf(request)}${path}`;
  return RECORD_TITLES.map((title, i) => {
    const id = 7301 + i;
    const messageType = MESSAGE_KINDS[i % 3];
    const fromLastYear = i - (RECORD_TITLES.length - LAST_YEARS);
    const meetingTime =
      fromLastYear < 0
        ? fromStart((3 - i) * 5 * 60)
        : Math.min(fromStart((3 - i) * 5 * 60), workingMinutesFrom(START_YEAR_BEGUN, -(fromLastYear + 1) * 5 * 60));
    const type = RECORD_TYPES[i % RECORD_TYPES.length];
    const meetingId = `${880_000_000 + i * 7919}`;
    return {
      meetingRecordingId: id,
      ...(type === undefined ? {} : { type }),
      source: 2,
      meetingId,
      meetingTitle: title,
      meetingTime,
      recordFails: i % 5 === 3,
      messageType,
      message:
        messageType === 'text'
          ? `会议主题：${title || '专家交流会'}\n会议时间：${zoneTimeText(meetingTime)}\n会议号：${meetingId.replace(/(\d{3})(?=\d)/g, '$1 ')}\n会议密码：${2024 + i}`
          : null,
      linkUrl: messageType === 'link' ? `https://meeting.example.cn/dm/${id}` : null,
      imageUrl: messageType === 'image' ? onOrigin(MEETING_FILES.poster) : null,
    };
  });
}

/**
 * A task as the list answers it now: waiting to join before its meeting, recording while it
 * runs, then writing its summary for a while and done with it, or failed; a task still being
 * read (no meeting time yet) waits. The summary's page once it is done.
 */
export function recordingNow(
  { recordFails, ...task }: Record<string, unknown>,
  request: BackendRequest,
  now = Date.now(),
): Record<string, unknown> {
  const start = task.meetingTime;
  if (typeof start !== 'number') return { ...task, recordStatus: 1, recordStatusDesc: RECORD_STATUS_DESC[1] };
  const end = start + MEETING_MS;
  const recordStatus = now < start ? 1 : now < end ? 2 : recordFails === true ? 4 : now < end + SUMMARY_MS ? 5 : 3;
  const title = String(task.meetingTitle ?? '');
  return {
    ...task,
    recordStatus,
    recordStatusDesc: RECORD_STATUS_DESC[recordStatus],
    summaryUrl:
      recordStatus === 3
        ? contentAddress(request, 'meeting-summary', String(task.meetingRecordingId), {
            kind: '会议纪要',
            title: title || '专家交流会纪要',
            time: start,
            lines: ['AI 根据会议录音整理的要点：', '一、行业需求与价格；二、公司经营与订单；三、风险提示。'],
          })
        : null,
  };
}

/** The task a submission adds: still being read, so without a title or time. */
export function submittedMeetingRecord(
  id: number,
  type: unknown,
  info: { messageType?: unknown; meetingInfo?: unknown } | undefined,
): Record<string, unknown> {
  const messageType = info?.messageType === 'image' ? 'image' : 'text';
  return {
    meetingRecordingId: id,
    type,
    source: 2,
    meetingTitle: '',
    recordStatus: 1,
    recordStatusDesc: RECORD_STATUS_DESC[1],
    messageType,
    message: messageType === 'text' ? String(info?.meetingInfo ?? '') : null,
    imageUrl: messageType === 'image' ? String(info?.meetingInfo ?? '') : null,
  };
}

/** The task statuses of the "AI_RECORD" chips: value and name. */
export const RECORD_STATUS_OPTIONS = Object.entries(RECORD_STATUS_DESC).map(([value, name]) => ({ name, value }));

/**
 * What the summaries are about: a title, the company it discusses (tagged with that company's
 * industry) and the guests who spoke, each subject its own. One guest has no name yet.
 */
const SUBJECTS: [title: string, company: string, guests: string[]][] = [
  ['白酒行业渠道调研纪要', '609101', ['孟庆和', '许知远']],
  ['光伏产业链价格跟踪交流纪要', '609130', ['韩东升', '', '苏晴']],
  ['半导体设备国产化专家访谈纪要', '309110', ['邵一帆']],
  ['创新药出海：授权交易与估值', '609150', ['顾明澜', '贺佳宁']],
  ['新能源车价格战下的盈利展望', '004150', ['潘志远']],
  ['银行板块息差与资产质量交流', '609180', ['魏晓琳', '曹文博']],
  ['消费电子复苏节奏讨论会', '004140', ['蒋一川']],
  ['医药集采政策解读会纪要', '309120', ['田雨萱', '罗振东']],
  ['家电以旧换新政策影响测算', '004181', ['沈怀远']],
  ['铜矿供给与铜价展望交流', '609190', ['钱立峰', '姜沐']],
];
const ORGANISATIONS = [
  '华芮证券',
  '泰和基金管理有限公司研究部',
  '远景资本',
  '中澜证券股份有限公司固定收益与宏观策略研究所',
  '明德资管',
];
const CREATORS = ['张明远', '李思源', '王可欣', '赵一鸣', '刘芳'];
const FEATURES = ['专家', '董事长,新财富', '首席分析师', '新财富', '金股分析', '首席', ' 专家', ''];

const organisationOf = (i: number) => ORGANISATIONS[i % ORGANISATIONS.length] as string;

/**
 * The seeded summaries: every field the row reads, of meetings held in the working hours before the
 * stand-in started, on the days before, and last year.
 */
export function seededSummaries(now: number, request: BackendRequest): Record<string, unknown>[] {
  const onOrigin = (path: string) => `${originOf(request)}${path}`;
  const today = new Date(now);
  const count = 30;
  return Array.from({ length: count }, (_, i) => {
    const [subject, code, guests] = SUBJECTS[i % SUBJECTS.length] as (typeof SUBJECTS)[number];
    const stock = security(code);
    // Newest first: a subject's earlier issues further down.
    const issue = issueNumber(i, count, SUBJECTS.length);
    const title = `${subject}${issue > 1 ? `（第${issue}期）` : ''}`;
    const { industry } = stock;
    const summaryType = i % 4 === 3 ? 2 : 1;
    // A meeting's guests speak at it; a written summary (type 2) has none.
    const guestNames = summaryType === 1 ? guests : [];
    const stime =
      i < 6
        ? // The latest working hours, the first the latest.
          fromStart(-40 - i * 61)
        : i < 24
          ? hoursFromStart(-(i - 4) * 26)
          : new Date(today.getFullYear() - 1, 11 - (i % 12), 2 + i - 24, 15, 0).getTime();
    const badge = i % 7 === 0;
    return {
      id: `s-${6101 + i}`,
      summaryId: 6101 + i,
      title,
      ...(badge ? { businessTagIcon: onOrigin(MEETING_FILES.badge), businessTagName: '专家' } : {}),
      ...(!badge && i % 5 === 1 ? { businessTagName: '路演', authTag: i % 10 === 1 ? '路演' : '深度' } : {}),
      summaryType,
      creatorNames: summaryType === 2 && i % 8 === 7 ? [] : [CREATORS[i % CREATORS.length], CREATORS[(i + 2) % 5]],
      guestNames,
      hasVideo: i % 3 === 0 ? 1 : 0,
      hasAISummary: i % 2 === 0 ? 1 : 0,
      hasTopManagement: i % 6 === 2 ? 1 : 0,
      hasNewWealth: i % 6 === 4 ? 1 : 0,
      featuredTag: FEATURES[i % FEATURES.length] || null,
      speakerTag: i % 9 === 4 ? '专家' : null,
      stockInfoVos:
        i % 4 === 2
          ? []
          : [
              {
                name: stock.name,
                fullCode: dottedCode(stock),
                market: stock.exchange,
                id: 9100 + i,
                url: stockPage(request, stock),
              },
            ],
      industryTagList: i % 5 === 3 ? [] : [industry],
      industryIds: [String(industryIdOf(stock))],
      organizationName: i % 6 === 5 ? null : organisationOf(i),
      stime: String(stime),
      presentUrl: contentAddress(request, 'summary', 6101 + i, {
        kind: '纪要',
        title,
        time: stime,
        byline: [organisationOf(i), ...guestNames.filter(Boolean)].join(' '),
        lines: [
          `${industry}：调研要点与专家观点整理。`,
          i % 4 !== 2 ? `相关公司：${stock.name}（${dottedCode(stock)}）` : '相关公司：暂无',
        ],
      }),
      // The stand-in's own mark: what "可见纪要" keeps. Never sent.
      accessible: i % 3 !== 1,
    };
  });
}

/** A QR picture of our own (a pattern, no code), for the meeting robot's card. */
export function robotQrcodeSvg(): string {
  const cells: string[] = [];
  for (let y = 0; y < 21; y++) {
    for (let x = 0; x < 21; x++) {
      const finder = (x < 7 && y < 7) || (x > 13 && y < 7) || (x < 7 && y > 13);
      const on = finder
        ? Math.max(Math.abs((x % 14) - 3), Math.abs((y % 14) - 3)) !== 2
        : (x * 7 + y * 13 + x * y) % 5 < 2;
      if (on) cells.push(`<rect x="${x}" y="${y}" width="1" height="1"/>`);
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="210" height="210" viewBox="-1 -1 23 23"><rect x="-1" y="-1" width="23" height="23" fill="#fff"/><g fill="#1c2a55">${cells.join('')}</g></svg>`;
}

/** A meeting poster of our own drawing. */
export function posterSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="200" viewBox="0 0 360 200"><rect width="360" height="200" fill="#2f5be0"/><text x="24" y="64" fill="#fff" font-size="24">新能源产业链专家交流会</text><text x="24" y="110" fill="#dfe7ff" font-size="16">会议号：880 123 456</text><text x="24" y="140" fill="#dfe7ff" font-size="16">时间：周四 15:00-16:00</text></svg>`;
}

/** The "专家" badge picture of a summary title. */
export function badgeSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="18" viewBox="0 0 30 18"><rect width="30" height="18" rx="2" fill="#fff0e8"/><text x="15" y="13" text-anchor="middle" fill="#f07146" font-size="11">专家</text></svg>`;
}
