import { createRef } from 'react';
import { CreateFastMeetingResultModel } from '@/data_model/create_fast_meeting_result_model';
import { MeetingInitModel } from '@/data_model/meeting_detail_bean';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { singleLineName } from '@/utils/user_text';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { Vexo } from '@/vexo/src/vexo';
import { joinRoom, openRoom, refusesAccount } from '@/wrap/meeting_detail/join_room';
import { offerAccountSwitch } from '@/wrap/meeting_detail/meeting_detail_actions';
import { showHostPwdPopWindow, showMeetingRegisterPopWindow } from '@/wrap/meeting_form';

const TAG = 'FastMeetingViewModel';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type FastMeetingProps = {};

/** The form's first failing check, in the page's order; none when it may be sent. */
export function fastMeetingCheck(subject: string, password: string, hostKeyOn: boolean, hostKey: string) {
  if (singleLineName(subject) === '') return '请输入会议主题';
  if (password !== '' && password.length !== 6) return '请设置6位参会密码';
  if (hostKeyOn && hostKey.length !== 6) return '请设置6位数主持人密钥';
  return undefined;
}

export class FastMeetingViewModel extends ZentiqViewModel<FastMeetingProps> {
  micStatus = true;
  cameraStatus = false;
  autoRecordStatus = true;
  hostPwdStatus = false;
  meetingRegisterStatus = false;
  mandEnrollStatus = false;
  readonly hostPwdHelpKey = createRef<HTMLDivElement>();
  readonly meetingRegisterHelpKey = createRef<HTMLDivElement>();
  loadingStatus: LoadingStatus = 'loading';
  readonly titleController = new TextEditingController();
  readonly meetingPwdController = new TextEditingController();
  readonly hostPwdController = new TextEditingController();
  readonly titleFocusNode = new FocusNode();
  readonly meetingPwdFocusNode = new FocusNode();
  readonly hostPwdFocusNode = new FocusNode();

  protected readonly vexo = new Vexo();

  unfocus(): void {
    this.titleFocusNode.unfocus();
    this.meetingPwdFocusNode.unfocus();
    this.hostPwdFocusNode.unfocus();
  }

  /** A switch row's change: the keyboard goes, the value is kept. */
  set(
    field: 'micStatus' | 'cameraStatus' | 'meetingRegisterStatus' | 'hostPwdStatus' | 'autoRecordStatus',
    on: boolean,
  ) {
    this.unfocus();
    this[field] = on;
    this.notifyListeners();
  }

  async requestRegisterSetStatus(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const data = (await SelfMeeting.requestMeetingInit(this.model)).data;
      const init = MeetingInitModel.fromJson(isJsonMap(data) ? data : {});
      this.meetingRegisterStatus = Number(init.memberRegistrationStatus) === 1;
      this.mandEnrollStatus = Number(init.mandEnroll) === 1;
      this.titleController.text = init.title ?? '';
      this.loadingStatus = 'success';
    } catch (failure) {
      if (!showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  showHostPwdPopWindow(context: BuildContext) {
    return showHostPwdPopWindow(context, this.hostPwdHelpKey);
  }

  showMeetingRegisterPopWindow(context: BuildContext) {
    return showMeetingRegisterPopWindow(context, this.meetingRegisterHelpKey);
  }

  async joinMeeting(context: BuildContext, hostKey: string, password: string, typedSubject: string): Promise<void> {
    this.unfocus();
    const subject = singleLineName(typedSubject);
    const problem = fastMeetingCheck(subject, password, this.hostPwdStatus, hostKey);
    if (problem) {
      ToastUtil.showZentiqToast(problem);
      return;
    }
    // One loading toast covers the new meeting and the join that follows it.
    try {
      await withLoadingToast(async () => {
        const response = await SelfMeeting.createFastMeeting(this.model, {
          subject,
          password,
          needPassword: password.length === 6,
          enableHostKey: this.hostPwdStatus,
          hostKey: this.hostPwdStatus ? hostKey : '',
          participantJoinAutoRecord: this.autoRecordStatus,
          admissionType: this.meetingRegisterStatus,
        });
        const data = response.data;
        const meetingCode =
          (isJsonMap(data) ? CreateFastMeetingResultModel.fromJson(data).meetingCode : undefined) ?? '';
        const request = { meetingCode, micphoneOn: this.micStatus, cameraOn: this.cameraStatus };
        const reply = await joinRoom(this.vexo, this.model, context, request);
        if (reply) openRoom(this.model, reply.presentUrl, request);
      });
    } catch (failure) {
      // The creation refused as the join would be: 60077 offers the account switch too. The
      // loading toast has gone with its task; no other toast is this step's to end.
      if (refusesAccount(failure)) await offerAccountSwitch(failure.msg ?? '', this.model, context);
      else showFailure(failure, '');
    }
  }

  override dispose(): void {
    for (const c of [this.titleController, this.meetingPwdController, this.hostPwdController]) c.dispose();
    for (const f of [this.titleFocusNode, this.meetingPwdFocusNode, this.hostPwdFocusNode]) f.dispose();
    super.dispose();
  }
}
