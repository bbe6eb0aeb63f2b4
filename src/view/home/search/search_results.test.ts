// The controller with the real loader against the seeded stand-in: tabs, load-more, the identity
// query of questions and answers, the identity switch; and the hand-over of first-page steps.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { TEST_USERS } from '../../../../dev/backend/actions/login.ts';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { jsonOf } from '../../../../dev/host/host_testing';
import { renderPage, setUpPageTest, signInAs, tapButton } from '../../../../dev/testing/page_testing';
import { ALL_KINDS, userBoxes } from '../../../../dev/testing/search_testing';
import { CHANGE_IDENTITY } from './browsing_cn';
import { PendingRefresh } from './pending_refresh';
import { _SearchCN, type SearchPageProps } from './search_cn';
import { JOIN_ORGANISATION, SWITCH_FAILED } from './search_identity';
import type { SearchItemViewModel } from './search_item_view_models';

/**
 * Shared by every test below: the backend's `received` list and the host's emitted frames keep
 * growing, so tests either compare counts before and after or clear the list first.
 */
const { stand, host, outcome } = setUpPageTest();
userBoxes();
/**
 * Cast because the dialog code gets just a screen size and the mounted flag here, not a full build
 * context.
 */
const context = { media: { size: { width: 375, height: 812 } }, mounted: true } as BuildContext;

/**
 * Holds each controller until its test ends. `splice(0)` empties the array while handing over its
 * contents, so a later test never disposes an earlier test's controller again.
 */
const made: _SearchCN[] = [];
/**
 * The given props are spread last, so a key passed as `undefined` still overrides the default; the
 * case of a page opened without a kind depends on this.
 */
function controller(props: Partial<SearchPageProps> = {}): _SearchCN {
  const cn = new _SearchCN({ ...ALL_KINDS, ...props });
  made.push(cn);
  return cn;
}
afterEach(() => {
  for (const cn of made.splice(0)) cn.dispose();
});

/**
 * Waits for the status to leave 'loading'. A failed first page stays 'loading', so this would time
 * out there; the failure tests await the search itself instead.
 */
const settled = (cn: _SearchCN) => vi.waitFor(() => expect(cn.browsingCN.loadingStatus).not.toBe('loading'));
const names = (cn: _SearchCN) =>
  cn.browsingCN.list.map((row) => ((row as SearchItemViewModel).data as { name?: string }).name);
const tabIndex = (cn: _SearchCN, label: string) => cn.tabBarCN.types.findIndex((tab) => tab.label === label);

describe('the results of a tab', () => {
  it('load the next page at the page after the last, appended', async () => {
    const cn = controller({ keyword: '白酒', autoSearch: 1, type: 6 });
    await settled(cn);
    // Pages count from 0: the first page fills 20 rows and is page 0, and the second adds the
    // remaining 2 as page 1.
    expect([cn.browsingCN.list.length, cn.browsingCN.hasMore, cn.browsingCN.page]).toEqual([20, true, 0]);
    await cn.loadMore();
    expect([cn.browsingCN.list.length, cn.browsingCN.hasMore, cn.browsingCN.page]).toEqual([22, false, 1]);
    // Slicing from index 19 spans the seam: the last row of page 0 followed by the two rows of
    // page 1, so a repeated or replaced page would show up.
    expect(names(cn).slice(19)).toEqual(['雁泉液', '岩川酒业', '岚峰酒业']);
  });

  it('show no failure for a first page dropped when the identity changes under it', async () => {
    // The delay keeps the first page in flight long enough for the identity to change before its
    // answer arrives.
    stand.backend.next('search/searchbytype', { delayMs: 300 });
    const cn = controller({ type: 6 });
    const searching = cn.search('白酒');
    // The request must have reached the backend before the sign-in; otherwise the identity would
    // change first and there would be no outdated answer to drop.
    await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'searchbytype')).toBe(true));
    await signInAs(10088);
    await searching;
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.list]).toEqual(['loading', []]);
    // Dropped: the header is left as it was.
    expect(cn.browsingCN.refreshController.headerStatus).toBe('idle');
  });

  // Each fault breaks the load at a different stage: parsing the envelope, the verification step,
  // the reply code and the shape of the data. All must leave the same visible state.
  it.each([
    ['a body that is no reply envelope', { body: '<html><body>请先登录网络</body></html>' }],
    ['a verification challenge not passed', { answer: { code: 212, msg: '请完成图形验证', data: { uuid: 'c1' } } }],
    ['a refusal of the server', { answer: { code: 500, msg: '服务器繁忙', data: null } }],
    ['results that are no list', { answer: ok({ datalist: { name: '黔岭酒业' }, hasmore: '0' }) }],
  ])(
    'that fail with %s: the skeleton stays, a failed pull ends its header as failed, the next pull shows the rows',
    async (_name, fault) => {
      stand.backend.next('search/searchbytype', fault);
      const cn = controller({ type: 6 });
      await cn.search('白酒');
      // Read through a function because the three values change between the search, the failed
      // pull and the successful pull.
      const shown = () => [
        cn.browsingCN.loadingStatus,
        cn.browsingCN.list.length,
        cn.browsingCN.refreshController.headerStatus,
      ];
      // The failed search leaves the header at 'completed' with no rows; only the failure of a
      // pull turns the header to 'failed'.
      expect(shown()).toEqual(['loading', 0, 'completed']);
      // A queued answer serves one request, so the fault is queued again for the pull. The pull
      // after that finds none queued and gets the 20 seeded rows.
      stand.backend.next('search/searchbytype', fault);
      // A rejection is swallowed here because the outcome is judged by the state the pull leaves
      // behind.
      await cn.refreshByPull().catch(() => {});
      expect(shown()).toEqual(['loading', 0, 'failed']);
      await cn.refreshByPull();
      expect(shown()).toEqual(['success', 20, 'completed']);
    },
  );

  it("of a tab tapped while the questions wait for the identities are that tab's alone", async () => {
    const cn = controller({ keyword: '白酒', autoSearch: 1 });
    await settled(cn);
    stand.backend.next('identity/query-user-identity-and-invite', { stallMs: 300 });
    // Left unawaited so that the second tap overtakes it while the identity query is stalled.
    const qa = cn.refreshByClickTab(tabIndex(cn, '问答'));
    await vi.waitFor(() =>
      expect(stand.backend.received.some((r) => r.act === 'query-user-identity-and-invite')).toBe(true),
    );
    await cn.refreshByClickTab(tabIndex(cn, '股票'));
    // The overtaken tap has to finish before the check; otherwise its late result could still
    // overwrite the stock rows after the test had passed.
    await qa;
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.changeIdentity, names(cn)[0]]).toEqual([
      'success',
      undefined,
      '岚峰酒业',
    ]);
  });

  it('of questions and answers are the change-identity notice for a personal identity', async () => {
    const cn = controller({ keyword: '白酒', autoSearch: 1, type: 30 });
    await settled(cn);
    // The status is 'success' although there are no rows: the notice counts as the result, so the
    // page does not stay on its skeleton.
    expect([cn.browsingCN.loadingStatus, cn.browsingCN.changeIdentity, cn.browsingCN.list]).toEqual([
      'success',
      CHANGE_IDENTITY,
      [],
    ]);
  });
});

describe('the hand-over of first-page steps', () => {
  /** A refresh controller whose header the test moves: `refreshing` while a pull runs. */
  function header() {
    const calls: string[] = [];
    const controller = {
      isRefresh: false,
      // Reads `isRefresh` at call time, so a test can switch the answer: a promise while the
      // header is refreshing, null when no header can show.
      requestRefresh: () => (controller.isRefresh ? Promise.resolve() : null),
      refreshCompleted: () => calls.push('completed'),
      refreshFailed: () => calls.push('failed'),
    };
    return { controller, calls, asController: controller as unknown as RefreshController };
  }

  it('runs a step handed over during a pull as soon as the pull ends', async () => {
    const { controller, calls, asController } = header();
    // A placeholder until the mocked pull is called; the promise's executor then stores the real
    // resolver here, which lets the test decide when the pull ends.
    let endPull = () => {};
    const pulls = vi.fn(() => new Promise<void>((resolve) => (endPull = resolve)));
    const refresh = new PendingRefresh(asController, { refreshByPull: pulls });
    // Set by hand because the fake header does not change its own state; from here on a hand-over
    // meets a running refresh.
    controller.isRefresh = true;
    const pull = refresh.onRefresh();
    const step = vi.fn(async () => {});
    const handedOver = refresh.handOver(step);
    // Gives a step that wrongly started early one microtask turn to show itself before the check.
    await Promise.resolve();
    expect(step).not.toHaveBeenCalled();
    endPull();
    await pull;
    await handedOver;
    // The pull and the step each run once but share a single completion, so the header ends only
    // once.
    expect([step.mock.calls.length, pulls.mock.calls.length, calls]).toEqual([1, 1, ['completed']]);
  });

  it('runs a step at once under a header still refreshing for a view that has gone', async () => {
    const { controller, asController } = header();
    let endOld = () => {};
    const gone = new PendingRefresh(asController, { refreshByPull: vi.fn() });
    controller.isRefresh = true;
    const old = gone.onRefresh();
    // Not awaited, because this step stays open until `endOld` is called and keeps the old view's
    // refresh running.
    void gone.handOver(() => new Promise<void>((resolve) => (endOld = resolve)));
    // The results view is built again, and the next search hands its step to the new one.
    const step = vi.fn(async () => {});
    // A new instance on the same controller has no pull of its own to wait for. If it relied on
    // `isRefresh` alone, this await would hang, since `endOld` is called only afterwards.
    await new PendingRefresh(asController, { refreshByPull: vi.fn() }).handOver(step);
    expect(step).toHaveBeenCalledOnce();
    endOld();
    await old;
  });

  it('runs a step at once where no refresh header can show, and keeps a failed one for the next pull', async () => {
    const { calls, asController } = header();
    const pulls = vi.fn(async () => {});
    const refresh = new PendingRefresh(asController, { refreshByPull: pulls });
    // Rejects on the first call and resolves on the second, so the same step can fail at hand-over
    // and succeed when the pull retries it.
    const failing = vi.fn().mockRejectedValueOnce(new Error('断网')).mockResolvedValueOnce(undefined);
    await refresh.handOver(failing).catch(() => {});
    expect(failing).toHaveBeenCalledTimes(1);
    await refresh.onRefresh();
    // The pull ran the step that was still waiting instead of a pull of its own.
    expect([failing.mock.calls.length, pulls.mock.calls.length, calls]).toEqual([2, 0, ['completed']]);
  });
});

describe('the identity switch', () => {
  const identities = (...list: object[]) => ({ answer: ok({ identityList: list, invitationList: [] }) });
  const SHEET = '切换账号';
  // A row of the sheet reads the identity's name and description; the seeded user's personal
  // identity is named after the user.
  const user = TEST_USERS[0];
  const rowTexts = new Map([
    [`${user?.uname}个人版`, ''],
    ...(user?.organisations ?? []).map((org): [string, string] => [`${org.orgName}机构账号`, org.outsideOrgId]),
  ]);
  // A row with an unexpected text gives undefined, so it fails the comparison of the sheet's rows
  // instead of passing unnoticed.
  const identityOfRow = (row: HTMLElement) => rowTexts.get(row.textContent ?? '');

  it('offers to join a company when no usable identity has one, and opens the configured page', async () => {
    // Queued before the controller is created so that its opening query takes this answer. Of the
    // two identities, the one with status 0 is left out even though it has an organisation, which
    // leaves a list of one.
    stand.backend.next(
      'identity/query-user-identity-and-invite',
      identities({ status: 1, defaultSelect: 1, outsideOrgId: '' }, { status: 0, outsideOrgId: '2005' }),
    );
    renderPage(null);
    const cn = controller();
    // The page's own query when it opened.
    await vi.waitFor(() => expect(cn.identityList).toHaveLength(1));
    // Not awaited yet: the call finishes only after the offer has been answered further down.
    const shown = cn.showSwitchIdentifyDialog(context);
    const offer = await screen.findByRole('dialog', { name: JOIN_ORGANISATION });
    expect(within(offer).getByText(JOIN_ORGANISATION)).toBeTruthy();
    await tapButton('确定');
    await shown;
    expect(screen.queryByRole('dialog', { name: SHEET })).toBeNull();
    // The signed-in identity of the tests has no configured addresses.
    expect(outcome.toasts).toContain('地址错误');
  });

  it('waits for a fresh identity query when the first has not answered, then shows the sheet', async () => {
    stand.backend.next('identity/query-user-identity-and-invite', { stallMs: 200 });
    renderPage(null);
    const cn = controller();
    const shown = cn.showSwitchIdentifyDialog(context);
    const sheet = await screen.findByRole('dialog', { name: SHEET });
    // Checks the order as well as the content: the personal identity first, then the organisations
    // 2001 and 2002.
    expect(within(sheet).getAllByRole('button').map(identityOfRow)).toEqual(['', '2001', '2002']);
    // Dismissed: no identity was chosen.
    act(() => fireEvent.click(document.querySelector('[data-modal-barrier]') as Element));
    await shown;
    expect(host.emitted('changeAccount')).toEqual([]);
  });

  // Each row gives the props and the kind the reopened page must get. For example, no kind at all
  // becomes 9999 with initial tab -1, while 9999 opened on tab 30 becomes kind 30.
  it.each([
    ['a page of one kind', { type: 30, keyword: '白酒', autoSearch: 1 }, { type: 30, initIndexType: -1 }],
    [
      'the page opened without a kind',
      { type: undefined, initIndexType: undefined },
      { type: 9999, initIndexType: -1 },
    ],
    // The page's kind is the tab it was opened on.
    ['a tab of the all-kinds page', { type: 9999, initIndexType: 30 }, { type: 30, initIndexType: 30 }],
  ])('from %s asks the host to reopen this search under the new identity', async (_name, props, expected) => {
    const cn = controller(props);
    // Set directly, without a search, so the cases whose props carry no keyword also have one to
    // hand over.
    cn.keyword = '白酒';
    // `switchIdentify` takes a position in the loaded list, so the identities must be there first.
    await cn.queryUserIdentifyList();
    const before = host.emitted('changeAccount').length;
    // Position 1 is the second identity, whose organisation id 2001 is expected both in the host's
    // frame and in the request.
    await cn.switchIdentify(1);
    await vi.waitFor(() => expect(host.emitted('changeAccount')).toHaveLength(before + 1));
    const sent = jsonOf(host.emitted('changeAccount').at(-1)) as {
      userInfo: { token: string; userLoginIdentity: { outsideOrgId: string } };
      params: unknown;
    };
    expect(sent.params).toEqual({
      redirectPath: 'home/search_context',
      persistParams: { ...expected, keyword: '白酒', autoSearch: 1 },
    });
    expect(sent.userInfo.userLoginIdentity.outsideOrgId).toBe('2001');
    // What the host keeps of the frame has the user's secrets masked.
    expect(sent.userInfo.token).toBe('***');
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'identity/change-user-identity',
      fields: [['outsideOrgId', '2001']],
    });
  });

  // Without a user in the answer the fixed failure text is shown; a refusal shows the server's own
  // message instead.
  it.each([
    ['an answer without the user', { answer: ok({}) }, SWITCH_FAILED],
    ['a refusal', { answer: { code: 1004, msg: '该身份不可用', data: null } }, '该身份不可用'],
  ])('that fails with %s says so and tells the host nothing', async (_name, fault, message) => {
    const cn = controller();
    await cn.queryUserIdentifyList();
    const before = host.emitted('changeAccount').length;
    stand.backend.next('identity/change-user-identity', fault);
    await cn.switchIdentify(1);
    // Lets frames still on their way to the host arrive, so an unchanged count really means
    // nothing was sent.
    await host.flush();
    expect([outcome.toasts, host.emitted('changeAccount').length]).toEqual([[message], before]);
  });

  it('writes the signed-in user into the result list', async () => {
    const cn = controller();
    await cn.queryUserIdentifyList();
    expect(cn.browsingCN.userId).toBe('10086');
  });

  it('keeps none of identities that come after the page has gone', async () => {
    const cn = controller();
    // The page's own first query has come in: forget it, and ask again slowly.
    await cn.queryUserIdentifyList();
    cn.identityList = undefined;
    // Emptied in place so that the wait below can match only the slow query, not the one already
    // answered.
    stand.backend.received.length = 0;
    stand.backend.next('identity/query-user-identity-and-invite', { delayMs: 150 });
    const query = cn.queryUserIdentifyList();
    await vi.waitFor(() =>
      expect(stand.backend.received.some((r) => r.act === 'query-user-identity-and-invite')).toBe(true),
    );
    // Disposed while the answer is still 150 ms away; the query must then end without rejecting
    // and without writing the list.
    cn.dispose();
    await query;
    expect(cn.identityList).toBeUndefined();
  });
});
