import { FollowUpdateEntity } from '@/data_model/follow_update_entity';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type EventType as EventKind, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { TabbedEditViewModel } from '@/wrap/bottom_check/tabbed_edit_view_model';

/** The six tabs' titles, in tab order; tab i shows category i + 1. */
export const FOLLOWED_TITLES = ['分析师', '上市公司', '券商', '行业', '专题', '用户'] as const;
/** Categories 1 to 4 have server markers and remind-click reports; 5 and 6 are the client's own. */
const SERVER_CATEGORIES = 4;
const UPDATED = 2;

/** The tab to open on: `initIndex` when it names one of the six, else the first. */
export function tabToOpen(initIndex: unknown): number {
  return typeof initIndex === 'number' && Number.isInteger(initIndex) && initIndex >= 0 && initIndex < 6
    ? initIndex
    : 0;
}

const defaultEntry = (index: number) =>
  new FollowUpdateEntity({
    categoryType: index + 1,
    liveStatus: 1,
    uid: 0,
    updateStatus: 1,
    title: FOLLOWED_TITLES[index],
  });

/** The emptiness events of the six tabs, in tab order. */
const LIST_IS_EMPTY_EVENTS: readonly EventKind[] = [
  EventType.myFollowedAnalystListIsEmpty,
  EventType.myFollowedIrCompanyListIsEmpty,
  EventType.myFollowedSecuritiesTraderListIsEmpty,
  EventType.myFollowedIndustryListIsEmpty,
  EventType.myFollowedSpecialListIsEmpty,
  EventType.myFollowedUserListIsEmpty,
];

/**
 * The markers of a reply, one per tab: each server entry goes to its category's place (categories 1
 * to 4, with the page's own titles), every other place keeps its default.
 */
export function markersOf(loaded: readonly FollowUpdateEntity[]): FollowUpdateEntity[] {
  const markers = FOLLOWED_TITLES.map((_, index) => defaultEntry(index));
  for (const entry of loaded) {
    const index = Number(entry.categoryType) - 1;
    if (!Number.isInteger(index) || index < 0 || index >= SERVER_CATEGORIES) continue;
    entry.title = FOLLOWED_TITLES[index];
    markers[index] = entry;
  }
  return markers;
}

export interface FollowedPageProps {
  initIndex: number;
}

/**
 * The page across the six tabs: the update markers of the tab titles, the remind-click of the tab
 * selected, edit mode and whether the edit action applies to the current tab. It talks to the tabs
 * only over the event bus.
 */
export class FollowedViewModel extends TabbedEditViewModel<FollowedPageProps, ZentiqModel> {
  readonly defaultUpdateList: readonly FollowUpdateEntity[] = FOLLOWED_TITLES.map((_, index) => defaultEntry(index));
  followUpdateList: FollowUpdateEntity[] = [];

  constructor(widget: FollowedPageProps, model: ZentiqModel) {
    super(widget, model, {
      listIsEmpty: LIST_IS_EMPTY_EVENTS,
      enableCheck: EventType.myFollowedViewEnableCheck,
      disableCheck: EventType.myFollowedViewDisableCheck,
      switchTab: EventType.myFollowedViewSwitchTab,
    });
  }

  /** The markers shown: the last load's when it is complete, else the defaults. */
  get shownUpdateList(): readonly FollowUpdateEntity[] {
    return this.followUpdateList.length === FOLLOWED_TITLES.length ? this.followUpdateList : this.defaultUpdateList;
  }

  async getFollowUpdateData(): Promise<void> {
    try {
      const response = await Home.requestFollowedUpdate(this.model);
      const data = DataKinds.listOrNone(response.data) ?? [];
      this.followUpdateList = markersOf(data.map((json) => FollowUpdateEntity.fromJson(json as JsonMap)));
      // The tab shown never carries a badge.
      const current = this.followUpdateList[this.currentIndex];
      if (current) {
        current.liveStatus = 1;
        current.updateStatus = 1;
      }
    } catch (error) {
      // A marker the record cannot read changes nothing; a failed request shows the defaults.
      if (!(error instanceof VexoError)) return;
      this.followUpdateList = [];
    }
    this.notifyListeners();
  }

  changeCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.editEnabled = !this.listIsEmpty[index];
    if (index < SERVER_CATEGORIES) void this.reportCategory(index + 1, this.followUpdateList[index]);
    const shown = this.shownUpdateList[index];
    if (shown) {
      shown.liveStatus = 1;
      shown.updateStatus = 1;
    }
    this.notifyListeners();
  }

  /** Tells the server the user looked at a category, when its marker had news (or none is loaded). */
  async reportCategory(category: number, followUpdateEntity?: FollowUpdateEntity): Promise<void> {
    if (followUpdateEntity && Number(followUpdateEntity.updateStatus) !== UPDATED) return;
    try {
      await Home.requestReportFollowUpdate(this.model, { categoryType: String(category) });
    } catch (error) {
      if (!(error instanceof VexoError)) throw error;
    }
  }

  override registerListSizeChangeListener(): void {
    super.registerListSizeChangeListener();
    this.listen(EventType.myFollowedUpdateMarker, () => void this.getFollowUpdateData());
  }
}
