/*
 * Builds the calendar page: forum and subforum tabs, the week strip and a pager of day lists, with
 * an add button on one forum. The view model holds the calendar that the strip and the day pager
 * share; a swipe of the pager writes the focus day into it, and its notifications move the pager
 * when the focus day was changed elsewhere. The pager's controller is created after the view
 * model, because its first page comes from the calendar. A part that draws nothing asks the host
 * for light status-bar icons.
 */
import { useEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { Timer } from '@/platform/timer';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { AroundPageView } from '@/ui_kit/page_view/around_page_view';
import { AroundPageController } from '@/ui_kit/page_view/enhanced_page_controller';
import { ChangeNotifierProvider } from '@/ui_kit/provider/change_notifier_provider';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { tr } from '@/utils/tr';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { Vexo } from '@/vexo/src/vexo';
import { _addDays, type _Day, _dayOffset } from './calendar/calendar';
import { CalendarView, PressButton } from './calendar/calendar_view';
import { _CalendarHomepageViewModel, type CalendarHomepageProps } from './calendar_homepage_view_model';
import { ForumTabBar } from './forum_tab_bar';
import { SubforumTabBar } from './subforum_tab_bar';

const CREATE_SCHEDULE_MEETING = 'home/create_schedule_meeting';
/** The wait after the app comes back before the light status-bar icons are asked for again. */
const RESUME_THEME_DELAY_MS = 100;

/**
 * One day page: the current subforum's list of that day, built again when the home, the current
 * forum or the current subforum notifies.
 */
function DayPage({ viewModel, day }: { viewModel: _CalendarHomepageViewModel; day: _Day }) {
  useListenable(viewModel);
  // The forum and its subforum are read anew on each draw, so after a switch the subscriptions
  // below move to the new objects. The view model has to be listened to first, as it is what
  // announces another forum.
  const forum = viewModel.currentForum;
  useListenable(forum);
  const subforum = forum.currentSubforum;
  useListenable(subforum);
  return (
    <div data-day-page={day.date.epochMs} style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {subforum.buildDayListView(day)}
    </div>
  );
}

/** Asks the host for light status-bar icons; a host that cannot set them leaves them as they are. */
function askLightIcons(): void {
  // Nobody waits for the answer; the empty catch keeps a refusal from becoming an unhandled
  // rejection.
  void new Vexo().setTheme().catch(() => {});
}

/**
 * Asks the host for light status-bar icons as the page opens and whenever it shows again, and again
 * shortly after the app comes back to the foreground while the page is shown.
 */
function LightStatusBar() {
  // The app comes back to whatever is on top: under another page the wish would be that page's.
  // Drawn as the page opens, it starts shown.
  const shown = useRef(true);
  // Runs once, as the part mounts; later wishes come from the observer below.
  useEffect(askLightIcons, []);
  usePageVisibilityObserver({
    onPageShow: () => {
      shown.current = true;
      askLightIcons();
    },
    onPageHide: () => {
      shown.current = false;
    },
    onForeground: () => {
      if (!shown.current) return;
      Timer.once(RESUME_THEME_DELAY_MS, () => {
        // Checked a second time because another page may have covered this one during the wait.
        if (shown.current) askLightIcons();
      });
    },
  });
  return null;
}

class _CalendarHomepageState extends ZentiqState<CalendarHomepageProps, _CalendarHomepageViewModel> {
  /**
   * Set from afterVMInit until dispose; widgetBuilder draws nothing while it is undefined.
   */
  dayPagerController: AroundPageController | undefined;

  /**
   * An arrow field keeps this bound and gives addListener and removeListener the same reference,
   * without which the listener could not be taken off again.
   */
  readonly onCalendarChange = () => {
    const controller = this.dayPagerController;
    const calendar = this.viewModel?.calendar;
    // The calendar can notify while no day pager is attached to the controller, and then there is
    // no page to move.
    if (!controller?.hasClients || !calendar) return;
    const page = _dayOffset(calendar.initialDay.date, calendar.focusDay.date);
    const current = controller.aroundPage;
    // A swipe of the pager can come back here through updateFocusDay, and a pager already nearest
    // to the page is left alone so that its motion is not cut off. With 29 April as the initial
    // day, 3 May is page 4: a pager at 3.8 stays, one at 0 jumps.
    if (current === undefined || Math.round(current) !== page) controller.jumpToAroundPage(page);
  };

  override createViewModel(): _CalendarHomepageViewModel {
    return new _CalendarHomepageViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(viewModel: _CalendarHomepageViewModel): void {
    const calendar = viewModel.calendar;
    calendar.addListener(this.onCalendarChange);
    // Starts on the focus day's page, so the pager and the strip agree from the first draw without
    // a jump. The pages are days counted from initialDay, as in dayAt and onCalendarChange.
    this.dayPagerController = new AroundPageController({
      initialPage: _dayOffset(calendar.initialDay.date, calendar.focusDay.date),
    });
  }

  override dispose(): void {
    // The listener comes off first, while the view model can still be read, and the controller is
    // disposed last, so that no calendar notification reaches a disposed controller.
    this.viewModel?.calendar.removeListener(this.onCalendarChange);
    super.dispose();
    this.dayPagerController?.dispose();
    this.dayPagerController = undefined;
  }

  override widgetBuilder(_context: BuildContext, viewModel: _CalendarHomepageViewModel) {
    const controller = this.dayPagerController;
    if (!controller) return null;
    return <CalendarHomepageBody viewModel={viewModel} controller={controller} />;
  }
}

function CalendarHomepageBody({
  viewModel,
  controller,
}: {
  viewModel: _CalendarHomepageViewModel;
  controller: AroundPageController;
}) {
  const { padding } = useMediaQuery();
  const calendar = viewModel.calendar;
  // Page 0 is the initial day and page 1 the day after it. The swipe handler and the page builder
  // both use this lookup, so the day that gets the focus is taken from the calendar's cache in the
  // same way as the day on the page.
  const dayAt = (page: number) => calendar.getCachedDay(_addDays(calendar.initialDay.date, page));
  return (
    <div
      data-calendar-homepage=""
      style={{
        position: 'relative',
        height: '100%',
        overflow: 'hidden',
        background: Color.white.css,
        fontFamily: FONT_FAMILY,
      }}
    >
      <LightStatusBar />
      <img
        src={`${import.meta.env.BASE_URL}assets/images/calendar_header_bg.svg`}
        alt=""
        style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: padding.top + 120 }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: padding.top + 48,
          bottom: 0,
          background: Color.white.css,
          borderRadius: '12px 12px 0 0',
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: padding.top,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <ForumTabBar viewModel={viewModel} />
        <div style={{ height: 4 }} />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => <SubforumTabBar key={vm.currentForumKey} calendar={calendar} forum={vm.currentForum} />}
        />
        <CalendarView calendar={calendar} />
        <div data-day-pager="" style={{ flex: 1, minHeight: 0 }}>
          <ChangeNotifierProvider value={viewModel}>
            <AroundPageView
              controller={controller}
              onPageChanged={(page) => calendar.updateFocusDay(dayAt(page))}
              itemBuilder={(_context, page) => <DayPage viewModel={viewModel} day={dayAt(page)} />}
            />
          </ChangeNotifierProvider>
        </div>
      </div>
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) =>
          vm.currentForumKey === 'my' && (
            <div style={{ position: 'absolute', right: 8, bottom: padding.bottom + 24 }}>
              <PressButton
                label={tr('新建日程')}
                onPressed={() => {
                  // The push is not awaited: clickAdd runs as soon as it has been started, not
                  // when the form closes.
                  void vm.model.push(CREATE_SCHEDULE_MEETING, { arguments: {} });
                  vm.clickAdd();
                }}
              >
                <ZentiqImage path="assets/images/calendar_add.svg" width={56} height={56} />
              </PressButton>
            </div>
          )
        }
      />
    </div>
  );
}

/**
 * The factory makes a new state object on each call, so a controller is not shared between two
 * pages.
 */
export const CalendarHomepage = statefulPage<CalendarHomepageProps>(() => new _CalendarHomepageState());
