// For wire-form tests of the typed requests: the seeded stand-in on a loopback port, a signed-in
// identity for the framework handles, and what the stand-in recorded of each request.
import { afterAll, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { setRunMode } from '../../src/platform/settings.ts';
import { InternalContext } from '../../src/vexo/src/context/internal_context.ts';
import type { ApiBound } from '../../src/vexo/src/mixin/api_mixin.ts';
import { Vexo } from '../../src/vexo/src/vexo.ts';
import { Authentication } from '../../src/vexo_model/index.ts';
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

/** A row of a wire-form table: a call, and the path, body kind and ordered fields it must send. */
export type WireRow = [
  name: string,
  call: (api: ApiBound) => Promise<unknown>,
  path: string,
  body: BackendRequest['bodyKind'],
  fields: [string, unknown][],
];

export interface SeededLoopback {
  /** The stand-in of the current test, seeded afresh for each. */
  readonly backend: StandInBackend;
  /** The latest request the stand-in received. */
  lastRequest(): BackendRequest;
  /** One test per row: the call, made on a new handle, succeeds and reaches the stand-in as the row says. */
  sendsEach(rows: readonly WireRow[]): void;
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
    sendsEach(rows) {
      it.each(rows)('%s', async (_name, call, path, body, fields) => {
        await call(new Vexo());
        expect(wireOf(lastRequest())).toEqual({ path, body, fields });
      });
    },
  };
}
