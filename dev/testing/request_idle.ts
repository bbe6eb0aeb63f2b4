// "Nothing more was asked" is only known once the requests have gone quiet: none is in flight, on
// the module's side or the stand-in's, through a few turns of the event loop in which a page would
// have sent the next one (its reply read, its promise chain run, a render and a frame drawn).
import { setImmediate as realSetImmediate, setTimeout as realSetTimeout } from 'node:timers';
import type { StandInBackend } from '../backend/backend.ts';
import { loopbackRequestsInFlight, loopbackRequestsSettled } from './request_leaks.ts';

// Node's own timers: neither faked by a test nor grouped with the page's as the test DOM's are.

/** One turn of the event loop: the timers due, then the input and output, then what was set for after it. */
const turn = () => new Promise<void>((resolve) => realSetTimeout(() => realSetImmediate(resolve), 0));

/** Turns with nothing in flight before the requests count as idle. */
const QUIET_TURNS = 5;

/**
 * Resolves after a few turns of the event loop, on Node's own timers: what the code set going in
 * microtasks, and in timers due at once, has run. For "nothing more happened" where no request is
 * in flight to wait for (fakes that answer in microtasks, a page's own work).
 */
export async function afterTurns(): Promise<void> {
  for (let n = 0; n < QUIET_TURNS; n++) await turn();
}
/** How long requests may stay in flight before the wait gives up with a failure. */
const GIVE_UP_MS = 10_000;

/**
 * Resolves once no request to a loopback server is in flight and the stand-in (when given)
 * answers none, and that has lasted `QUIET_TURNS` turns of the event loop. A request held
 * longer than `GIVE_UP_MS` fails the wait.
 */
export async function untilRequestsIdle(
  backend?: Pick<StandInBackend, 'requestsInFlight' | 'whenIdle'>,
): Promise<void> {
  const deadline = Date.now() + GIVE_UP_MS;
  const busy = () => loopbackRequestsInFlight() > 0 || (backend?.requestsInFlight ?? 0) > 0;
  for (let quiet = 0; quiet < QUIET_TURNS; ) {
    if (busy()) {
      if (Date.now() > deadline) throw new Error(`requests still in flight after ${GIVE_UP_MS} ms`);
      quiet = 0;
      await Promise.race([
        Promise.all([loopbackRequestsSettled(), backend?.whenIdle()]),
        new Promise((resolve) => realSetTimeout(resolve, 100)),
      ]);
    } else quiet += 1;
    await turn();
  }
}
