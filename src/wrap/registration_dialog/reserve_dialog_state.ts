// What the dialog after a reservation shows, read from the reply: its header, tip and buttons.
import type { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import { Color } from '@/platform/color';

export const SUCCESS_ICON = 'assets/images/icon_reserve_success_dialog.svg';
export const PENDING_ICON = 'assets/images/icon_register_meeting_examing.svg';
export const TIP_RED = Color.hex(0xffff4a4a);
export const TIP_ORANGE = Color.hex(0xffff6619);

export interface DialogHeader {
  iconPath: string;
  showTitle: boolean;
  titleText: string;
  showTip: boolean;
  tipText: string;
  tipColor: Color;
}

const success = (): DialogHeader => ({
  iconPath: SUCCESS_ICON,
  showTitle: true,
  titleText: '已预约',
  showTip: false,
  tipText: '',
  tipColor: TIP_RED,
});
const pending = (tipText: string, tipColor = TIP_RED): DialogHeader => ({
  iconPath: PENDING_ICON,
  showTitle: true,
  titleText: '已预约',
  showTip: true,
  tipText,
  tipColor,
});

/**
 * The header by the registration fields. An absent field equals no number: an absent
 * `openStatus` is not 7, an absent `approvalStatus` or `deadlineStatus` is not 0.
 */
export function reserveDialogHeader(reply: ReserveResultEntity): DialogHeader {
  if (reply.openStatus !== 7) return success();
  if (reply.approvalStatus !== 0) {
    if (reply.approvalStatus === 1) return pending('当前报名审核中', TIP_ORANGE);
    if (reply.approvalStatus === 2) return success();
    if (reply.approvalStatus === 3) return pending('当前报名不通过');
    if (reply.deadlineStatus === 1) return pending('当前报名已截止');
    return { iconPath: '', showTitle: false, titleText: '', showTip: false, tipText: '', tipColor: TIP_RED };
  }
  if (reply.deadlineStatus !== 0) return pending('当前报名已截止');
  if (reply.firstAutoSignup === 1) return success();
  if (reply.autoSignup !== 1 || reply.autoSignupStatus === 1) return success();
  return pending('自动报名失败');
}

export interface ButtonArea {
  buttons: readonly ReserveResultWindowInfoButtonList[];
  column: boolean;
  width: number;
}

/** The buttons stacked 260 wide, or in one row sharing 260 with 16 between them. */
export function buttonArea(reply: ReserveResultEntity): ButtonArea {
  const buttons = reply.windowInfo?.buttonList ?? [];
  const column = reply.windowInfo?.buttonsAxis === 1;
  const n = buttons.length;
  return { buttons, column, width: column || n === 0 ? 260 : (260 - 16 * (n - 1)) / n };
}
