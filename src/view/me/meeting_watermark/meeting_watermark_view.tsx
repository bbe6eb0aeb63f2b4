/*
 * Shows a page with an on/off switch, two style rows and a preview image, and returns both
 * settings to the opener when "完成" is tapped. The route's values seed a view model once; from then
 * on taps change the view model, its notification rebuilds the body through the consumer, and the
 * rows and preview are derived from its fields. Nothing is saved from here: the opener gets the
 * pair as the pop result and decides what to do with it.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { MULTI_ROW, SINGLE_ROW } from '@/wrap/meeting_form';

export interface MeetingWatermarkProps {
  watermarkStatus: boolean;
  watermarkStyle: string;
}

/**
 * Holds the page's working copy of the two settings. Each method that changes a field notifies
 * afterwards, because the body redraws on notification and a silent assignment would leave the old
 * state on screen.
 */
export class MeetingWatermarkViewModel extends ZentiqViewModel<MeetingWatermarkProps> {
  watermarkStatus = false;
  watermarkStyle = SINGLE_ROW;

  /**
   * Sets both fields before a single notification, so listeners don't see a new status paired with
   * an old style.
   */
  setWatermarkStatus(status: boolean, style: string): void {
    this.watermarkStatus = status;
    this.watermarkStyle = style;
    this.notifyListeners();
  }

  switchWatermarkToggle(): void {
    this.watermarkStatus = !this.watermarkStatus;
    this.notifyListeners();
  }

  chooseStyle(style: string): void {
    this.watermarkStyle = style;
    this.notifyListeners();
  }

  /**
   * Pops the current pair even if nothing was changed; the keys match the page's props, so the
   * result has the same shape as the input.
   */
  back(): void {
    void this.model.pop({ watermarkStatus: this.watermarkStatus, watermarkStyle: this.watermarkStyle });
  }
}

const ROW = {
  height: 49,
  padding: '0 15px',
  display: 'flex',
  alignItems: 'center',
  background: Color.white.css,
  fontSize: 15,
  color: ZentiqColors.darkText.css,
} as const;

/** A label on the left and a trailing element; tappable as a whole when it has a tap. */
export function MeetingWatermarkListItemWidget({
  label,
  trailing,
  onTap,
}: {
  label: string;
  trailing?: ReactNode;
  onTap?: () => unknown;
}) {
  const row = (
    <div style={ROW}>
      <span style={{ flex: 1 }}>{tr(label)}</span>
      {trailing}
    </div>
  );
  // Without a tap handler the bare row is returned, leaving a trailing control such as the switch
  // to handle its own taps. With one, the whole row becomes the target and the label also names it
  // for screen readers.
  if (!onTap) return row;
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} ariaLabel={tr(label)} style={{ display: 'block' }}>
      {row}
    </ZentiqInkWell>
  );
}

/**
 * The label is display text, while the style is the value stored and compared. Selection comes
 * from the view model on each build, so choosing one row unmarks the other without extra
 * bookkeeping.
 */
function StyleRow({ vm, label, style }: { vm: MeetingWatermarkViewModel; label: string; style: string }) {
  const marked = vm.watermarkStyle === style;
  return (
    <div data-watermark-style={style} data-selected={marked}>
      <MeetingWatermarkListItemWidget
        label={label}
        onTap={() => vm.chooseStyle(style)}
        trailing={
          marked ? <ZentiqImage path="assets/images/icon_watermark_selected.svg" width={18} height={18} /> : null
        }
      />
    </div>
  );
}

function WatermarkBody({ vm }: { vm: MeetingWatermarkViewModel }) {
  // Any style other than the multi-row constant gets the single-row preview. The rows compare
  // exactly, so an unknown string from the route marks neither row yet still previews as single.
  const multi = vm.watermarkStyle === MULTI_ROW;
  // The preview and the style rows don't depend on the switch: a style can be picked while the
  // watermark is off, and it is returned along with the false status.
  return (
    <div style={{ fontFamily: FONT_FAMILY, height: '100%', overflowY: 'auto' }}>
      <div style={{ height: 10 }} />
      <MeetingWatermarkListItemWidget
        label="开启会议水印"
        trailing={
          <VexoSwitch
            value={vm.watermarkStatus}
            onChanged={() => vm.switchWatermarkToggle()}
            ariaLabel={tr('开启会议水印')}
          />
        }
      />
      <div style={{ padding: '16px 15px 8px', fontSize: 13, color: Color.hex(0xff999999).css }}>{tr('水印样式')}</div>
      <StyleRow vm={vm} label="单排" style={SINGLE_ROW} />
      <VexoDivide color={ZentiqColors.scaffold} />
      <StyleRow vm={vm} label="多排" style={MULTI_ROW} />
      <VexoDivide color={ZentiqColors.scaffold} />
      <div
        data-watermark-preview={multi ? 'multi' : 'single'}
        style={{ background: Color.white.css, padding: 20, display: 'flex', justifyContent: 'center' }}
      >
        <ZentiqImage
          path={
            multi ? 'assets/images/multi_row_watermark_preview.svg' : 'assets/images/single_row_watermark_preview.svg'
          }
          width={300}
          height={170}
        />
      </div>
      <div style={{ padding: '12px 15px', fontSize: 12, color: Color.hex(0xff999999).css }}>
        {tr('所有成员观看会议内容时，将看到水印嵌入会议画面中。')}
      </div>
    </div>
  );
}

class _MeetingWatermarkViewState extends ZentiqState<MeetingWatermarkProps, MeetingWatermarkViewModel> {
  // One view model for the page's life, seeded once from the route: a rebuild keeps the choice.
  override createViewModel(): MeetingWatermarkViewModel {
    const vm = new MeetingWatermarkViewModel(this.widget, new ZentiqModel());
    // Runs before the view model is handed over, so the first build shows the route's values
    // instead of the field defaults, off and single row.
    vm.setWatermarkStatus(this.widget.watermarkStatus, this.widget.watermarkStyle);
    return vm;
  }

  /**
   * The consumer wraps the body alone. The app bar needs no redraw, since its action is
   * permanently enabled and reads the fields at the moment of the tap.
   */
  override widgetBuilder(_context: BuildContext, viewModel: MeetingWatermarkViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={
          <VexoAppBar
            title={tr('屏幕水印')}
            actions={<ActionTextInkwell text="完成" highlight enable onTap={() => viewModel.back()} />}
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <WatermarkBody vm={vm} />} />}
      />
    );
  }
}

export const MeetingWatermarkView = statefulPage(() => new _MeetingWatermarkViewState());
