// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { developmentValues, EMBEDDED_FORBIDDEN, packageProblems, sourcesOf } from './check_bundle.mjs';

// Every folder a test makes goes when the file is done, so runs leave nothing in the temporary folder.
const made = [];
/**
 * mkdtempSync adds random characters to the prefix, so tests that pass the same prefix still get
 * separate folders.
 */
const tempDir = (prefix) => {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  made.push(dir);
  return dir;
};
afterAll(() => {
  // A folder holding files needs `recursive`, and `force` keeps one that is already gone from
  // failing the clean-up.
  for (const dir of made) rmSync(dir, { recursive: true, force: true });
});

/**
 * Makes the parent folders first, since writeFileSync creates none; a test can then name a nested
 * path such as `dev/pages/container.html` directly.
 */
const write = (path, text) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
};

it('finds the sources of every chunk an entry loads, lazily loaded ones included', () => {
  const maps = join(tempDir('bundle-'), 'dist-sourcemaps');
  // Writes a chunk's map alone, with no script beside it. From `dist-sourcemaps/assets`, `../../`
  // leads to the temporary folder, which plays the project root: `../../src/native.tsx` must come
  // back as `src/native.tsx`.
  const chunk = (file, sources) =>
    write(join(maps, 'assets', `${file}.map`), JSON.stringify({ sources: sources.map((s) => `../../${s}`) }));
  chunk('native.js', ['src/native.tsx']);
  chunk('shared.js', ['src/common/app.tsx', 'node_modules/react/index.js']);
  chunk('late.js', ['dev/host/dev_panel.tsx']);
  // This chunk belongs to the other entry. Both entries import `_shared.js`, yet `src/main.tsx`
  // must stay out of what `native.html` loads.
  chunk('index.js', ['src/main.tsx']);
  const manifest = {
    'native.html': { file: 'assets/native.js', imports: ['_shared.js'], dynamicImports: ['_late.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    '_late.js': { file: 'assets/late.js' },
    'index.html': { file: 'assets/index.js', imports: ['_shared.js'] },
  };
  // The comparison is ordered: the entry's own source, then its static import's, then the dynamic
  // one's.
  const sources = [...sourcesOf(maps, manifest, 'native.html')];
  expect(sources).toEqual([
    'src/native.tsx',
    'src/common/app.tsx',
    'node_modules/react/index.js',
    'dev/host/dev_panel.tsx',
  ]);
  expect(sources.filter((s) => EMBEDDED_FORBIDDEN.some((p) => p.test(s)))).toEqual(['dev/host/dev_panel.tsx']);
  // The pattern has to catch the stand-alone entry without catching a file whose name merely
  // starts the same way, as `main_menu.tsx` does.
  expect(EMBEDDED_FORBIDDEN.some((p) => p.test('src/main.tsx'))).toBe(true);
  expect(EMBEDDED_FORBIDDEN.some((p) => p.test('src/common/main_menu.tsx'))).toBe(false);
});

describe('the package check', () => {
  // Read while the tests are collected, not in a hook: the table below puts the salt and password
  // into its rows before a hook would run.
  const values = developmentValues();
  const salt = values.find(([name]) => name === 'the development salt')?.[1];
  const password = values.find(([name]) => name === 'the test account password')?.[1];

  it('reads the development values from where they are defined, and those set for the build', () => {
    // Also guards the lookups by name above: a renamed value would leave `salt` undefined, and the
    // table's row would then search for the text "undefined".
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(password).toBeTruthy();
    const set = developmentValues(undefined, { VITE_DEV_SALT: 'aa', ZENTIQ_DEV_TEST_PASSWORD: 'bb' });
    expect(set.map(([, v]) => v)).toEqual([salt, password, 'aa', 'bb']);
  });

  it.each([
    ['a clean package', {}, []],
    ['a source map', { 'assets/a.js.map': '{}' }, ['assets/a.js.map: a source map']],
    [
      'a map reference',
      { 'assets/a.js': 'x()\n//# sourceMappingURL=a.js.map' },
      ['assets/a.js: refers to a source map'],
    ],
    ['the manifest', { '.vite/manifest.json': '{}' }, ['.vite/manifest.json: the build manifest']],
    ['the stand-alone page', { 'index.html': '<p>' }, ['index.html: a page other than native.html']],
    [
      'a development page',
      { 'dev/pages/container.html': '<p>' },
      ['dev/pages/container.html: a page other than native.html'],
    ],
    [
      'the salt in a shared chunk',
      { 'assets/vexo.js': `const s="${salt}"` },
      ['assets/vexo.js: holds the development salt'],
    ],
    [
      'the test password',
      { 'assets/login.js': `p:"${password}"` },
      ['assets/login.js: holds the test account password'],
    ],
  ])('finds %s', (_, extra, problems) => {
    const dir = tempDir('package-');
    // The two base files make a package with no problems of its own, so what is reported comes
    // from the row's extra file.
    for (const [file, text] of Object.entries({
      'native.html': '<script src="./assets/n.js">',
      'assets/n.js': 'n()',
      ...extra,
    }))
      write(join(dir, file), text);
    expect(packageProblems(dir, values)).toEqual(problems);
  });

  it('needs the entry page', () => {
    expect(packageProblems(tempDir('package-'), values)).toEqual(['native.html is not in the package']);
  });
});
