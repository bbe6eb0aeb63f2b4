import type { Subscription } from 'rxjs';
import { type TradeMarkChildList, TradeMarkEntity } from '@/data_model/trade_mark_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { Industries, IndustryUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { FollowToggle, isFollowedFlag, keyText } from '@/wrap/follow/follow_toggle';
import { applyIndustryUpdate } from '@/wrap/follow/follow_updates';

export class IndustryModel extends ZentiqModel {}

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type IndustryViewProps = {};

/**
 * The add-follow industry tab: the whole two-level tree in one request. A follow reloads the tree
 * (which carries the new state) and then tells the host; an industry update patches the groups.
 */
export class IndustryViewModel extends ZentiqViewModel<IndustryViewProps, IndustryModel> {
  readonly contentType = '27';
  industryList: TradeMarkEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';
  readonly refreshController = new RefreshController();
  readonly scrollController = new ScrollController();
  readonly cancelable = new Cancelable();
  readonly follows = new FollowToggle();
  refreshStreamSubscription: Subscription | undefined;
  industryStreamSubscription: Subscription | undefined;
  #load = 0;
  #disposed = false;

  /** Loads the tree, replacing the list; a reload cancels the one before it. */
  async requestList(showLoading: boolean): Promise<void> {
    this.cancelable.cancel();
    const load = ++this.#load;
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const response = await Home.requestTraderList(this.model, { cancelToken: this.cancelable });
      if (load !== this.#load) return;
      if (Array.isArray(response.data))
        this.industryList = response.data.map((json) => TradeMarkEntity.fromJson(json as JsonMap));
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.loadingStatus = this.industryList.length === 0 ? 'noData' : 'success';
    } catch (error) {
      if (load !== this.#load) return;
      // A dropped request that this tab did not cause (a reload, or leaving) ends as failed too, with retry.
      const replaced = VexoError.isDropped(error) && this.#disposed;
      if (!replaced) {
        this.loadingStatus = 'failed';
        this.refreshController.refreshFailed();
      }
      this.notifyListeners();
      if (!(error instanceof VexoError)) throw error;
      return;
    }
    this.notifyListeners();
  }

  registerRefreshEvent(): void {
    this.refreshStreamSubscription = EventBusUtil.listen(new EventModel(EventType.addFollowedViewVisibility), () => {
      if (this.scrollController.hasClients) this.scrollController.jumpTo(this.scrollController.offset + 0.01);
    });
    this.industryStreamSubscription = EventBusUtil.listen(new EventModel(EventType.industryUpdate), (event) => {
      if (this.loadingStatus === 'loading') return;
      if (applyIndustryUpdate(this.industryList, event.data) === undefined) return;
      this.notifyListeners();
    });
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
        void this.requestList(false)
          .catch(() => {})
          .then(() => new Vexo().putIndustries(new IndustryUpdateResp({ industries: [new Industries({ id, issub })] })))
          .catch(() => {});
      },
    );
  }

  onIndustryTap(industry: TradeMarkChildList): void {
    openServerAddress(new Vexo(), industry.presentUrl);
  }

  /** The repaint nudge when the tab is shown again, only over a loaded tree. */
  async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || this.industryList.length === 0 || !this.scrollController.hasClients) return;
    this.scrollController.jumpTo(this.scrollController.offset + 0.01);
  }

  override dispose(): void {
    this.#disposed = true;
    if (this.refreshStreamSubscription) EventBusUtil.cancel(this.refreshStreamSubscription);
    if (this.industryStreamSubscription) EventBusUtil.cancel(this.industryStreamSubscription);
    this.refreshController.dispose();
    this.scrollController.dispose();
    this.cancelable.cancel();
    super.dispose();
  }
}
