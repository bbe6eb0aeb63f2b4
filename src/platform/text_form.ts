/**
 * The diagnostic text form of a JSON-like value, as the service's tools print it: maps as
 * "{key: value}", lists as "[a, b]", texts bare, absent values as "null".
 */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textForm(k)}: ${textForm(v)}`).join(', ')}}`;
  if (typeof value === 'object') {
    // A record's own text form; a map's key "toString" is a value like any other.
    const custom = (value as { toString?: unknown }).toString;
    if (typeof custom === 'function' && custom !== Object.prototype.toString && !Object.hasOwn(value, 'toString'))
      return String(custom.call(value));
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textForm(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}
