import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { TEST_ACCOUNT } from './dev/backend/actions/login.ts';
import { standInBackend } from './dev/backend/plugin.ts';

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), contentSecurityPolicy(), standInBackend()],
  define: { __ZENTIQ_TEST_ACCOUNT__: JSON.stringify(testAccount(mode)) },
  // Relative asset addresses: the host loads the embedded page from its app package, not a site root.
  base: './',
  resolve: { alias: { '@': src } },
  // The pages and the stand-in backend share one origin, so no other page (not even another local
  // server's) may read their answers: no cross-origin headers at all.
  server: { host: '127.0.0.1', port: 5173, cors: false },
  preview: { host: '127.0.0.1', port: 4173, cors: false },
  build: {
    target: 'es2022',
    sourcemap: true,
    manifest: true,
    rollupOptions: {
      input: {
        // A development page for the host operations against the stand-in host; neither entry loads it.
        hostOperations: fileURLToPath(new URL('./dev/pages/host_operations.html', import.meta.url)),
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        native: fileURLToPath(new URL('./native.html', import.meta.url)),
        // A development page for the page container; neither entry loads it.
        container: fileURLToPath(new URL('./dev/pages/container.html', import.meta.url)),
        // The development gallery of the UI kit: its own page, outside both entries' bundles.
        gallery: fileURLToPath(new URL('./gallery.html', import.meta.url)),
      },
      // The pinyin tables in a chunk of their own: only the A-Z lists need them, not every list.
      output: { codeSplitting: { groups: [{ name: 'pinyin', test: /node_modules[\\/]pinyin-pro[\\/]/ }] } },
    },
  },
}));
