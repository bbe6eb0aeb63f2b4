import { LiveMemberEntity } from '@/data_model/live_member_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { openMemberProfile } from '@/utils/open_member_profile';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { applyUserFollowUpdate, toggleLiveMemberFollow } from '@/wrap/follow/live_member_follow';

export type NetworkAudienceProps = {
  eventid: string;
  roadshowid: string;
  /** The search entry above the list. */
  searchFlag: boolean;
  /** The `instatus` every list request sends (0: online now); none asks for everyone. */
  onlineFilter?: number;
  /** Whether the rows may offer the swipe that blacklists. */
  blacklistPermission: boolean;
};

export const BLACKLIST_CONFIRM = '被拉黑将不能进入演播厅\n确定拉黑？';

/** The network list's requests. */
export class NetworkAudienceModel extends ZentiqModel {
  getMemberList(
    eventid: string,
    onlineFilter: number | undefined,
    page: number,
    roadshowid: string,
    cancelable?: Cancelable,
  ) {
    return Home.requestNetworkMemberList(this, {
      eventId: eventid,
      inStatus: onlineFilter,
      pageStart: page,
      roadshowId: roadshowid,
      cancelable,
    });
  }

  addBlacklist(eventid: string, uid: string) {
    return Home.requestAddBlacklist(this, { eventId: eventid, targetUid: uid });
  }
}

/**
 * A live room's network members, page by page, with what the user does to them: open a profile,
 * follow, blacklist. Follow changes made anywhere else reach the rows of the same users.
 */
export class NetworkAudienceViewModel extends ZentiqListViewModel<
  LiveMemberEntity,
  NetworkAudienceProps,
  NetworkAudienceModel
> {
  protected readonly firstPage = 0;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    const { eventid, onlineFilter, roadshowid } = this.widget;
    return this.model.getMemberList(eventid, onlineFilter, page, roadshowid, cancelable);
  }

  protected convert(json: unknown): LiveMemberEntity {
    return LiveMemberEntity.fromJson(json as Record<string, unknown>);
  }

  /** The counts above the list reload on every fresh first page. */
  protected override onFirstPageLoaded(response: ApiResponse<unknown>): void {
    EventBusUtil.fire(EventType.networkMemberRefreshFinish, { data: response.total ?? '0' });
  }

  onSearchTap(eventid: string): void {
    void this.model.push('home/search_network_audience', { arguments: { eventid } });
  }

  onTileTap(index: number): void {
    const member = this.list[index];
    if (member) void openMemberProfile(member.uid ?? '', this.model);
  }

  async onTileSubTap(index: number): Promise<void> {
    const member = this.list[index];
    if (member && (await toggleLiveMemberFollow(this.model, member))) this.notifyListeners();
  }

  /** Blacklists a member after the user confirmed; the member leaves the list. */
  async onSlidableTap(context: BuildContext, eventid: string, index: number): Promise<void> {
    const member = this.list[index];
    if (!member) return;
    if ((await DialogUtil.showCenterConfirmDialog(BLACKLIST_CONFIRM, context)) === undefined) return;
    const uid = member.uid ?? '';
    try {
      await this.model.addBlacklist(eventid, uid);
    } catch (failure) {
      showFailure(failure);
      return;
    }
    this.list = this.list.filter((m) => (m.uid ?? '') !== uid);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    EventBusUtil.fire(EventType.networkMemberRefreshFinish);
  }

  /** Follow states changed in another list, the member search or the host. A loading list keeps the server's. */
  registerListener(): void {
    this.listen(EventType.liveMemberSubStatusUpdate, (event) => {
      if (this.loadingStatus === 'loading' || !(event.data instanceof LiveMemberEntity)) return;
      const changed = event.data;
      const member = this.list.find((m) => m.uid === changed.uid);
      if (member) member.issub = changed.issub;
      this.notifyListeners();
    });
    this.listen(EventType.userUpdate, (event) => {
      if (this.loadingStatus === 'loading') return;
      applyUserFollowUpdate(this.list, event.data);
      this.notifyListeners();
    });
  }
}
