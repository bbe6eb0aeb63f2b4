import type { BackendRequest, Envelope } from './backend.ts';
import { ok } from './backend.ts';

/** Code of a request that lacks a field its action requires. */
export const MISSING_FIELD_CODE = 400;

/** A field's value (the first, for a repeated field), or undefined when the request has none. */
export function field(request: BackendRequest, name: string): unknown {
  return request.fields.find(([key]) => key === name)?.[1];
}

/** A field as text; none and null give the empty text. */
export function text(request: BackendRequest, name: string): string {
  const value = field(request, name);
  return value === undefined || value === null ? '' : String(value);
}

/** A field as a whole number (a JSON number or a decimal text), or undefined. */
export function int(request: BackendRequest, name: string): number | undefined {
  const value = field(request, name);
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
}

/**
 * One page of `rows` with the paging flag in "extra". `index` counts pages from `first` (0 for
 * "pagestart", 1 for "page"); a page before the first is empty.
 */
export function paged<T>(rows: readonly T[], index: number | undefined, size: number | undefined, first = 0): Envelope {
  const count = size !== undefined && size > 0 ? size : 20;
  const start = ((index ?? first) - first) * count;
  const page = start < 0 ? [] : rows.slice(start, start + count);
  return ok(page, { hasMore: start >= 0 && start + count < rows.length, total: String(rows.length) });
}
