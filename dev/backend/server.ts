import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { StandInBackend } from './backend.ts';
import { ENDPOINT_PATH } from './backend.ts';

export interface RunningBackend {
  /** The endpoint's full address. */
  endpoint: string;
  close(): Promise<void>;
}

/** Runs a backend on an ephemeral loopback port, for tests. */
export async function listen(backend: StandInBackend, port = 0): Promise<RunningBackend> {
  const server = createServer((req, res) => backend.middleware(req, res));
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return {
    endpoint: `http://127.0.0.1:${bound}${ENDPOINT_PATH}`,
    close: () => new Promise<void>((resolve, reject) => server.close((e) => (e ? reject(e) : resolve()))),
  };
}
