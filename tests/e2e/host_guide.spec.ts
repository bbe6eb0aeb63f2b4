// A host written from docs/host_integration.md alone: a parent page that loads the built package
// in a frame and plays the native side from the guide's words, with a backend of its own that
// checks the signature and encrypts its replies with the identity's salt. The identity and the
// page's policy are read from the guide itself, so the guide and this test cannot drift apart.
import { createCipheriv, createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type Page, type Request, type Route, test } from '@playwright/test';
import { watchProblems } from './problems';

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

/** "mod/act" of a request: form fields of a multipart or url-encoded POST, else headers. */
function actionOf(request: Request): string {
  const headers = request.headers();
  if (headers.mod) return `${headers.mod}/${headers.act}`;
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  const field = (name: string) =>
    new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1] ?? new URLSearchParams(body).get(name) ?? '';
  return `${field('mod')}/${field('act')}`;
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

/** Answers the endpoint as a backend that keeps the identity's salt: the meeting, else an empty success. */
async function serveBackend(page: Page): Promise<Received[]> {
  const received: Received[] = [];
  await page.route('**/zentiq/index.php', async (route: Route) => {
    const request = route.request();
    const headers = request.headers();
    received.push({ action: actionOf(request), headers });
    const data = received.at(-1)?.action === 'self/get-meet-details-password' ? DETAIL : null;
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
    ack(id: number, answer: { param?: unknown; error?: unknown }): void;
    notifyIdentity(): void;
  };
};

const framesOf = (page: Page) => page.evaluate(() => (window as unknown as HostWindow).host.frames);
const deliver = (page: Page, method: string, param?: unknown) =>
  page.evaluate(([m, p]) => (window as unknown as HostWindow).host.deliver(m as string, p), [method, param] as const);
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

test('a host written from the guide signs the module in with its example identity and drives a page', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const received = await serveBackend(page);
  await page.route('**/guide-host', (route) => route.fulfill({ contentType: 'text/html', body: HOST_PAGE }));
  await page.goto('/guide-host');
  const module = page.frameLocator('#module');

  // The handshake: the first frame on the bridge is the identity subscription.
  const subscription = await frameOf(page, 'subscribeAuthentication', 1);
  expect(subscription).toEqual({ typ: 1, id: 0, method: 'subscribeAuthentication' });
  await page.evaluate((identity) => {
    const { host } = window as unknown as HostWindow;
    host.identity = identity;
    host.notifyIdentity();
  }, IDENTITY);

  // A deep link: known once the identity (and so its environment) is there, then opened.
  await expect
    .poll(async () => (await ackOf(page, await deliver(page, 'canHandleUri', { uri: DEEP_LINK })))?.param)
    .toEqual({ can: true });
  const beforeOpen = (await framesOf(page)).length;
  const opened = await deliver(page, 'openUri', { uri: DEEP_LINK });
  expect(await ackOf(page, opened)).toEqual({ typ: 3, id: opened });
  const container = await frameOf(page, 'containerOpen', 1, beforeOpen);
  expect(container.param).toEqual({
    containerId: '1',
    name: DEEP_LINK,
    arguments: { meetingId: '800002107', vexoTrusty: true },
  });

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
  await expect(module.getByText(refusal)).toHaveCount(0, { timeout: 5000 });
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

test("the package carries the guide's Content-Security-Policy", async ({ page }) => {
  const html = await (await page.request.get('/package/native.html')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  expect(policy?.replaceAll('&#39;', "'")).toBe(fencedIn('## Loading the module', 'text').trim());
});
