/*
 * Supplies the shared followed-list model with the requests, conversions and host messages for
 * special topics. The text form of `topicid` identifies a topic both as a list row and in the
 * message to the host. `SpecialUpdateResp` is the one update type read here, and also the one sent
 * out.
 */
import { FollowedSpecialEntity } from '@/data_model/followed_special_entity';
import type { JsonMap } from '@/platform/json';
import { SpecialTopics, SpecialUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed special topics, keyed by `topicid`. */
export class SpecialViewModel extends FollowedListViewModel<FollowedSpecialEntity> {
  readonly tabIndex = 4;
  protected readonly listIsEmptyEvent = EventType.myFollowedSpecialListIsEmpty;
  protected readonly updateEvent = EventType.specialUpdate;

  // No request of the tab carries the list's token.
  protected requestPage(page: number) {
    // Only the page start is sent here, without a page size.
    return Home.requestFollowedSpecialList(this.model, { pageStart: page });
  }

  protected convert(json: unknown): FollowedSpecialEntity {
    return FollowedSpecialEntity.fromJson(json as JsonMap);
  }

  /**
   * `tellHost` uses the same conversion, so a topic has one id text in the list and at the host.
   */
  keyOf(item: FollowedSpecialEntity): string {
    return keyText(item.topicid);
  }

  protected updateEntries(data: unknown) {
    // The class check comes first because `data` is unknown; an event with other data ends here
    // with `undefined`.
    if (!(data instanceof SpecialUpdateResp)) return undefined;
    return entriesOf(
      data.specialTopics,
      (entry) => entry.topicid,
      (entry) => entry.issub,
    );
  }

  protected requestCancel(items: readonly FollowedSpecialEntity[]) {
    return Home.requestCancelFollowedSpecialList(this.model, { topics: items });
  }

  /**
   * Each topic is reported with `issub: 0`. The call is not awaited and its rejection is
   * swallowed, so the caller gets no sign of a failed report.
   */
  protected tellHost(items: readonly FollowedSpecialEntity[]): void {
    const specialTopics = items.map((item) => new SpecialTopics({ topicid: keyText(item.topicid), issub: 0 }));
    void this.vexo.putSpecialTopics(new SpecialUpdateResp({ specialTopics })).catch(() => {});
  }

  /**
   * The position plays no part in opening a topic; the underscore marks the parameter as
   * deliberately unused.
   */
  onItemTap(_index: number, item: FollowedSpecialEntity): void {
    this.openLink(item.shareurl);
  }
}
