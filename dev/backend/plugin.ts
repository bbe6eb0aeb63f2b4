import type { Plugin } from 'vite';
import type { StandInBackend } from './backend.ts';
import { browserSessionMiddleware } from './browser_session.ts';
import { nextAnswerMiddleware } from './next_answers.ts';
import { paidOrderMiddleware } from './paid_orders.ts';
import { createSeededBackend } from './seeded.ts';

/**
 * Serves the stand-in backend on the development and preview servers' own port (same origin, so
 * no cross-origin rules apply). It signs with the build's development salt; BACKEND_ENCRYPTED_SHARE
 * (0 to 1, default 0.5) sets the share of POST replies it encrypts; BACKEND_APP_UP_TO_DATE=1 makes
 * its version check answer the build it is asked about (no new version). Each browser is told apart
 * by a cookie of its own (its queued answers, its last identity).
 */
export function standInBackend(): Plugin {
  let backend: StandInBackend | undefined;
  const use = (server: { middlewares: { use: (handler: StandInBackend['middleware']) => unknown } }) => {
    // First: the app's page gives the browser the cookie its requests name it by.
    server.middlewares.use(browserSessionMiddleware());
    server.middlewares.use(nextAnswerMiddleware(() => backend));
    server.middlewares.use(paidOrderMiddleware(() => backend));
    if (backend) {
      server.middlewares.use(backend.middleware);
      // The stand-in host's upload target, beside the endpoint.
      server.middlewares.use(backend.uploads.middleware);
    }
  };
  return {
    name: 'zentiq-stand-in-backend',
    configResolved(config) {
      const share = Number(process.env.BACKEND_ENCRYPTED_SHARE ?? 0.5);
      backend = createSeededBackend({
        salt: config.env.VITE_DEV_SALT || undefined,
        encryptedShare: Number.isFinite(share) ? share : 0.5,
      });
    },
    configureServer: use,
    configurePreviewServer: use,
  };
}
