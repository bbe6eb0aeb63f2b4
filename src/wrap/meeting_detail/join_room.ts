// Joining a self-service meeting through the host and opening its room: shared by the join page,
// the fast meeting and the history detail, which also offer to switch account on a refusal (the
// fast meeting on its creation's too).

import type { BuildContext } from '@/platform/media_query';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import {
  JoinSelfMeetingReq,
  type JoinSelfMeetingResp,
} from '@/vexo/src/bridge/events/join_self_meeting/join_self_meeting';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { offerAccountSwitch, withQuery } from './meeting_detail_actions';

/** The host's refusal: this account may not join. */
export const SWITCH_ACCOUNT_CODE = 60077;

export interface JoinRoomRequest {
  meetingCode: string;
  nickname?: string;
  micphoneOn: boolean;
  cameraOn: boolean;
}

const flag = (on: boolean) => (on ? '1' : '0');

/** Whether a failure of creating or joining a meeting is the host's refusal of this account. */
export function refusesAccount(failure: unknown): failure is VexoError {
  return failure instanceof VexoError && failure.code === SWITCH_ACCOUNT_CODE;
}

/**
 * Joins through the host (behind the loading toast the caller showed), opens the room with the two
 * switches in its query, and ends the toasts. A 60077 refusal ends them and offers "切换账号" with
 * its message; any other failure shows its message, or only ends the toasts. Answers the host's
 * reply, or none when the join failed.
 */
export async function joinRoom(
  vexo: Vexo,
  model: ZentiqModel,
  context: BuildContext,
  request: JoinRoomRequest,
): Promise<JoinSelfMeetingResp | undefined> {
  try {
    return await vexo.joinSelfMeeting(new JoinSelfMeetingReq({ ...request, popingStackViewCount: 1 }));
  } catch (failure) {
    if (refusesAccount(failure)) {
      ToastUtil.cancelToast();
      await offerAccountSwitch(failure.msg ?? '', model, context);
    } else if (!showFailure(failure, '')) {
      ToastUtil.cancelToast();
    }
    return undefined;
  }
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
