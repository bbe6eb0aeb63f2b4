/*
 * Moves and links documents between folders through the destination pickers. The first test moves
 * two files into a folder it creates inside the picker, then copies one back by searching for the
 * destination. The second adds a file to a knowledge-base folder as a shortcut, chosen in a tree
 * and confirmed from its search. Both go through the small locator helpers at the top, which
 * resolve anew at each use and so follow the pages and sheets as they open and close.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

/**
 * Needed after each navigation, because the last page in the document is the one being entered,
 * and it counts as ready only in the phase "shown".
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
/**
 * The first test expects this folder to hold both files below at its start. It moves both out and
 * copies only FIRST back.
 */
const FOLDER = '晨会纪要';
const FIRST = '12月策略晨会纪要.pdf';
const SECOND = '银行板块周度跟踪.docx';
/** Made in the picker: unique per run, so that a second run meets no folder of the first. */
const ARCHIVE = `归档${Date.now() % 100000}`;

/** The page on top, with its app bar. */
const top = (page: Page) => page.locator('[data-page]').last();
/**
 * The text filter matches substrings and is limited to the main area, so rows listed in a picker
 * sheet are not counted here.
 */
const row = (page: Page, name: string) => main(page).locator('[data-document-row]').filter({ hasText: name });
/**
 * A string title matches any dialog whose name contains it; a regular expression can pin the start
 * while the rest of the title changes.
 */
const sheet = (page: Page, title: string | RegExp) => page.getByRole('dialog', { name: title });
/**
 * Not tied to one sheet: when two open sheets list the same folder, last() takes the row that
 * comes later in the document.
 */
const destination = (page: Page, name: string) =>
  page.locator(`[data-destination-row]`).filter({ hasText: name }).last();

test('a folder: two files moved into a folder made in the picker, one copied back through the search', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '我的文档' }).click();
  await settled(page);
  await main(page).getByText(FOLDER, { exact: true }).click();
  await settled(page);
  await expect(row(page, FIRST)).toBeVisible();

  // Selection mode: tick two files; the bar counts them.
  await top(page).getByRole('button', { name: '编辑' }).click();
  // In selection mode a click on a row ticks it instead of opening it.
  await row(page, FIRST).click();
  await row(page, SECOND).click();
  await expect(main(page).getByRole('button', { name: '删除 (2)' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('selection.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '移动到 (2)' }).click();

  // The picker: walk down to the folder, make a subfolder there, enter it and confirm.
  const picker = sheet(page, /^移动到/);
  await expect(picker.getByRole('button', { name: '我的文档' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker-root.png') });
  await expectAccessible(page);
  await picker.getByRole('button', { name: '我的文档' }).click();
  // The title names the level entered. Waiting for it before the next click keeps that click from
  // landing on the level being left. The picker locator matches only the start of the title, so it
  // holds for each level.
  await expect(picker).toHaveAccessibleName('移动到:我的文档');
  await destination(page, FOLDER).click();
  await expect(picker).toHaveAccessibleName(`移动到:${FOLDER}`);
  await picker.getByRole('button', { name: '新建文件夹' }).click();
  const create = page.getByRole('dialog', { name: '新建文件夹' });
  await create.getByPlaceholder('最多50个字').fill(ARCHIVE);
  await create.getByText('确认').click();
  // The name dialog has to be gone and the new folder listed before the picker is used again.
  await expect(create).toBeHidden();
  await expect(destination(page, ARCHIVE)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('picker-folder.png') });
  await expectAccessible(page);
  // The target is the level on screen, not a ticked row, so the new folder has to be entered
  // before 确认 is pressed.
  await destination(page, ARCHIVE).click();
  await expect(picker).toHaveAccessibleName(`移动到:${ARCHIVE}`);
  await picker.getByRole('button', { name: '确认' }).click();
  await expect(
    page.getByText('确认后，所选项目会移至目标文件夹，其权限将继承父级文件夹权限，是否继续？'),
  ).toBeVisible();
  // 确认 in the picker only raises the question; 确定 here starts the move, after which the picker
  // closes.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(picker).toBeHidden();

  // The folder page left selection mode and reloaded: the files are in the new folder.
  await expect(row(page, FIRST)).toHaveCount(0);
  await expect(row(page, SECOND)).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: '编辑' })).toBeVisible();
  await row(page, ARCHIVE).click();
  await settled(page);
  await expect(row(page, FIRST)).toBeVisible();
  await expect(row(page, SECOND)).toBeVisible();

  // Copy one back through the destination search.
  const finger = await Finger.of(page);
  // The drag uses fixed coordinates, so the row is measured only once the page has settled and the
  // row is visible. A row at x 0, 390 wide, gives a drag from 370 to 60.
  const at = await box(row(page, FIRST));
  await finger.drag([at.x + at.width - 20, at.y + at.height / 2], [at.x + 60, at.y + at.height / 2]);
  await row(page, FIRST).getByRole('button', { name: '更多' }).click();
  // The actions sheet is named after the file it belongs to.
  await sheet(page, FIRST).getByText('创建副本').click();
  const copier = sheet(page, '创建副本到');
  await expect(copier.getByRole('button', { name: '我的文档' })).toBeVisible();
  await copier.getByRole('button', { name: '搜索' }).click();
  const search = sheet(page, '选择文件夹');
  const field = search.getByRole('textbox', { name: '搜索' });
  // Opening the search puts the focus in its field without a click; that is checked before fill,
  // which would focus the field itself.
  await expect(field).toBeFocused();
  await field.fill(FOLDER);
  await field.press('Enter');
  // The search sheet lies over the copy picker, and the helper's last() picks the result row if
  // both show the folder.
  await expect(destination(page, FOLDER)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search.png') });
  await expectAccessible(page);
  // Choosing a search result makes the copy at once: no 确认 follows, and both sheets close by
  // themselves.
  await destination(page, FOLDER).click();
  await expect(search).toBeHidden();
  await expect(copier).toBeHidden();

  // The copy is in the folder; the original stays where it was.
  await expect(row(page, FIRST)).toBeVisible();
  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
  await settled(page);
  // Both levels now hold a row of this name. The one checked before going back was in the new
  // folder, this one is in the parent.
  await expect(row(page, FIRST)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('copied.png') });
  expect(problems).toEqual([]);
});

test('a knowledge-base folder: files chosen in the tree and its search are added as shortcuts', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '知识库' }).click();
  await settled(page);
  await main(page).getByText('行业研究框架', { exact: true }).click();
  await settled(page);
  await main(page).getByRole('button', { name: '添加' }).click();
  await sheet(page, '选择').getByText('添加文件').click();

  // The sheet's title follows the level, so it is found as the last dialog.
  const add = page.getByRole('dialog').last();
  await expect(add.getByText('添加快捷方式可多位置访问，权限以原项目为准')).toBeVisible();
  await expectAccessible(page);
  await add.getByRole('button', { name: '调研' }).click();
  // The pattern fixes only the start of the button's name, since text may follow the title. This
  // row is a level to enter; the next one is a file to tick.
  await add.getByRole('button', { name: /^新能源行业研究/ }).click();
  await add.getByRole('button', { name: /^储能行业专题报告/ }).click();
  await expect(add.getByRole('button', { name: '确认(1)' })).toBeVisible();
  await expectAccessible(page);

  // From here on the search sheet is addressed by its own title, because `add` means whichever
  // dialog is last and would move on to it.
  await add.getByRole('button', { name: '搜索' }).click();
  const search = sheet(page, '添加');
  const field = search.getByRole('textbox', { name: '搜索' });
  await field.fill('储能');
  await field.press('Enter');
  // The file ticked in the tree shows up already selected among the results, so tree and search
  // share one selection. The button below therefore still counts 1 although nothing was ticked
  // here.
  await expect(search.locator('[data-add-row][data-selected="true"]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('add-search.png') });
  await expectAccessible(page);
  await search.getByRole('button', { name: '确认(1)' }).click();
  await expect(
    page.getByText('确认后，可将所选项目的快捷方式移至当前文件夹，所选项目权限仍然维持原有设置，是否继续？'),
  ).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // No dialog may remain: the question, the search and the tree sheet all close on the one
  // confirmation.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(row(page, '储能行业专题报告.pdf')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('added.png') });
  expect(problems).toEqual([]);
});
