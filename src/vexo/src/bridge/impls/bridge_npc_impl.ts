import { Observable } from 'rxjs';
import type { DeliverOptions, NPC, NpcHandler } from '@/npc';
import { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import { settings } from '@/platform/settings';
import { VexoError } from '@/vexo_model';
import { type HostChannel, hostChannels } from '../host_channels';
import type { InternalBridge, ReplyReader, RequestOptions } from '../internal_bridge';
import { hostEndpoint } from '../npc_channel';
import { SessionOperationsImpl } from './session_operations_impl';

/** A record travels as its JSON form; plain values as they are. */
export function jsonForm(value: unknown): unknown {
  const toJson = (value as { toJson?: unknown } | null | undefined)?.toJson;
  return typeof toJson === 'function' ? toJson.call(value) : (value ?? undefined);
}

/** A JSON object as the decoder makes it; a thrown platform error is not one. */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (!isJsonMap(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A failed host request as the caller sees it: the host's failure map gives its code and message
 * (each only when it has the right kind); anything else, the local "timedout", "cancelled" and
 * "disconnected" included, is -1000 "操作失败" wrapping the failure. Only the caller's own cancel
 * (`byCaller`) is a drop: the host's answer "cancelled" is the host's failure like any other text.
 */
export function bridgeFailure(failure: unknown, byCaller = false): VexoError {
  if (isPlainMap(failure)) {
    const { code, msg } = failure;
    return new VexoError({
      code: typeof code === 'number' && Number.isSafeInteger(code) ? code : undefined,
      msg: typeof msg === 'string' ? msg : undefined,
    });
  }
  return byCaller ? VexoError.cancelledByCaller(failure) : VexoError.failed(undefined, failure);
}

/** An endpoint's delivery with its failure turned into a `VexoError`. */
export async function deliverOn(npc: NPC, method: string, options?: DeliverOptions): Promise<unknown> {
  // Registered before the endpoint's own, so it is known by the time the delivery fails.
  let cancelled = false;
  const detach = options?.cancelable?.onCancel(() => {
    cancelled = true;
  });
  try {
    return await npc.deliver(method, options);
  } catch (failure) {
    throw bridgeFailure(failure, cancelled && failure === 'cancelled');
  } finally {
    detach?.();
  }
}

/** A delivery of a request record's JSON form whose answer `read` turns into the result. */
export async function requestOn<R>(
  npc: NPC,
  method: string,
  request: unknown,
  read: ReplyReader<R>,
  options: RequestOptions = {},
): Promise<R> {
  const reply = await deliverOn(npc, method, { ...options, param: jsonForm(request) });
  // An answer of the wrong shape fails with its conversion failure, not as -1000, which callers
  // take for a dropped request and do not show.
  return read(reply);
}

/** The module's one connection to the host: the protocol endpoint on the bridge channel. */
export class BridgeNpcImpl extends SessionOperationsImpl implements InternalBridge {
  readonly npc: NPC;

  constructor(private readonly channel: HostChannel = hostChannels().channel(settings.bridgeChannel())) {
    super();
    this.npc = hostEndpoint(channel, 'bridge');
  }

  get closed(): boolean {
    return this.channel.closed === true;
  }

  handle(method: string, handler: NpcHandler): void {
    this.npc.set(method, handler);
  }

  emit(method: string, request?: unknown): Promise<void> {
    return this.npc.emit(method, { param: jsonForm(request) });
  }

  deliver(method: string, options?: DeliverOptions): Promise<unknown> {
    return deliverOn(this.npc, method, options);
  }

  request<R>(method: string, request: unknown, read: ReplyReader<R>, options?: RequestOptions): Promise<R> {
    return requestOn(this.npc, method, request, read, options);
  }

  subscribe<T>(method: string, request: unknown, read: ReplyReader<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      const cancelable = new Cancelable();
      this.deliver(method, {
        param: jsonForm(request),
        cancelable,
        // A notification that cannot be read is lost to the uncaught-error report; the stream stays open.
        onNotify: (value) => subscriber.next(read(value)),
      }).then(
        () => subscriber.complete(),
        (failure: unknown) => subscriber.error(failure),
      );
      return () => cancelable.cancel();
    });
  }
}
