import { frames } from './settled';
import { expect, type Page } from './test';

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
