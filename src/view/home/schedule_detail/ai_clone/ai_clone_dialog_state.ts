// What the AI-clone dialog shows of a task's answer: its picture, title and status line by the
// roadshow's sign-up state, and the server's buttons laid out in a row or a column.
import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import { Color } from '@/platform/color';

export const AI_CLONE_TITLE = '已添加分身参会任务';
export const SUCCESS_ICON = 'assets/images/icon_reserve_success_dialog.svg';
export const PENDING_ICON = 'assets/images/icon_register_meeting_examing.svg';
export const TIP_ORANGE = Color.hex(0xffff6619);
export const TIP_RED = Color.hex(0xffff4a4a);

export interface DialogHeader {
  iconPath: string;
  showTitle: boolean;
  showStatus: boolean;
  statusText: string;
  statusColor: Color;
}

const plain = (iconPath: string): DialogHeader => ({
  iconPath,
  showTitle: true,
  showStatus: false,
  statusText: '',
  statusColor: TIP_RED,
});
const warn = (statusText: string, statusColor = TIP_RED): DialogHeader => ({
  iconPath: PENDING_ICON,
  showTitle: true,
  showStatus: true,
  statusText,
  statusColor,
});

/** The first matching state decides; an absent field equals no number. */
export function aiCloneDialogHeader(
  r: Pick<
    ReserveResultEntity,
    'openStatus' | 'approvalStatus' | 'deadlineStatus' | 'firstAutoSignup' | 'autoSignup' | 'autoSignupStatus'
  >,
): DialogHeader {
  const n = (v: number | bigint | null | undefined) => (v == null ? undefined : Number(v));
  if (n(r.openStatus) !== 7) return plain(SUCCESS_ICON);
  const approval = n(r.approvalStatus);
  if (approval !== 0) {
    if (approval === 1) return warn('当前报名审核中', TIP_ORANGE);
    if (approval === 2) return plain(SUCCESS_ICON);
    if (approval === 3) return warn('当前报名不通过');
    if (n(r.deadlineStatus) === 1) return warn('当前报名已截止');
    return { ...plain(''), showTitle: false };
  }
  if (n(r.deadlineStatus) !== 0) return warn('当前报名已截止');
  if (n(r.firstAutoSignup) === 1) return plain(SUCCESS_ICON);
  if (n(r.autoSignup) !== 1 || n(r.autoSignupStatus) === 1) return plain(SUCCESS_ICON);
  return warn('自动报名失败');
}

export interface ButtonArea {
  buttons: readonly ReserveResultWindowInfoButtonList[];
  column: boolean;
  width: number;
}

/** Stacked (axis 1) each 260 wide; otherwise in one row with 16 between them. */
export function aiCloneButtonArea(r: Pick<ReserveResultEntity, 'windowInfo'>): ButtonArea {
  const buttons = r.windowInfo?.buttonList ?? [];
  const column = Number(r.windowInfo?.buttonsAxis) === 1;
  const n = buttons.length;
  return { buttons, column, width: column || n === 0 ? 260 : (260 - 16 * (n - 1)) / n };
}
