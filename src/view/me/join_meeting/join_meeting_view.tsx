/*
 * Lays out the join page: the meeting ID with its history picker, the name, the microphone and
 * camera switches and the join button. The view model owns the text controllers, focus nodes and
 * switches; the widgets read them and hand each action back to it. Its notifications make the
 * consumer in the body build again, which is how a loaded history or a changed switch reaches the
 * screen. Reading the identity and the history starts only after the first layout, so the page
 * first appears without them.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import type { FocusNode } from '@/platform/text_input/focus_node';
import type { TextEditingController } from '@/platform/text_input/text_editing_controller';
import type { TextInputFormatter } from '@/platform/text_input/text_input_formatter';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqTextField } from '@/ui_kit/text_field/zentiq_text_field';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { OpenCameraSetWidget, OpenMicSetWidget, OperateInkwell } from '@/wrap/meeting_form';
import { MEETING_ID_FORMATTERS } from './helper/meeting_id_input';
import { type JoinMeetingProps, JoinMeetingViewModel } from './join_meeting_view_model';
import { HistorySheet } from './widget/history_sheet';

const BAND = <div style={{ height: 10, flex: 'none' }} />;
const HINT = Color.hex(0xffbbbbbb);

/**
 * One labelled line of the form. The text lives in the controller passed in, so the row keeps no
 * state and the view model can fill or read the field at any time. The hint is translated for
 * display, while the aria label keeps the untranslated text.
 */
function InputRow({
  icon,
  controller,
  focusNode,
  hintText,
  number,
  inputFormatters,
  trailing,
}: {
  icon: string;
  controller: TextEditingController;
  focusNode: FocusNode;
  hintText: string;
  /**
   * Asks for the number keyboard only; which characters are accepted is decided by
   * inputFormatters.
   */
  number?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Sits after the text field, which takes the remaining width; the ID row puts its history arrow
   * here.
   */
  trailing?: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 16px', background: Color.white.css }}>
      <ZentiqImage path={icon} width={18} height={18} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: 10 }}>
        <ZentiqTextField
          controller={controller}
          focusNode={focusNode}
          hintText={tr(hintText)}
          ariaLabel={hintText}
          maxLines={1}
          keyboardType={number ? 'number' : undefined}
          textInputAction="done"
          inputFormatters={inputFormatters}
          autocorrect={false}
          contentPadding={EdgeInsets.zero}
          textStyle={{ fontSize: 15, color: ZentiqColors.darkText }}
          hintStyle={{ fontSize: 15, color: HINT }}
        />
      </div>
      {trailing}
    </div>
  );
}

/**
 * Opens the history sheet and applies its answer. The sheet's result says only which action closed
 * it, so the chosen index is tracked here, beside it.
 */
async function showHistoryMeetingList(context: BuildContext, viewModel: JoinMeetingViewModel): Promise<void> {
  // Starts at the entry whose code equals the field's text, else at 0. Confirming without moving
  // the picker reports no selection, so this start value is what gets applied.
  let picked = viewModel.pickerStart();
  // Lowers the keyboard before the sheet comes up from the bottom.
  viewModel.unfocus();
  const result = await DialogUtil.showBottomDialog(
    <HistorySheet
      history={viewModel.history}
      initialIndex={picked}
      onSelected={(index) => {
        picked = index;
      }}
    />,
    context,
  );
  // "confirm" copies the picked code into the field and "clear" empties the history; with another
  // result, such as none at all, both stay as they were. Confirming while the history is empty
  // sets the field to an empty text, since there is no entry at index 0.
  await viewModel.applyPick(result, picked);
}

/**
 * The scrolling form below the app bar. The join button passes the field's text with its blanks:
 * the view model strips them for the request but needs the grouped form for the history.
 */
function Body({ viewModel }: { viewModel: JoinMeetingViewModel }) {
  const context = useBuildContext();
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        // biome-ignore lint/a11y/noStaticElementInteractions: a tap outside the fields only lowers the keyboard
        // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard has its own way to leave a field
        <div
          style={{ height: '100%', overflowY: 'auto', fontFamily: FONT_FAMILY }}
          data-history-count={vm.history.length}
          onClick={(event) => {
            // Clicks on the fields bubble up to here as well; without the check, tapping a field
            // would take away the focus it has just received.
            if (!(event.target instanceof HTMLInputElement)) vm.unfocus();
          }}
        >
          {BAND}
          <InputRow
            icon="assets/images/icon_id.svg"
            controller={vm.meetingIdController}
            focusNode={vm.meetingIdFocusNode}
            hintText="请输入会议ID"
            number
            inputFormatters={MEETING_ID_FORMATTERS}
            trailing={
              <ZentiqInkWell onTap={() => showHistoryMeetingList(context, vm)} ariaLabel={tr('历史会议')}>
                <div style={{ padding: '8px 0 8px 12px', display: 'flex' }}>
                  <ZentiqImage path="assets/images/icon_down_gray.svg" width={16} height={16} />
                </div>
              </ZentiqInkWell>
            }
          />
          <VexoDivide />
          <InputRow
            icon="assets/images/icon_host.svg"
            controller={vm.nicknameController}
            focusNode={vm.nicknameFocusNode}
            hintText="请输入参会姓名"
          />
          {BAND}
          <OpenMicSetWidget value={vm.micphoneOn} onChanged={(on) => vm.setMicphone(on)} />
          <VexoDivide />
          <OpenCameraSetWidget value={vm.cameraOn} onChanged={(on) => vm.setCamera(on)} />
          <div style={{ padding: '30px 16px' }}>
            <OperateInkwell
              text={tr('进入会议')}
              onTap={() => vm.joinMeeting(context, vm.meetingIdController.text, vm.nicknameController.text)}
            />
          </div>
        </div>
      )}
    />
  );
}

/**
 * Ties the page's life to its view model: it creates the model, starts the first reading and
 * builds the frame around the body.
 */
class _JoinMeetingViewState extends ZentiqState<JoinMeetingProps, JoinMeetingViewModel> {
  override createViewModel(): JoinMeetingViewModel {
    return new JoinMeetingViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: JoinMeetingViewModel): void {
    // Not awaited, so the page stays usable meanwhile. The view model keeps the promise, and a
    // join finished early waits for it before adding its entry; otherwise the stored list would
    // overwrite that entry.
    void viewModel.initHistoryList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: JoinMeetingViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={<VexoAppBar title={tr('加入会议')} />}
        body={<Body viewModel={viewModel} />}
      />
    );
  }
}

/**
 * Takes a factory rather than an instance, so that a state and its controllers are not shared
 * between two openings of the page.
 */
export const JoinMeetingView = statefulPage(() => new _JoinMeetingViewState());
