/*
 * Checks the strategy-meeting row in two ways: its status, order and date rules as plain functions
 * over tables of cases, and then the rendered row itself. The rendering test draws one meeting and
 * replaces it with another in the same container, so it also shows that the button goes away when
 * the status changes.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import {
  getTimeInterval,
  MarketStrategyMeetingItemWidget,
  showsStrategyReserve,
  strategyMeetingStatus,
} from './market_strategy_meeting_item_widget';

/**
 * Takes months counted from 1, while Date counts them from 0; the hour defaults to 9 so that a
 * start is not at midnight.
 */
const at = (month: number, day: number, hour = 9) => new Date(2026, month - 1, day, hour).getTime();
const meeting = (json: Record<string, unknown>) => ScheduleStrategyMeetingEntity.fromJson({ id: 81, ...json });

describe('the strategy-meeting tile rules', () => {
  it.each([
    [1, '未开始', true],
    [2, '进行中', false],
    [3, '已结束', false],
    [0, undefined, false],
    [undefined, undefined, false],
  ])('status %s shows "%s", orderable: %s', (status, text, orderable) => {
    expect(strategyMeetingStatus(status)?.text).toBe(text);
    expect(showsStrategyReserve(meeting({ status }))).toBe(orderable);
  });

  // Date holds at most 8.64e15 milliseconds either way, so 1e16 is out of range: as a start it
  // empties the text, while an impossible end is merely dropped. The last row shows that an end at
  // 00:00 belongs to the new day.
  it.each([
    ['several days', at(3, 30), at(4, 2, 17), '03/30 - 04/02'],
    ['one day', at(3, 30), at(3, 30, 23), '03/30'],
    ['no end', at(3, 30), undefined, '03/30'],
    ['no start', undefined, at(4, 2), ''],
    ['a start no date can hold', 1e16, at(4, 2), ''],
    ['an end no date can hold, as no end', at(3, 30), 2n ** 63n, '03/30'],
    ['an end at the next midnight', at(12, 31), new Date(2027, 0, 1).getTime(), '12/31 - 01/01'],
  ])('the dates of a meeting over %s read "%s"', (_, stime, etime, text) => {
    // The end goes in before the start, the reverse of the table's columns.
    expect(getTimeInterval(etime, stime)).toBe(text);
  });

  it('shows the sponsor shortened, "--" without a city, and the pill by the order status', () => {
    const { rerender } = render(
      <MarketStrategyMeetingItemWidget
        item={meeting({ status: 1, title: '年度策略会', sponsorShortName: '嘉泽证券研究所北京', orderStatus: 1 })}
        onTap={() => {}}
        onReserveTap={() => {}}
      />,
    );
    expect(screen.getByText('嘉泽证券研究...')).toBeTruthy();
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.getByText('已预约')).toBeTruthy();
    rerender(
      <MarketStrategyMeetingItemWidget
        item={meeting({ status: 3, title: '年度策略会', city: '上海' })}
        onTap={() => {}}
        onReserveTap={() => {}}
      />,
    );
    expect(screen.getByText('上海')).toBeTruthy();
    // This meeting has status 3, so neither state of the button may remain from the first
    // rendering.
    expect(screen.queryByText('预约')).toBeNull();
  });
});
