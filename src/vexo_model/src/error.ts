import { Enumeration } from '@/platform/enumeration';
import type { JsonMap } from '@/platform/json';
import { GetByPaths, transformToIntNullable } from './coercion';

/**
 * The failures the module makes for a request it dropped itself (its caller's cancel, a page gone,
 * an identity ended): never shown. A reply can carry the same code and message, but never this mark.
 */
const madeDrops = new WeakSet<VexoError>();

function markedDrop(error: VexoError): VexoError {
  madeDrops.add(error);
  return error;
}

export const ErrorPrompts = new Enumeration('ErrorPrompt', { none: 'none', toast: 'toast', dialog: 'dialog' });
export type ErrorPrompt = (typeof ErrorPrompts.values)[number];

export interface VexoErrorFields {
  code?: number;
  msg?: string;
  prompt?: ErrorPrompt;
  uuid?: string;
  needBindPhone?: boolean;
  recipient?: string;
  underlyingError?: unknown;
}

/**
 * The one failure value of the module (the wire name is "Error"; the platform owns that name).
 * Two errors are equal when their codes are equal; every other field is ignored.
 */
export class VexoError extends Error {
  override name = 'VexoError';
  readonly code?: number;
  readonly msg?: string;
  readonly prompt: ErrorPrompt;
  readonly uuid?: string;
  readonly needBindPhone?: boolean;
  readonly recipient?: string;
  readonly underlyingError?: unknown;

  constructor(fields: VexoErrorFields = {}) {
    super(fields.msg ?? `VexoError(${fields.code ?? 'null'})`);
    this.code = fields.code;
    this.msg = fields.msg;
    this.prompt = fields.prompt ?? 'toast';
    this.uuid = fields.uuid;
    this.needBindPhone = fields.needBindPhone;
    this.recipient = fields.recipient;
    this.underlyingError = fields.underlyingError;
  }

  /** -1000, "操作失败" unless another message is given. */
  static failed(msg?: string, underlyingError?: unknown): VexoError {
    return new VexoError({ code: -1000, msg: msg ?? '操作失败', underlyingError });
  }

  /** -998: a reply with an HTTP failure status, or one that cannot be decrypted. */
  static serviceUnavaliable(underlyingError?: unknown): VexoError {
    return new VexoError({ code: -998, msg: '服务端错误，请稍后重试', underlyingError });
  }

  /** -997: the network failed. */
  static unreachable(underlyingError?: unknown): VexoError {
    return new VexoError({ code: -997, msg: '网络不给力', underlyingError });
  }

  private static cancelledError?: VexoError;

  /**
   * -999: cancelled inside the client; one value for every cancellation. Made at its first use: an
   * error made while the app's module loads can have the engine parse that whole module again for
   * the error's stack, before the first page.
   */
  static get cancelled(): VexoError {
    VexoError.cancelledError ??= markedDrop(new VexoError({ code: -999 }));
    return VexoError.cancelledError;
  }

  /**
   * -1000 "操作失败" (`msg` unless another is given) for a request or host call its caller cancelled
   * once it was on its way, as callers receive it; marked so that `isDropped` knows it for a drop.
   */
  static cancelledByCaller(underlyingError?: unknown, msg?: string): VexoError {
    return markedDrop(VexoError.failed(msg, underlyingError));
  }

  /** -1001: the file system failed while downloading. */
  static exceptionalFileSystem(underlyingError: unknown): VexoError {
    return new VexoError({ code: -1001, underlyingError });
  }

  /** -1000 "illegal operation": a handle whose context no longer fits the operation's scope. */
  static illegalOperation(): VexoError {
    return markedDrop(new VexoError({ code: -1000, msg: 'illegal operation' }));
  }

  /**
   * Whether a failure is that -1000 as the module made it: its handle's identity has gone, or the
   * page that asked has. A reply with that code and message is the server's failure, not this one.
   */
  static isIllegalOperation(error: unknown): boolean {
    return (
      error instanceof VexoError && madeDrops.has(error) && error.code === -1000 && error.msg === 'illegal operation'
    );
  }

  /** Reads only the code ("code", else "errorcode") and the message ("msg", else "errordesc"). */
  static fromJson(json: JsonMap): VexoError {
    const codeText = GetByPaths.getString(json, ['code', 'errorcode']);
    return new VexoError({
      code: transformToIntNullable(codeText),
      msg: GetByPaths.getString(json, ['msg', 'errordesc']),
    });
  }

  /**
   * A request its caller dropped, which changes nothing on screen: one cancelled through its token
   * (-999 before it was sent, `cancelledByCaller` once it was), or one whose page or identity has
   * gone (the illegal operation). Only the module knows that it dropped a request, so only the
   * failures it made for one count: a reply whose code or message reads the same (-999, -1000
   * "illegal operation") is the server's failure, as is a -1000 of a reply that could not be read or
   * of a challenge not passed; the page shows it. Decided here alone: no list or page has a rule of
   * its own.
   */
  static isDropped(error: unknown): boolean {
    return error instanceof VexoError && madeDrops.has(error);
  }

  static is(value: unknown): value is VexoError {
    return value instanceof VexoError;
  }

  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      msg: this.msg ?? null,
      prompt: ErrorPrompts.toJson(this.prompt),
      uuid: this.uuid ?? null,
      needBindPhone: this.needBindPhone ?? null,
      recipient: this.recipient ?? null,
      underlyingError: this.underlyingError ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other === this || (other instanceof VexoError && other.code === this.code);
  }

  get hashCode(): number {
    return this.code ?? 0;
  }
}
