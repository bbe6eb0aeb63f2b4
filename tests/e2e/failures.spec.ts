import { expect, type Locator, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';

// A failure the user did not cause never leaves a page loading for good: a body that is no reply
// envelope (a captive portal, a broken proxy) and a verification the user declines each end on the
// page's failure view, whose tap loads again.

type Fault = 'unreadable' | 'declined';

/** Asks the stand-in to spoil the next answer of one action, as the host panel's "下一个应答" does. */
async function spoilNext(page: Page, action: string, fault: Fault): Promise<void> {
  const data = fault === 'unreadable' ? { unreadable: true, action } : { code: 212, action };
  const reply = await page.request.post('/__stand_in/next_answer', { data });
  expect(reply.ok()).toBe(true);
}

/** Declines the stand-in host's captcha sheet, where the fault asked for one. */
async function declineChallenge(page: Page, fault: Fault): Promise<void> {
  if (fault !== 'declined') return;
  const sheet = page.getByRole('dialog', { name: '图形验证码' });
  await sheet.getByRole('button', { name: '不通过', exact: true }).click();
  await expect(sheet).toBeHidden();
}

const LISTS: { row: string; action: string; rows: (page: Page) => Locator }[] = [
  {
    row: '最近浏览',
    action: 'user-stock/recent-browse-list',
    rows: (page) => page.locator('[data-recent-browse] [data-browsed-row]'),
  },
  { row: '我的自选', action: 'stock/user-optional', rows: (page) => page.locator('[data-my-option] [data-stock-row]') },
  {
    row: '我的关注',
    action: 'analyst/sublist',
    rows: (page) => page.locator('[data-followed] [data-followed-analyst]'),
  },
];

for (const fault of ['unreadable', 'declined'] as const) {
  test(`three lists and a meeting detail answered ${fault === 'unreadable' ? 'with a body that is no reply' : 'with a declined verification'} show their failure, and load on a tap`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchProblems(page);
    await signInToLauncher(page);

    for (const list of LISTS) {
      await spoilNext(page, list.action, fault);
      await main(page).getByRole('button', { name: list.row, exact: true }).click();
      await declineChallenge(page, fault);
      const failed = main(page).getByText('没有网络', { exact: true });
      await expect(failed).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${list.row}-${fault}.png`) });
      await expectAccessible(page);
      await failed.click();
      await expect(list.rows(page).first()).toBeVisible();
      await expect(failed).toBeHidden();
      await page.goBack();
      await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    }

    // A detail page: its whole-page failure view with the back bar.
    await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
    const meeting = main(page).getByText('港股互联网周度复盘').first();
    await expect(meeting).toBeVisible();
    await spoilNext(page, 'self/get-meet-details-password', fault);
    await meeting.click();
    await declineChallenge(page, fault);
    const retry = page.getByRole('button', { name: '加载失败，点击重试' });
    await expect(retry).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`meeting-detail-${fault}.png`) });
    await expectAccessible(page);
    await retry.click();
    await expect(main(page).getByText('会议号', { exact: true })).toBeVisible();
    expect(problems).toEqual([]);
  });
}
