import { AnalystEntity } from '@/data_model/analyst_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SearchContentType } from '@/utils/search_content_type';
import { Analysts, AnalystUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { FollowTabListViewModel } from '@/wrap/analyst_header/follow_tab_list_view_model';
import { isFollowedFlag, keyText, patchRowsByKey } from '@/wrap/follow/follow_toggle';
import { applyAnalystUpdate } from '@/wrap/follow/follow_updates';

export const ANALYST_LIST = 'ANALYST_LIST';
const PAGE_SIZE = 20;

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type AnalystPageProps = {};

/**
 * The analyst list: the "ANALYST_LIST" sections, then pages of 20 from page 0 of every analyst with
 * the selection, or of the followed ones on the "关注" tab; follows go through the server and on to
 * the host, the host's updates patch the rows.
 */
export class AnalystViewModel extends FollowTabListViewModel<AnalystEntity, AnalystPageProps, ZentiqModel> {
  protected readonly vexo = new Vexo();
  readonly businessPageTag = ANALYST_LIST;

  protected requestPage(page: number, cancelable: Cancelable) {
    return this.isFollowTab
      ? Home.requestFollowedAnalystList(this.model, { page, size: PAGE_SIZE, cancelToken: cancelable })
      : Home.requestAllAnalystList(this.model, { page, cancelable, allCheckList: this.filters.filterList });
  }

  protected convert(json: unknown): AnalystEntity {
    return AnalystEntity.fromJson(json as JsonMap);
  }

  /** Subscribes to the host's analyst updates. */
  registerRefreshEvent(): void {
    this.listen(EventType.analystUpdate, (event) => {
      if (this.loadingStatus === 'loading') return;
      const rows = applyAnalystUpdate(this.list, event.data, { removeMatch: this.isFollowTab });
      if (!rows) return;
      this.list = rows;
      this.notifyListeners();
    });
  }

  /**
   * Follows or unfollows the row's analyst. A tap while its request is out is ignored; the reply
   * patches the rows showing that analyst then (on the follow tab it removes them), and the host
   * hears the state asked for.
   */
  followAnalyst(entity: AnalystEntity): Promise<boolean> {
    const key = keyText(entity.uid);
    const issub = isFollowedFlag(entity.issub) ? 0 : 1;
    return this.follows.toggle(
      key,
      () => Home.requestFollowAnalyst(this.model, { subStatus: String(issub), userId: key }),
      () => {
        if (this.isFollowTab) this.list = this.list.filter((row) => keyText(row.uid) !== key);
        else
          patchRowsByKey(
            this.list,
            key,
            (row) => row.uid,
            (row) => {
              row.issub = issub;
            },
          );
        const update = new AnalystUpdateResp({
          analysts: [new Analysts({ characterid: keyText(entity.characterid), issub })],
        });
        void this.vexo.putAnalysts(update).catch(() => {});
        this.notifyListeners();
      },
    );
  }

  onAnalystTap(entity: AnalystEntity): void {
    this.openLink(entity.shareurl);
  }

  onSearchTap(): void {
    SearchContentType.tryRouteSearch('analyst', { router: this.model });
  }
}
