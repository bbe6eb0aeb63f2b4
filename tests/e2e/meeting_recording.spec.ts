/*
 * Drives the meeting recorder and the summary list as a signed-in user, from the launcher to the
 * last visible effect. The first test builds one chain of state: it submits a task, expects it in
 * the task list, then deletes a seeded row through the search. The second checks the page's
 * network traffic as well as its screen, through an array that a request listener keeps filling.
 * Listeners are attached before sign-in, since they hear nothing sent earlier. Locators built on
 * the last `[data-page]` resolve again at each use, so they follow whichever page is then on top.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { expectToastShown, noteToasts } from './toast_log';

/** The JSON bodies and statistics codes the page sent, by "mod/act". */
function sentRequests(page: Page): { act: string; body: string }[] {
  // The caller gets this same array, and the listener goes on pushing into it after the return.
  // Read it again, as `expect.poll` does, rather than copying it early.
  const seen: { act: string; body: string }[] = [];
  page.on('request', (request) => {
    // A request without a body becomes an empty string, so the field search below finds nothing
    // instead of throwing.
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    // Reads one part of a multipart form: the value sits after the blank line that follows its
    // name and ends at the next carriage return. A part `name="act"`, a blank line, then `click`
    // gives `click`.
    const field = (name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    // The header wins, and the form field is the fallback, because `mod` and `act` may travel
    // either way.
    const mod = request.headers().mod ?? field('mod');
    const act = request.headers().act ?? field('act');
    // Requests that lack either half, such as scripts and images, are left out, so an entry has a
    // full key like `statistic/click`.
    if (mod && act) seen.push({ act: `${mod}/${act}`, body });
  });
  return seen;
}

/** A 2 x 2 PNG of our own: the poster the user picks. */
const POSTER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The top page, its header included. */
const top = (page: Page) => page.locator('[data-page]').last();
/**
 * Being built on `top`, this looks for rows in the page on top at the time of use: the task list
 * at first, the search page later.
 */
const taskRow = (page: Page, text: string) => top(page).locator('[data-meeting-record]').filter({ hasText: text });

test('the company user submits a meeting, finds it in the task list, and deletes it from the search', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('转写', { exact: true }).click();
  await main(page).getByText('会议录制', { exact: true }).click();

  // 会议录制: the robot card, the consent of the seeded user, the text box.
  await expect(page.getByRole('tab', { name: '会议录制', selected: true })).toBeVisible();
  await expect(top(page).getByText('请务必添加·会议机器人')).toBeVisible();
  await expect(top(page).locator('[data-agreed="true"]')).toBeVisible();
  // The robot's QR picture: saved through the host, from the card and from its dialog.
  await top(page).getByRole('button', { name: '保存二维码' }).click();
  await expect(page.getByText('已保存至相册')).toBeVisible();
  await top(page).getByRole('button', { name: '会议机器人二维码' }).click();
  await expect(page.getByRole('dialog', { name: '微信扫一扫 添加会议机器人' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('robot-qrcode.png') });
  await page.getByRole('button', { name: '保存至相册' }).click();
  // The dialog must be gone before the next steps, which click the page underneath it.
  await expect(page.getByRole('dialog', { name: '微信扫一扫 添加会议机器人' })).toHaveCount(0);
  await expect(page.getByText('已保存至相册')).toBeVisible();

  // A poster from the gallery takes the text box's place; removing it brings the box back.
  await top(page).getByRole('button', { name: '上传【会议海报】自动识别' }).click();
  // Starts listening before the click that opens the chooser and is left unawaited. Awaiting it
  // here would block for ever short of the click, and starting it after the click could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册上传' }).click();
  // The file is handed over from memory, so no fixture has to exist on disk.
  await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: POSTER_PNG });
  await expect(top(page).getByRole('button', { name: '重新上传' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('record-meeting-poster.png') });
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '删除海报' }).click();

  await top(page).getByRole('button', { name: 'ZOOM' }).click();
  const info = top(page).getByRole('textbox', { name: '填写会议信息' });
  // Three lines in one fill: meeting number, time and password. The clear button checked next is
  // expected once the box holds text.
  await info.fill('#ZOOM会议：863 221 0457\n会议时间：明天 10:00-11:00\n会议密码：2468');
  await expect(top(page).getByText('一键清空')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('record-meeting.png') });
  await expectAccessible(page);

  // The toast shows while the page closes by itself, which a busy machine can look past.
  await noteToasts(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expectToastShown(page, '任务提交成功，完成后可在云文档查看纪要');
  // The page closes by itself, back on the transcription list.
  await expect(page.getByRole('tab', { name: '会议录制' })).toHaveCount(0);

  // 任务列表: the new task is being read; the search finds and deletes a seeded one.
  await main(page).getByText('会议录制', { exact: true }).click();
  await page.getByRole('tab', { name: '任务列表' }).click();
  await expect(page.locator('[data-search-icon="shown"]')).toBeVisible();
  // Rows left by other submissions can carry the same text, so the first match is taken to keep
  // the locator to one element.
  const reading = taskRow(page, '会议信息正在解析中...').first();
  await expect(reading).toBeVisible();
  await expect(reading.locator('[data-record-status="1"]')).toHaveText('等待入会');
  await expect(taskRow(page, '白酒渠道库存专家电话会')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('meeting-record-list.png') });
  await expectAccessible(page);

  await page.getByRole('button', { name: '搜索录会任务' }).click();
  const field = top(page).getByRole('textbox');
  await field.fill('白酒');
  await field.press('Enter');
  // A lazy locator: after the deletion the same `found` is counted again and has to match nothing.
  const found = taskRow(page, '白酒渠道库存专家电话会');
  await expect(found).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('search-meeting-record.png') });
  await expectAccessible(page);
  // Swipe the row open and delete it.
  const box = await found.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Stopping here also narrows the
  // type for the arithmetic below.
  if (!box) throw new Error('no row');
  // The drag starts 20 px inside the right edge, at mid height, and ends 140 px inside it: 120 px
  // to the left. For a row from 0 to 375 that is x 355 to 235.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight intermediate moves of 15 px let the row see a gradual swipe rather than a single jump.
  await page.mouse.move(box.x + box.width - 140, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await found.getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(found).toHaveCount(0);
  // Leaves the search, so that the next check runs on the page below it: the row has to be gone
  // there too, not just from the search results.
  await top(page).getByRole('button', { name: '取消' }).click();
  await expect(taskRow(page, '白酒渠道库存专家电话会')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the launcher opens 纪要: the accessible switch, a row opening its summary', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  // Attached before sign-in so that no request of the session is missed.
  const sent = sentRequests(page);
  await signInToLauncher(page);
  await top(page).getByText('纪要', { exact: true }).click();

  const firstRow = top(page).locator('[data-summary-tile]').first();
  await expect(firstRow).toBeVisible();
  await expect(top(page).getByRole('button', { name: '可见纪要' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summary-list.png') });
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '可见纪要' }).click();
  await expect(top(page).locator('[data-query-accessible="true"]')).toBeVisible();
  // The request may leave after the switch has already changed on screen, hence the poll. Searches
  // sent before the switch do not count, because the body must carry `"queryAccessible":1`.
  await expect
    .poll(() => sent.filter((r) => r.act === 'summary/search-mobile' && /"queryAccessible":1/.test(r.body)).length)
    .toBeGreaterThan(0);
  await expect(firstRow).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('summary-list-accessible.png') });

  // A row opens its summary, a page of the host.
  const opened = await firstRow.getAttribute('data-summary-tile');
  // The row's attribute is read before this click, since afterwards another page may be on top and
  // `firstRow` would look there.
  await firstRow.locator('p').first().click();
  await expect.poll(() => sent.some((r) => r.act === 'statistic/click' && r.body.includes('29-0-0'))).toBe(true);
  const summary = page.getByRole('region', { name: '宿主网页' });
  // Drops the first two characters of the tile's value and turns the rest into a number, which
  // also strips leading zeros: two characters followed by `0057` give `/content/summary/57`. The
  // closing `$` keeps 57 from matching 570. A missing attribute gives NaN, which no numeric
  // address matches.
  await expect(summary).toHaveAttribute('data-host-page', new RegExp(`/content/summary/${Number(opened?.slice(2))}$`));
  // The summary lives in a frame, which page locators do not enter, so `frameLocator` is needed to
  // reach its heading.
  await expect(summary.frameLocator('iframe').getByRole('heading', { level: 1 })).toBeVisible();
  // Here the list goes through `pageProblems` first, while the test above compares it whole.
  expect(pageProblems(problems)).toEqual([]);
});
