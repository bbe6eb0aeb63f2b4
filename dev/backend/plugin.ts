import type { Plugin } from 'vite';
import { createSeededBackend } from './seeded.ts';

/** Serves the stand-in backend on the development and preview servers' own port. */
export function standInBackend(): Plugin {
  const backend = createSeededBackend();
  return {
    name: 'zentiq-stand-in-backend',
    configureServer(server) {
      server.middlewares.use(backend.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(backend.middleware);
    },
  };
}
