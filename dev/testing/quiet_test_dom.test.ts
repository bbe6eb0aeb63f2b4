/*
 * Checks which failures of the test DOM reach the terminal, using a local server that leaves
 * requests unanswered or cuts them off. Output is caught at the process's stderr, because the test
 * DOM prints through Node's own console and not the test's.
 */
import nodeConsole from 'node:console';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, expect, it, vi } from 'vitest';

// A server that holds every request, or resets the connection of one that asks for it.
let server: Server;
let origin = '';
let arrived: () => void = () => {};
beforeAll(async () => {
  server = createServer((req) => {
    // Neither branch answers: a reset request loses its socket, and any other stays open until its
    // caller or the shutdown ends it.
    if (req.url === '/reset') req.socket.destroy();
    else arrived();
  });
  // Port 0 lets the system pick a free one, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // Comes with close because a connection still held open would keep the server from finishing.
  server.closeAllConnections();
  server.close();
});

it.each([
  ['aborted by its caller', '/held', true, []],
  ['reset by the server', '/reset', false, ['socket hang up']],
])('a request %s prints %j', async (_name, path, abort, printed) => {
  const written: string[] = [];
  const write = vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  const controller = new AbortController();
  // Set before the fetch, so that the server cannot report the arrival to an earlier callback.
  const held = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  const sent = fetch(`${origin}${path}`, { signal: controller.signal });
  // Aborted once it is out, so that its socket goes down under it.
  if (abort) void held.then(() => controller.abort());
  await expect(sent).rejects.toThrow();
  write.mockRestore();
  // Keeps one entry per matching chunk and ignores other output, so a failure printed twice would
  // not pass.
  expect(written.flatMap((text) => (text.includes('socket hang up') ? ['socket hang up'] : []))).toEqual(printed);
});

it('prints nothing of a frame the test DOM does not load, and every other error as ever', () => {
  const written: string[] = [];
  const write = vi.spyOn(process.stderr, 'write').mockImplementation((chunk) => {
    written.push(String(chunk));
    return true;
  });
  const frame = document.createElement('iframe');
  frame.src = `${origin}/document.pdf`;
  document.body.append(frame);
  // Shows that the capture works and that the filter lets other errors through.
  nodeConsole.error(new Error('另一个错误'));
  write.mockRestore();
  frame.remove();
  expect([
    written.some((text) => text.includes('Iframe page loading is disabled')),
    written.some((text) => text.includes('另一个错误')),
  ]).toEqual([false, true]);
});
