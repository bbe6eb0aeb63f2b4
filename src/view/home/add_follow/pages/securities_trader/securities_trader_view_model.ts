import { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/utils/event_bus_util';
import { isFollowedFlag, keyText, patchRowsByKey } from '@/utils/follow_toggle';
import { applySecuritiesFirmUpdate } from '@/utils/follow_updates';
import { SecuritiesFirms, SecuritiesTraderUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { AddFollowListViewModel } from '../add_follow_list_view_model';

/** The content type of securities firms in "subscription/operate". */
const SECURITIES_FIRM_CONTENT_TYPE = '15';
const PAGE_SIZE = 20;

export class SecuritiesTraderModel extends ZentiqModel {}

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type SecuritiesTraderViewProps = {};

/** The add-follow securities firm tab: the firms of banner "7", 20 a page. */
export class SecuritiesTraderViewModel extends AddFollowListViewModel<
  SecuritiesTraderEntity,
  SecuritiesTraderViewProps,
  SecuritiesTraderModel
> {
  protected readonly updateEvent = EventType.securitiesTradeUpdate;

  protected requestList(page: number, cancelable: Cancelable) {
    return Home.requestAllSecuritiesTraderList(this.model, { pageStart: page, pageSize: PAGE_SIZE, cancelable });
  }

  protected convert(json: unknown): SecuritiesTraderEntity {
    return SecuritiesTraderEntity.fromJson(json as JsonMap);
  }

  protected applyUpdate(data: unknown): boolean {
    return applySecuritiesFirmUpdate(this.list, data) !== undefined;
  }

  /** Follows or unfollows the firm (an absent `topicid` goes out, and to the host, as the empty text). */
  followSecuritiesTrader(entity: SecuritiesTraderEntity): Promise<boolean> {
    const topicid = keyText(entity.topicid);
    const issub = isFollowedFlag(entity.issub) ? 0 : 1;
    return this.follows.toggle(
      topicid,
      () =>
        Home.requestFollowSecuritiesTrader(this.model, {
          contentId: topicid,
          contentType: SECURITIES_FIRM_CONTENT_TYPE,
          operate: String(issub),
        }),
      () => {
        patchRowsByKey(
          this.list,
          topicid,
          (row) => row.topicid,
          (row) => {
            row.issub = issub;
          },
        );
        this.notifyListeners();
        const update = new SecuritiesTraderUpdateResp({ securitiesFirms: [new SecuritiesFirms({ topicid, issub })] });
        void new Vexo().putSecuritiesFirms(update).catch(() => {});
      },
    );
  }

  onSecuritiesTraderTap(entity: SecuritiesTraderEntity): void {
    this.openLink(entity.shareurl);
  }
}
