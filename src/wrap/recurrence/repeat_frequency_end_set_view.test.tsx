/*
 * Drives the page for the end of a repeat through its DOM: taps a row, works the date sheet or the
 * count dialog, and reads the toasts and the result the page closes with. The tests share one set
 * of arguments, with a start on 10 March at 14:00, an end on 24 March and a latest day of 10
 * April, so picked days are given as steps from 24 March. The last block calls the dialog's
 * confirm rule directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { back, chosen, opened, setUpRulePages, tap, tapButton } from '../../../dev/testing/rule_pages_testing';
import { edit } from '../../../dev/testing/typing_fixture';
import { confirmedCount } from './limit_count_edit_dialog';
import { openRepeatFrequencyEndSetView, type RepeatFrequencyEndSetViewProps } from './repeat_frequency_end_set_view';

const { toasts } = setUpRulePages();

// The date sheet offers this year and the next 99: the series lie a little ahead.
const year = DateTime.now().year + 1;
/**
 * Month and day count from 1 here, so day(3, 24) is what the page shows as 03月24日.
 */
const day = (m: number, d: number, h = 0) => DateTime.local(year, m, d, h).toDate();
const open = (props: Partial<RepeatFrequencyEndSetViewProps> = {}) =>
  opened(() =>
    openRepeatFrequencyEndSetView({
      endType: 0,
      endDate: day(3, 24),
      startTime: day(3, 10, 14),
      maxEndDate: day(4, 10, 14),
      count: 3,
      type: 2,
      maxCount: 50,
      ...props,
    }),
  );

/** Picks a day in the date sheet by turning its month and day wheels from where they start. */
async function pickDay(months: number, days: number) {
  await tap('结束于某天');
  const sheet = (await screen.findAllByRole('dialog')).at(-1) as HTMLElement;
  // The first wheel is left out, so the year stays the one the sheet opened with.
  const [, monthWheel, dayWheel] = within(sheet).getAllByRole('spinbutton') as HTMLElement[];
  // One key press moves one row, down for a positive number and up for a negative one; each press
  // has its own act, so the wheel has rendered before the next.
  const turn = (wheel: HTMLElement, rows: number) => {
    for (let i = 0; i < Math.abs(rows); i++)
      act(() => fireEvent.keyDown(wheel, { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' }));
  };
  turn(monthWheel as HTMLElement, months);
  turn(dayWheel as HTMLElement, days);
  // The async act lets the page's code after the sheet's promise run before the test goes on.
  await act(async () => {
    fireEvent.click(within(sheet).getByText('确定'));
  });
}

const countField = () => screen.getByRole('textbox', { name: '会议次数' }) as HTMLInputElement;

describe('RepeatFrequencyEndSetView', () => {
  it('shows an end on a day with that day and the tick, and no count', async () => {
    await open();
    await screen.findByText(`(${year}年03月24日)`);
    expect([chosen('结束于某天'), chosen('限定会议次数')]).toEqual([true, false]);
    expect(screen.queryByText('(3)')).toBeNull();
  });

  // From 24 March, 14 days back is 10 March, whose midnight lies before the 14:00 start. One month
  // on and 13 days back is 11 April, one day past the latest.
  it.each([
    ["the start's own day: it counts from midnight", 0, -14, '结束时间不能早于开始时间', `(${year}年03月10日)`],
    ['the day after the latest', 1, -13, '超过支持的最大场数结束时间', `(${year}年04月11日)`],
  ])('refuses %s and keeps it on screen', async (_, months, days, toast, shown) => {
    const { result } = await open();
    await screen.findByText(`(${year}年03月24日)`);
    await pickDay(months, days);
    expect(toasts).toEqual([toast]);
    expect(screen.getByText(shown)).toBeTruthy();
    await back();
    expect(await result).toBeUndefined();
  });

  it('closes with the latest allowed day', async () => {
    const { result } = await open();
    await screen.findByText(`(${year}年03月24日)`);
    await pickDay(1, -14);
    expect(await result).toEqual({ type: 0, year, month: 4, day: 10, count: 3 });
    expect(toasts).toEqual([]);
  });

  it('ticks the count at once, refuses a count above the largest, and closes with the largest', async () => {
    const { result } = await open();
    await screen.findByText(`(${year}年03月24日)`);
    await tap('限定会议次数');
    expect(chosen('限定会议次数')).toBe(true);
    await vi.waitFor(() => expect(document.activeElement).toBe(countField()));
    expect(countField().value).toBe('3');
    edit(countField(), '51');
    await tap('确定');
    expect(toasts).toEqual(['最多支持50场会议']);
    // The keyboard's "done" confirms as "确定" does.
    edit(countField(), '50');
    act(() => {
      fireEvent.keyDown(countField(), { key: 'Enter' });
    });
    // The end day stays in the result, though the count now decides.
    expect(await result).toEqual({ type: 1, year, month: 3, day: 24, count: 50 });
  });

  // At 1 the decrease does nothing; the increase to 2 lives in the dialog alone, so cancelling
  // leaves (1) on the page.
  it('leaves the form as it was when the dialog is cancelled and the page left', async () => {
    const { result } = await open({ count: 1 });
    await screen.findByText(`(${year}年03月24日)`);
    await tap('限定会议次数');
    await screen.findByRole('textbox', { name: '会议次数' });
    await tapButton('减少');
    expect(countField().value).toBe('1');
    await tapButton('增加');
    expect(countField().value).toBe('2');
    await tap('取消');
    await vi.waitFor(() => expect(screen.queryByRole('textbox', { name: '会议次数' })).toBeNull());
    expect(screen.getByText('(1)')).toBeTruthy();
    await back();
    expect(await result).toBeUndefined();
  });
});

describe('the count dialog’s confirm', () => {
  // An answer is either a text to close with or a refusal with its message; -2 gets the message
  // for too many, while 0 gets the one for too few.
  it.each([
    ['a count within the limit closes with it', '50', { close: '50' }],
    ['an empty field closes with nothing entered', '', { close: '' }],
    ['one above the limit is refused', '51', { refuse: '最多支持50场会议' }],
    ['a negative one is refused the same way', '-2', { refuse: '最多支持50场会议' }],
    ['0 is refused, as the decrease stops at 1', '0', { refuse: '至少1场会议' }],
    ['letters are not taken, without a word', '5a', { refuse: '' }],
  ])('%s', (_, text, answer) => {
    expect(confirmedCount(text, 50)).toEqual(answer);
  });
});
