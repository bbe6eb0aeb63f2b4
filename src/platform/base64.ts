/** Standard Base64 with padding, both ways. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
// Six-bit values by byte; -1 for every byte that is no Base64 character (a byte above 127 included).
const VALUES = new Int8Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

type FromBase64 = (text: string, options: { lastChunkHandling: 'strict' }) => Uint8Array;
/** The platform's decoder where it has one (the web view has; Node 20 has not). */
const nativeFromBase64 = (Uint8Array as unknown as { fromBase64?: FromBase64 }).fromBase64;
const latin1 = new TextDecoder('latin1');

/**
 * The platform's decoder, held to the same rule: it skips blanks, which then leave the result
 * short of its length; a byte above 127 reads as a character it refuses.
 */
function decodeNatively(ascii: Uint8Array, length: number): Uint8Array {
  let out: Uint8Array;
  try {
    out = (nativeFromBase64 as FromBase64)(latin1.decode(ascii), { lastChunkHandling: 'strict' });
  } catch {
    throw new TypeError('not standard Base64');
  }
  if (out.length !== length) throw new TypeError('not standard Base64');
  return out;
}

/**
 * Standard Base64 with padding, read from its ASCII bytes; anything else (another character, a
 * blank, a byte above 127, a wrong length) fails. One pass, since replies run to megabytes.
 */
export function decodeBase64(ascii: Uint8Array): Uint8Array {
  const n = ascii.length;
  if (n % 4 !== 0) throw new TypeError('not standard Base64');
  const pad = n === 0 ? 0 : ascii[n - 1] !== PAD ? 0 : ascii[n - 2] === PAD ? 2 : 1;
  if (nativeFromBase64) return decodeNatively(ascii, (n / 4) * 3 - pad);
  const out = new Uint8Array((n / 4) * 3 - pad);
  const whole = pad === 0 ? n : n - 4;
  let o = 0;
  for (let i = 0; i < whole; i += 4) {
    const a = VALUES[ascii[i] as number] as number;
    const b = VALUES[ascii[i + 1] as number] as number;
    const c = VALUES[ascii[i + 2] as number] as number;
    const d = VALUES[ascii[i + 3] as number] as number;
    if ((a | b | c | d) < 0) throw new TypeError('not standard Base64');
    const bits = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = bits >> 16;
    out[o++] = (bits >> 8) & 255;
    out[o++] = bits & 255;
  }
  if (pad > 0) {
    const a = VALUES[ascii[whole] as number] as number;
    const b = VALUES[ascii[whole + 1] as number] as number;
    const c = pad === 1 ? (VALUES[ascii[whole + 2] as number] as number) : 0;
    if ((a | b | c) < 0) throw new TypeError('not standard Base64');
    const bits = (a << 18) | (b << 12) | (c << 6);
    out[o++] = bits >> 16;
    if (pad === 1) out[o] = (bits >> 8) & 255;
  }
  return out;
}

/** Standard Base64 of bytes; in slices, so large chunks never overflow the argument list. */
export function encodeBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

const asciiBytes = new TextEncoder();

/** The bytes of a Base64 text; fails as `decodeBase64` does. */
export function decodeBase64Text(text: string): Uint8Array {
  return decodeBase64(asciiBytes.encode(text));
}
