// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The stand-alone app and the gallery run the stand-in host in the browser: a Node module anywhere
// in what they import leaves the development server showing a blank page (the production build
// only stubs it), so no test of the built app would notice.

const root = resolve(dirname(new URL(import.meta.url).pathname), '../..');
const IMPORT = /(?:^|[\s;])(?:import|export)\s[^'"`]*?from\s*['"]([^'"]+)['"]|import\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['', '.ts', '.tsx', '/index.ts', '/index.tsx'];

function resolveImport(from: string, spec: string): string | undefined {
  const base = spec.startsWith('@/') ? join(root, 'src', spec.slice(2)) : resolve(dirname(from), spec);
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && !path.endsWith('/'));
}

/** The Node built-ins that the entry reaches, each with the file that imports it. */
function nodeImportsOf(entry: string): string[] {
  const seen = new Set<string>();
  const found: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    // Type-only imports vanish in the build; they pull nothing in.
    const source = readFileSync(file, 'utf8').replace(/import type [^;]*;/g, '');
    for (const match of source.matchAll(IMPORT)) {
      const spec = match[1] ?? match[2] ?? '';
      if (spec.startsWith('node:')) found.push(`${relative(root, file)} imports ${spec}`);
      else if (spec.startsWith('.') || spec.startsWith('@/')) {
        const target = resolveImport(file, spec);
        if (target && /\.tsx?$/.test(target)) visit(target);
      }
    }
  };
  visit(join(root, entry));
  return found;
}

describe('what the browser loads of the stand-ins', () => {
  it.each(['src/main.tsx', 'dev/gallery/main.tsx'])('%s reaches no Node module', (entry) => {
    expect(nodeImportsOf(entry)).toEqual([]);
  });
});
