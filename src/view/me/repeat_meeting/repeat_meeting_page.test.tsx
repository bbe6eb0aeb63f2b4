/*
 * Runs the repeating meeting page against a test backend: the list by month, the menu for
 * organiser and participant, leaving after a cancel or delete, failed loads, and loading again
 * when the page is shown again. Faults and changes to the stored meeting have to be in place
 * before the page is rendered, because its first load starts by itself. Results are read from the
 * document, the recorded requests and the recorded navigation.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ok } from '../../../../dev/backend/backend.ts';
import { LOAD_FAILURES } from '../../../../dev/testing/load_faults';
import { renderPage, renderShownAgainPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { RepeatMeetingPage } from './repeat_meeting_page';

const { stand, outcome, store, sent, idle } = setUpPageTest();
/**
 * An answer that arrives but carries a refusing code, as opposed to a request that gets no answer.
 */
const REFUSED = { answer: { code: 500, msg: '服务繁忙', data: null } };

/**
 * Returns once the heading with the series end is there, so callers can rely on a loaded list.
 */
async function open(meetingId = '800002191') {
  renderPage(<RepeatMeetingPage meetingId={meetingId} subMeetingId="800002191-1" meetingTitle="港股互联网周度复盘" />);
  await screen.findByText(/^结束于/);
}

describe('RepeatMeetingPage', () => {
  it('heads the months with the series end and count, and opens an occurrence', async () => {
    await open();
    expect(screen.getByText(/^结束于\d{4}年\d{2}月\d{2}日，剩余10场$/)).toBeTruthy();
    // One section per month, so the ten occurrences below are spread over two months.
    expect(document.querySelectorAll('section').length).toBe(2);
    const rows = document.querySelectorAll<HTMLElement>('[data-occurrence]');
    expect(rows).toHaveLength(10);
    // A row's text begins with its day, such as "6日"; that part is cut out and used as the text to
    // tap.
    await tap(rows[1]?.textContent?.match(/^\d+日/)?.[0] ?? '');
    expect(outcome.pushed.at(-1)?.name).toBe('/self_meeting/repeat_meeting_detail');
  });

  it('offers the organiser the edit and the cancel, anyone else the delete', async () => {
    await open();
    await tapButton('更多');
    expect(screen.getByText('修改周期性会议')).toBeTruthy();
    expect(screen.getByText('取消周期性会议')).toBeTruthy();
    expect(screen.queryByText('删除周期性会议')).toBeNull();
    // Editing opens the editor for the series: the arguments carry the meeting's id and the repeat
    // flag, with no single occurrence named.
    await tap('修改周期性会议');
    expect(outcome.pushed.at(-1)).toEqual({
      name: '/self_meeting/editing',
      arguments: { meetingId: '800002191', id: 313, isEditRepeatMeeting: true },
    });
  });

  it.each([
    ['back to the meetings home when it lies below', true],
    ['by closing the page when it does not', false],
  ])('cancels the whole series and leaves %s', async (_name, homeBelow) => {
    // Decides which way out the page takes, by pretending that the meetings home is or isn't below
    // it.
    vi.spyOn(PageContainer.instance, 'hasPage').mockReturnValue(homeBelow);
    const popUtil = vi.spyOn(InternalContext.internalNavigator, 'popUtil').mockResolvedValue();
    await open();
    await tapButton('更多');
    await tap('取消周期性会议');
    await tap('确定');
    // Adds both ways of leaving, so it holds when exactly one was used. The next check then tells
    // which: with the home below, popUtil has one call and pops is 0; without it, the reverse.
    await waitFor(() => expect(popUtil.mock.calls.length + outcome.pops).toBe(1));
    expect(popUtil.mock.calls).toEqual(homeBelow ? [['/self_meeting/homepage']] : []);
    // One request with the meetingId alone: no occurrence id goes along, which makes it the whole
    // series.
    expect(sent('self/cancel-the-meet').map((wire) => wire.fields)).toEqual([[['meetingId', '800002191']]]);
  });

  it('lets a participant delete the series from his own list', async () => {
    // The stored meeting is changed before the page loads it; type 2 makes the user a participant,
    // and the menu then offers the delete.
    const series = store().find('800002191');
    if (series) series.userType = 2;
    await open();
    await tapButton('更多');
    expect(screen.queryByText('取消周期性会议')).toBeNull();
    await tap('删除周期性会议');
    await tap('删除');
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(sent('self/delete-host-meeting').map((wire) => wire.fields)).toEqual([[['meetingId', '800002191']]]);
  });

  // Every fault is tried on both requests of the load, so a failure of either one must end in the
  // same empty page.
  it.each(
    ['self/get-meet-details-password', 'self/list-sub'].flatMap((path) =>
      LOAD_FAILURES.map(([name, fault]) => [path, name, fault] as const),
    ),
  )('%s %s: an empty area under the app bar, with no retry', async (path, _name, fault) => {
    stand.backend.next(path, fault);
    renderPage(
      <RepeatMeetingPage meetingId="800002191" subMeetingId="800002191-1" meetingTitle="港股互联网周度复盘" />,
    );
    // The loading indicator also sits in this area, so zero children means that loading has ended
    // and nothing took its place.
    await waitFor(() => expect(document.querySelector('main')?.childElementCount).toBe(0));
    expect(document.querySelector('header')?.textContent).toContain('港股互联网周度复盘');
    // The full list of buttons is compared, which is how a retry button would be noticed.
    expect(screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'))).toEqual(['返回', '更多']);
    expect(outcome.toasts).toEqual([]);
  });

  // Each row gives the faults to queue, the text to wait for, and how many further loads are
  // expected when the page is shown again. An empty result counts as a load that came; a refusal
  // doesn't.
  it.each([
    ['occurrences', [], /^结束于/, 1],
    ['no occurrences', [{ answer: ok([]) }], undefined, 1],
    ['a failure', [REFUSED], undefined, 0],
  ])(
    'shown again after a load of %s, loads the series again only after one that came',
    async (_name, faults, shown, reloads) => {
      stand.backend.next('self/list-sub', ...faults);
      const showAgain = renderShownAgainPage(
        <RepeatMeetingPage meetingId="800002191" subMeetingId="800002191-1" meetingTitle="港股互联网周度复盘" />,
        '/self_meeting/repeat_meeting',
      );
      // Without occurrences, and after a failure, nothing shows under the app bar.
      if (shown) await screen.findByText(shown);
      else await waitFor(() => expect(document.querySelector('main')?.childElementCount).toBe(0));
      // Makes sure that showing again reached at least one listener; otherwise the case expecting
      // no reload would pass without testing anything.
      expect(showAgain()).toBeGreaterThan(0);
      await waitFor(() => expect(sent('self/list-sub')).toHaveLength(1 + reloads));
      await idle();
      // Counted again once everything is idle, to catch a surplus request that the wait above
      // would have been too early to see.
      expect(sent('self/list-sub')).toHaveLength(1 + reloads);
    },
  );
});
