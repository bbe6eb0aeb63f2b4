import type { ReactNode } from 'react';
import type { Cancelable } from '@/platform/cancelable';
import { IndexedScrollController } from '@/ui_kit/scroll/indexed_scroll_controller';
import { tr } from '@/utils/tr';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { businessPageSections } from '@/wrap/filter_sections/filter_sections';
import type { _Day, _Month, TimeCount } from '../calendar/calendar';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';
import { MarketResearchDayList } from './market_research_day_list_view';
import { MarketRoadshowDayList } from './market_roadshow_day_list_view';
import { MarketStrategyMeetingDayList } from './market_strategy_meeting_day_list_view';

/** A subforum of the market: its counts do not depend on the filters chosen in its day list. */
export abstract class _MarketSubforum extends _Subforum {
  #filterScrollController: IndexedScrollController | undefined;
  /** The business page whose sections the day list's filter row shows. */
  abstract readonly businessPageTag: string;

  /** The scroll position of the day list's filter row. */
  get filterScrollController(): IndexedScrollController {
    this.#filterScrollController ??= new IndexedScrollController();
    return this.#filterScrollController;
  }

  /**
   * Fills the filter sections; a failure, or sections that cannot be read, leaves them as they were
   * (the day list loads unfiltered), and the next day list tries again.
   */
  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, this.businessPageTag));
  }

  override dispose(): void {
    this.#filterScrollController?.dispose();
    super.dispose();
  }
}

export class _MarketRoadshowSubforum extends _MarketSubforum {
  readonly key = 'roadshow';
  readonly title = tr('路演');
  readonly businessPageTag = 'ROADSHOW_CALENDAR';

  override buildDayListView(day: _Day): ReactNode {
    return <MarketRoadshowDayList day={day} subforum={this} />;
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketRoadshowCounts(this.model, { begin: month.begin, end: month.end, cancelable, extra: {} });
  }
}

export class _MarketResearchSubforum extends _MarketSubforum {
  readonly key = 'research';
  readonly title = tr('调研');
  readonly businessPageTag = 'RESEARCH_CALENDAR';

  override buildDayListView(day: _Day): ReactNode {
    return <MarketResearchDayList day={day} subforum={this} />;
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketResearchCounts(this.model, { begin: month.begin, end: month.end, cancelable, extra: {} });
  }
}

export class _MarketStrategyMeetingSubforum extends _MarketSubforum {
  readonly key = 'strategy_meeting';
  readonly title = tr('策略会');
  readonly businessPageTag = 'STRATEGY_CALENDAR';

  override buildDayListView(day: _Day): ReactNode {
    return <MarketStrategyMeetingDayList day={day} subforum={this} />;
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketStrategyMeetingCounts(this.model, {
      begin: month.begin,
      end: month.end,
      cancelable,
      extra: {},
    });
  }
}

/** The market's roadshows, research visits and strategy meetings. */
export class _MarketForum extends _Forum {
  readonly key = 'market';
  readonly title = tr('市场');
  readonly statisticNum = '64-2-1';
  #subforums: readonly _Subforum[] | undefined;

  get subforums(): readonly _Subforum[] {
    this.#subforums ??= [
      new _MarketRoadshowSubforum(this.onNeedRefreshCounts, this.model),
      new _MarketResearchSubforum(this.onNeedRefreshCounts, this.model),
      new _MarketStrategyMeetingSubforum(this.onNeedRefreshCounts, this.model),
    ];
    return this.#subforums;
  }
}
