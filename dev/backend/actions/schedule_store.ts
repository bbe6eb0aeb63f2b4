// The stand-in's personal schedules, per user: what "dateschedule/create" stored, which the
// detail and the update read and change.
import type { BackendRequest } from '../backend.ts';
import { int, text } from '../fields.ts';

export interface StoredSchedule {
  id: number;
  title: string;
  contentId: string | null;
  dsType: number;
  stime: number;
  duration: number;
  addrLocation: string;
  earlyNotifyType: number;
  addMobileCalendar: number;
  dateScheduleDesc: string;
  notifyButton: number;
  reminderMethod: string;
  isSelfCreate: boolean;
  attachments: Record<string, unknown>[];
  recordNotifyType?: number;
  /** What the server adds for a reserved schedule: the organiser, the links, the AI-clone state. */
  hostName?: string;
  imageUrl?: string;
  shareUrl?: string;
  presentUrl?: string;
  message?: string;
  status?: number;
  aiNoteStatus?: number;
}

const HOUR = 3_600_000;
/** A start a number of days from now, on the hour, as epoch milliseconds. */
const inDays = (days: number, hour: number) => {
  const day = new Date();
  day.setHours(hour, 0, 0, 0);
  return day.getTime() + days * 24 * HOUR;
};

/**
 * What every user's calendar starts with: a reserved roadshow (its AI clone can attend), a
 * reserved meeting, an appointment of the user's own with a PDF, and one someone else put there.
 */
export function seededSchedules(): StoredSchedule[] {
  const common = {
    earlyNotifyType: 2,
    addMobileCalendar: 0,
    notifyButton: 1,
    attachments: [],
    shareUrl: 'https://m.zentiq.example/schedule/share',
    imageUrl: '',
  };
  return [
    {
      ...common,
      id: 5001,
      title: '黔岭酒业2024年度业绩说明会',
      contentId: '90001',
      dsType: 1,
      stime: inDays(1, 6),
      duration: 60,
      addrLocation: '线上',
      dateScheduleDesc: '关注渠道库存与批价走势',
      reminderMethod: '0',
      recordNotifyType: 0,
      isSelfCreate: false,
      hostName: '黔岭董秘办',
      presentUrl: 'https://m.zentiq.example/roadshow/90001',
      status: 0,
    },
    {
      ...common,
      id: 5002,
      title: '新能源产业链季度交流会',
      contentId: '80011',
      dsType: 2,
      stime: inDays(2, 10),
      duration: 90,
      addrLocation: '上海市浦东新区世纪大道100号',
      dateScheduleDesc: '',
      reminderMethod: '0,1',
      isSelfCreate: false,
      hostName: '泰和基金研究部',
      presentUrl: 'https://m.zentiq.example/meeting/80011',
    },
    {
      ...common,
      id: 5003,
      title: '与基金经理交流白酒行业观点',
      contentId: null,
      dsType: 5,
      stime: inDays(1, 14),
      duration: 60,
      addrLocation: '上海市浦东新区陆家嘴环路1000号',
      dateScheduleDesc: '准备行业数据与调研纪要',
      reminderMethod: '0',
      isSelfCreate: true,
      hostName: '张明远',
      attachments: [
        {
          id: 7001,
          fileName: '白酒行业深度报告.pdf',
          filePath: 'https://files.zentiq.example/docs/baijiu-report.pdf',
          fileSize: 2_516_582,
          uploadStatus: 0,
        },
      ],
    },
    {
      ...common,
      id: 5004,
      title: '光伏龙头公司实地调研',
      contentId: '60021',
      dsType: 3,
      stime: inDays(3, 9),
      duration: 120,
      addrLocation: '江苏省无锡市新吴区',
      dateScheduleDesc: '同行：李思涵',
      reminderMethod: '0',
      isSelfCreate: false,
      hostName: '李思涵',
      presentUrl: 'https://m.zentiq.example/research/60021',
    },
  ];
}

const stores = new WeakMap<object, Map<number, Map<number, StoredSchedule>>>();
let nextScheduleId = 5100;

/** The schedules of one user of a stand-in, by id. */
export function schedulesOfUser(owner: object, uid: number): Map<number, StoredSchedule> {
  const byUser = stores.get(owner) ?? new Map<number, Map<number, StoredSchedule>>();
  stores.set(owner, byUser);
  const schedules = byUser.get(uid) ?? new Map(seededSchedules().map((s) => [s.id, s]));
  byUser.set(uid, schedules);
  return schedules;
}

export const schedulesFor = (owner: object, request: BackendRequest) =>
  schedulesOfUser(owner, Number(request.headers.uid) || 0);

/** The attachments of "attachmentsStr" as the detail lists them; none when it is no list of maps. */
function attachmentsOf(request: BackendRequest): Record<string, unknown>[] | undefined {
  let list: unknown;
  try {
    list = JSON.parse(text(request, 'attachmentsStr') || '[]');
  } catch {
    return undefined;
  }
  if (!Array.isArray(list) || !list.every((e) => typeof e === 'object' && e !== null && !Array.isArray(e))) {
    return undefined;
  }
  return list.map((e: Record<string, unknown>) => ({
    id: Number(e.id) || 0,
    fileName: String(e.fileName ?? ''),
    filePath: String(e.filePath ?? ''),
    fileSize: Number(e.fileSize) || 0,
    uploadStatus: 0,
  }));
}

/** The form's fields as a schedule; none when one of them is malformed. */
export function scheduleOfRequest(request: BackendRequest, id: number): StoredSchedule | undefined {
  const attachments = attachmentsOf(request);
  const dsType = int(request, 'dsType');
  const stime = int(request, 'stime');
  const duration = int(request, 'duration');
  if (!attachments || dsType === undefined || stime === undefined || duration === undefined) return undefined;
  return {
    id,
    title: text(request, 'title'),
    contentId: text(request, 'contentId') || null,
    dsType,
    stime,
    duration,
    addrLocation: text(request, 'addrLocation'),
    earlyNotifyType: int(request, 'earlyNotifyType') ?? 0,
    addMobileCalendar: int(request, 'addMobileCalendar') === 1 ? 1 : 0,
    dateScheduleDesc: text(request, 'dateScheduleDesc'),
    notifyButton: int(request, 'notifyButton') === 1 ? 1 : 0,
    reminderMethod: text(request, 'reminderMethod'),
    recordNotifyType: int(request, 'recordNotifyType') ?? 0,
    isSelfCreate: true,
    attachments,
  };
}

export const newScheduleId = () => nextScheduleId++;
