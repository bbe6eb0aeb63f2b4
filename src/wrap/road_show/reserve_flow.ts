// The reservation of a roadshow from a tile's reserve pill: one request, then by the reply's status
// a toast, a dialog, the registration dialog or the copy's own step; every change reaches the host.
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { JsonMap } from '@/platform/json';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { ToastUtil } from '@/utils/toast_util';
import { PutRoadshowsReq } from '@/vexo/src/bridge/events/content_updates';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import { requestMeetAppointment } from '@/vexo/src/mixin/api/home/meetings';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import type { Vexo } from '@/vexo/src/vexo';
import { Roadshow, VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

const TAG = 'ReserveFlow';

/** The steps in which the list copy and the tile copy differ. */
export interface ReserveFlowSteps {
  /** Sets the roadshow's `appointmentStatus` and redraws its tile. */
  update(appointmentStatus: 0 | 1): void;
  /** Before the reservation request (the list copy loads the profile); a failure stops the flow. */
  prepare?(): Promise<void>;
  /** The reservation request, when the list reserves by roadshow id rather than by meeting. */
  request?(status: '0' | '1'): Promise<ApiResponse>;
  /** Status 1, after the update and the host: the result page, or a toast. */
  reserved(reply: ReserveResultEntity, mounted: boolean): void | Promise<void>;
  /** Status 4: the registration dialog over the current page. */
  openRegistrationDialog(reply: ReserveResultEntity, roadshowId: string): void;
  /** The reservation request by the new status; absent, the appointment of the roadshow's meeting. */
  request?(status: '0' | '1'): Promise<{ data: unknown }>;
  /** Whether the tap itself is counted ("1-47-0"); absent, it is. */
  countsTap?: boolean;
}

const isMounted = (context: BuildContext) => context.mounted !== false;

/** Tells the host the roadshow's new reservation state; its failure is only logged. */
export function tellHost(handle: Vexo, roadshow: ZentiqVipRoadShowEntity, appointmentStatus: 0 | 1): void {
  const request = new PutRoadshowsReq({ roadshows: [new Roadshow({ id: roadshow.id ?? '', appointmentStatus })] });
  handle.putRoadshows(request).catch((failure: unknown) => XLog.e(`putRoadshows not sent: ${String(failure)}`, TAG));
}

/** A dialog of a live or ended roadshow; on its button, the roadshow's page (with the enter statistic). */
async function enterDialog(
  handle: Vexo,
  roadshow: ZentiqVipRoadShowEntity,
  reply: ReserveResultEntity,
  context: BuildContext,
  texts: { title: string; content: string; button: string; statistic: boolean },
): Promise<void> {
  if (!isMounted(context)) return;
  const answer = await DialogUtil.showReserveRoadFailedDialog(texts.button, context, texts.content, texts.title);
  if (answer !== 'confirm') return;
  if (texts.statistic) sendRoadShowStatistic(handle, '1-47-92', roadshow);
  openServerAddress(handle, reply.url ?? '');
}

/**
 * Reserves the roadshow, or cancels its reservation when it is reserved, and acts on the reply. A
 * failing request ends in a toast of its message and changes nothing.
 */
export async function runReserveFlow(
  handle: Vexo,
  roadshow: ZentiqVipRoadShowEntity,
  context: BuildContext,
  steps: ReserveFlowSteps,
): Promise<void> {
  if (steps.countsTap !== false) sendRoadShowStatistic(handle, '1-47-0', roadshow);
  let reply: ReserveResultEntity;
  try {
    await steps.prepare?.();
    const status = roadshow.appointmentStatus === 1 ? '0' : '1';
    const response = steps.request
      ? await steps.request(status)
      : await requestMeetAppointment(handle, { meetId: roadshow.meetId, meetType: roadshow.meetType, status });
    reply = ReserveResultEntity.fromJson((response.data ?? {}) as JsonMap);
  } catch (failure) {
    if (!(failure instanceof VexoError)) throw failure;
    ToastUtil.showZentiqToast(failure.msg ?? '');
    return;
  }
  switch (reply.status) {
    case 0:
      steps.update(0);
      if (isMounted(context)) ToastUtil.showReserveToast('已取消路演会议预约', context, false);
      tellHost(handle, roadshow, 0);
      return;
    case 1:
      steps.update(1);
      tellHost(handle, roadshow, 1);
      await steps.reserved(reply, isMounted(context));
      return;
    case 2:
      return enterDialog(handle, roadshow, reply, context, {
        title: '正在直播',
        content: '当前路演直播已开始',
        button: '进入会议',
        statistic: true,
      });
    case 3:
      return enterDialog(handle, roadshow, reply, context, {
        title: '路演回放',
        content: '当前路演已发回放',
        button: '观看回放',
        statistic: false,
      });
    case 4:
      steps.update(1);
      tellHost(handle, roadshow, 1);
      if (isMounted(context)) steps.openRegistrationDialog(reply, roadshow.id ?? '');
      return;
    case 5:
      ToastUtil.showZentiqToast('预约失败');
      return;
    case 6:
      return enterDialog(handle, roadshow, reply, context, {
        title: '即将开始',
        content: '嘉宾正在准备路演，请稍后',
        button: '进入会议',
        statistic: true,
      });
    case 7:
      ToastUtil.showZentiqToast('会议已结束，请稍后观看回放');
      return;
    case 8:
      ToastUtil.showZentiqToast('会议已结束，本场会议不提供回放');
      return;
    default:
      return;
  }
}
