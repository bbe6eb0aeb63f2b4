/*
 * Shows the repeat presets and a row for a custom rule, and closes with the chosen rule's map. The
 * view model is filled from the arguments after the first layout and holds the list of presets and
 * the current rule, which decides the tick and the result. A preset tap sets the current rule and
 * pops at once; the custom row first waits for the custom page and pops when that returns a
 * finished rule. Either way the rule is stored before the pop, because the map is taken from it
 * then.
 */
import { type RepeatFrequencyMap, RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { Color } from '@/platform/color';
import { DateUtil } from '@/platform/date_util';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { CUSTOM, CUSTOM_DESC, NO_REPEAT, repeatTypeDesc } from '@/utils/recurrence/repeat_frequency';
import { customRuleOf } from '@/utils/recurrence/repeat_rules';
import { pushPlainPageRoute } from './plain_page_route';
import { openRepeatFrequencyCustomView } from './repeat_frequency_custom_view';
import { HINT_GREY, NEXT_ICON, RuleTickRow } from './rule_rows';

/** The page's arguments: the meeting's start in epoch milliseconds and the form's current rule. */
export interface RepeatFrequencySetViewProps {
  startTime: number;
  /**
   * -1 to 4 are the presets, 5 is a custom rule.
   */
  type: number;
  typeDesc: string;
  /**
   * This field and those below describe a custom rule; they are optional because a preset has none
   * of them.
   */
  unit?: string;
  number?: number;
  currentTabInMonthUnit?: number;
  /**
   * Weekdays, with 0 for Sunday.
   */
  weeksInWeekUnit?: number[];
  daysInMonthUnit?: number[];
  weekNumberInMonthUnit?: number;
  weekDescInMonthUnit?: string;
  repeatFrequencyDetailDesc?: string;
}

/** The preset kinds the page lists, in order. */
const PRESET_TYPES = [-1, 0, 1, 2, 3, 4];

export class RepeatFrequencySetViewModel extends ZentiqViewModel<RepeatFrequencySetViewProps> {
  /**
   * Empty until the arguments are copied in, so the first build lists no preset.
   */
  presets: RepeatFrequencyTypeModel[] = [];
  current = new RepeatFrequencyTypeModel({ type: NO_REPEAT, typeDesc: repeatTypeDesc(NO_REPEAT) });

  /**
   * Several parameters share a type, so the compiler does not catch two arguments in the wrong
   * order.
   */
  initRepeatFrequencyTypeModel(
    startMillis: number,
    type: number,
    typeDesc: string,
    unit: string | undefined,
    number: number | undefined,
    currentTabInMonthUnit: number | undefined,
    weeksInWeekUnit: number[] | undefined,
    daysInMonthUnit: number[] | undefined,
    weekNumberInMonthUnit: number | undefined,
    weekDescInMonthUnit: string | undefined,
    repeatFrequencyDetailDesc: string | undefined,
  ): void {
    // The start goes into each preset because its hint is worked out from it.
    this.presets = PRESET_TYPES.map(
      (preset) =>
        new RepeatFrequencyTypeModel({ type: preset, typeDesc: repeatTypeDesc(preset), startTime: startMillis }),
    );
    // A new object even when the type is a preset's; onTileTap relies on that to answer the first
    // tap on the ticked row. The two lists are copied, so a change to them here does not reach the
    // form's own arrays, and a missing list stays undefined.
    this.current = new RepeatFrequencyTypeModel({
      type,
      typeDesc,
      unit,
      number,
      currentTabInMonthUnit,
      weeksInWeekUnit: weeksInWeekUnit && [...weeksInWeekUnit],
      daysInMonthUnit: daysInMonthUnit && [...daysInMonthUnit],
      weekNumberInMonthUnit,
      weekDescInMonthUnit,
      repeatFrequencyDetailDesc,
    });
    this.notifyListeners();
  }

  /** A preset becomes the rule and closes the page; the first tap always does, the ticked one included. */
  onTileTap(context: BuildContext, index: number): void {
    const preset = this.presets[index];
    // Compares objects, not types. With the form's rule at -1, the first tap on 不重复 passes and
    // makes the preset current; a second tap finds the same object and stops, so the page is not
    // popped twice. An index outside the list is ignored.
    if (!preset || preset === this.current) return;
    this.current = preset;
    this.notifyListeners();
    this.onLeadingTap(context);
  }

  /** Opens the custom page with the current rule's custom fields; a finished rule closes this page too. */
  async onCustomFrequencyTap(context: BuildContext, startTime: number): Promise<void> {
    // For a preset the custom fields are undefined, and the custom page is opened without them.
    const { current } = this;
    const map = await openRepeatFrequencyCustomView({
      startTime,
      unit: current.unit,
      number: current.number,
      currentTabInMonthUnit: current.currentTabInMonthUnit,
      weeksInWeekUnit: current.weeksInWeekUnit,
      daysInMonthUnit: current.daysInMonthUnit,
      weekNumberInMonthUnit: current.weekNumberInMonthUnit,
      weekDescInMonthUnit: current.weekDescInMonthUnit,
    });
    // Back from the custom page gives no map, and the old rule stays; once disposed, this view
    // model must not notify or pop.
    if (!map || this.isDisposed) return;
    this.current = customRuleOf(map);
    this.notifyListeners();
    if (context.mounted !== false) this.onLeadingTap(context);
  }

  /** Closes the page with the current rule's map. */
  onLeadingTap(_context: BuildContext): void {
    // A preset's map has null under the custom keys, so nothing of an earlier custom rule comes
    // along.
    void this.model.pop<RepeatFrequencyMap>(this.current.toMap());
  }
}

/** The grey hint of a preset: the start's weekday for the weekly kinds, its day for the monthly one. */
export function presetHint(preset: RepeatFrequencyTypeModel): string {
  // A model without a start falls back to the epoch; the presets built by the view model carry
  // one.
  const start = new Date(preset.startTime ?? 0);
  // For a start on Sunday 31 March 2024 the types 2 and 3 give (周日) and type 4 gives (31日), in
  // local time.
  if (preset.type === 2 || preset.type === 3) return `(${DateUtil.dateToWeek(start)})`;
  if (preset.type === 4) return `(${start.getDate()}日)`;
  // The row leaves out an empty hint.
  return '';
}

/**
 * Ticked by type rather than by object, so the form's own rule ticks its preset, and type 5 ticks
 * none.
 */
export function RepeatFrequencyTile({
  preset,
  current,
  onTap,
}: {
  preset: RepeatFrequencyTypeModel;
  current: RepeatFrequencyTypeModel;
  onTap: () => unknown;
}) {
  return (
    <RuleTickRow
      label={preset.typeDesc}
      hint={presetHint(preset)}
      ticked={preset.type === current.type}
      onTap={onTap}
    />
  );
}

/**
 * Never shows the tick: a custom rule is marked by 已设置 and by its sentence under the row instead.
 * The arrow is there in both cases, as the row leads to another page.
 */
export function CustomFrequencyWidget({ current, onTap }: { current: RepeatFrequencyTypeModel; onTap: () => unknown }) {
  const isCustom = current.type === CUSTOM;
  return (
    <div>
      <RuleTickRow
        label={CUSTOM_DESC}
        ticked={false}
        onTap={onTap}
        trailing={
          <>
            {isCustom && <span style={{ fontSize: 14, color: HINT_GREY.css, marginRight: 4 }}>已设置</span>}
            <ZentiqImage path={NEXT_ICON} width={16} height={16} />
          </>
        }
      />
      {isCustom && (
        <div
          data-rule-detail
          style={{
            padding: '8px 16px',
            fontFamily: FONT_FAMILY,
            fontSize: 12,
            color: HINT_GREY.css,
            textAlign: 'left',
          }}
        >
          {current.repeatFrequencyDetailDesc ?? ''}
        </div>
      )}
    </div>
  );
}

class _RepeatFrequencySetViewState extends ZentiqState<RepeatFrequencySetViewProps, RepeatFrequencySetViewModel> {
  override createViewModel(): RepeatFrequencySetViewModel {
    return new RepeatFrequencySetViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RepeatFrequencySetViewModel): void {
    const w = this.widget;
    viewModel.initRepeatFrequencyTypeModel(
      w.startTime,
      w.type,
      w.typeDesc,
      w.unit,
      w.number,
      w.currentTabInMonthUnit,
      w.weeksInWeekUnit,
      w.daysInMonthUnit,
      w.weekNumberInMonthUnit,
      w.weekDescInMonthUnit,
      w.repeatFrequencyDetailDesc,
    );
  }

  override widgetBuilder(context: BuildContext, viewModel: RepeatFrequencySetViewModel) {
    return (
      <Scaffold
        appBar={<VexoAppBar title="重复频率" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div style={{ paddingTop: 8 }}>
                <div style={{ background: Color.white.css }}>
                  {vm.presets.map((preset, index) => (
                    <div key={preset.type}>
                      {index > 0 && <VexoDivide />}
                      <RepeatFrequencyTile
                        preset={preset}
                        current={vm.current}
                        onTap={() => vm.onTileTap(context, index)}
                      />
                    </div>
                  ))}
                </div>
                <div style={{ height: 8 }} />
                <CustomFrequencyWidget
                  current={vm.current}
                  onTap={() => vm.onCustomFrequencyTap(context, this.widget.startTime)}
                />
              </div>
            )}
          />
        }
      />
    );
  }
}

/** The page "重复频率": closes with the chosen rule's map, or with nothing after the back arrow. */
export const RepeatFrequencySetView = statefulPage(() => new _RepeatFrequencySetViewState());

/** Opens the setting page over the form and answers the rule map it returns. */
export function openRepeatFrequencySetView(
  props: RepeatFrequencySetViewProps,
): Promise<RepeatFrequencyMap | undefined> {
  return pushPlainPageRoute<RepeatFrequencyMap>(() => <RepeatFrequencySetView {...props} />);
}
