// The sheet "选择提醒时间": the schedule forms open it from their reminder-time row with the current
// time and take over what "确定" returns.

import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { getScreenHeight, getScreenWidth } from '@/utils/screen_util';
import { HeaderWidget } from '@/wrap/sheet_header/sheet_header';
import { DEFAULT_REMIND_TYPE, OFFERED_REMIND_TYPES, RemindTypeModel } from './remind_type';

export interface ScheduleRemindPageProps {
  type: number;
  typeDesc: string;
}

/**
 * Holds the choice while the sheet is open. Taps change only this copy; the caller learns of it
 * through result() when "确定" closes the sheet, so closing in another way leaves the caller's time
 * as it was.
 */
export class ScheduleRemindViewModel extends ZentiqViewModel<ScheduleRemindPageProps> {
  readonly kinds = OFFERED_REMIND_TYPES;
  selected: RemindTypeModel = DEFAULT_REMIND_TYPE;

  /**
   * Takes the caller's pair as it is, even when its type is not offered. With type 0, for
   * instance, no tile is marked and result() gives the same pair back until a tile is tapped.
   */
  initRemindType(type: number, typeDesc: string): void {
    this.selected = new RemindTypeModel(type, typeDesc);
    this.notifyListeners();
  }

  /**
   * The position is an index into kinds, the same list and order that RemindSheet draws.
   */
  onTileTap(position: number): void {
    const kind = this.kinds[position];
    // Compares the codes, not the objects, because initRemindType builds a new model that is never
    // identical to an offered one. Tapping the marked tile, or a position outside the list,
    // changes nothing and redraws nothing.
    if (!kind || kind.type === this.selected.type) return;
    this.selected = kind;
    this.notifyListeners();
  }

  /** What "确定" closes the sheet with. */
  result(): { type: number; typeDesc: string } {
    // A plain object rather than the model; showScheduleRemindPage checks its shape and builds a
    // RemindTypeModel from it again.
    return { type: this.selected.type, typeDesc: this.selected.typeDesc };
  }
}

/**
 * Keeps no state of its own: the mark comes in through selected and a tap goes out through onTap.
 * aria-pressed tells assistive tools what the icon shows, and the tests find the marked tile by
 * it.
 */
export function ScheduleRemindTile({
  option,
  selected,
  onTap,
}: {
  option: RemindTypeModel;
  selected: boolean;
  onTap: () => unknown;
}) {
  return (
    <ZentiqInkWell
      onTap={onTap}
      aria={{ 'aria-pressed': selected }}
      color={Color.white}
      style={{
        fontFamily: FONT_FAMILY,
        width: '100%',
        height: 53,
        padding: '0 15px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <ZentiqImage
        path={
          selected ? 'assets/images/icon_remind_type_checked.svg' : 'assets/images/icon_remind_schedule_not_checked.svg'
        }
        width={18}
        height={18}
      />
      <span style={{ marginLeft: 15, fontSize: 15, color: ZentiqColors.darkText.css }}>{option.typeDesc}</span>
    </ZentiqInkWell>
  );
}

/**
 * Draws the header and one tile per offered time from the view model. Since the mark is derived by
 * comparing codes on each draw, at most one tile is marked as long as the offered codes are
 * distinct.
 */
function RemindSheet({ vm, context }: { vm: ScheduleRemindViewModel; context: BuildContext }) {
  // The route that "确定" pops with the result. Without a route the tap does nothing.
  const route = useModalRoute();
  return (
    <div
      data-schedule-remind
      style={{
        width: getScreenWidth(context),
        height: getScreenHeight(context),
        display: 'flex',
        flexDirection: 'column',
        background: Color.white.css,
        borderRadius: '8px 8px 0 0',
      }}
    >
      <HeaderWidget title="选择提醒时间" onConfirm={() => route?.pop(vm.result())} />
      <div>
        {vm.kinds.map((kind, i) => (
          <div key={kind.type}>
            {i > 0 && (
              <div style={{ paddingLeft: 48 }}>
                <VexoDivide color={ZentiqColors.scaffold} />
              </div>
            )}
            <ScheduleRemindTile option={kind} selected={kind.type === vm.selected.type} onTap={() => vm.onTileTap(i)} />
          </div>
        ))}
      </div>
    </div>
  );
}

class _ScheduleRemindPageState extends ZentiqState<ScheduleRemindPageProps, ScheduleRemindViewModel> {
  override createViewModel(): ScheduleRemindViewModel {
    return new ScheduleRemindViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The caller's time enters here, not in createViewModel. Until this runs the view model holds
   * DEFAULT_REMIND_TYPE, and the notification in initRemindType then makes the consumer draw the
   * right mark.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ScheduleRemindViewModel): void {
    viewModel.initRemindType(this.widget.type, this.widget.typeDesc);
  }

  /**
   * The consumer redraws the sheet on the view model's notifications; the context is passed along
   * because the sheet takes its size from it.
   */
  override widgetBuilder(context: BuildContext, viewModel: ScheduleRemindViewModel) {
    return <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <RemindSheet vm={vm} context={context} />} />;
  }
}

export const ScheduleRemindPage = statefulPage(() => new _ScheduleRemindPageState());

/** Opens the sheet on the current time; answers the time "确定" chose, or none when it was closed. */
export async function showScheduleRemindPage(
  context: BuildContext,
  current: RemindTypeModel,
): Promise<RemindTypeModel | undefined> {
  // Waits until the sheet is closed, by whichever way.
  const result = await DialogUtil.showBottomSheet(
    <ScheduleRemindPage type={current.type} typeDesc={current.typeDesc} />,
    context,
  );
  // A sheet closed without "确定" brings no such map, which the caller sees as undefined and keeps
  // its time.
  if (!isJsonMap(result) || typeof result.typeDesc !== 'string') return undefined;
  const type = Number(result.type);
  // Rejects a code that is not a whole number, including the NaN that Number gives for a missing
  // type. Code 0 passes, so "不提醒" can be returned.
  return Number.isInteger(type) ? new RemindTypeModel(type, result.typeDesc) : undefined;
}
