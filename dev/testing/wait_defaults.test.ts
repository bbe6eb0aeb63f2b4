/*
 * Proves that waits given no timeout outlast one second, while a timeout passed by the test still
 * wins. The four waits run together, so the first test costs about 1.2 seconds, not four times
 * that.
 */
import { waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';

// Longer than the libraries' own one second, far shorter than the loaded-machine timeout.
const PAST_LIBRARY_DEFAULT_MS = 1200;

it('a plain wait of either library, and a poll, waits past its own one second', async () => {
  const start = performance.now();
  const waited = () => expect(performance.now() - start).toBeGreaterThan(PAST_LIBRARY_DEFAULT_MS);
  await Promise.all([
    vi.waitFor(waited),
    vi.waitFor(waited, { interval: 20 }),
    waitFor(waited),
    expect.poll(() => performance.now() - start).toBeGreaterThan(PAST_LIBRARY_DEFAULT_MS),
  ]);
});

it('a timeout a test gives is its own', async () => {
  // The condition can never hold, so only the timeout ends the wait; both forms are tried, the
  // options object and the bare number.
  await expect(vi.waitFor(() => expect(true).toBe(false), { timeout: 50 })).rejects.toThrow();
  await expect(vi.waitFor(() => expect(true).toBe(false), 50)).rejects.toThrow();
});
