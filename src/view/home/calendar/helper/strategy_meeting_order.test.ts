/*
 * Takes one meeting through an order, a tap ignored while that order is out, a cancellation and a
 * refused order. The result and stored status are checked along the way, the toasts and request
 * bodies at the end.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { StrategyMeetingOrders } from './strategy_meeting_order';

const { stand, outcome } = setUpPageTest();
const own = ownTokenPerTest();
const ORDER = 'strategy/order';

describe('ordering a strategy meeting', () => {
  it('orders, cancels, ignores a second tap while one is out, and keeps the state on a refusal', async () => {
    const api = new ZentiqModel();
    const orders = new StrategyMeetingOrders();
    const meeting = ScheduleStrategyMeetingEntity.fromJson({ id: 81, status: 1, orderStatus: 0 });
    // `StrategyMeetingOrders` does not write the status itself but reads the next direction from
    // it. Without this callback the third call would order again instead of cancelling.
    const write = (status: 0 | 1) => {
      meeting.orderStatus = status;
    };

    // Left unawaited on purpose, so that the request is still out when the second call comes.
    const first = orders.order(api, meeting, write);
    expect(await orders.order(api, meeting, write)).toBe(false);
    expect(await first).toBe(true);
    expect(meeting.orderStatus).toBe(1);
    expect(await orders.order(api, meeting, write)).toBe(true);
    expect(meeting.orderStatus).toBe(0);
    stand.backend.next(ORDER, { answer: { code: 500, msg: '会议名额已满', data: null } });
    expect(await orders.order(api, meeting, write)).toBe(false);
    expect(meeting.orderStatus).toBe(0);

    expect(outcome.toasts).toEqual(['预约成功', '已取消预约', '会议名额已满']);
    const bodies = own
      .requests(stand.backend)
      .map(wireOf)
      .filter((w) => w.path === ORDER)
      .map((w) => Object.fromEntries(w.fields));
    // Four calls leave three bodies, as the ignored one sent nothing. The last asks for status 1
    // because the cancellation had put the meeting back to 0.
    expect(bodies).toEqual([
      { sid: 81, status: 1 },
      { sid: 81, status: 0 },
      { sid: 81, status: 1 },
    ]);
  });
});
