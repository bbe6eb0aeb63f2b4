/*
 * Holds the registration switch and the approval method while they are edited, and saves them. The
 * two values move together: method -1 goes with registration off, 0 is automatic approval and 1 is
 * manual. Each change ends in notifyListeners, which redraws the page, and nothing reaches the
 * server before setRegister.
 */
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { tr } from '@/utils/tr';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';

export interface RegistrationSetProps {
  memberRegistrationStatus: number;
  approvalMethod: number;
  meetingId: string;
}

/**
 * Whatever isn't 0 or 1, such as the -1 used while registration is off, reads as the hint to
 * switch registration on first.
 */
export function getRegistrationExaminingTypeStr(method: number): string {
  if (method === 1) return tr('手动审批');
  if (method === 0) return tr('自动审批');
  return tr('开启报名后设置');
}

/** The approval sheet: each tile closes it with its method. */
export function RegistrationTypeSetDialog({ approvalMethod }: { approvalMethod: number }) {
  // The value given to pop is the method that the view model awaits. Without a route a tap does
  // nothing.
  const route = useModalRoute();
  return (
    <>
      <ZentiqDialogTile
        text={tr('手动审批')}
        borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
        selected={approvalMethod === 1}
        onTap={() => route?.pop(1)}
      />
      <VexoDivide />
      <ZentiqDialogTile text={tr('自动审批')} selected={approvalMethod === 0} onTap={() => route?.pop(0)} />
    </>
  );
}

export class RegistrationSetViewModel extends ZentiqViewModel<RegistrationSetProps> {
  memberRegistrationStatus = 1;
  approvalMethod = -1;

  initStatus(memberRegistrationStatus: number, approvalMethod: number): void {
    this.memberRegistrationStatus = memberRegistrationStatus;
    // While registration is off there is no approval method.
    this.approvalMethod = memberRegistrationStatus !== 0 ? approvalMethod : -1;
    this.notifyListeners();
  }

  /**
   * Switching back on starts at automatic: from status 1 with method 1, one toggle gives 0 and -1,
   * the next gives 1 and 0, so an earlier manual choice isn't remembered.
   */
  switchMemberRegistrationToggle(): void {
    if (this.memberRegistrationStatus === 0) {
      this.memberRegistrationStatus = 1;
      this.approvalMethod = 0;
    } else if (this.memberRegistrationStatus === 1) {
      this.memberRegistrationStatus = 0;
      this.approvalMethod = -1;
    }
    this.notifyListeners();
  }

  async showApprovalMethodSelectDialog(context: BuildContext): Promise<void> {
    // While registration is off there is no method to choose, and the sheet stays closed.
    if (this.memberRegistrationStatus === 0) return;
    const method = await DialogUtil.showBottomSelectDialog<number>(
      <RegistrationTypeSetDialog approvalMethod={this.approvalMethod} />,
      context,
      2,
    );
    // The type is tested and not the truth of the value, because 0 is the valid choice of
    // automatic approval. Closing the sheet without a number leaves the method unchanged.
    if (typeof method === 'number') this.changeApprovalMethodType(method);
  }

  changeApprovalMethodType(method: number): void {
    this.approvalMethod = method;
    this.notifyListeners();
  }

  async setRegister(meetingId: string): Promise<void> {
    try {
      await withLoadingToast(() =>
        SelfMeeting.modifyRegister(this.model, {
          meetingId,
          memberRegistrationStatus: this.memberRegistrationStatus,
          approvalMethod: this.approvalMethod,
        }),
      );
    } catch (failure) {
      showFailure(failure, '');
      // Leaves the page open after a failure, with the chosen values still in place for another
      // try.
      return;
    }
    // Reached after a successful save alone; the string is the result handed over as the page
    // closes.
    void this.model.pop('setRegisterFinish');
  }
}
