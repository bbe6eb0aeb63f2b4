import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { DEVELOPMENT_SALT } from './dev/backend/development_salt.ts';
import { LOADED_MACHINE_TEST_TIMEOUT_MS, LOADED_MACHINE_TIMEOUT_MS } from './dev/testing/loaded_machine.ts';

export default defineConfig({
  plugins: [react()],
  // The tests play the stand-alone app against the stand-in, which signs with the development salt.
  define: { __ZENTIQ_DEVELOPMENT_SALT__: JSON.stringify(DEVELOPMENT_SALT) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'dev/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}'],
    // jsdom breaks instanceof for Node-made Uint8Arrays; happy-dom does not.
    environment: 'happy-dom',
    environmentOptions: { happyDOM: { settings: { fetch: { disableSameOriginPolicy: true } } } },
    env: { TZ: 'Asia/Shanghai' },
    // The clock the tests start at; every wait given the loaded-machine timeout. A request that fails
    // after its test ended (its stand-in closed) fails the run; what the test DOM would print of a
    // request aborted on purpose, or of a frame it does not load, it does not.
    setupFiles: [
      'dev/testing/test_clock.ts',
      'dev/testing/wait_defaults.ts',
      'dev/testing/request_leaks.ts',
      'dev/testing/quiet_test_dom.ts',
    ],
    // Page tests load over loopback from the stand-in and wait for it step by step; on a busy
    // machine the default five seconds for a whole case is less than its own waits.
    testTimeout: LOADED_MACHINE_TEST_TIMEOUT_MS,
    hookTimeout: LOADED_MACHINE_TEST_TIMEOUT_MS,
    // `expect.poll` waits as long as the other waits (wait_defaults.ts), not its own one second.
    expect: { poll: { timeout: LOADED_MACHINE_TIMEOUT_MS } },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
