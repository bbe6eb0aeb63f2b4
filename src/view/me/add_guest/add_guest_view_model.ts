/*
 * Holds the guests being entered and saves them in one request. Adding, removing or replacing
 * guests builds or takes a new array and notifies; field edits write into the existing guest
 * silently. Saving validates first, then sends, and navigates only after success.
 */
import { Guest } from '@/data_model/meeting_detail_bean';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { guestsRefusal } from '@/wrap/guest_input';

export interface AddGuestProps {
  meetingId: string;
  needBack: boolean;
}

/**
 * Each call must return a new object, since the view derives a block's key from the guest's
 * identity.
 */
const blankGuest = (canDelete: boolean) =>
  Guest.fromJson({ name: '', phoneNumber: '', email: '', areaCode: '+86', canDelete });

export class AddGuestViewModel extends ZentiqViewModel<AddGuestProps> {
  // The first block can never be removed, so the list is never empty.
  guests: Guest[] = [blankGuest(false)];

  addGuest(): void {
    this.guests = [...this.guests, blankGuest(true)];
    this.notifyListeners();
  }

  removeGuest(index: number): void {
    this.guests = this.guests.filter((_, i) => i !== index);
    this.notifyListeners();
  }

  /**
   * An index outside the list gives undefined, and the change methods then do nothing.
   */
  private entry(index: number): Guest | undefined {
    return this.guests[index];
  }

  /**
   * No notification here or in the other field edits: the input already shows the text, and
   * changing the guest in place preserves its key.
   */
  changeGuestName(index: number, text: string): void {
    const guest = this.entry(index);
    if (guest) guest.name = text;
  }

  changeGuestAreaCode(index: number, text: string): void {
    const guest = this.entry(index);
    if (guest) guest.areaCode = text;
  }

  changeGuestPhone(index: number, text: string): void {
    const guest = this.entry(index);
    if (guest) guest.phoneNumber = text;
  }

  changeGuestEmail(index: number, text: string): void {
    const guest = this.entry(index);
    if (guest) guest.email = text;
  }

  changeGuestList(list: Guest[]): void {
    this.guests = list;
    this.notifyListeners();
  }

  async save(meetingId: string, needBack: boolean): Promise<void> {
    // A refusal is the text to show; it stops the save before the loading toast and the request.
    const refusal = guestsRefusal(this.guests);
    if (refusal) {
      ToastUtil.showZentiqToast(refusal);
      return;
    }
    try {
      await withLoadingToast(() => SelfMeeting.setWebinarGuestApp(this.model, { meetingId, guests: this.guests }));
    } catch (failure) {
      // Returning keeps the page and its entries, so the user can save again.
      showFailure(failure, '');
      return;
    }
    // A caller waiting for the page gets 'addGuestFinished'; otherwise the guest list takes this
    // page's place, so going back doesn't return to the form.
    if (needBack) void this.model.pop('addGuestFinished');
    else void this.model.pushReplacement('/self_meeting/guest_list', { arguments: { meetingId } });
  }
}
