import { pinyin } from 'pinyin-pro';
import type { Subscription } from 'rxjs';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import { compareTags, SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import type { OwnRoute } from '@/wrap/see_through/own_route';
import { NO_ROUTE } from '@/wrap/see_through/own_route';
import { type ShareData, shareDataOf, shareToFriend } from '@/wrap/zentiq_friend/share_to_friend';

export type ShareToZentiqFriendProps = ShareData;

/** How long the success toast shows before the page closes. */
export const CLOSE_AFTER_SHARE_MS = 1000;

const readingOf = (name: string) => pinyin(name, { toneType: 'none' });

/**
 * Tags every friend by the first letter of its name's reading ("#" for the rest) and sorts them A
 * to Z with "#" last; within a letter by the reading, then by the name, so the order never depends
 * on the server's. Marks the first friend of each letter for its header.
 */
export function sortFriends(list: ZentiqFriendEntity[]): void {
  const readings = new Map(list.map((friend) => [friend, readingOf(friend.uname ?? '')]));
  for (const friend of list) friend.tagIndex = azTagOf(friend.uname ?? '');
  SuspensionUtil.sortListBySuspensionTag(list);
  list.sort(
    (a, b) =>
      compareTags(a.getSuspensionTag(), b.getSuspensionTag()) ||
      (readings.get(a) ?? '').localeCompare(readings.get(b) ?? '') ||
      (a.uname ?? '').localeCompare(b.uname ?? ''),
  );
  SuspensionUtil.setShowSuspensionStatus(list);
}

/** The friend list of the share page, A to Z, and the share to one of them. */
export class ShareToZentiqFriendViewModel extends ZentiqViewModel<ShareToZentiqFriendProps, ZentiqModel> {
  loadingStatus: LoadingStatus = 'loading';
  friendList: ZentiqFriendEntity[] = [];
  /** Bound to the search box, which only opens the friend search. */
  readonly textController = new TextEditingController();
  streamSubscription: Subscription | undefined;
  /** This page's own route: its closes never reach a page the user went to meanwhile. */
  route: OwnRoute = NO_ROUTE;

  /** A share made in the friend search above: that page goes at once, this one after the toast. */
  registerListener(): void {
    this.streamSubscription = EventBusUtil.listen(new EventModel(EventType.shareZentiqFriendCompleted), () => {
      if (this.isDisposed) return;
      if (!this.route.isOnTop?.()) void this.model.pop();
      void delay(CLOSE_AFTER_SHARE_MS).then(() => {
        if (!this.isDisposed) this.route.close();
      });
    });
  }

  async requestFriendList(): Promise<void> {
    try {
      const { data } = await Home.requestZentiqFriendList(this.model);
      this.friendList = (data ?? []).map((json) => ZentiqFriendEntity.fromJson(json as Record<string, unknown>));
    } catch (failure) {
      // A reply of another kind fails as a request does.
      if (!(failure instanceof VexoError) && !(failure instanceof TypeError)) throw failure;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.friendList.length > 0) {
      this.loadingStatus = 'success';
      this.sortList(this.friendList);
    } else {
      this.loadingStatus = 'noData';
      this.notifyListeners();
    }
  }

  sortList(list: ZentiqFriendEntity[]): void {
    sortFriends(list);
    this.notifyListeners();
  }

  async showShareDialog(context: BuildContext, friend: ZentiqFriendEntity): Promise<void> {
    if (await shareToFriend(context, friend, this.widget)) await this.shareSuccess();
  }

  async shareSuccess(): Promise<void> {
    ToastUtil.showZentiqToast('分享成功');
    await delay(CLOSE_AFTER_SHARE_MS);
    if (!this.isDisposed) this.route.close();
  }

  routeToSearchPage(): void {
    void this.model.push('/road_show_meeting/search_zentiq_friend', {
      arguments: { list: encodeJson(this.friendList.map((friend) => friend.toJson())), ...shareDataOf(this.widget) },
    });
  }

  override dispose(): void {
    if (this.streamSubscription) EventBusUtil.cancel(this.streamSubscription);
    this.textController.dispose();
    super.dispose();
  }
}
