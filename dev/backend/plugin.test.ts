// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WEB_PAGES, WEB_PAGES_DIR } from '../host/web_pages.ts';
import { ENDPOINT_PATH } from './backend.ts';

// The development server as `npm start` runs it, on a port of its own and with a cache of its own:
// one `npm start` of the same checkout may be serving from node_modules/.vite, which a second
// server would rewrite under it.
let server: ViteDevServer;
let origin: string;
/**
 * Made when the module loads, since the server's configuration needs the path; removed after the
 * last test.
 */
const cacheDir = mkdtempSync(join(tmpdir(), 'zentiq-vite-test-'));

beforeAll(async () => {
  // The project's own configuration is loaded, so the middleware under test is what that file sets
  // up, with only the settings below replaced.
  server = await createServer({
    configFile: fileURLToPath(new URL('../../vite.config.ts', import.meta.url)),
    cacheDir,
    // Only its middleware is asked: no file watcher, no scan of the app's dependencies.
    server: { port: 0, strictPort: false, watch: null, preTransformRequests: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    logLevel: 'silent',
  });
  await server.listen();
  const address = server.httpServer?.address();
  // The address is null when nothing listens and a string for a pipe; only the object form carries
  // a port.
  if (!address || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  // The server is undefined if its creation failed, and the cache folder must still be removed.
  // Closing comes first, so that the server no longer uses the folder.
  await server?.close();
  rmSync(cacheDir, { recursive: true, force: true });
});

describe('the development server', () => {
  it('listens on the loopback interface only', () => {
    const address = server.httpServer?.address();
    // Gives false instead of an address when there is no address object, which fails the
    // comparison as well.
    expect(typeof address === 'object' && address?.address).toBe('127.0.0.1');
  });

  // Two of these are loopback pages too: another port already makes another origin.
  it.each(['http://localhost:3000', 'http://127.0.0.1:8080', 'https://evil.example'])(
    'gives a page of %s no cross-origin access to the stand-in backend',
    async (other) => {
      // What a browser asks before it sends a POST with headers of its own; without the allowing
      // headers in the answer it does not send that POST.
      const preflight = await fetch(`${origin}${ENDPOINT_PATH}`, {
        method: 'OPTIONS',
        headers: {
          origin: other,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'k,token',
        },
      });
      expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
      expect(preflight.headers.get('access-control-allow-headers')).toBeNull();
      // A plain POST goes out without asking first, so its own reply must not allow the other
      // origin either.
      const reply = await fetch(`${origin}${ENDPOINT_PATH}`, { method: 'POST', headers: { origin: other } });
      expect(reply.headers.get('access-control-allow-origin')).toBeNull();
      // The unread body is dropped so that it does not hold the connection open.
      await reply.body?.cancel();
    },
  );

  it('serves the pages of the identity’s addresses as their files, without the server’s client script', async () => {
    for (const file of Object.values(WEB_PAGES)) {
      const path = `${WEB_PAGES_DIR}/${file}`;
      const reply = await fetch(`${origin}/${path}`);
      expect(reply.headers.get('content-type'), file).toMatch(/^text\/html/);
      // Vite adds its client script to pages it transforms, so only an untouched file equals the
      // one on disk.
      expect(await reply.text(), file).toBe(
        readFileSync(fileURLToPath(new URL(`../../${path}`, import.meta.url)), 'utf8'),
      );
    }
  });

  it('gives a browser its cookie with the first page, and keeps the one it has', async () => {
    const first = await fetch(`${origin}/`);
    await first.body?.cancel();
    // Keeps the name and value before the first semicolon, which is all a browser sends back; a
    // missing cookie becomes an empty text and fails the pattern.
    const cookie = first.headers.get('set-cookie')?.split(';')[0] ?? '';
    expect(cookie).toMatch(/^zentiq_stand_in=[\w-]+$/);
    const again = await fetch(`${origin}/`, { headers: { cookie } });
    await again.body?.cancel();
    expect(again.headers.get('set-cookie')).toBeNull();
  });

  it('still answers its own pages', async () => {
    const reply = await fetch(`${origin}${ENDPOINT_PATH}`, { method: 'POST' });
    // The code is read from the JSON body; the HTTP status is not checked.
    expect(await reply.json()).toMatchObject({ code: 403 });
  });
});
