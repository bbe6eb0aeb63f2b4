import { expectAccessible } from './accessibility';
import { expect, type Page, test } from './test';

/** The visibility log of the development page, one line per callback. */
const logOf = (page: Page) => page.getByTestId('visibility-log').locator('li');

async function tap(page: Page, pageName: string, button: string) {
  await page.getByTestId(`page-${pageName}`).getByRole('button', { name: button }).click();
}

test('pages open in place and in a new container, return their results and hear their visibility in order', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  await page.goto('/dev/pages/container.html');
  await expect(page.getByTestId('page-A')).toBeVisible();
  await expectAccessible(page);

  await tap(page, 'A', '打开下一页');
  await tap(page, 'B', '打开下一页');
  await tap(page, 'C', '在新容器打开');
  await expect(page.locator('[data-container="1"] [data-testid="page-D"]')).toBeVisible();
  await expect(page.locator('[data-container="0"]')).toBeHidden();

  await tap(page, 'D', '带结果返回');
  await expect(page.getByTestId('result-C')).toHaveText('结果：D 的结果');
  await expect(page.locator('[data-container="1"]')).toHaveCount(0);
  await tap(page, 'C', '带结果返回');
  await expect(page.getByTestId('result-B')).toHaveText('结果：C 的结果');

  // The browser's back button is a back press: B closes without a result.
  await page.goBack();
  await expect(page.getByTestId('result-A')).toHaveText('结果：无');
  await expect(page.getByTestId('page-A')).toBeVisible();

  // A drag from the left edge takes the page back.
  await tap(page, 'A', '打开下一页');
  await expect(page.locator('[data-page="demo/B"][data-phase="shown"]')).toHaveCount(1);
  await page.mouse.move(4, 300);
  await page.mouse.down();
  await page.mouse.move(120, 300, { steps: 5 });
  await page.mouse.move(300, 300, { steps: 5 });
  await page.mouse.up();
  await expect(page.locator('[data-page="demo/B"]')).toHaveCount(0);

  // A page hears nothing as it opens: only when it goes under and shows again.
  await expect(logOf(page)).toHaveText([
    'A 隐藏',
    'B 隐藏',
    'C 隐藏',
    'D 隐藏',
    'C 显示',
    'C 隐藏',
    'B 显示',
    'B 隐藏',
    'A 显示',
    'A 隐藏',
    'B 隐藏',
    'A 显示',
  ]);
  expect(problems).toEqual([]);
});
