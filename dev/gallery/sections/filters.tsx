/*
 * Supplies two gallery sections and two full-page demonstrations for the filter sheets, the tab
 * bar and a filtered list. The sections render in place, and one of them links to the pages, which
 * run their content inside `PageStack` so that a pushed sheet has a page to pop back to. On the
 * sheet page an opener awaits the sheet's answer and writes it into the shared `heard` line. On
 * the list page the state waits for the development identity, then has the view model load the
 * filter sections. A confirmed change replaces those sections and reloads the list from them.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { FilterHelper, type FilterParamValue } from '@/data_model/filter/filter_helper';
import type { FilterChildEntity } from '@/data_model/filter/zentiq_filter_entity';
import { field, jsonRecord } from '@/json_record/json_record';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import { formatDate } from '@/platform/format_date';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { Timer } from '@/platform/timer';
import { BackStepProvider, popWithNewHandle } from '@/ui_kit/appbar/back_step';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ZentiqHeaderFilterWidget6 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget6';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { HighVersionTabBar, Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import {
  HighVersionTabBarTheme,
  HighVersionTabBarThemeData,
} from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_theme';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { StateColor } from '@/ui_kit/filter_dialog/tab/tab_states';
import { AddCityDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/add_city/add_city_dialog';
import { VerticalCalendarDialog } from '@/ui_kit/filter_dialog/zentiq_filter_page/vertical_calendar/vertical_calendar_dialog';
import { badgeText } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/badge_text';
import { BottomOperateInkwell } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/bottom_operate_inkwell';
import {
  DIALOG_STATES,
  type DialogLoadingStatus,
  DialogLoadingStatuses,
} from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/dialog_loading_container';
import { FilterSheetFrame, pushFilterSheetRoute } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { ListView } from '@/ui_kit/refresh/list_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { APP_THEME, AppTheme, Surface } from '@/ui_kit/theme/app_theme';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { Vexo } from '@/vexo';
import * as Home from '@/vexo/src/mixin/api/home';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { DefaultLoading, LIST_STATES } from '@/wrap/place_holder/status_view';
import {
  developmentIdentity,
  Example,
  type GalleryPage,
  type GallerySection,
  PageLink,
  useDevelopmentIdentity,
} from '../section';
import { Trigger } from './dialogs';
import { FilterTabsExamples } from './filter_tabs';
import { MeetingRow } from './refresh';
import { FilterTabBar, useTabController } from './tabs';

/**
 * Colour of the unselected labels in the themed tab example, where the selected label takes the
 * orange.
 */
const GREY = Color.hex(0xff999999);
const LABEL = { fontSize: 15, fontWeight: 500, height: 22 / 15, fontFamily: FONT_FAMILY };
/**
 * Spreads `LABEL` so that size, line height and family stay equal, and only the weight drops from
 * 500 to 400 on an unselected tab.
 */
const UNSELECTED_LABEL = { ...LABEL, fontWeight: 400 };

/**
 * The bare `data-heard` attribute marks the line in the DOM, so it can be found whatever text it
 * holds.
 */
function Heard({ children }: { children?: ReactNode }) {
  return (
    <div data-heard style={{ padding: '0 16px 6px', fontSize: 12, color: ZentiqColors.secondaryText.css }}>
      {children}
    </div>
  );
}

/** A filter section's tab titles with their badges, as the filter dialog shows them. */
const TITLES: [string, number][] = [
  ['排序', 0],
  ['行业', 3],
  ['持有人', 0],
  ['公司', 120],
  ['地区', 2],
];

/** The sheet frame as the filter dialog fills it: the tab row in the header, one page per tab. */
function FrameDemo() {
  // One controller serves both the tab row and the tab view, so a tap and a swipe move the same
  // index. Its length comes from `TITLES`, and the statuses below have to stay equal in number:
  // five titles, five pages.
  const controller = useTabController(TITLES.length);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    // The frame stays empty until the sheet's content has loaded.
    const timer = Timer.once(600, () => setLoaded(true));
    // A sheet closed within the first 600 ms unmounts before the timer fires; cancelling keeps it
    // from setting state on a component that is gone.
    return () => timer.cancel();
  }, []);
  // Paired with `TITLES` by index: 排序 shows its content, 行业 stays loading, 持有人 has failed, 公司 has
  // no data and 地区 is idle. The status also serves as the React key, so no status may appear
  // twice.
  const pages: DialogLoadingStatus[] = ['success', 'loading', 'failed', 'noData', 'idle'];
  return (
    <FilterSheetFrame
      loaded={loaded}
      onResetTap={() => ToastUtil.showZentiqToast('已重置')}
      onFinishTap={() => void new Vexo().pop('已确定')}
      header={
        <FilterTabBar
          controller={controller}
          tabs={TITLES.map(([title, count]) => <span key={title}>{`${title}${badgeText(count)}`}</span>)}
        />
      }
    >
      <HighVersionTabBarView controller={controller} physics={new BouncingScrollPhysics()}>
        {pages.map((status, i) => (
          <div key={status} style={{ height: '100%' }}>
            <StatusView status={status} onRetry={() => ToastUtil.showZentiqToast('重试')} {...DIALOG_STATES}>
              <div style={{ padding: 16, fontSize: 14 }}>{TITLES[i]?.[0]}：内容已加载（左右滑动看其他状态）</div>
            </StatusView>
          </div>
        ))}
      </HighVersionTabBarView>
    </FilterSheetFrame>
  );
}

/**
 * Writes the two days first and then the two clock times, down to the millisecond, which show
 * where within its day each end lies. A range from 1 to 3 March 2024 begins
 * `2024/03/01-2024/03/03`, with the times following in brackets.
 */
const rangeText = (range: { startSelectedDate: { epochMs: number }; endSelectedDate: { epochMs: number } }) => {
  const day = (ms: number) => formatDate(new Date(ms), ['yyyy', '/', 'mm', '/', 'dd']);
  // In these format parts `nn` stands for the minutes, because `mm` is already the month.
  const time = (ms: number) => formatDate(new Date(ms), ['HH', ':', 'nn', ':', 'ss', '.', 'SSS']);
  const { startSelectedDate: s, endSelectedDate: e } = range;
  return `${day(s.epochMs)}-${day(e.epochMs)}（${time(s.epochMs)} 至 ${time(e.epochMs)}）`;
};

/** The page the sheets open over: one opener per sheet and what the last one answered. */
function SheetsHome() {
  // Nothing here waits for the identity: the openers render at once, whereas the filtered list
  // holds back its first request until `developmentIdentity()` has resolved.
  useDevelopmentIdentity();
  const [heard, setHeard] = useState('');
  const [regions, setRegions] = useState<FilterChildEntity[]>([]);
  // Serves both region openers, which differ only in `multiChoice`. They share `regions`, so what
  // was chosen in one mode is handed to the sheet in the other mode as well.
  const openRegions = async (multiChoice: boolean) => {
    // The caller hands the sheet a fresh list of the regions already checked.
    const chosen = await AddCityDialog.show('ROADSHOW_LIST', [...regions], undefined, multiChoice);
    // No result means the sheet was closed without an answer, and the earlier regions are kept. An
    // empty array is truthy and passes this check, so confirming with nothing ticked clears
    // `regions` and reports `（无）`.
    if (!chosen) return setHeard('地区：关闭，无结果');
    setRegions(chosen);
    setHeard(`地区：${chosen.map((c) => c.name).join('、') || '（无）'}`);
  };
  return (
    <Scaffold
      appBar={<VexoAppBar title="筛选弹层" showLeading={false} />}
      body={
        <div style={{ padding: '8px 0', background: Color.white.css, height: '100%' }}>
          <Example label="VerticalCalendarDialog: pick a day, or a range by a second tap; double tap for one day">
            <Trigger
              label="选择日期"
              onTap={async () => {
                // The handler stays suspended while the calendar is up. A missing range stands for
                // closing it without a pick, and the line then says so instead of calling
                // `rangeText`, which needs both ends.
                const range = await VerticalCalendarDialog.show();
                setHeard(range ? `日期：${rangeText(range)}` : '日期：关闭，无结果');
              }}
            />
          </Example>
          <Example label="AddCityDialog: search regions by name and tick them (ROADSHOW_LIST)">
            <Trigger label="添加地区（多选）" onTap={() => openRegions(true)} />
            <Trigger label="添加地区（单选）" onTap={() => openRegions(false)} />
          </Example>
          <Example label="The filter sheet frame over a half-black barrier, with the filter tab row">
            <Trigger
              label="筛选弹层框架"
              onTap={async () => {
                // The finish button in `FrameDemo` pops with `已确定`, and that string arrives here
                // as `result`. The reset button only shows a toast and leaves the sheet open.
                // Closing without a value falls through `??` to the text for no result.
                const result = await pushFilterSheetRoute<string>(() => <FrameDemo />, { dimmed: true });
                setHeard(`框架：${result ?? '关闭，无结果'}`);
              }}
            />
          </Example>
          <FilterTabsExamples onHeard={setHeard} />
          <Heard>{heard}</Heard>
          <Example label="返回">
            <PageLink page="">控件库</PageLink>
          </Example>
        </div>
      }
    />
  );
}

/**
 * Names the one route of a demonstration stack. `initialRoute` and the test in `routeFactory` both
 * use it, so the two cannot drift apart.
 */
const HOME = 'filter-sheets-home';

/** The sheets are pages: a demonstration runs its own page stack, whose close steps pop. */
export function PageStack({ home }: { home: () => ReactNode }) {
  // Created in a state initializer so that one host lives as long as the mounted stack. Building
  // it in the render body would hand `ContainerApp` a different host on every render.
  const [host] = useState(() => new InPageContainerHost());
  // The factory answers only the home name and returns undefined for any other, so sheets have to
  // be pushed as routes and not opened by name. The home route has a transition of 0 because it is
  // the starting page and should stand there at once. The back provider encloses the app, so back
  // steps within the demonstration pop this stack.
  return (
    <BackStepProvider onBack={popWithNewHandle}>
      <ContainerApp
        host={host}
        initialRoute={HOME}
        routeFactory={(settings) =>
          settings.name === HOME
            ? new ContainerPageRoute({ settings, builder: home, transitionDuration: 0 })
            : undefined
        }
      />
    </BackStepProvider>
  );
}

/**
 * Gives the sheet openers a stack of their own. `home` is a builder, so the page element is made
 * when the route builds it and not when the stack is set up.
 */
function FilterSheetsPage() {
  return <PageStack home={() => <SheetsHome />} />;
}

/** The tab-bar look: the theme scope, both generations and the indicator's colour adjustment. */
function TabLooks() {
  // Each bar has its own controller; sharing one would move the selection in all the examples
  // together. The length of 3 has to match the three tabs below.
  const a = useTabController(3);
  const b = useTabController(3);
  const c = useTabController(3);
  const d = useTabController(3);
  // The four bars render the same array of elements. That works because React elements are only
  // descriptions, and each bar mounts its own instances from them.
  const tabs = ['会议', '日程', '提醒'].map((t) => <Tab key={t} text={t} />);
  // The last example passes this one colour both to the surface and to the indicator, because its
  // case depends on the two being equal. Giving either a different shade would no longer show the
  // change to white.
  const orange = Color.hex(0xffff661a);
  // The theme scope encloses only the second bar, so the defaults in the first stay unaffected.
  // The older look is switched on through a copy of `APP_THEME` that differs only in `generation`,
  // which leaves the shared theme object untouched.
  return (
    <>
      <Example
        label="Defaults of the newer generation: primary labels, a 3-thick rounded underline, a divider"
        wrap={false}
      >
        <div data-testid="tab-defaults" style={{ width: '100%' }}>
          <HighVersionTabBar controller={a} tabs={tabs} dividerHeight={1} />
        </div>
      </Example>
      <Example label="A theme scope: orange state colour, 15-point labels, whole-tab underline" wrap={false}>
        <div data-testid="tab-theme" style={{ width: '100%' }}>
          <HighVersionTabBarTheme
            data={
              new HighVersionTabBarThemeData({
                labelColor: new StateColor((s) => (s.selected ? orange : GREY)),
                labelStyle: LABEL,
                unselectedLabelStyle: UNSELECTED_LABEL,
                indicatorColor: orange,
                indicatorSize: 'tab',
              })
            }
          >
            <HighVersionTabBar controller={b} tabs={tabs} />
          </HighVersionTabBarTheme>
        </div>
      </Example>
      <Example label="The older generation: whole-tab underline, unselected labels at 70 %" wrap={false}>
        <div data-testid="tab-older" style={{ width: '100%', background: APP_THEME.colorScheme.primary.css }}>
          <AppTheme data={{ ...APP_THEME, generation: 'older' }}>
            <HighVersionTabBar controller={c} tabs={tabs} indicatorColor={Color.white} />
          </AppTheme>
        </div>
      </Example>
      <Example label="An indicator of the surface's own colour turns white" wrap={false}>
        <Surface color={orange} style={{ width: '100%' }}>
          <div data-testid="tab-surface">
            <HighVersionTabBar controller={d} tabs={tabs} indicatorColor={orange} labelColor={Color.white} />
          </div>
        </Surface>
      </Example>
    </>
  );
}

function SheetPieces() {
  // Shared by reset, finish and retry, so the line below the buttons shows whichever was tapped
  // last.
  const [tapped, setTapped] = useState('');
  // The badge counts take in zero, a small number and the step from two digits to three. The two
  // statuses are filtered out of the full value list, so they appear in that list's order and not
  // in the order of the test. The `tag` in the last two links is what `FilterListDemo` reads from
  // the query.
  return (
    <>
      <Example label="Badges: 0, 3, 99, 100">
        {[0, 3, 99, 100].map((n) => (
          <span key={n} style={{ fontSize: 15 }}>{`行业${badgeText(n)}`}</span>
        ))}
      </Example>
      <Example label="BottomOperateInkwell" wrap={false} />
      <BottomOperateInkwell onResetTap={() => setTapped('重置')} onFinishTap={() => setTapped('确定')} />
      <Heard>{`tapped: ${tapped}`}</Heard>
      <Example label="StatusView with DIALOG_STATES: failed (tap to retry) and noData" wrap={false} />
      <div style={{ display: 'flex', height: 170 }}>
        {DialogLoadingStatuses.values
          .filter((s) => s === 'failed' || s === 'noData')
          .map((status) => (
            <div key={status} style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <StatusView status={status} onRetry={() => setTapped('重试')} {...DIALOG_STATES}>
                {null}
              </StatusView>
            </div>
          ))}
      </div>
      <Example label="The sheets: date range, regions, the filter sheet frame">
        <PageLink page="filter-sheets">打开</PageLink>
      </Example>
      <Example label="A filtered list: quick-filter row 6 (ROADSHOW_LIST) or row 7 (RESEARCH_CALENDAR), the filter dialog">
        <a href="?page=filter-list&tag=ROADSHOW_LIST">ROADSHOW_LIST</a>
        <a href="?page=filter-list&tag=RESEARCH_CALENDAR">RESEARCH_CALENDAR</a>
      </Example>
    </>
  );
}

/** Gallery sections and full-page demonstrations of the filter dialogs. */
export const filtersSections: GallerySection[] = [
  { id: 'filter-sheet-pieces', title: 'Filter sheets · BottomOperateInkwell · FailedWidget', Body: SheetPieces },
  { id: 'tab-bar-theme', title: 'HighVersionTabBarTheme · tab defaults', Body: TabLooks },
];
/**
 * The ids are repeated as `page` values in the links of `SheetPieces`, so a renamed id has to
 * change in both places. `FilterListDemo` can be listed above its definition because function
 * declarations are hoisted; the `FilteredListPage` constant it uses is read only when it renders.
 */
export const filtersPages: GalleryPage[] = [
  { id: 'filter-sheets', title: '筛选弹层', Page: FilterSheetsPage },
  { id: 'filter-list', title: '筛选列表', Page: FilterListDemo },
];

/** A roadshow of the filtered list, with the few fields its row shows. */
class FilteredRoadshow extends jsonRecord({
  name: 'GalleryFilteredRoadshow',
  reading: 'lenient',
  fields: { id: field.text, title: field.text, uname: field.text, stime: field.text },
}) {}

/** The page tags whose pages show row 7, and the sub-section its pills toggle. */
const ROW_7_PARAMS: Record<string, string> = {
  RESEARCH_CALENDAR: 'industryTagIds',
  ROADSHOW_CALENDAR: 'industryTagIds',
  COMMENT_POINT_LIST: 'industryTagIds',
  STRATEGY_LIST: 'roadshowInterval',
  STRATEGY_SEARCH_LIST: 'roadshowInterval',
  AI_RECORD: 'recordStatus',
};

/**
 * The tag comes from the query and goes on to the view model and the page state. It decides which
 * sections are requested and which quick-filter row is shown, and it appears in the page title.
 */
interface FilteredListProps {
  businessPageTag: string;
}

/**
 * A list page as the filtered lists of the app are: its `FilterSections` ask "business-page/tag"
 * on the list's token and keep the working list and the untouched copies; the page shows their
 * load (`status`) before the list, and without sections the list loads unfiltered. A confirmed
 * change stores the sections and reloads from page one with their request parameters.
 */
class FilteredListViewModel extends ZentiqListViewModel<FilteredRoadshow, FilteredListProps> {
  /**
   * `requestPage` passes the page number on unchanged as `pageStart`, so the count begins at one
   * here.
   */
  protected readonly firstPage = 1;
  /**
   * The list begins idle because its first page comes after the filter sections; until then the
   * page shows the load of the sections instead.
   */
  override loadingStatus: LoadingStatus = 'idle';
  /**
   * Holds the working sections, the untouched copies and the load status that the page builds
   * from. It receives the view model during field initialization, when `lastParams` and
   * `onFiltersChanged` are not assigned yet, so its constructor must not read them.
   */
  readonly filters = new FilterSections(this);
  /** The filter parameters of the last list request. */
  lastParams: Record<string, FilterParamValue> = {};

  /** The sections, on the list's token; the first page follows them (the piece's default). */
  async requestFilterList(): Promise<void> {
    // Runs once after the first layout and again on each retry from the status view, so nothing
    // here may assume a first call. The request carries the view model's own `cancelable`.
    await this.filters.load(businessPageSections(this.model, this.widget.businessPageTag, this.cancelable));
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the header row as a bare
   * `callback`; an ordinary method passed that way would lose it.
   */
  readonly onFiltersChanged: HeaderFilterCallback = ({ allFilterList }) => {
    // Has to come before the reload, because `requestPage` reads the sections from `filters` and
    // would otherwise ask with the old ones.
    this.filters.filterList = allFilterList;
    // Announces the new sections straight away, so the header row need not wait for the list
    // response to reflect the choice.
    this.notifyListeners();
    // Deliberately not awaited: the callback returns to the header row at once, and the reload
    // reports through the list's own state.
    void this.requestNewData(true);
  };

  /**
   * Reads the sections at the time of the call, so later pages are asked with the filters then in
   * force. `lastParams` is kept only for the line shown above the list: the request receives the
   * sections themselves, so editing the map here would not alter what is asked.
   */
  protected requestPage(page: number, cancelable: Cancelable) {
    const filterList = this.filters.filterList;
    this.lastParams = FilterHelper.getRequestMap(filterList);
    // The same roadshow request serves whichever tag the page was opened with; the tag affects the
    // sections and the header row, not this call.
    return Home.requestRoadShowMeetingList(this.model, { filterList, cancelable, pageStart: page });
  }

  /**
   * The cast checks nothing at run time. Coping with odd or absent fields is left to the record,
   * which is declared with a lenient reading.
   */
  protected convert(json: unknown): FilteredRoadshow {
    return FilteredRoadshow.fromJson(json as JsonMap);
  }
}

/**
 * Makes display text such as `a=1&b=2` from `{ a: 1, b: 2 }`. Nothing is URL-encoded, so the
 * result is not fit for a real query. With no parameters the join yields an empty string, and `||`
 * puts `（无）` in its place.
 */
const paramsText = (params: Record<string, FilterParamValue>) =>
  Object.entries(params)
    .map(([key, value]) => `${key}=${value}`)
    .join('&') || '（无）';

/**
 * Ties the page's life to its view model: the model is created from the props, loading starts
 * after the first layout, and `ZentiqConsumer` builds the body from the model.
 */
class _FilteredListPageState extends ZentiqState<FilteredListProps, FilteredListViewModel> {
  override createViewModel(): FilteredListViewModel {
    return new FilteredListViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FilteredListViewModel): void {
    // The steps are chained because the sections request needs the identity in place first. `void`
    // marks the promise as deliberately not awaited, since the layout hook returns nothing.
    void developmentIdentity().then(() => viewModel.requestFilterList());
  }

  /**
   * Two loading states are layered. The outer `StatusView` follows the load of the sections, and
   * its retry asks for them again; inside it, `ListRefresher` follows the list's own loading. The
   * header row is left out when there are no sections, and the list then stands alone under the
   * parameter line.
   */
  override widgetBuilder(_context: BuildContext, viewModel: FilteredListViewModel) {
    const { businessPageTag } = this.widget;
    // Undefined for a tag outside the table, such as `ROADSHOW_LIST`, which selects row 6 below. A
    // tag in the table selects row 7 and names the parameter its pills bind to: `STRATEGY_LIST`
    // gives `roadshowInterval`.
    const row7 = ROW_7_PARAMS[businessPageTag];
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={`筛选列表 ${businessPageTag}`} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.filters.status}
                loading={<DefaultLoading />}
                failed={(retry) => <NoNetworkWidget onTap={retry} />}
                onRetry={() => vm.requestFilterList()}
                empty={null}
              >
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  {vm.filters.filterList.length > 0 &&
                    (row7 ? (
                      <ZentiqHeaderFilterWidget7
                        allFilterList={vm.filters.filterList}
                        originFilterList={vm.filters.originFilterList}
                        bindParamName={row7}
                        businessPageTag={businessPageTag}
                        checkedBackgroundColor={Color.fromRgbo(255, 107, 24, 0.1)}
                        callback={vm.onFiltersChanged}
                      />
                    ) : (
                      <ZentiqHeaderFilterWidget6
                        allFilterList={vm.filters.filterList}
                        originFilterList={vm.filters.originFilterList}
                        businessPageTag={businessPageTag}
                        callback={vm.onFiltersChanged}
                      />
                    ))}
                  <Heard>{`请求参数：${paramsText(vm.lastParams)}`}</Heard>
                  <ListRefresher list={vm} loading={<DefaultLoading />} {...LIST_STATES}>
                    <ListView
                      itemCount={vm.list.length}
                      itemKey={(index) => String(vm.list[index]?.id)}
                      itemBuilder={(index) => {
                        // Read through optional chaining from here on, so an index without a
                        // record gives a blank row instead of throwing.
                        const roadshow = vm.list[index];
                        // `stime` is text holding epoch milliseconds: `1709251200000` is midnight
                        // UTC on 1 March 2024. A missing record or text that is not a number gives
                        // NaN, which the finite check below turns into an empty time instead of an
                        // invalid date.
                        const start = Number(roadshow?.stime);
                        return (
                          <MeetingRow
                            meeting={{
                              title: roadshow?.title,
                              organization: roadshow?.uname,
                              startTime: Number.isFinite(start)
                                ? formatDate(new Date(start), ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'])
                                : '',
                            }}
                          />
                        );
                      }}
                    />
                  </ListRefresher>
                </div>
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

/**
 * Takes a factory and not a finished object, so a page can be given a fresh state, and with it a
 * fresh view model.
 */
const FilteredListPage = statefulPage(() => new _FilteredListPageState());

function FilterListDemo({ query }: { query: URLSearchParams }) {
  // `get` returns null when the query has no `tag`, and the roadshow list with its row 6 is then
  // shown.
  const businessPageTag = query.get('tag') ?? 'ROADSHOW_LIST';
  return <PageStack home={() => <FilteredListPage businessPageTag={businessPageTag} />} />;
}
