/*
 * Tests that the order entry replaces itself with the page that fits the user's identity, and that
 * a failed profile load offers a retry.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { OrderTransferPage } from './order_transfer_page';

const { stand, outcome } = setUpPageTest();

describe('the order entry', () => {
  it.each([
    { case: 'a company identity', detail: undefined, opens: 'me/organization_order' },
    { case: 'the personal account', detail: ok({ uid: 10086, uname: '张明远' }), opens: 'me/my_order' },
  ])('opens the right order page for $case', async ({ detail, opens }) => {
    // Without a queued answer the test backend's own user applies, who has a company identity.
    if (detail) stand.backend.next('user/userdetail', { answer: detail });
    renderPage(<OrderTransferPage />);
    // Comparing the whole list also proves that there was just one replacement, with empty
    // arguments.
    await vi.waitFor(() => expect(outcome.replaced).toEqual([{ name: opens, arguments: {} }]));
  });

  it('offers to try again when the profile cannot be loaded', async () => {
    stand.backend.next('user/userdetail', { status: 500 });
    renderPage(<OrderTransferPage />);
    // The failure was queued for one request, so this click loads the default user and leads to
    // the organisation's orders.
    (await screen.findByRole('button', { name: '加载失败，点击重试' })).click();
    await vi.waitFor(() => expect(outcome.replaced.map((r) => r.name)).toEqual(['me/organization_order']));
  });
});
