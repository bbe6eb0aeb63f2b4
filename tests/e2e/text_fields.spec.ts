/*
 * Drives the gallery page's text fields, search bars, code fields and fitted texts by taps, keys
 * and input-method events, and checks what each then shows. The tests reach their sections through
 * openSection, which also checks accessibility; the search page has an address of its own. Chinese
 * goes over a DevTools session, first as a composition, then as committed text, so a test can look
 * at a field between the two.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { type CDPSession, expect, type Locator, type Page, test } from './test';

/** Composes through the browser's input-method interface: pinyin keystrokes, then the chosen characters. */
async function composeChinese(cdp: CDPSession, pinyin: readonly string[], committed: string): Promise<void> {
  // Each send replaces the whole composition, so the steps are given as growing text ('l', 'lu',
  // 'luyan'), with the caret put at the end.
  for (const text of pinyin)
    await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
  // Takes the place of the text still being composed and ends the composition: after 'm' and
  // 'ming' the field receives 明 alone.
  await cdp.send('Input.insertText', { text: committed });
}

/**
 * The id serves twice, as the address's hash and as the section's element id. Going from one
 * section to another changes only the hash, so the document stays loaded; a fresh start needs a
 * reload.
 */
async function openSection(page: Page, id: string): Promise<Locator> {
  await page.goto(`/gallery.html#${id}`);
  const section = page.locator(`#${id}`);
  await section.scrollIntoViewIfNeeded();
  await expectAccessible(page);
  return section;
}

test('Chinese typed through the input method: filters and limits act on what is committed', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const cdp = await page.context().newCDPSession(page);
  const section = await openSection(page, 'form-fields');

  // The e-mail field keeps the pinyin while it is composed and drops the Chinese once committed.
  const email = section.getByPlaceholder('请输入正确的邮箱地址').first();
  await email.tap();
  await page.keyboard.insertText('zhang');
  await composeChinese(cdp, ['m', 'ming'], '明');
  await expect(email).toHaveValue('zhang');
  // Sent by itself rather than through composeChinese, since the value has to be read before the
  // commit: 'zhang' with 'yuan' after it, then 'zhang' again.
  await cdp.send('Input.imeSetComposition', { text: 'yuan', selectionStart: 4, selectionEnd: 4 });
  await expect(email).toHaveValue('zhangyuan');
  await cdp.send('Input.insertText', { text: '远' });
  await expect(email).toHaveValue('zhang');
  await page.keyboard.type('@zentiq.cn');
  await expect(section.getByText('onTextChanged: zhang@zentiq.cn')).toBeVisible();

  // The description box: a composition at the limit is cut once it is committed, never before.
  const area = section.locator('textarea');
  await area.tap();
  await page.keyboard.insertText('会'.repeat(297));
  // 297 characters and 11 letters make 308, over the limit of 300, and all must stay while
  // composing. Once committed, 297 and 4 make 301, so the last character, 民, goes.
  await cdp.send('Input.imeSetComposition', { text: 'zhongguoren', selectionStart: 11, selectionEnd: 11 });
  await expect(area).toHaveValue(`${'会'.repeat(297)}zhongguoren`);
  await cdp.send('Input.insertText', { text: '中国人民' });
  await expect(area).toHaveValue(`${'会'.repeat(297)}中国人`);
  await expect(section.getByText('300/300')).toHaveCSS('color', 'rgb(244, 67, 54)');

  // A phone number keeps its digits only, whichever way they come.
  const phone = section.getByPlaceholder('请输入手机号').first();
  await phone.tap();
  await page.keyboard.insertText('138 0000-6621');
  await composeChinese(cdp, ['yi'], '一');
  await expect(phone).toHaveValue('13800006621');
  await page.screenshot({ path: testInfo.outputPath('form-fields.png') });
  expect(problems).toEqual([]);
});

test('the search bar searches for the committed words and highlights them', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  const section = await openSection(page, 'search-fields');
  const search = section.getByPlaceholder('搜索路演');
  await search.tap();
  await composeChinese(cdp, ['l', 'lu', 'luyan'], '路演');
  await expect(section.locator('[data-highlight]', { hasText: '路演' })).toHaveCount(1);
  await section.getByRole('button', { name: '清除' }).tap();
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
  await page.keyboard.insertText('ai');
  // The array fixes number and order: exactly two hits. Typing 'ai' finds 'AI', so the search
  // ignores case while the text keeps its own.
  await expect(section.locator('[data-highlight]')).toHaveText(['AI', 'AI']);
});

test('the animated bar shows 取消 while focused; 取消 empties it and closes the keyboard', async ({ page }) => {
  const section = await openSection(page, 'search-fields');
  const bar = section.getByPlaceholder('搜索联系人/部门名称');
  await bar.tap();
  await page.keyboard.insertText('半导体');
  // The editable bar above has a 取消 of its own.
  const cancel = section.locator('[data-animated-search]').getByRole('button', { name: '取消', exact: true });
  await cancel.tap();
  await expect(bar).toHaveValue('');
  await expect(bar).not.toBeFocused();
  await expect(section.getByText('cancelled 1 times')).toBeVisible();
  await expect(cancel).toHaveCount(0);
});

test('the search page takes input at once and 取消 closes it', async ({ page }, testInfo) => {
  await page.goto('/gallery.html?page=search-page');
  // No tap comes before this: the page has to focus its field by itself for the text inserted
  // below to arrive.
  await expect(page.getByPlaceholder('搜索路演')).toBeFocused();
  await expectAccessible(page);
  await page.keyboard.insertText('策略会');
  await expect(page.locator('[data-highlight]')).toHaveText(['策略会']);
  await page.screenshot({ path: testInfo.outputPath('search-page.png') });
  await page.getByText('取消').tap();
  await expect(page).toHaveURL(/\/gallery\.html$/);
});

test('a code is requested from the stand-in, the button counts down, and a page opened again starts afresh', async ({
  page,
}, testInfo) => {
  const section = await openSection(page, 'code-fields');
  const send = section.getByText('获取验证码').first();
  await section.getByPlaceholder('请输入正确的邮箱地址').tap();
  await page.keyboard.insertText('zhang.mingyuan@zentiq.cn');
  // Waiting starts before the tap and is awaited after it, as a request sent in between would
  // otherwise be missed. A request without a body counts as an empty string and does not match.
  const requested = page.waitForRequest((r) => r.method() === 'POST' && (r.postData() ?? '').includes('change-email'));
  await send.tap();
  await requested;
  await expect(section.getByText('发送中...')).toBeVisible();
  // Matches 50 to 59 seconds but not 60, which leaves a slow machine some ten seconds to get here.
  await expect(section.getByText(/^5\ds 后重发$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('code-countdown.png') });

  const code = section.getByPlaceholder('请输入验证码').first();
  await code.tap();
  // Seven digits typed, six kept: the 7 is dropped and the rest is shown in two groups of three.
  await page.keyboard.type('1234567');
  await expect(code).toHaveValue('123 456');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');

  await page.reload();
  await expect((await openSection(page, 'code-fields')).getByText('获取验证码')).toHaveCount(2);
});

test('long texts fold behind 展开 and numbers shrink to their boxes', async ({ page }, testInfo) => {
  const expandable = await openSection(page, 'expandable-text');
  const toggles = expandable.getByText('展开', { exact: true });
  await expect(toggles).toHaveCount(2);
  const long = expandable.locator('p').nth(1);
  // Read before the tap, as the same paragraph grows in place. The wait for 收起 comes before the
  // second reading, because boundingBox does not retry until the height has changed.
  const folded = (await long.boundingBox())?.height ?? 0;
  await toggles.first().tap();
  await expect(expandable.getByText('收起', { exact: true })).toHaveCount(1);
  expect((await long.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
  // The short text: three lines at most, no toggle of its own.
  expect(
    await expandable
      .locator('p')
      .first()
      .evaluate((p) => p.nextElementSibling),
  ).toBeNull();
  await page.screenshot({ path: testInfo.outputPath('expandable.png') });

  const sizes = await (await openSection(page, 'auto-size-text'))
    .locator('[data-font-size]')
    .evaluateAll((texts) =>
      texts.map((t) => [t.textContent, Number(t.getAttribute('data-font-size')), t.scrollWidth <= t.clientWidth]),
    );
  const size = (text: string) => sizes.find(([t]) => t === text)?.[1] as number;
  expect(size('18.80')).toBe(16);
  // The wider numbers shrink, but no further than 10 px, and whatever is not at 10 fits its box.
  expect(size('1219.36')).toBeLessThan(16);
  expect(size('123456789.00')).toBe(10);
  for (const [text, px, fits] of sizes) {
    expect(px).toBeGreaterThanOrEqual(10);
    expect(px).toBeLessThanOrEqual(16);
    if (px !== 10) expect(fits, String(text)).toBe(true);
  }

  // A rich text without a line limit shows two lines at most.
  const rich = (await openSection(page, 'highlight-text')).locator('p').last();
  // A line height of 'normal' parses to NaN, and 20 px stands in for it.
  const lineHeight = await rich.evaluate(
    (p) => Number.parseFloat(getComputedStyle(p.firstElementChild as Element).lineHeight) || 20,
  );
  // 2.6 lines lie between two and three: at 20 px the bound is 52, which two lines (40) pass and
  // three (60) do not.
  expect((await rich.boundingBox())?.height ?? 0).toBeLessThan(lineHeight * 2.6);
});
