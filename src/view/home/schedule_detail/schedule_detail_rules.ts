// What the schedule detail decides without drawing: its date and reminder texts, the route
// button, the share request, the header fades, the AI button's look and the delete event.
import type { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import { IdentityList } from '@/data_model/user_login_identity';
import { timeOf } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { isJsonMap } from '@/platform/json';
import { ShareReq } from '@/vexo/src/bridge/events/share/share';
import { generateCorrectScheduleRemindType, generateCorrectScheduleTypeDesc } from '@/wrap/schedule_form';

const two = (n: number) => String(n).padStart(2, '0');
const time = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
const monthDay = (d: Date) => `${two(d.getMonth() + 1)}月${two(d.getDate())}日`;
const endOf = (stime: number, duration: number) => new Date(stime + duration * 60_000);

/**
 * The share text's dates: the year only outside the current one, the end's date only on another
 * day; "" for a start or end no date can hold.
 */
export function generateCorrectScheduleDateStr(duration: number, stime: number): string {
  const start = new Date(stime);
  const end = endOf(stime, duration);
  if (!timeOf(start) || !timeOf(end)) return '';
  const year = DateUtil.isSameYear(start, new Date()) ? '' : `${start.getFullYear()}年`;
  const head = `${year}${monthDay(start)}（${DateUtil.dateToWeek(start)}）${time(start)}`;
  const tail = DateUtil.isSameDay(start, end)
    ? time(end)
    : `${monthDay(end)}（${DateUtil.dateToWeek(end)}）${time(end)}`;
  return `${head} - ${tail}`;
}

/** The header's date row as its separate pieces: five on one day, seven across days; none without a time. */
export function scheduleDateRowPieces(duration: number, stime: number): string[] {
  const start = new Date(stime);
  const end = endOf(stime, duration);
  if (!timeOf(start) || !timeOf(end)) return [];
  const year = DateUtil.isSameYear(start, new Date()) ? '' : `${start.getFullYear()}年`;
  const head = [`${year}${monthDay(start)} `, `(${DateUtil.dateToWeek(start)})`, time(start), '-'];
  if (DateUtil.isSameDay(start, end)) return [...head, time(end)];
  return [...head, monthDay(end), `(${DateUtil.dateToWeek(end)})`, time(end)];
}

const REMIND_METHOD_DESCS: Readonly<Record<string, string>> = { '0': 'APP提醒', '1': '短信提醒', '2': '邮箱提醒' };

export const generateCorrectRemindMethodDesc = (code: string): string => REMIND_METHOD_DESCS[code] ?? '';

/** The channels' texts joined by commas; an unknown code leaves an empty piece. */
export function generateCorrectRemindMethod(reminderMethod: string | null | undefined): string {
  if (!reminderMethod) return '';
  return reminderMethod.split(',').map(generateCorrectRemindMethodDesc).join(',');
}

/** The reminder row's text; empty hides the row. */
export function generateCorrectScheduleRemindTypeDesc(
  earlyNotifyType: number,
  notifyButton: number,
  reminderMethod: string | null | undefined,
): string {
  if (notifyButton !== 1) return '不提醒';
  if (earlyNotifyType === 0) return '不提醒';
  if (earlyNotifyType < 1 || earlyNotifyType > 6 || !Number.isInteger(earlyNotifyType)) return '';
  const when = generateCorrectScheduleRemindType(earlyNotifyType).typeDesc;
  const channels = generateCorrectRemindMethod(reminderMethod);
  return channels === '' ? when : `${when},${channels}`;
}

const ROUTE_TEXTS: Readonly<Record<number, string>> = { 1: '进入会议', 2: '进入会议', 3: '查看详情', 6: '查看会议' };

/** The route button's text; none when the type has none or there is nothing to open or say. */
export function scheduleRouteText(detail: Pick<ScheduleDetailEntity, 'dsType' | 'presentUrl' | 'message'>) {
  const text = ROUTE_TEXTS[Number(detail.dsType)];
  if (!text || (detail.presentUrl === '' && detail.message === '')) return undefined;
  return text;
}

export const scheduleTypeText = (dsType: number) => generateCorrectScheduleTypeDesc(dsType);

/** The host's share sheet request of a schedule. */
export function scheduleShareRequest(detail: ScheduleDetailEntity): ShareReq {
  const date = generateCorrectScheduleDateStr(Number(detail.duration), Number(detail.stime));
  const { title, hostName: host, shareUrl: url } = detail;
  return ShareReq.fromJson({
    shareTitle: title,
    shareContent: `日程时间：${date}\n组织者：${host}`,
    shareUrl: url,
    shareImageUrl: detail.imageUrl,
    types: [
      [2, 14, 5, 6],
      [30, 1, 13],
    ],
    extraDataMap: {
      '1': { content: `【Zentiq】点击链接查看日程"${title}":\n${url}` },
      '13': {
        content: `${host}邀请您参加\n日程主题：${title}\n日程时间：${date}\n\n组织者：${host}\n\n点击链接查看详情：\n${url}`,
      },
      '30': { content: `${title}\n\n日程时间：${date}\n\n组织者：${host}\n日程详情：${url}` },
    },
  });
}

/** The header's fades at a scroll offset: the title over the first 18 pixels, the date row over 46. */
export function scheduleHeaderFades(offset: number): { titleOpacity: number; dateOpacity: number } {
  const p = Math.max(0, offset);
  return { titleOpacity: p <= 18 ? (18 - p) / 18 : 0, dateOpacity: p <= 46 ? (46 - p) / 46 : 0 };
}

export type AiCloneLook = 'hidden' | 'open' | 'submitted';

/** The AI button: only on a roadshow not yet over (status 0 or 1), for an identity of a company. */
export function aiCloneLookOf(
  detail: Partial<Pick<ScheduleDetailEntity, 'aiNoteStatus' | 'status'>> & Pick<ScheduleDetailEntity, 'dsType'>,
  hasOutsideOrgIdentity: boolean,
): AiCloneLook {
  const status = detail.status == null ? undefined : Number(detail.status);
  if (!hasOutsideOrgIdentity || Number(detail.dsType) !== 1 || (status !== 0 && status !== 1)) return 'hidden';
  return Number(detail.aiNoteStatus) === 1 ? 'submitted' : 'open';
}

/**
 * Whether the default active identity acts for a company; undefined when the answer names no such
 * identity (the flag then stays as it was).
 */
export function defaultIdentityIsOrganization(data: unknown): boolean | undefined {
  const list = isJsonMap(data) && Array.isArray(data.identityList) ? data.identityList : [];
  const identity = list
    .filter(isJsonMap)
    .map((e) => IdentityList.fromJson(e))
    .filter((i) => Number(i.status) === 1)
    .find((i) => Number(i.defaultSelect) === 1);
  if (!identity) return undefined;
  return identity.outsideOrgId != null && identity.outsideOrgId !== '';
}

/** The data of `deleteSchedule`: the page's own id, the entry's end from its duration. */
export function scheduleDeleteEventOf(scheduleId: string, detail: ScheduleDetailEntity) {
  const stime = Number(detail.stime);
  return {
    id: scheduleId,
    dsType: Number(detail.dsType),
    title: detail.title,
    stime,
    etime: stime + Number(detail.duration) * 60_000,
  };
}
