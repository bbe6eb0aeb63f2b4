import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { edit } from '../../../../../dev/testing/typing_fixture';
import { showAuthenticateCompanyDialog } from './authenticate_company_dialog';
import { PHONE_LENGTH_RULE } from './authenticate_company_view_model';

// The sheet opens over a real page on the container, and closes through it.
const { stand, outcome } = setUpPageTest({ realNavigation: true });
const { toasts } = outcome;
// Two of the tests end with the sheet still open, so the teardown pops back to the detail page
// itself.
afterEach(async () => {
  await act(() => PageContainer.instance.popUntil('detail'));
  // The sheet slides down: gone before the next test draws the container again.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
});

/**
 * Filtering by path leaves out the prefill request, so an empty list means that no application was
 * sent.
 */
const applications = () =>
  stand.backend.received.map(wireOf).filter((w) => w.path === 'attention-user-institution/apply');
const submit = () => screen.getByRole('button', { name: '提交申请' });
const phone = () => screen.getByPlaceholderText('请输入电话') as HTMLInputElement;

/** The detail page below and the application sheet over it, prefilled; its result once it closes. */
async function openSheet() {
  renderPage(
    <ContainerApp
      host={new InPageContainerHost()}
      initialRoute="detail"
      routeFactory={(settings) =>
        new ContainerPageRoute({ settings, builder: () => <p>会员详情</p>, transitionDuration: 0 })
      }
    />,
  );
  await screen.findByText('会员详情');
  // A mutable holder, since the helper returns while the sheet is still open. The count tells a
  // sheet that closed without a result from one that has not closed.
  const closed: { result?: unknown; count: number } = { count: 0 };
  // Not awaited: the promise settles only when the sheet closes, so waiting here would never reach
  // the test's own steps.
  act(() => {
    void showAuthenticateCompanyDialog().then((result) => {
      closed.result = result;
      closed.count += 1;
    });
  });
  // The phone is the last field the view model fills from the reply, so once it has text the whole
  // form is prefilled.
  await waitFor(() => expect(phone().value).not.toBe(''));
  return closed;
}

describe('AuthenticateCompanyDialog', () => {
  it('prefilled, it checks the phone length before sending, then sends the form and closes with "succeed"', async () => {
    holdTapThrottle();
    const closed = await openSheet();
    expect(screen.getByText('远景资本管理有限公司')).toBeTruthy();
    // Seven digits, one short of the minimum of 8; the 11 digits entered later fall within 8 to
    // 12.
    edit(phone(), '1380000');
    fireEvent.click(submit());
    expect(toasts).toEqual([PHONE_LENGTH_RULE]);
    expect(applications()).toEqual([]);
    edit(phone(), '13800006621');
    await passTapThrottle();
    fireEvent.click(submit());
    await waitFor(() => expect(closed.count).toBe(1));
    expect(closed.result).toBe('succeed');
    expect(Object.fromEntries(applications()[0]?.fields ?? [])).toMatchObject({
      investId: 3001,
      investName: '远景资本管理有限公司',
      phoneNumber: '13800006621',
    });
  });

  it('clearing a field turns "提交申请" off', async () => {
    await openSheet();
    // An enabled button carries no aria-disabled attribute at all, rather than one set to "false".
    expect(submit().hasAttribute('aria-disabled')).toBe(false);
    edit(screen.getByPlaceholderText('请输入您的职位') as HTMLInputElement, '');
    expect(submit().getAttribute('aria-disabled')).toBe('true');
  });

  it('a company the prefill names without an id is sent without "investId"; a refusal keeps the sheet open', async () => {
    stand.backend.next('attention-user-institution/init', {
      answer: ok({
        userName: '陈晓宇',
        investName: '远景资本管理有限公司',
        occupation: '研究员',
        areaCode: '+86',
        phoneNumber: '13900001111',
      }),
    });
    stand.backend.next('attention-user-institution/apply', {
      answer: { code: 1007, msg: '申请已提交，请勿重复申请', data: null },
    });
    const closed = await openSheet();
    fireEvent.click(submit());
    await waitFor(() => expect(toasts).toEqual(['申请已提交，请勿重复申请']));
    // The key itself must be absent, which is why the names of the sent fields are compared and
    // not their values.
    expect((applications()[0]?.fields ?? []).map(([key]) => key)).not.toContain('investId');
    expect(closed.count).toBe(0);
  });
});
