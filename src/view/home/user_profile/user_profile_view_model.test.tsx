/*
 * Checks a user's profile from three sides: loading it with its stocks and paged roadshows,
 * reserving a row, and the small functions that turn numbers into what the screen shows. Cases
 * build a view model with `loaded`, or render the page, and use `stand.backend.next` to set how a
 * coming request is answered; such an answer has to be queued after earlier loads and before the
 * call meant to take it. They then compare the model's fields with the requests `sent` reads back
 * from the backend, and with the toasts, pushes and pops gathered in `outcome`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrgStockEntity } from '@/data_model/stock_entity';
import type { BuildContext } from '@/platform/media_query';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';
import { OUTCOME_OF_MEET } from '../../../../dev/backend/actions/roadshow_store.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { actionRequest } from '../../../../dev/testing/action_requests.ts';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { UserProfilePage } from './user_profile_page';
import { appBarAlpha, changeTexts, tradingDayText, UserProfileViewModel } from './user_profile_view_model';

const { stand, outcome } = setUpPageTest();
/**
 * `mounted` is all that is supplied, hence the cast. The reserve flow takes it as its context, and
 * `showReserveToast`, which gets it too, is replaced by the spy below.
 */
const context = { mounted: true } as BuildContext;
// The reserve toast, with its icon, is a text toast too here.
const { toasts } = outcome;
beforeEach(() => {
  // Keeps the text and drops the context and flag passed with it, so a reserve toast lands in the
  // same list as the others.
  vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation((text) => void toasts.push(text));
});

/**
 * Requests to one path in order of arrival, so `at(-1)` is the newest. Values compare as text
 * ('0', not 0), and a field sent twice would keep its last value.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));

/** The official account of the first liquor maker, which hosts its company's own roadshows. */
const OFFICIAL = '1517054';
/** The food and drink analyst, who hosts more roadshows than a page holds. */
const ANALYST = '1494696';

/** Every roadshow a profile lists is one its user hosts: the official account's, its company's own. */
const companysOwn = (vm: UserProfileViewModel) =>
  vm.list.length > 0 && vm.list.every((r) => r.uname === '岚峰酒业董秘办' && String(r.title).startsWith('岚峰酒业'));

/** A profile loaded: with its roadshows, or (`status` "noData") a user's who hosts none. */
async function loaded(uid = OFFICIAL, status = 'success'): Promise<UserProfileViewModel> {
  const vm = new UserProfileViewModel({ uid }, new ZentiqModel());
  await vm.requestNewData(true);
  // Checked here so that no case goes on from a load that ended differently. "noData" still means
  // the profile itself came: `userDetail` is set, only the roadshow list is empty.
  expect(vm.loadingStatus).toBe(status);
  return vm;
}

describe('loading the profile', () => {
  it('asks for the stocks of an official account only', async () => {
    const official = await loaded();
    expect(official.stocks.map((s) => s.shortName)).toEqual(['岚峰酒业', '岚峰酒业']);
    expect(sent('organization/org-stock')).toEqual([{ orgId: '2002' }]);
    const personal = await loaded('1526918', 'noData');
    expect([personal.official, personal.isFriend, personal.stocks]).toEqual([false, true, []]);
    // Still the one request of the official account: without the official flag `requestPage` skips
    // the stocks, and `stocks` keeps its initial empty list.
    expect(sent('organization/org-stock')).toHaveLength(1);
  });

  it('lists the roadshows its user hosts: the company account its own, a user who hosts none none', async () => {
    const official = await loaded();
    expect(companysOwn(official)).toBe(true);
    // Fewer than the 20 of a full page, so the check above covered all the roadshows and not just
    // a first page of them.
    expect(official.list.length).toBeLessThan(20);
    const friend = await loaded('1526918', 'noData');
    expect([friend.userDetail?.uname, friend.list]).toEqual(['林知秋', []]);
  });

  it('pages the roadshows from 0, and a failed next page keeps its number and offers the retry', async () => {
    const vm = await loaded(ANALYST);
    const failed = vi.spyOn(vm.refreshController, 'loadFailed');
    // Queued after `loaded`, or the first page would take the refusal and the whole profile would
    // fail instead of the next page.
    stand.backend.next('event/checkeventbyuser', { answer: { code: 500, msg: '服务繁忙', data: null } });
    // The page number is the next page to ask for: 1 after the first page, until it has come.
    await vm.requestMoreData();
    expect([vm.page, vm.list.length, failed.mock.calls.length]).toEqual([1, 20, 1]);
    // The refusal is used up, so the same call now asks page 1 again: 20 more rows make 40, and
    // the page number moves on to 2.
    await vm.requestMoreData();
    expect([vm.page, vm.list.length, vm.hasMore]).toEqual([2, 40, true]);
    expect(sent('event/checkeventbyuser').map((f) => f.pagestart)).toEqual(['0', '1', '1']);
  });

  it('shows the profile of a user without roadshows: the title strip stands alone', async () => {
    stand.backend.next('event/checkeventbyuser', { answer: { code: 0, msg: '', data: [] } });
    renderPage(<UserProfilePage uid="1517054" />);
    await screen.findByText('Ta的路演', {}, { timeout: 10_000 });
    // The label is followed by the user's number in the same text, so it is matched as a part.
    expect(screen.getByText('Zentiq号：', { exact: false })).toBeTruthy();
  });

  it.each([
    ['an object', { list: [] }],
    ['a text', ''],
    ['stocks that are no objects', [1, 'x']],
  ])('shows the profile without stocks when they come as %s', async (_name, data) => {
    // Code 0 matters: the request itself succeeds and the failure arises while reading the rows,
    // inside the `try` of `getStockList`. A refused request would throw before it and fail the
    // page, as a later case shows.
    stand.backend.next('organization/org-stock', { answer: { code: 0, msg: '', data } });
    const vm = await loaded();
    expect([vm.official, vm.stocks, vm.userDetail?.uname, companysOwn(vm)]).toEqual([true, [], '岚峰酒业官方号', true]);
  });

  it('reads roadshows that are no list as none, and shows the profile', async () => {
    // `readRows` falls back to an empty list here, and the reply still counts as a loaded first
    // page, so the profile kept for it is taken over.
    stand.backend.next('event/checkeventbyuser', { answer: { code: 0, msg: '', data: { list: [] } } });
    const vm = new UserProfileViewModel({ uid: '1517054' }, new ZentiqModel());
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.list, vm.userDetail?.uname]).toEqual(['noData', [], '岚峰酒业官方号']);
  });

  it('fails the whole page when the stocks are refused, and the retry loads it', async () => {
    stand.backend.next('organization/org-stock', { answer: { code: 500, msg: '服务繁忙', data: null } });
    const vm = new UserProfileViewModel({ uid: '1517054' }, new ZentiqModel());
    await vm.requestNewData(true);
    // The detail had already arrived, but `requestPage` stores the profile only after the stocks.
    // The refusal leaves before that, so nothing half loaded reaches the fields.
    expect([vm.loadingStatus, vm.userDetail]).toEqual(['failed', undefined]);
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.stocks.length, companysOwn(vm)]).toEqual(['success', 2, true]);
  });

  it('keeps its bar, the way back and "更多", over its failure view, whose tap loads the profile', async () => {
    stand.backend.next('user/userdetail', { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<UserProfilePage uid="1517054" />);
    // The element is held because the same failure view is tapped at the end, after the trip
    // through the sheet and the back button.
    const failure = await screen.findByText('暂无内容', {}, { timeout: 10_000 });
    await tapButton('更多');
    await tap('投诉');
    // The push follows once the sheet's choice has resolved, hence the wait. It works without a
    // loaded profile, since `detailUid` copes with a missing `userDetail`.
    await vi.waitFor(() => expect(outcome.pushed.map((p) => p.name)).toEqual(['/complaints']));
    await tapButton('返回');
    expect(outcome.pops).toBe(1);
    fireEvent.click(failure);
    await screen.findByText('Ta的路演', {}, { timeout: 10_000 });
  });

  it('follows and unfollows, leaving the fans count', async () => {
    const vm = await loaded();
    await vm.follow();
    await vm.follow();
    expect(sent('user/subotheruser').map((f) => f.substatus)).toEqual(['1', '0']);
    // `follow` flips `followed` after each accepted request, false to true to false, and does not
    // touch the loaded detail, so the count stays at 12.
    expect([vm.followed, vm.userDetail?.fanscount]).toEqual([false, 12]);
  });
});

describe('reserving a roadshow of the profile', () => {
  /** The dialogs of a live, replayed and upcoming roadshow, by its outcome: each is confirmed. */
  const ENTER_DIALOGS: Partial<Record<number, { title: string; button: string }>> = {
    2: { title: '正在直播', button: '进入会议' },
    3: { title: '路演回放', button: '观看回放' },
    6: { title: '即将开始', button: '进入会议' },
  };
  const pages = () => PageContainer.instance.getSnapshot().containers[0]?.entries.length;
  // The container is the process's: each row starts on the profile alone.
  afterEach(() => act(() => PageContainer.instance.popUntil('user/profile')));
  /** The overlay for the dialogs, on the process-wide container the registration dialog opens on. */
  const openPages = () =>
    renderPage(
      <ContainerApp
        host={new InPageContainerHost()}
        initialRoute="user/profile"
        routeFactory={(settings) => new ContainerPageRoute({ settings, builder: () => null })}
      />,
    );

  /**
   * The next reservation answers as the stand-in answers the catalogue's preview of that outcome
   * (the previews sit at the top of the roadshow list, whoever hosts them); 1 is a plain one.
   */
  async function nextReservationAnswers(outcome: number) {
    if (outcome === 1) return;
    // The catalogue is searched backwards, from outcome to meeting. Its keys carry one leading
    // character that the roadshow id lacks, which `slice(1)` removes.
    const meetId = Object.entries(OUTCOME_OF_MEET).find(([, answered]) => answered === outcome)?.[0] ?? '';
    const answer = await stand.backend.dispatch(
      actionRequest('roadshow/appointment', { roadshowId: meetId.slice(1), status: '1', source: '1' }),
    );
    // The preview's reply is fetched first and then queued, so that the row's own request, sent
    // with the row's own id, receives it.
    stand.backend.next('roadshow/appointment', { answer: answer as never });
  }

  // A row of the analyst's whose reservation answers each outcome.
  it.each([
    [8, 1, 1, ['预约成功，可在"日程-我的"中查看'], true, false],
    [1, 4, 1, [], true, false],
    [2, 5, 0, ['预约失败'], false, false],
    [3, 6, 0, [], false, true],
    [4, 7, 0, ['会议已结束，请稍后观看回放'], false, false],
    [5, 8, 0, ['会议已结束，本场会议不提供回放'], false, false],
    [6, 2, 0, [], false, true],
    [7, 3, 0, [], false, false],
  ])(
    'row %i answering %i marks %i, toasts %j, tells the host %s, counts the entry %s',
    async (row, _outcome, mark, expectedToasts, host, statistic) => {
      // Opened before the flow starts, because the dialogs need a mounted overlay to appear on.
      openPages();
      const vm = await loaded(ANALYST);
      const put = vi.spyOn(Vexo.prototype, 'putRoadshows').mockResolvedValue(undefined);
      const roadshow = vm.list[row];
      if (!roadshow) throw new Error('no such row');
      // Set by hand so the flow starts from an unreserved row and asks for status '1', whatever
      // the backend listed.
      roadshow.appointmentStatus = 0;
      await nextReservationAnswers(_outcome);
      // Not awaited yet: for outcomes 2, 3 and 6 the flow waits for a dialog to be confirmed, and
      // awaiting it here would block before the button could be tapped.
      const reserving = vm.requestSwitchReserve(roadshow, context, row);
      const enter = ENTER_DIALOGS[_outcome];
      if (enter) {
        await screen.findByRole('dialog', { name: enter.title });
        await tapButton(enter.button);
      }
      await reserving;
      expect(sent('roadshow/appointment').at(-1)).toEqual({ roadshowId: roadshow.id, status: '1', source: '1' });
      expect(vm.list[row]?.appointmentStatus).toBe(mark);
      expect(toasts).toEqual(expectedToasts);
      expect(put.mock.calls.length).toBe(host ? 1 : 0);
      if (_outcome === 4) {
        // The registration dialog opens over the page; closed, the page is alone again.
        const registration = await screen.findByRole('dialog', { name: '预约' });
        expect(await within(registration).findByText('已预约')).toBeTruthy();
        // Two entries: the profile and the registration dialog above it.
        expect(pages()).toBe(2);
        await act(async () => {
          fireEvent.click(within(registration).getByRole('button', { name: '关闭' }));
        });
        await vi.waitFor(() => expect(pages()).toBe(1));
      } else expect(pages()).toBe(1);
      // Polled, since the statistic may reach the backend after the flow has resolved.
      await vi.waitFor(() => expect(sent('statistic/click').some((f) => f.statisticnum === '1-47-92')).toBe(statistic));
      expect(sent('statistic/click').some((f) => f.statisticnum === '1-47-0')).toBe(false);
    },
  );

  it('cancels a reserved roadshow and tells the host it is no longer reserved', async () => {
    const vm = await loaded(ANALYST);
    const put = vi.spyOn(Vexo.prototype, 'putRoadshows').mockResolvedValue(undefined);
    const roadshow = vm.list[8];
    if (!roadshow) throw new Error('no such row');
    roadshow.appointmentStatus = 1;
    await vm.requestSwitchReserve(roadshow, context, 8);
    expect(sent('roadshow/appointment').at(-1)?.status).toBe('0');
    // The row object itself has changed: `update` writes to `list[8]`, which is this very object,
    // so the index passed must be the row's own place in the list.
    expect([roadshow.appointmentStatus, toasts]).toEqual([0, ['已取消路演会议预约']]);
    expect(put.mock.calls[0]?.[0].roadshows[0]?.appointmentStatus).toBe(0);
  });
});

describe('what the screen shows', () => {
  it.each([
    [-20, 0],
    [0, 0],
    [44, 127],
    [88, 255],
    [300, 255],
  ])('the app bar at offset %i has alpha %i', (offset, alpha) => {
    // The offset is clamped to 0..88 before scaling, so -20 gives 0 and 300 gives 255. Halfway, 44
    // / 88 * 255 is 127.5, rounded down to 127.
    expect(appBarAlpha(offset)).toBe(alpha);
  });

  it.each([
    ['a rise', '1.20', '0.8', '+1.20', '+0.8%', false],
    ['a fall', '-1.86', '-1.39', '-1.86', '-1.39%', true],
    ['no change given', undefined, '0', '+', '+0%', false],
  ])('%s', (_name, changeQuota, changePct, quota, pct, falling) => {
    // The change alone decides the sign of both texts; a negative percentage brings its own minus.
    // A missing change is judged as '0', hence not falling, but is shown as empty, which leaves a
    // bare "+".
    expect(changeTexts(OrgStockEntity.fromJson({ changeQuota, changePct }))).toEqual({ quota, pct, falling });
  });

  it('dates a stock by its trading day, "--" without one or with one no date can hold', () => {
    expect(tradingDayText(undefined)).toBe('--');
    // A JavaScript date ends at 8.64e15 milliseconds from the epoch, so 1e16 lies beyond it.
    expect(tradingDayText(1e16)).toBe('--');
    // Built from local noon, as the text is in local time. Month 0 is January, and month and day
    // are padded to two digits.
    expect(tradingDayText(new Date(2024, 0, 5, 12).getTime())).toBe('2024/01/05');
  });
});
