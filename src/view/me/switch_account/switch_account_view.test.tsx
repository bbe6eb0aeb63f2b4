// The company invitations on the page, against the seeded stand-in, with their real dialogs and the
// host's "changeAccount" as the host hears it.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../dev/backend/backend.ts';
import { jsonOf } from '../../../../dev/host/host_testing';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { SwitchAccountView } from './switch_account_view';
import { DATA_SYNC_ROUTE } from './switch_account_view_model';

const { stand, host, outcome } = setUpPageTest();
const { toasts } = outcome;
const paths = () => stand.backend.received.map((r) => `${r.mod}/${r.act}`);
const changeAccounts = () => host.emitted('changeAccount').map((sent) => jsonOf(sent) as { params?: unknown });

describe('the invitations', () => {
  const CHECK_MARK = 'img[src$="icon_identify_logined.svg"]';
  /** The identity rows of the page; as shown, the name, then a check mark on the one in use. */
  const rows = () =>
    within(screen.getByRole('main'))
      .queryAllByRole('button')
      .filter((button) => button.closest('section') === null);
  const shownMarks = () =>
    rows().map(
      (row) =>
        `${row.querySelector('div[style*="column"] > span')?.textContent ?? ''}${row.querySelector(CHECK_MARK) ? ' ✓' : ''}`,
    );
  const cards = () => screen.queryAllByRole('region', { name: /邀请您加入企业$/ });
  const tapIn = (element: HTMLElement | undefined, text: string) =>
    act(async () => {
      fireEvent.click(within(element as HTMLElement).getByText(text));
    });

  /** The page with its real dialogs, once it shows the identities and the invitations. */
  async function openPage() {
    renderPage(<SwitchAccountView />);
    await screen.findByText('邀请通知');
  }

  /** What the open dialogs say: the join dialog as the company it names and whether it was joined already, a tip by its name. */
  const openDialogs = () =>
    screen.queryAllByRole('dialog').map((dialog) => {
      const joined = within(dialog).queryByText(/^你已加入/);
      if (!joined) return dialog.getAttribute('aria-label');
      return [joined.textContent?.slice('你已加入'.length), within(dialog).queryByText('已加入成功') !== null];
    });

  /** Joins by the first card and answers the join dialog: "进入企业版" with the box as it starts or turned off. */
  async function joinAndEnter(autoSync: boolean): Promise<[string, boolean][]> {
    await tapIn(cards()[0], '立即加入');
    await screen.findByText('进入企业版');
    const shown = openDialogs() as [string, boolean][];
    if (!autoSync) await tapButton('自动同步个人版数据，已选');
    await tapButton('进入企业版');
    return shown;
  }

  /** Waits until a switch has answered with a toast and the host has heard what it will hear. */
  async function switched(count: number) {
    await vi.waitFor(() => expect(toasts.length).toBeGreaterThanOrEqual(count));
    await host.flush();
  }

  /** Switches back to the personal account, as the host would be left otherwise (in use already, it sends nothing). */
  async function switchBack() {
    const personal = rows()[0] as HTMLElement;
    const inUse = personal.querySelector(CHECK_MARK) !== null;
    const count = toasts.length + 1;
    await act(async () => {
      fireEvent.click(personal);
    });
    if (!inUse) await switched(count);
  }

  it('join, then "进入企业版" with automatic sync: switch, auto-sync, and the host opens the data sync', async () => {
    await openPage();
    expect(cards()[0]?.getAttribute('aria-label')).toBe('华芮证券 邀请您加入企业');
    const before = changeAccounts().length;
    expect(await joinAndEnter(true)).toEqual([['华芮证券股份有限公司', false]]);
    await switched(1);
    expect(paths().slice(-4)).toEqual([
      'identity/join-by-invitation-notification',
      'identity/query-user-identity-and-invite',
      'identity/change-user-identity',
      'auto-sync/open',
    ]);
    // The joined company is listed and marked; its card is gone.
    await vi.waitFor(() => expect(shownMarks()).toContain('华芮证券股份有限公司 ✓'));
    expect(cards().map((card) => card.getAttribute('aria-label'))).not.toContain('华芮证券 邀请您加入企业');
    await vi.waitFor(() =>
      expect(changeAccounts().slice(before)).toEqual([
        expect.objectContaining({ params: expect.objectContaining({ redirectPath: DATA_SYNC_ROUTE }) }),
      ]),
    );
    await switchBack();
  });

  it('tells the host of the switch when automatic sync fails, without the next page', async () => {
    await openPage();
    const before = changeAccounts().length;
    stand.backend.next('auto-sync/open', { answer: { code: 500, msg: '自动同步开启失败', data: null } });
    await joinAndEnter(true);
    await switched(2);
    expect(toasts).toEqual(['切换成功', '自动同步开启失败']);
    await vi.waitFor(() => expect(changeAccounts().slice(before)).toEqual([expect.objectContaining({ params: null })]));
    await switchBack();
  });

  it('with the box turned off, switches without automatic sync; closed, stays', async () => {
    await openPage();
    await joinAndEnter(false);
    await switched(1);
    expect(paths()).not.toContain('auto-sync/open');
    expect(paths().at(-1)).toBe('identity/change-user-identity');
    await switchBack();
  });

  it('switches to a joined company the list does not show, without marking anything', async () => {
    await openPage();
    stand.backend.next('identity/query-user-identity-and-invite', {
      answer: ok({
        identityList: [{ outsideOrgId: '', orgName: '张明远', status: 1, defaultSelect: 1 }],
        invitationList: [],
      }),
    });
    await joinAndEnter(false);
    await switched(1);
    expect([paths().at(-1), toasts, shownMarks()]).toEqual([
      'identity/change-user-identity',
      ['切换成功'],
      ['张明远 ✓'],
    ]);
    await switchBack();
  });

  it.each([
    ['402: the already-joined dialog, the card goes', 402, [['华芮证券股份有限公司', true]], '关闭', 1],
    ['401: the expired tip, then the card goes', 401, ['邀请链接已失效'], '我知道了', 1],
    ['403: the limit tip, the card stays', 403, ['加入已达上限'], '我知道了', 2],
    ['another code: its message, the card stays', 500, [], undefined, 2],
  ] as const)('a join answered %s', async (_name, code, dialogs, close, cardsLeft) => {
    await openPage();
    stand.backend.next('identity/join-by-invitation-notification', {
      answer: { code, msg: '加入失败', data: null },
    });
    await tapIn(cards()[0], '立即加入');
    if (close) {
      // The join dialog is closed with its close icon, a tip with its button.
      await screen.findByRole('dialog');
      expect(openDialogs()).toEqual(dialogs);
      await tapButton(close);
    } else {
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      expect(openDialogs()).toEqual(dialogs);
    }
    await vi.waitFor(() => expect(cards()).toHaveLength(cardsLeft));
    expect(toasts).toEqual(code === 500 ? ['加入失败'] : []);
  });

  it('ignores an invitation after the confirmation; a refusal keeps it', async () => {
    holdTapThrottle();
    await openPage();
    const confirmIgnore = async () => {
      await tapIn(cards()[0], '不再展示');
      await screen.findByRole('dialog', { name: '确定后将不再展示此条邀请通知，如需重新加入，请联系企业管理员' });
      await tapButton('确定');
    };
    stand.backend.next('brm/ignore-invitation-notification', { answer: { code: 500, msg: '稍后再试', data: null } });
    await confirmIgnore();
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect([toasts, cards().length]).toEqual([['稍后再试'], 2]);
    // The ink well swallows a second tap within 500 ms.
    await passTapThrottle();
    await confirmIgnore();
    await vi.waitFor(() => expect(cards().length).toBe(1));
  });
});
