// The stand-in's personal schedules, per user: what "dateschedule/create" stored, which the
// detail and the update read and change.
import type { BackendRequest } from '../backend.ts';
import { hoursFromStart } from '../clock.ts';
import { contentPath, onOrigin } from '../content_pages.ts';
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
    shareUrl: contentPath('schedule', 'share', {
      kind: '日程',
      title: '分享的日程',
      lines: ['好友分享给你的日程：打开 Zentiq 查看时间、地点与参会方式。'],
    }),
    imageUrl: '',
  };
  return [
    {
      ...common,
      id: 5001,
      title: '岚峰酒业业绩说明会',
      contentId: '90001',
      dsType: 1,
      // The roadshow's own time (see the meetings' seeded roadshows).
      stime: hoursFromStart(26),
      duration: 60,
      addrLocation: '线上',
      dateScheduleDesc: '关注渠道库存与批价走势',
      reminderMethod: '0',
      recordNotifyType: 0,
      isSelfCreate: false,
      hostName: '岚峰酒业董秘办',
      presentUrl: contentPath('roadshow', 90001, {
        kind: '路演',
        title: '岚峰酒业业绩说明会',
        time: hoursFromStart(26),
        byline: '岚峰酒业董秘办',
        lines: ['公司管理层与投资者交流经营情况、渠道库存与批价走势。'],
      }),
      status: 0,
    },
    {
      ...common,
      id: 5002,
      title: '新能源产业链季度交流会',
      contentId: '80011',
      dsType: 2,
      stime: hoursFromStart(48),
      duration: 90,
      addrLocation: '上海市浦东新区世纪大道100号',
      dateScheduleDesc: '',
      reminderMethod: '0,1',
      isSelfCreate: false,
      hostName: '泰和基金研究部',
      presentUrl: contentPath('meeting', 80011, {
        kind: '会议',
        title: '新能源产业链季度交流会',
        time: hoursFromStart(48),
        byline: '泰和基金研究部',
        lines: ['地点：上海市浦东新区世纪大道100号。', '议题：电池、储能与光伏的季度景气跟踪。'],
      }),
    },
    {
      ...common,
      id: 5003,
      title: '与基金经理交流白酒行业观点',
      contentId: null,
      dsType: 5,
      stime: hoursFromStart(25),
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
          filePath: '/files/research/sample-report.pdf',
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
      stime: hoursFromStart(70),
      duration: 120,
      addrLocation: '陕西省西安市高新区',
      dateScheduleDesc: '同行：李思涵',
      reminderMethod: '0',
      isSelfCreate: false,
      hostName: '李思涵',
      presentUrl: contentPath('visit', 60021, {
        kind: '调研',
        title: '光伏龙头公司实地调研',
        time: hoursFromStart(70),
        byline: '李思涵',
        lines: ['地点：陕西省西安市高新区。', '调研对象：远岫光伏科技股份有限公司（609130.SH）。'],
      }),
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

/** A schedule as the detail answers it: its pages and files as addresses on the host the request came to. */
export function scheduleOnOrigin(request: BackendRequest, schedule: StoredSchedule): StoredSchedule {
  const at = (address: unknown) => (typeof address === 'string' ? onOrigin(request, address) : address);
  return {
    ...schedule,
    ...(schedule.presentUrl === undefined ? {} : { presentUrl: at(schedule.presentUrl) as string }),
    ...(schedule.shareUrl === undefined ? {} : { shareUrl: at(schedule.shareUrl) as string }),
    attachments: schedule.attachments.map((file) => ({ ...file, filePath: at(file.filePath) })),
  };
}
