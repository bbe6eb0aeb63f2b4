import { isJsonMap, type JsonMap, kindOf } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';

/** What travels on a channel: JSON text on the bridge, bytes on the recorder's channels. */
export type ChannelData = string | ArrayBuffer;

/** One named message channel to the host. */
export interface HostChannel {
  readonly name: string;
  /** Sends one message; what is sent before the host's port arrives waits for it, in order. */
  send(data: ChannelData): void;
  /** Sets the one consumer of what the host sends on this channel. */
  listen(listener: (data: unknown) => void): void;
  /** Whether the channel has ended: nothing more comes or goes on it. */
  readonly closed?: boolean;
  /** Adds a callback for the end of the channel (once; at once when it has ended already). */
  onClose?(listener: () => void): void;
}

/** The host's ports, one per channel name, in the order of the names. */
export interface ChannelOffer {
  readonly names: readonly string[];
  readonly ports: readonly MessagePort[];
}

class PortChannel implements HostChannel {
  private port: MessagePort | undefined;
  private queue: ChannelData[] = [];
  private listener: ((data: unknown) => void) | undefined;
  private readonly closeListeners: (() => void)[] = [];
  closed = false;

  constructor(readonly name: string) {}

  send(data: ChannelData): void {
    if (this.closed) return;
    if (this.port) this.port.postMessage(data);
    else this.queue.push(data);
  }

  listen(listener: (data: unknown) => void): void {
    this.listener = listener;
    this.start();
  }

  onClose(listener: () => void): void {
    if (this.closed) listener();
    else this.closeListeners.push(listener);
  }

  attach(port: MessagePort): void {
    if (this.closed) {
      port.close();
      return;
    }
    this.port = port;
    // Where the platform reports it, the host's end going away (closed, or its owner gone) ends the channel.
    port.addEventListener('close', () => this.close());
    const queued = this.queue;
    this.queue = [];
    for (const data of queued) port.postMessage(data);
    this.start();
  }

  /** Ends the channel for good: its port is closed and whatever waits on it is told. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.queue = [];
    this.port?.close();
    for (const listener of this.closeListeners.splice(0)) listener();
  }

  // The port keeps what the host sends until a consumer is set, so nothing is lost before it.
  private start(): void {
    const { port, listener } = this;
    if (port && listener) port.onmessage = (event) => listener(event.data);
  }
}

/**
 * The JSON object that a channel message carries as text, or why it carries none, in words that
 * hold nothing of what it carried.
 */
export function readJsonMessage(data: unknown): { map: JsonMap } | { unreadable: string } {
  if (typeof data !== 'string') return { unreadable: 'it is not a text (a binary frame, or a value posted as it is)' };
  let json: unknown;
  try {
    json = decodeJson(data);
  } catch {
    return { unreadable: 'it is not a JSON text' };
  }
  return isJsonMap(json) ? { map: json } : { unreadable: `its JSON is not an object (${kindOf(json)})` };
}

/** The JSON object that a channel message carries as text, or nothing. */
export function readJsonObject(data: unknown): JsonMap | undefined {
  const read = readJsonMessage(data);
  return 'map' in read ? read.map : undefined;
}

/** Reads a handshake message: the JSON text {"channels": [names]} with the transferred ports. */
export function readHandshake(data: unknown, ports: readonly MessagePort[]): ChannelOffer | undefined {
  const json = readJsonObject(data);
  return json && Array.isArray(json.channels) ? { names: json.channels as string[], ports } : undefined;
}

/** Reads the host's close message: the JSON text {"close": [names]}; the names, or nothing. */
export function readClose(data: unknown): string[] | undefined {
  const json = readJsonObject(data);
  const names = json?.close;
  return Array.isArray(names) && names.every((n) => typeof n === 'string') ? (names as string[]) : undefined;
}

/** One port per name, in order; names are distinct, non-empty texts. */
function isValidOffer({ names, ports }: ChannelOffer): boolean {
  return (
    names.length > 0 &&
    names.length === ports.length &&
    names.every((n) => typeof n === 'string' && n !== '') &&
    new Set(names).size === names.length
  );
}

/**
 * The module's named channels to the host and the handshake that brings their ports. The host's
 * first offer is taken and every later one is refused, so nobody can take over a channel once the
 * host holds it; an offer is only read from a window message that no window of the page sent.
 */
export class HostChannels {
  private accepted = false;
  /** Every channel has ended (the page is going away): channels asked for later are born closed. */
  private ended = false;
  private readonly channels = new Map<string, PortChannel>();
  // Ports the host offered for channels that nothing has asked for yet.
  private readonly unclaimed = new Map<string, MessagePort>();
  private offeredNames: ReadonlySet<string> | undefined;
  private readonly offerWaiters: (() => void)[] = [];

  get connected(): boolean {
    return this.accepted;
  }

  /**
   * Whether the host's accepted offer holds a channel of this name; before the handshake it waits
   * for it. A host without a service offers none of its names.
   */
  offers(name: string): Promise<boolean> {
    if (this.offeredNames) return Promise.resolve(this.offeredNames.has(name));
    return new Promise((resolve) => this.offerWaiters.push(() => resolve(this.offeredNames?.has(name) === true)));
  }

  channel(name: string): HostChannel {
    let channel = this.channels.get(name);
    if (!channel) {
      channel = new PortChannel(name);
      if (this.ended) channel.close();
      this.channels.set(name, channel);
      const port = this.unclaimed.get(name);
      if (port) {
        this.unclaimed.delete(name);
        channel.attach(port);
      }
    }
    return channel;
  }

  /**
   * Takes the host's ports; only the first valid offer counts, and the ports of a later one are
   * closed unread. Answers whether this offer was taken.
   */
  accept(offer: ChannelOffer): boolean {
    if (!isValidOffer(offer)) return false;
    if (this.accepted) {
      for (const port of offer.ports) port.close();
      return false;
    }
    this.accepted = true;
    this.offeredNames = new Set(offer.names);
    offer.names.forEach((name, i) => {
      const port = offer.ports[i] as MessagePort;
      const channel = this.channels.get(name);
      if (channel) channel.attach(port);
      else this.unclaimed.set(name, port);
    });
    for (const wake of this.offerWaiters.splice(0)) wake();
    return true;
  }

  /**
   * Ends the named channels (every channel when no names are given): their pending work ends as
   * disconnected, and nothing more is sent or read on them. A closed channel is never reopened.
   */
  close(names?: readonly string[]): void {
    if (!names) {
      this.ended = true;
      for (const [name, port] of this.unclaimed) {
        this.unclaimed.delete(name);
        port.close();
      }
    }
    for (const name of names ?? [...this.channels.keys()]) (this.channel(name) as PortChannel).close();
  }

  /**
   * Handles one window message: a handshake, or (once the host's offer was taken) the host's close
   * message, is read only when its source is not a window (the host's own messages have none; a
   * frame or the page itself always has one). Nothing else is ever read from a window message.
   */
  receiveWindowMessage(event: MessageEvent): boolean {
    if (event.source !== null && event.source !== undefined) return false;
    const closing = this.accepted ? readClose(event.data) : undefined;
    if (closing) {
      this.close(closing);
      return true;
    }
    const offer = readHandshake(event.data, event.ports);
    return offer ? this.accept(offer) : false;
  }

  /**
   * Listens on a window for the handshake and the close message, and ends every channel when the
   * page is hidden for good (not kept for going back); the returned function stops listening.
   */
  listenTo(target: Window): () => void {
    const listener = (event: MessageEvent) => {
      this.receiveWindowMessage(event);
    };
    const hidden = (event: PageTransitionEvent) => {
      if (!event.persisted) this.close();
    };
    target.addEventListener('message', listener);
    target.addEventListener('pagehide', hidden);
    return () => {
      target.removeEventListener('message', listener);
      target.removeEventListener('pagehide', hidden);
    };
  }
}

let shared: HostChannels | undefined;

/** The process-wide channels, listening on the page's window from their first use. */
export function hostChannels(): HostChannels {
  if (!shared) {
    shared = new HostChannels();
    if (typeof window !== 'undefined') shared.listenTo(window);
  }
  return shared;
}
