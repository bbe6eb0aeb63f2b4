import { Message, type MessageId, NPC, Typs } from '@/npc';
import { encodeJson } from '@/platform/json_codec';
import { XLog } from '@/xlog';
import { type HostChannel, readJsonMessage } from './host_channels';

const MIN_ID = -(2n ** 63n);
const MAX_ID = 2n ** 63n - 1n;

/** A signed 64-bit integer, or nothing. A bigint stays one only where a number would round it. */
function integerOf(value: unknown): MessageId | undefined {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= -(2 ** 63) && value < 2 ** 63 ? value : undefined;
  }
  if (typeof value === 'bigint' && value >= MIN_ID && value <= MAX_ID) {
    const asNumber = Number(value);
    return Number.isSafeInteger(asNumber) ? asNumber : value;
  }
  return undefined;
}

/** A failure as it can travel: records by their JSON form, a thrown platform error by its text. */
function wireError(error: unknown): unknown {
  const isRecord = typeof (error as { toJson?: unknown } | null)?.toJson === 'function';
  return error instanceof Error && !isRecord ? String(error) : error;
}

/** One frame: the JSON text of {"typ", "id", "method", "param", "error"}, absent values left out. */
export function encodeFrame(message: Message): string {
  const { typ, id, method, param, error } = message;
  // The encoder leaves out keys whose value is undefined.
  return encodeJson({
    typ: Typs.toJson(typ),
    id,
    method,
    param,
    error: error === undefined ? error : wireError(error),
  });
}

/** A frame the module cannot read, and why, in words that hold nothing of what it carried. */
export class DroppedFrame {
  constructor(readonly reason: string) {}
}

/**
 * Reads one frame: the JSON text of an object with a "typ" of 0 to 4 and an integer "id". A
 * "method" that is not a text is treated as absent.
 */
export function decodeFrame(data: unknown): Message | DroppedFrame {
  const read = readJsonMessage(data);
  if (!('map' in read)) return new DroppedFrame(read.unreadable);
  const json = read.map;
  const wire = integerOf(json.typ);
  if (typeof wire !== 'number' || wire < 0 || wire > 4)
    return new DroppedFrame('its "typ" is not an integer from 0 to 4');
  const id = integerOf(json.id);
  if (id === undefined) return new DroppedFrame('its "id" is not a 64-bit integer');
  return new Message({
    typ: Typs.fromJson(wire),
    id,
    method: typeof json.method === 'string' ? json.method : undefined,
    param: json.param,
    error: json.error,
  });
}

/**
 * Runs an endpoint over a channel. Frames that cannot be read are dropped, with a line (test only)
 * that says why but holds nothing of the frame, which may carry the user's identity. A frame
 * that cannot be written never leaves a peer waiting: a delivery fails at once (the sender
 * throws), an answer goes out as a failure that says why, anything else is logged and lost. When
 * the channel ends, every pending delivery ends as disconnected, and later ones fail at once.
 */
export function connectNpc(npc: NPC, channel: HostChannel, tag: string): void {
  // The host's end is gone: what waits for it ends as disconnected rather than never.
  channel.onClose?.(() => npc.disconnect());
  channel.listen((data) => {
    const message = decodeFrame(data);
    if (message instanceof DroppedFrame) {
      XLog.e(`a frame from the host was dropped: ${message.reason}`, tag);
      return;
    }
    const received = npc.receive(message);
    // A handler of a host emit that fails has nobody to answer to: its failure is logged rather
    // than left to escape into the app.
    if (message.typ === 'emit') {
      received.catch((failure: unknown) => {
        XLog.e(`emit ${message.method ?? ''} (id ${message.id}) failed: ${failure}`, tag);
      });
    }
  });
  npc.connect((message) => {
    if (channel.closed) {
      // Nothing can answer any more: a delivery ends at once, anything else is dropped.
      if (message.typ === 'deliver') throw 'disconnected';
      return;
    }
    try {
      channel.send(encodeFrame(message));
      return;
    } catch (failure) {
      if (message.typ === 'deliver') throw failure;
      if (message.typ === 'ack') {
        channel.send(encodeFrame(new Message({ typ: 'ack', id: message.id, error: String(failure) })));
        return;
      }
      // The payload stays out of the line: it may carry the user's identity.
      XLog.e(`${Typs.textOf(message.typ)} ${message.method ?? ''} (id ${message.id}) not sent: ${failure}`, tag);
    }
  });
}

/**
 * The module's endpoint on a channel to the host, connected. Its console line for a message
 * nobody serves shows the param's masked shape only while the log speaks (the "test"
 * environment); elsewhere it names the message and the param's size, nothing the host sent in it.
 */
export function hostEndpoint(channel: HostChannel, tag: string): NPC {
  const npc = NPC({ showsParamShape: () => !XLog.silent });
  connectNpc(npc, channel, tag);
  return npc;
}
