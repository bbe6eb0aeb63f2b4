import { isAbsent, type JsonMap, kindOf } from '@/platform/json';
import { type Int, JsonReal } from '@/platform/json_number';
import { transformToStringNullable } from './coercion';

/** Any JSON number, truncated to an integer; a value of another kind fails. */
function truncatedNumber(value: unknown, key: string): Int | undefined {
  if (isAbsent(value)) return undefined;
  if (typeof value === 'bigint') return value;
  if (value instanceof JsonReal) return Math.trunc(value.value);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value);
  throw new TypeError(`"${key}": expected a number, got ${kindOf(value)}`);
}

/**
 * A roadshow's reservation state as the module tells the host: 1 reserved, 0 cancelled. Reads
 * leniently, since the same shape arrives from several places: the id may be a number or a
 * boolean, the states any number.
 */
export class Roadshow {
  static readonly typeName = 'Roadshow';
  static readonly registered = false;

  readonly id?: string;
  readonly appointmentStatus?: Int;
  /** Left empty by the module; the host fills it on its side. */
  readonly applyStatus?: Int;

  constructor(fields: { id?: string; appointmentStatus?: Int; applyStatus?: Int } = {}) {
    this.id = fields.id;
    this.appointmentStatus = fields.appointmentStatus;
    this.applyStatus = fields.applyStatus;
  }

  static fromJson(json: JsonMap): Roadshow {
    return new Roadshow({
      id: transformToStringNullable(json.id),
      appointmentStatus: truncatedNumber(json.appointmentStatus, 'appointmentStatus'),
      applyStatus: truncatedNumber(json.applyStatus, 'applyStatus'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      appointmentStatus: this.appointmentStatus ?? null,
      applyStatus: this.applyStatus ?? null,
    };
  }
}
