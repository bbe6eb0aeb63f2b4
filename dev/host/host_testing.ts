// Helpers for tests that play the host: one case of a host operation, and a failure as the caller sees it.
import { afterAll, beforeEach, expect, vi } from 'vitest';
import { hostChannels } from '@/vexo/src/bridge/host_channels';
import { VexoError } from '@/vexo_model';
import { type ScriptedPeer, StandInHost } from './stand_in_host';

/**
 * A stand-in host on the module's own channels, for the tests of one file (the module's bridge is
 * process-wide). The endpoint's lines about messages nobody serves are kept off the console.
 */
export function hostForThisFile(): StandInHost {
  const host = new StandInHost();
  host.connect(hostChannels());
  // Before each test: the page tests' set-up restores every spy after each.
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterAll(() => host.close());
  return host;
}

/** A record's JSON form, anything else as it is. */
export function jsonOf(value: unknown): unknown {
  const toJson = (value as { toJson?: unknown } | null | undefined)?.toJson;
  return typeof toJson === 'function' ? toJson.call(value) : value;
}

/** The `VexoError` a future fails with; the test fails when it succeeds or fails otherwise. */
export async function failureOf(future: Promise<unknown>): Promise<VexoError> {
  const error = await future.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(VexoError);
  return error as VexoError;
}

/** One host operation: what the module sends, what the host answers and what the caller gets. */
export interface OperationCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /** 0 emit, 1 deliver. */
  typ: 0 | 1;
  /** The param's JSON text as sent (keys in order, reals as "5.0"); none when the message has none. */
  param?: string;
  /** The host's answer to a delivery. */
  reply?: unknown;
  /** The result's JSON form. */
  result?: unknown;
}

/** Serves the case's answer, makes the call and checks the message and the result. */
export async function checkOperation(host: ScriptedPeer, { call, method, typ, param, reply, result }: OperationCase) {
  if (typ === 1) host.serve(method, () => reply);
  const sent = host.frame((f) => f.method === method);
  const value = await call();
  expect((await sent).typ).toBe(typ);
  expect(host.sentParam(method)).toBe(param);
  expect(jsonOf(value)).toEqual(result);
}
