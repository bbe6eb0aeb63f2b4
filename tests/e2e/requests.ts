import { frames } from './settled';
import { expect, type Page, type Request } from './test';

export type Body = Record<string, unknown>;

/** The JSON bodies of the module's requests of one action, in order, from now on. */
export function requestsOf(page: Page, mod: string, act: string): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    if (request.method() === 'POST' && headers.mod === mod && headers.act === act) {
      bodies.push(request.postDataJSON() as Body);
    }
  });
  return bodies;
}

/**
 * Counts the page's requests in flight from now on. `idle()` resolves once none is in flight and
 * none starts over a few frames: after it, what the replies set off is on screen and "nothing
 * more was asked" holds.
 */
export function trackRequests(page: Page) {
  let inFlight = 0;
  page.on('request', () => {
    inFlight += 1;
  });
  const ended = () => {
    inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    get inFlight() {
      return inFlight;
    },
    async idle(): Promise<void> {
      for (let quiet = 0; quiet < 3; ) {
        await expect.poll(() => inFlight, { message: 'requests still in flight', timeout: 15_000 }).toBe(0);
        await frames(page);
        quiet = inFlight === 0 ? quiet + 1 : 0;
      }
    },
  };
}

/** Whether a request names one action, in its routing headers or its form. */
export function asks(request: Request, mod: string, act: string): boolean {
  const headers = request.headers();
  if (headers.mod === mod && headers.act === act) return true;
  const body = request.postDataBuffer()?.toString('utf8') ?? '';
  return body.includes(`name="mod"\r\n\r\n${mod}\r\n`) && body.includes(`name="act"\r\n\r\n${act}\r\n`);
}

/**
 * Holds back the reply to the module's next request of one action: the stand-in answers it as ever,
 * and the page has the answer only once the test lets it go (`release`, which resolves once it is
 * handed over). A late reply then comes after the steps the test takes meanwhile, however long a
 * busy machine takes over them, where an answer late by a set time may come before they are done.
 */
export async function holdReply(page: Page, mod: string, act: string): Promise<{ release(): Promise<void> }> {
  let held = false;
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => {
    letGo = resolve;
  });
  let handedOver!: () => void;
  const delivered = new Promise<void>((resolve) => {
    handedOver = resolve;
  });
  await page.route('**/zentiq/index.php*', async (route) => {
    if (held || !asks(route.request(), mod, act)) return route.fallback();
    held = true;
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
    handedOver();
  });
  return {
    release: () => {
      letGo();
      return delivered;
    },
  };
}
