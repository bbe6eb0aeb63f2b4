import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { CreateScheduleMeetingPage } from './create_schedule_meeting_page';
import { LEAVE_SCHEDULE_QUESTION } from './create_schedule_meeting_view_model';

const { outcome, sent, store, idle } = setUpPageTest();
// The ink wells' tap throttle passes as each test says.
beforeEach(holdTapThrottle);
/**
 * Opened without a start time or content; type 5 is given so that a schedule can be submitted
 * without picking a type.
 */
const NONE = { beginInMilliseconds: undefined, contentId: undefined, dsType: 5 };

afterEach(() => {
  store().reservationRefused = undefined;
});

const subjects = () => screen.getAllByPlaceholderText('输入日程主题') as HTMLInputElement[];
const tab = (name: string, scope: HTMLElement = document.body) => within(scope).getByRole('tab', { name });

/**
 * `scope` chooses whose "完成" is tapped when two pages are open. Waiting for `idle` lets the
 * requests of the tap finish before they are counted.
 */
async function tapConfirm(scope: HTMLElement = document.body) {
  act(() => {
    fireEvent.click(within(scope).getByText('完成'));
  });
  await idle();
}

describe('CreateScheduleMeetingPage', () => {
  it('asks before leaving the schedule tab, on "取消" and on the back press, and stays when dismissed', async () => {
    renderPage(
      <ContainerApp
        host={new InPageContainerHost()}
        initialRoute="list"
        routeFactory={(settings) =>
          new ContainerPageRoute({
            settings,
            // Any name but "create" gives a plain page to return to. With a transition of 0 the
            // tests need not wait for pages to slide in.
            builder: () => (settings.name === 'create' ? <CreateScheduleMeetingPage {...NONE} /> : <p>日历</p>),
            transitionDuration: 0,
          })
        }
      />,
    );
    await screen.findByText('日历');
    act(() => {
      void PageContainer.instance.push('create', {}, false);
    });
    await screen.findByPlaceholderText('输入日程主题');
    const pages = () =>
      PageContainer.instance.getSnapshot().containers.flatMap((c) => c.entries.map((e) => e.route.settings.name));

    // The back press is answered with the question, so the create page is still on the stack while
    // the dialog shows.
    await act(() => PageContainer.instance.backPressed());
    expect(await screen.findByText(LEAVE_SCHEDULE_QUESTION)).toBeTruthy();
    expect(pages()).toEqual(['list', 'create']);
    await tap('取消');
    await waitFor(() => expect(screen.queryByText(LEAVE_SCHEDULE_QUESTION)).toBeNull());
    expect(outcome.pops).toBe(0);

    // With the dialog gone, this "取消" is the page's own button; the one tapped before dismissed
    // the dialog.
    await tap('取消');
    await screen.findByText(LEAVE_SCHEDULE_QUESTION);
    await tap('确定');
    // The pop is counted but the page stays mounted, which is why the test can go on to its
    // meeting tab.
    await waitFor(() => expect(outcome.pops).toBe(1));
    await waitFor(() => expect(screen.queryByText(LEAVE_SCHEDULE_QUESTION)).toBeNull());

    // On the meeting tab the page closes without a question.
    await act(async () => {
      fireEvent.click(tab('会议'));
    });
    await act(() => PageContainer.instance.backPressed());
    expect(screen.queryByText(LEAVE_SCHEDULE_QUESTION)).toBeNull();
    expect(outcome.pops).toBe(2);
    // The counted pops leave the create page in the container, so the test takes it off itself.
    await act(() => PageContainer.instance.popUntil('list'));
  });

  it('submits nothing from the meeting tab once the permission check refused, and sends no check for the same tab', async () => {
    store().reservationRefused = '当前账号暂无预约会议权限';
    renderPage(<CreateScheduleMeetingPage {...NONE} />);
    await screen.findByPlaceholderText('输入日程主题');
    // Both forms are mounted from the start, hidden or not: the page and its meeting tab each send
    // a check. The count is taken once both are out, so that neither is mistaken for the result of
    // a tap.
    await waitFor(() => expect(sent('self/permission_check').length).toBeGreaterThanOrEqual(2));
    const checks = sent('self/permission_check').length;
    await act(async () => {
      fireEvent.click(tab('日程'));
    });
    // `onIndexTap` returns at once for the tab already shown.
    expect(sent('self/permission_check')).toHaveLength(checks);

    await act(async () => {
      fireEvent.click(tab('会议'));
    });
    // Switching adds one check, not two: the page asks again, while the meeting tab stays mounted
    // and does not start over.
    await waitFor(() => expect(sent('self/permission_check')).toHaveLength(checks + 1));
    expect(tab('会议').getAttribute('aria-selected')).toBe('true');
    await tapConfirm();
    expect(sent('self/create-reserve-meet')).toEqual([]);
    expect(sent('dateschedule/create')).toEqual([]);

    // Back on the schedule tab "完成" works at once.
    await act(async () => {
      fireEvent.click(tab('日程'));
    });
    // Lets the throttle of the earlier taps run out, so that the next one is not swallowed as a
    // repeat.
    await passTapThrottle();
    await tapConfirm();
    await waitFor(() => expect(sent('dateschedule/create')).toHaveLength(1));
  });

  it("creates only its own page's schedule when two create pages are open", async () => {
    renderPage(
      <>
        <section aria-label="第一页">
          <CreateScheduleMeetingPage {...NONE} />
        </section>
        <section aria-label="第二页">
          <CreateScheduleMeetingPage {...NONE} />
        </section>
      </>,
    );
    await waitFor(() => expect(subjects()).toHaveLength(2));
    // The label of type 5 appears once a form's type list is in; a schedule whose type is not
    // found there is refused on confirm.
    await waitFor(() => expect(screen.getAllByText('其他')).toHaveLength(2));
    edit(subjects()[0] as HTMLInputElement, '第一页的日程');
    edit(subjects()[1] as HTMLInputElement, '第二页的日程');
    await tapConfirm(screen.getByRole('region', { name: '第二页' }));
    await waitFor(() => expect(sent('dateschedule/create')).toHaveLength(1));
    // Waits once more, so that a late request from the first page would still be seen below.
    await idle();
    expect(sent('dateschedule/create').map((w) => w.fields[0])).toEqual([['title', '第二页的日程']]);
  });
});
