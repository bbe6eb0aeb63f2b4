import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { VipGoodsListGoodsList, VipGoodsListGoodsListGoodsChargeTypes } from '@/data_model/vip_goods_list_entity';
import type { BuildContext } from '@/platform/media_query';
import { HostMethods } from '@/vexo/src/bridge/host_operations';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { orderStoreOf } from '../../../../../dev/backend/actions/order_store.ts';
import { ok } from '../../../../../dev/backend/backend.ts';
import { HostFailure } from '../../../../../dev/host/stand_in_files';
import { begin, renderPageContainer, setUpPageTest } from '../../../../../dev/testing/page_testing';
import {
  AGREEMENT_NOT_TICKED,
  NO_PLANS,
  PAY_SETTLE_MS,
  type PayFinishPresenter,
  type VipDetailHandle,
  type VipPanelInputs,
  ZentiqVipSimpleModel,
  ZentiqVipSimpleViewModel,
} from './zentiq_vip_simple_view_model';

const { stand, host, outcome, sent } = setUpPageTest({ realNavigation: true });
/**
 * An empty object is enough because the view model only passes the context on to the dialogs and
 * reads nothing from it.
 */
const context = {} as BuildContext;

/**
 * The plans differ in id, period and price, so a test can tell from the order and the payment
 * which index was used.
 */
const plans = [
  VipGoodsListGoodsListGoodsChargeTypes.fromJson({ id: 11, goodsId: 895, period: 1, price: 19_900 }),
  VipGoodsListGoodsListGoodsChargeTypes.fromJson({ id: 12, goodsId: 895, period: 6, price: 99_950 }),
];
/**
 * The default user has no login identity, so a pay tap goes on to query the identities. Overrides
 * are spread last and therefore win.
 */
const inputs = (overrides: Partial<VipPanelInputs> = {}): VipPanelInputs => ({
  goods: VipGoodsListGoodsList.fromJson({ goodsId: 895, goodsName: '钻石会员' }),
  priceList: plans,
  organizationList: [],
  agreementUrl: '/agreement/membership',
  isMember: false,
  onStatus: 1,
  accessType: 0,
  user: UserDetailEntity.fromJson({ uid: 10086, uname: '张明远' }),
  autoClose: 0,
  returnUrl: '',
  isFromVipChannel: true,
  ...overrides,
});
/**
 * The mere presence of `userLoginIdentity` makes `onPayTap` start paying without querying
 * identities; the organization id is not looked at there.
 */
const companyUser = UserDetailEntity.fromJson({
  uid: 10086,
  userLoginIdentity: { name: '张明远', outsideOrgId: '2001' },
});

function panel() {
  const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
  // The spies sit on the instance, where `onPayTap` finds them through `this`. Both resolve at
  // once, so an awaited switch does not hold up the tap.
  const pay = vi.spyOn(vm, 'pay').mockResolvedValue();
  const switchIdentify = vi.spyOn(vm, 'switchIdentify').mockResolvedValue();
  return { vm, pay, switchIdentify };
}
const detail = (onTop = true): VipDetailHandle & { closed: number } => {
  const handle = {
    closed: 0,
    isOnTop: () => onTop,
    // Counts and returns true whatever `onTop` says, so a count of 0 on a covered page shows that
    // `pay` asked `isOnTop` before closing.
    close: () => {
      handle.closed += 1;
      return true;
    },
  };
  return handle;
};
const finish = (): PayFinishPresenter & { shown: [string, unknown][] } => {
  const presenter = {
    shown: [] as [string, unknown][],
    // Resolves to undefined, which is not `ROUTE_TO_VIP_CHANNEL`, so showing the new notice does
    // not lead on to closing the detail page.
    showNew: async (content: unknown) => void presenter.shown.push(['new', content]),
    showOld: async (content: unknown) => void presenter.shown.push(['old', content]),
  };
  return presenter;
};
/** How many payments the host has been asked for in this file so far. */
const payments = () => host.frames.filter((f) => f.method === HostMethods.pay).length;
/** Waits, without moving the faked clock, until the host was asked for one more payment. */
async function paymentAsked(before: number): Promise<void> {
  // `setImmediate` is not among the faked timers, so requests can proceed while the clock stands
  // still. The limit of 2000 turns makes a payment that never comes fail at the check below
  // instead of hanging.
  for (let i = 0; i < 2000 && payments() === before; i++) await new Promise((resolve) => setImmediate(resolve));
  expect(payments()).toBe(before + 1);
}
/**
 * The single identity is in use (status 1) but is the personal one, so `companyIdentities` returns
 * an empty list and the tap ends up at the dialog, not the sheet.
 */
const ONLY_PERSONAL = ok({ identityList: [{ desc: '个人版', status: 1, orgName: '张明远' }], invitationList: [] });

describe('onPayTap', () => {
  // The dialog's "仍个人版购买" closes it through the navigator, as the page container does.
  beforeEach(() => renderPageContainer());
  afterEach(() => act(() => PageContainer.instance.popUntil('home')));

  /**
   * Runs the tap, answers the sheet or the dialog it asks in (with a button, a row's place or the
   * back press) and waits for its end; says which it was, the identities' sheet or the dialog.
   */
  async function tapPay(run: () => Promise<void>, answer?: string | number): Promise<'sheet' | 'dialog' | undefined> {
    // Started without awaiting its end: the tap stays pending until the dialog is answered below,
    // so waiting here would block for good.
    const { done } = begin(run);
    let asked: 'sheet' | 'dialog' | undefined;
    if (answer !== undefined) {
      const shown = await screen.findByRole('dialog', { name: '温馨提示' });
      // Sheet and dialog share the same accessible name; the heading element is what tells them
      // apart.
      asked = shown.querySelector('h2') ? 'sheet' : 'dialog';
      if (answer === 'back') await act(() => PageContainer.instance.backPressed());
      else if (typeof answer === 'number') {
        // With the close and personal-purchase buttons filtered out, the company rows remain in
        // list order, so answer 1 is the second company.
        const rows = within(shown)
          .getAllByRole('button')
          .filter(
            (button) =>
              !['关闭', '仍个人版购买'].includes(button.getAttribute('aria-label') ?? button.textContent ?? ''),
          );
        await act(async () => fireEvent.click(rows[answer] as HTMLElement));
      } else await act(async () => fireEvent.click(within(shown).getByRole('button', { name: answer })));
    }
    await done;
    // Nothing else was asked, nor is still open.
    expect(screen.queryAllByRole('dialog').filter((open) => !open.closest('[inert]'))).toEqual([]);
    return asked;
  }

  // The first case has two obstacles at once and so fixes their order: the empty plan list is
  // reported, not the missing tick. The cases that open the sheet use the backend's usual
  // identities, which include companies.
  it.each([
    // What the user has, what the sheet or dialog is answered with, and what follows.
    { case: 'no plans, even unticked', priceList: [], untick: true, toast: NO_PLANS, pays: false },
    { case: 'unticked', untick: true, toast: AGREEMENT_NOT_TICKED, pays: false },
    { case: 'a company identity: straight to paying', user: companyUser, pays: true },
    { case: 'companies, the sheet closed', sheet: '关闭', pays: false },
    { case: 'companies, "仍个人版购买"', sheet: '仍个人版购买', pays: true },
    { case: 'companies, the second tapped', sheet: 1, pays: false, switchedTo: '2002' },
    { case: 'no company, the dialog closed', personalOnly: true, dialog: 'back', pays: false },
    { case: 'no company, "仍个人版购买"', personalOnly: true, dialog: '仍个人版购买', pays: true },
  ])('$case', async ({ priceList, untick, toast, user, sheet, dialog, personalOnly, pays, switchedTo }) => {
    if (personalOnly) stand.backend.next('identity/query-user-identity-and-invite', { answer: ONLY_PERSONAL });
    const { vm, pay, switchIdentify } = panel();
    // The tick starts as true, so one tap removes it.
    if (untick) vm.onProxyCheckTap();
    const asked = await tapPay(
      () =>
        vm.onPayTap(
          context,
          inputs({ ...(priceList ? { priceList } : {}), ...(user ? { user } : {}) }),
          detail(),
          finish(),
        ),
      sheet ?? dialog,
    );
    expect(outcome.toasts).toEqual(toast ? [toast] : []);
    expect(pay).toHaveBeenCalledTimes(pays ? 1 : 0);
    expect(asked).toBe(sheet !== undefined ? 'sheet' : personalOnly ? 'dialog' : undefined);
    // The sheet answers with a row number, which `onPayTap` turns into an organization id: row 1
    // becomes `identities[1].outsideOrgId`, here 2002.
    expect(switchIdentify.mock.calls.map(([org]) => org)).toEqual(switchedTo ? [switchedTo] : []);
  });

  // `queryUserIdentifyList` turns the failure into an empty list after toasting it, which is why
  // the dialog for users without companies follows.
  it('a failed identity list dismisses the loading toast, toasts and goes on as without companies', async () => {
    stand.backend.next('identity/query-user-identity-and-invite', {
      answer: { code: 500, msg: '服务繁忙', data: null },
    });
    const { vm } = panel();
    const asked = await tapPay(() => vm.onPayTap(context, inputs(), detail(), finish()), 'back');
    expect([outcome.toasts, asked]).toEqual([['服务繁忙'], 'dialog']);
  });
});

describe('pay', () => {
  // Reads the backend's own record of the membership, so undefined means that the payment granted
  // nothing.
  const paid = () =>
    orderStoreOf(stand.backend)
      .membershipsOf(10086)
      .find((m) => m.goodsId === 895);

  beforeEach(() => {
    // Only `setTimeout` is faked. The settling wait then moves by hand, while promises and
    // `setImmediate` keep running for the requests.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // Vitest runs a function returned from `beforeEach` as clean-up after the test, so the real
    // timers come back even when a test fails.
    return () => vi.useRealTimers();
  });

  it('orders the chosen plan and hands the host its order, description and pay types', async () => {
    host.serve(HostMethods.pay, () => null);
    const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
    vm.changePriceIndex(1);
    // Taken before `pay` starts; a later count could already include the payment that is waited
    // for.
    const before = payments();
    const paying = vm.pay(undefined, inputs({ autoClose: 1 }), detail(), finish());
    await paymentAsked(before);
    const param = JSON.parse(host.sentParam(HostMethods.pay) ?? '{}');
    // The amount is taken from the order's reply, not from the plan. The pay types leave the view
    // model as `weixin` and `alipay` and reach the host as 1 and 2.
    expect(param).toMatchObject({ amount: 99_950, desc: '购买6 个月钻石会员', payTypes: [1, 2] });
    expect(sent('order/membership').at(-1)?.fields).toEqual([['goodchargeid', '12']]);
    // With the clock faked, `pay` would stay in its settling wait and the await below would not
    // end without this step.
    await vi.advanceTimersByTimeAsync(PAY_SETTLE_MS);
    await paying;
  });

  it.each([
    ['fails', () => Promise.reject(new HostFailure(-1, '支付失败'))],
    ['is cancelled', () => Promise.reject(new HostFailure(-2, '已取消支付'))],
  ])('a payment the host %s changes nothing: no toast, no page, no reload', async (_case, answer) => {
    host.serve(HostMethods.pay, answer);
    const reloads: unknown[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.refreshVipDetail), (e) => reloads.push(e));
    const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
    const page = detail();
    const notices = finish();
    // Can be awaited without moving the clock, because a rejected payment returns before the
    // settling wait. `autoClose` is 1, so a payment wrongly taken as finished would show up as a
    // closed page.
    await vm.pay(undefined, inputs({ autoClose: 1 }), page, notices);
    // Moves past twice the settling time, so an effect that was merely delayed would be caught as
    // well.
    await vi.advanceTimersByTimeAsync(PAY_SETTLE_MS * 2);
    EventBusUtil.cancel(subscription);
    expect([outcome.toasts, page.closed, notices.shown, reloads]).toEqual([[], 0, [], []]);
    expect(paid()).toBeUndefined();
  });

  it.each([
    {
      case: 'autoClose closes the detail page, before a return address',
      autoClose: 1,
      returnUrl: 'x',
      closed: 1,
      opened: [],
    },
    { case: 'a return address replaces it', autoClose: 0, returnUrl: 'https://m.zentiq.cn/vip', closed: 1, opened: [] },
    { case: 'otherwise the notice of the new validity', autoClose: 0, returnUrl: '', closed: 0, opened: ['new'] },
  ])('after 3 s: $case', async ({ autoClose, returnUrl, closed, opened }) => {
    // The stand-in host's payment provider marks the order paid.
    host.serve(HostMethods.pay, () => {
      // Marking the newest order paid puts goods 895 among the user's memberships.
      // `showPayFinishDialog` looks for it there and shows no notice when it is absent.
      const order = orderStoreOf(stand.backend).orders.at(-1);
      if (order) orderStoreOf(stand.backend).markPaid(order.ordernum);
      return null;
    });
    const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
    const page = detail();
    const notices = finish();
    const before = payments();
    const paying = vm.pay(undefined, inputs({ autoClose, returnUrl }), page, notices);
    await paymentAsked(before);
    // Stops at 2950 ms, when the page must still be open; the next step of 100 ms reaches 3050 and
    // passes the 3000 ms wait.
    await vi.advanceTimersByTimeAsync(PAY_SETTLE_MS - 50);
    expect(page.closed).toBe(0);
    await vi.advanceTimersByTimeAsync(100);
    await paying;
    // `pay` does not await the pay-finish notice, so it may appear only after `paying` has ended;
    // hence the polling.
    await vi.waitFor(() => expect(notices.shown.map(([kind]) => kind)).toEqual(opened));
    expect(page.closed).toBe(closed);
    if (opened.length)
      expect(notices.shown[0]).toEqual([
        'new',
        { title: '开通钻石会员', goodsId: 895, validity: expect.stringMatching(/^\d{4}\.\d{1,2}\.\d{2}$/) },
      ]);
  });

  it('does nothing to a detail page that is no longer on top when the wait ends', async () => {
    host.serve(HostMethods.pay, () => null);
    const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
    // `autoClose` is 1 below, so the page would be closed after the wait if the handle did not
    // report it as covered.
    const page = detail(false);
    const notices = finish();
    const before = payments();
    const paying = vm.pay(undefined, inputs({ autoClose: 1 }), page, notices);
    await paymentAsked(before);
    await vi.advanceTimersByTimeAsync(PAY_SETTLE_MS);
    await paying;
    expect([page.closed, notices.shown]).toEqual([0, []]);
  });

  it('a refused order toasts the server message and starts no payment', async () => {
    const vm = new ZentiqVipSimpleViewModel({}, new ZentiqVipSimpleModel());
    const staff = [VipGoodsListGoodsListGoodsChargeTypes.fromJson({ id: 21, goodsId: 894, period: 1 })];
    const before = payments();
    // The refusal comes from the server's reply; the view model does not judge `accessType`
    // itself. `pay` returns right after the toast, before the host is asked, so no clock step is
    // needed.
    stand.backend.next('order/membership', { answer: { code: 1006, msg: '该商品仅限内部员工购买', data: null } });
    await vm.pay(undefined, inputs({ priceList: staff, accessType: 1 }), detail(), finish());
    expect(outcome.toasts).toEqual(['该商品仅限内部员工购买']);
    expect(payments()).toBe(before);
  });
});
