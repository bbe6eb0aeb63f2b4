// For the calendar's page and view-model tests: each test signs in with a token of its own, so that
// count requests a closed page left on their way, landing late on a busy machine, are told apart
// from the test's own.
import { beforeEach } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';
import type { BackendRequest, StandInBackend } from '../backend/backend.ts';

let tests = 0;

/** Signs a fresh token in before each test (after the loopback harness's own sign-in). */
export function ownTokenPerTest(): { requests: (backend: StandInBackend) => BackendRequest[] } {
  let token = '';
  beforeEach(async () => {
    token = `token-10086-calendar-${++tests}`;
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10086', token }),
    );
  });
  return { requests: (backend) => backend.received.filter((request) => request.headers.token === token) };
}
