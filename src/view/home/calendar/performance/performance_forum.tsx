import { createRef, type ReactNode } from 'react';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { OverlayEntry } from '@/ui_kit/overlay/overlay';
import { tr } from '@/utils/tr';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import type { _Day, _Month, TimeCount } from '../calendar/calendar';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';
import { PerformanceMarketDayList, PerformanceSelfSelectedDayList } from './performance_day_list_view';
import { ALL_GROUP_ID, type PerformanceGroup, performanceGroups } from './performance_group';
import { PerformanceGroupToolBarButton } from './widget/performance_group_overlay';

/** The reports of one market; the key is the market tag's id. */
export class _PerformanceMarketSubforum extends _Subforum {
  constructor(
    readonly key: string,
    readonly title: string,
    onNeedRefreshCounts: () => void,
    model: _Subforum['model'],
  ) {
    super(onNeedRefreshCounts, model);
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketPerformanceCounts(this.model, {
      begin: month.begin,
      end: month.end,
      cancelable,
      extra: { market: this.key },
    });
  }

  override buildDayListView(day: _Day): ReactNode {
    return <PerformanceMarketDayList day={day} subforum={this} />;
  }
}

/** The reports of the watchlist's stocks, of all of them or of one group. */
export class _PerformanceSelfSelectedSubforum extends _Subforum {
  readonly key = 'self_selected';
  readonly title = tr('自选');
  /** Null until fetched; the first entry is always "全部". */
  groups: PerformanceGroup[] | null = null;
  selectedGroupId = ALL_GROUP_ID;
  groupOpened = false;
  /** The tool-bar button, under which the picker opens. */
  readonly toolBarKey = createRef<HTMLElement>();
  groupOverlayEntry: OverlayEntry | undefined;
  /** The reloads of every live day list: a group change reloads them all, a disposed one removes its own. */
  readonly #refreshDayLists = new Set<() => void>();

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketPerformanceSelfSelectedCounts(this.model, {
      begin: month.begin,
      end: month.end,
      cancelable,
      groupId: this.selectedGroupId === ALL_GROUP_ID ? null : String(this.selectedGroupId),
    });
  }

  override buildDayListView(day: _Day): ReactNode {
    return <PerformanceSelfSelectedDayList day={day} subforum={this} />;
  }

  override buildUnsuppressibleToolBar(): ReactNode[] {
    return [<PerformanceGroupToolBarButton key="group" subforum={this} />];
  }

  /** Installs a day list's reload; the returned function removes it again. */
  addRefreshDayList(refresh: () => void): () => void {
    this.#refreshDayLists.add(refresh);
    return () => this.#refreshDayLists.delete(refresh);
  }

  get selectedGroup(): PerformanceGroup | undefined {
    return this.groups?.find((group) => group.groupId === this.selectedGroupId);
  }

  /** Throws the request's failure; `groups` then stays as it was. */
  async fetchGroups(): Promise<void> {
    const server = await Calendar.selfSelectedStockGroups(this.model);
    if (this.isDisposed) return;
    this.groups = performanceGroups(server);
    if (!this.selectedGroup) this.selectedGroupId = ALL_GROUP_ID;
    this.notifyListeners();
  }

  updateSelectedGroupId(groupId: number): void {
    this.selectedGroupId = groupId;
    if (!this.selectedGroup) this.selectedGroupId = ALL_GROUP_ID;
    for (const refresh of [...this.#refreshDayLists]) refresh();
    this.onNeedRefreshCounts();
    this.notifyListeners();
  }

  updateGroupOpened(opened: boolean): void {
    this.groupOpened = opened;
    this.notifyListeners();
  }

  override dispose(): void {
    this.groupOverlayEntry?.remove();
    this.groupOverlayEntry = undefined;
    this.#refreshDayLists.clear();
    super.dispose();
  }
}

/** The results season: "自选", followed by one subforum per market once they are loaded. */
export class _PerformanceForum extends _Forum {
  readonly key = 'performance';
  readonly title = tr('业绩日历');
  readonly statisticNum = '64-3-1';
  #selfSelectedSubforum: _PerformanceSelfSelectedSubforum | undefined;
  /** The markets' subforums, in server order; empty until `fetchMarketSubforums` fills it. */
  marketSubforums: _PerformanceMarketSubforum[] = [];

  get selfSelectedSubforum(): _PerformanceSelfSelectedSubforum {
    this.#selfSelectedSubforum ??= new _PerformanceSelfSelectedSubforum(this.onNeedRefreshCounts, this.model);
    return this.#selfSelectedSubforum;
  }

  get subforums(): readonly _Subforum[] {
    return [this.selfSelectedSubforum, ...this.marketSubforums];
  }

  /**
   * Called each time the home switches to this forum. Once markets are known they are kept; a
   * failure leaves none, and the next switch asks again.
   */
  async fetchMarketSubforums(): Promise<void> {
    if (this.marketSubforums.length > 0) return;
    let children: JsonMap[];
    try {
      children = await Calendar.performanceMarket(this.model);
    } catch (failure) {
      // A reply that cannot be read is a failure like the others, kept in the log.
      if (!(failure instanceof VexoError)) XLog.e(`no markets: ${String(failure)}`, 'PerformanceForum');
      return;
    }
    // Another switch's reply came first.
    if (this.isDisposed || this.marketSubforums.length > 0) return;
    this.marketSubforums = children.flatMap((child) =>
      child.id === null || child.id === undefined
        ? []
        : [
            new _PerformanceMarketSubforum(
              String(child.id),
              typeof child.name === 'string' ? child.name : '',
              this.onNeedRefreshCounts,
              this.model,
            ),
          ],
    );
    this.notifyListeners();
  }
}
