// The browser tests' server (playwright.config.ts): builds the embedded package (dist/) and the
// stand-alone app (dist-standalone/), then previews the stand-alone app on the given port with
// the stand-in backend, and the package under /package/. E2E_PREBUILT=1 (set by `npm test`,
// which has just built both) skips the builds. On the tests' clock (ZENTIQ_TEST_CLOCK), the offset
// the browser tests resolved moves this process's clock, so the stand-in seeds around the moment
// the tests and their pages see.
import { build, preview } from 'vite';
import { shiftClock } from '../dev/testing/shifted_clock.mjs';

const offset = process.env.ZENTIQ_TEST_CLOCK_OFFSET;
if (offset) shiftClock(Number(offset));

const port = Number(process.argv[2] ?? process.env.E2E_PORT ?? 4173);
if (process.env.E2E_PREBUILT !== '1') {
  await build({ logLevel: 'warn' });
  await build({ mode: 'standalone', logLevel: 'warn' });
}
const server = await preview({ mode: 'standalone', preview: { host: '127.0.0.1', port, strictPort: true } });
server.printUrls();
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close().finally(() => process.exit(0)));
