// A host written from docs/host_integration.md alone: a parent page that loads the built package
// in a frame and plays the native side from the guide's words, with a backend of its own that
// checks the signature and encrypts its replies with the identity's salt. The identity and the
// page's policy are read from the guide itself, so the guide and this test cannot drift apart.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { TEST_USERS, TestAccounts, type TestUser } from '../../dev/backend/actions/login.ts';
import { watchProblems } from './problems';
import { expect, type Page, type Request, type Route, test } from './test';

const GUIDE = readFileSync(new URL('../../docs/host_integration.md', import.meta.url), 'utf8');
const HOST_PAGE = readFileSync(new URL('./fixtures/guide_host.html', import.meta.url), 'utf8');

/** The first fenced block of that language in the guide's section of that heading. */
function fencedIn(heading: string, language: string): string {
  const start = GUIDE.indexOf(`\n${heading}\n`);
  expect(start, `the guide has the section "${heading}"`).toBeGreaterThan(0);
  const next = GUIDE.indexOf('\n## ', start + heading.length + 2);
  const section = GUIDE.slice(start, next < 0 ? undefined : next);
  const block = new RegExp(`\`\`\`${language}\\n([\\s\\S]*?)\\n\\s*\`\`\``).exec(section)?.[1];
  expect(block, `the section "${heading}" has a ${language} block`).toBeDefined();
  return (block as string).replace(/^ {2}/gm, '');
}

type Identity = {
  id: string;
  token: string;
  salt: string;
  additionalHttpHeaders: Record<string, string>;
  user: Record<string, unknown>;
  defines: Record<string, string>;
};
const IDENTITY = JSON.parse(fencedIn('## The identity', 'json')) as Identity;

const DEEP_LINK = 'zentiq://mobile/meeting/detail?meetingId=800002107';
const SUBJECT = '白酒板块季度策略交流';
const JOIN = '/npc/buffet_meeting/join';

// --- the backend, from "The backend" -----------------------------------------------------------

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** An encrypted reply: "k" (Base64 of a key text) and Base64 of the IV and the AES-256-CBC text. */
function encrypted(envelope: unknown, salt: string): { k: string; body: string } {
  const keyText = `${Date.now()}:${randomBytes(6).toString('hex')}`;
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(md5Upper(`${keyText}:${salt}`), 'ascii'), iv);
  const text = Buffer.from(JSON.stringify(envelope), 'utf8');
  return {
    k: Buffer.from(keyText, 'utf8').toString('base64'),
    body: Buffer.concat([iv, cipher.update(text), cipher.final()]).toString('base64'),
  };
}

/** A field of a multipart or url-encoded POST; "" when it has none. */
function formField(request: Request, name: string): string {
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? new URLSearchParams(body).get(name) ?? '';
}

/** "mod/act" of a request: form fields of a multipart or url-encoded POST, else headers. */
function actionOf(request: Request): string {
  const headers = request.headers();
  if (headers.mod) return `${headers.mod}/${headers.act}`;
  return `${formField(request, 'mod')}/${formField(request, 'act')}`;
}

const future = Date.now() + 2 * 24 * 3600_000;
const DETAIL = {
  id: 301,
  meetingId: '800002107',
  meetingCode: '800002107',
  subject: SUBJECT,
  stime: future,
  etime: future + 3600_000,
  durationInMinute: 60,
  status: 1,
  userType: 0,
  type: 1,
  meetingType: 0,
};

interface Received {
  action: string;
  headers: Record<string, string>;
}

/**
 * What a test makes of one request's answer: the "data" to answer with instead, once the promise
 * settles (a reply it holds back), or none for the usual answer.
 */
type AnswerOf = (action: string) => Promise<{ data: unknown } | undefined>;

/** Answers the endpoint as a backend that keeps the identity's salt: the meeting, else an empty success. */
async function serveBackend(page: Page, answerOf?: AnswerOf): Promise<Received[]> {
  const received: Received[] = [];
  await page.route('**/zentiq/index.php', async (route: Route) => {
    const request = route.request();
    const headers = request.headers();
    const action = actionOf(request);
    received.push({ action, headers });
    const own = await answerOf?.(action);
    const data = own ? own.data : action === 'self/get-meet-details-password' ? DETAIL : null;
    const envelope = { code: 0, msg: 'success', data };
    if (request.method() === 'GET') {
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify(envelope) });
      return;
    }
    const { k, body } = encrypted(envelope, IDENTITY.salt);
    await route.fulfill({ contentType: 'text/plain', headers: { k }, body });
  });
  return received;
}

// --- the host, from "Channels and the handshake" and "The container protocol" --------------------

type Frame = { typ: number; id: number; method?: string; param?: unknown; error?: unknown };
type HostWindow = {
  host: {
    frames: Frame[];
    identity: unknown;
    answers: Record<string, { param?: unknown; error?: unknown }>;
    deliver(method: string, param?: unknown): number;
    emit(method: string, param?: unknown): void;
    ack(id: number, answer: { param?: unknown; error?: unknown }): void;
    notifyIdentity(): void;
  };
};

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).host.frames);
const deliver = (page: Page, method: string, param?: unknown) =>
  page.evaluate(([m, p]) => (window as unknown as HostWindow).host.deliver(m as string, p), [method, param] as const);
const emit = (page: Page, method: string, param?: unknown) =>
  page.evaluate(([m, p]) => (window as unknown as HostWindow).host.emit(m as string, p), [method, param] as const);
const answer = (page: Page, method: string, reply: { param?: unknown; error?: unknown }) =>
  page.evaluate(
    ([m, r]) => {
      (window as unknown as HostWindow).host.answers[m as string] = r as { param?: unknown };
    },
    [method, reply] as const,
  );
/** The module's first frame that matches, from the frames' index on, once it has come. */
async function firstFrame(page: Page, matches: (frame: Frame) => boolean, from = 0): Promise<Frame> {
  let frame: Frame | undefined;
  await expect
    .poll(
      async () => {
        frame = (await framesOf(page)).slice(from).find(matches);
        return frame !== undefined;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return frame as Frame;
}
/** The module's answer to the host's delivery of that number. */
const ackOf = (page: Page, id: number) => firstFrame(page, (f) => f.typ === 3 && f.id === id);
/** The module's first delivery (1) or emit (0) of the method from the frames' index on. */
const frameOf = (page: Page, method: string, typ: 0 | 1, from = 0) =>
  firstFrame(page, (f) => f.typ === typ && f.method === method, from);

/** The host page loaded, the handshake taken and the guide's example identity notified to the module. */
async function signIn(page: Page, answerOf?: AnswerOf): Promise<Received[]> {
  const received = await serveBackend(page, answerOf);
  await page.route('**/guide-host', (route) => route.fulfill({ contentType: 'text/html', body: HOST_PAGE }));
  await page.goto('/guide-host');
  // The handshake: the first frame on the bridge is the identity subscription.
  const subscription = await frameOf(page, 'subscribeAuthentication', 1);
  expect(subscription).toEqual({ typ: 1, id: 0, method: 'subscribeAuthentication' });
  await notifyIdentity(page, IDENTITY);
  return received;
}

/** The host's identity notification, as "The identity" has it. */
const notifyIdentity = (page: Page, identity: unknown) =>
  page.evaluate((next) => {
    const { host } = window as unknown as HostWindow;
    host.identity = next;
    host.notifyIdentity();
  }, identity);

/** "openUri" of a link, once the identity's links are known; the container it opened. */
async function openUri(page: Page, uri: string): Promise<Frame> {
  await expect
    .poll(async () => (await ackOf(page, await deliver(page, 'canHandleUri', { uri })))?.param)
    .toEqual({ can: true });
  const before = (await framesOf(page)).length;
  const opened = await deliver(page, 'openUri', { uri });
  expect(await ackOf(page, opened)).toEqual({ typ: 3, id: opened });
  return frameOf(page, 'containerOpen', 1, before);
}

/** "openUri" of the meeting's deep link. */
const openDeepLink = (page: Page) => openUri(page, DEEP_LINK);

/** The host closes a container itself: it acknowledges the container's "containerOpen". */
const closeContainer = (page: Page, container: Frame) =>
  page.evaluate((id) => (window as unknown as HostWindow).host.ack(id, { param: { result: null } }), container.id);

test('a host written from the guide signs the module in with its example identity and drives a page', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const module = page.frameLocator('#module');

  // A deep link: known once the identity (and so its environment) is there, then opened.
  const container = await openDeepLink(page);
  expect(container.param).toEqual({
    containerId: '1',
    name: DEEP_LINK,
    arguments: { meetingId: '800002107', vexoTrusty: true },
  });

  // A push without its list is acknowledged as read, the roadshows' too.
  for (const method of ['putAnalysts', 'putRoadshows'])
    expect((await ackOf(page, await deliver(page, method, {}))).param).toEqual({});

  // The page shows what the backend answered, which only the identity's salt opens.
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  expect(received.map((r) => r.action)).toContain('self/get-meet-details-password');
  const signatures = new Set<string>();
  for (const { headers } of received) {
    expect(headers.uid).toBe(IDENTITY.id);
    expect(headers.token).toBe(IDENTITY.token);
    for (const [name, value] of Object.entries(IDENTITY.additionalHttpHeaders)) expect(headers[name]).toBe(value);
    // "k": Base64 of 32 upper-case hexadecimal digits, new for every request.
    expect(Buffer.from(headers.k ?? '', 'base64').toString('latin1')).toMatch(/^[0-9A-F]{32}$/);
    expect(signatures.has(headers.k ?? '')).toBe(false);
    signatures.add(headers.k ?? '');
  }

  // One host operation that fails: the meeting detail shows the host's message, and offers no switch.
  const refusal = '当前账号无法加入该会议';
  await answer(page, JOIN, { error: { code: 60077, msg: refusal } });
  await module.getByText('进入会议').click();
  await expect(module.getByText(refusal)).toBeVisible();
  await expect(module.getByText('切换账号')).toHaveCount(0);

  // The same operation succeeding: the room it answers opens as a page of the host's own.
  await answer(page, JOIN, { param: { subject: SUBJECT, presentUrl: 'https://m-test.zentiq.cn/room/800002107' } });
  await expect(module.getByText(refusal)).toHaveCount(0);
  const beforeJoin = (await framesOf(page)).length;
  await module.getByText('进入会议').click();
  const room = await frameOf(page, 'hostPageOpen', 1, beforeJoin);
  expect(room.param).toEqual({
    name: 'https://m-test.zentiq.cn/room/800002107?micphoneOn=0&cameraOn=0',
    arguments: { vexoTrusty: false },
  });
  await page.evaluate((id) => (window as unknown as HostWindow).host.ack(id, { param: { result: null } }), room.id);

  // The back key on the last page of the container: the module asks the host to close it.
  const beforeBack = (await framesOf(page)).length;
  const back = await deliver(page, 'backPressed');
  expect(await ackOf(page, back)).toEqual({ typ: 3, id: back, param: { handled: true } });
  const close = await frameOf(page, 'containerClose', 0, beforeBack);
  expect(close.param).toEqual({ containerId: '1', result: {}, animated: true });
  await page.evaluate((id) => (window as unknown as HostWindow).host.ack(id, { param: { result: {} } }), container.id);

  expect(problems).toEqual([]);
});

test('a container the host closes itself takes its open sheet with it, and the next page takes taps', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page);
  const module = page.frameLocator('#module');
  const first = await openDeepLink(page);
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  await module.getByRole('button', { name: '更多' }).click();
  await expect(module.getByText('添加日历')).toBeVisible();

  // "Closing a container natively needs nothing more than acknowledging its containerOpen."
  await closeContainer(page, first);
  await expect(module.getByText('添加日历')).toHaveCount(0);

  // The next page is not greyed or blocked by the sheet that went: its own sheet opens and acts once.
  const second = await openDeepLink(page);
  expect(second.param).toMatchObject({ containerId: '2' });
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  await module.getByRole('button', { name: '更多' }).click();
  await expect(module.getByText('添加日历')).toHaveCount(1);
  const beforeCalendar = (await framesOf(page)).length;
  await module.getByText('添加日历').click();
  await frameOf(page, '/npc/calendar/editing', 0, beforeCalendar);
  const calendar = (await framesOf(page)).filter((f) => f.method === '/npc/calendar/editing');
  expect(calendar).toHaveLength(1);
  expect(problems).toEqual([]);
});

/** The page of a container, once the module draws that container on top. */
const containerPage = (page: Page, container: Frame) =>
  page
    .frameLocator('#module')
    .locator(`[data-container="${(container.param as { containerId: string }).containerId}"]`);
/** The centre of an element of the module, in the host page's coordinates (the frame sits at its origin). */
async function centreOf(locator: ReturnType<Page['locator']>): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  expect(box).not.toBeNull();
  return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
}
const calendarEdits = async (page: Page) =>
  (await framesOf(page)).filter((f) => f.method === '/npc/calendar/editing').length;
/** Signed in, the host opens the meeting: its container, and the page once it shows the meeting. */
async function meetingOpened(page: Page) {
  const received = await signIn(page);
  const first = await openDeepLink(page);
  const below = containerPage(page, first);
  await expect(below.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  return { received, module: page.frameLocator('#module'), below };
}

test('a page the host opens over a sheet or a dialog takes the taps, nothing of the page below acts, and the page below has them back when it closes', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const { received, module, below } = await meetingOpened(page);

  // The meeting's 更多 sheet is up when the host opens a page on top.
  await below.getByRole('button', { name: '更多' }).click();
  const staleTile = module.getByRole('button', { name: '添加日历' });
  await expect(staleTile).toBeVisible();
  const tileAt = await centreOf(staleTile);
  const second = await openDeepLink(page);
  const above = containerPage(page, second);
  await expect(above.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  await expect(module.getByRole('button', { name: '添加日历' })).toBeHidden();
  // A tap where the sheet's tile was reaches the page on top, not the meeting below.
  await page.mouse.click(tileAt.x, tileAt.y);
  expect(await calendarEdits(page)).toBe(0);
  // The page on top has its own sheet, which acts once.
  await above.getByRole('button', { name: '更多' }).click();
  await expect(module.getByRole('button', { name: '添加日历' })).toBeVisible();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(1);

  // The back key is the top page's: its container closes, and the sheet below is back.
  const beforeBack = (await framesOf(page)).length;
  await deliver(page, 'backPressed');
  expect((await frameOf(page, 'containerClose', 0, beforeBack)).param).toMatchObject({ containerId: '2' });
  await closeContainer(page, second);
  await expect(module.getByRole('button', { name: '添加日历' })).toBeVisible();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(2);
  // The sheet closes with the tap; the next one opens once it has gone.
  await expect(module.getByRole('button', { name: '添加日历' })).toHaveCount(0);

  // The same for the cancel confirmation: hidden under the page on top, back when it closes.
  await below.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '取消会议' }).click();
  const confirm = module.getByRole('dialog').getByText('确定', { exact: true });
  await expect(confirm).toBeVisible();
  const confirmAt = await centreOf(confirm);
  const third = await openDeepLink(page);
  await expect(containerPage(page, third).getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await page.mouse.click(confirmAt.x, confirmAt.y);
  await closeContainer(page, third);
  await expect(confirm).toBeVisible();
  await module.getByRole('dialog').getByText('取消', { exact: true }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  expect(received.map((r) => r.action)).not.toContain('self/cancel-the-meet');
  expect(problems).toEqual([]);
});

test('a page the host opens over the loading toast of a join the host keeps waiting takes the taps; the toast goes with the page that closes', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const { module, below } = await meetingOpened(page);
  const beforeJoin = (await framesOf(page)).length;
  await below.getByText('进入会议').click();
  // The host keeps the join waiting: it has no time-out, and the loading toast stays.
  await frameOf(page, JOIN, 1, beforeJoin);
  const loading = module.getByText('正在加载...');
  await expect(loading).toBeVisible();

  const second = await openDeepLink(page);
  const above = containerPage(page, second);
  await expect(above.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  await expect(loading).toBeHidden();
  await above.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(1);

  // The page that goes dismisses every toast as it goes: the page below is free, and takes taps.
  await closeContainer(page, second);
  await expect(module.getByText('正在加载...')).toHaveCount(0);
  await below.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(2);
  expect(problems).toEqual([]);
});

test('a page the host closes before its code has come takes the text toast on screen with it', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  // The page's timers run on a clock the test stops below: the toast's own time cannot run out.
  await page.clock.install();
  await signIn(page);
  const module = page.frameLocator('#module');
  await answer(page, 'platform/permission/status', { param: { status: 'granted' } });
  await answer(page, 'selectFile', { error: { code: 4242, msg: '宿主选择器坏了' } });
  const transfer = await openUri(page, 'zentiq://mobile/home/ai_transfer');
  const upload = containerPage(page, transfer).getByText('上传文件').filter({ visible: true }).first();
  await expect(upload).toBeVisible({ timeout: 15_000 });
  // The page has slid in and drawn its list before the clock stops: on a busy machine the stop
  // came mid-way, and the button stayed where no click reaches it.
  await expect(containerPage(page, transfer).locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
  // The followed page's code comes only once its container has gone.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/followed_page-*.js', async (route) => {
    await held;
    await route.fallback();
  });
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await upload.click();
  const toast = module.getByText('宿主选择器坏了');
  await expect(toast).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('toast.png') });

  const followed = await openUri(page, 'zentiq://mobile/me/followed');
  await closeContainer(page, followed);
  await expect(toast).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('toast-gone.png') });
  release();
  expect(problems).toEqual([]);
});

test('a container the host covers takes no touch, click or key, and takes them again once it is shown', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const { received, module, below } = await meetingOpened(page);
  const cover = () => emit(page, 'containerHidden', { containerId: '1' });
  const uncover = () => emit(page, 'containerShown', { containerId: '1' });
  const pages = below.locator('[data-page]');
  const layers = module.locator('[data-overlay-entry]');
  /**
   * A touch, a click and the keys at the place, then a round trip that comes after whatever they
   * set off: nothing of the module acted, neither a host operation nor a page, dialog or sheet of
   * its own, opened or closed.
   */
  const pressEverything = async (at: { x: number; y: number }) => {
    const before = { frames: (await framesOf(page)).length, layers: await layers.count() };
    await page.touchscreen.tap(at.x, at.y);
    await page.mouse.click(at.x, at.y);
    for (const key of ['Enter', ' ', 'Escape', 'Tab', 'Enter']) await page.keyboard.press(key);
    await ackOf(page, await deliver(page, 'canHandleUri', { uri: DEEP_LINK }));
    const sent = (await framesOf(page)).slice(before.frames).filter((f) => f.typ === 0 || f.typ === 1);
    expect(sent).toEqual([]);
    await expect(pages).toHaveCount(1);
    await expect(layers).toHaveCount(before.layers);
  };

  // The 更多 sheet, covered: neither it nor the page under it acts.
  await below.getByRole('button', { name: '更多' }).click();
  const tile = module.getByRole('button', { name: '添加日历' });
  await expect(tile).toBeVisible();
  const tileAt = await centreOf(tile);
  await cover();
  await expect(tile).toBeHidden();
  await pressEverything(tileAt);
  await page.screenshot({ path: testInfo.outputPath('covered-sheet.png') });
  await uncover();
  await expect(tile).toBeVisible();

  // A touch and a mouse press begun under the cover and ended once it has gone: neither acts.
  const touch = await page.context().newCDPSession(page);
  await cover();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [tileAt] });
  await page.mouse.move(tileAt.x, tileAt.y);
  await page.mouse.down();
  await uncover();
  await expect(tile).toBeVisible();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.mouse.up();
  await ackOf(page, await deliver(page, 'canHandleUri', { uri: DEEP_LINK }));
  expect(await calendarEdits(page)).toBe(0);
  // Had the touch acted late, the sheet would be gone and the tile with it.
  await expect(tile).toBeVisible();
  await tile.click({ timeout: 10_000 });
  await expect.poll(() => calendarEdits(page)).toBe(1);
  await expect(tile).toHaveCount(0);

  // The cancel confirmation, covered: the same.
  await below.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '取消会议' }).click();
  const confirm = module.getByRole('dialog').getByText('确定', { exact: true });
  await expect(confirm).toBeVisible();
  // The sheet has gone: only the dialog is left.
  await expect(layers).toHaveCount(1);
  const confirmAt = await centreOf(confirm);
  await cover();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await pressEverything(confirmAt);
  // The page itself, with nothing open on it, is covered as a whole.
  await uncover();
  await module.getByRole('dialog').getByText('取消', { exact: true }).click();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await cover();
  await pressEverything(await centreOf(below.getByText('进入会议')));
  expect(received.map((r) => r.action)).not.toContain('self/cancel-the-meet');

  // Shown again, the page takes taps.
  await uncover();
  await below.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(2);
  expect(problems).toEqual([]);
});

test('a key held across the cover does nothing, and the next key on the element that had the focus acts', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const { module, below } = await meetingOpened(page);
  const more = below.getByRole('button', { name: '更多' });
  const tile = module.getByRole('button', { name: '添加日历' });
  await more.focus();
  await emit(page, 'containerHidden', { containerId: '1' });
  await expect(below).toHaveAttribute('inert', '');
  await page.keyboard.down('Enter');
  await emit(page, 'containerShown', { containerId: '1' });
  await expect(below).not.toHaveAttribute('inert');
  // The focus is where it was before the cover, and the held key still does nothing as it is let go.
  await expect(more).toBeFocused();
  await page.keyboard.up('Enter');
  await ackOf(page, await deliver(page, 'canHandleUri', { uri: DEEP_LINK }));
  await expect(tile).toHaveCount(0);
  // The next key acts.
  await page.keyboard.press('Enter');
  await expect(tile).toBeVisible();
  expect(problems).toEqual([]);
});

test('a page below whose reply comes while the host has opened a page on top shows its dialog only once that page has closed', async ({
  page,
}) => {
  const problems = watchProblems(page);
  // The first meeting's detail is held back; it then asks the user to switch account, in a dialog.
  const tip = '该会议仅限企业账号参加，请切换账号';
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let details = 0;
  await signIn(page, async (action) => {
    if (action !== 'self/get-meet-details-password' || ++details > 1) return undefined;
    await released;
    return { data: { ...DETAIL, swichAccount: 1, swichAccountDesc: tip } };
  });
  const module = page.frameLocator('#module');
  await openDeepLink(page);
  await expect.poll(() => details).toBe(1);

  // The host opens a page on top; then the page below has its reply.
  const second = await openDeepLink(page);
  const above = containerPage(page, second);
  await expect(above.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  release();
  // The dialog is the page below's: there, but neither drawn nor taking taps over the page on top.
  await expect(module.locator('[data-overlay-entry="covered"]')).toHaveCount(1);
  await expect(module.getByText(tip)).toBeHidden();
  await expect(module.getByRole('dialog')).toHaveCount(0);
  await above.getByRole('button', { name: '更多' }).click();
  await module.getByRole('button', { name: '添加日历' }).click();
  await expect.poll(() => calendarEdits(page)).toBe(1);
  await expect(module.getByRole('dialog')).toHaveCount(0);

  // The host closes its page: the dialog is back over the page that asked, and the back key closes it.
  await closeContainer(page, second);
  await expect(module.getByRole('dialog').getByText(tip)).toBeVisible();
  await expect(module.getByRole('dialog').getByText('切换账号', { exact: true })).toBeVisible();
  await deliver(page, 'backPressed');
  await expect(module.getByRole('dialog')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('after a change of user a page left open asks nothing for the old user; the pages opened again ask as the new one', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const module = page.frameLocator('#module');
  const first = await openDeepLink(page);
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });

  // The same environment and salt, another user: the next identity of a host's switch.
  const next = { ...IDENTITY, type: 'account_changed', id: '10087', token: 'b2d4f6a8c0e1f3a5b7c9d1e3f5a7b9c1' };
  await notifyIdentity(page, { ...next, user: { ...IDENTITY.user, id: next.id } });
  // The notification is applied before the module reads the host's next frame.
  await ackOf(page, await deliver(page, 'canHandleUri', { uri: DEEP_LINK }));

  // The page left open asks for nothing with the old identity, nor with the new one, and shows nothing.
  const beforeShare = received.length;
  await module.getByRole('button', { name: '分享' }).click();
  await expect(module.getByText('操作失败')).toHaveCount(0);

  // As the guide tells the host: close the module's containers, then open the pages afresh.
  await closeContainer(page, first);
  await openDeepLink(page);
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  const after = received.slice(beforeShare);
  expect(after.map((r) => r.action)).not.toContain('self/share');
  expect(after.map((r) => r.action)).toContain('self/get-meet-details-password');
  for (const { headers } of after) expect([headers.uid, headers.token]).toEqual([next.id, next.token]);
  const frames = await framesOf(page);
  expect(frames.filter((f) => f.method === '/npc/share/self_meeting')).toEqual([]);
  expect(problems).toEqual([]);
});

// --- the identity forms the guide gives, and a closed bridge ------------------------------------

/** Answers the identity switch's two requests as the stand-in's accounts do; any other as before. */
async function serveIdentitySwitch(page: Page, accounts: TestAccounts, user: TestUser): Promise<void> {
  await page.route('**/zentiq/index.php', async (route: Route) => {
    const request = route.request();
    const action = actionOf(request);
    if (action === 'identity/query-user-identity-and-invite') {
      const data = { identityList: accounts.identities(user), invitationList: [] };
      await route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data }) });
    } else if (action === 'identity/change-user-identity') {
      const { k, body } = encrypted(accounts.switchTo(user, formField(request, 'outsideOrgId')), IDENTITY.salt);
      await route.fulfill({ contentType: 'text/plain', headers: { k }, body });
    } else await route.fallback();
  });
}

/** The meeting page opened afresh, as after every change of user: the uid and token its requests carry. */
async function credentialsOfFreshPage(page: Page, received: Received[]): Promise<string[][]> {
  const before = received.length;
  await openDeepLink(page);
  await expect(page.frameLocator('#module').getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });
  const after = received.slice(before);
  expect(after.map((r) => r.action)).toContain('self/get-meet-details-password');
  return [...new Set(after.map(({ headers }) => `${headers.uid} ${headers.token}`))].map((c) => c.split(' '));
}

test("the simplest changeAccount form signs in the identity the module's switch asked for", async ({ page }) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const module = page.frameLocator('#module');
  const [user] = TEST_USERS;
  const accounts = new TestAccounts();
  await serveIdentitySwitch(page, accounts, user as TestUser);

  // The user switches to a company identity in the module's page; the module tells the host.
  const before = (await framesOf(page)).length;
  const opened = await deliver(page, 'openUri', { uri: 'zentiq://mobile/me/changeIdentity' });
  expect(await ackOf(page, opened)).toEqual({ typ: 3, id: opened });
  const switchPage = await frameOf(page, 'containerOpen', 1, before);
  await module.getByText('泰和基金管理有限公司').click();
  const changeAccount = await frameOf(page, 'changeAccount', 0, before);
  const { userInfo } = changeAccount.param as { userInfo: Record<string, unknown> };
  // The server's user record: its profile in plain texts.
  expect(userInfo).toMatchObject({ id: user?.uid, occupation: user?.occupation });

  // "The simplest form passes userInfo as it came, under userinfo", the current identity's own
  // id, token, user, telephoneNumber, email and social accounts left out.
  const {
    type: _t,
    id: _i,
    token: _k,
    user: _u,
    telephoneNumber: _p,
    email: _e,
    ...kept
  } = IDENTITY as Record<string, unknown>;
  await notifyIdentity(page, { ...kept, type: 'account_changed', userinfo: userInfo });
  await closeContainer(page, switchPage);
  expect(await credentialsOfFreshPage(page, received)).toEqual([[String(user?.uid), userInfo.token]]);
  expect(problems).toEqual([]);
});

test("the server's login answer passed on as it is signs its user in", async ({ page }) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const user = TEST_USERS[1] as TestUser;
  const answer = new TestAccounts().account(user);
  await notifyIdentity(page, { type: 'login', environment: 'test', salt: IDENTITY.salt, ...answer });
  const { token } = answer.userinfo as { token: string };
  expect(await credentialsOfFreshPage(page, received)).toEqual([[String(user.uid), token]]);
  expect(problems).toEqual([]);
});

test('an identity whose configured address has brackets that hold no IPv6 address is refused', async ({ page }) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const next = (aiUrl: string, token: string) => ({ ...IDENTITY, token, defines: { ...IDENTITY.defines, aiUrl } });
  await notifyIdentity(page, next('https://[zz]/mobile/ai/index', 'a1'));
  await notifyIdentity(page, next('https://[1:2]/mobile/ai/index', 'a2'));
  const refused =
    '[bridge] subscribeAuthentication: an identity notification could not be read (TypeError at "defines/aiUrl"); the identity stays as it was';
  await expect.poll(() => problems).toEqual([refused, refused]);
  expect(await credentialsOfFreshPage(page, received)).toEqual([[IDENTITY.id, IDENTITY.token]]);

  // One whole IPv6 address is taken.
  await notifyIdentity(page, next('https://[2001:db8::1]/mobile/ai/index', 'a3'));
  await closeContainer(page, await frameOf(page, 'containerOpen', 1));
  expect(await credentialsOfFreshPage(page, received)).toEqual([[IDENTITY.id, 'a3']]);
  expect(problems).toEqual([refused, refused]);
});

test('an identity with a header no request can carry is refused by its name; the requests still go out under the identity kept', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const received = await signIn(page);
  const next = (headers: Record<string, string>, token: string) => ({
    ...IDENTITY,
    token,
    additionalHttpHeaders: { ...IDENTITY.additionalHttpHeaders, ...headers },
  });
  // A value beyond Latin-1, a name with a blank, a control character a server answers 400, a name
  // the web view drops and one the module sets itself.
  const unsendable: [string, string][] = [
    ['x-device-name', '王研的手机 é中文'],
    ['x device', 'a1'],
    ['x-device-model', 'Pixel\u00077'],
    ['Cookie', 'sid=a1b2'],
    ['Content-Type', 'text/plain'],
  ];
  for (const [index, [name, value]] of unsendable.entries())
    await notifyIdentity(page, next({ [name]: value }, `h${index}`));
  const line = (key: string) =>
    `[bridge] subscribeAuthentication: an identity notification could not be read (TypeError at "${key}"); the identity stays as it was`;
  const refused = unsendable.map(([name]) => line(`additionalHttpHeaders/${name}`));
  await expect.poll(() => problems).toEqual(refused);
  const before = received.length;
  expect(await credentialsOfFreshPage(page, received)).toEqual([[IDENTITY.id, IDENTITY.token]]);
  for (const { headers } of received.slice(before)) {
    for (const [name, value] of Object.entries(IDENTITY.additionalHttpHeaders)) expect(headers[name]).toBe(value);
  }
  expect(problems).toEqual(refused);
});

/** The host stops serving the bridge: it closes its port and says so, as the offer went. */
const closeBridge = (page: Page) =>
  page.evaluate((name) => {
    const { host } = window as unknown as HostWindow & { host: { port: MessagePort } };
    host.port.close();
    const module = (document.getElementById('module') as HTMLIFrameElement).contentWindow as Window & typeof globalThis;
    module.dispatchEvent(new module.MessageEvent('message', { data: JSON.stringify({ close: [name] }) }));
  }, 'cn.zentiq.vexo');

test('a closed bridge keeps the pages; what waited for the host, and every later host operation, shows 操作失败', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signIn(page);
  const module = page.frameLocator('#module');
  await openDeepLink(page);
  await expect(module.getByText(SUBJECT).first()).toBeVisible({ timeout: 15_000 });

  // The meeting join waits for the host, which does not answer...
  const before = (await framesOf(page)).length;
  await module.getByText('进入会议').click();
  await frameOf(page, JOIN, 1, before);

  // ...and the host stops serving the bridge.
  await closeBridge(page);
  const failed = module.getByText('操作失败');
  await expect(failed).toBeVisible();
  await expect(module.getByText(SUBJECT).first()).toBeVisible();

  // The page still takes taps; the host operation it asks for now fails at once.
  await expect(failed).toHaveCount(0, { timeout: 10_000 });
  await module.getByText('进入会议').click();
  await expect(failed).toBeVisible();
  await expect(module.getByText(SUBJECT).first()).toBeVisible();
  expect(problems).toEqual([]);
});

test("a closed bridge ends quietly, and the back button of a container's last page keeps the container the host shows", async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const problems = watchProblems(page);
  await signIn(page);
  const module = page.frameLocator('#module');
  const meetingIn = (container: Frame) => containerPage(page, container).getByText(SUBJECT).first();
  const containers: Frame[] = [];
  for (let n = 0; n < 3; n++) {
    const container = await openDeepLink(page);
    containers.push(container);
    await expect(meetingIn(container)).toBeVisible({ timeout: 15_000 });
  }
  await closeBridge(page);
  // The identity subscription ends with the channel: an end, not an error.
  await expect.poll(() => lines.some((l) => l.includes('the identity subscription ended'))).toBe(true);
  expect(lines.filter((l) => l.includes('❌[E]') || /error/i.test(l))).toEqual([]);

  // The host still holds the three containers and shows the third: the module keeps drawing it.
  const [, second, third] = containers as [Frame, Frame, Frame];
  await containerPage(page, third).getByRole('button', { name: '返回' }).click();
  await expect(module.getByText('操作失败')).toHaveCount(0);
  await expect(meetingIn(third)).toBeVisible();
  await expect(meetingIn(second)).toBeHidden();
  expect(lines.filter((l) => l.includes('❌[E]'))).toEqual([]);
  expect(problems).toEqual([]);
});

test("the package carries the guide's Content-Security-Policy", async ({ page }) => {
  const html = await (await page.request.get('/package/native.html')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(policy?.replaceAll('&#39;', "'")).toBe(fencedIn('## Loading the module', 'text').trim());
});
