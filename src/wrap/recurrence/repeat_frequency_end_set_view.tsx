/*
 * Lets the user end a series on a day or after a number of meetings, and closes with the choice as
 * one map. The arguments are copied into the view model after the first layout; from then on the
 * rows show its fields, while the limits come from the arguments. A tap opens a date sheet or a
 * count dialog, and an accepted answer is stored before the page pops, because the map is built
 * from the fields at that moment.
 */
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import type { Ymd } from '@/ui_kit/picker/ymd_picker/ymd_picker';
import { YmdPicker } from '@/ui_kit/picker/ymd_picker/ymd_picker';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { END_AFTER_COUNT, END_ON_DAY, type RepeatFrequencyEndMap } from '@/utils/recurrence/repeat_rules';
import { openLimitCountEditDialog, wholeNumber } from './limit_count_edit_dialog';
import { pushPlainPageRoute } from './plain_page_route';
import { RuleTickRow } from './rule_rows';

/** The page's arguments, as the forms compute them from their rule. */
export interface RepeatFrequencyEndSetViewProps {
  /** 0 ends on `endDate`, 1 after `count` meetings. */
  endType: number;
  /**
   * Its local year, month and day are used; the time of day is dropped.
   */
  endDate: Date;
  /** The first meeting's date and time. */
  startTime: Date;
  /** The day of the last meeting the largest series allows. */
  maxEndDate: Date;
  count: number;
  /** The rule's kind; the page does not read it. */
  type: number;
  maxCount: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

export class RepeatFrequencyEndSetViewModel extends ZentiqViewModel<RepeatFrequencyEndSetViewProps> {
  /**
   * These five stand at 0 until init fills them.
   */
  type = 0;
  count = 0;
  year = 0;
  month = 0;
  day = 0;

  /**
   * All five are plain numbers, so the compiler does not notice two swapped arguments; the order
   * is day, count, month, type, year.
   */
  init(day: number, count: number, month: number, type: number, year: number): void {
    Object.assign(this, { day, count, month, type, year });
    this.notifyListeners();
  }

  /** "(2024年06月30日)" */
  get endDayText(): string {
    return `(${this.year}年${twoDigits(this.month)}月${twoDigits(this.day)}日)`;
  }

  #storeDay({ year, month, day }: Ymd): void {
    Object.assign(this, { year, month, day });
  }

  /**
   * Picks the end day. A day before the start (counted from its midnight) or after the largest
   * series' last day is refused with a toast and kept on screen; another one closes the page.
   */
  async onEndSomedayTap(context: BuildContext, latestEndDay: Date): Promise<void> {
    const picked = await DialogUtil.showBottomSheet<Ymd>(
      <YmdPicker
        title="选择日期"
        confirmText="确定"
        cancelText="取消"
        initialYear={this.year}
        initialMonth={this.month}
        initialDay={this.day}
        onConfirm={(year, month, day) => {
          // Runs before the checks below, which is why a refused day stays on screen; the type is
          // left alone, so the tick moves only for an accepted day.
          this.#storeDay({ year, month, day });
          this.notifyListeners();
        }}
      />,
      context,
    );
    // No day was picked, or the page went away while the sheet was open.
    if (!picked || this.isDisposed) return;
    this.#storeDay(picked);
    // Midnight of the picked day is set against the start with its time: with a start on 10 March
    // at 14:00, 10 March is refused and 11 March is the first day taken.
    const chosen = DateTime.local(picked.year, picked.month, picked.day).epochMs;
    if (chosen < this.widget.startTime.getTime()) {
      ToastUtil.showZentiqToast('结束时间不能早于开始时间');
      return;
    }
    const latest = DateTime.fromDate(latestEndDay);
    // The limit reaches to the last millisecond of the latest day, so its time of day does not
    // matter: with 10 April 14:00, 10 April passes and 11 April does not.
    if (chosen > DateTime.local(latest.year, latest.month, latest.day, 23, 59, 59, 999).epochMs) {
      ToastUtil.showZentiqToast('超过支持的最大场数结束时间');
      return;
    }
    this.type = END_ON_DAY;
    this.notifyListeners();
    // A context without a mounted field counts as mounted.
    if (context.mounted !== false) this.onLeadingTap(context);
  }

  /** Ticks the count row at once, then asks for the count; a number closes the page with it. */
  async onLimitMeetingCountTap(context: BuildContext, largestCount: number): Promise<void> {
    // Set before the dialog opens and not taken back on cancel; the form still learns nothing of
    // it, since leaving by back returns no map.
    this.type = END_AFTER_COUNT;
    this.notifyListeners();
    const text = await openLimitCountEditDialog({ count: this.count, maxCount: largestCount });
    if (text === undefined || this.isDisposed) return;
    const count = wholeNumber(text);
    // A text that gives no number leaves the page open with its old count.
    if (count === undefined) return;
    this.count = count;
    if (context.mounted !== false) this.onLeadingTap(context);
  }

  /**
   * Carries day and count whatever the type, so the reader must go by type: an end on 10 April
   * with count 3 gives type 0, month 4, day 10, count 3.
   */
  endMap(): RepeatFrequencyEndMap {
    return { type: this.type, year: this.year, month: this.month, day: this.day, count: this.count };
  }

  onLeadingTap(_context: BuildContext): void {
    void this.model.pop<RepeatFrequencyEndMap>(this.endMap());
  }
}

class _RepeatFrequencyEndSetViewState extends ZentiqState<
  RepeatFrequencyEndSetViewProps,
  RepeatFrequencyEndSetViewModel
> {
  override createViewModel(): RepeatFrequencyEndSetViewModel {
    return new RepeatFrequencyEndSetViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RepeatFrequencyEndSetViewModel): void {
    const { endDate, count, endType } = this.widget;
    // getMonth counts from 0, so March comes as 2 and is stored as 3.
    viewModel.init(endDate.getDate(), count, endDate.getMonth() + 1, endType, endDate.getFullYear());
  }

  override widgetBuilder(context: BuildContext, viewModel: RepeatFrequencyEndSetViewModel) {
    const { maxEndDate, maxCount } = this.widget;
    return (
      <Scaffold
        appBar={<VexoAppBar title="结束重复" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div style={{ paddingTop: 8 }}>
                <div style={{ background: Color.white.css }}>
                  <RuleTickRow
                    label="结束于某天"
                    hint={vm.type === END_ON_DAY ? vm.endDayText : undefined}
                    ticked={vm.type === END_ON_DAY}
                    onTap={() => vm.onEndSomedayTap(context, maxEndDate)}
                  />
                  <VexoDivide />
                  <RuleTickRow
                    label="限定会议次数"
                    hint={vm.type === END_AFTER_COUNT ? `(${vm.count})` : undefined}
                    ticked={vm.type === END_AFTER_COUNT}
                    onTap={() => vm.onLimitMeetingCountTap(context, maxCount)}
                  />
                </div>
              </div>
            )}
          />
        }
      />
    );
  }
}

/** The page "结束重复": closes with the end map once a day or a count is accepted; nothing on back. */
export const RepeatFrequencyEndSetView = statefulPage(() => new _RepeatFrequencyEndSetViewState());

export function openRepeatFrequencyEndSetView(
  props: RepeatFrequencyEndSetViewProps,
): Promise<RepeatFrequencyEndMap | undefined> {
  return pushPlainPageRoute<RepeatFrequencyEndMap>(() => <RepeatFrequencyEndSetView {...props} />);
}
