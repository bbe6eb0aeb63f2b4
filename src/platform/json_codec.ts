/**
 * The one JSON decoder and encoder of the module: the HTTP layer, the bridge and the box store all
 * go through these, so the rule on numbers is made in one place.
 * (Placeholder: plain platform parsing until the number rule lands.)
 */
export function decodeJson(text: string): unknown {
  return JSON.parse(text);
}

/** Encodes a value; records are written through their `toJson`, not the platform's `toJSON`. */
export function encodeJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) => {
    if (typeof v === 'bigint') return Number(v);
    if (v && typeof v === 'object' && typeof (v as { toJson?: unknown }).toJson === 'function') {
      return (v as { toJson: () => unknown }).toJson();
    }
    return v;
  });
}
