/*
 * Demonstrates tab bars, page views and the month calendar, by themselves and combined as a
 * feature page would use them. Two ways of pairing tabs with pages appear: `TabbedPages` joins a
 * tab bar to a page controller, while the other bars share one tab controller with their tab view.
 * Controllers that need disposal are made through `useDisposable`, so they end with the component
 * that shows them. The calendar keeps its focused day and its selected day apart, since turning a
 * page moves only the first. The arrays at the end register the sections and the full pages that
 * the links open by id.
 */
import { type ReactNode, useState } from 'react';
import { Tickers } from '@/platform/animation/ticker';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoCommonTabBar } from '@/ui/tab_bar/vexo_common_tab_bar';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import type { CalendarStyle, DaysOfWeekStyle, HeaderStyle } from '@/ui_kit/calendar/calendar_style';
import type { CalendarFormat } from '@/ui_kit/calendar/calendar_utils';
import { isSameDay } from '@/ui_kit/calendar/calendar_utils';
import { ZentiqTableCalendar } from '@/ui_kit/calendar/zentiq_table_calendar';
import {
  ContainerTabIndicator,
  CustomUnderlineTabIndicator,
  ZentiqTabMaterialIndicator,
  ZentiqTabRectangularIndicator,
} from '@/ui_kit/decoration/tab_indicators';
import { HighVersionTabBar, Tab } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { AroundExpandablePageView, AroundPageView } from '@/ui_kit/page_view/around_page_view';
import { AroundPageController } from '@/ui_kit/page_view/enhanced_page_controller';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics, type ScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSlidable, ZentiqSlidableAction } from '@/ui_kit/slidable/zentiq_slidable';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { Example, type GalleryPage, type GallerySection, PageLink } from '../section';

/**
 * Hex values carry the alpha first, so the leading `ff` makes each tint opaque.
 */
const TINTS = [0xffffefe6, 0xffe8f0ff, 0xffeaf7ee, 0xfffff6d9].map((c) => Color.hex(c));
/**
 * Maps any index to one of the four tints, negative ones included, which the around page views
 * reach when swiped backwards. `%` keeps the sign in JavaScript: -1 % 4 is -1, plus 4 is 3, and 3
 * % 4 is 3. For 5 the steps are 1, 5 and 1.
 */
const tint = (i: number) => TINTS[((i % 4) + 4) % 4]?.css;
const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff666666);

/**
 * The page content used throughout these demonstrations. It fills its parent by default; only the
 * expandable page view passes a height, because there the page decides how high the view is.
 */
function Panel({
  index,
  children,
  height = '100%',
}: {
  index: number;
  children?: ReactNode;
  height?: number | string;
}) {
  return (
    <div
      style={{
        height,
        background: tint(index),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 15,
        color: ZentiqColors.darkText.css,
      }}
    >
      {children}
    </div>
  );
}

/** One coloured page per tab of a tab controller, in a box of the given height. */
function TabPages({
  controller,
  titles,
  height,
  physics,
  suffix = '',
}: {
  /**
   * The same controller that the tab bar above holds. Sharing it is what keeps bar and pages in
   * step, with no callback between them.
   */
  controller: HighVersionTabController;
  /**
   * One page is made per title, so there must be as many titles as the controller has tabs. The
   * titles are also the React keys and must not repeat.
   */
  titles: string[];
  height: number;
  physics?: ScrollPhysics;
  /**
   * Added after the title on each page, so that the page text can differ from the tab's label.
   */
  suffix?: string;
}) {
  return (
    <div style={{ height }}>
      <HighVersionTabBarView controller={controller} physics={physics}>
        {titles.map((t, i) => (
          <Panel key={t} index={i}>
            {t}
            {suffix}
          </Panel>
        ))}
      </HighVersionTabBarView>
    </div>
  );
}

/** A tab controller and the tickers that drive it, owned by the component that shows them. */
class TabControllerHolder {
  /**
   * Field initialisers run before the constructor body, so the tickers exist when the controller
   * is given them as `vsync`.
   */
  readonly tickers = new Tickers();
  readonly controller: HighVersionTabController;
  /**
   * The length is set once, here; a bar with another number of tabs needs another holder.
   */
  constructor(length: number, initialIndex = 0) {
    this.controller = new HighVersionTabController({ length, vsync: this.tickers, initialIndex });
  }
  dispose(): void {
    // The controller goes first because it runs on the tickers; the other way round it would for a
    // moment hold tickers that are already disposed.
    this.controller.dispose();
    this.tickers.dispose();
  }
}

/**
 * Returns just the controller, while `useDisposable` keeps the holder. That way the tickers are
 * disposed together with the controller and callers do not have to know about them.
 */
export const useTabController = (length: number, initialIndex = 0) =>
  useDisposable(() => new TabControllerHolder(length, initialIndex)).controller;

/**
 * Long enough to overflow the row, which the scrolling bars need. The demos below pick tabs by
 * position: index 2 carries the badge, and indexes 5 and 6 are opened first.
 */
const FOLLOW_TITLES = ['分析师', '行业', '上市公司', '券商', '专题', '用户', '路演', '调研纪要', '研报'];
const ORDER_TITLES = ['全部', '待支付', '已完成', '已退款'];

/** A `VexoTabBar` over a page view, as the feature pages with several lists side by side use it. */
function TabbedPages({
  titles,
  initial = 0,
  fixedWidth,
  pageHeight = 120,
  page = (i) => <Panel index={i}>{titles[i]}列表</Panel>,
  badges,
}: {
  titles: string[];
  /**
   * Counts from 0, so 5 opens the sixth tab.
   */
  initial?: number;
  /**
   * Giving a width is also the switch: when it is set the tabs share it, and when it is left out
   * the bar scrolls.
   */
  fixedWidth?: number;
  /**
   * A number is the height of the page box alone. The text "100%" selects a second layout in which
   * tabs and pages fill the parent together.
   */
  pageHeight?: number | string;
  page?: (index: number) => ReactNode;
  /**
   * Matched to the titles by position, with null for a tab that has no badge.
   */
  badges?: (ReactNode | null)[];
}) {
  // The initialiser of `useState` runs once, so the start index is set before the tab bar first
  // sees the controller and is not set again on later renders, when the user may be on another
  // tab.
  const [controller] = useState(() => {
    const made = new WrapTabBarController();
    made.currentIndex = initial;
    return made;
  });
  // Starts on the same page as the tab controller above and `current` below. All three take
  // `initial`; if one differed, the bar, the page and the caption would disagree until the first
  // move.
  const pages = useDisposable(() => new PageController({ initialPage: initial, keepPage: true, viewportFraction: 1 }));
  // Written by a tap on a tab and by a page change, so the caption follows whichever way the user
  // moves. It is display only: the bar and the pages follow their controllers.
  const [current, setCurrent] = useState(initial);
  // In the "100%" layout the page box takes the rest of the column, and `minHeight: 0` lets it
  // shrink below its content. Without that a long list would stretch the column instead of
  // scrolling inside it. The caption is left out there.
  return (
    <div
      style={{
        width: '100%',
        display: 'flex',
        flexDirection: 'column',
        height: pageHeight === '100%' ? '100%' : undefined,
      }}
    >
      <VexoTabBar
        controller={controller}
        pageController={pages}
        titles={titles}
        isFixed={fixedWidth !== undefined}
        width={fixedWidth}
        onTap={setCurrent}
        badgeContents={badges}
      />
      <div
        style={{
          height: pageHeight === '100%' ? undefined : pageHeight,
          flex: pageHeight === '100%' ? 1 : undefined,
          minHeight: 0,
        }}
      >
        <PageView
          controller={pages}
          itemCount={titles.length}
          onPageChanged={setCurrent}
          itemBuilder={(_c, i) => page(i)}
        />
      </div>
      {pageHeight !== '100%' && (
        <div data-current-page style={{ fontSize: 12, color: GREY.css, padding: '4px 0' }}>
          当前第 {current + 1} 页
        </div>
      )}
    </div>
  );
}

/**
 * The line height is fixed at 14px so the badge keeps its height whatever line height it would
 * inherit from the tab around it.
 */
const countBadge = (n: number) => (
  <span
    style={{ display: 'block', fontSize: 10, lineHeight: '14px', padding: '0 4px', color: ZentiqColors.accent.css }}
  >
    {n}
  </span>
);

/**
 * The first example starts at index 5, far enough along to show that the bar scrolls to its
 * starting tab. The badge list is built by mapping over the titles, so it has the same length,
 * with 9 at index 2 and null elsewhere.
 */
function ScrollingTabBars() {
  return (
    <>
      <Example label="Scrolling, starting on tab 6 (centred), a badge on 上市公司" wrap={false}>
        <div data-testid="scrolling-tabs" style={{ width: '100%' }}>
          <TabbedPages
            titles={FOLLOW_TITLES}
            initial={5}
            badges={FOLLOW_TITLES.map((_, i) => (i === 2 ? countBadge(9) : null))}
          />
        </div>
      </Example>
      <Example label="Fixed: four tabs share 343" wrap={false}>
        <div data-testid="fixed-tabs" style={{ width: '100%' }}>
          <TabbedPages titles={ORDER_TITLES} fixedWidth={343} />
        </div>
      </Example>
      <Example label="A full page of lists with swipe rows">
        <PageLink page="tabbed-lists">打开</PageLink>
      </Example>
    </>
  );
}

/**
 * Each bar has a controller of its own, so moving one leaves the others alone. The lengths have to
 * match the tabs passed further down: 3, the number of follow titles, 2, 3 and 3.
 */
function CommonTabBars() {
  const plain = useTabController(3);
  // Index 6 is the seventh tab, 路演, which makes the bar open already scrolled.
  const scrolling = useTabController(FOLLOW_TITLES.length, 6);
  const segmented = useTabController(2);
  const container = useTabController(3);
  const underline = useTabController(3);
  // The log of `onTap` calls. It is fed by taps alone, so a swipe on the pages below adds nothing
  // to it.
  const [taps, setTaps] = useState<string[]>([]);
  // Turns titles into keyed label elements; the titles within one bar must differ for the keys to
  // be unique.
  const texts = (titles: string[]) => titles.map((t) => <span key={t}>{t}</span>);
  // The segmented bar is 36 high with insets of 3 all round, which leaves 30 for the white
  // segment, and its indicator weight is 0 so no room is set aside for an underline. The bar after
  // it pushes its 2 high indicator down with a top inset of 40 instead.
  return (
    <>
      <Example label="VexoCommonTabBar with only a controller and tabs, over a tab view" wrap={false}>
        <div data-testid="common-tabs" style={{ width: '100%' }}>
          <VexoCommonTabBar
            controller={plain}
            tabs={texts(['全部', '进行中', '已结束'])}
            onTap={(i) => setTaps((all) => [...all, String(i)])}
          />
          <TabPages controller={plain} titles={['全部', '进行中', '已结束']} height={90} suffix="的会议" />
          <div data-taps style={{ fontSize: 12, color: GREY.css, padding: '4px 0' }}>
            onTap：{taps.join(' ') || '无'}
          </div>
        </div>
      </Example>
      <Example label="Scrollable, aligned to the start, 16 around each label, opening on tab 7" wrap={false}>
        <div data-testid="scrolling-common-tabs" style={{ width: '100%' }}>
          <VexoCommonTabBar
            controller={scrolling}
            tabs={texts(FOLLOW_TITLES)}
            isScrollable
            labelInsets={EdgeInsets.symmetric({ horizontal: 16 })}
          />
        </div>
      </Example>
      <Example label="ZentiqTabRectangularIndicator: a white segment on grey" wrap={false}>
        <VexoCommonTabBar
          controller={segmented}
          tabs={texts(['日程', '会议'])}
          width={200}
          height={36}
          backgroundColor={Color.hex(0xfff2f3f5)}
          borderRadius={BorderRadius.circular(6)}
          outerInsets={EdgeInsets.all(3)}
          indicator={
            new ZentiqTabRectangularIndicator({
              topLeftRadius: 4,
              topRightRadius: 4,
              bottomLeftRadius: 4,
              bottomRightRadius: 4,
            })
          }
          indicatorWeight={0}
        />
      </Example>
      <Example label="ContainerTabIndicator 24 × 2, pushed to the bottom by the indicator insets" wrap={false}>
        <div style={{ width: '100%' }}>
          <VexoCommonTabBar
            controller={container}
            tabs={texts(['推荐', '最新', '热门'])}
            indicator={
              new ContainerTabIndicator({
                width: 24,
                height: 2,
                color: ZentiqColors.accentOrange,
                radius: BorderRadius.only({ topLeft: 3, topRight: 3 }),
                borderColor: Color.hex(0xff2196f3),
              })
            }
            indicatorInsets={EdgeInsets.only({ top: 40 })}
          />
        </div>
      </Example>
      <Example label="CustomUnderlineTabIndicator: 8 wide, round caps, orange" wrap={false}>
        <div style={{ width: '100%' }}>
          <VexoCommonTabBar
            controller={underline}
            tabs={texts(['研报', '纪要', '公告'])}
            indicator={new CustomUnderlineTabIndicator()}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * Used both for the tabs and for the page titles, and its length sizes the controller, so adding a
 * tab here is enough to add its page.
 */
const FILTER_TABS = ['排序', '行业', '持有人', '公司', '地区', '日期', '类型', '更多筛选'];

/** The filter dialog's tab row: scrollable from the start, an 8 × 2 rounded bar reaching 3 below the labels. */
export function FilterTabBar({ controller, tabs }: { controller: HighVersionTabController; tabs: ReactNode[] }) {
  // The negative bottom padding moves the bar 3 below the label box; the caller leaves space under
  // the row for it. Line heights are written as multiples of the font size: 22 / 15 at size 15
  // gives a 22 high line. Selected and unselected labels share size and line height and differ in
  // weight and colour, so the row keeps its height when the selection moves.
  return (
    <HighVersionTabBar
      controller={controller}
      tabs={tabs}
      isScrollable
      tabAlignment="start"
      labelPadding={EdgeInsets.symmetric({ horizontal: 16 })}
      indicatorWeight={2}
      indicatorPadding={EdgeInsets.only({ bottom: -3 })}
      indicator={
        new ZentiqTabMaterialIndicator({
          width: 8,
          borderSide: { color: Color.hex(0xff222222), width: 2 },
          borderRadius: BorderRadius.circular(20),
        })
      }
      labelColor={DARK}
      unselectedLabelColor={GREY}
      labelStyle={{ fontSize: 15, fontWeight: 500, height: 22 / 15, fontFamily: FONT_FAMILY }}
      unselectedLabelStyle={{ fontSize: 15, fontWeight: 400, height: 22 / 15, fontFamily: FONT_FAMILY }}
      splashFactory="noSplash"
    />
  );
}

function FilterTabBars() {
  // Sized from the list, while the controller below is sized by hand for the three tabs written
  // out in its example.
  const filter = useTabController(FILTER_TABS.length);
  const fill = useTabController(3);
  // The wrapper around the filter row adds 4 of bottom padding before its divider, which leaves
  // room for the indicator that reaches 3 below the labels.
  return (
    <>
      <Example label="Scrollable from the start, 8 × 2 rounded bar 3 below the labels, bouncing tab view" wrap={false}>
        <div data-testid="filter-tabs" style={{ width: '100%' }}>
          <div style={{ paddingBottom: 4, borderBottom: `0.5px solid ${ZentiqColors.divider.css}` }}>
            <FilterTabBar controller={filter} tabs={FILTER_TABS.map((t) => <span key={t}>{t}</span>)} />
          </div>
          <TabPages controller={filter} titles={FILTER_TABS} height={120} physics={new BouncingScrollPhysics()} />
        </div>
      </Example>
      <Example label="Tabs sharing the width, the default underline (label wide, stretching as it moves)" wrap={false}>
        <div data-testid="fill-tabs" style={{ width: '100%' }}>
          <HighVersionTabBar
            controller={fill}
            tabs={['会议', '日程', '提醒'].map((t) => <Tab key={t} text={t} />)}
            labelColor={ZentiqColors.accent}
            unselectedLabelColor={GREY}
            indicatorColor={ZentiqColors.accent}
            labelStyle={{ fontSize: 15, fontWeight: 500 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          />
          <TabPages controller={fill} titles={['会议', '日程', '提醒']} height={90} />
        </div>
      </Example>
    </>
  );
}

function PageViews() {
  // The two views get separate controllers, so swiping one does not move the other.
  const around = useDisposable(() => new AroundPageController());
  const expandable = useDisposable(() => new AroundPageController());
  // Only the first view reports its page, which is printed in the label of its example and may go
  // below 0.
  const [page, setPage] = useState(0);
  // The test `i % 2 === 0` also works for negative pages: -2 % 2 is -0, which equals 0, so the
  // page is 200 high, while -1 % 2 is -1 and gives 300.
  return (
    <>
      <Example label={`AroundPageView: no ends either way; around page ${page}`} wrap={false}>
        <div data-testid="around" style={{ width: '100%', height: 100 }}>
          <AroundPageView
            controller={around}
            onPageChanged={setPage}
            itemBuilder={(_c, i) => <Panel index={i}>第 {i} 页</Panel>}
          />
        </div>
      </Example>
      <Example label="AroundExpandablePageView: even pages 200 high, odd pages 300" wrap={false}>
        <div data-testid="expandable" style={{ width: '100%' }}>
          <AroundExpandablePageView
            controller={expandable}
            itemBuilder={(_c, i) => (
              <Panel index={i} height={i % 2 === 0 ? 200 : 300}>
                {i % 2 === 0 ? 200 : 300} 高 · 第 {i} 页
              </Panel>
            )}
          />
        </div>
      </Example>
    </>
  );
}

/**
 * The shared part of the day texts; the calendar style adds just the colour to each.
 */
const TEXT_500 = { fontSize: 13, fontWeight: 500, fontFamily: FONT_FAMILY } as const;
/**
 * Weekend and default days get the same colour, so weekends do not stand out. The bottom margin of
 * 20 keeps space free beneath each day.
 */
export const REGISTRATION_CALENDAR_STYLE: CalendarStyle = {
  cellMargin: EdgeInsets.only({ bottom: 20 }),
  selectedTextStyle: { ...TEXT_500, color: Color.white },
  weekendTextStyle: { ...TEXT_500, color: Color.hex(0xff333333) },
  defaultTextStyle: { ...TEXT_500, color: Color.hex(0xff333333) },
};
/**
 * Both chevrons are hidden, so the month is changed by swiping the calendar and not from the
 * header.
 */
const REGISTRATION_HEADER_STYLE: HeaderStyle = {
  headerPadding: EdgeInsets.symmetric({ horizontal: 14 }),
  leftChevronVisible: false,
  rightChevronVisible: false,
  formatButtonShowsNext: false,
};
const WEEKDAY_STYLE = { color: Color.hex(0xff989898), fontSize: 11, fontWeight: 500, fontFamily: FONT_FAMILY };
/**
 * One style object serves both kinds of day, which keeps weekday and weekend headings alike.
 */
const REGISTRATION_DAYS_OF_WEEK: DaysOfWeekStyle = { weekdayStyle: WEEKDAY_STYLE, weekendStyle: WEEKDAY_STYLE };

/**
 * Months count from 1 here, unlike in the built-in `Date`: this is 15 January 2025. The range
 * begins in the middle of a month, so the first page also shows days that lie before it.
 */
const FIRST_DAY = DateTime.local(2025, 1, 15);
const LAST_DAY = DateTime.local(2026, 12, 31);

/** Registrations on every day divisible by 5, three of them on the 12th. */
const registrationsOn = (day: DateTime): boolean[] =>
  day.day === 12 ? [true, true, true] : day.day % 5 === 0 ? [true] : [];

/** The registrations calendar as its screen uses it; it starts on June 2025 unless `focus` says another day. */
function RegistrationCalendar({ focus }: { focus?: DateTime }) {
  // Held here because the calendar is controlled: `setFormat` has to store the format it reports,
  // or the view would not change.
  const [format, setFormat] = useState<CalendarFormat>('month');
  // `focus` is read on the first render only, as an initial state is; passing another day later
  // does not move a calendar that is already mounted.
  const [focusedDay, setFocusedDay] = useState<DateTime>(focus ?? DateTime.local(2025, 6, 10));
  // Starts on the focused day, so that day is marked from the beginning. From then on the two move
  // separately.
  const [selected, setSelected] = useState<DateTime | undefined>(focusedDay);
  const [pages, setPages] = useState<string[]>([]);
  return (
    <div data-testid="calendar" style={{ width: '100%', background: Color.white.css }}>
      <ZentiqTableCalendar<boolean>
        calendarFormat={format}
        focusedDay={focusedDay}
        firstDay={FIRST_DAY}
        lastDay={LAST_DAY}
        headerStyle={REGISTRATION_HEADER_STYLE}
        daysOfWeekStyle={REGISTRATION_DAYS_OF_WEEK}
        calendarStyle={REGISTRATION_CALENDAR_STYLE}
        eventsOfDay={registrationsOn}
        isSelectedDay={(day) => isSameDay(day, selected)}
        onDaySelected={(day, focused) => {
          // The tapped day and the day to focus arrive as two values and are stored as such; the
          // calendar decides which page to show through the second.
          setSelected(day);
          setFocusedDay(focused);
        }}
        onPageChanged={(day) => {
          // Turning a page has to be stored, because `focusedDay` is passed back in on each
          // render. The selected day is left as it was, even when it is no longer on the visible
          // page.
          setFocusedDay(day);
          // Keeps the last three page changes: the last two of the old list plus the new one. With
          // June, July and August stored, September gives July, August, September.
          setPages((all) => [...all.slice(-2), DateUtil.dateToString(day, { format: 'yyyy-MM-dd' })]);
        }}
        onFormatChanged={setFormat}
        onTodayTap={() => {
          // Read once and used for both, so the focus and the selection cannot fall on different
          // days around midnight.
          const today = DateTime.now();
          setFocusedDay(today);
          setSelected(today);
        }}
      />
      <div data-chosen style={{ fontSize: 12, color: GREY.css, padding: '4px 14px' }}>
        已选：{selected ? DateUtil.dateToString(selected, { format: 'yyyy-MM-dd' }) : '无'} · 翻页：
        {pages.join('，') || '无'}
      </div>
    </div>
  );
}

function Calendars() {
  return (
    <>
      <Example
        label="ZentiqTableCalendar as the registrations calendar uses it (15 Jan 2025 to 31 Dec 2026)"
        wrap={false}
      >
        <RegistrationCalendar />
      </Example>
      <Example label="On a page of its own">
        <PageLink page="calendar">打开</PageLink>
      </Example>
    </>
  );
}

/**
 * Sizes its controller and supplies the tabs, so the two cannot get out of step.
 */
const INDUSTRIES = ['全部', '半导体', '新能源', '医药', '消费电子', '汽车', '银行', '证券', '白酒', '军工', '光伏'];

/**
 * A feature-like page: lists side by side under a scrolling tab row; the rows swipe to reveal an
 * action, and the first list has a row of industry tabs of its own.
 */
function TabbedListsPage() {
  // Made at page level and not inside the `page` callback, where a hook could not be called. The
  // chosen industry therefore outlasts the first list being taken down and built again while other
  // lists are shown.
  const industries = useTabController(INDUSTRIES.length);
  // The same row content for plain and swipeable rows. `i` counts from 0 and is printed from 1.
  const row = (title: string, i: number) => (
    <div
      style={{
        padding: '14px 16px',
        background: Color.white.css,
        borderBottom: `0.5px solid ${ZentiqColors.divider.css}`,
        fontSize: 15,
        color: ZentiqColors.darkText.css,
      }}
    >
      {title} · 第 {i + 1} 条
    </div>
  );
  // Each list has 30 rows, and those whose index divides by 3 can be swiped: 0, 3, 6 and so on up
  // to 27, ten in all. The action takes a quarter of the row's width. The industry tabs are drawn
  // for list 0 alone, inside its scrolling box, so they scroll away with the rows.
  return (
    <Scaffold
      appBar={<VexoAppBar title="我的关注" />}
      body={
        <TabbedPages
          titles={FOLLOW_TITLES}
          pageHeight="100%"
          page={(p) => (
            <div data-list={p} style={{ height: '100%', overflowY: 'auto' }}>
              {p === 0 && (
                <div data-testid="industry-tabs">
                  <VexoCommonTabBar
                    controller={industries}
                    isScrollable
                    labelInsets={EdgeInsets.symmetric({ horizontal: 12 })}
                    tabs={INDUSTRIES.map((t) => <span key={t}>{t}</span>)}
                  />
                </div>
              )}
              {Array.from({ length: 30 }, (_, i) =>
                i % 3 === 0 ? (
                  <ZentiqSlidable
                    // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
                    key={i}
                    groupTag="follows"
                    extentRatio={0.25}
                    action={
                      <ZentiqSlidableAction backgroundColor={ZentiqColors.accentOrange}>
                        <span style={{ margin: 'auto', color: Color.white.css, fontSize: 14 }}>取消关注</span>
                      </ZentiqSlidableAction>
                    }
                  >
                    {row(FOLLOW_TITLES[p] ?? '', i)}
                  </ZentiqSlidable>
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list
                  <div key={i}>{row(FOLLOW_TITLES[p] ?? '', i)}</div>
                ),
              )}
            </div>
          )}
        />
      }
    />
  );
}

/**
 * Opens the registration calendar on the day named in the query, as in `?focus=2026-03-05`, or on
 * the calendar's own default day when the query names none.
 */
function CalendarPage({ query }: { query: URLSearchParams }) {
  const focus = query.get('focus');
  // Null stands for no day, whether the query had none or the parser returned null. The check
  // below compares with null and not for truth, so a time of 0 milliseconds would still count as a
  // day.
  const parsed = focus ? DateUtil.dateStrToMilliseconds(focus) : null;
  return (
    <Scaffold
      appBar={<VexoAppBar title="报名日历" />}
      body={<RegistrationCalendar focus={parsed === null ? undefined : DateTime.fromEpochMs(parsed)} />}
    />
  );
}

/** Gallery sections and full-page demonstrations of tab bars, page views and the month calendar. */
export const tabsSections: GallerySection[] = [
  { id: 'vexo-tab-bar', title: 'VexoTabBar · ZentiqTabBar', Body: ScrollingTabBars },
  { id: 'common-tab-bar', title: 'VexoCommonTabBar · tab indicators', Body: CommonTabBars },
  { id: 'high-version-tab-bar', title: 'HighVersionTabBar · HighVersionTabBarView', Body: FilterTabBars },
  { id: 'page-views', title: 'AroundPageView · AroundExpandablePageView', Body: PageViews },
  { id: 'calendar', title: 'ZentiqTableCalendar', Body: Calendars },
];

/**
 * The ids are the targets of the two `PageLink`s above. The calendar page has the same id as the
 * calendar section, which is a separate entry in the other array.
 */
export const tabsPages: GalleryPage[] = [
  { id: 'tabbed-lists', title: '我的关注', Page: TabbedListsPage },
  { id: 'calendar', title: '报名日历', Page: CalendarPage },
];
