/*
 * Opens the picker sheets through DialogUtil in a rendered OverlayRoot, turns their wheels with
 * arrow keys, taps the header texts and compares the callbacks with the result the sheet closes
 * with. A test calls sheet() first, since the query helpers look inside the topmost dialog. The
 * overlay is shared between tests and emptied after each. The last group checks the area-code
 * model and its JSON asset without drawing anything.
 */
import { readFileSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { EdgeInsets } from '@/platform/edge_insets';
import type { JsonMap } from '@/platform/json';
import { DialogUtil } from '../dialog/dialog_util';
import { MediaQuery } from '../media_query/media_query';
import { standardClose } from '../overlay/modal_route';
import { OverlayRoot, overlay } from '../overlay/overlay';
import { AreaCodeModel } from './area_code/area_code_model';
import { AreaCodePicker } from './area_code/area_code_picker';
import { DatePicker } from './date_picker/date_picker';
import { DurationPicker } from './duration_picker/duration_picker';
import { MeetingCodePicker } from './meeting_code_picker/meeting_code_picker';
import { YmdPicker } from './ymd_picker/ymd_picker';

const media = { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 };
const context = { media };

// A DOM without layout reports a height of 0. ListWheel would then work with a 1-pixel view, where
// a row next to the centre turns about 30 radians on the plain wheel and is skipped beyond a
// quarter turn. Rows away from the centre would be missing and their text size could not be read.
beforeEach(() => {
  // The sheets' wheels are 220 high, as laid out on a phone.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(220);
});
afterEach(() => {
  // The overlay lives outside the rendered tree, so unmounting does not empty it. A sheet left
  // open would turn up in the next test's queries.
  for (const entry of overlay.entries) entry.remove();
  cleanup();
  vi.restoreAllMocks();
});

/** Shows a picker in a bottom dialog, as the screens do; answers the sheet's result. */
function sheet(picker: ReactNode, kind: 'dialog' | 'sheet' = 'dialog'): Promise<unknown> {
  render(
    <MediaQuery data={media}>
      <OverlayRoot />
    </MediaQuery>,
  );
  // The promise is handed back unawaited because it settles when the sheet closes, and the test
  // has to turn wheels and tap before that.
  let result: Promise<unknown> | undefined;
  act(() => {
    result =
      kind === 'dialog' ? DialogUtil.showBottomDialog(picker, context) : DialogUtil.showBottomSheet(picker, context);
  });
  return result as Promise<unknown>;
}

/** The sheet on top (a closed one stays drawn while it slides out). */
const top = () => screen.getAllByRole('dialog').at(-1) as HTMLElement;
/**
 * The wheels come in document order, which the tests rely on when they destructure them: day,
 * hour, minute in the date picker and year, month, day in the YMD picker.
 */
const wheels = () => within(top()).getAllByRole('spinbutton');
/** Turns a wheel by whole rows, as the arrow keys (and assistive technology) do. */
function turn(wheel: HTMLElement, rows: number): void {
  // Each press has its own act so that the wheel renders in between. ListWheel steps from the
  // index of its last render, so several presses within one render would all aim at the same row.
  for (let i = 0; i < Math.abs(rows); i++) {
    act(() => fireEvent.keyDown(wheel, { key: rows > 0 ? 'ArrowDown' : 'ArrowUp' }));
  }
}
/**
 * Suits the header texts, not the rows: getByText fails on more than one match, and a wheel draws
 * the rows near its centre twice.
 */
const tap = (label: string) => act(() => fireEvent.click(within(top()).getByText(label)));
/** The text size of a row of a wheel, as drawn. */
const sizeOfRow = (wheel: HTMLElement, row: number) =>
  ((wheel.querySelector(`[data-row="${row}"]`) as HTMLElement).querySelector('[style*="font-size"]') as HTMLElement)
    .style.fontSize;

describe('DatePicker', () => {
  // Tomorrow keeps the start ahead of the current time whatever hour the tests run at. The extra
  // 250 ms show that confirming drops milliseconds as well as seconds.
  const tomorrowAt = (hour: number, minute: number, second = 0) => {
    const now = DateTime.now().add(86_400_000);
    return DateTime.local(now.year, now.month, now.day, hour, minute, second, 250);
  };
  const open = (initial: DateTime) => {
    const confirmed: DateTime[] = [];
    const result = sheet(
      <DatePicker
        initialDateTime={initial}
        title="选择开始时间"
        confirmText="完成"
        onConfirm={(d) => confirmed.push(d)}
      />,
    );
    return { confirmed, result };
  };

  it('confirmed untouched gives the initial value without seconds, then closes with no result', async () => {
    const initial = tomorrowAt(9, 45, 30);
    const { confirmed, result } = open(initial);
    tap('完成');
    expect(await result).toBeUndefined();
    expect(confirmed.map((d) => d.epochMs)).toEqual([
      DateTime.local(initial.year, initial.month, initial.day, 9, 45).epochMs,
    ]);
  });

  it('turning the hour from 9 to 12 confirms 12 on the same day and minute; rows shrink away from the centre', async () => {
    const initial = tomorrowAt(9, 30);
    const { confirmed, result } = open(initial);
    const [days, hours] = wheels() as [HTMLElement, HTMLElement];
    expect(sizeOfRow(hours, 9)).toBe('22px');
    turn(hours, 3);
    // Row 9 is now three rows from the centre: 22 − 2 × 3 = 16.
    expect(sizeOfRow(hours, 9)).toBe('16px');
    // The day is tomorrow, so its label ends in a weekday and not in "今天".
    expect(days.getAttribute('aria-valuetext')).toMatch(/^\d\d月\d\d日 周./);
    tap('完成');
    await result;
    expect([confirmed[0]?.day, confirmed[0]?.hour, confirmed[0]?.minute]).toEqual([initial.day, 12, 30]);
  });

  it('holds the minute its wheel shows: one that is no quarter hour becomes "00"', async () => {
    const { confirmed, result } = open(tomorrowAt(10, 50));
    expect(wheels()[2]?.getAttribute('aria-valuetext')).toBe('00');
    tap('完成');
    await result;
    expect(confirmed[0]?.minute).toBe(0);
  });

  it('shows a day after the end of its range as its one row', () => {
    open(DateTime.now().add(60 * 86_400_000));
    // The maximum is the last row's index, so 0 means a single row.
    expect(wheels()[0]?.getAttribute('aria-valuemax')).toBe('0');
  });
});

describe('DurationPicker', () => {
  // Row two moves from hour 1 to 0 and from 45, the fourth row, three rows up to 0, so a length of
  // zero is confirmed too. In row three, 20 is no quarter hour and is held as 0 without any turn.
  it.each([
    [1, 45, 0, 0, [1, 45]],
    [1, 45, -1, -3, [0, 0]],
    [2, 20, 0, 0, [2, 0]],
  ])('from %i h %i min, turned %i and %i rows, confirms %j', async (hours, minutes, h, m, expected) => {
    const confirmed: number[][] = [];
    const result = sheet(
      <DurationPicker
        title="选择会议时长"
        confirmText="完成"
        initialHours={hours}
        initialMinutes={minutes}
        onConfirm={(a, b) => confirmed.push([a, b])}
      />,
    );
    const [hourWheel, minuteWheel] = wheels() as [HTMLElement, HTMLElement];
    turn(hourWheel, h);
    turn(minuteWheel, m);
    tap('完成');
    expect(await result).toBeUndefined();
    expect(confirmed).toEqual([expected]);
  });
});

describe('YmdPicker', () => {
  const year = DateTime.now().year;
  // The year list starts with this year, and one of four consecutive years divides by 4, so the
  // chosen year is on the wheel and its February has 29 days.
  const leap = [0, 1, 2, 3].map((i) => year + i).find((y) => y % 4 === 0) as number;
  const open = (y: number, m: number, d: number) => {
    const calls: number[][] = [];
    const result = sheet(
      <YmdPicker
        title="选择日期"
        confirmText="确定"
        cancelText="取消"
        initialYear={y}
        initialMonth={m}
        initialDay={d}
        onConfirm={(...args) => calls.push(args)}
      />,
      'sheet',
    );
    return { calls, result };
  };

  it('confirms through its callback first, then closes with exactly the year, month and day', async () => {
    const { calls, result } = open(year, 6, 15);
    // Starts at −1 so that a close before the callback (0) differs from a close that was never
    // seen. The handler is attached before the tap and records how many calls had been made when
    // the result arrived; 1 proves the callback ran first.
    let callsWhenClosed = -1;
    void result.then(() => {
      callsWhenClosed = calls.length;
    });
    tap('确定');
    expect(await result).toStrictEqual({ year, month: 6, day: 15 });
    expect(calls).toEqual([[year, 6, 15]]);
    expect(callsWhenClosed).toBe(1);
  });

  it('lists the days of the held month and keeps the held day within it when the month changes', async () => {
    const { calls, result } = open(leap, 1, 31);
    const [, months, days] = wheels() as [HTMLElement, HTMLElement, HTMLElement];
    expect(days.getAttribute('aria-valuemax')).toBe('30');
    turn(months, 1);
    // Indexes start at 0, so 28 stands for 29 days. The held 31 has no row any more and becomes
    // 29, the month's last day, as the confirmed value shows.
    expect(days.getAttribute('aria-valuemax')).toBe('28');
    tap('确定');
    expect(await result).toEqual({ year: leap, month: 2, day: 29 });
    expect(calls).toEqual([[leap, 2, 29]]);
  });

  it('holds the first year of its list for a year it does not list, and closes with none on "取消"', async () => {
    const first = open(1999, 3, 9);
    expect(wheels()[0]?.getAttribute('aria-valuetext')).toBe(`${year}年`);
    tap('确定');
    expect(await first.result).toEqual({ year, month: 3, day: 9 });
    // Unmounts the first page with its OverlayRoot, since open() renders another one.
    cleanup();
    const second = open(year, 3, 9);
    tap('取消');
    expect(await second.result).toBeUndefined();
    expect(second.calls).toEqual([]);
  });
});

describe('MeetingCodePicker', () => {
  it('reports the row index, leaves closing to its actions, and grades its rows from 16 points', () => {
    const selected: number[] = [];
    const actions: string[] = [];
    sheet(
      <MeetingCodePicker
        leftText="清除记录"
        rightText="完成"
        onClear={() => actions.push('clear')}
        onDone={() => actions.push('done')}
        onSelected={(i) => selected.push(i)}
        initialIndex={0}
        codes={['111 111 111', '222 222 222', '333 333 333', '444 444 444']}
        names={['甲会', '乙会', '丙会', '丁会']}
      />,
    );
    const [codes] = wheels() as [HTMLElement];
    // Three rows from the centre: 16 − 2 × 3 = 10.
    expect(sizeOfRow(codes, 3)).toBe('10px');
    turn(codes, 2);
    tap('清除记录');
    tap('完成');
    // Both rows passed are reported, but not the starting row 0.
    expect(selected).toEqual([1, 2]);
    expect(actions).toEqual(['clear', 'done']);
    // The sheet is still open after both actions, because neither callback closes it.
    expect(overlay.entries).toHaveLength(1);
  });
});

describe('AreaCodePicker', () => {
  const list = Array.from({ length: 10 }, (_, i) => new AreaCodeModel({ city: `地区${i}`, code: `+${i}` }));

  it('reports every row it passes, and confirms only once the wheel has turned', async () => {
    const changed: string[] = [];
    const confirmed: string[] = [];
    const result = sheet(
      <AreaCodePicker
        leftText="取消"
        rightText="确认"
        onCancel={() => standardClose()}
        onConfirm={(entry) => confirmed.push(entry.code as string)}
        onChanged={(entry) => changed.push(entry.code as string)}
        initialIndex={5}
        list={list}
      />,
    );
    const [wheel] = wheels() as [HTMLElement];
    // The value is the centred row's whole text, so name and code run together.
    expect(wheel.getAttribute('aria-valuetext')).toBe('地区5+5');
    // Nothing has been reported yet, so this tap must not confirm, although a row is in the
    // centre.
    tap('确认');
    expect(confirmed).toEqual([]);
    turn(wheel, 2);
    turn(wheel, -2);
    tap('确认');
    expect(changed).toEqual(['+6', '+7', '+6', '+5']);
    // The wheel is back on its starting row, yet the tap confirms: having turned is what counts,
    // not ending on a different row.
    expect(confirmed).toEqual(['+5']);
    tap('取消');
    expect(await result).toBeUndefined();
  });
});

describe('AreaCodeModel and the area-code asset', () => {
  it('reads only "city" and "code" and writes exactly them back', () => {
    const entry = AreaCodeModel.fromJson({ city: '中国', code: '+86', extra: 1 });
    entry.tag = 'Z';
    entry.showSuspension = true;
    expect(entry.getSuspensionTag()).toBe('Z');
    // Comparing the string also fixes the key order, and shows that the tag and the suspension
    // flag set above are not written.
    expect(JSON.stringify(entry.toJson())).toBe('{"city":"中国","code":"+86"}');
    const back = AreaCodeModel.fromJson(entry.toJson());
    expect([back.tag, back.showSuspension]).toEqual([undefined, false]);
  });

  it('fails on a code that is a number, and leaves a missing code absent', () => {
    // A numeric code is rejected, not converted to text.
    expect(() => AreaCodeModel.fromJson({ city: '中国', code: 86 })).toThrow();
    expect(AreaCodeModel.fromJson({ city: '中国' }).code).toBeUndefined();
  });

  it('the asset lists every place once per code, with a Chinese name and a "+" code, China first', () => {
    // The path is relative to the working directory, so the tests have to run from the project
    // root.
    const json = JSON.parse(readFileSync('public/assets/jsons/area_code.json', 'utf8')) as { list: JsonMap[] };
    const entries = json.list.map((e) => AreaCodeModel.fromJson(e));
    expect(entries.length).toBeGreaterThan(200);
    expect(entries.slice(0, 4).map((e) => `${e.city}${e.code}`)).toEqual([
      '中国+86',
      '中国香港+852',
      '中国澳门+853',
      '中国台湾+886',
    ]);
    for (const e of entries) {
      // A plus sign and one to four digits, the first not 0.
      expect(e.code).toMatch(/^\+[1-9]\d{0,3}$/);
      expect(e.city).toMatch(/^[\u4e00-\u9fa5（）·、-]+$/u);
    }
    // Name and code together form the key, so two places may share a code and one place may have
    // several.
    const keys = entries.map((e) => `${e.city}${e.code}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
