/*
 * Runs the origin-private file store in a real browser, without the app around it. The store is
 * bundled once in memory as a script that sets a global, and the test injects that script and
 * works through the file operations in one call inside the page. The steps share files, so their
 * order matters: the file appended to is the one later moved, deleted and looked for. Results come
 * back as one plain object and are compared together.
 */
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { expect, test } from './test';

// The store as the app ships it, bundled on its own so that the page can drive it directly.
let storeScript = '';
test.beforeAll(async () => {
  // `write: false` keeps the bundle in memory, and the `iife` format puts the exports on
  // `window.ZentiqFiles`. The cast picks the array form from the several results `build` can
  // return.
  const output = (await build({
    configFile: false,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('../../src/platform/opfs_file_store.ts', import.meta.url)),
        formats: ['iife'],
        name: 'ZentiqFiles',
      },
    },
  })) as Rolldown.RolldownOutput[];
  storeScript = output[0]?.output[0]?.code ?? '';
});

// The script is injected inline, which a content security policy on the page could refuse.
test.use({ bypassCSP: true });

test('the origin-private file store writes, appends, moves and removes files', async ({ page }) => {
  // Private storage belongs to an origin, so a served page has to be open before the store is
  // used.
  await page.goto('/');
  await page.addScriptTag({ content: storeScript });
  const result = await page.evaluate(async () => {
    const { OpfsFileStore } = (
      window as unknown as { ZentiqFiles: typeof import('../../src/platform/opfs_file_store') }
    ).ZentiqFiles;
    // The time in the name gives this run its own root, apart from files of earlier runs.
    const store = new OpfsFileStore(`test-${Date.now()}`);
    const text = async (path: string) => (await store.read(path)).text();
    const enc = new TextEncoder();
    await store.write('temporary/a.txt', enc.encode('abc'));
    const appender = await store.openAppend('temporary/a.txt');
    await appender.write(enc.encode('def'));
    // Written bytes count once the appender closes.
    const beforeClose = (await store.stat('temporary/a.txt'))?.size;
    await appender.close();
    const appended = await text('temporary/a.txt');
    // Neither the folder nor the file exists yet, so this covers an append that has to create
    // both.
    const fresh = await store.openAppend('temporary/new/b.txt');
    await fresh.write(enc.encode('xyz'));
    await fresh.close();
    // Puts a file in the way of the move: reading `abcdef` afterwards proves that the old content
    // was replaced.
    await store.write('downloads/a.txt', enc.encode('old'));
    await store.move('temporary/a.txt', 'downloads/a.txt');
    const moved = [await text('downloads/a.txt'), await store.stat('temporary/a.txt')];
    await store.delete('downloads/a.txt');
    // The second delete finds no file and must still not throw, or the whole call would fail.
    await store.delete('downloads/a.txt');
    let missing = '';
    try {
      await store.read('downloads/a.txt');
    } catch (error) {
      // Reduces the error to its `kind`, and an error without one becomes text, so an unexpected
      // failure shows in the comparison.
      missing = (error as { kind?: string }).kind ?? String(error);
    }
    let bad = '';
    try {
      // A path that climbs out of the root must be refused, not reported as absent: `badPath`,
      // unlike the `notFound` above.
      await store.stat('../outside.txt');
    } catch (error) {
      bad = (error as { kind?: string }).kind ?? String(error);
    }
    return { beforeClose, appended, created: await text('temporary/new/b.txt'), moved, missing, bad };
  });
  expect(result).toEqual({
    beforeClose: 3,
    appended: 'abcdef',
    created: 'xyz',
    moved: ['abcdef', undefined],
    missing: 'notFound',
    bad: 'badPath',
  });
});
