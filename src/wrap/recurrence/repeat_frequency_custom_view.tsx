/*
 * Lets the user build a custom repeat rule from a step, a unit and the chosen weekdays or month
 * days, and closes with the finished map. The page's arguments reach the view model through
 * `init`, which runs after the first layout, so the first build shows empty texts and no pickers.
 * From then on each picker callback goes to a view model method that changes one choice, rewrites
 * both descriptions and notifies the consumer, which redraws the body. "完成" pops a copy of the
 * current values, which resolves the promise of the opener.
 */
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import {
  DAY_UNIT,
  generatorCorrectDetailRepeatFrequencyDesc,
  generatorCorrectSimpleRepeatFrequencyDesc,
  getCorrectWeekIntDesc,
} from '@/utils/recurrence/repeat_frequency';
import type { RepeatFrequencyCustomMap } from '@/utils/recurrence/repeat_rules';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { FrequencyDetailWidget, fittedStep, RepeatFrequencyPicker } from './frequency_detail_widgets';
import { pushPlainPageRoute } from './plain_page_route';
import { HINT_GREY } from './rule_rows';

/** The page's arguments: the meeting's start in epoch milliseconds and the rule's custom fields. */
export interface RepeatFrequencyCustomViewProps {
  startTime: number;
  unit?: string;
  number?: number;
  currentTabInMonthUnit?: number;
  weekNumberInMonthUnit?: number;
  weekDescInMonthUnit?: string;
  weeksInWeekUnit?: number[];
  daysInMonthUnit?: number[];
}

/**
 * An empty list counts as missing, so `init` replaces it with the start's own day and a rule never
 * opens with nothing selected. The type guard also lets the lists be spread without a further
 * check.
 */
const present = <T,>(list: readonly T[] | undefined): list is readonly T[] => list !== undefined && list.length > 0;

/**
 * Keeps the selections of all units side by side, so switching from weeks to months and back loses
 * neither list. Changes after `init` must go through `#changed`, or the texts and the screen fall
 * behind the values.
 */
export class RepeatFrequencyCustomViewModel extends ZentiqViewModel<RepeatFrequencyCustomViewProps> {
  number = 1;
  /**
   * Empty until `init` has run. The page reads this as "not filled yet" and holds the pickers
   * back.
   */
  unit = '';
  weeksInWeekUnit: number[] = [];
  daysInMonthUnit: number[] = [];
  weekNumberInMonthUnit = 0;
  weekDescInMonthUnit = '';
  /** The short text of the "频率" row. */
  frequencyDesc = '';
  /**
   * Both shown at the top of the page and returned in the map, so it must match the other fields
   * whenever `customMap` is called.
   */
  repeatFrequencyDetailDesc = '';
  currentTabInMonthUnit = 0;

  /** Fills every field, a missing or empty one from the start, and writes both texts. */
  init(
    startMillis: number,
    unit: string | undefined,
    number: number | undefined,
    currentTabInMonthUnit: number | undefined,
    weeksInWeekUnit: number[] | undefined,
    daysInMonthUnit: number[] | undefined,
    weekNumberInMonthUnit: number | undefined,
    weekDescInMonthUnit: string | undefined,
  ): void {
    const start = new Date(startMillis);
    // Only a missing number becomes 1, and a given 0 would be kept. The unit below differs: an
    // empty string is also replaced, by the day unit.
    this.number = number ?? 1;
    this.unit = unit ? unit : DAY_UNIT;
    this.currentTabInMonthUnit = currentTabInMonthUnit ?? 0;
    // A given list is copied, so editing here leaves the caller's rule alone. Otherwise the
    // start's weekday is used: for a Wednesday, 周三 becomes [3].
    this.weeksInWeekUnit = present(weeksInWeekUnit)
      ? [...weeksInWeekUnit]
      : [getCorrectWeekIntDesc(DateUtil.dateToWeek(start))];
    this.daysInMonthUnit = present(daysInMonthUnit) ? [...daysInMonthUnit] : [start.getDate()];
    // This field and the next are only passed through, as no handler on this page changes them.
    // For 15 May 2024 they default to 3 and 周三.
    this.weekNumberInMonthUnit = weekNumberInMonthUnit ?? DateUtil.getWeekNumberInMonth(start);
    this.weekDescInMonthUnit = weekDescInMonthUnit ?? DateUtil.dateToWeek(start);
    // Has to follow all the assignments above, since the texts are built from those fields.
    this.generatorRepeatFrequencyDesc();
    this.notifyListeners();
  }

  /**
   * Derives both texts from the unit, the step and the two lists. With 周, 2 and [0, 3] they read
   * 每2周 and 会议将于每2周的周日、周三重复.
   */
  generatorRepeatFrequencyDesc(): void {
    this.frequencyDesc = generatorCorrectSimpleRepeatFrequencyDesc(this.unit, this.number);
    this.repeatFrequencyDetailDesc = generatorCorrectDetailRepeatFrequencyDesc(
      this.unit,
      this.number,
      this.weeksInWeekUnit,
      this.daysInMonthUnit,
    );
  }

  /**
   * Fixes the order for every edit: change the fields, rebuild the texts, then notify. Notifying
   * earlier would let listeners read the new choice beside the old sentence.
   */
  #changed(change: () => void): void {
    change();
    this.generatorRepeatFrequencyDesc();
    this.notifyListeners();
  }

  onSelectedNumberChanged(step: number): void {
    this.#changed(() => {
      this.number = step;
    });
  }

  onSelectedUnitChanged(unit: string): void {
    this.#changed(() => {
      this.unit = unit;
      // The step is fitted to the new unit within the same change, so no text is built from a step
      // the unit does not offer. Going from 30 days to weeks gives 12 and 每12周.
      this.number = fittedStep(this.number, unit);
    });
  }

  /**
   * Takes the whole new selection, not a single toggled day, and copies it so that later changes
   * to the sender's array do not reach the rule.
   */
  onSelectedWeeksInWeekUnitChanged(weeks: number[]): void {
    this.#changed(() => {
      this.weeksInWeekUnit = [...weeks];
    });
  }

  onSelectedDayInMonthUnitChanged(days: number[]): void {
    this.#changed(() => {
      this.daysInMonthUnit = [...days];
    });
  }

  /**
   * Neither text depends on the tab, but the change still goes through `#changed` so that the page
   * is redrawn.
   */
  onSelectedTabInMonthUnitChanged(tab: number): void {
    this.#changed(() => {
      this.currentTabInMonthUnit = tab;
    });
  }

  /** The custom map of the current values. */
  customMap(): RepeatFrequencyCustomMap {
    // Returns the fields of every unit, not just the chosen one: a daily rule still carries its
    // weekdays and month days. The lists are copied, so the receiver does not share arrays with
    // this view model.
    return {
      unit: this.unit,
      number: this.number,
      weeksInWeekUnit: [...this.weeksInWeekUnit],
      currentTabInMonthUnit: this.currentTabInMonthUnit,
      daysInMonthUnit: [...this.daysInMonthUnit],
      weekNumberInMonthUnit: this.weekNumberInMonthUnit,
      weekDescInMonthUnit: this.weekDescInMonthUnit,
      repeatFrequencyDetailDesc: this.repeatFrequencyDetailDesc,
    };
  }

  onFinishTap(_context: BuildContext): void {
    void this.model.pop<RepeatFrequencyCustomMap>(this.customMap());
  }
}

/**
 * The minimum height keeps the strip from collapsing while the text is still empty before `init`.
 */
export function RepeatFrequencyDesc({ text }: { text: string }) {
  return (
    <div
      data-rule-detail
      style={{ padding: '12px 16px', fontFamily: FONT_FAMILY, fontSize: 13, color: HINT_GREY.css, minHeight: 18 }}
    >
      {text}
    </div>
  );
}

function FrequencyRow({ text }: { text: string }) {
  return (
    <div
      style={{
        height: 52,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        color: ZentiqColors.darkText.css,
      }}
    >
      <span>频率</span>
      <span data-frequency style={{ color: ZentiqColors.accent.css }}>
        {text}
      </span>
    </div>
  );
}

class _RepeatFrequencyCustomViewState extends ZentiqState<
  RepeatFrequencyCustomViewProps,
  RepeatFrequencyCustomViewModel
> {
  override createViewModel(): RepeatFrequencyCustomViewModel {
    return new RepeatFrequencyCustomViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RepeatFrequencyCustomViewModel): void {
    const w = this.widget;
    // The arguments are matched by position and their order differs from the props interface. The
    // two lists share a type, as do several numbers, so a swap would compile and mix up the rule.
    viewModel.init(
      w.startTime,
      w.unit,
      w.number,
      w.currentTabInMonthUnit,
      w.weeksInWeekUnit,
      w.daysInMonthUnit,
      w.weekNumberInMonthUnit,
      w.weekDescInMonthUnit,
    );
  }

  /**
   * Only the body sits inside the consumer, so a changed choice redraws it without the app bar.
   * The "完成" action needs no redraw, because it reads the view model when tapped.
   */
  override widgetBuilder(context: BuildContext, viewModel: RepeatFrequencyCustomViewModel) {
    const { startTime } = this.widget;
    return (
      <Scaffold
        appBar={
          <VexoAppBar
            title="自定义"
            actions={<ActionTextInkwell text="完成" highlight enable onTap={() => viewModel.onFinishTap(context)} />}
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <RepeatFrequencyDesc text={vm.repeatFrequencyDetailDesc} />
                <FrequencyRow text={vm.frequencyDesc} />
                <VexoDivide />
                {vm.unit !== '' && (
                  <>
                    <RepeatFrequencyPicker
                      number={vm.number}
                      unit={vm.unit}
                      onNumberChanged={(step) => vm.onSelectedNumberChanged(step)}
                      onUnitChanged={(unit) => vm.onSelectedUnitChanged(unit)}
                    />
                    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: 8 }}>
                      {/* Made anew on each switch of unit, from the current selection. */}
                      <FrequencyDetailWidget
                        key={vm.unit}
                        unit={vm.unit}
                        startTime={startTime}
                        weeksInWeekUnit={vm.weeksInWeekUnit}
                        daysInMonthUnit={vm.daysInMonthUnit}
                        currentTabInMonthUnit={vm.currentTabInMonthUnit}
                        onWeeksChanged={(weeks) => vm.onSelectedWeeksInWeekUnitChanged(weeks)}
                        onDaysChanged={(days) => vm.onSelectedDayInMonthUnitChanged(days)}
                        onTabChanged={(tab) => vm.onSelectedTabInMonthUnitChanged(tab)}
                      />
                    </div>
                  </>
                )}
              </div>
            )}
          />
        }
      />
    );
  }
}

/** The page "自定义": closes with the custom map on "完成", with nothing after the back arrow. */
export const RepeatFrequencyCustomView = statefulPage(() => new _RepeatFrequencyCustomViewState());

/**
 * The start alone is enough: the page then opens on every day, with the weekday and month day
 * taken from that start.
 */
export function openRepeatFrequencyCustomView(
  props: RepeatFrequencyCustomViewProps,
): Promise<RepeatFrequencyCustomMap | undefined> {
  return pushPlainPageRoute<RepeatFrequencyCustomMap>(() => <RepeatFrequencyCustomView {...props} />);
}
