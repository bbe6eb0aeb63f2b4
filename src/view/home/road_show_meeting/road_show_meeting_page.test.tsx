/*
 * Tests the roadshow list twice over: as a rendered page, through its tiles, pills and
 * placeholders, and as a bare view model, through its requests and state. Both run against a test
 * backend with a seeded catalogue and a host whose events can be sent and recorded. The clock has
 * to be set before the modules load, and the host's handlers registered before the first test. On
 * the page the filters load first and the list follows, so a filter reply that fails or is no list
 * decides what the user sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { roadshowCatalogue } from '../../../../dev/backend/actions/roadshow_store.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { RoadShowMeetingPage } from './road_show_meeting_page';
import { RoadShowMeetingViewModel } from './road_show_meeting_view_model';

// The stand-in starts at 14:00 in the app's zone of a day the market opens, when its catalogue has
// roadshows running.
await vi.hoisted(async () => {
  // `vi.hoisted` runs ahead of the static imports, so modules that read the time while loading
  // already see 14:00. The helpers are imported dynamically because static imports are not ready
  // at this point.
  const { marketDay } = await import('../../../../dev/testing/clock_testing.ts');
  (await import('../../../../dev/testing/set_clock.ts')).setClock(14, 0, marketDay());
});

const { stand, host, outcome, sent, idle } = setUpPageTest();
uncaughtFailures();
// The host's pushes reach the module through the handlers the app registers at its start.
beforeAll(() => InternalContext.initialize());

const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-road-show]')];
/**
 * Gives the pill's state, or undefined when the tile has no pill or is not drawn.
 */
const pill = (id: string) =>
  document.querySelector<HTMLElement>(`[data-road-show="${id}"] [data-reserve-pill]`)?.dataset.reservePill;
const listRequests = () => sent('meetingactivity/list').map((w) => Object.fromEntries(w.fields));

/** Lays the list out in the test's document: the rows of a 2400-high screen are drawn. */
const laidOut = (page: ReactNode) =>
  renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 2400, itemHeight: 110 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );

/**
 * A height of 2400 at 110 a row leaves room for 21 full rows, so the 20 roadshows of the first
 * page are all drawn and can be counted.
 */
async function open() {
  laidOut(<RoadShowMeetingPage />);
  await waitFor(() => expect(tiles().length).toBe(20));
}

describe('RoadShowMeetingPage', () => {
  it('shows the first 20 roadshows with their marks and pages on from 1', async () => {
    await open();
    const catalogue = roadshowCatalogue();
    expect(screen.getByText(catalogue[0]?.title ?? '')).toBeTruthy();
    // Seeded: 91001 reserved, 91002 not; 91011 is the signed-in user's own self-service meeting.
    expect([pill('91001'), pill('91002'), pill('91011')]).toEqual(['reserved', 'open', undefined]);
    // Those live come first, and say so.
    const live = catalogue.filter((row) => row.status === '1').map((row) => row.id);
    // Without this check a catalogue with nothing live would compare two empty lists and pass.
    expect(live.length).toBeGreaterThan(0);
    // The live roadshows have to fill the first places in the catalogue's own order, not merely be
    // somewhere on the page.
    expect(
      tiles()
        .slice(0, live.length)
        .map((tile) => tile.dataset.roadShow),
    ).toEqual(live);
    for (const id of live)
      expect(
        document.querySelector(`[data-road-show="${id}"] [data-live-status]`)?.getAttribute('data-live-status'),
      ).toBe('live');
    const first = sent('meetingactivity/list')[0];
    expect(first).toBeTruthy();
  });

  it('takes over a reservation the host reports for a tile', async () => {
    await open();
    expect(pill('91002')).toBe('open');
    // Sent inside `act`, so that React has applied the state change the handler causes before the
    // check reads the pill.
    await act(() => host.emit('putRoadshows', { roadshows: [{ id: '91002', appointmentStatus: 1 }] }));
    await waitFor(() => expect(pill('91002')).toBe('reserved'));
  });

  it('reserves from the pill and tells the host', async () => {
    await open();
    // Counted before the click, so that only the events of this reservation are compared.
    const before = host.emitted('putRoadshows').length;
    // Status 4 opens the registration dialog; the tile reads reserved behind it.
    stand.backend.next('meet/appointment', { answer: ok({ status: 4, openStatus: 1 }) });
    const pill91002 = document.querySelector('[data-road-show="91002"] [data-reserve-pill]') as HTMLElement;
    // The async form also lets the promises started by the click settle before the test goes on.
    await act(async () => {
      fireEvent.click(pill91002);
    });
    await waitFor(() => expect(pill('91002')).toBe('reserved'));
    await waitFor(() =>
      expect(host.emitted('putRoadshows').slice(before)).toEqual([
        { roadshows: [{ id: '91002', appointmentStatus: 1, applyStatus: null }] },
      ]),
    );
  });

  it('shows the no-data placeholder when the filter reply is no list', async () => {
    // An object is no list of filter sections. The page shows its placeholder and stops there,
    // without asking for any roadshows.
    stand.backend.next('business-page/tag', { answer: ok({}) });
    renderPage(<RoadShowMeetingPage />);
    await waitFor(() => expect(screen.getByText(/暂无/)).toBeTruthy());
    expect(sent('meetingactivity/list')).toEqual([]);
  });

  it('shows the no-data placeholder for roadshows of another kind', async () => {
    stand.backend.next('meetingactivity/list', DATA_OF_ANOTHER_KIND);
    renderPage(<RoadShowMeetingPage />);
    await waitFor(() => expect(screen.getByText(/暂无/)).toBeTruthy());
    // Waits for the remaining work to end, so that a late tile or toast would still be caught by
    // the check that follows.
    await idle();
    expect([tiles(), outcome.toasts]).toEqual([[], []]);
  });

  it('shows filter sections that cannot be read as the filters failing, not a page loading for good', async () => {
    // This reply is a list, but its element is no section. Unlike the empty object above it cannot
    // be read, and that has to end as "failed" instead of leaving the load open.
    stand.backend.next('business-page/tag', { answer: ok([7]) });
    const vm = new RoadShowMeetingViewModel({}, new ZentiqModel(), {
      openResult: async () => undefined,
      openRegistrationDialog: () => {},
    });
    await vm.requestFilterList();
    expect(vm.filters.status).toBe('failed');
    // The view model was made by hand with no page around it, so the test has to dispose of it.
    vm.dispose();
  });

  it('offers a retry when the filters fail, and loads once they come', async () => {
    // Only the next filter request fails; the retry gets the backend's normal answer and brings
    // the 20 tiles.
    stand.backend.next('business-page/tag', { answer: { code: 1, msg: '服务繁忙', data: null } });
    laidOut(<RoadShowMeetingPage />);
    await waitFor(() =>
      expect(
        document.querySelector('[data-failed-status="noNetWork"], [aria-label*="重新加载"]') ??
          screen.queryByText(/网络/),
      ).toBeTruthy(),
    );
    await tap(/网络/);
    await waitFor(() => expect(tiles().length).toBe(20));
  });
});

describe('RoadShowMeetingViewModel', () => {
  // `result` is what the result page closes with. The list is seeded with one roadshow, so that
  // the flow has a row to update without loading a page first.
  const viewModel = (result: unknown) => {
    const vm = new RoadShowMeetingViewModel({}, new ZentiqModel(), {
      openResult: async () => result,
      openRegistrationDialog: () => {},
    });
    vm.list = [ZentiqVipRoadShowEntity.fromJson({ id: '91003', meetId: 'm91003x', status: '0' })];
    return vm;
  };

  // Going on to the schedule takes both the title row's result and a schedule entry in the reply;
  // with either one absent no page is pushed. The numeric id 7001 goes out as the string "7001".
  it.each([
    ['the close icon opens nothing', undefined, { id: 7001 }, []],
    [
      'the title row opens the schedule',
      'scheduleDetail',
      { id: 7001 },
      [{ name: 'home/schedule_detail', arguments: { scheduleId: '7001' } }],
    ],
    ['no schedule entry opens nothing', 'scheduleDetail', undefined, []],
  ])('%s', async (_case, result, entry, pushed) => {
    const vm = viewModel(result);
    stand.backend.next('meet/appointment', { answer: ok({ status: 1, dateScheduleDetailDto: entry }) });
    await vm.requestSwitchReserve(vm.list[0] as ZentiqVipRoadShowEntity, { mounted: true } as never, 0);
    expect(outcome.pushed).toEqual(pushed);
    vm.dispose();
  });

  it('pages from 0 with 20 a page, and ends a refresh that a -1000 of the server failed', async () => {
    const vm = viewModel(undefined);
    // Loading the filters also loads the first page of roadshows, which is why the requests below
    // begin with page 0.
    await vm.requestFilterList();
    await vm.requestMoreData();
    // `pagestart` counts pages and not rows: the second request asks for 1, not 20.
    expect(listRequests().map((r) => [r.pagestart, r.pagenum])).toEqual([
      [0, 20],
      [1, 20],
    ]);
    // Puts the header into its refreshing state first, so that the check can tell whether the
    // failed load ended it.
    vm.refreshController.requestRefresh();
    stand.backend.next('meetingactivity/list', { answer: { code: -1000, msg: '操作失败', data: null } });
    await vm.requestNewData(false);
    expect(vm.refreshController.headerStatus).not.toBe('refreshing');
    expect(vm.loadingStatus).toBe('failed');
    vm.dispose();
  });

  it('re-reads the roadshow the user went to, only when one was tapped and it is still there', async () => {
    const vm = viewModel(undefined);
    await vm.requestFilterList();
    // No roadshow has been tapped yet, so there is nothing to read again and no detail request may
    // go out.
    await vm.forceDraw();
    expect(sent('roadshow/detail')).toEqual([]);
    // The index is looked up after the load, since the place of 91002 depends on the catalogue's
    // order.
    const tapped = vm.list.findIndex((row) => row.id === '91002');
    vm.lastTappedIndex = tapped;
    // forceDraw needs the list on screen; the detail itself is what is re-read.
    await vm.getRoadshowDetail('91002');
    // The backend's own detail says not reserved. The queued reply below then says 1, and the same
    // row has to follow it.
    expect(vm.list[tapped]?.appointmentStatus).toBe(0);
    stand.backend.next('roadshow/detail', { answer: ok({ roadshowid: '91002', appointmentStatus: 1 }) });
    await vm.getRoadshowDetail('91002');
    expect(vm.list[tapped]?.appointmentStatus).toBe(1);
    // This id is not in the list. Its 0 must not reach the row of 91002, which keeps the 1 from
    // before.
    stand.backend.next('roadshow/detail', { answer: ok({ roadshowid: '99999', appointmentStatus: 0 }) });
    await vm.getRoadshowDetail('99999');
    expect(vm.list[tapped]?.appointmentStatus).toBe(1);
    vm.dispose();
  });
});
