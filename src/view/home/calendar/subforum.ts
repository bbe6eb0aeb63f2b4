import type { ReactNode } from 'react';
import type { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { FilterSections } from '@/wrap/filter_sections/filter_sections';
import type { _Day, _Month, TimeCount } from './calendar/calendar';

/**
 * One tab of a forum: which items the day pages list and which per-day counts the strip and the
 * sheet show. What the home calls, and when:
 * - `countsFetcher`: each time a month's counts are refreshed while the subforum is current; it asks
 *   for the month's `begin` to `end` on the given token and throws on failure;
 * - `buildDayListView`: for every day page, and again whenever the home, the current forum or this
 *   subforum notifies; the view owns its own view model, requests, paging and filters;
 * - `buildUnsuppressibleToolBar`: whenever the forum or the calendar notifies, for the right end of
 *   the subforum tab bar;
 * - `onNeedRefreshCounts`: called by the subforum itself when what its counts depend on changes;
 * - its own notification: the day pages rebuild through `buildDayListView`;
 * - `dispose`: when the page goes away.
 */
export abstract class _Subforum extends ChangeNotifier {
  abstract readonly key: string;
  abstract readonly title: string;
  /** The filter definitions and their untouched copies, loaded by the market day lists. */
  readonly filters = new FilterSections();

  constructor(
    /** The home's `setNeedRefreshCounts`, handed on by the forum. */
    readonly onNeedRefreshCounts: () => void,
    /** Where the subforum's requests and moves go: the home's model. */
    readonly model: ZentiqModel,
  ) {
    super();
  }

  abstract countsFetcher(month: _Month, cancelable: Cancelable): Promise<readonly TimeCount[]>;

  /** The list of the day's items; a subforum whose list is not built yet shows an empty day. */
  buildDayListView(_day: _Day): ReactNode {
    return null;
  }

  /** Controls of the subforum for the right end of the subforum tab bar. */
  buildUnsuppressibleToolBar(): ReactNode[] {
    return [];
  }
}
