/*
 * Renders the membership page against the test backend and checks which goods and plan show after
 * opening and after a silent reload. The helpers read the choice from the DOM and count the goods
 * requests, and reloadSilently uses that count to know that a reload has really started.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { ZentiqVipDetailPage } from './zentiq_vip_detail_page';

const { sent, stand, idle } = setUpPageTest();

/**
 * Gives undefined when no tile is selected, so a match on it fails instead of passing by accident.
 */
const selectedPlan = () => document.querySelector('[data-price-tile][data-selected]')?.textContent;
const agreement = () => screen.getByRole('button', { name: '我已阅读并同意' });
const goodsAsked = () => sent('membership/goods-detail').length;

async function reloadSilently() {
  // The count has to be taken before the event fires; otherwise the new request could already be
  // in it and the wait would never end well.
  const before = goodsAsked();
  act(() => EventBusUtil.fire(EventType.refreshVipDetail));
  await waitFor(() => expect(goodsAsked()).toBe(before + 1));
  // The memberships and the user are asked first: let the reload's last step land.
  await idle();
}

describe('ZentiqVipDetailPage', () => {
  it('opens on the goods of its goodsId; a silent reload keeps the chosen plan and the untick', async () => {
    renderPage(<ZentiqVipDetailPage autoClose={0} returnUrl="" goodsId={895} isFromVipChannel />);
    await screen.findByText('钻石会员权益');
    fireEvent.click(screen.getByRole('button', { name: /^6 个月/ }));
    // One click leaves the agreement unticked, the state the reload must not reset.
    fireEvent.click(agreement());
    expect(selectedPlan()).toMatch(/^6 个月/);
    await reloadSilently();
    expect(screen.getByText('钻石会员权益')).toBeTruthy();
    expect(selectedPlan()).toMatch(/^6 个月/);
    expect(agreement().getAttribute('aria-pressed')).toBe('false');
  });

  it('a reload with fewer goods and plans keeps the choice within them', async () => {
    renderPage(<ZentiqVipDetailPage autoClose={0} returnUrl="" goodsId={895} isFromVipChannel />);
    await screen.findByText('钻石会员权益');
    fireEvent.click(screen.getByRole('button', { name: /^1 年/ }));
    // The answer is set up before the reload, so that the reload's goods request meets it.
    stand.backend.next('membership/goods-detail', {
      answer: ok({
        accessType: 0,
        goodsList: [
          {
            goodsId: 894,
            goodsName: '专业版会员',
            onStatus: 1,
            goodsChargeTypes: [
              { id: 21, period: 1, price: 9_900 },
              { id: 22, period: 12, price: 99_900 },
            ],
            benefitList: [],
          },
        ],
      }),
    });
    await reloadSilently();
    // The chosen second tab is gone: the first (and only) goods shows, on its first plan.
    expect(screen.queryByText('钻石会员权益')).toBeNull();
    // The new goods also has a plan of 12 months, yet the choice does not carry over: goods 894
    // gets a panel of its own.
    expect(selectedPlan()).toMatch(/^1 个月/);
  });

  it.each([
    ['a text of digits', '895', '钻石会员'],
    ['a text that is no number', 'abc', '专业版会员'],
    ['an id not in the list', 1, '专业版会员'],
  ])('goodsId as %s opens %s', async (_case, goodsId, name) => {
    // The cast only satisfies the prop type; the text reaches the page unchanged, as the case
    // intends.
    renderPage(<ZentiqVipDetailPage autoClose={0} returnUrl="" goodsId={goodsId as number} isFromVipChannel />);
    await screen.findByText(`${name}权益`);
  });
});
