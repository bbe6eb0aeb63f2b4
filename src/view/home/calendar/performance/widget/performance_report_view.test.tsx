/*
 * Opens the report sheet over an empty page and follows it from the request to the taps on its
 * buttons. The backend answers by report id, unless a test queues an answer with `next`, which
 * must happen before the request it is meant for. Results are read from the document, from the
 * events sent to the host and from the recorded toasts and opened pages. Much of this arrives
 * asynchronously, so steps wait for a visible effect before the next one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '@/ui_kit/overlay/overlay';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ownTokenPerTest } from '../../../../../../dev/testing/calendar_testing';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  signInAs,
} from '../../../../../../dev/testing/page_testing';
import { _PerformanceReportView } from './performance_report_view';

const { stand, host, outcome, idle } = setUpPageTest();
ownTokenPerTest();
const DETAIL = 'stock-financial-report/latest-report';
/**
 * Repeats the check until it stops throwing, so a check must use `expect` or a `getBy` query; a
 * `queryBy` that returns null would count as done at once.
 */
const waitFor = <T,>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });

// The stand-in's report ids: day 20000, then the stock's place in its list.
/** An annual report of a stock that is not in the watchlist, with a report address. */
const FINANCIAL = '2000008';
/** An express report of a stock in the watchlist, with a report address. */
const EXPRESS = '2000002';
/** A forecast of a stock in the watchlist, without a report address. */
const FORECAST = '2000001';
/** A record without a report type. */
const UNTYPED = '2000009';

/**
 * Stays undefined until the toast for a successful add is shown, so it also tells whether that
 * toast came.
 */
let addToGroup: (() => unknown) | undefined;
/** The pages opened since the mark, by name or address, with their arguments. */
let mark = 0;
const pushes = () => outcome.opened.slice(mark).map(({ name, arguments: args }) => [name, args]);
beforeEach(() => {
  mark = 0;
  addToGroup = undefined;
  // The bar after an add: the test takes its action instead of tapping it.
  vi.spyOn(ToastUtil, 'showSubscribeStockSuccessToast').mockImplementation((_context, onAddToGroup) => {
    // The toast is replaced, so no bar is drawn; its action is kept here for the test to call.
    addToGroup = onAddToGroup;
  });
});

function show(reportId: string) {
  // The page itself is empty; what the tests find comes from the sheet, which is opened over it.
  renderPage(null);
  act(() => {
    _PerformanceReportView.showActionSheet({ reportId, model: new ZentiqModel() });
  });
}

const selfSelectButton = () => document.querySelector('[data-self-select-button]')?.textContent;

describe('the report sheet', () => {
  it('shows an express report as a financial report, with its figures and both buttons', async () => {
    show(EXPRESS);
    await waitFor(() => expect(screen.getByText('营业总收入')).toBeTruthy());
    // The two names differ for an express report: `reportTypeTitle` gives "财务报告" for type 2,
    // `reportTypeLabel` gives "业绩快报".
    expect(screen.getByText('财务报告')).toBeTruthy();
    expect(screen.getByText('业绩快报')).toBeTruthy();
    const rows = [...document.querySelectorAll('[data-report-row]')].map((row) => row.textContent);
    // The text of a row runs together: label, value, unit, then "同比" with the change. The last
    // three rows have no change, so they end at "%".
    expect(rows).toEqual([
      '营业总收入72.23B同比15.66%',
      '归母净利润23.01B同比0.00%',
      '毛利率77.10%',
      '净利率31.85%',
      '加权平衡ROE18.84%',
    ]);
    expect(screen.getByRole('button', { name: '查看原文' })).toBeTruthy();
    expect(selfSelectButton()).toBe('已添加');
  });

  it('shows a forecast with its ranges and explanation, and only "个股详情" without a report address', async () => {
    show(FORECAST);
    await waitFor(() => expect(screen.getByText('业绩说明')).toBeTruthy());
    // Both bounds are in "B", so the unit stands once, after the upper one.
    expect(document.querySelector('[data-report-row="营业收入"]')?.textContent).toBe(
      '营业收入266.22 — 293.37B同比-1.95% — 8.05%',
    );
    expect(document.querySelector('[data-report-row="每股收益"]')).toBeNull();
    expect(screen.queryByRole('button', { name: '查看原文' })).toBeNull();
    expect(selfSelectButton()).toBe('已添加');
  });

  it('says when there is no report, and offers a retry after a failure', async () => {
    show(UNTYPED);
    await waitFor(() => expect(screen.getByText('没有找到该报告')).toBeTruthy());
    cleanup();
    // Entries still in the shared overlay list are removed too, so that the second sheet opens
    // alone.
    for (const entry of overlay.entries) entry.remove();

    // Only the next request gets this failure; the one sent by the retry is answered normally and
    // brings the figures.
    stand.backend.next(DETAIL, { answer: { code: 500, msg: '服务繁忙', data: null } });
    show(FINANCIAL);
    const retry = await waitFor(() => screen.getByRole('button', { name: '加载失败，点击重试' }));
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByText('营业总收入')).toBeTruthy());
  });

  it('offers the retry after a -1000 of the request layer too, rather than waiting for good', async () => {
    stand.backend.next(DETAIL, { answer: { code: -1000, msg: '操作失败', data: null } });
    show(FINANCIAL);
    fireEvent.click(await waitFor(() => screen.getByRole('button', { name: '加载失败，点击重试' })));
    await waitFor(() => expect(screen.getByText('营业总收入')).toBeTruthy());
  });

  it('shows no failure of a reply that comes after the identity changed', async () => {
    // The delay leaves time to change the identity while the request is still on its way.
    stand.backend.next(DETAIL, { delayMs: 300, answer: { code: 500, msg: '服务繁忙', data: null } });
    show(FINANCIAL);
    // The request must have gone out under the old identity before the sign-in, or the test would
    // not cover a late reply.
    await waitFor(() => expect(stand.backend.received.some((r) => r.act === 'latest-report')).toBe(true));
    await signInAs(10088);
    // The late reply has come.
    await idle();
    // Neither the retry button nor any figures may appear: the late reply is dropped whole.
    expect([screen.queryByRole('button', { name: '加载失败，点击重试' }), screen.queryByText('营业总收入')]).toEqual([
      null,
      null,
    ]);
  });
});

describe('the watchlist button', () => {
  it('stays "自选" with the message when adding fails, then adds, tells the host and offers the groups', async () => {
    // Two taps on the same button follow, and the throttle between them passes only when the test
    // says so.
    holdTapThrottle();
    show(FINANCIAL);
    await waitFor(() => expect(selfSelectButton()).toBe('自选'));
    // Events are counted from here, so earlier ones do not matter.
    const told = host.emitted('stockManage').length;
    stand.backend.next('stock/batch-sub', { answer: { code: 3001, msg: '自选股已达上限', data: null } });
    fireEvent.click(screen.getByRole('button', { name: '自选' }));
    await waitFor(() => expect(outcome.toasts).toEqual(['自选股已达上限']));
    // After the refusal the label is unchanged, the host has heard nothing and no action for the
    // groups was offered.
    expect([selfSelectButton(), host.emitted('stockManage').length, addToGroup]).toEqual(['自选', told, undefined]);

    await passTapThrottle();
    fireEvent.click(screen.getByRole('button', { name: '自选' }));
    await waitFor(() => expect(selfSelectButton()).toBe('已添加'));
    // The label and the event to the host need not come at the same moment, so each is awaited.
    await waitFor(() => expect(host.emitted('stockManage')).toHaveLength(told + 1));
    expect(host.emitted('stockManage').at(-1)).toMatchObject({
      operateType: 'stockListInGroupUpdate',
      groupIdList: [-1],
      itemIdList: [],
      fullCodes: ['609130.SH'],
    });
    // Stands for tapping the toast's action. If the toast had not come, the optional call would do
    // nothing and the check of the opened pages would fail.
    await act(async () => {
      await addToGroup?.();
    });
    expect(pushes()).toEqual([['home/add_to_group', { fullCodeList: ['609130.SH'], popAfterSuccess: false }]]);
    // The group page opens where the sheet was.
    await waitFor(() => expect(screen.queryByText('营业总收入')).toBeNull());
  });

  it('removes a stock of the watchlist', async () => {
    show(FORECAST);
    await waitFor(() => expect(selfSelectButton()).toBe('已添加'));
    const told = host.emitted('stockManage').length;
    fireEvent.click(screen.getByRole('button', { name: '已添加' }));
    await waitFor(() => expect(selfSelectButton()).toBe('自选'));
    // Removing tells the host exactly once, as adding does.
    await waitFor(() => expect(host.emitted('stockManage')).toHaveLength(told + 1));
  });
});

describe('the addresses of a report', () => {
  it('open the stock and the document through the server-address check, and a foreign scheme opens nothing', async () => {
    show(FINANCIAL);
    await waitFor(() => expect(screen.getByText('营业总收入')).toBeTruthy());
    fireEvent.click(screen.getByText('远岫光伏'));
    fireEvent.click(screen.getByRole('button', { name: '个股详情' }));
    fireEvent.click(screen.getByRole('button', { name: '查看原文' }));
    await waitFor(() => expect(pushes()).toHaveLength(3));
    // The stock's name and the "个股详情" button open the same address, but only the name passes
    // `fullCode` along. The patterns end in `$`, so nothing may follow the code or the report id.
    expect(pushes()).toEqual([
      [expect.stringMatching(/\/content\/stock\/609130\.SH$/), { fullCode: '609130.SH' }],
      [expect.stringMatching(/\/content\/stock\/609130\.SH$/), {}],
      [expect.stringMatching(new RegExp(`/content/results/${FINANCIAL}$`)), {}],
    ]);
    cleanup();
    for (const entry of overlay.entries) entry.remove();

    // Moves the mark past the three pages just opened, so that `pushes` starts again from an empty
    // list.
    mark = outcome.opened.length;
    // The reply is otherwise complete: `tRevenue` gives the sheet a row to wait for, and both
    // addresses are present, so the buttons can be tapped.
    stand.backend.next(DETAIL, {
      answer: {
        code: 0,
        msg: 'success',
        data: {
          reportType: 3,
          stockName: '远岫光伏',
          fullCode: '609130.SH',
          stockUrl: 'javascript:alert(1)',
          reportUrl: 'javascript:alert(2)',
          tRevenue: 1,
        },
      },
    });
    show(FINANCIAL);
    await waitFor(() => expect(screen.getByText('营业总收入')).toBeTruthy());
    fireEvent.click(screen.getByText('远岫光伏'));
    fireEvent.click(screen.getByRole('button', { name: '个股详情' }));
    fireEvent.click(screen.getByRole('button', { name: '查看原文' }));
    // There is no effect to wait for when nothing opens, so pending work is left to finish before
    // the list is checked.
    await idle();
    expect(pushes()).toEqual([]);
  });
});
