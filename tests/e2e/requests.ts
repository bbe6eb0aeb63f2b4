import type { Page } from '@playwright/test';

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
