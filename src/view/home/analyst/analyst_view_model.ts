import type { Subscription } from 'rxjs';
import { AnalystEntity } from '@/data_model/analyst_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { chipIndexToShow } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqFilterEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import { ZentiqFilterDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog';
import type { BuildContext } from '@/ui_kit/media_query/media_query';
import { IndexedScrollController } from '@/ui_kit/scroll/indexed_scroll_controller';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/utils/event_bus_util';
import { FollowToggle, isFollowedFlag, keyText, patchRowsByKey } from '@/utils/follow_toggle';
import { applyAnalystUpdate } from '@/utils/follow_updates';
import { ResearchListViewModel } from '@/utils/research_list_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { Analysts, AnalystUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { clearClassifySelection, getAnalystHeaderFilter } from '@/wrap/analyst_header/analyst_header_filter_widget';

export const ANALYST_LIST = 'ANALYST_LIST';
const PAGE_SIZE = 20;

/** The analyst page's model: the framework's operations, nothing of its own. */
export class AnalystModel extends ZentiqModel {}

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type AnalystPageProps = {};

/**
 * The analyst list: the "ANALYST_LIST" sections, then pages of 20 from page 0 of every analyst with
 * the selection, or of the followed ones on the "关注" tab; follows go through the server and on to
 * the host, the host's updates patch the rows.
 */
export class AnalystViewModel extends ResearchListViewModel<AnalystEntity, AnalystPageProps, AnalystModel> {
  readonly businessPageTag = ANALYST_LIST;
  protected override readonly firstPage = 0;
  readonly headerScrollController = new IndexedScrollController();
  /** The pull-down waits for the first first-page load to end. */
  pullDownEnabled = false;
  isFollowTab = false;
  readonly follows = new FollowToggle();
  analystUpdateStreamSubscription: Subscription | undefined;

  protected requestList(page: number, cancelable: Cancelable) {
    return this.isFollowTab
      ? Home.requestFollowedAnalystList(this.model, { page, size: PAGE_SIZE, cancelToken: cancelable })
      : Home.requestAllAnalystList(this.model, { page, cancelable, allCheckList: this.allFilterList });
  }

  protected convert(json: unknown): AnalystEntity {
    return AnalystEntity.fromJson(json as JsonMap);
  }

  /**
   * One status for the page: the sections, then the first page without the placeholder again. A
   * reply that is empty or not a list means no header, and the list loads unfiltered.
   */
  override async requestFilterList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let sections: ZentiqFilterEntity[];
    try {
      const response = await Home.requestBusinessPageTag(this.model, ANALYST_LIST, { cancelToken: this.cancelable });
      sections = (Array.isArray(response.data) ? response.data : []).map((json) => ZentiqFilterEntity.fromJson(json));
    } catch (error) {
      this.loadingStatus = 'failed';
      this.notifyListeners();
      if (!(error instanceof VexoError)) throw error;
      return;
    }
    this.allFilterList = sections;
    this.defaultFilterList = sections.map((section) => ZentiqFilterEntity.deepCopyByEntity(section));
    this.filterStatus = 'success';
    await this.requestNewData(false);
  }

  override async requestNewData(showLoading = false): Promise<void> {
    try {
      await super.requestNewData(showLoading);
    } finally {
      this.pullDownEnabled = true;
      this.notifyListeners();
    }
  }

  /** Subscribes to the host's analyst updates. */
  registerRefreshEvent(): void {
    this.analystUpdateStreamSubscription = EventBusUtil.listen(new EventModel(EventType.analystUpdate), (event) => {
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
        void new Vexo().putAnalysts(update).catch(() => {});
        this.notifyListeners();
      },
    );
  }

  /** The repaint nudge when the page is shown again, only over a loaded list. */
  override async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success') return;
    await super.forceDraw();
  }

  onAnalystTap(entity: AnalystEntity): void {
    this.openLink(entity.shareurl);
  }

  onSearchTap(): void {
    SearchContentType.tryRouteSearch('analyst', { router: new Vexo() });
  }

  /** A chip was toggled: back to every analyst with the new selection. */
  override onSelectionChanged(allFilterList: ZentiqFilterEntity[]): void {
    this.isFollowTab = false;
    super.onSelectionChanged(allFilterList);
  }

  /** The "关注" tab: the followed analysts, with no chip chosen. */
  onFollowTabTap(): void {
    this.isFollowTab = true;
    clearClassifySelection(this.allFilterList);
    this.notifyListeners();
    void this.requestNewData(true);
  }

  /** The header's filter icon: the full dialog, then the chip of the choice brought into view. */
  async showFilterDialog(context: BuildContext): Promise<void> {
    const result = await ZentiqFilterDialog.show({
      businessPageTag: ANALYST_LIST,
      context,
      filterList: this.allFilterList,
      originFilterList: this.defaultFilterList,
    });
    if (!Array.isArray(result)) return;
    this.allFilterList = result;
    const sub = getAnalystHeaderFilter(result);
    const index = sub ? chipIndexToShow(sub) : -1;
    if (index !== -1) {
      this.isFollowTab = false;
      const controller = this.headerScrollController;
      // Once the row is built with the returned sections.
      setTimeout(() => void controller.scrollToIndex(index, { preferPosition: index === 0 ? 'end' : 'begin' }), 0);
    }
    this.notifyListeners();
    void this.requestNewData(true);
  }

  override dispose(): void {
    if (this.analystUpdateStreamSubscription) EventBusUtil.cancel(this.analystUpdateStreamSubscription);
    this.headerScrollController.dispose();
    super.dispose();
  }
}
