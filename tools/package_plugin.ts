// The embedded package's build steps and its serving for the browser tests (vite.config.ts).
import { createReadStream, existsSync, mkdirSync, renameSync, rmSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { filesUnder, PACKAGE_PATH, packageListing, sourceMapsDirOf } from './package_layout.mjs';

export { PACKAGE_DIR, STANDALONE_DIR } from './package_layout.mjs';

/** Moves the source maps and the manifest out of the package into the folder beside it. */
function moveOutOfPackage(outDir: string, mapsDir: string): void {
  // The file list is complete before the first move, so renaming files here cannot upset the
  // folder walk.
  for (const file of filesUnder(outDir)) {
    if (!file.endsWith('.map') && !file.startsWith('.vite/')) continue;
    // Subfolders are kept: `assets/app.js.map` in `dist` lands at
    // `dist-sourcemaps/assets/app.js.map`.
    const target = join(mapsDir, file);
    mkdirSync(dirname(target), { recursive: true });
    renameSync(join(outDir, file), target);
  }
  // The loop moves files only, so the emptied `.vite` folders are removed here; `force` accepts a
  // build that made none.
  rmSync(join(outDir, '.vite'), { recursive: true, force: true });
}

/** The embedded build's last steps: the maps and manifest beside the package, then its listing. */
export function embeddedPackage(): Plugin {
  // Both paths are set in `configResolved`, which Vite runs before the build hooks that read them.
  let outDir = '';
  let root = '';
  return {
    name: 'zentiq-embedded-package',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      outDir = resolve(config.root, config.build.outDir);
    },
    buildStart() {
      // Clears the previous build's maps, which would otherwise stay beside the new ones wherever
      // file names differ.
      rmSync(sourceMapsDirOf(outDir), { recursive: true, force: true });
    },
    closeBundle() {
      if (!existsSync(outDir)) return;
      // Must come before the listing, so that its count and sizes cover only what stays in the
      // package.
      moveOutOfPackage(outDir, sourceMapsDirOf(outDir));
      console.log(`\n${packageListing(outDir, `the embedded package (${relative(root, outDir)}/)`)}`);
      console.log(`source maps and manifest, not part of the package: ${relative(root, sourceMapsDirOf(outDir))}/`);
    },
  };
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The preview server serves the package under /package/, so browser tests load what a host ships. */
export function servePackage(dir: string): Plugin {
  const root = resolve(dir);
  return {
    name: 'zentiq-serve-package',
    configurePreviewServer(server) {
      server.middlewares.use((req, res: ServerResponse, next) => {
        const url = new URL(req.url ?? '/', 'http://localhost');
        if (!url.pathname.startsWith(PACKAGE_PATH) || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        // The slice keeps the slash and the dot makes the path relative: `/package/assets/a.js`
        // becomes `./assets/a.js` under `root`. Without the dot, `resolve` would take it as
        // absolute and drop `root`.
        const path = resolve(root, `.${decodeURIComponent(url.pathname.slice(PACKAGE_PATH.length - 1))}`);
        // Decoding can bring `..` segments back, so the resolved path is checked. The added
        // separator keeps out siblings that share the prefix, such as `dist-sourcemaps` beside
        // `dist`.
        if (!path.startsWith(root + sep) || !existsSync(path) || !statSync(path).isFile()) {
          res.statusCode = 404;
          res.end(existsSync(root) ? 'not in the package' : `no package: run npm run build`);
          return;
        }
        res.setHeader('Content-Type', TYPES[extname(path)] ?? 'application/octet-stream');
        res.setHeader('Cache-Control', 'no-store');
        // HEAD gets the same status and headers as GET, without the body.
        if (req.method === 'HEAD') res.end();
        else createReadStream(path).pipe(res);
      });
    },
  };
}
