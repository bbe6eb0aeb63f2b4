import { InvestigateDetailEntity } from '@/data_model/investigate_detail_entity';
import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { Investigation, PutInvestigationsReq } from '@/vexo/src/bridge/events/content_updates';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

/** The toasts after a reservation is made or cancelled. */
export const RESERVED_TOAST = '预约成功，可在"日历-我的"中查看';
export const CANCELLED_TOAST = '已取消预约';

/** What a reservation needs of an activity row. */
export interface ReservableActivity {
  id?: number | bigint;
  orderStatus?: number | bigint;
}

/**
 * Reserves a research activity, or cancels the reservation it has. The loading toast blocks every
 * touch while the request runs, so a second tap cannot send the same direction again. On success the
 * row takes the new state and the host hears of it (not awaited); a refusal shows its message and
 * changes nothing. Answers the new state, or undefined when nothing changed. The request goes
 * through `api`, the page's model where it has one, so that a reply after the page has gone
 * changes nothing and says nothing.
 */
export async function reserveInvestigation(
  vexo: Vexo,
  activity: ReservableActivity,
  api: ApiBound = vexo,
): Promise<0 | 1 | undefined> {
  const type = Number(activity.orderStatus) === 1 ? 0 : 1;
  try {
    await withLoadingToast(() => Home.requestAppointInvestigate(api, { activityId: activity.id ?? 0, type }));
  } catch (failure) {
    showFailure(failure);
    return undefined;
  }
  activity.orderStatus = type;
  ToastUtil.showZentiqToast(type === 1 ? RESERVED_TOAST : CANCELLED_TOAST);
  const investigation = new Investigation({ id: String(activity.id ?? ''), orderStatus: type });
  vexo
    .putInvestigations(new PutInvestigationsReq({ investigations: [investigation] }))
    .catch((failure: unknown) => XLog.e(`the reservation did not reach the host: ${String(failure)}`, 'Investigate'));
  return type;
}

/**
 * The reservation state of an activity as its detail tells it: 1 while it is in the user's schedule,
 * else 0. A failed request or an unreadable detail rejects.
 */
export async function readActivityOrderStatus(api: ApiBound, activityId: number | bigint): Promise<0 | 1> {
  const response = await Home.requestInvestigateDetail(api, { activityId });
  const detail = InvestigateDetailEntity.fromJson((response.data ?? {}) as JsonMap);
  return detail.inDateSchedule === true ? 1 : 0;
}
