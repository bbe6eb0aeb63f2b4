/*
 * Takes one signed-in user through the roadshow list, a reservation, the registrations and the
 * watch history. Besides the screen it checks what the page sends: `requestsOf` fills an array for
 * each watched action while the test runs, and the steps compare those arrays with what was
 * tapped. The sections run in order and each returns to the page where the next one starts.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { scrollToRow } from './virtual_list';

type Body = Record<string, unknown>;

/** The fields of the module's requests of one action, in order (JSON and multipart bodies alike). */
function requestsOf(page: Page, mod: string, act: string): Body[] {
  // The caller gets this array at once and the listener goes on filling it, so its length has to
  // be polled after a tap.
  const bodies: Body[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    if (request.method() !== 'POST') return;
    const text = request.postDataBuffer()?.toString('utf8') ?? '';
    // A request that names its action in the headers carries JSON, whose values keep their types;
    // form fields below are always strings.
    if (headers.mod === mod && headers.act === act) {
      bodies.push(request.postDataJSON() as Body);
      return;
    }
    const fields: Record<string, string> = {};
    // Reads the plain fields of a multipart body: a part named "mod" with the value "roadshow"
    // gives `fields.mod = 'roadshow'`. A value stops at a carriage return, and a part with another
    // header line after its name does not match.
    for (const [, key, value] of text.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
      if (key !== undefined && value !== undefined) fields[key] = value;
    }
    if (fields.mod === mod && fields.act === act) bodies.push(fields);
  });
  return bodies;
}

test('roadshows: a filter, a reservation with its result page and channel, then the registrations and the watch history', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  // The listeners see just the requests sent after they are attached, so they are set up before
  // signing in; otherwise the count of list requests could start too late.
  const lists = requestsOf(page, 'meetingactivity', 'list');
  const channels = requestsOf(page, 'dateschedule', 'set-notify-type');
  const deletes = requestsOf(page, 'roadshow', 'watchdel');
  await signInToLauncher(page);

  await main(page).getByText('路演会议', { exact: true }).click();
  const tiles = page.locator('[data-road-show]');
  await expect(tiles.first()).toBeVisible();
  await expect.poll(() => lists.length).toBe(1);
  // The numbers are compared as numbers, which holds for a JSON body; from a form they would be
  // "20" and "0".
  expect(lists[0]).toMatchObject({ pagenum: 20, pagestart: 0 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('roadshow_list.png') });

  // A filter from the dialog: the list asks again from page 0 with it.
  await page.locator('[data-header-filter-row="6"]').getByRole('button', { name: '筛选' }).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('近一月', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await sheet.getByText('近一月', { exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => lists.length).toBe(2);
  expect(lists[1]).toMatchObject({ pagestart: 0, timeType: '3' });

  // Reserve an upcoming roadshow: the result page slides up.
  const tile = page.locator('[data-road-show="91009"]');
  await scrollToRow(page.locator('[data-road-show]'), tile);
  await expect(tile.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'open');
  await tile.locator('[data-reserve-pill]').click();
  const result = page.locator('[data-reserve-result]');
  await expect(result.getByText('预约成功·会议已加入日程')).toBeVisible();
  await expect(tile.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');
  const sms = result.getByRole('button', { name: '短信提醒' });
  // The reminder starts switched off, so the click below turns it on and the request must carry
  // the "on" value.
  await expect(sms).toHaveAttribute('aria-pressed', 'false');
  await sms.click();
  await expect(sms).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(() => channels.length).toBe(1);
  expect(channels[0]).toMatchObject({ msgNotifyType: '1' });
  // `toMatchObject` passes over extra keys, so the absence of this one needs its own check.
  expect(channels[0]).not.toHaveProperty('contentId');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('reserve_result.png') });
  // The host heard of it: the panel's log shows the module's notice.
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  // The expected text breaks off inside the JSON, which leaves the fields after the status open.
  await expect(page.getByRole('log', { name: '模块通知' })).toContainText(
    'putRoadshows {"roadshows":[{"id":"91009","appointmentStatus":1',
  );
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  // The title row leads on to the schedule's detail.
  await result.getByText('预约成功·会议已加入日程').click();
  const detail = main(page);
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(tile).toBeVisible();
  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();

  // My registrations: the four tabs.
  await main(page).getByText('报名管理', { exact: true }).click();
  // Given an array, this checks the number of tabs and their order as well as their names.
  await expect(page.getByRole('tab')).toHaveText(['全部', '报名成功', '审核中', '未通过']);
  await expect(page.locator('[data-registration]').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('registrations.png') });
  await page.getByRole('button', { name: '返回' }).last().click();

  // The watch history: search, then delete one.
  await main(page).getByText('观看历史', { exact: true }).click();
  const rows = page.locator('[data-collection-row]');
  await expect(rows.first()).toBeVisible();
  const search = page.getByPlaceholder('搜索路演');
  await search.fill('岚峰');
  await search.press('Enter');
  // Only the company's roadshows are left, more than one of them.
  await expect
    .poll(async () => {
      // Read again on each poll, since the old rows may still be there just after Enter. The
      // length is tested too because `every` is true for an empty list.
      const shown = await rows.allTextContents();
      return shown.length > 0 && shown.every((row) => row.includes('岚峰'));
    })
    .toBe(true);
  const found = await rows.count();
  // A second row must exist, as it is the one expected to stay after the deletion.
  expect(found).toBeGreaterThan(1);
  // Both ids are read before deleting, because `rows` is looked up afresh each time: with rows A,
  // B and C, A is deleted and `rows.first()` then means B.
  const kept = await rows.nth(1).getAttribute('data-collection-row');
  const gone = await rows.first().getAttribute('data-collection-row');
  await page.getByRole('button', { name: '编辑' }).click();
  // In edit mode the click selects the row, and the delete button then acts on the selection.
  await rows.first().click();
  await page.getByRole('button', { name: '删除' }).click();
  await expect(rows).toHaveCount(found - 1);
  await expect(rows.first()).toHaveAttribute('data-collection-row', kept ?? '');
  // Comparing the whole array shows that one delete request was sent, and that it named just the
  // selected roadshow.
  expect(deletes).toEqual([expect.objectContaining({ roadshowIds: gone })]);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('watch_history.png') });
  expect(problems).toEqual([]);
});
