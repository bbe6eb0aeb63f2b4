/*
 * Goes through the meetings home in one session: joining an organised meeting, cancelling another
 * by a swipe, and opening a series down to a single meeting. Each part begins from a tile found by
 * its subject, and the first part returns to the home page for the next. Pages slide in, so the
 * journey waits on settled after moving between them, before it takes pictures or uses controls
 * whose position matters.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

const tile = (page: Page, subject: string) => main(page).locator('[data-meeting-tile]', { hasText: subject });
/** Waits until the top page has slid into place, so that its controls are where they stay. */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('the meetings home: an organised meeting joined, another cancelled by a swipe, a series and one of its meetings', async ({
  page,
  context,
}, testInfo) => {
  // Reading the clipboard back inside the page needs this permission, so it is granted before
  // anything is copied.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  const finger = await Finger.of(page);

  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await expect(tile(page, '白酒板块季度策略交流')).toBeVisible();
  await settled(page);
  // The count is matched as any number, so the test does not depend on how many meetings the user
  // has.
  await expect(main(page).getByText(/^我的会议\(\d+\)$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await expectAccessible(page);

  // The organiser's meeting: its code copied in groups of three, then joined through the host.
  await tile(page, '白酒板块季度策略交流').click();
  await expect(main(page).getByText('主持人密钥')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '复制会议号' }).click();
  await expect(page.getByText('会议号已复制到剪切板')).toBeVisible();
  // Nine digits with single spaces, in the form "123 456 789"; a code copied without the spaces
  // would fail.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{3} \d{3} \d{3}$/);
  await main(page).getByRole('button', { name: '进入会议' }).click();
  await page.getByRole('button', { name: '入会成功' }).click();
  const room = page.locator('[data-host-page*="/mobile/meeting/room"]');
  await expect(room).toBeVisible();
  // Microphone and camera must both be off on entry. The two alternatives accept the parameters in
  // either order.
  await expect(room).toHaveAttribute('data-host-page', /micphoneOn=0.*cameraOn=0|cameraOn=0.*micphoneOn=0/);
  await page.screenshot({ path: testInfo.outputPath('room.png') });
  await expectAccessible(page);
  await room.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '返回' }).first().click();
  await settled(page);

  // A swipe on another organised meeting offers the cancel; confirmed, the tile reads "已取消".
  const webinar = tile(page, '创新药出海研讨会');
  await webinar.scrollIntoViewIfNeeded();
  // The box is taken after scrolling, since the drag works in screen coordinates. For a tile at x
  // 10 and 340 wide, the finger travels from 330 to 50, at half the tile's height.
  const at = await box(webinar);
  const y = at.y + at.height / 2;
  await finger.drag([at.x + at.width - 20, y], [at.x + 40, y], { steps: 12 });
  // The cancel button is looked up in the row around the tile, not in the tile itself.
  const webinarRow = main(page).locator('[data-meeting-row]', { hasText: '创新药出海研讨会' });
  await webinarRow.getByRole('button', { name: '取消会议', exact: true }).last().click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(webinar.getByText('已取消', { exact: true })).toBeVisible();

  // The series: its page by month from the detail's series row, then one of its meetings.
  const series = tile(page, '港股互联网周度复盘');
  await series.scrollIntoViewIfNeeded();
  await series.click();
  await settled(page);
  await main(page)
    .getByText(/^剩余\d+场$/)
    .click();
  // The end date may vary, but the number of meetings left is fixed at 10.
  await expect(main(page).locator('[data-repeat-desc]')).toHaveText(/^结束于\d{4}年\d{2}月\d{2}日，剩余10场$/);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('series.png') });
  await expectAccessible(page);
  // Counting starts at 0, so this is the third meeting listed.
  await main(page).locator('[data-occurrence]').nth(2).click();
  await settled(page);
  await expect(main(page).getByText('港股互联网周度复盘')).toBeVisible();
  await expect(main(page).getByText('周期会议')).toBeVisible();
  // A single meeting still carries the series' subject and its "周期会议" mark. The missing row of
  // remaining meetings is what tells its page from the series' own detail.
  await expect(main(page).getByText(/^剩余\d+场$/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('occurrence.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
