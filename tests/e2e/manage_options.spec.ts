import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { frames, untilAllStill } from './settled';
import { expect, type Page, test } from './test';

/** Presses a point until the drag starts (its copy is up), then drags down by `by` in small steps, and lets go. */
async function longPressDrag(page: Page, x: number, y: number, by: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: [number, number]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [{ x: at[0], y: at[1] }] : [] });
  await send('touchStart', [x, y]);
  // A move before the long press was seen would scroll instead; a busy page sees it late.
  await expect(page.locator('[data-drag-proxy]')).toHaveCount(1);
  const steps = Math.ceil(by / 6);
  for (let i = 1; i <= steps; i++) {
    await send('touchMove', [x, y + (by * i) / steps]);
    await frames(page, 1);
  }
  // The rows the copy passed have moved to make room: it lands where it shows.
  await untilAllStill(page.locator('[data-reorderable-list] [data-slot]'));
  await send('touchEnd');
}

test('stock management: pick a group, drag and pin stocks, copy them to a group, rename a group', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);

  // The launcher opens group management first; the header switches to stock management.
  await main(page).getByRole('button', { name: '股票管理', exact: true }).click();
  const tab = (name: string) => page.locator('[data-selected]', { hasText: name });
  await expect(tab('分组管理')).toHaveAttribute('data-selected', 'true');
  await expect(page.locator('[data-group-tile="白酒"]')).toBeVisible();
  await tab('股票管理').click();
  await expect(tab('股票管理')).toHaveAttribute('data-selected', 'true');
  const groupName = page.locator('[data-group-name]');
  await expect(groupName).toHaveText('全部');

  // The picker: "白酒".
  await groupName.click();
  const picker = page.locator('[data-group-filter]');
  await expect(picker.getByText('新建分组')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-picker.png') });
  await expectAccessible(page);
  await picker.getByText('白酒', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  await expect(groupName).toHaveText('白酒');
  const tiles = page.locator('[data-reorderable-list] [data-stock-tile]');
  const codes = () => tiles.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-stock-tile')));
  await expect(tiles).toHaveCount(3);
  expect(await codes()).toEqual(['609101.SH', '004101.SZ', '004102.SZ']);

  // The first stock dragged down past the second; then the last one to the top.
  const first = await tiles.first().boundingBox();
  if (!first) throw new Error('no first row');
  await longPressDrag(page, 120, first.y + first.height / 2, first.height + 12);
  await expect.poll(codes).toEqual(['004101.SZ', '609101.SH', '004102.SZ']);
  await page.getByRole('button', { name: '置顶云岫老窖' }).click();
  await expect.poll(codes).toEqual(['004102.SZ', '004101.SZ', '609101.SH']);

  // Copy two of them to "新能源".
  await tiles.nth(0).getByText('云岫老窖').click();
  await tiles.nth(1).getByText('澄泉酒业').click();
  await expect(page.getByText('添加到 (2)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stock-manage.png') });
  await expectAccessible(page);
  await page.getByText('添加到 (2)').click();
  const card = page.getByRole('dialog', { name: '添加到分组' });
  await expect(card.locator('[data-group-tile="白酒"]')).toHaveAttribute('data-checked', 'true');
  await card.locator('[data-group-tile="新能源"]').click();
  await expect(card.locator('[data-group-tile="新能源"]')).toHaveAttribute('data-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('copy-to-group.png') });
  await expectAccessible(page);
  await card.getByText('确认', { exact: true }).click();
  await expect(card).toHaveCount(0);

  // "新能源" was marked stale: shown again, it has the two stocks.
  await groupName.click();
  await picker.getByText('新能源', { exact: true }).click();
  await expect.poll(codes).toEqual(['309101.SZ', '004150.SZ', '004102.SZ', '004101.SZ']);

  // Rename "医药" in group management; the picker follows.
  await tab('分组管理').click();
  await page.getByRole('button', { name: '重命名医药' }).click();
  const rename = page.getByRole('dialog', { name: '修改分组名称' });
  const field = rename.getByPlaceholder('最多20个字');
  await expect(field).toHaveValue('医药');
  await field.fill('医药生物');
  await page.screenshot({ path: testInfo.outputPath('rename.png') });
  await expectAccessible(page);
  await rename.getByText('确认', { exact: true }).click();
  await expect(rename).toHaveCount(0);
  await expect(page.locator('[data-group-tile="医药生物"]')).toBeVisible();
  await tab('股票管理').click();
  await groupName.click();
  await expect(picker.getByText('医药生物', { exact: true })).toBeVisible();
  await expect(picker.getByText('医药', { exact: true })).toHaveCount(0);

  // The host heard of each change, newest first.
  await picker.getByRole('button', { name: '关闭分组选择' }).click();
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  const changes = page.locator('[data-watchlist-change]');
  await expect(changes).toHaveCount(4);
  await expect(changes.nth(0)).toContainText('"stockGroupListUpdate"');
  await expect(changes.nth(1)).toContainText('"fullCodes":["004102.SZ","004101.SZ"]');
  await expect(changes.nth(3)).toContainText('"movedId"');
  expect(problems).toEqual([]);
});
