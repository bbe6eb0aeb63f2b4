/*
 * Tests the tiles of the user's own list: how a time is written relative to now, which status text
 * and colour each kind of entry gets, and when a reserve button appears. Most cases call the rule
 * functions directly with a fixed "now" or a small JSON entity. Two tests render the roadshow tile
 * to check its buttons and marks, and the last group renders the filter row to check which chip is
 * chosen and what a tap reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { roadshowSourceFilter } from '../my/my_day_list_view_model';
import { showsStrategyReserve, strategyMeetingStatus } from './market_strategy_meeting_item_widget';
import {
  investigateStatusText,
  meetingStatusText,
  myRoadshowIcons,
  otherStatusText,
  RoadShowItemWidget,
  roadshowLine,
  showsInvestigateReserve,
  timeWidgetText,
} from './my_item_tiles';
import { FilterRow } from './my_roadshow_filter_widget';

// Several checks query the whole document, so a tile left over from an earlier test could satisfy
// or spoil them.
afterEach(cleanup);

// The tests run in Asia/Shanghai; "now" is 15 June 2026, 10:20.
const NOW = DateTime.local(2026, 6, 15, 10, 20);
/**
 * Months count from 1 here, so 6 is June, and omitted hours, minutes and seconds give midnight.
 */
const at = (...fields: [number, number, number, number?, number?, number?]) => DateTime.local(...fields).epochMs;

describe('TimeWidget', () => {
  // The table covers three choices. Today and tomorrow are named while yesterday gets its date;
  // the year is written only when it is not the current one; the clock is left out at exact
  // midnight, which one second past no longer is, hence "今天 00:00".
  it.each([
    ['today at midnight', at(2026, 6, 15), '今天'],
    ['today at 09:05', at(2026, 6, 15, 9, 5), '今天 09:05'],
    ['tomorrow at midnight', at(2026, 6, 16), '明天'],
    ['tomorrow at 23:59', at(2026, 6, 16, 23, 59), '明天 23:59'],
    ['yesterday, this year', at(2026, 6, 14, 18, 0), '06/14 18:00'],
    ['this year at midnight', at(2026, 3, 3), '03/03'],
    ['another year at 14:30', at(2025, 3, 3, 14, 30), '2025-03-03 14:30'],
    ['another year at midnight', at(2027, 1, 2), '2027/01/02'],
    ['midnight and a second', at(2026, 6, 15, 0, 0, 1), '今天 00:00'],
    ['no time', undefined, ''],
    ['a time no date can hold', 1e308, ''],
  ])('writes %s as "%s"', (_name, time, text) => {
    // The '-' separates the date parts only for another year with a clock time, as in "2025-03-03
    // 14:30"; the other dates in the table use slashes.
    expect(timeWidgetText(time, '-', NOW)).toBe(text);
  });

  it('finds tomorrow by the calendar, across the end of a month and of a year', () => {
    // The two moments are nine hours apart but differ in day, month and year. Comparing day
    // numbers within a month would miss this, and the rule for another year must not win over
    // "明天".
    expect(timeWidgetText(at(2027, 1, 1, 8, 0), '/', DateTime.local(2026, 12, 31, 23, 0))).toBe('明天 08:00');
  });
});

describe('the tiles’ status texts and reserve buttons', () => {
  // Statuses 1 and 2 share the accent colour and 3 to 5 the grey, while 0 and a missing status
  // yield no text at all.
  it.each([
    [1, '待开始', 0xffff661a],
    [2, '进行中', 0xffff661a],
    [3, '已结束', 0xff535861],
    [4, '已取消', 0xff535861],
    [5, '其他', 0xff535861],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
  ])('a meeting of status %s says %s', (status, text, color) => {
    const found = meetingStatusText(status);
    // Colours are compared by their CSS text, and a status without a result must give undefined
    // for both parts.
    expect([found?.text, found?.color.css]).toEqual([text, color === undefined ? undefined : Color.hex(color).css]);
  });

  // The text shown is the visit's own description, but only for the listed states: in state 3 the
  // visit is described as "其他" and still shows nothing.
  it.each([
    [4, '报名中', 0xffff661a, true],
    [1, '进行中', 0xff3964e5, false],
    [2, '已结束', 0xff535861, false],
    [3, undefined, undefined, false],
  ])('a visit of state %s says %s and has a reserve button: %s', (activitystatus, desc, color, reserve) => {
    const visit = InvestigateEntity.fromJson({ activitystatus, activitystatusdesc: desc ?? '其他' });
    const found = investigateStatusText(visit);
    expect([found?.text, found?.color.css, showsInvestigateReserve(visit)]).toEqual([
      desc,
      color === undefined ? undefined : Color.hex(color).css,
      reserve,
    ]);
  });

  // The market row's own functions are used here, so a change to them alters the result for this
  // list too.
  it.each([
    [1, '未开始', true],
    [2, '进行中', false],
    [3, '已结束', false],
    [5, undefined, false],
  ])('a strategy meeting of status %s says %s and can be ordered: %s', (status, text, order) => {
    const meeting = ScheduleStrategyMeetingEntity.fromJson({ status });
    expect([strategyMeetingStatus(status)?.text, showsStrategyReserve(meeting)]).toEqual([text, order]);
  });

  // Entries of this kind are matched by their wording, not by a number, so the similar "未开始" finds
  // no match.
  it.each([
    ['待开始', '待开始'],
    ['进行中', '进行中'],
    ['已结束', '已结束'],
    ['未开始', undefined],
    [undefined, undefined],
  ])('an entry of its own described "%s" shows %s', (desc, text) => {
    expect(otherStatusText(desc)?.text).toBe(text);
  });

  // As on the market tile, a limitedTimeEnd outranks the status: status '0' gives 'limited' with
  // it and 'preview' without. An unlisted status such as '9' has no line.
  it.each([
    [{ status: '0', limitedTimeEnd: 5 }, 'limited'],
    [{ status: '0' }, 'preview'],
    [{ status: '1' }, 'live'],
    [{ status: '2' }, 'ended'],
    [{ status: '3' }, 'replay'],
    [{ status: '9' }, undefined],
  ])('a roadshow %o shows the %s line', (json, line) => {
    expect(roadshowLine(ZentiqVipRoadShowEntity.fromJson(json))).toBe(line);
  });

  it('shows the limited replay with its playback mark and no reserve button, and keeps the self-meeting mark out', () => {
    // Status '0' and meetType 2 are chosen on purpose: the limited time must suppress the reserve
    // button of an upcoming roadshow, and the self-meeting icon that roadshowIcons would add on
    // the market tile must not appear here.
    const item = ZentiqVipRoadShowEntity.fromJson({ id: '1', status: '0', limitedTimeEnd: 5, meetType: 2 });
    render(<RoadShowItemWidget item={item} onReserveTap={() => {}} onTap={() => {}} showTypeTag={false} />);
    expect(document.querySelector('[data-reserve-pill]')).toBeNull();
    expect(myRoadshowIcons(item)).toEqual(['assets/images/ic_item_playback.svg']);
  });

  it('lets "入会" of a live roadshow do what the tile does, and puts no dot before the time of an undescribed one', () => {
    const onTap = vi.fn();
    render(
      <RoadShowItemWidget
        item={ZentiqVipRoadShowEntity.fromJson({ id: '1', status: '1', roadshowStatusDesc: '直播中' })}
        onReserveTap={() => {}}
        onTap={onTap}
        showTypeTag
      />,
    );
    fireEvent.click(screen.getByText('入会'));
    // The button sits inside a tile that has the same handler, so the exact count also rules out a
    // second call from the click reaching the tile.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-type-tag]')?.textContent).toBe('路演');
    // The first tile has to go before the second is rendered, because the search for a dot below
    // covers the whole document.
    cleanup();
    render(
      <RoadShowItemWidget
        item={ZentiqVipRoadShowEntity.fromJson({ id: '2', status: '2', roadshowStatusDesc: '' })}
        onReserveTap={() => {}}
        onTap={() => {}}
        showTypeTag={false}
      />,
    );
    expect(document.querySelector('[data-dot]')).toBeNull();
  });
});

describe('FilterRow', () => {
  // Takes the real options of the first filter group, so the labels and order expected below
  // follow that list.
  const options = roadshowSourceFilter()[0]?.childrenList ?? [];
  // A function and not a stored value, so each call reads the chips as they are in the document at
  // that moment.
  const chips = () =>
    [...document.querySelectorAll<HTMLElement>('[data-filter-chip]')].map((chip) => [
      chip.textContent,
      chip.getAttribute('data-checked'),
    ]);

  it('checks the option whose id is chosen, whatever object holds it, and gives only the last chip no gap', () => {
    // The choice is another object of the same id, as the subforum keeps it.
    const chosen = [new FilterChildEntity({ id: '3', name: '别名' })];
    const onItemTap = vi.fn();
    render(
      <FilterRow selectedList={chosen} onItemTap={onItemTap}>
        {options}
      </FilterRow>,
    );
    expect(chips()).toEqual([
      ['全部', 'false'],
      ['我预约的', 'false'],
      ['我报名的', 'true'],
      ['我发起的', 'false'],
      ['我管理的', 'false'],
    ]);
    // The gap belongs to the tappable element around a chip. The search starts at the chip's
    // parent, so the chip itself cannot be the match.
    const wells = [...document.querySelectorAll<HTMLElement>('[data-filter-chip]')].map(
      (chip) => chip.parentElement?.closest<HTMLElement>('[role="button"]')?.style.marginRight,
    );
    expect(wells).toEqual(['8px', '8px', '8px', '8px', '0px']);
    fireEvent.click(screen.getByText('我管理的'));
    // The callback gets the option's place counted from 0, as a number: "我管理的" is the fifth chip,
    // hence 4.
    expect(onItemTap).toHaveBeenCalledWith(4);
  });

  it('checks "全部" for the first choice, whose id is empty', () => {
    render(
      <FilterRow selectedList={[new FilterChildEntity({ id: '', name: '全部' })]} onItemTap={() => {}}>
        {options}
      </FilterRow>,
    );
    expect(chips()[0]).toEqual(['全部', 'true']);
    // Counting the checked chips makes sure that choosing "全部" does not mark any other option
    // along with it.
    expect(chips().filter(([, checked]) => checked === 'true')).toHaveLength(1);
  });
});
