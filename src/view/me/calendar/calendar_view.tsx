/*
 * Draws a month grid with marked days and, below it, the registrations of the selected day. Once
 * the first layout is done the page asks for the month's counts, and the view model goes on to the
 * day's list. Taps and page changes in the grid go to the view model, which notifies the consumer
 * to redraw grid and list together. Pulling down reloads the day, and pulling up asks for more
 * while hasMore holds.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqTableCalendar } from '@/ui_kit/calendar/zentiq_table_calendar';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics, ClampingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { StatusView } from '@/wrap/place_holder/status_view';
import {
  gridLimits,
  type RegistrationCalendarProps,
  RegistrationCalendarViewModel,
  sameCalendarDay,
} from './calendar_view_model';
import { RegistrationItemWidget } from './registration_item_widget';

const TEXT = Color.hex(0xff333333);
const GREY = Color.hex(0xff666666);
/**
 * Used for weekdays and weekends alike, so weekends do not stand out in the grid.
 */
const DAY_TEXT = { color: TEXT, fontSize: 13, fontWeight: 500 } as const;
/**
 * Made once for the module, so rebuilds pass the same physics objects instead of new ones.
 */
const BOUNCING = new BouncingScrollPhysics();
const CLAMPING = new ClampingScrollPhysics();
/**
 * The grid takes a list of events per day, but the view model answers yes or no. A day with five
 * registrations therefore gets the same single mark as a day with one, and the two constants spare
 * a new array per cell.
 */
const ONE_MARK = [true] as const;
const NO_MARK: readonly boolean[] = [];

/** `CalendarWidget`: the grid with its marks, and the selected day's registrations under it. */
function RegistrationCalendarWidget({ viewModel }: { viewModel: RegistrationCalendarViewModel }) {
  // Read outside the consumer's builder, so a notification that reruns just the builder does not
  // work out the limits again.
  const { first, last } = gridLimits();
  // The grid takes the height it needs and the refresher fills the rest; its minHeight of 0 lets
  // it shrink below its content, so the list scrolls instead of stretching the page. StatusView
  // sits inside the refresher, which leaves the pull gesture around the empty and failed views
  // too. Both of those are wrapped in a column of full height to fill that space.
  return (
    <ZentiqConsumer
      viewModel={viewModel}
      builder={(_, vm) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Color.white.css }}>
          <ZentiqTableCalendar<boolean>
            calendarFormat={vm.calendarFormat}
            focusedDay={vm.focusedDay}
            firstDay={first}
            lastDay={last}
            headerStyle={{
              headerPadding: EdgeInsets.symmetric({ horizontal: 14 }),
              leftChevronVisible: false,
              rightChevronVisible: false,
              formatButtonShowsNext: false,
            }}
            daysOfWeekStyle={{
              weekdayStyle: { color: Color.hex(0xff989898), fontSize: 11, fontWeight: 500 },
              weekendStyle: { color: Color.hex(0xff989898), fontSize: 11, fontWeight: 500 },
            }}
            calendarStyle={{
              cellMargin: EdgeInsets.only({ bottom: 20 }),
              selectedTextStyle: { color: Color.white, fontSize: 13, fontWeight: 500 },
              weekendTextStyle: DAY_TEXT,
              defaultTextStyle: DAY_TEXT,
            }}
            eventsOfDay={(day) => (vm.hasEvents(day) ? ONE_MARK : NO_MARK)}
            isSelectedDay={(day) => sameCalendarDay(day, vm.selectedDate)}
            onDaySelected={(day, focused) => vm.onDaySelected(day, focused)}
            onPageChanged={(focused) => vm.onPageChanged(focused)}
            onFormatChanged={(format) => {
              // A report of the format already in use is ignored, so it causes no change in the
              // view model.
              if (format !== vm.calendarFormat) vm.changeCalendarFormat(format);
            }}
            onTodayTap={() => vm.onTodayTap()}
          />
          <div style={{ height: 8, flex: 'none' }} />
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            physics={BOUNCING}
            enablePullDown
            enablePullUp={vm.hasMore}
            onRefresh={() => vm.requestNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <StatusView
              status={vm.loadingStatus}
              loading={<RoadShowPlaceHolderList />}
              failed={(retry) => (
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <NoNetworkWidget onTap={retry} />
                </div>
              )}
              onRetry={() => vm.requestNewData(true)}
              empty={
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <FailedWidget status="noData" topPadding={0} spacing={26} textColor={GREY} />
                </div>
              }
            >
              <ListView
                itemCount={vm.list.length}
                physics={CLAMPING}
                itemBuilder={(index) => {
                  const item = vm.list[index];
                  // An index past the end of the list draws nothing, which also narrows the type
                  // for the row below.
                  if (!item) return null;
                  // The gap belongs to the top of a row: index 0 gets 0 and later rows get 15, so
                  // there is no space above the first or below the last.
                  return (
                    <div style={{ paddingTop: index > 0 ? 15 : 0 }}>
                      <RegistrationItemWidget item={item} onTap={() => vm.routeToDetail(item)} />
                    </div>
                  );
                }}
              />
            </StatusView>
          </ZentiqRefresher>
        </div>
      )}
    />
  );
}

/**
 * The registrations calendar, "我的报名". A page with state rather than a stateless one, so that
 * its view model's requests and controllers end with the page.
 */
class _RegistrationCalendarPageState extends ZentiqState<RegistrationCalendarProps, RegistrationCalendarViewModel> {
  override createViewModel(): RegistrationCalendarViewModel {
    // The view model brings the requests itself, so the model needs no methods of its own.
    return new RegistrationCalendarViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RegistrationCalendarViewModel): void {
    // Asks for the counts alone. The view model requests the day's list after them, so a second
    // call here would load that list twice.
    void viewModel.requestRegistrationCountInCurrentMonth(viewModel.selectedDate);
  }

  /**
   * The app bar is fixed, so it stays outside the consumer, which sits inside the body widget.
   */
  override widgetBuilder(_context: BuildContext, viewModel: RegistrationCalendarViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={tr('我的报名')} />}
        body={<RegistrationCalendarWidget viewModel={viewModel} />}
      />
    );
  }
}

/** The page of the route "/registration/calendar". */
export const CalendarView = statefulPage<RegistrationCalendarProps>(() => new _RegistrationCalendarPageState());
