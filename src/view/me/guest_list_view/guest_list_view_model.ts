import { Guest } from '@/data_model/meeting_detail_bean';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';

export interface GuestListProps {
  meetingId: string;
}

const mounted = (context: BuildContext | undefined) => context?.mounted !== false;

export class GuestListViewModel extends ZentiqViewModel<GuestListProps, ZentiqModel> {
  guestList: Guest[] = [];
  operateStatus = false;
  isCheckAll = false;
  checkedGuestList: Guest[] = [];

  async getGuestList(meetingId: string): Promise<void> {
    this.checkedGuestList = [];
    let data: unknown;
    try {
      data = (await SelfMeeting.requestGuestList(this.model, meetingId)).data;
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    if (!Array.isArray(data)) return;
    this.guestList = data.filter(isJsonMap).map((g) => Guest.fromJson(g));
    // The fresh guests come unchecked and nothing is in the checked list: the flag goes with the old list.
    this.isCheckAll = false;
    this.notifyListeners();
  }

  checkItem(guest: Guest): void {
    const found = this.guestList.find((g) => g.id === guest.id);
    if (found) found.checked = !(found.checked ?? false);
    this.checkedGuestList = this.guestList.filter((g) => g.checked === true);
    this.isCheckAll = this.guestList.length === this.checkedGuestList.length;
    this.notifyListeners();
  }

  changeOperateStatus(status: boolean): void {
    this.operateStatus = status;
    this.notifyListeners();
  }

  operate(): void {
    this.changeOperateStatus(!this.operateStatus);
  }

  checkAll(): void {
    this.isCheckAll = !this.isCheckAll;
    for (const guest of this.guestList) guest.checked = this.isCheckAll;
    this.checkedGuestList = this.isCheckAll ? [...this.guestList] : [];
    this.notifyListeners();
  }

  async delete(context: BuildContext, meetingId: string): Promise<void> {
    if (this.checkedGuestList.length === 0) return;
    const answer = await DialogUtil.showCenterConfirmDialog('确认删除选中的嘉宾？', context, { confirmText: '删除' });
    if (answer !== 'confirm') return;
    try {
      await withLoadingToast(() =>
        SelfMeeting.deleteGuestList(this.model, { meetingId, guests: this.checkedGuestList }),
      );
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.checkedGuestList = [];
    this.isCheckAll = false;
    if (mounted(context)) await this.getGuestList(meetingId);
  }

  async continueAdd(context: BuildContext, meetingId: string): Promise<void> {
    const result = await this.model.push('/self_meeting/add_guest', {
      withContainer: false,
      arguments: { meetingId, needBack: true },
    });
    if (result === 'addGuestFinished' && mounted(context)) await this.getGuestList(meetingId);
  }

  async editGuest(context: BuildContext, guest: Guest, meetingId: string): Promise<void> {
    const result = await this.model.push('/self_meeting/edit_guest', {
      withContainer: false,
      arguments: { guest, meetingId },
    });
    if (result === 'editGuestFinished' && mounted(context)) await this.getGuestList(meetingId);
  }
}
