import { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import { textForm } from '@/platform/text_form';
import { Timer } from '@/platform/timer';
import { Message, type MessageId, Typs } from './message';

/**
 * Serves one method for the other side: called with the param, a token that is cancelled when the
 * caller gives up, and a callback that sends a notification. Its result, or what it throws, is
 * the acknowledgement.
 */
export type NpcHandler = (param: unknown, cancelable: Cancelable, notify: (value: unknown) => void) => unknown;

/**
 * Puts one message on the wire. A sender that cannot send a delivery throws: the delivery then
 * ends at once with the thrown failure instead of waiting for an answer that cannot come.
 */
export type NpcSender = (message: Message) => void;

export interface DeliverOptions {
  param?: unknown;
  /** The caller's token: cancelling it ends the delivery with "cancelled" and tells the other side. */
  cancelable?: Cancelable;
  /** Receives each notification while the delivery is pending; a returned promise is waited for. */
  onNotify?: (value: unknown) => unknown;
  /** In milliseconds; under one whole millisecond means no time-out. */
  timeout?: number;
}

/** One end of the symmetric call protocol; knows nothing of the transport. */
export interface NPC {
  /** Ends all pending work (as `disconnect`), then sends every later message through `sender`. */
  connect(sender: NpcSender): void;
  /** Fails every outgoing delivery with "disconnected" and stops every incoming one; sends nothing. */
  disconnect(): void;
  /** Resolves with the answer's param; rejects with its error, or "timedout", "cancelled", "disconnected". */
  deliver(method: string, options?: DeliverOptions): Promise<unknown>;
  /** Resolves once the message has been handed to the sender. */
  emit(method: string, options?: { param?: unknown }): Promise<void>;
  /** Dispatches one incoming message; resolves when its handling has finished. */
  receive(message: Message): Promise<void>;
  /** The handler registered for the exact method name. */
  get(method: string): NpcHandler | undefined;
  /** Registers or replaces the handler of a method. */
  set(method: string, handler: NpcHandler): void;
}

export interface NpcOptions {
  /**
   * Asked at each line for a message nobody serves: whether the line may show the param, as its
   * shape (keys, lists and maps) with every value masked. Without it, or when it says no, the line
   * names the message's kind, id, method and the param's size only: what the other side sent may
   * be the user's identity, and the line is printed in every environment.
   */
  showsParamShape?: () => boolean;
}

/** Creates an endpoint: numbering from 0, nothing registered, no sender. */
export function NPC(options: NpcOptions = {}): NPC {
  return new NPCImpl(options);
}

export const MAX_MESSAGE_ID = 0x7fffffff;

type Finish = (result: unknown, error: unknown) => boolean;

/** How much of an unhandled message's param the line shows, in characters. */
export const UNHANDLED_PARAM_SHOWN = 300;

function cut(text: string, length: number): string {
  return text.length > length ? `${text.slice(0, length)}…` : text;
}

/** A value with nothing of what it holds but its keys: every value but a map, a list or null is "***". */
function maskedShape(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskedShape);
  if (isJsonMap(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskedShape(item)]));
  return value === null || value === undefined ? null : '***';
}

/** The line stays one line whatever the other side's keys and names hold: control characters and line separators as "\\u" escapes. */
const oneLine = (text: string) =>
  text.replace(/[\p{Cc}\u2028\u2029]/gu, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * The line for a message nobody serves, printed in every environment and not through the app's
 * logger: the kind, id, method and the param's size, and only where `showsShape` says so the
 * param's masked shape.
 */
function unhandled(message: Message, showsShape: boolean): void {
  const parts = [`typ: ${Typs.toJson(message.typ)}`, `id: ${message.id}`];
  if (message.method !== undefined) parts.push(`method: ${cut(message.method, 100)}`);
  if (message.param !== undefined) {
    // A param nested deeper than the stack goes has no text form: the message is still answered.
    const written = (write: () => string) => {
      try {
        return write();
      } catch {
        return 'unknown';
      }
    };
    parts.push(`paramSize: ${written(() => String(textForm(message.param).length))}`);
    if (showsShape)
      parts.push(`param: ${written(() => cut(textForm(maskedShape(message.param)), UNHANDLED_PARAM_SHOWN))}`);
  }
  console.log(oneLine(`[NPC] unhandled message: {${parts.join(', ')}}`));
}

export class NPCImpl implements NPC {
  constructor(private readonly options: NpcOptions = {}) {}

  private showsParamShape(): boolean {
    return this.options.showsParamShape?.() ?? false;
  }

  /** The last number given out. Protected so tests can start the numbering near the wrap. */
  protected lastId = -1;
  private readonly notifyHandlers = new Map<MessageId, (value: unknown) => Promise<void>>();
  private readonly cancelHandlers = new Map<MessageId, () => void>();
  private readonly ackHandlers = new Map<MessageId, Finish>();
  private readonly methodHandlers = new Map<string, NpcHandler>();
  private sender: NpcSender | undefined;

  connect(sender: NpcSender): void {
    this.disconnect();
    this.sender = sender;
  }

  disconnect(): void {
    // Snapshots: each call removes its own entry.
    for (const finish of [...this.ackHandlers.values()]) finish(undefined, 'disconnected');
    for (const stop of [...this.cancelHandlers.values()]) stop();
  }

  get(method: string): NpcHandler | undefined {
    return this.methodHandlers.get(method);
  }

  set(method: string, handler: NpcHandler): void {
    this.methodHandlers.set(method, handler);
  }

  deliver(method: string, options: DeliverOptions = {}): Promise<unknown> {
    const { param, cancelable, onNotify, timeout } = options;
    let resolve!: (value: unknown) => void;
    let reject!: (reason: unknown) => void;
    const future = new Promise<unknown>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const id = this.nextId();
    let finished = false;
    let timer: Timer | undefined;
    let detach: (() => void) | undefined;

    const finish: Finish = (result, error) => {
      if (finished) return false;
      finished = true;
      if (error === undefined || error === null) resolve(result);
      else reject(error);
      this.notifyHandlers.delete(id);
      this.ackHandlers.delete(id);
      timer?.cancel();
      detach?.();
      return true;
    };
    this.ackHandlers.set(id, finish);

    if (onNotify) {
      this.notifyHandlers.set(id, async (value) => {
        if (!finished) await onNotify(value);
      });
    }
    // Only the path that ended the delivery tells the other side to stop.
    const abandon = (reason: string) => {
      if (finish(undefined, reason)) this.send(new Message({ typ: 'cancel', id }));
    };
    if (cancelable) detach = cancelable.onCancel(() => abandon('cancelled'));
    if (timeout !== undefined && Math.trunc(timeout) > 0) timer = Timer.once(timeout, () => abandon('timedout'));

    try {
      this.sender?.(new Message({ typ: 'deliver', id, method, param }));
    } catch (failure) {
      finish(undefined, failure ?? 'unsendable');
    }
    return future;
  }

  async emit(method: string, options: { param?: unknown } = {}): Promise<void> {
    this.send(new Message({ typ: 'emit', id: this.nextId(), method, param: options.param }));
  }

  async receive(message: Message): Promise<void> {
    switch (message.typ) {
      case 'ack':
        this.ackHandlers.get(message.id)?.(message.param, message.error);
        return;
      case 'cancel':
        this.cancelHandlers.get(message.id)?.();
        return;
      case 'notify':
        await this.notifyHandlers.get(message.id)?.(message.param);
        return;
      case 'deliver':
        return this.serve(message);
      case 'emit': {
        const handler = message.method === undefined ? undefined : this.methodHandlers.get(message.method);
        if (!handler) return unhandled(message, this.showsParamShape());
        await handler(message.param, new Cancelable(), () => {});
        return;
      }
    }
  }

  private async serve(message: Message): Promise<void> {
    const { id } = message;
    const handler = message.method === undefined ? undefined : this.methodHandlers.get(message.method);
    if (!handler) {
      unhandled(message, this.showsParamShape());
      this.send(new Message({ typ: 'ack', id, error: 'unimplemented' }));
      return;
    }
    let done = false;
    const cancelable = new Cancelable();
    const end = (): boolean => {
      if (done) return false;
      done = true;
      // A peer that reuses a number while it is still served must not lose the newer entry.
      if (this.cancelHandlers.get(id) === stop) this.cancelHandlers.delete(id);
      return true;
    };
    const stop = () => {
      if (end()) cancelable.cancel();
    };
    this.cancelHandlers.set(id, stop);
    const notify = (value: unknown) => {
      if (!done) this.send(new Message({ typ: 'notify', id, param: value }));
    };

    let result: unknown;
    let failure: unknown;
    let failed = false;
    try {
      result = await handler(message.param, cancelable, notify);
    } catch (thrown) {
      failed = true;
      failure = thrown ?? 'failed';
    }
    if (!end()) return;
    this.send(
      failed ? new Message({ typ: 'ack', id, error: failure }) : new Message({ typ: 'ack', id, param: result }),
    );
  }

  /** The next number: 0 after 2147483647, skipping numbers of deliveries still pending. */
  private nextId(): number {
    for (let tried = 0; tried <= MAX_MESSAGE_ID; tried++) {
      this.lastId = this.lastId >= MAX_MESSAGE_ID ? 0 : this.lastId + 1;
      if (!this.ackHandlers.has(this.lastId)) return this.lastId;
    }
    throw new Error('every message number is taken by a pending delivery');
  }

  private send(message: Message): void {
    this.sender?.(message);
  }
}
