import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { TEST_ACCOUNT } from './dev/backend/actions/login.ts';
import { DEVELOPMENT_SALT } from './dev/backend/development_salt.ts';
import { standInBackend } from './dev/backend/plugin.ts';
import { STAND_ALONE_PACKAGE_INFO } from './dev/host/package_info.ts';
import { WEB_PAGES, WEB_PAGES_DIR } from './dev/host/web_pages.ts';
import { embeddedPackage, PACKAGE_DIR, STANDALONE_DIR, servePackage } from './tools/package_plugin.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

// Both HTML entries allow only our own scripts. The development server injects an inline
// preamble for hot reloading, so the policy is written into the built pages only.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "media-src 'self' https: blob:",
  "font-src 'self' data:",
  "connect-src 'self' https:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

function contentSecurityPolicy(): Plugin {
  return {
    name: 'zentiq-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP }, injectTo: 'head-prepend' },
      ],
    },
  };
}

/**
 * A file under /assets/ that is not there answers 404, in the development server and the preview
 * alike, where both would answer the app's page: a missing picture then shows in the network log.
 * The development server reads them from public/, the preview from the build.
 */
function missingAssetsNotFound(): Plugin {
  let publicDir = '';
  let outDir = '';
  const isFileUnder = (dir: string, pathname: string) => {
    const path = resolve(dir, `.${pathname}`);
    return path.startsWith(dir + sep) && existsSync(path) && statSync(path).isFile();
  };
  const answer = (dir: () => string) => (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (!pathname.startsWith('/assets/') || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      decoded = '';
    }
    if (decoded && isFileUnder(dir(), decoded)) return next();
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('no such file');
  };
  return {
    name: 'zentiq-missing-assets',
    configResolved(config) {
      publicDir = resolve(config.publicDir);
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use(answer(() => publicDir));
    },
    configurePreviewServer(server) {
      server.middlewares.use(answer(() => outDir));
    },
  };
}

/**
 * The pages of the stand-in identity's addresses, served as the files they are. The development
 * server would put its client script into them, which the stand-in host's sandboxed frame blocks
 * (an error on the console for each page); the build writes them without any script.
 */
function webPagesAsFiles(): Plugin {
  const files = new Map(
    Object.values(WEB_PAGES).map((file) => [`/${WEB_PAGES_DIR}/${file}`, page(`./${WEB_PAGES_DIR}/${file}`)]),
  );
  return {
    name: 'zentiq-web-pages',
    apply: 'serve',
    configureServer(server) {
      // Added here, not in a returned hook: it runs before the server's own page handling.
      server.middlewares.use((req, res, next) => {
        const file = files.get(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (!file || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        res.setHeader('Content-Type', 'text/html; charset=utf-8');
        res.end(req.method === 'HEAD' ? undefined : readFileSync(file));
      });
    },
  };
}

/**
 * The test account that prefills the stand-alone sign-in page: the stand-in's seeded user unless
 * ZENTIQ_DEV_TEST_USER_NAME and ZENTIQ_DEV_TEST_PASSWORD say otherwise (empty: the field stays
 * empty). Not `VITE_*` settings: those reach every page's chunks, the embedded page's included;
 * this one reaches only the one file that names it (dev/host/test_account.ts).
 */
function testAccount(mode: string) {
  const env = loadEnv(mode, process.cwd(), 'ZENTIQ_DEV_TEST_');
  return {
    userName: env.ZENTIQ_DEV_TEST_USER_NAME ?? TEST_ACCOUNT.userName,
    password: env.ZENTIQ_DEV_TEST_PASSWORD ?? TEST_ACCOUNT.password,
  };
}

const root = fileURLToPath(new URL('.', import.meta.url));
const page = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The two builds. `vite build` (any mode but "standalone") is the embedded package a host ships:
 * native.html and what it loads, in dist/, its source maps and manifest beside it in
 * dist-sourcemaps/. `vite build --mode standalone` is the stand-alone app with its development
 * pages, in dist-standalone/. The development server and `vite preview --mode standalone` serve
 * the stand-alone side; the preview also serves the package under /package/ (browser tests).
 */
/**
 * The translations of the locale the app shows, taken from the asset folder when the module is
 * built, so that the first page waits for no request (src/utils/localization.ts).
 */
const SHOWN_TRANSLATIONS = readFileSync(page('./public/assets/translations/zh.json'), 'utf8');

export default defineConfig(({ command, mode }) => {
  const embedded = command === 'build' && mode !== 'standalone';
  const translations = { __ZENTIQ_SHOWN_TRANSLATIONS__: JSON.stringify(SHOWN_TRANSLATIONS) };
  return {
    plugins: [
      react(),
      contentSecurityPolicy(),
      standInBackend(),
      missingAssetsNotFound(),
      webPagesAsFiles(),
      ...(embedded ? [embeddedPackage()] : []),
      ...(command === 'serve' ? [servePackage(join(root, PACKAGE_DIR))] : []),
    ],
    // Development values reach the stand-alone side only: the package carries neither the test
    // account nor the development salt.
    define: embedded
      ? { __ZENTIQ_DEVELOPMENT_SALT__: '""', ...translations }
      : {
          ...translations,
          __ZENTIQ_TEST_ACCOUNT__: JSON.stringify(testAccount(mode)),
          __ZENTIQ_DEVELOPMENT_SALT__: JSON.stringify(DEVELOPMENT_SALT),
          // What the stand-in host reports as the installed app (dev/host/package_info.ts).
          __ZENTIQ_PACKAGE_INFO__: JSON.stringify(STAND_ALONE_PACKAGE_INFO),
        },
    // Relative asset addresses: the host loads the embedded page from its app package, not a site root.
    base: './',
    resolve: {
      // rxjs in its ES2015 form: native classes, without the helper library its ES5 form brings.
      alias: [
        { find: '@', replacement: src },
        {
          find: /^rxjs$/,
          replacement: fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url)),
        },
      ],
    },
    // The pages and the stand-in backend share one origin, so no other page (not even another local
    // server's) may read their answers: no cross-origin headers at all.
    server: { host: '127.0.0.1', port: 5173, cors: false },
    preview: { host: '127.0.0.1', port: 4173, cors: false },
    build: {
      target: 'es2022',
      outDir: embedded ? PACKAGE_DIR : STANDALONE_DIR,
      emptyOutDir: true,
      // The package's maps are written without a reference and moved out of it.
      sourcemap: embedded ? 'hidden' : true,
      manifest: true,
      rollupOptions: {
        input: (embedded
          ? { native: page('./native.html') }
          : {
              index: page('./index.html'),
              // A development page for the host operations against the stand-in host.
              hostOperations: page('./dev/pages/host_operations.html'),
              // A development page for the page container.
              container: page('./dev/pages/container.html'),
              // The development gallery of the UI kit: its own page, outside the app's bundle.
              gallery: page('./gallery.html'),
              // The pages the stand-in identity's configured addresses name, at the same paths.
              ...Object.fromEntries(
                Object.values(WEB_PAGES).map((file) => [
                  `web_${file.replace('.html', '')}`,
                  page(`./${WEB_PAGES_DIR}/${file}`),
                ]),
              ),
            }) as Record<string, string>,
        // The host operations load their records with the first reply that needs one, so that the
        // package's first page goes without them. In the stand-alone build the development pages
        // (the gallery, the host operations page) import the records directly, so there the late
        // load shares their chunk and splits nothing off: expected, and said here once rather than
        // at every stand-alone build.
        onwarn: (warning, warn) => {
          const standInsRecords =
            !embedded &&
            warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' &&
            warning.message.includes('src/vexo/src/bridge/events/operation_records.ts');
          if (!standInsRecords) warn(warning);
        },
      },
      // The pinyin tables in a chunk of their own: only the A-Z lists need them, not every list.
      output: { codeSplitting: { groups: [{ name: 'pinyin', test: /node_modules[\\/]pinyin-pro[\\/]/ }] } },
    },
  };
});
