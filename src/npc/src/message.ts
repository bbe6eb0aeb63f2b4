import { Enumeration } from '@/platform/enumeration';
import { textForm } from '@/platform/text_form';

/** The kind of a message; the wire number is the kind's index. */
export const Typs = new Enumeration('Typ', { emit: 0, deliver: 1, notify: 2, ack: 3, cancel: 4 });
export type Typ = (typeof Typs.values)[number];

/**
 * A message number. Our own numbers are small; the peer's are echoed back exactly as they came,
 * which may be a bigint where the decoder keeps an integer beyond the float range.
 */
export type MessageId = number | bigint;

export interface MessageFields {
  typ: Typ;
  id: MessageId;
  method?: string;
  param?: unknown;
  error?: unknown;
}

/** One protocol message. Absent fields are `undefined`. */
export class Message implements MessageFields {
  readonly typ: Typ;
  readonly id: MessageId;
  readonly method?: string;
  readonly param?: unknown;
  readonly error?: unknown;

  constructor(fields: MessageFields) {
    this.typ = fields.typ;
    this.id = fields.id;
    this.method = fields.method ?? undefined;
    this.param = fields.param ?? undefined;
    this.error = fields.error ?? undefined;
  }

  /** "{typ: 1, id: 0, method: m, param: {a: 1}}": absent keys left out. */
  toString(): string {
    const parts = [`typ: ${Typs.toJson(this.typ)}`, `id: ${this.id}`];
    if (this.method !== undefined) parts.push(`method: ${this.method}`);
    if (this.param !== undefined) parts.push(`param: ${textForm(this.param)}`);
    if (this.error !== undefined) parts.push(`error: ${textForm(this.error)}`);
    return `{${parts.join(', ')}}`;
  }
}
