import type { HostChannel } from './host_channels';

/**
 * Binary requests and replies on a host channel (the recorder's channels). A frame is one
 * `ArrayBuffer`: a 32-bit little-endian number, then the message's bytes; no bytes after the
 * number is the null message. The asking side numbers its requests and the answering side echoes
 * the number, which stands for the reply handle that a port lacks.
 */

/** The highest frame number; the next request after it is number 0 again. */
export const MAX_FRAME_NUMBER = 2_147_483_647;

/** One frame: its number and the message's bytes. */
export function frameOf(number: number, message: Uint8Array): ArrayBuffer {
  const frame = new Uint8Array(4 + message.length);
  new DataView(frame.buffer).setUint32(0, number, true);
  frame.set(message, 4);
  return frame.buffer;
}

/** The number and message of a frame; nothing for data that is no frame (not bytes, or too short). */
export function readFrame(data: unknown): { number: number; message: Uint8Array } | undefined {
  if (!(data instanceof ArrayBuffer) || data.byteLength < 4) return undefined;
  return { number: new DataView(data).getUint32(0, true), message: new Uint8Array(data, 4) };
}

/**
 * The asking end of one binary channel. A request waits for the handshake; on a channel the host's
 * offer lacks, or once the channel has ended, it is answered with the null message at once.
 * Replies whose number has no pending request are dropped.
 */
export class BinaryRequester {
  private readonly pending = new Map<number, (reply: Uint8Array) => void>();
  private next = 0;

  constructor(
    private readonly channel: HostChannel,
    private readonly offered: () => Promise<boolean> = () => Promise.resolve(true),
  ) {
    channel.listen((data) => {
      const frame = readFrame(data);
      if (!frame) return;
      const answer = this.pending.get(frame.number);
      if (!answer) return;
      this.pending.delete(frame.number);
      answer(frame.message);
    });
    channel.onClose?.(() => {
      const waiting = [...this.pending.values()];
      this.pending.clear();
      for (const answer of waiting) answer(new Uint8Array(0));
    });
  }

  /** Sends one message and settles with the reply's bytes (none: the null message). */
  async request(message: Uint8Array): Promise<Uint8Array> {
    if (!(await this.offered()) || this.channel.closed) return new Uint8Array(0);
    const number = this.takeNumber();
    return new Promise((resolve) => {
      this.pending.set(number, resolve);
      this.channel.send(frameOf(number, message));
    });
  }

  // Counts from 0, back to 0 after the highest, skipping numbers still waiting for their reply.
  private takeNumber(): number {
    while (this.pending.has(this.next)) this.next = this.next === MAX_FRAME_NUMBER ? 0 : this.next + 1;
    const number = this.next;
    this.next = number === MAX_FRAME_NUMBER ? 0 : number + 1;
    return number;
  }
}

/**
 * The answering end of one binary channel: each request frame is answered with the handler's
 * bytes under the request's number; a handler that fails answers the null message. Data that is
 * no frame is dropped.
 */
export function serveBinary(
  channel: HostChannel,
  handler: (message: Uint8Array) => Uint8Array | Promise<Uint8Array>,
): void {
  channel.listen(async (data) => {
    const frame = readFrame(data);
    if (!frame) return;
    let reply: Uint8Array;
    try {
      reply = await handler(frame.message);
    } catch {
      reply = new Uint8Array(0);
    }
    channel.send(frameOf(frame.number, reply));
  });
}

/** A host channel over a bare port, for the host's end of a channel. */
export function portChannel(name: string, port: MessagePort): HostChannel {
  return {
    name,
    send: (data) => port.postMessage(data),
    listen: (listener) => {
      port.onmessage = (event) => listener(event.data);
    },
  };
}
