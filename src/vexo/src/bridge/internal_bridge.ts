import type { Observable } from 'rxjs';
import type { DeliverOptions, NpcHandler } from '@/npc';
import type { Cancelable } from '@/platform/cancelable';
import { createInternalBridge } from '../compatibility/create_internal_bridge';
import type { HostOperations } from './host_operations';
import type { SessionOperations } from './session_operations';

/** Reads the param of a host answer into an operation's result. */
export type ReplyReader<R> = (reply: unknown) => R;

export interface RequestOptions {
  /** The caller's token: cancelling ends the request with -1000 and tells the host. */
  cancelable?: Cancelable;
  /** Receives each notification while the request is pending (upload progress). */
  onNotify?: (value: unknown) => unknown;
  /** In milliseconds; only the social sign-in has one. */
  timeout?: number;
}

/**
 * The host operations, and the forms they are built from. Every failed delivery reaches the caller
 * as a `VexoError`: the host's failure map gives its code and message, anything else is -1000
 * "操作失败". An answer that cannot be read fails with its conversion failure.
 */
export interface InternalBridge extends HostOperations, SessionOperations {
  /** Whether the host has ended the bridge's channel: every delivery now fails at once. */
  readonly closed: boolean;
  /** Registers (or replaces) the handler of a method that the host calls. */
  handle(method: string, handler: NpcHandler): void;
  /** One-way call; the request record travels as its JSON form. Resolves once it is handed on. */
  emit(method: string, request?: unknown): Promise<void>;
  /** The endpoint's delivery with its failure turned into a `VexoError`. */
  deliver(method: string, options?: DeliverOptions): Promise<unknown>;
  /**
   * A delivery whose answer is read into the result; with `onNotify` it is a delivery with
   * progress, with `timeout` a delivery with time-out.
   */
  request<R>(method: string, request: unknown, read: ReplyReader<R>, options?: RequestOptions): Promise<R>;
  /**
   * An endless delivery: sent when the stream is subscribed, each notification read into one
   * value; unsubscribing cancels it. An answer ends the stream, a failure fails it.
   */
  subscribe<T>(method: string, request: unknown, read: ReplyReader<T>): Observable<T>;
}

let instance: InternalBridge | undefined;

export const InternalBridge = {
  /** The process-wide bridge, created at its first use. */
  get instance(): InternalBridge {
    instance ??= createInternalBridge();
    return instance;
  },
};
