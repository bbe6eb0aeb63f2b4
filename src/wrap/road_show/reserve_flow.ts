// The reservation of a roadshow from a tile's reserve pill: one request, then by the reply's status
// a toast, a dialog, the registration dialog or the copy's own step; every change reaches the host.
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import { PutRoadshowsReq } from '@/vexo/src/bridge/events/content_updates';
import { requestMeetAppointment } from '@/vexo/src/mixin/api/home/meetings';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { Roadshow } from '@/vexo_model';
import { XLog } from '@/xlog';

const TAG = 'ReserveFlow';

/** What the flow reads of a roadshow row; the lists' records of several kinds fit it. */
export interface ReservableRoadShow {
  readonly id?: string | null;
  readonly appointmentStatus?: Int | null;
  readonly meetId?: string | null;
  readonly meetType?: Int | null;
  readonly status?: string | null;
}

/** The steps in which the list copy and the tile copy differ. */
export interface ReserveFlowSteps {
  /** Sets the roadshow's `appointmentStatus` and redraws its tile. */
  update(appointmentStatus: 0 | 1): void;
  /** Before the reservation request (the list copy loads the profile); a failure stops the flow. */
  prepare?(): Promise<void>;
  /** Status 1, after the update and the host: the result page, or a toast. */
  reserved(reply: ReserveResultEntity, mounted: boolean): void | Promise<void>;
  /** Status 4: the registration dialog over the current page. */
  openRegistrationDialog(reply: ReserveResultEntity, roadshowId: string): void;
  /**
   * The reservation request by the new status (a list may reserve by roadshow id rather than by
   * meeting); absent, the appointment of the roadshow's meeting.
   */
  request?(status: '0' | '1'): Promise<{ data: unknown }>;
  /** Whether the tap itself is counted ("1-47-0"); absent, it is. */
  countsTap?: boolean;
  /** Sends the flow's statistics ("1-47-0", "1-47-92"); absent, they name the roadshow's meeting. */
  statistic?(code: string): void;
}

/**
 * What the flow goes through: the page's model, so that a reply arriving after the page has gone
 * is dropped with it; the roadshow's page opens through it too.
 */
export type ReservePage = ApiBound & ServerAddressHandle;

const isMounted = (context: BuildContext) => context.mounted !== false;

/** Tells the host the roadshow's new reservation state, a content push; its failure is only logged. */
export function tellHost(roadshow: ReservableRoadShow, appointmentStatus: 0 | 1): void {
  const request = new PutRoadshowsReq({ roadshows: [new Roadshow({ id: roadshow.id ?? '', appointmentStatus })] });
  new Vexo()
    .putRoadshows(request)
    .catch((failure: unknown) => XLog.e(`putRoadshows not sent: ${String(failure)}`, TAG));
}

/** A dialog of a live or ended roadshow; on its button, the roadshow's page (with the enter statistic). */
async function enterDialog(
  model: ReservePage,
  reply: ReserveResultEntity,
  context: BuildContext,
  texts: { title: string; content: string; button: string },
  /** The enter statistic's sender, where the button counts. */
  count: ((code: string) => void) | undefined,
): Promise<void> {
  if (!isMounted(context)) return;
  const answer = await DialogUtil.showReserveRoadFailedDialog(texts.button, context, texts.content, texts.title);
  if (answer !== 'confirm') return;
  count?.('1-47-92');
  openServerAddress(model, reply.url ?? '');
}

/**
 * Reserves the roadshow, or cancels its reservation when it is reserved, and acts on the reply. A
 * failing request ends in a toast of its message and changes nothing.
 */
export async function runReserveFlow(
  model: ReservePage,
  roadshow: ReservableRoadShow,
  context: BuildContext,
  steps: ReserveFlowSteps,
): Promise<void> {
  const count = steps.statistic ?? ((code: string) => sendRoadShowStatistic(model, code, roadshow));
  if (steps.countsTap !== false) count('1-47-0');
  let reply: ReserveResultEntity;
  try {
    await steps.prepare?.();
    const status = roadshow.appointmentStatus === 1 ? '0' : '1';
    const response = steps.request
      ? await steps.request(status)
      : await requestMeetAppointment(model, {
          meetId: roadshow.meetId,
          meetType: roadshow.meetType,
          status,
        });
    reply = ReserveResultEntity.fromJson((response.data ?? {}) as JsonMap);
  } catch (failure) {
    // A reservation cancelled or dropped (its page gone) says nothing.
    showFailure(failure);
    return;
  }
  switch (reply.status) {
    case 0:
      steps.update(0);
      if (isMounted(context)) ToastUtil.showReserveToast('已取消路演会议预约', context, false);
      tellHost(roadshow, 0);
      return;
    case 1:
      steps.update(1);
      tellHost(roadshow, 1);
      await steps.reserved(reply, isMounted(context));
      return;
    case 2:
      return enterDialog(
        model,
        reply,
        context,
        { title: '正在直播', content: '当前路演直播已开始', button: '进入会议' },
        count,
      );
    case 3:
      return enterDialog(
        model,
        reply,
        context,
        { title: '路演回放', content: '当前路演已发回放', button: '观看回放' },
        undefined,
      );
    case 4:
      steps.update(1);
      tellHost(roadshow, 1);
      if (isMounted(context)) steps.openRegistrationDialog(reply, roadshow.id ?? '');
      return;
    case 5:
      ToastUtil.showZentiqToast('预约失败');
      return;
    case 6:
      return enterDialog(
        model,
        reply,
        context,
        { title: '即将开始', content: '嘉宾正在准备路演，请稍后', button: '进入会议' },
        count,
      );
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
