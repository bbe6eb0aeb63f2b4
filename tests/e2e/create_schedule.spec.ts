/*
 * Creates a schedule through the form, opened from the host panel with JSON arguments, and checks
 * both ends of the journey: the request the page sends and the detail page that follows. A request
 * listener is attached before the first navigation and fills an array that the test reads after
 * submitting. The form steps set a subject, type, place and attachment, and the same values are
 * then expected in the request's fields.
 */
import { expectAccessible } from './accessibility';
import { main } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * Multipart field names mapped to their text. Numbers arrive as strings too, and a repeated name
 * keeps its last value.
 */
type Fields = Record<string, string>;

/** The fields of each "dateschedule/create" the page sent, in order. */
function createRequests(page: Page): Fields[] {
  // The caller gets this same array back while it is still empty, and the listener goes on filling
  // it. Call the function before the action that submits, and read the array afterwards.
  const requests: Fields[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    const fields: Fields = {};
    // Matches a part whose name is followed directly by the blank line, so
    // `name="act"\r\n\r\ncreate\r\n` gives `fields.act = 'create'`. A part with a filename or its
    // own content type after the name is passed over, as is a value holding a line break. An empty
    // value still matches and is stored as ''.
    for (const [, key, value] of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
      if (key !== undefined && value !== undefined) fields[key] = value;
    }
    if (fields.mod === 'dateschedule' && fields.act === 'create') requests.push(fields);
  });
  return requests;
}

/**
 * Each repeat is 13 bytes in UTF-8, which makes 2616 bytes with the header and trailer, about 2.6
 * kb. The attachment line can therefore show a size with one decimal, as the pattern in the test
 * expects.
 */
const PDF = Buffer.from(`%PDF-1.4\n${'调研纪要 '.repeat(200)}\n%%EOF\n`);

test('a schedule created from the host panel, with a PDF attached, goes on to its detail', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const sent = createRequests(page);
  await page.goto('/');
  await page.getByLabel('请输入密码').fill('2468');
  await main(page).getByRole('button', { name: '验证码登录', exact: true }).click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await page.getByLabel('方法').selectOption('openUri');
  await page
    .getByLabel('参数 JSON')
    .fill(JSON.stringify({ uri: 'home/create_schedule_meeting', arguments: { dsType: 1 } }));
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  const form = page.locator('[data-create-schedule]');
  await expect(form.getByText('路演', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: '日程' })).toHaveAttribute('aria-selected', 'true');
  await form.getByPlaceholder('输入日程主题').fill('新能源汽车产业链交流');
  await form.getByText('日程类型').click();
  await page.getByText('调研', { exact: true }).last().click();
  await expect(form.getByText('调研', { exact: true })).toBeVisible();

  await form.getByText('添加地点').click();
  await page.getByPlaceholder('请输入参加日程的地点').fill('上海市浦东新区世纪大道100号');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(form.getByText('上海市浦东新区世纪大道100号')).toBeVisible();

  await form.getByText('添加附件').click();
  // The wait starts before the click and is awaited after it, since a chooser event fired before
  // anyone listens would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从本地添加').click();
  await (await chooser).setFiles({ name: '调研纪要.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(form.getByRole('button', { name: '删除调研纪要.pdf' })).toBeVisible();
  await expect(form.getByText(/^1个附件（\d+\.\dkb）$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('create_schedule.png') });
  await expectAccessible(page);

  await page.getByText('完成', { exact: true }).first().click();
  // The detail of the new schedule replaces the create page.
  const detail = main(page);
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible();
  // The detail is already visible here, so the create request has gone out. Exactly one entry also
  // rules out a double submission.
  expect(sent).toHaveLength(1);
  const fields = sent[0] as Fields;
  // The page was opened with `dsType` 1 and the type was then changed in the form, so '3' shows
  // that the choice replaced the argument.
  expect(fields).toMatchObject({
    title: '新能源汽车产业链交流',
    dsType: '3',
    duration: '30',
    addrLocation: '上海市浦东新区世纪大道100号',
    earlyNotifyType: '2',
    addMobileCalendar: '0',
    dateScheduleDesc: '',
    notifyButton: '1',
    reminderMethod: '0',
  });
  // `toMatchObject` ignores extra fields, so the absence of this one needs its own assertion.
  expect(fields.contentId).toBeUndefined();
  const attachments = JSON.parse(fields.attachmentsStr ?? '[]') as { fileName: string; filePath: string }[];
  expect(attachments.map((a) => a.fileName)).toEqual(['调研纪要.pdf']);
  expect(attachments[0]?.filePath).toMatch(/^http:\/\/[^/]+\/stand_in\/uploaded\//);
  await expect(detail.getByText('新能源汽车产业链交流', { exact: true }).first()).toBeVisible();
  await expect(detail.getByText(/^1个附件（\d+\.\dkb）$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('schedule_detail.png') });
  expect(problems).toEqual([]);
});
