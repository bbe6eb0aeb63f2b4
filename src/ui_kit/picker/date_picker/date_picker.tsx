import { useMemo, useState } from 'react';
import { DateTime, MS_PER_DAY } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { getScreenWidth } from '@/utils/screen_util';
import { Vexo } from '@/vexo';
import { useBuildContext } from '../../media_query/media_query';
import {
  BandFill,
  GradedColumn,
  GradedText,
  HOURS,
  LABEL_TEXT,
  QUARTER_HOURS,
  QuarterHourColumn,
  shownValue,
  startingRow,
} from '../picker_columns';
import { PickerHeader } from '../picker_header';

const BASE_SIZE = 22;

/**
 * The days the day column offers: from the initial date-time, one row per 24 hours, up to today at
 * the current hour plus 31 days. An initial value after that end still gets its own row.
 */
export function dayRows(initial: DateTime, now: DateTime): DateTime[] {
  const hour = DateTime.local(now.year, now.month, now.day, now.hour);
  const end = Math.max(hour.epochMs + 31 * MS_PER_DAY, initial.epochMs);
  const count = Math.floor((end - initial.epochMs) / MS_PER_DAY) + 1;
  return Array.from({ length: count }, (_, i) => initial.add(i * MS_PER_DAY));
}

/** "03月01日 周五", or "03月01日 今天" for today. */
export function dayLabel(day: DateTime, now: DateTime): string {
  return `${DateUtil.dateToString(day)} ${DateUtil.isSameDay(day, now) ? '今天' : DateUtil.dateToWeek(day)}`;
}

/** The minute a picker holds: the initial one when it is a quarter hour, else the column's first row. */
export function heldMinute(minute: number): number {
  return shownValue(QUARTER_HOURS, minute);
}

export interface DatePickerProps {
  initialDateTime: DateTime;
  /** "选择开始时间" */
  title: string;
  /** "完成" */
  confirmText: string;
  onConfirm: (value: DateTime) => void;
}

/**
 * The start-time sheet: a day within about a month, an hour and a quarter hour. "完成" reports the
 * held day at the held hour and minute, then closes the sheet without a result.
 */
export function DatePicker({ initialDateTime, title, confirmText, onConfirm }: DatePickerProps) {
  const width = getScreenWidth(useBuildContext());
  const [now] = useState(DateTime.now);
  const days = useMemo(() => dayRows(initialDateTime, now), [initialDateTime, now]);
  const [day, setDay] = useState(initialDateTime);
  const [hour, setHour] = useState(() => shownValue(HOURS, initialDateTime.hour));
  const [minute, setMinute] = useState(() => heldMinute(initialDateTime.minute));
  const confirm = () => {
    onConfirm(DateTime.local(day.year, day.month, day.day, hour, minute));
    void new Vexo().pop();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width }}>
      <PickerHeader leftText={title} rightText={confirmText} rightAction={confirm} />
      <div
        style={{
          height: 220,
          width,
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          boxSizing: 'border-box',
        }}
      >
        <div style={{ width: 169, height: '100%', flex: 'none' }}>
          <MDList
            rows={days}
            now={now}
            start={startingRow(
              days.map((d) => d.epochMs),
              initialDateTime.epochMs,
            )}
            onReport={setDay}
          />
        </div>
        <div style={{ width: 72, height: '100%', flex: 'none' }}>
          <HourList start={startingRow(HOURS, hour)} onReport={setHour} />
        </div>
        <BandFill width={45} style={{ justifyContent: 'center' }}>
          <span style={{ ...LABEL_TEXT, fontSize: 22 }}>:</span>
        </BandFill>
        <div style={{ width: 60, height: '100%', flex: 'none' }}>
          <MinuteList start={startingRow(QUARTER_HOURS, minute)} onReport={setMinute} />
        </div>
        <BandFill />
      </div>
    </div>
  );
}

/** The days, each as its date and weekday ("今天" for today), at the right. */
export function MDList({
  rows,
  now,
  start,
  onReport,
}: {
  rows: readonly DateTime[];
  now: DateTime;
  start: number;
  onReport: (day: DateTime) => void;
}) {
  return (
    <GradedColumn
      base={BASE_SIZE}
      count={rows.length}
      start={start}
      onReport={(index) => onReport(rows[index] as DateTime)}
      label={(index, size) => (
        <GradedText size={size} align="right">
          {dayLabel(rows[index] as DateTime, now)}
        </GradedText>
      )}
    />
  );
}

/** The hours 0 to 23, each centred in a 33-wide box at the right end. */
export function HourList({ start, onReport }: { start: number; onReport: (hour: number) => void }) {
  return (
    <GradedColumn
      base={BASE_SIZE}
      count={HOURS.length}
      start={start}
      onReport={onReport}
      label={(index, size) => (
        <div style={{ width: '100%', display: 'flex', justifyContent: 'flex-end' }}>
          <GradedText size={size} align="center" style={{ width: 33 }}>
            {index}
          </GradedText>
        </div>
      )}
    />
  );
}

/** The quarter hours "00" to "45", at the left. */
export function MinuteList({ start, onReport }: { start: number; onReport: (minute: number) => void }) {
  return <QuarterHourColumn start={start} onReport={onReport} align="left" />;
}
