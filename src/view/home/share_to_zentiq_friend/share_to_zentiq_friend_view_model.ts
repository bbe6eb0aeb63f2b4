import { pinyin } from 'pinyin-pro';
import { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { encodeJson } from '@/platform/json_codec';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { azTagOf } from '@/ui_kit/az_list/az_tag';
import { compareTags, SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';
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

/** The friend list of the share page, whole in one reply and sorted A to Z, and the share to one of them. */
export class ShareToZentiqFriendViewModel extends WholeListViewModel<
  ZentiqFriendEntity,
  ShareToZentiqFriendProps,
  ZentiqModel
> {
  /** Bound to the search box, which only opens the friend search. */
  readonly textController = new TextEditingController();
  /** This page's own route: its closes never reach a page the user went to meanwhile. */
  route: OwnRoute = NO_ROUTE;

  protected requestPage(): Promise<ApiResponse<unknown>> {
    return Home.requestZentiqFriendList(this.model);
  }

  protected convert(json: unknown): ZentiqFriendEntity {
    return ZentiqFriendEntity.fromJson(json as Record<string, unknown>);
  }

  protected override onFirstPageLoaded(): void {
    sortFriends(this.list);
  }

  /** A share made in the friend search above: that page goes at once, this one after the toast. */
  registerListener(): void {
    this.listen(EventType.shareZentiqFriendCompleted, () => {
      if (!this.route.isOnTop?.()) void this.model.pop();
      void delay(CLOSE_AFTER_SHARE_MS).then(() => {
        if (!this.isDisposed) this.route.close();
      });
    });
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
      arguments: { list: encodeJson(this.list.map((friend) => friend.toJson())), ...shareDataOf(this.widget) },
    });
  }

  override dispose(): void {
    this.textController.dispose();
    super.dispose();
  }
}
