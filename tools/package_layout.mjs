// Where the builds put their files, shared by the build (vite.config.ts), its checks and the
// browser tests' server.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

/** The package a host ships (`npm run build`). */
export const PACKAGE_DIR = 'dist';
/** The stand-alone app's build (`npm run build:standalone`). */
export const STANDALONE_DIR = 'dist-standalone';
/** Where the stand-alone preview server serves the package, for the browser tests. */
export const PACKAGE_PATH = '/package/';

/** The folder beside a package that holds its source maps and manifest: dist → dist-sourcemaps. */
export function sourceMapsDirOf(packageDir) {
  return `${resolve(packageDir)}-sourcemaps`;
}

/** The build manifest of a package, kept beside it. */
export function manifestPathOf(packageDir) {
  return join(sourceMapsDirOf(packageDir), '.vite', 'manifest.json');
}

/** Every file under a folder, as sorted paths relative to it with forward slashes. */
export function filesUnder(dir) {
  if (!existsSync(dir)) return [];
  const out = [];
  const walk = (at) => {
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const path = join(at, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

/** The short listing of a package's files and sizes. */
export function packageListing(dir, label) {
  const files = filesUnder(dir).map((file) => ({ file, size: statSync(join(dir, file)).size }));
  const total = files.reduce((sum, f) => sum + f.size, 0);
  const width = Math.max(0, ...files.map((f) => f.file.length));
  const kb = (n) => `${(n / 1000).toFixed(1)} kB`.padStart(10);
  return [
    `${label}: ${files.length} files, ${(total / 1000).toFixed(1)} kB`,
    ...files.map((f) => `  ${f.file.padEnd(width)} ${kb(f.size)}`),
  ].join('\n');
}
