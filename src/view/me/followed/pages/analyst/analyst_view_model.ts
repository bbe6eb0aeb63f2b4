import { AnalystEntity } from '@/data_model/analyst_entity';
import type { JsonMap } from '@/platform/json';
import { Analysts, AnalystUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed analysts. Rows are keyed by `uid`; the server, the host and the updates know them by `characterid`. */
export class AnalystViewModel extends FollowedListViewModel<AnalystEntity> {
  readonly tabIndex = 0;
  protected readonly listIsEmptyEvent = EventType.myFollowedAnalystListIsEmpty;
  protected readonly updateEvent = EventType.analystUpdate;

  // No request of the tab carries the list's token.
  protected requestPage(page: number) {
    return Home.requestFollowedAnalystList(this.model, { page, size: this.pageSize });
  }

  protected convert(json: unknown): AnalystEntity {
    return AnalystEntity.fromJson(json as JsonMap);
  }

  keyOf(item: AnalystEntity): string {
    return keyText(item.uid);
  }

  // An update names the analyst by `characterid`, as the tab's own push to the host does.
  protected override updateKeyOf(item: AnalystEntity): string {
    return keyText(item.characterid);
  }

  protected updateEntries(data: unknown) {
    if (!(data instanceof AnalystUpdateResp)) return undefined;
    return entriesOf(
      data.analysts,
      (entry) => entry.characterid,
      (entry) => entry.issub,
    );
  }

  protected requestCancel(items: readonly AnalystEntity[]) {
    return Home.requestCancelFollowedAnalystList(this.model, { analysts: items });
  }

  protected tellHost(items: readonly AnalystEntity[]): void {
    const analysts = items.map((item) => new Analysts({ characterid: keyText(item.characterid), issub: 0 }));
    void this.vexo.putAnalysts(new AnalystUpdateResp({ analysts })).catch(() => {});
  }

  onItemTap(index: number, item: AnalystEntity) {
    return this.reportAndOpen(index, item, '1', item.characterid, item.shareurl);
  }
}
