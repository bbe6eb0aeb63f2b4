// The stand-in's meeting history: per user, 23 attended meetings over the past weeks, one still
// running; searched, paged ten at a time and deleted by the history pages.
import { type BackendRequest, ok } from '../backend.ts';
import { fromStart } from '../clock.ts';
import { int, text } from '../fields.ts';
import { isSeededUser } from './login.ts';
import { inDays } from './self_meeting_store.ts';

const MINUTE = 60_000;

const SUBJECTS: [subject: string, cname: string][] = [
  ['医药行业集采影响讨论', '上海正信投资管理有限公司'],
  ['宏观经济月度复盘', '华岑研究所'],
  ['新能源车产业链交流', '中岑公司'],
  ['白酒板块季度策略交流', '上海正信投资管理有限公司'],
  ['半导体设备国产化路演', '国岱证券'],
  ['港股互联网周度复盘', '招禾证券'],
  ['光伏产业链调研纪要分享', '兴岚证券'],
  ['银行板块息差展望', '建岳证券'],
  ['有色金属供需展望', '广澜证券'],
  ['消费电子新品发布解读', '海岑证券'],
  ['保险负债端改革交流', '申岚宏川'],
];

export interface HistoryRecord {
  meetingId: string;
  subMeetingId: string;
  meetAndSubId: string;
  meetingCode: string;
  subject: string;
  cname: string;
  stime: number;
  etime: number;
  status: number;
  type: number;
  meetingType: number;
  joinTime?: number;
  leftTime?: number;
  durationCount?: number;
}

function seed(): HistoryRecord[] {
  return Array.from({ length: 23 }, (_, i) => {
    const [subject, cname] = SUBJECTS[i % SUBJECTS.length] as [string, string];
    // Newest first: a meeting begun just before the stand-in started and still under way, then two
    // a day on the days before.
    const stime = i === 0 ? fromStart(-30) : inDays(-Math.ceil(i / 2), i % 2 === 1 ? 15 : 10, 0);
    const running = i === 0;
    const meetingId = `h${501 + i}`;
    const subMeetingId = i % 7 === 3 ? `${meetingId}-2` : '';
    const joinTime = stime + 2 * MINUTE;
    const leftTime = running ? undefined : stime + (58 + i) * MINUTE;
    return {
      meetingId,
      subMeetingId,
      meetAndSubId: `${meetingId}${subMeetingId}`,
      meetingCode: String(860_000_000 + 501 + i),
      subject: i === 0 ? subject : `${subject}（第${23 - i}期）`,
      cname: i === 5 ? '' : cname,
      stime,
      etime: stime + 90 * MINUTE,
      status: running ? 2 : i === 9 ? 4 : 3,
      type: i === 4 ? 6 : 1,
      meetingType: subMeetingId ? 1 : 0,
      joinTime,
      ...(leftTime === undefined ? {} : { leftTime, durationCount: Math.round((leftTime - joinTime) / 1000) + 17 }),
    };
  });
}

const histories = new WeakMap<object, Map<string, HistoryRecord[]>>();

/** The user's history, seeded at its first use: the seeded user's meetings; another user has attended none yet. */
export function historyOf(owner: object, uid: string): HistoryRecord[] {
  let users = histories.get(owner);
  if (!users) {
    users = new Map();
    histories.set(owner, users);
  }
  let records = users.get(uid);
  if (!records) {
    records = isSeededUser(uid) ? seed() : [];
    users.set(uid, records);
  }
  return records;
}

const listItemOf = ({ joinTime: _j, leftTime: _l, durationCount: _d, ...item }: HistoryRecord) => item;

/** "self/self-meet-list-history-user": `page` from 1, `size`, `key` on subject, code or initiator. */
export function historyPage(records: readonly HistoryRecord[], request: BackendRequest) {
  const page = Math.max(1, int(request, 'page') ?? 1);
  const size = Math.max(1, int(request, 'size') ?? 10);
  const key = text(request, 'key');
  const found = key
    ? records.filter((r) => r.subject.includes(key) || r.meetingCode.includes(key) || r.cname.includes(key))
    : records;
  return ok(found.slice((page - 1) * size, page * size).map(listItemOf));
}

/** "self/delete-historical-meet-new": `deleteList`, a JSON list of {meetingId, subMeetingId}. */
export function deleteHistory(records: HistoryRecord[], request: BackendRequest) {
  let list: unknown;
  try {
    list = JSON.parse(text(request, 'deleteList'));
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) return { code: 1, msg: '删除参数有误', data: null };
  for (const entry of list) {
    const { meetingId, subMeetingId } = (entry ?? {}) as { meetingId?: unknown; subMeetingId?: unknown };
    const at = records.findIndex(
      (r) => r.meetingId === meetingId && (r.subMeetingId || null) === ((subMeetingId as string) || null),
    );
    if (at >= 0) records.splice(at, 1);
  }
  return ok(null);
}
