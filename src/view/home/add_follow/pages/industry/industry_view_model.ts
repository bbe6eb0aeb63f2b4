import { type TradeMarkChildList, TradeMarkEntity } from '@/data_model/trade_mark_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { Industries, IndustryUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { isFollowedFlag, keyText } from '@/wrap/follow/follow_toggle';
import { applyIndustryUpdate } from '@/wrap/follow/follow_updates';
import { AddFollowListViewModel } from '../add_follow_list_view_model';

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type IndustryViewProps = {};

/**
 * The add-follow industry tab: the whole two-level tree in one request, so no further pages; a
 * failed reload marks the pull-down failed, and a reply without a tree keeps the one shown. A follow reloads the tree (which carries the new state)
 * and then tells the host; an industry update patches the groups.
 */
export class IndustryViewModel extends AddFollowListViewModel<TradeMarkEntity, IndustryViewProps, ZentiqModel> {
  protected readonly vexo = new Vexo();
  readonly contentType = '27';
  protected readonly updateEvent = EventType.industryUpdate;

  protected requestPage(_page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestTraderList(this.model, { cancelToken: cancelable });
  }

  protected convert(json: unknown): TradeMarkEntity {
    return TradeMarkEntity.fromJson(json as JsonMap);
  }

  /** A reply that holds no tree keeps the groups shown. */
  protected override readRows(response: ApiResponse<unknown>): TradeMarkEntity[] {
    return response.data === undefined ? this.list : super.readRows(response);
  }

  protected override hasMorePages(): boolean {
    return false;
  }

  protected override endFailedRefresh(): void {
    this.refreshController.refreshFailed();
  }

  protected applyUpdate(data: unknown): boolean {
    return applyIndustryUpdate(this.list, data) !== undefined;
  }

  /**
   * Follows or unfollows an industry; once the server accepts, the tree is reloaded without the
   * placeholder and then the host hears the state asked for.
   */
  followTrader(industry: TradeMarkChildList): Promise<boolean> {
    const id = keyText(industry.id);
    const issub = isFollowedFlag(industry.issub) ? 0 : 1;
    return this.follows.toggle(
      id,
      () =>
        Home.requestFollowSecuritiesTrader(this.model, {
          contentId: id,
          contentType: this.contentType,
          operate: String(issub),
        }),
      () => {
        // The reload shows its own outcome; the host hears the follow whatever it brought.
        void this.requestNewData(false)
          .catch(() => {})
          .then(() => this.vexo.putIndustries(new IndustryUpdateResp({ industries: [new Industries({ id, issub })] })))
          // The host's copy is a courtesy: a host that did not take it changes nothing here.
          .catch(() => {});
      },
    );
  }

  onIndustryTap(industry: TradeMarkChildList): void {
    openServerAddress(this.model, industry.presentUrl);
  }
}
