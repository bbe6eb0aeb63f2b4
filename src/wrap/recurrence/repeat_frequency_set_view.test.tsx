/*
 * Opens the page that picks a repeat rule and checks which row is ticked, which hints are shown
 * and what map it closes with. The cases go from presets to a custom rule, which leads through the
 * custom page and back.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { back, chosen, opened, setUpRulePages, tap } from '../../../dev/testing/rule_pages_testing';
import { openRepeatFrequencySetView, type RepeatFrequencySetViewProps } from './repeat_frequency_set_view';

setUpRulePages();

// Sunday 31 March 2024, 09:30.
const SUNDAY_31 = DateTime.local(2024, 3, 31, 9, 30).epochMs;
const open = (props: Partial<RepeatFrequencySetViewProps>) =>
  opened(() => openRepeatFrequencySetView({ startTime: SUNDAY_31, type: -1, typeDesc: '不重复', ...props }));

/**
 * Weekdays count from Sunday as 0, so [0, 3] is 周日 and 周三. The month fields fit the start too: 31
 * March 2024 is the fifth Sunday of its month.
 */
const weekly = {
  type: 5,
  typeDesc: '自定义',
  unit: '周',
  number: 2,
  weeksInWeekUnit: [0, 3],
  currentTabInMonthUnit: 0,
  daysInMonthUnit: [31],
  weekNumberInMonthUnit: 5,
  weekDescInMonthUnit: '周日',
  repeatFrequencyDetailDesc: '会议将于每2周的周日、周三重复',
};

/**
 * A preset's map still has these custom keys, set to null, so the comparison must name them.
 */
const NULL_CUSTOM = {
  unit: null,
  number: null,
  weeksInWeekUnit: null,
  currentTabInMonthUnit: null,
  daysInMonthUnit: null,
  weekDescInMonthUnit: null,
  weekNumberInMonthUnit: null,
  repeatFrequencyDetailDesc: null,
};

describe('RepeatFrequencySetView', () => {
  it("lists the presets with the start's weekday and day, and ticks the form's rule", async () => {
    await open({});
    await screen.findByText('每个工作日');
    // The hint is the element right after the label.
    const hints = ['每周', '每两周', '每月'].map((label) => screen.getByText(label).nextSibling?.textContent);
    expect(hints).toEqual(['(周日)', '(周日)', '(31日)']);
    expect(['不重复', '每天', '每月'].map(chosen)).toEqual([true, false, false]);
    expect(screen.queryByText('已设置')).toBeNull();
  });

  // The ticked row answers too because the form's rule and the preset are different objects.
  it('returns the ticked preset too, on the first tap', async () => {
    const { result } = await open({});
    await screen.findByText('不重复');
    await tap('不重复');
    expect(await result).toEqual({ type: -1, typeDesc: '不重复', ...NULL_CUSTOM });
  });

  it('shows a custom rule as set, with its sentence, and returns a preset without its custom keys', async () => {
    const { result } = await open(weekly);
    await screen.findByText('已设置');
    expect(screen.getByText('会议将于每2周的周日、周三重复')).toBeTruthy();
    expect(['不重复', '每周'].map(chosen)).toEqual([false, false]);
    await tap('每两周');
    expect(await result).toEqual({ type: 3, typeDesc: '每两周', ...NULL_CUSTOM });
  });

  it('returns the finished custom rule as a rule of type 5', async () => {
    const { result } = await open(weekly);
    await screen.findByText('已设置');
    await tap('自定义');
    await screen.findByText('完成');
    await tap('完成');
    // Finishing without a change gives back the same rule, field for field.
    expect(await result).toEqual({
      ...weekly,
      weekDescInMonthUnit: '周日',
      weekNumberInMonthUnit: 5,
    });
  });

  it('stays open with the old rule when the custom page is left with its back arrow', async () => {
    await open(weekly);
    await screen.findByText('已设置');
    await tap('自定义');
    await screen.findByText('完成');
    await back();
    // Waits until the custom page has gone, so that 已设置 is read on the page beneath.
    await vi.waitFor(() => expect(screen.queryByText('完成')).toBeNull());
    expect(screen.getByText('已设置')).toBeTruthy();
  });
});
