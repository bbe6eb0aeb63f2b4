/*
 * Holds the state of the guest form and carries it to the service. init copies the guest into the
 * controllers and the area code; after that the text lives in the controllers, while the code
 * changes through the picker. save gathers the four values, stops if they are refused, and
 * otherwise sends them under a loading toast and pops the page with a result.
 */
import type { Guest } from '@/data_model/meeting_detail_bean';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { toastOverlay } from '@/ui_kit/toast/toast_layer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { guestRefusal, pickAreaCode } from '@/wrap/guest_input';

export interface EditGuestProps {
  guest: Guest;
  meetingId: string;
}

export class EditGuestViewModel extends ZentiqViewModel<EditGuestProps> {
  readonly nameController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly nameFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  /**
   * Unlike the texts this is a plain field, so a change after the page is built needs
   * notifyListeners to reach the selector.
   */
  areaCode = '';

  init(guest: Guest): void {
    this.areaCode = guest.areaCode ?? '';
    this.nameController.text = guest.name ?? '';
    this.phoneController.text = guest.phoneNumber ?? '';
    this.emailController.text = guest.email ?? '';
  }

  async showAreaCodePicker(context: BuildContext): Promise<void> {
    const code = await pickAreaCode(context, this.areaCode);
    // Undefined means that no code was picked: the old one stays and nothing is redrawn.
    if (code === undefined) return;
    this.areaCode = code;
    this.notifyListeners();
  }

  async save(guestId: string, meetingId: string): Promise<void> {
    const guest = {
      name: this.nameController.text,
      areaCode: this.areaCode,
      phoneNumber: this.phoneController.text,
      email: this.emailController.text,
    };
    // The refusal is itself the message to show; an empty result lets the request go out.
    const refusal = guestRefusal(guest);
    if (refusal) {
      // The missing name shows in the toast layer's own look; the other refusals in the app's.
      if (refusal === '请输入嘉宾姓名') toastOverlay.showToast(refusal, { dismissOtherToast: true });
      else ToastUtil.showZentiqToast(refusal);
      return;
    }
    try {
      await withLoadingToast(() =>
        SelfMeeting.editWebinarGuestApp(this.model, { meetingId, guestId, guests: [guest] }),
      );
    } catch (failure) {
      // The page stays open with its text kept, so the user can try again; pop is reached only
      // after the edit succeeded.
      showFailure(failure, '');
      return;
    }
    void this.model.pop('editGuestFinished');
  }
}
