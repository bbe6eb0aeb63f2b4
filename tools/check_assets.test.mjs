/*
 * Tests the asset check at two levels. The first group passes source text straight to assetNamesIn
 * and compares the names, unlisted templates and stale templates it returns. The second writes
 * small project trees to a temporary folder and compares the exact problem messages of check, with
 * its own lists of built names in place of the real ones. Arrays are compared in order, so the
 * expectations also fix the order of the results.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { assetNamesIn, check } from './check_assets.mjs';

describe('the asset names of a file', () => {
  it('finds names in strings, templates and style addresses, and skips comments and folders', () => {
    // Each line is one case. The web address is passed over because a slash comes before its
    // assets/, while the bracket in url( does not prevent a match; the bare 'assets/' has no file
    // extension.
    const text = [
      '// "assets/images/in_a_comment.svg" is no use',
      '/** A packaged asset ("assets/...") */',
      'const a = <ZentiqImage path="assets/images/a.svg" />;',
      "const b = { icon: 'assets/images/b.png', url: 'https://x.test/assets/c.png' };",
      'const c = `url(assets/images/c.png) center`;',
      "if (path.startsWith('assets/')) load(`${base}${path}`);",
    ].join('\n');
    expect(assetNamesIn(text)).toEqual({
      names: ['assets/images/a.svg', 'assets/images/b.png', 'assets/images/c.png'],
      unlisted: [],
      stale: [],
    });
  });

  it('takes a folder constant as written out where a template starts with it', () => {
    // The double quotes keep the inner templates as plain text. With IMAGES written out, the first
    // becomes a complete name, while the second still holds ${name} and so is unlisted.
    const text = "const IMAGES = 'assets/images/';\nconst x = `${IMAGES}icon_x.png`, y = `${IMAGES}${name}.png`;";
    expect(assetNamesIn(text)).toEqual({
      names: ['assets/images/icon_x.png'],
      unlisted: ['assets/images/${name}.png'],
      stale: [],
    });
  });

  it('builds the listed names of a template, and reports a listed template the file no longer holds', () => {
    // Only the first template occurs in the text: its two names are returned, while the second is
    // reported stale and its gone.svg is not counted as a name.
    const built = {
      'assets/images/${kind}.svg': ['assets/images/one.svg', 'assets/images/two.svg'],
      'assets/images/${gone}.svg': ['assets/images/gone.svg'],
    };
    expect(assetNamesIn('const p = `assets/images/${kind}.svg`;', built)).toEqual({
      names: ['assets/images/one.svg', 'assets/images/two.svg'],
      unlisted: [],
      stale: ['assets/images/${gone}.svg'],
    });
  });
});

describe('the asset check of a tree', () => {
  // Set by tree and removed after each test, so a test should build just one tree: a second call
  // would lose track of the first folder.
  let root;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  function tree(files) {
    root = mkdtempSync(join(tmpdir(), 'assets-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    return root;
  }

  it('fails a name public/ lacks, a built one included, and passes tests and names it holds', () => {
    // Covers four outcomes: here.svg exists, gone.svg does not, the template yields on.png and
    // off.png of which only the first exists, and the test file's made-up name is never read. An
    // empty on.png is enough, as only existence is checked.
    const base = tree({
      'public/assets/images/here.svg': '<svg/>',
      'public/assets/images/on.png': '',
      'src/view/a/a.tsx':
        "const x = 'assets/images/here.svg', y = 'assets/images/gone.svg', z = `assets/images/${s}.png`;",
      'src/view/a/a.test.tsx': "const t = 'assets/images/made_up_for_the_test.svg';",
    });
    const built = {
      'src/view/a/a.tsx': { 'assets/images/${s}.png': ['assets/images/on.png', 'assets/images/off.png'] },
    };
    expect(check(base, built)).toEqual([
      'src/view/a/a.tsx: names assets/images/gone.svg, which public/ lacks',
      'src/view/a/a.tsx: names assets/images/off.png, which public/ lacks',
    ]);
  });

  it('fails an unlisted template and a listed file that is gone', () => {
    const base = tree({ 'src/utils/b.ts': 'export const b = (n: string) => `assets/images/${n}.svg`;' });
    // The empty entry lists no templates, so the complaint is about the file itself; it comes
    // second because listed paths are compared after the sources are scanned.
    expect(check(base, { 'src/utils/gone.ts': {} })).toEqual([
      'src/utils/b.ts: builds "assets/images/${n}.svg" at run time: list the names it can build in tools/check_assets.mjs',
      'src/utils/gone.ts: listed in tools/check_assets.mjs, but there is no such file',
    ]);
  });
});
