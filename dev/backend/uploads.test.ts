// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { listen, type RunningBackend } from './server.ts';
import { StandInUploads, UPLOAD_PATH } from './uploads.ts';

describe('the stand-in upload target', () => {
  let running: RunningBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so the origin is known only once `listen` resolves.
    running = await listen(new StandInUploads());
  });
  afterAll(() => running.close());

  it('serves an uploaded file back sandboxed, so it cannot run as a page of the app', async () => {
    // The upload declares `text/html`, and the target stores that type unchanged. The protection
    // therefore has to come from the response headers, not from a rewritten type.
    const page = '<script>alert(1)</script>';
    const posted = await fetch(`${running.origin}${UPLOAD_PATH}?name=x.html&filetype=doc`, {
      method: 'POST',
      headers: { 'content-type': 'text/html' },
      body: page,
    });
    const { url } = (await posted.json()) as { url: string };
    // Only the path of the returned address is used, joined to the origin that `listen` reported.
    const served = await fetch(`${running.origin}${new URL(url).pathname}`);
    expect(await served.text()).toBe(page);
    expect(served.headers.get('content-type')).toBe('text/html');
    expect(served.headers.get('content-security-policy')).toBe('sandbox');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
