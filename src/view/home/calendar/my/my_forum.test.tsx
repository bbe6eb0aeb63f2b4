/*
 * Runs the my forum inside the whole calendar home, checking that the roadshow source filter
 * reaches the day pages' requests and that an empty day leads to the market. The date is fixed and
 * animation frames advance only through `frames`, while timers stay real so that requests and
 * `waitFor` keep running. The checks compare the list requests recorded before and after a tap.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { DateTime } from '@/platform/date_time';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { CalendarHomepage } from '../calendar_homepage';

const { stand } = setUpPageTest();
const own = ownTokenPerTest();
const waitFor = <T,>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
const clock = new FakeFrameClock();
let restoreClock: () => void;

beforeEach(() => {
  // Only `Date` is faked. With timers faked too, polling and delayed replies would no longer run
  // on their own.
  vi.useFakeTimers({ now: DateTime.local(2026, 4, 29, 10).toDate(), toFake: ['Date'] });
  restoreClock = scheduler.useClock(clock);
});
afterEach(() => {
  restoreClock();
  vi.useRealTimers();
});

const lists = () =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === 'dateschedule/content-list')
    .map((w) => Object.fromEntries(w.fields) as Record<string, unknown>);
const frames = (ms: number) => act(() => clock.advance(ms));
/**
 * Tabs at different levels can share a name; the last in document order is taken.
 */
const tab = (name: string) => screen.getAllByRole('tab', { name }).at(-1) as HTMLElement;
/**
 * Gives the attribute's text, "true" when chosen, or undefined while no such chip is drawn.
 */
const chip = (name: string) =>
  document.querySelector(`[data-day-page] [data-filter-chip="${name}"]`)?.getAttribute('data-checked');

describe('the my forum in the calendar home', () => {
  it('loads every roadshow day page again with the chosen source, which holds across subforums; "全部" sends none', async () => {
    renderPage(<CalendarHomepage initialForum="my" initialSubforum="roadshow" />);
    await waitFor(() => expect(chip('全部')).toBe('true'));
    await waitFor(() => expect(document.querySelector('[data-day-page] [data-my-roadshow]')).not.toBeNull());
    // Requests pile up over the test, so this count marks where those caused by the tap begin.
    const before = lists().length;
    expect(new Set(lists().map((b) => b.roadshowSourceType))).toEqual(new Set(['']));
    act(() => fireEvent.click(screen.getAllByText('我报名的')[0] as HTMLElement));
    await waitFor(() => expect(chip('我报名的')).toBe('true'));
    await waitFor(() => expect(lists().length).toBeGreaterThan(before));
    await waitFor(() => expect(document.querySelector('[data-day-page] [data-my-roadshow]')).not.toBeNull());
    const after = lists().slice(before);
    // Every day page the pager holds asks again, each with "3".
    expect(after.length).toBeGreaterThanOrEqual(1);
    // Each pair is joined into text because a Set compares arrays by identity. "1,3" is the
    // roadshow type with the id of the chosen option.
    expect(new Set(after.map((b) => [b.dsType, b.roadshowSourceType].join()))).toEqual(new Set(['1,3']));
    // As many different start times as requests means no day was asked for twice.
    expect(new Set(after.map((b) => b.stime)).size).toBe(after.length);

    act(() => fireEvent.click(tab('全部')));
    // The tab change is animated, and this clock stands still until it is advanced.
    frames(400);
    await waitFor(() => expect(lists().some((b) => b.dsType === 0)).toBe(true));
    // The choice made under the roadshow tab must not leak into the requests for all types.
    expect(
      new Set(
        lists()
          .filter((b) => b.dsType === 0)
          .map((b) => b.roadshowSourceType),
      ),
    ).toEqual(new Set(['']));
    act(() => fireEvent.click(tab('路演')));
    frames(400);
    // Coming back sends "3" again without a new tap, so the subforum kept its choice.
    await waitFor(() => expect(lists().at(-1)).toMatchObject({ dsType: 1, roadshowSourceType: '3' }));
    expect(chip('我报名的')).toBe('true');
  });

  it('switches the home to the market from an empty day’s "查看更多"', async () => {
    // Several day pages may load at once, so more than one empty reply is queued.
    stand.backend.next('dateschedule/content-list', ...Array.from({ length: 5 }, () => ({ answer: ok([]) })));
    renderPage(<CalendarHomepage initialForum="my" initialSubforum="strategy_meeting" />);
    await waitFor(() => expect(screen.getAllByText('查看更多').length).toBeGreaterThan(0));
    act(() => fireEvent.click(screen.getAllByText('查看更多')[0] as HTMLElement));
    await waitFor(() => expect(tab('市场').getAttribute('aria-selected')).toBe('true'));
  });
});
