import type { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { delay } from '@/platform/timer';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { NO_ROUTE, type OwnRoute } from '@/wrap/see_through/own_route';
import { type ShareData, shareToFriend } from '@/wrap/zentiq_friend/share_to_friend';

export type SearchZentiqFriendProps = ShareData & { list: ZentiqFriendEntity[] };

/** How long the success toast shows before the page closes. */
const CLOSE_AFTER_SHARE_MS = 1000;

/** The friends whose name holds the text as it is typed (case counts), in the list's order. */
export function friendsMatching(list: readonly ZentiqFriendEntity[], text: string): ZentiqFriendEntity[] {
  return list.filter((friend) => friend.uname?.includes(text) === true);
}

/** The friend search: a filter of the share page's friends by name, and the same share. */
export class SearchZentiqFriendViewModel extends ZentiqViewModel<SearchZentiqFriendProps> {
  results: ZentiqFriendEntity[] = [];
  friendList: readonly ZentiqFriendEntity[] = [];
  readonly textController = new TextEditingController();
  readonly scrollController = new ScrollController();
  /** The list neither refreshes nor loads more; the refresher only gives it its scrolling. */
  readonly refreshController = new RefreshController();
  loadingStatus: LoadingStatus = 'idle';
  /** The last text searched for, which the rows highlight. */
  keyword = '';
  route: OwnRoute = NO_ROUTE;

  /** Scrolling the results puts the keyboard away. */
  registerListener(): void {
    this.disposeBag.add(KeyboardUtil.unFocusOnScroll(this.scrollController));
  }

  search(text: string): void {
    if (text === '') {
      this.results = [];
      this.loadingStatus = 'idle';
    } else {
      this.keyword = text;
      this.results = friendsMatching(this.friendList, text);
      this.loadingStatus = this.results.length > 0 ? 'success' : 'noData';
    }
    this.notifyListeners();
  }

  async showShareDialog(context: BuildContext, friend: ZentiqFriendEntity): Promise<void> {
    KeyboardUtil.unFocus();
    if (await shareToFriend(context, friend, this.widget)) await this.shareSuccess();
  }

  /** Tells the share page below, which closes this page and then itself. */
  async shareSuccess(): Promise<void> {
    ToastUtil.showZentiqToast('分享成功');
    EventBusUtil.fire(EventType.shareZentiqFriendCompleted);
    await delay(CLOSE_AFTER_SHARE_MS);
    if (!this.isDisposed) this.route.close();
  }

  override dispose(): void {
    this.textController.dispose();
    this.scrollController.dispose();
    this.refreshController.dispose();
    super.dispose();
  }
}
