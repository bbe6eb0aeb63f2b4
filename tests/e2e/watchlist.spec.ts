/*
 * Walks one user through adding stocks from a picture, in a single run where each step needs the
 * state the step before it left. Stock 609130.SH ties the stages together: absent from the
 * watchlist at first, picked in the scan result, put in a new group, then first on the watchlist
 * and named in the host panel. The recent stocks are checked last, on a page of their own. Screens
 * are captured and checked for accessibility along the way.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';

test('watchlist: import a picture, add the stocks to a new group, see them on the watchlist; recent stocks by 涨跌幅', async ({
  page,
}, testInfo) => {
  // Starts before sign-in so that the whole run is covered; the same array is compared with an
  // empty one at the very end.
  const problems = watchProblems(page);
  await signInToLauncher(page);

  await main(page).getByRole('button', { name: '我的自选', exact: true }).click();
  // Scan results carry data-stock-row too, so the watchlist's container is part of the selector.
  const rows = page.locator('[data-my-option] [data-stock-row]');
  await expect(rows.first()).toHaveAttribute('data-stock-row', '609101.SH');
  // The baseline for the import. It comes after the first row is known to be there, so a list not
  // yet drawn cannot satisfy it.
  await expect(page.locator('[data-my-option] [data-stock-row="609130.SH"]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('watchlist.png') });
  await expectAccessible(page);

  // The import page: its example card is the picture the user picks.
  await page.getByText('添加自选', { exact: true }).click();
  const example = page.locator('[data-example-image]');
  await expect(example).toContainText('贵州茅台');
  await page.screenshot({ path: testInfo.outputPath('import.png') });
  await expectAccessible(page);
  const picture = await example.screenshot();
  // The wait begins before the click that opens the chooser, and is awaited only afterwards:
  // awaiting it here would block before the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册上传', { exact: true }).click();
  const pick = page.getByRole('button', { name: '选择图片' });
  // An optional step: the button is clicked only if it is showing, and the chooser is awaited
  // either way.
  if (await pick.isVisible().catch(() => false)) await pick.click();
  await (await chooser).setFiles({ name: '自选股截图.png', mimeType: 'image/png', buffer: picture });

  // The scan result took the import page's place.
  const scan = page.locator('[data-scan-result]');
  await expect(scan.locator('[data-stock-row]')).toHaveCount(6);
  await expect(page.getByText('批量导入自选')).toHaveCount(0);
  // Two of the six rows are picked, hence the (2) below; this order is expected again on the
  // watchlist and in the host's message.
  await scan.locator('[data-stock-row="609130.SH"]').click();
  await scan.locator('[data-stock-row="04133.HK"]').click();
  await expect(page.getByText('添加到分组 (2)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('scan-result.png') });
  await expectAccessible(page);

  await page.getByText('添加到分组 (2)').click();
  const card = page.getByRole('dialog', { name: '添加到分组' });
  await expect(card.locator('[data-group-tile="白酒"]')).toBeVisible();
  await card.getByText('新建分组').click();
  await expect(card).toBeHidden();
  const create = page.getByRole('dialog', { name: '新建分组' });
  await create.getByPlaceholder('最多20个字').fill('光伏与电商');
  await page.screenshot({ path: testInfo.outputPath('create-group.png') });
  await expectAccessible(page);
  // Both dialogs have a 确认 button, so each click is scoped to its own dialog.
  await create.getByText('确认', { exact: true }).click();
  await expect(create).toHaveCount(0);
  const created = card.locator('[data-group-tile="光伏与电商"]');
  await expect(created).toBeVisible();
  await created.click();
  await expect(created).toHaveAttribute('data-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('add-to-group.png') });
  await expectAccessible(page);
  await card.getByText('确认', { exact: true }).click();

  // The card and the scan result closed: back on the watchlist, the new stocks lead it.
  await expect(scan).toHaveCount(0);
  await expect(page.locator('[data-my-option] [data-stock-row="609130.SH"]')).toBeVisible();
  // Locators look the page up afresh on each use, so rows made before the import now finds the new
  // order.
  await expect(rows.nth(0)).toHaveAttribute('data-stock-row', '609130.SH');
  await expect(rows.nth(1)).toHaveAttribute('data-stock-row', '04133.HK');

  // The host heard of the new group and of the added stocks.
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  const changes = page.locator('[data-watchlist-change]');
  await expect(changes).toHaveCount(2);
  // The group was made before the stocks were added, yet the stocks' message is expected at index
  // 0: the newest change comes first.
  await expect(changes.nth(0)).toContainText('"stockListInGroupUpdate"');
  await expect(changes.nth(0)).toContainText('"fullCodes":["609130.SH","04133.HK"]');
  await expect(changes.nth(1)).toContainText('"光伏与电商"');
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  // Recently browsed stocks, by 涨跌幅 from the highest.
  await page.locator('[data-page-containers] [data-page]').last().getByRole('button', { name: '返回' }).click();
  await main(page).getByRole('button', { name: '最近浏览', exact: true }).click();
  const browsed = page.locator('[data-recent-browse] [data-browsed-row]');
  // A different stock leads before sorting, so 609150.SH taking its place shows that the click
  // reordered the list.
  await expect(browsed.first()).toHaveAttribute('data-browsed-row', '609101.SH');
  await page.getByText('涨跌幅', { exact: true }).click();
  await expect(browsed.first()).toHaveAttribute('data-browsed-row', '609150.SH');
  await expect(browsed.first()).toContainText('+4.76%');
  await page.screenshot({ path: testInfo.outputPath('recent-browse.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
