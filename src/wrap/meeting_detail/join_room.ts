// Joining a self-service meeting through the host and opening its room: shared by the join page,
// the fast meeting and the history detail, which also offer to switch account on a refusal.

import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import {
  JoinSelfMeetingReq,
  type JoinSelfMeetingResp,
} from '@/vexo/src/bridge/events/join_self_meeting/join_self_meeting';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { SWITCH_ACCOUNT_ROUTE, withQuery } from './meeting_detail_actions';

/** The host's refusal: this account may not join. */
export const SWITCH_ACCOUNT_CODE = 60077;

export interface JoinRoomRequest {
  meetingCode: string;
  nickname?: string;
  micphoneOn: boolean;
  cameraOn: boolean;
}

const flag = (on: boolean) => (on ? '1' : '0');

/**
 * Joins through the host (behind the loading toast the caller showed), opens the room with the two
 * switches in its query, and ends the toasts. A 60077 refusal offers "切换账号"; any other failure
 * shows its message. Answers the host's reply, or none when the join failed.
 */
export async function joinRoom(
  vexo: Vexo,
  model: ZentiqModel,
  context: BuildContext,
  request: JoinRoomRequest,
): Promise<JoinSelfMeetingResp | undefined> {
  let reply: JoinSelfMeetingResp;
  try {
    reply = await vexo.joinSelfMeeting(new JoinSelfMeetingReq({ ...request, popingStackViewCount: 1 }));
  } catch (failure) {
    const error = failure instanceof VexoError ? failure : undefined;
    if (error?.code === SWITCH_ACCOUNT_CODE) {
      ToastUtil.cancelToast();
      const answer = await DialogUtil.showCenterTipDialog(error.msg ?? '', context, {
        title: '',
        contentTextAlign: 'left',
        confirmText: '切换账号',
      });
      if (answer !== undefined && context.mounted !== false)
        void model.push(SWITCH_ACCOUNT_ROUTE, { withContainer: false });
    } else if (error?.msg) {
      ToastUtil.showZentiqToast(error.msg);
    } else {
      ToastUtil.cancelToast();
    }
    return undefined;
  }
  return reply;
}

/**
 * Opens the room the host answered through the page's model, its switches set from the caller's;
 * then ends the toasts.
 */
export function openRoom(model: ServerAddressHandle, presentUrl: string | undefined, request: JoinRoomRequest): void {
  if (presentUrl) {
    const address = withQuery(presentUrl, { micphoneOn: flag(request.micphoneOn), cameraOn: flag(request.cameraOn) });
    openServerAddress(model, address ?? presentUrl);
  }
  ToastUtil.cancelToast();
}
