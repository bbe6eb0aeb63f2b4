import { type DeliverOptions, NPCImpl } from '@/npc';
import { orvaneChannelNames } from '@/orvane/src/messages/channel_names';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { encodeJson } from '@/platform/json_codec';
import { settings } from '@/platform/settings';
import {
  type ChannelOffer,
  type HostChannel,
  type HostChannels,
  readJsonObject,
} from '@/vexo/src/bridge/host_channels';
import { connectNpc } from '@/vexo/src/bridge/npc_channel';

/** A delivery from the module that the host is serving. */
export interface HostDelivery {
  readonly method: string;
  readonly param: unknown;
  /** Sends a notification; nothing once the delivery has ended. */
  notify(value: unknown): void;
  /** Whether the module has cancelled it. */
  readonly cancelled: boolean;
  /** Settles when the module cancels it. */
  readonly whenCancelled: Promise<void>;
}

/** A delivery held for a test, answered when the test says so. */
export interface HeldDelivery extends HostDelivery {
  ack(result?: unknown): void;
  /** Fails it with a map such as {"code": 1, "msg": "..."} or a text. */
  fail(error: unknown): void;
}

/** Serves one method: its result is the answer, what it throws the failure. */
export type HostHandler = (param: unknown, delivery: HostDelivery) => unknown;

class OpenDelivery implements HeldDelivery {
  cancelled = false;
  readonly whenCancelled: Promise<void>;
  readonly answer: Promise<unknown>;
  ack!: (result?: unknown) => void;
  fail!: (error: unknown) => void;

  constructor(
    readonly method: string,
    readonly param: unknown,
    cancelable: Cancelable,
    readonly notify: (value: unknown) => void,
  ) {
    this.answer = new Promise((resolve, reject) => {
      this.ack = resolve;
      this.fail = (error) => reject(error ?? 'failed');
    });
    this.whenCancelled = new Promise((resolve) =>
      cancelable.onCancel(() => {
        this.cancelled = true;
        resolve();
      }),
    );
  }
}

/** A queue of held deliveries of one method, taken in arrival order. */
class Held {
  private readonly waiting: OpenDelivery[] = [];
  private readonly takers: ((delivery: OpenDelivery) => void)[] = [];

  put(delivery: OpenDelivery): void {
    const take = this.takers.shift();
    if (take) take(delivery);
    else this.waiting.push(delivery);
  }

  next(): Promise<HeldDelivery> {
    const delivery = this.waiting.shift();
    return delivery ? Promise.resolve(delivery) : new Promise((resolve) => this.takers.push(resolve));
  }
}

const SUBSCRIBE_AUTHENTICATION = 'subscribeAuthentication';

/** Values under these keys (an identity switch carries the user's token and salt) are never kept. */
const SECRET_VALUE = /("(?:token|salt|password|webtoken)"\s*:\s*)"(?:[^"\\]|\\.)*"/gi;

/** A frame as the host keeps it: the secrets in it masked, as the module's logger masks them. */
export function maskSecrets(data: unknown): unknown {
  return typeof data === 'string' ? data.replace(SECRET_VALUE, '$1"***"') : data;
}

/** The channels the stand-in offers: the bridge, the platform channel and, with its service, the recorder's 22. */
export function standInChannelNames(recorderService = true): string[] {
  return [settings.bridgeChannel(), settings.platformChannel(), ...(recorderService ? orvaneChannelNames() : [])];
}

/**
 * The host's end of one protocol channel, scripted: every frame the module sent is kept,
 * deliveries can be served, held and answered, failed, notified or left to be cancelled, and the
 * host can send its own deliveries, emits and raw frames. A method it does not serve is answered
 * "unimplemented".
 */
export class ScriptedPeer {
  /** The data of every message the module sent on this channel, in order, its secrets masked. */
  readonly received: unknown[] = [];
  /** Those of them that are JSON objects, decoded. */
  readonly frames: JsonMap[] = [];
  readonly npc = new NPCImpl();
  private readonly held = new Map<string, Held>();
  private readonly frameWaiters = new Set<{ match: (frame: JsonMap) => boolean; resolve: (f: JsonMap) => void }>();

  constructor(
    readonly channelName: string,
    private readonly hostPort: MessagePort | undefined,
  ) {
    if (hostPort) connectNpc(this.npc, this.recording(hostPort), `stand-in host (${channelName})`);
  }

  /** Serves a method from now on. */
  serve(method: string, handler: HostHandler): void {
    this.npc.set(method, (param, cancelable, notify) => {
      const delivery = new OpenDelivery(method, param, cancelable, notify);
      return handler(param, delivery);
    });
  }

  /** Holds every later delivery of the method until the test answers it; take them with `next`. */
  hold(method: string): void {
    const queue = new Held();
    this.held.set(method, queue);
    this.npc.set(method, (param, cancelable, notify) => {
      const delivery = new OpenDelivery(method, param, cancelable, notify);
      queue.put(delivery);
      return delivery.answer;
    });
  }

  /** The next held delivery of a method. */
  next(method: string): Promise<HeldDelivery> {
    const queue = this.held.get(method);
    if (!queue) throw new Error(`${method} is not held`);
    return queue.next();
  }

  /** The first frame from the module, from now on, that matches. */
  frame(match: (frame: JsonMap) => boolean): Promise<JsonMap> {
    return new Promise((resolve) => this.frameWaiters.add({ match, resolve }));
  }

  /** The params of the module's emits of a method, in order. */
  emitted(method: string): unknown[] {
    return this.frames.filter((f) => f.typ === 0 && f.method === method).map((f) => f.param);
  }

  /**
   * The JSON text of the param of the module's latest frame of a method, exactly as sent (keys in
   * their order, reals as "5.0"); none when that frame has no param or there is no such frame.
   */
  sentParam(method: string): string | undefined {
    for (let i = this.received.length - 1; i >= 0; i--) {
      const data = this.received[i];
      const frame = readJsonObject(data);
      if (frame?.method !== method) continue;
      return /"param":([\s\S]*)\}$/.exec(data as string)?.[1];
    }
    return undefined;
  }

  deliver(method: string, options?: DeliverOptions): Promise<unknown> {
    return this.npc.deliver(method, options);
  }

  emit(method: string, param?: unknown): Promise<void> {
    return this.npc.emit(method, { param });
  }

  /** Sends anything on this channel, well-formed or not. */
  sendRaw(data: unknown): void {
    this.hostPort?.postMessage(data);
  }

  /**
   * Waits until the module has dispatched everything sent to it so far: one delivery that it does
   * not serve makes the round trip behind them (a port keeps its order).
   */
  async flush(): Promise<void> {
    await this.deliver('/stand_in_host/flush').catch(() => undefined);
  }

  private recording(port: MessagePort): HostChannel {
    return {
      name: this.channelName,
      send: (data) => port.postMessage(data),
      listen: (listener) => {
        port.onmessage = (event) => {
          this.record(event.data);
          listener(event.data);
        };
      },
    };
  }

  private record(raw: unknown): void {
    const data = maskSecrets(raw);
    this.received.push(data);
    const frame = readJsonObject(data);
    if (!frame) return;
    this.frames.push(frame);
    for (const waiter of this.frameWaiters) {
      if (waiter.match(frame)) {
        this.frameWaiters.delete(waiter);
        waiter.resolve(frame);
      }
    }
  }
}

/**
 * The host side of the module's channels, for the stand-alone page and for tests. It opens one
 * message channel per name and speaks the protocol on the bridge channel (scripted through the
 * host itself) and on the platform channel (`platform`). The identity subscription is served from
 * the start.
 */
export class StandInHost extends ScriptedPeer {
  readonly names: readonly string[];
  /** The host's end of the platform channel (files on host paths, device services). */
  readonly platform: ScriptedPeer;
  private readonly hostPorts: Map<string, MessagePort>;
  private readonly modulePorts: MessagePort[];
  private authentication: JsonMap | undefined;
  private readonly subscriptions = new Set<(value: unknown) => void>();

  constructor(names: readonly string[] = standInChannelNames()) {
    const hostPorts = new Map<string, MessagePort>();
    const modulePorts: MessagePort[] = [];
    for (const name of names) {
      const { port1, port2 } = new MessageChannel();
      hostPorts.set(name, port1);
      modulePorts.push(port2);
    }
    super(settings.bridgeChannel(), hostPorts.get(settings.bridgeChannel()));
    this.names = names;
    this.hostPorts = hostPorts;
    this.modulePorts = modulePorts;
    this.platform = new ScriptedPeer(settings.platformChannel(), hostPorts.get(settings.platformChannel()));
    this.serve(SUBSCRIBE_AUTHENTICATION, (_param, delivery) => this.keepSubscription(delivery));
  }

  /** The module's ends of the channels, to hand over. */
  get offer(): ChannelOffer {
    return { names: this.names, ports: this.modulePorts };
  }

  /** The handshake as the host posts it: JSON text naming the channels, one port per name. */
  get handshake(): { data: string; ports: MessagePort[] } {
    return { data: encodeJson({ channels: this.names }), ports: this.modulePorts };
  }

  /** Hands the ports to the module's channels directly (the stand-alone page shares one window). */
  connect(channels: HostChannels): boolean {
    return channels.accept(this.offer);
  }

  /** The host's end of a named channel. */
  port(name: string): MessagePort | undefined {
    return this.hostPorts.get(name);
  }

  /** The identity the host reports, as its JSON form. */
  get currentAuthentication(): JsonMap | undefined {
    return this.authentication;
  }

  /** The identity the host reports, as its JSON form; the open subscription hears every change. */
  setAuthentication(authentication: JsonMap | undefined): void {
    this.authentication = authentication;
    if (authentication) for (const notify of this.subscriptions) notify({ authentication });
  }

  close(): void {
    this.npc.disconnect();
    this.platform.npc.disconnect();
    for (const port of [...this.hostPorts.values(), ...this.modulePorts]) port.close();
  }

  // The identity subscription stays open for the life of the page and is never answered.
  private keepSubscription(delivery: HostDelivery): Promise<void> {
    this.subscriptions.add(delivery.notify);
    if (this.authentication) delivery.notify({ authentication: this.authentication });
    return delivery.whenCancelled.then(() => {
      this.subscriptions.delete(delivery.notify);
    });
  }
}
