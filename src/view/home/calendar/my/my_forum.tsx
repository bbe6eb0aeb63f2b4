import type { ReactNode } from 'react';
import { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { Cancelable } from '@/platform/cancelable';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { tr } from '@/utils/tr';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import * as Home from '@/vexo/src/mixin/api/home';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import type { _Day, _Month, TimeCount } from '../calendar/calendar';
import { _CalendarHomepageViewModel } from '../calendar_homepage_view_model';
import { _Forum } from '../forum';
import { _Subforum } from '../subforum';
import { MyDayListView } from './my_day_list_view';
import { _MySubforumDayListViewModel, dsTypeOf, type MyReservePages } from './my_day_list_view_model';

const PAGES: MyReservePages = {
  // Loaded when first needed: most visits reserve nothing.
  openResult: async (reply, profile) => {
    const { openReserveMeetingResultPage } = await import(
      '../../reserve_meeting_result_page/reserve_meeting_result_page'
    );
    return openReserveMeetingResultPage(reply, profile);
  },
  openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
};

/**
 * The entries of one day. Each notification of the subforum (a source chosen in the filter row)
 * makes a new view model that loads again; the one it replaces is disposed with its request.
 */
function MyDayList({ day, subforum }: { day: _Day; subforum: _MySubforum }) {
  const version = useListenable(subforum);
  return <DayList key={version} day={day} subforum={subforum} />;
}

function DayList({ day, subforum }: { day: _Day; subforum: _MySubforum }) {
  const home = useProvided(_CalendarHomepageViewModel, { listen: false });
  const viewModel = useDisposable(() => new _MySubforumDayListViewModel(day, dsTypeOf(subforum.key), subforum, PAGES));
  return <MyDayListView viewModel={viewModel} onMoreTap={() => home.updateCurrentForumKey('market')} />;
}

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
  /** The roadshow source chosen in the filter row, one option matched by `id`; it holds for every day. */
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
    model: ZentiqModel,
  ) {
    super(onNeedRefreshCounts, model);
  }

  override buildDayListView(day: _Day): ReactNode {
    // Keyed by the subforum: a day page that turns to another subforum starts a list of its own.
    return <MyDayList key={this.key} day={day} subforum={this} />;
  }

  /** Makes the option the one choice of every day page, which all load again; a tap on the chosen one too. */
  onHeaderFilterItemTap(option: FilterChildEntity): void {
    this.selectedFilterItems = [option];
    this.notifyListeners();
    void Home.requestClick(this.model, '3-35-1').catch(() => {});
  }

  countsFetcher(month: _Month, cancelable: Cancelable): Promise<TimeCount[]> {
    return Calendar.myCounts(this.model, {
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
    ).map(([key, title]) => new _MySubforum(key, tr(title), this.onNeedRefreshCounts, this.model));
    return this.#subforums;
  }
}
