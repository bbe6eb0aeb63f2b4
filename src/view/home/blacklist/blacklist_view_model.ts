/*
 * Loads the blacklist of one live event and lifts members from it. The base class runs the paging
 * and calls back here for the first page number, the request and the conversion of rows, while the
 * model makes the API calls. A lift goes to the server first and touches the local list only on
 * success, so a refused one leaves the rows in place.
 */
import { BlacklistMemberEntity } from '@/data_model/blacklist_member_entity';
import type { Cancelable } from '@/platform/cancelable';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { openMemberProfile } from '@/utils/open_member_profile';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';

export type BlacklistProps = { eventid: string };

/** The blacklist's requests. */
export class BlacklistModel extends ZentiqModel {
  /**
   * Passes no page size, so the one set by the API function applies.
   */
  getBlackList(eventid: string, pagestart: number, cancelable?: Cancelable) {
    return Home.requestBlacklist(this, { eventId: eventid, pageStart: pagestart, cancelable });
  }

  removeBlacklist(eventid: string, uid: string) {
    return Home.requestRemoveBlacklist(this, { eventId: eventid, targetUid: uid });
  }
}

/** The members blacklisted from a live event, page by page; a swipe lifts one. */
export class BlacklistViewModel extends ZentiqListViewModel<BlacklistMemberEntity, BlacklistProps, BlacklistModel> {
  protected readonly firstPage = 0;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.model.getBlackList(this.widget.eventid, page, cancelable);
  }

  protected convert(json: unknown): BlacklistMemberEntity {
    return BlacklistMemberEntity.fromJson(json as Record<string, unknown>);
  }

  /**
   * The uid is taken before the wait and the removal goes by uid, because a reload in the meantime
   * may have moved the member to another index.
   */
  async onSlidableActionTap(index: number): Promise<void> {
    const member = this.list[index];
    if (!member) return;
    const uid = String(member.uid ?? '');
    try {
      await this.model.removeBlacklist(this.widget.eventid, uid);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.list = this.list.filter((m) => String(m.uid ?? '') !== uid);
    // No reload follows a lift, so the empty state has to be set here, before listeners are told.
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  onTileTap(index: number): void {
    const member = this.list[index];
    if (member) void openMemberProfile(String(member.uid ?? ''), this.model);
  }
}
