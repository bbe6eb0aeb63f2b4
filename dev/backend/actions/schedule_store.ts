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
}

const stores = new WeakMap<object, Map<number, Map<number, StoredSchedule>>>();
let nextScheduleId = 5100;

/** The schedules of one user of a stand-in, by id. */
export function schedulesOfUser(owner: object, uid: number): Map<number, StoredSchedule> {
  const byUser = stores.get(owner) ?? new Map<number, Map<number, StoredSchedule>>();
  stores.set(owner, byUser);
  const schedules = byUser.get(uid) ?? new Map<number, StoredSchedule>();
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
    isSelfCreate: true,
    attachments,
  };
}

export const newScheduleId = () => nextScheduleId++;
