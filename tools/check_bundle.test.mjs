// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { EMBEDDED_FORBIDDEN, sourcesOf } from './check_bundle.mjs';

it('finds the sources of every chunk an entry loads, lazily loaded ones included', () => {
  const dist = join(mkdtempSync(join(tmpdir(), 'bundle-')), 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  const chunk = (file, sources) =>
    writeFileSync(join(dist, 'assets', `${file}.map`), JSON.stringify({ sources: sources.map((s) => `../../${s}`) }));
  chunk('native.js', ['src/native.tsx']);
  chunk('shared.js', ['src/common/app.tsx', 'node_modules/react/index.js']);
  chunk('late.js', ['dev/host/dev_panel.tsx']);
  chunk('index.js', ['src/main.tsx']);
  const manifest = {
    'native.html': { file: 'assets/native.js', imports: ['_shared.js'], dynamicImports: ['_late.js'] },
    '_shared.js': { file: 'assets/shared.js' },
    '_late.js': { file: 'assets/late.js' },
    'index.html': { file: 'assets/index.js', imports: ['_shared.js'] },
  };
  const sources = [...sourcesOf(dist, manifest, 'native.html')];
  expect(sources).toEqual([
    'src/native.tsx',
    'src/common/app.tsx',
    'node_modules/react/index.js',
    'dev/host/dev_panel.tsx',
  ]);
  expect(sources.filter((s) => EMBEDDED_FORBIDDEN.some((p) => p.test(s)))).toEqual(['dev/host/dev_panel.tsx']);
  expect(EMBEDDED_FORBIDDEN.some((p) => p.test('src/main.tsx'))).toBe(true);
  expect(EMBEDDED_FORBIDDEN.some((p) => p.test('src/common/main_menu.tsx'))).toBe(false);
});
