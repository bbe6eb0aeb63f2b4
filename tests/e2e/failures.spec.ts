import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Locator, type Page, test } from './test';
import { Finger } from './touch';

// A failure the user did not cause never leaves a page loading for good: a body that is no reply
// envelope (a captive portal, a broken proxy), a verification the user declines, and a server that
// answers with the client's own codes of a dropped request (-999, -1000 "illegal operation"), which
// only the module's own cancel can mean, each end on the page's failure path.

type Fault = 'unreadable' | 'declined';

/** Asks the stand-in to spoil the next answer of one action, as the host panel's "下一个应答" does. */
async function spoilNext(page: Page, action: string, fault: Fault | number): Promise<void> {
  const data =
    fault === 'unreadable' ? { unreadable: true, action } : { code: fault === 'declined' ? 212 : fault, action };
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

/** A pull down the screen, far enough to refresh. */
async function pull(page: Page): Promise<void> {
  await (await Finger.of(page)).drag([180, 300], [180, 700], { steps: 20 });
}

/** A text the pages show, where it is visible (a page of tabs holds a main landmark in each). */
const shown = (page: Page, text: string) =>
  page.locator('[data-page-containers]').getByText(text, { exact: true }).filter({ visible: true });

const LISTS: { row: string; action: string; rows: (page: Page) => Locator; failure: string; reload: 'tap' | 'pull' }[] =
  [
    {
      row: '最近浏览',
      action: 'user-stock/recent-browse-list',
      rows: (page) => page.locator('[data-recent-browse] [data-browsed-row]'),
      failure: '没有网络',
      reload: 'tap',
    },
    {
      row: '我的自选',
      action: 'stock/user-optional',
      rows: (page) => page.locator('[data-my-option] [data-stock-row]'),
      failure: '没有网络',
      reload: 'tap',
    },
    // A failed first load with no rows ends on the empty view, which takes no tap; a pull loads again.
    {
      row: '我的关注',
      action: 'analyst/sublist',
      rows: (page) => page.locator('[data-followed] [data-followed-analyst]'),
      failure: '暂无关注内容',
      reload: 'pull',
    },
  ];

for (const fault of ['unreadable', 'declined'] as const) {
  test(`three lists and a meeting detail answered ${fault === 'unreadable' ? 'with a body that is no reply' : 'with a declined verification'} show their failure, and load again`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchProblems(page);
    await signInToLauncher(page);

    for (const list of LISTS) {
      await spoilNext(page, list.action, fault);
      await main(page).getByRole('button', { name: list.row, exact: true }).click();
      await declineChallenge(page, fault);
      const failed = shown(page, list.failure);
      await expect(failed).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${list.row}-${fault}.png`) });
      await expectAccessible(page);
      if (list.reload === 'tap') await failed.click();
      else await pull(page);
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

/**
 * The lists a server once left on their skeleton by answering with the client's codes of a drop;
 * each queues as many spoilt answers as the page's first load asks of its action.
 */
const DROP_CODE_LISTS: { row: string; action: string; times?: number; shows: string | { toast: true } }[] = [
  { row: '我的收藏', action: 'event/attlist', shows: '没有网络' },
  // The list, the badge's count and its recount after the list's first page.
  { row: '我的订单', action: 'wallet/myorder384', times: 3, shows: '没有网络' },
  // A failed first load with no rows ends on its empty view.
  { row: '观看历史', action: 'roadshow/watchlist', shows: '暂无内容' },
  // Its Part keeps the placeholder and toasts.
  { row: '自助会议', action: 'self/self-meet-list', shows: { toast: true } },
  { row: '纪要', action: 'summary/search-mobile', shows: '没有网络' },
  { row: '云文档', action: 'documents/recent-list', shows: '没有网络' },
  { row: '资讯', action: 'news/app-list-macros', shows: '没有网络' },
  { row: '研报中心', action: 'research/search', shows: '没有网络' },
  { row: '报名管理', action: 'meet/search-apply', shows: '没有网络' },
  { row: '路演会议', action: 'meetingactivity/list', shows: '没有网络' },
  { row: '我的自选', action: 'stock/user-optional', shows: '没有网络' },
  { row: '最近浏览', action: 'user-stock/recent-browse-list', shows: '没有网络' },
];

for (const [code, message] of [
  [-999, 'x'],
  [-1000, 'illegal operation'],
] as const) {
  test(`twelve lists answered with the server's ${code} "${message}" take their failure path, never a silent skeleton`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(150_000);
    const problems = watchProblems(page);
    await signInToLauncher(page);
    let collectionAsks = 0;
    page.on('request', (request) => {
      if (/name="act"\r\n\r\nattlist\r\n/.test(request.postData() ?? '')) collectionAsks += 1;
    });

    for (const list of DROP_CODE_LISTS) {
      for (let i = 0; i < (list.times ?? 1); i++) await spoilNext(page, list.action, code);
      await main(page).getByRole('button', { name: list.row, exact: true }).click();
      if (typeof list.shows === 'string') await expect(shown(page, list.shows)).toBeVisible();
      else await expect(page.locator('[data-toast]', { hasText: message })).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${list.row}-${code}.png`) });
      await expectAccessible(page);
      if (list.row === '我的收藏') {
        // Its pull-down is on after the failure: a pull asks again.
        const asked = collectionAsks;
        await pull(page);
        await expect.poll(() => collectionAsks).toBe(asked + 1);
        await expect(shown(page, '没有网络')).toBeHidden();
      }
      await page.goBack();
      await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    }
    expect(problems).toEqual([]);
  });
}
