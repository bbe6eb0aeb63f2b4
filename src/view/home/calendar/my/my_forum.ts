import type { Cancelable } from '@/platform/cancelable';
import { FilterChildEntity } from '@/ui_kit/filter_dialog/model/zentiq_filter_entity';
import { tr } from '@/utils/tr';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import type { ApiBound } from '@/vexo/src/mixin/api_mixin';
import type { _Month, TimeCount } from '../calendar/calendar';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';

/** The schedule type each subforum of the user's own calendar counts; "all" sends none. */
const SCHEDULE_TYPES: Readonly<Record<string, number>> = {
  roadshow: 1,
  meeting: 2,
  research: 3,
  other: 5,
  strategy_meeting: 6,
};

/** One kind of the user's own schedule entries (or all of them). */
export class _MySubforum extends _Subforum {
  /** The header filter's choice; the day list replaces it. */
  selectedFilterItems: FilterChildEntity[] = [
    new FilterChildEntity({
      name: '全部',
      id: '',
      bindParamName: '',
      checked: true,
      multiChoice: false,
      quickFilter: 0,
    }),
  ];

  constructor(
    readonly key: string,
    readonly title: string,
    onNeedRefreshCounts: () => void,
    api: ApiBound,
  ) {
    super(onNeedRefreshCounts, api);
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.myCounts(this.api, {
      begin: month.begin,
      end: month.end,
      cancelable,
      scheduleType: SCHEDULE_TYPES[this.key],
    });
  }
}

/** The user's own schedule. */
export class _MyForum extends _Forum {
  readonly key = 'my';
  readonly title = tr('我的');
  readonly statisticNum = '40-3-0';
  #subforums: readonly _Subforum[] | undefined;

  get subforums(): readonly _Subforum[] {
    this.#subforums ??= (
      [
        ['all', '全部'],
        ['roadshow', '路演'],
        ['meeting', '会议'],
        ['research', '调研'],
        ['strategy_meeting', '策略会'],
        ['other', '其他'],
      ] as const
    ).map(([key, title]) => new _MySubforum(key, tr(title), this.onNeedRefreshCounts, this.api));
    return this.#subforums;
  }
}
