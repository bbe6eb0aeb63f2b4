// The controls of the custom page: the step and unit wheels, the weekday list and the month view
// with its day grid. Each keeps its own copy of what it shows and reports every change.

import { type ReactNode, useState } from 'react';
import { Tickers } from '@/platform/animation/ticker';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import { FONT_FAMILY, textStyleCss } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { layoutHairline } from '@/ui_kit/painting/hairline';
import { FixedExtentScrollController } from '@/ui_kit/picker/fixed_extent_scroll_controller';
import { startingRow } from '@/ui_kit/picker/picker_columns';
import { StandardWheelPicker, ZentiqPicker } from '@/ui_kit/picker/zentiq_picker';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { DAY_UNIT, MONTH_UNIT, WEEK_UNIT, weekdayText } from '@/utils/recurrence/repeat_frequency';
import { SELECTED_ICON } from './rule_rows';

/**
 * Height of one wheel row in pixels. The box around both wheels is five of these, 240, while the
 * weekday rows set their own 48 separately.
 */
const ROW = 48;
const DARK = Color.hex(0xff12121a);
const DAY_GREY = Color.hex(0xff333333);

/** The steps the step wheel offers for a unit: 1 to 99 days, 1 to 12 weeks or months. */
export function repeatNumbers(unit: string): number[] {
  // Any other unit gives 0 and so an empty list, which `fittedStep` takes as having no limit.
  const top = unit === DAY_UNIT ? 99 : unit === WEEK_UNIT || unit === MONTH_UNIT ? 12 : 0;
  // Row index plus one is the step, so the list's length is also its largest step; `fittedStep`
  // relies on that.
  return Array.from({ length: top }, (_, i) => i + 1);
}

/**
 * These strings are both the text on the wheel and the value reported, and their order is the
 * order of the rows.
 */
export const REPEAT_UNITS = [DAY_UNIT, WEEK_UNIT, MONTH_UNIT];

/** A step the new unit's wheel does not offer becomes its largest, so the wheel and the rule agree. */
export function fittedStep(step: number, unit: string): number {
  // With 30 days changed to weeks, the list has 12 entries and 30 becomes 12; a step of 5 stays 5.
  // For an empty list the step is returned as it came.
  const items = repeatNumbers(unit);
  return items.length > 0 && step > items.length ? items.length : step;
}

/** Clear, with thin lines above and below the centre row. */
const LINED_BAND = (
  <div
    style={{
      boxSizing: 'border-box',
      height: '100%',
      borderTop: layoutHairline(ZentiqColors.divider.css),
      borderBottom: layoutHairline(ZentiqColors.divider.css),
    }}
  />
);

function WheelRow({ text }: { text: string }) {
  return (
    <div style={{ width: '100%', textAlign: 'center', ...textStyleCss({ fontSize: 16, color: DARK, height: 1.4 }) }}>
      {text}
    </div>
  );
}

/** The step wheel: made anew for each unit, it starts on the step or on its first row. */
export function RepeatNumberList({
  unit,
  number,
  onSelected,
}: {
  unit: string;
  number: number;
  /**
   * Receives the step itself, not the index of its row.
   */
  onSelected: (value: number) => void;
}) {
  const items = repeatNumbers(unit);
  // The start row is looked up in this unit's list. The picker keys this wheel by unit, so a
  // change of unit mounts a new one and the row is worked out against the list it shows.
  const controller = useDisposable(() => new FixedExtentScrollController(startingRow(items, number)));
  return (
    <ZentiqPicker
      itemExtent={ROW}
      childCount={items.length}
      scrollController={controller}
      selectionOverlay={LINED_BAND}
      itemBuilder={(index) => <WheelRow text={String(items[index])} />}
      onSelectedItemChanged={(index) => onSelected(items[index] as number)}
    />
  );
}

export function RepeatFrequencyUnitList({ unit, onSelected }: { unit: string; onSelected: (value: string) => void }) {
  // This wheel has no key of its own: its three rows are the same whatever the unit, so it stays
  // mounted while the step wheel beside it is replaced.
  const controller = useDisposable(() => new FixedExtentScrollController(startingRow(REPEAT_UNITS, unit)));
  return (
    <StandardWheelPicker
      itemExtent={ROW}
      childCount={REPEAT_UNITS.length}
      scrollController={controller}
      selectionOverlay={LINED_BAND}
      useMagnifier
      diameterRatio={2.0}
      squeeze={1.2}
      itemBuilder={(index) => <WheelRow text={REPEAT_UNITS[index] as string} />}
      onSelectedItemChanged={(index) => onSelected(REPEAT_UNITS[index] as string)}
    />
  );
}

/** Both wheels side by side; it keeps its own step and unit from the ones it was made with. */
export function RepeatFrequencyPicker({
  number,
  unit,
  onNumberChanged,
  onUnitChanged,
}: {
  number: number;
  unit: string;
  onNumberChanged: (value: number) => void;
  /**
   * Called with the unit alone. A step cut to fit the new unit is not sent through
   * `onNumberChanged`, so the receiver has to apply `fittedStep` itself to hold the same step.
   */
  onUnitChanged: (value: string) => void;
}) {
  // React reads this starting value at mount only; later changes of the `number` and `unit` props
  // do not move the wheels unless the picker is remounted.
  const [held, setHeld] = useState({ number, unit });
  return (
    <div style={{ height: ROW * 5, display: 'flex', background: Color.white.css }}>
      <div style={{ flex: 1, minWidth: 0 }} data-wheel="number">
        <RepeatNumberList
          key={held.unit}
          unit={held.unit}
          number={held.number}
          onSelected={(value) => {
            // The chosen step is kept here too, so that a later change of unit fits the latest
            // step and not the one from mount.
            setHeld((h) => ({ ...h, number: value }));
            onNumberChanged(value);
          }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }} data-wheel="unit">
        <RepeatFrequencyUnitList
          unit={held.unit}
          onSelected={(value) => {
            // Unit and step change in one update, because the new key mounts a step wheel that
            // reads its start at once. Going from 30 days to weeks, it must already find 12.
            setHeld((h) => ({ unit: value, number: fittedStep(h.number, value) }));
            onUnitChanged(value);
          }}
        />
      </div>
    </div>
  );
}

/** The rows of the weekday list, in its order. */
const WEEK_ROWS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The weekdays of a weekly rule. The start's weekday cannot be taken away: tapping it says so.
 */
export function WeekFrequencyDetailPage({
  startTime,
  weeksInWeekUnit,
  onChanged,
}: {
  startTime: number;
  /**
   * Weekday numbers from 0 to 6, as in `WEEK_ROWS`. The list is copied at mount and later changes
   * of the prop are not followed.
   */
  weeksInWeekUnit: readonly number[];
  /**
   * Receives the whole selection after a tap, not just the weekday that changed.
   */
  onChanged: (weeks: number[]) => void;
}) {
  // Kept as text and compared with `weekdayText` on a tap, so both functions must word a weekday
  // alike or the start's weekday could be taken away.
  const [startWeek] = useState(() => DateUtil.dateToWeek(new Date(startTime)));
  const [selected, setSelected] = useState(() => [...weeksInWeekUnit]);
  const tap = (weekday: number) => {
    const text = weekdayText(weekday);
    // Only removal is refused. If the start's weekday is not in the list yet, a tap adds it like
    // any other.
    if (selected.includes(weekday) && text === startWeek) {
      ToastUtil.showZentiqToast(`当前日程为${text},无法取消选择`);
      return;
    }
    // Adding 3 to [1, 5] gives [1, 3, 5]. The spread makes a new array first, since `sort` works
    // in place and would otherwise alter the state; removal keeps the existing order.
    const next = selected.includes(weekday)
      ? selected.filter((w) => w !== weekday)
      : [...selected, weekday].sort((a, b) => a - b);
    // The state and the callback get the same array, so a receiver must not change it in place.
    setSelected(next);
    onChanged(next);
  };
  return (
    <div data-weekdays style={{ background: Color.white.css }}>
      {WEEK_ROWS.map((weekday, index) => (
        <div key={weekday}>
          {index > 0 && <VexoDivide />}
          <ZentiqInkWell color={Color.white} onTap={() => tap(weekday)} style={{ display: 'block' }}>
            <div
              data-selected={selected.includes(weekday)}
              style={{
                height: 48,
                padding: '0 16px',
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                fontFamily: FONT_FAMILY,
                fontSize: 15,
                color: DARK.css,
              }}
            >
              {weekdayText(weekday)}
              {selected.includes(weekday) && <ZentiqImage path={SELECTED_ICON} width={16} height={16} />}
            </div>
          </ZentiqInkWell>
        </div>
      ))}
    </div>
  );
}

/** The days of a monthly rule, seven to a row; the start's day cannot be taken away. */
export function DaysPage({
  startTime,
  daysInMonthUnit,
  onChanged,
}: {
  /**
   * Epoch milliseconds, as the `Date` constructor takes them.
   */
  startTime: number;
  daysInMonthUnit: readonly number[];
  onChanged: (days: number[]) => void;
}) {
  // The day of the month in the device's local time zone, fixed at mount. Days are plain numbers,
  // so they are compared directly and not through text as weekdays are.
  const [startDay] = useState(() => new Date(startTime).getDate());
  const [selected, setSelected] = useState(() => [...daysInMonthUnit]);
  const tap = (day: number) => {
    // The start's day is held only once it is selected; the early return leaves the selection
    // alone and reports nothing.
    if (selected.includes(day) && day === startDay) {
      ToastUtil.showZentiqToast(`当前日程为${day}日,无法取消选择`);
      return;
    }
    // The numeric comparison matters here: adding 10 to [9, 20] gives [9, 10, 20], whereas the
    // default sort compares as text and would give [10, 20, 9].
    const next = selected.includes(day) ? selected.filter((d) => d !== day) : [...selected, day].sort((a, b) => a - b);
    setSelected(next);
    onChanged(next);
  };
  // The grid offers days 1 to 31 whatever month the start falls in: four full rows of seven and
  // three days in a fifth.
  return (
    <div
      data-days
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(7, 1fr)',
        padding: '8px 12px',
        background: Color.white.css,
      }}
    >
      {Array.from({ length: 31 }, (_, i) => i + 1).map((day) => {
        const on = selected.includes(day);
        return (
          <ZentiqInkWell key={day} onTap={() => tap(day)} style={{ aspectRatio: '1', display: 'flex' }}>
            <div
              data-selected={on}
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <span
                style={{
                  width: 34,
                  height: 34,
                  borderRadius: 17,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: on ? ZentiqColors.accentOrange.css : 'transparent',
                  color: (on ? Color.white : DAY_GREY).css,
                  fontFamily: FONT_FAMILY,
                  fontSize: 15,
                }}
              >
                {day}
              </span>
            </div>
          </ZentiqInkWell>
        );
      })}
    </div>
  );
}

/**
 * Holds the tab controller together with the tickers it runs on, so `useDisposable` can make and
 * release both as one object. It also narrows the controller's notifications down to real changes
 * of the index.
 */
class MonthTabs {
  readonly tickers = new Tickers();
  readonly controller: HighVersionTabController;
  constructor(initialIndex: number, onIndex: (index: number) => void) {
    // The length must match the number of tabs and pages that the month view passes, one of each.
    this.controller = new HighVersionTabController({ length: 1, vsync: this.tickers, initialIndex });
    let last = initialIndex;
    this.controller.addListener(() => {
      // A notification that leaves the index where it was is dropped, so the callback does not
      // hear the same index twice in a row.
      if (this.controller.index === last) return;
      // Stored before the callback runs, so a further notification raised from inside it with the
      // same index is dropped as well.
      last = this.controller.index;
      onIndex(last);
    });
  }
  dispose(): void {
    // The controller goes before the tickers it was built on.
    this.controller.dispose();
    this.tickers.dispose();
  }
}

/** The month view: one tab, "日期", over the day grid. */
export function MonthFrequencyDetailWidget({
  startTime,
  daysInMonthUnit,
  currentTabInMonthUnit,
  onDaysChanged,
  onTabChanged,
}: {
  startTime: number;
  daysInMonthUnit: readonly number[];
  currentTabInMonthUnit: number;
  onDaysChanged: (days: number[]) => void;
  onTabChanged: (tab: number) => void;
}) {
  // There is only tab 0, so a larger remembered index falls back to it: 1 becomes 0. The minimum
  // caps only from above, so callers must pass 0 or more.
  const tabs = useDisposable(() => new MonthTabs(Math.min(currentTabInMonthUnit, 0), onTabChanged));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <VexoCommonTabBar controller={tabs.controller} tabs={[<span key="date">日期</span>]} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <HighVersionTabBarView controller={tabs.controller}>
          {[<DaysPage key="days" startTime={startTime} daysInMonthUnit={daysInMonthUnit} onChanged={onDaysChanged} />]}
        </HighVersionTabBarView>
      </div>
    </div>
  );
}

/** The detail under the wheels: weekdays for "周", days for "月", nothing for "天". */
export function FrequencyDetailWidget(props: {
  unit: string;
  startTime: number;
  weeksInWeekUnit: readonly number[];
  daysInMonthUnit: readonly number[];
  currentTabInMonthUnit: number;
  onWeeksChanged: (weeks: number[]) => void;
  onDaysChanged: (days: number[]) => void;
  onTabChanged: (tab: number) => void;
}): ReactNode {
  // A change of unit unmounts the page shown and drops its own selection. Coming back, the page
  // starts from the list in the props, so the owner has to store what the callbacks report or
  // earlier choices are lost.
  if (props.unit === WEEK_UNIT) {
    return (
      <WeekFrequencyDetailPage
        startTime={props.startTime}
        weeksInWeekUnit={props.weeksInWeekUnit}
        onChanged={props.onWeeksChanged}
      />
    );
  }
  if (props.unit === MONTH_UNIT) {
    return (
      <MonthFrequencyDetailWidget
        startTime={props.startTime}
        daysInMonthUnit={props.daysInMonthUnit}
        currentTabInMonthUnit={props.currentTabInMonthUnit}
        onDaysChanged={props.onDaysChanged}
        onTabChanged={props.onTabChanged}
      />
    );
  }
  // Any unit other than the week and the month ends here, not just the day.
  return null;
}
