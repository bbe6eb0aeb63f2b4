/*
 * Supplies the shared followed-list model with the requests, conversions and host messages for
 * followed users. A user is called `uid` in the rows but `id` in the update messages, so the two
 * names are matched here in both directions. Opening a row goes through the page's model with a
 * request object, not through a link.
 */
import { FollowedUserEntity } from '@/data_model/followed_user_entity';
import type { JsonMap } from '@/platform/json';
import { Users, UserUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { OpenPersonDetailReq } from '@/vexo/src/bridge/events/open_person_detail/open_person_detail';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed users, keyed by `uid`; a row opens the host's page of the user. */
export class UserViewModel extends FollowedListViewModel<FollowedUserEntity> {
  readonly tabIndex = 5;
  protected readonly listIsEmptyEvent = EventType.myFollowedUserListIsEmpty;
  protected readonly updateEvent = EventType.userUpdate;

  // No request of the tab carries the list's token.
  protected requestPage(page: number) {
    return Home.requestFollowedUserList(this.model, { pageStart: page });
  }

  protected convert(json: unknown): FollowedUserEntity {
    return FollowedUserEntity.fromJson(json as JsonMap);
  }

  /**
   * The key must stay comparable with the `id` of the update entries, which name the same user.
   */
  keyOf(item: FollowedUserEntity): string {
    return keyText(item.uid);
  }

  /**
   * Returns `undefined` for data of another class; otherwise it pairs each entry's `id` with its
   * `issub`.
   */
  protected updateEntries(data: unknown) {
    if (!(data instanceof UserUpdateResp)) return undefined;
    return entriesOf(
      data.users,
      (entry) => entry.id,
      (entry) => entry.issub,
    );
  }

  protected requestCancel(items: readonly FollowedUserEntity[]) {
    return Home.requestCancelFollowedUserList(this.model, { users: items });
  }

  /**
   * The row's `uid` goes out as `id`, always with `issub: 0`. A rejected call is dropped without a
   * word to the caller.
   */
  protected tellHost(items: readonly FollowedUserEntity[]): void {
    const users = items.map((item) => new Users({ id: keyText(item.uid), issub: 0 }));
    void this.vexo.putUsers(new UserUpdateResp({ users })).catch(() => {});
  }

  /**
   * Opening is not awaited either, and the empty `catch` means a rejection shows nothing to the
   * user from here.
   */
  onItemTap(_index: number, item: FollowedUserEntity): void {
    void this.model.openUserDetailPage(new OpenPersonDetailReq({ uid: keyText(item.uid) })).catch(() => {});
  }
}
