/*
 * Runs the whole calendar page against a scripted backend on a fixed date, 29 April 2026, and
 * checks how the strip, the month sheet, the day pager and the count requests act together. A test
 * opens the page, clicks or swipes, steps the frames by hand and then reads data attributes and
 * texts from the DOM. Requests take real time and are awaited by polling, while frame-driven
 * motion waits for the hand-stepped clock. The event time and that clock are shared by all the
 * tests and are not set back between them, so only differences in time mean anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { DateTime } from '@/platform/date_time';
import { OverlayRoot, overlay } from '@/ui_kit/overlay/overlay';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../dev/testing/calendar_testing';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { CalendarHomepage } from './calendar_homepage';

const { stand, host, outcome, idle } = setUpPageTest();
/** Requests go over loopback: on a busy machine they take a while. */
const waitFor = <T,>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
const own = ownTokenPerTest();
const clock = new FakeFrameClock();
/** Event times follow the frame clock, so that a drag's speed is what its steps say. */
let now = 0;
let restoreClock: () => void;
const WIDTH = 375;
/** The strip's top on screen: what lies above it is the tab bars. */
const STRIP_TOP = 150;

beforeEach(() => {
  // Only Date is faked, so the polling and the requests go on in real time while the page sees the
  // same today in each test.
  vi.useFakeTimers({ now: DateTime.local(2026, 4, 29, 10).toDate(), toFake: ['Date'] });
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  restoreClock = scheduler.useClock(clock);
  // Gives elements fixed sizes: the strip 375 by 68 at y 150, everything else 375 by 100 at the
  // origin. The strip needs a width above zero to draw its contents. A plain function is used
  // because the mock must see the measured element as this.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.matches('[data-calendar-strip]') ? new DOMRect(0, STRIP_TOP, WIDTH, 68) : new DOMRect(0, 0, WIDTH, 100);
  });
});
afterEach(() => {
  restoreClock();
  vi.useRealTimers();
});

/**
 * Moves the event time and the frame clock by the same amount. The time goes first, so that
 * callbacks run by the clock already read the new value, and act has the resulting updates
 * rendered before the next line looks at the DOM.
 */
const frames = (ms: number) =>
  act(() => {
    now += ms;
    clock.advance(ms);
  });

/** The start of each count request the stand-in received, as "yyyy-m-d" of the grid's first day. */
const countStarts = () =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => ['meeting-activity/count-by-day', 'dateschedule/list-by-hour'].includes(w.path))
    .map((w) => {
      // A month is recognised by the Sunday its grid starts on. 1 April 2026 is a Wednesday, so
      // April's grid starts on 2026-3-29; 1 May is a Friday, so May's starts on 2026-4-26.
      const start = DateTime.fromEpochMs(Number(w.fields.find(([k]) => k === 'startTime')?.[1]));
      return `${start.year}-${start.month}-${start.day}`;
    });

/**
 * Opens the market's roadshows unless told otherwise, and returns only once the first count
 * request, the one for April, has gone out. Tests that compare the whole request list count on
 * that first entry.
 */
async function open(args: { initialForum?: string; initialSubforum?: string } = {}) {
  renderPage(
    <CalendarHomepage
      initialForum={args.initialForum ?? 'market'}
      initialSubforum={args.initialSubforum ?? 'roadshow'}
    />,
  );
  await waitFor(() => expect(countStarts()).toEqual(['2026-3-29']));
  frames(100);
}

const strip = () => document.querySelector('[data-calendar-strip]') as HTMLElement;
/**
 * The year and the month are separate elements, and textContent joins them without a gap: April
 * 2026 reads "20264月".
 */
const monthButton = () => strip().querySelector('[data-calendar-month-button]')?.textContent;
/** The day pager's page on screen, as the date it shows. */
const dayPage = () => {
  // Pages inside an aria-hidden wrapper are off screen and left out. The result stays a list, so a
  // test also notices when more than one page counts as visible.
  const pages = [...document.querySelectorAll('[data-day-page]')].filter(
    (page) => page.closest('[data-page]')?.getAttribute('aria-hidden') !== 'true',
  );
  return pages.map((page) => {
    const date = DateTime.fromEpochMs(Number(page.getAttribute('data-day-page')));
    return `${date.month}-${date.day}`;
  });
};
/**
 * Searches all the weeks in the strip's DOM, hidden pages included; undefined means that no drawn
 * week holds the focus day.
 */
const focusedInStrip = () => strip().querySelector('[aria-current="date"] [data-day-number]')?.textContent;
const weekShown = () =>
  [...strip().querySelectorAll('[data-calendar-week]')]
    .filter((week) => week.closest('[data-page]')?.getAttribute('aria-hidden') !== 'true')
    .map((week) => [...week.querySelectorAll('[data-calendar-day]')].map((d) => d.getAttribute('data-calendar-day')));
const sheet = () => screen.queryByRole('dialog');
const todayButton = () => screen.queryByRole('button', { name: '回到今天' });

/** A finger on a page view: down, moves a frame apart, a rest, and up; then the pages settle. */
async function swipe(pages: Element, from: number, to: number) {
  fireEvent.pointerDown(pages, { pointerId: 1, clientX: from, clientY: 30, button: 0, pointerType: 'touch' });
  // Six even steps, 16 ms apart: from 300 to 40 each moves the finger about 43 px to the left.
  for (let i = 1; i <= 6; i++) {
    fireEvent.pointerMove(pages, {
      pointerId: 1,
      clientX: from + ((to - from) * i) / 6,
      clientY: 30,
      pointerType: 'touch',
    });
    frames(16);
  }
  // The pause puts 80 ms between the last move and the release, so the finger lifts at rest. A
  // swipe from 300 to 40 has then covered 260 of the 375 px, more than half a page.
  frames(80);
  fireEvent.pointerUp(pages, { pointerId: 1, clientX: to, clientY: 30, pointerType: 'touch' });
  // Each round steps the settling motion and then runs an empty async act, which lets waiting
  // promise callbacks and the updates they cause finish before the next frames.
  for (let i = 0; i < 5; i++) {
    frames(200);
    await act(async () => {});
  }
}

function openSheet() {
  act(() => {
    fireEvent.click(strip().querySelector('[data-calendar-month-button]') as HTMLElement);
  });
  // The overlay gets its frames before the dialog is looked up. The cast hides a null, so a sheet
  // that did not open shows only when the caller uses the result.
  frames(100);
  return sheet() as HTMLElement;
}

describe('CalendarHomepage', () => {
  // The swipe changes the focus week and the focus month but not the focus day. The day pager
  // follows the focus day alone, which is why it stays on 29 April.
  it('a strip swipe changes the month button and asks for that month; the day pager stays', async () => {
    await open();
    // Wednesday 29 April 2026; the next week begins on Sunday 3 May.
    expect([monthButton(), focusedInStrip(), dayPage()]).toEqual(['20264月', '今', ['4-29']]);
    await swipe(strip().querySelector('[data-page-view]') as Element, 300, 40);
    expect(weekShown()).toEqual([['3', '4', '5', '6', '7', '8', '9']]);
    expect(monthButton()).toBe('20265月');
    // The whole list is compared, so a request repeated by then fails the check just as a missing
    // one does.
    await waitFor(() => expect(countStarts()).toEqual(['2026-3-29', '2026-4-26']));
    expect(dayPage()).toEqual(['4-29']);
    // The focus day is not in the shown week, and it is still today: no "今" button.
    expect(focusedInStrip()).toBeUndefined();
    expect(todayButton()).toBeNull();
  });

  it('a faded next-month day in the sheet focuses it, moves the strip and the pager, and asks for that month', async () => {
    await open();
    const opened = openSheet();
    expect(within(opened).getByText('2026年4月')).toBeTruthy();
    // April's grid ends with Friday 1 and Saturday 2 May, faded.
    const april = opened.querySelector('[data-sheet-month="2026-4"]') as HTMLElement;
    // April's grid has two cells for day 1: index 0 is 1 April and index 1 is the faded 1 May.
    const faded = april.querySelectorAll('[data-sheet-day="1"]')[1] as HTMLElement;
    act(() => fireEvent.click(within(faded).getByRole('button')));
    frames(100);
    expect(sheet()).toBeNull();
    expect([focusedInStrip(), dayPage(), monthButton()]).toEqual(['1', ['5-1'], '20265月']);
    // 1 May lies in the week that was already shown, 26 April to 2 May, so here the highlight and
    // the month label change while the seven days stay.
    expect(weekShown()).toEqual([['26', '27', '28', '29', '30', '1', '2']]);
    // The opening asked for April again; the focus month's change asks for May.
    await waitFor(() => expect(countStarts()).toEqual(['2026-3-29', '2026-3-29', '2026-4-26']));
  });

  it('the sheet shows the counts of its own month only, the faded days none; the arrows move by month and year', async () => {
    await open();
    const opened = openSheet();
    // Waiting until more than three counts are drawn makes sure that the empty cell checked below
    // is not empty merely because the answer is still on its way.
    await waitFor(() => expect(within(opened).getAllByText(/^\d+场$/).length).toBeGreaterThan(3));
    const april = opened.querySelector('[data-sheet-month="2026-4"]') as HTMLElement;
    const countOf = (cell: Element | undefined) => cell?.querySelector('[data-sheet-count]')?.textContent;
    // The stand-in counts the roadshows of Monday 30 March, a faded day of April's sheet, whose
    // count is not shown there; those of Wednesday 1 April are.
    expect(countOf(april.querySelectorAll('[data-sheet-day="30"]')[0])).toBe('');
    expect(countOf(april.querySelectorAll('[data-sheet-day="1"]')[0])).toMatch(/^\d+场$/);
    const title = () => opened.querySelector('[data-sheet-title]')?.textContent;
    // Each click starts where the last one ended: from April 2026 a year back to April 2025, a
    // month on to May 2025, and so on to March 2027.
    for (const [arrow, expected] of [
      ['上一年', '2025年4月'],
      ['下个月', '2025年5月'],
      ['下一年', '2026年5月'],
      ['上个月', '2026年4月'],
      ['上个月', '2026年3月'],
      ['下一年', '2027年3月'],
    ]) {
      act(() => fireEvent.click(within(opened).getByRole('button', { name: arrow })));
      frames(100);
      expect(title()).toBe(expected);
    }
  });

  it('two quick openings leave one sheet, and only the second one’s counts show', async () => {
    await open();
    const first = { time: DateTime.local(2026, 4, 5, 9).epochMs, count: 7 };
    const second = { time: DateTime.local(2026, 4, 6, 9).epochMs, count: 2 };
    // Queued answers for the next two requests to this path: the first, with 7 on 5 April, is held
    // back 150 ms, while the second, with 2 on 6 April, has no delay. The older answer can so
    // arrive after the newer one.
    stand.backend.next(
      'meeting-activity/count-by-day',
      { answer: ok([first]), delayMs: 150 },
      { answer: ok([second]) },
    );
    // Taken before the first opening, so that the wait below looks for exactly one request more
    // than the page had already made.
    const asked = countStarts().length;
    openSheet();
    // The first opening's counts are on their way, and come late.
    await waitFor(() => expect(countStarts()).toHaveLength(asked + 1));
    const opened = openSheet();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    await waitFor(() =>
      expect(
        within(opened)
          .getAllByText(/^\d+场$/)
          .map((e) => e.textContent),
      ).toEqual(['2场']),
    );
    // The first opening's late counts have come too.
    await idle();
    // The 7 belongs to the sheet that was replaced; a second text in this list would mean that its
    // late answer had reached the open sheet.
    expect(
      within(opened)
        .getAllByText(/^\d+场$/)
        .map((e) => e.textContent),
    ).toEqual(['2场']);
  });

  it('a forum tab tapped with the sheet open closes it and switches the forum', async () => {
    await open();
    openSheet();
    const my = screen.getByRole('tab', { name: '我的' });
    // The press lands above the strip: the sheet goes, and the tab gets the press itself.
    act(() => {
      // fireEvent.click sends no pointer events of its own, so the press is sent first. Its y of
      // 20 lies above the strip's top at 150.
      fireEvent.pointerDown(my, { clientX: 30, clientY: 20, pointerType: 'touch' });
      fireEvent.click(my);
    });
    frames(300);
    expect(sheet()).toBeNull();
    expect(my.getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: '全部' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('button', { name: '新建日程' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
  });

  it('"今" appears off today and brings the strip and the pager back', async () => {
    await open();
    expect(todayButton()).toBeNull();
    // The page holds two pagers, one for weeks and one for days, so the selector has to go through
    // the day pager's wrapper.
    const dayPager = document.querySelector('[data-day-pager] [data-page-view]') as Element;
    await swipe(dayPager, 300, 40);
    expect([dayPage(), focusedInStrip()]).toEqual([['4-30'], '30']);
    expect(todayButton()).not.toBeNull();
    // Three more swipes lead from 30 April over 1 and 2 May to 3 May. That is a Sunday, so the
    // strip must turn to the next week as well.
    for (let i = 0; i < 3; i++) await swipe(dayPager, 300, 40);
    expect([dayPage(), focusedInStrip(), monthButton()]).toEqual([['5-3'], '3', '20265月']);
    expect(weekShown()).toEqual([['3', '4', '5', '6', '7', '8', '9']]);
    act(() => fireEvent.click(todayButton() as HTMLElement));
    frames(100);
    expect([dayPage(), focusedInStrip(), monthButton(), todayButton()]).toEqual([['4-29'], '今', '20264月', null]);
    expect(weekShown()).toEqual([['26', '27', '28', '29', '30', '1', '2']]);
  });

  it('the add button of the my forum opens the schedule form; search and close belong to the market', async () => {
    renderPage(<CalendarHomepage initialForum="my" initialSubforum="meeting" />);
    await waitFor(() => expect(countStarts()).toEqual(['2026-3-29']));
    expect(screen.getByRole('tab', { name: '会议' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: '新建日程' })));
    act(() => fireEvent.click(screen.getByRole('tab', { name: '市场' })));
    frames(300);
    act(() => fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    // The calendar stays rendered after the first push, which lets the test go on to the search
    // button and compare both pushes, in order, at the end.
    await waitFor(() =>
      expect(outcome.pushed.map(({ name }) => name)).toEqual(['home/create_schedule_meeting', '/search']),
    );
  });

  it('closing the page cancels the pending counts and stops the date checks', async () => {
    // The delay keeps the count answer pending while the page is unmounted below.
    stand.backend.next('meeting-activity/count-by-day', { delayMs: 150 });
    // The interval functions are faked too, and before the render, so that the timer count covers
    // the page's repeating date check. Timeouts stay real and are not counted.
    vi.useFakeTimers({
      now: DateTime.local(2026, 4, 29, 10).toDate(),
      toFake: ['Date', 'setInterval', 'clearInterval'],
    });
    const { unmount } = renderPage(<CalendarHomepage initialForum="market" initialSubforum="roadshow" />);
    frames(100);
    openSheet();
    expect(vi.getTimerCount()).toBe(1);
    // Fetched before the unmount, because the strip can no longer be found in the document
    // afterwards, while the detached cell can still be read.
    const cell = strip().querySelector('[data-calendar-day="30"]') as HTMLElement;
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // The sheet was open at the unmount, so an entry left here would mean that the strip's cleanup
    // did not take it down.
    expect(overlay.entries).toHaveLength(0);
    await idle();
    expect(cell.querySelector('[data-calendar-dot]')).toBeNull();
  });

  it('asks the host for light status-bar icons each time it is shown, and after a return to the foreground only while shown', async () => {
    // Set up before the render, since the first wish goes out as the page mounts and would
    // otherwise be missed.
    const theme = host.frame((frame) => frame.method === '/npc/theme');
    const containers = new InPageContainerHost();
    render(
      <ContainerApp
        host={containers}
        initialRoute="/calendar/homepage"
        routeFactory={(settings) =>
          new ContainerPageRoute({
            settings,
            transitionDuration: 0,
            builder: () =>
              settings.name === 'above' ? (
                <p>above</p>
              ) : (
                <OverlayRoot>
                  <CalendarHomepage initialForum="market" initialSubforum="roadshow" />
                </OverlayRoot>
              ),
          })
        }
      />,
    );
    expect((await theme).param).toEqual({ isStatusBarIconDark: false });
    // The flush comes before the count so that wishes just sent are included.
    const asked = async () => {
      await host.flush();
      return host.emitted('/npc/theme').length;
    };
    const shown = await asked();
    const comeBack = async () => {
      containers.setLifecycle('background');
      containers.setLifecycle('resumed');
      // The same 100 ms that the page waits after a return to the foreground, so a wish that is
      // due has been sent before the count is taken.
      await vi.advanceTimersByTimeAsync(100);
    };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Under another page the wish would hold for that page: nothing is asked.
      await act(async () => void PageContainer.instance.push('above', {}, false));
      await comeBack();
      expect(await asked()).toBe(shown);
      // Showing the page again asks at once, without the wait, which adds one wish; the return to
      // the foreground below adds the second.
      await act(() => PageContainer.instance.pop());
      expect(await asked()).toBe(shown + 1);
      await comeBack();
      expect(await asked()).toBe(shown + 2);
    } finally {
      // In a finally block, so that a failed check does not leave faked timeouts to the next test.
      vi.useRealTimers();
    }
  });
});
