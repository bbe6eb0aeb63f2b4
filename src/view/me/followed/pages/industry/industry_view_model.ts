/*
 * Plugs the industry requests, row keys and update events into the shared follow list, which
 * decides when each is used. A load converts the reply's JSON into rows; a batch unfollow sends
 * the checked rows and, once it succeeds, pushes those same rows to the host as ended follows.
 */
import { FollowedIndustryEntity } from '@/data_model/followed_industry_entity';
import type { JsonMap } from '@/platform/json';
import { Industries, IndustryUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed industries, keyed by `id`: one request, no further pages. */
export class IndustryViewModel extends FollowedListViewModel<FollowedIndustryEntity> {
  readonly tabIndex = 3;
  /**
   * Keeps `hasMorePages` false even when a reply says there is more, and makes a failed reload end
   * in the header's failure state.
   */
  override readonly paged = false;
  protected readonly listIsEmptyEvent = EventType.myFollowedIndustryListIsEmpty;
  protected readonly updateEvent = EventType.industryUpdate;

  // No request of the tab carries the list's token.
  protected requestPage() {
    return Home.requestTraderList(this.model, { onlySub: '1' });
  }

  protected convert(json: unknown): FollowedIndustryEntity {
    return FollowedIndustryEntity.fromJson(json as JsonMap);
  }

  keyOf(item: FollowedIndustryEntity): string {
    return keyText(item.id);
  }

  protected updateEntries(data: unknown) {
    // `onFollowUpdate` returns early on undefined, so data of another type neither removes rows
    // nor reloads the list.
    if (!(data instanceof IndustryUpdateResp)) return undefined;
    return entriesOf(
      data.industries,
      (entry) => entry.id,
      (entry) => entry.issub,
    );
  }

  protected requestCancel(items: readonly FollowedIndustryEntity[]) {
    return Home.requestFollowIndustryList(this.model, { industries: items });
  }

  protected tellHost(items: readonly FollowedIndustryEntity[]): void {
    const industries = items.map((item) => new Industries({ id: keyText(item.id), issub: 0 }));
    // The rows have already left the list when this runs, so a failed push is swallowed instead of
    // surfacing as an unhandled rejection.
    void this.vexo.putIndustries(new IndustryUpdateResp({ industries })).catch(() => {});
  }

  onItemTap(index: number, item: FollowedIndustryEntity) {
    return this.reportAndOpen(index, item, '4', item.id, item.presentUrl);
  }
}
