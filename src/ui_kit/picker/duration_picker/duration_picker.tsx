import { useState } from 'react';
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
  twoDigits,
} from '../picker_columns';
import { PickerHeader } from '../picker_header';

const BASE_SIZE = 22;

export interface DurationPickerProps {
  /** "选择会议时长" */
  title: string;
  /** "完成" */
  confirmText: string;
  onConfirm: (hours: number, minutes: number) => void;
  initialHours: number;
  initialMinutes: number;
}

/**
 * The meeting-length sheet: hours and quarter hours. "完成" reports the held hours and minutes as
 * they are (0 and 0 included), then closes the sheet without a result. An initial value that a
 * column does not list becomes that column's first row.
 */
export function DurationPicker({ title, confirmText, onConfirm, initialHours, initialMinutes }: DurationPickerProps) {
  const width = getScreenWidth(useBuildContext());
  const [hours, setHours] = useState(() => shownValue(HOURS, initialHours));
  const [minutes, setMinutes] = useState(() => shownValue(QUARTER_HOURS, initialMinutes));
  const confirm = () => {
    onConfirm(hours, minutes);
    void new Vexo().pop();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width }}>
      <PickerHeader leftText={title} rightText={confirmText} rightAction={confirm} />
      <div style={{ height: 220, width, display: 'flex', padding: '0 12px', boxSizing: 'border-box' }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0, height: '100%' }}>
            <HourList start={startingRow(HOURS, hours)} onReport={setHours} />
          </div>
          <BandFill width={12} />
          <BandFill width={35}>
            <span style={LABEL_TEXT}>小时</span>
          </BandFill>
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          <div style={{ width: 78, height: '100%', flex: 'none' }}>
            <MinuteList start={startingRow(QUARTER_HOURS, minutes)} onReport={setMinutes} />
          </div>
          <BandFill width={12} />
          <BandFill width={35} style={{ justifyContent: 'center' }}>
            <span style={LABEL_TEXT}>分钟</span>
          </BandFill>
          <BandFill />
        </div>
      </div>
    </div>
  );
}

/** The hours "00" to "23", at the right. */
export function HourList({ start, onReport }: { start: number; onReport: (hours: number) => void }) {
  return (
    <GradedColumn
      base={BASE_SIZE}
      count={HOURS.length}
      start={start}
      onReport={onReport}
      label={(index, size) => (
        <GradedText size={size} align="right">
          {twoDigits(index)}
        </GradedText>
      )}
    />
  );
}

/** The quarter hours "00" to "45" on the plain wheel, at the right. */
export function MinuteList({ start, onReport }: { start: number; onReport: (minute: number) => void }) {
  return <QuarterHourColumn start={start} onReport={onReport} align="right" standard />;
}
