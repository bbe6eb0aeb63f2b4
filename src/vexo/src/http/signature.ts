import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

const utf8 = new TextEncoder();

/** The MD5 digest of the text's UTF-8 bytes as 32 lower-case hexadecimal digits. */
export function md5Hex(text: string): string {
  return md5BytesHex(utf8.encode(text));
}

/** The MD5 digest of the bytes as 32 lower-case hexadecimal digits. */
export function md5BytesHex(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

/** The MD5 digest of the text's UTF-8 bytes as 32 upper-case hexadecimal digits. */
export function md5UpperHex(text: string): string {
  return md5Hex(text).toUpperCase();
}

const LOW = 10 ** 10;
const HIGH = 10 ** 11 - 1;

/** An 11-digit integer: 10^10 <= r <= 10^11 - 2. */
export function generateRandom(): number {
  const word = new Uint32Array(2);
  crypto.getRandomValues(word);
  // 53 random bits make u uniform in [0, 1).
  const u = ((word[0] ?? 0) * 2 ** 21 + ((word[1] ?? 0) >>> 11)) / 2 ** 53;
  return Math.trunc(u * (HIGH - LOW) + LOW);
}

/**
 * The request signature "k": Base64 of the upper-case MD5 hex of "time:random:salt", always 44
 * characters. Made anew for every request and every re-issue.
 */
export function generatorK(salt: string, now: number = Date.now()): string {
  const hex = md5UpperHex(`${Math.floor(now)}:${generateRandom()}:${salt}`);
  return btoa(hex);
}
