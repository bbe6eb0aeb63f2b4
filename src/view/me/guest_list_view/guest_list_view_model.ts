/*
 * Holds a meeting's guest list and carries out its actions: load, check, delete, add and edit.
 * `getGuestList` stores the meeting id and hands over to the base class's load, for which the
 * overrides supply the request, the row conversion and the reset after a first page. Adding and
 * editing push another page and reload when it returns its finished result; deletion reloads after
 * the server call has succeeded. The `checked` flags on the guests, the checked list and the
 * check-all flag describe one selection, so a change to one has to reach the others.
 */
import { Guest } from '@/data_model/meeting_detail_bean';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';

export interface GuestListProps {
  meetingId: string;
}

/**
 * Just an explicit `false` counts as gone; a missing context or one without the property passes as
 * mounted.
 */
const mounted = (context: BuildContext | undefined) => context?.mounted !== false;

/**
 * The webinar's guests, in one reply (the list base), checked and removed in edit mode. A failed
 * load also toasts its message, and a failed reload leaves the guests shown.
 */
export class GuestListViewModel extends WholeListViewModel<Guest, GuestListProps> {
  protected override readonly keepsRowsAfterFailedRefresh = true;
  operateStatus = false;
  isCheckAll = false;
  checkedGuestList: Guest[] = [];
  /**
   * `requestPage` takes no arguments, so the id of the current load is kept here for it.
   * `getGuestList` overwrites it before it starts the request.
   */
  private meetingId = this.widget.meetingId;

  async getGuestList(meetingId: string): Promise<void> {
    this.meetingId = meetingId;
    this.checkedGuestList = [];
    await this.requestNewData();
  }

  protected async requestPage(): Promise<ApiResponse<unknown>> {
    try {
      return await SelfMeeting.requestGuestList(this.model, this.meetingId);
    } catch (failure) {
      // The message is shown here with no fallback text, and the failure is thrown on so that the
      // caller doing the load learns of it too.
      showFailure(failure, '');
      throw failure;
    }
  }

  /**
   * The cast checks nothing at run time; `readRows` filters with `isJsonMap` before it calls this.
   */
  protected convert(json: unknown): Guest {
    return Guest.fromJson(json as JsonMap);
  }

  /** The guests of a reply; an element that is no record is left out, and a reply without a list keeps the guests. */
  protected override readRows(response: ApiResponse<unknown>): Guest[] {
    const data = DataKinds.listOrNone(response.data);
    return data === undefined ? this.list : data.filter(isJsonMap).map((guest) => this.convert(guest));
  }

  protected override onFirstPageLoaded(): void {
    // The fresh guests come unchecked and nothing is in the checked list: the flag goes with the old list.
    this.isCheckAll = false;
  }

  checkItem(guest: Guest): void {
    const found = this.list.find((g) => g.id === guest.id);
    if (found) found.checked = !(found.checked ?? false);
    // The checked list is rebuilt from the flags instead of being added to or removed from, so it
    // keeps the order of the list. With two of three guests checked the lengths are 3 and 2 and
    // the check-all flag is false; checking the third makes it true.
    this.checkedGuestList = this.list.filter((g) => g.checked === true);
    this.isCheckAll = this.list.length === this.checkedGuestList.length;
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
    // The flag flips first and then drives the rest: with two of three checked it is false, so
    // this call checks all three, and the next one unchecks them.
    this.isCheckAll = !this.isCheckAll;
    for (const guest of this.list) guest.checked = this.isCheckAll;
    // A copy, so that the checked list does not share its array with the list shown.
    this.checkedGuestList = this.isCheckAll ? [...this.list] : [];
    this.notifyListeners();
  }

  /**
   * Needs a checked guest and a confirmed dialog before it sends anything. A failed request shows
   * its message and returns before the selection is cleared, so the user can try again without
   * choosing anew. The page may close while the request runs, hence the mounted test before the
   * reload.
   */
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
    // Waits for the pushed page to return. Coming back with another result than
    // 'addGuestFinished', such as after leaving without adding, costs no reload; `editGuest` works
    // the same way with its own result string.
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
