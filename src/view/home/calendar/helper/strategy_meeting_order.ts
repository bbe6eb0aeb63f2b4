import type { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import * as Home from '@/vexo/src/mixin/api/home';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import { FollowToggle } from '@/wrap/follow/follow_toggle';

/**
 * The calendar's orders of strategy meetings, one request per meeting at a time: a second tap while
 * the first is out is ignored, so two quick taps never send the same direction twice. The order
 * status asked for is handed to `accepted` once the server agrees, and the caller writes it where
 * its rows keep it; the toast follows. A refusal shows the server's message and changes nothing.
 */
export class StrategyMeetingOrders {
  readonly #pending = new FollowToggle();

  /** Orders the meeting, or cancels its order when it is ordered. Resolves whether the server accepted. */
  order(
    api: ApiBound,
    meeting: ScheduleStrategyMeetingEntity,
    accepted: (orderStatus: 0 | 1) => void,
  ): Promise<boolean> {
    const status = Number(meeting.orderStatus) === 1 ? 0 : 1;
    return this.#pending.toggle(
      meeting.id,
      () => Home.requestStrategyOrder(api, { sid: meeting.id ?? 0, status }),
      () => {
        accepted(status);
        ToastUtil.showZentiqToast(status === 1 ? '预约成功' : '已取消预约');
      },
    );
  }
}
