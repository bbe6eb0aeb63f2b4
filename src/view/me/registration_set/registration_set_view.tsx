/*
 * Shows the registration settings of a meeting: a switch row, an approval row and a finish action
 * in the app bar. The state class creates the view model and hands it the page's initial values
 * after the first layout. From then on taps call the view model, whose notifications make the
 * consumer in the body build again. The page holds no copy of the settings, and the finish action
 * saves whatever the view model holds at that moment.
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
import { tr } from '@/utils/tr';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import {
  getRegistrationExaminingTypeStr,
  type RegistrationSetProps,
  RegistrationSetViewModel,
} from './registration_set_view_model';

/** A white row: the label, a gap and the trailing element; tappable as a whole when it has a tap. */
export function OperateTile({ label, trailing, onTap }: { label: string; trailing: ReactNode; onTap?: () => unknown }) {
  // The label is translated here, so callers pass the raw text. It also takes the free width,
  // which keeps the trailing element at the right edge.
  const row = (
    <div
      style={{
        height: 56,
        padding: '0 16px',
        display: 'flex',
        alignItems: 'center',
        background: Color.white.css,
        fontSize: 15,
        color: ZentiqColors.darkText.css,
      }}
    >
      <span style={{ flex: 1 }}>{tr(label)}</span>
      {trailing}
    </div>
  );
  // Without a tap the bare row is returned with no ink well around it. The switch row relies on
  // this: its switch handles the tap, and the rest of that row does nothing.
  if (!onTap) return row;
  return (
    <ZentiqInkWell color={Color.white} onTap={onTap} style={{ display: 'block' }}>
      {row}
    </ZentiqInkWell>
  );
}

class _RegistrationSetViewState extends ZentiqState<RegistrationSetProps, RegistrationSetViewModel> {
  /**
   * The view model gets the page's props and a fresh ZentiqModel, through which it later closes
   * the page.
   */
  override createViewModel(): RegistrationSetViewModel {
    return new RegistrationSetViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RegistrationSetViewModel): void {
    // Until this runs, the view model holds its field defaults of 1 and -1 and not the page's
    // values. The call notifies, which brings the body up to date.
    viewModel.initStatus(this.widget.memberRegistrationStatus, this.widget.approvalMethod);
  }

  override widgetBuilder(_context: BuildContext, viewModel: RegistrationSetViewModel) {
    // The app bar lies outside the consumer and needs no rebuild, as it shows nothing that
    // changes; its action uses the view model when tapped. The switch is drawn on for a status of
    // exactly 1, and its callback ignores the new value, since the view model flips its own. The
    // approval row stays tappable while registration is off; the view model then declines to open
    // the sheet.
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff7f7f7)}
        appBar={
          <VexoAppBar
            title={tr('报名')}
            actions={
              <ActionTextInkwell
                text="完成"
                highlight
                enable
                onTap={() => viewModel.setRegister(this.widget.meetingId)}
              />
            }
          />
        }
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(context, vm) => (
              <div style={{ fontFamily: FONT_FAMILY }}>
                <div style={{ height: 10 }} />
                <OperateTile
                  label="报名"
                  trailing={
                    <VexoSwitch
                      value={vm.memberRegistrationStatus === 1}
                      onChanged={() => vm.switchMemberRegistrationToggle()}
                      ariaLabel={tr('报名')}
                    />
                  }
                />
                <div style={{ padding: '0 16px', background: Color.white.css }}>
                  <VexoDivide />
                </div>
                <OperateTile
                  label="报名审批"
                  onTap={() => vm.showApprovalMethodSelectDialog(context)}
                  trailing={
                    <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                      <span data-approval-method style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>
                        {getRegistrationExaminingTypeStr(vm.approvalMethod)}
                      </span>
                      <ZentiqImage path="assets/images/icon_right.svg" width={16} height={16} />
                    </span>
                  }
                />
                <div style={{ height: 16 }} />
              </div>
            )}
          />
        }
      />
    );
  }
}

/**
 * Takes a factory and not an instance, so that a state object can be made per page.
 */
export const RegistrationSetView = statefulPage(() => new _RegistrationSetViewState());
