import { isJsonInteger, isJsonReal } from '@/platform/json_number';
import { BinaryRequester, serveBinary } from '@/vexo/src/bridge/binary_channel';
import { type HostChannels, hostChannels } from '@/vexo/src/bridge/host_channels';
import {
  callbackChannelName,
  ORVANE_CALLBACKS,
  type OrvaneCallback,
  type OrvaneRequest,
  requestChannelName,
} from './channel_names';
import { OrvAuthSN, OrvBattery, OrvFile, OrvMemory, type OrvPeripheral, OrvSnapshot, OrvVersion } from './messages';
import { OrvaneMessageCodec } from './orvane_message_codec';

/** The failure of a recorder request or callback, as the host reports it or as the channel ends. */
export class ChannelError extends Error {
  /** The host's message exactly: none when it sent none. */
  readonly hostMessage: string | undefined;

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? '');
    this.name = 'ChannelError';
    this.hostMessage = message;
  }

  override toString(): string {
    return `ChannelError(${this.code}, ${this.hostMessage ?? 'null'}, ${String(this.details ?? 'null')})`;
  }
}

const codec = OrvaneMessageCodec.instance;

/** A reply's result must be of one class; the check names what it expected. */
type ResultCheck<T> = (value: unknown) => value is T;
const instanceCheck =
  <T>(c: abstract new (...args: never[]) => T): ResultCheck<T> =>
  (value): value is T =>
    value instanceof c;

/**
 * The module's end of the recorder's requests: one channel per method, each request numbered on
 * its channel. Replies are [result] on success, [code, message, details] on failure.
 */
export class OrvaneNativeApi {
  private readonly requesters = new Map<OrvaneRequest, BinaryRequester>();

  constructor(
    private readonly channels: HostChannels = hostChannels(),
    private readonly suffix = '',
  ) {}

  private requester(method: OrvaneRequest): BinaryRequester {
    let requester = this.requesters.get(method);
    if (!requester) {
      const name = requestChannelName(method, this.suffix);
      requester = new BinaryRequester(this.channels.channel(name), () => this.channels.offers(name));
      this.requesters.set(method, requester);
    }
    return requester;
  }

  /** Sends a request and gives the reply list; a reply of more than one element fails with its error. */
  private async send(method: OrvaneRequest, args?: readonly unknown[]): Promise<unknown[]> {
    const bytes = await this.requester(method).request(codec.encodeMessage(args ?? null));
    const reply = codec.decodeMessage(bytes);
    if (reply === null) {
      const name = requestChannelName(method, this.suffix);
      throw new ChannelError('channel-error', `Unable to establish connection on channel: "${name}".`);
    }
    if (!Array.isArray(reply)) throw new TypeError(`${method}: the reply is not a list`);
    if (reply.length > 1) {
      const [code, message, details] = reply;
      if (typeof code !== 'string') throw new TypeError(`${method}: the error code is not a text`);
      if (message !== null && message !== undefined && typeof message !== 'string') {
        throw new TypeError(`${method}: the error message is not a text`);
      }
      throw new ChannelError(code, message ?? undefined, details ?? undefined);
    }
    return reply;
  }

  private async sendVoid(method: OrvaneRequest, args?: readonly unknown[]): Promise<void> {
    await this.send(method, args);
  }

  private async sendFor<T>(method: OrvaneRequest, check: ResultCheck<T>, args?: readonly unknown[]): Promise<T> {
    const [result] = await this.send(method, args);
    if (result === null || result === undefined) {
      throw new ChannelError('null-error', 'Host platform returned null value for non-null return value.');
    }
    if (!check(result)) throw new TypeError(`${method}: the result is of the wrong kind`);
    return result;
  }

  getSnapshot = () => this.sendVoid('getSnapshot');
  startScan = () => this.sendVoid('startScan');
  stopScan = () => this.sendVoid('stopScan');
  connectBle = (peripheral: OrvPeripheral) => this.sendVoid('connectBle', [peripheral]);
  disconnectBle = () => this.sendVoid('disconnectBle');
  connectWifi = () => this.sendVoid('connectWifi');
  disconnectWifi = () => this.sendVoid('disconnectWifi');
  getFileList = () =>
    this.sendFor('getFileList', (v): v is OrvFile[] => Array.isArray(v) && v.every((f) => f instanceof OrvFile));
  getFile = (file: OrvFile, path: string) => this.sendVoid('getFile', [file, path]);
  cancelGetFile = () => this.sendVoid('cancelGetFile');
  deleteFile = (file: OrvFile) => this.sendVoid('deleteFile', [file]);
  version = () => this.sendFor('version', instanceCheck(OrvVersion));
  getSn = () => this.sendFor('getSn', instanceCheck(OrvAuthSN));
  memory = () => this.sendFor('memory', instanceCheck(OrvMemory));
  battery = () => this.sendFor('battery', instanceCheck(OrvBattery));
  rename = (name: string) => this.sendVoid('rename', [name]);
  format = () => this.sendVoid('format');
  completeUpgrade = () => this.sendVoid('completeUpgrade');
  uncompleteUpgrade = () => this.sendVoid('uncompleteUpgrade');
  upgrade = (path: string) => this.sendVoid('upgrade', [path]);
}

/** What the host calls: a new snapshot, and the firmware upgrade's progress. */
export interface OrvaneCallbackHandler {
  onGetSnapshot(snapshot: OrvSnapshot): void;
  onUpdateProgress(progress: number): void;
}

/** Reads a callback's argument, or fails. */
function argumentOf(callback: OrvaneCallback, message: unknown): OrvSnapshot | number {
  if (!Array.isArray(message)) throw new TypeError(`${callback}: the message is not a list`);
  const [argument] = message;
  if (argument === null || argument === undefined) throw new TypeError(`${callback}: the argument is missing`);
  if (callback === 'onGetSnapshot') {
    if (!(argument instanceof OrvSnapshot)) throw new TypeError(`${callback}: the argument is no snapshot`);
    return argument;
  }
  if (!isJsonReal(argument) && !isJsonInteger(argument)) throw new TypeError(`${callback}: the argument is no number`);
  return Number(argument);
}

/** The answer to a callback: an empty list on success, [code, message, details] on failure. */
function answerOf(callback: OrvaneCallback, handler: OrvaneCallbackHandler, bytes: Uint8Array): Uint8Array {
  try {
    const argument = argumentOf(callback, codec.decodeMessage(bytes));
    if (callback === 'onGetSnapshot') handler.onGetSnapshot(argument as OrvSnapshot);
    else handler.onUpdateProgress(argument as number);
    return codec.encodeMessage([]);
  } catch (error) {
    if (error instanceof ChannelError) return codec.encodeMessage([error.code, error.hostMessage, error.details]);
    return codec.encodeMessage(['error', String(error), null]);
  }
}

export const OrvaneCallbackApi = {
  /** Serves both callbacks with the handler, on the channels of the accepted handshake. */
  setUp(handler: OrvaneCallbackHandler, channels: HostChannels = hostChannels()): void {
    for (const callback of ORVANE_CALLBACKS) {
      serveBinary(channels.channel(callbackChannelName(callback)), (bytes) => answerOf(callback, handler, bytes));
    }
  },
};
