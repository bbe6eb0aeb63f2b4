import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import * as Home from '@/vexo/src/mixin/api/home';
import { _Calendar } from './calendar/calendar';
import type { _Forum } from './forum';
import { _MarketForum } from './market/market_forum';
import { _MyForum } from './my/my_forum';
import { _PerformanceForum } from './performance/performance_forum';

export interface CalendarHomepageProps {
  initialForum: string;
  initialSubforum: string;
}

/** The statistic of a change of the focus day, by forum; the results season sends none. */
const FOCUS_DAY_STATISTICS: Readonly<Record<string, string>> = { my: '3-35-0', market: '55-35-0' };

/**
 * The calendar home: its forums, the shown one, and the calendar whose counts follow the current
 * subforum. Usage statistics are sent without waiting, their failures ignored.
 */
export class _CalendarHomepageViewModel extends ZentiqViewModel<CalendarHomepageProps> {
  readonly forums: readonly _Forum[];
  currentForumKey: string;
  #calendar: _Calendar | undefined;

  constructor(widget: CalendarHomepageProps, model: ZentiqModel) {
    super(widget, model);
    const onNeedRefreshCounts = () => this.setNeedRefreshCounts();
    this.forums = [
      new _MyForum(onNeedRefreshCounts, model),
      new _MarketForum(onNeedRefreshCounts, model),
      new _PerformanceForum(onNeedRefreshCounts, model),
    ];
    this.currentForumKey = widget.initialForum;
    // An unknown key shows the first forum: the key then names it, so that its add button, its
    // statistics and a tap on its tab behave as for that forum opened by name.
    this.currentForumKey = this.currentForum.key;
    // A forum starts without a current key, so this always counts as a change: it makes the
    // calendar and asks for the current month's counts. No statistic goes out for the opening, and
    // opened on the results season it shows "自选" alone: only a switch to it loads its markets.
    this.currentForum.updateCurrentSubforumKey(widget.initialSubforum);
  }

  get calendar(): _Calendar {
    this.#calendar ??= new _Calendar({
      // The subforum current at the time of the call.
      countsFetcher: (month, cancelable) => this.currentForum.currentSubforum.countsFetcher(month, cancelable),
      onFocusDayChanged: () => {
        const statistic = FOCUS_DAY_STATISTICS[this.currentForumKey];
        if (statistic) this.#click(statistic);
      },
    });
    return this.#calendar;
  }

  /** The forum of `currentForumKey`; the first when none has it. */
  get currentForum(): _Forum {
    return this.forums.find((forum) => forum.key === this.currentForumKey) ?? (this.forums[0] as _Forum);
  }

  updateCurrentForumKey(key: string): void {
    if (key === this.currentForumKey) return;
    this.currentForumKey = key;
    const forum = this.currentForum;
    if (forum instanceof _PerformanceForum) void forum.fetchMarketSubforums();
    this.setNeedRefreshCounts();
    this.#click(forum.statisticNum);
    this.notifyListeners();
  }

  /** Clears the counts of every cached month and asks for the focus month's anew. */
  setNeedRefreshCounts(): void {
    const calendar = this.calendar;
    for (const month of calendar.monthMap.values()) month.clearCounts();
    void calendar.focusMonth.refreshCounts();
  }

  /** The add button: the statistic of its press. */
  clickAdd(): void {
    this.#click('52-91-0');
  }

  #click(statisticNum: string): void {
    void Home.requestClick(this.model, statisticNum).catch(() => {});
  }

  override dispose(): void {
    for (const forum of this.forums) forum.dispose();
    this.#calendar?.dispose();
    super.dispose();
  }
}
