/*
 * Defines the market forum and its three subforums, which turn a month into day counts for the
 * calendar. The forum builds the subforums on first read and gives each the same refresh callback
 * and api. Each subforum then sends the month's bounds to its own count request, and they share
 * the lazily made scroll controller of the filter row through their base class.
 */
import type { Cancelable } from '@/platform/cancelable';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { tr } from '@/utils/tr';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import type { _Month, TimeCount } from '../calendar/calendar';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';

/** A subforum of the market: its counts do not depend on the filters chosen in its day list. */
export abstract class _MarketSubforum extends _Subforum {
  #filterScrollController: ScrollController | undefined;

  /** The scroll position of the day list's filter row. */
  get filterScrollController(): ScrollController {
    // Created on first read and then kept, so the filter row finds its position again when it is
    // drawn anew.
    this.#filterScrollController ??= new ScrollController();
    return this.#filterScrollController;
  }

  override dispose(): void {
    // Undefined if the filter row was never drawn; reading the field and not the getter avoids
    // creating a controller just to dispose it.
    this.#filterScrollController?.dispose();
    super.dispose();
  }
}

export class _MarketRoadshowSubforum extends _MarketSubforum {
  readonly key = 'roadshow';
  readonly title = tr('路演');

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    // The empty extra is what keeps the day list's filters out of the counts.
    return Calendar.marketRoadshowCounts(this.api, { begin: month.begin, end: month.end, cancelable, extra: {} });
  }
}

export class _MarketResearchSubforum extends _MarketSubforum {
  readonly key = 'research';
  readonly title = tr('调研');

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketResearchCounts(this.api, { begin: month.begin, end: month.end, cancelable, extra: {} });
  }
}

export class _MarketStrategyMeetingSubforum extends _MarketSubforum {
  readonly key = 'strategy_meeting';
  readonly title = tr('策略会');

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.marketStrategyMeetingCounts(this.api, {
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
    // Kept after the first read, so later reads return the same subforums with the state they
    // hold.
    this.#subforums ??= [
      new _MarketRoadshowSubforum(this.onNeedRefreshCounts, this.api),
      new _MarketResearchSubforum(this.onNeedRefreshCounts, this.api),
      new _MarketStrategyMeetingSubforum(this.onNeedRefreshCounts, this.api),
    ];
    return this.#subforums;
  }
}
