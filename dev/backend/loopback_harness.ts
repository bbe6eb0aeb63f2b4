// For wire-form tests of the typed requests: the seeded stand-in on a loopback port, a signed-in
// identity for the framework handles, and what the stand-in recorded of each request.
import { afterAll, beforeAll, beforeEach, vi } from 'vitest';
import { setRunMode } from '../../src/platform/settings.ts';
import { InternalContext } from '../../src/vexo/src/context/internal_context.ts';
import { Authentication } from '../../src/vexo_model/index.ts';
import { untilRequestsIdle } from '../testing/request_idle.ts';
import type { BackendRequest, StandInBackend } from './backend.ts';
import { createSeededBackend } from './seeded.ts';
import { listen, type RunningBackend } from './server.ts';

/** A request as the wire-form tables compare it. */
export interface Wire {
  /** "mod/act", from the fields of a form and from the headers otherwise. */
  path: string;
  body: BackendRequest['bodyKind'];
  /** In wire order; a form's leading "app", "mod" and "act" are left out. */
  fields: [string, unknown][];
}

const ROUTING = ['app', 'mod', 'act'];

export function wireOf(request: BackendRequest): Wire {
  const form = request.bodyKind === 'multipart' || request.bodyKind === 'urlencoded';
  const leading = form ? request.fields.slice(0, 3).map(([key]) => key) : [];
  if (form && leading.join() !== ROUTING.join()) {
    throw new Error(`a form must begin with app, mod and act, not ${leading.join(', ')}`);
  }
  return { path: `${request.mod}/${request.act}`, body: request.bodyKind, fields: request.fields.slice(form ? 3 : 0) };
}

export const SIGNED_IN = new Authentication({ type: 'login', environment: 'test', id: '10086', token: 'token-10086' });

export interface SeededLoopback {
  /** The stand-in of the current test, seeded afresh for each. */
  readonly backend: StandInBackend;
  /** The latest request the stand-in received. */
  lastRequest(): BackendRequest;
  /** Resolves once no request is in flight, on either side, for a few turns of the event loop. */
  idle(): Promise<void>;
}

/** Serves the seeded stand-in for the calling test file and signs an identity (`SIGNED_IN` unless given) in before each test. */
export function seededBackendOverLoopback({
  signedIn = SIGNED_IN,
}: {
  signedIn?: Authentication;
} = {}): SeededLoopback {
  let backend = createSeededBackend();
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await listen({ middleware: (req, res, next) => backend.middleware(req, res, next) });
    vi.stubEnv('VITE_TEST_API_URL', running.endpoint);
  });
  afterAll(async () => {
    await running?.close();
    setRunMode('embedded');
    vi.unstubAllEnvs();
  });
  beforeEach(async () => {
    backend = createSeededBackend();
    setRunMode('standAlone');
    InternalContext.resetForTests();
    await InternalContext.didChangeAuthentication(signedIn);
  });
  const lastRequest = (): BackendRequest => {
    const request = backend.received.at(-1);
    if (!request) throw new Error('the stand-in received nothing');
    return request;
  };
  return {
    get backend() {
      return backend;
    },
    lastRequest,
    idle: () => untilRequestsIdle(backend),
  };
}
