/*
 * Runs the custom rule page through its opener, working it by taps and arrow keys, and checks both
 * the texts on screen and the map it closes with. Each case first waits for the detail sentence,
 * because the page fills its values only after the first layout. `result` stays pending until "完成"
 * is tapped, so it is awaited last.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { chosen, opened, setUpRulePages, tap } from '../../../dev/testing/rule_pages_testing';
import { openRepeatFrequencyCustomView, type RepeatFrequencyCustomViewProps } from './repeat_frequency_custom_view';

/**
 * Refusal messages land in this list. Cases compare the whole list, so an unexpected extra toast
 * fails them too.
 */
const { toasts } = setUpRulePages();

// Wednesday 15 May 2024, 14:00: the third Wednesday of its month.
const WEDNESDAY_15 = DateTime.local(2024, 5, 15, 14).epochMs;
/**
 * The given props are spread last, so a case can replace the start as well as add rule fields.
 */
const open = (props: Partial<RepeatFrequencyCustomViewProps> = {}) =>
  opened(() => openRepeatFrequencyCustomView({ startTime: WEDNESDAY_15, ...props }));

const wheel = (name: 'number' | 'unit') =>
  within(document.querySelector(`[data-wheel="${name}"]`) as HTMLElement).getByRole('spinbutton');
/** Turns a wheel by whole rows, as the arrow keys do. */
const turn = (name: 'number' | 'unit', rows: number) => {
  // Each key press has its own `act`, so the wheel has rendered the new row before the next press
  // moves on from it.
  for (let i = 0; i < Math.abs(rows); i++) {
    act(() => fireEvent.keyDown(wheel(name), { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' }));
  }
};
/**
 * A missing element reads as undefined, so a comparison fails with a readable difference instead
 * of throwing.
 */
const texts = () => ({
  detail: document.querySelector('[data-rule-detail]')?.textContent,
  frequency: document.querySelector('[data-frequency]')?.textContent,
});

describe('RepeatFrequencyCustomView', () => {
  // The week and month fields are filled although the unit is days. Weekdays count from Sunday as
  // 0, so Wednesday is 3.
  it('opens without a custom rule on every day, and finishes with the defaults of the start', async () => {
    const { result } = await open();
    await screen.findByText('会议将于每天重复');
    expect(texts()).toEqual({ detail: '会议将于每天重复', frequency: '每天' });
    await tap('完成');
    expect(await result).toEqual({
      unit: '天',
      number: 1,
      weeksInWeekUnit: [3],
      currentTabInMonthUnit: 0,
      daysInMonthUnit: [15],
      weekNumberInMonthUnit: 3,
      weekDescInMonthUnit: '周三',
      repeatFrequencyDetailDesc: '会议将于每天重复',
    });
  });

  it("switches to weeks with the start's weekday, which cannot be taken away; adds Sunday before it", async () => {
    const { result } = await open();
    await screen.findByText('会议将于每天重复');
    turn('unit', 1);
    expect(texts()).toEqual({ detail: '会议将于每周的周三重复', frequency: '每周' });
    expect(chosen('周三')).toBe(true);
    // Wednesday is the start's own weekday, so the tap leaves it chosen and only shows the
    // message.
    await tap('周三');
    expect(toasts).toEqual(['当前日程为周三,无法取消选择']);
    expect(chosen('周三')).toBe(true);
    await tap('周日');
    await tap('周五');
    expect(texts().detail).toBe('会议将于每周的周日、周三、周五重复');
    await tap('周五');
    turn('number', 1);
    expect(texts()).toEqual({ detail: '会议将于每2周的周日、周三重复', frequency: '每2周' });
    await tap('完成');
    expect(await result).toMatchObject({ unit: '周', number: 2, weeksInWeekUnit: [0, 3] });
  });

  it("switches to months with the start's day; takes days on and off, never the start's", async () => {
    const { result } = await open();
    await screen.findByText('会议将于每天重复');
    // Two rows down from 天 pass 周 and reach 月.
    turn('unit', 2);
    expect(texts()).toEqual({ detail: '会议将于每月的15日重复', frequency: '每月' });
    expect(screen.getByText('日期')).toBeTruthy();
    await tap('15');
    expect(toasts).toEqual(['当前日程为15日,无法取消选择']);
    await tap('1');
    await tap('31');
    // The second tap on 31 takes it off again, which leaves 1 and the protected 15.
    await tap('31');
    expect(texts().detail).toBe('会议将于每月的1日、15日重复');
    await tap('完成');
    expect(await result).toMatchObject({ unit: '月', daysInMonthUnit: [1, 15], currentTabInMonthUnit: 0 });
  });

  // 30 is a valid step for days but too large for weeks, so the wheel, the short text and the
  // result must all show 12.
  it('brings a step above 12 down to 12 when the unit becomes weeks', async () => {
    const { result } = await open({ unit: '天', number: 30 });
    await screen.findByText('会议将于每30天重复');
    turn('unit', 1);
    expect(texts().frequency).toBe('每12周');
    expect(wheel('number').getAttribute('aria-valuetext')).toBe('12');
    await tap('完成');
    expect(await result).toMatchObject({ unit: '周', number: 12 });
  });

  // Monday can be removed because the start is a Wednesday. The month field `weekDescInMonthUnit`
  // keeps 周一, since changing the weeks does not touch it.
  it("keeps a custom rule's own choices", async () => {
    const { result } = await open({ unit: '周', number: 2, weeksInWeekUnit: [1, 3], weekDescInMonthUnit: '周一' });
    await screen.findByText('会议将于每2周的周一、周三重复');
    expect(['周一', '周三', '周五'].map(chosen)).toEqual([true, true, false]);
    await tap('周一');
    await tap('完成');
    expect(await result).toMatchObject({ weeksInWeekUnit: [3], weekDescInMonthUnit: '周一' });
  });
});
