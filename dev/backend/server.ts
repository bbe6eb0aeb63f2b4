import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { StandInBackend } from './backend.ts';
import { ENDPOINT_PATH } from './backend.ts';

export interface RunningBackend {
  /** The endpoint's full address. */
  endpoint: string;
  /** The server's origin, "http://127.0.0.1:<port>". */
  origin: string;
  close(): Promise<void>;
}

/** Runs a backend on an ephemeral port of the loopback interface only, for tests. */
export async function listen(backend: Pick<StandInBackend, 'middleware'>, port = 0): Promise<RunningBackend> {
  const server = createServer((req, res) => backend.middleware(req, res));
  // Idle connections stay open until the client or close() ends them. Closed after the usual 5 s,
  // one could be closed under a request the client had just sent on it, when a long step of a
  // test had held the process (client and server alike) past that time: the request failed with a
  // reset connection.
  server.keepAliveTimeout = 0;
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${bound}`;
  return {
    endpoint: `${origin}${ENDPOINT_PATH}`,
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((e) => (e ? reject(e) : resolve()));
        // Slow replies that tests left behind must not hold the server open.
        server.closeAllConnections();
      }),
  };
}
