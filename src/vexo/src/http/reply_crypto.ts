import { md5UpperHex } from './signature';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // "="
// Six-bit values by byte; -1 for every byte that is no Base64 character (a byte above 127 included).
const VALUES = new Int8Array(256).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET.charCodeAt(i)] = i;

const utf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/**
 * Standard Base64 with padding, read from its ASCII bytes; anything else (another character, a
 * blank, a byte above 127, a wrong length) fails. One pass, since replies run to megabytes.
 */
export function decodeBase64(ascii: Uint8Array): Uint8Array {
  const n = ascii.length;
  if (n % 4 !== 0) throw new TypeError('not standard Base64');
  const pad = n === 0 ? 0 : ascii[n - 1] !== PAD ? 0 : ascii[n - 2] === PAD ? 2 : 1;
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

/** The 32 ASCII bytes of the upper-case MD5 hex of the reply's key text and the salt. */
export function replyKey(kValue: string, salt: string): Uint8Array {
  const keyText = utf8.decode(decodeBase64(encoder.encode(kValue))).replaceAll('\n', '');
  return encoder.encode(md5UpperHex(`${keyText}:${salt}`));
}

/** AES-256-CBC decryption with PKCS7 padding removed; fails on a wrong length or padding. */
export async function aesDecrypt(ciphertext: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    cryptoKey,
    ciphertext as BufferSource,
  );
  return new Uint8Array(plain);
}

/**
 * An encrypted reply body to its plaintext: the body is ASCII Base64 of a 16-byte IV followed by
 * the ciphertext; the key comes from the reply's "k" and the salt. Fails on any malformed input.
 */
export async function decrypt(body: Uint8Array, kValue: string, salt: string): Promise<Uint8Array> {
  const key = replyKey(kValue, salt);
  const bytes = decodeBase64(body);
  if (bytes.length < 16) throw new TypeError('an encrypted reply shorter than its IV');
  return aesDecrypt(bytes.subarray(16), key, bytes.subarray(0, 16));
}
