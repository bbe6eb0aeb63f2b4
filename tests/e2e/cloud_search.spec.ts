/*
 * Searches the cloud documents from the launcher, opens one result in the host page and renames
 * another from its row's actions. The rename is undone within the test, because other tests meet
 * the same document. At the end the search is left and entered again to see that the keyword was
 * kept in the history.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Locator, type Page, test } from './test';
import { box, Finger } from './touch';

// The cloud-document search: a keyword, a found document opened, another renamed through "更多",
// and the history of the searches.

async function swipeOpen(page: Page, row: Locator) {
  // Takes a locator and not a name, and measures it at each call, so it works for the row before
  // and after the rename.
  const finger = await Finger.of(page);
  const at = await box(row);
  const y = at.y + at.height / 2;
  await finger.drag([at.x + at.width - 20, y], [at.x + 60, y]);
}

test('the launcher\'s cloud-document search: "策略" found, one opened, another renamed from "更多"', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('云文档搜索', { exact: true }).click();
  const field = main(page).getByRole('textbox');
  await field.fill('策略');
  // Enter submits the keyword; the results are awaited afterwards.
  await field.press('Enter');
  const rows = main(page).locator('[data-search-cloud]');
  await expect(rows.first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('cloud-search.png') });
  await expectAccessible(page);

  const file = rows.filter({ hasText: '2025年投资策略会纪要.pdf' }).first();
  await file.click();
  const hostPage = page.getByRole('region', { name: '宿主网页' });
  await expect(hostPage).toBeVisible();
  await expectAccessible(page);
  await hostPage.getByRole('button', { name: '返回' }).click();

  // The user's own document, which the user may rename.
  const other = rows.filter({ hasText: '12月策略晨会纪要.pdf' }).first();
  // The exact name is read from the row's first paragraph, because the filter above matches by
  // substring. The dialog's name, the new name and the later restore are all built from it.
  const name = ((await other.locator('p').first().textContent()) ?? '').trim();
  await swipeOpen(page, other);
  await other.getByRole('button', { name: '更多' }).click();
  const actions = page.getByRole('dialog', { name });
  await expect(actions).toBeVisible();
  await expectAccessible(page);
  await actions.getByText('重命名').click();
  const rename = page.getByRole('dialog', { name: '请修改名称' });
  // For 12月策略晨会纪要.pdf this gives 12月策略晨会纪要.pdf（已改名）, which still contains the keyword 策略.
  await rename.getByPlaceholder('最多200个字').fill(`${name}（已改名）`);
  await expectAccessible(page);
  await rename.getByText('确认').click();
  await expect(rename).toBeHidden();
  // Found by the suffix alone, so exactly one result may carry it.
  const renamed = rows.filter({ hasText: '（已改名）' });
  await expect(renamed).toHaveCount(1);
  // The stand-in is one for the whole run: the document takes its name back for the other journeys.
  await swipeOpen(page, renamed);
  await renamed.getByRole('button', { name: '更多' }).click();
  await page
    .getByRole('dialog', { name: `${name}（已改名）` })
    .getByText('重命名')
    .click();
  // The locator from the first rename resolves again to the reopened dialog.
  await rename.getByPlaceholder('最多200个字').fill(name);
  await rename.getByText('确认').click();
  // Waits until the old name is back in the list; leaving earlier could hide a failed restore.
  await expect(renamed).toHaveCount(0);

  await field.fill('');
  // The history is looked for on a fresh visit, so the keyword has to outlast closing the search.
  await main(page).getByRole('button', { name: '取消', exact: true }).click();
  await main(page).getByText('云文档搜索', { exact: true }).click();
  await expect(main(page).getByRole('region', { name: '历史搜索' }).getByText('策略')).toBeVisible();
  expect(problems).toEqual([]);
});
