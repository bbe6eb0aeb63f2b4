import type { Cancelable } from '@/platform/cancelable';
import { tr } from '@/utils/tr';
import type { _Month, TimeCount } from '../calendar/calendar';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';

/**
 * The watchlist's reports. Its counts, day list and group picker come with the results season; until
 * then it asks the server for nothing and its days are empty.
 */
export class _PerformanceSelfSelectedSubforum extends _Subforum {
  readonly key = 'self_selected';
  readonly title = tr('自选');

  countsFetcher(_month: _Month, _cancelable: Cancelable): Promise<TimeCount[]> {
    return Promise.resolve([]);
  }
}

/** The results season: "自选", followed by one subforum per market once they are loaded. */
export class _PerformanceForum extends _Forum {
  readonly key = 'performance';
  readonly title = tr('业绩日历');
  readonly statisticNum = '64-3-1';
  #selfSelectedSubforum: _PerformanceSelfSelectedSubforum | undefined;
  /** The markets' subforums, in server order; empty until `fetchMarketSubforums` fills it. */
  marketSubforums: _Subforum[] = [];

  get selfSelectedSubforum(): _PerformanceSelfSelectedSubforum {
    this.#selfSelectedSubforum ??= new _PerformanceSelfSelectedSubforum(this.onNeedRefreshCounts, this.api);
    return this.#selfSelectedSubforum;
  }

  get subforums(): readonly _Subforum[] {
    return [this.selfSelectedSubforum, ...this.marketSubforums];
  }

  /** Called each time the home switches to this forum; the markets come with the results season. */
  async fetchMarketSubforums(): Promise<void> {}
}
