import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import {
  HostPwdSetWidget,
  HostPwdWidget,
  MeetingRegisterSetWidget,
  MeetingTitleWidget,
  OpenCameraSetWidget,
  OpenCloudRecordSetWidget,
  OpenMicSetWidget,
  OperateInkwell,
} from '@/wrap/meeting_form';
import { DIGIT_FORMATTERS } from '@/wrap/meeting_form/form_rows';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { type FastMeetingProps, FastMeetingViewModel } from './fast_meeting_view_model';

const BAND = <div style={{ height: 10 }} />;

/** This page's optional password: a field, no switch. */
function MeetingPwdSetWidget({ controller, focusNode }: { controller: TextEditingController; focusNode: FocusNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 52, padding: '0 16px', background: Color.white.css }}>
      <ZentiqImage path="assets/images/icon_meeting_pwd.svg" width={18} height={18} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 17 }}>
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          hintText={tr('设置 6 位数参与密码（选填）')}
          ariaLabel="设置 6 位数参与密码（选填）"
          maxLines={1}
          keyboardType="number"
          textInputAction="done"
          inputFormatters={DIGIT_FORMATTERS}
          contentPadding={EdgeInsets.zero}
          textStyle={{ fontSize: 15, color: ZentiqColors.darkText }}
          hintStyle={{ fontSize: 15, color: Color.hex(0xffbbbbbb) }}
        />
      </div>
    </div>
  );
}

function Form({ viewModel: vm }: { viewModel: FastMeetingViewModel }) {
  const context = useBuildContext();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
    <div
      style={{ height: '100%', overflowY: 'auto', fontFamily: FONT_FAMILY }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement)) vm.unfocus();
      }}
    >
      <MeetingTitleWidget controller={vm.titleController} focusNode={vm.titleFocusNode} />
      {BAND}
      <MeetingPwdSetWidget controller={vm.meetingPwdController} focusNode={vm.meetingPwdFocusNode} />
      {BAND}
      <OpenMicSetWidget value={vm.micStatus} onChanged={(on) => vm.set('micStatus', on)} />
      <VexoDivide />
      <OpenCameraSetWidget value={vm.cameraStatus} onChanged={(on) => vm.set('cameraStatus', on)} />
      {BAND}
      <MeetingRegisterSetWidget
        value={vm.meetingRegisterStatus}
        onChanged={(on) => vm.set('meetingRegisterStatus', on)}
        onHelpTap={() => vm.showMeetingRegisterPopWindow(context)}
        helpKey={vm.meetingRegisterHelpKey}
        locked={vm.mandEnrollStatus}
        onLockedTap={() => ToastUtil.showZentiqToast('默认开启，无法修改')}
      />
      <VexoDivide />
      <HostPwdSetWidget
        value={vm.hostPwdStatus}
        onChanged={(on) => vm.set('hostPwdStatus', on)}
        onHelpTap={() => vm.showHostPwdPopWindow(context)}
        helpKey={vm.hostPwdHelpKey}
      />
      <HostPwdWidget controller={vm.hostPwdController} focusNode={vm.hostPwdFocusNode} visible={vm.hostPwdStatus} />
      <VexoDivide />
      <OpenCloudRecordSetWidget value={vm.autoRecordStatus} onChanged={(on) => vm.set('autoRecordStatus', on)} />
      <div style={{ padding: '48px 16px 150px' }}>
        <OperateInkwell
          text={tr('进入会议')}
          onTap={() =>
            vm.joinMeeting(context, vm.hostPwdController.text, vm.meetingPwdController.text, vm.titleController.text)
          }
        />
      </div>
    </div>
  );
}

class _FastMeetingViewState extends ZentiqState<FastMeetingProps, FastMeetingViewModel> {
  override createViewModel(): FastMeetingViewModel {
    return new FastMeetingViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FastMeetingViewModel): void {
    void viewModel.requestRegisterSetStatus();
  }

  override widgetBuilder(_context: BuildContext, viewModel: FastMeetingViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <StatusView status={vm.loadingStatus} onRetry={() => vm.requestRegisterSetStatus()} {...PAGE_STATES}>
            <Scaffold
              backgroundColor={Color.hex(0xfff7f7f7)}
              appBar={<VexoAppBar title={tr('快速会议')} />}
              body={<Form viewModel={vm} />}
            />
          </StatusView>
        )}
      />
    );
  }
}

export const FastMeetingView = statefulPage(() => new _FastMeetingViewState());
