import { AnalystEntity } from '@/data_model/analyst_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { Analysts, AnalystUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { isFollowedFlag, keyText, patchRowsByKey } from '@/wrap/follow/follow_toggle';
import { applyAnalystUpdate } from '@/wrap/follow/follow_updates';
import { AddFollowListViewModel } from '../add_follow_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type AnalystViewProps = {};

/** The add-follow analyst tab: every analyst, 20 a page, each with its follow button. */
export class AnalystViewModel extends AddFollowListViewModel<AnalystEntity, AnalystViewProps, ZentiqModel> {
  protected readonly vexo = new Vexo();
  protected readonly updateEvent = EventType.analystUpdate;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestAllAnalystList(this.model, { page, cancelable });
  }

  protected convert(json: unknown): AnalystEntity {
    return AnalystEntity.fromJson(json as JsonMap);
  }

  protected applyUpdate(data: unknown): boolean {
    return applyAnalystUpdate(this.list, data) !== undefined;
  }

  /** Follows or unfollows; the rows showing the analyst when the server answers take the state asked for. */
  followAnalyst(entity: AnalystEntity): Promise<boolean> {
    const key = keyText(entity.uid);
    const issub = isFollowedFlag(entity.issub) ? 0 : 1;
    return this.follows.toggle(
      key,
      () => Home.requestFollowAnalyst(this.model, { subStatus: String(issub), userId: key }),
      () => {
        patchRowsByKey(
          this.list,
          key,
          (row) => row.uid,
          (row) => {
            row.issub = issub;
          },
        );
        this.notifyListeners();
        const characterid = keyText(entity.characterid);
        void this.vexo
          .putAnalysts(new AnalystUpdateResp({ analysts: [new Analysts({ characterid, issub })] }))
          // The host's copy is a courtesy: a host that did not take it changes nothing here.
          .catch(() => {});
      },
    );
  }

  onAnalystTap(entity: AnalystEntity): void {
    this.openLink(entity.shareurl);
  }
}
